// The recalculate_interactions tool: check the authoring table, then replace the activity table file.
import { writeFileSync } from "node:fs";
import path from "node:path";
import type { ActivityTable } from "../shared/activity";
import { formatJS } from "./format-js";
import { validateTable } from "./validate-table";

/** Where the book loads the table from, relative to the folder the tool is started in. */
export const OUTPUT_PATH = path.join("mobile", "logic", "page_interactions.js");

export interface ToolLog {
  log(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}

/** Returns the exit code: 0 when written, 1 when the table has faults (the old file stays as it was). */
export function recalculateInteractions(table: ActivityTable, cwd: string, out: ToolLog = console): number {
  const { errors, warnings } = validateTable(table);
  for (const warning of warnings) out.warn(`Warning: ${warning}`);
  if (errors.length > 0) {
    for (const error of errors) out.error(`Error: ${error}`);
    out.error(`Nothing written: fix the ${errors.length === 1 ? "fault" : `${errors.length} faults`} above.`);
    return 1;
  }
  writeFileSync(path.join(cwd, OUTPUT_PATH), formatJS(table), "utf8");
  out.log(`Writing to ${OUTPUT_PATH} completed.`);
  return 0;
}
