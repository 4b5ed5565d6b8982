// @vitest-environment node
// Runs the test runner's script in a scratch project whose type check, lint and test runners are
// stand-ins, so what it reads and what it leaves behind are seen without running any test.
import { spawnSync } from "node:child_process";
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { E2E_REPORT_VARIABLE, withJsonReport } from "../../../scripts/e2e-report.ts";

const projectRoot = path.resolve(import.meta.dirname, "../../..");
const scratch = mkdtempSync(path.join(tmpdir(), "run-tests-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** A port nothing listens on, for the runner's port check. */
let freePort = "";
beforeAll(async () => {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve));
  freePort = String((probe.address() as { port: number }).port);
  await new Promise((resolve) => probe.close(resolve));
});

function program(file: string, script: string): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `#!/bin/sh\n${script}\n`);
  chmodSync(file, 0o755);
}

const UNIT_REPORT = '{"numPassedTests":3,"numFailedTests":0,"numPendingTests":0,"numTodoTests":0}';
const E2E_REPORT = '{"stats":{"expected":2,"unexpected":0,"flaky":0,"skipped":0}}';

/** A project with the runner's scripts; `reports` holds what an earlier run left there. */
function runIn(name: string, reports: Record<string, string>, unitWrites: boolean) {
  const dir = path.join(scratch, name);
  cpSync(path.join(projectRoot, "scripts"), path.join(dir, "scripts"), { recursive: true });
  writeFileSync(path.join(dir, "package.json"), '{"type":"module"}');
  const bin = path.join(dir, "node_modules", ".bin");
  program(
    path.join(bin, "vitest"),
    unitWrites ? `mkdir -p reports && echo '${UNIT_REPORT}' > reports/unit.json` : "exit 1",
  );
  // Writes where the runner tells every JSON reporter to, as Playwright does.
  program(path.join(bin, "playwright"), `echo '${E2E_REPORT}' > "$PLAYWRIGHT_JSON_OUTPUT_FILE"`);
  program(path.join(dir, "path", "npm"), "exit 0");
  program(path.join(dir, "path", "chromium"), 'echo "Chromium 156.0"');
  mkdirSync(path.join(dir, "reports"), { recursive: true });
  for (const [file, text] of Object.entries(reports)) writeFileSync(path.join(dir, "reports", file), text);
  const tsx = path.join(projectRoot, "node_modules", "tsx", "dist", "cli.mjs");
  const run = spawnSync(process.execPath, [tsx, path.join(dir, "scripts", "run-tests.ts")], {
    cwd: dir,
    encoding: "utf8",
    timeout: 60_000,
    env: {
      ...process.env,
      PATH: `${path.join(dir, "path")}:${process.env.PATH}`,
      CHROMIUM_PATH: "",
      E2E_PORT: freePort,
    },
  });
  return { ...run, dir };
}

describe("npm test's runner", () => {
  it("keeps the benchmark's figures, which share the reports folder", () => {
    const run = runIn("bench", { "bench.json": '{"figures":[]}' }, true);
    expect(run.stderr).toBe("");
    expect(run.stdout.trim().split("\n").at(-1)).toBe("5 passed, 0 failed, 0 skipped");
    expect(existsSync(path.join(run.dir, "reports", "bench.json"))).toBe(true);
  });

  it("never counts an earlier run's report for a runner that wrote none", () => {
    const run = runIn("stale", { "unit.json": UNIT_REPORT }, false);
    expect(run.stdout).toContain("unit: no report (exit 1)");
    expect(run.status).toBe(1);
  });
});

describe("the browser tests' report with reporters of one's own", () => {
  // `npm test -- --reporter=dot` once left no report, and its passing browser tests counted as failed.
  it.each([[["--reporter=dot"]], [["--reporter", "line"]]])(
    "%j still writes the counts",
    (chosen) => {
      const report = path.join(scratch, `e2e ${chosen.join(" ")}.json`);
      const args = [
        "tests/e2e/desktop/book-scheme.spec.ts",
        "--grep",
        "cannot fetch a file outside",
        ...chosen,
      ];
      const run = spawnSync(
        path.join(projectRoot, "node_modules", ".bin", "playwright"),
        ["test", ...withJsonReport(args), `--output=${path.join(scratch, "results")}`],
        {
          cwd: projectRoot,
          encoding: "utf8",
          timeout: 50_000,
          env: { ...process.env, E2E_PORT: freePort, [E2E_REPORT_VARIABLE]: report },
        },
      );
      expect(run.status).toBe(0);
      expect(JSON.parse(readFileSync(report, "utf8")).stats).toMatchObject({ expected: 1, unexpected: 0 });
    },
    60_000,
  );
});
