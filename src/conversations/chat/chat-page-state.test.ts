/*
 * Drives the whole chat page state against the fakes of `openChat`. Each test feeds in person,
 * conversation or message data, triggers an action and then reads what reached navigation, the
 * toasts, the store commits or the message window. The first group covers restriction, profile and
 * report; the second covers block, clear and delete from the menu.
 */
import { describe, expect, it, vi } from "vitest";
import { Timestamp } from "../../platform/store/index.ts";
import { ChatActions } from "../actions/index.ts";
import { chatDocument, flush, messageDoc, openChat, personDocument, texts } from "./testing.ts";

describe("restriction, profile and report", () => {
  it("closes the chat screen for a person whose report date lies ahead", async () => {
    const fake = await openChat();
    // Checked before the new document arrives, so that the single close counted below can come
    // only from the report date.
    expect(fake.deps.navigation.close).not.toHaveBeenCalled();
    // One minute ahead of the fake clock, not of the real one, so the result does not depend on
    // when the test runs.
    const later = new Date(fake.clock.now.getTime() + 60_000);
    fake.user("me", personDocument("me", { lastReportDate: Timestamp.fromDate(later) }));
    expect(fake.state.documents.snapshot.restricted).toBe(true);
    expect(fake.deps.navigation.close).toHaveBeenCalledTimes(1);
  });

  it("opens the other person's profile with their uid, their account state and their block", async () => {
    const fake = await openChat({}, chatDocument({ pairerBlocked: true }));
    // An inactive account does not stop the profile from opening; only my own restriction does.
    // The false status is passed on to the profile page.
    fake.user("peer", personDocument("peer", { userStatus: false }));
    fake.state.openPeerProfile();
    expect(fake.deps.navigation.openProfile).toHaveBeenCalledWith({
      userId: "peer",
      userStatus: false,
      blockedMe: true,
    });
  });

  it("reports the other person with the conversation and both people as the screen shows them", async () => {
    const fake = await openChat();
    fake.user("me", personDocument("me", { gender: "man" }));
    fake.user("peer", personDocument("peer", { about: "Hi", photos: ["https://x/p.webp"] }));
    await flush();
    // The report page answers with the text to show; an empty answer would raise no toast.
    vi.mocked(fake.deps.navigation.openReport).mockResolvedValueOnce(texts.userSuccessfullyReportedText);
    await fake.state.onChatMenuSelected("report");
    expect(fake.deps.navigation.openReport).toHaveBeenCalledWith({
      where: "chat",
      reporterId: "me",
      reportedId: "peer",
      chatId: "c1",
      reporterGender: "man",
      reportedGender: "woman",
      reportedName: "Pelin",
      reportedAbout: "Hi",
      reportedPhotos: ["https://x/p.webp"],
    });
    expect(fake.toasts).toEqual([[texts.userSuccessfullyReportedText, undefined]]);
  });

  it("refuses a report of a person who blocked me, and tells the call needs both inside", async () => {
    const fake = await openChat({}, chatDocument({ pairerBlocked: true }));
    await fake.state.onChatMenuSelected("report");
    expect(fake.deps.navigation.openReport).not.toHaveBeenCalled();
    // This document replaces the earlier one, so the block is gone and only my half is inside. The
    // call is still refused because the pairer is not.
    fake.chat(chatDocument({ chaterInOut: true }));
    await fake.state.calls.showCallSheet();
    expect(fake.toasts).toEqual([
      [texts.cannotReportWhoBlockedYouText, undefined],
      [texts.callsNeedBothOnlineInsideText, 6],
    ]);
  });
});

describe("the chat actions of the menu", () => {
  // The flag follows the signed-in person's side: "me" sits on the chater's side and "peer2" on
  // the pairer's. The same menu item blocks or unblocks depending on the flag already stored, as
  // the third row shows.
  it.each([
    ["the chater blocks", "me", {}, "block", { chaterBlocked: true }],
    ["the pairer blocks", "peer2", {}, "block", { pairerBlocked: true }],
    ["the chater unblocks", "me", { chaterBlocked: true }, "block", { chaterBlocked: false }],
  ] as const)("%s: only that side's flag", async (_case, uid, chat, _item, fields) => {
    const pairer = uid === "me" ? "peer" : "peer2";
    const fake = await openChat(
      { uid, chaterId: uid === "me" ? "me" : "chater", pairerId: pairer },
      chatDocument({ ...(uid === "me" ? {} : { chater: "chater", pairer: "peer2" }), ...chat }),
    );
    await fake.state.onChatMenuSelected("block");
    await flush();
    // The value written tells which question was asked: false means "unblock", true means "block".
    expect(fake.confirmations).toEqual([Object.values(fields)[0] === false ? "unblock" : "block"]);
    // Exact equality, so a write that also touched the other side's flag would fail.
    expect(fake.actionCommits).toEqual([[{ chatId: "c1", fields }]]);
    expect(fake.toasts).toContainEqual([
      Object.values(fields)[0] ? texts.userBlockedSuccessfullyText : texts.userUnblockedSuccessfullyText,
      undefined,
    ]);
  });

  it("closes the screen at once on delete, without waiting for the store", async () => {
    // Holds the resolver of the pending commit, so the test decides when the store answers.
    let commit: () => void = () => {};
    const actions = new ChatActions({
      confirm: async () => "okay",
      // The store has not answered (offline, or slow).
      commit: () => new Promise<void>((resolve) => (commit = resolve)),
      serverTimestamp: () => "server time",
      texts: () => texts,
      toast: () => {},
      reportError: () => {},
    });
    const fake = await openChat({ actions });
    // This await ends although the commit is still pending, which shows that deletion does not
    // wait for the store.
    await fake.state.onChatMenuSelected("delete");
    expect(fake.deps.navigation.close).toHaveBeenCalledTimes(1);
    // Settles the pending commit so that no promise is left open after the test.
    commit();
  });

  it("empties the list at once on clear, and starts again from the server's date when it comes", async () => {
    const fake = await openChat();
    fake.window().next([messageDoc("c1", "old", { date: Timestamp.fromMillis(1000) })]);
    await fake.state.onChatMenuSelected("clear");
    expect(fake.actionCommits[0][0].fields).toMatchObject({ chaterNRCount: 0, pairerNRCount: 0 });
    expect(fake.state.messages.snapshot.messages).toBeNull();
    // Until the server's date is known, the window starts after the local clock's time.
    expect(fake.window()).toMatchObject({ after: fake.clock.now });
    // The server's date is 150 ms later than the local one, so the two boundaries can be told
    // apart.
    const server = new Date(fake.clock.now.getTime() + 150);
    fake.chat(chatDocument({ chatDeletedDate: Timestamp.fromDate(server) }));
    expect(fake.window()).toMatchObject({ after: server });
  });

  it("tells a refused action with the problem toast; a cancelled one writes nothing", async () => {
    const fake = await openChat();
    // An empty list is not null, so a list still present after the cancelled clear proves that it
    // was not emptied.
    fake.window().next([]);
    fake.actionAnswer.value = "cancel";
    await fake.state.onChatMenuSelected("clear");
    expect(fake.actionCommits).toHaveLength(0);
    expect(fake.state.messages.snapshot.messages).not.toBeNull();
    fake.actionAnswer.value = "okay";
    fake.actionAnswer.failWith = Object.assign(new Error("refused"), { code: "permission-denied" });
    await fake.state.onChatMenuSelected("block");
    // Lets the rejected commit settle before the toasts and errors are read.
    await flush();
    expect(fake.toasts).toContainEqual([texts.problemTryAgainLaterText, undefined]);
    expect(fake.toasts).not.toContainEqual([texts.userBlockedSuccessfullyText, undefined]);
    expect(fake.errors).toContainEqual(fake.actionAnswer.failWith);
  });
});
