/*
 * Checks when a tap on a photo or video message opens the viewer and when it also marks the
 * message viewed. Each test puts a media message into an open chat, passes the resulting record to
 * openMediaMessage, and then looks at the fake navigation and the recorded writes.
 */
import { describe, expect, it } from "vitest";
import type { MessageRecord } from "../../../records/index.ts";
import { messageDoc, openChat, texts } from "../testing.ts";

/**
 * The defaults describe an unopened view-once video; the given fields are spread last, so a case
 * names only what differs.
 */
const media = (fields: Record<string, unknown>) => ({
  type: "camera",
  mediaType: "video",
  mediaTime: "onetime",
  viewed: false,
  message: "http://backend.test/api/storage/o/x?token=t",
  ...fields,
});

/** A chat screen with one media message in its window; answers the message as the list holds it. */
async function withMessage(fields: Record<string, unknown>) {
  const fake = await openChat();
  fake.window().next([messageDoc("c1", "m1", media(fields))]);
  // The record is taken from the loaded list because openMediaMessage expects a parsed message,
  // not the raw document.
  const message = fake.state.messages.snapshot.messages?.[0] as MessageRecord;
  return { fake, message };
}

const viewedWrites = (fake: Awaited<ReturnType<typeof openChat>>) =>
  fake.writes().filter((w) => w.kind === "updateMessage");

describe("opening a photo or video message", () => {
  // After the title and the fields come two expectations: whether the viewer opens, and whether
  // viewed is written. They differ for a message of my own and for an ordinary photo already
  // opened.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ["the receiver's view-once video: opened and marked", { muid: "peer", mwid: "me" }, true, true],
    [
      "the receiver's ordinary photo: opened and marked",
      { muid: "peer", mwid: "me", mediaTime: "alltime" },
      true,
      true,
    ],
    ["the sender's own view-once video: opened, not marked", { muid: "me", mwid: "peer" }, true, false],
    [
      "a consumed view-once message of the other person: nothing",
      { muid: "peer", viewed: true },
      false,
      false,
    ],
    ["a consumed view-once message of my own: nothing", { muid: "me", viewed: true }, false, false],
    [
      "an ordinary photo opened before: opened, not marked again",
      { muid: "peer", viewed: true, mediaTime: "alltime" },
      true,
      false,
    ],
  ])("%s", async (_what, fields, opens, marks) => {
    const { fake, message } = await withMessage(fields);
    await fake.state.mediaOpening.openMediaMessage(message);
    expect(fake.deps.navigation.openMediaViewer).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(viewedWrites(fake)).toEqual(
      marks ? [{ kind: "updateMessage", mid: "m1", fields: { viewed: true } }] : [],
    );
  });

  it("offline: the no-connection notice, no viewer, no mark", async () => {
    const { fake, message } = await withMessage({ muid: "peer" });
    // The connection is asked before the write and before the viewer, so going offline here must
    // stop both.
    fake.online.value = false;
    await fake.state.mediaOpening.openMediaMessage(message);
    expect(fake.toasts.map(([text]) => text)).toEqual([texts.noInternetConnectionCheckSettingsText]);
    expect(fake.deps.navigation.openMediaViewer).not.toHaveBeenCalled();
    expect(viewedWrites(fake)).toEqual([]);
  });

  it("in selection mode a tap selects the message instead", async () => {
    const { fake, message } = await withMessage({ muid: "peer" });
    // The new list adds m0, so that selection mode can begin on another message. The tap on m1
    // must then move the highlight from m0 to m1.
    fake
      .window()
      .next([
        messageDoc("c1", "m1", media({ muid: "peer" })),
        messageDoc("c1", "m0", { muid: "peer", message: "hi" }),
      ]);
    fake.state.selection.longPressMessage("m0");
    await fake.state.mediaOpening.openMediaMessage(message);
    expect(fake.state.selection.snapshot.highlightedMessage).toBe("m1");
    expect(fake.deps.navigation.openMediaViewer).not.toHaveBeenCalled();
  });
});
