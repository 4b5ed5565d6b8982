// Who asks the sleeping per-frame step for another look: the overlay sets the waker when it builds its
// layers, and the modules that change what the step shows (the table, the full reset) call it.

let waker: () => void = () => {};

export function setStepWaker(wake: () => void): void {
  waker = wake;
}

/** Something the step shows may have changed: it looks again at the next frame. */
export function wakeStep(): void {
  waker();
}
