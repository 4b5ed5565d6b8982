// `match_point` zones: a line from the centre of the pressed zone that snaps to the centre of the zone
// of the same pair where it is released. Made lines are stored both ways; on the arrow page they are
// dashed arrows, each pair in a colour of its own.
import type { ActivityItem } from "../../shared/activity";
import { getShownPageIndex } from "../core/shown-page";
import { getActivityTable, getInteractionState } from "../core/state";
import { announce } from "../feedback/announcer";
import { ANNOUNCEMENTS, FEEDBACK_SOUNDS } from "../feedback/constants";
import { playSound } from "../feedback/playback";
import { addPoints } from "../feedback/sound";
import {
  ARROW_DASH,
  ARROW_PAGE_INDEX,
  DRAG_GREY,
  POINTS_PER_MATCH,
  RIGHT_VIBRATION_MS,
  ROLE_TARGET,
  WRONG_VIBRATION_MS,
} from "./constants";
import { findMatchPointTarget } from "./hit-test";
import { triggerScreenShake, vibrate } from "./light-shake";
import { beginLineDrag, isLineDragging } from "./line-drag";
import {
  createSVGLine,
  getCenter,
  getVectorLayer,
  type OverlayPoint,
  setArrowHeads,
  setLineEnd,
} from "./lines";
import { getArrowPageColor, getPairColor } from "./pair-colour";
import { hasSelection, tapZone } from "./tap-select";

interface StartPoint extends OverlayPoint {
  item: ActivityItem;
  zone: HTMLElement;
}

function isArrowPage(): boolean {
  return getShownPageIndex() === ARROW_PAGE_INDEX;
}

/** A line from the start zone's centre to itself, in grey; dashed with grey heads on the arrow page. */
function dragLine(from: OverlayPoint): SVGLineElement {
  const line = createSVGLine(from.x, from.y, from.x, from.y, DRAG_GREY);
  if (isArrowPage()) {
    line.setAttribute("stroke-dasharray", ARROW_DASH);
    setArrowHeads(line, null);
  }
  return line;
}

/** A matched zone starts no further line unless its allowMultiple is true itself, not merely truthy. */
function isLocked(item: ActivityItem): boolean {
  return getInteractionState()[String(item.id)] !== undefined && item.allowMultiple !== true;
}

/** When the page has any "target" zone, one end of the line must be one. */
function roleAllows(item: ActivityItem, target: HTMLElement): boolean {
  const items: unknown = getActivityTable()[getShownPageIndex()];
  if (!Array.isArray(items) || !items.some((entry: ActivityItem) => entry?.role === ROLE_TARGET)) return true;
  return item.role === ROLE_TARGET || target.dataset.role === ROLE_TARGET;
}

function pairHolds(item: ActivityItem, target: HTMLElement | null): target is HTMLElement {
  if (!target) return false;
  const pairId = target.dataset.pairId;
  return Boolean(pairId) && pairId === String(item.pairId) && roleAllows(item, target);
}

/** Finishes the line from `zone` to `target`, or takes it away; `line` is null for the tap-tap way. */
function judgeMatchPoint(
  item: ActivityItem,
  zone: HTMLElement,
  line: SVGLineElement | null,
  target: HTMLElement | null,
): void {
  if (!pairHolds(item, target)) {
    line?.remove();
    vibrate(WRONG_VIBRATION_MS);
    // Silent for the ear; a release on another zone is still a wrong pair, said in words.
    if (target) announce(ANNOUNCEMENTS.wrong);
    return;
  }
  const finished = line ?? dragLine(getCenter(zone));
  if (!finished.isConnected) getVectorLayer()?.append(finished);
  const end = getCenter(target);
  setLineEnd(finished, end.x, end.y);
  const id = String(item.id);
  const targetId = target.dataset.id ?? "";
  let color = getPairColor(item.pairId);
  if (isArrowPage()) {
    color = getArrowPageColor(id, targetId);
    setArrowHeads(finished, color);
  }
  finished.setAttribute("stroke", color);
  vibrate(RIGHT_VIBRATION_MS);
  triggerScreenShake();
  const state = getInteractionState();
  state[id] = targetId;
  state[targetId] = id;
  playSound(FEEDBACK_SOUNDS.right);
  addPoints(POINTS_PER_MATCH, target);
}

export function handleMatchEnd(
  event: PointerEvent,
  tap: boolean,
  start: StartPoint,
  line: SVGLineElement | null,
): void {
  const { item, zone } = start;
  if (tap) {
    line?.remove();
    tapZone(zone, line !== null, (target) => judgeMatchPoint(item, zone, null, target));
    return;
  }
  // A locked zone pressed while another was chosen draws nothing when dragged.
  if (!line) return;
  judgeMatchPoint(item, zone, line, findMatchPointTarget(event.clientX, event.clientY, zone));
}

/** Enter or Space on a match point: the tap-tap way, as a tap on it would. */
export function handleMatchKey(item: ActivityItem, zone: HTMLElement): void {
  if (isLineDragging()) return;
  const locked = isLocked(item);
  tapZone(zone, !locked, (target) => judgeMatchPoint(item, zone, null, target));
}

export function handleMatchStart(event: PointerEvent, item: ActivityItem, zone: HTMLElement): void {
  // The press belongs to the line: it reaches neither the viewer nor any other handler.
  event.preventDefault();
  event.stopPropagation();
  if (isLineDragging() || (event.pointerType === "mouse" && event.button !== 0)) return;
  const locked = isLocked(item);
  // A locked zone starts no line, but may still be the second tap of a chosen pair.
  if (locked && !hasSelection()) return;
  const layer = getVectorLayer();
  if (!layer) return;
  const centre = getCenter(zone);
  const line = locked ? null : dragLine(centre);
  if (line) layer.append(line);
  beginLineDrag(event, { x: centre.x, y: centre.y, item, zone }, line, handleMatchEnd);
}
