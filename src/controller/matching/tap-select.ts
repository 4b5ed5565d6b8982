// The tap-tap way of matching, for children who cannot drag and for a pointer without a held button:
// a tap chooses a zone (ringed), a tap on a second zone judges the pair as a drag released there
// would. Tapping the chosen zone again, or anywhere that is not a matching zone, lets go of it; so
// does turning the page, whose build takes the chosen zone away. The keyboard chooses the same way with
// Enter or Space on a zone; Escape, or a key pressing anything else, lets go. An Escape that the
// focused control takes for itself (the open painting sheet's closing, the page field's) keeps the
// choice. The trackpad's panel is the child steering the virtual mouse to the partner, never a press
// beside the zones.
import { CLASSES as CORE_CLASSES } from "../core/constants";
import { TRACKPAD_IDS } from "../input-aids/constants";
import { CLASSES } from "./constants";

interface Chosen {
  zone: HTMLElement;
  /** Judges a line from the chosen zone to `target`, with the feedback and storage of its drag. */
  judge(target: HTMLElement): void;
  listeners: AbortController;
}

let chosen: Chosen | null = null;

const MATCHING_ZONES = `.${CORE_CLASSES.zone}[data-type="match_point"], .${CORE_CLASSES.zone}[data-type="match"]`;
/** Presses and keys here keep the choice: matching zones decide for themselves, the trackpad steers. */
const KEEPS_CHOICE = `${MATCHING_ZONES}, #${TRACKPAD_IDS.panel}`;

export function clearSelection(): void {
  const current = chosen;
  if (!current) return;
  chosen = null;
  current.listeners.abort();
  current.zone.classList.remove(CLASSES.selected);
  current.zone.removeAttribute("aria-pressed");
}

function currentSelection(): Chosen | null {
  if (chosen && !chosen.zone.isConnected) clearSelection();
  return chosen;
}

function onAnyPress(event: PointerEvent): void {
  // Presses on matching zones reach their own handlers, which decide; any other press lets go.
  if (event.target instanceof Element && event.target.closest(KEEPS_CHOICE)) return;
  clearSelection();
}

/** Heard last, on the window's way back up: whoever holds the focus has had Escape first. */
function onEscape(event: KeyboardEvent): void {
  if (event.key !== "Escape" || event.defaultPrevented) return;
  event.preventDefault();
  clearSelection();
}

/** Heard first: the press a key makes must not reach its target while the choice stands. */
function onAnyKey(event: KeyboardEvent): void {
  if (event.key !== "Enter" && event.key !== " ") return;
  if (event.target instanceof Element && event.target.closest(KEEPS_CHOICE)) return;
  clearSelection();
}

function select(zone: HTMLElement, judge: (target: HTMLElement) => void): void {
  const listeners = new AbortController();
  chosen = { zone, judge, listeners };
  zone.classList.add(CLASSES.selected);
  // A screen reader says the chosen zone is pressed, as the ring shows it.
  zone.setAttribute("aria-pressed", "true");
  window.addEventListener("pointerdown", onAnyPress, { capture: true, signal: listeners.signal });
  window.addEventListener("keydown", onAnyKey, { capture: true, signal: listeners.signal });
  window.addEventListener("keydown", onEscape, { signal: listeners.signal });
}

/**
 * A tap on a matching zone: judges the pair when another zone is chosen, lets go when this one is,
 * and otherwise chooses it if `canStart` (a zone that may start a line).
 */
export function tapZone(zone: HTMLElement, canStart: boolean, judge: (target: HTMLElement) => void): void {
  const current = currentSelection();
  clearSelection();
  if (current && current.zone !== zone) current.judge(zone);
  else if (!current && canStart) select(zone, judge);
}

/** Whether a zone is chosen: then a press on a zone that cannot start a line still counts as the second tap. */
export function hasSelection(): boolean {
  return currentSelection() !== null;
}
