// The wobble of a zone after a wrong answer: a short sideways movement back to rest.
import { WOBBLE_MS, WOBBLE_OFFSETS_PX } from "./constants";

const WOBBLE_FRAMES = WOBBLE_OFFSETS_PX.map((x) => ({ transform: `translateX(${x}px)` }));

export function wobble(zone: HTMLElement): void {
  // An animation of its own leaves the zone's styles untouched and needs no clean-up.
  if (typeof zone.animate === "function") zone.animate(WOBBLE_FRAMES, { duration: WOBBLE_MS });
}
