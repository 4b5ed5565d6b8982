// The press rules of the zones: which presses they keep from the viewer, and on which event they act.
// The page overlay carries one listener per event kind for all its zones; a build only records each
// zone's handlers. Zones are the overlay's children, so a press stopped on the overlay reaches nothing
// beyond it: the viewer and the window-wide listeners see exactly what they saw from a zone's own
// listener. The same set hears the keys and focus moves of the zones as controls: Enter and Space do
// what a tap does, and so does a click that no press came before (a screen reader's).
import { runAsKeyboard } from "./activation";
import { CLASSES } from "./constants";
import { moveByTab, onZoneBlur, onZoneFocus, refreshZoneNames } from "./zone-focus";

export interface ZoneHandlers {
  pointerdown?: (event: PointerEvent) => void;
  pointerup?: (event: PointerEvent) => void;
  click?: (event: MouseEvent) => void;
  mousedown?: (event: MouseEvent) => void;
  touchstart?: (event: TouchEvent) => void;
  /** Runs after `pointerup` when the release ends a press that went down on this zone, over it. */
  tap?: (event: PointerEvent) => void;
  /** What Enter, Space and a screen reader's click do: what a tap on the zone does. */
  activate?: () => void;
}

type ZoneEventName = Exclude<keyof ZoneHandlers, "activate" | "tap">;
const ZONE_EVENTS = [
  "pointerdown",
  "pointerup",
  "click",
  "mousedown",
  "touchstart",
  "keydown",
  "keyup",
  "focusin",
  "focusout",
] as const;
const ZONE_SELECTOR = `.${CLASSES.zone}`;

/** Kept by zone element, so the handlers go with the zone when a build drops it. */
const zoneHandlers = new WeakMap<Element, ZoneHandlers>();
const armedOverlays = new WeakSet<HTMLElement>();
/** What the presses of one kind of input left on the zones. */
interface Presses {
  /** The zone the last press went down on, while its click may still come: that click is the press's. */
  zone: Element | null;
  /** Hears where the last press on a zone ends, wherever that is. */
  end: AbortController | null;
  /** The zone each pointer's press went down on, and the pointer's type: its release answers that zone only. */
  zones: Map<number, { zone: Element; type: string }>;
}

/**
 * Kept apart for real input and for the virtual mouse, whose events carry the real mouse's pointer id:
 * a zone the one holds is not given up by the other's press, release or click on another zone.
 */
const pressesOf = {
  real: { zone: null, end: null, zones: new Map() } as Presses,
  virtual: { zone: null, end: null, zones: new Map() } as Presses,
};

/** The click the book gives a second finger's tap is synthesized too, yet stands for the platform's. */
function pressesFor(event: Event): Presses {
  const real = event.isTrusted || (event instanceof PointerEvent && event.pointerType === "touch");
  return real ? pressesOf.real : pressesOf.virtual;
}
/** Space acts when it comes up on the zone it went down on, as on a button. */
let spaceZone: Element | null = null;

export function stopEvent(event: Event): void {
  event.stopPropagation();
}

/** Adds handlers to a zone; a later entry for the same event replaces the earlier one. */
export function setZoneHandlers(zone: HTMLElement, handlers: ZoneHandlers): void {
  const known = zoneHandlers.get(zone);
  zoneHandlers.set(zone, known ? { ...known, ...handlers } : handlers);
}

function activate(handlers: ZoneHandlers | undefined): void {
  const action = handlers?.activate;
  // A turn hides the zones only at its first frame: a key before it would open a pop-up over the turn.
  if (!action || window.bookViewer?.isTurning?.()) return;
  runAsKeyboard(action);
  refreshZoneNames();
}

function onKeyDown(event: KeyboardEvent, zone: HTMLElement, handlers: ZoneHandlers | undefined): void {
  if (event.key === "Tab") {
    moveByTab(event, zone);
    return;
  }
  if (event.isComposing || event.altKey || event.ctrlKey || event.metaKey) return;
  // Kept from the browser: Space would scroll, and Enter's key press would reach a pop-up's first
  // button, which the opening has just focused.
  if (event.key === "Enter") {
    event.preventDefault();
    if (!event.repeat) activate(handlers);
  } else if (event.key === " ") {
    event.preventDefault();
    if (!event.repeat) spaceZone = zone;
  }
}

function onKeyUp(event: KeyboardEvent, zone: HTMLElement, handlers: ZoneHandlers | undefined): void {
  if (event.key !== " " || spaceZone !== zone) return;
  spaceZone = null;
  activate(handlers);
}

/**
 * A press let go off its zone, or cancelled, gives the zone no click and no tap; the zone then forgets
 * it, so the next click there, one no press came before, is a screen reader's. The release is heard on the window,
 * as it may land anywhere. The virtual mouse shares the real mouse's pointer id: only a release of the
 * press's own kind, real or synthesized, ends it.
 */
function watchPressEnd(zone: Element, press: PointerEvent): void {
  const presses = pressesFor(press);
  presses.end?.abort();
  const watch = new AbortController();
  presses.end = watch;
  const onEnd = (event: PointerEvent) => {
    if (event.pointerId !== press.pointerId || event.isTrusted !== press.isTrusted) return;
    watch.abort();
    const target = event.target;
    const over =
      event.type === "pointerup" &&
      target instanceof Node &&
      zone.contains(target) &&
      releasedOver(zone, event);
    if (over) return;
    if (presses.zone === zone) presses.zone = null;
    // The press is over: a later release on the zone, of a press that went down elsewhere, is no tap.
    if (presses.zones.get(press.pointerId)?.zone === zone) presses.zones.delete(press.pointerId);
  };
  for (const type of ["pointerup", "pointercancel"] as const)
    window.addEventListener(type, onEnd, { capture: true, signal: watch.signal });
}

function forgetPressesOn(zone: Element, zones: Presses["zones"]): void {
  for (const [pointerId, press] of zones) if (press.zone === zone) zones.delete(pointerId);
}

function routeToZone(event: Event): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  const zone = target.closest<HTMLElement>(ZONE_SELECTOR);
  if (!zone || zone.parentElement !== event.currentTarget) return;
  const handlers = zoneHandlers.get(zone);
  switch (event.type) {
    case "keydown":
      onKeyDown(event as KeyboardEvent, zone, handlers);
      return;
    case "keyup":
      onKeyUp(event as KeyboardEvent, zone, handlers);
      return;
    case "focusin":
      onZoneFocus(event as FocusEvent, zone, pressesOf.real.zone === zone || pressesOf.virtual.zone === zone);
      return;
    case "focusout":
      onZoneBlur(event as FocusEvent);
      return;
    case "pointerdown": {
      const press = event as PointerEvent;
      const presses = pressesFor(press);
      presses.zone = zone;
      watchPressEnd(zone, press);
      // The first finger of a new touch, or a mouse: no earlier press of its type is still held. A
      // finger may still hold a zone while a mouse presses another.
      if (press.isPrimary) {
        for (const [id, held] of presses.zones) if (held.type === press.pointerType) presses.zones.delete(id);
      }
      // Only the main button taps: the menu a right press opens is no answer, nor is the wheel.
      if (press.button === 0) presses.zones.set(press.pointerId, { zone, type: press.pointerType });
      break;
    }
    case "pointerup": {
      const release = event as PointerEvent;
      const { zones } = pressesFor(release);
      const tapped = zones.get(release.pointerId)?.zone === zone && releasedOver(zone, release);
      zones.delete(release.pointerId);
      // Fingers pressed on one zone together tap it once: the others' releases answer nothing more.
      if (tapped) forgetPressesOn(zone, zones);
      handlers?.pointerup?.(release);
      if (tapped) handlers?.tap?.(release);
      refreshZoneNames();
      return;
    }
    case "click":
      // A click the platform counts comes from a press: a tap lifted just off the zone still clicks
      // where the finger went down. One with no count and no press before it is a screen reader's,
      // which does what a key does.
      if (pressesFor(event).zone !== zone && (event as MouseEvent).detail === 0) {
        const onClick = handlers?.click;
        if (onClick) runAsKeyboard(() => onClick(event as MouseEvent));
        else {
          event.stopPropagation();
          activate(handlers);
        }
        refreshZoneNames();
        return;
      }
      pressesFor(event).zone = null;
      break;
  }
  const handler = handlers?.[event.type as ZoneEventName] as ((event: Event) => void) | undefined;
  handler?.(event);
  if (event.type === "click") refreshZoneNames();
}

/**
 * Whether a release lies over the zone. A finger's or a pen's events may stay with the zone it pressed,
 * wherever it is lifted, so either is looked up where it left the screen; a mouse's release goes to what
 * lies under it.
 */
function releasedOver(zone: Element, release: PointerEvent): boolean {
  if (release.pointerType !== "touch" && release.pointerType !== "pen") return true;
  const under = document.elementFromPoint(release.clientX, release.clientY);
  return under !== null && under.closest(ZONE_SELECTOR) === zone;
}

/** Puts the zones' listeners on the overlay once; the overlay's own lifetime ends them. */
export function armZoneInput(overlay: HTMLElement): void {
  if (armedOverlays.has(overlay)) return;
  armedOverlays.add(overlay);
  for (const name of ZONE_EVENTS)
    overlay.addEventListener(name, routeToZone, { passive: name === "touchstart" });
}

/**
 * Stops the press and the release, and acts on a tap: a release over the zone its press went down on.
 * The tap rule of most zone types.
 */
export function onTap(zone: HTMLElement, action: () => void): void {
  setZoneHandlers(zone, {
    pointerdown: stopEvent,
    pointerup: stopEvent,
    tap: action,
    activate: action,
  });
}

/** Number cells and tally zones hide every press event from the viewer and act on the click. */
export function onClickOnly(zone: HTMLElement, action: () => void): void {
  setZoneHandlers(zone, {
    pointerdown: stopEvent,
    mousedown: stopEvent,
    touchstart: stopEvent,
    click: (event) => {
      event.preventDefault();
      event.stopPropagation();
      action();
    },
    activate: action,
  });
}
