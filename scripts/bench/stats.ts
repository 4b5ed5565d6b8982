// The benchmark's figures: samples summed up as median and worst, held against their targets.
import { mkdirSync } from "node:fs";
import path from "node:path";
import { replaceFile } from "../../src/maintenance/replace-file.ts";

export interface Figure {
  name: string;
  unit: string;
  median: number;
  worst: number;
  /** The same figure of the baseline measured in this run, where the figure has one. */
  baseline?: number;
  target: string;
  met: boolean;
  note?: string;
}

export function median(samples: readonly number[]): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function worst(samples: readonly number[]): number {
  return samples.length === 0 ? Number.NaN : Math.max(...samples);
}

function format(value: number | undefined): string {
  if (value === undefined) return "";
  if (!Number.isFinite(value)) return "n/a";
  return Math.abs(value) >= 100
    ? value.toFixed(0)
    : Math.abs(value) >= 10
      ? value.toFixed(1)
      : value.toFixed(3);
}

/** One Markdown table, so the same text goes to the terminal and into the docs. */
export function table(figures: readonly Figure[]): string {
  const rows = figures.map((f) => [
    f.name,
    `${format(f.median)} ${f.unit}`,
    `${format(f.worst)} ${f.unit}`,
    f.baseline === undefined ? "" : `${format(f.baseline)} ${f.unit} (× ${format(f.median / f.baseline)})`,
    f.target,
    f.met ? "yes" : "NO",
    f.note ?? "",
  ]);
  const head = ["Figure", "Median", "Worst", "Baseline (ratio)", "Target", "Met", "Note"];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(" | ")} |`;
  return [line(head), line(widths.map((w) => "-".repeat(w))), ...rows.map(line)].join("\n");
}

/**
 * Writes the report of one run to `file` whole: a run killed or out of disk while writing leaves the
 * last report, from which the docs' table is taken, as it was.
 */
export function writeFigures(file: string, measuredAt: string, figures: readonly Figure[]): void {
  mkdirSync(path.dirname(file), { recursive: true });
  replaceFile(file, `${JSON.stringify({ measuredAt, figures }, null, 2)}\n`);
}
