// How a number cell and a colour cell show their value. A build draws stored answers with these, and
// the number picker and the palette draw a fresh answer with the same code, so both always agree.
import type { ActivityItem, InteractionValue } from "../../shared/activity";
import { el } from "../../shared/dom";
import { PICTURE_CELL_ID_PREFIX } from "./constants";
import { hooks } from "./hooks";
import { checkZonePicture } from "./missing-files";
import { getShownPageIndex } from "./shown-page";
import { applyRedMark, fittedPicture, insetBox } from "./zone-pictures";

/**
 * A number cell's digit is sized by its cell, so it fills the same share of it at any window size: a bold
 * digit's ink is about 0.7 of its font size, so a font of three quarters of the cell's shorter side draws
 * a digit a little over half the cell's height.
 */
const DIGIT_SHARE_OF_CELL = 0.75;
const MISSING_PICTURE_FONT_SIZE = "30px";
const COLOUR_FRAME = "2px solid white";
const COLOUR_SHADOW = "0 2px 6px rgba(0,0,0,0.25)";
const LOCKED_FRAME = "3px solid #4CAF50";
const LOCKED_SHADOW = "0 0 10px #4CAF50";

/** A cell holding its right colour (letter case ignored) is locked. */
export function isColourLocked(item: ActivityItem, stored: InteractionValue | undefined): boolean {
  const right = item.correctColor;
  return (
    Boolean(right) && stored !== undefined && String(stored).toLowerCase() === String(right).toLowerCase()
  );
}

/** Colours the cell; returns whether the colour locks it. */
export function showColourInCell(zone: HTMLElement, item: ActivityItem, colour: string): boolean {
  const style = zone.style;
  style.backgroundColor = colour;
  // A contrast theme's system colours would paint every cell alike: the colour is the child's answer.
  style.forcedColorAdjust = "none";
  const locked = isColourLocked(item, colour);
  style.border = locked ? LOCKED_FRAME : COLOUR_FRAME;
  style.boxShadow = locked ? LOCKED_SHADOW : COLOUR_SHADOW;
  return locked;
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

/**
 * The digit's font size from the cell's place on the page overlay, the size container: the cell's own box
 * would leave out its frame, and a red mark's frame would shrink the digit on a small screen.
 */
function digitFontSize(item: ActivityItem): string {
  return `calc(min(${item.h}cqh, ${item.w}cqw) * ${DIGIT_SHARE_OF_CELL})`;
}

function showNumber(zone: HTMLElement, item: ActivityItem, value: string): void {
  showNumberText(zone, value, digitFontSize(item));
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
  // Cells are drawn for the shown page, when it is built or answered.
  checkZonePicture(src, getShownPageIndex(), id, showDigitTwice);
}

/** Draws a number into its cell: a picture in picture cells, else the digit with its right/wrong frame. */
export function showNumberInCell(zone: HTMLElement, item: ActivityItem, id: string, value: string): void {
  if (id.startsWith(PICTURE_CELL_ID_PREFIX)) showNumberPicture(zone, id, value);
  else showNumber(zone, item, value);
}
