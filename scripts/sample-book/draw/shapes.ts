// Plain coloured shapes for the shape pages, each in the 100 × 100 box of `inBox`.
import {
  circlePath,
  type Drawer,
  heartPath,
  paint,
  polygonPath,
  roundRectPath,
  starPath,
} from "./primitives.ts";

/**
 * Holds one drawer per plain shape, a single path and a single fill; `satisfies` checks the
 * signatures while keeping the exact key names for the catalogue.
 */
export const SHAPE_DRAWERS = {
  circleShape: (g) => {
    circlePath(g, 0, 0, 42);
    paint(g, "#ef5350");
  },
  squareShape: (g) => {
    roundRectPath(g, -38, -38, 76, 76, 3);
    paint(g, "#42a5f5");
  },
  triangleShape: (g) => {
    polygonPath(g, [
      [0, -42],
      [44, 36],
      [-44, 36],
    ]);
    paint(g, "#66bb6a");
  },
  rectangleShape: (g) => {
    roundRectPath(g, -46, -26, 92, 52, 3);
    paint(g, "#ffa726");
  },
  heartShape: (g) => {
    heartPath(g, 0, 0, 44);
    paint(g, "#ec407a");
  },
  starShape: (g) => {
    // Centred at y 4 because a five-pointed star reaches less far down: it spans about -42 to 41.
    starPath(g, 0, 4, 46, 20);
    paint(g, "#ffca28");
  },
} as const satisfies Record<string, Drawer>;
