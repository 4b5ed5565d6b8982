// The book's wiring: the page view (layout and zoom), the turns, the sheets, the toolbar, the fragment
// and the visit reports. Gestures and buttons only record what they want; one animation frame applies
// it, and the frame loop stops as soon as nothing moves.
import type { BookViewer, PageBox } from "../shared/viewer-contract.ts";
import type { BookAction } from "./actions.ts";
import { CLASSES, ZOOM_DOUBLE_TAP } from "./constants.ts";
import { pageFragment, parsePageFragment } from "./fragment.ts";
import { createFrameLoop } from "./frame-loop.ts";
import type { GestureHandlers } from "./gestures.ts";
import { guardHistory } from "./history-guard.ts";
import { createPageView } from "./page-view.ts";
import type { ViewerSettings } from "./settings.ts";
import { createSheetCache } from "./sheets.ts";
import type { Toolbar } from "./toolbar.ts";
import { createTurning } from "./turning.ts";

export interface BookElements {
  root: HTMLElement;
  /** The toolbar's own layer: it shares the root's layout classes. */
  controls: HTMLElement;
  stage: HTMLElement;
  zoomLayer: HTMLElement;
  pageBox: HTMLElement;
}

export interface Book extends Omit<BookViewer, "holdInput" | "onFrame" | "pageBox" | "revealBox"> {
  onFrame(listener: () => void): () => void;
  pageBox(): PageBox | null;
  revealBox(box: PageBox): void;
  start(): void;
  gestures: GestureHandlers;
  /**
   * A key or the toolbar asks: a turn it starts may take the focus away, and lands it on the new page;
   * `byKey`: a key asked, and the landing shows the focus ring.
   */
  run(action: BookAction, byKey?: boolean): void;
  /** Puts the focus on the shown page's picture, with the ring; nothing while the book opens. */
  focusPage(): void;
  isTurning(): boolean;
}

type VisitReport = (kind: string, page: number) => void;

/** The page the book opens at: the one `#p=N` names, else the settings' start page. */
export function openingPage(settings: ViewerSettings): number {
  return (
    parsePageFragment(location.hash, settings.pageCount) ?? Math.min(settings.startPage, settings.pageCount)
  );
}

/** This document's address with the fragment of `page`. */
function addressOf(page: number): string {
  return `${location.pathname}${location.search}${pageFragment(page)}`;
}

export function createBook(
  elements: BookElements,
  settings: ViewerSettings,
  toolbar: Toolbar,
  onFirstPage: () => void,
  signal: AbortSignal,
): Book {
  const { pageCount } = settings;
  const loop = createFrameLoop(render);
  const view = createPageView(
    elements,
    { width: settings.pageWidth, height: settings.pageHeight },
    toolbar,
    loop.invalidate,
  );
  const sheets = createSheetCache(elements.pageBox, settings, view.adoptPictureSize);
  const turning = createTurning({
    pageBox: elements.pageBox,
    sheets,
    pageCount,
    turnDurationMs: settings.turnDurationMs,
    turnShadow: settings.turnShadow,
    box: view.box,
    invalidate: loop.invalidate,
    onShown,
    onChange,
  });
  const { course } = turning;
  const frameListeners = new Set<() => void>();
  /** A smooth zoom moves the pictures by a style transition, between the frames the loop asks for. */
  let zoomTransitions = 0;
  let opened = false;
  /**
   * A key, the toolbar, the address or a script asked for a turn: where the book comes to rest, a focus
   * the turn took away goes to the page.
   */
  let landFocus = false;
  /** Whether the landing shows the focus ring: a key asked for the turn, or the focus that went had it. */
  let landRing = false;
  /** The shown page whose picture a dragged turn reached before it came: the book waits for it too. */
  let awaitedPicture = 0;
  let shownBusy: boolean | null = null;
  let shownWaiting = false;

  function report(kind: string): void {
    const hook = (window as unknown as { sendvisitinfo?: VisitReport }).sendvisitinfo;
    try {
      if (typeof hook === "function") hook(kind, course.shown);
    } catch {
      // A failing report never stops the book.
    }
  }

  /**
   * Writes the shown page into the fragment, only while the book rests on it: a fragment asking for
   * another page is the book's next destination, never overwritten.
   */
  function writeFragment(): void {
    if (course.shown === 0 || course.turn || course.queued !== null) return;
    if (location.hash === pageFragment(course.shown)) return;
    history.replaceState(history.state, "", addressOf(course.shown));
  }

  function onShown(): void {
    if (!opened) onFirstPage();
    report(opened ? "page" : "open");
    opened = true;
  }

  function updateToolbar(): void {
    toolbar.update(course.shown, pageCount, view.zoomLimits());
  }

  /** The book is busy while it opens and while a turn waits for its picture or runs. */
  function onChange(): void {
    // The frame after a change tells the listeners what the book shows now.
    loop.invalidate();
    updateToolbar();
    writeFragment();
    if (course.turn) view.fit(false);
    // A finger's turn cannot wait for the picture it goes to, as a requested one does.
    const pictureDue = course.shown !== 0 && course.turn === null && !sheets.get(course.shown).isLoaded();
    if (!pictureDue) awaitedPicture = 0;
    else if (awaitedPicture !== course.shown) {
      awaitedPicture = course.shown;
      sheets.get(course.shown).loaded.then(onChange);
    }
    const busy = course.shown === 0 || course.queued !== null || course.turn !== null || pictureDue;
    if (busy !== shownBusy) {
      shownBusy = busy;
      elements.root.setAttribute("aria-busy", String(busy));
    }
    // While a turn waits for its picture, the waiting mark says so.
    const waiting = course.shown !== 0 && course.turn === null && (course.queued !== null || pictureDue);
    if (waiting !== shownWaiting) {
      shownWaiting = waiting;
      elements.root.classList.toggle(CLASSES.waiting, waiting);
    }
  }

  function render(now: number): boolean {
    if (view.render()) updateToolbar();
    const moving = turning.render(now) || zoomTransitions > 0;
    for (const listener of frameListeners) {
      try {
        listener();
      } catch (error) {
        // A failing listener never stops the book.
        console.error(error);
      }
    }
    // While the book opens, a key only changes the page it opens at: the landing is still to come. A
    // book that a covering style hides (the turn-your-device notice) takes no focus: the landing waits
    // for the relayout that shows it again.
    if (
      landFocus &&
      course.shown !== 0 &&
      course.turn === null &&
      course.queued === null &&
      getComputedStyle(elements.root).visibility !== "hidden"
    ) {
      landFocus = false;
      // A focused zone hides with its page as the leaf turns, leaving the focus on the body, of which a
      // screen reader says nothing; a focused picture is hidden only now, but goes the same way.
      const focused = document.activeElement;
      if (!focused || focused === document.body || elements.pageBox.contains(focused))
        sheets.focus(course.shown, landRing);
    }
    return moving;
  }

  const countTransition = (change: number) => (event: TransitionEvent) => {
    if (event.target !== elements.zoomLayer) return;
    zoomTransitions = Math.max(0, zoomTransitions + change);
    if (zoomTransitions === 0) view.endGlide();
    loop.invalidate();
  };
  elements.zoomLayer.addEventListener("transitionrun", countTransition(1), { signal });
  elements.zoomLayer.addEventListener("transitionend", countTransition(-1), { signal });
  elements.zoomLayer.addEventListener("transitioncancel", countTransition(-1), { signal });

  const gestures: GestureHandlers = {
    pageRect: view.pageRect,
    isZoomed: view.isZoomed,
    canTurn: turning.canTurn,
    turnDragStart: turning.dragStart,
    turnDragMove: turning.dragMove,
    turnDragEnd: turning.dragEnd,
    turnDragCancel: turning.dragCancel,
    swipe(direction) {
      turning.request(turning.destination() + (direction === "next" ? 1 : -1));
    },
    doubleTap(x, y) {
      if (!course.turn) view.toggleZoom(ZOOM_DOUBLE_TAP, x, y);
    },
    pan: view.pan,
    pinchStart: turning.settleNow,
    zoomBy(factor, x, y, dx, dy) {
      if (!course.turn) view.zoomBy(factor, x, y, dx, dy);
    },
    gestureEnd: view.settle,
  };

  function run(action: BookAction, byKey = false): void {
    const heading = turning.destination();
    if (typeof action === "object") turning.request(action.page);
    else if (action === "first") turning.request(1);
    else if (action === "prev") turning.request(heading - 1);
    else if (action === "next") turning.request(heading + 1);
    else if (action === "last") turning.request(pageCount);
    else if (action === "fullscreen") {
      if (document.fullscreenElement) document.exitFullscreen().catch(() => {});
      else document.documentElement.requestFullscreen?.().catch(() => {});
    } else if (!course.turn) {
      if (action === "fit") view.fit(true);
      else view.zoomStep(action === "zoomIn" ? 1 : -1);
    }
    // A toolbar button keeps the focus it has; the page field hands it to the old page, which goes.
    if (turning.destination() !== heading) noteLanding(byKey);
  }

  /** A child who clicked or tapped last sees no ring come up on the page, unless a key asked. */
  function noteLanding(byKey: boolean): void {
    landRing = byKey || (landFocus && landRing) || document.activeElement?.matches(":focus-visible") === true;
    landFocus = true;
  }

  /**
   * A turn the address or another script asks for: a zone focused on the old page, or the one a pop-up
   * it closes gives the focus back to, hides with the page as in a key turn. A host's own control keeps
   * the focus, as the landing takes only a focus that is nowhere or on the old page.
   */
  function requestLanding(page: number): void {
    const heading = turning.destination();
    turning.request(page);
    if (turning.destination() !== heading) noteLanding(false);
  }

  const resizes = new ResizeObserver(view.relayout);
  resizes.observe(elements.stage);
  signal.addEventListener("abort", () => resizes.disconnect());

  return {
    start() {
      onChange();
      loop.invalidate();
      turning.open(openingPage(settings));
      window.addEventListener(
        "hashchange",
        () => {
          const page = parsePageFragment(location.hash, pageCount);
          // A pop-up open on the old page has just given the focus back to its zone, which goes too.
          if (page !== null) requestLanding(page);
          // A fragment naming no page, or the shown one written differently, is written again.
          writeFragment();
        },
        { signal },
      );
      guardHistory(() => addressOf(turning.destination()), signal);
    },
    gestures,
    run,
    focusPage() {
      if (course.shown !== 0) sheets.focus(course.shown, true);
    },
    getCurrentPages: () => (course.shown > 0 ? [course.shown] : []),
    isTurning: () => course.turn !== null || course.queued !== null,
    pageBox: () =>
      course.shown === 0 || course.turn !== null || course.queued !== null || zoomTransitions > 0
        ? null
        : view.drawnPageRect(),
    revealBox(box) {
      if (course.turn === null && course.queued === null) view.reveal(box);
    },
    onFrame(listener) {
      frameListeners.add(listener);
      return () => frameListeners.delete(listener);
    },
    turnToPage: (n) => requestLanding(Number(n)),
    next: () => requestLanding(turning.destination() + 1),
    prev: () => requestLanding(turning.destination() - 1),
    pageCount,
  };
}
