// The window-wide layer a celebration draws in; it goes away in one step with everything in it.
import { COVER, el } from "../../shared/dom";
import { Z } from "./constants";

export function addCelebrationLayer(className: string, lifetimeMs: number): HTMLDivElement {
  const layer = el("div", {
    class: className,
    // The live region says the finished page in words; the pieces are for the eye only.
    "aria-hidden": "true",
    style: {
      position: "fixed",
      ...COVER,
      pointerEvents: "none",
      zIndex: String(Z.celebration),
      overflow: "hidden",
    },
  });
  document.body.append(layer);
  setTimeout(() => layer.remove(), lifetimeMs);
  return layer;
}
