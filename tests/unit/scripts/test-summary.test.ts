/*
 * Feeds hand-made step results to `summarize` and checks the report lines and totals it returns.
 * Gates have only an exit status, while layers also bring test counts, and the rows show how the
 * two combine into one closing line without running any tool.
 */
import { describe, expect, it } from "vitest";
import { type StepResult, summarize } from "../../../scripts/test-summary.ts";

const gate = (name: string, status: number): StepResult => ({ kind: "gate", name, status });
/**
 * `skipped` is fixed at 0, which is why the expected line below can end in a constant ", 0
 * skipped".
 */
const layer = (name: string, status: number, passed: number, failed: number): StepResult => ({
  kind: "layer",
  name,
  status,
  counts: { passed, failed, skipped: 0 },
});
/**
 * Passing gates add nothing to the passed count: with layers of 5 and 3 the total is 8, not 10.
 */
const green = [gate("typecheck", 0), gate("lint", 0)];

describe("the closing line of npm test", () => {
  it.each([
    [
      "all green adds up the layers",
      [...green, layer("unit", 0, 5, 0), layer("e2e", 0, 3, 0)],
      "8 passed, 0 failed",
    ],
    [
      "a type error fails the run",
      [gate("typecheck", 2), gate("lint", 0), layer("unit", 0, 5, 0)],
      "5 passed, 1 failed",
    ],
    [
      "a lint error fails the run",
      [gate("typecheck", 0), gate("lint", 1), layer("unit", 0, 5, 0)],
      "5 passed, 1 failed",
    ],
    ["both gates failing count twice", [gate("typecheck", 2), gate("lint", 1)], "0 passed, 2 failed"],
    ["failing tests count themselves", [...green, layer("unit", 1, 4, 2)], "4 passed, 2 failed"],
    [
      "a runner failing with no failed test counts once",
      [...green, layer("e2e", 1, 3, 0)],
      "3 passed, 1 failed",
    ],
    [
      "a runner with no report counts once",
      [...green, { kind: "layer", name: "e2e", status: 1, counts: undefined } as const],
      "0 passed, 1 failed",
    ],
  ] as const)("%s", (_name, steps, expected) => {
    const { lines, total } = summarize(steps);
    expect(lines.at(-1)).toBe(`${expected}, 0 skipped`);
    // The leading space keeps a count such as "10 failed" from being read as "0 failed".
    expect(total.failed > 0).toBe(!expected.includes(" 0 failed"));
  });

  it("names each failed gate above the closing line", () => {
    const { lines } = summarize([gate("typecheck", 2), gate("lint", 0)]);
    expect(lines.slice(0, 2)).toEqual(["typecheck: failed (exit 2)", "lint: passed"]);
  });
});
