import { describe, expect, it } from "vitest";
import { nearestSelfViewCorner, selfViewCornerPosition } from "./call-self-view.tsx";

// Where the floating self-view goes when it is let go, on a screen 400 wide with 600 of usable height.

describe("the self-view's corners", () => {
  it.each([
    [100, 100, "topLeft"],
    [200, 300, "topLeft"],
    [100, 500, "bottomLeft"],
    [300, 100, "topRight"],
    [300, 500, "bottomRight"],
    // On the vertical middle line below the middle, and on both middle lines' crossing from the right.
    [200, 500, "bottomRight"],
    [300, 300, "bottomRight"],
  ])("a finger at (%i, %i) goes to %s", (x, y, corner) => {
    expect(nearestSelfViewCorner(x, y, 400, 600)).toBe(corner);
  });

  it.each([
    ["topLeft", { left: 0, top: 20 }],
    ["topRight", { left: 270, top: 20 }],
    ["bottomLeft", { left: 0, top: 760 - 160 - 170 + 24 }],
    ["bottomRight", { left: 270, top: 760 - 160 - 170 + 24 }],
  ] as const)("rests in the %s corner", (corner, place) => {
    expect(selfViewCornerPosition(corner, { w: 130, h: 170 }, { width: 400, height: 760 })).toEqual(place);
  });
});
