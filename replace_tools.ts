// `npm run replace-tools`: splices the sibling book's painting tools into this book's controller,
// with the files and line ranges of tools.settings.json.
import path from "node:path";
import { fileURLToPath } from "node:url";
import { FileReadError, FileWriteError } from "./src/maintenance/replace-file.ts";
import { replaceTools, ShapeMismatch } from "./src/maintenance/replace-tools.ts";
import { loadToolSettings } from "./src/maintenance/tool-settings.ts";

const projectDir = path.dirname(fileURLToPath(import.meta.url));
try {
  replaceTools(loadToolSettings(projectDir).replaceTools);
} catch (error) {
  if (!(error instanceof ShapeMismatch || error instanceof FileReadError || error instanceof FileWriteError))
    throw error;
  console.error(error.message);
  process.exitCode = 1;
}
