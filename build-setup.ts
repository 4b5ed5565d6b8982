// `npm run build`: packages the desktop program into dist/ and builds installer/Velora_Tarno_Setup.exe.
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { flipFuses } from "@electron/fuses";
import { packager } from "@electron/packager";
import { createWindowsInstaller } from "electron-winstaller";
import { buildSetup } from "./src/desktop/packaging.ts";
import { loadToolSettings } from "./src/maintenance/tool-settings.ts";

const projectDir = path.dirname(fileURLToPath(import.meta.url));

async function main(): Promise<void> {
  const { publisher } = loadToolSettings(projectDir).buildSetup;
  const { main: entry } = JSON.parse(readFileSync(path.join(projectDir, "package.json"), "utf8"));
  const tools = { packager, flipFuses, createWindowsInstaller };
  const built = await buildSetup(tools, projectDir, publisher, console, entry);
  if (!built) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error("Hata oluştu:", error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
