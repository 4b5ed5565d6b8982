// The light shake of a made `match_point` line, the vibrations of the matching, and the one style block
// of the matching (shake key frames and the ring of a zone chosen by a tap).
import { el } from "../../shared/dom";
import { REDUCED_MOTION_QUERY } from "../../shared/motion";
import { CLASSES as CORE_CLASSES } from "../core/constants";
import { shakeKeyframes } from "../feedback/shake";
import { CLASSES, DRAG_GREY, LIGHT_SHAKE_ANIMATION, LIGHT_SHAKE_MS, LIGHT_SHAKE_STYLE_ID } from "./constants";

/** [at %, x px, y px, turn deg]: a small jitter of the page body. */
const LIGHT_SHAKE_FRAMES = [
  [0, 1, 1, 0],
  [10, -1, -2, -1],
  [20, -3, 0, 1],
  [30, 3, 2, 0],
  [40, 1, -1, 1],
  [50, -1, 2, -1],
  [60, -3, 1, 0],
  [70, 3, 1, -1],
  [80, -1, -1, 1],
  [90, 1, 2, 0],
  [100, 1, -2, -1],
] as const;

const CALM_ANIMATION = `${LIGHT_SHAKE_ANIMATION}-calm`;

const STYLES = [
  shakeKeyframes(LIGHT_SHAKE_ANIMATION, LIGHT_SHAKE_FRAMES),
  shakeKeyframes(CALM_ANIMATION, LIGHT_SHAKE_FRAMES, 1, false),
  `.${CLASSES.lightShake} { animation: ${LIGHT_SHAKE_ANIMATION} ${LIGHT_SHAKE_MS / 1000}s 1; }`,
  // With reduced motion the shake still shows, without turning the page.
  `@media ${REDUCED_MOTION_QUERY} { .${CLASSES.lightShake} { animation-name: ${CALM_ANIMATION}; } }`,
  `.${CLASSES.selected} { outline: 4px dashed ${DRAG_GREY}; outline-offset: 3px; box-shadow: 0 0 0 3px white; }`,
  // The focus ring would hide the chosen ring on the zone Enter chose: it turns dashed instead.
  `.${CORE_CLASSES.zone}.${CLASSES.selected}:focus-visible { outline-style: dashed; }`,
].join("\n");

export function injectLightShakeStyle(): void {
  if (document.getElementById(LIGHT_SHAKE_STYLE_ID) || !document.head) return;
  document.head.append(el("style", { id: LIGHT_SHAKE_STYLE_ID, text: STYLES }));
}

let removeTimer: ReturnType<typeof setTimeout> | undefined;

export function triggerScreenShake(): void {
  const body = document.body;
  body.classList.remove(CLASSES.lightShake);
  // Reading the layout applies the removal, so a second match restarts the shake from its beginning.
  void body.offsetWidth;
  body.classList.add(CLASSES.lightShake);
  clearTimeout(removeTimer);
  removeTimer = setTimeout(() => body.classList.remove(CLASSES.lightShake), LIGHT_SHAKE_MS);
}

export function vibrate(ms: number): void {
  // Chrome logs an intervention for a vibration before the first user gesture; there is none to give then.
  if (navigator.userActivation && !navigator.userActivation.hasBeenActive) return;
  try {
    if (typeof navigator.vibrate === "function") navigator.vibrate(ms);
  } catch {
    // A device that refuses vibration gets the other feedback only.
  }
}
