// Runs an activity table file the way a page would and returns what it bound on the window.
import type { ActivityTable } from "../../../src/shared/activity";
import { loadTableText } from "../../../src/table/round-trip";

export interface LoadedTableFile {
  pageInteractions: ActivityTable;
  enableCoordinatePicker: unknown;
  showDebugBorders: unknown;
}

export function loadTableFile(text: string): LoadedTableFile {
  // Values made in the script's own realm compare unequal to ours under toEqual; a JSON trip evens that out.
  return JSON.parse(JSON.stringify(loadTableText(text))) as LoadedTableFile;
}
