import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ActivityItem, ActivityTable } from "../../../src/shared/activity";
import { formatJS } from "../../../src/table/format-js";
import { recalculateInteractions, type ToolLog } from "../../../src/table/recalculate";

const ROOT = path.resolve(__dirname, "../../..");
const COMMITTED = path.join(ROOT, "mobile/logic/page_interactions.js");
const OLD_FILE = "window.pageInteractions = { 2: [] }; // old\n";

let dir: string;
let outputFile: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), "recalc-"));
  mkdirSync(path.join(dir, "mobile/logic"), { recursive: true });
  outputFile = path.join(dir, "mobile/logic/page_interactions.js");
  writeFileSync(outputFile, OLD_FILE);
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

function capture(): ToolLog & { lines: { log: string[]; warn: string[]; error: string[] } } {
  const lines = { log: [] as string[], warn: [] as string[], error: [] as string[] };
  return {
    lines,
    log: (m) => lines.log.push(m),
    warn: (m) => lines.warn.push(m),
    error: (m) => lines.error.push(m),
  };
}

const good = (id: string, extra: Partial<ActivityItem> = {}): ActivityItem => ({
  id,
  x: 10,
  y: 20,
  w: 30,
  h: 40,
  type: "true",
  ...extra,
});
/** Puts the broken item second on page index 6, after a sound one, so the message must name the right item. */
const withItem = (item: unknown): ActivityTable => ({ 6: [good("p7_1"), item as ActivityItem] });

describe("recalculateInteractions stops on a broken table", () => {
  it.each([
    [
      "an id used twice across pages",
      { 4: [good("p5_1")], 6: [good("p7_1"), good("p5_1")] },
      'item 2 (p5_1): id "p5_1" is already used by page index 4 (page 5), item 1 (p5_1).',
    ],
    [
      "a missing x",
      withItem({ id: "p7_2", y: 1, w: 1, h: 1, type: "true" }),
      "item 2 (p7_2): x missing or not a number.",
    ],
    [
      "a height given as text",
      withItem(good("p7_2", { h: "5" as never })),
      "item 2 (p7_2): h missing or not a number.",
    ],
    [
      "a width that is not a number",
      withItem(good("p7_2", { w: Number.NaN })),
      "item 2 (p7_2): w missing or not a number.",
    ],
    [
      "a zone past the right edge",
      withItem(good("p7_2", { x: 80, w: 20.5 })),
      "item 2 (p7_2): zone lies outside the page",
    ],
    ["a zone above the top", withItem(good("p7_2", { y: -1 })), "item 2 (p7_2): zone lies outside the page"],
    [
      "a zone past the bottom",
      withItem(good("p7_2", { y: 70, h: 31 })),
      "item 2 (p7_2): zone lies outside the page",
    ],
    ["a zone of no width", withItem(good("p7_2", { w: 0 })), "item 2 (p7_2): zone has no size"],
    [
      "a video without url",
      withItem(good("p7_2", { type: "video" })),
      'item 2 (p7_2): type "video" needs a url.',
    ],
    [
      "an audio with an empty url",
      withItem(good("p7_2", { type: "audio", url: "" })),
      'item 2 (p7_2): type "audio" needs a url.',
    ],
    [
      "an answer that is not digits",
      withItem(good("p7_2", { type: "sudoku_cell", correctAnswer: "7a" })),
      `item 2 (p7_2): correctAnswer "7a" must be digits`,
    ],
    [
      "an answer written as a number",
      withItem(good("p7_2", { type: "tally_selection", correctAnswer: 4 as never })),
      "item 2 (p7_2): correctAnswer 4 must be digits",
    ],
    ["an item that is not a record", withItem(null), "item 2: an item must be a record in braces."],
    [
      "a sound and a pair id that are not text",
      withItem(good("p7_2", { type: "false", sound: 3 as never, pairId: ["m7_1"] as never })),
      "item 2 (p7_2): sound, pairId must be text in quotes.",
    ],
    [
      "an icon scale above 1",
      withItem(good("p7_2", { iconScale: 1.5 })),
      "item 2 (p7_2): iconScale 1.5 must be a number above 0 and at most 1.",
    ],
    [
      "an empty answer",
      withItem(good("p7_2", { type: "sudoku_cell", correctAnswer: "" })),
      'item 2 (p7_2): correctAnswer "" must be digits',
    ],
  ])("%s", (_case, table, message) => {
    const out = capture();
    expect(recalculateInteractions(table as ActivityTable, dir, out)).toBe(1);
    expect(out.lines.error.join("\n")).toContain(`Error: page index 6 (page 7), ${message}`);
    expect(out.lines.error.at(-1)).toMatch(/^Nothing written/);
    expect(out.lines.log).toEqual([]);
    expect(readFileSync(outputFile, "utf8")).toBe(OLD_FILE);
  });

  it("names an item without id by its position", () => {
    const out = capture();
    recalculateInteractions(
      { 6: [good("p7_1"), { x: 1, y: 1, w: 1, type: "true" } as ActivityItem] },
      dir,
      out,
    );
    expect(out.lines.error[0]).toBe("Error: page index 6 (page 7), item 2: h missing or not a number.");
  });
});

describe("recalculateInteractions writes a sound table", () => {
  it("replaces the file and logs its path relative to where it started", () => {
    const table: ActivityTable = { 6: [good("p7_1"), good("p7_2", { x: 77.2, w: 22.8, y: 0, h: 100 })] };
    const out = capture();
    expect(recalculateInteractions(table, dir, out)).toBe(0);
    expect(readFileSync(outputFile, "utf8")).toBe(formatJS(table));
    expect(out.lines.log).toEqual([
      `Writing to ${path.join("mobile", "logic", "page_interactions.js")} completed.`,
    ]);
    expect(out.lines.error).toEqual([]);
  });

  it.each([
    ["an unknown type", good("p7_2", { type: "sticker" }), 'item 2 (p7_2): unknown type "sticker"'],
    ["no type at all", { id: "p7_2", x: 1, y: 1, w: 1, h: 1 }, "item 2 (p7_2): no type"],
  ])("only warns about %s and still writes", (_case, item, warning) => {
    const out = capture();
    expect(recalculateInteractions(withItem(item), dir, out)).toBe(0);
    expect(out.lines.warn.join("\n")).toContain(warning);
    expect(readFileSync(outputFile, "utf8")).toBe(formatJS(withItem(item)));
  });
});

describe("the shipped table file", () => {
  it("is exactly what the tool writes, run twice from another folder", () => {
    const tool = path.join(ROOT, "recalculate_interactions.ts");
    const tsx = path.join(ROOT, "node_modules/.bin/tsx");
    const outputs: string[] = [];
    for (let run = 0; run < 2; run++) {
      const result = spawnSync(tsx, [tool], { cwd: dir, encoding: "utf8" });
      expect(result.status, result.stderr).toBe(0);
      expect(result.stdout.trim()).toBe(
        `Writing to ${path.join("mobile", "logic", "page_interactions.js")} completed.`,
      );
      outputs.push(readFileSync(outputFile, "utf8"));
    }
    expect(outputs[1]).toBe(outputs[0]);
    expect(outputs[0]).toBe(readFileSync(COMMITTED, "utf8"));
  });

  it("is not rewritten when another tool only imports the table", () => {
    const tool = path.join(ROOT, "recalculate_interactions.ts");
    const script = `console.log(Object.keys(require(${JSON.stringify(tool)}).activityTable).length)`;
    const result = spawnSync(path.join(ROOT, "node_modules/.bin/tsx"), ["--eval", script], {
      cwd: dir,
      encoding: "utf8",
    });
    expect(result.status, result.stderr).toBe(0);
    expect(result.stdout.trim()).toBe("23");
    expect(readFileSync(outputFile, "utf8")).toBe(OLD_FILE);
  });
});
