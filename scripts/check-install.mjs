// Runs before every other test step, in plain JavaScript because the TypeScript runner is one of the
// packages it checks: when the project's packages are missing or are not the locked ones, it says so in
// one line instead of letting a later step fail on a missing tool.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { isStartedProgram } from "../src/shared/started-program.mjs";

const FIX = "run npm ci --no-audit --no-fund";
/** Differences named in the line; the rest are counted. */
const SHOWN = 3;

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return undefined;
  }
}

/** One line saying what is wrong with the installed packages, or undefined when they are the locked ones. */
export function installProblem(projectDir) {
  const lock = readJson(path.join(projectDir, "package-lock.json"));
  if (!lock?.packages) return `package-lock.json is missing or unreadable: restore it, then ${FIX}.`;
  if (!existsSync(path.join(projectDir, "node_modules")))
    return `The project's packages are not installed: ${FIX}.`;
  const root = lock.packages[""] ?? {};
  const found = [];
  for (const name of Object.keys({ ...root.dependencies, ...root.devDependencies })) {
    const locked = lock.packages[`node_modules/${name}`]?.version;
    const installed = readJson(path.join(projectDir, "node_modules", name, "package.json"))?.version;
    if (installed === undefined) found.push(`${name} missing`);
    else if (installed !== locked) found.push(`${name} ${installed}, locked ${locked}`);
  }
  if (found.length === 0) return undefined;
  const named = found.length > SHOWN ? [...found.slice(0, SHOWN), `${found.length - SHOWN} more`] : found;
  return `The installed packages are not the locked ones (${named.join("; ")}): ${FIX}.`;
}

if (isStartedProgram(import.meta.url)) {
  const problem = installProblem(path.resolve(path.dirname(fileURLToPath(import.meta.url)), ".."));
  if (problem) {
    console.error(problem);
    process.exitCode = 1;
  }
}
