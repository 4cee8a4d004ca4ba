// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { SnapshotMetadata } from "../../platform/store/index.ts";
import { messageRecordFromMap } from "../../records/index.ts";
import { MessageBubble, type MessageBubbleProps } from "./message-bubble.tsx";
import { messageRef, texts } from "./testing.ts";

afterEach(cleanup);

/**
 * The drawn quote comes from the `quote` prop, not from the message's quote fields, so both are
 * filled in here. `props` is spread last and can replace any default, the two spies included. With
 * `onSwipe` null no drag handlers are attached, so a click is never swallowed as the end of a
 * drag.
 */
const draw = (fields: Record<string, unknown>, props: Partial<MessageBubbleProps> = {}) => {
  const onQuoteTap = vi.fn();
  const onTap = vi.fn();
  const message = messageRecordFromMap(
    { mid: "m", muid: "me", message: "x", quote: "the photo", quotetype: "gallery", ...fields },
    messageRef("c1", "m"),
    new SnapshotMetadata(false, false),
  );
  const view = render(
    <MessageBubble
      message={message}
      own={true}
      highlighted={false}
      time="10:30"
      mark="sent"
      translatedText={null}
      translationLabel={texts.translationText}
      quote={{ author: texts.youText, content: texts.photoText }}
      jumping={false}
      placeholder={null}
      gesturesOff={false}
      onLongPress={() => {}}
      onTap={onTap}
      onSwipe={null}
      onQuoteTap={onQuoteTap}
      texts={texts}
      {...props}
    />,
  );
  return { view, onQuoteTap, onTap };
};

// Each row passes what its type needs: without `voice`, and with the default null `placeholder`,
// an audio message would be drawn as the empty bubble, with no quote to click.
it.each([
  ["a voice message", { type: "audio" }, { voice: <span>player</span> }],
  ["a call record", { type: "call", message: "audioCall" }, { placeholder: texts.voiceCallText }],
])("leaves the quote of %s without a jump", (_what, fields, props) => {
  const { view, onQuoteTap, onTap } = draw(fields, props);
  const quote = view.container.querySelector("[data-quote]") as HTMLElement;
  expect(quote.textContent).toContain(texts.photoText);
  // This quote is a plain div without a click handler, so the click bubbles up to the message's
  // own `onClick`.
  fireEvent.click(quote);
  expect(onQuoteTap).not.toHaveBeenCalled();
  // The tap is the bubble's own (selection mode decides what it does).
  expect(onTap).toHaveBeenCalledTimes(1);
});

// Here the quote is a button that stops the click from reaching the bubble, then runs
// `onQuoteTap`.
it("jumps from the quote of a text message", () => {
  const { view, onQuoteTap } = draw({ type: "text" });
  fireEvent.click(view.container.querySelector("[data-quote]") as HTMLElement);
  expect(onQuoteTap).toHaveBeenCalledTimes(1);
});

// The row is left out because `draw` passes a null `placeholder`, not because of the message
// value. The type "call" is what exempts the message from the empty bubble.
it("keeps the bubble of a call record of an unknown state, with its quote and time but no row", () => {
  const { view } = draw({ type: "call", message: "somethingElse" });
  expect(view.container.querySelector("[data-call-record]")).toBeNull();
  expect(view.container.querySelector("[data-quote]")).not.toBeNull();
  expect(view.container.textContent).toContain("10:30");
});
