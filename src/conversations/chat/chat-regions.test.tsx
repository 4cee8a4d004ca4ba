// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { Profiler, type ReactNode } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { Timestamp } from "../../platform/store/index.ts";
import { drawChat } from "../testing.tsx";
import { chatDocument, messageDoc, personDocument, texts } from "./testing.ts";

// How often each region is drawn: the message list and the composer, each inside a profiler.
const draws = vi.hoisted(() => ({ list: 0, composer: 0 }));
const counted = (region: keyof typeof draws, children: ReactNode) => (
  <Profiler id={region} onRender={() => draws[region]++}>
    {children}
  </Profiler>
);
vi.mock("./message-list.tsx", async (original) => {
  const real = await original<typeof import("./message-list.tsx")>();
  return {
    ...real,
    MessageList: (props: Parameters<typeof real.MessageList>[0]) =>
      counted("list", <real.MessageList {...props} />),
  };
});
vi.mock("./chat-composer.tsx", async (original) => {
  const real = await original<typeof import("./chat-composer.tsx")>();
  return {
    ...real,
    ChatComposer: (props: Parameters<typeof real.ChatComposer>[0]) =>
      counted("composer", <real.ChatComposer {...props} />),
  };
});

afterEach(() => cleanup());

it("draws only the region that changed: the other person's typing the app bar, mine the composer", async () => {
  const chat = await drawChat();
  await chat.deliver(() => {
    chat.user("me", personDocument("me", { chatInfoRead: true, chatInfoRead2: true }));
    chat.user("peer", personDocument("peer"));
    chat.chat(chatDocument({ pairerInOut: true }));
    chat
      .window()
      .next([messageDoc("c1", "m1", { muid: "peer", message: "hello", date: Timestamp.fromMillis(5000) })]);
  });
  await screen.findByText("hello");
  const bar = document.querySelector(".chat-bar") as HTMLElement;

  draws.list = 0;
  draws.composer = 0;
  await chat.deliver(() => chat.chat(chatDocument({ pairerInOut: true, pairerWriting: 1 })));
  expect(within(bar).getByText(texts.typingText)).toBeTruthy();
  expect(draws).toEqual({ list: 0, composer: 0 });

  await act(async () => fireEvent.change(screen.getByRole("textbox"), { target: { value: "Hi" } }));
  expect((screen.getByRole("textbox") as HTMLTextAreaElement).value).toBe("Hi");
  expect(draws.list).toBe(0);
  expect(draws.composer).toBeGreaterThan(0);
  chat.stop();
});
