// Writes the activity table file: the table bound to `pageInteractions`, then the two debug flags.
import type { ActivityItem, ActivityTable } from "../shared/activity";

const HEADER = "window.pageInteractions = {";
const FOOTER_LINES = [
  "};",
  "",
  "// Toggle this to enable clicking to log coordinates",
  "window.enableCoordinatePicker = true;",
  "window.showDebugBorders = true;",
];

/**
 * Text goes between single quotes. Escaping only the characters that would end the literal early keeps
 * every ordinary value byte for byte as typed while a quote or line break still reads back unchanged.
 */
export function formatText(text: string): string {
  const escaped = text.replace(/[\\'\n\r\u2028\u2029]/g, (ch) => {
    switch (ch) {
      case "\n":
        return "\\n";
      case "\r":
        return "\\r";
      case "\u2028":
        return "\\u2028";
      case "\u2029":
        return "\\u2029";
      default:
        return `\\${ch}`;
    }
  });
  return `'${escaped}'`;
}

/** Numbers come out in their shortest form (22.80 → 22.8, 71.00 → 71); true/false as the words. */
function formatValue(value: unknown): string {
  return typeof value === "string" ? formatText(value) : String(value);
}

function formatItem(item: ActivityItem): string {
  const fields = Object.entries(item).map(([name, value]) => `${name}: ${formatValue(value)}`);
  return `        { ${fields.join(", ")} }`;
}

function pageIndexes(table: ActivityTable): number[] {
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b);
}

function formatPage(index: number, items: readonly ActivityItem[]): string {
  const lines = [`    ${index}: [`];
  if (items.length > 0) lines.push(items.map(formatItem).join(",\n"));
  lines.push("    ]");
  return lines.join("\n");
}

/** The text of `page_interactions.js`: pages in rising index order, no comma after a last item or page. */
export function formatJS(table: ActivityTable): string {
  const pages = pageIndexes(table).map((index) => formatPage(index, table[index] ?? []));
  const body = pages.length > 0 ? [HEADER, pages.join(",\n")] : [HEADER];
  return `${[...body, ...FOOTER_LINES].join("\n")}\n`;
}
