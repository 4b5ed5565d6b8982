// Which page the child sees: the viewer's answer first, then the `#p=N` fragment. Page detection,
// matching, the number picker and authoring all ask here, so they never disagree.
import { readPageFragment } from "../../shared/page-fragment";

/** One-based page number from the viewer's query, else from `#p=N`; NaN when neither gives one. */
export function getShownPageNumber(): number {
  const pages = window.bookViewer?.getCurrentPages?.();
  if (pages && pages.length > 0) return pages[0];
  return readPageFragment(window.location.hash) ?? Number.NaN;
}

/** Zero-based index of the shown page, or −1 when no page is known yet. */
export function getShownPageIndex(): number {
  const pageNumber = getShownPageNumber();
  return Number.isFinite(pageNumber) ? pageNumber - 1 : -1;
}

/** A host page's published non-zero `pageNumber` wins over the shown page. */
export function getHostOrShownPageIndex(): number {
  const published = Number(window.pageNumber);
  return published ? published : getShownPageIndex();
}
