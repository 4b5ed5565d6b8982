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
  // Also what the documented steps add: the folders `npx cap add` makes (docs/desktop.md) and the
  // reference copy an author may give replace-tools (docs/authoring.md), before they exist.
  const added = ["android/", "ios/", "target_content"];
  it.each([...new Set([...topLevelEntries(), ...added])])("names %s", (name) => {
    expect(layoutSection()).toContain(`\`${name}`);
  });
});
