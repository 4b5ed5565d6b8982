// Lines of matched `match_point` zones come back when their page is built again: solid, in the pair
// colour, drawn once per pair from the id that sorts first.
import type { ActivityItem } from "../../shared/activity";
import { CLASSES } from "../core/constants";
import { getInteractionState } from "../core/state";
import { RESTORE_DELAY_MS } from "./constants";
import { createSVGLine, getCenter, getVectorLayer } from "./lines";
import { getPairColor } from "./pair-colour";

/** Called for a matched zone right after the build put it on the page overlay. */
export function restoreMatchPointLine(item: ActivityItem, zone: HTMLElement): void {
  const id = String(item.id);
  const partner = getInteractionState()[id];
  if (partner === undefined || !(id < String(partner))) return;
  const partnerId = String(partner);
  setTimeout(() => {
    // A build within the delay (a quick turn away and back) made new zones that draw their own line.
    const overlay = zone.parentElement;
    if (!zone.isConnected || !overlay) return;
    const other = overlay.querySelector<HTMLElement>(`.${CLASSES.zone}[data-id="${CSS.escape(partnerId)}"]`);
    const layer = getVectorLayer();
    if (!other || !layer) return;
    const from = getCenter(zone);
    const to = getCenter(other);
    layer.append(createSVGLine(from.x, from.y, to.x, to.y, getPairColor(item.pairId)));
  }, RESTORE_DELAY_MS);
}
