import type { CallCandidate, CallDocument, CandidateCollection } from "../../contract/calls.ts";
import type { AppTexts } from "../texts/index.ts";
import { PageState } from "../toolkit/index.ts";
import type { CallScreenArgs } from "./call-screens.ts";

/** The call documents of one conversation, as the in-call screen reads and writes them. */
export interface CallSignalling {
  newCallId(): string;
  /** Creates the call document with its offer; resolves once the backend has it. */
  writeOffer(id: string, offer: { type: "offer"; sdp: string }): Promise<void>;
  /** Adds the answer to the call document; resolves once the backend has it. */
  writeAnswer(id: string, answer: { type: "answer"; sdp: string }): Promise<void>;
  /** Adds one candidate document to a side's collection; not waited for. */
  publishCandidate(id: string, collection: CandidateCollection, candidate: CallCandidate): void;
  /** The call documents of the conversation as they are added (those already there first). */
  watchCalls(added: (id: string, doc: CallDocument | null) => void): () => void;
  /** One call document, on each change; null while it does not exist or does not fit. */
  watchCall(id: string, next: (doc: CallDocument | null) => void): () => void;
  /** The candidates added to one side's collection, each document once. */
  watchCandidates(
    id: string,
    collection: CandidateCollection,
    added: (docId: string, candidate: CallCandidate) => void,
  ): () => void;
  /** Ends the call in the conversation and, on the device that started it, writes how it ended. */
  writeCallEnd(callMessageId: string | null, message: string, seconds: number): void;
  /** Deletes both candidate collections and the call document. */
  deleteCall(id: string): Promise<void>;
}

/** The part of a peer connection the in-call screen uses (RTCPeerConnection in the browser). */
export interface CallPeer {
  readonly connectionState: RTCPeerConnectionState;
  readonly signalingState: RTCSignalingState;
  readonly remoteDescription: RTCSessionDescriptionInit | null;
  onconnectionstatechange: ((event: Event) => void) | null;
  onicecandidate: ((event: RTCPeerConnectionIceEvent) => void) | null;
  ontrack: ((event: RTCTrackEvent) => void) | null;
  addTrack(track: MediaStreamTrack, stream: MediaStream): RTCRtpSender;
  getSenders(): RTCRtpSender[];
  createOffer(): Promise<RTCSessionDescriptionInit>;
  createAnswer(): Promise<RTCSessionDescriptionInit>;
  setLocalDescription(description: RTCSessionDescriptionInit): Promise<void>;
  setRemoteDescription(description: RTCSessionDescriptionInit): Promise<void>;
  addIceCandidate(candidate: RTCIceCandidateInit): Promise<void>;
  close(): void;
}

/** Camera, microphone, audio output and peer connections of the device. */
export interface CallDevices {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  /** Which of camera and microphone the person refused, as far as the browser tells. */
  refused(): Promise<{ camera: boolean; microphone: boolean }>;
  /** The cameras, in the browser's order. */
  cameras(): Promise<string[]>;
  createPeer(configuration: RTCConfiguration): CallPeer;
  /** The ICE servers of the backend's settings. */
  iceServers(): Promise<RTCIceServer[]>;
  /** A new stream of the given tracks. */
  stream(tracks: MediaStreamTrack[]): MediaStream;
}

/** The speaker: whether this browser can choose the audio output, and the choice itself. */
export interface CallSpeaker {
  available(): Promise<boolean>;
  /** Plays the other person on the loudspeaker (true) or on the other output (false). */
  set(loud: boolean): Promise<void>;
}

export interface CallTimers {
  every(ms: number, tick: () => void): () => void;
}

export interface CallPageDeps {
  readonly args: CallScreenArgs;
  readonly signalling: CallSignalling;
  readonly devices: CallDevices;
  readonly speaker: CallSpeaker;
  readonly timers: CallTimers;
  readonly texts: () => AppTexts;
  toast(text: string): void;
  /** The notice of a refused camera or microphone. */
  permissionNotice(text: string): void;
  secureWindow: { enable(): void; clear(): void };
  /** Calls back when the page itself is closed (the tab or the browser); answers the function that stops it. */
  onPageClosed(listener: () => void): () => void;
  debugLog(...values: unknown[]): void;
  reportError(error: unknown): void;
}

export interface CallPageSnapshot {
  /** Local media opened and the offer or answer step begun. */
  readonly started: boolean;
  readonly connected: boolean;
  /** The connection reports "disconnected": the other side may come back. */
  readonly reconnecting: boolean;
  /** Seconds connected: the call's duration. */
  readonly seconds: number;
  readonly localStream: MediaStream | null;
  readonly remoteStream: MediaStream | null;
  readonly frontCamera: boolean;
  readonly torchOn: boolean;
  readonly viewsSwapped: boolean;
  readonly controlsHidden: boolean;
  readonly microphoneOn: boolean;
  readonly speakerOn: boolean;
  /** The browser can choose the audio output, and there is more than one. */
  readonly speakerAvailable: boolean;
  /** The call ended on this device; the chat screen closes the screen. */
  readonly ended: boolean;
}

/** Seconds without a connection after which a call ends: before it first connects, or once it was lost. */
export const CONNECT_TIMEOUT_TICKS = 16;

/**
 * The camera's first frames go out at a third of its size: a full-size first key frame (1080 by 1920) waits for
 * the connection's bandwidth estimate to grow and shows about 150 ms later. Full size follows once connected.
 */
const START_VIDEO_SCALE = 3;
/** Seconds after the connection until the video goes out at the camera's full size. */
const FULL_VIDEO_AFTER_S = 2;

async function scaleVideo(sender: RTCRtpSender, scale: number): Promise<void> {
  try {
    const parameters = sender.getParameters?.();
    if (!parameters?.encodings?.length) return;
    for (const encoding of parameters.encodings) encoding.scaleResolutionDownBy = scale;
    await sender.setParameters(parameters);
  } catch (error) {
    console.debug("scaleVideo ", error);
  }
}

/** Camera and microphone of a call: the camera's wish is an ideal, so any camera serves. */
export function mediaConstraints(isVideo: boolean, deviceId?: string): MediaStreamConstraints {
  if (!isVideo) return { audio: true, video: false };
  const video: MediaTrackConstraints = {
    width: { ideal: 1080 },
    height: { ideal: 1920 },
    frameRate: { ideal: 30 },
  };
  if (deviceId) video.deviceId = { exact: deviceId };
  else video.facingMode = { ideal: "user" };
  return { audio: true, video };
}

const isRefusal = (error: unknown): boolean =>
  error instanceof Error && (error.name === "NotAllowedError" || error.name === "SecurityError");

/**
 * The in-call screen's state: the camera and microphone, the peer connection and its signalling through the call
 * documents (the caller offers, the callee answers the offer of this call), the connect time-out, the duration
 * and the controls. The end of the call is written to the conversation; the chat screen then closes the screen.
 */
export class CallPageState extends PageState<CallPageSnapshot> {
  private peer: CallPeer | null = null;
  private callId: string | null = null;
  private sessionStarted = false;
  private localMedia: Promise<CallPeer | null> | null = null;
  private answerApplied = false;
  private endedHere = false;
  /** The other side's candidates that came before its description. */
  private pendingRemote: CallCandidate[] = [];
  /** Own candidates gathered before the offer or answer was stored (the rules want the call document first). */
  private pendingLocal: CallCandidate[] | null = [];
  private readonly offs: Array<() => void> = [];
  private stopDurationTicker: (() => void) | null = null;
  private stopConnectTicker: (() => void) | null = null;
  private ticksWithoutConnection = 0;

  constructor(private readonly deps: CallPageDeps) {
    super({
      started: false,
      connected: false,
      reconnecting: false,
      seconds: 0,
      localStream: null,
      remoteStream: null,
      frontCamera: true,
      torchOn: false,
      viewsSwapped: false,
      controlsHidden: false,
      microphoneOn: true,
      speakerOn: true,
      speakerAvailable: false,
      ended: false,
    });
  }

  private get args(): CallScreenArgs {
    return this.deps.args;
  }

  override start(): void {
    super.start();
    const { args, deps } = this;
    void this.openLocalMedia();
    if (args.isCaller) void this.startCallSession(null);
    else {
      this.offs.push(
        deps.signalling.watchCalls((id, doc) => {
          // The callee answers one offer: the first of this call that is not answered yet.
          if (this.sessionStarted || this.endedHere || doc === null || doc.answer) return;
          void this.startCallSession({ id, doc });
        }),
      );
    }
    this.stopConnectTicker = deps.timers.every(1000, () => this.onConnectTick());
    this.offs.push(deps.onPageClosed(() => this.endCall()));
    deps.secureWindow.enable();
    void deps.speaker.available().then((available) => {
      if (this.mounted) this.update({ speakerAvailable: available });
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    for (const off of this.offs.splice(0)) off();
    this.endCall();
    super.dispose();
    this.deps.secureWindow.clear();
  }

  // ---- The session ----

  /**
   * Camera, microphone and the peer connection with their tracks, opened once, as the screen opens: the callee's
   * are ready when the offer comes. Null when the media was refused or the call ended meanwhile.
   */
  private openLocalMedia(): Promise<CallPeer | null> {
    this.localMedia ??= this.openMediaAndPeer();
    return this.localMedia;
  }

  private async openMediaAndPeer(): Promise<CallPeer | null> {
    const { args, deps } = this;
    const [iceServers, stream] = await Promise.all([
      deps.devices.iceServers().catch((error: unknown) => {
        deps.debugLog("iceServers ", error);
        return [] as RTCIceServer[];
      }),
      deps.devices.getUserMedia(mediaConstraints(args.isVideo)).catch(async (error: unknown) => {
        await this.mediaRefused(error);
        return null;
      }),
    ]);
    if (stream === null) return null;
    if (this.endedHere) {
      for (const track of stream.getTracks()) track.stop();
      return null;
    }
    this.update({ localStream: stream });
    const peer = deps.devices.createPeer({ iceServers });
    this.peer = peer;
    peer.onconnectionstatechange = () => this.onPeerConnectionState(peer.connectionState);
    peer.ontrack = (event) => this.onRemoteTrack(event.track, event.streams);
    for (const track of [...stream.getAudioTracks(), ...stream.getVideoTracks()]) {
      const sender = peer.addTrack(track, stream);
      if (track.kind === "video") void scaleVideo(sender, START_VIDEO_SCALE);
    }
    return peer;
  }

  /** The caller's offer, or the callee's answer of the call document `offer`, once the media is open. */
  async startCallSession(offer: { id: string; doc: CallDocument } | null): Promise<void> {
    if (this.sessionStarted) return;
    this.sessionStarted = true;
    const { args, deps } = this;
    const peer = await this.openLocalMedia();
    if (peer === null || this.endedHere) return;
    try {
      if (args.isCaller) await this.createCallOffer(peer);
      else if (offer !== null) await this.answerCallOffer(peer, offer.id, offer.doc);
    } catch (error) {
      // The connect time-out ends a call whose signalling failed.
      deps.reportError(error);
    }
    if (this.mounted && !this.endedHere) this.update({ started: true });
    if (!args.isVideo) await this.toggleSpeakerphone();
  }

  /** A refused (or missing) camera or microphone ends the call at once, with the notice of what is missing. */
  private async mediaRefused(error: unknown): Promise<void> {
    const { deps, args } = this;
    deps.debugLog("getUserMedia ", error);
    const texts = deps.texts();
    let notice = texts.allowMicrophoneAccessText;
    if (args.isVideo) {
      const refused = await deps.devices.refused().catch(() => ({ camera: true, microphone: true }));
      if (refused.camera && !refused.microphone) notice = texts.allowCameraAccessText;
      else if (!refused.camera && refused.microphone) notice = texts.allowMicrophoneAccessText;
      else notice = texts.allowMicrophoneCameraAccessText;
    }
    if (!isRefusal(error) && !(error instanceof Error && error.name === "NotFoundError"))
      deps.reportError(error);
    if (this.mounted) deps.permissionNotice(notice);
    this.endCall();
  }

  private async createCallOffer(peer: CallPeer): Promise<void> {
    const { signalling } = this.deps;
    const id = signalling.newCallId();
    this.callId = id;
    peer.onicecandidate = (event) => this.publishIceCandidate(id, "callerCandidates", event.candidate);
    // The offer goes out as the browser made it: its H.264 profiles need no rewriting.
    const offer = await peer.createOffer();
    await peer.setLocalDescription(offer);
    await signalling.writeOffer(id, { type: "offer", sdp: offer.sdp ?? "" });
    this.flushLocalCandidates(id, "callerCandidates");
    if (this.endedHere) return;
    this.offs.push(
      signalling.watchCall(id, (doc) => void this.applyCallAnswer(doc)),
      signalling.watchCandidates(id, "calleeCandidates", (_, candidate) =>
        this.addRemoteCandidate(candidate),
      ),
    );
  }

  private async answerCallOffer(peer: CallPeer, id: string, offer: CallDocument): Promise<void> {
    const { signalling } = this.deps;
    this.callId = id;
    peer.onicecandidate = (event) => this.publishIceCandidate(id, "calleeCandidates", event.candidate);
    // The caller's candidates may arrive before its offer is applied: they wait in `pendingRemote`.
    this.offs.push(
      signalling.watchCandidates(id, "callerCandidates", (_, candidate) =>
        this.addRemoteCandidate(candidate),
      ),
    );
    await peer.setRemoteDescription(offer.offer);
    this.flushRemoteCandidates();
    const answer = await peer.createAnswer();
    await peer.setLocalDescription(answer);
    await signalling.writeAnswer(id, { type: "answer", sdp: answer.sdp ?? "" });
    this.flushLocalCandidates(id, "calleeCandidates");
  }

  /** The caller applies the answer once, however often the call document is delivered. */
  private async applyCallAnswer(doc: CallDocument | null): Promise<void> {
    const { peer } = this;
    if (!peer || !doc?.answer || this.answerApplied || peer.signalingState !== "have-local-offer") return;
    this.answerApplied = true;
    try {
      await peer.setRemoteDescription(doc.answer);
      this.flushRemoteCandidates();
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  private publishIceCandidate(
    id: string,
    collection: CandidateCollection,
    candidate: RTCIceCandidate | null,
  ) {
    if (!candidate || candidate.candidate === "") return;
    const doc: CallCandidate = {
      candidate: candidate.candidate,
      sdpMid: candidate.sdpMid ?? null,
      sdpMLineIndex: candidate.sdpMLineIndex ?? null,
    };
    if (this.pendingLocal) this.pendingLocal.push(doc);
    else this.deps.signalling.publishCandidate(id, collection, doc);
  }

  private flushLocalCandidates(id: string, collection: CandidateCollection): void {
    const pending = this.pendingLocal ?? [];
    this.pendingLocal = null;
    if (this.endedHere) return;
    for (const candidate of pending) this.deps.signalling.publishCandidate(id, collection, candidate);
  }

  private addRemoteCandidate(candidate: CallCandidate): void {
    const { peer } = this;
    if (!peer) return;
    if (peer.remoteDescription === null) {
      this.pendingRemote.push(candidate);
      return;
    }
    peer.addIceCandidate(candidate).catch((error: unknown) => this.deps.debugLog("addIceCandidate ", error));
  }

  private flushRemoteCandidates(): void {
    const pending = this.pendingRemote.splice(0);
    for (const candidate of pending) this.addRemoteCandidate(candidate);
  }

  private onRemoteTrack(track: MediaStreamTrack, streams: readonly MediaStream[]): void {
    if (!this.mounted) return;
    const current = this.snapshot.remoteStream;
    const stream = streams[0] ?? current ?? this.deps.devices.stream([]);
    if (!stream.getTracks().includes(track)) stream.addTrack(track);
    if (stream !== current) this.update({ remoteStream: stream });
  }

  onPeerConnectionState(state: RTCPeerConnectionState): void {
    if (this.endedHere) return;
    // A failed connection does not come back by itself (no ICE restart here): the call ends as when closed.
    if (state === "closed" || state === "failed") {
      this.endCall();
      return;
    }
    const connected = state === "connected";
    if (connected) {
      this.ticksWithoutConnection = 0;
      // One ticker for the whole call; it counts only the seconds with a connection.
      this.stopDurationTicker ??= this.deps.timers.every(1000, () => {
        if (!this.mounted || !this.snapshot.connected) return;
        const seconds = this.snapshot.seconds + 1;
        this.update({ seconds });
        if (seconds === FULL_VIDEO_AFTER_S) this.videoAtFullSize();
      });
    }
    if (this.mounted) this.update({ connected, reconnecting: state === "disconnected" });
  }

  private videoAtFullSize(): void {
    for (const sender of this.peer?.getSenders() ?? [])
      if (sender.track?.kind === "video") void scaleVideo(sender, 1);
  }

  /** Every second: a call that has not connected, or lost its connection, ends after the time-out. */
  private onConnectTick(): void {
    if (this.endedHere) return;
    if (this.snapshot.connected) {
      this.ticksWithoutConnection = 0;
      return;
    }
    this.ticksWithoutConnection += 1;
    if (this.ticksWithoutConnection >= CONNECT_TIMEOUT_TICKS) this.endCall();
  }

  // ---- The end ----

  /** Ends the call once: the media and the connection are released, the signalling documents deleted. */
  endCall(): void {
    if (this.endedHere) return;
    this.endedHere = true;
    const { args, deps } = this;
    this.stopConnectTicker?.();
    this.stopDurationTicker?.();
    this.stopConnectTicker = null;
    this.stopDurationTicker = null;
    void this.teardownCall();
    deps.signalling.writeCallEnd(
      args.callMessageId,
      args.isVideo ? "answeredVideoCall" : "answeredAudioCall",
      this.snapshot.seconds,
    );
    if (this.mounted) this.update({ ended: true, connected: false, reconnecting: false });
  }

  private async teardownCall(): Promise<void> {
    const { localStream, remoteStream } = this.snapshot;
    for (const off of this.offs.splice(0)) off();
    if (localStream)
      for (const track of [...localStream.getAudioTracks(), ...localStream.getVideoTracks()]) track.stop();
    if (remoteStream) for (const track of remoteStream.getTracks()) track.stop();
    if (this.peer) {
      this.peer.onconnectionstatechange = null;
      this.peer.close();
      this.peer = null;
    }
    if (this.callId !== null) {
      try {
        await this.deps.signalling.deleteCall(this.callId);
      } catch (error) {
        this.deps.debugLog("deleteCall ", error);
      }
    }
  }

  // ---- The controls ----

  toggleControls(): void {
    this.update({ controlsHidden: !this.snapshot.controlsHidden });
  }

  swapViews(): void {
    this.update({ viewsSwapped: !this.snapshot.viewsSwapped });
  }

  toggleMicrophone(): void {
    const track = this.snapshot.localStream?.getAudioTracks()[0];
    if (!track) return;
    try {
      const microphoneOn = !this.snapshot.microphoneOn;
      track.enabled = microphoneOn;
      this.update({ microphoneOn });
    } catch (error) {
      this.deps.debugLog("enableLocalAudio ", error);
    }
  }

  async toggleSpeakerphone(): Promise<void> {
    if (!this.snapshot.speakerAvailable && !(await this.deps.speaker.available().catch(() => false))) return;
    const loud = !this.snapshot.speakerOn;
    try {
      await this.deps.speaker.set(loud);
      if (this.mounted) this.update({ speakerOn: loud });
    } catch (error) {
      this.deps.debugLog("setEnableSpeakerphone ", error);
    }
  }

  /** The next camera replaces the current one in the call, without a new offer. */
  async switchCamera(): Promise<void> {
    const { deps } = this;
    const stream = this.snapshot.localStream;
    const old = stream?.getVideoTracks()[0];
    if (!stream || !old) return;
    try {
      const cameras = await deps.devices.cameras();
      const current = old.getSettings().deviceId;
      const next = cameras[(cameras.indexOf(current ?? "") + 1) % cameras.length];
      if (cameras.length < 2 || next === undefined) throw new Error("there is no other camera");
      const fresh = await deps.devices.getUserMedia({ video: mediaConstraints(true, next).video });
      const track = fresh.getVideoTracks()[0];
      const sender = this.peer?.getSenders().find((s) => s.track === old);
      if (sender) await sender.replaceTrack(track);
      old.stop();
      if (!this.mounted || this.endedHere) {
        track.stop();
        return;
      }
      const local = deps.devices.stream([...stream.getAudioTracks(), track]);
      this.update({ localStream: local, frontCamera: !this.snapshot.frontCamera, torchOn: false });
    } catch (error) {
      deps.debugLog("switchCamera ", error);
    }
  }

  async toggleTorch(): Promise<void> {
    const track = this.snapshot.localStream?.getVideoTracks()[0];
    if (!track) return;
    const capabilities = (track.getCapabilities?.() ?? {}) as MediaTrackCapabilities & { torch?: boolean };
    if (!capabilities.torch) {
      if (this.mounted) this.deps.toast(this.deps.texts().cameraNoFlashlightText);
      return;
    }
    const torchOn = !this.snapshot.torchOn;
    try {
      await track.applyConstraints({ advanced: [{ torch: torchOn } as MediaTrackConstraintSet] });
      if (this.mounted) this.update({ torchOn });
    } catch (error) {
      this.deps.debugLog("switchTorch ", error);
    }
  }
}
