// `match` zones: a line from where the pointer went down to a free zone of the same pair, thickened
// when made, with glowing frames on both zones. A release over another zone sounds wrong; a release
// over empty page is silent.
import type { ActivityItem } from "../../shared/activity";
import { getInteractionState } from "../core/state";
import { announce } from "../feedback/announcer";
import { ANNOUNCEMENTS, FEEDBACK_SOUNDS } from "../feedback/constants";
import { playSound } from "../feedback/playback";
import { shakeScreen } from "../feedback/shake";
import { addPoints } from "../feedback/sound";
import {
  HIGHLIGHT_FALLBACK_COLOR,
  MATCH_DONE_FALLBACK_COLOR,
  MATCH_DONE_WIDTH_PX,
  MATCH_DRAG_FALLBACK_COLOR,
  POINTS_PER_MATCH,
} from "./constants";
import { createFixedHighlight } from "./highlights";
import { findMatchTarget } from "./hit-test";
import { beginLineDrag, isLineDragging } from "./line-drag";
import {
  createSVGLine,
  getCenter,
  getVectorLayer,
  type OverlayPoint,
  setLineEnd,
  toOverlayPoint,
} from "./lines";
import { tapZone } from "./tap-select";

interface StartItem extends OverlayPoint {
  item: ActivityItem;
  zone: HTMLElement;
}

function matchHolds(start: StartItem, target: HTMLElement | null): target is HTMLElement {
  if (!target || target === start.zone || target.dataset.type !== "match") return false;
  // Two zones without a pair id belong together.
  if ((target.dataset.pairId ?? "") !== String(start.item.pairId ?? "")) return false;
  return getInteractionState()[target.dataset.id ?? ""] === undefined;
}

/** Finishes the line to `target`, or takes it away; `line` is null for the tap-tap way. */
function judgeMatch(start: StartItem, line: SVGLineElement | null, target: HTMLElement | null): void {
  const { item, zone } = start;
  if (!matchHolds(start, target)) {
    line?.remove();
    if (target) {
      playSound(FEEDBACK_SOUNDS.wrong);
      announce(ANNOUNCEMENTS.wrong);
    }
    return;
  }
  const finished = line ?? createSVGLine(start.x, start.y, start.x, start.y, "");
  if (!finished.isConnected) getVectorLayer()?.append(finished);
  finished.setAttribute("stroke", item.color || MATCH_DONE_FALLBACK_COLOR);
  finished.setAttribute("stroke-width", String(MATCH_DONE_WIDTH_PX));
  const end = getCenter(target);
  setLineEnd(finished, end.x, end.y);
  const state = getInteractionState();
  state[target.dataset.id ?? ""] = true;
  state[String(item.id)] = true;
  const glow = item.color || HIGHLIGHT_FALLBACK_COLOR;
  createFixedHighlight(zone, glow);
  createFixedHighlight(target, glow);
  shakeScreen();
  addPoints(POINTS_PER_MATCH, target);
}

export function onMatchUp(
  event: PointerEvent,
  tap: boolean,
  start: StartItem,
  line: SVGLineElement | null,
): void {
  if (!line) return;
  if (tap) {
    line.remove();
    tapZone(start.zone, true, (target) => judgeMatch(start, null, target));
    return;
  }
  judgeMatch(start, line, findMatchTarget(event.clientX, event.clientY, start.zone));
}

/** Enter or Space on an unanswered match zone: the tap-tap way, the line starting at its centre. */
export function startMatchingByKey(item: ActivityItem, zone: HTMLElement): void {
  if (isLineDragging()) return;
  const centre = getCenter(zone);
  const start: StartItem = { x: centre.x, y: centre.y, item, zone };
  tapZone(zone, true, (target) => judgeMatch(start, null, target));
}

/** Called by the zone's press handler (which stops the press) while the zone is unanswered. */
export function startMatching(event: PointerEvent, item: ActivityItem, zone: HTMLElement): void {
  event.preventDefault();
  event.stopPropagation();
  if (isLineDragging() || (event.pointerType === "mouse" && event.button !== 0)) return;
  const layer = getVectorLayer();
  if (!layer) return;
  const at = toOverlayPoint(event.clientX, event.clientY, { x: 0, y: 0 });
  const line = createSVGLine(at.x, at.y, at.x, at.y, item.color || MATCH_DRAG_FALLBACK_COLOR);
  layer.append(line);
  beginLineDrag(event, { x: at.x, y: at.y, item, zone }, line, onMatchUp);
}
