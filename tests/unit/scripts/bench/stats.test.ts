// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { type Figure, writeFigures } from "../../../../scripts/bench/stats.ts";
import { readByEarlierReader } from "../../maintenance/earlier-reader.ts";

const scratch = mkdtempSync(path.join(tmpdir(), "bench-figures-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const FIGURE: Figure = { name: "zone build", unit: "ms", median: 4, worst: 6, target: "< 16 ms", met: true };

describe("writing the benchmark's figures", () => {
  // The docs' table is copied from the last report; a run killed while writing must leave that one whole.
  it("replaces the report whole, so a reader of the last report reads it to the end", () => {
    const file = path.join(scratch, "kept", "reports", "bench.json");
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, '{"figures":[]}\n');
    // Handed over as a function, so the helper can run it between its own steps: the old text must
    // come back from it, although the next check finds the new report under the same name.
    const write = () => writeFigures(file, "2026-12-30T18:00:00.000Z", [FIGURE]);
    expect(readByEarlierReader(file, write)).toBe('{"figures":[]}\n');
    expect(JSON.parse(readFileSync(file, "utf8"))).toEqual({
      measuredAt: "2026-12-30T18:00:00.000Z",
      figures: [FIGURE],
    });
    // A temporary file left beside the report would show up here.
    expect(readdirSync(path.dirname(file))).toEqual(["bench.json"]);
  });

  it("makes the reports folder of a fresh tree", () => {
    const file = path.join(scratch, "fresh", "reports", "bench.json");
    writeFigures(file, "2026-12-30T18:00:00.000Z", []);
    // The exact text pins the layout that the parsed comparison above cannot see: two spaces of
    // indent, an empty list on one line and a newline at the end.
    expect(readFileSync(file, "utf8")).toBe(
      '{\n  "measuredAt": "2026-12-30T18:00:00.000Z",\n  "figures": []\n}\n',
    );
  });
});
