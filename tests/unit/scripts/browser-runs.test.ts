// @vitest-environment node
// The benchmark and the soak run serve the book while they drive Chromium. When the browser cannot be
// had, they must end with their one line: the open server once kept them running for ever after it.
import { spawnSync } from "node:child_process";
import { createServer } from "node:net";
import path from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = path.resolve(import.meta.dirname, "../../..");

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

describe("a browser run without a browser", () => {
  it.each([
    ["scripts/bench/index.ts", "BENCH_PORT", "The benchmark stopped"],
    ["scripts/soak/index.ts", "SOAK_PORT", "The soak run stopped"],
  ])("%s says so in one line and ends", async (script, name, stopped) => {
    const env = { ...process.env, [name]: String(await freePort()), CHROMIUM_PATH: "/nonexistent" };
    // A run that never ends is killed at the time limit and has no exit status.
    const run = spawnSync(path.join(ROOT, "node_modules/.bin/tsx"), [script, "--minutes", "0.01"], {
      cwd: ROOT,
      encoding: "utf8",
      timeout: 60_000,
      env,
    });
    expect([run.status, run.stderr]).toEqual([
      1,
      `${stopped}: CHROMIUM_PATH is /nonexistent, where there is no browser: set it to Chromium's ` +
        "program (e.g. /usr/bin/chromium) or unset it to use chromium on PATH.\n",
    ]);
  });
});
