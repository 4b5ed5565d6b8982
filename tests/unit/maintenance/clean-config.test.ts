// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import {
  cleanConfigMarker,
  cleanConfigPattern,
  EMPTY_BLOCK,
  nodeTextFiles,
  type TextFiles,
} from "../../../src/maintenance/clean-config.ts";

const scratch = mkdtempSync(path.join(tmpdir(), "clean-config-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
let fixtureCount = 0;

const SHOW = 'bookConfig.AnnotationButtonVisible = "Show";';
const HIDE = 'bookConfig.AnnotationButtonVisible = "Hide";';
const FLAG = "; bookConfig.ProductEdition = true;";
const BLOCK = `var pageEditor = { "setting": {"tool": 2}, "pageAnnos": [[{"x": 1}], []] }${FLAG}`;
const MULTI_LINE_BLOCK = `var pageEditor = {\n  "setting": {},\n  "pageAnnos": [\n    [{"x": 1}]\n  ]\n}${FLAG}`;
const HEAD = 'bookConfig.SearchButtonVisible = "Hide";\n';
const TAIL = '\nbookConfig.language = "tr";\n';

function fixture(text: string): string {
  fixtureCount += 1;
  const file = path.join(scratch, `config-${fixtureCount}.js`);
  writeFileSync(file, text);
  return file;
}

/** Runs a variant on a fixture file and reports its log lines, errors, writes and the file's text after. */
function run(variant: "marker" | "pattern", text: string, files: TextFiles = nodeTextFiles) {
  const file = fixture(text);
  const lines: string[] = [];
  const errors: unknown[] = [];
  let writes = 0;
  const counting: TextFiles = {
    read: files.read,
    write: (target, content) => {
      writes += 1;
      files.write(target, content);
    },
  };
  const output = {
    log: (message: string) => lines.push(message),
    error: (error: unknown) => errors.push(error),
  };
  const result =
    variant === "marker"
      ? cleanConfigMarker(file, output, counting)
      : cleanConfigPattern(file, output, counting);
  return { result, lines, errors, writes, after: readFileSync(file, "utf8") };
}

describe("clean_config, marker variant", () => {
  it.each([
    [
      "show statement and block",
      `${HEAD}${SHOW}\n${BLOCK}${TAIL}`,
      `${HEAD}${HIDE}\n${EMPTY_BLOCK}${TAIL}`,
      ["Hidden annotation button.", "Cleared pageEditor.", "Successfully updated config"],
    ],
    [
      "already clean: the block is found again and written",
      `${HEAD}${HIDE}\n${EMPTY_BLOCK}${TAIL}`,
      `${HEAD}${HIDE}\n${EMPTY_BLOCK}${TAIL}`,
      ["Cleared pageEditor.", "Successfully updated config"],
    ],
    [
      "two show statements: only the first is hidden",
      `${SHOW}\n${SHOW}\n${BLOCK}`,
      `${HIDE}\n${SHOW}\n${EMPTY_BLOCK}`,
      ["Hidden annotation button.", "Cleared pageEditor.", "Successfully updated config"],
    ],
    [
      "multi-line block",
      `${HEAD}${MULTI_LINE_BLOCK}${TAIL}`,
      `${HEAD}${EMPTY_BLOCK}${TAIL}`,
      ["Cleared pageEditor.", "Successfully updated config"],
    ],
    [
      "show statement without a block",
      `${HEAD}${SHOW}${TAIL}`,
      `${HEAD}${HIDE}${TAIL}`,
      ["Hidden annotation button.", "Could not find pageEditor block.", "Successfully updated config"],
    ],
    [
      "block start without the product flag after it",
      `${FLAG}\nvar pageEditor = { "setting": {} };${TAIL}`,
      `${FLAG}\nvar pageEditor = { "setting": {} };${TAIL}`,
      ["Could not find pageEditor block.", "No changes needed."],
    ],
    [
      "flag with other spacing is not the end marker",
      `var pageEditor = { "a": 1 };\nbookConfig.ProductEdition=true;`,
      `var pageEditor = { "a": 1 };\nbookConfig.ProductEdition=true;`,
      ["Could not find pageEditor block.", "No changes needed."],
    ],
    [
      "neither a show statement nor a block: the file is left alone",
      `${HEAD}${HIDE}${TAIL}`,
      `${HEAD}${HIDE}${TAIL}`,
      ["Could not find pageEditor block.", "No changes needed."],
    ],
  ])("%s", (_name, before, after, lines) => {
    const outcome = run("marker", before);
    expect(outcome.lines).toEqual(lines);
    expect(outcome.after).toBe(after);
    expect(outcome.writes).toBe(lines.includes("No changes needed.") ? 0 : 1);
    expect(outcome.result).toBe(true);
  });
});

describe("clean_config, pattern variant", () => {
  const searched = "Could not find pageEditor block with regex. Attempting fallback string match.";
  it.each([
    [
      "show statement and block",
      `${HEAD}${SHOW}\n${BLOCK}${TAIL}`,
      `${HEAD}${HIDE}\n${EMPTY_BLOCK}${TAIL}`,
      ["Found pageEditor block.", "Finished updating config"],
    ],
    [
      "already clean",
      `${HEAD}${HIDE}\n${EMPTY_BLOCK}${TAIL}`,
      `${HEAD}${HIDE}\n${EMPTY_BLOCK}${TAIL}`,
      ["Found pageEditor block.", "Finished updating config"],
    ],
    [
      "two show statements: both are hidden",
      `${SHOW}\n${SHOW}\n${BLOCK}`,
      `${HIDE}\n${HIDE}\n${EMPTY_BLOCK}`,
      ["Found pageEditor block.", "Finished updating config"],
    ],
    [
      "multi-line block",
      `${HEAD}${MULTI_LINE_BLOCK}${TAIL}`,
      `${HEAD}${EMPTY_BLOCK}${TAIL}`,
      ["Found pageEditor block.", "Finished updating config"],
    ],
    [
      "other spacing and a line break before the flag",
      `var pageEditor={"a": 1};\n  bookConfig.ProductEdition  =  true;${TAIL}`,
      `${EMPTY_BLOCK}${TAIL}`,
      ["Found pageEditor block.", "Finished updating config"],
    ],
    [
      "the same block twice: every copy is emptied",
      `${BLOCK}\n${BLOCK}`,
      `${EMPTY_BLOCK}\n${EMPTY_BLOCK}`,
      ["Found pageEditor block.", "Finished updating config"],
    ],
    [
      "block the pattern misses but the markers find",
      `var pageEditor = { "a": 1 } ${FLAG}${TAIL}`,
      `${EMPTY_BLOCK}${TAIL}`,
      [searched, "Replaced pageEditor block using string indices.", "Finished updating config"],
    ],
    [
      "neither a show statement nor a block: written all the same",
      `${HEAD}${HIDE}${TAIL}`,
      `${HEAD}${HIDE}${TAIL}`,
      [searched, "Failed to find pageEditor block.", "Finished updating config"],
    ],
  ])("%s", (_name, before, after, lines) => {
    const outcome = run("pattern", before);
    expect(outcome.lines).toEqual(lines);
    expect(outcome.after).toBe(after);
    expect(outcome.writes).toBe(1);
  });
});

describe("clean_config failures", () => {
  // Root may write to read-only files, so the refused write is simulated.
  const readOnly: TextFiles = {
    read: nodeTextFiles.read,
    write: () => {
      throw Object.assign(new Error("EACCES: permission denied, open 'config.js'"), { code: "EACCES" });
    },
  };

  it("marker variant: a settings path that is a folder is logged and nothing is written", () => {
    const dir = path.join(scratch, "a-folder.js");
    mkdirSync(dir);
    const lines: string[] = [];
    const errors: unknown[] = [];
    const done = cleanConfigMarker(dir, {
      log: (line) => lines.push(line),
      error: (error) => errors.push(error),
    });
    expect(done).toBe(false);
    expect(lines).toEqual([]);
    expect(errors).toEqual([expect.objectContaining({ code: "EISDIR" })]);
  });

  it("marker variant: a failed write is logged instead of the success line", () => {
    const outcome = run("marker", `${SHOW}\n${BLOCK}`, readOnly);
    expect(outcome.result).toBe(false);
    expect(outcome.lines).toEqual(["Hidden annotation button.", "Cleared pageEditor."]);
    expect(outcome.errors).toEqual([expect.objectContaining({ code: "EACCES" })]);
    expect(outcome.after).toBe(`${SHOW}\n${BLOCK}`);
  });

  it.skipIf(process.getuid?.() === 0)(
    "marker variant: a read-only settings file is logged, not changed",
    () => {
      const file = fixture(`${SHOW}\n${BLOCK}`);
      chmodSync(file, 0o444);
      const errors: unknown[] = [];
      expect(cleanConfigMarker(file, { log: () => {}, error: (error) => errors.push(error) })).toBe(false);
      expect(errors).toEqual([expect.objectContaining({ code: "EACCES" })]);
      expect(readFileSync(file, "utf8")).toBe(`${SHOW}\n${BLOCK}`);
    },
  );

  it("pattern variant: a settings path that is a folder stops the tool with the error", () => {
    const dir = path.join(scratch, "another-folder.js");
    mkdirSync(dir);
    expect(() => cleanConfigPattern(dir, { log: () => {}, error: () => {} })).toThrow(/EISDIR/);
  });

  it("pattern variant: a failed write stops the tool before the finishing line", () => {
    const lines: string[] = [];
    const file = fixture(`${SHOW}\n${BLOCK}`);
    expect(() =>
      cleanConfigPattern(file, { log: (line) => lines.push(line), error: () => {} }, readOnly),
    ).toThrow(/EACCES/);
    expect(lines).not.toContain("Finished updating config");
    expect(readFileSync(file, "utf8")).toBe(`${SHOW}\n${BLOCK}`);
  });

  it("a missing settings file is a read failure for both variants", () => {
    const missing = path.join(scratch, "missing", "config.js");
    const errors: unknown[] = [];
    expect(cleanConfigMarker(missing, { log: () => {}, error: (error) => errors.push(error) })).toBe(false);
    expect(errors).toEqual([expect.objectContaining({ code: "ENOENT" })]);
    expect(() => cleanConfigPattern(missing, { log: () => {}, error: () => {} })).toThrow(/ENOENT/);
  });
});

describe("clean_config on the book's own settings file", () => {
  const shipped = readFileSync(path.resolve(import.meta.dirname, "../../../mobile/logic/config.js"), "utf8");
  const cleaned = shipped
    .replace(SHOW, HIDE)
    .replace(/var pageEditor = \{[\s\S]*?\}; bookConfig\.ProductEdition = true;/, EMPTY_BLOCK);

  it("holds one generated show statement and a filled page-editor block before the overrides", () => {
    expect(shipped.split(SHOW)).toHaveLength(2);
    expect(shipped.indexOf(SHOW)).toBeLessThan(shipped.indexOf(HIDE));
    expect(cleaned).not.toBe(shipped.replace(SHOW, HIDE));
  });

  it.each([
    ["marker", ["Hidden annotation button.", "Cleared pageEditor.", "Successfully updated config"]],
    ["pattern", ["Found pageEditor block.", "Finished updating config"]],
  ] as const)(
    "%s variant hides the button and empties the block, leaving the rest as it was",
    (variant, lines) => {
      const first = run(variant, shipped);
      expect(first.lines).toEqual(lines);
      expect(first.after).toBe(cleaned);
      expect(run(variant, first.after).after).toBe(cleaned);
    },
  );
});
