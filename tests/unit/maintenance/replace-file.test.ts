// @vitest-environment node

import { spawnSync } from "node:child_process";
import {
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { FileWriteError, readTextFile, replaceFile } from "../../../src/maintenance/replace-file.ts";
import { tempFileName } from "../../../src/shared/temp-files.ts";

const scratch = mkdtempSync(path.join(tmpdir(), "replace-file-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe("replaceFile", () => {
  it("replaces the file whole, keeps its permissions and leaves no temporary file", () => {
    const dir = path.join(scratch, "plain");
    mkdirSync(dir);
    const file = path.join(dir, "tool.sh");
    writeFileSync(file, "old text that is longer than the new one", { mode: 0o750 });
    replaceFile(file, "new");
    expect(readFileSync(file, "utf8")).toBe("new");
    expect(statSync(file).mode & 0o777).toBe(0o750);
    expect(readdirSync(dir)).toEqual(["tool.sh"]);
  });

  it("removes the temporary files a killed tool left in the folder, and keeps a running tool's", () => {
    const dir = path.join(scratch, "leftovers");
    mkdirSync(dir);
    // A process that has ended: its id names no running writer.
    const gone = spawnSync(process.execPath, ["-e", ""]).pid;
    const stale = [tempFileName("page.js", gone, "k3j9"), tempFileName("other.js", gone, "x1")];
    const running = tempFileName("page.js", process.ppid, "a7");
    for (const name of [...stale, running]) writeFileSync(path.join(dir, name), "half a file");
    writeFileSync(path.join(dir, "notes.tmp"), "not ours");
    replaceFile(path.join(dir, "page.js"), "new");
    expect(readdirSync(dir).sort()).toEqual([running, "notes.tmp", "page.js"].sort());
  });

  it("names its temporary files so that git leaves them out", () => {
    const root = path.resolve(import.meta.dirname, "../../..");
    const name = path.join("mobile", "logic", tempFileName("page_interactions.js", 4242, "k3j9"));
    expect(spawnSync("git", ["check-ignore", "--quiet", "--no-index", name], { cwd: root }).status).toBe(0);
  });

  it("writes through a link, which stays a link", () => {
    const dir = path.join(scratch, "linked");
    mkdirSync(dir);
    writeFileSync(path.join(dir, "real.js"), "old");
    symlinkSync("real.js", path.join(dir, "link.js"));
    replaceFile(path.join(dir, "link.js"), "new");
    expect(lstatSync(path.join(dir, "link.js")).isSymbolicLink()).toBe(true);
    expect(readFileSync(path.join(dir, "real.js"), "utf8")).toBe("new");
  });

  it("fails with one sentence, leaving the old file and no temporary one, when the file is a folder", () => {
    const dir = path.join(scratch, "folder");
    mkdirSync(path.join(dir, "target.js"), { recursive: true });
    expect(() => replaceFile(path.join(dir, "target.js"), "new", "target.js")).toThrow(
      new FileWriteError("Could not write target.js: it is a folder; it was left as it was."),
    );
    expect(readdirSync(dir)).toEqual(["target.js"]);
  });
});

describe("readTextFile", () => {
  it("reads UTF-8 with Turkish letters and refuses other bytes, naming the line", () => {
    const file = path.join(scratch, "text.js");
    writeFileSync(file, "çğıİöşü\n");
    expect(readTextFile(file)).toBe("çğıİöşü\n");
    writeFileSync(file, Buffer.from([0x61, 0x0a, 0x62, 0x0a, 0xfe, 0x0a]));
    expect(() => readTextFile(file, "text.js")).toThrow(
      "text.js is not valid UTF-8 text (line 3); it was left as it was.",
    );
  });
});
