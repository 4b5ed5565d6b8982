/*
 * Checks that holds on the viewer's input stack and are released one by one. A hold on "all"
 * blocks gestures too, while one on "gestures" leaves the rest free.
 */
import { describe, expect, it } from "vitest";
import { createInputHolds } from "../../../src/viewer/input-holds.ts";

describe("input holds", () => {
  it("stack: the viewer acts again only when every hold is released, each release counting once", () => {
    let calledOff = 0;
    const holds = createInputHolds(() => calledOff++);
    const popup = holds.hold("all");
    const line = holds.hold("gestures");
    expect([holds.gesturesHeld(), holds.allHeld()]).toEqual([true, true]);
    // A gesture under way is called off once, when the first hold starts.
    expect(calledOff).toBe(1);
    popup();
    popup();
    expect([holds.gesturesHeld(), holds.allHeld()]).toEqual([true, false]);
    const paint = holds.hold("gestures");
    line();
    line();
    expect(holds.gesturesHeld()).toBe(true);
    paint();
    expect([holds.gesturesHeld(), holds.allHeld()]).toEqual([false, false]);
    holds.hold("gestures");
    // The callback ran again because the last hold started from none; line and paint joined holds
    // already active.
    expect(calledOff).toBe(2);
  });
});
