// Zones whose answering lives in other subsystems (pop-ups, matching, media): the core gives them their
// look, shows their stored answer again and routes their presses to the registered operations.
import { el } from "../../shared/dom";
import { ASSETS, HIDDEN_VIDEO_PAGE_INDEX, PICTURE_CELL_ID_PREFIX } from "./constants";
import { hooks } from "./hooks";
import { getInteractionState } from "./state";
import type { ActivityItem, InteractionValue } from "./types";
import { applyRedMark, fittedPicture, insetBox, onTap, stopEvent } from "./zone-kit";

const CHOICE_INSET_PERCENT = 10;
/** A number cell's digit: 1.2 % of the window's width. */
const NUMBER_FONT_SIZE = "1.2vw";
const MISSING_PICTURE_FONT_SIZE = "30px";

/** Work that needs the zone on the page overlay (lines, strokes), run right after the build attaches it. */
export type AfterAttach = (run: () => void) => void;

/** A cell holding its right colour (letter case ignored) is locked. */
function isColourLocked(item: ActivityItem, stored: InteractionValue | undefined): boolean {
  const right = item.correctColor;
  return (
    Boolean(right) && stored !== undefined && String(stored).toLowerCase() === String(right).toLowerCase()
  );
}

export function buildColorCell(zone: HTMLElement, item: ActivityItem, id: string): void {
  const style = zone.style;
  style.borderRadius = "10px";
  style.border = "2px solid #ccc";
  style.backgroundColor = "white";
  const stored = getInteractionState()[id];
  if (stored !== undefined) {
    style.backgroundColor = String(stored);
    style.border = "2px solid white";
    style.boxShadow = "0 2px 6px rgba(0,0,0,0.25)";
    if (isColourLocked(item, stored)) {
      style.border = "3px solid #4CAF50";
      style.boxShadow = "0 0 10px #4CAF50";
      return;
    }
  }
  // The press is left alone so a swipe that starts on a cell still turns the page. A right colour
  // chosen since the build locks the cell as well: its release then travels on like a locked cell's.
  zone.addEventListener("pointerup", (event) => {
    if (isColourLocked(item, getInteractionState()[id])) return;
    event.stopPropagation();
    hooks.showColorPalettePopup?.(item, zone);
  });
}

export function buildChoiceZone(zone: HTMLElement, item: ActivityItem, id: string): void {
  const stored = getInteractionState()[id];
  if (stored !== undefined) {
    const src = stored === "correct" ? ASSETS.tick : ASSETS.cross;
    zone.append(fittedPicture(src, insetBox(CHOICE_INSET_PERCENT)));
  }
  onTap(zone, () => {
    if (getInteractionState()[id] === undefined) hooks.showChoicePopup?.(item, zone);
  });
}

export function buildMatchZone(zone: HTMLElement, item: ActivityItem, id: string): void {
  zone.addEventListener("pointerdown", (event) => {
    event.stopPropagation();
    if (getInteractionState()[id] === undefined) hooks.startMatching?.(event, item, zone);
  });
}

export function buildMatchPoint(
  zone: HTMLElement,
  item: ActivityItem,
  id: string,
  afterAttach: AfterAttach,
): void {
  zone.style.borderRadius = "50%";
  if (item.role) zone.dataset.role = item.role;
  if (getInteractionState()[id] !== undefined) {
    zone.style.pointerEvents = "none";
    afterAttach(() => hooks.restoreMatchPointLine?.(item, zone));
    return;
  }
  zone.addEventListener("pointerdown", (event) => hooks.handleMatchStart?.(event, item, zone));
}

/** Number cells and tally zones hide every press event from the viewer and act on the click. */
function onClickOnly(zone: HTMLElement, action: () => void): void {
  zone.addEventListener("pointerdown", stopEvent);
  zone.addEventListener("mousedown", stopEvent);
  zone.addEventListener("touchstart", stopEvent, { passive: true });
  zone.addEventListener("click", (event) => {
    event.preventDefault();
    event.stopPropagation();
    action();
  });
}

/** Replaces the cell's content by its number as text, centred. */
function showNumberText(zone: HTMLElement, text: string, fontSize: string): void {
  zone.style.display = "flex";
  zone.style.alignItems = "center";
  zone.style.justifyContent = "center";
  zone.replaceChildren(
    el("span", {
      text,
      style: { fontFamily: "sans-serif", fontWeight: "bold", color: "#333", fontSize, pointerEvents: "none" },
    }),
  );
}

function showNumber(zone: HTMLElement, item: ActivityItem, value: string): void {
  showNumberText(zone, value, NUMBER_FONT_SIZE);
  if (item.correctAnswer === undefined) return;
  if (value === String(item.correctAnswer)) {
    zone.style.border = "none";
    zone.style.boxShadow = "none";
  } else {
    applyRedMark(zone);
  }
}

/** A picture cell shows its number's picture; a missing picture shows the digit twice, as the picker does. */
function showNumberPicture(zone: HTMLElement, id: string, value: string): void {
  const showDigitTwice = () => showNumberText(zone, value + value, MISSING_PICTURE_FONT_SIZE);
  const src = hooks.getSudokuImgPath?.(id, value);
  if (!src) {
    showDigitTwice();
    return;
  }
  zone.replaceChildren(fittedPicture(src, insetBox(0)));
  // A background picture reports no failure; a detached probe of the same file does.
  const probe = new Image();
  probe.onerror = showDigitTwice;
  probe.src = src;
}

export function buildNumberCell(zone: HTMLElement, item: ActivityItem, id: string): void {
  const stored = getInteractionState()[id];
  const value = stored === undefined || stored === null ? "" : String(stored);
  if (value !== "") {
    if (id.startsWith(PICTURE_CELL_ID_PREFIX)) showNumberPicture(zone, id, value);
    else showNumber(zone, item, value);
  }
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

export function buildMediaZone(zone: HTMLElement, item: ActivityItem, pageIndex: number): void {
  const isVideo = item.type === "video";
  if (isVideo && pageIndex === HIDDEN_VIDEO_PAGE_INDEX) {
    zone.style.visibility = "hidden";
    zone.style.pointerEvents = "none";
    return;
  }
  onTap(zone, () => {
    if (typeof item.url !== "string") return;
    if (isVideo) hooks.showVideoModal?.(item.url);
    else hooks.showAudioModal?.(item.url);
  });
}
