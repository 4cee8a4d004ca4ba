// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { VirtuosoMockContext } from "react-virtuoso";
import { afterEach, expect, it, vi } from "vitest";
import { renderInAppHosts, testServices } from "../../app/testing.tsx";
import { appToasts, Navigator, pageRoute } from "../../toolkit/index.ts";
import { ChatPage } from "../chat/chat-page.tsx";
import { chatDocument, fakeChatDeps, messageDoc, personDocument, texts } from "../chat/testing.ts";

// What the chat screen shows of translation: the translation under a message for its reader, the composer's
// translate control with its spinner, and no control while my outgoing translation is automatic.

afterEach(() => {
  cleanup();
  appToasts.dismiss();
});

const user = { uid: "me", email: null, displayName: null, emailVerified: true, providerData: [] };

async function drawChat(chatFields: Record<string, unknown> = {}) {
  const fake = fakeChatDeps();
  const { services, stop } = testServices();
  const navigator = new Navigator({
    initialRoutes: [
      pageRoute("AndroidMessageToChatPage", () => (
        <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 50 }}>
          <ChatPage
            user={user}
            chatId="c1"
            chaterId="me"
            pairerId="peer"
            openedUnreadCount={0}
            chatDeletedDate={new Date(2024, 0, 1)}
            chatSeen
            deps={(context) => ({ ...fake.deps, dialogs: context.dialogs })}
          />
        </VirtuosoMockContext.Provider>
      )),
    ],
  });
  renderInAppHosts(navigator, { services });
  await screen.findByText(texts.connectingText);
  await act(async () => {
    fake.user("me", personDocument("me"));
    fake.user("peer", personDocument("peer", { deviceLanguage: "tr" }));
    fake.chat(chatDocument(chatFields));
  });
  return { ...fake, stop };
}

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
  expect(translateControl()).toBeNull();
  let answer!: (text: string) => void;
  vi.mocked(chat.deps.translate).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  fireEvent.change(screen.getByRole("textbox"), { target: { value: "Good morning" } });
  await act(async () => fireEvent.click(translateControl() as Element));
  expect(document.querySelector('.chat-composer [role="progressbar"]')).not.toBeNull();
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
  await vi.waitFor(() => expect(chat.deps.translate).toHaveBeenCalledTimes(1));
  expect(send()?.disabled).toBe(true);
  await act(async () => answer("Guten Morgen"));
  expect((screen.getByRole("textbox") as HTMLTextAreaElement).value).toBe("");
  fireEvent.change(screen.getByRole("textbox"), { target: { value: "Good night" } });
  expect(send()?.disabled).toBe(false);
  chat.stop();
});
