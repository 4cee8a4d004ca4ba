/*
 * Runs real chat screens, the profile translation and the settings page against a test backend,
 * whose translation endpoint calls a fake upstream service. `newChat` writes a conversation
 * straight into the store engine, `chatScreen` opens it as one of its two members, and the test
 * then sets `upstream.mode` to choose how the service answers. Assertions look at the toasts, the
 * screen state and the documents the backend holds. One backend and one upstream serve the whole
 * run, so each chat gets its own id and the mode is reset after each test. The last test reads
 * what the earlier ones collected in `seen`, so it depends on running after them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { socketAuthService } from "../../../backend/auth/socket-auth.ts";
import { createStoreService, storeEngine } from "../../../backend/store/service.ts";
import { captureConsole } from "../../../backend/testing/console-lines.ts";
import {
  type FakeTranslationMode,
  type FakeTranslationService,
  startFakeTranslationService,
} from "../../../backend/testing/fake-translation.ts";
import { translationService } from "../../../backend/translation/service.ts";
import { newChatFields } from "../../../contract/chats.ts";
import type { WriteMap } from "../../../contract/store/values.ts";
import {
  createStore,
  increment,
  MemoryPendingWrites,
  type Store,
  serverTimestamp,
  Timestamp,
} from "../../platform/store/index.ts";
import { startTestBackend, type TestBackend } from "../../platform/testing/test-backend.ts";
import { Translator } from "../../platform/translation/translator.ts";
import { storeChatSources, storeChatWriter } from "../chat/chat-deps.ts";
import { ChatPageState } from "../chat/chat-page-state.ts";
import { fakeChatDeps, texts } from "../chat/testing.ts";
import { ChatTranslationSettingsPageState } from "./chat-translation-settings-page-state.ts";
import { translateProfileText } from "./translate.ts";

// Translation end to end below the browser: the chat screens and the settings page over the backend's store and
// its translation endpoint, which passes requests on to a stand-in of the translation service. Each kind of answer
// of the service shows as a person would expect and stores only real translations; the rules keep each person's
// settings and translations their own.

let upstream: FakeTranslationService;
let backend: TestBackend;
/** Every answer the app's translation client was given, and every log line, for the key check. */
const seen: string[] = [];

beforeAll(async () => {
  // Capturing starts before either server does, so their start-up lines are collected as well.
  captureConsole(seen);
  upstream = await startFakeTranslationService();
  // The backend gets the fake service's address and key, and the client is given neither. The 300
  // ms limit keeps the "hang" cases short.
  backend = await startTestBackend({
    services: [socketAuthService, createStoreService(), translationService],
    config: { translation: { url: upstream.url, key: upstream.key, timeoutMs: 300 } },
  });
});
afterAll(async () => {
  // The backend goes first because it is the one that calls the upstream.
  await backend.stop();
  await upstream.close();
  vi.restoreAllMocks();
});
afterEach(() => {
  // The upstream is shared, so a failing mode left behind would break the next test that expects a
  // translation.
  upstream.mode = "translate";
});

const CREATED = Timestamp.fromMillis(Date.UTC(2024, 0, 1));
let chats = 0;

/** A conversation of alice (chater) and bob (pairer) with both people's documents, past the rules. */
async function newChat(fields: WriteMap = {}): Promise<string> {
  // The store lives as long as the file, so a counter gives each test a chat that no earlier test
  // has written to.
  const cid = `tchat${++chats}`;
  const docs: Array<[string, WriteMap]> = [
    [
      `chats/${cid}`,
      { ...(newChatFields(cid, "alice", "bob", CREATED) as WriteMap), chatMutual: true, ...fields },
    ],
    ["users/alice", { uid: "alice", name: "Alice", userStatus: true, onOff: "online", deviceLanguage: "en" }],
    ["users/bob", { uid: "bob", name: "Bob", userStatus: true, onOff: "online", deviceLanguage: "de" }],
  ];
  // Committing on the engine skips the access rules, which lets one call write both people's
  // documents. With `merge: false` each document is replaced whole, so alice and bob start every
  // test with the same fields. The test's own `fields` are spread last and win over the defaults.
  await storeEngine(backend.ctx).commit(
    docs.map(([path, data]) => ({ kind: "set" as const, path, data, merge: false })),
  );
  return cid;
}

/** The app's translation client of `uid`, keeping every answer it gets. */
function translatorOf(uid: string): Translator {
  return new Translator({
    baseUrl: backend.url,
    getIdToken: async () => backend.idToken(uid),
    fetch: async (...args) => {
      const response = await fetch(...args);
      // A response body can be read only once, so the text is taken from a clone and the
      // translator still gets an unread one. Headers are kept too, since a key could leak there as
      // well as in the body.
      seen.push(await response.clone().text(), JSON.stringify([...response.headers]));
      return response;
    },
  });
}

async function storeOf(uid: string): Promise<Store> {
  const connection = await backend.connect(uid);
  return createStore({ connection, persistence: new MemoryPendingWrites(), offlineTimeout: 200 });
}

/** A started chat screen of `uid` over the store and the translation endpoint; its documents have arrived. */
async function chatScreen(uid: "alice" | "bob", cid: string) {
  // Every screen has its own connection and store, so alice and bob act as two separate clients
  // and see each other's changes only through the backend.
  const store = await storeOf(uid);
  const translator = translatorOf(uid);
  const fake = fakeChatDeps({
    uid,
    chatId: cid,
    chaterId: "alice",
    pairerId: "bob",
    chatDeletedDate: CREATED.toDate(),
    sources: storeChatSources(store, cid),
    writer: storeChatWriter(store, cid),
    translate: (text, target) => translator.translate(text, target),
    // Matches the `deviceLanguage` that `newChat` writes for the same person, so both sides agree
    // on what an empty language code means.
    deviceLanguage: () => (uid === "alice" ? "en" : "de"),
  });
  const state = new ChatPageState(fake.deps);
  state.start();
  state.firstFrameDrawn();
  // The language settings are in the chat document, so a message sent before it arrives could miss
  // them. `chatMutual` is true in every chat from `newChat` unless overridden, which makes it a
  // sign that the stored document has been read.
  await vi.waitFor(() => {
    expect(state.documents.snapshot.peer.loading).toBe(false);
    expect(state.documents.snapshot.chat.chatMutual).toBe(true);
  });
  // Drops toasts from opening the screen, so tests can compare the whole list. Setting the length
  // empties the array in place, keeping the one the fake holds.
  fake.toasts.length = 0;
  return { state, fake, store, translator };
}

/** The message as the backend holds it. */
const storedMessage = async (store: Store, cid: string, mid: string) =>
  (await store.doc(`chats/${cid}/chat/${mid}`).get()).data() ?? {};

type Outcome = { translated: boolean; toast: string | null };
/**
 * One success and four ways to fail. The failures share one toast because `translateText` wraps
 * whatever went wrong in `TranslationFailed`. The two automatic sending tests take only
 * `translated` from here and name their toasts themselves.
 */
const outcomes: Array<[FakeTranslationMode, Outcome]> = [
  ["translate", { translated: true, toast: null }],
  ["error", { translated: false, toast: texts.problemTryAgainLaterText }],
  ["no-data", { translated: false, toast: texts.problemTryAgainLaterText }],
  ["hang", { translated: false, toast: texts.problemTryAgainLaterText }],
  ["malformed", { translated: false, toast: texts.problemTryAgainLaterText }],
];

describe("each answer of the translation service", () => {
  // Alice writes and bob reads. Bob is the pairer, so his switch and language are the `pairer`
  // fields, and "Good morning" is stored unchanged with "Guten Morgen" beside it in
  // `pairerTranslatedText`.
  it.each(outcomes)("%s: the automatic translation while sending", async (mode, { translated }) => {
    const cid = await newChat({ pairerIncomingLanguageAT: true, pairerIncomingLanguage: "de" });
    const alice = await chatScreen("alice", cid);
    upstream.mode = mode;
    const mid = await alice.state.sender.sendMessage("Good morning", "text");
    // A failure on the reader's side never holds the message back: an id comes back in all five
    // modes.
    expect(mid).not.toBe("");
    const stored = await storedMessage(alice.store, cid, mid);
    expect(stored.message).toBe("Good morning");
    if (translated) {
      expect(stored.pairerTranslatedText).toBe("Guten Morgen");
      expect(alice.fake.toasts).toEqual([]);
    } else {
      // The field must be missing altogether; an empty string would count as a stored translation.
      expect(stored).not.toHaveProperty("pairerTranslatedText");
      expect(alice.fake.toasts).toEqual([[texts.translationFailedSentUntranslatedText, undefined]]);
    }
    expect(stored).not.toHaveProperty("chaterTranslatedText");
    expect(alice.fake.errors).toEqual([]);
    alice.state.dispose();
  });

  // Here the translation is the message itself, so the same upstream failure has the opposite
  // effect: `translateForSending` answers null and `sendMessage` gives an empty id.
  it.each(outcomes)("%s: my automatic outgoing translation", async (mode, { translated }) => {
    const cid = await newChat({ chaterOutgoingLanguageAT: true, chaterOutgoingLanguage: "de" });
    const alice = await chatScreen("alice", cid);
    upstream.mode = mode;
    const mid = await alice.state.sender.sendMessage("Good morning", "text");
    // Without my outgoing translation, nothing is sent.
    if (translated) expect((await storedMessage(alice.store, cid, mid)).message).toBe("Guten Morgen");
    else expect(mid).toBe("");
    expect(alice.fake.toasts).toEqual(translated ? [] : [[texts.problemTryAgainLaterText, undefined]]);
    alice.state.dispose();
  });

  it.each(outcomes)("%s: the composer's translation", async (mode, { translated, toast }) => {
    // Only the language is set, not its automatic switch, because the composer's control is used
    // by hand and does not read the switch.
    const cid = await newChat({ chaterOutgoingLanguage: "fr" });
    const alice = await chatScreen("alice", cid);
    upstream.mode = mode;
    alice.state.composer.composerChanged("Good morning");
    await alice.state.translation.translateComposer();
    expect(alice.state.composer.snapshot.composerText).toBe(translated ? "Bonjour" : "Good morning");
    // The spinner is cleared in a `finally`, so it must be off after a failure too.
    expect(alice.state.translation.snapshot.composerTranslating).toBe(false);
    expect(alice.fake.toasts).toEqual(toast ? [[toast, undefined]] : []);
    alice.state.dispose();
  });

  it.each(outcomes)("%s: a received message translated by hand", async (mode, { translated, toast }) => {
    const cid = await newChat();
    const alice = await chatScreen("alice", cid);
    // Sent while the upstream still translates normally; the tested mode is set only once bob has
    // the message.
    const mid = await alice.state.sender.sendMessage("Hello", "text");
    const bob = await chatScreen("bob", cid);
    // The long press selects by id, so the message has to be in bob's list first.
    await vi.waitFor(() => expect(bob.state.messages.snapshot.messages?.map((m) => m.mid)).toEqual([mid]));
    upstream.mode = mode;
    bob.state.selection.longPressMessage(mid);
    await bob.state.translation.translateSelected();
    expect(bob.fake.toasts).toEqual(toast ? [[toast, undefined]] : []);
    if (translated) {
      // `translateReceivedMessage` starts the write without waiting for it, so the stored field is
      // polled for. The second wait covers the way back, when bob's own screen receives the
      // change. "Hallo" is German, bob's device language, as this chat is given no incoming
      // language.
      await vi.waitFor(async () =>
        expect((await storedMessage(alice.store, cid, mid)).pairerTranslatedText).toBe("Hallo"),
      );
      await vi.waitFor(() =>
        expect(bob.state.messages.snapshot.messages?.[0].pairerTranslatedText).toBe("Hallo"),
      );
    } else {
      expect(await storedMessage(bob.store, cid, mid)).not.toHaveProperty("pairerTranslatedText");
    }
    alice.state.dispose();
    bob.state.dispose();
  });

  it.each(outcomes)("%s: a profile's about text", async (mode, { translated, toast }) => {
    upstream.mode = mode;
    const toasts: string[] = [];
    const translator = translatorOf("alice");
    // This path needs no chat or store: failure is reported by the null result and the toast
    // alone.
    const result = await translateProfileText(
      {
        translate: (text, target) => translator.translate(text, target),
        texts: () => texts,
        toast: (text) => toasts.push(text),
        viewerLanguage: "de",
      },
      "Good morning",
    );
    expect(result).toBe(translated ? "Guten Morgen" : null);
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  it("asks nothing for a profile in a viewer language the table lacks", async () => {
    // The count is compared with its earlier value because the upstream has already served other
    // tests. An unchanged count proves the language check comes before the request.
    const before = upstream.requests.length;
    const toasts: string[] = [];
    const translator = translatorOf("alice");
    for (const viewerLanguage of ["zh", "he"]) {
      const result = await translateProfileText(
        {
          translate: (text, target) => translator.translate(text, target),
          texts: () => texts,
          toast: (text) => toasts.push(text),
          viewerLanguage,
        },
        "Hi",
      );
      expect(result).toBeNull();
    }
    // The direction word is passed as an empty string, which leaves the two spaces in the middle.
    expect(toasts).toEqual(["Unsupported  translation language.", "Unsupported  translation language."]);
    expect(upstream.requests.length).toBe(before);
  });
});

describe("the translation settings and translations are each person's own", () => {
  // Takes a write already under way and expects this exact code, so a write that fails for another
  // reason, such as a lost connection, does not pass as refused.
  const refused = (write: Promise<unknown>) =>
    expect(write).rejects.toMatchObject({ code: "permission-denied" });

  // Bob is the pairer, so everything the page writes for him must land in `pairer` fields. Eve
  // belongs to no side of this chat.
  it("lets the settings page write my side only; the other member and a stranger are refused", async () => {
    const cid = await newChat();
    const [bobStore, aliceStore, eveStore] = await Promise.all([
      storeOf("bob"),
      storeOf("alice"),
      storeOf("eve"),
    ]);
    const chat = (store: Store) => store.doc(`chats/${cid}`);
    const errors: unknown[] = [];
    const page = new ChatTranslationSettingsPageState({
      uid: "bob",
      chatId: cid,
      chaterId: "alice",
      pairerId: "bob",
      // A missing chat document reaches the page as null.
      watchChat: (next, error) =>
        chat(bobStore).onSnapshot((s) => next(s.exists ? (s.data() ?? null) : null), error),
      updateChat: (fields) => chat(bobStore).update(fields),
      hasInternet: async () => true,
      // Answers at once with German, in place of opening the picker page.
      pickLanguage: async () => ({ code: "de", englishName: "German", nativeName: "Deutsche" }),
      texts: () => texts,
      toast: () => {},
      reportError: (error) => errors.push(error),
    });
    page.start();
    await page.setAutoTranslation(true, "incoming");
    await page.chooseIncomingTranslationLanguage();
    // `page.mine` is filled from the watched chat, so the two writes may show a little later than
    // the calls return.
    await vi.waitFor(() =>
      expect(page.mine).toMatchObject({ incomingLanguageAT: true, incomingLanguage: "de" }),
    );
    // Read through alice's store, which has written nothing, so the values can only have come from
    // the backend and not from bob's local state.
    const server = (await chat(aliceStore).get()).data() ?? {};
    expect(server).toMatchObject({ pairerIncomingLanguageAT: true, pairerIncomingLanguage: "de" });
    page.dispose();

    // The first two try the other member's side, each way round, and the third is the stranger.
    // The last two are bob's own fields with bad values: a string where a boolean belongs, and a
    // code of 17 characters.
    await refused(chat(bobStore).update({ chaterIncomingLanguageAT: true }));
    await refused(chat(aliceStore).update({ pairerOutgoingLanguage: "fr" }));
    await refused(chat(eveStore).update({ chaterOutgoingLanguageAT: true }));
    await refused(chat(bobStore).update({ pairerIncomingLanguageAT: "yes" }));
    await refused(chat(bobStore).update({ pairerIncomingLanguage: "x".repeat(17) }));
  });

  // Alice is the chater and bob the pairer, so in her message `pairerTranslatedText` is the
  // reader's field and `chaterTranslatedText` her own.
  it("lets the sender store only the reader's translation, in the send batch, and each reader only their own later", async () => {
    const cid = await newChat();
    const [aliceStore, bobStore, eveStore] = await Promise.all([
      storeOf("alice"),
      storeOf("bob"),
      storeOf("eve"),
    ]);
    const send = (fields: WriteMap) => {
      // A new id for each attempt, so a refused send cannot affect the next one.
      const mid = aliceStore.newId();
      const ref = aliceStore.doc(`chats/${cid}/chat/${mid}`);
      const data = {
        cid,
        mid,
        muid: "alice",
        mwid: "bob",
        deleted: false,
        readed: false,
        type: "text",
        message: "Hello",
        date: serverTimestamp(),
        ...fields,
      };
      // The commit is returned as a running promise, so the caller can either expect its refusal
      // or await its success. The message and the chat's date and unread count go in one batch:
      // they are stored together or not at all, and one forbidden field refuses the whole send.
      return {
        mid,
        commit: aliceStore
          .batch()
          .set(ref, data)
          .update(aliceStore.doc(`chats/${cid}`), {
            lastMessageDate: serverTimestamp(),
            pairerNRCount: increment(1),
          })
          .commit(),
      };
    };
    // Her own field is refused at sending, yet the same field is accepted from her further down,
    // once the message exists.
    await refused(send({ chaterTranslatedText: "for myself" }).commit);
    // The rules limit the length themselves, apart from the check `translateForSending` makes
    // before it writes.
    await refused(send({ pairerTranslatedText: "x".repeat(5001) }).commit);
    const sent = send({ pairerTranslatedText: "Hallo" });
    await sent.commit;
    const message = (store: Store) => store.doc(`chats/${cid}/chat/${sent.mid}`);

    // The reader's field was hers to fill in the send batch only; from here on it belongs to bob.
    await refused(message(aliceStore).update({ pairerTranslatedText: "changed by the sender" }));
    await refused(message(eveStore).update({ pairerTranslatedText: "by a stranger" }));
    await refused(message(eveStore).update({ chaterTranslatedText: "by a stranger" }));
    await refused(message(bobStore).update({ chaterTranslatedText: "into the sender's field" }));
    // Bob may write this field, but not together with the text: the extra `message` gets the whole
    // update refused.
    await refused(message(bobStore).update({ pairerTranslatedText: "Hallo", message: "edited" }));
    // These two are allowed, and a refusal would reject the await and fail the test.
    await message(bobStore).update({ pairerTranslatedText: "Hallo!" });
    await message(aliceStore).update({ chaterTranslatedText: "Hello (mine, by hand)" });
    // One read shows that both permitted values arrived and that none of the refused texts
    // replaced them.
    expect((await message(bobStore).get()).data()).toMatchObject({
      pairerTranslatedText: "Hallo!",
      chaterTranslatedText: "Hello (mine, by hand)",
    });
  });
});

describe("the service key", () => {
  it("is in no answer the app was given and no log line", () => {
    // Shows the key was really in use. Without this and the minimum count below, the loop would
    // also pass if no request had been made or nothing had been collected. Both need the earlier
    // tests, so this one fails when run alone.
    expect(upstream.requests.some((r) => r.keyMatched)).toBe(true);
    expect(seen.length).toBeGreaterThan(20);
    for (const text of seen) expect(text).not.toContain(upstream.key);
  });
});
