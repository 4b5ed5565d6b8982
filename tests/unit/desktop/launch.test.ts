// @vitest-environment node
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { findShellBinary, MISSING_SHELL_MESSAGE } from "../../../src/desktop/launch.ts";

const projectRoot = path.resolve(import.meta.dirname, "../../..");
const scratch = mkdtempSync(path.join(tmpdir(), "shell-binary-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

function project(name: string, files: Record<string, string>): string {
  const dir = path.join(scratch, name);
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  mkdirSync(dir, { recursive: true });
  return dir;
}

describe("finding the shell's binary", () => {
  it.each([
    ["no shell package", {}],
    ["package without its path file", { "node_modules/electron/index.js": "" }],
    ["path file naming a binary that was never downloaded", { "node_modules/electron/path.txt": "electron" }],
    ["empty path file", { "node_modules/electron/path.txt": "", "node_modules/electron/dist/electron": "" }],
  ])("reports it missing with %s", (name, files) => {
    expect(findShellBinary(project(name, files))).toBeUndefined();
  });

  it("finds the binary that the path file names", () => {
    const dir = project("installed", {
      "node_modules/electron/path.txt": "electron.exe",
      "node_modules/electron/dist/electron.exe": "",
    });
    expect(findShellBinary(dir)).toBe(path.join(dir, "node_modules", "electron", "dist", "electron.exe"));
  });

  it.skipIf(findShellBinary(projectRoot) !== undefined)(
    "npm start without the binary says how to get it and exits non-zero",
    () => {
      const run = spawnSync("npm", ["start", "--silent"], {
        cwd: projectRoot,
        encoding: "utf8",
        timeout: 60_000,
      });
      expect(run.status).not.toBe(0);
      expect(run.stderr.trim()).toBe(MISSING_SHELL_MESSAGE);
      expect(run.stdout).not.toMatch(/Downloading|at .*:\d+:\d+/);
    },
  );
});
