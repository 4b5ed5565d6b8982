// Element ids, stacking levels, asset paths and timings the controller's subsystems share.
import { ACTIVITY_LAYER_ID } from "../../shared/viewer-contract";

export const IDS = {
  layer: ACTIVITY_LAYER_ID,
  overlay: "page-target-overlay",
  canvas: "drawing-canvas",
  paintingToolbar: "painting-toolbar",
  sudokuBackdrop: "sudoku-modal-backdrop",
  pickerResult: "picker-result",
  balloonStyle: "balloon-style",
} as const;

export const CLASSES = {
  zone: "interaction-item",
  /** The tick, cross, letter or number picture inside a zone. */
  zonePicture: "zone-picture",
  fixedMatchHighlight: "fixed-match-highlight",
  paintTool: "paint-tool",
  shake: "shake-anim",
  confettiLayer: "confetti-layer",
  balloonLayer: "balloon-layer",
} as const;

/** Stacking levels from bottom to top; nobody writes these numbers anywhere else. */
export const Z = {
  layer: 100,
  zones: 20,
  canvasHand: 50,
  canvasPaint: 99999,
  fixedMatchHighlight: 500,
  debugOutput: 20000,
  paintingToolbar: 20001,
  paintingToggle: 20002,
  popup: 99999,
  orientationNotice: 99999,
  sudokuBackdrop: 999990,
  celebration: 999999,
  debugBanner: 999999,
  mediaPopup: 2100000000,
  trackpad: 2147483647,
} as const;

export const ASSETS = {
  soundFolder: "ses/",
  applause: "alkis.mp3",
  right: "dogru.mp3",
  wrong: "yanlis.mp3",
  tick: "dogru.png",
  cross: "yanlis.png",
  letterCard: "111.png",
  background: "arkaplan.jpg",
  brush: "boya.png",
  hand: "el.png",
  eraser: "silgi.png",
  mouse: "mouse.png",
} as const;

export const MATCH_COLORS = [
  "#E91E63",
  "#2196F3",
  "#FF9800",
  "#9C27B0",
  "#00BCD4",
  "#4CAF50",
  "#FFEB3B",
  "#795548",
] as const;

/** Which file answers which event; all of them go through `playSound`, so the mute silences every one. */
export const FEEDBACK_SOUNDS = {
  /** Every award of points, a right choice or tally count, and the page celebration. */
  applause: ASSETS.applause,
  /** A right number, a made `match_point` line, a right or free colour. */
  right: ASSETS.right,
  /** A wrong number, choice, tally count or colour, a `match` drag to a wrong zone. */
  wrong: ASSETS.wrong,
} as const satisfies Record<string, string>;

export const POINTS_PER_ANSWER = 10;
export const COMPLETION_CHECK_DELAY_MS = 300;
/** Zone types a page needs done before it celebrates. */
export const COUNTED_TYPES = [
  "true",
  "match",
  "circle",
  "square",
  "sudoku_cell",
  "choice",
  "video",
  "audio",
] as const;
export const COMPLETION_KEY_PREFIX = "page_";
export const COMPLETION_KEY_SUFFIX = "_completed";
/** Without a page index published by the host, every page shares this key: one celebration per run. */
export const COMPLETION_KEY_FALLBACK_PART = "current";
/** Page 40 rises balloons instead of the confetti. */
export const BALLOON_PAGE_INDEX = 39;
export const CONFETTI_LAYER_MS = 3500;
export const BALLOON_LAYER_MS = 10_000;
export const SHAKE_ANIMATION_MS = 500;
/** A little longer than the animation, so the class never cuts it short. */
export const SHAKE_CLASS_MS = 600;
export const SHAKE_VIBRATION_MS = [100, 50, 100];
export const CONFETTI_COLORS = [
  "#f44336",
  "#e91e63",
  "#9c27b0",
  "#673ab7",
  "#3f51b5",
  "#2196f3",
  "#03a9f4",
  "#00bcd4",
  "#009688",
  "#4caf50",
  "#8bc34a",
  "#cddc39",
  "#ffeb3b",
  "#ffc107",
  "#ff9800",
  "#ff5722",
] as const;
export const LOG_LOADED = "Interaction Controller Loaded (Production Mode)";
export const LOG_SYNC_ERROR = "Interaction Sync Error:";

export const GLOBAL_STYLE_ID = "interaction-global-styles";

/** Page detection: a found picture this narrow or less counts as hidden. */
export const MIN_PAGE_WIDTH_PX = 5;
/** The largest-picture fallback ignores thumbnails and icons: strictly larger than this. */
export const FALLBACK_MIN_WIDTH_PX = 200;
export const FALLBACK_MIN_HEIGHT_PX = 300;

/** Second start attempt, for hosts that rebuild the page body after load. */
export const INIT_RETRY_MS = 500;

export const ARROW_GREY = "#555";
export const ARROW_ID_PREFIX = { start: "arrow-start-", end: "arrow-end-" } as const;

/** Ids beginning with this mark number cells that show their value as a picture, without right/wrong frames. */
export const PICTURE_CELL_ID_PREFIX = "p36";
/** On this page index, film zones are built but hidden and take no input. */
export const HIDDEN_VIDEO_PAGE_INDEX = 3;
export const AUTO_ID_PREFIX = "auto_p";
export const LOG_BAD_ITEM = "Interaction item skipped:";
