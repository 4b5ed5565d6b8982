// A set number of the soak run's random actions with a fixed seed, so a slow machine does as much as a
// fast one: a failure names the seed and count to replay.
import { runMonkey } from "../../../scripts/soak/monkey";
import { expect, test } from "../support/console.ts";

const SEED = 20261230;
/** About thirty seconds of random use. */
const ACTIONS = 150;

test.use({ hasTouch: true });

test(`${ACTIONS} random actions leave the book working and agreeing with its answers (seed ${SEED})`, async ({
  page,
}) => {
  test.setTimeout(300_000);
  const result = await runMonkey(page, { seed: SEED, actionCount: ACTIONS });
  expect(result.problems, `replay with: npm run soak -- --seed ${SEED} --actions ${ACTIONS}`).toEqual([]);
});
