// The activity table and the two answer maps live on the window, so the table file, the controller and
// a host page all see the same objects. The full reset swaps the maps for new ones, so every reader goes
// through these accessors instead of keeping a reference.
import type { ActivityItem, ActivityTable, InteractionState, LetterState } from "../../shared/activity";
import { unwatchedTable } from "./table-watch";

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

/** Both answer maps as they were before a reset, to be put back by its undo. */
export interface SavedAnswers {
  interactions: InteractionState;
  letters: LetterState;
}

/** An empty map that calls `tell` at every answer stored in it or taken out of it. */
function watchedMap<T>(tell: () => void): Record<string, T> {
  return new Proxy(emptyMap<T>(), {
    set(target, key, value) {
      const stored = Reflect.set(target, key, value);
      tell();
      return stored;
    },
    deleteProperty(target, key) {
      const removed = Reflect.deleteProperty(target, key);
      tell();
      return removed;
    },
  });
}

/** `onFirstWrite` once, whichever of the two maps is written first. */
function once(onFirstWrite: () => void): () => void {
  let told = false;
  return () => {
    if (told) return;
    told = true;
    onFirstWrite();
  };
}

/**
 * Replaces both answer maps by new empty ones; completion keys go with them. Returns the old maps;
 * `onFirstWrite`, when given, hears of the first answer stored in the new ones.
 */
export function resetStateMaps(onFirstWrite?: () => void): SavedAnswers {
  const saved = { interactions: getInteractionState(), letters: getLetterState() };
  const tell = onFirstWrite ? once(onFirstWrite) : null;
  window.interactionState = tell ? watchedMap(tell) : emptyMap();
  window.letterState = tell ? watchedMap(tell) : emptyMap();
  return saved;
}

/** Puts back the maps a reset took away, with every answer, letter and completion key in them. */
export function restoreStateMaps(saved: SavedAnswers): void {
  window.interactionState = saved.interactions;
  window.letterState = saved.letters;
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
  return unwatchedTable() ?? {};
}

/** A page without an entry reads as an empty list. */
export function getPageItems(pageIndex: number): ActivityItem[] {
  return getActivityTable()[pageIndex] ?? [];
}
