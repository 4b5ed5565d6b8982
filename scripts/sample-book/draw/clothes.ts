// Things we wear, for the winter and summer pages, each in the 100 × 100 box of `inBox`.
import {
  circlePath,
  type Drawer,
  ellipsePath,
  INK,
  line,
  paint,
  polygonPath,
  roundRectPath,
} from "./primitives.ts";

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

const flipFlop: Drawer = (g) => {
  ellipsePath(g, 0, 6, 22, 42);
  paint(g, "#26c6da");
  g.save();
  g.lineWidth *= 2.2;
  g.strokeStyle = "#f06292";
  g.beginPath();
  g.moveTo(-18, 8);
  g.lineTo(0, -22);
  g.lineTo(18, 8);
  g.stroke();
  g.restore();
  circlePath(g, 0, -22, 4);
  paint(g, "#f06292");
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
