// The strong shake of the screen, with a short vibration where the device has one.
import { REDUCED_MOTION_QUERY } from "../../shared/motion";
import { IDS } from "../core/constants";
import { CLASSES, SHAKE_ANIMATION_MS, SHAKE_CLASS_MS, SHAKE_VIBRATION_MS } from "./constants";

/** [at %, x px, y px, turn deg]; no frame at 100 %, so the element eases back to rest. */
const SHAKE_FRAMES = [
  [0, 0, 0, 0],
  [10, -10, -10, -2],
  [20, 10, 10, 2],
  [30, -10, 10, -2],
  [40, 10, -10, 2],
  [50, -10, -10, -2],
  [60, 10, 10, 2],
  [70, -10, 10, -2],
  [80, 10, -10, 2],
  [90, 0, 0, 0],
] as const;
/** With reduced motion the shake still shows, a quarter as far and without turning. */
const CALM_SHAKE_SCALE = 0.25;

/** [at %, x px, y px, turn deg] */
export type ShakeFrame = readonly [number, number, number, number];

/** Key frames of a shake from its rows, moved `scale` as far; without `turns` it never turns. */
export function shakeKeyframes(name: string, frames: readonly ShakeFrame[], scale = 1, turns = true): string {
  const steps = frames.map(
    ([at, x, y, turn]) =>
      `${at}% { transform: translate(${x * scale}px, ${y * scale}px) rotate(${turns ? turn : 0}deg); }`,
  );
  return `@keyframes ${name} { ${steps.join(" ")} }`;
}

/** Key frames of `shake-hard` and the class `shake-anim`, for the global style block. */
export const SHAKE_STYLES = [
  shakeKeyframes("shake-hard", SHAKE_FRAMES),
  shakeKeyframes("shake-calm", SHAKE_FRAMES, CALM_SHAKE_SCALE, false),
  `.${CLASSES.shake} { animation: shake-hard ${SHAKE_ANIMATION_MS}ms ease-in-out 1; transform-origin: center center; }`,
  `@media ${REDUCED_MOTION_QUERY} { .${CLASSES.shake} { animation-name: shake-calm; } }`,
].join("\n");

const pendingRemoval = new WeakMap<Element, ReturnType<typeof setTimeout>>();

function vibrate(): void {
  // Chrome logs an intervention for a vibration before the first tap; the shake is enough then.
  if (navigator.userActivation && !navigator.userActivation.hasBeenActive) return;
  try {
    if (typeof navigator.vibrate === "function") navigator.vibrate(SHAKE_VIBRATION_MS);
  } catch {
    // A device that refuses vibration only shakes.
  }
}

export function shakeScreen(): void {
  const targets = [document.body, document.getElementById(IDS.layer), document.getElementById(IDS.overlay)];
  for (const target of targets) {
    if (!target) continue;
    target.classList.remove(CLASSES.shake);
    // Reading the layout applies the removal now, so a shake in progress starts again from its beginning.
    void target.offsetWidth;
    target.classList.add(CLASSES.shake);
    // A shake restarted within 600 ms keeps its class for the full time.
    clearTimeout(pendingRemoval.get(target));
    pendingRemoval.set(
      target,
      setTimeout(() => target.classList.remove(CLASSES.shake), SHAKE_CLASS_MS),
    );
  }
  vibrate();
}
