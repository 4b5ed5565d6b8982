// Glowing frames over the two zones of a made `match` line. They lie on the page overlay in percent of
// it, so they stay over their zones through resize, rotation and zoom, and go when the page changes.
import { el } from "../../shared/dom";
import { CLASSES, Z_FIXED_HIGHLIGHT } from "./constants";

function percent(part: number, whole: number): string {
  return `${(part / (whole || 1)) * 100}%`;
}

export function createFixedHighlight(zone: HTMLElement, color: string): void {
  const overlay = zone.offsetParent as HTMLElement | null;
  if (!overlay) return;
  overlay.append(
    el("div", {
      class: CLASSES.fixedMatchHighlight,
      style: {
        position: "absolute",
        left: percent(zone.offsetLeft, overlay.clientWidth),
        top: percent(zone.offsetTop, overlay.clientHeight),
        width: percent(zone.offsetWidth, overlay.clientWidth),
        height: percent(zone.offsetHeight, overlay.clientHeight),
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
