// Every tool writes through here: the text goes to a temporary file beside the target, which is then
// renamed over it. A rename within one folder is atomic, so a full disk or a crash mid-write leaves the
// old file whole, and readers never see half a file.
import { closeSync, fsyncSync, openSync, renameSync, rmSync, statSync, writeSync } from "node:fs";
import path from "node:path";

/** A write that did not happen; the message is one sentence naming the file. The old file stays whole. */
export class FileWriteError extends Error {}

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

function reason(error: unknown): string {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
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

function removeQuietly(file: string): void {
  try {
    rmSync(file, { force: true });
  } catch {
    // the temporary file was never made (its folder is missing or is a file)
  }
}

/** Replaces `target` whole with `data`; throws FileWriteError and leaves the old file as it was on failure. */
export function replaceFile(target: string, data: string | Uint8Array, shownName = target): void {
  const temp = path.join(
    path.dirname(target),
    `.${path.basename(target)}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`,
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
