// The pictures that lie over the page or sit in the toolbar, each on a transparent background.
import { type Canvas, createCanvas } from "@napi-rs/canvas";
import { drawTarno } from "../draw/characters.ts";
import { drawNumberPicture } from "../draw/number-picture.ts";
import { drawObject } from "../draw/objects.ts";
import { type Ctx, INK, polygonPath } from "../draw/primitives.ts";
import { text } from "../layout.ts";
import { between, createRng } from "../rng.ts";

/**
 * A new canvas is transparent and `draw` only adds to it, so whatever a picture leaves unpainted
 * stays see-through. The round joins and caps are set before `draw` runs and hold until the
 * drawing changes them.
 */
function square(size: number, draw: (g: Ctx) => void): Canvas {
  const canvas = createCanvas(size, size);
  const g = canvas.getContext("2d");
  g.lang = "tr";
  g.lineJoin = "round";
  g.lineCap = "round";
  draw(g);
  return canvas;
}

/** A thick stroke in three layers, white halo first, so the mark reads on any picture. */
function boldMark(g: Ctx, trace: () => void, dark: string, light: string): void {
  // The order matters: each narrower stroke covers the middle of the one before. With widths 46,
  // 34 and 22, a band of 6 px white and one of 6 px dark stay visible on each side of the light
  // core.
  for (const [width, colour] of [
    [46, "#ffffff"],
    [34, dark],
    [22, light],
  ] as const) {
    g.beginPath();
    // `trace` runs once per layer, so it should do no more than lay out the path.
    trace();
    g.lineWidth = width;
    g.strokeStyle = colour;
    g.stroke();
  }
}

export function tick(): Canvas {
  return square(256, (g) =>
    boldMark(
      g,
      () => {
        g.moveTo(42, 136);
        g.lineTo(104, 198);
        g.lineTo(216, 60);
      },
      "#1b5e20",
      "#43a047",
    ),
  );
}

export function cross(): Canvas {
  return square(256, (g) =>
    boldMark(
      g,
      () => {
        // Both bars belong to one path, so each layer is stroked over the whole cross at once.
        // Stroked as two separate marks, the second bar's white halo would cut through the first
        // where they meet.
        g.moveTo(56, 56);
        g.lineTo(200, 200);
        g.moveTo(200, 56);
        g.lineTo(56, 200);
      },
      "#b71c1c",
      "#e53935",
    ),
  );
}

/** The default letter card: a big A with the bee (arı) that starts with it. */
export function letterCard(): Canvas {
  return square(400, (g) => {
    text(g, "Aa", 200, 120, 170, "#e53935");
    drawObject(g, "bee", 200, 268, 150);
    text(g, "Arı", 200, 366, 50);
  });
}

export function numberPicture(digit: number): Canvas {
  return square(256, (g) => drawNumberPicture(g, { x: 8, y: 8, w: 240, h: 240 }, digit));
}

export function brush(): Canvas {
  return square(128, (g) => {
    // With the origin in the middle, the brush is drawn upright and the 45° turn tilts it: the
    // bristle tip at (0, -60) lands near (106, 22), at the top right.
    g.translate(64, 64);
    g.rotate(Math.PI / 4);
    g.lineWidth = 5;
    g.strokeStyle = INK;
    g.beginPath();
    g.roundRect(-9, -4, 18, 62, 8);
    g.fillStyle = "#8d6e63";
    g.fill();
    g.stroke();
    g.beginPath();
    g.roundRect(-12, -20, 24, 18, 3);
    g.fillStyle = "#b0bec5";
    g.fill();
    g.stroke();
    g.beginPath();
    g.moveTo(-12, -20);
    g.quadraticCurveTo(-14, -46, 0, -60);
    g.quadraticCurveTo(14, -46, 12, -20);
    g.closePath();
    g.fillStyle = "#e91e63";
    g.fill();
    g.stroke();
  });
}

export function hand(): Canvas {
  return square(128, (g) => {
    g.lineWidth = 5;
    g.strokeStyle = INK;
    g.fillStyle = "#ffcc80";
    const fingers = [
      [34, 20, 40],
      [51, 10, 48],
      [68, 12, 46],
      [85, 22, 38],
    ] as const;
    // The same path is first stroked 10 px wide, then filled. The fill hides the inner half of the
    // strokes and the lines where fingers, thumb and palm overlap, which leaves one 5 px outline
    // around the whole hand.
    for (const pass of ["stroke", "fill"] as const) {
      g.beginPath();
      // `x` is the finger's middle. The extra 20 px run its lower end into the palm, which starts
      // at y 50: the first finger goes from 20 to 80.
      for (const [x, top, len] of fingers) g.roundRect(x - 8, top, 16, len + 20, 8);
      g.roundRect(24, 50, 72, 62, 22);
      g.save();
      // The turn applies to points as they are added, and restoring keeps the path, so the tilted
      // thumb joins the fingers and palm in one shape.
      g.translate(26, 78);
      g.rotate(-0.7);
      g.roundRect(-10, -36, 18, 44, 9);
      g.restore();
      if (pass === "stroke") {
        g.lineWidth = 10;
        g.stroke();
      } else g.fill();
    }
    // Creases between the fingers, so the shape reads as a hand and not a mitten.
    g.lineWidth = 4;
    g.beginPath();
    for (const x of [42.5, 59.5, 76.5]) {
      g.moveTo(x, 40);
      g.lineTo(x, 66);
    }
    g.stroke();
  });
}

export function eraser(): Canvas {
  return square(128, (g) => {
    g.translate(64, 64);
    g.rotate(-Math.PI / 5);
    g.lineWidth = 5;
    g.strokeStyle = INK;
    g.beginPath();
    g.roundRect(-46, -24, 50, 48, 8);
    g.fillStyle = "#f48fb1";
    g.fill();
    g.stroke();
    g.beginPath();
    // This half starts at x 4, where the pink one ends (-46 + 50), so the two span -46 to 46
    // around the origin.
    g.roundRect(4, -24, 42, 48, 8);
    g.fillStyle = "#64b5f6";
    g.fill();
    g.stroke();
  });
}

/** An arrow pointer whose tip is the picture's top-left corner, where the click lands. */
export function pointer(): Canvas {
  return square(64, (g) => {
    // The tip sits at 2 and not 0 because the outline reaches 1.75 px beyond the shape and would
    // otherwise be cut off at the canvas edge.
    polygonPath(g, [
      [2, 2],
      [2, 50],
      [14, 39],
      [23, 60],
      [32, 56],
      [23, 36],
      [39, 36],
    ]);
    g.fillStyle = "#ffffff";
    g.fill();
    g.lineWidth = 3.5;
    g.strokeStyle = "#212121";
    g.stroke();
  });
}

/** The window around the page: soft, low-contrast colour with a few blurred light spots. */
export function background(): Canvas {
  const canvas = createCanvas(1920, 1080);
  const g = canvas.getContext("2d");
  const sky = g.createLinearGradient(0, 0, 1920, 1080);
  sky.addColorStop(0, "#d7ecf7");
  sky.addColorStop(1, "#f3e5f5");
  g.fillStyle = sky;
  g.fillRect(0, 0, 1920, 1080);
  const rng = createRng(77);
  for (let i = 0; i < 26; i++) {
    const x = between(rng, 0, 1920);
    const y = between(rng, 0, 1080);
    const r = between(rng, 60, 220);
    const spot = g.createRadialGradient(x, y, 0, x, y, r);
    spot.addColorStop(0, "rgba(255,255,255,0.35)");
    spot.addColorStop(1, "rgba(255,255,255,0)");
    g.fillStyle = spot;
    // The gradient is fully transparent from radius `r` outwards, so filling the square around the
    // spot shows no corners.
    g.fillRect(x - r, y - r, r * 2, r * 2);
  }
  return canvas;
}

export function logo(): Canvas {
  return square(512, (g) => {
    g.beginPath();
    g.roundRect(16, 16, 480, 480, 110);
    g.fillStyle = "#ffca28";
    g.fill();
    g.lineWidth = 14;
    g.strokeStyle = INK;
    g.stroke();
    g.save();
    // The hill's circle (top at y 320) is wider than the badge near its bottom, so it is clipped
    // to the rounded square. The restore lifts the clip before the character is drawn.
    g.beginPath();
    g.roundRect(16, 16, 480, 480, 110);
    g.clip();
    g.beginPath();
    g.arc(256, 620, 300, 0, Math.PI * 2);
    g.fillStyle = "#81c784";
    g.fill();
    g.restore();
    drawTarno(g, 256, 280, 400);
  });
}
