// @vitest-environment node
import { spawn, spawnSync } from "node:child_process";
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
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it, vi } from "vitest";
import { findShellBinary, MISSING_SHELL_MESSAGE } from "../../../src/desktop/launch.ts";

/**
 * Tests how the shell's binary is found through its path file, and the start script as a whole.
 * Each case gets a project folder under one scratch directory, removed at the end. The start tests
 * copy the script and its modules there, put a shell script named `npm` first on PATH and run the
 * start in a child process. They then compare the exit status, the output and the log of installs,
 * so no real package is downloaded.
 */
const projectRoot = path.resolve(import.meta.dirname, "../../..");
const scratch = mkdtempSync(path.join(tmpdir(), "shell-binary-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

function project(name: string, files: Record<string, string>): string {
  const dir = path.join(scratch, name);
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  // Needed for a project without files, where the loop above creates nothing.
  mkdirSync(dir, { recursive: true });
  return dir;
}

const SHELL = "desktop-tools/node_modules/electron";

describe("finding the shell's binary", () => {
  // The first text of a row also names its folder, so cases cannot see each other's files. The
  // empty path file has a binary beside it, which shows that the empty name itself is refused. The
  // last row holds a complete shell, but outside `desktop-tools`.
  it.each([
    ["no shell package", {}],
    ["package without its path file", { [`${SHELL}/index.js`]: "" }],
    ["path file naming a binary that was never downloaded", { [`${SHELL}/path.txt`]: "electron" }],
    ["empty path file", { [`${SHELL}/path.txt`]: "", [`${SHELL}/dist/electron`]: "" }],
    [
      "a shell in the project's own packages only",
      { "node_modules/electron/path.txt": "electron", "node_modules/electron/dist/electron": "" },
    ],
  ])("reports it missing with %s", (name, files) => {
    expect(findShellBinary(project(name, files))).toBeUndefined();
  });

  // A line end taken as part of the name would point to a file that does not exist, so both
  // spellings must give the same path.
  it.each([
    ["as the package writes it", "electron.exe"],
    ["written by hand with a line end", "electron.exe\n"],
  ])("finds the binary that the path file names, %s", (name, written) => {
    const dir = project(`installed ${name}`, {
      [`${SHELL}/path.txt`]: written,
      [`${SHELL}/dist/electron.exe`]: "",
    });
    expect(findShellBinary(dir)).toBe(path.join(dir, SHELL, "dist", "electron.exe"));
  });
});

describe("npm start", () => {
  // Taken from the real project by absolute path, since the scratch copy has no packages of its
  // own.
  const tsx = path.join(projectRoot, "node_modules", "tsx", "dist", "cli.mjs");

  // The single quotes keep `$1` from being expanded during the install, so it lands in the written
  // script and there means that script's first argument. The doubled backslashes reach `printf` as
  // `\n`, which it turns into line ends.
  const SHELL_INSTALL = `mkdir -p ${SHELL}/dist && printf electron > ${SHELL}/path.txt && printf '#!/bin/sh\\necho "shell ran on $1"\\n' > ${SHELL}/dist/electron && chmod +x ${SHELL}/dist/electron`;

  /**
   * A copy of the start script and its modules in a scratch project, with a stand-in `npm` on PATH that
   * logs its installs and installs a shell (a script printing its arguments) or fails; "held" logs the
   * start and the end of its install and holds it until the project holds a file `release`.
   */
  function prepare(
    name: string,
    install: "shell" | "no binary" | "not runnable" | "fails" | "held" | "no npm",
  ) {
    const dir = path.join(scratch, name);
    if (!existsSync(dir)) {
      cpSync(
        path.join(projectRoot, "scripts", "start-desktop.ts"),
        path.join(dir, "scripts", "start-desktop.ts"),
      );
      for (const folder of ["src/desktop", "src/shared", "src/maintenance"]) {
        cpSync(path.join(projectRoot, folder), path.join(dir, folder), { recursive: true });
      }
      project(name, { "desktop-tools/package-lock.json": "{}" });
      // "no binary" succeeds but leaves only the package folder. "not runnable" creates an empty
      // binary without its execute bit, so starting it gives EACCES. "held" writes its "end" line
      // after the shell is in place.
      const fakeNpm = {
        shell: SHELL_INSTALL,
        "no binary": `mkdir -p ${SHELL}`,
        "not runnable": `mkdir -p ${SHELL}/dist && printf electron > ${SHELL}/path.txt && : > ${SHELL}/dist/electron`,
        fails: "echo 'npm error network unreachable' >&2; exit 1",
        held: `until [ -e release ]; do sleep 0.05; done; ${SHELL_INSTALL}; echo end >> installs.log`,
        "no npm": undefined,
      }[install];
      // An empty `bin` folder, so the search for `npm` comes up with nothing and fails with
      // ENOENT.
      if (fakeNpm === undefined) mkdirSync(path.join(dir, "bin"), { recursive: true });
      else {
        // The paths assume that `npm` is started inside `desktop-tools`: the log goes one level
        // up, and `cd ..` makes the install paths relative to the project folder.
        project(name, { "bin/npm": `#!/bin/sh\necho "$@" >> ../installs.log\ncd .. && ${fakeNpm}\n` });
        chmodSync(path.join(dir, "bin", "npm"), 0o755);
      }
    }
    const command = [tsx, "scripts/start-desktop.ts"];
    // Without npm, only the stand-ins' folder is searched.
    const searched = install === "no npm" ? [] : [process.env.PATH];
    const options = {
      cwd: dir,
      env: { ...process.env, PATH: [path.join(dir, "bin"), ...searched].join(path.delimiter) },
    };
    return { dir, command, options };
  }

  function installsIn(dir: string): string[] {
    try {
      // Without the trim, the final line end would add an empty entry and every count would be one
      // too high.
      return readFileSync(path.join(dir, "installs.log"), "utf8").trim().split("\n");
    } catch {
      return []; // never installed
    }
  }

  function startIn(name: string, install: "shell" | "no binary" | "not runnable" | "fails" | "no npm") {
    const { dir, command, options } = prepare(name, install);
    // A start that hangs is killed after a minute. Its status is then null, which fails the
    // comparison with 0 or 1.
    const run = spawnSync(process.execPath, command, { ...options, encoding: "utf8", timeout: 60_000 });
    return { ...run, installs: installsIn(dir) };
  }

  it("installs the desktop tools once, then runs the shell on the project folder", () => {
    const first = startIn("starts", "shell");
    const dir = path.join(scratch, "starts");
    expect([first.status, first.stderr]).toEqual([0, ""]);
    expect(first.stdout).toBe(
      `Installing the desktop tools into desktop-tools/ (npm ci)\nshell ran on ${dir}\n`,
    );
    // The second start prints no install line, and the log still has a single entry, so the shell
    // from the first start was reused.
    const second = startIn("starts", "shell");
    expect([second.status, second.stdout]).toEqual([0, `shell ran on ${dir}\n`]);
    expect(second.installs).toEqual(["ci --no-audit --no-fund"]);
  });

  // Two npm ci runs at once in one folder can leave a broken install.
  it("a second start while the first installs waits for that install, then runs the shell without its own", async () => {
    const { dir, command, options } = prepare("two starts", "held");
    // Returns while the child still runs. `out` grows on the returned object, so the waits below
    // see new output on each try; `done` gives the exit code, or null after a signal.
    const started = (): { out: string; done: Promise<number | null> } => {
      const child = spawn(process.execPath, command, options);
      const run = { out: "", done: new Promise<number | null>((end) => child.on("exit", end)) };
      child.stdout.on("data", (chunk) => {
        run.out += chunk;
      });
      return run;
    };
    // The held `npm` looks for this file every 0.05 seconds and goes on with its install once it
    // exists.
    const release = () => writeFileSync(path.join(dir, "release"), "");
    const first = started();
    let second: ReturnType<typeof started>;
    try {
      // One line in the log means that the first start is inside its install, so the second is
      // certain to meet an install in progress.
      await vi.waitFor(() => expect(installsIn(dir)).toHaveLength(1), { timeout: 30_000 });
      second = started();
      // Ready when the second says it waits, or (the fault) has started an install of its own.
      const waitsOrInstalls = () => second.out.includes("Waiting") || installsIn(dir).length > 1;
      await vi.waitFor(() => expect(waitsOrInstalls()).toBe(true), { timeout: 30_000 });
    } finally {
      release(); // a failed wait leaves no install held for ever
    }
    expect(await Promise.all([first.done, second.done])).toEqual([0, 0]);
    // A single "ci" line followed by a single "end" shows that one install ran, and ran to its
    // end, for both starts.
    expect(installsIn(dir)).toEqual(["ci --no-audit --no-fund", "end"]);
    expect(second.out).toBe(
      "Waiting for another desktop command to finish installing the desktop tools " +
        `(desktop-tools/.install-lock)\nshell ran on ${dir}\n`,
    );
    expect(existsSync(path.join(dir, "desktop-tools", ".install-lock"))).toBe(false);
  });

  it.each([
    [
      "the install fails",
      "fails" as const,
      "npm start: installing the desktop tools failed (npm ci in desktop-tools/ exited with 1); they need internet access the first time",
    ],
    [
      "npm cannot be run",
      "no npm" as const,
      "npm start: could not run npm to install the desktop tools into desktop-tools/ (ENOENT)",
    ],
    ["the shell's binary was never downloaded", "no binary" as const, MISSING_SHELL_MESSAGE],
    [
      "the shell's binary may not be run (copied without its execute bit)",
      "not runnable" as const,
      "npm start: could not run the desktop shell's binary <dir>/desktop-tools/node_modules/electron/dist/electron (EACCES)",
    ],
  ])("when %s, says so in one line and exits non-zero", (name, install, line) => {
    const run = startIn(name, install);
    // Only the last row contains `<dir>`; the other messages pass through unchanged.
    const message = line.replace("<dir>", path.join(scratch, name));
    expect(run.status).toBe(1);
    // What `npm` writes to its error output reaches the start's own. Taking that line out leaves
    // exactly the one message the start adds.
    expect(run.stderr.replace("npm error network unreachable\n", "")).toBe(`${message}\n`);
  });
});
