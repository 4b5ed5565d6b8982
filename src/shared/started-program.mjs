// Whether a module is the program node was started with, so a tool's entry runs when started and stays
// quiet when another tool imports it. The loader names a module by its real path, while the path the tool
// was started by may lead through a link (a linked home folder, a mapped drive): compared as written, a
// tool started that way did nothing and exited 0. Plain JavaScript, so that the install check, which runs
// before the TypeScript runner is known to be there, shares it with the tools.
import { realpathSync } from "node:fs";
import { fileURLToPath } from "node:url";

/** @param {string} moduleUrl the module's `import.meta.url` */
export function isStartedProgram(moduleUrl) {
  const started = process.argv[1];
  if (!started) return false;
  try {
    return realpathSync(started) === realpathSync(fileURLToPath(moduleUrl));
  } catch {
    return false;
  }
}
