/*
 * Checks the actions of a message selected by a long press: deleting it for both people and
 * copying its text. The tests load messages into the fake's window, select one by id, run the
 * action, and then look at the commits and toasts. Both actions end the selection before they wait
 * for the dialog or the clipboard, so it is gone whatever the answer.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../../platform/store/index.ts";
import { chatDocument, isIncrement, messageDoc, openChat, texts } from "../testing.ts";

describe("deleting", () => {
  // Selects "n1", the second newest message, at index 1. It counts as unread when the peer's count
  // is at least index + 1, so a count of 2 covers it, while a count of 1 covers "n0" alone.
  async function selected(nrCount: number, muid = "me") {
    const fake = await openChat({}, chatDocument({ pairerNRCount: nrCount }));
    fake
      .window()
      .next([
        messageDoc("c1", "n0", { muid, date: Timestamp.fromMillis(3000), message: "newest" }),
        messageDoc("c1", "n1", { muid, date: Timestamp.fromMillis(2000), message: "older" }),
      ]);
    fake.state.selection.longPressMessage("n1");
    return fake;
  }

  it("asks, then marks my message deleted and counts it off the peer's unread count", async () => {
    const fake = await selected(2);
    expect(fake.state.selection.snapshot.selection).toMatchObject({
      messageId: "n1",
      own: true,
      readByPeer: false,
      peerUnreadField: "pairerNRCount",
      peerUnreadCount: 2,
    });
    fake.answerDelete("okay");
    // Clears what opening the chat wrote, so the first commit below is the delete.
    fake.commits.length = 0;
    await fake.state.selection.confirmDeleteSelected();
    expect(fake.state.selection.snapshot.selection).toBeNull();
    const [batch] = fake.commits;
    expect(batch[0]).toEqual({ kind: "updateMessage", mid: "n1", fields: { deleted: true } });
    expect(batch[1].kind === "updateChat" && isIncrement(batch[1].fields.pairerNRCount, -1)).toBe(true);
  });

  // The last column is the number of commits. The read message is still deleted, but its batch has
  // no count change; the other two cases stop before any write.
  it.each([
    ["a message the peer has read", 1, "me", true, 1],
    ["the other person's message", 2, "peer", false, 0],
    ["a cancelled dialog", 2, "me", false, 0],
  ])("%s: changes no count, or deletes nothing", async (_, nrCount, muid, confirm, batches) => {
    const fake = await selected(nrCount, muid);
    fake.answerDelete(confirm ? "okay" : "cancel");
    fake.commits.length = 0;
    await fake.state.selection.confirmDeleteSelected();
    expect(fake.commits).toHaveLength(batches);
    if (batches)
      expect(fake.commits[0]).toEqual([{ kind: "updateMessage", mid: "n1", fields: { deleted: true } }]);
  });

  it("says so offline and writes nothing", async () => {
    const fake = await selected(2);
    fake.answerDelete("okay");
    // The connection is checked after the dialog, so the okay is still given first and the toast
    // follows it.
    fake.online.value = false;
    fake.commits.length = 0;
    await fake.state.selection.confirmDeleteSelected();
    expect(fake.commits).toEqual([]);
    expect(fake.toasts).toEqual([[texts.noInternetConnectionCheckSettingsText, undefined]]);
  });
});

describe("copying", () => {
  it.each([
    ["the clipboard takes the text", true, [[texts.copiedText, 1]]],
    ["the browser refuses the clipboard", false, []],
  ])("%s: says copied only then, and reports nothing", async (_, taken, toasts) => {
    // The clipboard's answer decides the toast: a refusal is a plain false, not an error, so
    // nothing is reported.
    const fake = await openChat({ copyText: async () => taken });
    fake.window().next([messageDoc("c1", "m1", { muid: "peer", message: "copy me" })]);
    fake.state.selection.longPressMessage("m1");
    fake.toasts.length = 0;
    await fake.state.selection.copySelected();
    expect(fake.state.selection.snapshot.selection).toBeNull();
    expect(fake.toasts).toEqual(toasts);
    expect(fake.errors).toEqual([]);
  });
});
