// @vitest-environment node
import { spawnSync } from "node:child_process";
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from "node:fs";
import { hostname, tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { DESKTOP_TOOLS_LOCK_MAX_AGE_MS } from "../../../src/desktop/constants.ts";
import {
  isStaleLock,
  type LockSite,
  releaseInstallLock,
  takeInstallLock,
  takeOverStaleLock,
} from "../../../src/desktop/install-lock.ts";

/**
 * Tests the rules for when an install lock is stale, then the taking over of a stale one. The
 * rules are checked on plain text against a made-up machine with a fixed clock, so no file or
 * process matters there. The take-over tests use real lock files in scratch folders, and this test
 * process is itself the holder. The text that `takeInstallLock` returns is what the lock file then
 * holds, and `releaseInstallLock` is given it back.
 */
const scratch = mkdtempSync(path.join(tmpdir(), "install-lock-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const NOW = 1_800_000_000_000;
/**
 * One hour of uptime, so the default lock below, one minute old, was made after the start.
 */
const BOOTED = NOW - 3_600_000;
const HERE = "this-machine";
const LIVE_PID = 4242;
const site: LockSite = { host: HERE, bootedAt: BOOTED, now: NOW, isRunning: (pid) => pid === LIVE_PID };

function holder(fields: { pid?: number; host?: string; since?: number }): string {
  // The overrides come last and win. Unchanged, the lock is recent, local and held by a running
  // id, so each case alters only what should make the difference.
  return JSON.stringify({ pid: LIVE_PID, host: HERE, since: NOW - 60_000, tag: "a1", ...fields });
}

describe("when an install lock is stale", () => {
  // The times end in "- 1" to lie one millisecond past their bound.
  it.each([
    ["a running command's lock is kept", holder({}), false],
    ["a lock whose command has ended is stale", holder({ pid: 99 }), true],
    // After a restart the running id may be any process's.
    [
      "a lock from before the machine started is stale though its id runs",
      holder({ since: BOOTED - 1 }),
      true,
    ],
    [
      "a lock older than any install is stale though its id runs",
      holder({ since: NOW - DESKTOP_TOOLS_LOCK_MAX_AGE_MS - 1 }),
      true,
    ],
    [
      "another machine's recent lock is kept, its id telling nothing here",
      holder({ pid: 99, host: "other" }),
      false,
    ],
    [
      "another machine's old lock is stale",
      holder({ host: "other", since: NOW - DESKTOP_TOOLS_LOCK_MAX_AGE_MS - 1 }),
      true,
    ],
    ["an older lock form, a bare process id, is stale", String(LIVE_PID), true],
  ])("%s", (_case, text, stale) => {
    expect(isStaleLock(text, site)).toBe(stale);
  });
});

describe("taking over a stale install lock", () => {
  /** A lock file holding `text`, alone in a folder of its own. */
  function lockFile(text: string): string {
    // With a folder for each lock, a listing shows exactly which files a take-over left behind.
    const file = path.join(mkdtempSync(path.join(scratch, "folder-")), ".install-lock");
    writeFileSync(file, text);
    return file;
  }
  // `spawnSync` returns only after the child has ended, so its id belongs to a finished process.
  // Host and time are current, which leaves the ended id as the reason for staleness.
  const ended = JSON.stringify({
    pid: spawnSync(process.execPath, ["-e", ""]).pid,
    host: hostname(),
    since: Date.now(),
    tag: "ended",
  });

  it("a command that found the same stale lock later leaves the lock the first took over", () => {
    const lock = lockFile(ended);
    const first = takeInstallLock(lock, "the lock");
    expect(first).toBeDefined();
    // The second read the stale lock before the first took it over, and removes it only now.
    expect(takeOverStaleLock(lock, ended)).toBe(true);
    // The call above answers true although the first holder's lock is still there, so only the
    // file's text proves that it survived.
    expect(readFileSync(lock, "utf8")).toBe(first);
    expect(takeInstallLock(lock, "the lock")).toBeUndefined();
    releaseInstallLock(lock, first as string);
    expect(existsSync(lock)).toBe(false);
  });

  it("waits while another command takes the same lock over, and takes it when that command was killed", () => {
    const lock = lockFile(ended);
    // Must match the name the lock module builds from the stale lock's id, time and tag. With
    // another name the mark would go unnoticed and the next take would succeed.
    const mark = `${lock}.taking-over-${JSON.parse(ended).pid}-${JSON.parse(ended).since}-ended`;
    writeFileSync(mark, "");
    // Dated a minute ahead, so the mark counts as fresh however long this machine takes to get on.
    const soon = Date.now() / 1000 + 60;
    utimesSync(mark, soon, soon);
    expect(takeInstallLock(lock, "the lock")).toBeUndefined();
    expect(readFileSync(lock, "utf8")).toBe(ended);
    // A minute in the past makes the mark count as abandoned. `utimesSync` takes seconds, hence
    // the division by 1000.
    const then = Date.now() / 1000 - 60;
    utimesSync(mark, then, then);
    const mine = takeInstallLock(lock, "the lock");
    expect(mine).toBeDefined();
    expect(readFileSync(lock, "utf8")).toBe(mine);
    releaseInstallLock(lock, mine as string);
    expect(readdirSync(path.dirname(lock))).toEqual([]);
  });

  it("leaves no file but the lock behind", () => {
    const lock = lockFile(ended);
    const mine = takeInstallLock(lock, "the lock");
    // Listed while the lock is still held, so the mark has to be gone once the lock is taken, not
    // only after its release.
    expect(readdirSync(path.dirname(lock))).toEqual([".install-lock"]);
    releaseInstallLock(lock, mine as string);
  });
});
