// Runs before every other test step, in plain JavaScript because the TypeScript runner is one of the
// packages it checks: when the running Node is not one package.json's engines accept, or a package the
// lock file names is missing or is not the locked one (a tool's own, such as playwright-core, too), it
// says so in one line instead of letting a later step fail with a stack trace.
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

const WILDCARD = /^[xX*]$/;

/** A version's three numbers (missing ones and those from a wildcard on are 0), and how many were given. */
function versionParts(text) {
  const match = /^v?(\d+|[xX*])(?:\.(\d+|[xX*]))?(?:\.(\d+|[xX*]))?$/.exec(text);
  if (!match) return undefined;
  const given = match.slice(1).filter((part) => part !== undefined);
  const wildcard = given.findIndex((part) => WILDCARD.test(part));
  const count = wildcard === -1 ? given.length : wildcard;
  return { parts: [0, 1, 2].map((i) => (i < count ? Number(given[i]) : 0)), count };
}

function compare(a, b) {
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

/** The version with part `i` one higher and the later ones 0: the first version past a partial one. */
function bumped(parts, i) {
  return parts.map((n, at) => (at < i ? n : at === i ? n + 1 : 0));
}

/** Whether `version` meets one comparator of an npm range (^20.19.0, >=22, 20.x); undefined: unreadable. */
function meets(version, comparator) {
  const [, op = "=", rest] = /^(\^|~|>=|<=|>|<|=)?(.*)$/.exec(comparator);
  const read = versionParts(rest);
  if (!read) return undefined;
  const { parts, count } = read;
  const order = compare(version, parts);
  if (count === 0) return op !== "<" && op !== ">";
  const below = (i) => compare(version, bumped(parts, i)) < 0;
  if (op === ">=") return order >= 0;
  if (op === "<") return order < 0;
  if (op === ">") return count === 3 ? order > 0 : !below(count - 1);
  if (op === "<=") return count === 3 ? order <= 0 : below(count - 1);
  if (op === "=") return order >= 0 && (count === 3 ? order === 0 : below(count - 1));
  if (op === "~") return order >= 0 && below(count === 1 ? 0 : 1);
  const firstNonZero = parts.findIndex((n, i) => n !== 0 && i < count);
  return order >= 0 && below(firstNonZero === -1 ? count - 1 : firstNonZero);
}

/** Whether `version` lies in the npm range (comparator sets joined by "||"); undefined when unreadable. */
function inRange(version, range) {
  const parts = versionParts(version)?.parts;
  let accepted = false;
  for (const set of range.split("||")) {
    const hyphen = /^\s*(\S+)\s+-\s+(\S+)\s*$/.exec(set);
    const written = hyphen ? `>=${hyphen[1]} <=${hyphen[2]}` : set.replace(/(\^|~|>=|<=|>|<|=)\s+/g, "$1");
    const met = written
      .trim()
      .split(/\s+/)
      .filter(Boolean)
      .map((comparator) => meets(parts, comparator));
    if (met.includes(undefined)) return undefined;
    if (met.every(Boolean)) accepted = true;
  }
  return accepted;
}

/** One line saying that the running Node is not one package.json's engines accept, or undefined. */
export function nodeProblem(projectDir) {
  const version = process.versions.node;
  const range = readJson(path.join(projectDir, "package.json"))?.engines?.node;
  if (range === undefined) return undefined;
  const accepted = inRange(version, range);
  if (accepted === undefined) {
    return `package.json's engines.node, ${JSON.stringify(range)}, is not a version range this check reads: write it as npm does, e.g. "^20.19.0 || >=22.12.0".`;
  }
  if (accepted) return undefined;
  return `Node ${version} cannot run this project (package.json's engines.node: ${range}): install a Node version in that range, then ${FIX}.`;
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
  const projectDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
  const problem = nodeProblem(projectDir) ?? installProblem(projectDir);
  if (problem) {
    console.error(problem);
    process.exitCode = 1;
  }
}
