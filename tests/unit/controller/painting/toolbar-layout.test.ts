/*
 * Pins the limits at which the painting toolbar changes its layout, from window width, height and
 * touch points alone.
 */
import { describe, expect, it } from "vitest";
import { classifyLayout } from "../../../../src/controller/painting/toolbar-layout";

describe("classifyLayout", () => {
  // Floating needs a width of 1367 or more and no touch point, landscape a width above the height.
  // Compact needs both and a height under 700, so 1400 by 699 is compact but 1000 by 500 is not.
  it.each([
    {
      why: "one pixel under the floating width gets the sheet",
      size: [1366, 800, 0],
      kind: [false, true, false],
    },
    { why: "the floating width itself floats", size: [1367, 800, 0], kind: [true, true, false] },
    { why: "a touch point gives the sheet at any width", size: [2560, 1440, 1], kind: [false, true, false] },
    { why: "a low wide window floats compact", size: [1400, 699, 0], kind: [true, true, true] },
    { why: "700 px high is not compact", size: [1400, 700, 0], kind: [true, true, false] },
    {
      why: "a square window is not landscape, so never compact",
      size: [1500, 1500, 0],
      kind: [true, false, false],
    },
    {
      why: "a low sheet is not compact: compact is a floating measure",
      size: [1000, 500, 0],
      kind: [false, true, false],
    },
  ])("$why", ({ size: [width, height, touch], kind: [floating, landscape, compact] }) => {
    expect(classifyLayout(width, height, touch)).toEqual({ floating, landscape, compact });
  });
});
