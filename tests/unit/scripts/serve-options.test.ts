// @vitest-environment node
import { spawnSync } from "node:child_process";
import { createServer } from "node:net";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { readPort } from "../../../scripts/serve-options.ts";

/**
 * The spawned scripts are named relative to this folder and tsx is found under it, so moving this
 * test to another depth breaks every run below.
 */
const ROOT = path.resolve(import.meta.dirname, "../../..");

describe("the book server's port", () => {
  // A number in the last column is an accepted port, a string is the refusal. The rows fix the
  // precedence: --port, then a bare number, then PORT, then 8080. So `8080 --port 8093` gives
  // 8093, and 4303 beats PORT=8090.
  it.each<[string, string[], Record<string, string>, number | string]>([
    ["the default", [], {}, 8080],
    ["the PORT variable", [], { PORT: "8090" }, 8090],
    ["a bare number, as the browser tests pass it", ["4303"], { PORT: "8090" }, 4303],
    ["--port after the script's own words", ["--port", "8091"], { PORT: "8090" }, 8091],
    ["--port=N", ["--port=8092"], {}, 8092],
    ["--port over a bare number", ["8080", "--port", "8093"], {}, 8093],
    [
      "a port that is not a number",
      ["--port", "abc"],
      {},
      'The port must be a whole number from 1 to 65535, not "abc".',
    ],
    [
      "a port out of range",
      [],
      { PORT: "70000" },
      'The port must be a whole number from 1 to 65535, not "70000".',
    ],
    ["--port without a value", ["--port"], {}, 'The port must be a whole number from 1 to 65535, not "".'],
    [
      "an unknown option",
      ["--host", "x"],
      {},
      'Unknown option "--host": the book server takes only a port (--port 8090).',
    ],
  ])("%s", (_name, args, env, expected) => {
    // readPort returns its refusal instead of throwing it, so one exact comparison serves both
    // outcomes.
    expect(readPort(args, env)).toBe(expected);
  });

  it("says in one sentence that a taken port is taken and how to pick another", async () => {
    const blocker = createServer();
    // Port 0 lets the system pick a free port. spawnSync then blocks this process, but the
    // listening socket stays bound, so the child still finds the port taken.
    await new Promise<void>((resolve) => blocker.listen(0, "127.0.0.1", resolve));
    const { port } = blocker.address() as { port: number };
    try {
      const run = spawnSync(
        path.join(ROOT, "node_modules/.bin/tsx"),
        ["scripts/serve.ts", "--port", String(port)],
        {
          cwd: ROOT,
          encoding: "utf8",
          timeout: 30_000,
        },
      );
      expect(run.status).toBe(1);
      expect(run.stdout).toBe("");
      // The exact match, final newline included, also fails on a stack trace or a second line.
      expect(run.stderr).toBe(
        `Port ${port} is already in use (perhaps the book is served already): pick another with ` +
          "`PORT=8090 npm run book` or `npm run book -- --port 8090`.\n",
      );
    } finally {
      // Runs after a failed assertion too, so the port is not left held.
      blocker.close();
    }
  });
});

describe("the port variables of the benchmark and the soak run", () => {
  // The runs stop before they start a server or a browser when the variable names no port.
  it.each([
    ["scripts/bench/index.ts", "BENCH_PORT", "abc", "The benchmark stopped"],
    ["scripts/soak/index.ts", "SOAK_PORT", "", "The soak run stopped"],
    ["scripts/soak/index.ts", "SOAK_PORT", "70000", "The soak run stopped"],
  ])("%s with %s=%j names the variable in one line", (script, name, value, stopped) => {
    // The row's variable comes after the spread, so it replaces one set in the shell. An empty
    // SOAK_PORT stays set but empty, which must be refused rather than read as the default.
    const run = spawnSync(path.join(ROOT, "node_modules/.bin/tsx"), [script, "--minutes", "0.01"], {
      cwd: ROOT,
      encoding: "utf8",
      timeout: 60_000,
      env: { ...process.env, [name]: value },
    });
    // Comparing status and stderr together shows the script's error text when only the status is
    // wrong. JSON.stringify supplies the quotes, so abc appears as "abc" and an empty value as "".
    expect([run.status, run.stderr]).toEqual([
      1,
      `${stopped}: ${name} is ${JSON.stringify(value)}, not a port from 1 to 65535\n`,
    ]);
  });

  // Both have a fixed default port that another work tree's run may hold.
  it.each([
    ["scripts/bench/index.ts", "BENCH_PORT", "The benchmark stopped", "npm run bench"],
    ["scripts/soak/index.ts", "SOAK_PORT", "The soak run stopped", "npm run soak"],
  ])("%s on a taken %s says which variable picks another", async (script, name, stopped, command) => {
    const blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, "127.0.0.1", resolve));
    const { port } = blocker.address() as { port: number };
    try {
      // The child gets a well-formed port here, so it passes the check of the variable's value and
      // fails only because the blocker holds that port.
      const run = spawnSync(path.join(ROOT, "node_modules/.bin/tsx"), [script, "--minutes", "0.01"], {
        cwd: ROOT,
        encoding: "utf8",
        timeout: 60_000,
        env: { ...process.env, [name]: String(port) },
      });
      expect([run.status, run.stderr]).toEqual([
        1,
        `${stopped}: Port ${port} is already in use (perhaps the book is served already): pick another ` +
          `with \`${name}=4400 ${command}\`.\n`,
      ]);
    } finally {
      blocker.close();
    }
  });
});
