// The activity table and the two answer maps live on the window, so the table file, the controller and
// a host page all see the same objects. The full reset swaps the maps for new ones, so every reader goes
// through these accessors instead of keeping a reference.
import type { ActivityItem, ActivityTable, InteractionState, LetterState } from "../../shared/activity";

declare global {
  /** Bound by the activity table file `page_interactions.js`. */
  var pageInteractions: ActivityTable | undefined;
  var interactionState: InteractionState | undefined;
  var letterState: LetterState | undefined;
  /** Debug flags: the table file sets both to true, the controller clears them at start. */
  var enableCoordinatePicker: boolean | undefined;
  var showDebugBorders: boolean | undefined;
  /** A page index a host page may publish; this book's start page publishes none. */
  var pageNumber: number | undefined;
  /** The page-wide sound operation the controller publishes for other scripts of the page. */
  var playSound: ((name: string) => void) | undefined;
}

function isMap(value: unknown): value is object {
  return typeof value === "object" && value !== null;
}

/**
 * A plain record that inherits nothing, so an id such as "__proto__", "valueOf" or "constructor" is an
 * ordinary key: stored like any other, and read back as nothing until it is.
 */
function emptyMap<T>(): Record<string, T> {
  return Object.create(null);
}

/** A host's map is kept, but loses what it inherits for the same reason (copied when it is sealed). */
function ownMap<T>(value: unknown): Record<string, T> {
  if (!isMap(value)) return emptyMap();
  if (Object.getPrototypeOf(value) === null || Reflect.setPrototypeOf(value, null))
    return value as Record<string, T>;
  return Object.assign(emptyMap<T>(), value);
}

/** Creates each answer map empty unless a map of that name exists already. */
export function ensureStateMaps(): void {
  window.interactionState = ownMap(window.interactionState);
  window.letterState = ownMap(window.letterState);
}

/** Replaces both answer maps by new empty ones; completion keys go with them. */
export function resetStateMaps(): void {
  window.interactionState = emptyMap();
  window.letterState = emptyMap();
}

export function getInteractionState(): InteractionState {
  ensureStateMaps();
  return window.interactionState as InteractionState;
}

export function getLetterState(): LetterState {
  ensureStateMaps();
  return window.letterState as LetterState;
}

/** The loaded table; a book without a table file has no activities. */
export function getActivityTable(): ActivityTable {
  return window.pageInteractions ?? {};
}

/** A page without an entry reads as an empty list. */
export function getPageItems(pageIndex: number): ActivityItem[] {
  return getActivityTable()[pageIndex] ?? [];
}
