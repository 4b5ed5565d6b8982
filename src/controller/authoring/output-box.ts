// The output box `picker-result`: the latest record, selected and copied for the author.
import { el } from "../../shared/dom";
import { IDS } from "../core/constants";
import { placeAids } from "../input-aids/floating-places";
import { AUTHORING_TEXTS, AUTHORING_Z } from "./constants";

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
  box.value = record;
  box.select();
  copyText(record);
}
