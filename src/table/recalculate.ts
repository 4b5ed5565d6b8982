// The recalculate_interactions tool: read the authoring table strictly, check it, then replace the activity
// table file, but only with text that loads back as exactly that table.
import path from "node:path";
import { FileReadError, FileWriteError, readFileBytes, replaceFile } from "../maintenance/replace-file";
import type { ActivityTable } from "../shared/activity";
import type { ToolLog } from "../shared/tool-log";
import { formatJS } from "./format-js";
import { readAuthoringTable } from "./read-authoring-table";
import { loadTableText, tableDifference } from "./round-trip";
import { validateTable } from "./validate-table";

/** The folder of the start page, relative to the folder the tool is started in. */
const BOOK_FOLDER = "mobile";
/** Where the book loads the table from, relative to the folder the tool is started in. */
export const OUTPUT_PATH = path.join(BOOK_FOLDER, "logic", "page_interactions.js");
/** The viewer's settings of the same book, which say how many pages it has. */
export const SETTINGS_PATH = path.join("mobile", "logic", "config.js");
const PAGE_COUNT_SETTING = /^\s*bookConfig\.TotalPageCount\s*=\s*([1-9][0-9]*)\s*;/m;

export interface AuthoringSource {
  /** The authoring file's text, from which the table's literal is read. */
  text: string;
  /** The file's name in messages. */
  file: string;
  /** The table as the running program got it by importing the file, when there is one to compare. */
  imported?: unknown;
}

/**
 * The book's page count from its viewer settings, or the sentence saying why there is none. The file is
 * only searched, never written, so it is read whatever its encoding.
 */
export function readPageCount(cwd: string): number | string {
  let text: string;
  try {
    text = readFileBytes(path.join(cwd, SETTINGS_PATH), SETTINGS_PATH).toString("utf8");
  } catch (error) {
    if (!(error instanceof FileReadError)) throw error;
    return error.message;
  }
  const match = PAGE_COUNT_SETTING.exec(text);
  return match
    ? Number(match[1])
    : `${SETTINGS_PATH} does not say how many pages the book has (bookConfig.TotalPageCount).`;
}

/** The faults that stop the tool before anything is written, and the table when there are none. */
function checkedTable(
  source: AuthoringSource,
  cwd: string,
  pageCount: number | string,
  out: ToolLog,
): { table?: ActivityTable; errors: string[] } {
  const read = readAuthoringTable(source.text);
  if (read.errors.length > 0) return { errors: read.errors.map((error) => `${source.file}, ${error}`) };
  if (source.imported !== undefined) {
    const difference = tableDifference(read.table, source.imported);
    if (difference)
      return {
        errors: [
          `${source.file}: the table the program holds differs from its written literal at ${difference}; ` +
            "change the table only in the literal.",
        ],
      };
  }
  if (typeof pageCount === "string") return { errors: [pageCount] };
  const book = { dir: path.join(cwd, BOOK_FOLDER), shown: BOOK_FOLDER };
  const { errors, warnings } = validateTable(read.table, pageCount, book);
  for (const warning of warnings) out.warn(`Warning: ${warning}`);
  return errors.length > 0 ? { errors } : { table: read.table as ActivityTable, errors };
}

/** Why the written text would not load back as the table, or undefined when it does exactly. */
function roundTripFault(table: ActivityTable, text: string): string | undefined {
  let loaded: ReturnType<typeof loadTableText>;
  try {
    // The file holds the text's UTF-8 bytes: half a character pair, which they cannot carry, comes back
    // as a replacement character.
    loaded = loadTableText(Buffer.from(text, "utf8").toString("utf8"));
  } catch (error) {
    return `the written text does not run (${error instanceof Error ? error.message : String(error)}).`;
  }
  const difference = tableDifference(table, loaded.pageInteractions);
  if (difference) return `the written text loads back differently at ${difference}.`;
  if (loaded.enableCoordinatePicker !== true || loaded.showDebugBorders !== true)
    return "the written text does not set both debug flags.";
  return undefined;
}

/**
 * Returns the exit code: 0 when written, 1 when nothing was written (the old file stays as it was).
 * The page count is the book's in `cwd` unless given.
 */
export function recalculateInteractions(
  source: AuthoringSource,
  cwd: string,
  out: ToolLog = console,
  pageCount = readPageCount(cwd),
): number {
  const { table, errors } = checkedTable(source, cwd, pageCount, out);
  const text = table ? formatJS(table) : "";
  const fault = table && roundTripFault(table, text);
  if (fault) errors.push(fault);
  if (!table || errors.length > 0) {
    for (const error of errors) out.error(`Error: ${error}`);
    out.error(`Nothing written: fix the ${errors.length === 1 ? "fault" : `${errors.length} faults`} above.`);
    return 1;
  }
  try {
    replaceFile(path.join(cwd, OUTPUT_PATH), text, OUTPUT_PATH);
  } catch (error) {
    if (!(error instanceof FileWriteError)) throw error;
    out.error(error.message);
    return 1;
  }
  out.log(`Writing to ${OUTPUT_PATH} completed.`);
  return 0;
}
