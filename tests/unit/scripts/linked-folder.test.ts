// @vitest-environment node
// The developer tools started through a link to the project folder (a linked home folder, a mapped
// drive) must do their work: their entries once compared the started path as written with the module's
// real path, and did nothing with exit status 0. Each runs here in a scratch project reached by a link.
import { spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const projectRoot = path.resolve(import.meta.dirname, "../../..");
const scratch = mkdtempSync(path.join(tmpdir(), "linked-folder-"));
const project = path.join(scratch, "project");
const link = path.join(scratch, "linked");
const tsx = path.join(projectRoot, "node_modules", "tsx", "dist", "cli.mjs");

/** A port held here, so the book server started on it says so and ends instead of serving. */
let held: Server;
let heldPort = 0;
beforeAll(async () => {
  held = createServer();
  await new Promise<void>((resolve) => held.listen(0, "127.0.0.1", resolve));
  heldPort = (held.address() as { port: number }).port;
});
afterAll(async () => {
  await new Promise((resolve) => held.close(resolve));
  rmSync(scratch, { recursive: true, force: true });
});

// The tools' own scripts, the sources and packages of this tree; built files land in the scratch copy.
cpSync(path.join(projectRoot, "scripts"), path.join(project, "scripts"), { recursive: true });
symlinkSync(path.join(projectRoot, "src"), path.join(project, "src"));
symlinkSync(path.join(projectRoot, "node_modules"), path.join(project, "node_modules"));
mkdirSync(path.join(project, "mobile", "logic"), { recursive: true });
writeFileSync(path.join(project, "package.json"), '{"type":"module"}');
symlinkSync(project, link);

function runThroughLink(entry: string, args: string[] = []) {
  const script = path.join(link, "scripts", entry);
  const command = entry.endsWith(".mjs") ? [script] : [tsx, script];
  const run = spawnSync(process.execPath, [...command, ...args], {
    cwd: scratch,
    encoding: "utf8",
    timeout: 60_000,
  });
  return { status: run.status, out: (run.stdout + run.stderr).trim() };
}

describe("a tool started through a link to the project folder does its work", () => {
  it.each([
    ["build.ts", "built mobile/logic/book_viewer.js", "mobile/logic/interaction_controller.js"],
    ["build-desktop.ts", "built main.cjs", "main.cjs"],
  ])("%s writes its files", (entry, line, written) => {
    expect(runThroughLink(entry)).toEqual({ status: 0, out: expect.stringContaining(line) });
    expect(existsSync(path.join(project, written))).toBe(true);
  });

  it("serve.ts tries to serve, and says that the port is taken", () => {
    expect(runThroughLink("serve.ts", [String(heldPort)])).toEqual({
      status: 1,
      out: expect.stringMatching(new RegExp(`^Port ${heldPort} is already in use`)),
    });
  });

  it("check-install.mjs checks, and names the missing lock file", () => {
    expect(runThroughLink("check-install.mjs")).toEqual({
      status: 1,
      out: expect.stringMatching(/^package-lock\.json is missing/),
    });
  });
});
