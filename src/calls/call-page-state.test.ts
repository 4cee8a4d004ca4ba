/*
 * Plays calls between two CallPageState instances that share one FakeCallStore, so an offer,
 * answer or candidate written by one side reaches the other through its watchers. Seconds and
 * connection changes are driven by hand, with timers.tick and a peer's report, so a long call
 * needs no real waiting. Signalling runs through promises, so the tests settle before they read
 * its results. The last block checks the duration format alone.
 */
import { describe, expect, it } from "vitest";
import { formatCallDuration } from "./call-duration.ts";
import { CallPageState, CONNECT_TIMEOUT_TICKS } from "./call-page-state.ts";
import { callArgs, FakeCallStore, type FakeTrack, fakeCallDeps, texts } from "./testing.ts";

// Both devices of a call over one conversation's call documents, with peer connections that act like the
// browser's: from the caller's offer to the teardown, for every way a call ends.

const settle = async () => {
  // Each zero-delay timeout lets the promise steps already queued finish first; ten rounds leave
  // room for steps that schedule further work.
  for (let n = 0; n < 10; n++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The caller's and the callee's in-call screens, started, with their media and signalling done. */
async function call(options: { isVideo?: boolean } = {}) {
  const store = new FakeCallStore();
  const isVideo = options.isVideo ?? true;
  // Only the caller gets "m1", so an entry in store.ends shows which side wrote it.
  const caller = fakeCallDeps(store, callArgs({ isCaller: true, isVideo, callMessageId: "m1" }));
  const callee = fakeCallDeps(store, callArgs({ isCaller: false, isVideo }));
  const callerState = new CallPageState(caller.deps);
  const calleeState = new CallPageState(callee.deps);
  // The callee starts first, so its watchCalls is registered before the offer is written.
  calleeState.start();
  callerState.start();
  await settle();
  return { store, caller: { ...caller, state: callerState }, callee: { ...callee, state: calleeState } };
}

type Side = Awaited<ReturnType<typeof call>>["caller"];

const connect = (...sides: Side[]) => {
  // Needs a settled call: a peer is created only after the media and the ICE servers have come.
  for (const side of sides) side.peers[0].report("connected");
};

describe("a call from the offer to the connection", () => {
  it("offers, answers and exchanges the candidates, each added once its description is there", async () => {
    const { store, caller, callee } = await call();
    const id = "call1";
    expect(store.calls.get(id)).toEqual({
      offer: { type: "offer", sdp: "offer of caller" },
      answer: { type: "answer", sdp: "answer of callee" },
    });
    // Each side's candidate was gathered before its description was stored, and published after it.
    expect([...store.candidates.keys()].sort()).toEqual([`${id}/calleeCandidates`, `${id}/callerCandidates`]);
    expect(caller.peers[0].candidates).toEqual([
      { candidate: "candidate of callee", sdpMid: "0", sdpMLineIndex: 0 },
    ]);
    expect(callee.peers[0].candidates).toEqual([
      { candidate: "candidate of caller", sdpMid: "0", sdpMLineIndex: 0 },
    ]);
    // startCallSession catches a failing step, reports it and still sets started, so the flags
    // below mean a good exchange only together with empty error lists.
    expect(caller.errors).toEqual([]);
    expect(callee.errors).toEqual([]);
    expect(caller.state.snapshot.started && callee.state.snapshot.started).toBe(true);
  });

  it("applies the answer once however often the call document is delivered", async () => {
    const { store, caller } = await call();
    // Each delivery runs applyCallAnswer again. It sets answerApplied before awaiting the
    // description, so even a delivery in the middle of that step is turned away.
    store.redeliver("call1");
    store.redeliver("call1");
    await settle();
    expect(caller.peers[0].remoteDescriptionsSet).toHaveLength(1);
  });

  it("queues the caller's candidates that come before the callee has the offer", async () => {
    const store = new FakeCallStore();
    const callee = fakeCallDeps(store, callArgs());
    const state = new CallPageState(callee.deps);
    const signalling = store.signalling();
    // The candidate is stored with the offer, so the callee reads it before its remote description is set.
    store.put("k1", { offer: { type: "offer", sdp: "offer" } });
    signalling.publishCandidate("k1", "callerCandidates", {
      candidate: "early",
      sdpMid: "0",
      sdpMLineIndex: 0,
    });
    state.start();
    await settle();
    // The candidate met a null remoteDescription and waited in pendingRemote;
    // flushRemoteCandidates added it once the offer was applied.
    expect(callee.peers[0].candidates.map((c) => c.candidate)).toEqual(["early"]);
    expect(callee.errors).toEqual([]);
  });

  it("answers one offer: never one already answered, never a second one", async () => {
    const store = new FakeCallStore();
    store.put("old", {
      offer: { type: "offer", sdp: "old" },
      answer: { type: "answer", sdp: "old answer" },
    });
    const callee = fakeCallDeps(store, callArgs());
    const state = new CallPageState(callee.deps);
    state.start();
    store.put("k1", { offer: { type: "offer", sdp: "new" } });
    // startCallSession sets sessionStarted before its first await, so k2 is turned away even while
    // k1 still waits for its media.
    store.put("k2", { offer: { type: "offer", sdp: "other" } });
    await settle();
    expect(callee.peers).toHaveLength(1);
    expect(callee.peers[0].remoteDescriptionsSet.map((d) => d.sdp)).toEqual(["new"]);
    expect(store.calls.get("k2")?.answer).toBeUndefined();
  });

  it("counts only the seconds with a connection, and shows the reconnecting state while disconnected", async () => {
    const { caller, callee } = await call();
    connect(caller, callee);
    caller.timers.tick(3);
    caller.peers[0].report("disconnected");
    expect(caller.state.snapshot.reconnecting).toBe(true);
    // These five ticks add nothing to the duration and stay below the time-out of 16, so the call
    // survives. The total is 3 + 0 + 2 = 5.
    caller.timers.tick(5);
    caller.peers[0].report("connected");
    expect(caller.state.snapshot.reconnecting).toBe(false);
    caller.timers.tick(2);
    expect(caller.state.snapshot.seconds).toBe(5);
  });

  it("starts an audio call with the speaker off where the browser can choose the output", async () => {
    const { caller } = await call({ isVideo: false });
    // speakerOn begins as true, and an audio session ends its start with one toggleSpeakerphone,
    // hence set(false).
    expect(caller.speaker.set).toHaveBeenCalledWith(false);
    expect(caller.state.snapshot).toMatchObject({ speakerOn: false, speakerAvailable: true });
  });
});

describe("the end of a call", () => {
  // Each row holds a name, the action that ends the call and the seconds expected in the written
  // end.
  const ends: Array<[string, (sides: { caller: Side; callee: Side }) => void, number]> = [
    ["the caller hangs up", ({ caller }) => caller.state.endCall(), 4],
    ["the callee hangs up", ({ callee }) => callee.state.endCall(), 4],
    ["the caller's page is closed", ({ caller }) => caller.closePage(), 4],
    ["the connection fails", ({ caller }) => caller.peers[0].report("failed"), 4],
    ["the connection is closed", ({ caller }) => caller.peers[0].report("closed"), 4],
    [
      "the connection stays lost",
      ({ caller }) => {
        caller.peers[0].report("disconnected");
        // The loss comes after 4 connected seconds. The duration stays at 4 while onConnectTick
        // counts from 1 to 16, and the sixteenth tick ends the call.
        caller.timers.tick(CONNECT_TIMEOUT_TICKS);
      },
      4,
    ],
  ];
  it.each(ends)("%s: the call ends, its media and signalling released", async (_name, end, seconds) => {
    const { store, caller, callee } = await call();
    connect(caller, callee);
    caller.timers.tick(4);
    callee.timers.tick(4);
    end({ caller, callee });
    await settle();
    // When the callee hangs up, the caller's state does not end by itself: the deleted document
    // does nothing in applyCallAnswer. The callee is then the side to check.
    const ended = caller.state.snapshot.ended ? caller : callee;
    expect(ended.state.snapshot.ended).toBe(true);
    expect(ended.peers[0].closed).toBe(true);
    expect(ended.streams[0].getTracks().every((t) => (t as FakeTrack).stopped)).toBe(true);
    expect(store.deleted).toEqual(["call1"]);
    const written = ended === caller ? { callMessageId: "m1", seconds } : { callMessageId: null, seconds };
    expect(store.ends).toEqual([{ ...written, message: "answeredVideoCall" }]);
    // Closing the screen afterwards repeats nothing.
    ended.state.dispose();
    // dispose calls endCall again, and endedHere makes that second call return at once.
    expect(store.ends).toHaveLength(1);
  });

  it("ends a call that never connects at the time-out, with no duration", async () => {
    const { store, caller } = await call();
    // Fifteen ticks are one short of the limit. The duration ticker starts only at the first
    // "connected", so the end is written with 0 seconds.
    caller.timers.tick(CONNECT_TIMEOUT_TICKS - 1);
    expect(store.ends).toEqual([]);
    caller.timers.tick();
    expect(store.ends).toEqual([{ callMessageId: "m1", message: "answeredVideoCall", seconds: 0 }]);
  });

  // The error is the same in all three rows; for a video call the answer of refused() alone picks
  // the notice.
  it.each([
    ["the camera", { camera: true, microphone: false }, texts.allowCameraAccessText],
    ["the microphone", { camera: false, microphone: true }, texts.allowMicrophoneAccessText],
    ["both", { camera: true, microphone: true }, texts.allowMicrophoneCameraAccessText],
  ])("ends at once when %s is refused, with its notice", async (_name, refused, notice) => {
    const store = new FakeCallStore();
    const media = async (): Promise<MediaStream> => {
      throw new DOMException("refused", "NotAllowedError");
    };
    const caller = fakeCallDeps(store, callArgs({ isCaller: true, callMessageId: "m1" }), { media, refused });
    const state = new CallPageState(caller.deps);
    state.start();
    await settle();
    expect(caller.notices).toEqual([notice]);
    expect(store.ends).toEqual([{ callMessageId: "m1", message: "answeredVideoCall", seconds: 0 }]);
    expect(store.calls.size).toBe(0);
    // openMediaAndPeer returns null before it creates a peer, and startCallSession then stops
    // before it asks for a call id.
    expect(caller.peers).toEqual([]);
  });

  it("a screen closed before its media came releases the media and offers nothing", async () => {
    const store = new FakeCallStore();
    // Keeps the promise's resolve function, so the test decides when the media arrives.
    let grant: (stream: MediaStream) => void = () => {};
    const media = () => new Promise<MediaStream>((resolve) => (grant = resolve));
    const caller = fakeCallDeps(store, callArgs({ isCaller: true }), { media });
    const state = new CallPageState(caller.deps);
    state.start();
    // localStream is still null here, so the teardown has no tracks to stop.
    state.dispose();
    const track = { kind: "audio", stop() {}, stopped: false } as unknown as FakeTrack;
    let stopped = false;
    track.stop = () => {
      stopped = true;
    };
    // The stream now arrives after the end. openMediaAndPeer sees endedHere, stops whatever
    // getTracks lists and returns null, so no offer follows.
    grant({ getTracks: () => [track], getAudioTracks: () => [track], getVideoTracks: () => [] } as never);
    await settle();
    expect(stopped).toBe(true);
    expect(store.calls.size).toBe(0);
  });
});

describe("the controls", () => {
  it("mutes the microphone and replaces the camera in the call", async () => {
    const { caller } = await call();
    caller.state.toggleMicrophone();
    // Muting disables the track and does not stop it, so the same track can be enabled again.
    expect(caller.state.snapshot.localStream?.getAudioTracks()[0].enabled).toBe(false);
    expect(caller.state.snapshot.microphoneOn).toBe(false);
    // Taken before the switch, because switchCamera puts a new stream in the snapshot.
    const before = caller.state.snapshot.localStream?.getVideoTracks()[0] as FakeTrack;
    await caller.state.switchCamera();
    expect(before.stopped).toBe(true);
    // The flag is flipped, not read from the camera. With fewer than two cameras switchCamera
    // would log an error and leave it true.
    expect(caller.state.snapshot.frontCamera).toBe(false);
  });

  it("tells that the camera has no torch", async () => {
    const { caller } = await call();
    await caller.state.toggleTorch();
    // Without a torch capability toggleTorch shows the toast and returns before it touches the
    // track.
    expect(caller.toasts).toEqual([texts.cameraNoFlashlightText]);
  });
});

describe("formatCallDuration", () => {
  // 3599 and 3600 lie on either side of the change to three parts. For 3725 the hours are 1, the
  // minutes 62 % 60 = 2 and the seconds 5.
  it.each([
    [0, "00:00"],
    [309, "05:09"],
    [3599, "59:59"],
    [3600, "01:00:00"],
    [3725, "01:02:05"],
  ])("%i seconds read %s", (seconds, text) => {
    expect(formatCallDuration(seconds)).toBe(text);
  });
});
