// What the child cannot use in the first moment, the painting toolbar and the hidden virtual mouse, is
// built right after the first page's zones are on screen, so building it never delays them.
import { AFTER_FIRST_PAGE_FALLBACK_MS } from "./constants";
import { hooks } from "./hooks";

let asked = false;
let built = false;

function buildParts(): void {
  built = true;
  hooks.initPaintingTools?.();
  hooks.initVirtualMouse?.();
}

/**
 * The step placed the overlay on a page and built its zones. The frame being prepared paints them; a
 * callback of the next frame runs after that paint, and the task it posts after that frame's own work.
 */
export function firstPageShown(): void {
  if (asked) return;
  asked = true;
  requestAnimationFrame(() => setTimeout(buildParts, 0));
}

/** A book whose page is never found still gets its tools, a while after the window has loaded. */
export function armAfterFirstPageFallback(): void {
  const late = () => setTimeout(firstPageShown, AFTER_FIRST_PAGE_FALLBACK_MS);
  if (document.readyState === "complete") late();
  else window.addEventListener("load", late, { once: true });
}

/** New layers (a host page rebuilt the body) get the parts back, once they were built at all. */
export function rebuildPartsIfBuilt(): void {
  if (built) buildParts();
}
