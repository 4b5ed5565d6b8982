// The page completion check and its celebration: confetti, or balloons on one page, and the applause.

import type { InteractionState, InteractionValue } from "../../shared/activity";
import { CLASSES } from "../core/constants";
import { getInteractionState } from "../core/state";
import { announce } from "./announcer";
import { triggerBalloons } from "./balloons";
import { triggerConfetti } from "./confetti";
import {
  ANNOUNCEMENTS,
  BALLOON_PAGE_INDEX,
  COMPLETION_CHECK_DELAY_MS,
  COMPLETION_KEY_FALLBACK_PART,
  COMPLETION_KEY_PREFIX,
  COMPLETION_KEY_SUFFIX,
  COUNTED_TYPES,
  FEEDBACK_SOUNDS,
} from "./constants";
import { playSound } from "./playback";

export { SHAKE_STYLES, shakeScreen } from "./shake";

/** What the check reads of a zone: its `data-type` and `data-id`. */
export interface ZoneMark {
  type: string | null;
  id: string | null;
}

export function isCountedType(type: string | null): boolean {
  return (COUNTED_TYPES as readonly (string | null)[]).includes(type);
}

/** A number cell is done with any number; the others need their right answer. */
export function isZoneDone(type: string | null, value: InteractionValue | undefined): boolean {
  if (type === "sudoku_cell") return value !== undefined && value !== null && value !== "";
  return value === true || value === "correct";
}

/** At least one counted zone, and every counted zone done. */
export function isPageFinished(zones: Iterable<ZoneMark>, state: InteractionState): boolean {
  let counted = 0;
  for (const zone of zones) {
    if (!isCountedType(zone.type)) continue;
    counted++;
    if (!isZoneDone(zone.type, zone.id === null ? undefined : state[zone.id])) return false;
  }
  return counted > 0;
}

export function completionKey(publishedIndex: unknown): string {
  const part = publishedIndex ? String(publishedIndex) : COMPLETION_KEY_FALLBACK_PART;
  return COMPLETION_KEY_PREFIX + part + COMPLETION_KEY_SUFFIX;
}

/** The index that picks the effect; −1 or not a number (viewer not ready) means confetti. */
export function celebrationPageIndex(): number {
  if (window.pageNumber) return Number(window.pageNumber);
  const viewer = window.bookViewer;
  if (!viewer || typeof viewer.getCurrentPages !== "function") return -1;
  return viewer.getCurrentPages()[0] - 1;
}

function shownZones(): ZoneMark[] {
  return Array.from(document.getElementsByClassName(CLASSES.zone), (zone) => ({
    type: zone.getAttribute("data-type"),
    id: zone.getAttribute("data-id"),
  }));
}

function runCompletionCheck(): void {
  // Looked up now: the full reset may have replaced the map since the award.
  const state = getInteractionState();
  if (!isPageFinished(shownZones(), state)) return;
  const key = completionKey(window.pageNumber);
  if (state[key] !== undefined) return;
  state[key] = true;
  if (celebrationPageIndex() === BALLOON_PAGE_INDEX) triggerBalloons();
  else triggerConfetti();
  playSound(FEEDBACK_SOUNDS.applause);
  announce(ANNOUNCEMENTS.finished);
}

/**
 * One check per call, 300 ms later, on the zones then shown: the handler that made the award stores
 * its answers after calling `addPoints`. Calls are not merged; the key stops a second celebration.
 */
export function checkPageCompletion(): void {
  setTimeout(runCompletionCheck, COMPLETION_CHECK_DELAY_MS);
}
