// The spread of the moving effects: random sizes, speeds and places of their pieces.

/** A uniform random number from `min` up to `max`. */
export function between(min: number, max: number): number {
  return min + Math.random() * (max - min);
}
