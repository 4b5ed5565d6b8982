// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { FileReadError } from "../../../src/maintenance/replace-file.ts";
import {
  type ReplaceToolsSettings,
  replaceTools,
  ShapeMismatch,
} from "../../../src/maintenance/replace-tools.ts";
import { loadToolSettings } from "../../../src/maintenance/tool-settings.ts";
import { recordingLog } from "../shared/recording-log.ts";

const scratch = mkdtempSync(path.join(tmpdir(), "replace-tools-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
let caseCount = 0;

const FIRST = "function initPaintingTools() {";
const LAST = "}";

/** 30 target lines with the tools at lines 10 to 15, and 20 source lines of which 5 to 8 are taken. */
function targetLines(): string[] {
  const lines = Array.from({ length: 30 }, (_, index) => `  target(${index + 1});`);
  lines[9] = `  ${FIRST}`;
  lines[14] = `  ${LAST}`;
  return lines;
}
const sourceLines = Array.from({ length: 20 }, (_, index) => `source(${index + 1});`);
const expectedLines = [
  ...targetLines().slice(0, 9),
  ...sourceLines.slice(4, 8),
  ...targetLines().slice(15),
  "",
];

function setUp(target: string, source = `${sourceLines.join("\r\n")}\r\n`, reference?: string) {
  caseCount += 1;
  const dir = path.join(scratch, `case-${caseCount}`);
  const settings: ReplaceToolsSettings = {
    target: {
      file: path.join(dir, "controller.js"),
      firstLine: 10,
      lastLine: 15,
      expectedFirstLine: FIRST,
      expectedLastLine: LAST,
    },
    source: { file: path.join(dir, "sibling.js"), firstLine: 5, lastLine: 8 },
    targetContent: path.join(dir, "target_content"),
  };
  mkdirSync(dir);
  writeFileSync(settings.target.file, target);
  writeFileSync(settings.source.file, source);
  if (reference !== undefined) writeFileSync(settings.targetContent, reference);
  return settings;
}

function replace(settings: ReplaceToolsSettings): string[] {
  const { output, lines } = recordingLog();
  replaceTools(settings, output);
  return lines;
}

describe("replace_tools", () => {
  it.each([
    ["line feeds only", "\n"],
    ["CRLF already", "\r\n"],
  ])("splices the source range into a target with %s and writes CRLF everywhere", (_name, lineBreak) => {
    const settings = setUp(`${targetLines().join(lineBreak)}${lineBreak}`, `${sourceLines.join("\n")}\n`);
    expect(replace(settings)).toEqual(["Replacement complete successfully"]);
    const written = readFileSync(settings.target.file, "utf8");
    expect(written).toBe(expectedLines.join("\r\n"));
    expect(written).not.toMatch(/[^\r]\n/);
  });

  it("turns mixed line breaks of both files into CRLF", () => {
    const target = targetLines()
      .map((line, index) => line + (index % 2 ? "\n" : "\r\n"))
      .join("");
    const source = sourceLines.map((line, index) => line + (index % 3 ? "\r\n" : "\n")).join("");
    const settings = setUp(target, source);
    replace(settings);
    expect(readFileSync(settings.target.file, "utf8")).toBe(expectedLines.join("\r\n"));
  });

  it("accepts a target whose range matches the reference copy line by line", () => {
    const reference = `${targetLines().slice(9, 15).join("\n")}\n`;
    const settings = setUp(`${targetLines().join("\n")}\n`, undefined, reference);
    expect(replace(settings)).toEqual(["Replacement complete successfully"]);
  });

  /** The tools as a function with an inner block, at lines 10 to 15 of 30. */
  const withBlock = (): string[] => {
    const lines = targetLines();
    lines.splice(
      9,
      6,
      `  ${FIRST}`,
      "    setUp();",
      "    if (wide) {",
      "      dock();",
      "    }",
      `  ${LAST}`,
    );
    return lines;
  };
  const insert = (lines: string[], at: number, ...added: string[]) => {
    lines.splice(at, 0, ...added);
    return lines;
  };
  it.each([
    ["a function with an inner block", withBlock()],
    [
      "braces in texts and remarks",
      insert(withBlock(), 11, '    log("}");  // }').filter((_, i) => i !== 10),
    ],
    ["a remark line after the function", insert(withBlock(), 15, "  // next: the colours")],
    [
      "a regular expression with a brace in a class",
      insert(withBlock(), 11, "    const open = /[{]/;").filter((_, i) => i !== 10),
    ],
    [
      "a template literal over two lines holding a closing brace",
      insert(withBlock(), 11, "    const text = `a", "    }`;").filter((_, i) => i !== 13 && i !== 15),
    ],
    [
      "a template literal with a placeholder and a brace in a remark after a division",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the text is a line of code for the tokenizer
      insert(withBlock(), 11, "    log(`${a / 2 /* } */}`);").filter((_, i) => i !== 10),
    ],
    ["the function at the end of the file", withBlock().slice(0, 15)],
  ])("accepts %s as one whole function", (_name, lines) => {
    const settings = setUp(`${lines.join("\n")}\n`);
    expect(replace(settings)).toEqual(["Replacement complete successfully"]);
  });

  it.each([
    [
      "a line added inside the function, so the range ends on an inner brace",
      insert(withBlock(), 10, "    prepare();"),
      "controller.js lines 10-15 are not one whole function: its braces are still open after line 15; nothing was written.",
    ],
    [
      "two functions in the range",
      (() => {
        const lines = targetLines();
        lines.splice(
          9,
          6,
          `  ${FIRST}`,
          "    setUp();",
          `  ${LAST}`,
          "  function other() {",
          "    x();",
          `  ${LAST}`,
        );
        return lines;
      })(),
      "controller.js lines 10-15 are not one whole function: its braces close at line 12; nothing was written.",
    ],
    [
      "a range followed by more of the same code",
      insert(withBlock(), 15, "    dock();"),
      'controller.js lines 10-15 are not one whole function: line 16 reads "dock();", which does not start the next statement; nothing was written.',
    ],
    [
      "a range followed by a statement less indented than the function",
      insert(withBlock(), 15, "dock();"),
      'controller.js lines 10-15 are not one whole function: line 16 reads "dock();", which does not start the next statement; nothing was written.',
    ],
    [
      "a range followed by a call on it",
      insert(withBlock(), 15, "  .call(this);"),
      'controller.js lines 10-15 are not one whole function: line 16 reads ".call(this);", which does not start the next statement; nothing was written.',
    ],
  ])("refuses %s", (_name, lines, message) => {
    const settings = setUp(`${lines.join("\n")}\n`);
    const before = readFileSync(settings.target.file);
    expect(() => replace(settings)).toThrow(
      new ShapeMismatch(`${settings.target.file.replace(/controller\.js$/, "")}${message}`),
    );
    expect(readFileSync(settings.target.file)).toEqual(before);
  });

  it.each([
    [
      "an opening brace it does not close",
      ["source(1);", "source(2);", "source(3);", "source(4);", "function f() {"],
      "its braces do not close",
    ],
    [
      "a closing brace it did not open",
      ["source(1);", "source(2);", "source(3);", "source(4);", "}", "{"],
      "a brace closes at line 5 that the range did not open",
    ],
    [
      "a template literal it never closes",
      ["source(1);", "source(2);", "source(3);", "source(4);", "log(`a", "}"],
      "line 5 column 6: Unterminated template",
    ],
  ])("refuses a source range with %s", (_name, lines, where) => {
    const source = [...lines, ...sourceLines.slice(lines.length)].join("\n");
    const settings = setUp(`${targetLines().join("\n")}\n`, source);
    expect(() => replace(settings)).toThrow(
      `${settings.source.file} lines 5-8 are not a piece that stands on its own: ${where}; nothing was written.`,
    );
  });

  const shifted = ["// a new first line", ...targetLines()];
  const edited = targetLines();
  edited[12] = "  changed();";
  it.each<[string, string, string | undefined, RegExp]>([
    [
      "a shifted target",
      `${shifted.join("\n")}\n`,
      undefined,
      /controller\.js line 10 reads "target\(9\);".*nothing was written/,
    ],
    [
      "a target cut short",
      `${targetLines().slice(0, 12).join("\n")}\n`,
      undefined,
      /controller\.js has 12 lines, but lines 10-15/,
    ],
    [
      "a target that differs from the reference copy",
      `${edited.join("\n")}\n`,
      `${targetLines().slice(9, 15).join("\n")}\n`,
      /controller\.js line 13 reads "changed\(\);"/,
    ],
    [
      "a reference copy of another length",
      `${targetLines().join("\n")}\n`,
      `${FIRST}\n${LAST}\n`,
      /target_content has 2 lines, but the range 10-15 .* has 6/,
    ],
  ])(
    "refuses %s, names the file and line and leaves the target byte-identical",
    (_name, target, reference, message) => {
      const settings = setUp(target, undefined, reference);
      const before = readFileSync(settings.target.file);
      expect(() => replace(settings)).toThrow(ShapeMismatch);
      expect(() => replace(settings)).toThrow(message);
      expect(readFileSync(settings.target.file)).toEqual(before);
    },
  );

  it.each([
    ["a regular expression with a brace", "const close = /}/;"],
    ["a template literal over lines with a brace", "const text = `}\n{`;"],
  ])("takes a source range with %s", (_name, code) => {
    const source = [...sourceLines.slice(0, 4), ...code.split("\n"), ...sourceLines.slice(4)];
    const settings = setUp(`${targetLines().join("\n")}\n`, source.join("\n"));
    settings.source.lastLine = 4 + code.split("\n").length;
    expect(replace(settings)).toEqual(["Replacement complete successfully"]);
    expect(readFileSync(settings.target.file, "utf8")).toContain(`\r\n${code.replace("\n", "\r\n")}\r\n`);
  });

  it("refuses a splice whose result would not run, and leaves the target byte-identical", () => {
    const source = [...sourceLines.slice(0, 4), "source(5", ...sourceLines.slice(5)];
    const settings = setUp(`${targetLines().join("\n")}\n`, source.join("\n"));
    const before = readFileSync(settings.target.file);
    expect(() => replace(settings)).toThrow(
      new ShapeMismatch(
        `${settings.target.file} would not run after the splice: line 11 column 1: Unexpected token; nothing was written.`,
      ),
    );
    expect(readFileSync(settings.target.file)).toEqual(before);
  });

  it("keeps the target's byte-order mark and carries none of the source's into it", () => {
    const bom = "\uFEFF";
    const settings = setUp(`${bom}${targetLines().join("\n")}\n`, `${bom}${sourceLines.join("\n")}\n`);
    settings.source.firstLine = 1;
    replace(settings);
    const written = readFileSync(settings.target.file);
    expect([...written.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(written.toString("utf8").lastIndexOf(bom)).toBe(0);
    expect(written.toString("utf8").slice(1).split("\r\n").slice(9, 17)).toEqual(sourceLines.slice(0, 8));
  });

  it("refuses a source too short for its range", () => {
    const settings = setUp(`${targetLines().join("\n")}\n`, "source(1);\nsource(2);\n");
    expect(() => replace(settings)).toThrow(/sibling\.js has 2 lines, but lines 5-8/);
    expect(readFileSync(settings.target.file, "utf8")).toBe(`${targetLines().join("\n")}\n`);
  });

  it.each([
    ["target", (settings: ReplaceToolsSettings) => settings.target.file],
    ["source", (settings: ReplaceToolsSettings) => settings.source.file],
  ])("names a missing %s file in one sentence and leaves the target unchanged", (_name, fileOf) => {
    const settings = setUp(`${targetLines().join("\n")}\n`);
    const before = readFileSync(settings.target.file);
    rmSync(fileOf(settings));
    expect(() => replace(settings)).toThrow(
      new FileReadError(`Could not read ${fileOf(settings)}: it does not exist.`),
    );
    if (fileOf(settings) !== settings.target.file) expect(readFileSync(settings.target.file)).toEqual(before);
  });

  it("takes files and ranges from the settings file, relative to the project", () => {
    const project = path.join(scratch, "project");
    mkdirSync(path.join(project, "sibling"), { recursive: true });
    writeFileSync(path.join(project, "controller.js"), `${targetLines().join("\n")}\n`);
    writeFileSync(path.join(project, "sibling", "controller.js"), sourceLines.join("\n"));
    writeFileSync(
      path.join(project, "tools.settings.json"),
      JSON.stringify({
        buildSetup: { publisher: "P" },
        cleanConfig: { configFile: "config.js", variant: "marker" },
        replaceTools: {
          target: {
            file: "controller.js",
            firstLine: 10,
            lastLine: 15,
            expectedFirstLine: FIRST,
            expectedLastLine: LAST,
          },
          source: { file: "sibling/controller.js", firstLine: 5, lastLine: 8 },
          targetContent: "target_content",
        },
      }),
    );
    replace(loadToolSettings(project).replaceTools);
    expect(readFileSync(path.join(project, "controller.js"), "utf8")).toBe(expectedLines.join("\r\n"));
  });
});
