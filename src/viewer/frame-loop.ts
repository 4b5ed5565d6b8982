// One animation-frame loop for every gesture and animation of the viewer. It asks for a frame only
// when something changed or an animation runs, so an idle book does no work at all.

export interface FrameLoop {
  /** Asks for one frame (several calls before it runs share it). */
  invalidate(): void;
}

/** `render` returns true while it needs further frames (an animation still running). */
export function createFrameLoop(render: (now: number) => boolean): FrameLoop {
  let requested = false;
  const frame = (now: number) => {
    requested = false;
    if (render(now)) invalidate();
  };
  function invalidate(): void {
    if (requested) return;
    requested = true;
    requestAnimationFrame(frame);
  }
  return { invalidate };
}

/**
 * Runs `action` once what changed now has been drawn: the next frame's callback runs before that
 * frame's paint, the one after it once the paint is done, and the task it posts after its own frame.
 */
export function afterDrawn(action: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(action, 0)));
}
