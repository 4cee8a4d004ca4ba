/*
 * Drives the translation settings state with fake services and checks what it writes, shows,
 * toasts and reports. The settings helper starts a state and returns it with the arrays its fakes
 * fill and the values they read. A write is only recorded, never echoed back, so a test plays the
 * store's part by handing over the next document itself. That separation lets the tests tell a
 * requested change from one the document has confirmed.
 */
import { describe, expect, it, vi } from "vitest";
import type { DocumentData } from "../../platform/store/index.ts";
import { RecordTypeError } from "../../records/index.ts";
import { chatDocument, texts } from "../chat/testing.ts";
import {
  type ChatTranslationSettingsDeps,
  ChatTranslationSettingsPageState,
} from "./chat-translation-settings-page-state.ts";
import type { TranslationLanguage } from "./languages.ts";

/**
 * A zero timeout fires after the promise callbacks already queued, so a report made in a late
 * catch has arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The settings page of `uid` in the conversation of "me" (chater) and "peer" (pairer), over fakes. */
function settings(uid: string | null = "peer") {
  // Holds the listener given to watchChat. It is null before a subscription and again after
  // unsubscribing, and documents handed over then go nowhere.
  let deliver: ((data: DocumentData | null) => void) | null = null;
  const updates: Array<Record<string, unknown>> = [];
  const toasts: string[] = [];
  const errors: unknown[] = [];
  // Connection and picker answer sit in objects that the fakes read at each call, so a test can
  // change them after the state has started.
  const online = { value: true };
  const picked: { next: TranslationLanguage | undefined } = { next: undefined };
  const deps: ChatTranslationSettingsDeps = {
    uid,
    chatId: "c1",
    chaterId: "me",
    pairerId: "peer",
    watchChat: vi.fn((next) => {
      deliver = next;
      return () => {
        deliver = null;
      };
    }),
    updateChat: async (fields) => void updates.push(fields),
    hasInternet: async () => online.value,
    pickLanguage: vi.fn(async () => picked.next),
    texts: () => texts,
    toast: (text) => toasts.push(text),
    reportError: (error) => errors.push(error),
  };
  const state = new ChatTranslationSettingsPageState(deps);
  state.start();
  return {
    state,
    deps,
    updates,
    toasts,
    errors,
    online,
    picked,
    document: (data: DocumentData | null) => deliver?.(data),
  };
}

const german: TranslationLanguage = { code: "de", englishName: "German", nativeName: "Deutsche" };
/**
 * A real choice from the picker, unlike undefined, which stands for leaving it by back.
 */
const deviceDefault: TranslationLanguage = { code: "", englishName: "", nativeName: "" };

describe("the translation settings page", () => {
  it("writes only my side's field, and shows the switch on once the document says so", async () => {
    const page = settings("peer");
    page.document(chatDocument());
    await page.state.setAutoTranslation(true, "incoming");
    // The uid "peer" matches pairerId, so the field carries the pairer prefix. The switch still
    // reads false on the next line because no document has confirmed the write.
    expect(page.updates).toEqual([{ pairerIncomingLanguageAT: true }]);
    expect(page.state.mine.incomingLanguageAT).toBe(false);
    page.document(chatDocument({ pairerIncomingLanguageAT: true }));
    expect(page.state.mine.incomingLanguageAT).toBe(true);
    // The other side keeps its own value: only the pairer's field was set in the document.
    expect(page.state.snapshot.chater.incomingLanguageAT).toBe(false);
    await page.state.setAutoTranslation(true, "outgoing");
    expect(page.updates[1]).toEqual({ pairerOutgoingLanguageAT: true });
  });

  it("writes the chosen language of the chater's side, the device default as the empty code", async () => {
    const page = settings("me");
    page.document(chatDocument({ chaterIncomingLanguage: "fr" }));
    page.picked.next = german;
    await page.state.chooseIncomingTranslationLanguage();
    page.picked.next = deviceDefault;
    await page.state.chooseOutgoingTranslationLanguage();
    expect(page.deps.pickLanguage).toHaveBeenNthCalledWith(1, "incoming");
    expect(page.deps.pickLanguage).toHaveBeenNthCalledWith(2, "outgoing");
    // Here the uid is the chater's, so the same two actions write chater fields, one per choice
    // and in the order chosen.
    expect(page.updates).toEqual([{ chaterIncomingLanguage: "de" }, { chaterOutgoingLanguage: "" }]);
    page.document(chatDocument({ chaterIncomingLanguage: "de", chaterOutgoingLanguage: "" }));
    expect(page.state.languageLabel(page.state.mine.incomingLanguage, "incoming")).toBe("Deutsche (German)");
    expect(page.state.languageLabel(page.state.mine.outgoingLanguage, "outgoing")).toBe(
      texts.usersDeviceLanguageText,
    );
  });

  it("writes nothing when the picker is left by back, or offline, where it says so", async () => {
    const page = settings();
    page.document(chatDocument({ pairerIncomingLanguage: "iw" }));
    page.picked.next = undefined;
    await page.state.chooseIncomingTranslationLanguage();
    // Leaving the picker is not an error, so it gives no toast. The two toasts expected below come
    // from the offline attempts alone, one for the language and one for the switch.
    expect(page.toasts).toEqual([]);
    page.online.value = false;
    page.picked.next = german;
    await page.state.chooseIncomingTranslationLanguage();
    await page.state.setAutoTranslation(true, "outgoing");
    expect(page.updates).toEqual([]);
    expect(page.toasts).toEqual([
      texts.noInternetConnectionCheckSettingsText,
      texts.noInternetConnectionCheckSettingsText,
    ]);
    // Neither the abandoned choice nor the offline one touched the shown language, which still
    // comes from the delivered code "iw".
    expect(page.state.languageLabel(page.state.mine.incomingLanguage, "incoming")).toBe("עברית (Hebrew)");
  });

  it("shows both switches off and both defaults for a document without the fields; a missing or malformed one changes nothing", async () => {
    const page = settings();
    page.document({ chater: "me", pairer: "peer" });
    expect(page.state.mine).toEqual({
      incomingLanguage: "",
      incomingLanguageAT: false,
      outgoingLanguage: "",
      outgoingLanguageAT: false,
    });
    // Sets a value that differs from the default, so the check below can tell a kept state from
    // one reset by the two bad documents.
    page.document(chatDocument({ pairerOutgoingLanguageAT: true }));
    page.document(null);
    page.document(chatDocument({ pairerOutgoingLanguageAT: "yes" }));
    expect(page.state.mine.outgoingLanguageAT).toBe(true);
    // Just one error: the malformed "yes" is reported, while the null document is passed over
    // silently.
    expect(page.errors).toEqual([expect.any(RecordTypeError)]);
  });

  it("reports a failed write, listens to nothing without a signed-in person, and stops listening at close", async () => {
    const page = settings();
    // Replaced after the start, which works because the state looks updateChat up on this same
    // deps object when it writes.
    page.deps.updateChat = async () => {
      throw new Error("permission-denied");
    };
    // The failure goes to reportError and does not reject this call, or the test would stop here.
    await page.state.setAutoTranslation(true, "incoming");
    await flush();
    expect(page.errors).toHaveLength(1);
    page.state.dispose();
    // Disposal ran the fake's unsubscribe, which cleared the listener, so this document cannot
    // turn the switch on.
    page.document(chatDocument({ pairerIncomingLanguageAT: true }));
    expect(page.state.mine.incomingLanguageAT).toBe(false);

    const nobody = settings(null);
    expect(nobody.state.snapshot.signedIn).toBe(false);
    expect(nobody.deps.watchChat).not.toHaveBeenCalled();
  });
});
