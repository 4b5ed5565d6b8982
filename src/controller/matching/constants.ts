// Looks, timings and thresholds of the line matching.

export const CLASSES = {
  fixedMatchHighlight: "fixed-match-highlight",
  /** Light shake on the page body after a made `match_point` line. */
  lightShake: "shake-effect",
  /** Ring of a zone chosen by a tap, waiting for the tap on its partner. */
  selected: "match-selected",
} as const;

export const LIGHT_SHAKE_STYLE_ID = "match-light-shake-style";
export const LIGHT_SHAKE_ANIMATION = "screenShake";
export const LIGHT_SHAKE_MS = 500;

/** Above the zones (20) and the drawing surface in hand mode (50), on the page overlay. */
export const Z_FIXED_HIGHLIGHT = 500;

/** The page whose lines are dashed arrows, each in a colour of its own (page 7). */
export const ARROW_PAGE_INDEX = 6;
export const ARROW_DASH = "15,10";
/** Colour of a line while it is dragged, and of its arrow heads. */
export const DRAG_GREY = "#555";
export const ARROW_GREY_SUFFIX = "grey";

export const LINE_WIDTH_PX = 5;
/** A made `match` line is drawn thicker. */
export const MATCH_DONE_WIDTH_PX = 8;
export const MATCH_DRAG_FALLBACK_COLOR = "blue";
export const MATCH_DONE_FALLBACK_COLOR = "#00ff00";
export const HIGHLIGHT_FALLBACK_COLOR = "green";
/** Colour of a pair id without a number at its end. */
export const PAIR_FALLBACK_COLOR = "green";

export const RIGHT_VIBRATION_MS = 200;
export const WRONG_VIBRATION_MS = 50;
/** A `match_point` line comes back this long after its zones were built. */
export const RESTORE_DELAY_MS = 100;
export const POINTS_PER_MATCH = 10;

/** A press released within this travel is a tap (the tap-tap way of matching), not a drag. */
export const TAP_SLOP_PX = { mouse: 6, touch: 14 } as const;

export const ROLE_TARGET = "target";
