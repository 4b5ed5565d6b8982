// Limits, timings and class names of the page-flip viewer; nothing else writes these numbers.

/** Turn animation length for a whole page, as the settings default. */
export const TURN_DURATION_MS = 500;
/** With reduced motion asked for, a turn is a short glimpse of the fold. */
export const REDUCED_MOTION_TURN_MS = 180;
/** A spring-back or a finished drag takes at most this long. */
export const TURN_RELEASE_MAX_MS = 380;
export const TURN_RELEASE_MIN_MS = 120;
/** Movement before a press counts as a drag: a finger wobbles more than a mouse. */
export const DRAG_START_PX = 6;
export const COARSE_DRAG_START_PX = 12;
/** Share of the page width on each side where a press grabs the page's edge for a dragged turn. */
export const GRAB_EDGE_SHARE = 0.34;
/** A released drag completes once the finger has moved this share of the page width, or on a flick. */
export const TURN_COMPLETE_SHARE = 0.35;
export const FLICK_PX_PER_MS = 0.45;
/** A swipe from the page's middle turns when it is this long, this quick and mostly sideways. */
export const SWIPE_MIN_PX = 50;
export const SWIPE_MAX_MS = 450;
export const SWIPE_MAX_SLOPE = 0.7;
/** Two taps this close in time and place make a double tap. */
export const DOUBLE_TAP_MS = 320;
export const DOUBLE_TAP_SLOP_PX = 30;
/** A press held longer than this is no tap (and never a turn). */
export const TAP_MAX_MS = 500;

export const ZOOM_MIN = 1;
export const ZOOM_MAX = 4;
/** Zoom factor of a double tap and of one zoom-button press. */
export const ZOOM_DOUBLE_TAP = 2.2;
export const ZOOM_BUTTON_STEP = 1.5;
/** Ctrl + wheel (and trackpad pinch) zoom per wheel pixel. */
export const WHEEL_ZOOM_PER_PX = 0.01;
/**
 * One wheel notch reports 100 to 120 px at once; counting at most this much of one event makes a notch
 * a step of about 1.2 ×, while a trackpad pinch's small deltas stay smooth.
 */
export const WHEEL_EVENT_MAX_PX = 20;
/** Wheel deltas counted in lines or pages, as pixels. */
export const WHEEL_LINE_PX = 40;
/** A wheel zoom counts as ended once the wheel has been still this long. */
export const WHEEL_END_MS = 220;
/** Presses this near the page's top or bottom edge lift a corner, so a steep diagonal move turns too. */
export const CORNER_GRAB_SHARE = 0.2;
export const CORNER_DRAG_MAX_SLOPE = 3;
/** Below this scale a zoom gesture settles back to the fitted page. */
export const ZOOM_SNAP_TO_FIT = 1.04;

/** Gap around the fitted page, and room kept for the toolbar under it. */
export const PAGE_MARGIN_PX = 12;
export const SMALL_PAGE_MARGIN_PX = 6;
export const TOOLBAR_RESERVE_PX = 72;
export const SMALL_TOOLBAR_RESERVE_PX = 54;
/** Windows lower than this get the compact toolbar; landscape ones have it as a column beside the page. */
export const SMALL_SCREEN_HEIGHT_PX = 560;
/** Room kept at the side for the toolbar column on short landscape windows. */
export const SIDE_TOOLBAR_RESERVE_PX = 62;

export const CLASSES = {
  root: "tv-book",
  controls: "tv-controls",
  stage: "tv-stage",
  zoom: "tv-zoom",
  pageBox: "tv-page-box",
  sheet: "tv-sheet",
  sheetHidden: "tv-sheet-ahead",
  picture: "tv-picture",
  placeholder: "tv-placeholder",
  flap: "tv-flap",
  shadow: "tv-shadow",
  shadowClip: "tv-shadow-clip",
  turning: "tv-turning",
  leaf: "tv-leaf",
  under: "tv-under",
  noShadow: "tv-no-shadow",
  zoomSmooth: "tv-zoom-smooth",
  zoomed: "tv-zoomed",
  loading: "tv-loading",
  toolbar: "tv-toolbar",
  button: "tv-button",
  pageField: "tv-page-field",
  /** On a scrolling toolbar column, the ends beyond which more controls lie. */
  moreAbove: "tv-more-above",
  moreBelow: "tv-more-below",
  compact: "tv-compact",
  sideToolbar: "tv-side-toolbar",
  waiting: "tv-waiting",
  waitingMark: "tv-waiting-mark",
  loadingDots: "tv-loading-dots",
} as const;

/** Key of the book's mark in the history entries it keeps (see history-guard.ts). */
export const HISTORY_MARK_KEY = "tvHistory";

/** The loading indicator that the loader script puts up before the viewer runs. */
export const LOADING_ID = "tv-loading";
