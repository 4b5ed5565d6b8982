// Ids, stacking levels, looks, timings and texts of the answer and media pop-ups.

export const POPUP_IDS = {
  sudokuBackdrop: "sudoku-modal-backdrop",
  sudokuPopup: "sudoku-popup",
  choicePopup: "choice-popup",
  tallyPopup: "tally-popup",
  colorPaletteBackdrop: "color-palette-backdrop",
  colorPalettePopup: "color-palette-popup",
  videoModal: "video-modal",
  audioModal: "audio-modal",
  styles: "popup-styles",
} as const;

/** What `removeExistingPopups` removes: one entry per answer or media pop-up, by its outermost element. */
export const REMOVABLE_POPUP_IDS = [
  POPUP_IDS.sudokuBackdrop,
  POPUP_IDS.choicePopup,
  POPUP_IDS.tallyPopup,
  POPUP_IDS.colorPaletteBackdrop,
  POPUP_IDS.videoModal,
  POPUP_IDS.audioModal,
] as const;

/** Stacking levels on the window; the close button of a player lies one level above its player. */
export const POPUP_Z = {
  answerPopup: 99999,
  sudokuBackdrop: 999990,
  mediaPopup: 2100000000,
  mediaClose: 2100000001,
} as const;

export const CLASSES = {
  numberButton: "popup-number-button",
  roundButton: "popup-round-button",
  tallyButton: "popup-tally-button",
  colourButton: "popup-colour-button",
  paletteClose: "popup-palette-close",
  /** Every pop-up's close button, whatever its look. */
  close: "popup-close",
  /** Every pressable element of a pop-up: no double-tap zoom, no text selection. */
  pressable: "popup-pressable",
} as const;

/** The pop-in of the global styles, with the slight overshoot every pop-up uses. */
export const POP_IN_EASING = "cubic-bezier(0.175, 0.885, 0.32, 1.275)";
export const SUDOKU_POP_IN_MS = 200;
export const SMALL_POPUP_POP_IN_MS = 300;
export const PALETTE_FADE_MS = 300;
/** The click that opened a choice or tally pop-up must not close it again. */
export const OUTSIDE_CLOSE_ARM_MS = 100;
export const WOBBLE_MS = 300;
export const WOBBLE_OFFSETS_PX = [0, -5, 5, 0] as const;
export const PALETTE_SHAKE_MS = 500;
/** A second tap this soon after a press that closed a pop-up belongs to the same press. */
export const FOLLOW_UP_TAP_MS = 350;

export const NUMBER_BUTTON_GAP_PX = 10;
export const NUMBER_FONT_PX = 24;
export const NUMBER_TWICE_FONT_PX = 20;
/** Share of a number button a number picture takes. */
export const NUMBER_PICTURE_SHARE = "90%";
export const SUDOKU_CLOSE_PX = 40;
/** How far the picker's close button sticks out of its corner, up and to the right. */
export const SUDOKU_CLOSE_OUT_PX = 15;

export const ROUND_BUTTON_PX = 50;
export const ROUND_BUTTON_GAP_PX = 20;
export const TALLY_BUTTON_PX = 30;
export const TALLY_BUTTON_GAP_PX = 15;
export const TALLY_COUNTS = [1, 2, 3, 4, 5] as const;
export const TALLY_STROKE_PX = 3;

export const COLOUR_BUTTON_PX = 60;
/** The palette's cross, from the palette's top-right corner. */
export const PALETTE_CLOSE_TOP_PX = 10;
export const PALETTE_CLOSE_RIGHT_PX = 15;
/**
 * How far the cross's hit area reaches past the palette's corner, up and to the right: the colour
 * disc beside it leaves no finger-sized square inside the corner, and the backdrop there does nothing.
 */
export const PALETTE_CLOSE_HIT_OUT_PX = 11;
export const COLOUR_BUTTON_GAP_PX = 20;

/** Right and wrong looks of the choice pop-up's two buttons, in their order. */
export const CHOICE_BUTTONS = [
  { choice: "true", sign: "✔", colour: "#4CAF50", label: "Doğru" },
  { choice: "false", sign: "✘", colour: "#f44336", label: "Yanlış" },
] as const;
export type ChoiceValue = (typeof CHOICE_BUTTONS)[number]["choice"];
/** A right choice shows its picture inset by this share of the zone. */
export const CHOICE_PICTURE_INSET_PERCENT = 10;

/** The palette's colours: the core names a coloured cell by them. */
export { ANSWER_PALETTE as PALETTE } from "../core/constants";

export const TALLY_COLOURS = { right: "green", wrong: "red", restored: "black" } as const;

export const TEXTS = {
  close: "Kapat",
  numberPicker: "Sayı seç",
  choice: "Doğru mu, yanlış mı?",
  tally: "Kaç tane?",
  palette: "Renk seç",
  video: "Video",
  audioTitle: "♫ Ses Dosyası",
  /** The sound pop-up's name: its title without the note sign. */
  audio: "Ses Dosyası",
} as const;

export const MEDIA_CLOSE_OFFSET_PX = 20;
export const MEDIA_CLOSE_FONT_PX = 40;
/** Room the close button needs above and below the film box, so it never covers the player. */
export const VIDEO_CLOSE_ROOM_PX = 72;
export const VIDEO_BOX_MAX_WIDTH_PX = 800;
export const AUDIO_BOX_MIN_WIDTH_PX = 300;
/** What a screen reader calls the players themselves, which a key puts the focus on. */
export const PLAYER_NAMES = { film: "Film", sound: "Ses kaydı" } as const;

export const SUDOKU_PICTURE_FOLDER = "sudoku/";
export const LOG_VIDEO_FAILED = "Video could not be played:";
export const LOG_AUDIO_FAILED = "Audio could not be played:";
/** A zone's address that is neither a file inside the book nor a link of the two video services. */
export const LOG_MEDIA_REFUSED =
  "Media address refused (only files inside the book or the two video services' links play):";
