// The pop-ups' one style block: what inline styles cannot say (hit areas; held, hovered and focused buttons).
import { el } from "../../shared/dom";
import { MIN_HIT_PX } from "../core/constants";
import { CLASSES, POPUP_IDS } from "./constants";

/**
 * How far a button's hit area reaches past one side: a button smaller than a finger grows, centred, to
 * the finger's size; a button may set its own reach (`--hit-top` and so on) where a neighbour is close.
 */
const centredReach = `min(0px, 50% - ${MIN_HIT_PX / 2}px)`;

// The hit area is an empty layer of the button itself, so the look stays and a tap on it is the button's.
const POPUP_STYLES = `.${CLASSES.pressable} {
  cursor: pointer; font-family: sans-serif; touch-action: manipulation; user-select: none;
  -webkit-user-select: none; -webkit-tap-highlight-color: transparent; box-sizing: border-box; padding: 0;
  position: relative;
}
.${CLASSES.pressable}::after {
  content: ""; position: absolute;
  top: var(--hit-top, ${centredReach}); right: var(--hit-right, ${centredReach});
  bottom: var(--hit-bottom, ${centredReach}); left: var(--hit-left, ${centredReach});
}
.${CLASSES.pressable}:focus { outline: none; }
.${CLASSES.pressable}:focus-visible { outline: 3px solid #1565C0; outline-offset: 2px; }
.${CLASSES.numberButton}:active { transform: scale(0.95); }
.${CLASSES.roundButton}:active { transform: scale(0.9); }
/* A contrast theme's system colours would paint the three colours alike: their colour is the answer. */
.${CLASSES.colourButton} { transition: transform 0.2s, box-shadow 0.2s, opacity 0.2s; forced-color-adjust: none; }
.${CLASSES.colourButton}:disabled { cursor: default; pointer-events: none; }
@media (hover: hover) {
  .${CLASSES.colourButton}:hover { transform: scale(1.15); box-shadow: 0 0 15px var(--glow); }
  .${CLASSES.paletteClose}:hover { color: #333; }
}`;

export function ensurePopupStyles(): void {
  if (document.getElementById(POPUP_IDS.styles)) return;
  document.head.append(el("style", { id: POPUP_IDS.styles, text: POPUP_STYLES }));
}
