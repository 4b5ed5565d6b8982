// Fruit and vegetables, each in the 100 × 100 box of `inBox`.
import {
  type Ctx,
  circlePath,
  type Drawer,
  ellipsePath,
  gleam,
  INK,
  line,
  paint,
  polygonPath,
} from "./primitives.ts";

/**
 * Paints fruit and vegetables, sharing a leaf and a stalk helper that save and restore the
 * context, so their rotation and thicker line never reach the body. Where a stalk is used it goes
 * down first, letting the body cover its foot, while leaves that sit on top of a fruit follow the
 * body. `gleam` usually comes last and draws nothing in line-art mode, so no shape may depend on
 * it.
 */
function leaf(g: Ctx, x: number, y: number, angle: number, size = 14): void {
  g.save();
  g.translate(x, y);
  g.rotate(angle);
  g.beginPath();
  g.moveTo(0, 0);
  // The tip lies at 1.5 × `size`: a leaf of 14 is 21 long and bulges about 4.9 to either side,
  // half the control offset of 9.8.
  g.quadraticCurveTo(size * 0.6, -size * 0.7, size * 1.5, 0);
  g.quadraticCurveTo(size * 0.6, size * 0.7, 0, 0);
  paint(g, "#5cb85c");
  g.restore();
}

/**
 * Strokes its own path because `line` would force the ink colour. The control point sits 3 units
 * right of the midpoint, so even an upright stalk bows a little.
 */
function stem(g: Ctx, x: number, y: number, toX: number, toY: number): void {
  g.save();
  g.lineWidth *= 1.6;
  g.beginPath();
  g.moveTo(x, y);
  g.quadraticCurveTo((x + toX) / 2 + 3, (y + toY) / 2, toX, toY);
  g.strokeStyle = "#7a4a2a";
  g.stroke();
  g.restore();
}

const apple: Drawer = (g) => {
  stem(g, 0, -28, 4, -44);
  leaf(g, 3, -38, -0.5);
  g.beginPath();
  // The outline starts and ends in the dip at the top, with the left half mirroring the right;
  // keep the x values paired when changing it.
  g.moveTo(0, -26);
  g.bezierCurveTo(20, -42, 46, -24, 40, 4);
  g.bezierCurveTo(36, 30, 18, 44, 0, 36);
  g.bezierCurveTo(-18, 44, -36, 30, -40, 4);
  g.bezierCurveTo(-46, -24, -20, -42, 0, -26);
  paint(g, "#e53935");
  gleam(g, -20, -12, 7, 11);
};

const pear: Drawer = (g) => {
  stem(g, 0, -34, 3, -46);
  leaf(g, 3, -42, -0.3, 12);
  g.beginPath();
  g.moveTo(0, -36);
  g.bezierCurveTo(14, -36, 14, -14, 22, -2);
  g.bezierCurveTo(38, 18, 28, 44, 0, 44);
  g.bezierCurveTo(-28, 44, -38, 18, -22, -2);
  g.bezierCurveTo(-14, -14, -14, -36, 0, -36);
  paint(g, "#c0d84a");
  gleam(g, -14, 10, 6, 10);
};

const banana: Drawer = (g) => {
  g.beginPath();
  g.moveTo(-40, -22);
  g.bezierCurveTo(-38, 30, 30, 44, 44, 0);
  g.bezierCurveTo(30, 22, -18, 18, -30, -26);
  g.closePath();
  paint(g, "#ffd54f");
  // The stalk is an open line from one end of the body's closing edge to the other, so it takes no
  // fill.
  line(g, [
    [-40, -22],
    [-42, -32],
    [-32, -30],
    [-30, -26],
  ]);
  line(g, [
    [-26, 2],
    [-6, 18],
    [20, 20],
  ]);
};

const orange: Drawer = (g) => {
  circlePath(g, 0, 4, 38);
  paint(g, "#ff9800");
  leaf(g, 2, -34, -0.4);
  for (const [x, y] of [
    [-12, -6],
    [10, 14],
    [16, -10],
    [-8, 22],
  ] as const) {
    // Pores are filled without ink: they are 3.2 across, and an outline at least 2.2 wide would
    // swallow them.
    circlePath(g, x, y, 1.6);
    g.fillStyle = "#e07b00";
    g.fill();
  }
  gleam(g, -18, -12, 6, 10);
};

const cherries: Drawer = (g) => {
  // Both stalks start inside their cherries (y 14 against a top edge at 6), so the circles painted
  // later hide the ends.
  stem(g, -18, 14, 6, -40);
  stem(g, 20, 18, 6, -40);
  leaf(g, 6, -40, -0.2);
  circlePath(g, -18, 24, 18);
  paint(g, "#c62828");
  circlePath(g, 20, 28, 18);
  paint(g, "#d32f2f");
  gleam(g, -24, 18, 3.5, 6);
  gleam(g, 14, 22, 3.5, 6);
};

const strawberry: Drawer = (g) => {
  g.beginPath();
  g.moveTo(0, 44);
  g.bezierCurveTo(-30, 24, -42, -4, -32, -18);
  g.bezierCurveTo(-20, -32, 20, -32, 32, -18);
  g.bezierCurveTo(42, -4, 30, 24, 0, 44);
  paint(g, "#e53950");
  polygonPath(g, [
    [-26, -22],
    [-12, -38],
    [0, -28],
    [12, -38],
    [26, -22],
    [0, -16],
  ]);
  paint(g, "#4caf50");
  g.fillStyle = "#ffe082";
  for (const [x, y] of [
    [-16, -4],
    [0, -6],
    [16, -4],
    [-10, 12],
    [8, 12],
    [0, 26],
    [-22, 6],
    [22, 6],
  ] as const) {
    ellipsePath(g, x, y, 2, 3);
    g.fill();
  }
};

const grapes: Drawer = (g) => {
  stem(g, 0, -30, 2, -44);
  leaf(g, 2, -40, -0.6, 13);
  // Rows of four, three, two and one, listed from the top. Centres are 16 apart with radius 10, so
  // neighbours overlap and lower grapes lie over upper ones.
  const rows = [
    [-24, -18],
    [-8, -18],
    [8, -18],
    [24, -18],
    [-16, -2],
    [0, -2],
    [16, -2],
    [-8, 14],
    [8, 14],
    [0, 30],
  ] as const;
  for (const [x, y] of rows) {
    circlePath(g, x, y, 10);
    paint(g, "#8e44ad");
    gleam(g, x - 3, y - 3, 2, 3);
  }
};

const watermelon: Drawer = (g) => {
  g.beginPath();
  g.moveTo(-44, -10);
  // From 0 to π the arc runs through the bottom, giving the lower half disc; the line from the
  // `moveTo` point to the arc's start forms the flat cut.
  g.arc(0, -10, 44, 0, Math.PI);
  g.closePath();
  paint(g, "#43a047");
  g.beginPath();
  g.moveTo(-37, -10);
  g.arc(0, -10, 37, 0, Math.PI);
  g.closePath();
  g.fillStyle = "#ef5350";
  g.fill();
  g.fillStyle = INK;
  for (const [x, y] of [
    [-18, 2],
    [0, 8],
    [18, 2],
    [-8, 18],
    [10, 18],
  ] as const) {
    ellipsePath(g, x, y, 2, 3.5);
    g.fill();
  }
};

const lemon: Drawer = (g) => {
  ellipsePath(g, 0, 2, 42, 30, -0.2);
  paint(g, "#fff176");
  leaf(g, 20, -24, -0.8, 11);
  gleam(g, -14, -8, 8, 5);
};

const carrot: Drawer = (g) => {
  polygonPath(g, [
    [-14, -24],
    [14, -24],
    [2, 44],
    [-2, 44],
  ]);
  paint(g, "#ff8a00");
  leaf(g, 0, -24, -2.1, 14);
  leaf(g, 0, -24, -1.1, 14);
  // The longest leaf is last so it stands in front; -1.6 is nearly straight up, and its 24 units
  // end near y -48, still inside the box.
  leaf(g, 0, -24, -1.6, 16);
  line(g, [
    [-8, -6],
    [0, -4],
  ]);
  line(g, [
    [2, 12],
    [8, 14],
  ]);
};

export const FRUIT_DRAWERS = {
  apple,
  pear,
  banana,
  orange,
  cherries,
  strawberry,
  grapes,
  watermelon,
  lemon,
  carrot,
} as const;
