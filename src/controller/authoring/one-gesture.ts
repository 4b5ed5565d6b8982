// One authoring gesture at a time: while a pointer draws a box or drags a zone, the presses of any other
// start neither, so a second finger or a resting palm never moves a zone or writes a record of its own.

/**
 * A pointer as the gestures tell them apart: the virtual mouse's events carry the real mouse's id, and
 * neither's press, moves or release are the other's.
 */
export interface GesturePointer {
  id: number;
  trusted: boolean;
}

export function pointerOf(event: PointerEvent): GesturePointer {
  return { id: event.pointerId, trusted: event.isTrusted };
}

export function isPointer(pointer: GesturePointer | null | undefined, event: PointerEvent): boolean {
  return pointer?.id === event.pointerId && pointer.trusted === event.isTrusted;
}

/** The pointer of the box being drawn or the zone being dragged, if any. */
let owner: GesturePointer | null = null;

/** A pointer pressing again while it owns the gesture had its release lost; it may start anew. */
export function mayStartGesture(event: PointerEvent): boolean {
  return owner === null || isPointer(owner, event);
}

export function beginGesture(pointer: GesturePointer): void {
  owner = pointer;
}

export function endGesture(pointer: GesturePointer): void {
  if (owner === pointer) owner = null;
}
