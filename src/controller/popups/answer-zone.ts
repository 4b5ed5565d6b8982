// The zone a pop-up answers. A rebuild while the pop-up is open (the full reset, the debug toggle)
// replaces the zone it was opened from; the answer then goes to the zone of the same id now shown.

import type { ActivityItem } from "../../shared/activity";
import { CLASSES } from "../core/constants";

export function zoneId(item: ActivityItem, zone: HTMLElement): string {
  return zone.dataset.id ?? item.id ?? "";
}

/** The zone of that id on the page overlay now, if any. */
export function zoneById(id: string): HTMLElement | null {
  const zones = document.getElementsByClassName(CLASSES.zone);
  for (let i = 0; i < zones.length; i++) {
    const candidate = zones[i] as HTMLElement;
    if (candidate.dataset.id === id) return candidate;
  }
  return null;
}

export function liveZone(zone: HTMLElement, id: string): HTMLElement | null {
  return zone.isConnected ? zone : zoneById(id);
}
