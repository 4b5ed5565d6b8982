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
  RefusedConfig,
  type TextFiles,
} from "../../../src/maintenance/clean-config.ts";
import { recordingLog } from "../shared/recording-log.ts";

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

function fixture(text: string | Buffer): string {
  fixtureCount += 1;
  const file = path.join(scratch, `config-${fixtureCount}.js`);
  writeFileSync(file, text);
  return file;
}

/** Runs a variant on a fixture file and reports its log lines, errors, writes and the file's text after. */
function run(variant: "marker" | "pattern", text: string, files: TextFiles = nodeTextFiles) {
  const file = fixture(text);
  const { output, lines, errors } = recordingLog();
  let writes = 0;
  const counting: TextFiles = {
    read: files.read,
    write: (target, content) => {
      writes += 1;
      files.write(target, content);
    },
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
      "a show statement in a remark is passed over for the one that counts",
      `// ${SHOW}\n${SHOW}\n${BLOCK}`,
      `// ${SHOW}\n${HIDE}\n${EMPTY_BLOCK}`,
      ["Hidden annotation button.", "Cleared pageEditor.", "Successfully updated config"],
    ],
    [
      "a show statement only in a remark hides nothing",
      `/* ${SHOW} */\n${HIDE}\n${BLOCK}`,
      `/* ${SHOW} */\n${HIDE}\n${EMPTY_BLOCK}`,
      ["Cleared pageEditor.", "Successfully updated config"],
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

describe("clean_config refuses a settings file it would damage, and leaves it as it was", () => {
  const SETTING_IN_BLOCK = `var pageEditor = { "setting": {} };\nbookConfig.FlipSound = "Yes";\nvar other = { "a": 1 }${FLAG}`;
  it.each([
    [
      "another setting between the markers",
      `${HEAD}${SHOW}\n${SETTING_IN_BLOCK}${TAIL}`,
      'line 4: emptying the pageEditor block would also remove "bookConfig.FlipSound = "Yes""; nothing was written.',
    ],
    [
      "the start marker in a line remark",
      `${HEAD}// var pageEditor = { old }\n${SHOW}\n${BLOCK}${TAIL}`,
      "line 2: the pageEditor block's marker stands in a remark; nothing was written.",
    ],
    [
      "only the end marker in a line remark",
      `${HEAD}var pageEditor = {\n  "setting": {} // }${FLAG}\n}${TAIL}`,
      "line 3: the pageEditor block's marker stands in a remark; nothing was written.",
    ],
    [
      "only the end marker in a block remark",
      `${HEAD}${SHOW}\nvar pageEditor = { "setting": {} /* }${FLAG} */ };${TAIL}`,
      "line 3: the pageEditor block's marker stands in a remark; nothing was written.",
    ],
    [
      "another setting without its semicolon between the markers",
      `${HEAD}var pageEditor = { "setting": {} }\nbookConfig.FlipSound = "Yes"\nvar other = {}${FLAG}${TAIL}`,
      'line 3: emptying the pageEditor block would also remove "bookConfig.FlipSound = "Yes""; nothing was written.',
    ],
    [
      "another setting in a block whose closing brace stands apart from its semicolon",
      `${HEAD}var pageEditor = { "setting": {} }\nbookConfig.FlipSound = "Yes";\nvar other = {}\n${FLAG}${TAIL}`,
      'line 3: emptying the pageEditor block would also remove "bookConfig.FlipSound = "Yes""; nothing was written.',
    ],
    [
      "only the end marker in a line remark on the last line, with no line end after it",
      `${HEAD}var pageEditor = {\n  "setting": {} // }${FLAG}`,
      "line 3: the pageEditor block's marker stands in a remark; nothing was written.",
    ],
    [
      "the whole block in a block remark",
      `${HEAD}/* ${MULTI_LINE_BLOCK} */${TAIL}`,
      "line 2: the pageEditor block's marker stands in a remark; nothing was written.",
    ],
  ])("%s", (_name, before, message) => {
    for (const variant of ["marker", "pattern"] as const) {
      const file = fixture(before);
      const { output, lines, errors } = recordingLog();
      if (variant === "marker") {
        expect(cleanConfigMarker(file, output)).toBe(false);
        expect(errors).toEqual([`${file} ${message}`]);
      } else {
        expect(() => cleanConfigPattern(file, output)).toThrow(new RefusedConfig(`${file} ${message}`));
      }
      expect(lines).toEqual([]);
      expect(readFileSync(file, "utf8")).toBe(before);
    }
  });

  it.each([
    ["a line remark in a quoted text", 'bookConfig.Title = "a // b";\n'],
    ["a remark start after an escaped quote", 'bookConfig.Title = "say \\" /* twice";\n'],
    ["a remark start in a text in backquotes over two lines", "bookConfig.Note = `two\nlines /* here`;\n"],
    ["a quoted remark start right after a closed remark", '/* old */"/*";\n'],
  ])("takes %s for plain text, not a remark", (_name, before) => {
    for (const variant of ["marker", "pattern"] as const) {
      expect(run(variant, `${before}${BLOCK}`).after, variant).toBe(`${before}${EMPTY_BLOCK}`);
    }
  });

  it("pattern variant: the block's text standing again in a remark is refused, as it would be emptied there too", () => {
    const before = `${BLOCK}\n/* was: ${BLOCK} */${TAIL}`;
    const file = fixture(before);
    const { output } = recordingLog();
    expect(() => cleanConfigPattern(file, output)).toThrow(
      new RefusedConfig(
        `${file} line 2: the pageEditor block's marker stands in a remark; nothing was written.`,
      ),
    );
    expect(readFileSync(file, "utf8")).toBe(before);
  });

  it.each(["marker", "pattern"] as const)(
    "%s variant keeps a byte-order mark, and every other byte",
    (variant) => {
      const bom = Buffer.from([0xef, 0xbb, 0xbf]);
      const file = fixture(Buffer.concat([bom, Buffer.from(`${HEAD}${SHOW}\n${BLOCK}${TAIL}`)]));
      const { output } = recordingLog();
      if (variant === "marker") cleanConfigMarker(file, output);
      else cleanConfigPattern(file, output);
      expect(
        readFileSync(file).equals(Buffer.concat([bom, Buffer.from(`${HEAD}${HIDE}\n${EMPTY_BLOCK}${TAIL}`)])),
      ).toBe(true);
    },
  );

  it("refuses a file that is not UTF-8 instead of writing replacement characters into it", () => {
    const before = Buffer.concat([
      Buffer.from(`${HEAD}${SHOW}\nbookConfig.Title = "`),
      Buffer.from([0xe7, 0x61]),
      Buffer.from(`";\n${BLOCK}`),
    ]);
    for (const variant of ["marker", "pattern"] as const) {
      const file = fixture(before);
      const message = `${file} is not valid UTF-8 text (line 3); it was left as it was.`;
      const { output, errors } = recordingLog();
      if (variant === "marker") {
        expect(cleanConfigMarker(file, output)).toBe(false);
        expect(errors).toEqual([message]);
      } else {
        expect(() => cleanConfigPattern(file, output)).toThrow(message);
      }
      expect(readFileSync(file).equals(before)).toBe(true);
    }
  });
});

describe("clean_config failures", () => {
  it("marker variant: a settings path that is a folder is one sentence and nothing is written", () => {
    const dir = path.join(scratch, "a-folder.js");
    mkdirSync(dir);
    const { output, lines, errors } = recordingLog();
    const done = cleanConfigMarker(dir, output);
    expect(done).toBe(false);
    expect(lines).toEqual([]);
    expect(errors).toEqual([`Could not read ${dir}: it is a folder.`]);
  });

  it("marker variant: a failed write is one sentence instead of the success line, the old file whole", () => {
    // Root may write to read-only files, so the write fails on a path through a regular file.
    const file = fixture(`${SHOW}\n${BLOCK}`);
    const misplaced: TextFiles = {
      read: nodeTextFiles.read,
      write: (_target, text) => nodeTextFiles.write(path.join(file, "config.js"), text),
    };
    const outcome = run("marker", `${SHOW}\n${BLOCK}`, misplaced);
    expect(outcome.result).toBe(false);
    expect(outcome.lines).toEqual(["Hidden annotation button.", "Cleared pageEditor."]);
    expect(outcome.errors).toEqual([
      `Could not write ${path.join(file, "config.js")}: a part of its path is a file, not a folder; it was left as it was.`,
    ]);
    expect(outcome.after).toBe(`${SHOW}\n${BLOCK}`);
  });

  it.skipIf(process.getuid?.() === 0)(
    "marker variant: a settings file in a read-only folder is one sentence, not changed",
    () => {
      const folder = path.join(scratch, "read-only");
      mkdirSync(folder);
      const file = path.join(folder, "config.js");
      writeFileSync(file, `${SHOW}\n${BLOCK}`);
      chmodSync(folder, 0o555);
      const { output, errors } = recordingLog();
      expect(cleanConfigMarker(file, output)).toBe(false);
      expect(errors).toEqual([`Could not write ${file}: permission was denied; it was left as it was.`]);
      expect(readFileSync(file, "utf8")).toBe(`${SHOW}\n${BLOCK}`);
      chmodSync(folder, 0o755);
    },
  );

  it("pattern variant: a settings path that is a folder stops the tool with one sentence", () => {
    const dir = path.join(scratch, "another-folder.js");
    mkdirSync(dir);
    expect(() => cleanConfigPattern(dir, recordingLog().output)).toThrow(
      `Could not read ${dir}: it is a folder.`,
    );
  });

  it("pattern variant: a failed write stops the tool before the finishing line", () => {
    const { output, lines } = recordingLog();
    const file = fixture(`${SHOW}\n${BLOCK}`);
    const gone: TextFiles = {
      read: nodeTextFiles.read,
      write: (_target, text) => nodeTextFiles.write(path.join(scratch, "gone", "config.js"), text),
    };
    expect(() => cleanConfigPattern(file, output, gone)).toThrow(
      "its folder does not exist; it was left as it was.",
    );
    expect(lines).not.toContain("Finished updating config");
    expect(readFileSync(file, "utf8")).toBe(`${SHOW}\n${BLOCK}`);
  });

  it("a missing settings file is a read failure for both variants", () => {
    const missing = path.join(scratch, "missing", "config.js");
    const { output, errors } = recordingLog();
    expect(cleanConfigMarker(missing, output)).toBe(false);
    expect(errors).toEqual([`Could not read ${missing}: it does not exist.`]);
    expect(() => cleanConfigPattern(missing, output)).toThrow(
      `Could not read ${missing}: it does not exist.`,
    );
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
