// Element ids, stacking levels, asset paths and timings the controller's subsystems share.

export const IDS = {
  layer: "interaction-layer",
  overlay: "page-target-overlay",
  canvas: "drawing-canvas",
  paintingToolbar: "painting-toolbar",
  sudokuBackdrop: "sudoku-modal-backdrop",
  pickerResult: "picker-result",
  balloonStyle: "balloon-style",
} as const;

export const CLASSES = {
  zone: "interaction-item",
  fixedMatchHighlight: "fixed-match-highlight",
  paintTool: "paint-tool",
  shake: "shake-anim",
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

export const POINTS_PER_ANSWER = 10;
export const COMPLETION_CHECK_DELAY_MS = 300;
export const LOG_LOADED = "Interaction Controller Loaded (Production Mode)";
export const LOG_SYNC_ERROR = "Interaction Sync Error:";
