import { describe, expect, it, vi } from "vitest";
import { CallRingingPageState, RINGING_TICKS } from "./call-ringing-page-state.ts";
import type { CallScreenArgs } from "./call-screens.ts";
import { callArgs, manualTimers } from "./testing.ts";

// The ringing screen of both devices: its ticks, the ringtone, its writes, and what closing it leaves behind.

function ringing(args: CallScreenArgs) {
  const signalling = { endRingingAsMissed: vi.fn(), acceptIncomingCall: vi.fn(async () => {}) };
  const ringtone = { play: vi.fn(), stop: vi.fn() };
  const timers = manualTimers();
  const state = new CallRingingPageState({ args, signalling, ringtone, timers, reportError: vi.fn() });
  state.start();
  return { state, signalling, ringtone, timers };
}

describe("the ringing screen", () => {
  it("rings on the callee's device only, and gives up as missed at the 40th second", () => {
    const callee = ringing(callArgs());
    const caller = ringing(callArgs({ isCaller: true, callMessageId: "m1", isVideo: false }));
    expect(callee.ringtone.play).toHaveBeenCalledTimes(1);
    expect(caller.ringtone.play).not.toHaveBeenCalled();
    caller.timers.tick(RINGING_TICKS - 1);
    expect(caller.signalling.endRingingAsMissed).not.toHaveBeenCalled();
    caller.timers.tick(5);
    expect(caller.signalling.endRingingAsMissed).toHaveBeenCalledExactlyOnceWith("m1", false);
    expect(caller.timers.running).toBe(0);
  });

  it("accepts on the callee's device, and its closing then ends nothing", () => {
    const args = callArgs();
    const { state, signalling, ringtone } = ringing(args);
    state.acceptIncomingCall();
    state.acceptIncomingCall();
    expect(args.link.acceptedHere).toBe(true);
    expect(signalling.acceptIncomingCall).toHaveBeenCalledTimes(1);
    state.dispose();
    expect(ringtone.stop).toHaveBeenCalled();
    expect(signalling.endRingingAsMissed).not.toHaveBeenCalled();
  });

  it.each([
    ["closed for the call accepted elsewhere", true, 0],
    ["left by back", false, 1],
  ])("%s", (_name, accepted, missed) => {
    const args = callArgs({ isCaller: true, callMessageId: "m1" });
    const { state, signalling } = ringing(args);
    args.link.accepted = accepted;
    state.dispose();
    expect(signalling.endRingingAsMissed).toHaveBeenCalledTimes(missed);
  });

  it("declines: the missed state at once", () => {
    const { state, signalling } = ringing(callArgs({ callMessageId: null }));
    state.endRingingAsMissed();
    expect(signalling.endRingingAsMissed).toHaveBeenCalledWith(null, true);
  });

  // The ended ringing clears the calling fields, which closes the screen: the call message is written once (a
  // second, unchanged write of it is refused by the backend).
  it.each([
    [
      "given up at the end of the ringing time",
      (c: ReturnType<typeof ringing>) => c.timers.tick(RINGING_TICKS),
    ],
    ["declined", (c: ReturnType<typeof ringing>) => c.state.endRingingAsMissed()],
  ])("%s, then closed: the ringing is ended once", (_name, end) => {
    const caller = ringing(callArgs({ isCaller: true, callMessageId: "m1", isVideo: false }));
    end(caller);
    caller.state.endRingingAsMissed();
    caller.state.dispose();
    expect(caller.signalling.endRingingAsMissed).toHaveBeenCalledExactlyOnceWith("m1", false);
  });
});
