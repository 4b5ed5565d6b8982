/*
 * Plays pointer sequences against a line drag and compares what is left. run starts a drag for
 * pointer 1 at (110, 60), dispatches the steps as window or body events, and gathers the release,
 * the line and the count of held viewer input into an Outcome. Zone, line and hold count are
 * rebuilt before each test, but the running drag lives in the module under test, so it has to be
 * cancelled afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { overlayBox } from "../../../../src/controller/core/overlay-box";
import { beginLineDrag, isLineDragging } from "../../../../src/controller/matching/line-drag";

// The overlay sits at (100, 50) and is 200 × 100 px, so a window point maps to overlay percent simply.
const OVERLAY = { left: 100, top: 50, width: 200, height: 100 };

/**
 * The numbers are x, y and an optional pointer id, which defaults to 1. For "lost" the first
 * number is the pointer id and the second is not used.
 */
type Step =
  | ["move" | "up" | "cancel" | "lost", number, number, number?]
  | ["down", number, number, number]
  | ["detach"];

interface Outcome {
  /**
   * Null means the release callback did not run, so nothing was judged; line tells whether the
   * callback got the very line the drag began with.
   */
  release: { tap: boolean; line: boolean } | null;
  lineOnPage: boolean;
  lineEnd: string;
  /**
   * Holds on the viewer's input not yet given back: 1 while a drag runs, 0 after it ends.
   */
  holds: number;
}

let zone: HTMLDivElement;
let line: SVGLineElement;
let holds: number;

/**
 * Bubbling matters, because events sent to the body must also reach listeners on the window.
 */
function pointer(type: string, x: number, y: number, pointerId = 1, pointerType = "mouse"): PointerEvent {
  return new PointerEvent(type, { clientX: x, clientY: y, pointerId, pointerType, bubbles: true });
}

function run(pointerType: string, steps: Step[]): Outcome {
  let release: Outcome["release"] = null;
  beginLineDrag(pointer("pointerdown", 110, 60, 1, pointerType), { zone }, line, (_event, tap, _start, l) => {
    release = { tap, line: l === line };
  });
  for (const step of steps) {
    if (step[0] === "detach") zone.remove();
    else if (step[0] === "lost") window.dispatchEvent(pointer("lostpointercapture", 0, 0, step[1]));
    else {
      const [kind, x, y, id = 1] = step;
      const type = { move: "pointermove", up: "pointerup", cancel: "pointercancel", down: "pointerdown" }[
        kind
      ];
      document.body.dispatchEvent(pointer(type, x, y, id, pointerType));
    }
  }
  // Read right after the last step, before the cleanup cancels the drag, so a drag still running
  // shows its line and its hold.
  return {
    release,
    lineOnPage: line.isConnected,
    lineEnd: `${line.getAttribute("x2")} ${line.getAttribute("y2")}`,
    holds,
  };
}

beforeEach(() => {
  // Writes into the shared box object instead of replacing it, so the drag code reads these
  // numbers through its own import.
  Object.assign(overlayBox, OVERLAY);
  zone = document.createElement("div");
  document.body.append(zone);
  const layer = document.createElementNS("http://www.w3.org/2000/svg", "svg");
  line = document.createElementNS("http://www.w3.org/2000/svg", "line");
  layer.append(line);
  document.body.append(layer);
  holds = 0;
  window.bookViewer = {
    getCurrentPages: () => [7],
    turnToPage: () => {},
    next: () => {},
    prev: () => {},
    pageCount: 54,
    // Each hold adds one and its returned function takes one off, so a forgotten or doubled
    // give-back shows in the count.
    holdInput: () => {
      holds++;
      return () => holds--;
    },
  };
});

afterEach(() => {
  // Ends a drag a row left running, so rows never share one.
  document.body.dispatchEvent(pointer("pointercancel", 0, 0));
  document.body.replaceChildren();
  window.bookViewer = undefined;
});

describe("a line drag", () => {
  // Travel is measured from x 110: a mouse still taps at 116 (6 px) and drags at 117, a finger
  // taps at 124 (14 px) and drags at 125. The line end for (200, 75) is (200 - 100) / 200 = 50%
  // and (75 - 50) / 100 = 25%. A second finger ends the drag at 120 because 10 px is still within
  // the touch slop; after 200 it is ignored.
  it.each<[string, string, Step[], Partial<Outcome>]>([
    ["a release without travel is a tap", "mouse", [["up", 110, 60]], { release: { tap: true, line: true } }],
    [
      "just inside the mouse slop is still a tap",
      "mouse",
      [
        ["move", 116, 60],
        ["up", 116, 60],
      ],
      { release: { tap: true, line: true } },
    ],
    [
      "just past the mouse slop is a drag",
      "mouse",
      [
        ["move", 117, 60],
        ["up", 117, 60],
      ],
      { release: { tap: false, line: true } },
    ],
    [
      "a finger may wobble further before it drags",
      "touch",
      [
        ["move", 124, 60],
        ["up", 124, 60],
      ],
      { release: { tap: true, line: true } },
    ],
    [
      "past the touch slop a finger drags",
      "touch",
      [
        ["move", 125, 60],
        ["up", 125, 60],
      ],
      { release: { tap: false, line: true } },
    ],
    [
      "the line's end follows the pointer in overlay percent",
      "mouse",
      [["move", 200, 75]],
      { lineEnd: "50% 25%", release: null },
    ],
    ["the viewer's gestures are held while the drag runs", "mouse", [["move", 200, 75]], { holds: 1 }],
    ["and given back at the release", "mouse", [["up", 110, 60]], { holds: 0 }],
    [
      "once the line is drawn, another finger neither moves it nor ends the drag",
      "touch",
      [
        ["move", 200, 75],
        ["down", 150, 80, 2],
        ["move", 250, 120, 2],
        ["up", 250, 120, 2],
      ],
      { release: null, lineEnd: "50% 25%", lineOnPage: true, holds: 1 },
    ],
    [
      "a second finger before the first has dragged ends the drag, so that the hand may pinch",
      "touch",
      [
        ["move", 120, 60],
        ["down", 150, 80, 2],
        ["up", 120, 60],
      ],
      { release: null, lineOnPage: false, holds: 0 },
    ],
    [
      "a cancel removes the line and judges nothing",
      "touch",
      [
        ["move", 200, 75],
        ["cancel", 200, 75],
      ],
      { release: null, lineOnPage: false, holds: 0 },
    ],
    [
      "a lost capture removes the line",
      "touch",
      [
        ["move", 200, 75],
        ["lost", 1, 0],
      ],
      { release: null, lineOnPage: false, holds: 0 },
    ],
    [
      "another pointer's cancel changes nothing",
      "touch",
      [["cancel", 0, 0, 2]],
      { release: null, lineOnPage: true, holds: 1 },
    ],
    [
      "a release after a build took the zone away judges nothing",
      "mouse",
      [["detach"], ["up", 200, 75]],
      { release: null, holds: 0 },
    ],
  ])("%s", (_name, pointerType, steps, expected) => {
    // Compares just the fields a row names, so each row states what matters to it.
    expect(run(pointerType, steps)).toMatchObject(expected);
  });

  it("a press while a drag runs is dropped and its line removed", () => {
    // Ends without a release, so pointer 1 is still dragging when the second press comes.
    run("touch", [["move", 200, 75]]);
    const second = document.createElementNS("http://www.w3.org/2000/svg", "line");
    document.body.append(second);
    let judged = false;
    beginLineDrag(pointer("pointerdown", 150, 80, 2, "touch"), { zone }, second, () => {
      judged = true;
    });
    document.body.dispatchEvent(pointer("pointerup", 150, 80, 2, "touch"));
    // The first drag must be untouched: still running, with its single hold neither doubled nor
    // given back.
    expect([second.isConnected, judged, isLineDragging(), holds]).toEqual([false, false, true, 1]);
  });
});
