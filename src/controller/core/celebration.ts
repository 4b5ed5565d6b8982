// Page completion check, confetti, balloons and the strong shake.
// Placeholder signatures so the zone builder compiles; the sound services fill them in.

export function checkPageCompletion(): void {}

export function shakeScreen(): void {}

/** Key frames of `shake-hard` and the class `shake-anim`, for the global style block. */
export const SHAKE_STYLES = "";
