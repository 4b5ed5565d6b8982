// Bundles the two classic scripts the start page loads: the viewer and the activity controller.
// Each is one IIFE with a private scope, old enough a syntax level for recent Android web views.
import path from "node:path";
import { fileURLToPath } from "node:url";
import { type BuildFailure, build } from "esbuild";
import { replaceFile } from "../src/maintenance/replace-file.ts";
import { ToolFailure } from "../src/maintenance/tool-failure.ts";
import { isStartedProgram } from "../src/shared/started-program.ts";

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Tells Chromium (136 and later) to compile every function of the script while it streams in, off the
 * main thread, instead of each at its first call; other engines read a comment. The controller's
 * functions nearly all run at start, and compiling them lazily made the first zone build late by a
 * frame. The viewer keeps lazy compiling: eager, it asked for the opening page's picture later.
 */
const COMPILE_ALL_AT_LOAD = "//# allFunctionsCalledOnLoad";

export const bundles = [
  { entry: "src/viewer/index.ts", output: "mobile/logic/book_viewer.js", banner: "" },
  {
    entry: "src/controller/index.ts",
    output: "mobile/logic/interaction_controller.js",
    banner: COMPILE_ALL_AT_LOAD,
  },
] as const;

/** Builds every bundle in memory; returns output path (relative to the project) → file text. */
export async function buildBundles(): Promise<Map<string, string>> {
  const texts = new Map<string, string>();
  for (const bundle of bundles) {
    const result = await build({
      absWorkingDir: projectRoot,
      entryPoints: [bundle.entry],
      bundle: true,
      format: "iife",
      target: ["es2019"],
      platform: "browser",
      charset: "utf8",
      legalComments: "none",
      banner: { js: bundle.banner },
      write: false,
      logLevel: "silent",
    });
    texts.set(bundle.output, result.outputFiles[0].text);
  }
  return texts;
}

/**
 * Writes each built file (output path relative to `root` → text) whole: the book server may be sending
 * the old file meanwhile, and a rebuild killed or out of disk must not leave half a bundle.
 */
export function writeBuiltFiles(root: string, texts: ReadonlyMap<string, string>): void {
  for (const [output, text] of texts) {
    replaceFile(path.join(root, output), text, output);
    console.log(`built ${output}`);
  }
}

/**
 * Ends a failed build with exit code 1. A file it could not write and a source that does not compile are
 * the author's to mend: their message names the file and the cause, and a stack trace would bury it. Any
 * other error is a fault of the build itself and keeps its stack.
 */
export function reportBuildFailure(error: unknown): void {
  const compileErrors = (error as Partial<BuildFailure> | undefined)?.errors;
  const authors = error instanceof ToolFailure || (error instanceof Error && Array.isArray(compileErrors));
  console.error(authors ? (error as Error).message : error);
  process.exitCode = 1;
}

async function main(): Promise<void> {
  writeBuiltFiles(projectRoot, await buildBundles());
}

if (isStartedProgram(import.meta.url)) main().catch(reportBuildFailure);
