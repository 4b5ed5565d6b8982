import { readFileSync } from "node:fs";
import path from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { buildBundles, bundles, projectRoot } from "../../../scripts/build.ts";

describe("shipped bundles", () => {
  let built = new Map<string, string>();
  beforeAll(async () => {
    built = await buildBundles();
  });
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
    const text = built.get(output) ?? "";
    expect(text.startsWith(`${hint}"use strict";\n(() => {`)).toBe(true);
    expect(text).not.toMatch(/^\s*(import|export)\s/m);
  });
});
