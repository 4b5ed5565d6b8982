/*
 * Compares the content policy written into the start page with the one the desktop program sends,
 * and checks how scripts and their preloads are placed around it. Policies are compared as records
 * of sorted sources, so order and spacing do not matter. The page is read by a relative path, so
 * the tests have to run from the project's root.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { BOOK_CONTENT_POLICY, BOOK_ORIGIN } from "../../../src/desktop/constants";

/** Directive → its sources, in a form two policies can be compared by. */
function directives(policy: string): Record<string, string[]> {
  // A closing semicolon leaves an empty last part, which the filter drops.
  return Object.fromEntries(
    policy
      .split(";")
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources.sort()]),
  );
}

describe("the start page's content policy", () => {
  it("allows exactly what the desktop program's answers allow, the program's own origin aside", () => {
    const page = readFileSync("mobile/index.html", "utf8");
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(page)?.[1];
    expect(meta, "the start page carries a policy").toBeDefined();
    const program = directives(BOOK_CONTENT_POLICY.replaceAll(` ${BOOK_ORIGIN}`, ""));
    // A policy in the page cannot say who may frame it; only the program's answer header can.
    delete program["frame-ancestors"];
    expect(directives(meta ?? "")).toEqual(program);
  });

  it("is followed by a preload of every script, since a page policy turns off the browser's look-ahead fetching", () => {
    const page = readFileSync("mobile/index.html", "utf8");
    const firstScript = page.indexOf("<script");
    const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    const preloaded = [
      ...page.slice(0, firstScript).matchAll(/<link rel="preload" href="([^"]+)" as="script">/g),
    ].map((match) => match[1]);
    // Guards the comparison below: if the pattern stopped matching, two empty lists would be
    // equal.
    expect(scripts.length).toBeGreaterThan(5);
    expect(preloaded).toEqual(scripts);
  });

  it("comes before every script of the start page", () => {
    const page = readFileSync("mobile/index.html", "utf8");
    // A policy in a meta element governs only what comes after it.
    expect(page.indexOf("Content-Security-Policy")).toBeLessThan(page.indexOf("<script"));
  });
});
