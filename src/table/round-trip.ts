// Loads a written table file back the way a page does and compares it with the table it came from, so a
// file is only replaced by text that yields exactly the authored values.
import { runInNewContext } from "node:vm";

export interface LoadedTableFile {
  pageInteractions: unknown;
  enableCoordinatePicker: unknown;
  showDebugBorders: unknown;
}

/** Runs the file's text with a bare `window` and returns what it bound there; throws when it does not run. */
export function loadTableText(text: string): LoadedTableFile {
  const window: Record<string, unknown> = {};
  runInNewContext(text, { window });
  const { pageInteractions, enableCoordinatePicker, showDebugBorders } = window;
  return { pageInteractions, enableCoordinatePicker, showDebugBorders };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Names a place in the table: page index, then item, then field. */
function place(path: readonly string[]): string {
  const [page, item, field] = path;
  if (page === undefined) return "the table";
  const parts = [`page index ${page}`];
  if (item !== undefined) parts.push(`item ${Number(item) + 1}`);
  if (field !== undefined) parts.push(`field ${JSON.stringify(field)}`);
  return parts.join(", ");
}

/**
 * The first place where `actual` is not `expected` (same keys in the same order, same kinds, same values,
 * 0 and -0 alike), or undefined when they are equal. Works across script realms.
 */
export function tableDifference(expected: unknown, actual: unknown, path: string[] = []): string | undefined {
  if (Array.isArray(expected) || Array.isArray(actual)) {
    if (!Array.isArray(expected) || !Array.isArray(actual) || expected.length !== actual.length)
      return place(path);
    for (let i = 0; i < expected.length; i++) {
      const difference = tableDifference(expected[i], actual[i], [...path, String(i)]);
      if (difference) return difference;
    }
    return undefined;
  }
  if (isRecord(expected) || isRecord(actual)) {
    if (!isRecord(expected) || !isRecord(actual)) return place(path);
    const keys = Object.keys(expected);
    if (keys.join("\n") !== Object.keys(actual).join("\n")) return place(path);
    for (const key of keys) {
      const difference = tableDifference(expected[key], actual[key], [...path, key]);
      if (difference) return difference;
    }
    return undefined;
  }
  // A hand-typed -0 is written as 0: the same number to an author and to the zones.
  const same = Object.is(expected, actual) || (expected === 0 && actual === 0);
  return same ? undefined : place(path);
}
