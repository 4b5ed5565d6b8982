// @vitest-environment node
// The maintenance commands as an author runs them: each failure is one sentence and exit code 1.
import { spawnSync } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";

const ROOT = path.resolve(import.meta.dirname, "../../..");
const scratch = mkdtempSync(path.join(tmpdir(), "tool-entries-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
/**
 * Numbers the folders, because mkdirSync throws when the folder it is asked to make already
 * exists.
 */
let projects = 0;

/** A project folder with the command's entry, the real sources and the given settings and files. */
function project(settings: Record<string, unknown>, files: Record<string, string | Buffer> = {}): string {
  projects += 1;
  const dir = path.join(scratch, `project-${projects}`);
  mkdirSync(dir);
  for (const entry of ["clean_config.ts", "replace_tools.ts", "package.json"]) {
    // package.json comes along because Node looks to the nearest one to decide how to load the
    // scripts beside it.
    copyFileSync(path.join(ROOT, entry), path.join(dir, entry));
  }
  // Links instead of copies: the commands run against the working tree's sources and packages, and
  // the recursive removal of the scratch folder deletes the links without touching what they point
  // to.
  symlinkSync(path.join(ROOT, "src"), path.join(dir, "src"));
  symlinkSync(path.join(ROOT, "node_modules"), path.join(dir, "node_modules"));
  // The spread is shallow. A case that passes cleanConfig replaces that whole section, so it has
  // to repeat configFile; sections it leaves out keep these values.
  const full = {
    buildSetup: { publisher: "P" },
    cleanConfig: { configFile: "config.js", variant: "marker" },
    replaceTools: {
      target: {
        file: "controller.js",
        firstLine: 1,
        lastLine: 1,
        expectedFirstLine: "x",
        expectedLastLine: "x",
      },
      source: { file: "sibling.js", firstLine: 1, lastLine: 1 },
      targetContent: "target_content",
    },
    ...settings,
  };
  writeFileSync(path.join(dir, "tools.settings.json"), JSON.stringify(full));
  // A Buffer is written byte for byte, which lets a case store text that is not valid UTF-8.
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  return dir;
}

function run(dir: string, entry: string) {
  // A run that hits the timeout ends with a null status, which then fails the check for exit code
  // 1.
  return spawnSync(path.join(ROOT, "node_modules/.bin/tsx"), [entry], {
    cwd: dir,
    encoding: "utf8",
    timeout: 30_000,
  });
}

describe("the maintenance commands fail in one sentence", () => {
  it.each([
    [
      "clean_config without the settings file it names",
      () => project({}),
      "clean_config.ts",
      (dir: string) => `Could not read ${path.join(dir, "config.js")}: it does not exist.`,
    ],
    [
      "clean_config (pattern variant) on a file that is not UTF-8",
      () =>
        project(
          { cleanConfig: { configFile: "config.js", variant: "pattern" } },
          { "config.js": Buffer.from([0x76, 0x61, 0x72, 0x0a, 0xff]) },
        ),
      "clean_config.ts",
      (dir: string) =>
        `${path.join(dir, "config.js")} is not valid UTF-8 text (line 2); it was left as it was.`,
    ],
    [
      "clean_config with a mistyped setting",
      () => project({ cleanConfig: { configFile: "config.js", variant: "fancy" } }),
      "clean_config.ts",
      (dir: string) =>
        `${path.join(dir, "tools.settings.json")}: "cleanConfig.variant" must be "marker" or "pattern".`,
    ],
    [
      "replace_tools without its target",
      () => project({}, { "sibling.js": "x\n" }),
      "replace_tools.ts",
      (dir: string) => `Could not read ${path.join(dir, "controller.js")}: it does not exist.`,
    ],
    [
      "replace_tools without its source",
      () => project({}, { "controller.js": "x\n" }),
      "replace_tools.ts",
      (dir: string) => `Could not read ${path.join(dir, "sibling.js")}: it does not exist.`,
    ],
  ])("%s", (_name, makeProject, entry, message) => {
    const dir = makeProject();
    const result = run(dir, entry);
    // Compares the whole of stderr, so a stack trace or a second line fails the case.
    expect(result.stderr).toBe(`${message(dir)}\n`);
    expect(result.status).toBe(1);
  });
});
