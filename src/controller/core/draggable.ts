// Lets a floating panel (the painting toolbar, the trackpad) be dragged by its handle, kept inside
// the window. The panel lives as long as the page, so its listeners do too.
import { clamp } from "../../shared/clamp";

/** Drags `panel` by `handle`; `onMove` runs after each move (the owners stop their own placement). */
export function makeDraggable(panel: HTMLElement, handle: HTMLElement, onMove?: () => void): void {
  let pointerId: number | null = null;
  /** The drag was begun by real input, not by the virtual mouse, which shares the mouse's pointer id. */
  let trusted = true;
  let startX = 0;
  let startY = 0;
  let startLeft = 0;
  let startTop = 0;
  let savedTransition = "";

  handle.style.touchAction = "none";

  /** The window-wide handlers of the running drag. */
  let drag: AbortController | null = null;

  // Moves and the release are heard on the whole window: a synthesized pointer (the on-screen trackpad)
  // is not captured, and its events go to whatever lies under its cursor, the handle or not.
  const move = (event: PointerEvent) => {
    if (event.pointerId !== pointerId || event.isTrusted !== trusted) return;
    event.preventDefault();
    const style = panel.style;
    const maxLeft = window.innerWidth - panel.offsetWidth;
    const maxTop = window.innerHeight - panel.offsetHeight;
    style.left = `${clamp(startLeft + event.clientX - startX, 0, maxLeft)}px`;
    style.top = `${clamp(startTop + event.clientY - startY, 0, maxTop)}px`;
    style.right = "auto";
    style.bottom = "auto";
    style.transform = "none";
    onMove?.();
  };

  const end = (event: PointerEvent) => {
    if (event.pointerId !== pointerId || event.isTrusted !== trusted) return;
    pointerId = null;
    drag?.abort();
    drag = null;
    if (handle.hasPointerCapture(event.pointerId)) handle.releasePointerCapture(event.pointerId);
    panel.style.transition = savedTransition;
  };

  handle.addEventListener("pointerdown", (event) => {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    if (pointerId !== null) return;
    event.preventDefault();
    pointerId = event.pointerId;
    trusted = event.isTrusted;
    // A synthesized press would capture the real mouse that holds the trackpad's click button.
    if (trusted) handle.setPointerCapture(event.pointerId);
    const box = panel.getBoundingClientRect();
    startX = event.clientX;
    startY = event.clientY;
    startLeft = box.left;
    startTop = box.top;
    savedTransition = panel.style.transition;
    panel.style.transition = "none";
    drag = new AbortController();
    const options = { capture: true, signal: drag.signal };
    window.addEventListener("pointermove", move, options);
    window.addEventListener("pointerup", end, options);
    window.addEventListener("pointercancel", end, options);
  });
}
