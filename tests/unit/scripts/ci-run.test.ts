// @vitest-environment node
// Runs .ci/run with stand-ins for apt-get and npm on PATH, so what CI would install and run is seen
// without installing anything.
import { spawnSync } from "node:child_process";
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";

const projectRoot = path.resolve(import.meta.dirname, "../../..");
const scratch = mkdtempSync(path.join(tmpdir(), "ci-run-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** The set-up commands of the README's first shell block, without their comments. */
function readmeCommands(): string[] {
  const readme = readFileSync(path.join(projectRoot, "README.md"), "utf8");
  // The lazy match ends at the first closing fence. Without such a block the list comes out empty,
  // and the test of the README's commands fails.
  const block = /```sh\n([\s\S]*?)```/.exec(readme)?.[1] ?? "";
  return block
    .split("\n")
    .map((line) => line.replace(/#.*$/, "").trim())
    .filter(Boolean);
}

function runCi(name: string, programs: string[], env: Record<string, string> = {}) {
  const bin = path.join(scratch, name);
  const log = path.join(scratch, `${name}.log`);
  mkdirSync(bin, { recursive: true });
  // PATH will hold this folder alone, so a Chromium installed on the machine cannot be found;
  // dirname is the one real program put there.
  symlinkSync("/usr/bin/dirname", path.join(bin, "dirname"));
  for (const program of ["apt-get", "npm", ...programs]) {
    writeFileSync(path.join(bin, program), `#!/bin/sh\necho "${program} $*" >> "${log}"\n`);
    chmodSync(path.join(bin, program), 0o755);
  }
  const run = spawnSync("/bin/bash", [path.join(projectRoot, ".ci", "run")], {
    encoding: "utf8",
    env: { PATH: bin, ...env },
  });
  let calls: string[] = [];
  try {
    // Without trim, the log's last newline would add an empty call.
    calls = readFileSync(log, "utf8").trim().split("\n");
  } catch {
    // nothing was called
  }
  return { status: run.status, stderr: run.stderr, calls };
}

describe(".ci/run", () => {
  const install = ["apt-get update", "apt-get install -y chromium"];
  // Worked out while the tests are collected, because the cases below use it.
  const commands = readmeCommands().filter((line) => /^npm (ci|test)\b/.test(line));

  it("the README names an install and a test command", () => {
    expect(commands).toEqual(["npm ci --no-audit --no-fund", "npm test"]);
  });

  it.each([
    ["installs Chromium first when it is missing", [], {}, [...install, ...commands]],
    ["uses chromium on PATH", ["chromium"], {}, commands],
    ["uses chromium-browser on PATH", ["chromium-browser"], {}, commands],
    ["leaves a CHROMIUM_PATH to the tests, which check it", [], { CHROMIUM_PATH: "/opt/chromium" }, commands],
  ])("%s, then runs the README's commands", (name, programs, env, calls) => {
    const run = runCi(name.replace(/\W+/g, "-"), programs, env);
    expect(run).toEqual({ status: 0, stderr: "", calls });
  });
});
