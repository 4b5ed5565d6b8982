// Finds the shell's binary the way its package does, without loading that package: loading it
// starts a download when the binary is missing, which fails offline with a long stack trace.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { DESKTOP_TOOLS_FOLDER } from "./constants.ts";

export const MISSING_SHELL_MESSAGE =
  "The desktop shell's binary (Electron) is not installed: on a machine with internet access run " +
  `\`npx install-electron\` in ${DESKTOP_TOOLS_FOLDER}/ (or copy an Electron 45 build into ` +
  `${DESKTOP_TOOLS_FOLDER}/node_modules/electron/dist and its executable's name into ` +
  `${DESKTOP_TOOLS_FOLDER}/node_modules/electron/path.txt), then run \`npm start\` again.`;

/** Absolute path of the shell's executable in the desktop tools, or undefined when it is not installed. */
export function findShellBinary(projectDir: string): string | undefined {
  const packageDir = path.join(projectDir, DESKTOP_TOOLS_FOLDER, "node_modules", "electron");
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
