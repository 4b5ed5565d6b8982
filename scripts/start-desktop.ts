// `npm start`: runs the desktop shell on the project folder, or says how to get the shell first.
import { spawn } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { findShellBinary, MISSING_SHELL_MESSAGE } from "../src/desktop/launch.ts";

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const binary = findShellBinary(projectRoot);
if (binary) {
  const child = spawn(binary, [projectRoot], { stdio: "inherit" });
  child.on("exit", (code, signal) => {
    process.exitCode = code ?? (signal ? 1 : 0);
  });
} else {
  console.error(MISSING_SHELL_MESSAGE);
  process.exitCode = 1;
}
