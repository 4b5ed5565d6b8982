// Checks the authoring table before anything is written, so a broken entry never reaches the book.
import { statSync } from "node:fs";
import path from "node:path";
import { AUTO_ID_PREFIX } from "../controller/core/constants";
import { ROLE_TARGET } from "../controller/matching/constants";
import { unanswerableFaults } from "../controller/popups/right-answers";
import { ACTIVITY_TYPES } from "../shared/activity";
import { isDrawableColour } from "../shared/colour";
import { bookFileAddress, chooseVideoSource, recordingSource, soundFilePath } from "../shared/media-urls";
import { geometryFault } from "../shared/zone-geometry";

/** Where the book's files lie, for the check that the files a zone names are there. */
export interface BookFolder {
  /** The folder on disk that the start page is in. */
  dir: string;
  /** Its name in messages, relative to the project folder. */
  shown: string;
}

export interface TableReport {
  /** Faults that stop the tool: the file is not written. */
  errors: string[];
  /** Allowed but worth a look, such as a type without behaviour. */
  warnings: string[];
}

type FieldKind = "number" | "text" | "flag";

/** Every field an activity item may have, in the table's order, with the kind of value it takes. */
const FIELD_KINDS: Readonly<Record<string, FieldKind>> = {
  id: "text",
  x: "number",
  y: "number",
  w: "number",
  h: "number",
  type: "text",
  iconScale: "number",
  image: "text",
  sound: "text",
  correctAnswer: "text",
  pairId: "text",
  allowMultiple: "flag",
  role: "text",
  answer: "text",
  correctColor: "text",
  color: "text",
  url: "text",
};
const KIND_WORDS: Record<FieldKind, string> = {
  number: "a number",
  text: "text in quotes",
  flag: "true or false",
};
const GEOMETRY = ["x", "y", "w", "h"] as const;
/** File names: a blank one would ask for the folder itself. */
const NOT_BLANK = ["image", "sound", "url"] as const;
const NEEDS_URL = new Set(["video", "audio"]);
const ANSWERS = new Set(["true", "false"]);
const KNOWN_TYPES: ReadonlySet<string> = new Set(ACTIVITY_TYPES);
const DIGITS = /^[0-9]+$/;
/** A page key as the table writes it: a whole number without sign, blanks or leading zeros. */
const PAGE_KEY = /^(?:0|[1-9][0-9]*)$/;

function itemLabel(pageIndex: number, position: number, id: unknown): string {
  const name = typeof id === "string" && id !== "" ? ` (${id})` : "";
  return `page index ${pageIndex} (page ${pageIndex + 1}), item ${position + 1}${name}`;
}

function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

function hasKind(value: unknown, kind: FieldKind): boolean {
  if (kind === "number") return isNumber(value);
  return typeof value === (kind === "text" ? "string" : "boolean");
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Faults of one item's fields, each as the part of the message after the item's label. */
function itemFaults(fields: Record<string, unknown>, id: string): string[] {
  const faults: string[] = [];
  const unknown = Object.keys(fields).filter((name) => !Object.hasOwn(FIELD_KINDS, name));
  for (const name of unknown) {
    faults.push(
      `unknown field ${JSON.stringify(name)}; an item has only ${Object.keys(FIELD_KINDS).join(", ")}.`,
    );
  }
  const geometry = geometryFault(fields);
  if (geometry) faults.push(geometry);
  for (const kind of ["number", "text", "flag"] as const) {
    const wrong = Object.keys(fields).filter(
      (name) =>
        FIELD_KINDS[name] === kind &&
        !(GEOMETRY as readonly string[]).includes(name) &&
        !hasKind(fields[name], kind),
    );
    if (wrong.length > 0) faults.push(`${wrong.join(", ")} must be ${KIND_WORDS[kind]}.`);
  }
  if (isNumber(fields.iconScale) && !(fields.iconScale >= 0 && fields.iconScale <= 1))
    faults.push(`iconScale ${fields.iconScale} must be a number from 0 to 1.`);
  const { type } = fields;
  const needsUrl = typeof type === "string" && NEEDS_URL.has(type);
  if (needsUrl && (typeof fields.url !== "string" || fields.url.trim() === ""))
    faults.push(`type "${type}" needs a url.`);
  const { url } = fields;
  if (
    type === "video" &&
    typeof url === "string" &&
    url.trim() !== "" &&
    chooseVideoSource(url).kind === "refused"
  )
    faults.push(
      `url ${JSON.stringify(url)} is not a film the player plays: a file inside the book ` +
        "(such as 'video/14.mp4') or a YouTube or Vimeo film link.",
    );
  if (type === "audio" && typeof url === "string" && url.trim() !== "" && recordingSource(url) === null)
    faults.push(
      `url ${JSON.stringify(url)} is not a sound file inside the book ` +
        "(such as 'masal.mp3' from the sound folder or 'kayit/masal.mp3').",
    );
  for (const name of NOT_BLANK) {
    const value = fields[name];
    if (typeof value === "string" && value.trim() === "" && !(needsUrl && name === "url"))
      faults.push(`${name} is blank; name a file or leave the field out.`);
  }
  if (typeof fields.correctAnswer === "string" && !DIGITS.test(fields.correctAnswer))
    faults.push(
      `correctAnswer ${JSON.stringify(fields.correctAnswer)} must be digits in quotes, such as '4'.`,
    );
  if (typeof fields.color === "string" && !isDrawableColour(fields.color))
    faults.push(
      `color ${JSON.stringify(fields.color)} is not a colour the browser can draw, so its line and frames ` +
        "would not show; write a colour name such as 'orange', a hex colour such as '#FF9800' or a colour " +
        "function such as 'rgb(255, 152, 0)'.",
    );
  if (typeof fields.answer === "string" && !ANSWERS.has(fields.answer))
    faults.push(`answer ${JSON.stringify(fields.answer)} must be 'true' or 'false'.`);
  // A right answer that is no digits is refused above already.
  const { correctAnswer } = fields;
  const digits = typeof correctAnswer === "string" && DIGITS.test(correctAnswer);
  faults.push(...unanswerableFaults({ ...fields, correctAnswer: digits ? correctAnswer : undefined }, id));
  return faults;
}

/** What a zone goes without when the file a field names is missing. */
const FILE_LOSSES = {
  image: "shows no picture",
  sound: "plays no sound",
  url: "opens a player with nothing to play",
} as const;

/** The types that show their own picture, and those that play their own sound. */
const PICTURE_TYPES: ReadonlySet<unknown> = new Set(["true", "false", "custom", "letter"]);
const SOUND_TYPES: ReadonlySet<unknown> = new Set(["false", "custom", "sound_only"]);

/**
 * The file inside the book that a field names, as a path from the start page's folder; null for none,
 * and for a field its type does not use.
 */
function namedBookFile(field: keyof typeof FILE_LOSSES, value: string, type: unknown): string | null {
  let address: string | null = null;
  if (field === "image") address = PICTURE_TYPES.has(type) ? bookFileAddress(value) : null;
  else if (field === "sound") address = SOUND_TYPES.has(type) ? bookFileAddress(soundFilePath(value)) : null;
  else if (type === "video") {
    const source = chooseVideoSource(value);
    address = source.kind === "file" ? source.src : null;
  } else if (type === "audio") address = recordingSource(value);
  if (address === null) return null;
  const file = address.replace(/[?#].*$/s, "");
  try {
    return decodeURIComponent(file);
  } catch {
    return file;
  }
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** A file the item names that the book does not have: the zone works, but without it. */
function missingFileWarnings(fields: Record<string, unknown>, book: BookFolder): string[] {
  const warnings: string[] = [];
  for (const [field, loss] of Object.entries(FILE_LOSSES) as [keyof typeof FILE_LOSSES, string][]) {
    const value = fields[field];
    if (typeof value !== "string" || value.trim() === "") continue;
    const file = namedBookFile(field, value, fields.type);
    if (file === null || isFile(path.join(book.dir, file))) continue;
    warnings.push(
      `${field} ${JSON.stringify(value)} names ${path.posix.join(book.shown, file)}, which does not exist; ` +
        `the zone ${loss}.`,
    );
  }
  return warnings;
}

/** A line joins a match point to any zone of its page with its pair id, a match zone only to another match zone. */
function lonePairFaults(items: readonly unknown[]): Map<number, string> {
  const faults = new Map<number, string>();
  const records = items.map((item) => (isRecord(item) ? item : {}));
  records.forEach((item, position) => {
    const { type, pairId } = item;
    if (type !== "match_point" && type !== "match") return;
    if (type === "match_point" && typeof pairId !== "string") return;
    // Two match zones without pair id, or with an empty one, belong together.
    const pairOf = (value: unknown) => (type === "match" ? (value ?? "") : value);
    const partner = records.some(
      (other, at) =>
        at !== position &&
        pairOf(other.pairId) === pairOf(pairId) &&
        (type === "match_point" || other.type === "match"),
    );
    if (partner) return;
    faults.set(
      position,
      pairOf(pairId) === ""
        ? "no other match zone of its page is without a pairId, so no line can ever join it."
        : `pairId ${JSON.stringify(pairId)} is on no other ${type === "match" ? "match " : ""}zone of its page, ` +
            "so no line can ever join it.",
    );
  });
  return faults;
}

/**
 * `pageCount` is the book's number of pages: page keys run from 0 to `pageCount - 1`. Ids are checked as
 * the controller gives them, so an item without id (or with an empty one) counts under its automatic id.
 * Given the book's folder, a file an item names that is not in it is warned of.
 */
export function validateTable(table: unknown, pageCount: number, book?: BookFolder): TableReport {
  const errors: string[] = [];
  const warnings: string[] = [];
  if (!isRecord(table)) return { errors: ["the table must be a record of pages in braces."], warnings };
  const seenIds = new Map<string, string>();

  for (const [key, items] of Object.entries(table)) {
    const pageIndex = Number(key);
    if (!PAGE_KEY.test(key) || pageIndex >= pageCount) {
      errors.push(
        `page key ${JSON.stringify(key)}: a page key must be a whole page index from 0 to ${pageCount - 1} ` +
          "(page 7 has index 6), written without sign, blanks or leading zeros.",
      );
      continue;
    }
    if (!Array.isArray(items)) {
      errors.push(`page index ${key}: the page entry must be a list of items.`);
      continue;
    }
    const lonePairs = lonePairFaults(items);
    items.forEach((item: unknown, position) => {
      if (!isRecord(item)) {
        errors.push(`${itemLabel(pageIndex, position, undefined)}: an item must be a record in braces.`);
        return;
      }
      const label = itemLabel(pageIndex, position, item.id);
      const given = typeof item.id === "string" && item.id !== "";
      const id = given ? (item.id as string) : `${AUTO_ID_PREFIX}${pageIndex}_i${position}`;
      for (const fault of itemFaults(item, id)) errors.push(`${label}: ${fault}`);
      const lonePair = lonePairs.get(position);
      if (lonePair) errors.push(`${label}: ${lonePair}`);

      const earlier = seenIds.get(id);
      if (earlier) {
        const what = given ? "id" : "its automatic id";
        errors.push(`${label}: ${what} "${id}" is already used by ${earlier}.`);
      } else {
        seenIds.set(id, label);
      }

      const type = item.type;
      if (type === "choice" && item.answer === undefined)
        warnings.push(
          `${label}: a choice without answer takes every choice as wrong, so it can never be answered right.`,
        );
      if (book) for (const warning of missingFileWarnings(item, book)) warnings.push(`${label}: ${warning}`);
      if (typeof item.role === "string" && item.role !== ROLE_TARGET)
        warnings.push(
          `${label}: role ${JSON.stringify(item.role)} has no behaviour; only '${ROLE_TARGET}' makes the page's ` +
            "lines need a target.",
        );
      if (type === undefined) warnings.push(`${label}: no type; the zone will have no behaviour.`);
      else if (typeof type === "string" && !KNOWN_TYPES.has(type))
        warnings.push(`${label}: unknown type ${JSON.stringify(type)}; the zone will have no behaviour.`);
    });
  }
  return { errors, warnings };
}
