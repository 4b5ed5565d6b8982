// `npm run recalc`: the authoring file is read as text and checked for syntax before it is loaded, so a
// slip in the table (a missing comma or brace, curly quotes, a pasted prefix) is one `Error:` line with
// its place instead of the loader's stack trace. Only a file that reads is loaded, for the comparison
// of the table the program holds with its written literal.
import path from "node:path";
import { pathToFileURL } from "node:url";
import { transformSync } from "esbuild";
import { FileReadError, readTextFile } from "../maintenance/replace-file";
import { isStartedProgram } from "../shared/started-program";
import type { ToolLog } from "../shared/tool-log";
import { readAuthoringTable } from "./read-authoring-table";
import { recalculateInteractions } from "./recalculate";

/** The authoring file, in the folder the tool is started in. */
export const AUTHORING_FILE = "recalculate_interactions.ts";
const CURLY_QUOTES = /[‘’‚‛“”„‟]/;

/** Where the text first fails to read as TypeScript, and what was expected there; undefined when it reads. */
export function syntaxSlip(text: string, file: string): string | undefined {
  try {
    transformSync(text, { loader: "ts", sourcefile: file, logLevel: "silent" });
    return undefined;
  } catch (error) {
    const first = (
      error as {
        errors?: { text: string; location: { line: number; column: number; lineText: string } | null }[];
      }
    ).errors?.[0];
    if (!first) throw error;
    const { location } = first;
    const place = location ? `, line ${location.line}, column ${location.column + 1}` : "";
    const hint =
      location && CURLY_QUOTES.test(location.lineText)
        ? " (curly quotes are not quotes in code: write ' or \" instead)"
        : "";
    return `${file}${place}: ${first.text}${hint}.`;
  }
}

/** Returns the exit code: 0 when written, 1 when nothing was written. */
export async function recalcFromFile(file: string, cwd: string, out: ToolLog = console): Promise<number> {
  const name = path.basename(file);
  let text: string;
  try {
    text = readTextFile(file, name);
  } catch (error) {
    if (!(error instanceof FileReadError)) throw error;
    out.error(`Error: ${error.message}`);
    return 1;
  }
  const slip = syntaxSlip(text, name);
  if (slip) {
    out.error(`Error: ${slip}`);
    out.error("Nothing written: fix the fault above.");
    return 1;
  }
  // A value that is no plain data, such as a text without its quotes, is named with its line before
  // loading: loading would stop at an undefined name with the loader's stack trace instead.
  if (readAuthoringTable(text).errors.length > 0)
    return recalculateInteractions({ text, file: name }, cwd, out);
  let loaded: { activityTable?: unknown };
  try {
    loaded = await import(pathToFileURL(file).href);
  } catch (error) {
    // A missing import or a statement that throws: its first line says which, a stack trace buries it.
    const reason = (error instanceof Error ? error.message : String(error)).split("\n")[0];
    out.error(`Error: ${name} could not be loaded: ${reason}`);
    out.error("Nothing written: fix the fault above.");
    return 1;
  }
  return recalculateInteractions({ text, file: name, imported: loaded.activityTable }, cwd, out);
}

if (isStartedProgram(import.meta.url)) {
  recalcFromFile(path.resolve(AUTHORING_FILE), process.cwd()).then((code) => {
    process.exitCode = code;
  });
}
