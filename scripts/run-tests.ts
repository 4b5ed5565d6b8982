// Runs the gates (type check, lint), then every test layer (unit, then browser), and ends with one
// summary line over all of them. The layers run after a failed gate too, so one run shows every fault.
// A piece the browser tests need (Chromium, the server's port) is checked first: when it is missing,
// the run is one line saying what to install or set. `npm test` checks the installed packages before.
import { spawnSync } from "node:child_process";
import { readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { MissingPiece } from "./chromium.ts";
import { E2E_REPORT_VARIABLE, withJsonReport } from "./e2e-report.ts";
import { checkTestPrerequisites } from "./test-prerequisites.ts";
import { type Counts, type StepResult, summarize } from "./test-summary.ts";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const results = path.join(root, "reports");
/** What the unit and browser test runners write there; read back for the summary. */
const REPORTS = ["unit.json", "e2e.json"] as const;
/** The project's own runners, never ones npx would fetch. */
const bin = (name: string) => path.join(root, "node_modules", ".bin", name);

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): number {
  const child = spawnSync(command, args, { cwd: root, stdio: "inherit", env });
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

async function main(): Promise<void> {
  try {
    await checkTestPrerequisites();
  } catch (error) {
    if (!(error instanceof MissingPiece)) throw error;
    console.error(error.message);
    process.exitCode = 1;
    return;
  }
  // Only the runners' own reports: the benchmark keeps its figures in the same folder.
  for (const report of REPORTS) rmSync(path.join(results, report), { force: true });
  const steps: StepResult[] = [
    { kind: "gate", name: "typecheck", status: run("npm", ["run", "--silent", "typecheck"]) },
    { kind: "gate", name: "lint", status: run("npm", ["run", "--silent", "lint"]) },
  ];
  const unitStatus = run(bin("vitest"), ["run"]);
  steps.push({ kind: "layer", name: "unit", status: unitStatus, counts: unitCounts() });
  // Arguments after `npm test --` go to the browser test runner, e.g. `--workers=3`.
  const e2eStatus = run(bin("playwright"), ["test", ...withJsonReport(process.argv.slice(2))], {
    ...process.env,
    [E2E_REPORT_VARIABLE]: path.join(results, "e2e.json"),
  });
  steps.push({ kind: "layer", name: "e2e", status: e2eStatus, counts: e2eCounts() });

  const { lines, total } = summarize(steps);
  for (const line of lines) console.log(line);
  process.exitCode = total.failed > 0 ? 1 : 0;
}

await main();
