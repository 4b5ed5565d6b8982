// The reader's wish for less movement, asked the same way by the viewer and the activity layer.

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}
