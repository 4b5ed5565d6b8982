// The output box `picker-result`: the latest record, selected and copied for the author.
import { el } from "../../shared/dom";
import { PAGE_TURN_KEYS } from "../../shared/page-keys";
import { IDS } from "../core/constants";
import { placeAids } from "../input-aids/floating-places";
import { AUTHORING_TEXTS, AUTHORING_Z } from "./constants";

/** Besides typing, the keys that begin an edit: a read-only box moves no caret for Home and End. */
const EDIT_KEYS = new Set(["Backspace", "Delete", "Enter", "Home", "End"]);

/**
 * The record is selected in a read-only box: a phone opens no keyboard over the page for it, and as the
 * viewer leaves keys in a text box alone, the page keys are passed to it here. A key that types or a
 * click into the box makes it the author's text again, whose arrows move the caret.
 */
function onBoxKey(box: HTMLTextAreaElement, event: KeyboardEvent): void {
  if (!box.readOnly || event.ctrlKey || event.metaKey || event.altKey) return;
  const turn = event.shiftKey ? undefined : PAGE_TURN_KEYS.get(event.key);
  if (turn) {
    event.preventDefault();
    // A held key turns one page, as on the page itself.
    if (!event.repeat) window.bookViewer?.[turn]();
  } else if (event.key.length === 1 || EDIT_KEYS.has(event.key)) {
    box.readOnly = false;
  }
}

export function ensureOutputBox(): HTMLTextAreaElement {
  const existing = document.getElementById(IDS.pickerResult);
  if (existing instanceof HTMLTextAreaElement) return existing;
  const box = el("textarea", {
    id: IDS.pickerResult,
    placeholder: AUTHORING_TEXTS.outputPlaceholder,
    spellcheck: "false",
    style: {
      position: "fixed",
      bottom: "10px",
      right: "10px",
      width: "300px",
      height: "100px",
      boxSizing: "border-box",
      background: "white",
      color: "black",
      fontSize: "12px",
      border: "2px solid blue",
      padding: "5px",
      zIndex: AUTHORING_Z.output,
    },
  });
  box.addEventListener("keydown", (event) => onBoxKey(box, event));
  box.addEventListener("click", () => {
    box.readOnly = false;
  });
  document.body.append(box);
  // A floating aid shown before the box came (the trackpad in its corner) moves off it, as off any control.
  placeAids();
  return box;
}

export function removeOutputBox(): void {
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
