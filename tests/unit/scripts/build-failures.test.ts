// @vitest-environment node
// A build that fails for the author's reason (a file it cannot write, a source that does not compile)
// says so in the one message naming the file, with no stack trace, and exits non-zero.
import { spawnSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";

const projectRoot = path.resolve(import.meta.dirname, "../../..");
const scratch = mkdtempSync(path.join(tmpdir(), "build-failures-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
const tsx = path.join(projectRoot, "node_modules", "tsx", "dist", "cli.mjs");

/** A project with the build scripts, small entries in place of the real sources, and `files` on top. */
function project(name: string, files: Record<string, string>, folders: string[] = []): string {
  const dir = path.join(scratch, name);
  cpSync(path.join(projectRoot, "scripts"), path.join(dir, "scripts"), { recursive: true });
  for (const folder of ["node_modules", "src/maintenance", "src/shared"]) {
    mkdirSync(path.dirname(path.join(dir, folder)), { recursive: true });
    symlinkSync(path.join(projectRoot, folder), path.join(dir, folder));
  }
  const entries = {
    "package.json": '{"type":"module"}',
    "src/viewer/index.ts": "export const viewer = 1;\n",
    "src/controller/index.ts": "export const controller = 1;\n",
    "src/desktop/main.ts": "export const desktop = 1;\n",
    ...files,
  };
  for (const [file, text] of Object.entries(entries)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  for (const folder of folders) mkdirSync(path.join(dir, folder), { recursive: true });
  return dir;
}

describe("a failed build", () => {
  it.each([
    [
      "build.ts",
      "mobile/logic is missing",
      project("no-logic", {}),
      "Could not write mobile/logic/book_viewer.js: its folder does not exist; it was left as it was.",
    ],
    [
      "build-desktop.ts",
      "main.cjs is a folder",
      project("main-folder", {}, ["main.cjs"]),
      "Could not write main.cjs: it is a folder; it was left as it was.",
    ],
    [
      "build.ts",
      "a source does not compile",
      project("broken-source", { "src/controller/index.ts": "export const x = ;\n" }, ["mobile/logic"]),
      'Build failed with 1 error:\nsrc/controller/index.ts:1:17: ERROR: Unexpected ";"',
    ],
  ])("%s when %s says so in its message alone and exits 1", (entry, _case, dir, message) => {
    const run = spawnSync(process.execPath, [tsx, path.join("scripts", entry)], {
      cwd: dir,
      encoding: "utf8",
      timeout: 60_000,
    });
    expect([run.status, run.stderr]).toEqual([1, `${message}\n`]);
  });
});
