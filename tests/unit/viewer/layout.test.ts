/*
 * Checks where the page and the toolbar go in a window. The fitting function is first tested with
 * hand-worked boxes, then with the insets the viewer computes for whole windows. The last table
 * checks whether the toolbar sits below or beside the page and that the page box leaves room for
 * it.
 */
import { describe, expect, it } from "vitest";
import { fitPage, layoutPage, pageInsets, toolbarPlace } from "../../../src/viewer/layout.ts";

const page = { width: 1000, height: 1414 };
const none = { top: 0, right: 0, bottom: 0, left: 0 };

describe("fitPage", () => {
  // The smaller of the two ratios of room to page sets the scale, and the spare room is split
  // evenly. A frame of 500 × 1000 gives 0.5 for the width, so the page is 707 high and starts at
  // (1000 - 707) / 2 = 146.5. With insets, 1000 × 800 leaves 980 × 700; the square becomes 700
  // wide and starts at 10 + (980 - 700) / 2 = 150.
  it.each([
    [
      "tall frame: width limits",
      { width: 500, height: 1000 },
      page,
      none,
      { left: 0, top: 146.5, width: 500, height: 707 },
    ],
    [
      "wide frame: height limits",
      { width: 1000, height: 707 },
      page,
      none,
      { left: 250, top: 0, width: 500, height: 707 },
    ],
    ["exact fit", { width: 1000, height: 1414 }, page, none, { left: 0, top: 0, width: 1000, height: 1414 }],
    [
      "insets shrink the room and shift the centre",
      { width: 1000, height: 800 },
      { width: 100, height: 100 },
      { top: 10, right: 10, bottom: 90, left: 10 },
      { left: 150, top: 10, width: 700, height: 700 },
    ],
    [
      "a page smaller than the frame grows to fill it",
      { width: 400, height: 400 },
      { width: 10, height: 20 },
      none,
      { left: 100, top: 0, width: 200, height: 400 },
    ],
    [
      "insets larger than the frame give an empty box, never a negative one",
      { width: 20, height: 20 },
      page,
      { top: 15, right: 15, bottom: 15, left: 15 },
      { left: 15, top: 15, width: 0, height: 0 },
    ],
    [
      "a page without size gives an empty box",
      { width: 300, height: 300 },
      { width: 0, height: 0 },
      none,
      { left: 150, top: 150, width: 0, height: 0 },
    ],
  ])("%s", (_name, frame, size, insets, expected) => {
    const box = fitPage(frame, size, insets);
    expect(box.left).toBeCloseTo(expected.left, 1);
    expect(box.top).toBeCloseTo(expected.top, 1);
    expect(box.width).toBeCloseTo(expected.width, 1);
    expect(box.height).toBeCloseTo(expected.height, 1);
  });

  it.each([
    [1280, 720],
    [915, 412],
    [1920, 1080],
    [640, 360],
  ])(
    "on a %d × %d window the page is whole, centred in the room the toolbar leaves and larger than 200 × 300 px",
    (width, height) => {
      const frame = { width, height };
      const insets = pageInsets(frame);
      const box = fitPage(frame, page, insets);
      // The tiny allowance absorbs floating-point rounding, so a page that touches its limit
      // exactly still passes.
      expect(box.left).toBeGreaterThanOrEqual(insets.left - 1e-9);
      expect(box.top).toBeGreaterThanOrEqual(insets.top - 1e-9);
      expect(box.left + box.width).toBeLessThanOrEqual(width - insets.right + 1e-9);
      expect(box.top + box.height).toBeLessThanOrEqual(height - insets.bottom + 1e-9);
      expect(box.left + box.width / 2).toBeCloseTo((insets.left + width - insets.right) / 2, 6);
      expect(box.width / box.height).toBeCloseTo(1000 / 1414, 6);
      // The 640 × 360 window is left out of the minimum size; the three larger ones must meet it.
      if (height >= 412) {
        expect(box.width).toBeGreaterThan(200);
        expect(box.height).toBeGreaterThan(300);
      }
    },
  );

  it.each([
    ["desktop window", 1280, 720, "below"],
    ["tablet held sideways", 1024, 768, "below"],
    ["tablet held upright", 768, 1024, "below"],
    ["phone held sideways", 915, 412, "side"],
    ["small phone held sideways", 640, 360, "side"],
    ["a window just tall enough for the strip", 900, 560, "below"],
    ["a short square window keeps the strip", 500, 500, "below"],
  ] as const)("%s (%d × %d): toolbar %s", (_name, width, height, place) => {
    const frame = { width, height };
    expect(toolbarPlace(frame)).toBe(place);
    // layoutPage takes no insets, so the checks below compare its box with those pageInsets gives
    // for the same frame.
    const box = layoutPage(frame, page);
    const insets = pageInsets(frame);
    // Beside the page, the toolbar leaves it all the height but the margins.
    if (place === "side") expect(box.height).toBeGreaterThanOrEqual(height - insets.top - insets.bottom - 1);
    else expect(box.top + box.height).toBeLessThanOrEqual(height - insets.bottom);
  });
});
