/*
 * Checks the geometry of turning and zooming a page as plain arithmetic on numbers, without a
 * browser page. The fold tests pass the corner position from cornerPath into foldPage and measure
 * the two resulting polygons by area. The zoom tests give zoomAt, clampView and revealShift fixed
 * boxes and compare the results with values worked out by hand. Most comparisons allow for
 * floating-point rounding.
 */
import { describe, expect, it } from "vitest";
import { cornerPath, foldPage, type Point } from "../../../src/viewer/fold.ts";
import { clampView, revealShift, zoomAt } from "../../../src/viewer/zoom.ts";

/**
 * Shoelace formula: the cross products sum to twice the area, signed by the direction of the
 * outline. Taking the absolute value lets a mirrored flap count as positive, and an empty polygon
 * gives 0.
 */
function area(polygon: Point[]): number {
  let sum = 0;
  for (let i = 0; i < polygon.length; i++) {
    const a = polygon[i];
    const b = polygon[(i + 1) % polygon.length];
    sum += a.x * b.y - b.x * a.y;
  }
  return Math.abs(sum) / 2;
}

describe("page fold", () => {
  const W = 400;
  const H = 600;

  // Each row gives the progress, the height of the held corner, then the flat and lifted areas.
  // Where these are undefined, the test still checks that the areas sum to the page and that both
  // are positive.
  it.each([
    ["not started: all flat", 0, H, W * H, 0],
    ["a quarter: the bottom corner is lifted", 0.25, H, undefined, undefined],
    ["half way", 0.5, H, undefined, undefined],
    ["lifted at mid height", 0.5, H / 2, undefined, undefined],
    ["turned over: nothing flat", 1, H, 0, W * H],
  ])("%s", (_name, progress, cornerY, flat, lifted) => {
    const fold = foldPage(W, H, { x: W, y: cornerY }, cornerPath(W, H, cornerY, progress));
    const flatArea = area(fold.flat);
    const flapArea = area(fold.flap);
    // Paper is neither lost nor made: the flat part and the mirrored flap make up the page.
    expect(flatArea + flapArea).toBeCloseTo(W * H, 3);
    if (flat !== undefined) expect(flatArea).toBeCloseTo(flat, 3);
    if (lifted !== undefined) expect(flapArea).toBeCloseTo(lifted, 3);
    if (progress > 0 && progress < 1) {
      expect(flatArea).toBeGreaterThan(0);
      expect(flapArea).toBeGreaterThan(0);
    }
  });

  it("the lifted corner lands exactly where the fold carries it", () => {
    const to = cornerPath(W, H, H, 0.3);
    const fold = foldPage(W, H, { x: W, y: H }, to);
    // Picks the flap's vertex closest to the target, so the test does not depend on the order of
    // the vertices.
    const nearest = fold.flap.reduce((best, p) =>
      Math.hypot(p.x - to.x, p.y - to.y) < Math.hypot(best.x - to.x, best.y - to.y) ? p : best,
    );
    expect(nearest.x).toBeCloseTo(to.x, 6);
    expect(nearest.y).toBeCloseTo(to.y, 6);
  });

  // The corner runs from the right edge at 400 through 0 to -400, its mirror image across x = 0.
  it.each([
    [0, W],
    [0.5, 0],
    [1, -W],
  ])("at %d of the way the corner is at x = %d", (progress, x) => {
    expect(cornerPath(W, H, H, progress).x).toBeCloseTo(x, 6);
  });

  it("the fold travels steadily: more of the page lifts as the turn goes on", () => {
    // Starts below zero so that the empty flap at the outset passes.
    let last = -1;
    // Repeated steps of 0.05 gather rounding error, so the small margin keeps the final step at
    // about 1 in the loop.
    for (let p = 0; p <= 1.0001; p += 0.05) {
      const fold = foldPage(W, H, { x: W, y: H }, cornerPath(W, H, H, p));
      const lifted = area(fold.flap);
      expect(lifted).toBeGreaterThanOrEqual(last - 1e-6);
      last = lifted;
    }
  });
});

describe("zoom", () => {
  const frame = { width: 1000, height: 600 };
  // The page as it sits at scale 1, centred in the frame. Zoomed, its left edge is at x + scale *
  // 300 and its top at y + scale * 20.
  const page = { left: 300, top: 20, width: 400, height: 560 };

  // Doubling about (500, 300) from rest gives x = 500 - 2 * 500 = -500 and y = 300 - 2 * 300 =
  // -300, so that point stays put.
  it.each([
    [
      "keeps the point under the pointer",
      { scale: 1, x: 0, y: 0 },
      2,
      { x: 500, y: 300 },
      { scale: 2, x: -500, y: -300 },
    ],
    [
      "never below the fitted size",
      { scale: 2, x: -500, y: -300 },
      0.2,
      { x: 500, y: 300 },
      { scale: 1, x: 0, y: 0 },
    ],
    ["never above four times", { scale: 1, x: 0, y: 0 }, 10, { x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
  ])("%s", (_name, view, scale, at, expected) => {
    const next = zoomAt(view, scale, at);
    expect(next.scale).toBeCloseTo(expected.scale, 6);
    expect(next.x).toBeCloseTo(expected.x, 6);
    expect(next.y).toBeCloseTo(expected.y, 6);
  });

  // The third value is where a pan began; undefined means a zoom. At scale 2 the page is 1120
  // high, so y = -40 puts its top at 0 and y = -560 its bottom at 600. At scale 4 it is 1600 wide,
  // so x must stay between -1800 and -1200 for it to span the frame.
  it.each<
    [
      string,
      { scale: number; x: number; y: number },
      { x: number; y: number } | undefined,
      { x: number; y: number },
    ]
  >([
    ["fitted stays put", { scale: 1, x: 40, y: -30 }, undefined, { x: 0, y: 0 }],
    [
      "a zoom about a point of the page keeps it",
      { scale: 2, x: -650, y: -100 },
      undefined,
      { x: -650, y: -100 },
    ],
    [
      "a zoom never uncovers the fitted page's place",
      { scale: 2, x: 0, y: 50 },
      undefined,
      { x: -300, y: -20 },
    ],
    [
      "a pan past the top edge stops at it",
      { scale: 2, x: -500, y: 300 },
      { x: -500, y: -100 },
      { x: -500, y: -40 },
    ],
    [
      "a pan past the bottom edge stops at it",
      { scale: 2, x: -500, y: -2000 },
      { x: -500, y: -100 },
      { x: -500, y: -560 },
    ],
    [
      "a pan keeps a page narrower than the frame inside it",
      { scale: 2, x: 900, y: -100 },
      { x: -500, y: -100 },
      { x: -400, y: -100 },
    ],
    [
      "a pan never takes further out a page a zoom left past the frame's edge",
      { scale: 2, x: -700, y: -100 },
      { x: -650, y: -100 },
      { x: -650, y: -100 },
    ],
    [
      "a pan may bring such a page back in",
      { scale: 2, x: -500, y: -100 },
      { x: -650, y: -100 },
      { x: -500, y: -100 },
    ],
    [
      "wider than the frame: a pan stops with its right edge at the frame's",
      { scale: 4, x: -5000, y: -100 },
      { x: -1500, y: -100 },
      { x: -1800, y: -100 },
    ],
    [
      "wider than the frame: a pan stops with its left edge at the frame's",
      { scale: 4, x: 100, y: -100 },
      { x: -1500, y: -100 },
      { x: -1200, y: -100 },
    ],
  ])("%s", (_name, view, from, expected) => {
    // The starting view takes the same scale, so a pan differs from its start in position alone;
    // without a start, undefined is passed on.
    const clamped = clampView(view, frame, page, from && { scale: view.scale, ...from });
    expect(clamped.x).toBeCloseTo(expected.x, 6);
    expect(clamped.y).toBeCloseTo(expected.y, 6);
  });

  describe("bringing a box into view", () => {
    // The free part ends at x = 990 and y = 510. A box reaching 1030 and 540 therefore moves by
    // -40 and -30, while one too large is aligned to the left and top: 10 - 200 = -190.
    const free = { left: 10, top: 10, width: 980, height: 500 };
    it.each([
      ["a box inside stays", { left: 100, top: 100, width: 50, height: 50 }, { x: 0, y: 0 }],
      [
        "a box off the left and top comes to their edges",
        { left: -40, top: -5, width: 50, height: 50 },
        { x: 50, y: 15 },
      ],
      [
        "a box off the right and bottom comes to theirs",
        { left: 980, top: 490, width: 50, height: 50 },
        { x: -40, y: -30 },
      ],
      [
        "a box larger than the free part shows its start",
        { left: 200, top: 300, width: 2000, height: 900 },
        { x: -190, y: -290 },
      ],
    ])("%s", (_name, target, shift) => {
      expect(revealShift(target, free)).toEqual(shift);
    });
  });
});
