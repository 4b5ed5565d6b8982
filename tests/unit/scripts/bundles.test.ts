/*
 * Compares freshly built bundles with the committed ones, then checks how built files are written.
 * One build runs before the first group's tests and fills a map from output path to bundle text,
 * which those tests only read: the text must equal the committed file and have the form of a
 * classic script. The second group writes made-up text into a scratch folder, so the committed
 * bundles stay untouched.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildBundles, bundles, projectRoot, writeBuiltFiles } from "../../../scripts/build.ts";
import { readByEarlierReader } from "../maintenance/earlier-reader.ts";

describe("shipped bundles", () => {
  let built = new Map<string, string>();
  beforeAll(async () => {
    built = await buildBundles();
  });
  // it.each needs its cases while the tests are being collected, before beforeAll has run; the
  // names come from the bundle list because the map is still empty then.
  const outputs = bundles.map((bundle) => bundle.output);

  it.each(outputs)("%s is committed up to date (run npm run build:bundles)", (output) => {
    const committed = readFileSync(path.join(projectRoot, output), "utf8");
    expect(committed).toBe(built.get(output));
  });

  // The compile hint works only at the very top of the file, ahead of every function.
  it.each([
    ["mobile/logic/book_viewer.js", ""],
    ["mobile/logic/interaction_controller.js", "//# allFunctionsCalledOnLoad\n"],
  ])("%s is one classic script with a private scope, with its compile hint first", (output, hint) => {
    // An output the build did not make becomes an empty text, which fails the next check.
    const text = built.get(output) ?? "";
    expect(text.startsWith(`${hint}"use strict";\n(() => {`)).toBe(true);
    expect(text).not.toMatch(/^\s*(import|export)\s/m);
  });
});

describe("writing the built files", () => {
  const scratch = mkdtempSync(path.join(tmpdir(), "built-files-"));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  // The book server may be sending the old bundle while a rebuild writes the new one.
  it("replaces each file whole, so a reader that opened the old one still reads it to the end", () => {
    const output = "mobile/logic/book_viewer.js";
    const file = path.join(scratch, output);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, "old bundle");
    const write = () => writeBuiltFiles(scratch, new Map([[output, "the new, longer bundle"]]));
    expect(readByEarlierReader(file, write)).toBe("old bundle");
    expect(readFileSync(file, "utf8")).toBe("the new, longer bundle");
    expect(readdirSync(path.dirname(file))).toEqual(["book_viewer.js"]);
  });
});
