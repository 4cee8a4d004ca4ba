// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { Timestamp } from "../../platform/store/index.ts";
import { appToasts } from "../../toolkit/index.ts";
import { ChatActions, confirmChatAction } from "../actions/index.ts";
import { drawChat } from "../testing.tsx";
import { chatDocument, messageDoc, personDocument, texts } from "./testing.ts";

// The toasts are one object shared by the whole module, so one left showing would carry over into
// the next test.
afterEach(() => {
  cleanup();
  appToasts.dismiss();
});

/**
 * Looked up at each call, because the page is drawn only inside a test and the bar changes its
 * state as documents arrive.
 */
const bar = () => document.querySelector(".chat-bar") as HTMLElement;

it("waits for the other person, then shows their name and where they are", async () => {
  const chat = await drawChat();
  // Nothing has been delivered yet, so the other person is still marked as loading.
  expect(bar().dataset.bar).toBe("waiting");
  await chat.deliver(() => {
    chat.user("me", personDocument("me"));
    chat.user("peer", personDocument("peer"));
    chat.chat(chatDocument({ pairerInOut: true }));
    chat.window().next([]);
  });
  expect(bar().dataset.bar).toBe("header");
  expect(within(bar()).getByText("Pelin")).toBeTruthy();
  expect(within(bar()).getByText(texts.insideText)).toBeTruthy();
  expect(bar().querySelector('[data-badge="online"]')).not.toBeNull();
  // The empty conversation's text follows my gender, shown once: in the first notice while it is open.
  const messages = document.querySelector(".chat-page__messages") as HTMLElement;
  // My gender is "woman" by the fake's default, which selects this text for the first notice. The
  // length check rules out a second copy in the empty message list.
  expect(screen.getAllByText(texts.reportMisbehaveTellHimText)).toHaveLength(1);
  expect(within(messages).queryByText(texts.reportMisbehaveTellHimText)).toBeNull();
  // Closing the first notice moves the text into the message list, so the total stays at one while
  // its place changes.
  await chat.deliver(() => chat.user("me", personDocument("me", { chatInfoRead: true })));
  expect(screen.getAllByText(texts.reportMisbehaveTellHimText)).toHaveLength(1);
  expect(within(messages).getByText(texts.reportMisbehaveTellHimText)).toBeTruthy();

  // Typing takes the place of the inside text although the pairer is still inside.
  await chat.deliver(() => chat.chat(chatDocument({ pairerInOut: true, pairerWriting: 1 })));
  expect(within(bar()).getByText(texts.typingText)).toBeTruthy();
  expect(within(bar()).queryByText(texts.insideText)).toBeNull();
  chat.stop();
});

it("shows an inactive account plainly: generic avatar, no presence, no call, a closed composer", async () => {
  const chat = await drawChat();
  await chat.deliver(() => {
    chat.user("peer", personDocument("peer", { userStatus: false }));
    chat.chat(chatDocument());
    chat.window().next([]);
  });
  // The document still holds a name, but the bar shows the generic one.
  expect(within(bar()).getByText(texts.unknownText)).toBeTruthy();
  expect(bar().querySelector("img")?.getAttribute("src")).toBe("/assets/images/avatar.webp");
  expect(bar().querySelector(".chat-bar__presence")).toBeNull();
  expect(bar().querySelector('[data-action="call"]')).toBeNull();
  const field = screen.getByRole("textbox") as HTMLTextAreaElement;
  // The field stays on the page, disabled, and its placeholder gives the reason.
  expect(field.disabled).toBe(true);
  expect(field.placeholder).toBe(texts.userFrozenAccountText);
  chat.stop();
});

it("draws messages with their marks, selects by long press and copies or deletes my own", async () => {
  const chat = await drawChat();
  // Today by the clock: the time alone; another day: the time and the day.
  const day = new Date();
  // Fixed at 09:05 local time today. The second message, one minute earlier at 09:04, therefore
  // falls on the same day at whatever hour the test runs.
  day.setHours(9, 5, 0, 0);
  await chat.deliver(() => {
    chat.user("peer", personDocument("peer"));
    chat.chat(chatDocument({ pairerNRCount: 1 }));
    // Delivered newest first: today 09:05, today 09:04, then a day in 2024.
    chat.window().next([
      messageDoc("c1", "m3", { muid: "me", message: "see you", date: Timestamp.fromDate(day) }),
      messageDoc("c1", "m2", {
        muid: "peer",
        message: "ok",
        date: Timestamp.fromMillis(day.getTime() - 60_000),
      }),
      messageDoc("c1", "m1", {
        muid: "me",
        message: "hello",
        date: Timestamp.fromDate(new Date(2024, 1, 3, 9, 5)),
      }),
    ]);
  });
  // Finds the element anew at each call, since a bubble may be redrawn between two steps.
  const bubble = (mid: string) => document.querySelector(`[data-mid="${mid}"]`) as HTMLElement;
  // The list draws its items once it has placed itself at the newest message.
  await screen.findByText("see you");
  expect(within(bubble("m3")).getByText("see you")).toBeTruthy();
  expect(within(bubble("m3")).getByText("09:05")).toBeTruthy();
  // Months count from zero in the Date constructor, so month 1 with day 3 is drawn as 03.02.
  expect(within(bubble("m1")).getByText("09:05 03.02.2024")).toBeTruthy();
  // One unread on the peer's side: the newest own message is sent, the older one read.
  expect(bubble("m3").querySelector("[data-mark]")?.getAttribute("data-mark")).toBe("sent");
  expect(bubble("m1").querySelector("[data-mark]")?.getAttribute("data-mark")).toBe("read");
  // The marks tell whether the other person has read a message, so theirs carries none.
  expect(bubble("m2").querySelector("[data-mark]")).toBeNull();

  // The other person's message can be copied, not deleted.
  fireEvent.contextMenu(bubble("m2"));
  expect(bar().dataset.bar).toBe("selection");
  expect(bar().querySelector('[data-action="delete"]')).toBeNull();
  // Copying also ends the selection, which is why the bar is back to the header below.
  fireEvent.click(bar().querySelector('[data-action="copy"]') as Element);
  // An empty act lets pending promises and the redraws they cause finish before the checks.
  await act(async () => {});
  expect(chat.deps.copyText).toHaveBeenCalledWith("ok");
  expect(chat.toasts).toContainEqual([texts.copiedText, 1]);
  expect(bar().dataset.bar).toBe("header");

  // My own message does offer deletion, unlike the one selected before.
  fireEvent.contextMenu(bubble("m3"));
  expect(bubble("m3").classList.contains("chat-message--highlighted")).toBe(true);
  fireEvent.click(bar().querySelector('[data-action="delete"]') as Element);
  const dialog = await screen.findByRole("dialog");
  expect(within(dialog).getByText(texts.messageDeletedFromEveryoneSureText)).toBeTruthy();
  // Empties the existing array in place, so that index 0 below is the deletion and not an earlier
  // write.
  chat.commits.length = 0;
  await act(async () => fireEvent.click(within(dialog).getByText(texts.deleteText)));
  await act(async () => {});
  // Deleting marks the message with a field; the write is an update, not a removal of the
  // document.
  expect(chat.commits[0][0]).toEqual({ kind: "updateMessage", mid: "m3", fields: { deleted: true } });
  chat.stop();
});

it("offers a banned person's conversation only for deletion, and explains a removed account", async () => {
  const chat = await drawChat();
  await chat.deliver(() => {
    chat.user("peer", personDocument("peer", { banned: true }));
    chat.chat(chatDocument());
    chat.window().next([]);
  });
  fireEvent.click(bar().querySelector('[data-action="menu"]') as Element);
  const menu = await screen.findByRole("menu");
  // Compares the full list of items, so any further entry, such as block or report, would fail
  // here.
  expect(
    within(menu)
      .getAllByRole("menuitem")
      .map((item) => item.textContent),
  ).toEqual([texts.deleteChatText]);
  await act(async () => fireEvent.click(within(menu).getByRole("menuitem")));

  // Both flags are set at once, and the text about the removed account must still appear.
  await chat.deliver(() => chat.user("peer", personDocument("peer", { banned: true, removed: true })));
  expect(screen.getByText(texts.userPermanentlyRemovedAccountText)).toBeTruthy();
  chat.stop();
});

it("sends the typed text from the composer", async () => {
  const chat = await drawChat();
  await chat.deliver(() => {
    chat.user("peer", personDocument("peer"));
    chat.chat(chatDocument());
    chat.window().next([]);
  });
  const field = screen.getByRole("textbox") as HTMLTextAreaElement;
  expect(field.placeholder).toBe(texts.writeMessageText);
  // One change event sets the whole text at once, as if it had been pasted in.
  fireEvent.change(field, { target: { value: "Merhaba" } });
  await act(async () => fireEvent.click(document.querySelector('[data-action="send"]') as Element));
  await act(async () => {});
  expect(field.value).toBe("");
  // Searches all the writes, because the send is not necessarily the only one the composer makes.
  expect(chat.writes().some((w) => w.kind === "setMessage" && w.data.message === "Merhaba")).toBe(true);
  // The test never delivers this message through the window, whose last list was empty, so the
  // bubble does not wait for such a delivery.
  expect(document.querySelector('[data-mid="m1"]')?.textContent).toContain("Merhaba");
  chat.stop();
});

it("draws emoji-only texts large, links that open safely in a new tab, and markup as text", async () => {
  const chat = await drawChat();
  await chat.deliver(() => {
    // Both notices are marked as read beforehand, so neither lies over the messages.
    chat.user("me", personDocument("me", { chatInfoRead: true, chatInfoRead2: true }));
    chat.user("peer", personDocument("peer"));
    chat.chat(chatDocument());
    // The first text holds a space and a thumb with a skin tone, which is more than one code
    // point; neither may stop it from counting as emoji only.
    chat.window().next([
      messageDoc("c1", "e1", { muid: "peer", message: "😀 👍🏽", date: Timestamp.fromMillis(5000) }),
      messageDoc("c1", "e2", {
        muid: "peer",
        message: "🎉",
        quote: "earlier",
        quotetype: "text",
        quotemuid: "me",
        quotemid: "q1",
        date: Timestamp.fromMillis(4000),
      }),
      messageDoc("c1", "l1", {
        muid: "peer",
        message: "see https://quibo.example/x and javascript:alert(1) or file:///etc/passwd <b>bold</b>",
        date: Timestamp.fromMillis(3000),
      }),
    ]);
  });
  const bubble = (mid: string) => document.querySelector(`[data-mid="${mid}"]`) as HTMLElement;
  await screen.findByText("😀 👍🏽");
  expect(bubble("e1").dataset.emojiOnly).toBe("true");
  // With a quote, emoji are an ordinary bubble.
  expect(bubble("e2").dataset.emojiOnly).toBeUndefined();
  // The quoted message's author is "me", so the quote is headed with the word for myself instead
  // of a name.
  expect(within(bubble("e2")).getByText(texts.youText)).toBeTruthy();

  const links = bubble("l1").querySelectorAll("a");
  // Of the three addresses in the text only the https one becomes a link; the javascript and file
  // ones remain plain text.
  expect(links).toHaveLength(1);
  expect(links[0].getAttribute("href")).toBe("https://quibo.example/x");
  expect(links[0].getAttribute("target")).toBe("_blank");
  // With noopener the opened page gets no handle on this window, and noreferrer keeps this page's
  // address from being sent along.
  expect(links[0].getAttribute("rel")).toBe("noopener noreferrer");
  // No bold element exists, and the text check below finds the tags as literal characters.
  expect(bubble("l1").querySelector("b")).toBeNull();
  expect(bubble("l1").textContent).toContain("javascript:alert(1) or file:///etc/passwd <b>bold</b>");
  chat.stop();
});

it("quotes a bubble swiped sideways, shows the quote bar, and jumps from a quote with a spinner", async () => {
  const chat = await drawChat();
  await chat.deliver(() => {
    chat.user("me", personDocument("me", { chatInfoRead: true, chatInfoRead2: true }));
    chat.user("peer", personDocument("peer"));
    chat.chat(chatDocument());
    chat.window().next([
      messageDoc("c1", "r1", {
        muid: "peer",
        message: "a reply",
        quote: "the original",
        quotetype: "text",
        quotemuid: "peer",
        quotemid: "gone",
        date: Timestamp.fromMillis(5000),
      }),
      messageDoc("c1", "o1", { muid: "peer", message: "swipe me", date: Timestamp.fromMillis(4000) }),
    ]);
  });
  const bubble = (mid: string) => document.querySelector(`[data-mid="${mid}"]`) as HTMLElement;
  await screen.findByText("swipe me");
  // The drag runs from x 20 to x 260, 240 pixels sideways against 4 downwards, so it reads as a
  // swipe and not as a scroll. All its events carry the same pointer id.
  fireEvent.pointerDown(bubble("o1"), { pointerId: 1, button: 0, clientX: 20, clientY: 100 });
  fireEvent.pointerMove(bubble("o1"), { pointerId: 1, clientX: 60, clientY: 102 });
  fireEvent.pointerMove(bubble("o1"), { pointerId: 1, clientX: 260, clientY: 104 });
  fireEvent.pointerUp(bubble("o1"), { pointerId: 1, clientX: 260, clientY: 104 });
  // A browser can send a click after the pointer is released, so the test sends one as well.
  fireEvent.click(bubble("o1"));
  const quoteBar = document.querySelector(".chat-quote-bar") as HTMLElement;
  // The bar names the author of the swiped message, here the other person.
  expect(within(quoteBar).getByText("Pelin")).toBeTruthy();
  expect(within(quoteBar).getByText("swipe me")).toBeTruthy();
  // The drag's own click is no tap, and selects nothing.
  expect(bar().dataset.bar).toBe("header");

  // The quoted message of r1 is not among the messages: every page is loaded, so the jump ends with the toast.
  await act(async () => fireEvent.click(bubble("r1").querySelector("[data-quote]") as Element));
  // The jump has already ended when act returns, so its spinner must be gone.
  expect(bubble("r1").querySelector("[data-jumping]")).toBeNull();
  expect(chat.toasts).toContainEqual([texts.messageTooFarAwayText, undefined]);
  // The bar holds a single button, the one that closes it; a second would make this query throw.
  fireEvent.click(within(quoteBar).getByRole("button"));
  expect(document.querySelector(".chat-quote-bar")).toBeNull();
  chat.stop();
});

it("runs a confirmed block once however fast the confirmation is tapped twice", async () => {
  const chat = await drawChat();
  const commits: unknown[] = [];
  // Real chat actions with the real confirmation dialog on the drawn page; only the store is
  // replaced, by a list that records each commit.
  const actions = new ChatActions({
    confirm: (action) => confirmChatAction(chat.navigator, () => texts, action),
    commit: async (updates) => void commits.push(updates),
    serverTimestamp: () => "server time",
    texts: () => texts,
    toast: () => {},
    reportError: () => {},
  });
  await chat.deliver(() => {
    chat.user("peer", personDocument("peer"));
    chat.chat(chatDocument());
    chat.window().next([]);
  });
  // Not awaited here, because the promise settles only after the dialog below has been answered.
  const answered = actions.confirmAndBlockPeer("c1", "chaterBlocked");
  const dialog = await screen.findByRole("dialog");
  expect(within(dialog).getByText(texts.sureBlockUserText)).toBeTruthy();
  const confirm = within(dialog).getByRole("button", { name: texts.blockText });
  // Both clicks fall in the same act with no await between them, so the second comes before any
  // asynchronous follow-up of the first.
  await act(async () => {
    fireEvent.click(confirm);
    fireEvent.click(confirm);
  });
  await answered;
  expect(commits).toHaveLength(1);
  expect(screen.queryByRole("dialog")).toBeNull();
  // The page beneath must survive: a second tap that closed one more layer would have taken the
  // chat with it.
  expect(document.querySelector('[data-page="ChatPage"]')).not.toBeNull();
  chat.stop();
});
