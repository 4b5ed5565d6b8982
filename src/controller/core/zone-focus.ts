// The shown page's zones as keyboard controls. Each is a named button; Tab goes through them in
// reading order (rows top to bottom, each left to right), which may differ from the table's order the
// zones are stacked in. Only one zone at a time is in the page's Tab sequence, so Tab from the last
// zone, or Shift+Tab from the first, leaves the zones for the controls around them; a Tab into the
// zones from before lands on the first, a Shift+Tab from after on the last. The overlay is hidden
// while a leaf turns, and its zones with it.
import type { ActivityItem, InteractionValue } from "../../shared/activity";
import { readingOrder } from "./reading-order";
import { getInteractionState, getLetterState } from "./state";
import { placeName, stateWords, zoneKind, zoneStates } from "./zone-names";

interface ShownZone {
  zone: HTMLElement;
  item: ActivityItem;
  id: string;
  /** The zone's name without its answer: "Sayı kutusu 3". */
  place: string;
  /** The answer the build drew the zone with, which decides whether it is locked. */
  valueAtBuild: InteractionValue | undefined;
}

export interface BuiltZone {
  zone: HTMLElement;
  item: ActivityItem;
  id: string;
}

/** The zones of the last build that are controls, in reading order. */
let shown: ShownZone[] = [];
/** The zone that is in the Tab sequence. */
let entry: HTMLElement | null = null;

function setEntry(zone: HTMLElement | null): void {
  if (entry === zone) return;
  if (entry) entry.tabIndex = -1;
  entry = zone;
  if (zone) zone.tabIndex = 0;
}

/** Makes the built zones named controls; a zone of no known type, or a hidden one, stays none. */
export function makeZoneControls(built: readonly BuiltZone[]): void {
  const controls = built.filter(
    ({ zone, item }) => zoneKind(item.type) !== null && zone.style.visibility !== "hidden",
  );
  const order = readingOrder(
    controls.map(({ item }) => item as { x: number; y: number; w: number; h: number }),
  );
  const counts = new Map<string, number>();
  for (const { item } of controls) {
    const kind = zoneKind(item.type) as string;
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  const places = new Map<string, number>();
  const state = getInteractionState();
  entry = null;
  shown = order.map((position) => {
    const { zone, item, id } = controls[position];
    const kind = zoneKind(item.type) as string;
    const n = (places.get(kind) ?? 0) + 1;
    places.set(kind, n);
    zone.setAttribute("role", "button");
    zone.tabIndex = -1;
    const place = placeName(item.type, n, counts.get(kind) ?? 0);
    return { zone, item, id, place, valueAtBuild: state[id] };
  });
  setEntry(shown[0]?.zone ?? null);
  refreshZoneNames();
}

function setFlag(zone: HTMLElement, attribute: string, value: string, on: boolean): void {
  if (!on) zone.removeAttribute(attribute);
  else if (zone.getAttribute(attribute) !== value) zone.setAttribute(attribute, value);
}

/**
 * Brings every shown zone's name up to its answer, and says whether a press opens a pop-up or does
 * nothing any more; called after anything that may have answered.
 */
export function refreshZoneNames(): void {
  const state = getInteractionState();
  const letters = getLetterState();
  for (const { zone, item, id, place, valueAtBuild } of shown) {
    const name = place + stateWords(item, state[id], letters[id] === true);
    if (zone.getAttribute("aria-label") !== name) zone.setAttribute("aria-label", name);
    const { opensPopup, done } = zoneStates(item, state[id], valueAtBuild);
    setFlag(zone, "aria-haspopup", "dialog", opensPopup);
    setFlag(zone, "aria-disabled", "true", done);
  }
}

function indexOf(zone: Element | null): number {
  return zone ? shown.findIndex((entryZone) => entryZone.zone === zone) : -1;
}

/** Tab and Shift+Tab on a zone: the next zone in reading order, or out of the zones at either end. */
export function moveByTab(event: KeyboardEvent, zone: HTMLElement): void {
  const next = shown[indexOf(zone) + (event.shiftKey ? -1 : 1)];
  if (indexOf(zone) < 0 || !next) return;
  event.preventDefault();
  setEntry(next.zone);
  next.zone.focus({ preventScroll: true });
}

/**
 * A zone took the focus. Coming by Shift+Tab from a control after the zones, it passes the focus on to
 * the last zone; a press or a pop-up giving the focus back leaves it where it is.
 */
export function onZoneFocus(event: FocusEvent, zone: HTMLElement, pressed: boolean): void {
  const at = indexOf(zone);
  if (at < 0) return;
  setEntry(zone);
  // A zone reached by key on a zoomed page is brought into view; one pressed is where the finger is.
  if (!pressed) window.bookViewer?.revealBox?.(zone.getBoundingClientRect());
  const from = event.relatedTarget;
  if (pressed || !(from instanceof Node) || indexOf(from as Element) >= 0) return;
  const last = shown[shown.length - 1];
  const cameFromAfter = Boolean(zone.compareDocumentPosition(from) & Node.DOCUMENT_POSITION_FOLLOWING);
  if (!cameFromAfter || last.zone === zone || zone.contains(from)) return;
  setEntry(last.zone);
  last.zone.focus({ preventScroll: true });
}

/** Leaving the zones puts the first back in the Tab sequence, where a Tab from before comes in. */
export function onZoneBlur(event: FocusEvent): void {
  if (indexOf(event.relatedTarget as Element | null) >= 0) return;
  setEntry(shown[0]?.zone ?? null);
}
