// What the page-flip viewer publishes and what the activity controller may rely on.

/** Fixed ids of the viewer's containers; the controller replaces their background. */
export const VIEWER_IDS = {
  bookContainer: "book-container",
  tempContainer: "book-temp-container",
  /**
   * The viewer's toolbar and side arrows, in a layer of their own above the activity layer, so that the
   * zones of a zoomed page never lie over them.
   */
  bookControls: "book-controls",
} as const;

/**
 * The controller's activity layer over the book. Presses its zones let travel (colour cells) bubble to the
 * window from there, outside the viewer's stage, and are the viewer's as well.
 */
export const ACTIVITY_LAYER_ID = "interaction-layer";

/**
 * The activity layer's box over the shown picture, which holds the zones. Touches on it are heard before
 * the zones: once two fingers spread or move together, the viewer captures both for its pinch, and the
 * zones under them see no release.
 */
export const PAGE_OVERLAY_ID = "page-target-overlay";

/** What a hold on the viewer's input covers: its page gestures, or its keys and toolbar as well. */
export type HoldScope = "gestures" | "all";

/** A box in window pixels. */
export interface PageBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Published on `window.bookViewer`; other scripts use only this and the `#p=N` fragment. */
export interface BookViewer {
  /** One-based numbers of the shown pages; the first is the page whose activities show. Empty while starting. */
  getCurrentPages(): number[];
  turnToPage(pageNumber: number): void;
  next(): void;
  prev(): void;
  readonly pageCount: number;
  /** True while a turn is held by a finger, runs, or waits for its picture; false once it has settled. */
  isTurning?(): boolean;
  /**
   * Holds the viewer's own input until the returned release is called (a second call does nothing).
   * "gestures": drags, swipes, double-tap zoom, pinch and wheel zoom on the page do nothing;
   * "all": its keys and toolbar as well. Holds stack. `turnToPage`, `next` and `prev` keep working.
   * Optional: a host may lack it, so call it as `window.bookViewer?.holdInput?.("all")`.
   */
  holdInput?(scope: HoldScope): () => void;
  /**
   * Calls `listener` at the end of every animation frame in which the viewer changed what it shows: the
   * shown page, a turn's progress, the place, size or zoom of the page pictures, up to the last frame of
   * a smooth zoom; and once more in the frame after the book comes to rest. Nothing is called while the
   * book rests. Returns the unsubscribe. Optional: without it, a script must look at every frame.
   */
  onFrame?(listener: () => void): () => void;
  /**
   * The shown page's picture box as the viewer draws it in the current frame, from its own layout, so
   * asking reads no layout; null while it cannot tell (opening, a turn, a smooth zoom under way).
   * Optional: without it, a script finds the picture on screen.
   */
  pageBox?(): PageBox | null;
  /**
   * While the page is zoomed, moves it the least that brings `box` (window pixels, as now on screen)
   * into the part of the window its toolbars leave free, as far as the page's edges allow; the move is
   * drawn in the next frame. Nothing while the page is fitted or turning. Optional.
   */
  revealBox?(box: PageBox): void;
}

declare global {
  /** Published by the viewer bundle; the controller follows it through `onFrame`. */
  var bookViewer: BookViewer | undefined;
}
