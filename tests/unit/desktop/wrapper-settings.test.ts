// @vitest-environment node
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

const projectRoot = path.resolve(import.meta.dirname, "../../..");
const read = (file: string) => readFileSync(path.join(projectRoot, file), "utf8");

/** Top-level `key: value` pairs and one level of nested maps of a plain pubspec file. */
function readPubspec(text: string): Record<string, string | Record<string, string>> {
  const result: Record<string, string | Record<string, string>> = {};
  let section: Record<string, string> | undefined;
  for (const line of text.split("\n")) {
    if (line.trim() === "" || line.trim().startsWith("#")) continue;
    const match = /^( *)([\w-]+):\s*(.*)$/.exec(line);
    if (!match) throw new Error(`unreadable pubspec line: ${line}`);
    const [, indent, key, raw] = match;
    const value = raw.replace(/^"(.*)"$/, "$1");
    if (indent.length === 0) {
      section = value === "" ? {} : undefined;
      result[key] = section ?? value;
    } else if (indent.length === 2 && section) {
      section[key] = value;
    }
  }
  return result;
}

describe("mobile wrapper settings", () => {
  it("serve the mobile folder as the Velora Tarno app over http with any navigation", () => {
    const config = JSON.parse(read("capacitor.config.json"));
    expect(config).toEqual({
      appId: "com.velora.tarno",
      appName: "Velora Tarno",
      webDir: "mobile",
      server: { androidScheme: "http", allowNavigation: ["*"], cleartext: true },
    });
  });

  it("describe the second shell as the unpublished kolibokitap with the web-view plug-in 6 and the icons", () => {
    const pubspec = readPubspec(read("pubspec.yaml"));
    expect(pubspec).toMatchObject({
      name: "kolibokitap",
      description: "Kolibo",
      version: "1.0.0+1",
      publish_to: "none",
    });
    const dependencies = pubspec.dependencies as Record<string, string>;
    expect(dependencies.flutter_inappwebview).toMatch(/^\^6\.\d+\.\d+$/);
    expect(dependencies).toHaveProperty("cupertino_icons");
  });

  it("pin the wrapper's parts to the 7.x line that runs on Node 20", () => {
    const { dependencies } = JSON.parse(read("package.json"));
    for (const part of ["@capacitor/core", "@capacitor/cli", "@capacitor/android"]) {
      expect(dependencies[part]).toMatch(/^\^7\./);
    }
  });
});
