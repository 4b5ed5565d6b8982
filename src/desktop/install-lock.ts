// The desktop tools' install lock: the one command that runs npm ci in the tools' folder holds it, so a
// second command waits instead of running a second npm ci there. The lock is made whole in one step (a
// written file linked into place), so no reader sees it half written. A stale lock is taken over by one
// command only: the one that creates the take-over mark named after that lock's holder. Without the mark,
// two commands that found the same stale lock could both remove it, the later one removing the lock the
// earlier had just taken.
import { randomBytes } from "node:crypto";
import { linkSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { hostname, uptime } from "node:os";
import path from "node:path";
import { isRunning } from "../maintenance/replace-file.ts";
import { tempFileName } from "../shared/temp-files.ts";
import { DESKTOP_TOOLS_LOCK_MAX_AGE_MS, DESKTOP_TOOLS_TAKE_OVER_MS } from "./constants.ts";

/** What a lock says of the command holding it; `tag` tells two holds by one process apart. */
interface LockHolder {
  pid: number;
  host: string;
  since: number;
  tag: string;
}

/** What the staleness of a lock is judged against. */
export interface LockSite {
  host: string;
  bootedAt: number;
  now: number;
  isRunning: (pid: number) => boolean;
}

export function thisMachine(): LockSite {
  const now = Date.now();
  return { host: hostname(), bootedAt: now - uptime() * 1000, now, isRunning };
}

function holderOf(text: string): LockHolder | undefined {
  try {
    const holder = JSON.parse(text);
    const fields = [typeof holder?.pid, typeof holder?.host, typeof holder?.since, typeof holder?.tag];
    return fields.join() === "number,string,number,string" ? holder : undefined;
  } catch {
    return undefined;
  }
}

/**
 * True when the lock whose text is `text` was left by a command that has ended. A process id alone does not
 * tell: after a restart, or in time, another process gets it. So a lock from before the machine's start,
 * or older than any install takes, is stale even while its process id runs; a lock of another machine
 * sharing the folder is judged by its age only. A text that is no holder is an older lock form.
 */
export function isStaleLock(text: string, site: LockSite): boolean {
  const holder = holderOf(text);
  if (holder === undefined) return true;
  if (site.now - holder.since > DESKTOP_TOOLS_LOCK_MAX_AGE_MS) return true;
  if (holder.host !== site.host) return false;
  return holder.since < site.bootedAt || !site.isRunning(holder.pid);
}

function readText(file: string): string | undefined {
  try {
    return readFileSync(file, "utf8");
  } catch {
    return undefined;
  }
}

function codeOf(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException).code;
}

/** Creates `file` holding `text` unless it exists; false when it does. */
function createWhole(file: string, text: string, shownName: string): boolean {
  const temp = path.join(
    path.dirname(file),
    tempFileName(path.basename(file), process.pid, randomBytes(4).toString("hex")),
  );
  try {
    writeFileSync(temp, text, { flag: "wx" });
    linkSync(temp, file);
    return true;
  } catch (error) {
    if (codeOf(error) === "EEXIST") return false;
    throw new Error(`could not create ${shownName} (${codeOf(error) ?? error})`);
  } finally {
    rmSync(temp, { force: true });
  }
}

function markOf(lockFile: string, text: string): string {
  const holder = holderOf(text);
  const name = holder ? `${holder.pid}-${holder.since}-${holder.tag}` : "older";
  return `${lockFile}.taking-over-${name}`;
}

/**
 * Removes the lock if it still holds `seen`, the text its caller found stale; false while another command
 * takes the same lock over. A mark older than a take-over lasts was left by a command killed meanwhile.
 */
export function takeOverStaleLock(lockFile: string, seen: string): boolean {
  const mark = markOf(lockFile, seen);
  try {
    writeFileSync(mark, "", { flag: "wx" });
  } catch (error) {
    if (codeOf(error) !== "EEXIST") throw new Error(`could not create ${mark} (${codeOf(error) ?? error})`);
    try {
      if (Date.now() - statSync(mark).mtimeMs <= DESKTOP_TOOLS_TAKE_OVER_MS) return false;
    } catch {
      return true; // the other take-over ended meanwhile
    }
    rmSync(mark, { force: true });
    return true;
  }
  try {
    // Only a holder of this mark removes a lock holding `seen`, so it cannot change between these two steps.
    if (readText(lockFile) === seen) rmSync(lockFile, { force: true });
  } finally {
    rmSync(mark, { force: true });
  }
  return true;
}

/** Takes the lock and gives the text it wrote there; undefined while a running command holds it. */
export function takeInstallLock(
  lockFile: string,
  shownName: string,
  site = thisMachine(),
): string | undefined {
  const mine = JSON.stringify({
    pid: process.pid,
    host: site.host,
    since: site.now,
    tag: randomBytes(6).toString("hex"),
  } satisfies LockHolder);
  for (;;) {
    if (createWhole(lockFile, mine, shownName)) return mine;
    const seen = readText(lockFile);
    if (seen === undefined) continue; // released meanwhile
    if (!isStaleLock(seen, site) || !takeOverStaleLock(lockFile, seen)) return undefined;
  }
}

export function releaseInstallLock(lockFile: string, mine: string): void {
  if (readText(lockFile) === mine) rmSync(lockFile, { force: true });
}
