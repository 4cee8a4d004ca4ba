/*
 * Tests ChatActions with every dependency replaced by a recorder, so no dialog or store is
 * involved. The helper answers each confirmation with a fixed value and notes what was asked,
 * committed, shown and reported. A test can pass its own commit to hold a write open or refuse it,
 * which separates what happens on the answer from what waits for the store.
 */
import { describe, expect, it, vi } from "vitest";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import { type ChatAction, ChatActions, type ChatUpdate } from "./chat-actions.ts";

const texts = makeAppTexts("en", en);
/**
 * A zero timeout runs after the pending promise callbacks, so work that an action started without
 * awaiting has had its turn by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function actions(
  answer: "okay" | "cancel" | undefined,
  commit?: (updates: readonly ChatUpdate[]) => Promise<void>,
) {
  const asked: ChatAction[] = [];
  const commits: ChatUpdate[][] = [];
  const toasts: string[] = [];
  const errors: unknown[] = [];
  const chatActions = new ChatActions({
    confirm: async (action) => {
      asked.push(action);
      return answer;
    },
    commit: async (updates) => {
      // Noted before the passed commit runs, so a refused or still pending batch is in `commits`
      // too.
      commits.push([...updates]);
      await commit?.(updates);
    },
    serverTimestamp: () => "server time",
    texts: () => texts,
    toast: (text) => toasts.push(text),
    reportError: (error) => errors.push(error),
  });
  return { chatActions, asked, commits, toasts, errors };
}

describe("ChatActions", () => {
  // Undefined stands for a dialog dismissed without an answer and must have the same effect as a
  // cancel.
  it.each([["cancel" as const], [undefined]])("writes and shows nothing when answered %s", async (answer) => {
    const fake = actions(answer);
    const close = vi.fn();
    expect(await fake.chatActions.confirmAndDeleteChat("c1", "chat", close)).toBe(answer);
    await fake.chatActions.confirmAndClearChat("c1");
    await fake.chatActions.confirmAndBlockPeer("c1", "pairerBlocked");
    await fake.chatActions.confirmAndUnblockPeer("c1", "pairerBlocked");
    await settle();
    expect(fake.asked).toEqual(["delete", "clear", "block", "unblock"]);
    expect(fake.commits).toEqual([]);
    expect(fake.toasts).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it("closes the chat screen at once on a deletion started there, and nothing on one from the list", async () => {
    let acknowledge: () => void = () => {};
    // The commit stays pending until acknowledge is called, so the awaited deletion below can only
    // finish if it does not wait for the store.
    const fake = actions("okay", () => new Promise<void>((resolve) => (acknowledge = resolve)));
    const close = vi.fn();
    await fake.chatActions.confirmAndDeleteChat("c1", "chat", close);
    expect(close).toHaveBeenCalledTimes(1);
    await fake.chatActions.confirmAndDeleteChat("c2", "messages", close);
    // Still one call: the deletion started from "messages" must leave the callback alone although
    // it was passed.
    expect(close).toHaveBeenCalledTimes(1);
    acknowledge();
    // Deleting an already deleted conversation writes the same values again.
    expect(fake.commits[0]).toEqual([
      {
        chatId: "c1",
        fields: {
          chatDeletedDate: "server time",
          pairerNRCount: 0,
          pairerWriting: 0,
          chaterNRCount: 0,
          chaterWriting: 0,
          chatStatus: false,
        },
      },
    ]);
    expect(fake.commits[1][0].fields).toEqual(fake.commits[0][0].fields);
  });

  it("clears without taking the conversation off the lists", async () => {
    const fake = actions("okay");
    await fake.chatActions.confirmAndClearChat("c1");
    // The exact match matters: a chatStatus of false, which a deletion writes, would fail it.
    expect(fake.commits[0][0].fields).toEqual({
      chatDeletedDate: "server time",
      pairerNRCount: 0,
      pairerWriting: 0,
      chaterNRCount: 0,
      chaterWriting: 0,
    });
  });

  it("tells a block once the store has it, and a refused one with the problem toast", async () => {
    let acknowledge: () => void = () => {};
    const fake = actions("okay", () => new Promise<void>((resolve) => (acknowledge = resolve)));
    await fake.chatActions.confirmAndBlockPeer("c1", "pairerBlocked");
    expect(fake.commits[0]).toEqual([{ chatId: "c1", fields: { pairerBlocked: true } }]);
    // Gives a toast shown too early the time to appear; the list must still be empty while the
    // write is pending.
    await settle();
    expect(fake.toasts).toEqual([]);
    acknowledge();
    await settle();
    expect(fake.toasts).toEqual([en.userBlockedSuccessfullyText]);

    const refused = Object.assign(new Error("refused"), { code: "permission-denied" });
    const failing = actions("okay", async () => {
      throw refused;
    });
    // Neither call rejects although the store refuses: the error goes to reportError and the user
    // sees the toast, once per action.
    await failing.chatActions.confirmAndUnblockPeer("c1", "chaterBlocked");
    await failing.chatActions.confirmAndClearChat("c1");
    await settle();
    expect(failing.toasts).toEqual([en.problemTryAgainLaterText, en.problemTryAgainLaterText]);
    expect(failing.errors).toEqual([refused, refused]);
  });

  it("deletes many conversations one batch after another and stops at the first refusal", async () => {
    const refused = new Error("permission-denied");
    const fake = actions("okay", async (updates) => {
      if (updates[0].chatId === "c99") throw refused;
    });
    // The 250 ids split into batches of 99: c0 to c98, c99 to c197, and c198 to c249. The second
    // is refused, so the last 52 are never sent, while the first batch stays written.
    const ids = Array.from({ length: 250 }, (_, index) => `c${index}`);
    // Unlike the confirmed actions, deleteChats passes the refusal on to its caller.
    await expect(fake.chatActions.deleteChats(ids)).rejects.toBe(refused);
    expect(fake.commits.map((batch) => [batch[0].chatId, batch.length])).toEqual([
      ["c0", 99],
      ["c99", 99],
    ]);
  });

  it("writes no block flag for a missing conversation id", async () => {
    const fake = actions("okay");
    fake.chatActions.writeChatBlockFlag("", "chaterBlocked", true);
    expect(fake.commits).toEqual([]);
  });
});
