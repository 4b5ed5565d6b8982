// Sounds, awards, celebrations and shakes: their files, timings, colours and element names.
import { ASSETS } from "../core/constants";

export const IDS = { balloonStyle: "balloon-style", announcer: "activity-announcer" } as const;

/** What the live region says. */
export const ANNOUNCEMENTS = {
  right: "Doğru!",
  wrong: "Yanlış, bir daha dene",
  finished: "Tebrikler!",
  numberWritten: (digit: string) => `${digit} yazıldı`,
} as const;

export const CLASSES = {
  shake: "shake-anim",
  confettiLayer: "confetti-layer",
  balloonLayer: "balloon-layer",
} as const;

/** Celebration layers lie above every pop-up of the book but below the media players. */
export const Z = { celebration: 999999 } as const;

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
