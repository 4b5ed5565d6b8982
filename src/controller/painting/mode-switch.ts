// The hand/paint switch: a pill with a hand at one end, a brush at the other and a knob that covers the
// icon of the mode that is on.
import { el } from "../../shared/dom";
import {
  ASSETS,
  CONTROL_NAMES,
  KNOB_LEFT_PX,
  PAINT_IDS,
  SWITCH_BACKGROUND,
  SWITCH_ICON_OPACITY,
} from "./constants";
import { pressOncePerHold } from "./held-key";
import { picture, pictureUrl } from "./picture";

const BUILT = { width: 120, height: 40 };
const KNOB_PX = 34;
/**
 * One gap serves the top, both stops and the height limit, so the knob sits evenly inside the
 * pill.
 */
const KNOB_INSET_PX = KNOB_LEFT_PX.hand;
const ICON_PX = 24;
const ICON_INSET_PX = 10;
const KNOB_PICTURE_PX = 20;

/**
 * The width, height and mode are kept as numbers here, so the knob is placed from them without
 * measuring the layout.
 */
interface SwitchParts {
  element: HTMLElement;
  knob: HTMLElement;
  knobPicture: HTMLElement;
  hand: HTMLElement;
  brush: HTMLElement;
  width: number;
  height: number;
  paint: boolean;
}

/**
 * Only the switch built last is followed. While this is null, sizing and showing the mode do
 * nothing.
 */
let parts: SwitchParts | null = null;

function icon(id: string, src: string, side: "left" | "right"): HTMLElement {
  const image = picture(src, ICON_PX, {
    position: "absolute",
    top: "50%",
    [side]: `${ICON_INSET_PX}px`,
    transform: "translateY(-50%)",
    transition: "opacity 0.3s",
  });
  image.id = id;
  return image;
}

/** The knob fits the switch at any size: at the built 120 × 40 px it is 34 px and stops at 2 and 84 px. */
function placeKnob(current: SwitchParts): void {
  // A low switch shrinks the knob to keep the gap above and below: at 100 × 30 px it is min(34, 30
  // - 4) = 26 px, and in paint mode its left is 100 - 26 - 2 = 72 px.
  const size = Math.min(KNOB_PX, current.height - 2 * KNOB_INSET_PX);
  const left = current.paint ? current.width - size - KNOB_INSET_PX : KNOB_INSET_PX;
  const style = current.knob.style;
  style.width = `${size}px`;
  style.height = `${size}px`;
  style.left = `${left}px`;
}

/**
 * The switch is built showing hand mode. A tap only calls `onTap`; the look changes when
 * `showModeOnSwitch` is called.
 */
export function buildModeSwitch(onTap: () => void): HTMLElement {
  const hand = icon(PAINT_IDS.handIcon, ASSETS.hand, "left");
  const brush = icon(PAINT_IDS.paintIcon, ASSETS.brush, "right");
  const knobPicture = picture(ASSETS.hand, KNOB_PICTURE_PX);
  const knob = el(
    "div",
    {
      id: PAINT_IDS.knob,
      style: {
        position: "absolute",
        top: `${KNOB_INSET_PX}px`,
        borderRadius: "50%",
        background: "#fff",
        boxShadow: "0 2px 5px rgba(0, 0, 0, 0.25)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        transition: "left 0.3s",
        pointerEvents: "none",
      },
    },
    [knobPicture],
  );
  const element = el(
    "button",
    {
      type: "button",
      id: PAINT_IDS.modeSwitch,
      role: "switch",
      "aria-label": CONTROL_NAMES.modeSwitch,
      "aria-checked": "false",
      onclick: onTap,
      style: {
        position: "relative",
        display: "block",
        padding: "0",
        border: "none",
        flexShrink: "0",
        width: `${BUILT.width}px`,
        height: `${BUILT.height}px`,
        borderRadius: "999px",
        background: SWITCH_BACKGROUND.hand,
        cursor: "pointer",
        userSelect: "none",
        transition: "background 0.3s",
      },
    },
    [hand, brush, knob],
  );
  pressOncePerHold(element);
  // The built size is copied in, so later sizing leaves `BUILT` as it is.
  parts = { element, knob, knobPicture, hand, brush, ...BUILT, paint: false };
  placeKnob(parts);
  return element;
}

/** The layouts change the switch's size; the knob keeps fitting it. */
export function sizeModeSwitch(width: number, height?: number): void {
  if (!parts) return;
  parts.width = width;
  parts.element.style.width = `${width}px`;
  // Without a height the last one stays, and the knob is fitted to that.
  if (height !== undefined) {
    parts.height = height;
    parts.element.style.height = `${height}px`;
  }
  placeKnob(parts);
}

/**
 * A switch that is not in the document ignores the call and does not store the mode either, so the
 * mode has to be shown again once it is attached.
 */
export function showModeOnSwitch(paint: boolean): void {
  if (!parts?.element.isConnected) return;
  parts.paint = paint;
  parts.element.setAttribute("aria-checked", String(paint));
  parts.element.style.background = paint ? SWITCH_BACKGROUND.paint : SWITCH_BACKGROUND.hand;
  // Only the image is replaced: the centring and fitting set by `picture` stay.
  parts.knobPicture.style.backgroundImage = pictureUrl(paint ? ASSETS.brush : ASSETS.hand);
  // The icon at the knob's end fades out and the other one shows the mode a tap leads to.
  parts.hand.style.opacity = paint ? SWITCH_ICON_OPACITY : "0";
  parts.brush.style.opacity = paint ? "0" : SWITCH_ICON_OPACITY;
  placeKnob(parts);
}
