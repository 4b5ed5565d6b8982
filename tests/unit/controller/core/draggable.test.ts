/*
 * Drives makeDraggable with hand-made pointer events and reads the result from the panel's inline
 * style. A drag runs from a press on the handle through moves to a release or cancel, and the
 * panel must stay inside the window throughout. Sizes and positions are stubbed, so the expected
 * pixels can be worked out by hand.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { makeDraggable } from "../../../../src/controller/core/draggable";

function press(target: HTMLElement, type: string, x: number, y: number, extra: PointerEventInit = {}): void {
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      clientX: x,
      clientY: y,
      pointerId: 1,
      pointerType: "mouse",
      ...extra,
    }),
  );
}

describe("makeDraggable", () => {
  let panel: HTMLElement;
  let handle: HTMLElement;
  const onMove = vi.fn();

  beforeEach(() => {
    document.body.replaceChildren();
    panel = document.createElement("div");
    handle = document.createElement("div");
    panel.append(handle);
    document.body.append(panel);
    panel.style.transition = "left 0.3s";
    panel.style.right = "10px";
    // A panel of 200 by 100 in a window of 1000 by 600 can go no further than left 800 and top
    // 500.
    Object.defineProperty(panel, "offsetWidth", { value: 200 });
    Object.defineProperty(panel, "offsetHeight", { value: 100 });
    panel.getBoundingClientRect = () => new DOMRect(300, 200, 200, 100);
    Object.defineProperty(window, "innerWidth", { value: 1000, configurable: true });
    Object.defineProperty(window, "innerHeight", { value: 600, configurable: true });
    onMove.mockReset();
    makeDraggable(panel, handle, onMove);
  });

  it.each([
    { name: "follows the pointer's travel", to: [150, 130], left: "350px", top: "230px" },
    { name: "stops at the left and top edges", to: [-500, -500], left: "0px", top: "0px" },
    { name: "stops at the right and bottom edges", to: [5000, 5000], left: "800px", top: "500px" },
  ])("$name", ({ to, left, top }) => {
    // The panel starts at (300, 200). A pointer going from (100, 100) to (150, 130) travels 50 and
    // 30, which gives left 350 and top 230.
    press(handle, "pointerdown", 100, 100);
    expect(panel.style.transition).toBe("none");
    press(handle, "pointermove", to[0], to[1]);
    expect([panel.style.left, panel.style.top]).toEqual([left, top]);
    // The starting right of 10px must give way, or it would compete with the new left for the
    // panel's place and width.
    expect([panel.style.right, panel.style.bottom, panel.style.transform]).toEqual(["auto", "auto", "none"]);
    expect(onMove).toHaveBeenCalledTimes(1);
    press(handle, "pointerup", to[0], to[1]);
    expect(panel.style.transition).toBe("left 0.3s");
  });

  it("ignores moves without a press, after the release, and presses of other mouse buttons", () => {
    press(handle, "pointermove", 150, 150);
    // Button 2 is the right mouse button; its press must not start a drag, so the move after it
    // does nothing.
    press(handle, "pointerdown", 100, 100, { button: 2 });
    press(handle, "pointermove", 150, 150);
    press(handle, "pointerdown", 100, 100);
    press(handle, "pointercancel", 100, 100);
    press(handle, "pointermove", 150, 150);
    expect(onMove).not.toHaveBeenCalled();
    expect(panel.style.left).toBe("");
  });

  it("follows a pointer whose moves and release land off the handle, and drags again after that release", () => {
    press(handle, "pointerdown", 100, 100);
    // An event sent to the body never passes through the handle, so moves and release must be
    // heard further out.
    press(document.body, "pointermove", 150, 130);
    expect([panel.style.left, panel.style.top]).toEqual(["350px", "230px"]);
    press(document.body, "pointerup", 150, 130);
    expect(panel.style.transition).toBe("left 0.3s");
    press(document.body, "pointermove", 400, 400);
    expect(panel.style.left).toBe("350px");
    press(handle, "pointerdown", 100, 100);
    press(handle, "pointermove", 110, 100);
    // The stubbed rectangle stays at 300 whatever the style says. 300 + 10 gives 310px, so a new
    // drag starts from the measured place and not from the last written left.
    expect(panel.style.left).toBe("310px");
  });
});
