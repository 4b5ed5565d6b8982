// The shown page in the location fragment: "#p=N", N one-based. The viewer writes it at every turn and
// both bundles read it the same way, so they never disagree on the page.

const PAGE_IN_FRAGMENT = /p=(\d+)/;

/** The page number named by the first "p=" followed by digits anywhere in the fragment, or null. */
export function readPageFragment(hash: string): number | null {
  const match = PAGE_IN_FRAGMENT.exec(hash);
  return match ? Number(match[1]) : null;
}

export function pageFragment(page: number): string {
  return `#p=${page}`;
}
