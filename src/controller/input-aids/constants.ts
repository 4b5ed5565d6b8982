// Ids, looks, sizes and rules of the virtual mouse and its trackpad.

export const TRACKPAD_IDS = {
  cursor: "virtual-mouse-cursor",
  panel: "virtual-trackpad-container",
  pad: "virtual-trackpad",
} as const;

/**
 * A first finger held longer than this is resting (a thumb holding the device), not tapping: alone, the
 * platform would make a long press of it and no click either.
 */
export const RESTING_FINGER_MS = 500;

export const TRACKPAD_STYLE_ID = "virtual-trackpad-style";
/** The keyboard's focus ring, the painting toolbar's blue, clear on the green click button too. */
export const FOCUS_RING = "3px solid #1565C0";

/** The largest 32-bit signed value: above every other layer, the media pop-ups included. */
export const TRACKPAD_Z = 2147483647;

/** Cursor pixels per pixel of finger motion on the pad. */
export const SENSITIVITY = 2.0;

export const CURSOR_SIZE_PX = 30;
export const CURSOR_PRESSED_SCALE = "scale(0.8)";
export const BUTTON_PRESSED = { transform: "scale(0.95)", filter: "brightness(1.2)" } as const;
export const BUTTON_RELEASED = { transform: "scale(1)", filter: "none" } as const;

export const PAD_LOOKS = {
  start: { background: "rgba(0, 0, 0, 0.05)", border: "1px solid rgba(0, 0, 0, 0.1)" },
  pressed: { background: "rgba(0, 0, 0, 0.4)", border: "1px solid rgba(255, 255, 255, 0.4)" },
  released: { background: "rgba(0, 0, 0, 0.3)", border: "1px solid rgba(255, 255, 255, 0.1)" },
} as const;

export const PAD_SIZE_PX = { width: 180, height: 120 } as const;
export const BUTTON_WIDTH_PX = 70;
/** A green dark enough for the white 13 px text to be read (5.1 : 1). */
export const BUTTON_GREEN = "#2E7D32";

export const TRACKPAD_TEXTS = {
  gripper: "::::",
  padTitle: "Mouse Alanı",
  padLabel: "MOUSE",
  button: "TIKLA",
  /** What a screen reader speaks for the click button and the pad. */
  buttonName: "Tıkla",
  padName: "Fare alanı: parmağını kaydır, imleç de o yöne gider",
  log: "Initializing Virtual Mouse...",
} as const;

/** Placement of the panel: centred higher up on narrow windows, in the bottom-right corner otherwise. */
export const PLACEMENT = {
  narrowBelowPx: 800,
  narrowBottomPx: 150,
  wideBottomPx: 30,
  wideRightPx: 30,
} as const;
