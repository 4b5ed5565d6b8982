/*
 * Checks the tool that turns a hand-written activity table into the script file of the book. The
 * tool reads the table literal from the authoring text, checks it and replaces the output file, or
 * it reports the faults, returns 1 and leaves the old file alone. The earlier tests call
 * recalculateInteractions in this process; later ones go through recalcFromFile or start the tool
 * with tsx, where loading, exit status and streams count too. Each test has its own temporary
 * folder with an old output file and a page count, so an unwanted write shows up as changed text.
 */
import { spawnSync } from "node:child_process";
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ActivityItem, ActivityTable } from "../../../src/shared/activity";
import { formatJS } from "../../../src/table/format-js";
import { recalcFromFile } from "../../../src/table/recalc-command";
import { recalculateInteractions } from "../../../src/table/recalculate";
import { recordingLog } from "../shared/recording-log.ts";

/**
 * This test lies three folders below the project root. The tests that start tsx need the full path
 * because they run with the temporary folder as working directory.
 */
const ROOT = path.resolve(import.meta.dirname, "../../..");
/**
 * This file is only read, as the text that a fresh run has to match.
 */
const COMMITTED = path.join(ROOT, "mobile/logic/page_interactions.js");
/**
 * The closing remark and the one-line form are nothing formatJS writes, so finding this text again
 * after a run shows that the file was not rewritten, not even with an equal table.
 */
const OLD_FILE = "window.pageInteractions = { 2: [] }; // old\n";
/**
 * Joined with the platform's own separator, because the tool's messages about the output are
 * compared with it word for word. The settings path in messages has forward slashes instead.
 */
const OUTPUT = path.join("mobile", "logic", "page_interactions.js");

/**
 * Both are set before each test, so helpers and callbacks may read them when they are called, but
 * the tables of cases cannot: those are built earlier, while both are still undefined.
 */
let dir: string;
let outputFile: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), "recalc-"));
  mkdirSync(path.join(dir, "mobile/logic"), { recursive: true });
  outputFile = path.join(dir, OUTPUT);
  writeFileSync(outputFile, OLD_FILE);
  // With 54 pages the valid page indexes run from 0 to 53, which is why the key "54" is refused
  // further down.
  writeFileSync(path.join(dir, "mobile/logic/config.js"), "bookConfig.TotalPageCount = 54;\n");
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Adds the recorded lines to the log object itself, so one value can be handed to the tool and
 * read afterwards. The arrays are the ones the log pushes to, so messages that arrive after this
 * returns are seen as well.
 */
function capture() {
  const { output, lines, warnings, errors } = recordingLog();
  return Object.assign(output, { lines: { log: lines, warn: warnings, error: errors } });
}

/** An authoring file around a table literal, as the tool reads it. */
const authoring = (literal: string) => ({
  text: `import x from "y";\n\nexport const activityTable: ActivityTable = ${literal};\n\nrun();\n`,
  file: "table.ts",
});
const literalOf = (table: unknown) => JSON.stringify(table, null, 1);
/**
 * The default log is made per call, so the messages of two runs do not mix. No imported table is
 * passed, so comparing one with the literal plays no part in these runs.
 */
const run = (literal: string, out = capture()) => ({
  code: recalculateInteractions(authoring(literal), dir, out),
  out,
});

/**
 * The zone spans 10 to 40 across and 20 to 60 down, well inside a page of 100 by 100. extra is
 * spread last, so it replaces a default in its old place and adds new fields at the end.
 */
const good = (id: string, extra: Record<string, unknown> = {}): ActivityItem => ({
  id,
  x: 10,
  y: 20,
  w: 30,
  h: 40,
  type: "true",
  ...extra,
});
/** The broken item comes second on page index 6, after a sound one, so the message must name the right item. */
const withItem = (item: unknown): string => literalOf({ 6: [good("p7_1"), item] });
/**
 * Messages count pages and items from 1, while the table counts pages from 0: index 6 is page 7,
 * and the broken item at list index 1 is item 2.
 */
const item2 = (message: string) => `Error: page index 6 (page 7), item 2 (p7_2): ${message}`;

describe("the table tool refuses bad authoring input and leaves the old file", () => {
  it.each([
    ...["-1", "2.5", "01", "1e3", " 3", "abc", "54", "Infinity", ""].map((key) => [
      `page key "${key}"`,
      `{ ${JSON.stringify(key)}: [] }`,
      `Error: page key ${JSON.stringify(key)}: a page key must be a whole page index from 0 to 53`,
    ]),
    [
      "a bare page key with a fraction",
      "{ 2.50: [] }",
      'Error: page key "2.5": a page key must be a whole page index',
    ],
    [
      "a second block for the same page, once quoted and once bare",
      '{\n  "6": [],\n  4: [],\n  6: []\n}',
      'Error: table.ts, line 6: page key "6" has a second block (the first is on line 4)',
    ],
    [
      "a field written twice in one item",
      "{ 6: [\n{ id: 'p7_1', x: 1, y: 1, w: 1, h: 1,\n  type: 'false', sound: 'a.mp3', sound: 'b.mp3' }] }",
      'Error: table.ts, line 5: field "sound" is written twice in one item (first on line 5)',
    ],
    [
      "a field written twice, each at the start of its own line",
      "{ 6: [{ id: 'p7_1', x: 1, y: 1, w: 1, h: 1,\nsound: 'a.mp3',\nsound: 'b.mp3' }] }",
      'Error: table.ts, line 5: field "sound" is written twice in one item (first on line 4)',
    ],
    [
      "a second block for a page, keys written without indentation",
      '{\n"6": [],\n6: []\n}',
      'Error: table.ts, line 5: page key "6" has a second block (the first is on line 4)',
    ],
    [
      "an unclosed text at the start of a line",
      "{ 6: [{ id:\n'p7_1, x: 1 }] }",
      "Error: table.ts, line 4: a text in quotes is not closed on its line",
    ],
    [
      "a second block for a page, then a value that is not plain data: both named",
      "{\n6: [],\n6: [],\n7: [{ w: NaN }]\n}",
      'Error: table.ts, line 5: page key "6" has a second block (the first is on line 4); join them into one.\n' +
        'Error: table.ts, line 6: "NaN }]" is not a plain value',
    ],
    [
      "a remark that is never closed",
      "{ 6: [] /* the rest\n}",
      "Error: table.ts, line 3: a /* remark is never closed",
    ],
    ...["\\01", "\\1", "\\x4g", "\\u00e"].map((written) => [
      `the escape ${written} in a text`,
      `{ 6: [{ id: 'p7_1', x: 1, y: 1, w: 1, h: 1, type: 'true', sound: 'a${written}.mp3' }] }`,
      "Error: table.ts, line 3: a text holds an escape that is not allowed here",
    ]),
    ["a misspelt field", withItem(good("p7_2", { sond: "a.mp3" })), item2('unknown field "sond"')],
    [
      "a misspelt answer field that would take any answer",
      withItem(good("p7_2", { type: "sudoku_cell", corectAnswer: "3" })),
      item2('unknown field "corectAnswer"'),
    ],
    [
      "a field name with a dash",
      withItem(good("p7_2", { "my-field": 1 })),
      item2('unknown field "my-field"'),
    ],
    [
      "a field that would set the prototype",
      '{ 6: [{ id: "p7_1", x: 1, y: 1, w: 1, h: 1, "__proto__": { "type": "video" } }] }',
      'Error: page index 6 (page 7), item 1 (p7_1): unknown field "__proto__"',
    ],
    [
      "an object as a value",
      withItem(good("p7_2", { sound: { file: "a.mp3" } })),
      item2("sound must be text in quotes."),
    ],
    ["a list as a value", withItem(good("p7_2", { iconScale: [0.5] })), item2("iconScale must be a number.")],
    [
      "a flag written as text",
      withItem(good("p7_2", { type: "match_point", allowMultiple: "yes" })),
      item2("allowMultiple must be true or false."),
    ],
    [
      "a choice answer that is neither true nor false",
      withItem(good("p7_2", { type: "choice", answer: "maybe" })),
      item2(`answer "maybe" must be 'true' or 'false'.`),
    ],
    [
      "a blank url",
      withItem(good("p7_2", { type: "false", url: "  " })),
      item2("url is blank; name a file or leave the field out."),
    ],
    [
      "a video whose url is blanks",
      withItem(good("p7_2", { type: "video", url: " " })),
      item2('type "video" needs a url.'),
    ],
    [
      "a value that is not plain data",
      "{ 6: [{ id: 'p7_1', x: 1, y: 1, w: NaN, h: 1 }] }",
      'Error: table.ts, line 3: "NaN, h: 1 }]" is not a plain value',
    ],
    [
      "a spread of another table",
      "{ ...other, 6: [] }",
      "Error: table.ts, line 3: a spread (...) is not allowed; write the pages out",
    ],
    [
      "an unclosed text",
      "{ 6: [{ id: 'p7_1, x: 1 }] }\n",
      "Error: table.ts, line 3: a text in quotes is not closed on its line",
    ],
    [
      "an item id used twice across pages",
      literalOf({ 4: [good("p5_1")], 6: [good("p7_1"), good("p5_1")] }),
      'Error: page index 6 (page 7), item 2 (p5_1): id "p5_1" is already used by page index 4 (page 5), item 1 (p5_1).',
    ],
    [
      "an id that an id-less item gets automatically",
      literalOf({ 6: [good(""), good("auto_p6_i0")] }),
      'item 2 (auto_p6_i0): id "auto_p6_i0" is already used by page index 6 (page 7), item 1.',
    ],
    [
      "a missing x",
      withItem({ id: "p7_2", y: 1, w: 1, h: 1, type: "true" }),
      item2("x missing or not a number."),
    ],
    ["a height given as text", withItem(good("p7_2", { h: "5" })), item2("h missing or not a number.")],
    [
      "a zone past the right edge",
      withItem(good("p7_2", { x: 80, w: 20.5 })),
      item2("zone lies outside the page"),
    ],
    ["a zone above the top", withItem(good("p7_2", { y: -1 })), item2("zone lies outside the page")],
    ["a zone past the bottom", withItem(good("p7_2", { y: 70, h: 31 })), item2("zone lies outside the page")],
    ["a zone of no width", withItem(good("p7_2", { w: 0 })), item2("zone has no size")],
    ["a video without url", withItem(good("p7_2", { type: "video" })), item2('type "video" needs a url.')],
    [
      "a film whose scheme a tab hides, which the browser drops",
      withItem(good("p7_2", { type: "video", url: "h\tttps://evil.example/x.mp4" })),
      item2('url "h\\tttps://evil.example/x.mp4" is not a film the player plays'),
    ],
    [
      "a film from another site",
      withItem(good("p7_2", { type: "video", url: "https://example.com/film.mp4" })),
      item2('url "https://example.com/film.mp4" is not a film the player plays'),
    ],
    [
      "a sound recording behind a NUL and another host",
      withItem(good("p7_2", { type: "audio", url: "\u0000https://example.com/masal.mp3" })),
      item2('url "\\u0000https://example.com/masal.mp3" is not a sound file inside the book'),
    ],
    [
      "a sound recording that climbs out of the book",
      withItem(good("p7_2", { type: "audio", url: "../masal.mp3" })),
      item2('url "../masal.mp3" is not a sound file inside the book'),
    ],
    [
      "an audio with an empty url",
      withItem(good("p7_2", { type: "audio", url: "" })),
      item2('type "audio" needs a url.'),
    ],
    [
      "an answer that is not digits",
      withItem(good("p7_2", { type: "sudoku_cell", correctAnswer: "7a" })),
      item2(`correctAnswer "7a" must be digits`),
    ],
    [
      "an answer written as a number",
      withItem(good("p7_2", { type: "tally_selection", correctAnswer: 4 })),
      item2("correctAnswer must be text in quotes."),
    ],
    [
      "an empty answer",
      withItem(good("p7_2", { type: "sudoku_cell", correctAnswer: "" })),
      item2('correctAnswer "" must be digits'),
    ],
    ...(
      [
        ["a number cell of page 31, whose picker offers 1 to 4", "p31_2", "sudoku_cell", "7", "1 to 4"],
        ["a number cell whose answer is written with a leading zero", "p3_2", "sudoku_cell", "05", "1 to 5"],
        ["a picture cell, whose picker shows four pictures", "p36_2", "sudoku_cell", "5", "1 to 4"],
        ["a tally zone, whose pop-up counts up to 5", "p44_2", "tally_selection", "7", "1 to 5"],
        ["a tally zone counting nothing", "p44_2", "tally_selection", "0", "1 to 5"],
      ] as const
    ).map(([what, id, type, correctAnswer, offered]) => [
      `an answer that ${what} cannot give`,
      literalOf({ 6: [good("p7_1"), good(id, { type, correctAnswer })] }),
      `Error: page index 6 (page 7), item 2 (${id}): correctAnswer "${correctAnswer}" is not one of the ` +
        `${type === "sudoku_cell" ? "numbers its number picker" : "counts its tally pop-up"} offers (${offered}), ` +
        "so the zone could never be answered right.",
    ]),
    [
      "an id-less number cell, whose picker offers 1 to 4, with the answer 9",
      literalOf({ 6: [good("p7_1"), { x: 1, y: 1, w: 1, h: 1, type: "sudoku_cell", correctAnswer: "9" }] }),
      'Error: page index 6 (page 7), item 2: correctAnswer "9" is not one of the numbers its number picker offers (1 to 4)',
    ],
    ...["#00FF00", "yellow", ""].map((correctColor) => [
      `a colour cell whose right colour is ${JSON.stringify(correctColor)}, which the palette lacks`,
      withItem(good("p7_2", { type: "color_palette_cell", correctColor })),
      item2(
        `correctColor ${JSON.stringify(correctColor)} is not a colour of the palette (#FFEB3B, #2196F3, #FF0000), ` +
          "so the zone could never be answered right.",
      ),
    ]),
    ...["#ff00gg", "blu", "inherit", ""].map((color) => [
      `a match zone whose colour ${JSON.stringify(color)} the browser cannot draw`,
      literalOf({
        6: [
          good("p7_1", { type: "match", pairId: "m7_1" }),
          good("p7_2", { type: "match", pairId: "m7_1", color }),
        ],
      }),
      item2(
        `color ${JSON.stringify(color)} is not a colour the browser can draw, so its line and frames would not show; ` +
          "write a colour name such as 'orange', a hex colour such as '#FF9800' or a colour function such as " +
          "'rgb(255, 152, 0)'.",
      ),
    ]),
    [
      "a match point whose pair id no other match point of its page has",
      literalOf({
        6: [
          good("p7_1", { type: "match_point", pairId: "m7_1" }),
          good("p7_2", { type: "match_point", pairId: "m7_2" }),
        ],
        7: [good("p8_1", { type: "match_point", pairId: "m7_1" })],
      }),
      item2('pairId "m7_2" is on no other zone of its page, so no line can ever join it.'),
    ],
    [
      "a lone match zone without pair id, which pairs only with another such zone",
      withItem(good("p7_2", { type: "match" })),
      item2("no other match zone of its page is without a pairId, so no line can ever join it."),
    ],
    ["an item that is not a record", withItem(null), 'Error: table.ts, line 13: "null" is not a plain value'],
    [
      "an item that is a list",
      withItem([1]),
      "Error: page index 6 (page 7), item 2: an item must be a record in braces.",
    ],
    [
      "a page that is not a list",
      "{ 6: {} }",
      "Error: page index 6: the page entry must be a list of items.",
    ],
    [
      "a sound and a pair id that are not text",
      withItem(good("p7_2", { type: "false", sound: 3, pairId: ["m7_1"] })),
      item2("sound, pairId must be text in quotes."),
    ],
    [
      "an icon scale above 1",
      withItem(good("p7_2", { iconScale: 1.5 })),
      item2("iconScale 1.5 must be a number from 0 to 1."),
    ],
    [
      "a text holding half a character pair, which the file's UTF-8 cannot hold",
      withItem(good("p7_2", { type: "false", sound: "\ud800.mp3" })),
      'Error: the written text loads back differently at page index 6, item 2, field "sound".',
    ],
  ])("%s", (_case, literal, message) => {
    const { code, out } = run(literal);
    expect(code).toBe(1);
    // Rows give only the telling part of a message, and one names two faults, so the errors are
    // joined and searched instead of compared whole.
    expect(out.lines.error.join("\n")).toContain(message);
    // The summary has to be the last error line. The pattern accepts either wording, so it does
    // not check that the number of faults is right.
    expect(out.lines.error.at(-1)).toMatch(/^Nothing written: fix the (fault|\d+ faults) above\.$/);
    expect(out.lines.log).toEqual([]);
    expect(readFileSync(outputFile, "utf8")).toBe(OLD_FILE);
    // A third name here would be a temporary file left behind by a refused run.
    expect(readdirSync(path.dirname(outputFile)).sort()).toEqual(["config.js", "page_interactions.js"]);
  });

  // Together with the refused 1.5, these two show that the range includes its upper end and stops
  // there.
  it.each([0, 1])("takes an icon scale of %s, the ends of its range, as the zones do", (iconScale) => {
    const { code, out } = run(withItem(good("p7_2", { iconScale })));
    expect(out.lines.error).toEqual([]);
    expect(code).toBe(0);
  });

  it.each(["-0", "-0.00", "-0e2"])("takes a hand-typed %s, which is 0 to an author, and writes 0", (zero) => {
    // JSON.stringify writes -0 as 0, so the sign has to be put into the finished text. The
    // replacement hits the second item, because the first one reads `"x": 10`.
    const { code, out } = run(withItem(good("p7_2", { x: 0 })).replace('"x": 0', `"x": ${zero}`));
    expect(out.lines.error).toEqual([]);
    expect(code).toBe(0);
    expect(readFileSync(outputFile, "utf8")).toContain("{ id: 'p7_2', x: 0, y: 20,");
  });

  // These are near neighbours of refused cases. All sit on page index 6, yet p42_1 may answer 9
  // while p31_2 on the same index is held to 4, so the offered numbers follow the item's id and
  // not the page key. The palette is matched without regard to case, and a correctAnswer on type
  // "true" is not held to any picker.
  it.each([
    [
      "a number cell of page 42, whose picker offers 1 to 9",
      good("p42_1", { type: "sudoku_cell", correctAnswer: "9" }),
    ],
    ["a tally zone at the top of its count", good("p44_1", { type: "tally_selection", correctAnswer: "5" })],
    [
      "a colour written in small letters",
      good("p7_2", { type: "color_palette_cell", correctColor: "#ffeb3b" }),
    ],
    ["an answer on a type that asks for none", good("p7_2", { type: "true", correctAnswer: "7" })],
    [
      "a match point without pair id, which the book lets join nothing",
      good("p7_2", { type: "match_point" }),
    ],
  ])("takes %s", (_case, item) => {
    const { code, out } = run(withItem(item));
    expect(out.lines.error).toEqual([]);
    expect(code).toBe(0);
  });

  it.each(["orange", "#FF9800", "rgb(255 152 0 / 50%)", "hsl(36, 100%, 50%)"])(
    "takes a match zone coloured %s, as the browser draws it",
    (color) => {
      // Both zones share the pair id, since a match zone without a partner is refused for that
      // reason and the colour would not be what decides the result.
      const match = { type: "match", pairId: "m7_1" };
      const { code, out } = run(literalOf({ 6: [good("p7_1", match), good("p7_2", { ...match, color })] }));
      expect(out.lines.error).toEqual([]);
      expect(code).toBe(0);
    },
  );

  it("takes two match zones, one without pair id and one with an empty one, which belong together", () => {
    // A missing pairId and an empty one count as the same, so the two zones find each other;
    // either of them alone would be refused. A match_point without pair id is treated differently
    // and is taken even alone.
    const { code, out } = run(
      literalOf({ 6: [good("p7_1", { type: "match" }), good("p7_2", { type: "match", pairId: "" })] }),
    );
    expect(out.lines.error).toEqual([]);
    expect(code).toBe(0);
  });

  it.each([
    ["video", "video/14.mp4"],
    ["video", "https://www.youtube.com/watch?v=abc123"],
    ["audio", "masal.mp3"],
    ["audio", "kayit/masal.mp3"],
  ])("takes a %s at %s, which its player plays", (type, url) => {
    // The temporary book holds none of the files named here. A missing file is a warning and not
    // an error, so the error list stays empty and the code is 0.
    const { code, out } = run(withItem(good("p7_2", { type, url })));
    expect(out.lines.error).toEqual([]);
    expect(code).toBe(0);
  });

  it("refuses a table that the program changed after its literal", () => {
    const literal = literalOf({ 6: [good("p7_1")] });
    const out = capture();
    // imported is the table as the running program holds it. Its x is 11 where the literal says
    // 10, and the run has to stop there, because the written file could agree with only one of
    // them.
    const source = { ...authoring(literal), imported: { 6: [good("p7_1", { x: 11 })] } };
    expect(recalculateInteractions(source, dir, out)).toBe(1);
    expect(out.lines.error[0]).toBe(
      "Error: table.ts: the table the program holds differs from its written literal at " +
        'page index 6, item 1, field "x"; change the table only in the literal.',
    );
    expect(readFileSync(outputFile, "utf8")).toBe(OLD_FILE);
  });

  it.each([
    [
      "do not give its page count",
      (file: string) => writeFileSync(file, "bookConfig.Title = 'x';\n"),
      "Error: mobile/logic/config.js does not say how many pages the book has (bookConfig.TotalPageCount).",
    ],
    ["are missing", rmSync, "Error: Could not read mobile/logic/config.js: it does not exist."],
    [
      "are a folder",
      (file: string) => {
        // The file has to go first, as mkdirSync fails on a name that is already taken.
        rmSync(file);
        mkdirSync(file);
      },
      "Error: Could not read mobile/logic/config.js: it is a folder.",
    ],
  ])("refuses a book whose settings %s, saying so", (_case, breakSettings, message) => {
    // The damage is done in the test body, after beforeEach has written good settings. The
    // callbacks get the path as an argument, which lets plain rmSync serve as one of them.
    breakSettings(path.join(dir, "mobile/logic/config.js"));
    const { code, out } = run(literalOf({ 6: [good("p7_1")] }));
    expect(code).toBe(1);
    expect(out.lines.error[0]).toBe(message);
    expect(readFileSync(outputFile, "utf8")).toBe(OLD_FILE);
  });

  it.each([
    [
      "the output folder is missing",
      () => rmSync(path.join(dir, "mobile/logic"), { recursive: true }),
      "its folder does not exist",
    ],
    [
      "a part of the output path is a file",
      () => {
        // A file in place of the mobile folder gives a different system error from a missing
        // folder: on POSIX systems ENOTDIR instead of ENOENT. The two have to lead to different
        // sentences.
        rmSync(path.join(dir, "mobile"), { recursive: true });
        writeFileSync(path.join(dir, "mobile"), "");
      },
      "a part of its path is a file, not a folder",
    ],
    [
      "the output is a folder",
      () => {
        rmSync(outputFile);
        mkdirSync(outputFile);
      },
      "it is a folder",
    ],
  ])("says in one sentence that the write failed when %s", (_case, breakTarget, reason) => {
    breakTarget();
    const out = capture();
    // The page count is passed in because the first two cases remove config.js along with its
    // folder. Without it the run would stop at the missing settings and never reach the write.
    expect(recalculateInteractions(authoring(literalOf({ 6: [good("p7_1")] })), dir, out, 54)).toBe(1);
    // The list is compared whole, so a failed write has to be this one line, without the `Nothing
    // written` ending that follows faults in the table.
    expect(out.lines.error).toEqual([`Could not write ${OUTPUT}: ${reason}; it was left as it was.`]);
    expect(out.lines.log).toEqual([]);
  });
});

describe("the table tool writes a sound table", () => {
  it("replaces the file whole, leaves no temporary file and logs the relative path", () => {
    // The second zone reaches the right edge exactly, 77.2 + 22.8 = 100, and fills the height from
    // 0 to 100, so the page's borders count as inside.
    const table: ActivityTable = { 6: [good("p7_1"), good("p7_2", { x: 77.2, w: 22.8, y: 0, h: 100 })] };
    const { code, out } = run(literalOf(table));
    expect(code).toBe(0);
    // formatJS gets the table as an object while the tool read it as text, so equal results show
    // that reading the literal lost nothing.
    expect(readFileSync(outputFile, "utf8")).toBe(formatJS(table));
    expect(readdirSync(path.dirname(outputFile)).sort()).toEqual(["config.js", "page_interactions.js"]);
    expect(out.lines.log).toEqual([`Writing to ${OUTPUT} completed.`]);
    expect(out.lines.error).toEqual([]);
  });

  it("reads the table's own syntax (remarks, both quotes, escapes, bare keys, trailing commas); empty ids never clash", () => {
    const literal = [
      "{",
      "  // Page 7 /* not a remark start */",
      `  6: [ /* two zones */`,
      `    { "id": 'p7_1', x: 12.50, "y": 22.80, w: 5.00, h: 1e1, "type": 'sound_only', sound: "it\\'s \\u00e7.mp3", },`,
      `    { id: '', x: .5, y: 0, w: 1, h: 1, type: 'match_point', allowMultiple: true },`,
      `    { x: 1, y: 1, w: 1, h: 1, type: 'false' },`,
      `    { id: "", x: 2, y: 2, w: 1, h: 1, type: 'true' },`,
      "  ],",
      "}",
    ].join("\n");
    const { code, out } = run(literal);
    expect(out.lines.error).toEqual([]);
    expect(code).toBe(0);
    // The item without an id stays without one and the empty ids stay empty. Automatic ids such as
    // `auto_p6_i0` count when ids are checked for doubles, but they are not written to the file.
    expect(readFileSync(outputFile, "utf8")).toContain(
      "        { id: 'p7_1', x: 12.5, y: 22.8, w: 5, h: 10, type: 'sound_only', sound: 'it\\'s ç.mp3' },\n" +
        "        { id: '', x: 0.5, y: 0, w: 1, h: 1, type: 'match_point', allowMultiple: true },\n" +
        "        { x: 1, y: 1, w: 1, h: 1, type: 'false' },\n" +
        "        { id: '', x: 2, y: 2, w: 1, h: 1, type: 'true' }\n",
    );
  });

  it.each([
    ["a line remark", "// export const activityTable = { 6: [] };\n"],
    [
      "a block remark",
      "/* The old table:\nexport const activityTable: ActivityTable = {\n  6: [],\n};\n*/\n",
    ],
  ])("reads the table, not an older one kept in %s above it", (_case, remark) => {
    const table: ActivityTable = { 6: [good("p7_1")] };
    const source = authoring(literalOf(table));
    const out = capture();
    // Both older tables have an empty page 6. Were one of them read, it would differ from the
    // imported table and the run would be refused, so a wrong choice shows in the code as well as
    // in the written file.
    const code = recalculateInteractions(
      { ...source, text: remark + source.text, imported: table },
      dir,
      out,
    );
    expect(out.lines.error).toEqual([]);
    expect(code).toBe(0);
    expect(readFileSync(outputFile, "utf8")).toBe(formatJS(table));
  });

  it.each([
    ["an unknown type", good("p7_2", { type: "sticker" }), 'item 2 (p7_2): unknown type "sticker"'],
    ["no type at all", { id: "p7_2", x: 1, y: 1, w: 1, h: 1 }, "item 2 (p7_2): no type"],
    [
      "a choice without answer",
      good("p7_2", { type: "choice" }),
      "item 2 (p7_2): a choice without answer takes every choice as wrong, so it can never be answered right.",
    ],
    ...(
      [
        ["a sound the book lacks", "false", "sound", "dogru.mp", "mobile/ses/dogru.mp", "plays no sound"],
        ["a sound in a folder", "sound_only", "sound", "kayit/a.mp3", "mobile/kayit/a.mp3", "plays no sound"],
        [
          "a picture the book lacks",
          "custom",
          "image",
          "resim/k edi.png",
          "mobile/resim/k edi.png",
          "shows no picture",
        ],
        [
          "a film file the book lacks",
          "video",
          "url",
          "video/14.mp4?t=3",
          "mobile/video/14.mp4",
          "opens a player with nothing to play",
        ],
        [
          "a recording the book lacks",
          "audio",
          "url",
          "masal.mp3",
          "mobile/ses/masal.mp3",
          "opens a player with nothing to play",
        ],
      ] as const
    ).map(([what, type, field, value, file, loss]) => [
      what,
      good("p7_2", { type, [field]: value }),
      `item 2 (p7_2): ${field} ${JSON.stringify(value)} names ${file}, which does not exist; the zone ${loss}.`,
    ]),
    [
      "a role other than target",
      good("p7_2", { role: "targt" }),
      "item 2 (p7_2): role \"targt\" has no behaviour; only 'target' makes the page's lines need a target.",
    ],
  ])("only warns about %s and still writes", (_case, item, warning) => {
    // The temporary book holds none of the named files. The path in each warning shows how a name
    // is resolved: a bare sound goes to mobile/ses, a path stays below mobile, and
    // `video/14.mp4?t=3` loses its query before the file is looked for.
    const { code, out } = run(withItem(item));
    expect(code).toBe(0);
    expect(out.lines.warn.join("\n")).toContain(warning);
  });
  it("warns of no file the book has, nor of a film link, a picture from the web or a field the type does not use", () => {
    // Empty files are enough, as the tool asks whether a file is there and not what it holds.
    for (const file of ["ses/dogru.mp3", "resim/kedi.png", "video/14.mp4"]) {
      mkdirSync(path.dirname(path.join(dir, "mobile", file)), { recursive: true });
      writeFileSync(path.join(dir, "mobile", file), "");
    }
    // A folder of the name is no file.
    mkdirSync(path.join(dir, "mobile/ses/klasor.mp3"));
    const { code, out } = run(
      literalOf({
        6: [
          good("p7_1", { type: "false", sound: "dogru.mp3", image: "resim/kedi.png" }),
          good("p7_2", { type: "video", url: "video/14.mp4" }),
          good("p7_3", { type: "video", url: "https://youtu.be/abc123" }),
          good("p7_4", { type: "custom", image: "https://example.com/a.png" }),
          good("p7_5", { type: "sound_only", sound: "klasor.mp3" }),
          // Fields the type does not use name no file it would ask for.
          good("p7_6", { type: "true", sound: "yok.mp3" }),
          good("p7_7", { type: "sound_only", image: "yok.png" }),
        ],
      }),
    );
    expect(code).toBe(0);
    // Comparing the whole list shows that the other six items raise no warning.
    expect(out.lines.warn).toEqual([
      'Warning: page index 6 (page 7), item 5 (p7_5): sound "klasor.mp3" names mobile/ses/klasor.mp3, ' +
        "which does not exist; the zone plays no sound.",
    ]);
  });

  it("reads a file saved with Windows line ends as the same table, a text continued after a backslash included", () => {
    // The file holds a backslash at the end of a line inside the quotes. JavaScript drops both the
    // backslash and the line end, so `ma` and `sal` join into `masal`.
    const literal =
      "{\n  6: [\n    { id: 'p7_1', x: 1, y: 1, w: 1, h: 1, type: 'sound_only', sound: 'ma\\\nsal.mp3' },\n  ],\n}";
    const { code, out } = run(literal);
    expect(out.lines.error).toEqual([]);
    expect(code).toBe(0);
    const written = readFileSync(outputFile, "utf8");
    expect(written).toContain("sound: 'masal.mp3'");
    // The old text is put back so that the second run has to write the file itself; otherwise the
    // comparison would pass on the first run's output.
    writeFileSync(outputFile, OLD_FILE);
    // CR and LF have to be read as one line end, also behind the backslash, where dropping the CR
    // alone would leave a line feed inside the quotes.
    const text = authoring(literal).text.replaceAll("\n", "\r\n");
    const windows = capture();
    expect(recalculateInteractions({ text, file: "table.ts" }, dir, windows)).toBe(0);
    expect(windows.lines.error).toEqual([]);
    expect(readFileSync(outputFile, "utf8")).toBe(written);
    // Its faults are named on the same lines.
    const twice = authoring('{\n"6": [],\n6: []\n}').text.replaceAll("\n", "\r\n");
    const refused = capture();
    expect(recalculateInteractions({ text: twice, file: "table.ts" }, dir, refused)).toBe(1);
    expect(refused.lines.error[0]).toBe(
      'Error: table.ts, line 5: page key "6" has a second block (the first is on line 4); join them into one.',
    );
  });
});

describe("a syntax slip in the authoring file", () => {
  // The tests that start the command pass no file name, so the authoring file has to lie under
  // this name in the working directory to be found.
  const AUTHORING = "recalculate_interactions.ts";
  /** An authoring file whose line 4 is the given item line of page index 6. */
  const fileWith = (itemLines: string[]) =>
    [
      'import type { ActivityTable } from "./src/shared/activity.ts";',
      "export const activityTable: ActivityTable = {",
      '  "6": [',
      ...itemLines,
      "  ]",
      "};",
      "",
    ].join("\n");
  // The spacing matters, as the cases edit this line by replacing exact text and the expected
  // columns are counted from it. Four blanks put the brace at column 5, and the value of id starts
  // at column 13.
  const ITEM = `    { "id": 'p7_1', "x": 10, "y": 20, "w": 30, "h": 40, "type": 'true' }`;

  it.each([
    [
      "a missing comma between two items",
      [ITEM, ITEM.replace("p7_1", "p7_2")],
      'line 5, column 5: Expected "]" but found "{".',
    ],
    [
      "a missing closing brace",
      [ITEM.replace(" }", ",")],
      'line 5, column 3: Expected identifier but found "]".',
    ],
    [
      "curly quotes",
      [ITEM.replace("'p7_1'", "‘p7_1’")],
      `line 4, column 13: Unexpected "‘" (curly quotes are not quotes in code: write ' or " instead).`,
    ],
    [
      "a record pasted with the console's prefix",
      [`${ITEM},`, "    log: { x: 40.00, y: 30.00, w: 20.00, h: 10.00, type: 'circle' },"],
      'line 5, column 8: Expected "]" but found ":".',
    ],
    [
      "a text written without its quotes, a name the file never defines",
      [ITEM.replace("'true'", "dogru")],
      'line 4: "dogru }" is not a plain value: use a number, a text in quotes, true or false, a list or a record',
    ],
  ])(
    "%s is one Error line with its place and what was expected; nothing is written",
    async (_name, items, where) => {
      const file = path.join(dir, AUTHORING);
      writeFileSync(file, fileWith(items));
      const out = capture();
      // The result is a promise, so without the await the checks below would run before the
      // outcome is known.
      expect(await recalcFromFile(file, dir, out)).toBe(1);
      expect(out.lines.error).toEqual([
        `Error: ${AUTHORING}, ${where}`,
        "Nothing written: fix the fault above.",
      ]);
      expect(out.lines.log).toEqual([]);
      expect(readFileSync(outputFile, "utf8")).toBe(OLD_FILE);
      expect(readdirSync(path.dirname(outputFile)).sort()).toEqual(["config.js", "page_interactions.js"]);
    },
  );

  it.each([
    [
      "an import of a file that is not there",
      'import { rows } from "./missing-rows.ts";\nconsole.log(rows);\n',
      /missing-rows/,
    ],
    ["a statement that fails when it runs", 'throw new Error("no rows yet");\n', /no rows yet/],
  ])(
    "a file that reads but fails to load (%s) is one Error line from npm run recalc; nothing is written",
    (_name, code, why) => {
      // The added code comes after the table, so the literal can still be read and the fault
      // appears only when the module is loaded. The type import names a file that the temporary
      // folder lacks; it is cut off, which leaves the added code as the cause of the failure.
      writeFileSync(path.join(dir, AUTHORING), `${fileWith([ITEM]).replace(/^import .*\n/, "")}${code}`);
      const entry = path.join(ROOT, "src/table/recalc-command.ts");
      // The command runs as a process of its own, since its exit status and the split between
      // stdout and stderr can only be seen from outside. With cwd set to the temporary folder, it
      // reads the authoring file and writes the output there.
      const result = spawnSync(path.join(ROOT, "node_modules/.bin/tsx"), [entry], {
        cwd: dir,
        encoding: "utf8",
      });
      expect(result.status).toBe(1);
      expect(result.stdout).toBe("");
      const lines = result.stderr.split("\n");
      // The list is compared whole, so a stack trace would make it too long. The empty last entry
      // comes from the closing line feed.
      expect(lines).toEqual([
        expect.stringMatching(new RegExp(`^Error: ${AUTHORING} could not be loaded: .*${why.source}`)),
        "Nothing written: fix the fault above.",
        "",
      ]);
      expect(readFileSync(outputFile, "utf8")).toBe(OLD_FILE);
    },
  );

  it("npm run recalc's entry prints just those lines, no stack trace, and exits with 1", () => {
    writeFileSync(path.join(dir, AUTHORING), fileWith([ITEM, ITEM]));
    const entry = path.join(ROOT, "src/table/recalc-command.ts");
    const result = spawnSync(path.join(ROOT, "node_modules/.bin/tsx"), [entry], {
      cwd: dir,
      encoding: "utf8",
    });
    expect(result.status).toBe(1);
    expect(result.stdout).toBe("");
    expect(result.stderr).toBe(
      `Error: ${AUTHORING}, line 5, column 5: Expected "]" but found "{".\nNothing written: fix the fault above.\n`,
    );
    expect(readFileSync(outputFile, "utf8")).toBe(OLD_FILE);

    // Mended, the file is loaded and written.
    writeFileSync(
      path.join(dir, AUTHORING),
      fileWith([ITEM])
        .replace(/^import .*\n/, "")
        .replace(": ActivityTable", ""),
    );
    const mended = spawnSync(path.join(ROOT, "node_modules/.bin/tsx"), [entry], {
      cwd: dir,
      encoding: "utf8",
    });
    // Nothing may be left on stderr, so the mended file must not bring a warning either.
    expect(mended.stderr).toBe("");
    expect(mended.status).toBe(0);
    expect(readFileSync(outputFile, "utf8")).toContain(
      "{ id: 'p7_1', x: 10, y: 20, w: 30, h: 40, type: 'true' }",
    );
  });
});

describe("the shipped table file", () => {
  it("is exactly what the tool writes, run twice from another folder", () => {
    // Here the shipped authoring file is itself the program. It brings its own table from the
    // project but writes below the working directory, so the shipped output is compared and not
    // touched.
    const tool = path.join(ROOT, "recalculate_interactions.ts");
    const tsx = path.join(ROOT, "node_modules/.bin/tsx");
    const outputs: string[] = [];
    for (let run = 0; run < 2; run++) {
      const result = spawnSync(tsx, [tool], { cwd: dir, encoding: "utf8" });
      // stderr serves as the failure text and is not required to be empty: the temporary book has
      // no sound files, and the tool warns about those it misses.
      expect(result.status, result.stderr).toBe(0);
      expect(result.stdout.trim()).toBe(`Writing to ${OUTPUT} completed.`);
      outputs.push(readFileSync(outputFile, "utf8"));
    }
    // The second run starts from the first one's output and not from the old file, so equal texts
    // show that the result does not depend on what was there before.
    expect(outputs[1]).toBe(outputs[0]);
    // This fails when the table was changed without running the tool, or when the written file was
    // edited by hand.
    expect(outputs[0]).toBe(readFileSync(COMMITTED, "utf8"));
  });

  it("is not rewritten when another tool only imports the table", () => {
    const tool = path.join(ROOT, "recalculate_interactions.ts");
    // JSON.stringify quotes the path and escapes any backslashes in it, so it stays a valid string
    // inside the script text.
    const script = `console.log(Object.keys(require(${JSON.stringify(tool)}).activityTable).length)`;
    const result = spawnSync(path.join(ROOT, "node_modules/.bin/tsx"), ["--eval", script], {
      cwd: dir,
      encoding: "utf8",
    });
    expect(result.status, result.stderr).toBe(0);
    // The number is the count of page blocks in the shipped table, so it has to be changed here
    // when a block is added or removed.
    expect(result.stdout.trim()).toBe("23");
    // An import that ran the tool would write below the working directory and replace this old
    // text.
    expect(readFileSync(outputFile, "utf8")).toBe(OLD_FILE);
  });
});

describe("started through a link to the project folder (a mapped drive, a linked home folder)", () => {
  // The command line names the entry through the link, while Node by default resolves a module to
  // its real path. A plain comparison of the two would not match, and an entry relying on it would
  // end without writing anything.
  it.each([
    ["recalculate_interactions.ts", "{ id: 'p3_1', x: 12.5, y: 31, w: 9, h: 6.4"],
    ["src/table/recalc-command.ts", "{ id: 'p7_1', x: 10, y: 20, w: 30, h: 40, type: 'true' }"],
  ])("%s still runs and writes the table file", (entry, written) => {
    // The shipped table's sounds, which the tool looks for in the book it writes.
    mkdirSync(path.join(dir, "mobile/ses"));
    for (const sound of ["dogru.mp3", "yanlis.mp3"]) writeFileSync(path.join(dir, "mobile/ses", sound), "");
    // The second case reads this file from the working directory. The first one runs the shipped
    // authoring file with its own table instead, which is why the two expected texts differ.
    writeFileSync(
      path.join(dir, "recalculate_interactions.ts"),
      `export const activityTable = {\n  "6": [{ "id": 'p7_1', "x": 10, "y": 20, "w": 30, "h": 40, "type": 'true' }]\n};\n`,
    );
    const link = path.join(dir, "project-link");
    // The link lies inside the temporary folder. The recursive removal afterwards deletes the link
    // itself and does not follow it into the project.
    symlinkSync(ROOT, link);
    const result = spawnSync(path.join(ROOT, "node_modules/.bin/tsx"), [path.join(link, entry)], {
      cwd: dir,
      encoding: "utf8",
    });
    // This holds only while the two sound files made above cover what the shipped table asks for;
    // another file name used there would bring a warning and fail the first case.
    expect(result.stderr).toBe("");
    expect(result.stdout).toBe(`Writing to ${OUTPUT} completed.\n`);
    expect(result.status).toBe(0);
    expect(readFileSync(outputFile, "utf8")).toContain(written);
  });
});
