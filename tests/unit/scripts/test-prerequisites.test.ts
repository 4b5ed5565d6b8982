// @vitest-environment node
import { spawn, spawnSync } from "node:child_process";
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { type AddressInfo, createServer as createNetServer, type Server as NetServer } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { checkChromium, findChromium } from "../../../scripts/chromium.ts";
import { checkPort, e2ePort, serverProbeUrl } from "../../../scripts/test-prerequisites.ts";

const projectRoot = path.resolve(import.meta.dirname, "../../..");
/**
 * Created while the module loads, because the programs below and some table rows write into it
 * before any test runs.
 */
const scratch = mkdtempSync(path.join(tmpdir(), "test-prerequisites-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** A file in the scratch folder; `script` makes it a program that runs those shell lines. */
function file(name: string, script?: string): string {
  // Without `script` the file is empty and keeps the default mode, which has no execute bit. With
  // it, the chmod is what lets the shell lines be started as a program.
  const at = path.join(scratch, name);
  mkdirSync(path.dirname(at), { recursive: true });
  writeFileSync(at, script === undefined ? "" : `#!/bin/sh\n${script}\n`);
  if (script !== undefined) chmodSync(at, 0o755);
  return at;
}

const browser = file("browser/chromium", 'echo "Chromium 156.0.8078.159 built on Debian GNU/Linux 12"');
const otherBrowser = file("other/chromium-browser", 'echo "Chromium 150.0"');
/**
 * Has the name the search looks for but cannot be executed, so it stands for a file that must be
 * passed over.
 */
const notExecutable = file("plain/chromium");
/**
 * An existing folder, not a missing path. Folders normally carry execute bits too, so a test of
 * those bits alone would take it for a program.
 */
const folder = path.join(scratch, "browser");
const SET_IT = "set it to Chromium's program (e.g. /usr/bin/chromium) or unset it to use chromium on PATH.";
/**
 * The file that is no program comes first, so a search that stops at the first matching name
 * returns the wrong path and fails the rows using this value.
 */
const PATHS = [path.dirname(notExecutable), path.dirname(browser)].join(path.delimiter);

describe("finding Chromium", () => {
  it.each([
    ["the setting over PATH", { CHROMIUM_PATH: otherBrowser, PATH: PATHS }, otherBrowser],
    ["chromium on PATH, skipping a file that is no program", { PATH: PATHS }, browser],
    ["chromium-browser on PATH", { PATH: path.dirname(otherBrowser) }, otherBrowser],
    ["PATH when the setting is empty", { CHROMIUM_PATH: "", PATH: PATHS }, browser],
  ])("takes %s", (_name, env, found) => {
    // The environment is passed in as an argument, so a row sees only its own variables and not
    // the Chromium settings of the machine.
    expect(findChromium(env)).toBe(found);
  });

  it.each([
    [
      "a setting naming nothing, though PATH has one",
      { CHROMIUM_PATH: "/nowhere/chromium", PATH: PATHS },
      `CHROMIUM_PATH is /nowhere/chromium, where there is no browser: ${SET_IT}`,
    ],
    [
      "a setting naming a folder",
      { CHROMIUM_PATH: folder },
      `CHROMIUM_PATH is ${folder}, which is not a program: ${SET_IT}`,
    ],
    [
      "a setting naming a file that is no program",
      { CHROMIUM_PATH: notExecutable },
      `CHROMIUM_PATH is ${notExecutable}, which is not a program: ${SET_IT}`,
    ],
    [
      "no setting and none on PATH",
      { PATH: path.dirname(notExecutable) },
      "Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.",
    ],
  ])("refuses %s in one line", (_name, env, message) => {
    // Given a string, toThrow looks for it within the error's message, so this pins the wording
    // but would allow extra text around it.
    expect(() => findChromium(env)).toThrow(message);
    expect(message).not.toContain("\n");
  });

  it("accepts a program that answers --version as Chromium", () => {
    expect(() => checkChromium(browser, { CHROMIUM_PATH: browser })).not.toThrow();
  });

  // The variable's value in the first row only has to be non-empty: it selects the wording that
  // blames the setting, while the path in the message comes from the program argument. The second
  // row has no setting, so its message says the program was found on PATH.
  it.each<[string, string, NodeJS.ProcessEnv]>([
    ["answers as something else", file("fake/echo", "echo hello"), { CHROMIUM_PATH: "set" }],
    ["fails to start", file("fake/broken", "exit 127"), {}],
  ])("refuses a program that %s", (_name, program, env) => {
    const message = env.CHROMIUM_PATH
      ? `CHROMIUM_PATH is ${program}, which does not answer --version as Chromium: ${SET_IT}`
      : `${program} (found on PATH) does not answer --version as Chromium: reinstall it (apt-get install -y chromium) or set CHROMIUM_PATH.`;
    expect(() => checkChromium(program, env)).toThrow(message);
  });
});

describe("the test server's port", () => {
  // An unset variable gives the default 4173, and surrounding spaces are dropped, so " 4226 "
  // gives 4226.
  it.each([
    [undefined, 4173],
    ["4226", 4226],
    [" 4226 ", 4226],
  ])("E2E_PORT %j gives %i", (value, port) => {
    expect(e2ePort({ E2E_PORT: value })).toBe(port);
  });

  // An empty E2E_PORT is refused, unlike an unset one, and unlike an empty CHROMIUM_PATH, which
  // falls back to PATH. "0" and "65536" are the values just outside the range.
  it.each(["", "abc", "0", "65536", "42.5", "-1"])("E2E_PORT %j is refused in one line", (value) => {
    expect(() => e2ePort({ E2E_PORT: value })).toThrow(
      `E2E_PORT is ${JSON.stringify(value)}, not a port from 1 to 65535: set E2E_PORT to a free port (each work tree its own).`,
    );
  });

  /** This work tree's book: the file the probe asks for. */
  const bookDir = path.join(scratch, "mobile");
  const OWN_CONTROLLER = "this work tree's controller";
  // Written while the tests are being collected, so the file is there before any checkPort call is
  // handed this folder. A server counts as this work tree's own when its answer matches this text.
  mkdirSync(path.join(bookDir, "logic"), { recursive: true });
  writeFileSync(path.join(bookDir, "logic", "interaction_controller.js"), OWN_CONTROLLER);

  /** A server on a free port answering the probe address with `status` and `body`, everything else with 404. */
  async function serving(status: number, body = ""): Promise<{ server: Server; port: number }> {
    const server = createServer((req, res) => {
      // Only the path is compared, so the port given to serverProbeUrl here does not matter.
      // Taking the path from that function keeps this server in step with the address checkPort
      // asks for.
      const probed = req.url === new URL(serverProbeUrl(1)).pathname;
      res.statusCode = probed ? status : 404;
      res.end(probed ? body : "");
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    return { server, port: (server.address() as AddressInfo).port };
  }

  it("takes a free port", async () => {
    // Listening first and then closing yields a port number that was free a moment ago. The close
    // is awaited so that the port is released before the check.
    const { server, port } = await serving(200);
    await new Promise((resolve) => server.close(resolve));
    await expect(checkPort(port, false, bookDir)).resolves.toBeUndefined();
  });

  // An undefined `problem` means the port is accepted. The same 200 answer with this work tree's
  // own text is accepted outside CI and refused in CI, so the flag decides between the first row
  // and the last.
  it.each([
    ["this work tree's book server, outside CI (it is reused)", 200, OWN_CONTROLLER, false, undefined],
    [
      "another work tree's book server, whose tests would run on the other book",
      200,
      "another work tree's controller",
      false,
      "is in use by a server of another copy of the book",
    ],
    // The runner counts it as up, and every test would fail on its refusals.
    ["a server answering 403", 403, "", false, "is in use by a program that does not serve the book"],
    [
      "a server answering with a redirect",
      302,
      "",
      false,
      "is in use by a program that does not serve the book",
    ],
    [
      "a program that does not serve the book",
      404,
      "",
      false,
      "is in use by a program that does not serve the book",
    ],
    [
      "a book server in CI, which starts its own",
      200,
      OWN_CONTROLLER,
      true,
      "is in use, and CI starts its own server",
    ],
  ])("a port held by %s", async (_name, status, body, ci, problem) => {
    const { server, port } = await serving(status, body);
    try {
      const checked = checkPort(port, ci, bookDir);
      if (problem === undefined) await expect(checked).resolves.toBeUndefined();
      else {
        await expect(checked).rejects.toThrow(
          `Port ${port} (E2E_PORT) ${problem}: set E2E_PORT to a free port (each work tree its own).`,
        );
      }
    } finally {
      // Awaited even when an assertion failed, so that no server outlives its test.
      await new Promise((resolve) => server.close(resolve));
    }
  });

  /** A program on a free port that takes connections and never answers, as a server stopped by Ctrl+Z. */
  async function silentOn(host: string): Promise<{ server: NetServer; port: number }> {
    // Reads what it is sent, so it sees the other end go away and lets the server close.
    const server = createNetServer((socket) => socket.resume());
    await new Promise<void>((resolve) => server.listen(0, host, resolve));
    return { server, port: (server.address() as AddressInfo).port };
  }
  // Fixes the host so that the function takes no arguments and fits the `holder` column of the
  // table below, next to the `serving` calls.
  const silent = () => silentOn("127.0.0.1");

  /** The browser test runner started directly in this work tree, on `port`; it is killed if it waits for ever. */
  function runnerOn(
    port: number,
    args: string[],
  ): Promise<{ status: number | null; out: string; err: string }> {
    // A copy, so the deletions below leave this process's own environment alone.
    const env: NodeJS.ProcessEnv = { ...process.env, E2E_PORT: String(port) };
    // With CI set, any holder of the port is refused with a different sentence, and the messages
    // expected below would not match.
    delete env.CI;
    // The runner sets FORCE_COLOR for its server, which warns on stderr of a NO_COLOR set around it (as CI does).
    delete env.NO_COLOR;
    // Must stay asynchronous: the servers holding the port live in this process, and spawnSync
    // would stop them from answering the runner's probe.
    return new Promise((resolve) => {
      // The child is killed after 50 seconds, before the test's own limit of 60, so a hanging run
      // ends with a null status and the `finally` block can still close the server.
      const child = spawn(
        path.join(projectRoot, "node_modules", ".bin", "playwright"),
        ["test", ...args, "--reporter=line", `--output=${path.join(scratch, "results")}`],
        { cwd: projectRoot, env, timeout: 50_000, killSignal: "SIGKILL" },
      );
      let out = "";
      let err = "";
      child.stdout.on("data", (chunk) => (out += chunk));
      child.stderr.on("data", (chunk) => (err += chunk));
      // "close" comes after both output streams have ended, whereas "exit" may come earlier and
      // cut off the collected text.
      child.on("close", (status) => resolve({ status, out, err }));
    });
  }

  // The book server listens on 127.0.0.1 only: a program on the IPv6 loopback leaves that address free.
  it("a browser test run started directly serves the book itself when only ::1 holds the port", async () => {
    const { server, port } = await silentOn("::1");
    try {
      // The grep narrows the run to a single test, which is why the output must say "1 passed".
      const run = await runnerOn(port, [
        "tests/e2e/desktop/book-scheme.spec.ts",
        "--grep",
        "cannot fetch a file outside",
        "--workers=1",
      ]);
      // The empty stderr matters as much as the status: it shows that the port check raised no
      // complaint about the program on ::1.
      expect([run.status, run.err, run.out]).toEqual([0, "", expect.stringContaining("1 passed")]);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  }, 60_000);

  // The runner reuses what it finds on the port; started directly, it must still check what that is.
  it.each([
    [
      "another work tree's book server",
      () => serving(200, "another work tree's controller"),
      "is in use by a server of another copy of the book",
    ],
    ["a program that never answers", silent, "is in use by a program that does not serve the book"],
    [
      "a server refusing every file",
      () => serving(403),
      "is in use by a program that does not serve the book",
    ],
  ])(
    "a browser test run started directly refuses %s, running no test",
    async (_name, holder, problem) => {
      // The table holds functions, so each server is started inside its own test and holds a port
      // only while that test runs.
      const { server, port } = await holder();
      try {
        // A run that waits on the port for ever is stopped, and fails here.
        const run = await runnerOn(port, ["tests/e2e/desktop"]);
        // No grep is given, so a check that let the run through would start the desktop tests, and
        // their "passed" or "failed" totals would break the pattern on stdout.
        expect(run).toEqual({
          status: 1,
          out: expect.not.stringMatching(/passed|failed/),
          err: `Port ${port} (E2E_PORT) ${problem}: set E2E_PORT to a free port (each work tree its own).\n`,
        });
      } finally {
        await new Promise((resolve) => server.close(resolve));
      }
    },
    60_000,
  );
});

describe("npm test with a piece missing", () => {
  // Started below through node's absolute path, because one row sets PATH to an empty folder,
  // where a launcher that looks up node would find none.
  const tsx = path.join(projectRoot, "node_modules", "tsx", "dist", "cli.mjs");
  const noChromium = path.join(scratch, "empty-path");
  mkdirSync(noChromium, { recursive: true });

  // The last row supplies a working browser, so a machine without Chromium cannot produce the
  // browser's message in place of the port's.
  it.each([
    [
      "CHROMIUM_PATH pointing nowhere",
      { CHROMIUM_PATH: "/nowhere/chromium" },
      `CHROMIUM_PATH is /nowhere/chromium, where there is no browser: ${SET_IT}`,
    ],
    [
      "no Chromium on PATH",
      { CHROMIUM_PATH: "", PATH: noChromium },
      "Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.",
    ],
    [
      "E2E_PORT that is no port",
      { CHROMIUM_PATH: browser, E2E_PORT: "abc" },
      'E2E_PORT is "abc", not a port from 1 to 65535: set E2E_PORT to a free port (each work tree its own).',
    ],
  ])("with %s prints that one line, runs nothing and exits non-zero", (_name, env, message) => {
    // The row's values override the inherited ones, so a CHROMIUM_PATH set in the shell cannot
    // rescue the "no Chromium on PATH" row: it is replaced by an empty string.
    const run = spawnSync(process.execPath, [tsx, "scripts/run-tests.ts"], {
      cwd: projectRoot,
      encoding: "utf8",
      timeout: 60_000,
      env: { ...process.env, ...env },
    });
    // An empty stdout shows that the script stopped before any step printed something.
    expect([run.status, run.stdout, run.stderr]).toEqual([1, "", `${message}\n`]);
  });
});
