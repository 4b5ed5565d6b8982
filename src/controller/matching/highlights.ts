// Glowing frames over the two zones of a made `match` line. They lie on the page overlay in percent of
// it, so they stay over their zones through resize, rotation and zoom, and go when the page changes.
import { el } from "../../shared/dom";
import { CLASSES, Z_FIXED_HIGHLIGHT } from "./constants";
import { zoneBox } from "./lines";

export function createFixedHighlight(zone: HTMLElement, color: string): void {
  const overlay = zone.parentElement;
  if (!overlay) return;
  const { left, top, width, height } = zoneBox(zone);
  overlay.append(
    el("div", {
      class: CLASSES.fixedMatchHighlight,
      style: {
        position: "absolute",
        left: `${left}%`,
        top: `${top}%`,
        width: `${width}%`,
        height: `${height}%`,
        boxSizing: "border-box",
        border: `5px solid ${color}`,
        boxShadow: `0 0 20px ${color}, inset 0 0 20px ${color}`,
        background: "rgba(255, 255, 255, 0.2)",
        borderRadius: "10px",
        zIndex: Z_FIXED_HIGHLIGHT,
        pointerEvents: "none",
      },
    }),
  );
}

export function clearFixedHighlights(): void {
  const boxes = document.getElementsByClassName(CLASSES.fixedMatchHighlight);
  while (boxes.length > 0) boxes[0].remove();
}
