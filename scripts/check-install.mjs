// Runs before every other test step, in plain JavaScript because the TypeScript runner is one of the
// packages it checks: when a package the lock file names is missing or is not the locked one (a tool's
// own, such as playwright-core, too), it says so in one line instead of letting a later step fail with
// a stack trace.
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

/**
 * npm's rule for a lock entry's `os`, `cpu` and `libc` lists: "!name" rules a value out, plain names are
 * the only ones allowed.
 */
function allows(list, value) {
  if (!list) return true;
  if (list.includes(`!${value}`)) return false;
  const allowed = list.filter((name) => !name.startsWith("!"));
  return allowed.length === 0 || allowed.includes(value);
}

let libcHere;
/** The C library npm matches `libc` lists against, as npm tells it; asked only when an entry has one. */
function libc() {
  libcHere ??= process.report.getReport().header.glibcVersionRuntime ? "glibc" : "musl";
  return libcHere;
}

/** Whether npm ci puts the entry on this machine: optional packages for another system are left out. */
function installedHere(entry) {
  if (!entry.optional && !entry.devOptional) return true;
  if (!allows(entry.os, process.platform) || !allows(entry.cpu, process.arch)) return false;
  return !entry.libc || process.platform !== "linux" || allows(entry.libc, libc());
}

/** One line saying what is wrong with the installed packages, or undefined when they are the locked ones. */
export function installProblem(projectDir) {
  const lock = readJson(path.join(projectDir, "package-lock.json"));
  if (!lock?.packages) return `package-lock.json is missing or unreadable: restore it, then ${FIX}.`;
  if (!existsSync(path.join(projectDir, "node_modules")))
    return `The project's packages are not installed: ${FIX}.`;
  const root = lock.packages[""] ?? {};
  // The project's own packages first, then every package they need, nested ones too.
  const direct = Object.keys({ ...root.dependencies, ...root.devDependencies }).map(
    (name) => `node_modules/${name}`,
  );
  const found = [];
  for (const key of new Set([...direct, ...Object.keys(lock.packages)])) {
    const entry = lock.packages[key] ?? {};
    if (!key.startsWith("node_modules/") || !installedHere(entry)) continue;
    const name = key.slice("node_modules/".length);
    const installed = readJson(path.join(projectDir, key, "package.json"))?.version;
    const locked = entry.version; // none for a linked package
    if (installed === undefined) found.push(`${name} missing`);
    else if (locked !== undefined && installed !== locked)
      found.push(`${name} ${installed}, locked ${locked}`);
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
