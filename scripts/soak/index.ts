// `npm run soak`: ten minutes (or `--minutes N`, or `--actions N` actions) of seeded random use of the
// book in headless Chromium. A failing run prints its seed; `npm run soak -- --seed N` replays it.
import path from "node:path";
import { parseArgs } from "node:util";
import { projectRoot } from "../build";
import { launchBeside } from "../chromium";
import { startServer } from "../serve";
import { portFromVariable, serveFailure } from "../serve-options";
import { runMonkey } from "./monkey";

async function main(): Promise<void> {
  const port = portFromVariable(process.env, "SOAK_PORT", 4391);
  const { values } = parseArgs({
    options: { seed: { type: "string" }, minutes: { type: "string" }, actions: { type: "string" } },
  });
  const seed = values.seed === undefined ? Math.floor(Math.random() * 2 ** 31) : Number(values.seed);
  const actionCount = values.actions === undefined ? undefined : Number(values.actions);
  // A count of actions alone sets the length of the run; otherwise it is ten minutes by default.
  const minutes =
    values.minutes === undefined ? (actionCount === undefined ? 10 : undefined) : Number(values.minutes);
  const countOk = actionCount === undefined || (Number.isInteger(actionCount) && actionCount > 0);
  if (!Number.isInteger(seed) || !(minutes === undefined || minutes > 0) || !countOk) {
    console.error(
      "Give --seed a whole number, --minutes a positive number and --actions a whole number above 0.",
    );
    process.exitCode = 1;
    return;
  }
  const server = await startServer(path.join(projectRoot, "mobile"), port).catch((error: unknown) => {
    throw new Error(serveFailure(error, port, "pick another with `SOAK_PORT=4400 npm run soak`"));
  });
  const browser = await launchBeside(server);
  const length = [
    minutes === undefined ? "" : `${minutes} min`,
    actionCount === undefined ? "" : `${actionCount} actions`,
  ];
  console.log(`Soak run with seed ${seed} for ${length.filter(Boolean).join(" or ")}`);
  try {
    const context = await browser.newContext({
      baseURL: `http://127.0.0.1:${port}/`,
      viewport: { width: 1280, height: 720 },
      hasTouch: true,
    });
    const durationMs = minutes === undefined ? undefined : minutes * 60_000;
    const result = await runMonkey(await context.newPage(), { seed, durationMs, actionCount });
    if (result.problems.length === 0) console.log(`${result.actions} actions, no problem found.`);
    else {
      console.error(
        `${result.actions} actions; ${result.problems.length} problems (replay: npm run soak -- --seed ${seed}):`,
      );
      for (const problem of result.problems) console.error(`  ${problem}`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(`The soak run stopped: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
