/*
 * Drives LockScreenPageState with a fake device authentication and a lifecycle the tests move by
 * hand, and checks when it prompts, what it shows and whether it closes. The usual order is start,
 * settle, answer, settle: prompts and their results arrive through promises, so each step has to
 * settle before it is checked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlatformError } from "../../../contract/errors.ts";
import { FakeDeviceAuth } from "../../platform/device-auth/fake-device-auth.ts";
import { NOT_AVAILABLE } from "../../platform/device-auth/index.ts";
import type { AppLifecycleState } from "../../toolkit/lifecycle.ts";
import { type LockLifecycle, LockScreenPageState } from "./lock-screen-page-state.ts";

/**
 * A lifecycle that changes only when a test calls moveTo. The new state is stored before the
 * listeners run, so one that asks state() during the call gets the same value it was handed.
 */
class TestLifecycle implements LockLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  constructor(private current: AppLifecycleState = "resumed") {}
  /**
   * An arrow property, so it still reads this instance when passed around without its object.
   */
  state = () => this.current;
  subscribe(listener: (state: AppLifecycleState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  moveTo(state: AppLifecycleState) {
    this.current = state;
    // Goes over a copy, so listeners that subscribe or unsubscribe during the call do not change
    // who is told this time.
    for (const listener of [...this.listeners]) listener(state);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The state is returned unstarted, so each test decides when set-up happens; closed collects every
 * result the page closes with, and an empty list means it stayed open.
 */
function lockPage(askNow: boolean, lifecycle = new TestLifecycle()) {
  const auth = new FakeDeviceAuth();
  const closed: boolean[] = [];
  const state = new LockScreenPageState({
    askNow,
    uid: "u1",
    deviceAuth: auth,
    reason: "Scan your fingerprint or face for authentication",
    close: (unlocked) => closed.push(unlocked),
    lifecycle,
  });
  return { auth, closed, state, lifecycle };
}

afterEach(() => vi.restoreAllMocks());

describe("LockScreenPageState", () => {
  // The numbers are running totals. With askNow true, nothing is asked at set-up and the first
  // frame brings the one prompt; with false, set-up asks at once and the frame adds none, so the
  // total stays 1.
  it.each([
    [true, 0, 1],
    [false, 1, 1],
  ])(
    "askNow %s: prompts %i times at set-up and %i after the first frame",
    async (askNow, atStart, afterFrame) => {
      const { auth, state } = lockPage(askNow);
      state.start();
      await settle();
      expect(auth.requests).toHaveLength(atStart);
      // The second call checks that a repeated frame notice does not open another prompt.
      state.firstFrameDrawn();
      state.firstFrameDrawn();
      await settle();
      expect(auth.requests).toHaveLength(afterFrame);
      expect(auth.requests[0]).toMatchObject({
        uid: "u1",
        localizedReason: "Scan your fingerprint or face for authentication",
      });
    },
  );

  it("closes with true after a passed authentication", async () => {
    const { auth, closed, state } = lockPage(true);
    state.start();
    state.firstFrameDrawn();
    await settle();
    // The prompt is open and waiting here; the page may close only after the answer below.
    expect(state.snapshot.prompting).toBe(true);
    auth.answer(true);
    await settle();
    expect(closed).toEqual([true]);
  });

  // The last column is the expected notAvailable flag. It is true only for the NOT_AVAILABLE code;
  // another PlatformError leaves it false, just as a plain refusal does.
  it.each([
    ["cancelled or failed", false, false],
    ["not available on the device", new PlatformError(NOT_AVAILABLE, "none"), true],
    ["failing on the platform", new PlatformError("UnknownError", "broken"), false],
  ])("stays when the authentication is %s and offers the unlock button", async (_, answer, notAvailable) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { auth, closed, state } = lockPage(false);
    state.start();
    await settle();
    // No retry is offered while the first prompt is still open; it appears once that prompt has
    // ended without success.
    expect(state.snapshot.canRetry).toBe(false);
    auth.answer(answer);
    await settle();
    expect(closed).toEqual([]);
    expect(state.snapshot).toMatchObject({ prompting: false, canRetry: true, notAvailable });

    state.unlock();
    state.unlock(); // a second tap while the prompt is open asks nothing more
    await settle();
    // Two in total: one from start and one from the pair of taps.
    expect(auth.requests).toHaveLength(2);
    expect(state.snapshot.canRetry).toBe(false);
    auth.answer(true);
    await settle();
    expect(closed).toEqual([true]);
  });

  it("pushed while the app is in the background, asks once when the app shows again", async () => {
    const { auth, state, lifecycle } = lockPage(false, new TestLifecycle("paused"));
    state.start();
    await settle();
    expect(auth.requests).toHaveLength(0);
    // Moving from paused to hidden is not yet a return to the app, so still nothing is asked.
    lifecycle.moveTo("hidden");
    await settle();
    expect(auth.requests).toHaveLength(0);
    // The app resumes twice before anything settles, yet the total must be 1: the second return
    // must not ask again.
    lifecycle.moveTo("resumed");
    lifecycle.moveTo("paused");
    lifecycle.moveTo("resumed");
    await settle();
    expect(auth.requests).toHaveLength(1);
    expect(state.snapshot.promptedOnce).toBe(true);
  });

  it("ends its prompt when the page goes, and closes nothing", async () => {
    const { auth, closed, state } = lockPage(false);
    state.start();
    await settle();
    // The prompt from start is still unanswered here. Disposing must end it without reporting a
    // result, so closed gets neither true nor false.
    state.dispose();
    await settle();
    expect(auth.openPrompts).toBe(0);
    expect(closed).toEqual([]);
  });
});
