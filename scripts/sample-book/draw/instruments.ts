// Things that ring, toot and tick, for the page about sounds, each in the 100 × 100 box of `inBox`.
import { circlePath, type Drawer, ellipsePath, line, paint, polygonPath } from "./primitives.ts";

/**
 * Builds three sounding things from layered shapes, where the painting order hides the joins. In
 * the bell, for instance, the rim comes last to cover the clapper's upper half.
 */
const bell: Drawer = (g) => {
  circlePath(g, 0, -38, 6);
  paint(g, "#ffb300");
  g.beginPath();
  g.moveTo(-36, 26);
  g.bezierCurveTo(-30, 18, -30, -34, 0, -34);
  g.bezierCurveTo(30, -34, 30, 18, 36, 26);
  g.closePath();
  paint(g, "#ffca28");
  circlePath(g, 0, 32, 8);
  paint(g, "#ffb300");
  ellipsePath(g, 0, 26, 38, 6);
  paint(g, "#ffb300");
};

const trumpet: Drawer = (g) => {
  polygonPath(g, [
    [-44, -6],
    [14, -6],
    [44, -26],
    [44, 26],
    [14, 6],
    [-44, 6],
  ]);
  paint(g, "#ffc107");
  // The ellipse's height of 26 either way matches the flared end of the tube.
  ellipsePath(g, 44, 0, 6, 26);
  paint(g, "#ffb300");
  for (const x of [-14, -4, 6]) {
    polygonPath(g, [
      [x - 3, -6],
      [x + 3, -6],
      [x + 3, -20],
      [x - 3, -20],
    ]);
    paint(g, "#ffe082");
  }
  circlePath(g, -44, 0, 6);
  paint(g, "#ffb300");
};

const alarmClock: Drawer = (g) => {
  for (const side of [-1, 1]) {
    g.beginPath();
    // Running from π to 0 clockwise passes over the top, so this is a dome.
    g.arc(side * 24, -30, 13, Math.PI, 0);
    g.closePath();
    paint(g, "#ffca28");
    // The foot's upper end is about 35.4 from the clock's centre, just inside the radius of 36
    // painted over it.
    line(g, [
      [side * 24, 30],
      [side * 32, 44],
    ]);
  }
  circlePath(g, 0, 4, 36);
  paint(g, "#ef5350");
  circlePath(g, 0, 4, 28);
  paint(g, "#ffffff");
  line(g, [
    [0, 4],
    [0, -16],
  ]);
  line(g, [
    [0, 4],
    [14, 10],
  ]);
};

export const INSTRUMENT_DRAWERS = { bell, trumpet, alarmClock } as const;
