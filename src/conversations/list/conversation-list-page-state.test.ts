/*
 * Tests the state behind the Messages tab without a screen or a store. `setup` builds it over fake
 * sources, mocked services and real `ChatActions` whose commits are collected in an array, so a
 * test can follow a tap through to the fields that would be written. Tests play the backend by
 * hand: `answer` delivers conversations with their people and messages, and `changeMe` replaces my
 * own document and tells the listeners. The second group covers selection mode and deleting many
 * conversations at once.
 */
import { describe, expect, it, vi } from "vitest";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import { ChatActions, type ChatUpdate } from "../actions/index.ts";
import {
  type ConversationListPageDeps,
  ConversationListPageState,
  type ConversationOption,
  type UserDocument,
} from "./conversation-list-page-state.ts";
import { at, chatDoc, FakeSources, NOW, peerData } from "./testing.ts";

/**
 * A timer of zero runs after the promise callbacks already queued, so whatever a delivery set in
 * motion gets its turn before the test goes on.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const texts = makeAppTexts("en", en);

function setup(
  options: {
    /**
     * The data of my own document when the state starts.
     */
    me?: Record<string, unknown>;
    answer?: ConversationOption;
    /**
     * Answers the dialog that `ChatActions` shows for an action on one conversation; okay unless
     * set.
     */
    confirm?: "okay" | "cancel";
    /**
     * Answers the separate dialog for deleting the selected conversations. Left undefined, it
     * stands for a dialog that was dismissed.
     */
    deleteAnswer?: boolean;
  } = {},
) {
  // One entry for each commit, each holding the updates of that batch, so both the number of
  // batches and their contents can be checked.
  const commits: ChatUpdate[][] = [];
  const online = { value: true };
  // Held in an object so that a test can make commits fail after the setup; the batch is recorded
  // before the error is thrown.
  const failing: { error: unknown } = { error: null };
  const actions = new ChatActions({
    confirm: async () => options.confirm ?? "okay",
    commit: async (updates) => {
      commits.push([...updates]);
      if (failing.error !== null) throw failing.error;
    },
    // A plain marker in place of a server time, so written fields can be compared exactly.
    serverTimestamp: () => "server time",
    texts: () => texts,
    toast: vi.fn(),
    reportError: vi.fn(),
  });
  const sources = new FakeSources();
  const listeners = new Set<() => void>();
  // My document is replaced as a whole by `changeMe`, which then calls the listeners; the state
  // has to read `document` again to see the change.
  const userDocuments = {
    document: { exists: true, data: () => options.me ?? {} } as UserDocument | null,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const deps: ConversationListPageDeps = {
    user: { uid: "me", email: null, displayName: null, emailVerified: true, providerData: [] },
    texts: () => texts,
    sources,
    userDocuments,
    clock: { now: NOW },
    updateUser: vi.fn(async () => {}),
    openChat: vi.fn(),
    openReport: vi.fn(async () => "Reported." as string | undefined),
    askOption: vi.fn(async () => options.answer),
    showToast: vi.fn(),
    actions,
    confirmDeleteConversations: vi.fn(async () => options.deleteAnswer),
    // Read at each call, so a test can go offline in the middle.
    hasInternet: async () => online.value,
    reportError: vi.fn(),
    printError: vi.fn(),
    storageEndpoint: "/api/storage/",
  };
  const state = new ConversationListPageState(deps);
  // Started before any test delivers something: `chatsNext` in `answer` exists only once the
  // list's query is open.
  state.start();
  /** One answer of the list's query with these conversations, each with its person and no message. */
  const answer = async (docs: ReturnType<typeof chatDoc>[], fromCache = false) => {
    // The conversations go first, because they make the list open the listeners for people and
    // messages that the two loops then answer.
    sources.chatsNext!(docs, fromCache);
    for (const [uid, user] of sources.users) user.next(peerData({ uid }));
    for (const message of sources.messages.values()) message.next(null);
    await settle();
  };
  // Sets the new document before telling the listeners, since they read it while being called.
  const changeMe = (data: Record<string, unknown>) => {
    userDocuments.document = { exists: true, data: () => data };
    for (const listener of listeners) listener();
  };
  return { state, deps, sources, answer, changeMe, commits, online, failing, actions };
}

describe("ConversationListPageState", () => {
  it("opens the first page and shows its rows", async () => {
    const { state, sources, answer } = setup();
    expect(sources.limits).toEqual([13]);
    // Null rows mean that nothing has been answered yet, which is different from an empty list.
    expect(state.snapshot.rows).toBeNull();
    await answer([chatDoc("c1")]);
    expect(state.snapshot.rows?.map((row) => row.peerRecord.name)).toEqual(["Ada"]);
    state.dispose();
    // Disposing has to close the listeners on conversations, people and messages alike.
    expect(sources.open).toBe(0);
  });

  it("loads the next page near the end of the list, once until it answers", async () => {
    const { state, sources, answer } = setup();
    // Exactly a full page of 13, so the list has reason to expect more.
    await answer(Array.from({ length: 13 }, (_, i) => chatDoc(`c${i}`, { pairer: `p${i}` })));
    state.onConversationListScroll(100, 200);
    // At 100 of 200 the end is still too far away to load.
    expect(sources.limits).toEqual([13]);
    state.onConversationListScroll(164, 200);
    // A second scroll near the end comes before the answer and must not ask again, so the limits
    // stay at 13 and 26.
    state.onConversationListScroll(200, 200);
    expect(sources.limits).toEqual([13, 26]);
    expect(state.snapshot.pageLoading).toBe(true);
    await answer(Array.from({ length: 14 }, (_, i) => chatDoc(`c${i}`, { pairer: `p${i}` })));
    // Fourteen conversations for a limit of 26 mean that the end is reached.
    expect(state.snapshot).toMatchObject({ pageLoading: false, hasMorePages: false });
    expect(state.snapshot.rows).toHaveLength(14);
  });

  it("says the list is connecting while its answers come from the cache, never again once connected", async () => {
    const { state, answer } = setup();
    // `fromCache` is null before the first answer, true while only the cache has answered, and
    // false from the first backend answer on.
    expect(state.snapshot.fromCache).toBeNull();
    await answer([chatDoc("c1")], true);
    expect(state.snapshot.fromCache).toBe(true);
    await answer([chatDoc("c1")]);
    // A later answer from the cache must not bring the connecting notice back.
    await answer([chatDoc("c1")], true);
    expect(state.snapshot.fromCache).toBe(false);
  });

  it("keeps the copies of my document current, and closes the banners and the warning by writing it", async () => {
    // The warning has no `readed` mark yet, which is why it is shown.
    const warning = { count: 1, date: at(NOW) };
    const { state, deps, changeMe } = setup({ me: { gender: "man", lastReportInfo: warning } });
    expect(state.snapshot.me).toMatchObject({ myGender: "man", messageInfoRead: false });
    expect(state.reportWarningShown).toBe(true);

    state.dismissMessagesInfo();
    state.dismissReportWarning();
    // The mock writes nothing back, so these checks see only what was asked to be written.
    expect(deps.updateUser).toHaveBeenCalledWith({ messageInfoRead: true });
    // The whole warning is written with the mark added, so that its count and date are kept.
    expect(deps.updateUser).toHaveBeenCalledWith({ lastReportInfo: { ...warning, readed: true } });

    // Plays my document coming back with both writes in it; the warning goes and the copy follows.
    changeMe({ gender: "man", lastReportInfo: { ...warning, readed: true }, messageInfoRead: true });
    expect(state.reportWarningShown).toBe(false);
    expect(state.snapshot.me.messageInfoRead).toBe(true);
  });

  it("opens a conversation with the row's values, and nothing while I am restricted", async () => {
    const { state, deps, answer, changeMe } = setup();
    await answer([chatDoc("c1", { chater: "you", pairer: "me", pairerNRCount: 4, chatSeen: true })]);
    state.openConversation("c1");
    expect(deps.openChat).toHaveBeenCalledWith({
      user: deps.user,
      chatId: "c1",
      chaterId: "you",
      pairerId: "me",
      openedUnreadCount: 4,
      chatDeletedDate: new Date(2024, 2, 4, 20, 0),
      chatSeen: true,
    });

    // A `lastReportDate` one day ahead of the clock restricts me until then. Both the tap and the
    // options must do nothing, so the number of opened chats stays at one.
    changeMe({ lastReportDate: at(new Date(NOW.getTime() + 86_400_000)) });
    state.openConversation("c1");
    await state.showConversationOptions("c1", "Ada");
    expect(deps.openChat).toHaveBeenCalledTimes(1);
    expect(deps.askOption).not.toHaveBeenCalled();
  });

  it("opens conversations again once the restriction has ended by the clock, without a change of my document", async () => {
    const { state, deps, answer, changeMe } = setup();
    await answer([chatDoc("c1", { chater: "you", pairer: "me" })]);
    // The restriction ends 60 seconds after the clock's present time.
    changeMe({ lastReportDate: at(new Date(NOW.getTime() + 60_000)) });
    state.openConversation("c1");
    expect(deps.openChat).not.toHaveBeenCalled();
    // The clock moves to 61 seconds, one past the end, while my document stays the same. The tap
    // itself therefore has to judge the restriction again instead of trusting the copy in the
    // snapshot.
    (deps.clock as { now: Date }).now = new Date(NOW.getTime() + 61_000);
    state.openConversation("c1");
    expect(deps.openChat).toHaveBeenCalledTimes(1);
    expect(state.snapshot.me.restricted).toBe(false);
  });

  // My own block flag decides between block and unblock, and a banned person leaves only delete.
  it.each([
    ["an active person", {}, {}, ["report", "block", "clear", "delete"]],
    ["a person I blocked", { chaterBlocked: true }, {}, ["report", "unblock", "clear", "delete"]],
    ["a banned person", {}, { banned: true }, ["delete"]],
  ])("offers %s its entries", async (_case, chat, peer, entries) => {
    const { state, deps, sources } = setup();
    // Delivered by hand instead of through `answer`, because each case needs its own data for the
    // person.
    sources.chatsNext!([chatDoc("c1", chat)]);
    sources.users.get("you")!.next(peerData(peer));
    sources.messages.get("c1")!.next(null);
    await settle();
    await state.showConversationOptions("c1", "Ada");
    expect(deps.askOption).toHaveBeenCalledWith("Ada", entries);
  });

  it.each([
    ["block", { chater: "you", pairer: "me" }, { pairerBlocked: true }],
    ["unblock", { chaterBlocked: true }, { chaterBlocked: false }],
    ["clear", {}, { chatDeletedDate: "server time", chaterNRCount: 0, pairerNRCount: 0 }],
    ["delete", {}, { chatDeletedDate: "server time", chatStatus: false, chaterWriting: 0 }],
  ] as const)(
    "chosen %s: the confirmed write of my side or of the whole conversation",
    async (chosen, chat, fields) => {
      const { state, answer, commits } = setup({ answer: chosen });
      await answer([chatDoc("c1", chat)]);
      await state.showConversationOptions("c1", "Ada");
      // Gives work started by the choice a turn to finish before the commits are counted.
      await settle();
      expect(commits).toHaveLength(1);
      expect(commits[0]).toEqual([{ chatId: "c1", fields: expect.objectContaining(fields) }]);
      // Only my own side's flag.
      if (chosen === "block") expect(commits[0][0].fields).not.toHaveProperty("chaterBlocked");
    },
  );

  // Delete is chosen in the menu, but the dialog that follows is cancelled, so no commit may be
  // made at all.
  it("writes nothing when the confirmation is cancelled", async () => {
    const { state, answer, commits } = setup({ answer: "delete", confirm: "cancel" });
    await answer([chatDoc("c1")]);
    await state.showConversationOptions("c1", "Ada");
    expect(commits).toHaveLength(0);
  });

  // `pairerBlocked` means the other person blocked me: the report page stays closed and a toast
  // says why. When the block is mine, the page opens and the text it answers with is shown as the
  // toast.
  it.each([
    ["report", { pairerBlocked: true }, en.cannotReportWhoBlockedYouText, false],
    ["report", { chaterBlocked: true }, "Reported.", true],
  ] as const)("chosen %s: %o", async (answerWith, chat, toast, reportOpened) => {
    const { state, deps, answer } = setup({ answer: answerWith });
    await answer([chatDoc("c1", chat)]);
    await state.showConversationOptions("c1", "Ada");
    expect(deps.openReport).toHaveBeenCalledTimes(reportOpened ? 1 : 0);
    expect(deps.showToast).toHaveBeenCalledWith(toast);
  });

  it("opens the report page with the two people and the conversation as the list shows them", async () => {
    // My gender comes from my own document, while the other person's name, gender and photos come
    // from the list's row.
    const { state, deps, answer } = setup({ answer: "report", me: { gender: "man" } });
    await answer([chatDoc("c1")]);
    await state.showConversationOptions("c1", "Ada");
    expect(deps.openReport).toHaveBeenCalledWith({
      user: deps.user,
      where: "message",
      reporterId: "me",
      reportedId: "you",
      chatId: "c1",
      reporterGender: "man",
      reportedGender: "woman",
      reportedName: "Ada",
      reportedAbout: "",
      reportedPhotos: [],
    });
  });
});

describe("selecting conversations", () => {
  const many = (n: number) => Array.from({ length: n }, (_, i) => chatDoc(`c${i}`, { pairer: `p${i}` }));

  // The checks remove one obstacle after another: no answer yet, then an answer only from the
  // cache, then a restriction. Selection starts only when none of them is left.
  it("starts only once the list comes from the backend, and not while I am restricted", async () => {
    const { state, answer, changeMe } = setup();
    state.startConversationSelection("c1");
    expect(state.snapshot.selectionMode).toBe(false);
    await answer([chatDoc("c1")], true);
    state.startConversationSelection("c1");
    expect(state.snapshot.selectionMode).toBe(false);
    // The restriction is set before the backend's answer arrives, so the next attempt can fail for
    // that reason alone.
    changeMe({ lastReportDate: at(new Date(NOW.getTime() + 86_400_000)) });
    await answer([chatDoc("c1")]);
    state.startConversationSelection("c1");
    expect(state.snapshot.selectionMode).toBe(false);
    // A document without `lastReportDate` lifts the restriction.
    changeMe({});
    state.startConversationSelection("c1");
    expect(state.snapshot).toMatchObject({ selectionMode: true, selectedChats: ["c1"] });
    // A long press on a row already ticked changes nothing.
    state.startConversationSelection("c1");
    expect(state.snapshot).toMatchObject({ selectionMode: true, selectedChats: ["c1"] });
  });

  // Selection mode and the list of ticked ids go together: the mode ends by itself when the last
  // id is taken out, here c2 after c1.
  it("ticks and unticks rows by tap and check box, and ends with the last one unticked", async () => {
    const { state, deps, answer } = setup();
    await answer([chatDoc("c1"), chatDoc("c2", { pairer: "p2" })]);
    state.startConversationSelection("c1");
    state.toggleConversationSelection("c2");
    expect(state.snapshot.selectedChats).toEqual(["c1", "c2"]);
    // In selection mode a tap ticks the row, so it must not open the chat as well.
    expect(deps.openChat).not.toHaveBeenCalled();
    state.toggleConversationCheckbox("c1", false);
    expect(state.snapshot).toMatchObject({ selectionMode: true, selectedChats: ["c2"] });
    state.toggleConversationSelection("c2");
    expect(state.snapshot).toMatchObject({ selectionMode: false, selectedChats: [] });
    // Outside selection mode a tap opens the conversation, and a long press on the row offers its options.
    state.toggleConversationSelection("c1");
    expect(deps.openChat).toHaveBeenCalledTimes(1);
    state.startConversationSelection("c1");
    // While rows are being selected the options menu stays closed, even though it is asked for
    // directly here.
    await state.showConversationOptions("c1", "Ada");
    expect(deps.askOption).not.toHaveBeenCalled();
    // Leaving drops the ticked ids too, so the next selection starts empty.
    state.leaveConversationSelection();
    expect(state.snapshot).toMatchObject({ selectionMode: false, selectedChats: [] });
  });

  it("selects at most 99: the 100th shows the limit toast", async () => {
    const { state, deps, answer } = setup();
    await answer(many(13));
    state.startConversationSelection("c0");
    // c0 and x1 to x98 make 99. The x ids are not in the list, which shows that the limit counts
    // ticked ids and not rows.
    for (let i = 1; i < 99; i++) state.toggleConversationCheckbox(`x${i}`, true);
    expect(state.snapshot.selectedChats).toHaveLength(99);
    state.toggleConversationSelection("c5");
    state.toggleConversationCheckbox("c6", true);
    expect(state.snapshot.selectedChats).toHaveLength(99);
    // One toast for the tap on c5 and one for the check box of c6: both ways in keep the same
    // limit.
    expect(deps.showToast).toHaveBeenCalledTimes(2);
    expect(deps.showToast).toHaveBeenCalledWith(en.maxNinetyNineChatsText);
  });

  it("deletes the selected conversations in one batch once confirmed, and leaves selection mode", async () => {
    const { state, deps, answer, commits } = setup({ deleteAnswer: true });
    await answer([chatDoc("c1"), chatDoc("c2", { pairer: "p2" })]);
    // c2 is ticked before c1, the reverse of the list, so the batch's order below shows that
    // updates follow the ticking.
    state.startConversationSelection("c2");
    state.toggleConversationSelection("c1");
    await state.deleteSelectedConversations();
    expect(deps.confirmDeleteConversations).toHaveBeenCalledWith(2);
    expect(commits).toHaveLength(1);
    expect(commits[0].map((u) => u.chatId)).toEqual(["c2", "c1"]);
    // Compared exactly: deleting resets the unread counts and writing states of both sides, and no
    // other field may be written.
    expect(commits[0][0].fields).toEqual({
      chatDeletedDate: "server time",
      pairerNRCount: 0,
      pairerWriting: 0,
      chaterNRCount: 0,
      chaterWriting: 0,
      chatStatus: false,
    });
    expect(state.snapshot).toMatchObject({ selectionMode: false, selectedChats: [] });
  });

  it("writes 150 conversations in batches of at most 99, in their order", async () => {
    // No rows are delivered, since the batch method works from the ids it is given and does not
    // need them in the list.
    const { state, commits } = setup();
    const ids = Array.from({ length: 150 }, (_, i) => `c${i}`);
    await state.deleteConversationsBatch(ids);
    // 150 splits into a full batch of 99 and a rest of 51.
    expect(commits.map((batch) => batch.length)).toEqual([99, 51]);
    // Joined again, the batches give every id once and in the order passed in.
    expect(commits.flat().map((u) => u.chatId)).toEqual(ids);
  });

  // A dismissed dialog answers undefined and a cancelled one false; both must count as a no and
  // leave the ticks in place.
  it.each([
    ["dismissed", undefined],
    ["cancelled", false],
  ])("keeps the selection when the confirmation is %s", async (_case, deleteAnswer) => {
    const { state, answer, commits } = setup({ deleteAnswer });
    await answer([chatDoc("c1")]);
    state.startConversationSelection("c1");
    await state.deleteSelectedConversations();
    expect(commits).toHaveLength(0);
    expect(state.snapshot).toMatchObject({ selectionMode: true, selectedChats: ["c1"] });
  });

  it("offline: the toast, nothing written, and selection mode ends", async () => {
    const { state, deps, answer, commits, online } = setup({ deleteAnswer: true });
    await answer([chatDoc("c1")]);
    state.startConversationSelection("c1");
    // The connection goes after the selection began. The confirmation is set to yes, so only the
    // missing connection can be what stops the write.
    online.value = false;
    await state.deleteSelectedConversations();
    expect(commits).toHaveLength(0);
    expect(deps.showToast).toHaveBeenCalledWith(en.noInternetConnectionCheckSettingsText);
    // Unlike a cancelled confirmation, being offline ends selection mode and drops the ticks.
    expect(state.snapshot.selectionMode).toBe(false);
  });

  it("a refused batch is told with the problem toast and the selection stays", async () => {
    const { state, answer, failing, actions } = setup({ deleteAnswer: true });
    // The spy still runs the real method, so the handling of the error is exercised as well as
    // seen.
    const failed = vi.spyOn(actions, "failed");
    await answer([chatDoc("c1")]);
    state.startConversationSelection("c1");
    // Commits fail from here on, with a code like the one the store gives when access is refused.
    failing.error = Object.assign(new Error("refused"), { code: "permission-denied" });
    await state.deleteSelectedConversations();
    expect(failed).toHaveBeenCalledWith(failing.error);
    // The ticks stay, so the same conversations can be deleted again without being picked anew.
    expect(state.snapshot).toMatchObject({ selectionMode: true, selectedChats: ["c1"] });
  });
});
