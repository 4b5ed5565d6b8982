// The shown page in the location fragment: "#p=N", N one-based.

/** The nearest page of the book to `n`. */
export function clampPage(n: number, pageCount: number): number {
  if (!Number.isFinite(n)) return 1;
  return Math.min(Math.max(Math.round(n), 1), Math.max(pageCount, 1));
}

/**
 * The page a fragment asks for, or null when it names none. Reads the first "p=" followed by digits
 * anywhere in the fragment, the same way the activity layer reads it, so both agree on the page.
 */
export function parsePageFragment(hash: string, pageCount: number): number | null {
  const match = /p=(\d+)/.exec(hash);
  if (!match) return null;
  return clampPage(Number(match[1]), pageCount);
}

export function pageFragment(page: number): string {
  return `#p=${page}`;
}
