// `npm run clean-config`: cleans the viewer's settings file named in tools.settings.json, with the
// variant chosen there ("marker" by default, or "pattern").
import path from "node:path";
import { fileURLToPath } from "node:url";
import { cleanConfigMarker, cleanConfigPattern } from "./src/maintenance/clean-config.ts";
import { runTool } from "./src/maintenance/tool-failure.ts";
import { loadToolSettings } from "./src/maintenance/tool-settings.ts";

const projectDir = path.dirname(fileURLToPath(import.meta.url));
runTool(() => {
  const { configFile, variant } = loadToolSettings(projectDir).cleanConfig;
  if (variant === "pattern") cleanConfigPattern(configFile);
  else if (!cleanConfigMarker(configFile)) process.exitCode = 1;
});
