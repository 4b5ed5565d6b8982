// Finds the shell's binary the way its package does, without loading that package: loading it
// starts a download when the binary is missing, which fails offline with a long stack trace.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";

export const MISSING_SHELL_MESSAGE =
  "The desktop shell's binary (Electron) is not installed: on a machine with internet access run " +
  "`npx install-electron` in the project folder (or copy an Electron 45 build into node_modules/electron/dist " +
  "and its executable's name into node_modules/electron/path.txt), then run `npm start` again.";

/** Absolute path of the shell's executable, or undefined when it is not installed. */
export function findShellBinary(projectDir: string): string | undefined {
  const packageDir = path.join(projectDir, "node_modules", "electron");
  let executable: string;
  try {
    executable = readFileSync(path.join(packageDir, "path.txt"), "utf8").trim();
  } catch {
    return undefined;
  }
  if (executable === "") return undefined;
  const binary = path.join(packageDir, "dist", executable);
  return existsSync(binary) ? binary : undefined;
}
