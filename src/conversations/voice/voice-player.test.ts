/*
 * Drives the voice player without sound or network: a fake audio element fires its events when
 * told to, and the fetch is a mock that answers a small blob. The first group follows a player
 * through play, pause, seek, the end of the file and a failed fetch, reading its snapshot after
 * each step. The second group checks the pure text and slider functions and the storage address
 * check as tables of inputs and answers.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type AudioLike,
  VoiceMessagePlayer,
  VoicePlayers,
  voiceSliderValue,
  voiceTimeLine,
} from "./voice-player.ts";
import { isOwnStorageAddress } from "./voice-source.ts";

/** An audio element whose events the test fires. */
class FakeAudio implements AudioLike {
  src = "";
  currentTime = 0;
  /**
   * A real element also has NaN here until its metadata is loaded.
   */
  duration = Number.NaN;
  /**
   * The position in seconds at each `play` call, which shows that the player sets `currentTime`
   * before it starts the sound.
   */
  playedFrom: number[] = [];
  private readonly listeners = new Map<string, Array<() => void>>();
  async play() {
    this.playedFrom.push(this.currentTime);
  }
  /**
   * Fires at once, so the player's "pause" listener runs inside its own `pause` call.
   */
  pause() {
    this.fire("pause");
  }
  removeAttribute() {
    this.src = "";
  }
  load() {}
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  fire(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

/**
 * Builds a new element, mocks and player for each test, so no call counts or listeners carry over.
 */
function player(seconds = 12) {
  const audio = new FakeAudio();
  const load = vi.fn(async () => new Blob([new Uint8Array(8)]));
  const deps = {
    load,
    createAudio: () => audio,
    createObjectUrl: () => "blob:voice",
    revokeObjectUrl: vi.fn(),
    reportError: vi.fn(),
  };
  return {
    audio,
    load,
    deps,
    player: new VoiceMessagePlayer(deps, "http://b/api/storage/o/v?token=t", seconds),
  };
}

describe("the voice player", () => {
  it("plays from the start, pauses, goes on from the paused position, and returns to 0 at the end", async () => {
    const { audio, load, player: p } = player();
    await p.play();
    expect(p.snapshot.playerState).toBe("playing");
    expect(audio.src).toBe("blob:voice");
    // The element counts in seconds and the snapshot in milliseconds: 12.4 becomes 12400, and 5.2
    // below becomes 5200.
    audio.duration = 12.4;
    audio.fire("durationchange");
    audio.currentTime = 5.2;
    audio.fire("timeupdate");
    expect(p.snapshot).toMatchObject({ voiceDuration: 12_400, voicePosition: 5200 });
    p.pause();
    expect(p.snapshot.playerState).toBe("paused");
    await p.play();
    expect(audio.playedFrom).toEqual([0, 5.2]);
    // The second play reuses the kept source, so the file is fetched once.
    expect(load).toHaveBeenCalledTimes(1);
    audio.fire("ended");
    expect(p.snapshot).toMatchObject({ playerState: "stopped", voicePosition: 0 });
    // The fake's `currentTime` is still 5.2 here; the player sets it to 0 because the snapshot's
    // position is 0.
    await p.play();
    expect(audio.playedFrom.at(-1)).toBe(0);
  });

  it("takes the message's length for a duration the file does not tell, and seeks only once it is known", async () => {
    const { audio, player: p } = player(7);
    // Before the first play there is neither an element nor a duration, so this seek changes
    // nothing.
    p.seek(0.5);
    expect(p.snapshot.voicePosition).toBeNull();
    await p.play();
    // Infinity is not finite, so the duration becomes 7 * 1000 ms, and half of it is 3500 ms, or
    // 3.5 s on the element.
    audio.duration = Number.POSITIVE_INFINITY;
    audio.fire("loadedmetadata");
    expect(p.snapshot.voiceDuration).toBe(7000);
    p.seek(0.5);
    expect(audio.currentTime).toBe(3.5);
    expect(p.snapshot.voicePosition).toBe(3500);
  });

  it("stops at a failed fetch, reports it, and fetches again at the next play", async () => {
    const { load, deps, player: p } = player();
    // Rejects one call only; the next falls back to the blob. `play` catches the error itself, so
    // awaiting it does not throw.
    load.mockRejectedValueOnce(new Error("404"));
    await p.play();
    expect(p.snapshot.playerState).toBe("stopped");
    expect(deps.reportError).toHaveBeenCalled();
    await p.play();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("keeps one player per message until the screen releases them", () => {
    const { deps } = player();
    const players = new VoicePlayers(deps);
    const first = players.of("m1", "a", 3);
    expect(players.of("m1", "a", 3)).toBe(first);
    players.dispose();
    expect(first.isDisposed).toBe(true);
  });
});

describe("the voice player's texts", () => {
  it.each<[number | null, number, string]>([
    [null, 7, "00:00 / 00:07"],
    [5200, 12, "00:05 / 00:12"],
    [30_000, 30, "00:30 / 00:30"],
    [0, 9, "00:00 / 00:09"],
  ])("position %s of %s s reads %s", (position, seconds, line) => {
    expect(voiceTimeLine(position, seconds)).toBe(line);
  });

  // The last row is the edge: a position equal to the duration no longer lies inside the file and
  // gives 0, not 1.
  it.each<[number | null, number | null, number]>([
    [null, 7000, 0],
    [3500, null, 0],
    [0, 7000, 0],
    [3500, 7000, 0.5],
    [7000, 7000, 0],
  ])("the slider at position %s of %s is %s", (position, duration, value) => {
    expect(voiceSliderValue(position, duration)).toBe(value);
  });

  // Against the same base, the refused rows differ in host, in path, by a user name and password,
  // and by not being an address.
  it.each([
    ["http://app.test/api/storage/o/messages%2Faudio%2Fx.m4a?token=t", true],
    ["http://other.test/api/storage/o/messages%2Faudio%2Fx.m4a?token=t", false],
    ["http://app.test/api/other/o/x", false],
    ["http://me:pw@app.test/api/storage/o/x", false],
    ["not an address", false],
  ])("sends the sign-in to %s: %s", (address, own) => {
    expect(isOwnStorageAddress(address as string, "http://app.test/api/storage/")).toBe(own);
  });
});
