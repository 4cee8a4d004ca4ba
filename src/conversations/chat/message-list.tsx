import { useEffect, useMemo, useRef } from "react";
import { Virtuoso, type VirtuosoHandle } from "react-virtuoso";
import type { MessageRecord } from "../../records/index.ts";
import { Icon, Spinner } from "../../toolkit/index.ts";
import type { MessageWindowPart } from "./parts/message-window.ts";
import { usePart } from "./use-part.ts";

/** Far above any list's length: the list's first item index counts down from here as older pages arrive. */
const FIRST_INDEX = 1_000_000_000;

/**
 * The item index of the oldest loaded message, so that every message keeps its place in the list however the
 * list changes at its ends: it goes down by the number of messages put in front of the one that was oldest
 * before (an older page arrived), and up by the number of messages that left in front of the one that is oldest
 * now (newer messages pushed the oldest out of the window, or the oldest was deleted). The reading position
 * stays where it is.
 */
function useFirstItemIndex(ordered: readonly MessageRecord[]): number {
  const memory = useRef<{ previous: readonly MessageRecord[]; first: number }>({
    previous: [],
    first: FIRST_INDEX,
  });
  const { previous, first } = memory.current;
  let next = first;
  const oldest = previous[0]?.mid;
  if (oldest !== undefined && ordered.length > 0) {
    const at = ordered.findIndex((m) => m.mid === oldest);
    if (at > 0) next = first - at;
    else if (at < 0) {
      const left = previous.findIndex((m) => m.mid === ordered[0].mid);
      if (left > 0) next = first + left;
    }
  }
  memory.current = { previous: ordered, first: next };
  return next;
}

/** The inputs by which a person scrolls the list, and how long the scrolls after one count as theirs. */
const PERSON_INPUTS = ["wheel", "touchstart", "touchmove", "pointerdown", "keydown"] as const;
const PERSON_SCROLL_MS = 1000;

interface ListContext {
  readonly hasMorePages: boolean;
  readonly pageLoading: boolean;
  readonly footer: React.ReactNode;
}

/** Under the newest message: my upload in progress. */
function ListFooter({ context }: { context: ListContext }) {
  return <>{context.footer}</>;
}

/** Above the oldest loaded message while older ones exist: a spinner while they load. */
function PageLoader({ context }: { context: ListContext }) {
  if (!context.hasMorePages) return null;
  return <div className="chat-list__loader">{context.pageLoading && <Spinner size={36} stroke={2} />}</div>;
}

export interface MessageListProps {
  readonly window: MessageWindowPart;
  /** Newest first, as the state holds them. */
  readonly messages: readonly MessageRecord[];
  readonly renderMessage: (message: MessageRecord, index: number) => React.ReactNode;
  /** Drawn under the newest message (the upload placeholder). */
  readonly footer?: React.ReactNode;
}

/**
 * The message list: the newest message at the bottom, older ones above it, only those near the screen mounted.
 * Scrolling tells the state the distance from the newest message, which loads older pages and shows the jump
 * button.
 */
export function MessageList({ window: messageWindow, messages, renderMessage, footer }: MessageListProps) {
  const ordered = useMemo(() => [...messages].reverse(), [messages]);
  const firstItemIndex = useFirstItemIndex(ordered);
  const list = useRef<VirtuosoHandle>(null);
  const drawn = useRef(ordered);
  drawn.current = ordered;
  /** A message to scroll to once the list draws it. */
  const scrollTarget = useRef<string | null>(null);
  const scrollIn = useRef((shown: readonly MessageRecord[], mid: string): boolean => {
    const index = shown.findIndex((m) => m.mid === mid);
    if (index < 0) return false;
    list.current?.scrollToIndex({ index, align: "center", behavior: "smooth" });
    return true;
  });

  /** To the very end of the list, once it has drawn what the state holds now. */
  const toNewest = useRef(() => {
    requestAnimationFrame(() => {
      const element = scroller.current;
      if (element) element.scrollTop = element.scrollHeight;
      list.current?.scrollToIndex({ index: "LAST", align: "end" });
    });
  });

  useEffect(() => {
    messageWindow.attachList({
      jumpToNewest: () => toNewest.current(),
      // The state may ask before this list has drawn the page that brought the message.
      scrollToIndex: (_index, mid) => {
        scrollTarget.current = scrollIn.current(drawn.current, mid) ? null : mid;
      },
    });
    return () => messageWindow.attachList(null);
  }, [messageWindow]);

  useEffect(() => {
    const target = scrollTarget.current;
    if (target !== null && scrollIn.current(ordered, target)) scrollTarget.current = null;
  }, [ordered]);

  const scroller = useRef<HTMLElement | null>(null);
  /**
   * When the person last touched, wheeled or keyed the list: the scrolls right after it are theirs, and so is the
   * first scroll after an input however late a busy page draws it.
   */
  const personMoved = useRef(Number.NEGATIVE_INFINITY);
  const inputSinceScroll = useRef(false);
  const onPersonInput = useRef(() => {
    personMoved.current = performance.now();
    inputSinceScroll.current = true;
  });
  const onScroll = useRef(() => {
    const element = scroller.current;
    if (!element) return;
    const maxExtent = Math.max(0, element.scrollHeight - element.clientHeight);
    const offset = maxExtent - element.scrollTop;
    const byPerson = inputSinceScroll.current || performance.now() - personMoved.current < PERSON_SCROLL_MS;
    inputSinceScroll.current = false;
    messageWindow.onMessageListScroll({
      offset,
      maxExtent,
      outOfRange: element.scrollTop < 0 || offset < 0,
      byPerson,
    });
  });

  const listeners: readonly [string, () => void][] = [
    ["scroll", onScroll.current],
    ...PERSON_INPUTS.map((type): [string, () => void] => [type, onPersonInput.current]),
  ];
  const { hasMorePages, pageLoading } = usePart(messageWindow);
  return (
    <Virtuoso
      className="chat-list"
      data-list="messages"
      data-loaded={messages.length}
      ref={list}
      data={ordered}
      firstItemIndex={firstItemIndex}
      initialTopMostItemIndex={Math.max(0, ordered.length - 1)}
      alignToBottom
      followOutput={(atBottom) => (atBottom ? "auto" : false)}
      increaseViewportBy={{ top: 400, bottom: 200 }}
      computeItemKey={(_, message) => message.mid}
      scrollerRef={(element) => {
        const next = element instanceof HTMLElement ? element : null;
        for (const [type, listener] of listeners) scroller.current?.removeEventListener(type, listener);
        scroller.current = next;
        for (const [type, listener] of listeners) next?.addEventListener(type, listener, { passive: true });
      }}
      // Rows grow as they are measured: while the list stays on the newest message, it stays at the end.
      totalListHeightChanged={() => {
        if (messageWindow.followsNewest) toNewest.current();
      }}
      // A list that does not fill the screen cannot be scrolled: its top coming into view asks for more too.
      startReached={() => {
        if (messageWindow.snapshot.hasMorePages && !messageWindow.snapshot.pageLoading)
          messageWindow.loadMessagePage();
      }}
      context={{ hasMorePages, pageLoading, footer }}
      components={{ Header: PageLoader, Footer: ListFooter }}
      itemContent={(index, message) => renderMessage(message, ordered.length - 1 - (index - firstItemIndex))}
    />
  );
}

/** The round button that takes the list back to the newest message. */
export function JumpToNewestButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="chat-list__jump" data-action="jump-to-newest" onClick={onClick}>
      <Icon name="arrow_downward" color="rgba(255, 255, 255, 0.7)" />
    </button>
  );
}
