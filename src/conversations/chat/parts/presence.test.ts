/*
 * Checks how a chat screen records that it is inside the conversation, how it resets the unread
 * count, and how it counts the minutes since the peer's last login. Most tests open a chat on fake
 * dependencies, trigger an event such as a close, a reconnect or a lifecycle change, and then read
 * the field updates that reached the store. Entries and leaves are queued behind asynchronous
 * connection checks, so a test has to flush before it looks at them. The last test drives a fake
 * clock and fake timers together.
 */
import { describe, expect, it, vi } from "vitest";
import { PlatformError } from "../../../../contract/errors.ts";
import { FieldValue, Timestamp } from "../../../platform/store/index.ts";
import { ChatPageState } from "../chat-page-state.ts";
import { chatUpdates, fakeChatDeps, flush, isIncrement, openChat, personDocument } from "../testing.ts";

/** The screen entries (true) and leaves (false) of my side that the updates write, with their keys. */
const screenMoves = (updates: Array<Record<string, unknown>>, side = "chater") =>
  updates.flatMap((fields) =>
    Object.entries(fields)
      .filter(([field]) => field.startsWith(`${side}Inside.`))
      .map(([field, value]) => ({
        key: field.slice(`${side}Inside.`.length),
        entered: value instanceof FieldValue && value.kind === "serverTimestamp",
      })),
  );

describe("presence and counts", () => {
  it("enters the chat, resets my unread count, and leaves it at close", async () => {
    const fake = await openChat({ openedUnreadCount: 3 });
    expect(chatUpdates(fake)).toContainEqual({ chaterNRCount: 0 });
    const [entry] = screenMoves(chatUpdates(fake));
    expect(entry).toEqual({ key: expect.stringMatching(/^[0-9a-f]{32}$/), entered: true });
    // Drops the writes made on opening, so that what follows comes from the close alone.
    fake.commits.length = 0;
    fake.state.dispose();
    await flush();
    // One update removes the entry and clears the typing mark. No second unread reset appears,
    // because opening already brought the count to 0 and a reset at 0 writes nothing.
    expect(chatUpdates(fake)).toEqual([
      { [`chaterInside.${entry.key}`]: expect.any(FieldValue), chaterWriting: 0 },
    ]);
    // A removal is a FieldValue as well; it counts as a leave because its kind is not
    // "serverTimestamp".
    expect(screenMoves(chatUpdates(fake))).toEqual([{ key: entry.key, entered: false }]);
  });

  it("enters and leaves under a key of its own, never writing whether the person is inside", async () => {
    const one = await openChat();
    const other = await openChat();
    one.state.dispose();
    other.state.dispose();
    await flush();
    const moves = [one, other].map((fake) => screenMoves(chatUpdates(fake)));
    expect(moves.map((list) => list.map((move) => move.entered))).toEqual([
      [true, false],
      [true, false],
    ]);
    // Four moves share two keys: each screen leaves under the key it entered with, and the two
    // screens never share one.
    expect(new Set(moves.flat().map((move) => move.key)).size).toBe(2);
    const written = [one, other].flatMap((fake) => chatUpdates(fake).flatMap(Object.keys));
    expect(written.filter((field) => /InOut|InTime|OutTime/.test(field))).toEqual([]);
  });

  it("enters again when the connection comes back while the chat is shown, not after leaving it", async () => {
    const reconnects: Array<() => void> = [];
    const lifecycle: Array<(state: string) => void> = [];
    const fake = await openChat({
      onReconnect: (listener) => {
        reconnects.push(listener);
        return () => reconnects.splice(reconnects.indexOf(listener), 1);
      },
      onLifecycle: (listener) => {
        lifecycle.push(listener);
        return () => {};
      },
    });
    fake.commits.length = 0;
    for (const listener of reconnects) listener();
    await flush();
    expect(screenMoves(chatUpdates(fake)).map((move) => move.entered)).toEqual([true]);
    // Going inactive clears the wish to be inside, so the second reconnect below adds no entry
    // after the leave.
    for (const listener of lifecycle) listener("inactive");
    await flush();
    for (const listener of reconnects) listener();
    await flush();
    expect(screenMoves(chatUpdates(fake)).map((move) => move.entered)).toEqual([true, false]);
  });

  it("writes a leave and a return in their order, the last one stored, whichever check answers first", async () => {
    const listeners: Array<(state: string) => void> = [];
    const lifecycle = (state: string) => {
      for (const listener of listeners) listener(state);
    };
    const fake = await openChat({
      onLifecycle: (listener) => {
        listeners.push(listener);
        return () => {};
      },
    });
    const checks: Array<(online: boolean) => void> = [];
    // Installed after the chat has opened, so the opening entry is not held up; from here each
    // check waits until the test resolves it.
    vi.mocked(fake.deps.hasInternet).mockImplementation(
      () => new Promise<boolean>((resolve) => checks.push(resolve)),
    );
    fake.commits.length = 0;
    lifecycle("inactive");
    lifecycle("resumed");
    // The newest connection check that waits answers first, each time.
    const answerNewest = async () => {
      // If both checks waited at once, this would answer the return's first and store the leave
      // last. Because the queue starts a step after the one before it has written, one check waits
      // at a time and two answers are needed.
      checks.pop()?.(true);
      await flush();
    };
    // The leave's step starts in a later microtask, so before this flush there is no check to
    // answer.
    await flush();
    await answerNewest();
    await answerNewest();
    expect(screenMoves(chatUpdates(fake)).map((move) => move.entered)).toEqual([false, true]);
  });

  it("marks the pairer's first entry seen, counted once", async () => {
    // The pairer's side with the chat not yet seen is the one case that commits two writes
    // together: the entry with the seen mark, and the user's counter.
    const fake = fakeChatDeps({ uid: "peer", chaterId: "other", pairerId: "peer", chatSeen: false });
    const state = new ChatPageState(fake.deps);
    state.start();
    await flush();
    const [batch] = fake.commits;
    expect(batch[0].kind === "updateChat" && batch[0].fields.chatSeen).toBe(true);
    expect(batch[0].kind === "updateChat" && screenMoves([batch[0].fields], "pairer")).toEqual([
      { key: expect.any(String), entered: true },
    ]);
    expect(batch[1].kind === "updateUser" && isIncrement(batch[1].fields.seenChatCount, 1)).toBe(true);
    // The first entry has set the seen mark in memory, so this one writes the conversation alone
    // and the counter cannot rise twice.
    await state.presence.markChatEntered();
    expect(fake.commits[fake.commits.length - 1]).toHaveLength(1);
  });

  it("enters alone when another screen of mine marked the chat seen first", async () => {
    const fake = fakeChatDeps({ uid: "peer", chaterId: "other", pairerId: "peer", chatSeen: false });
    // This error code is the one that leads to a lone entry; a commit failing with another is
    // rethrown.
    fake.failNextCommit(new PlatformError("permission-denied", "counted once"));
    const state = new ChatPageState(fake.deps);
    state.start();
    await flush();
    const [refused] = fake.commits;
    const key = refused[0].kind === "updateChat" ? screenMoves([refused[0].fields], "pairer")[0].key : "";
    const entries = screenMoves(chatUpdates(fake), "pairer");
    // The fake lists the refused commit too, so the same key shows twice: first in the refused
    // batch, then in the entry written alone.
    expect(entries).toEqual([
      { key, entered: true },
      { key, entered: true },
    ]);
    expect(chatUpdates(fake).filter((fields) => "chatSeen" in fields)).toHaveLength(1);
  });

  it("writes no presence offline, but the unread reset", async () => {
    const fake = fakeChatDeps({ openedUnreadCount: 2 });
    fake.online.value = false;
    const state = new ChatPageState(fake.deps);
    state.start();
    await flush();
    // The reset does not ask for a connection, unlike the entry, which stops when its check
    // answers no.
    expect(chatUpdates(fake)).toEqual([{ chaterNRCount: 0 }]);
  });

  it("counts the minutes since the peer's last login up to 60", async () => {
    // Must come before the part starts its interval, so that the interval is a fake one. The
    // minutes come from the fake's own clock, which is why the test moves both.
    vi.useFakeTimers();
    try {
      const fake = fakeChatDeps();
      const state = new ChatPageState(fake.deps);
      state.start();
      state.firstFrameDrawn();
      const lastLogin = new Date(fake.clock.now.getTime() - 59 * 60_000);
      fake.user(
        "peer",
        personDocument("peer", { onOff: "offline", lastLogin: Timestamp.fromDate(lastLogin) }),
      );
      expect(state.presence.snapshot.peerMinutesSinceLogin).toBe(59);
      fake.clock.now = new Date(fake.clock.now.getTime() + 60_000);
      await vi.advanceTimersByTimeAsync(1000);
      // One tick reads 60 and, being above 59, stops the interval. The clock then reaches 61
      // minutes, but no tick is left to show it.
      expect(state.presence.snapshot.peerMinutesSinceLogin).toBe(60);
      fake.clock.now = new Date(fake.clock.now.getTime() + 60_000);
      await vi.advanceTimersByTimeAsync(5000);
      expect(state.presence.snapshot.peerMinutesSinceLogin).toBe(60);
      state.dispose();
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});
