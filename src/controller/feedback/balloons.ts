// Rising balloons over the whole window, the celebration of one page of the book.
import { el } from "../../shared/dom";
import { prefersReducedMotion } from "../../shared/motion";
import { addCelebrationLayer } from "./celebration-layer";
import { BALLOON_LAYER_MS, CLASSES, IDS } from "./constants";
import { between } from "./motion";

const BALLOONS = 30;
const CALM_BALLOONS = 10;
const BALLOON_SIGN = "🎈";
const FONT_PX = [40, 80] as const;
const HUE_DEG = 360;
/**
 * Applied in either direction, so a balloon sits up to 10 px left or right of its percentage
 * `left`.
 */
const OFFSET_PX = 10;
/**
 * The upper bound equals the 10 s of `BALLOON_LAYER_MS`; a slower rise would be cut off when the
 * layer is removed.
 */
const RISE_S = [5, 10] as const;
/** The balloon's own offset is its starting transform, which the animation turns into the tilt. */
const FLOAT_UP_CSS = "@keyframes floatUp { to { bottom: 120%; transform: rotate(10deg); } }";

/**
 * The id keeps the rule single: the style stays in the head after the layer goes, and later
 * celebrations reuse it.
 */
function ensureBalloonStyle(): void {
  if (document.getElementById(IDS.balloonStyle)) return;
  document.head.append(el("style", { id: IDS.balloonStyle, text: FLOAT_UP_CSS }));
}

export function triggerBalloons(): void {
  const layer = addCelebrationLayer(CLASSES.balloonLayer, BALLOON_LAYER_MS);
  const count = prefersReducedMotion() ? CALM_BALLOONS : BALLOONS;
  for (let i = 0; i < count; i++) {
    // Even an 80 px balloon starts with its top 20 px below the window's lower edge, because
    // `bottom` is -100px and the line height is 1.
    layer.append(
      el("div", {
        text: BALLOON_SIGN,
        style: {
          position: "absolute",
          bottom: "-100px",
          left: `${between(0, 100)}%`,
          fontSize: `${between(...FONT_PX)}px`,
          lineHeight: "1",
          filter: `hue-rotate(${between(0, HUE_DEG)}deg)`,
          transform: `translateX(${between(-OFFSET_PX, OFFSET_PX)}px)`,
          animation: `floatUp ${between(...RISE_S)}s linear 1 forwards`,
        },
      }),
    );
  }
  ensureBalloonStyle();
}
