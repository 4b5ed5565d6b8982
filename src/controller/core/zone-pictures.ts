// Looks the zone builders share: fitted pictures and the red mark.
import { el } from "../../shared/dom";
import { CLASSES } from "./constants";

/** Box of a picture inside its zone, in percent of the zone. */
export interface PictureBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function insetBox(percent: number): PictureBox {
  return { left: percent, top: percent, width: 100 - 2 * percent, height: 100 - 2 * percent };
}

/** A centred box taking `share` (0–1) of the zone's width and height. */
export function centredBox(share: number): PictureBox {
  const size = share * 100;
  const offset = (100 - size) / 2;
  return { left: offset, top: offset, width: size, height: size };
}

/** A CSS url() for any path: quotes, backslashes and line breaks in it are escaped. */
function cssUrl(path: string): string {
  return `url("${path.replace(/["\\\n]/g, (c) => (c === "\n" ? "\\a " : `\\${c}`))}")`;
}

/**
 * A picture scaled to fit its box without distortion, centred; it never takes the pointer (the zone
 * picture rule). Drawn as a background so the page detection, which scans every picture element,
 * never sees it.
 */
export function fittedPicture(src: string, box: PictureBox): HTMLDivElement {
  return el("div", {
    class: CLASSES.zonePicture,
    style:
      `left:${box.left}%;top:${box.top}%;width:${box.width}%;height:${box.height}%;` +
      `background-image:${cssUrl(src)}`,
  });
}

export function applyRedMark(zone: HTMLElement): void {
  zone.style.border = "4px solid red";
  zone.style.boxShadow = "0 0 10px red";
}
