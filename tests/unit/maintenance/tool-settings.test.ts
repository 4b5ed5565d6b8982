// @vitest-environment node
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { loadToolSettings } from "../../../src/maintenance/tool-settings.ts";

const projectRoot = path.resolve(import.meta.dirname, "../../..");
/**
 * JSON.parse returns any, so the edits below may store values of the wrong type and still compile.
 */
const shipped = JSON.parse(readFileSync(path.join(projectRoot, "tools.settings.json"), "utf8"));
const scratch = mkdtempSync(path.join(tmpdir(), "tool-settings-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Writes the file at once but returns the load as a function, because toThrow has to make the call
 * itself. Calls share one file in the scratch folder, so run the returned function before the next
 * loadEdited. When text is given it is written as it stands and the edited settings are dropped.
 */
function loadEdited(edit: (settings: typeof shipped) => void, text?: string) {
  // Edits work on a copy, otherwise one case's damage would carry over into the next.
  const settings = structuredClone(shipped);
  edit(settings);
  writeFileSync(path.join(scratch, "tools.settings.json"), text ?? JSON.stringify(settings));
  return () => loadToolSettings(scratch);
}

describe("tool settings", () => {
  it("ship the book's files and the ranges of 575 source and 620 target lines", () => {
    const settings = loadToolSettings(projectRoot);
    expect(settings.cleanConfig).toEqual({
      configFile: path.join(projectRoot, "mobile", "logic", "config.js"),
      variant: "marker",
    });
    const { source, target, targetContent } = settings.replaceTools;
    expect(target).toMatchObject({
      file: path.join(projectRoot, "mobile", "logic", "interaction_controller.js"),
      firstLine: 1225,
      lastLine: 1844,
    });
    // Both ends belong to the range: 1844 - 1225 + 1 = 620, and for the source 2321 - 1747 + 1 =
    // 575.
    expect(target.lastLine - target.firstLine + 1).toBe(620);
    expect(source).toMatchObject({ firstLine: 1747, lastLine: 2321 });
    expect(source.lastLine - source.firstLine + 1).toBe(575);
    expect(targetContent).toBe(path.join(projectRoot, "target_content"));
    expect(settings.buildSetup.publisher).not.toBe("");
  });

  it("keep absolute paths as they are", () => {
    // Nothing creates this folder, so loading must not depend on the file being there.
    const absolute = path.join(scratch, "elsewhere", "config.js");
    const load = loadEdited((settings) => {
      settings.cleanConfig.configFile = absolute;
    });
    expect(load().cleanConfig.configFile).toBe(absolute);
  });

  // An edit breaks one key and leaves the rest as shipped, so the message has to come from that
  // key. The list [5, 8] matters because typeof calls an array an object too. The reversed range
  // sets lastLine to 3, a valid line number by itself, which fails just because firstLine is still
  // 1225. The path case uses a blank, not an empty text.
  it.each<[string, (settings: typeof shipped) => void, RegExp]>([
    ["a missing section", (s) => delete s.replaceTools, /"replaceTools" must be an object/],
    [
      "a range written as a list of its two lines",
      (s) => (s.replaceTools.source = [5, 8]),
      /"replaceTools.source" must be an object/,
    ],
    ["a missing publisher", (s) => delete s.buildSetup.publisher, /"buildSetup.publisher" must be a text/],
    [
      "an unknown variant",
      (s) => (s.cleanConfig.variant = "regex"),
      /"cleanConfig.variant" must be "marker" or "pattern"/,
    ],
    [
      "a line number of 0",
      (s) => (s.replaceTools.source.firstLine = 0),
      /"replaceTools.source.firstLine" must be a line number/,
    ],
    [
      "a fractional line",
      (s) => (s.replaceTools.target.lastLine = 12.5),
      /"replaceTools.target.lastLine" must be a line number/,
    ],
    [
      "a reversed range",
      (s) => (s.replaceTools.target.lastLine = 3),
      /"replaceTools.target.lastLine" must be at least/,
    ],
    ["an empty path", (s) => (s.replaceTools.source.file = " "), /"replaceTools.source.file" must be a path/],
  ])("refuse %s, naming the key", (_name, edit, message) => {
    expect(loadEdited(edit)).toThrow(message);
  });

  it("take a file saved with a byte-order mark", () => {
    const marked = `\uFEFF${JSON.stringify(shipped)}`;
    // JSON.parse rejects a leading U+FEFF, so the loader has to drop the mark before parsing.
    expect(loadEdited(() => {}, marked)().cleanConfig.variant).toBe(shipped.cleanConfig.variant);
  });

  it("refuse a file saved in another encoding than UTF-8, rather than garble its Turkish letters", () => {
    const settings = structuredClone(shipped);
    settings.buildSetup.publisher = "Tarno Yayıncılık";
    // Saved by an editor in the Turkish code page, where "ı" is the one byte 0xFD.
    const text = JSON.stringify(settings, null, 2).replaceAll("ı", "\xfd");
    // latin1 turns a character below U+0100 into the single byte of its code, so \xfd reaches the
    // disk as 0xFD, a byte that UTF-8 never uses.
    writeFileSync(path.join(scratch, "tools.settings.json"), Buffer.from(text, "latin1"));
    expect(() => loadToolSettings(scratch)).toThrow(
      `${path.join(scratch, "tools.settings.json")} is not valid UTF-8 text (line 3); it was left as it was.`,
    );
  });

  it.each([
    [
      "a comma after the last setting",
      '{\n  "cleanConfig": {\n    "variant": "marker",\n  }\n}\n',
      "line 4 column 3",
    ],
    ["a missing comma", '{\n  "a": 1\n  "b": 2\n}\n', "line 3 column 3"],
  ])("refuse a file with %s, naming the line and column", (_name, text, place) => {
    expect(loadEdited(() => {}, text)).toThrow(`(${place})`);
  });

  it("refuse a file that is not JSON, naming the file", () => {
    expect(loadEdited(() => {}, "{ buildSetup: ")).toThrow(
      /tools\.settings\.json: cannot read the tool settings/,
    );
  });
});

describe("the sibling book that the shipped settings splice from", () => {
  // Takes the first folder on the way from the project root to the source file, so the test
  // follows the settings if that path changes.
  const folder = path
    .relative(projectRoot, loadToolSettings(projectRoot).replaceTools.source.file)
    .split(path.sep)[0];

  // Another book's copy, put where the settings look for it: neither ours to commit nor to lint.
  it("is left out of git and of the lint", () => {
    // With --quiet the answer is the exit code, 0 for ignored. --no-index consults the ignore
    // rules even if the path is tracked, and the trailing slash makes git treat the name as a
    // folder, which need not exist.
    const ignored = spawnSync("git", ["check-ignore", "--quiet", "--no-index", `${folder}/`], {
      cwd: projectRoot,
    });
    expect(ignored.status).toBe(0);
    const project = mkdtempSync(path.join(scratch, "linted-"));
    writeFileSync(path.join(project, "biome.json"), readFileSync(path.join(projectRoot, "biome.json")));
    writeFileSync(path.join(project, "own.ts"), "export const own = 1;\n");
    mkdirSync(path.join(project, folder, "mobile", "logic"), { recursive: true });
    // The double space and second semicolon are bait: if the lint reached this file, its
    // formatting would be reported.
    writeFileSync(
      path.join(project, folder, "mobile", "logic", "interaction_controller.js"),
      "var  a = 1;;\n",
    );
    const lint = spawnSync(
      path.join(projectRoot, "node_modules", ".bin", "biome"),
      ["ci", "--colors=off", "."],
      {
        cwd: project,
        encoding: "utf8",
      },
    );
    // The two files are biome.json and own.ts; a third would mean the sibling folder was checked.
    // Status and output are compared together so that a failure shows what the tool printed.
    expect([lint.status, lint.stdout + lint.stderr]).toEqual([0, expect.stringContaining("Checked 2 files")]);
  });
});
