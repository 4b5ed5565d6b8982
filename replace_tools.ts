// `npm run replace-tools`: splices the sibling book's painting tools into this book's controller,
// with the files and line ranges of tools.settings.json.
import path from "node:path";
import { fileURLToPath } from "node:url";
import { replaceTools } from "./src/maintenance/replace-tools.ts";
import { runTool } from "./src/maintenance/tool-failure.ts";
import { loadToolSettings } from "./src/maintenance/tool-settings.ts";

const projectDir = path.dirname(fileURLToPath(import.meta.url));
runTool(() => replaceTools(loadToolSettings(projectDir).replaceTools));
