// The output box `picker-result`: the latest record, selected and copied for the author.
import { el } from "../../shared/dom";
import { PAGE_END_KEYS, PAGE_TURN_KEYS } from "../../shared/page-keys";
import { IDS } from "../core/constants";
import { getLayers } from "../core/overlay";
import { controlBoxes, placeAids, zoneBoxes } from "../input-aids/floating-places";
import { AUTHORING_IDS, AUTHORING_TEXTS, AUTHORING_Z, OUTPUT_BOX } from "./constants";
import { outputBoxPlace } from "./output-place";

/** The box's watch of the window and the page, which ends with the box. */
let watching: { lifetime: AbortController; pageSizes: ResizeObserver } | null = null;

/** Besides typing, the keys that begin an edit. */
const EDIT_KEYS = new Set(["Backspace", "Delete", "Enter"]);

/** The viewer's action for a page key, run as its own keys run it; false for any other key. */
function turnByKey(event: KeyboardEvent): boolean {
  if (event.shiftKey) return false;
  const turn = PAGE_TURN_KEYS.get(event.key);
  const end = PAGE_END_KEYS.get(event.key);
  if (!turn && !end) return false;
  event.preventDefault();
  const viewer = window.bookViewer;
  // A held key turns one page, as on the page itself.
  if (event.repeat || !viewer) return true;
  if (turn) viewer[turn]();
  else viewer.turnToPage(end === "first" ? 1 : viewer.pageCount);
  return true;
}

/**
 * The record is selected in a read-only box: a phone opens no keyboard over the page for it, and as the
 * viewer leaves keys in a text box alone, the page keys are passed to it here. A key that types or a
 * click into the box makes it the author's text again, whose arrows move the caret.
 */
function onBoxKey(box: HTMLTextAreaElement, event: KeyboardEvent): void {
  if (!box.readOnly || event.ctrlKey || event.metaKey || event.altKey || turnByKey(event)) return;
  if (event.key.length === 1 || EDIT_KEYS.has(event.key)) box.readOnly = false;
}

/** Puts the box beside the page where its own corner would hide part of it; at rest it stays put. */
function placeOutputBox(box: HTMLTextAreaElement): void {
  const overlay = getLayers()?.overlay;
  const rect = overlay?.getBoundingClientRect();
  // While a leaf turns the page is hidden: the box stays where it is until the page shows again.
  if (overlay && rect && rect.width === 0) return;
  // The mode banner lets presses through, but a box under it could not be read.
  const banner = document.getElementById(AUTHORING_IDS.modeBanner)?.getBoundingClientRect();
  const { left, top, width } = outputBoxPlace(
    { width: window.innerWidth, height: window.innerHeight },
    rect ?? null,
    [...controlBoxes(box, true), ...(banner ? [banner] : [])],
    zoneBoxes(box),
  );
  const place = { left: `${left}px`, top: `${top}px`, right: "auto", bottom: "auto", width: `${width}px` };
  if (Object.entries(place).every(([name, value]) => box.style.getPropertyValue(name) === value)) return;
  Object.assign(box.style, place);
  // A floating aid keeps off the box, as off any control.
  placeAids();
}

/** The page moves and changes size with the window, a zoom and the viewer's layout. */
function watchPage(box: HTMLTextAreaElement): void {
  stopWatching();
  const lifetime = new AbortController();
  const pageSizes = new ResizeObserver(() => placeOutputBox(box));
  const overlay = getLayers()?.overlay;
  if (overlay) pageSizes.observe(overlay);
  window.addEventListener("resize", () => placeOutputBox(box), { signal: lifetime.signal });
  // A zoomed page panned by wheel or fingers carries its zones under the box without changing size:
  // once the viewer has drawn its last frame of the move, the box is placed again.
  let atRest: ReturnType<typeof setTimeout> | undefined;
  const unfollow = window.bookViewer?.onFrame?.(() => {
    clearTimeout(atRest);
    atRest = setTimeout(() => placeOutputBox(box), OUTPUT_BOX.placeAtRestMs);
  });
  lifetime.signal.addEventListener("abort", () => {
    clearTimeout(atRest);
    unfollow?.();
  });
  watching = { lifetime, pageSizes };
}

export function ensureOutputBox(): HTMLTextAreaElement {
  const existing = document.getElementById(IDS.pickerResult);
  if (existing instanceof HTMLTextAreaElement) {
    placeOutputBox(existing);
    return existing;
  }
  const box = el("textarea", {
    id: IDS.pickerResult,
    placeholder: AUTHORING_TEXTS.outputPlaceholder,
    spellcheck: "false",
    style: {
      position: "fixed",
      bottom: `${OUTPUT_BOX.edgePx}px`,
      right: `${OUTPUT_BOX.edgePx}px`,
      width: `${OUTPUT_BOX.widthPx}px`,
      height: `${OUTPUT_BOX.heightPx}px`,
      boxSizing: "border-box",
      background: "white",
      color: "black",
      fontSize: "12px",
      border: "2px solid blue",
      padding: "5px",
      zIndex: AUTHORING_Z.output,
    },
  });
  // Empty, it holds no edit of the author's either.
  box.readOnly = true;
  box.addEventListener("keydown", (event) => onBoxKey(box, event));
  box.addEventListener("click", () => {
    box.readOnly = false;
  });
  document.body.append(box);
  watchPage(box);
  placeOutputBox(box);
  // A floating aid shown before the box came (the trackpad in its corner) moves off it, as off any control.
  placeAids();
  return box;
}

function stopWatching(): void {
  watching?.lifetime.abort();
  watching?.pageSizes.disconnect();
  watching = null;
}

export function removeOutputBox(): void {
  stopWatching();
  document.getElementById(IDS.pickerResult)?.remove();
}

function ignore(): void {}

/** A failed copy is ignored: the record stands selected in the box, to be copied by hand. */
function copyText(text: string): void {
  try {
    if (navigator.clipboard) navigator.clipboard.writeText(text).catch(ignore);
    else document.execCommand("copy");
  } catch {
    // no clipboard in this host
  }
}

export function showRecord(record: string): void {
  const box = ensureOutputBox();
  box.readOnly = true;
  box.value = record;
  box.select();
  copyText(record);
}
