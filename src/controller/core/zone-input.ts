// The press rules of the zones: which presses they keep from the viewer, and on which event they act.
// The page overlay carries one listener per event kind for all its zones; a build only records each
// zone's handlers. Zones are the overlay's children, so a press stopped on the overlay reaches nothing
// beyond it: the viewer and the window-wide listeners see exactly what they saw from a zone's own
// listener.
import { CLASSES } from "./constants";

export interface ZoneHandlers {
  pointerdown?: (event: PointerEvent) => void;
  pointerup?: (event: PointerEvent) => void;
  click?: (event: MouseEvent) => void;
  mousedown?: (event: MouseEvent) => void;
  touchstart?: (event: TouchEvent) => void;
}

type ZoneEventName = keyof ZoneHandlers;
const ZONE_EVENTS: readonly ZoneEventName[] = [
  "pointerdown",
  "pointerup",
  "click",
  "mousedown",
  "touchstart",
];
const ZONE_SELECTOR = `.${CLASSES.zone}`;

/** Kept by zone element, so the handlers go with the zone when a build drops it. */
const zoneHandlers = new WeakMap<Element, ZoneHandlers>();
const armedOverlays = new WeakSet<HTMLElement>();

export function stopEvent(event: Event): void {
  event.stopPropagation();
}

/** Adds handlers to a zone; a later entry for the same event replaces the earlier one. */
export function setZoneHandlers(zone: HTMLElement, handlers: ZoneHandlers): void {
  const known = zoneHandlers.get(zone);
  zoneHandlers.set(zone, known ? { ...known, ...handlers } : handlers);
}

function routeToZone(event: Event): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  const zone = target.closest(ZONE_SELECTOR);
  if (!zone || zone.parentElement !== event.currentTarget) return;
  const handler = zoneHandlers.get(zone)?.[event.type as ZoneEventName] as
    | ((event: Event) => void)
    | undefined;
  handler?.(event);
}

/** Puts the zones' listeners on the overlay once; the overlay's own lifetime ends them. */
export function armZoneInput(overlay: HTMLElement): void {
  if (armedOverlays.has(overlay)) return;
  armedOverlays.add(overlay);
  for (const name of ZONE_EVENTS)
    overlay.addEventListener(name, routeToZone, { passive: name === "touchstart" });
}

/** Stops the press, and acts on the (stopped) release: the tap rule of most zone types. */
export function onTap(zone: HTMLElement, action: (event: PointerEvent) => void): void {
  setZoneHandlers(zone, {
    pointerdown: stopEvent,
    pointerup: (event) => {
      event.stopPropagation();
      action(event);
    },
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
  });
}
