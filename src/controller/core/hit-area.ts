// Zones drawn smaller than a finger answer a larger box around them: an empty layer of the zone that
// grows to `MIN_HIT_PX` where there is room. The room is split here, once per build, in percent of the
// page, so the rule holds at every window size without measuring anything: each zone may reach no more
// than half way to a neighbour and never past the page's edge. The style rule below grows the layer
// only as far as the zone's drawn size falls short of a finger's.
import { CLASSES, MIN_HIT_PX } from "./constants";

/** A zone's drawn box: `x`, `w` in percent of the page's width, `y`, `h` of its height. */
export interface ZoneBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** How far a zone's hit area may reach past each side, in percent of the zone's own width or height. */
export interface HitRoom {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

type Side = keyof HitRoom;

/** Room on each side in percent of the page, before any neighbour takes its share. */
function roomToPageEdges(box: ZoneBox): HitRoom {
  return {
    left: Math.max(0, box.x),
    top: Math.max(0, box.y),
    right: Math.max(0, 100 - box.x - box.w),
    bottom: Math.max(0, 100 - box.y - box.h),
  };
}

function limit(room: HitRoom, side: Side, most: number): void {
  room[side] = Math.min(room[side], Math.max(0, most));
}

/**
 * Keeps two zones' hit areas apart. Boxes apart along one axis split that gap; boxes apart along both
 * (diagonal neighbours) split the wider gap, which holds them apart with the least loss. Boxes that
 * already overlap do not grow towards each other at all.
 */
function splitBetween(a: ZoneBox, b: ZoneBox, roomA: HitRoom, roomB: HitRoom, aspect: number): void {
  const aLeftOfB = b.x - (a.x + a.w);
  const bLeftOfA = a.x - (b.x + b.w);
  const aAboveB = b.y - (a.y + a.h);
  const bAboveA = a.y - (b.y + b.h);
  const gapX = Math.max(aLeftOfB, bLeftOfA);
  const gapY = Math.max(aAboveB, bAboveA);
  if (gapX < 0 && gapY < 0) {
    if (b.x < a.x) limit(roomA, "left", 0);
    if (b.x + b.w > a.x + a.w) limit(roomA, "right", 0);
    if (b.y < a.y) limit(roomA, "top", 0);
    if (b.y + b.h > a.y + a.h) limit(roomA, "bottom", 0);
    if (a.x < b.x) limit(roomB, "left", 0);
    if (a.x + a.w > b.x + b.w) limit(roomB, "right", 0);
    if (a.y < b.y) limit(roomB, "top", 0);
    if (a.y + a.h > b.y + b.h) limit(roomB, "bottom", 0);
    return;
  }
  // Gaps in the same unit: a percent of the page's height is `aspect` percents of its width.
  if (gapX >= gapY * aspect) {
    const half = gapX / 2;
    limit(roomA, aLeftOfB >= bLeftOfA ? "right" : "left", half);
    limit(roomB, aLeftOfB >= bLeftOfA ? "left" : "right", half);
  } else {
    const half = gapY / 2;
    limit(roomA, aAboveB >= bAboveA ? "bottom" : "top", half);
    limit(roomB, aAboveB >= bAboveA ? "top" : "bottom", half);
  }
}

/**
 * Each zone's room to grow, in percent of its own size, so that no two hit areas overlap and none
 * passes the page. `aspect` is the page's height over its width.
 */
export function hitRoom(boxes: readonly ZoneBox[], aspect: number): HitRoom[] {
  const rooms = boxes.map(roomToPageEdges);
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++)
      splitBetween(
        boxes[i] as ZoneBox,
        boxes[j] as ZoneBox,
        rooms[i] as HitRoom,
        rooms[j] as HitRoom,
        aspect,
      );
  return rooms.map((room, i) => {
    const { w, h } = boxes[i] as ZoneBox;
    return {
      left: (room.left / w) * 100,
      right: (room.right / w) * 100,
      top: (room.top / h) * 100,
      bottom: (room.bottom / h) * 100,
    };
  });
}

/** The zone's room as the style rule reads it. */
export function hitRoomStyle(room: HitRoom): string {
  // Rounded down, so neighbours that split a gap never meet.
  const round = (n: number) => Math.floor(n * 100) / 100;
  return (
    `--hit-left:${round(room.left)}%;--hit-top:${round(room.top)}%;` +
    `--hit-right:${round(room.right)}%;--hit-bottom:${round(room.bottom)}%`
  );
}

/**
 * How far the layer reaches past one side: half of what the zone lacks of a finger's size (`100%` is
 * the zone's width in `left`/`right`, its height in `top`/`bottom`), more where the opposite side has
 * less room, never more than this side's own room. A zone without room (debug mode) does not grow.
 */
function reach(side: Side, opposite: Side): string {
  const need = `max(0px, ${MIN_HIT_PX}px - 100%)`;
  const room = (s: Side) => `var(--hit-${s}, 0%)`;
  return `calc(-1 * min(${room(side)}, max(${need} / 2, ${need} - ${room(opposite)})))`;
}

export const ZONE_HIT_STYLES = `.${CLASSES.zone}::before {
  content: ""; position: absolute;
  left: ${reach("left", "right")}; right: ${reach("right", "left")};
  top: ${reach("top", "bottom")}; bottom: ${reach("bottom", "top")};
}`;
