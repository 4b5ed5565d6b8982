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

  it.each(outputs)("%s is one classic script with a private scope", (output) => {
    const text = built.get(output) ?? "";
    expect(text).toMatch(/^"use strict";\n\(\(\) => \{/);
    expect(text).not.toMatch(/^\s*(import|export)\s/m);
  });
});
