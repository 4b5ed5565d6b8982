// The toolbar's pictures are drawn as backgrounds, not picture elements: the per-frame page search looks
// at every picture element of the window, and these are none of the book's pages.
import type { StyleInput } from "../../shared/dom";
import { el } from "../../shared/dom";

export function pictureUrl(src: string): string {
  return `url("${src}")`;
}

/** A picture `px` wide and high, fitted inside, that lets pointers through to its button. */
export function picture(src: string, px: number, style: Exclude<StyleInput, string> = {}): HTMLSpanElement {
  return el("span", {
    style: {
      display: "block",
      flexShrink: "0",
      width: `${px}px`,
      height: `${px}px`,
      background: `${pictureUrl(src)} center / contain no-repeat`,
      pointerEvents: "none",
      ...style,
    },
  });
}
