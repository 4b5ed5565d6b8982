/*
 * Checks when a scrolling column should say that more controls lie above or below its view. Each
 * row gives scroll position, view height, content height and padding, then the two flags expected
 * from them.
 */
import { describe, expect, it } from "vitest";
import { scrollEnds } from "../../../src/shared/scroll-ends.ts";

const NO_PADDING = { top: 0, bottom: 0 };
/** The painting toolbar's sheet on a phone held sideways: 5 px above its rows, 25 px below. */
const SHEET_PADDING = { top: 5, bottom: 25 };

// Padding is not content: with 280 of 308 px in view at the top, 28 px are hidden and 25 of them
// are padding, so 3 px of a row remain and below is true. With 288 in view, the hidden 20 px are
// padding alone.
describe("scrollEnds", () => {
  it.each([
    ["controls that fit leave both ends unmarked", 0, 200, 200, NO_PADDING, false, false],
    ["a column at its top has more below only", 0, 150, 225, NO_PADDING, false, true],
    ["a column scrolled part way has more at both ends", 30, 150, 225, NO_PADDING, true, true],
    ["a column at its end has more above only", 75, 150, 225, NO_PADDING, true, false],
    ["a fractional scroll short of the end counts as the end", 74.5, 150, 225, NO_PADDING, true, false],
    ["a fractional scroll off the top counts as the top", 0.5, 150, 225, NO_PADDING, false, true],
    ["only the spacing under the last row out of view is no more", 0, 288, 308, SHEET_PADDING, false, false],
    ["a row's edge below the spacing is more", 0, 280, 308, SHEET_PADDING, false, true],
    ["the spacing above the first row scrolled away is no more", 5, 150, 225, SHEET_PADDING, false, true],
  ] as const)("%s", (_case, top, view, content, padding, above, below) => {
    expect(scrollEnds(top, view, content, padding)).toEqual({ above, below });
  });
});
