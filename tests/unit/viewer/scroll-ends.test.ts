/*
 * Checks how a scroll offset, a visible height and a content height tell whether content is hidden
 * above or below the visible part. The scrolling rows put 225 of content in a view of 150, so top
 * runs from 0 to 75.
 */
import { describe, expect, it } from "vitest";
import { scrollEnds } from "../../../src/viewer/scroll-ends.ts";

describe("scrollEnds", () => {
  it.each([
    {
      name: "controls that fit leave both ends unmarked",
      top: 0,
      view: 200,
      content: 200,
      above: false,
      below: false,
    },
    {
      name: "a column at its top has more below only",
      top: 0,
      view: 150,
      content: 225,
      above: false,
      below: true,
    },
    {
      name: "a column scrolled part way has more at both ends",
      top: 30,
      view: 150,
      content: 225,
      above: true,
      below: true,
    },
    {
      name: "a column at its end has more above only",
      top: 75,
      view: 150,
      content: 225,
      above: true,
      below: false,
    },
    {
      name: "a fractional scroll short of the end counts as the end",
      top: 74.5,
      view: 150,
      content: 225,
      above: true,
      below: false,
    },
    {
      name: "a fractional scroll off the top counts as the top",
      top: 0.5,
      view: 150,
      content: 225,
      above: false,
      below: true,
    },
  ])("$name", ({ top, view, content, above, below }) => {
    // Half a unit is slack at both ends: 74.5 leaves 0.5 to go and still gives below false, and
    // 0.5 gives above false.
    expect(scrollEnds(top, view, content)).toEqual({ above, below });
  });
});
