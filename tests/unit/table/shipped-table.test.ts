// Facts about the book's activity table that the controller, the sample book and later tests rely on,
// checked on the generated file the book actually loads.
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import type { ActivityItem } from "../../../src/shared/activity";
import { loadTableFile } from "./load-table-file";

/**
 * The source text is kept beside the parsed table because commas, indentation and number spelling
 * can only be checked on the text.
 */
const FILE = path.resolve(import.meta.dirname, "../../../mobile/logic/page_interactions.js");
const text = readFileSync(FILE, "utf8");
const { pageInteractions: table, enableCoordinatePicker, showDebugBorders } = loadTableFile(text);
/**
 * A page that is absent gives an empty list, so the count checks fail with a readable difference
 * instead of a TypeError.
 */
const pageOf = (index: number): ActivityItem[] => table[index] ?? [];
const allItems = Object.values(table).flat();
/**
 * Items sharing an id collapse into one entry, the later one winning, so the map's size shows
 * whether ids are unique.
 */
const byId = new Map(allItems.map((item) => [item.id, item]));
/**
 * Throws on an unknown id, so a lookup fails naming that id rather than comparing undefined
 * further on.
 */
const item = (id: string): ActivityItem => {
  const found = byId.get(id);
  if (!found) throw new Error(`no item ${id}`);
  return found;
};
/**
 * Keys go through String, so a missing value is counted under "undefined" and 0.6 under "0.6". The
 * expected records are spelled the same way.
 */
const countBy = (items: ActivityItem[], key: (item: ActivityItem) => unknown) => {
  const counts: Record<string, number> = {};
  for (const it of items) {
    const k = String(key(it));
    counts[k] = (counts[k] ?? 0) + 1;
  }
  return counts;
};
/**
 * Both ends are included: range(1, 4) gives 1, 2, 3, 4.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const answersOf = (ids: string[]) => ids.map((id) => item(id).correctAnswer);

/**
 * The index is one less than the page number in the ids, so index 2 holds p3_1. Icon scales are
 * counted for "true" and "false" items only: at index 24, 4 + 16 gives the 20 under "0.6", and the
 * 6 circles are left out. The rows add up to 214 items.
 */
const PAGE_ROWS: [index: number, types: Record<string, number>, iconScales: Record<string, number>][] = [
  [2, { sudoku_cell: 12 }, {}],
  [4, { true: 3, false: 4 }, { "0.6": 7 }],
  [5, { true: 2, false: 3 }, { "0.6": 5 }],
  [6, { match_point: 13 }, {}],
  [7, { true: 5, false: 2 }, { "0.4": 7 }],
  [8, { true: 1, false: 1, sudoku_cell: 4 }, { "0.6": 2 }],
  [9, { sudoku_cell: 4 }, {}],
  [13, { true: 3, false: 15 }, { undefined: 18 }],
  [14, { square: 8 }, {}],
  [16, { true: 4, false: 4 }, { "0.6": 5, undefined: 3 }],
  [19, { true: 4, false: 5 }, { undefined: 9 }],
  [21, { true: 6, false: 6 }, { undefined: 12 }],
  [22, { true: 3, false: 5 }, { "0.6": 4, undefined: 4 }],
  [24, { true: 4, false: 16, circle: 6 }, { "0.6": 20 }],
  [27, { true: 9, false: 9 }, { "0.5": 18 }],
  [28, { sudoku_cell: 4 }, {}],
  [29, { color_palette_cell: 8 }, {}],
  [30, { sudoku_cell: 4 }, {}],
  [35, { sudoku_cell: 6 }, {}],
  [36, { match_point: 10 }, {}],
  [40, { false: 1, sound_only: 11 }, { undefined: 1 }],
  [41, { sudoku_cell: 5 }, {}],
  [43, { tally_selection: 4 }, {}],
];

/** Ids whose suffix is a word rather than the item's running number on its page. */
const NAMED_IDS = new Set([
  "p9_sol",
  "p25_c1_terlik",
  "p41_pil",
  ...range(1, 4).flatMap((k) => [`p15_p${k}_a`, `p15_p${k}_b`]),
]);

/** The number picker's buttons by id prefix: an answer outside them could never be chosen. */
function pickerMax(id: string): number {
  if (id.startsWith("p42") || id.startsWith("p41")) return 9;
  // The underscore matters: a bare "p3" would also catch p31_1 and p36_1, raising their limit from
  // 4 to 5.
  if (id.startsWith("p3_") || id.startsWith("p48")) return 5;
  if (id.startsWith("p10")) return 8;
  return 4;
}

describe("the shipped activity table file", () => {
  it("binds 23 pages with 214 items and sets both debug flags", () => {
    // Integer-like keys are listed in rising order however the file has them, so this proves which
    // pages exist. Their order in the file is checked on the text in a later test.
    expect(Object.keys(table).map(Number)).toEqual(PAGE_ROWS.map(([index]) => index));
    expect(allItems).toHaveLength(214);
    expect(enableCoordinatePicker).toBe(true);
    expect(showDebugBorders).toBe(true);
  });

  it("has the book's type counts", () => {
    expect(countBy(allItems, (it) => it.type)).toEqual({
      false: 71,
      true: 44,
      sudoku_cell: 39,
      match_point: 23,
      sound_only: 11,
      square: 8,
      color_palette_cell: 8,
      circle: 6,
      tally_selection: 4,
    });
  });

  it.each(PAGE_ROWS)("page index %i has its rows and icon scales", (index, types, iconScales) => {
    const items = pageOf(index);
    expect(countBy(items, (it) => it.type)).toEqual(types);
    const tickAndCross = items.filter((it) => it.type === "true" || it.type === "false");
    expect(countBy(tickAndCross, (it) => it.iconScale)).toEqual(iconScales);
    // The count above looks at ticks and crosses alone, so the other types need their own check
    // that they carry no icon scale.
    for (const it of items.filter((it) => it.type !== "true" && it.type !== "false"))
      expect(it.iconScale, it.id).toBeUndefined();
  });

  it("is written in file form: pages rising, shortest numbers, no trailing commas, flags at the end", () => {
    const lines = text.split("\n");
    const pageLines = lines.filter((line) => /^ {4}\d+: \[$/.test(line));
    // parseInt skips the indent and stops at the colon, so "    24: [" reads as 24. A page bound
    // twice would show up here, although the parsed table keeps just one.
    expect(pageLines.map((line) => Number.parseInt(line, 10))).toEqual(PAGE_ROWS.map(([index]) => index));
    expect(lines.filter((line) => line.startsWith("        { "))).toHaveLength(214);
    // Tests the line before each closing bracket, which is the page's last item. Since i counts
    // from zero, the message's number is that item's line counted from one.
    lines.forEach((line, i) => {
      if (line.startsWith("    ]")) expect(lines[i - 1], `line ${i}`).not.toMatch(/,$/);
    });
    // Rejects decimals with a closing zero or a bare point, such as 12.50, 12.0 and "12.", when a
    // comma or space follows. 10 and 12.05 pass.
    expect(text).not.toMatch(/: -?\d*\.\d*0[,\s]|: -?\d+\.[,\s]/);
    // Matching the exact ending also rules out a comma after the last page's bracket and fixes the
    // single final newline.
    expect(
      text.endsWith(
        "    ]\n};\n\n// Toggle this to enable clicking to log coordinates\n" +
          "window.enableCoordinatePicker = true;\nwindow.showDebugBorders = true;\n",
      ),
    ).toBe(true);
  });

  it("uses none of the types and fields the book does without", () => {
    const forbiddenTypes = ["custom", "letter", "choice", "match", "video", "audio"];
    const forbiddenFields = ["image", "url", "answer", "correctColor", "color", "role"];
    expect(allItems.filter((it) => forbiddenTypes.includes(String(it.type)))).toEqual([]);
    expect(allItems.filter((it) => forbiddenFields.some((f) => f in it))).toEqual([]);
  });

  it("lists every item as id, x, y, w, h, type first, with unique ids of the page's own number", () => {
    expect(byId.size).toBe(214);
    for (const [key, items] of Object.entries(table)) {
      const page = Number(key) + 1;
      items.forEach((it, position) => {
        // String keys keep the order in which they were written, so this checks the file's field
        // order. Only the first six are compared, leaving room for fields such as pairId after
        // type.
        expect(Object.keys(it).slice(0, 6), it.id).toEqual(["id", "x", "y", "w", "h", "type"]);
        // The underscore stops an item of page 41 from passing as one of page 4. Named ids must
        // pass this too; they are excused only from the digits below.
        expect(it.id, `page ${page}, item ${position + 1}`).toMatch(new RegExp(`^p${page}_`));
        if (!NAMED_IDS.has(String(it.id))) expect(it.id).toMatch(new RegExp(`^p${page}_\\d+$`));
      });
    }
  });

  it("keeps every zone inside its page, below the title band, and apart from the others", () => {
    for (const [key, items] of Object.entries(table)) {
      for (const it of items) {
        expect(it.w > 0 && it.h > 0, it.id).toBe(true);
        expect(it.x >= 0 && it.x + it.w <= 100, `${it.id} x`).toBe(true);
        // Positions run on a scale of 0 to 100, with the part above 12 reserved for the title.
        expect(it.y >= 12 && it.y + it.h <= 100, `${it.id} y`).toBe(true);
      }
      // Each pair is compared once, and no item with itself. The comparisons are strict, so zones
      // may touch: x 10 with width 20 and a neighbour at x 30 do not overlap.
      const overlaps = items.flatMap((a, i) =>
        items
          .slice(i + 1)
          .filter((b) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h)
          .map((b) => `${a.id}/${b.id}`),
      );
      expect(overlaps, `page index ${key}`).toEqual([]);
    }
  });

  it("gives every answer cell digits its picker can offer", () => {
    for (const it of allItems.filter((i) => i.type === "sudoku_cell")) {
      // A missing answer becomes NaN, which fails both comparisons, so it is reported like one out
      // of range.
      const answer = Number(it.correctAnswer);
      expect(answer >= 1 && answer <= pickerMax(String(it.id)), `${it.id}: ${it.correctAnswer}`).toBe(true);
    }
    for (const it of allItems.filter((i) => i.type === "tally_selection"))
      expect(["1", "2", "3", "4", "5"], String(it.id)).toContain(it.correctAnswer);
  });

  // Values are wrapped in functions so that they are read inside the test: an unknown id then
  // fails its own row, not the loading of all rows. Sets compare without regard to order or
  // repeats, so those rows prove that each listed answer occurs and no other does.
  it.each([
    [
      "p3_1 to p3_12 use answers 1 to 5",
      () => new Set(answersOf(range(1, 12).map((n) => `p3_${n}`))),
      new Set(["1", "2", "3", "4", "5"]),
    ],
    ["p10_4 is 7", () => item("p10_4").correctAnswer, "7"],
    [
      "p36_1 to p36_6 use answers 1 to 4",
      () => new Set(answersOf(range(1, 6).map((n) => `p36_${n}`))),
      new Set(["1", "2", "3", "4"]),
    ],
    [
      "page 42 answers 2, 4, 6, 8, 9",
      () => pageOf(41).map((it) => it.correctAnswer),
      ["2", "4", "6", "8", "9"],
    ],
    [
      "p44_1 to p44_4 use answers 1 to 4",
      () => new Set(answersOf(range(1, 4).map((n) => `p44_${n}`))),
      new Set(["1", "2", "3", "4"]),
    ],
    ["p44_1 is 4", () => item("p44_1").correctAnswer, "4"],
    [
      "p44_1 to p44_4 are the tally zones",
      () => pageOf(43).map((it) => it.id),
      range(1, 4).map((n) => `p44_${n}`),
    ],
    [
      "p30_1 to p30_8 are the colour fields",
      () => pageOf(29).map((it) => it.id),
      range(1, 8).map((n) => `p30_${n}`),
    ],
    ["p31_1 is a number cell", () => item("p31_1").type, "sudoku_cell"],
    ["p9_sol is on page 9", () => pageOf(8).some((it) => it.id === "p9_sol"), true],
    ["p25_c1_terlik is a circle", () => item("p25_c1_terlik").type, "circle"],
  ])("%s", (_fact, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  // A pairId may join more than two zones: m7_1 has nine, two of which allow several lines. The
  // p37 ids are sorted as text on both sides, so their order in the file does not matter.
  it.each([
    [
      "p15 squares pair off in four",
      () => countBy(pageOf(14), (it) => it.pairId),
      { p15_pair1: 2, p15_pair2: 2, p15_pair3: 2, p15_pair4: 2 },
    ],
    [
      "p15_p1_a and p15_p1_b",
      () => [item("p15_p1_a").pairId, item("p15_p1_b").pairId],
      ["p15_pair1", "p15_pair1"],
    ],
    ["page 7 pairs", () => countBy(pageOf(6), (it) => it.pairId), { m7_1: 9, m7_3: 4 }],
    [
      "page 7 zones taking several lines",
      () =>
        pageOf(6)
          .filter((it) => it.allowMultiple)
          .map((it) => it.pairId),
      ["m7_1", "m7_1"],
    ],
    ["p7_1 and p7_2", () => [item("p7_1").pairId, item("p7_2").pairId], ["m7_1", "m7_1"]],
    [
      "page 37 pairs",
      () => countBy(pageOf(36), (it) => it.pairId),
      Object.fromEntries(range(1, 5).map((n) => [`m37_${n}`, 2])),
    ],
    [
      "p37_1 to p37_10",
      () =>
        pageOf(36)
          .map((it) => it.id)
          .sort(),
      range(1, 10)
        .map((n) => `p37_${n}`)
        .sort(),
    ],
    [
      "p37_1, p37_2 and p37_3",
      () => ["p37_1", "p37_2", "p37_3"].map((id) => item(id).pairId),
      ["m37_1", "m37_1", "m37_2"],
    ],
    [
      "page 37's match points take one line each",
      () => pageOf(36).filter((it) => it.allowMultiple).length,
      0,
    ],
  ])("pairs: %s", (_fact, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  it("page 41 has the battery cross beside eleven sound zones", () => {
    // This item has type "false" yet plays dogru.mp3, while the eleven sound zones play
    // yanlis.mp3, so the sound cannot be derived from the type.
    const pil = item("p41_pil");
    expect([pil.type, pil.sound]).toEqual(["false", "dogru.mp3"]);
    expect(
      pageOf(40)
        .filter((it) => it.type === "sound_only")
        .map((it) => it.sound),
    ).toEqual(Array(11).fill("yanlis.mp3"));
  });

  it("answer fields sit only on the types that read them", () => {
    const extra = (field: keyof ActivityItem) =>
      countBy(
        allItems.filter((it) => field in it),
        (it) => it.type,
      );
    // These counts equal the totals per type, 39 cells and 4 tallies, so each such item has an
    // answer and no other type does. The same holds for pairId; the one "false" item with a sound
    // is p41_pil.
    expect(extra("correctAnswer")).toEqual({ sudoku_cell: 39, tally_selection: 4 });
    expect(extra("pairId")).toEqual({ match_point: 23, square: 8 });
    expect(extra("sound")).toEqual({ false: 1, sound_only: 11 });
  });
});
