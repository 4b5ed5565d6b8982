// Where the trackpad panel sits until the child drags it somewhere else.
import { PLACEMENT } from "./constants";

export function placeTrackpad(panel: HTMLElement, windowWidth: number): void {
  const style = panel.style;
  style.top = "";
  if (windowWidth < PLACEMENT.narrowBelowPx) {
    style.bottom = `${PLACEMENT.narrowBottomPx}px`;
    style.left = "50%";
    style.right = "";
    style.transform = "translateX(-50%)";
  } else {
    style.bottom = `${PLACEMENT.wideBottomPx}px`;
    style.right = `${PLACEMENT.wideRightPx}px`;
    style.left = "";
    style.transform = "none";
  }
}
