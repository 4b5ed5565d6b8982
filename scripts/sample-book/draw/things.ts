// Toys, clothes and everyday things, each in the 100 × 100 box of `inBox`.
import { font } from "../fonts.ts";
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
  roundRectPath,
  starPath,
} from "./primitives.ts";

/**
 * Draws toys, vehicles, household things and pieces of nature from primitive paths, layered back
 * to front. `paint` and `line` force the ink colour, so coloured strokes such as the bicycle frame
 * are issued directly. Changes of clip, rotation or line width that must not affect later parts
 * sit between `save` and `restore`; those left at the end of a drawer are undone by `inBox`. Sizes
 * are box units, and widths are scaled from the one `inBox` sets.
 */
function wheel(g: Ctx, x: number, y: number, r: number): void {
  circlePath(g, x, y, r);
  paint(g, "#424242");
  circlePath(g, x, y, r * 0.45);
  paint(g, "#bdbdbd");
}

const ball: Drawer = (g) => {
  circlePath(g, 0, 0, 42);
  paint(g, "#ffffff");
  g.save();
  circlePath(g, 0, 0, 42);
  // The bands reach 44, past the radius of 42, and the clip trims them to the ball; the restore
  // below is what lifts it.
  g.clip();
  g.beginPath();
  g.ellipse(0, 0, 16, 44, 0, 0, Math.PI * 2);
  g.fillStyle = "#e53935";
  g.fill();
  g.fillStyle = "#1e88e5";
  g.fillRect(-44, -8, 88, 16);
  g.restore();
  // The bands have covered the inner half of the first outline, so the rim is inked again.
  circlePath(g, 0, 0, 42);
  g.strokeStyle = INK;
  g.stroke();
};

const car: Drawer = (g) => {
  g.beginPath();
  g.moveTo(-44, 16);
  g.lineTo(-44, -2);
  g.lineTo(-24, -4);
  g.lineTo(-12, -24);
  g.lineTo(18, -24);
  g.lineTo(30, -4);
  g.lineTo(44, 0);
  g.lineTo(44, 16);
  g.closePath();
  paint(g, "#e53935");
  polygonPath(g, [
    [-18, -6],
    [-9, -19],
    [2, -19],
    [2, -6],
  ]);
  paint(g, "#b3e5fc");
  polygonPath(g, [
    [8, -6],
    [8, -19],
    [15, -19],
    [23, -6],
  ]);
  paint(g, "#b3e5fc");
  wheel(g, -24, 18, 11);
  wheel(g, 24, 18, 11);
};

const bus: Drawer = (g) => {
  roundRectPath(g, -46, -26, 92, 46, 8);
  paint(g, "#fdd835");
  // Windows are 15 wide at steps of 20, leaving gaps of 5.
  for (const x of [-38, -18, 2, 22]) {
    roundRectPath(g, x, -18, 15, 16, 3);
    paint(g, "#b3e5fc");
  }
  g.fillStyle = INK;
  g.fillRect(-46, 4, 92, 3);
  wheel(g, -26, 22, 10);
  wheel(g, 26, 22, 10);
};

const boat: Drawer = (g) => {
  polygonPath(g, [
    [-44, 14],
    [44, 14],
    [30, 36],
    [-30, 36],
  ]);
  paint(g, "#8d6e63");
  line(g, [
    [0, 14],
    [0, -42],
  ]);
  polygonPath(g, [
    [4, -40],
    [36, 6],
    [4, 6],
  ]);
  paint(g, "#ffffff");
  polygonPath(g, [
    [-4, -32],
    [-30, 6],
    [-4, 6],
  ]);
  paint(g, "#ef5350");
};

const plane: Drawer = (g) => {
  ellipsePath(g, 0, 0, 46, 11);
  paint(g, "#eceff1");
  polygonPath(g, [
    [-6, -4],
    [14, -38],
    [22, -38],
    [12, -4],
  ]);
  paint(g, "#42a5f5");
  polygonPath(g, [
    [-6, 4],
    [14, 36],
    [22, 36],
    [12, 4],
  ]);
  paint(g, "#42a5f5");
  polygonPath(g, [
    [-40, -4],
    [-46, -22],
    [-36, -22],
    [-28, -6],
  ]);
  paint(g, "#42a5f5");
  // Portholes come after the wings, whose roots would otherwise overlap some of them.
  for (const x of [18, 8, -2, -12]) {
    circlePath(g, x, -1, 3);
    paint(g, "#b3e5fc");
  }
};

const bicycle: Drawer = (g) => {
  for (const x of [-26, 26]) {
    // Only stroked, so the background shows through the wheels.
    circlePath(g, x, 14, 18);
    g.strokeStyle = INK;
    g.stroke();
  }
  g.save();
  g.lineWidth *= 1.4;
  g.strokeStyle = "#1e88e5";
  // One path with three runs: wheel to wheel over the top, the V down to the pedals, and the lower
  // bar. `moveTo` separates them without a joining line.
  g.beginPath();
  g.moveTo(-26, 14);
  g.lineTo(-6, -12);
  g.lineTo(18, -12);
  g.lineTo(26, 14);
  g.moveTo(-6, -12);
  g.lineTo(0, 14);
  g.lineTo(18, -12);
  g.moveTo(-26, 14);
  g.lineTo(0, 14);
  g.stroke();
  g.restore();
  line(g, [
    [-10, -20],
    [0, -20],
  ]);
  line(g, [
    [18, -12],
    [14, -26],
    [24, -28],
  ]);
};

const kite: Drawer = (g) => {
  polygonPath(g, [
    [0, -44],
    [30, -8],
    [0, 26],
    [-30, -8],
  ]);
  paint(g, "#ab47bc");
  line(g, [
    [0, -44],
    [0, 26],
  ]);
  line(g, [
    [-30, -8],
    [30, -8],
  ]);
  g.beginPath();
  g.moveTo(0, 26);
  g.bezierCurveTo(-10, 34, 10, 38, 0, 46);
  g.strokeStyle = INK;
  g.stroke();
  for (const [x, y, c] of [
    [-5, 34, "#ffca28"],
    [5, 41, "#ef5350"],
  ] as const) {
    polygonPath(g, [
      [x, y - 4],
      [x + 5, y],
      [x, y + 4],
      [x - 5, y],
    ]);
    paint(g, c);
  }
};

const block: Drawer = (g) => {
  roundRectPath(g, -36, -36, 72, 72, 6);
  paint(g, "#42a5f5");
  g.fillStyle = "#ffffff";
  g.font = font(52, 900);
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillText("A", 0, 3);
};

const balloon: Drawer = (g) => {
  // The string starts at y 22, behind the knot, so it must be drawn before the balloon and knot.
  g.beginPath();
  g.moveTo(0, 22);
  g.bezierCurveTo(6, 32, -6, 38, 2, 48);
  g.strokeStyle = INK;
  g.stroke();
  ellipsePath(g, 0, -12, 28, 34);
  paint(g, "#ef5350");
  polygonPath(g, [
    [-5, 25],
    [5, 25],
    [0, 20],
  ]);
  paint(g, "#ef5350");
  gleam(g, -12, -24, 5, 9);
};

const drum: Drawer = (g) => {
  g.beginPath();
  g.moveTo(-34, -12);
  g.lineTo(-34, 26);
  // The final `true` takes the arc anticlockwise, from the left side through the bottom to the
  // right. Without it the curve would go over the top and the drum would lose its rounded base.
  g.ellipse(0, 26, 34, 12, 0, Math.PI, 0, true);
  g.lineTo(34, -12);
  g.closePath();
  paint(g, "#e53935");
  ellipsePath(g, 0, -12, 34, 12);
  paint(g, "#fff8e1");
  line(g, [
    [-34, 0],
    [-17, 24],
    [0, 4],
    [17, 24],
    [34, 0],
  ]);
  line(g, [
    [10, -24],
    [40, -44],
  ]);
  line(g, [
    [-10, -24],
    [-40, -44],
  ]);
};

const sock: Drawer = (g) => {
  g.beginPath();
  g.moveTo(-14, -42);
  g.lineTo(16, -42);
  g.lineTo(16, 10);
  g.quadraticCurveTo(44, 14, 40, 32);
  g.quadraticCurveTo(36, 46, 10, 40);
  g.lineTo(-6, 34);
  g.quadraticCurveTo(-16, 28, -14, 14);
  g.closePath();
  paint(g, "#4fc3f7");
  roundRectPath(g, -16, -44, 34, 12, 3);
  paint(g, "#ffffff");
  for (const y of [-18, -4]) {
    g.fillStyle = "#0288d1";
    // Spans x -14 to 16, the full width of the leg, and stays above y 10, where the foot begins to
    // curve out.
    g.fillRect(-14, y, 30, 5);
  }
};

const slipper: Drawer = (g) => {
  // A house slipper from the side: flat sole, soft closed toe, open heel and a pompom.
  roundRectPath(g, -46, 14, 92, 12, 6);
  paint(g, "#8d6e63");
  g.beginPath();
  g.moveTo(-40, 14);
  g.lineTo(-40, 6);
  g.quadraticCurveTo(-10, 4, 0, -8);
  g.bezierCurveTo(12, -26, 40, -20, 46, 14);
  g.closePath();
  paint(g, "#f48fb1");
  g.beginPath();
  g.moveTo(-40, 6);
  g.quadraticCurveTo(-10, 4, 0, -8);
  g.strokeStyle = INK;
  g.stroke();
  circlePath(g, 20, -18, 9);
  paint(g, "#ffffff");
};

const hat: Drawer = (g) => {
  // A knitted winter hat: a snug dome over a folded ribbed cuff, a pompom on top, no brim.
  g.beginPath();
  g.moveTo(-34, 14);
  g.bezierCurveTo(-36, -36, 36, -36, 34, 14);
  g.closePath();
  paint(g, "#e53935");
  g.save();
  g.lineWidth *= 1.2;
  g.strokeStyle = "#ffffff";
  g.beginPath();
  // The path is empty at first, so the first `lineTo` only sets the start. Even steps sit at y -2
  // and odd ones at -10: (-30, -2), (-20, -10), and so on to (30, -2).
  for (let i = 0; i <= 6; i++) g.lineTo(-30 + i * 10, i % 2 === 0 ? -2 : -10);
  g.stroke();
  g.restore();
  roundRectPath(g, -40, 10, 80, 24, 8);
  paint(g, "#ffffff");
  // With the 2 taken off, the ribs fall at -30, -18, -6, 6, 18 and 30, evenly about the middle.
  for (const x of [-28, -16, -4, 8, 20, 32]) {
    line(g, [
      [x - 2, 14],
      [x - 2, 30],
    ]);
  }
  circlePath(g, 0, -30, 12);
  paint(g, "#ffffff");
};

const tshirt: Drawer = (g) => {
  polygonPath(g, [
    [-16, -38],
    [-44, -22],
    [-34, -4],
    [-24, -10],
    [-24, 40],
    [24, 40],
    [24, -10],
    [34, -4],
    [44, -22],
    [16, -38],
    [0, -30],
  ]);
  paint(g, "#66bb6a");
  starPath(g, 0, 6, 12, 5);
  paint(g, "#fff176");
};

const cup: Drawer = (g) => {
  g.beginPath();
  g.arc(30, 0, 14, -Math.PI / 2, Math.PI / 2);
  g.lineWidth *= 2;
  g.strokeStyle = INK;
  g.stroke();
  // Undoes the doubling by hand, since there is no `save` here; without it the cup would get the
  // handle's heavy outline.
  g.lineWidth /= 2;
  g.beginPath();
  g.moveTo(-32, -26);
  g.lineTo(32, -26);
  g.lineTo(26, 30);
  g.quadraticCurveTo(0, 40, -26, 30);
  g.closePath();
  paint(g, "#fff3e0");
  heart(g);
};

/**
 * A small emblem filled without ink, so its colour is not crowded out by an outline. It leaves a
 * new current path and fill colour behind.
 */
function heart(g: Ctx): void {
  g.beginPath();
  g.moveTo(0, 14);
  g.bezierCurveTo(-14, 4, -10, -10, 0, -4);
  g.bezierCurveTo(10, -10, 14, 4, 0, 14);
  g.fillStyle = "#ef5350";
  g.fill();
}

const book: Drawer = (g) => {
  g.beginPath();
  g.moveTo(0, -26);
  g.quadraticCurveTo(-22, -38, -46, -30);
  g.lineTo(-46, 32);
  g.quadraticCurveTo(-22, 24, 0, 36);
  g.quadraticCurveTo(22, 24, 46, 32);
  g.lineTo(46, -30);
  g.quadraticCurveTo(22, -38, 0, -26);
  g.closePath();
  paint(g, "#ffffff");
  line(g, [
    [0, -26],
    [0, 36],
  ]);
  // Text lines drop 2 units towards the spine, following the sag of the pages.
  for (const y of [-14, -4, 6, 16]) {
    line(g, [
      [-36, y],
      [-10, y + 2],
    ]);
    line(g, [
      [10, y + 2],
      [36, y],
    ]);
  }
};

const pencil: Drawer = (g) => {
  g.save();
  // The pencil is laid out flat with its point at (46, 0); an eighth of a turn anticlockwise sends
  // it to the upper right, about (32.5, -32.5).
  g.rotate(-Math.PI / 4);
  roundRectPath(g, -34, -10, 60, 20, 2);
  paint(g, "#ffca28");
  roundRectPath(g, -46, -10, 14, 20, 4);
  paint(g, "#f48fb1");
  polygonPath(g, [
    [26, -10],
    [46, 0],
    [26, 10],
  ]);
  paint(g, "#ffe0b2");
  // The lead fits the wooden cone: 7 units from the point the cone is 10 × 7 / 20 = 3.5 to either
  // side.
  polygonPath(g, [
    [39, -3.5],
    [46, 0],
    [39, 3.5],
  ]);
  paint(g, INK);
  g.restore();
};

const clock: Drawer = (g) => {
  circlePath(g, 0, 0, 42);
  paint(g, "#4fc3f7");
  circlePath(g, 0, 0, 34);
  paint(g, "#ffffff");
  for (let i = 0; i < 12; i++) {
    // Twelve marks, 30 degrees apart, drawn from radius 28 to 31 so they stay inside the white
    // face of 34.
    const a = (i * Math.PI) / 6;
    line(g, [
      [Math.cos(a) * 28, Math.sin(a) * 28],
      [Math.cos(a) * 31, Math.sin(a) * 31],
    ]);
  }
  g.save();
  g.lineWidth *= 1.6;
  line(g, [
    [0, 0],
    [0, -22],
  ]);
  line(g, [
    [0, 0],
    [14, 6],
  ]);
  g.restore();
};

const key: Drawer = (g) => {
  circlePath(g, -22, 0, 18);
  paint(g, "#ffca28");
  // The hole is white paint, not a gap, so the background does not show through it.
  circlePath(g, -22, 0, 7);
  paint(g, "#ffffff");
  // The shaft starts at -6, two units inside the ring's right edge at -4, so the two parts join.
  polygonPath(g, [
    [-6, -6],
    [44, -6],
    [44, 6],
    [36, 6],
    [36, 16],
    [28, 16],
    [28, 6],
    [20, 6],
    [20, 14],
    [12, 14],
    [12, 6],
    [-6, 6],
  ]);
  paint(g, "#ffca28");
};

const battery: Drawer = (g) => {
  roundRectPath(g, -8, -42, 16, 10, 2);
  paint(g, "#bdbdbd");
  roundRectPath(g, -20, -34, 40, 76, 6);
  paint(g, "#43a047");
  g.fillStyle = "#2e7d32";
  g.fillRect(-18, 14, 36, 26);
  g.fillStyle = "#ffffff";
  g.fillRect(-8, -16, 16, 4);
  // Both bars of the plus are centred on (0, -14); move them together.
  g.fillRect(-2, -22, 4, 16);
  g.fillRect(-8, 24, 16, 4);
};

const lamp: Drawer = (g) => {
  line(g, [
    [0, -4],
    [0, 34],
  ]);
  ellipsePath(g, 0, 38, 24, 7);
  paint(g, "#8d6e63");
  polygonPath(g, [
    [-16, -40],
    [16, -40],
    [32, -4],
    [-32, -4],
  ]);
  paint(g, "#ffe082");
};

const phone: Drawer = (g) => {
  roundRectPath(g, -22, -42, 44, 84, 8);
  paint(g, "#455a64");
  roundRectPath(g, -16, -32, 32, 56, 3);
  paint(g, "#81d4fa");
  circlePath(g, 0, 33, 4);
  paint(g, "#cfd8dc");
};

const umbrella: Drawer = (g) => {
  g.beginPath();
  g.moveTo(-44, 0);
  g.bezierCurveTo(-40, -48, 40, -48, 44, 0);
  g.quadraticCurveTo(33, -8, 22, 0);
  g.quadraticCurveTo(11, -8, 0, 0);
  g.quadraticCurveTo(-11, -8, -22, 0);
  g.quadraticCurveTo(-33, -8, -44, 0);
  paint(g, "#7e57c2");
  g.beginPath();
  g.moveTo(0, 0);
  g.lineTo(0, 34);
  // The arc starts exactly where the shaft ends, (0, 34), and passes through the bottom to (-16,
  // 34), making the hook.
  g.arc(-8, 34, 8, 0, Math.PI);
  g.lineWidth *= 1.5;
  g.strokeStyle = INK;
  g.stroke();
};

const spoon: Drawer = (g) => {
  g.save();
  // Turns the upright spoon 36 degrees clockwise, so the bowl leans right.
  g.rotate(Math.PI / 5);
  ellipsePath(g, 0, -24, 13, 18);
  paint(g, "#cfd8dc");
  roundRectPath(g, -4, -6, 8, 50, 4);
  paint(g, "#cfd8dc");
  g.restore();
};

const house: Drawer = (g) => {
  roundRectPath(g, -34, -6, 68, 48, 2);
  paint(g, "#ffe0b2");
  // The roof's lower edge at -4 lies below the wall tops at -6, so it has to be painted after the
  // walls.
  polygonPath(g, [
    [-44, -4],
    [0, -42],
    [44, -4],
  ]);
  paint(g, "#e57373");
  roundRectPath(g, -10, 14, 20, 28, 2);
  paint(g, "#8d6e63");
  roundRectPath(g, 14, 2, 14, 14, 2);
  paint(g, "#b3e5fc");
  roundRectPath(g, -28, 2, 14, 14, 2);
  paint(g, "#b3e5fc");
};

const tree: Drawer = (g) => {
  roundRectPath(g, -7, 8, 14, 38, 3);
  paint(g, "#8d6e63");
  for (const [x, y, r] of [
    [-18, -6, 20],
    [18, -6, 20],
    [0, -24, 24],
  ] as const) {
    circlePath(g, x, y, r);
    paint(g, "#66bb6a");
  }
};

const flower: Drawer = (g) => {
  g.save();
  g.strokeStyle = "#388e3c";
  g.lineWidth *= 1.6;
  g.beginPath();
  g.moveTo(0, 4);
  g.lineTo(0, 46);
  g.stroke();
  g.restore();
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    // Petals sit 16 from the centre and turn with the angle, so their long side points outwards.
    // They cover distances 4 to 28, and the disc of radius 10 painted later hides their inner
    // ends.
    ellipsePath(g, Math.cos(a) * 16, -14 + Math.sin(a) * 16, 12, 8, a);
    paint(g, "#f06292");
  }
  circlePath(g, 0, -14, 10);
  paint(g, "#ffd54f");
};

const sun: Drawer = (g) => {
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5;
    // A ray's base corners lie on the disc's edge, 0.18 radians to either side of its tip, so the
    // disc painted last hides the base line.
    polygonPath(g, [
      [Math.cos(a - 0.18) * 30, Math.sin(a - 0.18) * 30],
      [Math.cos(a) * 46, Math.sin(a) * 46],
      [Math.cos(a + 0.18) * 30, Math.sin(a + 0.18) * 30],
    ]);
    paint(g, "#ffb300");
  }
  circlePath(g, 0, 0, 30);
  paint(g, "#ffd54f");
};

const moon: Drawer = (g) => {
  // A crescent: the full disc with a second disc cut out of it.
  g.save();
  g.beginPath();
  g.rect(-50, -50, 100, 100);
  g.arc(18, -12, 32, 0, Math.PI * 2);
  // Under the even-odd rule a point in both the square and the circle counts as outside, so
  // painting reaches everything but the cut-out disc.
  g.clip("evenodd");
  circlePath(g, 0, 0, 40);
  paint(g, "#fff59d");
  g.restore();
  g.save();
  circlePath(g, 0, 0, 40);
  // Inks the crescent's inner edge, kept within the full disc. The first clip must be gone by now:
  // clips combine, and it would cut away half of this stroke.
  g.clip();
  circlePath(g, 18, -12, 32);
  g.stroke();
  g.restore();
};

const cloud: Drawer = (g) => {
  g.beginPath();
  g.moveTo(-36, 20);
  g.arc(-28, 6, 16, Math.PI * 0.6, Math.PI * 1.5);
  g.arc(-4, -8, 22, Math.PI * 1.1, Math.PI * 1.9);
  // The end angle is smaller than the start, so the arc runs on past 0 for a half turn and
  // finishes near (29.6, 19.1); closing back to (-36, 20) gives an almost flat base.
  g.arc(24, 2, 18, Math.PI * 1.4, Math.PI * 0.4);
  g.closePath();
  paint(g, "#ffffff");
};

const star: Drawer = (g) => {
  starPath(g, 0, 4, 46, 20);
  paint(g, "#ffca28");
};

const speaker: Drawer = (g) => {
  polygonPath(g, [
    [-40, -14],
    [-22, -14],
    [0, -34],
    [0, 34],
    [-22, 14],
    [-40, 14],
  ]);
  paint(g, "#5c6bc0");
  g.save();
  g.lineWidth *= 1.8;
  g.strokeStyle = "#5c6bc0";
  // Two quarter circles share the centre (4, 0) and open to the right, like spreading sound.
  for (const r of [16, 30]) {
    g.beginPath();
    g.arc(4, 0, r, -Math.PI / 4, Math.PI / 4);
    g.stroke();
  }
  g.restore();
};

/**
 * The keys here become object kind names through the catalogue, so renaming one changes what
 * callers of `drawObject` may ask for.
 */
export const THING_DRAWERS = {
  ball,
  car,
  bus,
  boat,
  plane,
  bicycle,
  kite,
  block,
  balloon,
  drum,
  sock,
  slipper,
  hat,
  tshirt,
  cup,
  book,
  pencil,
  clock,
  key,
  battery,
  lamp,
  phone,
  umbrella,
  spoon,
  house,
  tree,
  flower,
  sun,
  moon,
  cloud,
  star,
  speaker,
} as const;
