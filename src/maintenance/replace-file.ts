// Every tool reads and writes its files through here. A write goes to a temporary file beside the
// target, which is then renamed over it. A rename within one folder is atomic, so a full disk or a crash
// mid-write leaves the old file whole, and readers never see half a file.
import {
  closeSync,
  fsyncSync,
  openSync,
  readdirSync,
  readFileSync,
  realpathSync,
  renameSync,
  rmSync,
  statSync,
  writeSync,
} from "node:fs";
import path from "node:path";
import { tempFileName, tempFileWriter } from "../shared/temp-files.ts";
import { ToolFailure } from "./tool-failure.ts";

/** A write that did not happen; the message is one sentence naming the file. The old file stays whole. */
export class FileWriteError extends ToolFailure {}

/** A file that could not be read as UTF-8 text; the message is one sentence naming the file. */
export class FileReadError extends ToolFailure {}

const REASONS: Record<string, string> = {
  ENOENT: "its folder does not exist",
  ENOTDIR: "a part of its path is a file, not a folder",
  EISDIR: "it is a folder",
  EACCES: "permission was denied",
  EPERM: "permission was denied",
  EROFS: "the disk is read-only",
  ENOSPC: "the disk is full",
  EDQUOT: "the disk quota is used up",
};

function reason(error: unknown, reading = false): string {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (reading && code === "ENOENT") return "it does not exist";
  return (code && REASONS[code]) ?? (error instanceof Error ? error.message : String(error));
}

/** The file's permission bits, so a replaced file keeps them; undefined when there is no file yet. */
function existingMode(target: string): number | undefined {
  try {
    return statSync(target).mode & 0o7777;
  } catch {
    return undefined;
  }
}

/** A link is kept as a link: the file it leads to is the one replaced. */
function realTarget(file: string): string {
  try {
    return realpathSync(file);
  } catch {
    return file;
  }
}

function removeQuietly(file: string): void {
  try {
    rmSync(file, { force: true });
  } catch {
    // the temporary file was never made (its folder is missing or is a file)
  }
}

/** True while a process of that id runs (one of another user counts as running). */
export function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/** Removes the temporary files a killed tool left in `folder`; a running writer's stay. */
function removeStaleTemps(folder: string): void {
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return;
  }
  for (const name of names) {
    const pid = tempFileWriter(name);
    if (pid !== undefined && pid !== process.pid && !isRunning(pid)) removeQuietly(path.join(folder, name));
  }
}

const STRICT_UTF8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

/**
 * The byte-order mark as the first character of a text. Kept in the text a tool reads, so a file
 * rewritten around it keeps its first bytes.
 */
export const BOM = "\uFEFF";

export function withoutMark(text: string): string {
  return text.startsWith(BOM) ? text.slice(BOM.length) : text;
}

/** Line number of the first byte that is not UTF-8 in `bytes`. */
function firstBadLine(bytes: Buffer): number {
  const text = bytes.toString("utf8");
  const at = text.indexOf("\uFFFD");
  return text.slice(0, Math.max(at, 0)).split("\n").length;
}

/** The file's bytes; a failed read throws FileReadError, one sentence naming the file and why. */
export function readFileBytes(file: string, shownName = file): Buffer {
  try {
    return readFileSync(file);
  } catch (error) {
    throw new FileReadError(`Could not read ${shownName}: ${reason(error, true)}.`);
  }
}

/**
 * The file's text, with its byte-order mark if it has one. Refuses a file that is not valid UTF-8, rather than reading it with replacement
 * characters that a later write would make permanent.
 */
export function readTextFile(file: string, shownName = file): string {
  const bytes = readFileBytes(file, shownName);
  try {
    return STRICT_UTF8.decode(bytes);
  } catch {
    throw new FileReadError(
      `${shownName} is not valid UTF-8 text (line ${firstBadLine(bytes)}); it was left as it was.`,
    );
  }
}

/** Replaces `target` whole with `data`; throws FileWriteError and leaves the old file as it was on failure. */
export function replaceFile(link: string, data: string | Uint8Array, shownName = link): void {
  const target = realTarget(link);
  const folder = path.dirname(target);
  removeStaleTemps(folder);
  const temp = path.join(
    folder,
    tempFileName(path.basename(target), process.pid, Math.random().toString(36).slice(2)),
  );
  let fd: number | undefined;
  try {
    fd = openSync(temp, "wx", existingMode(target) ?? 0o644);
    const bytes = typeof data === "string" ? Buffer.from(data, "utf8") : data;
    for (let written = 0; written < bytes.length; ) {
      written += writeSync(fd, bytes, written, bytes.length - written);
    }
    fsyncSync(fd);
    closeSync(fd);
    fd = undefined;
    renameSync(temp, target);
  } catch (error) {
    if (fd !== undefined) closeSync(fd);
    removeQuietly(temp);
    throw new FileWriteError(`Could not write ${shownName}: ${reason(error)}; it was left as it was.`);
  }
}
