// Animals a small child names at once, each in the 100 × 100 box of `inBox`.
import {
  type Ctx,
  circlePath,
  type Drawer,
  ellipsePath,
  eye,
  INK,
  line,
  paint,
  polygonPath,
  smile,
} from "./primitives.ts";

/**
 * The nose is flattened to 70% of its width, so a radius of 4 gives a height of 2.8 either side of
 * `y`.
 */
function nose(g: Ctx, x: number, y: number, r: number, colour = INK): void {
  ellipsePath(g, x, y, r, r * 0.7);
  g.fillStyle = colour;
  g.fill();
}

/**
 * The cheeks mirror around x 0, so this suits only a face centred there. Restoring the state keeps
 * the 0.45 opacity from reaching whatever is drawn next.
 */
function cheeks(g: Ctx, dx: number, y: number, r: number): void {
  g.save();
  g.globalAlpha = 0.45;
  g.fillStyle = "#ff8a80";
  for (const x of [-dx, dx]) {
    circlePath(g, x, y, r);
    g.fill();
  }
  g.restore();
}

/**
 * Coordinates run from the middle of the box, with y growing downwards. The ears come first so
 * that the head, whose top is at -28, covers their lower corners at -8. Multiplying x by `side`
 * mirrors a shape to the other half.
 */
const cat: Drawer = (g) => {
  for (const side of [-1, 1]) {
    polygonPath(g, [
      [side * 34, -8],
      [side * 30, -44],
      [side * 8, -28],
    ]);
    paint(g, "#ffb74d");
  }
  ellipsePath(g, 0, 6, 40, 34);
  paint(g, "#ffb74d");
  eye(g, -14, 0, 5);
  eye(g, 14, 0, 5);
  nose(g, 0, 12, 4, "#e57373");
  smile(g, -4, 14, 5);
  smile(g, 4, 14, 5);
  for (const side of [-1, 1]) {
    // The whiskers go on after the head because they start inside it, at x 20, and end at 44, past
    // its edge at 40.
    line(g, [
      [side * 20, 14],
      [side * 44, 10],
    ]);
    line(g, [
      [side * 20, 20],
      [side * 42, 24],
    ]);
  }
};

const dog: Drawer = (g) => {
  ellipsePath(g, 0, 6, 34, 36);
  paint(g, "#d7a86e");
  // Unlike the cat's, these ears are drawn after the head, so they hang over its sides. The tilt
  // changes sign with `side` to keep the two symmetrical.
  for (const side of [-1, 1]) {
    ellipsePath(g, side * 36, 0, 12, 26, side * -0.3);
    paint(g, "#8d6e63");
  }
  ellipsePath(g, 0, 22, 18, 14);
  paint(g, "#f3e0c4");
  eye(g, -13, -4, 5);
  eye(g, 13, -4, 5);
  nose(g, 0, 15, 6);
  smile(g, 0, 20, 8);
  cheeks(g, 22, 12, 5);
};

const fish: Drawer = (g) => {
  // The fish looks left. Its tail is drawn first and its point at x 24 disappears under the body,
  // which reaches to 30.
  polygonPath(g, [
    [24, 0],
    [46, -22],
    [46, 22],
  ]);
  paint(g, "#4fc3f7");
  ellipsePath(g, -6, 0, 36, 26);
  paint(g, "#29b6f6");
  // The fin's path is left open: a fill joins its ends by itself, and both ends lie just inside
  // the body.
  g.beginPath();
  g.moveTo(-4, -22);
  g.quadraticCurveTo(6, -38, 16, -20);
  paint(g, "#4fc3f7");
  eye(g, -24, -6, 5);
  smile(g, -34, 4, 6);
  line(g, [
    [2, -14],
    [8, 0],
    [2, 14],
  ]);
};

const bird: Drawer = (g) => {
  ellipsePath(g, 0, 8, 36, 30);
  paint(g, "#ffd54f");
  g.beginPath();
  g.moveTo(-4, 6);
  g.quadraticCurveTo(14, -12, 30, 8);
  g.quadraticCurveTo(14, 24, -4, 6);
  paint(g, "#ffb300");
  polygonPath(g, [
    [-34, 0],
    [-48, 6],
    [-34, 12],
  ]);
  paint(g, "#ff7043");
  eye(g, -20, -4, 5);
  // The legs start at y 38, the lowest point of the body (8 + 30).
  line(g, [
    [-6, 38],
    [-8, 46],
  ]);
  line(g, [
    [8, 38],
    [10, 46],
  ]);
};

/**
 * This only lays out the path and paints nothing, because the duck needs the same shape for its
 * fill, for a clip and for a second outline.
 */
function duckBody(g: Ctx): void {
  g.beginPath();
  g.moveTo(-24, -6);
  g.bezierCurveTo(-36, 10, -24, 30, 4, 30);
  g.bezierCurveTo(28, 30, 38, 14, 46, -12);
  g.bezierCurveTo(32, -4, 20, -10, 0, -10);
  g.quadraticCurveTo(-14, -10, -24, -6);
  g.closePath();
}

const duck: Drawer = (g) => {
  // A mallard standing on its webbed feet, so it reads as a live bird and not as a bath toy.
  for (const x of [-4, 12]) {
    g.save();
    g.strokeStyle = "#ef6c00";
    // Multiplying the width in force, instead of setting a number, keeps the leg in proportion to
    // the other lines; the restore brings the old width back.
    g.lineWidth *= 1.4;
    g.beginPath();
    g.moveTo(x, 22);
    g.lineTo(x - 2, 38);
    g.stroke();
    g.restore();
    polygonPath(g, [
      [x - 2, 37],
      [x - 14, 45],
      [x + 8, 45],
    ]);
    paint(g, "#ff9800");
  }
  duckBody(g);
  paint(g, "#eceff1");
  g.save();
  // The clip takes the current path, which must still be the body's here, so nothing that starts a
  // new path may come between `duckBody` and this line.
  g.clip();
  ellipsePath(g, -24, 8, 15, 20);
  g.fillStyle = "#8d4f3a";
  g.fill();
  g.restore();
  // The brown breast is clipped to the body, so the body's outline goes on again over it.
  duckBody(g);
  g.strokeStyle = INK;
  g.stroke();
  g.beginPath();
  g.moveTo(-8, 4);
  g.bezierCurveTo(0, -8, 24, -8, 40, -5);
  g.bezierCurveTo(30, 10, 12, 20, -8, 4);
  paint(g, "#a1887f");
  polygonPath(g, [
    [10, 1],
    [22, -1],
    [20, 7],
    [8, 9],
  ]);
  paint(g, "#1e88e5");
  // The neck joins two parts: its top at -28 is covered by the head painted next, and its lower
  // end reaches into the body.
  polygonPath(g, [
    [-30, -28],
    [-18, -28],
    [-14, -6],
    [-28, -4],
  ]);
  paint(g, "#2e7d32");
  circlePath(g, -24, -30, 14);
  paint(g, "#2e7d32");
  g.save();
  g.strokeStyle = "#ffffff";
  g.lineWidth *= 1.3;
  g.beginPath();
  // The white collar lies just below the head, which ends at y -16, and spans the neck's width at
  // that height.
  g.moveTo(-29, -14);
  g.lineTo(-15, -15);
  g.stroke();
  g.restore();
  g.beginPath();
  g.moveTo(-36, -34);
  g.quadraticCurveTo(-50, -34, -50, -26);
  g.quadraticCurveTo(-44, -24, -34, -26);
  g.closePath();
  paint(g, "#ffca28");
  eye(g, -26, -34, 3.5);
};

const rabbit: Drawer = (g) => {
  for (const side of [-1, 1]) {
    ellipsePath(g, side * 14, -26, 9, 24, side * 0.15);
    paint(g, "#f5f5f5");
    // The inner ear shares the centre and tilt of the outer one, so it stays in its middle. Both
    // ears end at y -2, under the head, whose top is at -14.
    ellipsePath(g, side * 14, -26, 4, 16, side * 0.15);
    g.fillStyle = "#f8bbd0";
    g.fill();
  }
  circlePath(g, 0, 16, 30);
  paint(g, "#f5f5f5");
  eye(g, -11, 10, 4.5);
  eye(g, 11, 10, 4.5);
  nose(g, 0, 20, 4, "#f06292");
  smile(g, 0, 22, 6);
  cheeks(g, 19, 22, 5);
};

const bear: Drawer = (g) => {
  for (const side of [-1, 1]) {
    circlePath(g, side * 28, -26, 13);
    paint(g, "#a1887f");
  }
  circlePath(g, 0, 4, 38);
  paint(g, "#a1887f");
  ellipsePath(g, 0, 16, 16, 12);
  paint(g, "#d7ccc8");
  eye(g, -14, -4, 5);
  eye(g, 14, -4, 5);
  nose(g, 0, 11, 5);
  smile(g, 0, 16, 6);
  cheeks(g, 24, 10, 5);
};

const butterfly: Drawer = (g) => {
  for (const side of [-1, 1]) {
    ellipsePath(g, side * 22, -14, 22, 20, side * -0.4);
    paint(g, "#ba68c8");
    ellipsePath(g, side * 18, 18, 14, 14, side * 0.4);
    paint(g, "#f48fb1");
    circlePath(g, side * 22, -14, 6);
    g.fillStyle = "#fff59d";
    g.fill();
  }
  // The body is painted after the wings, because it has to cover the place where their inner edges
  // come together near x 0.
  ellipsePath(g, 0, 2, 5, 30);
  paint(g, "#5d4037");
  line(g, [
    [-2, -26],
    [-10, -42],
  ]);
  line(g, [
    [2, -26],
    [10, -42],
  ]);
};

const snail: Drawer = (g) => {
  g.beginPath();
  g.moveTo(-44, 34);
  g.quadraticCurveTo(-40, 16, -20, 20);
  g.lineTo(40, 20);
  g.quadraticCurveTo(46, 34, 36, 36);
  g.lineTo(-40, 36);
  g.closePath();
  paint(g, "#a5d6a7");
  circlePath(g, 6, -2, 28);
  paint(g, "#ffb74d");
  g.beginPath();
  // The spiral makes a little over two turns (14 radians) around the shell's own centre. Its
  // radius grows from 2 to just under 26, which keeps it inside the shell's 28. Only the first
  // pass has `t` at exactly 0 and starts the path.
  for (let t = 0; t < 14; t += 0.2) {
    const r = 2 + t * 1.7;
    const x = 6 + Math.cos(t) * r;
    const y = -2 + Math.sin(t) * r;
    if (t === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.strokeStyle = INK;
  g.stroke();
  line(g, [
    [-34, 20],
    [-40, 0],
  ]);
  eye(g, -40, -2, 3.5);
};

const frog: Drawer = (g) => {
  ellipsePath(g, 0, 14, 42, 28);
  paint(g, "#66bb6a");
  for (const side of [-1, 1]) {
    // Each eye is built from the outside in: a green bulge of radius 14 overlapping the head, a
    // white of 8, then the pupil.
    circlePath(g, side * 20, -16, 14);
    paint(g, "#66bb6a");
    circlePath(g, side * 20, -16, 8);
    paint(g, "#ffffff");
    eye(g, side * 20, -15, 4);
  }
  smile(g, 0, 6, 22);
  cheeks(g, 28, 16, 5);
};

const ladybug: Drawer = (g) => {
  circlePath(g, 0, -30, 13);
  paint(g, INK);
  circlePath(g, 0, 6, 36);
  paint(g, "#e53935");
  // The line between the wings runs the full height of the body, from 6 - 36 to 6 + 36, and covers
  // nothing of the spots, which keep clear of x 0.
  line(g, [
    [0, -30],
    [0, 42],
  ]);
  g.fillStyle = INK;
  for (const [x, y] of [
    [-16, -8],
    [16, -8],
    [-20, 16],
    [20, 16],
    [-8, 30],
    [8, 30],
  ] as const) {
    circlePath(g, x, y, 5.5);
    g.fill();
  }
};

const chick: Drawer = (g) => {
  circlePath(g, 0, 10, 32);
  paint(g, "#ffee58");
  polygonPath(g, [
    [-6, 8],
    [6, 8],
    [0, 18],
  ]);
  paint(g, "#ff9800");
  eye(g, -12, 0, 4.5);
  eye(g, 12, 0, 4.5);
  // The tuft starts at y -22, the top of the body's circle (10 - 32).
  line(g, [
    [-4, -22],
    [0, -30],
    [4, -22],
  ]);
  cheeks(g, 20, 12, 4);
};

const mouse: Drawer = (g) => {
  for (const side of [-1, 1]) {
    circlePath(g, side * 24, -22, 16);
    paint(g, "#bdbdbd");
    circlePath(g, side * 24, -22, 9);
    g.fillStyle = "#f8bbd0";
    g.fill();
  }
  g.beginPath();
  g.moveTo(-30, 10);
  // The curve does not reach its control points: with both at y -24 the top of the head comes to
  // about -15.5. The ears, centred at -22, therefore stand out above it.
  g.bezierCurveTo(-30, -24, 30, -24, 30, 10);
  g.quadraticCurveTo(16, 38, 0, 40);
  g.quadraticCurveTo(-16, 38, -30, 10);
  paint(g, "#bdbdbd");
  eye(g, -11, 6, 4.5);
  eye(g, 11, 6, 4.5);
  nose(g, 0, 30, 4, "#f06292");
  for (const side of [-1, 1]) {
    line(g, [
      [side * 8, 28],
      [side * 34, 24],
    ]);
  }
};

const bee: Drawer = (g) => {
  for (const side of [-1, 1]) {
    ellipsePath(g, side * 12, -26, 14, 20, side * 0.5);
    g.fillStyle = "rgba(225,245,254,0.9)";
    g.fill();
    g.stroke();
  }
  ellipsePath(g, 0, 6, 38, 26);
  paint(g, "#ffd54f");
  g.save();
  ellipsePath(g, 0, 6, 38, 26);
  g.clip();
  g.fillStyle = INK;
  // The stripes run from y -22 to 34, 2 past the body at either end, so that the clip gives them
  // the body's curve.
  for (const x of [-6, 14]) g.fillRect(x, -22, 9, 56);
  g.restore();
  // The stripes cover the inner half of the body's outline, so it is stroked again. This has to
  // follow the restore, or the clip would cut off the outline's outer half.
  ellipsePath(g, 0, 6, 38, 26);
  g.stroke();
  eye(g, -24, 0, 4.5);
  smile(g, -26, 8, 6);
};

/**
 * A new animal needs an entry here to be reachable from outside, since the drawers themselves are
 * not exported; its key is the name it is looked up by.
 */
export const ANIMAL_DRAWERS = {
  cat,
  dog,
  fish,
  bird,
  duck,
  rabbit,
  bear,
  butterfly,
  snail,
  frog,
  ladybug,
  chick,
  mouse,
  bee,
} as const;
