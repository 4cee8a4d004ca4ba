import { type PointerEvent, useEffect, useRef, useState } from "react";
import { Icon, type PageRoute, Spinner, useTheme } from "../../toolkit/index.ts";
import "./shared-views.css";

// Small views the media screens share: closing the current page without a result, the broken-image
// placeholder, the loading view of a photo and the zoomable photo of a captured or chosen file.

/** Closes `route` (the current page) with no result. */
export function closeCurrentPage(route: PageRoute): void {
  route.navigator?.removeRoute(route, undefined);
}

/** A centred broken-image icon: a photo that cannot be shown. */
export function BrokenImagePlaceholder() {
  return (
    <div className="media-view__centre" data-testid="brokenImage">
      <Icon name="error" size={36} color="rgba(255, 255, 255, 0.3)" />
    </div>
  );
}

/** Percentage of a photo loaded: a spinner until the first byte, then the whole percentage. */
export function loadingPercent(loaded: number, expected: number | null): number {
  const total = expected && expected > 0 ? expected : loaded;
  return total > 0 ? Math.floor((loaded / total) * 100) : 0;
}

/** The loading view of a photo: a spinner before any byte has arrived, then the percentage loaded. */
export function ImageLoadingProgress({ loaded, expected }: { loaded: number; expected: number | null }) {
  const { brightness } = useTheme();
  return (
    <div className="media-view__centre" data-testid="imageLoading">
      {loaded === 0 ? (
        <Spinner size={36} stroke={2} color={brightness === "dark" ? "#fff" : undefined} />
      ) : (
        <span className="media-view__percent">{loadingPercent(loaded, expected)}%</span>
      )}
    </div>
  );
}

const MAX_SCALE = 4;

interface Pan {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const still: Pan = { scale: 1, x: 0, y: 0 };

/**
 * A photo file, centred and contained, that a pinch, the wheel or a double tap zooms and a drag pans while
 * zoomed. Shows the loading view until the picture is decoded and the placeholder when it cannot be.
 */
export function ZoomablePhotoView({ file }: { file: File }) {
  const [address, setAddress] = useState<string | null>(null);
  const [phase, setPhase] = useState<"loading" | "shown" | "failed">("loading");
  const [pan, setPan] = useState<Pan>(still);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const lastTap = useRef(0);

  useEffect(() => {
    const url = URL.createObjectURL(file);
    setAddress(url);
    setPhase("loading");
    setPan(still);
    return () => URL.revokeObjectURL(url);
  }, [file]);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const zoomTo = (scale: number, from: Pan = pan) => {
    const next = Math.min(Math.max(scale, 1), MAX_SCALE);
    setPan(next === 1 ? still : { ...from, scale: next });
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: pan.scale };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const previous = pointers.current.get(event.pointerId);
    if (!previous) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2 && pinch.current) {
      zoomTo((pinch.current.scale * distance()) / Math.max(pinch.current.distance, 1));
    } else if (pointers.current.size === 1 && pan.scale > 1) {
      setPan({ ...pan, x: pan.x + event.clientX - previous.x, y: pan.y + event.clientY - previous.y });
    }
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
    const now = event.timeStamp;
    if (pointers.current.size === 0 && now - lastTap.current < 300) {
      zoomTo(pan.scale > 1 ? 1 : 2);
      lastTap.current = 0;
    } else {
      lastTap.current = now;
    }
  };

  return (
    <div
      className="media-view__zoomable"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={(event) => zoomTo(pan.scale * Math.exp(-event.deltaY / 300))}
    >
      {address && phase !== "failed" && (
        <img
          className="media-view__photo"
          src={address}
          alt=""
          draggable={false}
          data-testid="capturedPhoto"
          style={{
            transform: `translate(${pan.x}px, ${pan.y}px) scale(${pan.scale})`,
            visibility: phase === "shown" ? "visible" : "hidden",
          }}
          onLoad={() => setPhase("shown")}
          onError={() => setPhase("failed")}
        />
      )}
      {phase === "loading" && <ImageLoadingProgress loaded={0} expected={file.size} />}
      {phase === "failed" && <BrokenImagePlaceholder />}
    </div>
  );
}
