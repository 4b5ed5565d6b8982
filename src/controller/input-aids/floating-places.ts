// Keeps the floating aids (the authors' debug button, then the trackpad panel) off the book's controls,
// and where they can, off the shown page's zones. They are placed again when the window or the viewer's
// container changes size, when the page's zones are built, when an aid is shown,
// when the painting toolbar's sheet has slid open or shut (or opened or closed where it was dragged), and
// when the reset's undo offer comes or goes; at rest nothing runs.
import { clamp } from "../../shared/clamp";
import { VIEWER_IDS } from "../../shared/viewer-contract";
import { CLASSES, IDS } from "../core/constants";
import { PAINT_CLASSES, PAINT_IDS } from "../painting/constants";
import { type Box, type Control, choosePlace, type Size } from "./free-place";

export interface FloatingAid {
  element: HTMLElement;
  /** The aid's own place for its size in a window of `view`. */
  own(size: Size, view: Size): { left: number; top: number };
  /** False once the child has put the aid somewhere by hand. */
  canMove(): boolean;
}

/** Every control the child may need to reach: the viewer's, the painting toolbar's and the aids'. */
const CONTROLS = [
  "button",
  "input",
  "select",
  "textarea",
  "a[href]",
  '[role="button"]',
  '[role="slider"]',
  '[role="switch"]',
  `#${PAINT_IDS.toggle}`,
  `#${PAINT_IDS.modeSwitch}`,
  `#${PAINT_IDS.palette} [data-color]`,
  `.${CLASSES.paintTool}`,
  `.${PAINT_CLASSES.sizeButton}`,
].join(", ");

/** What takes the cover away: the sheet's toggle closes the sheet, the toolbar's mouse button the trackpad. */
const WAYS_OUT = `#${PAINT_IDS.toggle}, .${CLASSES.paintTool}[data-tool="mouse"]`;

/** In placing order: an aid placed later keeps off the earlier ones too. */
const aids: FloatingAid[] = [];
/** Where the child put each aid dragged by hand, window pixels. */
const handPlaces = new WeakMap<HTMLElement, { left: number; top: number }>();
let watcher: ResizeObserver | null = null;
let watchingViewer = false;
let zonesWatcher: MutationObserver | null = null;

function visible(element: Element): boolean {
  return element.checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) ?? true;
}

/**
 * Whether `element` is what the child sees at its centre, the aid left out: a control under the open
 * sheet, or a zone under it, is not hidden by the aid any more.
 */
function onTop(element: Element, x: number, y: number, aid: HTMLElement): boolean {
  const top = document.elementsFromPoint(x, y).find((hit) => !aid.contains(hit));
  return top !== undefined && element.contains(top);
}

/** The box of an element the child sees, its centre in the window and not covered but by the aid. */
function shownBox(element: Element, aid: HTMLElement): Box | null {
  const { left, top, width, height } = element.getBoundingClientRect();
  const [x, y] = [left + width / 2, top + height / 2];
  if (width <= 0 || height <= 0 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight)
    return null;
  return visible(element) && onTop(element, x, y, aid) ? { left, top, width, height } : null;
}

/**
 * The boxes of the controls shown in the window, leaving out `except` and the page's zones, and the
 * floating aids too when asked: they keep off what is placed before them.
 */
export function controlBoxes(except: HTMLElement, leaveOutAids = false): Control[] {
  const layer = document.getElementById(IDS.layer);
  const boxes: Control[] = [];
  for (const control of document.querySelectorAll(CONTROLS)) {
    if (except.contains(control) || layer?.contains(control)) continue;
    if (leaveOutAids && aids.some((aid) => aid.element.contains(control))) continue;
    const box = shownBox(control, except);
    if (box) boxes.push({ ...box, wayOut: control.matches(WAYS_OUT) });
  }
  return boxes;
}

/** The boxes of the shown page's zones the child sees. */
export function zoneBoxes(except: HTMLElement): Box[] {
  const boxes: Box[] = [];
  for (const zone of document.querySelectorAll(`#${IDS.overlay} > .${CLASSES.zone}`)) {
    const box = shownBox(zone, except);
    if (box) boxes.push(box);
  }
  return boxes;
}

function pageBox(): Box | null {
  const overlay = document.getElementById(IDS.overlay);
  if (!overlay) return null;
  const { left, top, width, height } = overlay.getBoundingClientRect();
  return width > 0 ? { left, top, width, height } : null;
}

/** Keeps the place a drag of `element` has just given it, to come back to after a resize. */
export function noteHandPlace(element: HTMLElement): void {
  handPlaces.set(element, {
    left: Number.parseFloat(element.style.left),
    top: Number.parseFloat(element.style.top),
  });
}

/**
 * An aid put somewhere by hand stays there, but a window too small for that place keeps it as near as
 * it can: out of the window the child could never reach it again.
 */
function keepWithinReach(element: HTMLElement): void {
  const hand = handPlaces.get(element);
  if (!hand) return;
  const left = `${clamp(hand.left, 0, Math.max(0, window.innerWidth - element.offsetWidth))}px`;
  const top = `${clamp(hand.top, 0, Math.max(0, window.innerHeight - element.offsetHeight))}px`;
  if (element.style.left !== left) element.style.left = left;
  if (element.style.top !== top) element.style.top = top;
}

function place(aid: FloatingAid): void {
  const { element } = aid;
  // A hidden aid is placed when it is shown: reading its size now would lay out the whole document.
  if (element.style.display === "none") return;
  if (!aid.canMove()) {
    keepWithinReach(element);
    return;
  }
  const size = { width: element.offsetWidth, height: element.offsetHeight };
  if (size.width === 0) return;
  const view = { width: window.innerWidth, height: window.innerHeight };
  const own = aid.own(size, view);
  const { left, top } = choosePlace(size, view, own, controlBoxes(element), zoneBoxes(element), pageBox());
  Object.assign(element.style, {
    left: `${left}px`,
    top: `${top}px`,
    right: "auto",
    bottom: "auto",
    transform: "none",
  });
}

export function placeAids(): void {
  const viewer = document.getElementById(VIEWER_IDS.bookContainer);
  if (viewer && !watchingViewer && watcher) {
    watchingViewer = true;
    watcher.observe(viewer);
  }
  // A page's build replaces the overlay's zones in one go: one placement for the new page.
  const overlay = document.getElementById(IDS.overlay);
  if (overlay && !zonesWatcher && watcher) {
    zonesWatcher = new MutationObserver(placeAids);
    zonesWatcher.observe(overlay, { childList: true });
  }
  for (const aid of aids) place(aid);
}

function watch(): ResizeObserver {
  const observer = new ResizeObserver(placeAids);
  observer.observe(document.documentElement);
  // The sheet's slide ends where its controls now are.
  window.addEventListener("transitionend", (event) => {
    if (event.target instanceof HTMLElement && event.target.id === PAINT_IDS.toolbar) placeAids();
  });
  return observer;
}

/** Places the aid now and whenever the book's controls may have moved; an aid shown later is placed then. */
export function addFloatingAid(aid: FloatingAid, first = false): void {
  if (first) aids.unshift(aid);
  else aids.push(aid);
  watcher ??= watch();
  watcher.observe(aid.element);
  placeAids();
}
