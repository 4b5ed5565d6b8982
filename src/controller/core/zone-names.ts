// What a screen reader says for a zone: what kind of control it is, its place among the page's zones
// of that kind in reading order, and the answer it shows ("Sayı kutusu 3: 4", "Seçenek 2, işaretlendi:
// doğru"). Names follow the answer maps, so a zone's name is what its look shows.
import type { ActivityItem, InteractionValue } from "../../shared/activity";
import { isColourLocked } from "./cell-looks";
import { ANSWER_PALETTE } from "./constants";

/** Names of the kinds; one kind may hold several zone types. */
export const ZONE_KINDS = {
  option: "Seçenek",
  listen: "Dinle",
  letter: "Harf kartı",
  colour: "Boyama alanı",
  question: "Soru",
  matching: "Eşleştirme",
  number: "Sayı kutusu",
  tally: "Çizgi kutusu",
  video: "Video",
  audio: "Ses",
} as const;

type Kind = keyof typeof ZONE_KINDS;

const KIND_OF_TYPE = new Map<string, Kind>([
  ["true", "option"],
  ["false", "option"],
  ["custom", "option"],
  ["circle", "option"],
  ["square", "option"],
  ["sound_only", "listen"],
  ["letter", "letter"],
  ["color_palette_cell", "colour"],
  ["choice", "question"],
  ["match", "matching"],
  ["match_point", "matching"],
  ["sudoku_cell", "number"],
  ["tally_selection", "tally"],
  ["video", "video"],
  ["audio", "audio"],
]);

/** Types whose press opens a pop-up that asks for the answer or plays a film or a recording. */
const OPENS_POPUP = new Set([
  "sudoku_cell",
  "tally_selection",
  "color_palette_cell",
  "choice",
  "video",
  "audio",
]);

/** Kinds named by their place only when the page has more than one of them. */
const NUMBERED_WHEN_SEVERAL = new Set<Kind>(["listen", "video", "audio"]);

export const STATE_WORDS = {
  marked: "işaretlendi",
  right: "doğru",
  wrong: "yanlış",
  open: "açık",
  empty: "boş",
  answered: "cevaplandı",
  matched: "eşleşti",
} as const;

/** The kind of a zone type, or null for a type that does nothing (such a zone is no control). */
export function zoneKind(type: unknown): string | null {
  return KIND_OF_TYPE.get(String(type)) ?? null;
}

/** The name of a kind's n-th zone (from 1) on a page holding `count` of that kind. */
export function placeName(type: unknown, n: number, count: number): string {
  const kind = KIND_OF_TYPE.get(String(type));
  if (!kind) return "";
  const word = ZONE_KINDS[kind];
  if (kind === "matching") return `${word}: ${n}. resim`;
  return NUMBERED_WHEN_SEVERAL.has(kind) && count < 2 ? word : `${word} ${n}`;
}

function colourName(value: string): string {
  const known = ANSWER_PALETTE.find(({ colour }) => colour.toLowerCase() === value.toLowerCase());
  return known ? known.name : value;
}

/** The answer a zone shows, in words, to follow its place name; empty when it shows none. */
export function stateWords(
  item: ActivityItem,
  value: InteractionValue | undefined,
  letterOpen: boolean,
): string {
  const has = value !== undefined && value !== null && value !== "";
  switch (String(item.type)) {
    case "true":
      return value === true ? `, ${STATE_WORDS.marked}: ${STATE_WORDS.right}` : "";
    case "false":
      return value === true ? `, ${STATE_WORDS.marked}: ${STATE_WORDS.wrong}` : "";
    case "custom":
    case "circle":
    case "square":
      return value === true ? `, ${STATE_WORDS.marked}` : "";
    case "letter":
      return letterOpen ? `, ${STATE_WORDS.open}` : "";
    case "color_palette_cell":
      if (!has) return "";
      return `: ${colourName(String(value))}${isColourLocked(item, value) ? `, ${STATE_WORDS.right}` : ""}`;
    case "choice":
      return value === "correct" ? `, ${STATE_WORDS.answered}: ${STATE_WORDS.right}` : "";
    case "match":
    case "match_point":
      return has ? `, ${STATE_WORDS.matched}` : "";
    case "sudoku_cell":
      return has ? `: ${String(value)}` : `, ${STATE_WORDS.empty}`;
    case "tally_selection":
      return typeof value === "number" && value > 0 ? `: ${value}` : "";
    default:
      return "";
  }
}

/**
 * Whether a zone's press opens a pop-up now, and whether it reacts no more: a question answered right,
 * a cell in its right colour and a matched picture are done until the full reset. A match point is
 * locked only by the build that found it matched; until then it may still end another zone's line.
 */
export function zoneStates(
  item: ActivityItem,
  value: InteractionValue | undefined,
  valueAtBuild: InteractionValue | undefined,
): { opensPopup: boolean; done: boolean } {
  const type = String(item.type);
  const done =
    (type === "choice" && value === "correct") ||
    (type === "color_palette_cell" && isColourLocked(item, value)) ||
    (type === "match" && value !== undefined) ||
    (type === "match_point" && valueAtBuild !== undefined);
  return { opensPopup: OPENS_POPUP.has(type) && !done, done };
}
