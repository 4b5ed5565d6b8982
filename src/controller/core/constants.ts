// Element ids, stacking levels, asset paths and timings the controller's subsystems share.
import { SOUND_FOLDER } from "../../shared/media-urls";
import { ACTIVITY_LAYER_ID, PAGE_OVERLAY_ID } from "../../shared/viewer-contract";

export const IDS = {
  layer: ACTIVITY_LAYER_ID,
  overlay: PAGE_OVERLAY_ID,
  canvas: "drawing-canvas",
  paintingToolbar: "painting-toolbar",
  sudokuBackdrop: "sudoku-modal-backdrop",
  pickerResult: "picker-result",
} as const;

export const CLASSES = {
  zone: "interaction-item",
  /** The tick, cross, letter or number picture inside a zone. */
  zonePicture: "zone-picture",
  fixedMatchHighlight: "fixed-match-highlight",
  paintTool: "paint-tool",
} as const;

/**
 * The core's stacking levels, bottom to top: the activity layer on the window, and inside the page
 * overlay the zones below the drawing surface in hand mode. Each subsystem keeps its own levels.
 */
export const Z = {
  layer: 100,
  zones: 20,
  /** An open letter card above the other zones: its close button reaches past its zone onto theirs. */
  openLetter: 21,
  canvasHand: 50,
} as const;

export const ASSETS = {
  soundFolder: SOUND_FOLDER,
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

/** The colours a colour cell can be given, with the names a child hears. */
export const ANSWER_PALETTE = [
  { name: "Sarı", colour: "#FFEB3B" },
  { name: "Mavi", colour: "#2196F3" },
  { name: "Kırmızı", colour: "#FF0000" },
] as const;

export const LOG_LOADED = "Interaction Controller Loaded (Production Mode)";
export const LOG_SYNC_ERROR = "Interaction Sync Error:";
/** The activity table file the start page loads before the controller. */
export const TABLE_FILE_NAME = "page_interactions.js";

export const GLOBAL_STYLE_ID = "interaction-global-styles";

/** Page detection: a found picture this narrow or less counts as hidden. */
export const MIN_PAGE_WIDTH_PX = 5;
/** The largest-picture fallback ignores thumbnails and icons: strictly larger than this. */
export const FALLBACK_MIN_WIDTH_PX = 200;
export const FALLBACK_MIN_HEIGHT_PX = 300;

/** Second start attempt, for hosts that rebuild the page body after load. */
export const INIT_RETRY_MS = 500;

/** After the window's load, how long the toolbar and the virtual mouse wait for a page that never shows. */
export const AFTER_FIRST_PAGE_FALLBACK_MS = 1000;

export const ARROW_GREY = "#555";
export const ARROW_ID_PREFIX = { start: "arrow-start-", end: "arrow-end-" } as const;

/** Ids beginning with this mark number cells that show their value as a picture, without right/wrong frames. */
export const PICTURE_CELL_ID_PREFIX = "p36";
/** On this page index, film zones are built but hidden and take no input. */
export const HIDDEN_VIDEO_PAGE_INDEX = 3;
export const AUTO_ID_PREFIX = "auto_p";
export const LOG_BAD_ITEM = "Interaction item skipped:";
/** An item whose pair id is no text: its zone is built, but pairs with nothing. */
export const LOG_BAD_PAIR = "Interaction item pair id ignored:";
/** An item whose allowMultiple is neither true nor false: its zone is built, and takes it as off. */
export const LOG_BAD_FLAG = "Interaction item allowMultiple ignored:";
/** An item whose answer is not the text "true" or "false": its zone is built, and takes no choice as right. */
export const LOG_BAD_ANSWER = "Interaction item answer ignored:";
/** An item whose right answer its pop-up does not offer: the zone can never be answered right. */
export const LOG_NOT_OFFERED = "Interaction item right answer not offered:";
/** An item whose iconScale is no share from 0 to 1: its picture fills the zone as without one. */
export const LOG_BAD_SCALE = "Interaction item iconScale ignored:";
/** An item whose colour the browser cannot draw: its line and frames take the default colours. */
export const LOG_BAD_COLOUR = "Interaction item color ignored:";
/** A film or sound zone without the address of what it plays: a tap on it opens nothing. */
export const LOG_NO_URL = "Interaction item url missing:";
/** An item whose type is no text: its zone is built, reading true or false as its text, and else does nothing. */
export const LOG_BAD_TYPE = "Interaction item type ignored:";
/** Before a zone's own id, the pair id of its zone instead: no other zone has it, none is left without. */
export const UNPAIRED_PREFIX = "unpaired:";
/** A zone's picture or sound that did not load, told once per file. */
export const LOG_MISSING_FILE = "Zone file missing:";
/** The smallest box a child's finger finds: a control's hit area is at least this, where there is room. */
export const MIN_HIT_PX = 44;
