import { describe, expect, it, vi } from "vitest";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import {
  type ConversationListPageDeps,
  ConversationListPageState,
  type ConversationOption,
  type UserDocument,
} from "./conversation-list-page-state.ts";
import { at, chatDoc, FakeSources, NOW, peerData } from "./testing.ts";

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const texts = makeAppTexts("en", en);

function setup(options: { me?: Record<string, unknown>; answer?: ConversationOption } = {}) {
  const sources = new FakeSources();
  const listeners = new Set<() => void>();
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
    reportError: vi.fn(),
    printError: vi.fn(),
    storageEndpoint: "/api/storage/",
  };
  const state = new ConversationListPageState(deps);
  state.start();
  /** One answer of the list's query with these conversations, each with its person and no message. */
  const answer = async (docs: ReturnType<typeof chatDoc>[], fromCache = false) => {
    sources.chatsNext!(docs, fromCache);
    for (const [uid, user] of sources.users) user.next(peerData({ uid }));
    for (const message of sources.messages.values()) message.next(null);
    await settle();
  };
  const changeMe = (data: Record<string, unknown>) => {
    userDocuments.document = { exists: true, data: () => data };
    for (const listener of listeners) listener();
  };
  return { state, deps, sources, answer, changeMe };
}

describe("ConversationListPageState", () => {
  it("opens the first page and shows its rows", async () => {
    const { state, sources, answer } = setup();
    expect(sources.limits).toEqual([13]);
    expect(state.snapshot.rows).toBeNull();
    await answer([chatDoc("c1")]);
    expect(state.snapshot.rows?.map((row) => row.peerRecord.name)).toEqual(["Ada"]);
    state.dispose();
    expect(sources.open).toBe(0);
  });

  it("loads the next page near the end of the list, once until it answers", async () => {
    const { state, sources, answer } = setup();
    await answer(Array.from({ length: 13 }, (_, i) => chatDoc(`c${i}`, { pairer: `p${i}` })));
    state.onConversationListScroll(100, 200);
    expect(sources.limits).toEqual([13]);
    state.onConversationListScroll(164, 200);
    state.onConversationListScroll(200, 200);
    expect(sources.limits).toEqual([13, 26]);
    expect(state.snapshot.pageLoading).toBe(true);
    await answer(Array.from({ length: 14 }, (_, i) => chatDoc(`c${i}`, { pairer: `p${i}` })));
    expect(state.snapshot).toMatchObject({ pageLoading: false, hasMorePages: false });
    expect(state.snapshot.rows).toHaveLength(14);
  });

  it("says the list is connecting while its answers come from the cache, never again once connected", async () => {
    const { state, answer } = setup();
    expect(state.snapshot.fromCache).toBeNull();
    await answer([chatDoc("c1")], true);
    expect(state.snapshot.fromCache).toBe(true);
    await answer([chatDoc("c1")]);
    await answer([chatDoc("c1")], true);
    expect(state.snapshot.fromCache).toBe(false);
  });

  it("keeps the copies of my document current, and closes the banners and the warning by writing it", async () => {
    const warning = { count: 1, date: at(NOW) };
    const { state, deps, changeMe } = setup({ me: { gender: "man", lastReportInfo: warning } });
    expect(state.snapshot.me).toMatchObject({ myGender: "man", messageInfoRead: false });
    expect(state.reportWarningShown).toBe(true);

    state.dismissMessagesInfo();
    state.dismissReportWarning();
    expect(deps.updateUser).toHaveBeenCalledWith({ messageInfoRead: true });
    expect(deps.updateUser).toHaveBeenCalledWith({ lastReportInfo: { ...warning, readed: true } });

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

    changeMe({ lastReportDate: at(new Date(NOW.getTime() + 86_400_000)) });
    state.openConversation("c1");
    await state.showConversationOptions("c1", "Ada");
    expect(deps.openChat).toHaveBeenCalledTimes(1);
    expect(deps.askOption).not.toHaveBeenCalled();
  });

  it.each([
    ["an active person", {}, {}, ["report", "block", "clear", "delete"]],
    ["a person I blocked", { chaterBlocked: true }, {}, ["report", "unblock", "clear", "delete"]],
    ["a banned person", {}, { banned: true }, ["delete"]],
  ])("offers %s its entries", async (_case, chat, peer, entries) => {
    const { state, deps, sources } = setup();
    sources.chatsNext!([chatDoc("c1", chat)]);
    sources.users.get("you")!.next(peerData(peer));
    sources.messages.get("c1")!.next(null);
    await settle();
    await state.showConversationOptions("c1", "Ada");
    expect(deps.askOption).toHaveBeenCalledWith("Ada", entries);
  });

  it.each([
    ["block", {}, en.featureActiveVerySoonText, false],
    ["clear", {}, en.featureActiveVerySoonText, false],
    ["delete", {}, en.featureActiveVerySoonText, false],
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
