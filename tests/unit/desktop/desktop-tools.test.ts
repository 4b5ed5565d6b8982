// @vitest-environment node
import { spawnSync } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from "node:fs";
import { hostname, tmpdir, uptime } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { DESKTOP_TOOLS_LOCK, DESKTOP_TOOLS_STAMP } from "../../../src/desktop/constants.ts";
import { ensureDesktopTools, loadPackagingTools } from "../../../src/desktop/desktop-tools.ts";
import { readByEarlierReader } from "../maintenance/earlier-reader.ts";

const scratch = mkdtempSync(path.join(tmpdir(), "desktop-tools-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

function write(dir: string, files: Record<string, string>): string {
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  // Makes the folder even when files is empty; with recursive set, an existing one is no error.
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** For a run that must not wait for an install lock: it fails instead of waiting for ever. */
const neverWait = (): never => {
  throw new Error("waited for an install lock");
};

function recorder() {
  const lines: string[] = [];
  return { lines, output: { log: (line: string) => lines.push(line), warn: () => {}, error: () => {} } };
}

describe("installing the desktop tools", () => {
  /** A project whose tools' folder holds `lock`, installed earlier from `installedFrom` when given. */
  function project(name: string, lock: string | undefined, installedFrom?: string): string {
    const dir = path.join(scratch, name);
    const lockFile = path.join(dir, "desktop-tools", "package-lock.json");
    if (installedFrom !== undefined) {
      write(dir, { "desktop-tools/package-lock.json": installedFrom });
      // Plays the earlier install with the real function and an installer that reports 0, so the
      // stamp it leaves is in the form that the next run expects.
      ensureDesktopTools(dir, recorder().output, () => 0, neverWait);
    }
    // Runs after the earlier install, so the lock file can differ from the one installed from:
    // {"v":2} over {} makes a stale project. With undefined the file is taken away.
    if (lock === undefined) rmSync(lockFile, { force: true });
    else write(dir, { "desktop-tools/package-lock.json": lock });
    return dir;
  }

  // The table is built while the tests are collected, so all three projects are ready, earlier
  // installs included, before the first row runs.
  it.each([
    ["never installed", project("fresh", "{}"), 1],
    ["installed from this lock file", project("current", "{}", "{}"), 0],
    ["installed from an older lock file", project("stale", '{"v":2}', "{}"), 1],
  ])("when %s, runs npm ci in the tools' folder that many times", (_name, dir, installs) => {
    const folders: string[] = [];
    const run = recorder();
    // push returns the new length, which is at least 1, so && 0 turns it into the exit code 0 of a
    // successful install after noting the folder.
    ensureDesktopTools(dir, run.output, (toolsDir) => folders.push(toolsDir) && 0, neverWait);
    expect(folders).toEqual(Array(installs).fill(path.join(dir, "desktop-tools")));
    expect(run.lines).toEqual(installs ? ["Installing the desktop tools into desktop-tools/ (npm ci)"] : []);
  });

  it("after a failed install says so in one line and tries again next time", () => {
    const dir = project("failing", "{}");
    // The pattern is anchored at both ends and has no m flag, so a message with a second line
    // would not match.
    expect(() => ensureDesktopTools(dir, recorder().output, () => 1, neverWait)).toThrow(
      /^installing the desktop tools failed \(npm ci in desktop-tools\/ exited with 1\); they need internet access the first time$/,
    );
    // A lock left behind by the failed run could hold up the next one, and the retry below is not
    // allowed to wait.
    expect(existsSync(path.join(dir, "desktop-tools", DESKTOP_TOOLS_LOCK))).toBe(false);
    let installs = 0;
    ensureDesktopTools(dir, recorder().output, () => ++installs && 0, neverWait);
    expect(installs).toBe(1);
  });

  // A command killed while it installed leaves its lock behind; a later one must not wait for it for ever.
  it.each([
    ["names a command that has ended", String(spawnSync(process.execPath, ["-e", ""]).pid), 0],
    ["was left empty by a command killed as it made it", "", 60],
    [
      "names a running process that got its id after the machine restarted",
      JSON.stringify({
        pid: process.pid,
        host: hostname(),
        since: Date.now() - uptime() * 1000 - 60_000,
        tag: "a",
      }),
      0,
    ],
  ])("takes over an install lock that %s, installs, and removes the lock", (name, holder, ageS) => {
    const dir = project(`stale lock that ${name}`, "{}");
    const lock = path.join(dir, "desktop-tools", DESKTOP_TOOLS_LOCK);
    // The first holder is the id of a child that spawnSync has already waited for, so its process
    // is over. The third is this test's own living process, but with a since 60 seconds before the
    // machine started, so the id alone must not count as proof that the holder still runs.
    writeFileSync(lock, holder);
    // utimesSync takes seconds, hence the division by 1000. The empty lock names no holder, so
    // only its age of 60 seconds can show that it was abandoned.
    const then = Date.now() / 1000 - ageS;
    utimesSync(lock, then, then);
    const run = recorder();
    let installs = 0;
    ensureDesktopTools(dir, run.output, () => ++installs && 0, neverWait);
    expect([installs, run.lines]).toEqual([1, ["Installing the desktop tools into desktop-tools/ (npm ci)"]]);
    expect(existsSync(lock)).toBe(false);
  });

  // Another `npm start` may be reading the stamp meanwhile: a stamp it found empty would start a second
  // npm ci in the same folder.
  it("replaces the install stamp whole, so a reader of the old stamp reads it to the end", () => {
    const dir = project("restamped", '{"v":2}', "{}");
    const stamp = path.join(dir, "desktop-tools", "node_modules", DESKTOP_TOOLS_STAMP);
    // Read before the second install, as the text that the earlier reader must still get in full.
    const old = readFileSync(stamp, "utf8");
    expect(
      readByEarlierReader(stamp, () => ensureDesktopTools(dir, recorder().output, () => 0, neverWait)),
    ).toBe(old);
    // The lock file went from {} to {"v":2}, so the stamp has to change; without this check an
    // install that wrote no stamp would pass.
    expect(readFileSync(stamp, "utf8")).not.toBe(old);
    // The stamp stands alone in the folder, so no helper file from the replacement has stayed
    // behind.
    expect(readdirSync(path.dirname(stamp))).toEqual([DESKTOP_TOOLS_STAMP]);
  });

  it("names a missing lock file instead of installing unpinned versions", () => {
    let installs = 0;
    expect(() =>
      ensureDesktopTools(project("no-lock", undefined), recorder().output, () => ++installs),
    ).toThrow("desktop-tools/package-lock.json is missing");
    // The lock file must be looked for before the installer is called, not after.
    expect(installs).toBe(0);
  });
});

describe("loading the packaging tools", () => {
  // The fake tool's table of names and numbers. The program must look its fuses up by name in such
  // a table, so these numbers come back as keys in the config below.
  const FUSES = {
    RunAsNode: 0,
    EnableCookieEncryption: 1,
    EnableNodeOptionsEnvironmentVariable: 2,
    EnableNodeCliInspectArguments: 3,
    GrantFileProtocolExtraPrivileges: 7,
  };

  /** Stand-ins for the installed tools, shaped like theirs: packager ES module, the others CommonJS. */
  function tools(name: string, fuseOptions: Record<string, number>): string {
    // Each test gets a folder of its own: Node keeps loaded modules by path, so a shared one could
    // hand the second test the first one's fuse table.
    return write(path.join(scratch, name), {
      "package.json": "{}",
      "node_modules/electron/package.json": '{"name":"electron","version":"45.9.1"}',
      "node_modules/@electron/packager/package.json":
        '{"type":"module","exports":{".":{"default":"./index.js"}}}',
      "node_modules/@electron/packager/index.js": "export async function packager() { return ['packaged']; }",
      "node_modules/@electron/fuses/package.json": '{"main":"index.js"}',
      "node_modules/@electron/fuses/index.js": `
        exports.FuseVersion = { V1: "1" };
        exports.FuseV1Options = ${JSON.stringify(fuseOptions)};
        exports.flipFuses = async (executable, config) => ({ executable, config });`,
      "node_modules/electron-winstaller/package.json": '{"main":"index.js"}',
      "node_modules/electron-winstaller/index.js": "exports.createWindowsInstaller = async () => {};",
    });
  }

  it("packages the installed shell's version and switches its fuses off by the tool's own numbers", async () => {
    const loaded = await loadPackagingTools(tools("complete", FUSES));
    expect(loaded.electronVersion).toBe("45.9.1");
    expect(await loaded.packager({} as never)).toEqual(["packaged"]);
    // The fake returns what it was given, so the config can be read here. Fuse 1 is in the table
    // but must not be in the config, since the program switches off only the other four.
    expect(await loaded.flipFuses("Velora_Tarno.exe")).toEqual({
      executable: "Velora_Tarno.exe",
      config: { version: "1", 0: false, 2: false, 3: false, 7: false },
    });
    expect(typeof loaded.createWindowsInstaller).toBe("function");
  });

  it("refuses a fuse tool that no longer knows a fuse the program switches off", async () => {
    // The rest pattern copies all names but one and leaves FUSES itself whole.
    const { GrantFileProtocolExtraPrivileges: _, ...older } = FUSES;
    // The refusal has to come while loading, before flipFuses can be called on a program file.
    const loaded = loadPackagingTools(tools("renamed-fuse", older));
    await expect(loaded).rejects.toThrow(
      "@electron/fuses knows no fuse named GrantFileProtocolExtraPrivileges",
    );
  });
});
