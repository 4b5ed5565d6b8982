/*
 * Checks the rules that decide how pages turn, without drawing anything. A course describes the
 * book at one moment: the shown page, the page it opens at, a turn under way and a queued request.
 * From it the code works out where the book will end up, what a new request should do and which
 * pages to keep. The remaining tests cover the numbers behind a turn: how far a drag has brought
 * it, whether a release completes it, and how easing and tweens carry it to its end.
 */
import { describe, expect, it } from "vitest";
import { easeInOut, easeOut, tweenAt } from "../../../src/viewer/turn-animation.ts";
import {
  type Course,
  destination,
  dragProgress,
  keptPages,
  planRequest,
  releaseCompletes,
  type Turn,
} from "../../../src/viewer/turns.ts";

/**
 * Builds a turn caught at 0.4 of its way. A dragged turn has a drag and no tween, a released one
 * has a tween and no drag. The tween starts from the same 0.4 and heads for 1 when the turn goes
 * on, or for 0 when it springs back.
 */
function turn(from: number, to: number, how: "drag" | "on" | "back"): Turn {
  return {
    direction: to > from ? "next" : "prev",
    from,
    to,
    progress: 0.4,
    cornerShare: 1,
    drag: how === "drag" ? { dx: -80, dy: 0 } : null,
    shiftY: undefined,
    tween:
      how === "drag"
        ? null
        : { from: 0.4, to: how === "on" ? 1 : 0, startMs: 0, durationMs: 300, ease: easeOut },
  };
}

/**
 * Defaults describe a book at rest. The opening rows pass 0 as the shown page, and the opening
 * page then counts instead.
 */
function course(
  shown: number,
  running: Turn | null = null,
  queued: number | null = null,
  opening = 1,
): Course {
  return { shown, opening, turn: running, queued };
}

describe("where the book is going", () => {
  it.each<[string, Course, number]>([
    ["at rest: the shown page", course(10), 10],
    ["opening: the page it opens at", course(0, null, null, 20), 20],
    ["a turn running on: its end", course(45, turn(45, 46, "on")), 46],
    ["a turn springing back: its start", course(45, turn(45, 46, "back")), 45],
    ["a finger holding a turn: where it started", course(45, turn(45, 46, "drag")), 45],
    ["a request queued behind a turn: the request", course(45, turn(45, 46, "on"), 47), 47],
    ["a request waiting for its picture: the request", course(10, null, 40), 40],
  ])("%s", (_name, c, expected) => {
    expect(destination(c)).toBe(expected);
  });

  // The answer depends on where the book is already heading, not only on the shown page. With 45
  // turning to 46, a request for 46 is "none" while the turn runs on but "resume" while it springs
  // back, and 45 is "reverse".
  it.each<[string, Course, number, ReturnType<typeof planRequest>]>([
    ["while opening a request changes the opening page", course(0, null, null, 20), 21, "open"],
    ["a request for the shown page at rest does nothing", course(10), 10, "none"],
    ["a request for where a turn lands anyway does nothing", course(45, turn(45, 46, "on")), 46, "none"],
    ["a request for the shown page calls off a waiting jump", course(10, null, 40), 10, "call-off"],
    ["a request for a running turn's start reverses it", course(45, turn(45, 46, "on")), 45, "reverse"],
    ["a request for a springing-back turn's end sends it on", course(45, turn(45, 46, "back")), 46, "resume"],
    ["a request past a running turn waits behind it", course(45, turn(45, 46, "on")), 47, "queue"],
    [
      "a request while a finger holds a turn waits for the release",
      course(45, turn(45, 46, "drag")),
      44,
      "queue",
    ],
    ["a jump at rest waits for its picture", course(10), 40, "queue"],
  ])("%s", (_name, c, target, expected) => {
    expect(planRequest(c, target)).toBe(expected);
  });

  // Neighbours are cut off at page 1 and at the page count. A jump waiting at rest adds its own
  // page alone, 40 without 39 or 41, while a request for 47 behind a running turn to 46 also keeps
  // 48.
  it.each<[string, Course, number[]]>([
    ["at rest: the shown page and its neighbours", course(10), [9, 10, 11]],
    ["at the first page: no page 0", course(1), [1, 2]],
    ["at the last page: no page past it", course(54), [53, 54]],
    ["opening: the page it opens at", course(0, null, null, 20), [20]],
    [
      "two quick turns: the pictures the next swipe needs",
      course(45, turn(45, 46, "on"), 47),
      [44, 45, 46, 47, 48],
    ],
    ["a jump: its page as well", course(10, null, 40), [9, 10, 11, 40]],
  ])("sheets kept %s", (_name, c, expected) => {
    // The order of the kept pages is no part of the rule, so they are sorted first. The comparison
    // function is needed because the default sort compares as text and would put 10 before 9.
    expect(keptPages(c, 54).sort((a, b) => a - b)).toEqual(expected);
  });
});

describe("dragged turns", () => {
  // With a width of 400, a forward drag is measured against two widths, 400 / 800 = 0.5, and a
  // backward one against a single width, 400 / 400 = 1. Results stay between 0 and 1, so 2000 /
  // 400 = 5 is held at 1.
  it.each<[string, "next" | "prev", number, number]>([
    ["forward, not moved", "next", 0, 0],
    ["forward, one page width: half turned (the corner stays under the finger)", "next", -400, 0.5],
    ["forward, two widths: turned over", "next", -800, 1],
    ["forward, moved the wrong way: nothing", "next", 100, 0],
    ["back, one width: turned back", "prev", 400, 1],
    ["back, far past: held at turned", "prev", 2000, 1],
  ])("%s", (_name, direction, dx, expected) => {
    expect(dragProgress(direction, dx, 400)).toBeCloseTo(expected, 6);
  });

  // The limit is 0.35 × 400 = 140, hence 141 and 139. A flick outweighs distance both ways. In the
  // forward rows a positive speed completes the turn although dx is negative, so speed counts
  // along the turn and not along x.
  it.each<[string, "next" | "prev", number, number, boolean]>([
    ["just past 0.35 of the width completes", "next", -141, 0, true],
    ["just short of it springs back", "next", -139, 0, false],
    ["a flick completes a short drag", "next", -40, 0.5, true],
    ["a flick back springs back a long drag", "next", -300, -0.5, false],
    ["back the same way", "prev", 141, 0, true],
  ])("%s", (_name, direction, dx, speed, expected) => {
    expect(releaseCompletes(direction, dx, speed, 400)).toBe(expected);
  });
});

describe("easing", () => {
  it.each([
    ["ease-in-out", easeInOut],
    ["ease-out", easeOut],
  ])("%s starts at 0, ends at 1 and never goes back", (_name, ease) => {
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    let last = 0;
    // Compares each sample with the one before it; equal neighbours pass.
    for (let t = 0.05; t <= 1; t += 0.05) {
      expect(ease(t)).toBeGreaterThanOrEqual(last);
      last = ease(t);
    }
  });

  // The numbers fit cubic curves: 4 × 0.1³ = 0.004 near the start of ease-in-out, and 1 − 0.9³ =
  // 0.271 for ease-out.
  it.each<[string, (t: number) => number, number, number]>([
    ["ease-in-out is slow at the start", easeInOut, 0.1, 0.004],
    ["ease-in-out is half way at the middle", easeInOut, 0.5, 0.5],
    ["ease-in-out is slow at the end", easeInOut, 0.9, 0.996],
    ["ease-out is quick at the start (a finger's turn goes on at its speed)", easeOut, 0.1, 0.271],
  ])("%s", (_name, ease, t, expected) => {
    expect(ease(t)).toBeCloseTo(expected, 3);
  });

  it.each([
    ["before its start: where it starts", -50, 0.2, false],
    ["half its time: eased half way", 150, 0.2 + 0.6 * 0.5, false],
    ["at its end: arrived", 300, 0.8, true],
    ["long after: still arrived, never past", 1000, 0.8, true],
  ])("a tween %s", (_name, now, value, done) => {
    // Time outside the 300 ms is held at its ends: −50 gives 0.2 and 1000 gives 0.8. Reaching 300
    // exactly already counts as done.
    const result = tweenAt({ from: 0.2, to: 0.8, startMs: 0, durationMs: 300, ease: easeInOut }, now);
    expect(result.value).toBeCloseTo(value, 6);
    expect(result.done).toBe(done);
  });

  // Elapsed time divided by duration would be 0 / 0 here, which is NaN, so a zero length has to
  // give the end value directly.
  it("a tween without length has arrived at once", () => {
    expect(tweenAt({ from: 0, to: 1, startMs: 0, durationMs: 0, ease: easeOut }, 0)).toEqual({
      value: 1,
      done: true,
    });
  });
});
