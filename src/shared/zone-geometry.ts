// Whether an item's position and size make a zone on the page: the table writer refuses the item and
// the zone builder skips it by the same rule.

const GEOMETRY = ["x", "y", "w", "h"] as const;
/** Sums such as 77.2 + 22.8 may land a hair above 100 in floating point. */
const EDGE_TOLERANCE = 1e-9;

function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** True when x, y, w and h are numbers and the zone has a size, wherever it lies. */
export function hasZoneSize(fields: Readonly<Record<string, unknown>>): boolean {
  const { x, y, w, h } = fields;
  return isNumber(x) && isNumber(y) && isNumber(w) && isNumber(h) && w > 0 && h > 0;
}

/** True when x, y, w and h are numbers and the zone has a size and lies within the page; allocates nothing. */
export function hasPageGeometry(fields: Readonly<Record<string, unknown>>): boolean {
  const { x, y, w, h } = fields;
  if (!isNumber(x) || !isNumber(y) || !isNumber(w) || !isNumber(h)) return false;
  return w > 0 && h > 0 && x >= 0 && y >= 0 && x + w <= 100 + EDGE_TOLERANCE && y + h <= 100 + EDGE_TOLERANCE;
}

/** What is wrong with the item's position and size, in one sentence; null when the zone fits the page. */
export function geometryFault(fields: Readonly<Record<string, unknown>>): string | null {
  const missing = GEOMETRY.filter((name) => !isNumber(fields[name]));
  if (missing.length > 0) return `${missing.join(", ")} missing or not a number.`;
  if (hasPageGeometry(fields)) return null;
  const { x, y, w, h } = fields as Record<(typeof GEOMETRY)[number], number>;
  if (w <= 0 || h <= 0) return `zone has no size (w ${w}, h ${h}).`;
  return `zone lies outside the page (x ${x}, y ${y}, w ${w}, h ${h}; must stay within 0–100 %).`;
}
