import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { Corner } from "./enums.ts";

const S45 = Math.SQRT1_2;

export interface RibbonGeometry {
  /** Side of the square the ribbon occupies, pinned to the corner. */
  side: number;
  /** The band, as the four corners of a quadrilateral inside that square. */
  band: ReadonlyArray<readonly [number, number]>;
  /** Where the label's own top-left corner goes, and its rotation in degrees (clockwise). */
  labelAt: readonly [number, number];
  rotation: number;
}

/** The ribbon for a padded label of width `w` and height `h`. */
export function ribbonGeometry(corner: Corner, w: number, h: number): RibbonGeometry {
  const a = w * S45;
  const side = a + h / S45;
  const hs = h * S45;
  switch (corner) {
    case Corner.topLeft:
      return {
        side,
        band: [
          [0, a],
          [a, 0],
          [side, 0],
          [0, side],
        ],
        labelAt: [0, a],
        rotation: -45,
      };
    case Corner.topRight:
      return {
        side,
        band: [
          [0, 0],
          [side - a, 0],
          [side, a],
          [side, side],
        ],
        labelAt: [side - a, 0],
        rotation: 45,
      };
    case Corner.bottomLeft:
      return {
        side,
        band: [
          [0, 0],
          [side, side],
          [a, side],
          [0, side - a],
        ],
        labelAt: [hs, side - a - hs],
        rotation: 45,
      };
    case Corner.bottomRight:
      return {
        side,
        band: [
          [0, side],
          [side, 0],
          [side, side - a],
          [side - a, side],
        ],
        labelAt: [side - a - hs, side - hs],
        rotation: -45,
      };
  }
}

const pinned: Record<Corner, CSSProperties> = {
  [Corner.topLeft]: { top: 0, left: 0 },
  [Corner.topRight]: { top: 0, right: 0 },
  [Corner.bottomLeft]: { bottom: 0, left: 0 },
  [Corner.bottomRight]: { bottom: 0, right: 0 },
};

export interface CornerRibbonProps {
  corner: Corner;
  bandColor: string;
  shadowColor: string;
  /** The label, laid along the band. */
  label: ReactNode;
  /** Space above and below the label, in pixels. */
  labelPadding: number;
}

/**
 * A diagonal band across one corner of the tile it is stacked on (the tile is positioned), with the label
 * along it: the band's shadow first, then the band, then the label.
 */
export function CornerRibbon({ corner, bandColor, shadowColor, label, labelPadding }: CornerRibbonProps) {
  const labelBox = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);

  useLayoutEffect(() => {
    const element = labelBox.current;
    if (!element) return undefined;
    const measure = () =>
      setSize((old) => {
        const w = element.offsetWidth;
        const h = element.offsetHeight;
        return old && old.w === w && old.h === h ? old : { w, h };
      });
    measure();
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const geometry = size ? ribbonGeometry(corner, size.w, size.h) : null;
  const side = geometry?.side ?? 0;
  return (
    <div
      aria-hidden={geometry ? undefined : true}
      style={{ position: "absolute", width: side, height: side, pointerEvents: "none", ...pinned[corner] }}
    >
      {geometry && (
        <svg
          width={side}
          height={side}
          style={{ position: "absolute", inset: 0, overflow: "visible" }}
          aria-hidden="true"
        >
          <polygon
            points={geometry.band.map(([x, y]) => `${x},${y}`).join(" ")}
            fill={bandColor}
            style={{ filter: `drop-shadow(0 2.5px 2.5px ${shadowColor})` }}
          />
        </svg>
      )}
      <div
        ref={labelBox}
        style={{
          position: "absolute",
          left: 0,
          top: 0,
          padding: `${labelPadding}px 0`,
          whiteSpace: "nowrap",
          transformOrigin: "0 0",
          transform: geometry
            ? `translate(${geometry.labelAt[0]}px, ${geometry.labelAt[1]}px) rotate(${geometry.rotation}deg)`
            : undefined,
          visibility: geometry ? undefined : "hidden",
        }}
      >
        {label}
      </div>
    </div>
  );
}
