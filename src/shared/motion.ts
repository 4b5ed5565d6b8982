// The reader's wish for less movement, asked the same way by the viewer and the activity layer.

/** The media query of that wish, for scripts and style rules alike. */
export const REDUCED_MOTION_QUERY = "(prefers-reduced-motion: reduce)";

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia(REDUCED_MOTION_QUERY).matches;
}
