import { describe, expect, it, vi } from "vitest";
import { FieldValue, Timestamp } from "../../../platform/store/index.ts";
import { ChatPageState } from "../chat-page-state.ts";
import { chatUpdates, fakeChatDeps, flush, isIncrement, openChat, personDocument } from "../testing.ts";

describe("presence and counts", () => {
  it("enters the chat, resets my unread count, and leaves it at close", async () => {
    const fake = await openChat({ openedUnreadCount: 3 });
    expect(chatUpdates(fake)).toEqual(
      expect.arrayContaining([
        { chaterNRCount: 0 },
        { chaterInOut: true, chaterInTime: expect.any(FieldValue) },
      ]),
    );
    fake.commits.length = 0;
    fake.state.dispose();
    await flush();
    expect(chatUpdates(fake)).toEqual([
      { chaterInOut: false, chaterOutTime: expect.any(FieldValue), chaterWriting: 0 },
    ]);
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
    vi.mocked(fake.deps.hasInternet).mockImplementation(
      () => new Promise<boolean>((resolve) => checks.push(resolve)),
    );
    fake.commits.length = 0;
    lifecycle("inactive");
    lifecycle("resumed");
    // The newest connection check that waits answers first, each time.
    const answerNewest = async () => {
      checks.pop()?.(true);
      await flush();
    };
    await flush();
    await answerNewest();
    await answerNewest();
    expect(chatUpdates(fake).flatMap((f) => ("chaterInOut" in f ? [f.chaterInOut] : []))).toEqual([
      false,
      true,
    ]);
  });

  it("marks the pairer's first entry seen, counted once", async () => {
    const fake = fakeChatDeps({ uid: "peer", chaterId: "other", pairerId: "peer", chatSeen: false });
    const state = new ChatPageState(fake.deps);
    state.start();
    await flush();
    const [batch] = fake.commits;
    expect(batch[0]).toEqual({
      kind: "updateChat",
      fields: { chatSeen: true, pairerInOut: true, pairerInTime: expect.any(FieldValue) },
    });
    expect(batch[1].kind === "updateUser" && isIncrement(batch[1].fields.seenChatCount, 1)).toBe(true);
    await state.presence.markChatEntered();
    expect(fake.commits[fake.commits.length - 1]).toHaveLength(1);
  });

  it("writes no presence offline, but the unread reset", async () => {
    const fake = fakeChatDeps({ openedUnreadCount: 2 });
    fake.online.value = false;
    const state = new ChatPageState(fake.deps);
    state.start();
    await flush();
    expect(chatUpdates(fake)).toEqual([{ chaterNRCount: 0 }]);
  });

  it("counts the minutes since the peer's last login up to 60", async () => {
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
      expect(state.presence.snapshot.peerMinutesSinceLogin).toBe(60);
      fake.clock.now = new Date(fake.clock.now.getTime() + 60_000);
      await vi.advanceTimersByTimeAsync(5000);
      expect(state.presence.snapshot.peerMinutesSinceLogin).toBe(60);
      state.dispose();
    } finally {
      vi.useRealTimers();
    }
  });
});
