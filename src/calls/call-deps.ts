import {
  clearSecureWindowFlag,
  enableSecureWindow,
  showPermissionSettingsDialog,
} from "../foundation/index.ts";
import type { PageContext } from "../routing/index.ts";
import type { AppTexts } from "../texts/index.ts";
import { showToast } from "../toolkit/index.ts";
import type { CallDevices, CallPageDeps, CallSpeaker, CallTimers } from "./call-page-state.ts";
import type { CallRingingPageDeps, Ringtone } from "./call-ringing-page-state.ts";
import type { CallScreenArgs } from "./call-screens.ts";
import { storeCallSignalling, storeRingingSignalling } from "./call-store.ts";

/** What a call screen's view knows and hands to its deps. */
export interface CallViewContext {
  readonly app: PageContext;
  readonly args: CallScreenArgs;
  readonly texts: () => AppTexts;
}

export const RINGTONE_URL = "/assets/sounds/ringtone.m4a";

const debugLog = (...values: unknown[]) => console.debug(...values);

export const browserTimers: CallTimers = {
  every(ms, tick) {
    const timer = setInterval(tick, ms);
    return () => clearInterval(timer);
  },
};

/** The ringtone as a looping audio element at half volume; a browser that refuses to play it stays silent. */
export function audioRingtone(url = RINGTONE_URL): Ringtone {
  let audio: HTMLAudioElement | null = null;
  return {
    play() {
      if (audio || typeof Audio === "undefined") return;
      audio = new Audio(url);
      audio.loop = true;
      audio.volume = 0.5;
      audio.play().catch((error: unknown) => debugLog("ringtone ", error));
    },
    stop() {
      audio?.pause();
      audio = null;
    },
  };
}

type SinkElement = HTMLMediaElement & { setSinkId?: (id: string) => Promise<void> };

/**
 * The speaker of a call: the other person's media elements play on the default output (loud) or on another one.
 * Only where the browser lets a page choose the output and there is more than one.
 */
export class SinkSpeaker implements CallSpeaker {
  private readonly elements = new Set<SinkElement>();
  private sinkId = "";

  /** Plays an element of the other person on the chosen output; answers the function that lets it go. */
  attach(element: HTMLMediaElement): () => void {
    const sink = element as SinkElement;
    this.elements.add(sink);
    if (this.sinkId !== "")
      sink.setSinkId?.(this.sinkId).catch((error: unknown) => debugLog("setSinkId ", error));
    return () => this.elements.delete(sink);
  }

  private async outputs(): Promise<MediaDeviceInfo[]> {
    const devices = (await globalThis.navigator?.mediaDevices?.enumerateDevices?.()) ?? [];
    return devices.filter((device) => device.kind === "audiooutput");
  }

  async available(): Promise<boolean> {
    const prototype = globalThis.HTMLMediaElement?.prototype as SinkElement | undefined;
    if (typeof prototype?.setSinkId !== "function") return false;
    return (await this.outputs()).length > 1;
  }

  async set(loud: boolean): Promise<void> {
    const outputs = await this.outputs();
    const other = outputs.find(
      (device) => device.deviceId !== "default" && device.deviceId !== "communications",
    );
    if (!loud && !other) throw new Error("there is no other output");
    const sinkId = loud ? "" : (other?.deviceId ?? "");
    await Promise.all([...this.elements].map((element) => element.setSinkId?.(sinkId)));
    this.sinkId = sinkId;
  }
}

function browserDevices(app: PageContext): CallDevices {
  const media = () => {
    const devices = globalThis.navigator?.mediaDevices;
    if (!devices) throw new DOMException("no camera or microphone", "NotFoundError");
    return devices;
  };
  const state = async (name: string) => {
    try {
      const status = await globalThis.navigator.permissions.query({ name: name as PermissionName });
      return status.state === "denied";
    } catch {
      return false;
    }
  };
  return {
    getUserMedia: async (constraints) => media().getUserMedia(constraints),
    async refused() {
      const [camera, microphone] = await Promise.all([state("camera"), state("microphone")]);
      return camera || microphone ? { camera, microphone } : { camera: true, microphone: true };
    },
    async cameras() {
      const devices = await media().enumerateDevices();
      return devices.filter((device) => device.kind === "videoinput").map((device) => device.deviceId);
    },
    createPeer: (configuration) => new RTCPeerConnection(configuration),
    iceServers: async () => (await app.clients.iceServers.get()) as RTCIceServer[],
    stream: (tracks) => new MediaStream(tracks),
  };
}

/** The page's own closing (the tab or the browser): a running call ends with it. */
function onPageClosed(listener: () => void): () => void {
  window.addEventListener("pagehide", listener);
  return () => window.removeEventListener("pagehide", listener);
}

/** The in-call screen's services in the browser. */
export function callPageDeps(context: CallViewContext, speaker: CallSpeaker): CallPageDeps {
  const { app, args, texts } = context;
  const { store } = app.clients;
  return {
    args,
    signalling: storeCallSignalling(store, args.chatId, app.reportError, debugLog),
    devices: browserDevices(app),
    speaker,
    timers: browserTimers,
    texts,
    toast: (text) => showToast(text),
    permissionNotice: (text) => void showPermissionSettingsDialog(text),
    secureWindow: { enable: enableSecureWindow, clear: clearSecureWindowFlag },
    onPageClosed,
    debugLog,
    reportError: app.reportError,
  };
}

/** The ringing screen's services in the browser. */
export function callRingingDeps(context: CallViewContext): CallRingingPageDeps {
  const { app, args } = context;
  return {
    args,
    signalling: storeRingingSignalling(app.clients.store, args.chatId, app.reportError),
    ringtone: audioRingtone(),
    timers: browserTimers,
    reportError: app.reportError,
  };
}
