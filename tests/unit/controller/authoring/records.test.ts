/*
 * Pins the exact text of the record lines that the authoring tools write for boxes and zones. A
 * new box goes from two corner points through boxBetween into newBoxRecord, while a moved zone
 * combines a stored item with two coordinates already turned into text. The expected strings are
 * compared character by character, so a change of spacing, field order or quoting fails here.
 */
import { describe, expect, it } from "vitest";
import {
  boxBetween,
  movedZoneRecord,
  newBoxRecord,
  twoDecimals,
} from "../../../../src/controller/authoring/records";
import type { ActivityItem } from "../../../../src/shared/activity";

describe("new-box record", () => {
  it.each([
    ["top-left to bottom-right", [10, 20, 17.5, 25]],
    ["bottom-right to top-left", [17.5, 25, 10, 20]],
    ["bottom-left to top-right", [10, 25, 17.5, 20]],
  ] as const)("a box drawn %s reads the same, two decimals with trailing zeros", (_, [x1, y1, x2, y2]) => {
    // The corner order must not matter. From (17.5, 25) to (10, 20) the smaller values give x 10
    // and y 20, and the distances give w 7.5 and h 5, never negative.
    expect(newBoxRecord(boxBetween(x1, y1, x2, y2))).toBe(
      "{ x: 10.00, y: 20.00, w: 7.50, h: 5.00, type: 'circle' },",
    );
  });

  it("rounds to two decimals instead of cutting off", () => {
    // Cutting off would give 33.33 and 9.99 where rounding gives 33.34 and 10.00.
    expect(newBoxRecord({ x: 33.336, y: 0.004, w: 9.996, h: 100 })).toBe(
      "{ x: 33.34, y: 0.00, w: 10.00, h: 100.00, type: 'circle' },",
    );
  });
});

describe("a place in a record", () => {
  // "-0.00" would put a sign on a zero, which only puzzles the author.
  it.each([
    ["a hair left of the page's edge", -0.004, "0.00"],
    ["just under half a hundredth left", -0.0049, "0.00"],
    ["half a hundredth left, rounded away", -0.005, "-0.01"],
    ["minus zero itself", -0, "0.00"],
    ["a hair right of the edge", 0.004, "0.00"],
  ])("%s (%s) reads %s", (_, value, written) => {
    // The sign goes only when the rounded result is zero: -0.0049 becomes 0.00, but -0.005 rounds
    // to -0.01 and keeps its minus.
    expect(twoDecimals(value as number)).toBe(written);
  });
});

describe("moved-zone record", () => {
  // The sizes 14 and 9.9 have no padded decimals, which shows that w and h are copied as stored.
  const base = { id: "p7_1", x: 14, y: 15, w: 14, h: 9.9 };
  it.each<[string, ActivityItem, string]>([
    [
      "a match point without colour ends with its type and pair id",
      { ...base, type: "match_point", pairId: "m7_1", allowMultiple: true },
      "type: 'match_point', pairId: 'm7_1' },",
    ],
    [
      "a number cell carries no correctAnswer",
      { ...base, type: "sudoku_cell", correctAnswer: "3" },
      "type: 'sudoku_cell' },",
    ],
    [
      "url, then pair id, then the paired item's colour",
      { ...base, type: "match", pairId: "a", color: "#E91E63", url: "x.mp4", role: "target" },
      "type: 'match', url: 'x.mp4', pairId: 'a', color: '#E91E63' },",
    ],
    [
      "a colour without a pair id is left out",
      { ...base, type: "color_palette_cell", color: "#FF0000", correctColor: "#FF0000" },
      "type: 'color_palette_cell' },",
    ],
    [
      "an item without a type gets no type field",
      { ...base, pairId: "a", color: "red" },
      "pairId: 'a', color: 'red' },",
    ],
    [
      "a pair id that is no text, with its colour, is left out rather than printed as [object Object]",
      { ...base, type: "match_point", pairId: {} as unknown as string, color: "red" },
      "type: 'match_point' },",
    ],
    [
      "a quote in a text value stays inside its literal",
      { ...base, type: "video", url: "it's.mp4" },
      "type: 'video', url: 'it\\'s.mp4' },",
    ],
  ])("%s", (_, item, ending) => {
    const record = movedZoneRecord(item, "20.50", "-3.00");
    expect(record.startsWith("{ id: 'p7_1', x: 20.50, y: -3.00, w: 14, h: 9.9, ")).toBe(true);
    expect(record.endsWith(ending)).toBe(true);
    // A matching start and end could still have extra text between them. The length check closes
    // that gap, so the three checks together fix the whole record.
    expect(record.length).toBe("{ id: 'p7_1', x: 20.50, y: -3.00, w: 14, h: 9.9, ".length + ending.length);
  });
});
