// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { appToasts } from "../../toolkit/index.ts";
import { chatDocument, messageDoc, personDocument, texts } from "../chat/testing.ts";
import { drawChat as drawChatScreen } from "../testing.tsx";

// What the chat screen shows of translation: the translation under a message for its reader, the composer's
// translate control with its spinner, and no control while my outgoing translation is automatic.

afterEach(() => {
  // Both steps are needed: unmounting removes the drawn screen, while the toasts live in an
  // imported object that the tests of this file share.
  cleanup();
  appToasts.dismiss();
});

/**
 * Draws the screen first and then delivers both persons and the conversation in one step.
 * `chatFields` sets the translation settings under test. The message window stays unanswered, so
 * each test passes its own list to `window().next`, an empty one too.
 */
async function drawChat(chatFields: Record<string, unknown> = {}) {
  const chat = await drawChatScreen();
  await chat.deliver(() => {
    chat.user("me", personDocument("me"));
    chat.user("peer", personDocument("peer", { deviceLanguage: "tr" }));
    chat.chat(chatDocument(chatFields));
  });
  return chat;
}

/**
 * Looks the control up anew at each call, because it comes and goes with the composer's state and
 * a kept element would be stale.
 */
const translateControl = () => document.querySelector('.chat-composer [data-action="translate"]');

it("shows my translation of a message under its text, marked, and none where I have none", async () => {
  const chat = await drawChat();
  await act(async () =>
    chat
      .window()
      .next([
        messageDoc("c1", "p2", { muid: "peer", message: "Nasılsın?", chaterTranslatedText: "How are you?" }),
        messageDoc("c1", "p1", { muid: "peer", message: "Merhaba", pairerTranslatedText: "not for me" }),
      ]),
  );
  await screen.findByText("Nasılsın?");
  const bubble = (mid: string) => document.querySelector(`[data-mid="${mid}"]`) as HTMLElement;
  expect(within(bubble("p2")).getByText(texts.translationText)).toBeTruthy();
  expect(bubble("p2").querySelector("[data-translation]")?.textContent).toBe("How are you?");
  expect(within(bubble("p2")).getByText("Nasılsın?")).toBeTruthy();
  expect(bubble("p1").querySelector("[data-translation]")).toBeNull();
  expect(within(bubble("p1")).queryByText(texts.translationText)).toBeNull();
  chat.stop();
});

it("offers the composer's translate control for a text, with a spinner while it runs", async () => {
  const chat = await drawChat({ chaterOutgoingLanguage: "de" });
  await act(async () => chat.window().next([]));
  // An empty composer has nothing to translate, so the control is absent until a text is typed.
  expect(translateControl()).toBeNull();
  // Assigned when the mock is called, so it can be used only after the click has started the
  // translation. Holding the promise open keeps the running state on screen long enough to check
  // it.
  let answer!: (text: string) => void;
  vi.mocked(chat.deps.translate).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  fireEvent.change(screen.getByRole("textbox"), { target: { value: "Good morning" } });
  await act(async () => fireEvent.click(translateControl() as Element));
  expect(document.querySelector('.chat-composer [role="progressbar"]')).not.toBeNull();
  // The spinner takes the control's place while the translation runs.
  expect(translateControl()).toBeNull();
  await act(async () => answer("Guten Morgen"));
  expect((screen.getByRole("textbox") as HTMLTextAreaElement).value).toBe("Guten Morgen");
  expect(document.querySelector('.chat-composer [role="progressbar"]')).toBeNull();
  expect(chat.deps.translate).toHaveBeenCalledWith("Good morning", "de");
  chat.stop();
});

it("offers no translate control while my outgoing translation is automatic", async () => {
  const chat = await drawChat({ chaterOutgoingLanguageAT: true });
  await act(async () => chat.window().next([]));
  fireEvent.change(screen.getByRole("textbox"), { target: { value: "Good morning" } });
  expect(translateControl()).toBeNull();
  // Shows that the composer is drawn with its send control, so the missing translate control comes
  // from the automatic setting.
  expect(document.querySelector('.chat-composer [data-action="send"]')).not.toBeNull();
  chat.stop();
});

it("greys the send control while an automatically translated text is on its way, and frees it after", async () => {
  const chat = await drawChat({ chaterOutgoingLanguageAT: true, chaterOutgoingLanguage: "de" });
  await act(async () => chat.window().next([]));
  let answer!: (text: string) => void;
  vi.mocked(chat.deps.translate).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const send = () =>
    document.querySelector('.chat-composer [data-action="send"]') as HTMLButtonElement | null;
  fireEvent.change(screen.getByRole("textbox"), { target: { value: "Good morning" } });
  await act(async () => fireEvent.click(send() as Element));
  // The click reaches `translate` only after asynchronous steps, so the disabled state is checked
  // once the call is known to be pending.
  await vi.waitFor(() => expect(chat.deps.translate).toHaveBeenCalledTimes(1));
  expect(send()?.disabled).toBe(true);
  await act(async () => answer("Guten Morgen"));
  // The translated text has left, which empties the composer.
  expect((screen.getByRole("textbox") as HTMLTextAreaElement).value).toBe("");
  fireEvent.change(screen.getByRole("textbox"), { target: { value: "Good night" } });
  // `toBe(false)` also proves that the control is there: a missing one would give undefined and
  // fail.
  expect(send()?.disabled).toBe(false);
  chat.stop();
});
