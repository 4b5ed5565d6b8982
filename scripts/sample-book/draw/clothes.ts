// Things we wear, for the winter and summer pages, each in the 100 × 100 box of `inBox`.
import {
  type Ctx,
  circlePath,
  type Drawer,
  ellipsePath,
  INK,
  line,
  paint,
  polygonPath,
  roundRectPath,
} from "./primitives.ts";

/**
 * Paints winter and summer wear by stacking simple shapes: a drawer traces a path, hands it to
 * `paint` for fill and ink, then goes on to the next, so later shapes lie over earlier ones.
 * Detail without an ink rim, such as stripes, is filled directly after setting `fillStyle`, which
 * `paint` has left at the previous colour. Line widths are multiplied, not set, because `inBox`
 * has already chosen a width for the picture's size. The exported table supplies these drawers to
 * the object catalogue.
 */
const scarf: Drawer = (g) => {
  g.beginPath();
  g.moveTo(-40, -30);
  g.quadraticCurveTo(0, -10, 40, -30);
  g.lineTo(40, -12);
  g.quadraticCurveTo(0, 8, -40, -12);
  g.closePath();
  paint(g, "#e53935");
  polygonPath(g, [
    [10, -8],
    [28, -10],
    [34, 40],
    [16, 42],
  ]);
  paint(g, "#e53935");
  g.fillStyle = "#ffffff";
  // The second stripe starts 0.96 units further right (13 + 16 × 0.06), leaning the way the tail
  // does.
  for (const y of [6, 22]) g.fillRect(13 + (y - 6) * 0.06, y, 19, 5);
  for (const x of [18, 24, 30]) {
    line(g, [
      [x, 42],
      [x + 1, 48],
    ]);
  }
};

const mitten: Drawer = (g) => {
  g.beginPath();
  g.moveTo(-22, 40);
  g.lineTo(-24, -10);
  g.bezierCurveTo(-26, -44, 24, -44, 22, -10);
  g.lineTo(22, 40);
  g.closePath();
  paint(g, "#42a5f5");
  ellipsePath(g, -30, 2, 10, 18, -0.5);
  paint(g, "#42a5f5");
  // The cuff spans y 30 to 46, so it has to come after the hand to cover its bottom edge at 40.
  roundRectPath(g, -26, 30, 52, 16, 4);
  paint(g, "#ffffff");
  circlePath(g, 0, -6, 6);
  paint(g, "#ffffff");
};

const boot: Drawer = (g) => {
  g.beginPath();
  g.moveTo(-24, -42);
  g.lineTo(8, -42);
  g.lineTo(8, 8);
  g.quadraticCurveTo(44, 12, 44, 32);
  g.lineTo(44, 40);
  g.lineTo(-24, 40);
  g.closePath();
  paint(g, "#8d6e63");
  roundRectPath(g, -28, -46, 40, 14, 5);
  paint(g, "#f5f5f5");
  g.fillStyle = "#5d4037";
  g.fillRect(-24, 34, 68, 6);
};

const coat: Drawer = (g) => {
  polygonPath(g, [
    [-14, -40],
    [-40, -28],
    [-44, 30],
    [-30, 32],
    [-28, 44],
    [28, 44],
    [30, 32],
    [44, 30],
    [40, -28],
    [14, -40],
    [0, -32],
  ]);
  paint(g, "#7e57c2");
  line(g, [
    [0, -32],
    [0, 44],
  ]);
  for (const y of [-14, 4, 22]) {
    circlePath(g, 6, y, 3.5);
    paint(g, "#ffca28");
  }
};

const sunglasses: Drawer = (g) => {
  // The bridge goes first because its ends, at ±12, tuck one unit under the lenses, whose inner
  // edges are at ±11.
  line(g, [
    [-12, -4],
    [12, -4],
  ]);
  for (const side of [-1, 1]) {
    roundRectPath(g, side * 28 - 17, -14, 34, 28, 12);
    paint(g, "#263238");
    line(g, [
      [side * 45, -8],
      [side * 48, -20],
    ]);
  }
};

const shorts: Drawer = (g) => {
  polygonPath(g, [
    [-36, -30],
    [36, -30],
    [42, 30],
    [6, 30],
    [0, 2],
    [-6, 30],
    [-42, 30],
  ]);
  paint(g, "#ffa726");
  g.fillStyle = "#ffffff";
  g.fillRect(-34, -26, 68, 8);
};

/** One flip-flop sole seen from above; `side` 1 is the right foot, -1 the left (big toe inwards). */
function flipFlopSole(g: Ctx, cx: number, side: 1 | -1): void {
  // Mirrors the foot: offsets count away from the big toe, so `x(-3)` is 19 for the right sole at
  // 22 and -19 for the left at -22.
  const x = (dx: number): number => cx + dx * side;
  g.beginPath();
  g.moveTo(x(2), -42);
  g.bezierCurveTo(x(18), -42, x(20), -18, x(16), 0);
  g.bezierCurveTo(x(13), 16, x(17), 40, x(3), 43);
  g.bezierCurveTo(x(-11), 45, x(-13), 24, x(-10), 8);
  g.bezierCurveTo(x(-7), -4, x(-18), -14, x(-15), -30);
  g.bezierCurveTo(x(-13), -40, x(-6), -42, x(2), -42);
  g.closePath();
  paint(g, "#26c6da");
  // The strap: a V from the post between the toes to both sides of the foot, ink under pink.
  const strap = (): void => {
    g.beginPath();
    g.moveTo(x(-13), 0);
    g.lineTo(x(-3), -27);
    g.lineTo(x(15), -2);
  };
  g.save();
  g.lineWidth *= 3.4;
  strap();
  g.strokeStyle = INK;
  g.stroke();
  // 3.4 × 0.55 leaves pink at 1.87 times the normal width, with ink showing about 0.77 on both
  // sides.
  g.lineWidth *= 0.55;
  strap();
  g.strokeStyle = "#f06292";
  g.stroke();
  g.restore();
  circlePath(g, x(-3), -27, 4);
  paint(g, "#f06292");
}

const flipFlop: Drawer = (g) => {
  flipFlopSole(g, -22, -1);
  flipFlopSole(g, 22, 1);
};

const shoe: Drawer = (g) => {
  g.beginPath();
  g.moveTo(-40, 10);
  g.lineTo(-36, -20);
  g.lineTo(-8, -20);
  g.quadraticCurveTo(10, -2, 38, 4);
  g.quadraticCurveTo(46, 8, 44, 22);
  g.lineTo(-40, 22);
  g.closePath();
  paint(g, "#ef5350");
  roundRectPath(g, -42, 20, 88, 9, 4);
  paint(g, "#ffffff");
  for (const x of [-10, -2, 6]) {
    // Laces step down with the sloping upper: the one at x -10 starts at y -12, the one at 6 at
    // -5.6.
    line(g, [
      [x - 4, -12 + (x + 10) * 0.4],
      [x + 4, -16 + (x + 10) * 0.4],
    ]);
  }
};

const skate: Drawer = (g) => {
  g.beginPath();
  g.moveTo(-30, -40);
  g.lineTo(2, -40);
  g.lineTo(2, 0);
  g.quadraticCurveTo(34, 2, 36, 18);
  g.lineTo(-30, 18);
  g.closePath();
  paint(g, "#ab47bc");
  roundRectPath(g, -34, 18, 72, 8, 3);
  paint(g, "#616161");
  for (const x of [-22, 0, 24]) {
    // Centre 34 less radius 8 puts the wheel tops at 26, the underside of the plate.
    circlePath(g, x, 34, 8);
    paint(g, "#ffca28");
  }
  g.strokeStyle = INK;
};

export const CLOTHES_DRAWERS = {
  scarf,
  mitten,
  boot,
  coat,
  sunglasses,
  shorts,
  flipFlop,
  shoe,
  skate,
} as const;
