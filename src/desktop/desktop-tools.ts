// Installs the desktop tools into their own folder when they are missing or older than its lock file,
// and loads the packaging tools from there. Nothing here loads the shell itself.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { mkdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { pathToFileURL } from "node:url";
// Types only, through tsconfig "paths": the tools' own where they are installed, else a fallback.
import type * as Fuses from "desktop-tools/@electron/fuses";
import type * as Packager from "desktop-tools/@electron/packager";
import type * as Winstaller from "desktop-tools/electron-winstaller";
import { replaceFile } from "../maintenance/replace-file.ts";
import type { ToolLog } from "../shared/tool-log.ts";
import {
  DESKTOP_TOOLS_FOLDER,
  DESKTOP_TOOLS_LOCK,
  DESKTOP_TOOLS_LOCK_POLL_MS,
  DESKTOP_TOOLS_STAMP,
  SHELL_FUSES_OFF,
} from "./constants.ts";
import { releaseInstallLock, takeInstallLock } from "./install-lock.ts";
import type { PackagingTools } from "./packaging.ts";

/** Runs `npm ci` in the tools' folder and gives its exit status. */
export type ToolsInstaller = (toolsDir: string) => number;

export function desktopToolsDir(projectDir: string): string {
  return path.join(projectDir, DESKTOP_TOOLS_FOLDER);
}

function readText(file: string): string | undefined {
  try {
    return readFileSync(file, "utf8");
  } catch {
    return undefined;
  }
}

/** Throws when npm itself cannot be run: no network would help then. */
export const npmCi: ToolsInstaller = (toolsDir) => {
  const run = spawnSync("npm", ["ci", "--no-audit", "--no-fund"], { cwd: toolsDir, stdio: "inherit" });
  if (run.error) {
    const code = (run.error as NodeJS.ErrnoException).code ?? run.error.message;
    throw new Error(`could not run npm to install the desktop tools into ${DESKTOP_TOOLS_FOLDER}/ (${code})`);
  }
  return run.status ?? 1;
};

const LOCK_SHOWN = `${DESKTOP_TOOLS_FOLDER}/${DESKTOP_TOOLS_LOCK}`;

function pause(ms: number): void {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/**
 * Installs the tools unless the last install came from the current lock file, waiting (`pause`) while
 * another command installs them. Throws an error whose message is one line saying what failed; nothing
 * is marked installed after a failed install.
 */
export function ensureDesktopTools(
  projectDir: string,
  output: ToolLog,
  install: ToolsInstaller = npmCi,
  wait: (ms: number) => void = pause,
): void {
  const toolsDir = desktopToolsDir(projectDir);
  const lock = readText(path.join(toolsDir, "package-lock.json"));
  if (lock === undefined) throw new Error(`${DESKTOP_TOOLS_FOLDER}/package-lock.json is missing`);
  const hash = createHash("sha256").update(lock).digest("hex");
  const installed = path.join(toolsDir, "node_modules");
  const stamp = path.join(installed, DESKTOP_TOOLS_STAMP);
  if (readText(stamp) === hash) return;
  const lockFile = path.join(toolsDir, DESKTOP_TOOLS_LOCK);
  let mine = takeInstallLock(lockFile, LOCK_SHOWN);
  if (mine === undefined) {
    output.log(`Waiting for another desktop command to finish installing the desktop tools (${LOCK_SHOWN})`);
  }
  while (mine === undefined) {
    wait(DESKTOP_TOOLS_LOCK_POLL_MS);
    mine = takeInstallLock(lockFile, LOCK_SHOWN);
  }
  try {
    // The command waited for may have installed them.
    if (readText(stamp) === hash) return;
    output.log(`Installing the desktop tools into ${DESKTOP_TOOLS_FOLDER}/ (npm ci)`);
    const status = install(toolsDir);
    if (status !== 0) {
      throw new Error(
        `installing the desktop tools failed (npm ci in ${DESKTOP_TOOLS_FOLDER}/ exited with ${status}); ` +
          "they need internet access the first time",
      );
    }
    mkdirSync(installed, { recursive: true });
    // Whole, as another start may be reading it: an empty stamp would run a second npm ci in the folder.
    replaceFile(stamp, hash, `${DESKTOP_TOOLS_FOLDER}/node_modules/${DESKTOP_TOOLS_STAMP}`);
  } finally {
    releaseInstallLock(lockFile, mine);
  }
}

async function loadFrom<Module>(toolsDir: string, name: string): Promise<Module> {
  const entry = createRequire(path.join(toolsDir, "package.json")).resolve(name);
  return import(pathToFileURL(entry).href);
}

/** The packaging tools installed in the tools' folder, with the shell version they package. */
export async function loadPackagingTools(toolsDir: string): Promise<PackagingTools> {
  const [{ packager }, { flipFuses, FuseV1Options, FuseVersion }, { createWindowsInstaller }] =
    await Promise.all([
      loadFrom<typeof Packager>(toolsDir, "@electron/packager"),
      loadFrom<typeof Fuses>(toolsDir, "@electron/fuses"),
      loadFrom<typeof Winstaller>(toolsDir, "electron-winstaller"),
    ]);
  const config: Record<string, unknown> = { version: FuseVersion.V1 };
  for (const name of SHELL_FUSES_OFF) {
    const index: number | undefined = FuseV1Options[name];
    if (index === undefined) throw new Error(`@electron/fuses knows no fuse named ${name}`);
    config[index] = false;
  }
  const shell = JSON.parse(
    readFileSync(path.join(toolsDir, "node_modules", "electron", "package.json"), "utf8"),
  );
  return {
    electronVersion: shell.version,
    packager,
    flipFuses: (executable) => flipFuses(executable, config as Parameters<typeof flipFuses>[1]),
    createWindowsInstaller,
  };
}
