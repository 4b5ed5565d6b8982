// One authoring gesture at a time: while a pointer draws a box or drags a zone, the presses of any other
// start neither, so a second finger or a resting palm never moves a zone or writes a record of its own.

/** The pointer of the box being drawn or the zone being dragged, if any. */
let owner: number | null = null;

/** A pointer pressing again while it owns the gesture had its release lost; it may start anew. */
export function mayStartGesture(pointerId: number): boolean {
  return owner === null || owner === pointerId;
}

export function beginGesture(pointerId: number): void {
  owner = pointerId;
}

export function endGesture(pointerId: number): void {
  if (owner === pointerId) owner = null;
}
