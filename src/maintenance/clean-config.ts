// `clean_config`: hides the viewer's own annotation button and empties the page-editor block of the
// viewer's settings file. Two variants: "marker" finds the block by its fixed start and end text,
// "pattern" tolerates other spacing and line breaks and falls back to the markers. Neither touches a
// file in which emptying the block would also remove one of the viewer's settings, or whose block
// markers stand in a remark: such a file is refused with the line named.
import { insideRemark } from "../shared/script-remarks.ts";
import type { ToolLog } from "../shared/tool-log.ts";
import { readTextFile, replaceFile } from "./replace-file.ts";
import { ToolFailure } from "./tool-failure.ts";

export const SHOW_ANNOTATION = 'bookConfig.AnnotationButtonVisible = "Show";';
export const HIDE_ANNOTATION = 'bookConfig.AnnotationButtonVisible = "Hide";';
export const BLOCK_START = "var pageEditor = {";
/** The block is always followed by the product flag statement in the generated settings. */
export const BLOCK_END = "; bookConfig.ProductEdition = true;";
export const EMPTY_BLOCK = `var pageEditor = { "setting": {}, "pageAnnos": [] }${BLOCK_END}`;
const BLOCK_PATTERN = /var pageEditor\s*=\s*\{[\s\S]*?\};\s*bookConfig\.ProductEdition\s*=\s*true;/g;
const FLAG_STATEMENT = /bookConfig\.ProductEdition\s*=\s*true;$/;
const SETTING = /bookConfig\s*\./;

export interface TextFiles {
  read(file: string): string;
  write(file: string, text: string): void;
}

/** Strict UTF-8 reads and whole-file replacing writes; both fail with one sentence naming the file. */
export const nodeTextFiles: TextFiles = {
  read: (file) => readTextFile(file),
  write: (file, text) => replaceFile(file, text),
};

/** A settings file the tool leaves alone; the message names the file and the line. */
export class RefusedConfig extends ToolFailure {}

/** The part of the text a cleaning replaces: `start` to `end`, of which `removedEnd` onward is put back. */
interface BlockSpan {
  start: number;
  /** Where the kept end of the block (the product flag statement) begins. */
  removedEnd: number;
  end: number;
}

function lineAt(text: string, index: number): number {
  return text.slice(0, index).split("\n").length;
}

/** Throws RefusedConfig when cleaning `span` would remove a setting or when the block is in a remark. */
function checkBlock(file: string, text: string, span: BlockSpan): void {
  for (const at of [span.start, span.removedEnd]) {
    if (insideRemark(text, at)) {
      throw new RefusedConfig(
        `${file} line ${lineAt(text, at)}: the pageEditor block's marker stands in a remark; nothing was written.`,
      );
    }
  }
  const removed = text.slice(span.start, span.removedEnd);
  const setting = SETTING.exec(removed);
  if (setting) {
    const at = span.start + setting.index;
    const statement = text.slice(at).split(/[;\n]/)[0];
    throw new RefusedConfig(
      `${file} line ${lineAt(text, at)}: emptying the pageEditor block would also remove "${statement}"; ` +
        "nothing was written.",
    );
  }
}

/** The first page-editor block found by its markers. */
function blockByMarkers(text: string): BlockSpan | undefined {
  const start = text.indexOf(BLOCK_START);
  if (start < 0) return undefined;
  const endMarker = text.indexOf(BLOCK_END, start + BLOCK_START.length);
  if (endMarker < 0) return undefined;
  // The end marker begins with the block's own closing semicolon; the flag statement after it stays.
  return { start, removedEnd: endMarker + 2, end: endMarker + BLOCK_END.length };
}

function replaceSpan(text: string, span: BlockSpan): string {
  return text.slice(0, span.start) + EMPTY_BLOCK + text.slice(span.end);
}

/** Where `statement` first stands outside a remark, else -1: one in a remark changes nothing the book does. */
function firstLiveStatement(text: string, statement: string): number {
  let at = text.indexOf(statement);
  while (at >= 0 && insideRemark(text, at)) at = text.indexOf(statement, at + statement.length);
  return at;
}

/** Marker variant: writes only when a step ran; failures are logged. Returns false after a failure. */
export function cleanConfigMarker(file: string, output: ToolLog = console, files = nodeTextFiles): boolean {
  let text: string;
  try {
    text = files.read(file);
    const block = blockByMarkers(text);
    if (block) checkBlock(file, text, block);
  } catch (error) {
    output.error((error as Error).message);
    return false;
  }
  let changed = false;
  const shown = firstLiveStatement(text, SHOW_ANNOTATION);
  if (shown >= 0) {
    text = text.slice(0, shown) + HIDE_ANNOTATION + text.slice(shown + SHOW_ANNOTATION.length);
    output.log("Hidden annotation button.");
    changed = true;
  }
  const block = blockByMarkers(text);
  if (block === undefined) {
    output.log("Could not find pageEditor block.");
  } else {
    text = replaceSpan(text, block);
    output.log("Cleared pageEditor.");
    changed = true;
  }
  if (!changed) {
    output.log("No changes needed.");
    return true;
  }
  try {
    files.write(file, text);
  } catch (error) {
    output.error((error as Error).message);
    return false;
  }
  output.log("Successfully updated config");
  return true;
}

/** Every span of the pattern's matched text (the first match, wherever its text occurs again). */
function blocksByPattern(text: string): { matched: string; spans: BlockSpan[] } | undefined {
  BLOCK_PATTERN.lastIndex = 0;
  const match = BLOCK_PATTERN.exec(text);
  if (!match) return undefined;
  const matched = match[0];
  const flag = FLAG_STATEMENT.exec(matched)?.index ?? matched.length;
  const spans: BlockSpan[] = [];
  for (let at = text.indexOf(matched); at >= 0; at = text.indexOf(matched, at + matched.length)) {
    spans.push({ start: at, removedEnd: at + flag, end: at + matched.length });
  }
  return { matched, spans };
}

/** Pattern variant: always writes the file; a failed read or write, or a refused file, throws. */
export function cleanConfigPattern(file: string, output: ToolLog = console, files = nodeTextFiles): void {
  const original = files.read(file);
  const found = blocksByPattern(original);
  for (const span of found?.spans ?? []) checkBlock(file, original, span);
  const fallback = found ? undefined : blockByMarkers(original);
  if (fallback) checkBlock(file, original, fallback);

  let text = original.split(SHOW_ANNOTATION).join(HIDE_ANNOTATION);
  if (found) {
    output.log("Found pageEditor block.");
    text = text.split(found.matched).join(EMPTY_BLOCK);
  } else {
    output.log("Could not find pageEditor block with regex. Attempting fallback string match.");
    const block = blockByMarkers(text);
    if (block === undefined) {
      output.log("Failed to find pageEditor block.");
    } else {
      text = replaceSpan(text, block);
      output.log("Replaced pageEditor block using string indices.");
    }
  }
  files.write(file, text);
  output.log("Finished updating config");
}
