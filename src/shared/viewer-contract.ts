// What the page-flip viewer publishes and what the activity controller may rely on.

/** Fixed ids of the viewer's containers; the controller replaces their background. */
export const VIEWER_IDS = {
  bookContainer: "book-container",
  tempContainer: "book-temp-container",
} as const;

/**
 * The controller's activity layer over the book. Presses its zones let travel (colour cells) bubble to the
 * window from there, outside the viewer's stage, and are the viewer's as well.
 */
export const ACTIVITY_LAYER_ID = "interaction-layer";

/** Published on `window.bookViewer`; other scripts use only this and the `#p=N` fragment. */
export interface BookViewer {
  /** One-based numbers of the shown pages; the first is the page whose activities show. Empty while starting. */
  getCurrentPages(): number[];
  turnToPage(pageNumber: number): void;
  next(): void;
  prev(): void;
  readonly pageCount: number;
}

declare global {
  interface Window {
    bookViewer?: BookViewer;
  }
}
