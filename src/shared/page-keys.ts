// The keys that turn the book's pages: the viewer's own, and passed on to it from the authors' output box.

/** Key name → the viewer's `next` or `prev`. */
export const PAGE_TURN_KEYS: ReadonlyMap<string, "next" | "prev"> = new Map([
  ["ArrowRight", "next"],
  ["ArrowDown", "next"],
  ["PageDown", "next"],
  ["ArrowLeft", "prev"],
  ["ArrowUp", "prev"],
  ["PageUp", "prev"],
]);

/** Key name → the viewer's first or last page. */
export const PAGE_END_KEYS: ReadonlyMap<string, "first" | "last"> = new Map([
  ["Home", "first"],
  ["End", "last"],
]);
