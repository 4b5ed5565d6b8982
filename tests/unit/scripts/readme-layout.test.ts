// @vitest-environment node
// The README's Layout section is where a new developer looks up what a top-level file or folder is for.
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

const projectRoot = path.resolve(import.meta.dirname, "../../..");

function layoutSection(): string {
  const readme = readFileSync(path.join(projectRoot, "README.md"), "utf8");
  return /^## Layout\n([\s\S]*?)^## /m.exec(readme)?.[1] ?? "";
}

/** The project's own top-level entries: what git would track, without the README itself. */
function topLevelEntries(): string[] {
  return readdirSync(projectRoot, { withFileTypes: true })
    .filter((entry) => entry.name !== ".git" && entry.name !== "README.md")
    .filter(
      (entry) =>
        spawnSync("git", ["check-ignore", "--quiet", "--no-index", entry.name], { cwd: projectRoot })
          .status !== 0,
    )
    .map((entry) => (entry.isDirectory() ? `${entry.name}/` : entry.name));
}

describe("the README's layout", () => {
  // Also the folders that docs/desktop.md has `npx cap add` make, before they exist.
  it.each([...new Set([...topLevelEntries(), "android/", "ios/"])])("names %s", (name) => {
    expect(layoutSection()).toContain(`\`${name}`);
  });
});
