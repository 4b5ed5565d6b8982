// `npm run bench`: measures the book's speed in headless Chromium and prints one table; the figures
// also go to reports/bench.json, which is not committed.
import { createServer } from "node:http";
import path from "node:path";
import { projectRoot } from "../build";
import { launchBeside } from "../chromium";
import { bookFiles, listen } from "../serve";
import { portFromVariable, serveFailure } from "../serve-options";
import { withBaselinePages } from "./baseline-pages";
import {
  type Bench,
  drawingMove,
  idleMainThread,
  lineDragMove,
  memoryAfterUse,
  motionFigures,
  restingPaints,
  shippedSize,
  startUp,
  turnFrameTimes,
  zoneBuild,
} from "./figures";
import { type Figure, table, writeFigures } from "./stats";

async function main(): Promise<void> {
  const port = portFromVariable(process.env, "BENCH_PORT", 4390);
  // The port is taken before the browser starts, so a busy port ends the run early; the error
  // reworded here reaches the catch at the bottom, which prints its message.
  const server = await listen(
    createServer(withBaselinePages(bookFiles(path.join(projectRoot, "mobile")))),
    port,
  ).catch((error: unknown) => {
    throw new Error(serveFailure(error, port, "pick another with `BENCH_PORT=4400 npm run bench`"));
  });
  const browser = await launchBeside(server);
  const bench: Bench = { browser, base: `http://127.0.0.1:${port}/` };
  const figures: Figure[] = [];
  try {
    // Kept as functions, so nothing is measured until the loop calls it; promises started here
    // would all run at once and load the machine during each other's timings.
    const steps: (() => Promise<Figure | Figure[]>)[] = [
      () => idleMainThread(bench),
      () => motionFigures(bench),
      () => restingPaints(bench),
      () => zoneBuild(bench),
      () => startUp(bench, 1, '#page-target-overlay[style*="display: block"]'),
      () => startUp(bench, 25, ".interaction-item"),
      () => turnFrameTimes(bench),
      () => drawingMove(bench),
      () => lineDragMove(bench),
      () => memoryAfterUse(bench),
      () => shippedSize(),
    ];
    for (const step of steps) {
      const measured = await step();
      for (const figure of Array.isArray(measured) ? measured : [measured]) {
        figures.push(figure);
        console.log(`measured: ${figure.name}`);
      }
    }
  } finally {
    // Runs after a failed step too, so neither the browser nor the port stays held; the error then
    // passes on and skips the report below, leaving the previous one in place.
    await browser.close();
    server.close();
  }
  const measuredAt = new Date().toISOString();
  writeFigures(path.join(projectRoot, "reports", "bench.json"), measuredAt, figures);
  console.log(`\nMeasured ${measuredAt.slice(0, 10)} (written to reports/bench.json)\n`);
  console.log(table(figures));
}

main().catch((error: unknown) => {
  console.error(`The benchmark stopped: ${error instanceof Error ? error.message : String(error)}`);
  // A thrown error gives exit code 1, but a figure that misses its target just shows NO in the
  // table. Setting the code, rather than exiting, lets pending output finish.
  process.exitCode = 1;
});
