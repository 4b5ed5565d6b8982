// @vitest-environment node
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
