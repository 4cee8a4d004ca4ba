// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { forwardRef, type ReactNode, useImperativeHandle } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { Timestamp } from "../../platform/store/index.ts";
import { messageRecordFromMap } from "../../records/index.ts";
import type { MessageListPosition } from "./chat-services.ts";
import { MessageList } from "./message-list.tsx";
import { MessageWindowPart } from "./parts/message-window.ts";
import { fakeChatDeps, messageDoc } from "./testing.ts";

// The list itself is drawn by react-virtuoso, which measures nothing here: a stand-in draws every item and
// records where it is asked to scroll.
const scrolls = vi.hoisted(() => [] as unknown[]);
/** Each message's place in the list as last drawn: the list's first item index plus its position. */
const places = vi.hoisted(() => new Map<string, number>());
vi.mock("react-virtuoso", () => ({
  Virtuoso: forwardRef(function Virtuoso(
    props: {
      data: unknown[];
      itemContent: (index: number, item: unknown) => ReactNode;
      firstItemIndex: number;
    },
    ref,
  ) {
    useImperativeHandle(ref, () => ({ scrollToIndex: (location: unknown) => scrolls.push(location) }));
    places.clear();
    for (const [i, item] of props.data.entries())
      places.set((item as { mid: string }).mid, props.firstItemIndex + i);
    return <div>{props.data.map((item, i) => props.itemContent(props.firstItemIndex + i, item))}</div>;
  }),
}));

afterEach(() => {
  cleanup();
  scrolls.length = 0;
});

const records = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => {
    const n = from + i;
    const doc = messageDoc("c1", `p${n}`, { date: Timestamp.fromMillis(1e12 - n * 1000), message: `m${n}` });
    return messageRecordFromMap(doc.data, doc.reference, doc.metadata);
  });

const listOf = (part: MessageWindowPart, messages: ReturnType<typeof records>) => (
  <MessageList window={part} messages={messages} renderMessage={(m) => <p key={m.mid}>{m.message}</p>} />
);

it.each([
  ["an older page arrives", records(26), records(39)],
  ["newer messages push the oldest out of the window", records(26), records(26, -2)],
  ["the oldest message is deleted", records(26), records(25)],
])("keeps every message in its place when %s", (_case, before, after) => {
  const part = new MessageWindowPart(fakeChatDeps().deps);
  const view = render(listOf(part, before));
  const place = places.get("p10");
  view.rerender(listOf(part, after));
  expect(places.get("p10")).toBe(place);
});

it("scrolls to a message that arrives with the next page once the list draws it, not before", () => {
  const part = new MessageWindowPart(fakeChatDeps().deps);
  const attached: { position: MessageListPosition | null } = { position: null };
  part.attachList = (list) => {
    attached.position = list;
  };
  const draw = (count: number) => (
    <MessageList
      window={part}
      messages={records(count)}
      renderMessage={(m) => <p key={m.mid}>{m.message}</p>}
    />
  );
  const view = render(draw(13));
  // The state finds the quoted message in the page that has just answered, before the list has drawn it.
  act(() => attached.position?.scrollToIndex(20, "p20"));
  view.rerender(draw(26));
  expect(scrolls).toEqual([{ index: 5, align: "center", behavior: "smooth" }]);
});
