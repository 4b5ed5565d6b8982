// What a line was released over.
import { CLASSES } from "../core/constants";

/** `match_point`: the topmost zone under the point, of any type, other than the start zone. */
export function findMatchPointTarget(x: number, y: number, startZone: HTMLElement): HTMLElement | null {
  // Only elements that take the pointer are listed, so zones locked after a build are never targets.
  for (const element of document.elementsFromPoint(x, y)) {
    if (element !== startZone && element.classList.contains(CLASSES.zone)) return element as HTMLElement;
  }
  return null;
}

/**
 * `match`: the zone holding the topmost element under the point, with the start zone looked through.
 * An element above the zones, such as a floating panel, hides the zone beneath it.
 */
export function findMatchTarget(x: number, y: number, startZone: HTMLElement): HTMLElement | null {
  const previous = startZone.style.pointerEvents;
  startZone.style.pointerEvents = "none";
  const top = document.elementFromPoint(x, y);
  startZone.style.pointerEvents = previous;
  return (top?.closest(`.${CLASSES.zone}`) as HTMLElement | null) ?? null;
}
