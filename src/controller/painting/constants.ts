// Ids, colours, measures and timings of the painting toolbar and the drawing surface.
import { IDS, Z } from "../core/constants";

export { ASSETS, CLASSES, IDS } from "../core/constants";

/** The surface's levels inside the activity layer, and the toolbar's on the window. */
export const PAINT_Z = {
  canvasHand: Z.canvasHand,
  canvasPaint: 99999,
  toolbar: 20001,
  toggle: 20002,
  /** Above the toolbar and the answer pop-ups, below the trackpad and the film and sound players. */
  undo: 1000000,
} as const;

export const PAINT_IDS = {
  toolbar: IDS.paintingToolbar,
  toggle: "mobile-paint-toggle",
  palette: "color-palette",
  modeSwitch: "mode-toggle-switch",
  knob: "mode-knob",
  handIcon: "switch-icon-hand",
  paintIcon: "switch-icon-paint",
  styles: "painting-toolbar-styles",
  /** Pop-ups the full reset removes. */
  numberPickerBackdrop: "sudoku-modal-backdrop",
  numberPicker: "sudoku-popup",
  choicePopup: "choice-popup",
  /** The "Geri al" button offered after a full reset. */
  undo: "reset-undo",
} as const;

export const PAINT_CLASSES = {
  sizeButton: "paint-tool-size",
  activeTool: "active-tool-glow",
  /** On a panel lower than its rows, the ends beyond which more rows lie. */
  moreAbove: "paint-more-above",
  moreBelow: "paint-more-below",
} as const;

/** The palette in grid order, row by row. */
export const PALETTE = [
  "#FF0000",
  "#E91E63",
  "#9C27B0",
  "#673AB7",
  "#3F51B5",
  "#2196F3",
  "#03A9F4",
  "#00BCD4",
  "#FFFFFF",
  "#4CAF50",
  "#8BC34A",
  "#CDDC39",
  "#FFEB3B",
  "#FFC107",
  "#FF9800",
  "#FF5722",
  "#795548",
  "#9E9E9E",
  "#607D8B",
  "#000000",
] as const;

/** What a screen reader calls each swatch. */
export const COLOUR_NAMES: Record<(typeof PALETTE)[number], string> = {
  "#FF0000": "Kırmızı",
  "#E91E63": "Pembe",
  "#9C27B0": "Mor",
  "#673AB7": "Koyu mor",
  "#3F51B5": "Lacivert",
  "#2196F3": "Mavi",
  "#03A9F4": "Açık mavi",
  "#00BCD4": "Turkuaz",
  "#FFFFFF": "Beyaz",
  "#4CAF50": "Yeşil",
  "#8BC34A": "Açık yeşil",
  "#CDDC39": "Fıstık yeşili",
  "#FFEB3B": "Sarı",
  "#FFC107": "Kehribar",
  "#FF9800": "Turuncu",
  "#FF5722": "Kiremit",
  "#795548": "Kahverengi",
  "#9E9E9E": "Gri",
  "#607D8B": "Mavi gri",
  "#000000": "Siyah",
};

/** Stroke widths in surface pixels, with the diameter of the dot that shows each on its button. */
export const SIZES = [
  { size: 5, dotPx: 10, name: "İnce" },
  { size: 10, dotPx: 16, name: "Orta" },
  { size: 20, dotPx: 24, name: "Kalın" },
] as const;

export const PAINT_DEFAULTS = { color: PALETTE[0], size: SIZES[0].size, isEraser: false } as const;

export const PINK = "#E91E63";
export const SIZE_DOT_ON = "linear-gradient(135deg, #E91E63, #C2185B)";
export const SIZE_DOT_OFF = "linear-gradient(135deg, #444, #222)";

/** The texts of the two buttons the full reset takes. */
export const RESET_GLYPHS = { trash: "🗑️", refresh: "🔄" } as const;

/** How long the undo of a full reset is offered, and its button's words. */
export const UNDO = {
  offeredMs: 6000,
  /** A reset this soon after the last tap of the burst that made the offer is one more tap of it. */
  followUpTapMs: 350,
  name: "Geri al",
  glyph: "↶",
} as const;
export const GLYPHS = { muted: "🔇", sound: "🔊", close: "❌" } as const;
export const GRIP_TITLE = "Taşı";

/** The names a screen reader speaks for the controls, whose faces are pictures and glyphs. */
export const CONTROL_NAMES = {
  toolbar: "Boyama araçları",
  toggle: "Boyama araçları",
  mute: "Sessiz",
  volume: "Ses düzeyi",
  sizes: "Kalem kalınlığı",
  colours: "Renkler",
  eraser: "Silgi",
  trash: "Tüm cevapları ve çizimleri sil",
  refresh: "Baştan başla",
  mouse: "Sanal fare",
  modeSwitch: "Boyama modu",
} as const;

/** Widths from this up get the floating panel on a device without touch. */
export const FLOATING_MIN_WIDTH_PX = 1367;
/** A floating panel on a window lower than this gets the compact rows. */
export const COMPACT_MAX_HEIGHT_PX = 700;
/** Below this width a press outside the open sheet closes it. */
export const OUTSIDE_TAP_MAX_WIDTH_PX = 800;
/** A moved panel pulled back inside the window keeps this much room to the edge. */
export const EDGE_ROOM_PX = 20;
export const DOCK_LEFT_PX = 10;
/** The round toggle button: its size and its distance from the window's bottom and right edges. */
export const TOGGLE_SIZE_PX = 60;
export const TOGGLE_EDGE_PX = 20;
/** Room the keys' focus ring takes around a control: its 3 px outline, 1 px off. */
export const FOCUS_RING_PX = 4;
export const LAYOUT_DELAY_MS = 100;

export const KNOB_LEFT_PX = { hand: 2, paint: 84 } as const;
export const SWITCH_BACKGROUND = { hand: "#e0e0e0", paint: "#FFEB3B" } as const;
export const SWITCH_ICON_OPACITY = "0.6";
