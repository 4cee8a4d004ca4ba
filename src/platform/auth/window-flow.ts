import { PlatformError } from "../../../contract/errors.ts";
import { endpoint } from "../http.ts";

/** The parts of the browser window the flow uses (a fake in tests). */
export interface WindowHost {
  open(url: string, target: string, features: string): WindowProxy | null;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  removeEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  readonly location: { readonly href: string };
}

export interface WindowFlowOptions {
  baseUrl: string;
  host?: WindowHost;
  /** How often the flow looks whether the person closed the window. */
  pollMs?: number;
}

export interface WindowAccount {
  providerUid: string;
  email: string;
  displayName: string;
}

export type WindowResult =
  { result: "success"; credential: Record<string, string>; account: WindowAccount } | { result: "cancelled" };

const randomState = () =>
  Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)), (b) =>
    b.toString(16).padStart(2, "0"),
  ).join("");

/**
 * Opens a stand-in provider's sign-in window and waits for its answer. Only a message from that very window,
 * from the backend's origin and carrying this flow's random state is taken; the window itself posts only to an
 * opener of its own origin. Closing the window or its Cancel button is a cancel.
 */
export function runProviderWindow(provider: string, options: WindowFlowOptions): Promise<WindowResult> {
  const host = options.host ?? (window as unknown as WindowHost);
  const state = randomState();
  const url = new URL(endpoint(options.baseUrl, `/api/auth/provider/${provider}`), host.location.href);
  url.searchParams.set("state", state);
  const popup = host.open(url.href, `quibo-${provider}-sign-in`, "popup,width=460,height=660");
  if (!popup)
    return Promise.reject(new PlatformError("popup-blocked", "the sign-in window could not be opened"));

  return new Promise<WindowResult>((resolve) => {
    let done = false;
    const finish = (result: WindowResult) => {
      if (done) return;
      done = true;
      host.removeEventListener("message", onMessage);
      clearInterval(poll);
      try {
        if (!popup.closed) popup.close();
      } catch {}
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || event.origin !== url.origin) return;
      const data = event.data as Record<string, unknown> | null;
      if (data?.source !== "quibo-provider" || data.state !== state || data.provider !== provider) return;
      if (
        data.result === "success" &&
        data.credential &&
        typeof data.credential === "object" &&
        data.account
      ) {
        finish({
          result: "success",
          credential: data.credential as Record<string, string>,
          account: data.account as WindowAccount,
        });
      } else finish({ result: "cancelled" });
    };
    host.addEventListener("message", onMessage);
    let closedSeen = false;
    const poll = setInterval(() => {
      // The answer is posted just before the window closes: a closed window counts as cancelled only at the
      // next look, so that its message has arrived.
      if (closedSeen) finish({ result: "cancelled" });
      else closedSeen = popup.closed;
    }, options.pollMs ?? 300);
  });
}
