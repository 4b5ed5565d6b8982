/*
 * Checks that a click is accepted only when its press and release belong to the same spot.
 * wholePressOn returns a judge that is asked about a click after the pointer events have gone by,
 * so the tests dispatch pointerdown, pointerup and click in a browser's order and then pass that
 * same click on.
 */
import { describe, expect, it } from "vitest";
import { wholePressOn } from "../../../../src/controller/popups/outside-click";

type Spot = "layer" | "content";

/** A layer with content, and the judge of whole presses on the layer itself. */
function setUp() {
  const layer = document.createElement("div");
  const content = layer.appendChild(document.createElement("button"));
  document.body.replaceChildren(layer);
  // Has to exist before the first pointer event, since it can know of a press only by having heard
  // it.
  const onLayer = wholePressOn(layer, (target) => target === layer, new AbortController().signal);
  const at = (spot: Spot) => (spot === "layer" ? layer : content);
  return { layer, at, onLayer };
}

describe("a click counts only as one whole press on the spot", () => {
  it.each<[string, Spot, Spot, Spot, number, boolean]>([
    ["pressed and let go on the layer", "layer", "layer", "layer", 1, true],
    [
      "pressed on the content, let go on the layer: the common ancestor's click",
      "content",
      "layer",
      "layer",
      1,
      false,
    ],
    [
      "pressed on the layer, let go on the content: the common ancestor's click",
      "layer",
      "content",
      "layer",
      1,
      false,
    ],
    ["a click on the content is none on the layer", "content", "content", "content", 1, false],
    ["no pointer made the click: its target decides", "content", "layer", "layer", 0, true],
  ])("%s", (_case, pressed, released, clicked, detail, whole) => {
    const { at, onLayer } = setUp();
    at(pressed).dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    at(released).dispatchEvent(new PointerEvent("pointerup", { bubbles: true }));
    // With detail 0 the last row must give true although the press before it was on the content:
    // pointer events say nothing about a click that no pointer made.
    const click = new MouseEvent("click", { bubbles: true, detail });
    at(clicked).dispatchEvent(click);
    expect(onLayer(click)).toBe(whole);
  });

  it("a new press forgets where the last one ended", () => {
    const { layer, at, onLayer } = setUp();
    layer.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    layer.dispatchEvent(new PointerEvent("pointerup", { bubbles: true }));
    // No pointerup follows this press, so a judge still holding the earlier release would accept
    // the click.
    at("layer").dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    const click = new MouseEvent("click", { bubbles: true, detail: 1 });
    layer.dispatchEvent(click);
    expect(onLayer(click)).toBe(false);
  });
});
