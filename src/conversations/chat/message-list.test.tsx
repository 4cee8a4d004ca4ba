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
    return <div>{props.data.map((item, i) => props.itemContent(props.firstItemIndex + i, item))}</div>;
  }),
}));

afterEach(() => {
  cleanup();
  scrolls.length = 0;
});

const records = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    const doc = messageDoc("c1", `p${i}`, { date: Timestamp.fromMillis(1e12 - i * 1000), message: `m${i}` });
    return messageRecordFromMap(doc.data, doc.reference, doc.metadata);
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
