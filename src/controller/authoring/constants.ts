// Ids, texts, looks and stacking levels of the authors' debug mode.

export const AUTHORING_IDS = {
  modeBanner: "debug-active-banner",
  toggle: "debug-toggle-btn",
} as const;

/** Opening the start page with this query (`index.html?authoring#p=7`) gives the author the toggle button. */
export const AUTHORING_QUERY = "authoring";

/** Stacking levels on the window; the drawn box and the dragged zone stack within the page overlay. */
export const AUTHORING_Z = {
  output: 20000,
  toggle: 20002,
  banner: 999999,
  box: 10000,
  draggedZone: 10000,
} as const;

export const AUTHORING_TEXTS = {
  banner: "DEBUG MODE ACTIVE",
  outputPlaceholder: "Koordinatlar burada görünecek...",
  toggleGlyph: "🔍",
  toggleTitle: "Kordinat Bulucu",
  logToggle: "Debug Mode:",
} as const;

export const START_BANNER_MS = 3000;

/** The frame style tells a box being drawn from a finished one. */
export const BOX_LOOKS = {
  drawingBorder: "2px dashed red",
  drawingFill: "rgba(255, 0, 0, 0.2)",
  finishedBorder: "2px solid green",
} as const;

/** The debug button's distance from the window's top and right edges. */
export const TOGGLE_CORNER_PX = 20;

export const TOGGLE_LOOKS = {
  lit: { background: "#ffeb3b", boxShadow: "0 0 10px #ffeb3b" },
  unlit: { background: "rgba(255, 255, 255, 0.8)", boxShadow: "0 2px 5px rgba(0, 0, 0, 0.2)" },
} as const;

export const DRAG_FORM = {
  /** The tick or cross inside a zone in drag form, in percent of the zone. */
  pictureInsetPercent: 10,
  pictureOpacity: "0.7",
  draggingOpacity: "0.8",
  droppedOpacity: "0.7",
} as const;

/** The output box in its corner, and the narrowest it becomes beside the page on a small window. */
export const OUTPUT_BOX = {
  widthPx: 300,
  heightPx: 100,
  edgePx: 10,
  /** A record's longest word, `'match_point',`, on one line in 12 px letters, with the frame and margin. */
  minWidthPx: 120,
  /** After the viewer's last frame of a pan, the box is placed again; frames of one pan come 16 ms apart. */
  placeAtRestMs: 150,
} as const;
