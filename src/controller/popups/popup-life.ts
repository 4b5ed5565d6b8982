// The lifetime of every open answer or media pop-up. While one is open the viewer's input is held, so
// no key, swipe or drag turns the page under it, and Escape closes the topmost one as its close button
// would. The keyboard focus stays inside it and, once it is gone, goes back to the zone that opened it.
// Whoever removes a pop-up (its own close, `removeExistingPopups`, the full reset) ends its lifetime
// here: a watcher on the page body notices the removal, releases the hold and aborts the pop-up's
// listeners.
import { el } from "../../shared/dom";
import { isKeyboardActivation } from "../core/activation";
import { getShownPageNumber } from "../core/shown-page";
import { refreshZoneNames } from "../core/zone-focus";
import { zoneById } from "./answer-zone";
import { CLASSES, REMOVABLE_POPUP_IDS } from "./constants";
import { endFollowUpGuard, guardFollowUpTap, guardOpeningTap } from "./follow-up-tap";

export interface PopupOptions {
  /** What Escape does: the pop-up's own close, as its close button or an outside click would. */
  close: () => void;
  /** Clean-up once the pop-up is gone, whoever removed it. */
  onGone?: () => void;
  /**
   * Takes the keyboard focus when a pointer opened the pop-up, so Tab goes through its buttons next:
   * the box itself rather than its first button, which would look chosen already. Opened by a key,
   * the first answer takes the focus instead.
   */
  focus: HTMLElement;
  /** The zone whose tap opened it, if any. */
  opener: Element | null;
}

interface OpenPopup extends PopupOptions {
  /** The pop-up is gone as soon as any of these leaves the document; the rest are removed with it. */
  parts: HTMLElement[];
  life: AbortController;
  releaseHold: (() => void) | undefined;
  /** Closed, but still on screen while it fades out: the keys are the page's again. */
  closing: boolean;
  /** The page it was opened on; NaN when no page was known. */
  page: number;
}

const openPopups: OpenPopup[] = [];
let watcher: MutationObserver | null = null;
/** The window's keys and the page's changes, heard while any pop-up is open. */
let keys: AbortController | null = null;
/** Whether Tab moved the focus since the last press, and its direction. */
let tabbing = false;
let tabBackwards = false;

const FOCUSABLE = "button:not(:disabled), video[controls], audio[controls], iframe";
/** What keeps the keys to itself: a player's own controls, a web frame's page. */
const PLAYERS = "iframe, video, audio";
/** Players whose own controls keep their keys from the page. */
const MEDIA_PLAYERS = "video, audio";

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE));
}

/**
 * The first answer button; in a player, the player; the close button when there is nothing else. A
 * web frame's keys go to its own page, where Escape would close nothing, so a film frame starts on
 * the close button.
 */
function firstAnswer(root: HTMLElement): HTMLElement | undefined {
  const all = focusables(root);
  const isClose = (element: HTMLElement) => element.classList.contains(CLASSES.close);
  return (
    all.find((element) => element instanceof HTMLButtonElement && !isClose(element)) ??
    all.find((element) => !isClose(element) && !(element instanceof HTMLIFrameElement)) ??
    all[0]
  );
}

/** The topmost pop-up that is still open, which has the keys. */
function topPopup(): OpenPopup | undefined {
  for (let i = openPopups.length - 1; i >= 0; i--) if (!openPopups[i].closing) return openPopups[i];
  return undefined;
}

/** Focus the pop-up's end dropped on the page body goes back to the opening zone, if still shown. */
function returnFocus(popup: OpenPopup): void {
  const focused = document.activeElement;
  if (focused && focused !== document.body && !popup.parts[0].contains(focused)) return;
  // Let go first: a zone focused from a pop-up after it in the document would pass it on to the last zone.
  if (focused instanceof HTMLElement) focused.blur();
  const opener = popup.opener;
  const id = opener instanceof HTMLElement ? opener.dataset.id : undefined;
  const zone = opener?.isConnected ? opener : id ? zoneById(id) : null;
  if (zone instanceof HTMLElement) zone.focus({ preventScroll: true });
}

/**
 * A pop-up that fades out after it closed is out of reach at once: the focus goes back to its zone, whose
 * name already says the answer, and the keys to the page, before the pop-up leaves the document.
 */
export function popupClosing(root: HTMLElement): void {
  const popup = openPopups.find((open) => open.parts[0] === root);
  if (!popup || popup.closing) return;
  popup.closing = true;
  // Its backdrop, still on screen, keeps the presses from the page; a page key turns it at once.
  popup.releaseHold?.();
  refreshZoneNames();
  if (!topPopup()) returnFocus(popup);
}

function finish(popup: OpenPopup): void {
  for (const part of popup.parts) part.remove();
  popup.life.abort();
  popup.releaseHold?.();
  popup.onGone?.();
  // The answer is in: the zone's name says it before the focus comes back to it.
  refreshZoneNames();
  if (!topPopup()) returnFocus(popup);
}

/** Ends the lifetime of every tracked pop-up that has left the document. */
export function sweepPopups(): void {
  for (let i = openPopups.length - 1; i >= 0; i--) {
    const popup = openPopups[i];
    if (popup.parts.every((part) => part.isConnected)) continue;
    openPopups.splice(i, 1);
    finish(popup);
  }
  if (openPopups.length > 0) return;
  watcher?.disconnect();
  watcher = null;
  keys?.abort();
  keys = null;
}

/**
 * Tab and Shift+Tab go round an answer pop-up's buttons and never reach the page beneath it. A player's
 * own controls keep the browser's order, as they take Tab inside themselves.
 */
function keepFocusIn(root: HTMLElement, event: KeyboardEvent): void {
  if (root.querySelector(PLAYERS)) return;
  const buttons = root.querySelectorAll<HTMLButtonElement>("button:not(:disabled)");
  if (buttons.length === 0) return;
  const first = buttons[0];
  const last = buttons[buttons.length - 1];
  const onButton = Array.prototype.includes.call(buttons, document.activeElement);
  if (onButton && document.activeElement !== (event.shiftKey ? first : last)) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus({ preventScroll: true });
}

/**
 * A focus that Tab got out all the same (from inside a player's own controls) is brought back in. A
 * press elsewhere may take the focus: it closes a small pop-up, or means the page beneath.
 */
function onFocusIn(event: FocusEvent): void {
  const top = topPopup();
  const target = event.target;
  if (!top || !tabbing || !(target instanceof Node)) return;
  if (top.parts.some((part) => part.contains(target))) return;
  const all = focusables(top.parts[0]);
  (tabBackwards ? all[all.length - 1] : all[0])?.focus({ preventScroll: true });
}

function onKey(event: KeyboardEvent): void {
  const top = topPopup();
  if (!top || event.isComposing) return;
  // Enter held on a zone opens the pop-up on its first answer, where the key's repeats would press it.
  if (event.key === "Enter" && event.repeat) {
    event.preventDefault();
    return;
  }
  if (event.key === "Tab") {
    tabbing = true;
    tabBackwards = event.shiftKey;
    keepFocusIn(top.parts[0], event);
    return;
  }
  if (event.key !== "Escape") return;
  event.preventDefault();
  event.stopPropagation();
  top.close();
}

/**
 * The viewer was asked for another page: the pop-ups of the page going are closed as Escape would close
 * them. Heard at once on a `#p=N` change, while the zone that opened them is still shown and takes the
 * focus back; any other turn at its first frame.
 */
function closeForPageChange(): void {
  const turning = window.bookViewer?.isTurning?.() === true;
  const shown = getShownPageNumber();
  for (const popup of [...openPopups].reverse()) {
    if (popup.closing) continue;
    if (turning || (Number.isFinite(popup.page) && shown !== popup.page)) popup.close();
  }
}

function watch(popup: OpenPopup): void {
  watcher ??= new MutationObserver(sweepPopups);
  for (const part of popup.parts) {
    if (part.parentNode) watcher.observe(part.parentNode, { childList: true });
  }
  if (!keys) {
    keys = new AbortController();
    window.addEventListener("keydown", onKey, { capture: true, signal: keys.signal });
    window.addEventListener("focusin", onFocusIn, { capture: true, signal: keys.signal });
    window.addEventListener("pointerdown", () => (tabbing = false), { capture: true, signal: keys.signal });
    window.addEventListener("hashchange", closeForPageChange, { signal: keys.signal });
    const stopFollowing = window.bookViewer?.onFrame?.(closeForPageChange);
    if (stopFollowing) keys.signal.addEventListener("abort", stopFollowing);
  }
}

/**
 * A key pressed in a film or sound player's own controls reaches no listener of the page, Escape
 * included; the browser still hands Escape to a close watcher, which closes the pop-up as the key
 * would. An Escape the page heard (`onKey` takes it) never reaches the watcher. A web frame's page
 * keeps Escape from both.
 */
function hearCloseRequest(popup: OpenPopup): void {
  if (typeof CloseWatcher !== "function" || !popup.parts[0].querySelector(MEDIA_PLAYERS)) return;
  const watcher = new CloseWatcher({ signal: popup.life.signal });
  watcher.addEventListener("close", () => {
    if (!popup.closing) popup.close();
  });
}

/**
 * Tab past the last of a player's own controls, or out of a web frame's page, is not heard, and would
 * leave the document: the focus would stand on nothing for a press. A guard after the player, which the
 * pop-up's own round never stops on, takes that Tab and passes the focus round to the first control.
 */
function guardFocusRound(root: HTMLElement): void {
  if (!root.querySelector(PLAYERS)) return;
  const guard = el("span", {
    tabIndex: 0,
    style: { position: "absolute", width: "0", height: "0", overflow: "hidden" },
  });
  guard.addEventListener("focus", () => focusables(root)[0]?.focus({ preventScroll: true }));
  root.append(guard);
}

/**
 * Starts the lifetime of a pop-up whose parts are in the document, the outermost first; returns the
 * signal that ends with it, for the pop-up's own listeners and timers.
 */
export function trackPopup(parts: HTMLElement[], options: PopupOptions): AbortSignal {
  endFollowUpGuard();
  const life = new AbortController();
  const popup: OpenPopup = {
    ...options,
    parts,
    life,
    releaseHold: window.bookViewer?.holdInput?.("all"),
    closing: false,
    page: getShownPageNumber(),
  };
  openPopups.push(popup);
  watch(popup);
  hearCloseRequest(popup);
  guardFocusRound(parts[0]);
  options.focus.tabIndex = -1;
  options.focus.style.outline = "none";
  const answer = isKeyboardActivation() ? firstAnswer(parts[0]) : undefined;
  (answer ?? options.focus).focus({ preventScroll: true });
  guardOpeningTap(parts[0], options.opener, life.signal);
  return life.signal;
}

/** Removes every open answer or media pop-up, so that at most one of them is ever open. */
export function removeExistingPopups(): void {
  for (const id of REMOVABLE_POPUP_IDS) document.getElementById(id)?.remove();
  sweepPopups();
}

export interface Closer {
  isOpen: () => boolean;
  /** Ends the pop-up once; later calls do nothing. */
  close: () => void;
  /** Closes after a press on one of its buttons; the press's double tap counts once. */
  closeByPress: (event: MouseEvent) => void;
}

/** The close operations of a pop-up whose ending is `end` (a removal, or a fade and then a removal). */
export function makeCloser(end: () => void): Closer {
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    end();
  };
  return {
    isOpen: () => open,
    close,
    closeByPress: (event) => {
      close();
      guardFollowUpTap(event);
    },
  };
}

/** Removes a pop-up at once and ends its lifetime. */
export function removePopup(root: HTMLElement): void {
  root.remove();
  sweepPopups();
}
