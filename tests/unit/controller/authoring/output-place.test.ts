/*
 * Checks where the output box is put beside the page for given window sizes, page boxes, controls
 * and zones. The function under test is called with plain rectangles, so no browser or DOM is
 * needed. The table covers windows without zones, and the last test puts zones and a control in
 * the way and checks for overlap instead of a fixed position.
 */
import { describe, expect, it } from "vitest";
import { outputBoxPlace } from "../../../../src/controller/authoring/output-place";
import type { Box, Control } from "../../../../src/controller/input-aids/free-place";

const page = (left: number, top: number, width: number, height: number) => ({ left, top, width, height });
/** The viewer's side column and the painting toolbar's round button of a 640 × 360 window. */
const SIDE_CONTROLS_640: Control[] = [page(580, 11, 54, 258), { ...page(559, 279, 62, 62), wayOut: true }];
/** The same at 568 × 320. */
const SIDE_CONTROLS_568: Control[] = [page(510, 8, 52, 225), { ...page(487, 239, 62, 62), wayOut: true }];

describe("the output box's place beside the page", () => {
  // The columns are window width and height, page box, controls, then the expected left and width.
  // At 640 × 360 the page ends at 166 + 246 = 412, so with 10 px gaps the box starts at 422 and is
  // 640 - 10 - 422 = 208 wide.
  it.each([
    ["its own corner while it leaves the page free", 1280, 800, page(391, 12, 498, 704), [], 970, 300],
    ["its own corner when no page shows", 640, 360, null, [], 330, 300],
    ["its own corner beside a page that ends above it", 1280, 800, page(391, 12, 498, 600), [], 970, 300],
    ["its own corner while the hidden page has no size", 640, 360, page(0, 0, 0, 0), [], 330, 300],
    ["narrower on the right of a small window's page", 640, 360, page(166, 6, 246, 348), [], 422, 208],
    [
      "in the bottom left corner at 640 × 360, where the side column and the round button take the right",
      640,
      360,
      page(166, 6, 246, 348),
      SIDE_CONTROLS_640,
      10,
      146,
    ],
    [
      "in the bottom left corner at 568 × 320 too",
      568,
      320,
      page(144, 6, 218, 308),
      SIDE_CONTROLS_568,
      10,
      124,
    ],
    [
      "in the bottom left corner at 568 × 280, beside a side arrow reaching 2 px into its band",
      568,
      280,
      page(158, 6, 190, 268),
      [page(74, 108, 64, 64), page(512, 6, 50, 188), { ...page(487, 199, 62, 62), wayOut: true }],
      10,
      138,
    ],
    [
      "its own size on the left when only that side has the room",
      900,
      400,
      page(340, 0, 400, 400),
      [],
      10,
      300,
    ],
    ["the wider side when neither holds its own size", 800, 600, page(250, 0, 416, 600), [], 10, 230],
    ["the right side when both are as wide", 700, 400, page(170, 0, 360, 400), [], 540, 150],
    [
      "its own corner over a page that leaves too little room",
      700,
      400,
      page(120, 0, 460, 400),
      [],
      390,
      300,
    ],
    [
      "its own corner over a zoomed page that fills the window",
      915,
      412,
      page(-300, -200, 1500, 900),
      [],
      605,
      300,
    ],
  ] as const)("%s", (_case, width, height, shown, controls, left, boxWidth) => {
    const place = outputBoxPlace({ width, height }, shown, controls, []);
    // The box is taken to be 100 px high, so its bottom gap is what remains below `top` + 100, and
    // it must be 10 in every row.
    expect({ left: place.left, width: place.width, bottom: height - place.top - 100 }).toEqual({
      left,
      width: boxWidth,
      bottom: 10,
    });
  });

  it("over a zoomed page, leaves its corner for a place that hides no zone and no control", () => {
    const view = { width: 915, height: 412 };
    // The first zone and the toggle lie in the box's own corner, which spans 605 to 905, and the
    // second zone lies in the bottom left corner.
    const zones: Box[] = [page(700, 320, 40, 40), page(100, 320, 40, 40)];
    const toggle: Control = { ...page(834, 331, 62, 62), wayOut: true };
    const place = outputBoxPlace(view, page(-300, -200, 1500, 900), [toggle], zones);
    const box = { ...place, height: 100 };
    // Two rectangles overlap when each begins before the other ends, on both axes. The comparisons
    // are strict, so items that merely touch the box do not count.
    const under = [...zones, toggle].filter(
      (item) =>
        item.left < box.left + box.width &&
        item.left + item.width > box.left &&
        item.top < box.top + box.height &&
        item.top + item.height > box.top,
    );
    // Comparing the list itself, not its length, makes a failure show which zone or control is
    // covered. The width check keeps the box from escaping by shrinking.
    expect({ width: place.width, under }).toEqual({ width: 300, under: [] });
  });
});
