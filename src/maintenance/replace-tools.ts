// `replace_tools`: splices a line range of a sibling book's controller into this book's controller.
// The ranges only fit one state of the two files, so the shapes are checked before anything is
// written: a shifted file would otherwise be silently corrupted.
import { existsSync } from "node:fs";
import type { ToolLog } from "../shared/tool-log.ts";
import { readTextFile, replaceFile } from "./replace-file.ts";
import { ToolFailure } from "./tool-failure.ts";
import type { LineRange, ToolSettings } from "./tool-settings.ts";

const LINE_BREAK = /\r?\n/;
const CRLF = "\r\n";

export type ReplaceToolsSettings = ToolSettings["replaceTools"];

/** The file does not have the shape the ranges were made for; the message names the file and line. */
export class ShapeMismatch extends ToolFailure {}

/** Lines of a text; a final line break does not start another line. */
function countLines(lines: string[]): number {
  return lines.at(-1) === "" ? lines.length - 1 : lines.length;
}

function checkLength(range: LineRange, lines: string[]): void {
  const count = countLines(lines);
  if (count < range.lastLine) {
    throw new ShapeMismatch(
      `${range.file} has ${count} lines, but lines ${range.firstLine}-${range.lastLine} are to be used; nothing was written.`,
    );
  }
}

function checkLine(file: string, lineNumber: number, actual: string, expected: string, from: string): void {
  if (actual.trim() !== expected.trim()) {
    throw new ShapeMismatch(
      `${file} line ${lineNumber} reads ${JSON.stringify(actual.trim())}, but ${from} expects ` +
        `${JSON.stringify(expected.trim())}; nothing was written.`,
    );
  }
}

/** The brace depth after each line, counting only braces outside texts and remarks. */
function braceDepths(lines: readonly string[]): number[] {
  const depths: number[] = [];
  let depth = 0;
  let inRemark = false;
  for (const line of lines) {
    let quote = "";
    for (let i = 0; i < line.length; i++) {
      const ch = line[i];
      if (inRemark) {
        if (ch === "*" && line[i + 1] === "/") {
          inRemark = false;
          i++;
        }
      } else if (quote) {
        if (ch === "\\") i++;
        else if (ch === quote) quote = "";
      } else if (ch === '"' || ch === "'" || ch === "`") quote = ch;
      else if (ch === "/" && line[i + 1] === "/") break;
      else if (ch === "/" && line[i + 1] === "*") {
        inRemark = true;
        i++;
      } else if (ch === "{") depth++;
      else if (ch === "}") depth--;
    }
    depths.push(depth);
  }
  return depths;
}

const indentOf = (line: string): string => /^\s*/.exec(line)?.[0] ?? "";
/** What a new statement may begin with: a word, a remark, a quoted directive. */
const STATEMENT_START = /^[A-Za-z_$/"']/;

/**
 * Without a reference copy, the range must be exactly one whole function: the expected first and last
 * line, braces that open on the first line and close for the first time at the end of the last, and a
 * next line that starts a new statement at the function's own indentation.
 */
function checkWholeFunction(target: ReplaceToolsSettings["target"], targetLines: string[]): void {
  const rangeLines = targetLines.slice(target.firstLine - 1, target.lastLine);
  checkLine(target.file, target.firstLine, rangeLines[0], target.expectedFirstLine, "the settings");
  checkLine(
    target.file,
    target.lastLine,
    rangeLines[rangeLines.length - 1],
    target.expectedLastLine,
    "the settings",
  );
  const whole = `${target.file} lines ${target.firstLine}-${target.lastLine} are not one whole function`;
  const depths = braceDepths(rangeLines);
  const closed = depths.findIndex((depth) => depth <= 0);
  if (closed !== rangeLines.length - 1 || depths[closed] !== 0) {
    const where =
      closed < 0
        ? `its braces are still open after line ${target.lastLine}`
        : `its braces close at line ${target.firstLine + closed}`;
    throw new ShapeMismatch(`${whole}: ${where}; nothing was written.`);
  }
  const nextIndex = targetLines.findIndex((line, index) => index >= target.lastLine && line.trim() !== "");
  if (nextIndex < 0) return;
  const next = targetLines[nextIndex];
  const indent = indentOf(rangeLines[0]);
  if (indentOf(next) !== indent || !STATEMENT_START.test(next.slice(indent.length))) {
    throw new ShapeMismatch(
      `${whole}: line ${nextIndex + 1} reads ${JSON.stringify(next.trim())}, which does not start the next ` +
        "statement; nothing was written.",
    );
  }
}

/** The source's range must hold balanced braces, so it is a piece of code that stands on its own. */
function checkSourcePiece(source: LineRange, sourceLines: string[]): void {
  const depths = braceDepths(sourceLines.slice(source.firstLine - 1, source.lastLine));
  const below = depths.findIndex((depth) => depth < 0);
  if (below >= 0 || depths.at(-1) !== 0) {
    const where =
      below >= 0
        ? `a brace closes at line ${source.firstLine + below} that the range did not open`
        : "its braces do not close";
    throw new ShapeMismatch(
      `${source.file} lines ${source.firstLine}-${source.lastLine} are not a piece that stands on its own: ${where}; nothing was written.`,
    );
  }
}

/** The target's range must still hold the reference copy when there is one, else be one whole function. */
function checkTargetRange(settings: ReplaceToolsSettings, targetLines: string[]): void {
  const { target, targetContent } = settings;
  if (!existsSync(targetContent)) {
    checkWholeFunction(target, targetLines);
    return;
  }
  const rangeLines = targetLines.slice(target.firstLine - 1, target.lastLine);
  const reference = readTextFile(targetContent).split(LINE_BREAK);
  const referenceCount = countLines(reference);
  if (referenceCount !== rangeLines.length) {
    throw new ShapeMismatch(
      `${targetContent} has ${referenceCount} lines, but the range ${target.firstLine}-${target.lastLine} of ` +
        `${target.file} has ${rangeLines.length}; nothing was written.`,
    );
  }
  rangeLines.forEach((line, index) => {
    checkLine(target.file, target.firstLine + index, line, reference[index], targetContent);
  });
}

/** The new target text, with CRLF as its only line break; throws ShapeMismatch when a file is off. */
export function spliceTools(settings: ReplaceToolsSettings, sourceText: string, targetText: string): string {
  const { source, target } = settings;
  const sourceLines = sourceText.split(LINE_BREAK);
  const targetLines = targetText.split(LINE_BREAK);
  checkLength(source, sourceLines);
  checkLength(target, targetLines);
  checkTargetRange(settings, targetLines);
  checkSourcePiece(source, sourceLines);
  const piece = sourceLines.slice(source.firstLine - 1, source.lastLine).join(CRLF);
  targetLines.splice(target.firstLine - 1, target.lastLine - target.firstLine + 1, piece);
  return targetLines.join(CRLF);
}

export function replaceTools(settings: ReplaceToolsSettings, output: ToolLog = console): void {
  const targetText = readTextFile(settings.target.file);
  const sourceText = readTextFile(settings.source.file);
  replaceFile(settings.target.file, spliceTools(settings, sourceText, targetText));
  output.log("Replacement complete successfully");
}
