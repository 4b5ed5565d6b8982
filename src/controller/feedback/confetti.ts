// Falling confetti over the whole window when a page is finished.
import { el } from "../../shared/dom";
import { prefersReducedMotion } from "../../shared/motion";
import { addCelebrationLayer } from "./celebration-layer";
import { CLASSES, CONFETTI_COLORS, CONFETTI_LAYER_MS } from "./constants";
import { between } from "./motion";

const PIECES = 150;
/** With reduced motion: fewer pieces that fade where they are, sinking a little, without turning. */
const CALM_PIECES = 40;
const CALM_SINK_PERCENT = 5;
/**
 * The lowest calm piece ends at 90 + 5 = 95 % of the layer's height, so it fades inside the
 * window.
 */
const CALM_HIGHEST_TOP_PERCENT = 90;
const SIZE_PX = [4, 12] as const;
const FALL_S = [1.5, 3.5] as const;
const START_DELAY_MS = [50, 150] as const;
const START_TOP_PERCENT = -10;
const END_TOP_PERCENT = 110;
const START_TURN_DEG = 360;
const END_TURN_DEG = 720;
const DRIFT_PX = 50;

/**
 * `Math.random()` stays below 1, so the index never reaches the array's length.
 */
function pickColour(): string {
  return CONFETTI_COLORS[Math.floor(Math.random() * CONFETTI_COLORS.length)];
}

/**
 * Creates the piece in its starting state, then a timer sets the end state and the CSS transition
 * does the moving.
 */
function addPiece(layer: HTMLElement, calm: boolean): void {
  const size = `${between(...SIZE_PX)}px`;
  // One duration serves position, turn and opacity, so a piece reaches its end place just as it
  // turns fully transparent.
  const fall = between(...FALL_S);
  const startTop = calm ? between(0, CALM_HIGHEST_TOP_PERCENT) : START_TOP_PERCENT;
  const endTop = calm ? startTop + CALM_SINK_PERCENT : END_TOP_PERCENT;
  const piece = el("div", {
    style: {
      position: "absolute",
      width: size,
      height: size,
      left: `${between(0, 100)}%`,
      top: `${startTop}%`,
      backgroundColor: pickColour(),
      borderRadius: Math.random() < 0.5 ? "50%" : "0",
      opacity: "1",
      transform: calm ? "none" : `translateX(0px) rotate(${between(0, START_TURN_DEG)}deg)`,
      transition: `top ${fall}s ease-in, transform ${fall}s linear, opacity ${fall}s ease-in`,
    },
  });
  layer.append(piece);
  // The delay lets the browser apply the starting styles first; with both states set in one go
  // there would be no change to animate.
  setTimeout(
    () => {
      piece.style.top = `${endTop}%`;
      // The end angle is drawn independently of the starting one, so a piece going from 300 to 100
      // degrees turns backwards.
      if (!calm)
        piece.style.transform = `translateX(${between(-DRIFT_PX, DRIFT_PX)}px) rotate(${between(0, END_TURN_DEG)}deg)`;
      piece.style.opacity = "0";
    },
    between(...START_DELAY_MS),
  );
}

export function triggerConfetti(): void {
  const layer = addCelebrationLayer(CLASSES.confettiLayer, CONFETTI_LAYER_MS);
  const calm = prefersReducedMotion();
  const count = calm ? CALM_PIECES : PIECES;
  for (let i = 0; i < count; i++) addPiece(layer, calm);
}
