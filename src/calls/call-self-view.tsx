import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useLayoutEffect,
  useRef,
  useState,
} from "react";

export type SelfViewCorner = "topLeft" | "topRight" | "bottomLeft" | "bottomRight";

/** The controls' band at the bottom that the self-view keeps clear of. */
const BOTTOM_BAND = 160;
const TOP = 20;

/** The corner nearest to a finger at (x, y) of a screen `width` wide with `usable` height. */
export function nearestSelfViewCorner(x: number, y: number, width: number, usable: number): SelfViewCorner {
  const midX = width / 2;
  const midY = usable / 2;
  if (x <= midX && y <= midY) return "topLeft";
  if (x < midX && y > midY) return "bottomLeft";
  if (x > midX && y < midY) return "topRight";
  return "bottomRight";
}

/** Where the box of size (w, h) rests in a corner of a screen W by H. */
export function selfViewCornerPosition(
  corner: SelfViewCorner,
  size: { w: number; h: number },
  screen: { width: number; height: number },
): { left: number; top: number } {
  const left = corner === "topLeft" || corner === "bottomLeft" ? 0 : screen.width - size.w;
  const top = corner === "topLeft" || corner === "topRight" ? TOP : screen.height - BOTTOM_BAND - size.h + 24;
  return { left, top };
}

/** The in-call screen that holds the box. */
function screenOf(box: HTMLElement | null): { width: number; height: number } {
  const parent = box?.offsetParent as HTMLElement | null;
  return {
    width: parent?.clientWidth ?? window.innerWidth,
    height: parent?.clientHeight ?? window.innerHeight,
  };
}

/** The box with its padding. */
const sizeOf = (box: HTMLElement | null) => ({ w: box?.offsetWidth ?? 130, h: box?.offsetHeight ?? 170 });

interface CallSelfViewProps {
  readonly children: ReactNode;
  /** The controls are hidden: the box fades out with them. */
  readonly hidden: boolean;
  onTap(): void;
}

/** The floating self-view: dragged by a finger, it snaps to the nearest corner when let go. */
export function CallSelfView({ children, hidden, onTap }: CallSelfViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [corner, setCorner] = useState<SelfViewCorner>("bottomRight");
  const [drag, setDrag] = useState<{ left: number; top: number; moved: boolean } | null>(null);
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);
  const pointer = useRef<{ id: number; x: number; y: number } | null>(null);

  const screen = () => screenOf(box.current);
  const size = () => sizeOf(box.current);
  const origin = () => (box.current?.offsetParent as HTMLElement | null)?.getBoundingClientRect();

  useLayoutEffect(() => {
    const measure = () =>
      setPlace(selfViewCornerPosition(corner, sizeOf(box.current), screenOf(box.current)));
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [corner]);

  const local = (event: ReactPointerEvent) => {
    const rect = origin();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointer.current = { id: event.pointerId, ...local(event) };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = pointer.current;
    if (!start || start.id !== event.pointerId) return;
    const { x, y } = local(event);
    if (!drag && Math.hypot(x - start.x, y - start.y) < 6) return;
    const { w, h } = size();
    const usable = screen().height - BOTTOM_BAND;
    setDrag((previous) => ({
      left: x - w / 2,
      // Above the top margin or below the usable height the box moves sideways only.
      top: y < usable && y > TOP ? y - h / 2 : (previous?.top ?? place?.top ?? TOP),
      moved: true,
    }));
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = pointer.current;
    pointer.current = null;
    if (!start || start.id !== event.pointerId) return;
    if (!drag?.moved) {
      setDrag(null);
      onTap();
      return;
    }
    const { x, y } = local(event);
    const { width, height } = screen();
    const next = nearestSelfViewCorner(x, y, width, height - BOTTOM_BAND);
    setDrag(null);
    setCorner(next);
    setPlace(selfViewCornerPosition(next, size(), screen()));
  };

  const at = drag ?? place;
  return (
    <div
      ref={box}
      className={`call-self-view${drag ? " call-self-view--dragging" : ""}`}
      data-corner={corner}
      style={{
        left: at?.left ?? 0,
        top: at?.top ?? 0,
        visibility: at ? "visible" : "hidden",
        opacity: hidden ? 0 : 1,
        pointerEvents: hidden ? "none" : undefined,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        pointer.current = null;
        setDrag(null);
      }}
    >
      <div className={`call-self-view__frame${hidden ? " call-self-view__frame--bare" : ""}`}>{children}</div>
    </div>
  );
}
