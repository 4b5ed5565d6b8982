/*
 * Checks the text an activity table is written out as, both letter by letter and by running it as
 * a script. Some tests compare exact lines; others send the text through loadTableFile and compare
 * what comes back, which shows whether quoting and escaping lose anything. A change to the layout
 * has to be made in the expected text here as well.
 */
import { describe, expect, it } from "vitest";
import type { ActivityTable } from "../../../src/shared/activity";
import { formatJS } from "../../../src/table/format-js";
import { loadTableFile } from "./load-table-file";

describe("formatJS", () => {
  it("writes pages in rising numeric order with the exact line form", () => {
    // The keys are given as 10, 9, 0 to show that the order goes by number; sorted as text, 10
    // would come before 9. 71.0 and 5.0 come out as 71 and 5, since a number keeps its value and
    // not its spelling.
    const table: ActivityTable = {
      10: [
        { id: "p11_1", x: 1, y: 2, w: 3, h: 4, type: "sound_only", sound: "it's.mp3" },
        {
          id: "p11_2",
          x: 0.05,
          y: 50,
          w: 10,
          h: 10,
          type: "match_point",
          pairId: "m11_1",
          allowMultiple: true,
        },
      ],
      9: [{ id: "p10_1", x: 71.0, y: 22.8, w: 5.0, h: 0.6, type: "sudoku_cell", correctAnswer: "7" }],
      0: [],
    };
    expect(formatJS(table)).toBe(
      [
        "window.pageInteractions = {",
        "    0: [",
        "    ],",
        "    9: [",
        "        { id: 'p10_1', x: 71, y: 22.8, w: 5, h: 0.6, type: 'sudoku_cell', correctAnswer: '7' }",
        "    ],",
        "    10: [",
        "        { id: 'p11_1', x: 1, y: 2, w: 3, h: 4, type: 'sound_only', sound: 'it\\'s.mp3' },",
        "        { id: 'p11_2', x: 0.05, y: 50, w: 10, h: 10, type: 'match_point', pairId: 'm11_1', allowMultiple: true }",
        "    ]",
        "};",
        "",
        "// Toggle this to enable clicking to log coordinates",
        "window.enableCoordinatePicker = true;",
        "window.showDebugBorders = true;",
        "",
      ].join("\n"),
    );
  });

  it("keeps the item's own field order", () => {
    // Here type stands first and id third, so a writer with a fixed field order would fail.
    const text = formatJS({ 4: [{ type: "true", h: 4, id: "p5_1", w: 3, x: 1, y: 2 }] });
    expect(text).toContain("        { type: 'true', h: 4, id: 'p5_1', w: 3, x: 1, y: 2 }\n");
  });

  it.each([
    ["a single quote", "it's"],
    ["a backslash", "ses\\alkis.mp3"],
    ["a backslash before a quote", "a\\'b"],
    ["a line feed", "two\nlines"],
    ["a carriage return", "two\r\nlines"],
    ["a line separator", "a\u2028b\u2029c"],
  ])("a text with %s stays loadable and reads back the same", (_case, sound) => {
    const text = formatJS({ 40: [{ id: "p41_1", x: 1, y: 1, w: 1, h: 1, type: "sound_only", sound }] });
    // One item on one page makes ten lines: five for the table, an empty one, the remark, two
    // flags and the empty end after the last line feed. A raw line feed in the sound would make
    // eleven.
    expect(text.split("\n")).toHaveLength(10);
    expect(loadTableFile(text).pageInteractions[40]?.[0]?.sound).toBe(sound);
  });

  it("writes a text without such characters exactly as typed", () => {
    const sound = 'ğüşıöç İ "çift" tırnak.mp3';
    const text = formatJS({ 40: [{ id: "p41_1", x: 1, y: 1, w: 1, h: 1, type: "sound_only", sound }] });
    // Double quotes stay bare because the text is written in single quotes.
    expect(text).toContain(`sound: '${sound}' }`);
    expect(loadTableFile(text).pageInteractions[40]?.[0]?.sound).toBe(sound);
  });

  it("an empty table still gives a loadable file with both flags", () => {
    const loaded = loadTableFile(formatJS({}));
    expect(loaded).toEqual({ pageInteractions: {}, enableCoordinatePicker: true, showDebugBorders: true });
  });
});
