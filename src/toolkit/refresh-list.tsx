import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type TouchEvent as ReactTouchEvent,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { Spinner } from "./spinner";
import "./refresh-list.css";

/** How far from the end a scroll asks for the next page, in pixels. */
export const NEXT_PAGE_REACH = 36;
/** How far the list must be pulled down from its top to refresh, in pixels. */
export const PULL_TO_REFRESH = 64;
/** Where the refresh indicator rests while it refreshes, below the top. */
const INDICATOR_REST = 40;

export interface RefreshListHandle {
  /** Jumps to the top and shows the indicator, which refreshes as a pull would. */
  show(): void;
}

export interface RefreshListProps {
  /** A pull (or `show`) refreshes; the indicator stays until the answer settles. */
  readonly onRefresh: () => Promise<void>;
  /**
   * Each scroll that comes within `NEXT_PAGE_REACH` of the end, and every drawing or change of size while the
   * rows reach no further than that (a list whose rows fit its view).
   */
  readonly onNearEnd?: () => void;
  /** Moving the list by touch (dragging) hides the on-screen keyboard. */
  readonly onDrag?: () => void;
  readonly className?: string;
  readonly children?: ReactNode;
  readonly ref?: Ref<RefreshListHandle>;
}

/**
 * A scrolling list that refreshes when pulled down from its top (by touch or by mouse) and asks for more as its
 * end comes near.
 */
export function RefreshList({ onRefresh, onNearEnd, onDrag, className, children, ref }: RefreshListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const drag = useRef<{ startY: number; pointer: number | null } | null>(null);
  /** A drag just moved the list: the click that ends it is not a tap. */
  const dragged = useRef(false);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    if (latest.current.refreshing) return;
    setRefreshing(true);
    latest.current.onRefresh().then(
      () => alive.current && setRefreshing(false),
      () => alive.current && setRefreshing(false),
    );
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        if (scroller.current) scroller.current.scrollTop = 0;
        refresh();
      },
    }),
    [refresh],
  );

  const begin = (y: number, pointer: number | null) => {
    if ((scroller.current?.scrollTop ?? 0) <= 0 && !latest.current.refreshing)
      drag.current = { startY: y, pointer };
  };
  const move = (y: number) => {
    if (!drag.current) return;
    const distance = y - drag.current.startY;
    if (Math.abs(distance) > 8) dragged.current = true;
    setPull(distance > 0 ? Math.min(distance, PULL_TO_REFRESH * 1.5) : 0);
  };
  const end = (y: number | null) => {
    const started = drag.current;
    drag.current = null;
    setPull(0);
    if (started && y !== null && y - started.startY >= PULL_TO_REFRESH) refresh();
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    dragged.current = false;
    if (event.pointerType !== "mouse" || event.button !== 0) return;
    begin(event.clientY, event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    if (drag.current?.pointer === event.pointerId) move(event.clientY);
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    if (drag.current?.pointer === event.pointerId) end(event.clientY);
  };
  const onTouchStart = (event: ReactTouchEvent) => {
    dragged.current = false;
    if (event.touches.length === 1) begin(event.touches[0].clientY, null);
  };
  const onTouchMove = (event: ReactTouchEvent) => {
    onDrag?.();
    if (drag.current?.pointer === null) move(event.touches[0].clientY);
  };
  const onTouchEnd = (event: ReactTouchEvent) => {
    if (drag.current?.pointer === null) end(event.changedTouches[0]?.clientY ?? null);
  };

  const nearEnd = useRef(onNearEnd);
  nearEnd.current = onNearEnd;
  const onScroll = useCallback(() => {
    const element = scroller.current;
    // A list out of view (a hidden tab) has no size, and no end near.
    if (!element || !nearEnd.current || element.clientHeight === 0) return;
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - NEXT_PAGE_REACH) nearEnd.current();
  }, []);
  // Rows that fit the view leave nothing to scroll: after every change of the rows, and whenever the list or its
  // rows change size, the end is as near as after a scroll to it (the owner loads one page at a time).
  useEffect(onScroll);
  useEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => onScroll());
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    return () => observer.disconnect();
  }, [onScroll]);

  const shown = refreshing || pull > 0;
  const offset = refreshing
    ? INDICATOR_REST
    : Math.min(pull, PULL_TO_REFRESH) * (INDICATOR_REST / PULL_TO_REFRESH);
  return (
    <div className={`tk-refresh-list ${className ?? ""}`} data-refreshing={refreshing || undefined}>
      {shown && (
        <div className="tk-refresh-list__indicator" style={{ transform: `translateY(${offset}px)` }}>
          <Spinner size={24} stroke={2.5} label={refreshing ? "Refreshing" : undefined} />
        </div>
      )}
      <div
        ref={scroller}
        className="tk-refresh-list__scroller"
        onScroll={onScroll}
        onClickCapture={(event) => {
          if (!dragged.current) return;
          dragged.current = false;
          event.stopPropagation();
          event.preventDefault();
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => end(null)}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={() => end(null)}
      >
        {children}
      </div>
    </div>
  );
}
