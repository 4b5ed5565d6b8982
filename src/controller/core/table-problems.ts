// Tells the author, once per page and cause, why a page shows no activities: no table, a table that
// failed to load, or a page entry that is not a list. Silent for a book that is fine.
import { LOG_SYNC_ERROR, TABLE_FILE_NAME } from "./constants";
import { unwatchedTable } from "./table-watch";

const reported = new Set<string>();

function reportOnce(key: string, reason: string): void {
  if (reported.has(key)) return;
  reported.add(key);
  console.error(LOG_SYNC_ERROR, reason);
}

/** A table file's own `const` or `let` binding: other scripts see it by name, never on the window. */
declare const pageInteractions: unknown;

function boundByName(): boolean {
  try {
    return typeof pageInteractions !== "undefined";
  } catch {
    // A binding its file never reached, its statement having thrown first.
    return false;
  }
}

/** A table file that was fetched but defined nothing has a fault in it; one never fetched is missing. */
function missingTableReason(): string {
  if (boundByName())
    return `the activity table file ${TABLE_FILE_NAME} binds pageInteractions with const or let, which the book cannot see: write window.pageInteractions = { … }`;
  const loaded = performance
    .getEntriesByType("resource")
    .some(
      (entry) =>
        entry.name.includes(TABLE_FILE_NAME) &&
        ((entry as PerformanceResourceTiming).responseStatus ?? 200) < 400,
    );
  return loaded
    ? `the activity table file ${TABLE_FILE_NAME} loaded but defined no pageInteractions: it has an error`
    : `the activity table file ${TABLE_FILE_NAME} is missing, so no page has activities`;
}

/** Checks the table as the per-frame step sees it for one page; cheap when nothing is wrong. */
export function checkTableForPage(pageIndex: number): void {
  const table: unknown = unwatchedTable();
  if (table === undefined || table === null) {
    // A host may still be setting the table while the page loads.
    if (document.readyState === "complete") reportOnce("table", missingTableReason());
    return;
  }
  if (typeof table !== "object") {
    reportOnce("table", "the activity table pageInteractions is not a map of page indexes to item lists");
    return;
  }
  const entry: unknown = (table as Record<number, unknown>)[pageIndex];
  if (entry !== undefined && !Array.isArray(entry))
    reportOnce(`page ${pageIndex}`, `page index ${pageIndex}: the entry must be a list of items`);
}
