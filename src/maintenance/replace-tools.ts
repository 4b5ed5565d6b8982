// `replace_tools`: splices a line range of a sibling book's controller into this book's controller.
// The ranges only fit one state of the two files, so the shapes are checked before anything is
// written: a shifted file would otherwise be silently corrupted.
import { existsSync } from "node:fs";
import { parse, tokenizer, tokTypes } from "acorn";
import type { ToolLog } from "../shared/tool-log.ts";
import { BOM, readTextFile, replaceFile, withoutMark } from "./replace-file.ts";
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

const SCRIPT = { ecmaVersion: "latest", sourceType: "script", allowHashBang: true } as const;

/** Where a syntax error of the script tokenizer or parser lies, and what it says without the place. */
function syntaxFault(error: unknown): { message: string; line: number; column: number } {
  if (!(error instanceof SyntaxError)) throw error;
  const { loc } = error as SyntaxError & { loc?: { line: number; column: number } };
  return {
    message: error.message.replace(/ \(\d+:\d+\)$/, ""),
    line: loc?.line ?? 1,
    column: (loc?.column ?? 0) + 1,
  };
}

/**
 * The brace depth after each line, by the script tokenizer, so braces in texts, template literals,
 * regular expressions and remarks do not count; a `${` of a template counts as a brace, as its end does.
 * Throws ShapeMismatch, naming the line, when the lines do not read as script on their own.
 */
function braceDepths(lines: readonly string[], file: string, firstLine: number, what: string): number[] {
  const changes = new Array<number>(lines.length).fill(0);
  try {
    for (const token of tokenizer(lines.join("\n"), { ...SCRIPT, locations: true })) {
      const change =
        token.type === tokTypes.braceL || token.type === tokTypes.dollarBraceL
          ? 1
          : token.type === tokTypes.braceR
            ? -1
            : 0;
      if (change !== 0) changes[(token.loc?.start.line ?? 1) - 1] += change;
    }
  } catch (error) {
    const fault = syntaxFault(error);
    throw new ShapeMismatch(
      `${file} lines ${firstLine}-${firstLine + lines.length - 1} ${what}: line ${firstLine + fault.line - 1} ` +
        `column ${fault.column}: ${fault.message}; nothing was written.`,
    );
  }
  let depth = 0;
  return changes.map((change) => (depth += change));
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
  const depths = braceDepths(rangeLines, target.file, target.firstLine, "are not one whole function");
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
  const depths = braceDepths(
    sourceLines.slice(source.firstLine - 1, source.lastLine),
    source.file,
    source.firstLine,
    "are not a piece that stands on its own",
  );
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
  const reference = withoutMark(readTextFile(targetContent)).split(LINE_BREAK);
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

/** The spliced text must still be a script, or the book's controller would not run at all. */
function checkParses(file: string, text: string): void {
  try {
    parse(text, SCRIPT);
  } catch (error) {
    const fault = syntaxFault(error);
    throw new ShapeMismatch(
      `${file} would not run after the splice: line ${fault.line} column ${fault.column}: ${fault.message}; ` +
        "nothing was written.",
    );
  }
}

/**
 * The new target text, with CRLF as its only line break; throws ShapeMismatch when a file is off. The
 * target keeps its byte-order mark; the source's is not carried into the middle of the target.
 */
export function spliceTools(settings: ReplaceToolsSettings, sourceText: string, targetText: string): string {
  const { source, target } = settings;
  const mark = targetText.startsWith(BOM) ? BOM : "";
  const sourceLines = withoutMark(sourceText).split(LINE_BREAK);
  const targetLines = withoutMark(targetText).split(LINE_BREAK);
  checkLength(source, sourceLines);
  checkLength(target, targetLines);
  checkTargetRange(settings, targetLines);
  checkSourcePiece(source, sourceLines);
  const piece = sourceLines.slice(source.firstLine - 1, source.lastLine).join(CRLF);
  targetLines.splice(target.firstLine - 1, target.lastLine - target.firstLine + 1, piece);
  const spliced = targetLines.join(CRLF);
  checkParses(target.file, spliced);
  return mark + spliced;
}

export function replaceTools(settings: ReplaceToolsSettings, output: ToolLog = console): void {
  const targetText = readTextFile(settings.target.file);
  const sourceText = readTextFile(settings.source.file);
  replaceFile(settings.target.file, spliceTools(settings, sourceText, targetText));
  output.log("Replacement complete successfully");
}
