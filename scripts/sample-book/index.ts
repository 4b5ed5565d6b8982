// `npm run sample-book`: draws the sample book from the authoring table into mobile/.
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { readTextFile } from "../../src/maintenance/replace-file.ts";
import type { ActivityTable } from "../../src/shared/activity.ts";
import { syntaxSlip } from "../../src/table/recalc-command.ts";
import { generateSampleBook } from "./generate.ts";

const here = path.dirname(fileURLToPath(import.meta.url));
const mobile = path.resolve(here, "../../mobile");
const authoring = path.resolve(here, "../../recalculate_interactions.ts");

async function main(): Promise<void> {
  // A slip in the table is one line with its place, as `npm run recalc` gives it, not the loader's trace.
  const slip = syntaxSlip(readTextFile(authoring, path.basename(authoring)), path.basename(authoring));
  if (slip) throw new Error(`Error: ${slip}`);
  const { activityTable }: { activityTable: ActivityTable } = await import(pathToFileURL(authoring).href);
  const written = await generateSampleBook(activityTable, mobile);
  console.log(`Sample book: ${written.length} files written to ${mobile}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
