// The painting settings: written by the toolbar's controls, read afresh by the surface at every event.
import { PAINT_DEFAULTS } from "./constants";

export interface PaintState {
  /** Six-digit hexadecimal colour with a leading hash. */
  color: string;
  /** Stroke width and dot diameter in surface pixels. */
  size: number;
  /** Strokes erase instead of painting. */
  isEraser: boolean;
}

declare global {
  var paintState: PaintState | undefined;
}

/** Creates the settings with their start values unless a host page made them already. */
export function initPaintState(): void {
  if (typeof window.paintState === "object" && window.paintState !== null) return;
  window.paintState = { ...PAINT_DEFAULTS };
}

export function getPaintState(): PaintState {
  initPaintState();
  return window.paintState as PaintState;
}
