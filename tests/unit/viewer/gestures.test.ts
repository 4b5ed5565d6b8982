/*
 * Drives the gesture recogniser with made-up pointer events and checks which handlers it calls, in
 * which order. Before a test, a fresh stage element gets the recogniser attached, with handlers
 * that answer from a small state record and write what they receive into one list of strings. A
 * test sends timed steps, then compares that list and often the mode. Distances and times come
 * from the steps, so no test waits for the real clock. The last table checks the wheel zoom
 * factor, a plain function.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DOUBLE_TAP_MS, SWIPE_MAX_MS, SWIPE_MIN_PX, TAP_MAX_MS } from "../../../src/viewer/constants.ts";
import {
  attachGestures,
  type Direction,
  type GestureHandlers,
  type Gestures,
  wheelZoomFactor,
} from "../../../src/viewer/gestures.ts";

// The page lies at x 100…500; its outer thirds grab the edges for a dragged turn.
const PAGE = { left: 100, top: 0, width: 400, height: 600 };

interface Harness {
  target: HTMLDivElement;
  gestures: Gestures;
  calls: string[];
  zoomed: boolean;
  canTurn: Record<Direction, boolean>;
  held: boolean;
  /** The zoomed page is at its edge and cannot follow a pan. */
  panEdge: boolean;
}

let h: Harness;
let lifetime: AbortController;

beforeEach(() => {
  lifetime = new AbortController();
  const target = document.createElement("div");
  document.body.append(target);
  const calls: string[] = [];
  const state = { zoomed: false, held: false, panEdge: false, canTurn: { next: true, prev: true } };
  const handlers: GestureHandlers = {
    // A fixed rectangle spares the tests any real layout. Against it, x 480 lies at the right
    // edge, 120 at the left edge, and 300 or 320 near the middle.
    pageRect: () => PAGE,
    isZoomed: () => state.zoomed,
    canTurn: (direction) => state.canTurn[direction],
    turnDragStart: (direction) => calls.push(`dragStart ${direction}`),
    turnDragMove: (dx) => calls.push(`dragMove ${dx}`),
    // The speed is reduced to two words so the expected lists need no exact number. Dragging 40 px
    // in 20 ms and letting go 10 ms later counts as fast; resting 400 ms at one point before the
    // release counts as slow.
    turnDragEnd: (speed) => calls.push(speed > 0.45 ? "dragEnd fast" : "dragEnd slow"),
    turnDragCancel: () => calls.push("dragCancel"),
    swipe: (direction) => calls.push(`swipe ${direction}`),
    doubleTap: () => calls.push("doubleTap"),
    pan: (dx, dy) => {
      calls.push(`pan ${dx},${dy}`);
      // The return value tells the recogniser how far the page really moved. At the page's edge it
      // is 0, and that is what lets a quick swipe turn the page while zoomed.
      return state.panEdge ? 0 : Math.hypot(dx, dy);
    },
    pinchStart: () => calls.push("pinchStart"),
    // The shift of the fingers' midpoint is written down when it is not zero. Fingers at x 460 and
    // 300 are 160 px apart; when the second moves to 250 they are 210 px apart. 210 / 160 gives
    // 1.31, and the midpoint goes from 380 to 355, a shift of -25.
    zoomBy: (factor, _x, _y, dx = 0, dy = 0) =>
      calls.push(dx || dy ? `zoom ${factor.toFixed(2)} carried ${dx},${dy}` : `zoom ${factor.toFixed(2)}`),
    gestureEnd: () => calls.push("end"),
  };
  const gestures = attachGestures(target, handlers, () => state.held, lifetime.signal);
  // The handlers read state, not this object, so the accessors pass values through to it; plain
  // copied fields would leave the handlers with the old values. canTurn is the same record in both
  // places, so tests change its entries and do not replace it.
  h = {
    target,
    gestures,
    calls,
    get zoomed() {
      return state.zoomed;
    },
    set zoomed(value) {
      state.zoomed = value;
    },
    canTurn: state.canTurn,
    get held() {
      return state.held;
    },
    get panEdge() {
      return state.panEdge;
    },
    set panEdge(value) {
      state.panEdge = value;
    },
    set held(value) {
      state.held = value;
    },
  };
});

afterEach(() => {
  // The signal was passed to attachGestures. The steps' moves and releases are sent to the window,
  // which outlives the stage, so window listeners that stayed on would hear the next test as well.
  lifetime.abort();
  h.target.remove();
});

type Step = [type: "down" | "move" | "up" | "cancel", x: number, y: number, t: number, id?: number];

/** `synthesized`: sent by the virtual mouse, not by the platform for real input. */
function send(steps: Step[], pointerType = "touch", synthesized = false): void {
  // Steps without an id belong to pointer 1, which keeps the one-finger tables short. The mouse
  // steps rely on this too, so a real and a virtual mouse share one pointer id.
  for (const [type, x, y, t, id = 1] of steps) {
    const event = new PointerEvent(`pointer${type}`, {
      pointerId: id,
      clientX: x,
      clientY: y,
      pointerType,
      button: 0,
      bubbles: true,
    });
    // An event is stamped with the real clock when it is created, and its timeStamp cannot be
    // assigned. The own property puts the step's time in its place, so taps, swipes and drag
    // speeds are measured in the table's milliseconds.
    Object.defineProperty(event, "timeStamp", { value: t });
    // Events dispatched by script are untrusted, so those standing for real input have to be
    // marked as trusted. Both mice share type and id, which leaves this flag as the mark to tell
    // them apart by.
    Object.defineProperty(event, "isTrusted", { value: !synthesized });
    // Presses start on the stage; moves and releases come to the window wherever the finger is.
    (type === "down" ? h.target : window).dispatchEvent(event);
  }
}

describe("pointer gestures", () => {
  // Rows run with zoom off, turning allowed both ways and nothing held. The boundary rows at the
  // end are built twice, with past 0 and 1: exactly at the limit and one unit beyond it. In the
  // double tap rows the second press lasts 40 ms whatever the constant is, so the gap between the
  // releases alone decides.
  it.each<[string, Step[], string[], string?]>([
    [
      "just below the drag threshold stays a press and ends as a tap that turns nothing",
      [
        ["down", 480, 300, 0],
        ["move", 469, 300, 20],
        ["up", 469, 300, 40],
      ],
      [],
    ],
    [
      "past the threshold from the right edge the page follows the finger",
      [
        ["down", 480, 300, 0],
        ["move", 460, 300, 20],
        ["move", 300, 300, 400],
        ["up", 300, 300, 800],
      ],
      ["dragStart next", "dragMove -20", "dragMove -180", "dragEnd slow"],
    ],
    [
      "from the left edge dragging right turns back",
      [
        ["down", 120, 300, 0],
        ["move", 160, 300, 20],
        ["up", 160, 300, 30],
      ],
      ["dragStart prev", "dragMove 40", "dragEnd fast"],
    ],
    [
      "from the right edge dragging outwards is no turn",
      [
        ["down", 480, 300, 0],
        ["move", 540, 300, 20],
        ["up", 540, 300, 40],
      ],
      ["swipe prev"],
    ],
    [
      "a quick sideways swipe from the middle turns",
      [
        ["down", 320, 300, 0],
        ["move", 290, 300, 50],
        ["up", 250, 305, 120],
      ],
      ["swipe next"],
    ],
    [
      "a slow sideways move from the middle does not turn",
      [
        ["down", 320, 300, 0],
        ["move", 290, 300, 300],
        ["up", 200, 300, 900],
      ],
      [],
    ],
    [
      "a mostly upright move does not turn",
      [
        ["down", 320, 300, 0],
        ["move", 310, 250, 40],
        ["up", 260, 200, 100],
      ],
      [],
    ],
    [
      "moves of another finger are ignored",
      [
        ["down", 480, 300, 0, 1],
        ["move", 200, 300, 20, 7],
        ["up", 200, 300, 40, 7],
        ["up", 480, 300, 60, 1],
      ],
      [],
    ],
    [
      "cancel mid-drag springs the page back and ends in idle",
      [
        ["down", 480, 300, 0],
        ["move", 440, 300, 20],
        ["cancel", 440, 300, 30],
        ["move", 200, 300, 40],
        ["up", 200, 300, 50],
      ],
      ["dragStart next", "dragMove -40", "dragCancel"],
    ],
    [
      "a second finger turns a drag into a pinch at once, and the remaining finger does nothing afterwards",
      [
        ["down", 480, 300, 0, 1],
        ["move", 460, 300, 20, 1],
        ["down", 300, 300, 30, 2],
        ["move", 250, 300, 40, 2],
        ["up", 250, 300, 50, 2],
        ["move", 200, 300, 60, 1],
        ["up", 200, 300, 70, 1],
      ],
      ["dragStart next", "dragMove -20", "pinchStart", "zoom 1.31 carried -25,0", "end"],
    ],
    [
      "a third finger is ignored while pinching",
      [
        ["down", 300, 300, 0, 1],
        ["down", 400, 300, 10, 2],
        ["down", 100, 100, 20, 3],
        ["move", 0, 100, 30, 3],
        ["move", 500, 300, 40, 2],
        ["up", 0, 100, 50, 3],
        ["up", 500, 300, 60, 2],
        ["up", 300, 300, 70, 1],
      ],
      ["pinchStart", "zoom 2.00 carried 50,0", "end"],
    ],
    [
      "a finger lifted and put back resumes the pinch without a jump",
      [
        ["down", 300, 300, 0, 1],
        ["down", 400, 300, 10, 2],
        ["up", 400, 300, 20, 2],
        ["move", 280, 300, 30, 1],
        ["down", 480, 300, 40, 3],
        ["move", 580, 300, 50, 3],
        ["up", 580, 300, 60, 3],
        ["up", 280, 300, 70, 1],
      ],
      ["pinchStart", "zoom 1.50 carried 50,0", "end"],
    ],
    [
      "two fingers moving together pan by their travel, the zoom coming back to where it was",
      [
        ["down", 300, 300, 0, 1],
        ["down", 400, 300, 10, 2],
        ["move", 300, 340, 20, 1],
        ["move", 400, 340, 30, 2],
        ["up", 400, 340, 40, 2],
        ["up", 300, 340, 50, 1],
      ],
      ["pinchStart", "zoom 1.08 carried 0,20", "zoom 0.93 carried 0,20", "end"],
    ],
    [
      "a steep diagonal lift of the bottom corner starts a drag",
      [
        ["down", 480, 580, 0],
        ["move", 474, 565, 20],
        ["up", 474, 565, 900],
      ],
      ["dragStart next", "dragMove -6", "dragEnd slow"],
    ],
    [
      "the same steep move from the edge's middle is no drag",
      [
        ["down", 480, 300, 0],
        ["move", 474, 285, 20],
        ["up", 474, 285, 900],
      ],
      [],
    ],
    [
      "a steeper lift than three to one is no drag, even at the corner",
      [
        ["down", 480, 20, 0],
        ["move", 476, 40, 20],
        ["up", 476, 40, 900],
      ],
      [],
    ],
    [
      "two taps close together make a double tap",
      [
        ["down", 300, 300, 0],
        ["up", 300, 300, 80],
        ["down", 305, 302, 200],
        ["up", 305, 302, 260],
      ],
      ["doubleTap"],
    ],
    [
      "two taps far apart are no double tap",
      [
        ["down", 300, 300, 0],
        ["up", 300, 300, 80],
        ["down", 400, 300, 200],
        ["up", 400, 300, 260],
      ],
      [],
    ],
    [
      "two taps too slow are no double tap",
      [
        ["down", 300, 300, 0],
        ["up", 300, 300, 80],
        ["down", 300, 300, 600],
        ["up", 300, 300, 660],
      ],
      [],
    ],
    [
      "a long press is no tap, so a quick tap after it is no double tap",
      [
        ["down", 300, 300, 0],
        ["up", 300, 300, 900],
        ["down", 300, 300, 1000],
        ["up", 300, 300, 1050],
      ],
      [],
    ],
    // The limits themselves: at each one the gesture still counts, a moment or a pixel past it not.
    ...[0, 1].flatMap((past): [string, Step[], string[]][] => [
      [
        `a sideways swipe from the middle taking ${SWIPE_MAX_MS + past} ms`,
        [
          ["down", 320, 300, 0],
          ["move", 290, 300, 50],
          ["up", 250, 300, SWIPE_MAX_MS + past],
        ],
        past ? [] : ["swipe next"],
      ],
      [
        `a quick sideways swipe from the middle ${SWIPE_MIN_PX - past} px long`,
        [
          ["down", 320, 300, 0],
          ["move", 300, 300, 20],
          ["up", 320 - SWIPE_MIN_PX + past, 300, 60],
        ],
        past ? [] : ["swipe next"],
      ],
      [
        `two taps whose releases are ${DOUBLE_TAP_MS + past} ms apart`,
        [
          ["down", 300, 300, 0],
          ["up", 300, 300, 80],
          ["down", 300, 300, 40 + DOUBLE_TAP_MS + past],
          ["up", 300, 300, 80 + DOUBLE_TAP_MS + past],
        ],
        past ? [] : ["doubleTap"],
      ],
      [
        `a press held ${TAP_MAX_MS + past} ms, then a quick tap`,
        [
          ["down", 300, 300, 0],
          ["up", 300, 300, TAP_MAX_MS + past],
          ["down", 300, 300, TAP_MAX_MS + 100],
          ["up", 300, 300, TAP_MAX_MS + 150],
        ],
        past ? [] : ["doubleTap"],
      ],
    ]),
  ])("%s", (_name, steps, expected) => {
    send(steps);
    // When two fingers shift together but report one after the other, the list shows two zooms.
    // Fingers 100 px apart, one moved 40 px down, are 107.7 px apart: factor 1.08. The other one
    // following gives 100 / 107.7, or 0.93, and the product is 1 again. The midpoint moves 20 px
    // each time.
    expect(h.calls).toEqual(expected);
    expect(h.gestures.mode).toBe("idle");
  });

  it("presses on the activity layer drag and swipe like the stage's, but two taps there never zoom", () => {
    const layer = document.createElement("div");
    layer.id = "interaction-layer";
    const zone = document.createElement("div");
    layer.append(zone);
    document.body.append(layer);
    // send starts its presses on the stage, so the layer needs its own sender. The press begins on
    // a child of the layer, outside the element given to attachGestures, and bubbles up from
    // there.
    const onZone = (steps: Step[]) => {
      for (const [type, x, y, t] of steps) {
        const event = new PointerEvent(`pointer${type}`, {
          pointerId: 1,
          clientX: x,
          clientY: y,
          pointerType: "touch",
          bubbles: true,
        });
        Object.defineProperty(event, "timeStamp", { value: t });
        (type === "down" ? zone : window).dispatchEvent(event);
      }
    };
    onZone([
      ["down", 300, 300, 0],
      ["up", 300, 300, 60],
      ["down", 300, 300, 150],
      ["up", 300, 300, 210],
    ]);
    // On the stage the same two taps, released 150 ms apart on one spot, would have been a double
    // tap.
    expect(h.calls).toEqual([]);
    onZone([
      ["down", 320, 300, 1000],
      ["move", 290, 300, 1050],
      ["up", 250, 300, 1100],
    ]);
    expect(h.calls).toEqual(["swipe next"]);
    layer.remove();
  });

  it("a mouse needs less movement than a finger before a press becomes a drag", () => {
    send(
      [
        ["down", 480, 300, 0],
        ["move", 472, 300, 20],
        ["up", 472, 300, 40],
      ],
      "mouse",
    );
    expect(h.calls).toEqual(["dragStart next", "dragMove -8", "dragEnd slow"]);
  });

  it("a finger put down while the virtual mouse holds a press makes no pinch with it", () => {
    send([["down", 320, 300, 0]], "mouse", true);
    send([
      ["down", 200, 300, 10, 2],
      ["move", 100, 300, 20, 2],
      ["up", 100, 300, 30, 2],
    ]);
    send([["up", 320, 300, 40]], "mouse", true);
    expect(h.calls).toEqual([]);
    expect(h.gestures.mode).toBe("idle");
  });

  it("while zoomed a drag from the edge pans and never turns", () => {
    h.zoomed = true;
    // Pans are reported as steps from the last event: 480 to 400 gives -80, then 400 to 300 gives
    // -100. Drags differ, as dragMove reports the whole distance from the press.
    send([
      ["down", 480, 300, 0],
      ["move", 400, 290, 20],
      ["move", 300, 280, 40],
      ["up", 300, 280, 60],
    ]);
    expect(h.calls).toEqual(["pan -80,-10", "pan -100,-10", "end"]);
  });

  it("while zoomed at the page's edge, a quick swipe the page cannot follow turns it", () => {
    h.zoomed = true;
    // The swipe covers 70 px in 80 ms from the middle of the page; whether pan reports movement
    // decides between a turn and a plain end.
    h.panEdge = true;
    send([
      ["down", 300, 300, 0],
      ["move", 260, 300, 40],
      ["move", 230, 300, 70],
      ["up", 230, 300, 80],
    ]);
    expect(h.calls).toEqual(["pan -40,0", "pan -30,0", "swipe next"]);
    // Where the page can still move, the same swipe only pans.
    h.calls.length = 0;
    h.panEdge = false;
    send([
      ["down", 300, 300, 1000],
      ["move", 260, 300, 1040],
      ["move", 230, 300, 1070],
      ["up", 230, 300, 1080],
    ]);
    expect(h.calls).toEqual(["pan -40,0", "pan -30,0", "end"]);
  });

  it("at the end of the book the edge does not grab, and a swipe is refused", () => {
    h.canTurn.next = false;
    // With turning allowed, the first move would have started a drag of the right edge. The
    // release, 100 px from the press after 60 ms, is long and quick enough for a swipe, so canTurn
    // has to refuse that as well.
    send([
      ["down", 480, 300, 0],
      ["move", 440, 300, 20],
      ["up", 380, 300, 60],
    ]);
    expect(h.calls).toEqual([]);
  });

  it("the mode follows the press while it is held", () => {
    send([["down", 480, 300, 0]]);
    expect(h.gestures.mode).toBe("pressed");
    send([["move", 440, 300, 20]]);
    expect(h.gestures.mode).toBe("dragging");
    send([["up", 440, 300, 40]]);
    expect(h.gestures.mode).toBe("idle");
  });

  it("while held, presses do nothing; a cancelled drag springs back; release restores", () => {
    send([
      ["down", 480, 300, 0],
      ["move", 440, 300, 20],
    ]);
    h.held = true;
    // cancel gives up the drag under way while the finger is still down. Its remaining move and
    // release come next and must find no press to continue.
    h.gestures.cancel();
    expect(h.gestures.mode).toBe("idle");
    // After the old finger's last two steps come a new press on the right edge and two taps
    // released 100 ms apart, which would drag and double tap if nothing were held.
    send([
      ["move", 400, 300, 30],
      ["up", 400, 300, 40],
      ["down", 480, 300, 100],
      ["move", 400, 300, 120],
      ["up", 400, 300, 140],
      ["down", 300, 300, 200],
      ["up", 300, 300, 220],
      ["down", 300, 300, 300],
      ["up", 300, 300, 320],
    ]);
    expect(h.calls).toEqual(["dragStart next", "dragMove -40", "dragCancel"]);
    h.held = false;
    send([
      ["down", 320, 300, 1000],
      ["move", 290, 300, 1050],
      ["up", 250, 300, 1100],
    ]);
    expect(h.calls.at(-1)).toBe("swipe next");
  });
});

// Both kinds arrive as mouse events with pointer id 1, so a press has to be followed by kind as
// well as by id. Otherwise one mouse's release would end the other's drag.
describe("the virtual mouse beside the real mouse, both pointer 1", () => {
  /** A finger is pointer 2. */
  type Kind = "real" | "virtual" | "finger";
  // In the second row the real mouse goes from 480 to 200, giving -280, and the virtual mouse's
  // visit to x 100 leaves no trace. In the pinch row the mouse moves from 300 to 200 beside a
  // finger at 400: 100 px become 200, factor 2.00, and the midpoint shifts by -50.
  it.each<[string, [Kind, Step[]][], string[]]>([
    [
      "a press the virtual mouse holds on the left corner neither lifts nor turns with the real mouse's moves",
      [
        ["virtual", [["down", 120, 580, 0]]],
        [
          "real",
          [
            ["move", 300, 560, 20],
            ["up", 304, 562, 40],
          ],
        ],
        ["virtual", [["up", 120, 580, 60]]],
      ],
      [],
    ],
    [
      "a page the real mouse drags follows it on past the virtual mouse's click and ends at the real release",
      [
        [
          "real",
          [
            ["down", 480, 300, 0],
            ["move", 440, 300, 20],
          ],
        ],
        [
          "virtual",
          [
            ["down", 300, 300, 30],
            ["move", 100, 300, 35],
            ["up", 100, 300, 40],
          ],
        ],
        [
          "real",
          [
            ["move", 200, 300, 900],
            ["up", 200, 300, 1000],
          ],
        ],
      ],
      ["dragStart next", "dragMove -40", "dragMove -280", "dragEnd slow"],
    ],
    [
      "a pinch of the real mouse and a finger keeps the mouse's point past the virtual mouse's click",
      [
        ["real", [["down", 300, 300, 0]]],
        ["finger", [["down", 400, 300, 10, 2]]],
        [
          "virtual",
          [
            ["down", 150, 100, 20],
            ["move", 100, 100, 25],
            ["up", 100, 100, 30],
          ],
        ],
        [
          "real",
          [
            ["move", 200, 300, 40],
            ["up", 200, 300, 50],
          ],
        ],
        ["finger", [["up", 400, 300, 60, 2]]],
      ],
      ["pinchStart", "zoom 2.00 carried -50,0", "end"],
    ],
    [
      "a real click and the virtual mouse's click on one spot make no double tap",
      [
        [
          "real",
          [
            ["down", 300, 300, 0],
            ["up", 300, 300, 50],
          ],
        ],
        [
          "virtual",
          [
            ["down", 300, 300, 100],
            ["up", 300, 300, 150],
          ],
        ],
      ],
      [],
    ],
    [
      "two clicks of the virtual mouse on one spot make a double tap",
      [
        [
          "virtual",
          [
            ["down", 300, 300, 0],
            ["up", 300, 300, 50],
            ["down", 300, 300, 100],
            ["up", 300, 300, 150],
          ],
        ],
      ],
      ["doubleTap"],
    ],
  ])("%s", (_name, parts, expected) => {
    for (const [kind, steps] of parts) send(steps, kind === "finger" ? "touch" : "mouse", kind === "virtual");
    expect(h.calls).toEqual(expected);
    expect(h.gestures.mode).toBe("idle");
  });
});

describe("ctrl + wheel zoom", () => {
  // A negative deltaY zooms in with a factor above 1; a positive one gives the inverse range, 0.8
  // to about 0.91. deltaMode 0 counts pixels and 1 counts lines, so -3 lines must land in the same
  // range as a notch of 100 px. The ranges leave the exact curve open, except that no movement
  // must give exactly 1.
  it.each([
    ["one notch in (100 px)", -100, 0, 1.1, 1.25],
    ["one notch in (120 px)", -120, 0, 1.1, 1.25],
    ["one notch out", 120, 0, 1 / 1.25, 1 / 1.1],
    ["one notch counted in lines", -3, 1, 1.1, 1.25],
    ["a trackpad pinch step stays small", -4, 0, 1.03, 1.05],
    ["no movement, no zoom", 0, 0, 1, 1],
  ])("%s", (_name, deltaY, deltaMode, min, max) => {
    const factor = wheelZoomFactor(deltaY, deltaMode);
    expect(factor).toBeGreaterThanOrEqual(min);
    expect(factor).toBeLessThanOrEqual(max);
  });
});
