// Zones whose answering lives in other subsystems (pop-ups, matching, media): the core gives them their
// look, shows their stored answer again and routes their presses to the registered operations.
import type { ActivityItem } from "../../shared/activity";
import { isColourLocked, showColourInCell, showNumberInCell } from "./cell-looks";
import { ASSETS, HIDDEN_VIDEO_PAGE_INDEX } from "./constants";
import { hooks } from "./hooks";
import { getInteractionState } from "./state";
import { onClickOnly, onTap, setZoneHandlers } from "./zone-input";
import { fittedPicture, insetBox } from "./zone-pictures";

const CHOICE_INSET_PERCENT = 10;

/** Work that needs the zone on the page overlay (lines, strokes), run right after the build attaches it. */
export type AfterAttach = (run: () => void) => void;

export function buildColorCell(zone: HTMLElement, item: ActivityItem, id: string): void {
  const stored = getInteractionState()[id];
  if (stored !== undefined && showColourInCell(zone, item, String(stored))) return;
  // The press is left alone so a swipe that starts on a cell still turns the page. A right colour
  // chosen since the build locks the cell as well: its release then travels on like a locked cell's.
  setZoneHandlers(zone, {
    pointerup: (event) => {
      if (!isColourLocked(item, getInteractionState()[id])) event.stopPropagation();
    },
    tap: () => {
      if (!isColourLocked(item, getInteractionState()[id])) hooks.showColorPalettePopup?.(item, zone);
    },
    activate: () => {
      if (!isColourLocked(item, getInteractionState()[id])) hooks.showColorPalettePopup?.(item, zone);
    },
  });
}

export function buildChoiceZone(zone: HTMLElement, item: ActivityItem, id: string): void {
  const stored = getInteractionState()[id];
  if (stored !== undefined) {
    // The right answer shows the picture the child chose, the cross where the right answer is "false",
    // as the pop-up showed it; a tick there would tell the child the opposite of what they answered.
    const choseTick = stored === "correct" && item.answer !== "false";
    zone.append(fittedPicture(choseTick ? ASSETS.tick : ASSETS.cross, insetBox(CHOICE_INSET_PERCENT)));
  }
  onTap(zone, () => {
    if (getInteractionState()[id] === undefined) hooks.showChoicePopup?.(item, zone);
  });
}

export function buildMatchZone(zone: HTMLElement, item: ActivityItem, id: string): void {
  setZoneHandlers(zone, {
    pointerdown: (event) => {
      event.stopPropagation();
      if (getInteractionState()[id] === undefined) hooks.startMatching?.(event, item, zone);
    },
    activate: () => {
      if (getInteractionState()[id] === undefined) hooks.startMatchingByKey?.(item, zone);
    },
  });
}

export function buildMatchPoint(
  zone: HTMLElement,
  item: ActivityItem,
  id: string,
  afterAttach: AfterAttach,
): void {
  if (item.role) zone.dataset.role = item.role;
  if (getInteractionState()[id] !== undefined) {
    zone.style.pointerEvents = "none";
    afterAttach(() => hooks.restoreMatchPointLine?.(item, zone));
    return;
  }
  setZoneHandlers(zone, {
    pointerdown: (event) => hooks.handleMatchStart?.(event, item, zone),
    activate: () => hooks.handleMatchKey?.(item, zone),
  });
}

export function buildNumberCell(zone: HTMLElement, item: ActivityItem, id: string): void {
  const stored = getInteractionState()[id];
  const value = stored === undefined || stored === null ? "" : String(stored);
  if (value !== "") showNumberInCell(zone, item, id, value);
  onClickOnly(zone, () => hooks.showSudokuPopup?.(item, zone));
}

export function buildTallyZone(
  zone: HTMLElement,
  item: ActivityItem,
  id: string,
  afterAttach: AfterAttach,
): void {
  const stored = getInteractionState()[id];
  if (typeof stored === "number" && stored > 0)
    afterAttach(() => hooks.drawTallyLines?.(zone, stored, "black"));
  onClickOnly(zone, () => hooks.showTallyPopup?.(item, zone));
}

export function buildMediaZone(zone: HTMLElement, item: ActivityItem, id: string, pageIndex: number): void {
  const isVideo = item.type === "video";
  if (isVideo && pageIndex === HIDDEN_VIDEO_PAGE_INDEX) {
    zone.style.visibility = "hidden";
    zone.style.pointerEvents = "none";
    return;
  }
  onTap(zone, () => {
    if (typeof item.url !== "string") return;
    if (isVideo) hooks.showVideoModal?.(item.url, id);
    else hooks.showAudioModal?.(item.url, id);
  });
}
