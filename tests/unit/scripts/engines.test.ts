// @vitest-environment node
// `npm ci` warns for every package it installs whose Node range leaves out the running Node. The everyday
// install must stay quiet on both Node lines the README names; the desktop tools may want the newer one.
// Optional packages built for another system or processor are skipped by npm, and here too.
import { readFileSync } from "node:fs";
import path from "node:path";
import semver from "semver";
import { describe, expect, it } from "vitest";

const projectRoot = path.resolve(import.meta.dirname, "../../..");

interface LockEntry {
  version?: string;
  optional?: boolean;
  os?: string[];
  cpu?: string[];
  engines?: { node?: string } | string[];
}

/** npm's rule for `os` and `cpu` lists: "!name" rules a value out, plain names are the only ones allowed. */
function allows(list: string[] | undefined, value: string): boolean {
  if (!list) return true;
  if (list.includes(`!${value}`)) return false;
  const allowed = list.filter((name) => !name.startsWith("!"));
  return allowed.length === 0 || allowed.includes(value);
}

function installedHere(entry: LockEntry): boolean {
  return !entry.optional || (allows(entry.os, process.platform) && allows(entry.cpu, process.arch));
}

/** The locked packages (name@version) whose declared Node range leaves out `node`. */
function refusing(lockFile: string, node: string): string[] {
  const lock: { packages: Record<string, LockEntry> } = JSON.parse(
    readFileSync(path.join(projectRoot, lockFile), "utf8"),
  );
  return Object.entries(lock.packages)
    .filter(([key, entry]) => {
      const range = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
      return key !== "" && installedHere(entry) && range !== undefined && !semver.satisfies(node, range);
    })
    .map(([key, entry]) => `${key.replace(/^.*node_modules\//, "")}@${entry.version}`);
}

describe("Node versions the locked packages accept", () => {
  it.each(["20.19.0", "22.12.0", "24.0.0"])("the everyday install accepts Node %s", (node) => {
    expect(refusing("package-lock.json", node)).toEqual([]);
  });

  it("the project declares those Node lines", () => {
    const { engines } = JSON.parse(readFileSync(path.join(projectRoot, "package.json"), "utf8"));
    expect(engines.node).toBe("^20.19.0 || >=22.12.0");
  });

  it("the desktop tools accept Node 22.12, which the README names for the desktop commands", () => {
    expect(refusing("desktop-tools/package-lock.json", "22.12.0")).toEqual([]);
    expect(refusing("desktop-tools/package-lock.json", "20.19.0")).toContain("electron@45.8.2");
  });
});
