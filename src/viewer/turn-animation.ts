// Draws a page turn: the turning sheet clipped to its flat part, the lifted part as the back of the
// paper mirrored over the fold, and a soft shadow on the page underneath. Only transforms, clip paths
// and opacity change per frame, and only when their text changed.
import { clamp } from "../shared/clamp.ts";
import { el } from "../shared/dom.ts";
import { CLASSES } from "./constants.ts";
import { cornerPath, foldPage, type Point } from "./fold.ts";
import type { Size } from "./layout.ts";

export interface TurnScene {
  flap: HTMLDivElement;
  shadow: HTMLDivElement;
}

/** Widest shadow the fold throws on the page underneath. */
const SHADOW_MAX_PX = 48;

export function createTurnScene(pageBox: HTMLElement): TurnScene {
  const flap = el("div", { class: CLASSES.flap });
  const shadow = el("div", { class: CLASSES.shadow });
  // The flap may reach past the page's edges; the shadow falls on the page underneath only.
  pageBox.append(el("div", { class: CLASSES.shadowClip }, [shadow]), flap);
  return { flap, shadow };
}

function setStyle(
  node: HTMLElement,
  name: "clipPath" | "transform" | "width" | "height" | "opacity",
  value: string,
) {
  if (node.style[name] !== value) node.style[name] = value;
}

function polygon(points: Point[]): string {
  if (points.length < 3) return "polygon(0px 0px, 0px 0px, 0px 0px)";
  return `polygon(${points.map((p) => `${p.x.toFixed(1)}px ${p.y.toFixed(1)}px`).join(", ")})`;
}

export interface TurnPose {
  /** Share of the turn done, 0 (flat) to 1 (turned over), counted for turning forward. */
  folded: number;
  /** Height on the page's outer edge where the page is lifted. */
  cornerY: number;
  /** The finger's vertical travel while dragging; automatic turns leave it out. */
  shiftY?: number;
}

/** Poses the turning sheet `leaf` on a page box of `size`. */
export function renderTurn(scene: TurnScene, leaf: HTMLElement, size: Size, pose: TurnPose): void {
  const { width, height } = size;
  const corner = { x: width, y: pose.cornerY };
  const fold = foldPage(
    width,
    height,
    corner,
    cornerPath(width, height, pose.cornerY, pose.folded, pose.shiftY),
  );
  setStyle(leaf, "clipPath", polygon(fold.flat));

  // Both the flap and the shadow are laid out in a frame whose x axis runs across the fold line.
  const reach = Math.hypot(width, height);
  const across = { x: -fold.normal.x, y: -fold.normal.y };
  const along = { x: fold.normal.y, y: -fold.normal.x };
  const angle = Math.atan2(across.y, across.x);
  const frame = (rotation: number) =>
    `translate(${fold.origin.x.toFixed(1)}px, ${fold.origin.y.toFixed(1)}px) rotate(${(angle + rotation).toFixed(4)}rad) translate(0px, ${(-reach).toFixed(1)}px)`;
  const local = fold.flap.map((p) => {
    const offset = { x: p.x - fold.origin.x, y: p.y - fold.origin.y };
    return {
      x: offset.x * across.x + offset.y * across.y,
      y: offset.x * along.x + offset.y * along.y + reach,
    };
  });
  const depth = Math.max(fold.depth, 1);
  setStyle(scene.flap, "transform", frame(0));
  setStyle(scene.flap, "width", `${depth.toFixed(1)}px`);
  setStyle(scene.flap, "height", `${(2 * reach).toFixed(1)}px`);
  setStyle(scene.flap, "clipPath", polygon(local));

  const shadowWidth = Math.min(SHADOW_MAX_PX, depth * 0.5);
  setStyle(scene.shadow, "transform", frame(Math.PI));
  setStyle(scene.shadow, "width", `${shadowWidth.toFixed(1)}px`);
  setStyle(scene.shadow, "height", `${(2 * reach).toFixed(1)}px`);
  setStyle(scene.shadow, "opacity", (Math.sin(Math.PI * clamp(pose.folded, 0, 1)) * 0.9 + 0.1).toFixed(3));
}

export function clearTurn(leaf: HTMLElement): void {
  leaf.style.clipPath = "";
}

/** Ease-in-out for a whole turn, ease-out for one the finger already started. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

export function easeOut(t: number): number {
  return 1 - (1 - t) ** 3;
}

export interface Tween {
  from: number;
  to: number;
  startMs: number;
  durationMs: number;
  ease: (t: number) => number;
}

/** Value of the tween at `now`, and whether it has arrived. */
export function tweenAt(tween: Tween, now: number): { value: number; done: boolean } {
  const t = tween.durationMs <= 0 ? 1 : clamp((now - tween.startMs) / tween.durationMs, 0, 1);
  return { value: tween.from + (tween.to - tween.from) * tween.ease(t), done: t >= 1 };
}
