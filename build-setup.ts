// `npm run build`: installs the desktop tools when needed, packages the desktop program into dist/ and
// builds installer/Velora_Tarno_Setup.exe.
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { desktopToolsDir, ensureDesktopTools, loadPackagingTools } from "./src/desktop/desktop-tools.ts";
import { buildSetup, describeError } from "./src/desktop/packaging.ts";
import { loadToolSettings } from "./src/maintenance/tool-settings.ts";

/**
 * Packages the desktop program and its installer in a fixed order: publisher and main entry are
 * read first, then the desktop tools are ensured, loaded and handed to buildSetup. A falsy result
 * and a thrown error both end in exit code 1.
 */
const projectDir = path.dirname(fileURLToPath(import.meta.url));

async function main(): Promise<void> {
  const { publisher } = loadToolSettings(projectDir).buildSetup;
  const { main: entry } = JSON.parse(readFileSync(path.join(projectDir, "package.json"), "utf8"));
  ensureDesktopTools(projectDir, console);
  const tools = await loadPackagingTools(desktopToolsDir(projectDir));
  const built = await buildSetup(tools, projectDir, publisher, console, entry);
  // Setting exitCode rather than calling process.exit lets Node finish pending output first.
  if (!built) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error("Hata oluştu:", describeError(error));
  process.exitCode = 1;
});
