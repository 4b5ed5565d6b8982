// The page overlay's window-pixel box as the last frame set it. Zone builds size the drawing surface
// from it instead of measuring the overlay, which would force a layout right after the frame's writes.
import { hooks } from "./hooks";

/** NaN until the first frame has placed the overlay. */
export const overlayBox = { left: Number.NaN, top: Number.NaN, width: Number.NaN, height: Number.NaN };

/**
 * Keeps the surface's pixel grid at the box's whole-pixel size, only when that size changed; returns
 * whether it did. The painting, when present, carries the drawing over to the new size.
 */
export function fitCanvasToBox(canvas: HTMLCanvasElement): boolean {
  const width = Math.floor(overlayBox.width);
  const height = Math.floor(overlayBox.height);
  if (Number.isNaN(width) || Number.isNaN(height)) return false;
  if (canvas.width === width && canvas.height === height) return false;
  if (hooks.resizeCanvas) hooks.resizeCanvas(canvas, width, height);
  else {
    canvas.width = width;
    canvas.height = height;
  }
  hooks.setupCanvasEvents?.(canvas);
  return true;
}
