// The book: which page shows, the sheets in the DOM (the shown page and its two neighbours at most),
// turning, zoom and the fragment. Gestures and buttons only record what they want; one animation
// frame applies it, and the frame loop stops as soon as nothing moves.
import { clamp } from "../shared/clamp.ts";
import type { BookViewer } from "../shared/viewer-contract.ts";
import {
  CLASSES,
  FLICK_PX_PER_MS,
  TURN_COMPLETE_SHARE,
  TURN_RELEASE_MAX_MS,
  ZOOM_BUTTON_STEP,
  ZOOM_DOUBLE_TAP,
  ZOOM_MAX,
  ZOOM_SNAP_TO_FIT,
} from "./constants.ts";
import { clampPage, pageFragment, parsePageFragment } from "./fragment.ts";
import { createFrameLoop } from "./frame-loop.ts";
import type { Direction, GestureHandlers } from "./gestures.ts";
import { type Box, fitPage, isCompact, pageInsets, type Size } from "./layout.ts";
import { createSheet, type Sheet } from "./loader.ts";
import type { ViewerSettings } from "./settings.ts";
import type { Toolbar, ToolbarAction } from "./toolbar.ts";
import {
  clearTurn,
  createTurnScene,
  easeInOut,
  easeOut,
  renderTurn,
  type Tween,
  tweenAt,
} from "./turn-animation.ts";
import { clampView, FITTED, isZoomed, type View, viewTransform, zoomAt } from "./zoom.ts";

export interface BookElements {
  root: HTMLElement;
  stage: HTMLElement;
  zoomLayer: HTMLElement;
  pageBox: HTMLElement;
}

interface Turn {
  direction: Direction;
  from: number;
  to: number;
  /** The sheet that folds over: the shown page going forward, the previous page coming back. */
  leaf: Sheet;
  under: Sheet;
  /** Share of the turn done, 0 to 1. */
  progress: number;
  cornerY: number;
  drag: { dx: number; dy: number } | null;
  tween: Tween | null;
}

export interface Book extends Omit<BookViewer, "holdInput"> {
  isTurning(): boolean;
  start(): void;
  gestures: GestureHandlers;
  runToolbar(action: ToolbarAction): void;
  zoomStep(direction: 1 | -1 | 0): void;
}

type VisitReport = (kind: string, page: number) => void;

export function createBook(
  elements: BookElements,
  settings: ViewerSettings,
  toolbar: Toolbar,
  onFirstPage: () => void,
  signal: AbortSignal,
): Book {
  const { pageCount } = settings;
  const scene = createTurnScene(elements.pageBox);
  const sheets = new Map<number, Sheet>();
  let pageSize: Size = { width: settings.pageWidth, height: settings.pageHeight };
  let pictureSizeKnown = false;
  let current = 0;
  let wanted = clampPage(parsePageFragment(location.hash, pageCount) ?? settings.startPage, pageCount);
  let turn: Turn | null = null;
  let turnRequest = 0;
  let pending = false;
  let shownBusy: boolean | null = null;
  let view: View = FITTED;
  let smoothZoom = false;
  let frame: Size = { width: 0, height: 0 };
  let box: Box = { left: 0, top: 0, width: 0, height: 0 };
  let layoutDirty = true;
  let viewDirty = true;
  let shownTransform = "";

  const loop = createFrameLoop(render);

  function adoptPictureSize(size: Size): void {
    // The pictures' own proportions win over the settings, so the picture is never stretched.
    if (pictureSizeKnown || size.width <= 0 || size.height <= 0) return;
    pictureSizeKnown = true;
    if (size.width * pageSize.height === size.height * pageSize.width) return;
    pageSize = size;
    layoutDirty = true;
    loop.invalidate();
  }

  function sheetFor(page: number): Sheet {
    let sheet = sheets.get(page);
    if (!sheet) {
      sheet = createSheet(page, settings, adoptPictureSize);
      sheets.set(page, sheet);
      elements.pageBox.prepend(sheet.element);
    }
    return sheet;
  }

  function showSheet(sheet: Sheet, shown: boolean): void {
    sheet.element.classList.toggle(CLASSES.sheetHidden, !shown);
  }

  /** Keeps the DOM to the shown page and its neighbours, or to the two pages of a running turn. */
  function prune(): void {
    const keep = turn ? [turn.from, turn.to] : [current - 1, current, current + 1];
    for (const [page, sheet] of sheets) {
      if (keep.includes(page)) continue;
      sheet.element.remove();
      sheets.delete(page);
    }
    if (!turn) {
      for (const page of [current - 1, current + 1]) if (page >= 1 && page <= pageCount) sheetFor(page);
    }
  }

  /** The page the book is heading for: a running or waiting turn's target, else the shown page. */
  function heading(): number {
    return turn || pending ? wanted : current;
  }

  function report(kind: string): void {
    const hook = (window as unknown as { sendvisitinfo?: VisitReport }).sendvisitinfo;
    try {
      if (typeof hook === "function") hook(kind, current);
    } catch {
      // A failing report never stops the book.
    }
  }

  function writeFragment(): void {
    if (parsePageFragment(location.hash, pageCount) === current && location.hash === pageFragment(current))
      return;
    history.replaceState(history.state, "", `${location.pathname}${location.search}${pageFragment(current)}`);
  }

  function zoomLimits() {
    return { canIn: view.scale < ZOOM_MAX, canOut: isZoomed(view) };
  }

  function updateToolbar(): void {
    toolbar.update(current, pageCount, zoomLimits());
  }

  /** The book is busy while it opens and while a turn waits for its picture or runs. */
  function markBusy(): void {
    const busy = current === 0 || pending || turn !== null;
    if (busy === shownBusy) return;
    shownBusy = busy;
    elements.root.setAttribute("aria-busy", String(busy));
  }

  function setView(next: View, smooth: boolean): void {
    view = clampView(next, frame, box);
    smoothZoom = smooth;
    viewDirty = true;
    loop.invalidate();
  }

  function showFirst(page: number): void {
    const sheet = sheetFor(page);
    sheet.ready.then(() => {
      if (current !== 0) return;
      current = page;
      showSheet(sheetFor(current), true);
      prune();
      writeFragment();
      updateToolbar();
      onFirstPage();
      markBusy();
      report("open");
      // The fragment may have changed while the first picture loaded.
      if (wanted !== current) turnToPage(wanted);
    });
  }

  function finishTurn(t: Turn, completed: boolean): void {
    clearTurn(t.leaf.element);
    elements.pageBox.classList.remove(CLASSES.turning);
    t.leaf.element.classList.remove(CLASSES.leaf);
    t.under.element.classList.remove(CLASSES.under);
    turn = null;
    if (completed) current = t.to;
    if (!pending) wanted = current;
    for (const sheet of [t.leaf, t.under]) showSheet(sheet, sheet.page === current);
    prune();
    if (completed) {
      writeFragment();
      report("page");
    }
    updateToolbar();
    markBusy();
  }

  function beginTurn(to: number, drag: boolean, cornerY: number): Turn {
    const direction: Direction = to > current ? "next" : "prev";
    const from = sheetFor(current);
    const target = sheetFor(to);
    const t: Turn = {
      direction,
      from: current,
      to,
      leaf: direction === "next" ? from : target,
      under: direction === "next" ? target : from,
      progress: 0,
      cornerY,
      drag: drag ? { dx: 0, dy: 0 } : null,
      tween: null,
    };
    turn = t;
    markBusy();
    prune();
    t.leaf.element.classList.add(CLASSES.leaf);
    t.under.element.classList.add(CLASSES.under);
    showSheet(t.leaf, true);
    showSheet(t.under, true);
    elements.pageBox.classList.toggle(CLASSES.noShadow, !settings.turnShadow);
    elements.pageBox.classList.add(CLASSES.turning);
    if (isZoomed(view)) setView(FITTED, false);
    return t;
  }

  function animate(t: Turn, to: 0 | 1, durationMs: number, ease: (x: number) => number): void {
    t.drag = null;
    t.tween = { from: t.progress, to, startMs: performance.now(), durationMs, ease };
    loop.invalidate();
  }

  /** A new turn while one runs lands the running one at once, so quick presses and swipes each count. */
  function landRunningTurn(): void {
    if (turn && !turn.drag) finishTurn(turn, turn.tween?.to === 1);
  }

  /** The page shown once the running turn lands. */
  function landingPage(): number {
    if (!turn) return current;
    return turn.tween?.to === 1 ? turn.to : turn.from;
  }

  function turnToPage(n: number): void {
    if (!Number.isFinite(Number(n))) return;
    const target = clampPage(Number(n), pageCount);
    if (current === 0) {
      wanted = target;
      return;
    }
    if (turn?.drag) return;
    landRunningTurn();
    wanted = target;
    // A newer request replaces one still waiting for its picture.
    const request = ++turnRequest;
    pending = target !== current;
    markBusy();
    if (!pending) return;
    sheetFor(target).ready.then(() => {
      if (request !== turnRequest) return;
      pending = false;
      markBusy();
      if (turn || target === current) return;
      const t = beginTurn(target, false, box.height);
      animate(t, 1, settings.turnDurationMs, easeInOut);
    });
  }

  /**
   * How far a dragged turn is. Going forward the grabbed corner stays under the finger, so the page is
   * turned over once the finger has crossed two page widths; coming back the fold line follows the
   * finger, so one width brings the page back.
   */
  function dragProgress(direction: Direction, dx: number): number {
    const width = Math.max(box.width, 1);
    const progress = direction === "next" ? -dx / (2 * width) : dx / width;
    return clamp(progress, 0, 1);
  }

  function render(now: number): boolean {
    if (layoutDirty) {
      layoutDirty = false;
      frame = { width: elements.stage.clientWidth, height: elements.stage.clientHeight };
      elements.root.classList.toggle(CLASSES.compact, isCompact(frame));
      box = fitPage(frame, pageSize, pageInsets(frame, true));
      box = {
        left: Math.round(box.left),
        top: Math.round(box.top),
        width: Math.round(box.width),
        height: Math.round(box.height),
      };
      const style = elements.pageBox.style;
      style.left = `${box.left}px`;
      style.top = `${box.top}px`;
      style.width = `${box.width}px`;
      style.height = `${box.height}px`;
      view = clampView(view, frame, box);
      viewDirty = true;
    }
    if (viewDirty) {
      viewDirty = false;
      toolbar.place(box, frame.width, isZoomed(view));
      const transform = viewTransform(view);
      elements.zoomLayer.classList.toggle(CLASSES.zoomSmooth, smoothZoom);
      if (transform !== shownTransform) {
        elements.zoomLayer.style.transform = transform;
        shownTransform = transform;
      }
      elements.root.classList.toggle(CLASSES.zoomed, isZoomed(view));
      updateToolbar();
    }
    const t = turn;
    if (!t) return false;
    let running = false;
    if (t.tween) {
      const { value, done } = tweenAt(t.tween, now);
      t.progress = value;
      if (done) {
        finishTurn(t, t.tween.to === 1);
        return false;
      }
      running = true;
    } else if (t.drag) {
      t.progress = dragProgress(t.direction, t.drag.dx);
    }
    const folded = t.direction === "next" ? t.progress : 1 - t.progress;
    const shiftY = t.drag ? clamp(t.drag.dy, -box.height / 3, box.height / 3) : undefined;
    renderTurn(scene, t.leaf.element, box, { folded, cornerY: t.cornerY, shiftY });
    return running;
  }

  function stagePoint(x: number, y: number) {
    const rect = elements.stage.getBoundingClientRect();
    return { x: x - rect.left, y: y - rect.top };
  }

  function zoomStep(direction: 1 | -1 | 0): void {
    if (turn) return;
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const at = { x: view.x + view.scale * centre.x, y: view.y + view.scale * centre.y };
    if (direction === 0) setView(FITTED, true);
    else setView(zoomAt(view, view.scale * ZOOM_BUTTON_STEP ** direction, at), true);
  }

  const gestures: GestureHandlers = {
    pageRect() {
      const rect = elements.stage.getBoundingClientRect();
      return {
        left: rect.left + view.x + view.scale * box.left,
        top: rect.top + view.y + view.scale * box.top,
        width: view.scale * box.width,
        height: view.scale * box.height,
      };
    },
    isZoomed: () => isZoomed(view),
    canTurn(direction) {
      if (current === 0 || turn?.drag) return false;
      const from = landingPage();
      return direction === "next" ? from < pageCount : from > 1;
    },
    turnDragStart(direction, grabY) {
      turnRequest++;
      pending = false;
      landRunningTurn();
      beginTurn(current + (direction === "next" ? 1 : -1), true, clamp(grabY, 0, box.height));
      loop.invalidate();
    },
    turnDragMove(dx, dy) {
      if (!turn?.drag) return;
      turn.drag.dx = dx;
      turn.drag.dy = dy;
      loop.invalidate();
    },
    turnDragEnd(speed) {
      const t = turn;
      if (!t?.drag) return;
      t.progress = dragProgress(t.direction, t.drag.dx);
      const travelled = (t.direction === "next" ? -t.drag.dx : t.drag.dx) / Math.max(box.width, 1);
      const complete =
        speed > FLICK_PX_PER_MS || (speed > -FLICK_PX_PER_MS && travelled > TURN_COMPLETE_SHARE);
      const to = complete ? 1 : 0;
      animate(t, to, Math.max(TURN_RELEASE_MAX_MS * Math.abs(to - t.progress), 120), easeOut);
    },
    turnDragCancel() {
      const t = turn;
      if (!t?.drag) return;
      animate(t, 0, Math.max(TURN_RELEASE_MAX_MS * t.progress, 120), easeOut);
    },
    swipe(direction) {
      turnToPage(current + (direction === "next" ? 1 : -1));
    },
    doubleTap(x, y) {
      if (turn) return;
      if (isZoomed(view)) setView(FITTED, true);
      else setView(zoomAt(view, ZOOM_DOUBLE_TAP, stagePoint(x, y)), true);
    },
    pan(dx, dy) {
      setView({ scale: view.scale, x: view.x + dx, y: view.y + dy }, false);
    },
    zoomBy(factor, x, y) {
      if (turn) return;
      setView(zoomAt(view, view.scale * factor, stagePoint(x, y)), false);
    },
    gestureEnd() {
      if (view.scale < ZOOM_SNAP_TO_FIT && view.scale !== 1) setView(FITTED, true);
    },
  };

  function runToolbar(action: ToolbarAction): void {
    if (typeof action === "object") turnToPage(action.page);
    else if (action === "first") turnToPage(1);
    else if (action === "prev") turnToPage(heading() - 1);
    else if (action === "next") turnToPage(heading() + 1);
    else if (action === "last") turnToPage(pageCount);
    else if (action === "zoomIn") zoomStep(1);
    else if (action === "zoomOut") zoomStep(-1);
    else if (action === "fullscreen") {
      if (document.fullscreenElement) document.exitFullscreen().catch(() => {});
      else document.documentElement.requestFullscreen?.().catch(() => {});
    }
  }

  const resizes = new ResizeObserver(() => {
    layoutDirty = true;
    loop.invalidate();
  });
  resizes.observe(elements.stage);
  signal.addEventListener("abort", () => resizes.disconnect());

  return {
    start() {
      updateToolbar();
      markBusy();
      loop.invalidate();
      showFirst(wanted);
      window.addEventListener(
        "hashchange",
        () => {
          const page = parsePageFragment(location.hash, pageCount);
          if (page !== null && page !== current) turnToPage(page);
        },
        { signal },
      );
    },
    gestures,
    runToolbar,
    zoomStep,
    getCurrentPages: () => (current > 0 ? [current] : []),
    isTurning: () => turn !== null || pending,
    turnToPage,
    next: () => turnToPage(heading() + 1),
    prev: () => turnToPage(heading() - 1),
    pageCount,
  };
}
