// `npm run clean-config`: cleans the viewer's settings file named in tools.settings.json, with the
// variant chosen there ("marker" by default, or "pattern").
import path from "node:path";
import { fileURLToPath } from "node:url";
import { cleanConfigMarker, cleanConfigPattern, RefusedConfig } from "./src/maintenance/clean-config.ts";
import { FileReadError, FileWriteError } from "./src/maintenance/replace-file.ts";
import { loadToolSettings } from "./src/maintenance/tool-settings.ts";

const projectDir = path.dirname(fileURLToPath(import.meta.url));
const { configFile, variant } = loadToolSettings(projectDir).cleanConfig;
if (variant === "pattern") {
  try {
    cleanConfigPattern(configFile);
  } catch (error) {
    if (
      !(error instanceof RefusedConfig || error instanceof FileReadError || error instanceof FileWriteError)
    )
      throw error;
    console.error(error.message);
    process.exitCode = 1;
  }
} else if (!cleanConfigMarker(configFile)) {
  process.exitCode = 1;
}
