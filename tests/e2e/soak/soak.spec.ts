// Thirty seconds of the soak run's random use with a fixed seed: a failure names the seed to replay.
import { runMonkey } from "../../../scripts/soak/monkey";
import { expect, test } from "../support/console.ts";

const SEED = 20261230;

test.use({ hasTouch: true });

test(`thirty seconds of random use leave the book working and agreeing with its answers (seed ${SEED})`, async ({
  page,
}) => {
  test.setTimeout(120_000);
  const result = await runMonkey(page, { seed: SEED, durationMs: 30_000 });
  expect(result.actions).toBeGreaterThan(50);
  expect(result.problems, `replay with: npm run soak -- --seed ${SEED} --minutes 0.5`).toEqual([]);
});
