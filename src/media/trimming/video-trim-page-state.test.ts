import { describe, expect, it, vi } from "vitest";
import type { TrimPlayer } from "./video-trim-page-state.ts";
import { VideoTrimPageState } from "./video-trim-page-state.ts";
import { type Trimmer, trimmedFileName } from "./video-trimmer.ts";

/**
 * A timer runs after the pending promise callbacks, so the loading chain, whose fakes resolve at
 * once, has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function startTrim(durationMs: number, trimmer: Partial<Trimmer> = {}) {
  const close = vi.fn();
  let now = 1_000;
  const state = new VideoTrimPageState({
    file: new File(["v"], "VID 1.mp4"),
    trimmer: {
      duration: async () => durationMs,
      frames: async () => [],
      save: async (_file, _start, _end, name) => new File(["cut"], name),
      ...trimmer,
    },
    close,
    // Gives a new number on each call, so names stamped with it differ.
    now: () => now++,
  });
  state.start();
  return { state, close };
}

/**
 * Its position does not advance by itself: a test sets it and then calls `playerMoved`.
 */
class FakePlayer implements TrimPlayer {
  position = 0;
  playing = false;
  seek(ms: number) {
    this.position = ms;
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
}

describe("the range", () => {
  it("of a 31 s video starts at 0 to 30 s, and never grows past 30 s", async () => {
    const { state } = startTrim(31_000);
    await settle();
    expect([state.snapshot.startValue, state.snapshot.endValue]).toEqual([0, 30_000]);
    // The end may reach 31 000, and the start is pulled up to 31 000 - 30 000 = 1 000. Moving the
    // start back to 0 then pulls the end down to 30 000.
    state.setEnd(31_000);
    expect([state.snapshot.startValue, state.snapshot.endValue]).toEqual([1_000, 31_000]);
    state.setStart(0);
    expect([state.snapshot.startValue, state.snapshot.endValue]).toEqual([0, 30_000]);
    // Past the end, the start is held 500 ms before it, at 29 500.
    state.setStart(40_000);
    expect(state.snapshot.startValue).toBeLessThan(state.snapshot.endValue);
  });
});

describe("playback", () => {
  it("plays within the range, stops at its end and starts again at its start", async () => {
    const { state } = startTrim(40_000);
    await settle();
    const player = new FakePlayer();
    state.attachPlayer(player);
    // The range is now 5 000 to 30 000. The player stands at 0, before the start, so playing seeks
    // to 5 000 first.
    state.setStart(5_000);
    state.toggleTrimPlayback();
    expect([player.playing, player.position, state.snapshot.isPlaying]).toEqual([true, 5_000, true]);
    // Beyond the end of 30 000, so the next move pauses, and playing again returns to the start.
    player.position = 35_000;
    state.playerMoved();
    expect([player.playing, state.snapshot.isPlaying]).toEqual([false, false]);
    state.toggleTrimPlayback();
    expect(player.position).toBe(5_000);
  });
});

describe("saving", () => {
  it("names the file after the source with a stamp, so two saves differ", async () => {
    const names = [trimmedFileName("VID_1.mp4", 1), trimmedFileName("dir/VID 1.mp4", 2)];
    expect(names).toEqual(["VID_1.mp4_trimmed_1.mp4", "VID_1.mp4_trimmed_2.mp4"]);
  });

  it("closes with the trimmed file, or none when the save fails", async () => {
    for (const [saved, expected] of [
      [new File(["x"], "out.mp4"), "out.mp4"],
      [null, undefined],
    ] as const) {
      const { state, close } = startTrim(40_000, { save: async () => saved });
      await settle();
      await state.saveTrimmedVideo();
      expect(close).toHaveBeenCalledTimes(1);
      expect((close.mock.calls[0][0] as File | undefined)?.name).toBe(expected);
    }
  });

  it("a save that ends after the screen was left is ignored, and a second save cannot start", async () => {
    // Replaced when `save` is called, because a promise runs its executor immediately.
    let finish: (file: File) => void = () => {};
    const save = vi.fn(() => new Promise<File>((resolve) => (finish = resolve)));
    const { state, close } = startTrim(40_000, { save });
    await settle();
    const saving = state.saveTrimmedVideo();
    // Refused by the busy flag, which the first call sets before its first await.
    void state.saveTrimmedVideo();
    expect(save).toHaveBeenCalledTimes(1);
    state.dispose();
    finish(new File(["x"], "late.mp4"));
    await saving;
    expect(close).not.toHaveBeenCalled();
  });
});
