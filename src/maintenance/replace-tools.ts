// `replace_tools`: splices a line range of a sibling book's controller into this book's controller.
// The ranges only fit one state of the two files, so the shapes are checked before anything is
// written: a shifted file would otherwise be silently corrupted.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import type { LineRange, ToolSettings } from "./tool-settings.ts";

const LINE_BREAK = /\r?\n/;
const CRLF = "\r\n";

export type ReplaceToolsSettings = ToolSettings["replaceTools"];

/** The file does not have the shape the ranges were made for; the message names the file and line. */
export class ShapeMismatch extends Error {}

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

/** The target's range must still hold the reference copy when there is one, else the expected first and last line. */
function checkTargetRange(settings: ReplaceToolsSettings, targetLines: string[]): void {
  const { target, targetContent } = settings;
  const rangeLines = targetLines.slice(target.firstLine - 1, target.lastLine);
  if (!existsSync(targetContent)) {
    checkLine(target.file, target.firstLine, rangeLines[0], target.expectedFirstLine, "the settings");
    checkLine(
      target.file,
      target.lastLine,
      rangeLines[rangeLines.length - 1],
      target.expectedLastLine,
      "the settings",
    );
    return;
  }
  const reference = readFileSync(targetContent, "utf8").split(LINE_BREAK);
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
  const piece = sourceLines.slice(source.firstLine - 1, source.lastLine).join(CRLF);
  targetLines.splice(target.firstLine - 1, target.lastLine - target.firstLine + 1, piece);
  return targetLines.join(CRLF);
}

export function replaceTools(
  settings: ReplaceToolsSettings,
  output: { log(message: string): void } = console,
): void {
  const targetText = readFileSync(settings.target.file, "utf8");
  const sourceText = readFileSync(settings.source.file, "utf8");
  writeFileSync(settings.target.file, spliceTools(settings, sourceText, targetText), "utf8");
  output.log("Replacement complete successfully");
}
