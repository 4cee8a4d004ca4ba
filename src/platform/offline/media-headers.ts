// The chat's videos stream from the backend's file storage, which wants the attestation header and the person's
// sign-in on every request, range requests included; a video element cannot send headers. The service worker
// asks the page that plays the video for them, request by request, and the page answers only for the address it
// is playing.

/** The worker asks the page for the headers of one address. */
export const MEDIA_HEADERS_REQUEST = "quibo-media-headers";
/** The page asks whether the worker adds them. */
export const MEDIA_HEADERS_PING = "quibo-media-headers-ping";

/** The requests the worker adds the headers to: the backend's chat photos and videos, on this origin. */
export const isChatMediaRequest = (url: URL, origin: string): boolean =>
  url.origin === origin && url.pathname.startsWith("/api/storage/o/messages%2F");

/** Whether a service worker controls this page and adds the headers (it answers the ping in time). */
export async function mediaWorkerReady(timeoutMs = 1000): Promise<boolean> {
  const controller = typeof navigator === "undefined" ? null : (navigator.serviceWorker?.controller ?? null);
  if (!controller) return false;
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(false), timeoutMs);
    channel.port1.onmessage = () => {
      clearTimeout(timer);
      resolve(true);
    };
    controller.postMessage({ type: MEDIA_HEADERS_PING }, [channel.port2]);
  });
}

/**
 * Answers the worker's requests for the headers of `address` (only that one) while the answer is wanted; answers
 * the function that stops.
 */
export function answerMediaHeaderRequests(
  address: string,
  headers: () => Promise<Record<string, string>>,
): () => void {
  const container = typeof navigator === "undefined" ? undefined : navigator.serviceWorker;
  if (!container) return () => {};
  const wanted = new URL(address, location.href).href;
  const listener = (event: MessageEvent) => {
    const data = event.data as { type?: unknown; url?: unknown } | null;
    if (data?.type !== MEDIA_HEADERS_REQUEST || data.url !== wanted || !event.ports[0]) return;
    const port = event.ports[0];
    headers().then(
      (answer) => port.postMessage(answer),
      () => port.postMessage(null),
    );
  };
  container.addEventListener("message", listener);
  return () => container.removeEventListener("message", listener);
}
