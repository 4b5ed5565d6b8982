// Dragging an existing zone in debug mode: the table in memory takes the new place, the author gets its record.

import type { ActivityItem } from "../../shared/activity";
import { IDS } from "../core/constants";
import { getLayers } from "../core/overlay";
import { writeItem } from "../core/own-items";
import { AUTHORING_Z, DRAG_FORM } from "./constants";
import {
  beginGesture,
  endGesture,
  type GesturePointer,
  isPointer,
  mayStartGesture,
  pointerOf,
} from "./one-gesture";
import { showRecord } from "./output-box";
import { isMainPress, setupPicker } from "./picker";
import { movedZoneRecord, twoDecimals } from "./records";

interface ZoneDrag {
  item: ActivityItem;
  zone: HTMLElement;
  pointer: GesturePointer;
  /** Pointer position minus the zone's top-left corner, window pixels. */
  offsetX: number;
  offsetY: number;
  /** The document-wide handlers, for the length of this drag only. */
  lifetime: AbortController;
}

let drag: ZoneDrag | null = null;

export function startDragExisting(event: PointerEvent, item: ActivityItem, zone: HTMLElement): void {
  if (!window.enableCoordinatePicker || !isMainPress(event)) return;
  event.preventDefault();
  event.stopPropagation();
  // One drag at a time, and none while a box is drawn: a second finger moves nothing.
  if (drag || !mayStartGesture(event)) return;
  const rect = zone.getBoundingClientRect();
  const lifetime = new AbortController();
  drag = {
    item,
    zone,
    pointer: pointerOf(event),
    offsetX: event.clientX - rect.left,
    offsetY: event.clientY - rect.top,
    lifetime,
  };
  beginGesture(drag.pointer);
  zone.style.zIndex = String(AUTHORING_Z.draggedZone);
  zone.style.opacity = DRAG_FORM.draggingOpacity;
  zone.style.cursor = "grabbing";
  const { signal } = lifetime;
  document.addEventListener("pointermove", onDragMove, { signal });
  document.addEventListener("pointerup", onDragExistingUp, { signal });
  document.addEventListener("pointercancel", onDragExistingUp, { signal });
}

/**
 * A page turned under the drag: the overlay hides while the leaf turns, and the next page's build takes
 * the zone away. Either way the zone is off the page, and the drag ends there, moving nothing.
 */
function lostZone(current: ZoneDrag): boolean {
  if (current.zone.getClientRects().length > 0) return false;
  cancelZoneDrag();
  return true;
}

export function onDragMove(event: PointerEvent): void {
  if (!drag || !isPointer(drag.pointer, event) || lostZone(drag)) return;
  event.preventDefault();
  const overlay = getLayers()?.overlay;
  if (!overlay) return;
  const rect = overlay.getBoundingClientRect();
  // Not held inside the page: an author may park a zone past an edge.
  const x = event.clientX - rect.left - drag.offsetX;
  const y = event.clientY - rect.top - drag.offsetY;
  drag.zone.style.left = `${(x / rect.width) * 100}%`;
  drag.zone.style.top = `${(y / rect.height) * 100}%`;
}

export function onDragExistingUp(event: PointerEvent): void {
  if (!drag || !isPointer(drag.pointer, event) || lostZone(drag)) return;
  const { item, zone, lifetime } = drag;
  endGesture(drag.pointer);
  drag = null;
  lifetime.abort();
  const x = twoDecimals(Number.parseFloat(zone.style.left));
  const y = twoDecimals(Number.parseFloat(zone.style.top));
  // A frozen item keeps its new place in the book's own copy; the record is the author's either way.
  writeItem(item, { x: Number(x), y: Number(y) });
  zone.style.zIndex = "";
  zone.style.opacity = DRAG_FORM.droppedOpacity;
  zone.style.cursor = "pointer";
  if (!document.getElementById(IDS.pickerResult)) setupPicker();
  showRecord(movedZoneRecord(item, x, y));
}

/** Turning the mode off mid-drag leaves the zone where the table has it. */
export function cancelZoneDrag(): void {
  if (!drag) return;
  drag.lifetime.abort();
  endGesture(drag.pointer);
  drag = null;
}
