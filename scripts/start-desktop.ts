// `npm start`: installs the desktop tools when needed and runs the desktop shell on the project folder,
// or says in one line what is missing.
import { spawn } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { ensureDesktopTools } from "../src/desktop/desktop-tools.ts";
import { findShellBinary, MISSING_SHELL_MESSAGE } from "../src/desktop/launch.ts";

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

function start(): void {
  try {
    ensureDesktopTools(projectRoot, console);
  } catch (error) {
    console.error(`npm start: ${error instanceof Error ? error.message : error}`);
    process.exitCode = 1;
    return;
  }
  const binary = findShellBinary(projectRoot);
  if (!binary) {
    console.error(MISSING_SHELL_MESSAGE);
    process.exitCode = 1;
    return;
  }
  const child = spawn(binary, [projectRoot], { stdio: "inherit" });
  // A binary copied in by hand may have lost its execute bit or be built for another system.
  child.on("error", (error: NodeJS.ErrnoException) => {
    console.error(
      `npm start: could not run the desktop shell's binary ${binary} (${error.code ?? error.message})`,
    );
    process.exitCode = 1;
  });
  child.on("exit", (code, signal) => {
    process.exitCode = code ?? (signal ? 1 : 0);
  });
}

start();
