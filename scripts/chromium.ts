// Debian's chromium for the browser tests, the benchmark and the soak run; never a downloaded browser.
import { execFileSync } from "node:child_process";
import { accessSync, constants, statSync } from "node:fs";
import type { Server } from "node:net";
import path from "node:path";
import type { Browser } from "@playwright/test";

/** Something the tools need is missing; the message is one line saying what to install or set. */
export class MissingPiece extends Error {}

/** For a runner started directly: a missing piece ends the run with its one line; other errors go on. */
export function stopOnMissingPiece(error: unknown): never {
  if (!(error instanceof MissingPiece)) throw error;
  console.error(error.message);
  process.exit(1);
}

const HOW_TO_SET =
  "set it to Chromium's program (e.g. /usr/bin/chromium) or unset it to use chromium on PATH";

function isProgram(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name: string, searchPath: string): string | undefined {
  for (const dir of searchPath.split(path.delimiter)) {
    if (dir !== "" && isProgram(path.join(dir, name))) return path.join(dir, name);
  }
  return undefined;
}

/**
 * From CHROMIUM_PATH when it is set, else `chromium` or `chromium-browser` on PATH. A setting that
 * names no program is an error, not a reason to quietly take another browser.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const fromSetting = env.CHROMIUM_PATH;
  if (fromSetting) {
    let exists = true;
    try {
      statSync(fromSetting);
    } catch {
      exists = false;
    }
    if (!exists)
      throw new MissingPiece(`CHROMIUM_PATH is ${fromSetting}, where there is no browser: ${HOW_TO_SET}.`);
    if (!isProgram(fromSetting)) {
      throw new MissingPiece(`CHROMIUM_PATH is ${fromSetting}, which is not a program: ${HOW_TO_SET}.`);
    }
    return fromSetting;
  }
  for (const name of ["chromium", "chromium-browser"]) {
    const found = onPath(name, env.PATH ?? "");
    if (found) return found;
  }
  throw new MissingPiece(
    "Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.",
  );
}

/** Throws when `browser` does not answer `--version` as Chromium (or Chrome) does. */
export function checkChromium(browser: string, env: NodeJS.ProcessEnv = process.env): void {
  let version = "";
  try {
    version = execFileSync(browser, ["--version"], { encoding: "utf8", timeout: 10_000, stdio: "pipe" });
  } catch {
    // no answer: reported below
  }
  if (/\bChrom(e|ium)\b/.test(version)) return;
  const source = env.CHROMIUM_PATH ? `CHROMIUM_PATH is ${browser}, which` : `${browser} (found on PATH)`;
  const fix = env.CHROMIUM_PATH
    ? HOW_TO_SET
    : "reinstall it (apt-get install -y chromium) or set CHROMIUM_PATH";
  throw new MissingPiece(`${source} does not answer --version as Chromium: ${fix}.`);
}

/** No network beyond this machine, and sounds may start without a tap. */
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--autoplay-policy=no-user-gesture-required",
];

/**
 * Chromium for a run that serves the book on `server` meanwhile. When the browser cannot be found or
 * started, the server is closed as well: its open port would keep the run from ever ending.
 */
export async function launchBeside(server: Server): Promise<Browser> {
  try {
    // Loaded here only: npm test's runner checks the browser through this file before any test runs.
    const { chromium } = await import("@playwright/test");
    return await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  } catch (error) {
    server.close();
    throw error;
  }
}
