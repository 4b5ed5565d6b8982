// Records shared by the whole controller and by the authoring tools.

/** Every activity type the zone builder knows; any other text is a zone without behaviour. */
export const ACTIVITY_TYPES = [
  "true",
  "false",
  "custom",
  "circle",
  "square",
  "sound_only",
  "letter",
  "sudoku_cell",
  "choice",
  "tally_selection",
  "color_palette_cell",
  "match_point",
  "match",
  "video",
  "audio",
] as const;
export type ActivityType = (typeof ACTIVITY_TYPES)[number];

/** One activity zone of a page, in percent of the page picture. Field order is the table's order. */
export interface ActivityItem {
  id?: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Known types get behaviour; unknown ones are placed but do nothing. */
  type?: ActivityType | (string & {});
  /** Share (0–1) of the zone the tick or cross picture takes, centred. */
  iconScale?: number;
  image?: string;
  sound?: string;
  /** Digits only: the right number of a number cell or the right tally count. */
  correctAnswer?: string;
  pairId?: string;
  allowMultiple?: true;
  role?: "target" | (string & {});
  answer?: "true" | "false";
  correctColor?: string;
  color?: string;
  url?: string;
}

/**
 * Pair ids are compared as text. A number, as a hand-edited file may hold, reads the same everywhere; any
 * other value (null, a record) would print as the same text for every zone that has it.
 */
export function isUsablePairId(value: unknown): value is string | number {
  return typeof value === "string" || (typeof value === "number" && Number.isFinite(value));
}

/** Page index (zero-based) → that page's items in build order. */
export type ActivityTable = Record<number, ActivityItem[]>;

/** What `interactionState` holds per key, by the type that wrote it. */
export type InteractionValue =
  | true // tick/cross/mark zones, `match`, page completion keys
  | "correct" // `choice`
  | string // number cell digits, palette colour, partner id of a `match_point`
  | number; // tally count

export type InteractionState = Record<string, InteractionValue>;
export type LetterState = Record<string, boolean>;
