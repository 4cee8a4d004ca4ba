/*
 * Runs the chat screen's state without drawing it and checks what reaches the mocked `translate`,
 * the writes, the toasts and the reported errors. A send can ask for two translations, first the
 * reader's and then my outgoing one, and several tests queue their mocked answers in that order.
 * The two fail differently: without the reader's translation the message still goes out, without
 * mine nothing is sent and the composer keeps its text. The later groups cover the composer's
 * translate control and the translation of a selected message, which share the language defaults
 * and the offline check.
 */
import { describe, expect, it, vi } from "vitest";
import { PlatformError } from "../../../contract/errors.ts";
import {
  chatDocument,
  messageDoc,
  openChatScreen,
  personDocument,
  shownParts,
  texts,
} from "../chat/testing.ts";

// The chat screen's translations over a stand-in of the cloud translation: which language each one asks for,
// what is sent and stored, and what a person sees when a translation does not come.

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A function, not a ready rejected promise: the rejection arises only when `translate` is called,
 * where the caller can handle it.
 */
const failing = () => Promise.reject(new PlatformError("unavailable", "the service refused"));

/** "me" is the chater, "peer" the pairer. */
async function screen(
  chatFields: Record<string, unknown> = {},
  { peer = personDocument("peer", { deviceLanguage: "tr" }), deviceLanguage = "pt" } = {},
) {
  // My device language is "pt" and the peer's "tr" unless a test says otherwise. They differ so
  // that a target chosen by default shows whose device it came from.
  const fake = await openChatScreen(
    { deviceLanguage: () => deviceLanguage },
    { chat: chatDocument(chatFields), peer },
  );
  // Drops whatever was committed while the screen opened, so a test sees only the writes it
  // causes.
  fake.commits.length = 0;
  const translate = fake.deps.translate as ReturnType<typeof vi.fn>;
  return { ...fake, translate };
}

/**
 * The data of the first message written, or null when none was. A test that sends more than once
 * has to collect the writes itself. The second check of `kind` narrows the type to the one that
 * has `data`.
 */
const sentMessage = (fake: Awaited<ReturnType<typeof screen>>) => {
  const write = fake.writes().find((w) => w.kind === "setMessage");
  return write?.kind === "setMessage" ? write.data : null;
};

describe("automatic translation while sending", () => {
  it("translates for the reader into their incoming language, an empty one being the reader's device language", async () => {
    // Each row holds the conversation's fields, the peer's fields and the expected target. A set
    // language wins over the device: "de" beats "tr". An empty one falls back to the peer's device
    // language, and the row that names no device language ends at "en".
    const cases: Array<[Record<string, unknown>, Record<string, unknown>, string]> = [
      [{ pairerIncomingLanguage: "de" }, { deviceLanguage: "tr" }, "de"],
      [{ pairerIncomingLanguage: "" }, { deviceLanguage: "tr" }, "tr"],
      [{ pairerIncomingLanguage: "" }, {}, "en"],
      [{ pairerIncomingLanguage: "zh-cn" }, {}, "zh-cn"],
    ];
    // Each case opens a new screen, so the exact comparison of `mock.calls` sees one call only.
    for (const [fields, peerFields, target] of cases) {
      const fake = await screen(
        { pairerIncomingLanguageAT: true, ...fields },
        { peer: personDocument("peer", peerFields) },
      );
      expect(await fake.state.sender.sendMessage("Good morning", "text")).not.toBe("");
      expect(fake.translate.mock.calls).toEqual([["Good morning", target]]);
      // The mock answers with the text and the target in brackets, so the stored translation
      // itself tells which language was asked for: "Good morning [de]" in the first case.
      expect(sentMessage(fake)).toMatchObject({
        message: "Good morning",
        pairerTranslatedText: `Good morning [${target}]`,
      });
      expect(sentMessage(fake)).not.toHaveProperty("chaterTranslatedText");
    }
  });

  it("with both switches on, translates what was typed for the reader first, then sends my outgoing translation", async () => {
    const fake = await screen({
      pairerIncomingLanguageAT: true,
      pairerIncomingLanguage: "de",
      chaterOutgoingLanguageAT: true,
      chaterOutgoingLanguage: "",
    });
    await fake.state.sender.sendMessage("Hi", "text");
    // Both calls get the typed "Hi"; neither works on the other's result. If the reader's
    // translation were made from my outgoing one, it would be "Hi [tr] [de]". My empty outgoing
    // language falls back to the reader's device, hence "tr".
    expect(fake.translate.mock.calls).toEqual([
      ["Hi", "de"],
      ["Hi", "tr"],
    ]);
    expect(sentMessage(fake)).toMatchObject({ message: "Hi [tr]", pairerTranslatedText: "Hi [de]" });
  });

  // The answers are listed in call order, the reader's first; null stands for a translation that
  // works. Here the reader's fails and mine gives "Hi [fr]", which is sent without
  // `pairerTranslatedText`.
  it.each([
    ["the reader's translation fails", [failing, null], { message: "Hi [fr]" }, ["pairerTranslatedText"]],
  ] as const)(
    "when %s, sends the message untranslated for that side and says so once",
    async (_name, answers, stored, absent) => {
      const fake = await screen({
        pairerIncomingLanguageAT: true,
        pairerIncomingLanguage: "de",
        chaterOutgoingLanguageAT: true,
        chaterOutgoingLanguage: "fr",
      });
      // Each answer is queued for one call, so the order of the list decides which of the two
      // translations fails.
      for (const answer of answers)
        if (answer) fake.translate.mockImplementationOnce(answer);
        else
          fake.translate.mockImplementationOnce(
            async (text: string, target: string) => `${text} [${target}]`,
          );
      fake.state.composer.composerChanged("Hi");
      fake.state.composer.sendComposerText();
      await vi.waitFor(() => expect(sentMessage(fake)).not.toBeNull());
      expect(sentMessage(fake)).toMatchObject(stored);
      for (const field of absent) expect(sentMessage(fake)).not.toHaveProperty(field);
      expect(fake.toasts).toEqual([[texts.translationFailedSentUntranslatedText, undefined]]);
      // The composer empties although one translation failed, because the message did leave.
      expect(fake.state.composer.snapshot.composerText).toBe("");
      // A translation that fails is told to the person by a toast and is not passed on as an error
      // report.
      expect(fake.errors).toEqual([]);
    },
  );

  // With both translations failing there is still one toast, the general problem text. The notice
  // about sending untranslated would be wrong, as nothing was sent.
  it.each([
    ["alone", [null, failing]],
    ["with the reader's", [failing, failing]],
  ] as const)(
    "when my outgoing translation fails %s, sends nothing and keeps the text, with the problem text",
    async (_name, answers) => {
      const fake = await screen({
        pairerIncomingLanguageAT: true,
        pairerIncomingLanguage: "de",
        chaterOutgoingLanguageAT: true,
        chaterOutgoingLanguage: "fr",
      });
      for (const answer of answers)
        if (answer) fake.translate.mockImplementationOnce(answer);
        else
          fake.translate.mockImplementationOnce(
            async (text: string, target: string) => `${text} [${target}]`,
          );
      fake.state.composer.composerChanged("Hi");
      fake.state.composer.sendComposerText();
      await vi.waitFor(() => expect(fake.toasts).toEqual([[texts.problemTryAgainLaterText, undefined]]));
      // The toast may come before the send has fully ended. One more turn of the event loop lets a
      // late write appear before its absence is checked.
      await flush();
      expect(sentMessage(fake)).toBeNull();
      expect(fake.state.composer.snapshot.composerText).toBe("Hi");
      expect(fake.state.composer.snapshot.composerSending).toBe(false);
      expect(fake.errors).toEqual([]);
    },
  );

  // Being offline stops the reader's translation but not the message: `translate` is not even
  // called, the write is queued, and the toast is the same as after a failed translation.
  it("offline, queues the message untranslated for a reader who translates automatically, and says so", async () => {
    const fake = await screen({ pairerIncomingLanguageAT: true, pairerIncomingLanguage: "de" });
    fake.online.value = false;
    fake.state.composer.composerChanged("Offline hello");
    fake.state.composer.sendComposerText();
    await vi.waitFor(() => expect(sentMessage(fake)).not.toBeNull());
    expect(fake.translate).not.toHaveBeenCalled();
    expect(sentMessage(fake)).toMatchObject({ message: "Offline hello" });
    expect(sentMessage(fake)).not.toHaveProperty("pairerTranslatedText");
    expect(fake.toasts).toEqual([[texts.translationFailedSentUntranslatedText, undefined]]);
    expect(fake.errors).toEqual([]);
  });

  // Unlike the reader's translation, my outgoing one is the message itself, so without a
  // connection there is nothing fit to queue. The toast is one of its own, and the text stays in
  // the composer.
  it("offline with my automatic outgoing translation, says so and writes nothing", async () => {
    const fake = await screen({ chaterOutgoingLanguageAT: true });
    fake.online.value = false;
    fake.state.composer.composerChanged("Wait");
    fake.state.composer.sendComposerText();
    // There is no event to wait for when nothing should happen, so the test gives pending promises
    // a full turn and then looks.
    await flush();
    expect(fake.writes()).toEqual([]);
    expect(fake.toasts).toEqual([[texts.outgoingTranslationOfflineText, undefined]]);
    expect(fake.state.composer.snapshot.composerText).toBe("Wait");
  });

  // An unsupported reader's language stores an empty `pairerTranslatedText`, whereas a failed
  // translation leaves the field out. An unsupported outgoing language stops the send before
  // `translate` is called. The word put into the toast tells which direction is meant.
  it("names an unsupported language: the reader's gets an empty translation, mine stops the send", async () => {
    const reader = await screen({ pairerIncomingLanguageAT: true, pairerIncomingLanguage: "zh" });
    await reader.state.sender.sendMessage("Hi", "text");
    expect(reader.toasts).toEqual([
      [texts.unsupportedTranslationLanguageText(texts.incomingText), undefined],
    ]);
    expect(sentMessage(reader)).toMatchObject({ message: "Hi", pairerTranslatedText: "" });

    const mine = await screen({ chaterOutgoingLanguageAT: true, chaterOutgoingLanguage: "he" });
    mine.state.composer.composerChanged("Hi");
    mine.state.composer.sendComposerText();
    await flush();
    expect(mine.toasts).toEqual([[texts.unsupportedTranslationLanguageText(texts.outgoingText), undefined]]);
    expect(sentMessage(mine)).toBeNull();
    expect(mine.state.composer.snapshot.composerText).toBe("Hi");
    expect(mine.translate).not.toHaveBeenCalled();
  });

  it("counts a translation too long to keep as failed", async () => {
    const fake = await screen({
      pairerIncomingLanguageAT: true,
      pairerIncomingLanguage: "de",
      chaterOutgoingLanguageAT: true,
      chaterOutgoingLanguage: "fr",
    });
    // The first answer goes to the reader's translation and the second to mine. The 5001
    // characters are dropped as a failure, so "Hi [fr]" leaves alone, with the notice.
    fake.translate.mockResolvedValueOnce("x".repeat(5001)).mockResolvedValueOnce("Hi [fr]");
    await fake.state.sender.sendMessage("Hi", "text");
    expect(sentMessage(fake)).toMatchObject({ message: "Hi [fr]" });
    expect(sentMessage(fake)).not.toHaveProperty("pairerTranslatedText");
    expect(fake.toasts).toEqual([[texts.translationFailedSentUntranslatedText, undefined]]);

    const mine = await screen({ chaterOutgoingLanguageAT: true, chaterOutgoingLanguage: "fr" });
    // My outgoing translation becomes the message text and has a lower limit: 1001 characters are
    // already too many, and the send stops.
    mine.translate.mockResolvedValueOnce("y".repeat(1001));
    // An empty string in place of a message id is how `sendMessage` says that nothing was sent.
    expect(await mine.state.sender.sendMessage("Hi", "text")).toBe("");
    expect(sentMessage(mine)).toBeNull();
    expect(mine.toasts).toEqual([[texts.problemTryAgainLaterText, undefined]]);
  });

  // An empty answer is no failure of the service, yet sending it would replace my words with an
  // empty message, so it ends the send just as a failure does.
  it("stops the send when my outgoing translation comes back empty", async () => {
    const fake = await screen({ chaterOutgoingLanguageAT: true, chaterOutgoingLanguage: "de" });
    fake.translate.mockResolvedValueOnce("");
    expect(await fake.state.sender.sendMessage("Hi", "text")).toBe("");
    expect(fake.writes()).toEqual([]);
  });

  it("sends a text once however often send is pressed while it is being translated", async () => {
    const fake = await screen({ chaterOutgoingLanguageAT: true, chaterOutgoingLanguage: "de" });
    const sent = () => fake.writes().flatMap((w) => (w.kind === "setMessage" ? [w.data.message] : []));
    let answer!: (text: string) => void;
    // Only the first call is held open. Later calls get the mock's usual bracketed answer, which
    // is why the second message at the end reads "Hello [de]".
    fake.translate.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fake.state.composer.composerChanged("Hello");
    fake.state.composer.sendComposerText();
    await vi.waitFor(() => expect(fake.translate).toHaveBeenCalledTimes(1));
    expect(shownParts(fake.state)).toMatchObject({ composerText: "Hello", composerSending: true });
    fake.state.composer.sendComposerText();
    // The guard covers direct calls of the sender as well as the composer's button: the same text
    // is refused while its first send is pending.
    expect(await fake.state.sender.sendMessage("Hello", "text")).toBe("");
    // An edit meanwhile is no new send either: the control waits until the first text has left.
    fake.state.composer.composerChanged("Hello!");
    // Sending stays on after the edit, so a changed text cannot slip past the guard as a different
    // message.
    expect(fake.state.composer.snapshot.composerSending).toBe(true);
    fake.state.composer.sendComposerText();
    answer("Hallo");
    // What was typed after the sent text stays.
    await vi.waitFor(() => expect(fake.state.composer.snapshot.composerText).toBe("!"));
    // Gives a second send, had one been started by the extra presses, time to show up in the
    // writes.
    await flush();
    expect(sent()).toEqual(["Hallo"]);
    expect(fake.translate).toHaveBeenCalledTimes(1);
    // Once it has left the composer, the same words are a new message.
    fake.state.composer.composerChanged("Hello");
    expect(fake.state.composer.snapshot.composerSending).toBe(false);
    fake.state.composer.sendComposerText();
    await vi.waitFor(() => expect(sent()).toEqual(["Hallo", "Hello [de]"]));
  });

  // The guard against double sends has to be released when a send stops as well. Otherwise the
  // text kept in the composer could not be sent again.
  it("takes the text again after a send that stopped", async () => {
    const fake = await screen({ chaterOutgoingLanguageAT: true, chaterOutgoingLanguage: "de" });
    fake.translate.mockResolvedValueOnce("");
    fake.state.composer.composerChanged("Hi");
    fake.state.composer.sendComposerText();
    await vi.waitFor(() => expect(fake.translate).toHaveBeenCalledTimes(1));
    // The call to `translate` is seen before its answer has been handled; this lets the stopped
    // send finish and clear its flag.
    await flush();
    expect(shownParts(fake.state)).toMatchObject({ composerText: "Hi", composerSending: false });
    fake.state.composer.sendComposerText();
    await vi.waitFor(() => expect(sentMessage(fake)).toMatchObject({ message: "Hi [de]" }));
  });
});

describe("the composer's translate control", () => {
  it("replaces the composer's text by its translation into my outgoing language, the spinner on meanwhile", async () => {
    const fake = await screen({ chaterOutgoingLanguage: "" });
    let answer!: (text: string) => void;
    fake.translate.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fake.state.composer.composerChanged("Hello");
    const running = fake.state.translation.translateComposer();
    // The call is left running on purpose: the flag is on only between the start and the answer,
    // so it is checked before `answer` is used.
    await vi.waitFor(() => expect(fake.state.translation.snapshot.composerTranslating).toBe(true));
    // With no outgoing language set, the target is the device language of the peer who will read
    // the text, not my own "pt".
    expect(fake.translate).toHaveBeenCalledWith("Hello", "tr");
    answer("Merhaba");
    await running;
    expect(shownParts(fake.state)).toMatchObject({
      composerText: "Merhaba",
      composerHasText: true,
      composerTranslating: false,
    });
  });

  it("runs once for two quick taps, and again once the first has ended", async () => {
    const fake = await screen({ chaterOutgoingLanguage: "de" });
    fake.state.composer.composerChanged("Hello");
    const first = fake.state.translation.translateComposer();
    // The second tap returns without asking for a translation, because the first is still running.
    await fake.state.translation.translateComposer();
    await first;
    expect(fake.translate.mock.calls).toEqual([["Hello", "de"]]);
    expect(shownParts(fake.state)).toMatchObject({ composerText: "Hello [de]", composerTranslating: false });
    await fake.state.translation.translateComposer();
    // Each new run takes what the composer holds at that moment, so the third tap translates the
    // already translated "Hello [de]".
    expect(fake.translate.mock.calls).toEqual([
      ["Hello", "de"],
      ["Hello [de]", "de"],
    ]);
  });

  // Both outcomes leave "Hello" in place. Only the failure has a toast; for an empty answer
  // `toast` is null and the list of toasts must be empty.
  it.each([
    ["a failed translation", failing, texts.problemTryAgainLaterText],
    ["an empty translation", async () => "", null],
  ])("keeps the text after %s, and the spinner stops", async (_name, answer, toast) => {
    const fake = await screen({ chaterOutgoingLanguage: "de" });
    fake.translate.mockImplementationOnce(answer);
    fake.state.composer.composerChanged("Hello");
    await fake.state.translation.translateComposer();
    expect(shownParts(fake.state)).toMatchObject({ composerText: "Hello", composerTranslating: false });
    expect(fake.toasts).toEqual(toast ? [[toast, undefined]] : []);
    expect(fake.errors).toEqual([]);
  });

  it("says so offline, and is not offered while my outgoing translation is automatic", async () => {
    const offline = await screen();
    offline.online.value = false;
    offline.state.composer.composerChanged("Hello");
    await offline.state.translation.translateComposer();
    expect(offline.toasts).toEqual([[texts.noInternetConnectionCheckSettingsText, undefined]]);
    const automatic = await screen({ chaterOutgoingLanguageAT: true });
    automatic.state.composer.composerChanged("Hello");
    await automatic.state.translation.translateComposer();
    // Joins the calls of both screens, so one comparison proves that neither being offline nor the
    // automatic setting reaches the service.
    expect([...offline.translate.mock.calls, ...automatic.translate.mock.calls]).toEqual([]);
  });
});

describe("translating a selected message", () => {
  /** A screen with one message of the peer ("p1") and one of mine ("m1"). */
  async function withMessages(chatFields: Record<string, unknown> = {}) {
    const fake = await screen(chatFields);
    fake
      .window()
      .next([
        messageDoc("c1", "m1", { muid: "me", mwid: "peer", message: "Mine" }),
        messageDoc("c1", "p1", { muid: "peer", mwid: "me", message: "Theirs" }),
      ]);
    // Lets the screen take in the delivered messages before a test selects one of them.
    await flush();
    return fake;
  }
  // The message id and changed fields of each message update, so a test can check both which
  // message was touched and that nothing else was written to it.
  const translated = (fake: Awaited<ReturnType<typeof screen>>) =>
    fake.writes().flatMap((w) => (w.kind === "updateMessage" ? [[w.mid, w.fields]] : []));

  it("keeps the translation on the message for me, into my incoming language or its default for the direction", async () => {
    // Each row holds the message, my incoming language and the expected target. When the language
    // is empty, the message's direction decides: the peer's p1 goes into my device language "pt",
    // my own m1 into the peer's "tr". A set language wins over that default.
    const cases: Array<[string, string, string]> = [
      ["p1", "", "pt"],
      ["m1", "", "tr"],
      ["p1", "zh-cn", "zh-cn"],
    ];
    for (const [mid, language, target] of cases) {
      const fake = await withMessages({ chaterIncomingLanguage: language });
      fake.state.selection.longPressMessage(mid);
      await fake.state.translation.translateSelected();
      // Translating ends the selection, so the message does not stay marked.
      expect(fake.state.selection.snapshot.selection).toBeNull();
      expect(fake.translate.mock.calls.map(([, t]) => t)).toEqual([target]);
      // The translation is stored in my side's field, `chaterTranslatedText`, and the update holds
      // no other field, so the message text stays unchanged.
      expect(translated(fake)).toEqual([
        [mid, { chaterTranslatedText: expect.stringContaining(`[${target}]`) }],
      ]);
    }
  });

  it("writes nothing after a failed, an empty or an unsupported translation, or offline, and says why", async () => {
    const failed = await withMessages();
    failed.translate.mockImplementationOnce(failing);
    failed.state.selection.longPressMessage("p1");
    await failed.state.translation.translateSelected();
    expect(failed.toasts).toEqual([[texts.problemTryAgainLaterText, undefined]]);

    const empty = await withMessages();
    empty.translate.mockResolvedValueOnce("");
    empty.state.selection.longPressMessage("p1");
    await empty.state.translation.translateSelected();
    // An empty answer is passed over in silence; the other three cases each show a toast.
    expect(empty.toasts).toEqual([]);

    const unsupported = await withMessages({ chaterIncomingLanguage: "zh" });
    // My own message is selected, so the toast speaks of the outgoing direction even though the
    // unsupported code comes from my incoming language setting.
    unsupported.state.selection.longPressMessage("m1");
    await unsupported.state.translation.translateSelected();
    expect(unsupported.toasts).toEqual([
      [texts.unsupportedTranslationLanguageText(texts.outgoingText), undefined],
    ]);

    const offline = await withMessages();
    offline.online.value = false;
    offline.state.selection.longPressMessage("p1");
    await offline.state.translation.translateSelected();
    expect(offline.toasts).toEqual([[texts.noInternetConnectionCheckSettingsText, undefined]]);

    // Whatever the reason, the message stays as it was and nothing is reported as an error.
    for (const fake of [failed, empty, unsupported, offline]) {
      expect(translated(fake)).toEqual([]);
      expect(fake.errors).toEqual([]);
    }
  });
});
