// Checks the authoring table before anything is written, so a broken entry never reaches the book.
import { ACTIVITY_TYPES, type ActivityTable } from "../shared/activity";

export interface TableReport {
  /** Faults that stop the tool: the file is not written. */
  errors: string[];
  /** Allowed but worth a look, such as a type without behaviour. */
  warnings: string[];
}

const GEOMETRY = ["x", "y", "w", "h"] as const;
const NEEDS_URL = new Set(["video", "audio"]);
const KNOWN_TYPES: ReadonlySet<string> = new Set(ACTIVITY_TYPES);
const DIGITS = /^[0-9]+$/;
/** Fields the zones use as file names, ids or colours: anything but text would break the page's build. */
const TEXT_FIELDS = [
  "id",
  "type",
  "image",
  "sound",
  "pairId",
  "role",
  "answer",
  "correctColor",
  "color",
  "url",
] as const;
/** Sums such as 77.2 + 22.8 may land a hair above 100 in floating point. */
const EDGE_TOLERANCE = 1e-9;

function itemLabel(pageIndex: number, position: number, id: unknown): string {
  const name = typeof id === "string" && id !== "" ? ` (${id})` : "";
  return `page index ${pageIndex} (page ${pageIndex + 1}), item ${position + 1}${name}`;
}

function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

export function validateTable(table: ActivityTable): TableReport {
  const errors: string[] = [];
  const warnings: string[] = [];
  const seenIds = new Map<string, string>();

  for (const key of Object.keys(table)) {
    const pageIndex = Number(key);
    const items = table[pageIndex];
    if (!Array.isArray(items)) {
      errors.push(`page index ${key}: the page entry must be a list of items.`);
      continue;
    }
    items.forEach((item, position) => {
      if (typeof item !== "object" || item === null) {
        errors.push(`${itemLabel(pageIndex, position, undefined)}: an item must be a record in braces.`);
        return;
      }
      const fields = item as unknown as Record<string, unknown>;
      const label = itemLabel(pageIndex, position, fields.id);
      const fail = (message: string) => errors.push(`${label}: ${message}`);

      const notText = TEXT_FIELDS.filter((name) => name in fields && typeof fields[name] !== "string");
      if (notText.length > 0) fail(`${notText.join(", ")} must be text in quotes.`);
      if (
        "iconScale" in fields &&
        !(isNumber(fields.iconScale) && fields.iconScale > 0 && fields.iconScale <= 1)
      )
        fail(`iconScale ${JSON.stringify(fields.iconScale)} must be a number above 0 and at most 1.`);

      if (typeof fields.id === "string") {
        const earlier = seenIds.get(fields.id);
        if (earlier) fail(`id "${fields.id}" is already used by ${earlier}.`);
        else seenIds.set(fields.id, label);
      }

      const missing = GEOMETRY.filter((name) => !isNumber(fields[name]));
      if (missing.length > 0) {
        fail(`${missing.join(", ")} missing or not a number.`);
      } else {
        const { x, y, w, h } = item;
        if (w <= 0 || h <= 0) fail(`zone has no size (w ${w}, h ${h}).`);
        else if (x < 0 || y < 0 || x + w > 100 + EDGE_TOLERANCE || y + h > 100 + EDGE_TOLERANCE)
          fail(`zone lies outside the page (x ${x}, y ${y}, w ${w}, h ${h}; must stay within 0–100 %).`);
      }

      const type = fields.type;
      if (
        typeof type === "string" &&
        NEEDS_URL.has(type) &&
        (typeof fields.url !== "string" || fields.url === "")
      )
        fail(`type "${type}" needs a url.`);
      if (
        "correctAnswer" in fields &&
        !(typeof fields.correctAnswer === "string" && DIGITS.test(fields.correctAnswer))
      )
        fail(`correctAnswer ${JSON.stringify(fields.correctAnswer)} must be digits in quotes, such as '4'.`);

      if (type === undefined) warnings.push(`${label}: no type; the zone will have no behaviour.`);
      else if (typeof type === "string" && !KNOWN_TYPES.has(type))
        warnings.push(`${label}: unknown type ${JSON.stringify(type)}; the zone will have no behaviour.`);
    });
  }
  return { errors, warnings };
}
