// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { buildDesktopMain, desktopOutput, projectRoot } from "../../../scripts/build-desktop.ts";

describe("desktop program entry", () => {
  it("main.cjs is committed up to date (run npm run build:desktop)", async () => {
    // Compares the text exactly, so a source change that alters the bundle fails here until
    // main.cjs is built again.
    expect(readFileSync(path.join(projectRoot, desktopOutput), "utf8")).toBe(await buildDesktopMain());
  });

  it("is the package's entry and needs nothing at run time but the shell, the installer hook and Node", () => {
    expect(JSON.parse(readFileSync(path.join(projectRoot, "package.json"), "utf8")).main).toBe(desktopOutput);
    const text = readFileSync(path.join(projectRoot, desktopOutput), "utf8");
    // Only names with the node: prefix are dropped below, so a built-in module required without it
    // would count as a foreign one.
    const required = [...text.matchAll(/require\("([^"]+)"\)/g)].map((match) => match[1]);
    expect(new Set(required.filter((name) => !name.startsWith("node:")))).toEqual(
      new Set(["electron", "electron-squirrel-startup"]),
    );
  });

  it.each(readdirSync(path.join(projectRoot, "src", "desktop")).filter((file) => file !== "main.ts"))(
    "src/desktop/%s never loads the shell or the installer hook, so tests can import it",
    (file) => {
      const text = readFileSync(path.join(projectRoot, "src", "desktop", file), "utf8");
      // An import type passes because it vanishes when compiled. The m flag tests every line
      // start, and [^;]* lets one import run over several lines.
      expect(text).not.toMatch(/^import (?!type )[^;]*from "electron(-squirrel-startup)?"/m);
      expect(text).not.toMatch(/require\("electron/);
    },
  );
});
