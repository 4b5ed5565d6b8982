// The coordinate picker: in debug mode the author draws a box on the page overlay and gets its record.
import { el } from "../../shared/dom";
import { type ActivityLayers, getLayers } from "../core/overlay";
import { AUTHORING_Z, BOX_LOOKS } from "./constants";
import {
  beginGesture,
  endGesture,
  type GesturePointer,
  isPointer,
  mayStartGesture,
  pointerOf,
} from "./one-gesture";
import { ensureOutputBox, showRecord } from "./output-box";
import { boxBetween, newBoxRecord, twoDecimals } from "./records";

interface Drawing {
  pointer: GesturePointer;
  startX: number;
  startY: number;
  box: HTMLElement;
}

/** The three overlay handlers of the armed picker; arming again aborts the old ones first. */
let armed: AbortController | null = null;
let drawing: Drawing | null = null;

/**
 * A mouse draws and drags with its main button only: the menu a right press opens takes the release, so
 * such a drag would never end and its box or zone would follow the bare mouse.
 */
export function isMainPress(event: PointerEvent): boolean {
  return event.pointerType !== "mouse" || event.button === 0;
}

/** Pointer position in percent of the overlay, not rounded. */
function percentPoint(overlay: HTMLElement, event: PointerEvent): [number, number] {
  const rect = overlay.getBoundingClientRect();
  return [((event.clientX - rect.left) / rect.width) * 100, ((event.clientY - rect.top) / rect.height) * 100];
}

function placeBox(box: HTMLElement, x: number, y: number, w: number, h: number): void {
  const style = box.style;
  style.left = `${x}%`;
  style.top = `${y}%`;
  style.width = `${w}%`;
  style.height = `${h}%`;
}

function startBox({ overlay, vectorLayer }: ActivityLayers, event: PointerEvent): void {
  // The viewer also hears presses from the activity layer on the window; on the armed page none is a turn.
  event.stopPropagation();
  // The bare overlay or its line layer only: a press on a zone, a finished box or the surface starts none.
  const target = event.target;
  if ((target !== overlay && target !== vectorLayer) || !isMainPress(event)) return;
  if (!mayStartGesture(event)) return;
  if (drawing) {
    // A second finger draws nothing; the same pointer pressing again lost its release off the overlay.
    if (!isPointer(drawing.pointer, event)) return;
    dropBox();
  }
  event.preventDefault();
  const [x, y] = percentPoint(overlay, event);
  const box = el("div", {
    style: {
      position: "absolute",
      boxSizing: "border-box",
      border: BOX_LOOKS.drawingBorder,
      background: BOX_LOOKS.drawingFill,
      zIndex: AUTHORING_Z.box,
      pointerEvents: "auto",
    },
  });
  placeBox(box, x, y, 0, 0);
  overlay.append(box);
  drawing = { pointer: pointerOf(event), startX: x, startY: y, box };
  beginGesture(drawing.pointer);
  // The virtual mouse's id is the real mouse's: capturing it would take the real mouse's events. Its
  // moves and release reach the overlay through the box.
  if (!event.isTrusted) return;
  try {
    overlay.setPointerCapture(event.pointerId);
  } catch {
    // A pointer already gone cannot be captured; its release, if any, still reaches the document.
  }
}

/**
 * A page turned under the drawing: the overlay hides while the leaf turns, and the next page's build
 * removes the box. Either way the box is off the page, and the drawing ends unrecorded.
 */
function lostBox(current: Drawing): boolean {
  if (current.box.getClientRects().length > 0) return false;
  dropBox();
  return true;
}

function drawBox(overlay: HTMLElement, event: PointerEvent): void {
  if (!drawing || !isPointer(drawing.pointer, event) || lostBox(drawing)) return;
  event.preventDefault();
  const [x, y] = percentPoint(overlay, event);
  const box = boxBetween(drawing.startX, drawing.startY, x, y);
  placeBox(drawing.box, box.x, box.y, box.w, box.h);
}

function finishBox(overlay: HTMLElement, event: PointerEvent): void {
  if (!drawing || !isPointer(drawing.pointer, event) || lostBox(drawing)) return;
  const { startX, startY, box } = drawing;
  endGesture(drawing.pointer);
  drawing = null;
  const [x, y] = percentPoint(overlay, event);
  const found = boxBetween(startX, startY, x, y);
  // A box without width or height at the record's precision is of no use to the author.
  if (twoDecimals(found.w) === "0.00" || twoDecimals(found.h) === "0.00") {
    box.remove();
    return;
  }
  placeBox(box, found.x, found.y, found.w, found.h);
  const record = newBoxRecord(found);
  showRecord(record);
  console.log(record);
  box.style.border = BOX_LOOKS.finishedBorder;
}

function dropBox(): void {
  if (!drawing) return;
  drawing.box.remove();
  endGesture(drawing.pointer);
  drawing = null;
}

/** Arms the picker on the page overlay (again, replacing its handlers) and makes sure the output box exists. */
export function setupPicker(): void {
  const layers = getLayers();
  if (!layers) return;
  const { overlay } = layers;
  overlay.style.pointerEvents = "auto";
  overlay.style.touchAction = "none";
  overlay.onclick = null;
  ensureOutputBox();
  armed?.abort();
  armed = new AbortController();
  const { signal } = armed;
  overlay.addEventListener("pointerdown", (event) => startBox(layers, event), { signal });
  overlay.addEventListener("pointermove", (event) => drawBox(overlay, event), { signal });
  overlay.addEventListener("pointerup", (event) => finishBox(overlay, event), { signal });
  // A captured pointer is let go over the overlay wherever it is; the virtual mouse's, which cannot be
  // captured, goes to the element under its cursor and ends its box from there.
  document.addEventListener("pointerup", (event) => finishBox(overlay, event), { signal });
  // The platform called the press off, or the viewer took it for a two-finger pinch: its release comes
  // to the overlay no more, so the box goes unrecorded.
  const dropOwn = (event: PointerEvent) => {
    if (isPointer(drawing?.pointer, event)) dropBox();
  };
  overlay.addEventListener("pointercancel", dropOwn, { signal });
  overlay.addEventListener("lostpointercapture", dropOwn, { signal });
}

/** Gives the overlay back to the book: pointers pass again, no handler stays, unfinished boxes go. */
export function disarmPicker(): void {
  armed?.abort();
  armed = null;
  dropBox();
  const overlay = getLayers()?.overlay;
  if (!overlay) return;
  overlay.style.pointerEvents = "none";
  overlay.style.touchAction = "";
  for (const child of overlay.querySelectorAll<HTMLElement>(":scope > div")) {
    if (child.style.borderStyle === "dashed") child.remove();
  }
}
