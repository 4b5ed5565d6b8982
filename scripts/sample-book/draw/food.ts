// Animals' food for the matching page, each in the 100 × 100 box of `inBox`.
import { font } from "../fonts.ts";
import {
  circlePath,
  type Drawer,
  ellipsePath,
  INK,
  paint,
  polygonPath,
  roundRectPath,
} from "./primitives.ts";

/**
 * Builds three foods from overlapping parts, painted back to front. The bone is the exception to
 * painting part by part: `paint` would ink the seams between knobs and shaft, so it strokes and
 * fills one combined path itself.
 */
const bone: Drawer = (g) => {
  // Outline every part first at double width, then fill them all: the union keeps one clean outline.
  const parts = (): void => {
    for (const [x, y] of [
      [-34, -10],
      [-34, 10],
      [34, -10],
      [34, 10],
    ] as const) {
      // Moving to the arc's own starting point keeps a stray line from joining one knob to the
      // next.
      g.moveTo(x + 11, y);
      g.arc(x, y, 11, 0, Math.PI * 2);
    }
    g.rect(-34, -9, 68, 18);
  };
  g.save();
  g.rotate(-0.5);
  g.beginPath();
  parts();
  // The fill hides the inner half of the stroke, so doubling leaves one normal width visible
  // outside.
  g.lineWidth *= 2;
  g.strokeStyle = INK;
  g.stroke();
  g.fillStyle = "#fafafa";
  g.fill();
  g.restore();
};

const cheese: Drawer = (g) => {
  polygonPath(g, [
    [-42, 26],
    [-42, -4],
    [36, -30],
    [42, -4],
    [42, 26],
  ]);
  paint(g, "#ffca28");
  polygonPath(g, [
    [-42, -4],
    [36, -30],
    [42, -4],
  ]);
  paint(g, "#ffe082");
  // The holes stay below y -4, where the pale top face ends.
  for (const [x, y, r] of [
    [-20, 10, 6],
    [8, 16, 5],
    [26, 4, 4],
    [-4, 4, 3],
  ] as const) {
    circlePath(g, x, y, r);
    paint(g, "#ffb300");
  }
};

const honey: Drawer = (g) => {
  g.beginPath();
  g.moveTo(-30, -18);
  g.bezierCurveTo(-48, 10, -36, 42, 0, 42);
  g.bezierCurveTo(36, 42, 48, 10, 30, -18);
  g.closePath();
  paint(g, "#ffb300");
  roundRectPath(g, -30, -30, 60, 14, 5);
  paint(g, "#a1887f");
  ellipsePath(g, 0, 12, 22, 14);
  paint(g, "#fff8e1");
  g.fillStyle = "#6d4c41";
  g.font = font(14, 900);
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillText("BAL", 0, 13);
};

export const FOOD_DRAWERS = { bone, cheese, honey } as const;
