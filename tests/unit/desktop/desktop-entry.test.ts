// @vitest-environment node
// Runs the committed main.cjs in a child Node process against stand-in modules for the shell and the
// installer hook, so the real entry's wiring is checked without the shell's binary.
import { spawnSync } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { desktopOutput } from "../../../scripts/build-desktop.ts";

const projectRoot = path.resolve(import.meta.dirname, "../../..");
/**
 * Copied into each scratch package, so Node treats the entry there by the same module rules as in
 * the project.
 */
const projectType = JSON.parse(readFileSync(path.join(projectRoot, "package.json"), "utf8")).type;
const scratch = mkdtempSync(path.join(tmpdir(), "desktop-entry-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Each recorded call goes into one list, written to stdout as JSON when the process exits, and
 * runEntry reads it from there. The promises resolve at once, so the entry runs to its end without
 * a real window. setWindowOpenHandler and webContents.on do nothing and leave no trace in the
 * list.
 */
const FAKE_SHELL = `
const calls = [];
process.on("exit", () => process.stdout.write(JSON.stringify(calls)));
class BrowserWindow {
  constructor(options) { calls.push(["new BrowserWindow", options.width, options.height, options.webPreferences.sandbox]); }
  removeMenu() { calls.push(["removeMenu"]); }
  loadURL(url) { calls.push(["loadURL", url]); return Promise.resolve(); }
  static getAllWindows() { return []; }
}
BrowserWindow.prototype.webContents = { setWindowOpenHandler() {}, on() {} };
module.exports = {
  app: {
    whenReady: () => Promise.resolve(),
    quit: () => calls.push(["quit"]),
    getAppPath: () => __dirname,
    on: (event) => calls.push(["app.on", event]),
  },
  BrowserWindow,
  protocol: {
    registerSchemesAsPrivileged: (schemes) => calls.push(["registerSchemesAsPrivileged", schemes[0].scheme]),
    handle: (scheme) => calls.push(["protocol.handle", scheme]),
  },
  session: {
    defaultSession: {
      setPermissionRequestHandler: () => calls.push(["setPermissionRequestHandler"]),
      webRequest: { onBeforeSendHeaders: (filter) => calls.push(["onBeforeSendHeaders", filter.urls.length]) },
    },
  },
};
`;

function runEntry(installerTookOver: boolean): unknown[] {
  // Named true or false, so the two runs share no files.
  const dir = path.join(scratch, String(installerTookOver));
  // The project's package type: the entry must run as CommonJS in a package of ES modules.
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, "package.json"), JSON.stringify({ type: projectType }));
  for (const name of ["electron", "electron-squirrel-startup"]) {
    mkdirSync(path.join(dir, "node_modules", name), { recursive: true });
    // An empty package.json has two effects: Node falls back to index.js as the entry, and the
    // package no longer falls under the outer package's type, so module.exports works in it.
    writeFileSync(path.join(dir, "node_modules", name, "package.json"), "{}");
  }
  writeFileSync(path.join(dir, "node_modules", "electron", "index.js"), FAKE_SHELL);
  // The hook's whole answer is its exported value: true means that the installer started the
  // program.
  writeFileSync(
    path.join(dir, "node_modules", "electron-squirrel-startup", "index.js"),
    `module.exports = ${installerTookOver};`,
  );
  copyFileSync(path.join(projectRoot, desktopOutput), path.join(dir, desktopOutput));
  // The entry's path is relative, so it needs this working directory; its require calls find the
  // fakes in the node_modules beside it. The timeout ends a child that does not exit by itself.
  const run = spawnSync(process.execPath, [desktopOutput], { cwd: dir, encoding: "utf8", timeout: 30_000 });
  // Comes before the parsing, so a crash in the entry shows its own message here instead of a JSON
  // error.
  expect(run.stderr).toBe("");
  return JSON.parse(run.stdout);
}

describe("the desktop entry", () => {
  it("quits without touching anything else when the installer started it", () => {
    expect(runEntry(true)).toEqual([["quit"]]);
  });

  it("registers the scheme, opens the sandboxed 1280 × 720 window and loads the book", () => {
    // The order counts as well. Electron wants schemes registered before the app is ready, and the
    // handler has to be in place before loadURL asks for an app: address. The 3 is the number of
    // address patterns in the header filter, and true is the sandbox setting.
    expect(runEntry(false)).toEqual([
      ["registerSchemesAsPrivileged", "app"],
      ["app.on", "window-all-closed"],
      ["protocol.handle", "app"],
      ["setPermissionRequestHandler"],
      ["onBeforeSendHeaders", 3],
      ["new BrowserWindow", 1280, 720, true],
      ["removeMenu"],
      ["loadURL", "app://book/index.html"],
      ["app.on", "activate"],
    ]);
  });
});
