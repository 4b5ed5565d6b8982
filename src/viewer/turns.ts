// Where the book is going: the shown page, the turn under way and the request queued behind it, and
// the rules every input asks. Pure, so the quick-input cases test without a browser.
import { clamp } from "../shared/clamp.ts";
import { FLICK_PX_PER_MS, TURN_COMPLETE_SHARE } from "./constants.ts";
import type { Direction } from "./gestures.ts";
import type { Tween } from "./turn-animation.ts";

export interface Turn {
  direction: Direction;
  from: number;
  to: number;
  /** Share of the turn done, 0 to 1. */
  progress: number;
  /**
   * Height on the page's outer edge where the page was lifted, as a share of the page's height: a
   * resize during the turn (a phone turned) lifts the same corner of the new page.
   */
  cornerShare: number;
  /** Finger travel while a finger holds the turn; null once it animates. */
  drag: { dx: number; dy: number } | null;
  /** The finger's vertical travel when it let go, so the fold goes on from where it was. */
  shiftY: number | undefined;
  tween: Tween | null;
}

export interface Course {
  /** The page on screen; 0 while the book opens. */
  shown: number;
  /** The page the book opens at, while `shown` is 0. */
  opening: number;
  turn: Turn | null;
  /** A page asked for behind the running turn: waiting for its picture or for the finger to let go. */
  queued: number | null;
}

/** The page on screen once the running turn has ended, queue aside. */
export function landingPage(course: Course): number {
  const { shown, turn } = course;
  if (shown === 0) return course.opening;
  if (!turn) return shown;
  return !turn.drag && turn.tween?.to === 1 ? turn.to : turn.from;
}

/** The page the book shows once everything queued has run: the one notion every input uses. */
export function destination(course: Course): number {
  return course.queued ?? landingPage(course);
}

/**
 * What a request for `target` does:
 * - "open": the book is still opening and opens at `target` instead;
 * - "none": the book is going there already;
 * - "call-off": the book lands on `target` anyway; the queued request goes;
 * - "reverse" / "resume": the running turn goes back to its start, or on to its end, from where it is;
 * - "queue": `target` is turned to once its picture is there and no finger holds a turn.
 */
export type RequestPlan = "open" | "none" | "call-off" | "reverse" | "resume" | "queue";

export function planRequest(course: Course, target: number): RequestPlan {
  if (course.shown === 0) return "open";
  if (target === landingPage(course)) return course.queued === null ? "none" : "call-off";
  const { turn } = course;
  if (turn && !turn.drag) {
    if (target === turn.from) return "reverse";
    if (target === turn.to) return "resume";
  }
  return "queue";
}

/** Pages whose sheets stay in the DOM: the shown page and its neighbours, and what a turn needs. */
export function keptPages(course: Course, pageCount: number): number[] {
  const pages = new Set<number>();
  const around = (page: number) => {
    for (const p of [page - 1, page, page + 1]) if (p >= 1 && p <= pageCount) pages.add(p);
  };
  if (course.shown === 0) {
    pages.add(course.opening);
    return [...pages];
  }
  around(course.shown);
  if (course.turn) {
    pages.add(course.turn.from);
    pages.add(course.turn.to);
    // Where quick input is heading next, so a second swipe finds its picture ready.
    around(destination(course));
  }
  if (course.queued !== null) pages.add(course.queued);
  return [...pages];
}

/**
 * How far a dragged turn is. Going forward the grabbed corner stays under the finger, so the page is
 * turned over once the finger has crossed two page widths; coming back the fold line follows the
 * finger, so one width brings the page back.
 */
export function dragProgress(direction: Direction, dx: number, width: number): number {
  const w = Math.max(width, 1);
  const progress = direction === "next" ? -dx / (2 * w) : dx / w;
  return clamp(progress, 0, 1);
}

/** Whether a released drag completes: a flick onwards, or far enough without a flick back. */
export function releaseCompletes(direction: Direction, dx: number, speed: number, width: number): boolean {
  const travelled = (direction === "next" ? -dx : dx) / Math.max(width, 1);
  return speed > FLICK_PX_PER_MS || (speed > -FLICK_PX_PER_MS && travelled > TURN_COMPLETE_SHARE);
}
