// Runs every test layer (unit, then browser) and ends with one summary line over both.
import { spawnSync } from "node:child_process";
import { readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const results = path.join(root, "reports");

interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

function run(command: string, args: string[]): number {
  const child = spawnSync(command, args, { cwd: root, stdio: "inherit" });
  return child.status ?? 1;
}

function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(path.join(results, file), "utf8"));
  } catch {
    return undefined;
  }
}

function unitCounts(): Counts | undefined {
  const report = readJson("unit.json") as
    | { numPassedTests: number; numFailedTests: number; numPendingTests: number; numTodoTests: number }
    | undefined;
  if (!report) return undefined;
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests,
    skipped: report.numPendingTests + report.numTodoTests,
  };
}

function e2eCounts(): Counts | undefined {
  const report = readJson("e2e.json") as
    | { stats: { expected: number; unexpected: number; flaky: number; skipped: number } }
    | undefined;
  if (!report) return undefined;
  const { expected, unexpected, flaky, skipped } = report.stats;
  return { passed: expected + flaky, failed: unexpected, skipped };
}

rmSync(results, { recursive: true, force: true });
const unitStatus = run("npx", ["vitest", "run"]);
const e2eStatus = run("npx", ["playwright", "test"]);

const total: Counts = { passed: 0, failed: 0, skipped: 0 };
for (const [layer, counts, status] of [
  ["unit", unitCounts(), unitStatus],
  ["e2e", e2eCounts(), e2eStatus],
] as const) {
  if (!counts) {
    // A runner that crashed before reporting counts as one failure, never as a pass.
    console.log(`${layer}: no report (exit ${status})`);
    total.failed += 1;
    continue;
  }
  console.log(`${layer}: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
  total.passed += counts.passed;
  total.failed += counts.failed + (status !== 0 && counts.failed === 0 ? 1 : 0);
  total.skipped += counts.skipped;
}
console.log(`${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exitCode = total.failed > 0 ? 1 : 0;
