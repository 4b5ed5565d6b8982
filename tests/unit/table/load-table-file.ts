// Runs an activity table file the way a page would and returns what it bound on the window.
import { runInNewContext } from "node:vm";
import type { ActivityTable } from "../../../src/shared/activity";

export interface LoadedTableFile {
  pageInteractions: ActivityTable;
  enableCoordinatePicker: unknown;
  showDebugBorders: unknown;
}

export function loadTableFile(text: string): LoadedTableFile {
  const window: Record<string, unknown> = {};
  runInNewContext(text, { window });
  // Values made in the script's own realm compare unequal to ours under toEqual; a JSON trip evens that out.
  return JSON.parse(JSON.stringify(window)) as LoadedTableFile;
}
