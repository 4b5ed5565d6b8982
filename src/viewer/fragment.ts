// The viewer's reading of the `#p=N` fragment: the page it names, held within the book.
import { clamp } from "../shared/clamp.ts";
import { readPageFragment } from "../shared/page-fragment.ts";

export { pageFragment } from "../shared/page-fragment.ts";

/** The nearest page of the book to `n`. */
export function clampPage(n: number, pageCount: number): number {
  if (!Number.isFinite(n)) return 1;
  return clamp(Math.round(n), 1, Math.max(pageCount, 1));
}

/** The page a fragment asks for, held within the book, or null when it names none. */
export function parsePageFragment(hash: string, pageCount: number): number | null {
  const page = readPageFragment(hash);
  return page === null ? null : clampPage(page, pageCount);
}
