// Bundles the desktop program's entry into main.cjs, the CommonJS script the shell runs (committed).
import path from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { isStartedProgram } from "../src/shared/started-program.ts";
import { reportBuildFailure, writeBuiltFiles } from "./build.ts";

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
export const desktopEntry = "src/desktop/main.ts";
export const desktopOutput = "main.cjs";

export async function buildDesktopMain(): Promise<string> {
  const result = await build({
    absWorkingDir: projectRoot,
    entryPoints: [desktopEntry],
    bundle: true,
    format: "cjs",
    platform: "node",
    target: ["node20"],
    charset: "utf8",
    legalComments: "none",
    external: ["electron", "electron-squirrel-startup"],
    banner: { js: "// Built from src/desktop by `npm run build:desktop`; do not edit." },
    write: false,
    logLevel: "silent",
  });
  return result.outputFiles[0].text;
}

if (isStartedProgram(import.meta.url)) {
  buildDesktopMain()
    .then((text) => writeBuiltFiles(projectRoot, new Map([[desktopOutput, text]])))
    .catch(reportBuildFailure);
}
