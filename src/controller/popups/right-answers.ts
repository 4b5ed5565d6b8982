// Whether a zone's right answer is one its pop-up offers. A number the picker lacks, a count past the
// tally's or a colour the palette lacks could never be picked: the table tool refuses such an answer,
// and the book names one that a hand-edited table file brings.
import { ANSWER_PALETTE } from "../core/constants";
import { numberButtonSet } from "./button-sets";
import { TALLY_COUNTS } from "./constants";

/** What the zone's pop-up offers to answer with, as the answer is written; undefined when it offers no number. */
function offeredAnswers(type: unknown, id: string): { what: string; answers: string[] } | undefined {
  if (type === "sudoku_cell") {
    const { count } = numberButtonSet(id);
    return {
      what: "numbers its number picker",
      answers: Array.from({ length: count }, (_, i) => String(i + 1)),
    };
  }
  if (type === "tally_selection")
    return { what: "counts its tally pop-up", answers: TALLY_COUNTS.map(String) };
  return undefined;
}

/** Why the zone could never be answered right, one sentence each; none when it can or asks for nothing. */
export function unanswerableFaults(fields: Readonly<Record<string, unknown>>, id: string): string[] {
  const faults: string[] = [];
  const { correctAnswer, correctColor } = fields;
  const offered = offeredAnswers(fields.type, id);
  if (offered && correctAnswer !== undefined && !offered.answers.includes(String(correctAnswer))) {
    const { what, answers } = offered;
    faults.push(
      `correctAnswer ${JSON.stringify(correctAnswer)} is not one of the ${what} offers ` +
        `(${answers[0]} to ${answers.at(-1)}), so the zone could never be answered right.`,
    );
  }
  const palette = ANSWER_PALETTE.map(({ colour }) => colour);
  if (
    fields.type === "color_palette_cell" &&
    typeof correctColor === "string" &&
    !palette.some((colour) => colour.toLowerCase() === correctColor.toLowerCase())
  )
    faults.push(
      `correctColor ${JSON.stringify(correctColor)} is not a colour of the palette (${palette.join(", ")}), ` +
        "so the zone could never be answered right.",
    );
  return faults;
}
