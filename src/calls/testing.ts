/*
 * Builds an in-memory call for tests: one FakeCallStore holds the documents, and fakeCallDeps
 * gives each device its own peers, timers, media and recorded messages over it. A write through
 * one device's signalling runs the other device's watchers synchronously, so offers, answers and
 * candidates cross without a network. Time and page closing move only when a test calls tick or
 * closePage. What the screens do is read back from the arrays and maps kept here.
 */
import { vi } from "vitest";
import type { CallCandidate, CallDocument, CandidateCollection } from "../../contract/calls.ts";
import { makeAppTexts } from "../texts/app-texts.ts";
import { en } from "../texts/en.ts";
import type { CallDevices, CallPageDeps, CallPeer, CallSignalling, CallTimers } from "./call-page-state.ts";
import { type CallScreenArgs, newCallLink } from "./call-screens.ts";

// Stand-ins of the store, the peer connections, the camera and the timers of a call, for both devices at once.

export const texts = makeAppTexts("en", en);

/**
 * Overrides are spread last, and newCallLink runs on each call, so two devices built separately
 * share a link only when the test passes the same one to both.
 */
export const callArgs = (overrides: Partial<CallScreenArgs> = {}): CallScreenArgs => ({
  chatId: "c1",
  callMessageId: null,
  isCaller: false,
  isVideo: true,
  peerName: "Pelin",
  peerGender: "woman",
  peerPhotos: [],
  peerPhotosThumb: null,
  link: newCallLink(),
  ...overrides,
});

/** Timers that run only when the test ticks them. */
export function manualTimers(): CallTimers & { tick(times?: number): void; readonly running: number } {
  const ticks = new Set<() => void>();
  return {
    every(_ms, tick) {
      // The wrapper gives each registration its own identity. Without it, the Set would merge one
      // function registered twice, and stopping one timer would stop both.
      const entry = () => tick();
      ticks.add(entry);
      return () => ticks.delete(entry);
    },
    tick(times = 1) {
      // Each round runs over a copy of the set: a timer added during a round first runs in the
      // next one, and a timer stopped during a round may still run once in it. With two steady
      // timers, tick(3) makes six calls.
      for (let n = 0; n < times; n++) for (const tick of [...ticks]) tick();
    },
    // A getter, so a test reads the present count after timers were stopped and not the count at
    // creation.
    get running() {
      return ticks.size;
    },
  };
}

export interface FakeTrack extends MediaStreamTrack {
  readonly stopped: boolean;
}

export function fakeTrack(kind: "audio" | "video", deviceId = `${kind}-1`): FakeTrack {
  const track = {
    kind,
    enabled: true,
    stopped: false,
    stop() {
      // Written through `track` and not `this`, so it also works when stop is called detached from
      // its object.
      track.stopped = true;
    },
    getSettings: () => ({ deviceId }),
    getCapabilities: () => ({}),
    applyConstraints: async () => {},
  };
  return track as unknown as FakeTrack;
}

export function fakeStream(tracks: MediaStreamTrack[]): MediaStream {
  // The copy keeps addTrack from changing the caller's array, and getTracks copies again so that
  // changing its result leaves the stream alone.
  const list = [...tracks];
  return {
    getTracks: () => [...list],
    getAudioTracks: () => list.filter((t) => t.kind === "audio"),
    getVideoTracks: () => list.filter((t) => t.kind === "video"),
    addTrack: (track: MediaStreamTrack) => list.push(track),
  } as unknown as MediaStream;
}

/** A peer connection that acts like the browser's on the steps a call takes, without any network. */
export class FakePeer implements CallPeer {
  connectionState: RTCPeerConnectionState = "new";
  signalingState: RTCSignalingState = "stable";
  remoteDescription: RTCSessionDescriptionInit | null = null;
  onconnectionstatechange: ((event: Event) => void) | null = null;
  onicecandidate: ((event: RTCPeerConnectionIceEvent) => void) | null = null;
  ontrack: ((event: RTCTrackEvent) => void) | null = null;
  readonly tracks: MediaStreamTrack[] = [];
  readonly candidates: RTCIceCandidateInit[] = [];
  /**
   * Keeps every description in order, while remoteDescription holds only the latest, so a test can
   * tell one delivery from a repeated one.
   */
  readonly remoteDescriptionsSet: RTCSessionDescriptionInit[] = [];
  closed = false;

  constructor(readonly name: string) {}

  addTrack(track: MediaStreamTrack): RTCRtpSender {
    this.tracks.push(track);
    return { track, replaceTrack: async () => {} } as unknown as RTCRtpSender;
  }
  getSenders(): RTCRtpSender[] {
    // Each call builds new sender objects with new replaceTrack mocks, so calls recorded on one
    // result do not show on the next. Replacing a track leaves `tracks` as it was.
    return this.tracks.map(
      (track) => ({ track, replaceTrack: vi.fn(async () => {}) }) as unknown as RTCRtpSender,
    );
  }
  async createOffer(): Promise<RTCSessionDescriptionInit> {
    return { type: "offer", sdp: `offer of ${this.name}` };
  }
  async createAnswer(): Promise<RTCSessionDescriptionInit> {
    return { type: "answer", sdp: `answer of ${this.name}` };
  }
  async setLocalDescription(description: RTCSessionDescriptionInit): Promise<void> {
    // A caller goes from stable to have-local-offer here and back to stable when the answer is
    // set. A callee is in have-remote-offer first and reaches stable by setting its answer here.
    this.signalingState = description.type === "offer" ? "have-local-offer" : "stable";
    // The browser gathers candidates as soon as the local description is set: before it is stored anywhere.
    queueMicrotask(() =>
      this.onicecandidate?.({
        candidate: { candidate: `candidate of ${this.name}`, sdpMid: "0", sdpMLineIndex: 0 },
      } as unknown as RTCPeerConnectionIceEvent),
    );
  }
  async setRemoteDescription(description: RTCSessionDescriptionInit): Promise<void> {
    // The first answer brings the state back to stable, so setting the same answer again is
    // rejected, as in a browser. The code under test must therefore ignore repeated snapshots of
    // an answered call.
    if (description.type === "answer" && this.signalingState !== "have-local-offer")
      throw new DOMException("no offer to answer", "InvalidStateError");
    this.remoteDescriptionsSet.push(description);
    this.remoteDescription = description;
    this.signalingState = description.type === "offer" ? "have-remote-offer" : "stable";
  }
  async addIceCandidate(candidate: RTCIceCandidateInit): Promise<void> {
    // Candidates can arrive before the other side's description, so the code under test has to
    // hold them back until setRemoteDescription is done.
    if (this.remoteDescription === null) throw new DOMException("no remote description", "InvalidStateError");
    this.candidates.push(candidate);
  }
  close(): void {
    // Only the flag changes: connectionState stays as it was and no state event fires.
    this.closed = true;
  }
  /** The connection reports a new state. */
  report(state: RTCPeerConnectionState): void {
    // Set before the handler runs, because a handler may read connectionState from the peer and
    // not from the event.
    this.connectionState = state;
    this.onconnectionstatechange?.(new Event("connectionstatechange"));
  }
  /** The other person's media arrives. */
  remoteTrack(track = fakeTrack("video", "remote")): void {
    this.ontrack?.({ track, streams: [fakeStream([track])] } as unknown as RTCTrackEvent);
  }
}

interface CallEnd {
  readonly callMessageId: string | null;
  readonly message: string;
  readonly seconds: number;
}

/** One conversation's call documents in memory, shared by the two devices of a test. */
export class FakeCallStore {
  /**
   * These maps are the shared state: every signalling object works on the same ones, and
   * candidates are keyed by call id and side, as in "call1/callerCandidates".
   */
  readonly calls = new Map<string, CallDocument>();
  readonly candidates = new Map<string, Array<[string, CallCandidate]>>();
  readonly ends: CallEnd[] = [];
  readonly deleted: string[] = [];
  private readonly callWatchers = new Set<(id: string, doc: CallDocument | null) => void>();
  private readonly docWatchers = new Map<string, Set<(doc: CallDocument | null) => void>>();
  private readonly candidateWatchers = new Map<string, Set<(id: string, c: CallCandidate) => void>>();
  /**
   * Counted per store and not per device, so ids made by the two devices never collide.
   */
  private ids = 0;

  /** Delivers the call document `id` again as it is, as a repeated snapshot would. */
  redeliver(id: string): void {
    // A missing document is delivered as null, which is how watchers learn of a deletion.
    for (const watcher of this.docWatchers.get(id) ?? []) watcher(this.calls.get(id) ?? null);
  }

  /** Puts a call document there, as one left over from an earlier call. */
  put(id: string, doc: CallDocument): void {
    this.calls.set(id, doc);
    // Tells only the watchers of the whole collection; those watching this one id hear of it
    // through redeliver.
    for (const watcher of this.callWatchers) watcher(id, doc);
  }

  signalling(): CallSignalling {
    const key = (id: string, side: CandidateCollection) => `${id}/${side}`;
    const watchersOf = <T>(map: Map<string, Set<T>>, k: string) => {
      let set = map.get(k);
      // The set is made on first use by either side and kept in the map, so a watcher that joins
      // later is found by the next write.
      if (!set) {
        set = new Set();
        map.set(k, set);
      }
      return set;
    };
    return {
      newCallId: () => `call${++this.ids}`,
      writeOffer: async (id, offer) => {
        // The new object replaces the old document whole, so an earlier answer under this id is
        // gone. Both kinds of watchers are then told.
        this.put(id, { offer });
        this.redeliver(id);
      },
      writeAnswer: async (id, answer) => {
        const doc = this.calls.get(id);
        // Answering is an update and needs an existing document, so an answer after deleteCall
        // fails and does not create the call again.
        if (!doc) throw new Error("no such call document");
        // A new object is stored, so a document already handed to a watcher does not change under
        // it.
        this.calls.set(id, { ...doc, answer });
        this.redeliver(id);
      },
      publishCandidate: (id, side, candidate) => {
        const list = this.candidates.get(key(id, side)) ?? [];
        // The length before the push makes the ids: the first candidate is callerCandidates-0, the
        // second callerCandidates-1.
        const docId = `${side}-${list.length}`;
        list.push([docId, candidate]);
        this.candidates.set(key(id, side), list);
        for (const watcher of watchersOf(this.candidateWatchers, key(id, side))) watcher(docId, candidate);
      },
      watchCalls: (added) => {
        // Existing calls are delivered before this returns, so `added` can run before the caller
        // holds the function that stops the watch.
        for (const [id, doc] of this.calls) added(id, doc);
        this.callWatchers.add(added);
        return () => this.callWatchers.delete(added);
      },
      watchCall: (id, next) => {
        const set = watchersOf(this.docWatchers, id);
        set.add(next);
        next(this.calls.get(id) ?? null);
        return () => set.delete(next);
      },
      watchCandidates: (id, side, added) => {
        // Earlier candidates are replayed before the watcher joins the set, so each one reaches it
        // once and a late watcher misses none.
        for (const [docId, candidate] of this.candidates.get(key(id, side)) ?? []) added(docId, candidate);
        const set = watchersOf(this.candidateWatchers, key(id, side));
        set.add(added);
        return () => set.delete(added);
      },
      writeCallEnd: (callMessageId, message, seconds) => {
        // Only recorded: the call document stays until deleteCall.
        this.ends.push({ callMessageId, message, seconds });
      },
      deleteCall: async (id) => {
        // Recorded even for an unknown id. The watchers stay registered and get null from the
        // redelivery below.
        this.deleted.push(id);
        this.calls.delete(id);
        this.candidates.delete(key(id, "callerCandidates"));
        this.candidates.delete(key(id, "calleeCandidates"));
        this.redeliver(id);
      },
    };
  }
}

/** The deps of one device's in-call screen over the shared store. */
export function fakeCallDeps(
  store: FakeCallStore,
  args: CallScreenArgs,
  options: { media?: () => Promise<MediaStream>; refused?: { camera: boolean; microphone: boolean } } = {},
) {
  const timers = manualTimers();
  const peers: FakePeer[] = [];
  const notices: string[] = [];
  const toasts: string[] = [];
  const errors: unknown[] = [];
  const pageClosed = new Set<() => void>();
  const speaker = { available: vi.fn(async () => true), set: vi.fn(async (_loud: boolean) => {}) };
  const streams: MediaStream[] = [];
  const devices: CallDevices = {
    getUserMedia:
      options.media ??
      (async (constraints) => {
        const tracks: MediaStreamTrack[] = [fakeTrack("audio")];
        if (constraints.video) tracks.push(fakeTrack("video"));
        const stream = fakeStream(tracks);
        // Only streams made by this default are kept; with options.media the list stays empty.
        streams.push(stream);
        return stream;
      }),
    refused: async () => options.refused ?? { camera: false, microphone: true },
    cameras: async () => ["video-1", "video-2"],
    createPeer: () => {
      // The name ends up in the descriptions and candidates, for instance "offer of caller", so a
      // test can see which side made them.
      const peer = new FakePeer(args.isCaller ? "caller" : "callee");
      peers.push(peer);
      return peer;
    },
    iceServers: async () => [],
    stream: (tracks) => fakeStream(tracks),
  };
  const deps: CallPageDeps = {
    args,
    signalling: store.signalling(),
    devices,
    speaker,
    timers,
    texts: () => texts,
    toast: (text) => toasts.push(text),
    permissionNotice: (text) => notices.push(text),
    secureWindow: { enable: vi.fn(), clear: vi.fn() },
    onPageClosed: (listener) => {
      pageClosed.add(listener);
      return () => pageClosed.delete(listener);
    },
    debugLog: () => {},
    reportError: (error) => errors.push(error),
  };
  return {
    deps,
    timers,
    peers,
    notices,
    toasts,
    errors,
    speaker,
    streams,
    closePage: () => {
      // Listeners may unsubscribe while this runs, which a Set allows during iteration. Those that
      // stay registered run again on a second call.
      for (const listener of pageClosed) listener();
    },
  };
}
