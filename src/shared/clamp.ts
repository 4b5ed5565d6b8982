/** `value` held within `min`…`max`; when the range is empty, `max` wins (a panel wider than the window sits at its left edge). */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
