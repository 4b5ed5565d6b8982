// `npm run sample-book`: draws the sample book from the authoring table into mobile/.
import path from "node:path";
import { fileURLToPath } from "node:url";
import { activityTable } from "../../recalculate_interactions.ts";
import { generateSampleBook } from "./generate.ts";

const mobile = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../mobile");
generateSampleBook(activityTable, mobile).then(
  (written) => console.log(`Sample book: ${written.length} files written to ${mobile}`),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
