// Hand mode and paint mode: which of them the surface is in, and how the switch shows it.
import { IDS, PAINT_Z } from "./constants";
import { showModeOnSwitch } from "./mode-switch";

let isPaintMode = false;
/** While paint mode is on, presses on the page draw: the viewer's own page gestures are held. */
let releaseGestures: (() => void) | null = null;

function holdViewerGestures(hold: boolean): void {
  if (hold && !releaseGestures) {
    releaseGestures = window.bookViewer?.holdInput?.("gestures") ?? null;
  } else if (!hold && releaseGestures) {
    const release = releaseGestures;
    releaseGestures = null;
    release();
  }
}

/** Applies the mode to the switch and to the surface, which is looked up afresh each time. */
export function updateMode(): void {
  showModeOnSwitch(isPaintMode);
  const canvas = document.getElementById(IDS.canvas);
  if (canvas) {
    canvas.style.pointerEvents = isPaintMode ? "auto" : "none";
    canvas.style.zIndex = String(isPaintMode ? PAINT_Z.canvasPaint : PAINT_Z.canvasHand);
    canvas.style.cursor = isPaintMode ? "crosshair" : "default";
  }
  holdViewerGestures(isPaintMode);
}

export function activatePaintMode(): void {
  isPaintMode = true;
  updateMode();
}

export function toggleMode(): void {
  isPaintMode = !isPaintMode;
  updateMode();
}
