/*
 * Feeds pointer events straight into the viewer's state, with no page, and checks the snapshot
 * that results. All gestures run on a 400 by 800 screen, which fixes the thresholds: a page turns
 * beyond 80 pixels sideways and the viewer closes from 160 pixels down.
 */
import { describe, expect, it } from "vitest";
import {
  backgroundAlpha,
  DISMISS_THRESHOLD,
  GalleryPhotoViewPageState,
  photoScales,
} from "./gallery-photo-view-page-state.ts";

function viewer(count: number, index: number) {
  const secure = { on: 0, off: 0 };
  const state = new GalleryPhotoViewPageState({
    count,
    index,
    secureWindow: { enable: () => secure.on++, clear: () => secure.off++ },
  });
  state.start();
  state.resize(400, 800);
  return { state, secure };
}

/** One finger from (x, y) by (dx, dy), in steps, then lifted. */
function drag(state: GalleryPhotoViewPageState, dx: number, dy: number, lift = true) {
  state.down(1, 200, 200);
  // Four steps, so that the direction is decided on the way: a drag of 30 moves 7.5 first, still
  // under the slop of 8, and becomes a page swipe at 15.
  for (let i = 1; i <= 4; i++) state.move(1, 200 + (dx * i) / 4, 200 + (dy * i) / 4);
  if (lift) state.up(1);
}

describe("the photo viewer", () => {
  it.each<[number, number]>([
    [0, 0.5],
    [2, 0.7],
    [5, 1],
    [7, 1],
  ])("at photo %s zooms out to %s of the contained size, never above where it starts", (index, min) => {
    const scales = photoScales(index);
    expect(scales.min).toBeCloseTo(min);
    expect(scales.min).toBeLessThanOrEqual(scales.initial);
  });

  it("pinches within its scales: in to 4.1 times the covering scale", () => {
    const { state } = viewer(3, 2);
    state.photoLoaded(2, 400, 400); // covers 800 high: twice the contained scale
    state.down(1, 100, 400);
    state.down(2, 300, 400);
    // The fingers go from 200 to 4900 apart, 24.5 times, which is capped at 2 × 4.1.
    state.move(2, 5000, 400);
    expect(state.snapshot.scale).toBeCloseTo(8.2);
    state.move(2, 100.5, 400);
    expect(state.snapshot.scale).toBeCloseTo(0.7);
    state.up(1);
    state.up(2);
    expect(state.snapshot.index).toBe(2);
  });

  it("swipes to the next and the previous photo, not past the ends", () => {
    const { state } = viewer(2, 0);
    drag(state, -200, 0);
    expect(state.snapshot.index).toBe(1);
    // On the last photo the drag counts for a third: 200 becomes about 67, short of the 80 needed.
    drag(state, -200, 0);
    expect(state.snapshot.index).toBe(1);
    drag(state, 30, 0);
    expect(state.snapshot.index).toBe(1);
    drag(state, 200, 0);
    expect(state.snapshot.index).toBe(0);
  });

  it("fades as it is dragged down, comes back when let go early and closes past the threshold", () => {
    const { state } = viewer(1, 0);
    drag(state, 0, 400, false);
    expect(state.snapshot).toMatchObject({ dragging: true, dragProgress: 0.5 });
    // Half way is 50 percent; 127.5 is cut to 127, and 255 − 127 leaves 128.
    expect(backgroundAlpha(state.snapshot.dragProgress)).toBe(128);
    state.move(1, 200, 200 + 800 * (DISMISS_THRESHOLD / 2));
    state.up(1);
    expect(state.snapshot).toMatchObject({ dragging: false, dragProgress: 0, dismissed: false });
    drag(state, 0, 800 * DISMISS_THRESHOLD + 10);
    expect(state.snapshot.dismissed).toBe(true);
  });

  it("pans a zoomed photo instead of turning the page", () => {
    const { state } = viewer(2, 0);
    state.zoomBy(2);
    drag(state, -150, 0);
    expect(state.snapshot).toMatchObject({ index: 0, panX: -150 });
    drag(state, -1000, 0);
    // At scale 2 the photo overhangs by 200 on each side, so −150 − 1000 stops at −200.
    expect(state.snapshot.panX).toBe(-200);
  });

  it("keeps the window's secure flag set while open", () => {
    const { state, secure } = viewer(1, 0);
    expect(secure).toEqual({ on: 1, off: 0 });
    state.dispose();
    expect(secure).toEqual({ on: 1, off: 1 });
  });
});
