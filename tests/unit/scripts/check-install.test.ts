// @vitest-environment node
import { spawnSync } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";

const projectRoot = path.resolve(import.meta.dirname, "../../..");
const scratch = mkdtempSync(path.join(tmpdir(), "check-install-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const LOCKED = { tsx: "4.23.16", vitest: "4.1.2", semver: "7.8.6", esbuild: "0.28.2", typescript: "7.1.0" };
const FIX = "run npm ci --no-audit --no-fund.";

/**
 * A project locking LOCKED and the `more` entries (folder under node_modules → lock entry), with
 * `installed` in node_modules (none: no node_modules at all), for Node versions in `engines`.
 */
function checkIn(
  name: string,
  installed: Record<string, string> | "none",
  lock = true,
  more: Record<string, object> = {},
  engines?: string,
) {
  const dir = path.join(scratch, name);
  // Both files keep their relative paths, so a relative import between them still resolves. They
  // are copied because Node would follow a link back to the real project and take the script's
  // location from there.
  for (const file of ["scripts/check-install.mjs", "src/shared/started-program.mjs"]) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    copyFileSync(path.join(projectRoot, file), path.join(dir, file));
  }
  // The lock's root entry, under the empty key, names what the project asks for directly. The case
  // with many differences expects this order, semver before tsx and vitest, and not the order of
  // LOCKED; its "2 more" are the older esbuild and the missing typescript.
  const packages: Record<string, unknown> = {
    "": {
      dependencies: { semver: "^7" },
      devDependencies: { tsx: "^4", vitest: "4.1", esbuild: "^0", typescript: "7.1" },
    },
  };
  for (const [pkg, version] of Object.entries(LOCKED)) packages[`node_modules/${pkg}`] = { version };
  // Written after LOCKED, so an entry of the same name would replace the locked one.
  for (const [pkg, entry] of Object.entries(more)) packages[`node_modules/${pkg}`] = entry;
  if (lock) writeFileSync(path.join(dir, "package-lock.json"), JSON.stringify({ packages }));
  writeFileSync(
    path.join(dir, "package.json"),
    JSON.stringify(engines ? { engines: { node: engines } } : {}),
  );
  if (installed !== "none") {
    for (const [pkg, version] of Object.entries(installed)) {
      mkdirSync(path.join(dir, "node_modules", pkg), { recursive: true });
      writeFileSync(path.join(dir, "node_modules", pkg, "package.json"), JSON.stringify({ version }));
    }
    // Needed for an empty record, where the loop makes no folder: nothing installed in an existing
    // node_modules is a different case from "none".
    mkdirSync(path.join(dir, "node_modules"), { recursive: true });
  }
  // The same Node that runs the tests runs the check, so the engines cases below can work out
  // their ranges from process.versions.
  const run = spawnSync(process.execPath, ["scripts/check-install.mjs"], { cwd: dir, encoding: "utf8" });
  // Both streams are joined, so an empty result proves that the script printed nothing at all,
  // while a message may come on either one.
  return { status: run.status, out: run.stdout + run.stderr };
}

const { semver: _, ...withoutSemver } = LOCKED;

describe("checking the installed packages before the tests", () => {
  it("says nothing when they are the locked ones", () => {
    expect(checkIn("installed", LOCKED)).toEqual({ status: 0, out: "" });
  });

  it.each([
    ["never installed", "none" as const, `The project's packages are not installed: ${FIX}`],
    [
      "a newly locked package missing",
      withoutSemver,
      `The installed packages are not the locked ones (semver missing): ${FIX}`,
    ],
    [
      "an older version installed",
      { ...LOCKED, vitest: "4.1.0" },
      `The installed packages are not the locked ones (vitest 4.1.0, locked 4.1.2): ${FIX}`,
    ],
    [
      "many differences",
      { esbuild: "0.27.0" },
      `The installed packages are not the locked ones (semver missing; tsx missing; vitest missing; 2 more): ${FIX}`,
    ],
  ])("names it in one line when %s", (name, installed, line) => {
    // The case's name becomes its folder, e.g. "never-installed". Names must differ, since checkIn
    // does not clear a folder that an earlier case filled.
    expect(checkIn(name.replace(/ /g, "-"), installed)).toEqual({ status: 1, out: `${line}\n` });
  });

  it("names a missing lock file", () => {
    expect(checkIn("no-lock", LOCKED, false)).toEqual({
      status: 1,
      out: `package-lock.json is missing or unreadable: restore it, then ${FIX}\n`,
    });
  });
});

// npm ci installs every package the lock names, except optional ones built for another system.
describe("checking what the installed packages need, as the lock file names it", () => {
  const here = { os: [process.platform], cpu: [process.arch] };
  // The report's header has a glibc version only when Node runs on glibc. There the other library
  // is "musl"; anywhere else "glibc" is the one that does not fit.
  const report = process.report.getReport() as { header: { glibcVersionRuntime?: string } };
  const otherLibc = report.header.glibcVersionRuntime ? "musl" : "glibc";
  // Keys are paths below node_modules, so tsx's own esbuild 0.25.0 stands beside the top-level
  // 0.28.2. Each of the last three entries fails on one property alone: system, processor or C
  // library.
  const needed = {
    "playwright-core": { version: "1.65.0" },
    "tsx/node_modules/esbuild": { version: "0.25.0" },
    "@esbuild/here": { version: "0.28.2", optional: true, ...here },
    "@esbuild/elsewhere": { version: "0.28.2", optional: true, os: [`!${process.platform}`] },
    "@esbuild/other-processor": { version: "0.28.2", optional: true, cpu: [`!${process.arch}`] },
    "@esbuild/other-libc": { version: "0.28.2", optional: true, ...here, libc: [otherLibc] },
  };
  // Leaves out the three packages for another system, so the first test passes only if their
  // absence is not reported.
  const installedHere = {
    ...LOCKED,
    "playwright-core": "1.65.0",
    "tsx/node_modules/esbuild": "0.25.0",
    "@esbuild/here": "0.28.2",
  };

  it("says nothing when each is there in its locked version, and none for another system", () => {
    expect(checkIn("all-needed", installedHere, true, needed)).toEqual({ status: 0, out: "" });
  });

  const { "playwright-core": _core, ...withoutCore } = installedHere;
  // Being optional does not excuse this one: its os and cpu match the running system, so it must
  // be named when missing.
  const { "@esbuild/here": _here, ...withoutPlatformPackage } = installedHere;
  it.each([
    ["a package a tool needs is missing", withoutCore, "playwright-core missing"],
    [
      "a package kept inside another is not the locked one",
      { ...installedHere, "tsx/node_modules/esbuild": "0.24.0" },
      "tsx/node_modules/esbuild 0.24.0, locked 0.25.0",
    ],
    ["the optional package for this system is missing", withoutPlatformPackage, "@esbuild/here missing"],
  ])("names it when %s", (name, installed, found) => {
    expect(checkIn(name.replace(/ /g, "-"), installed, true, needed)).toEqual({
      status: 1,
      out: `The installed packages are not the locked ones (${found}): ${FIX}\n`,
    });
  });
});

// npm itself only warns about a Node outside package.json's engines; the tests then fail in odd ways.
describe("checking the running Node against package.json's engines", () => {
  const [major, minor, patch] = process.versions.node.split(".").map(Number);
  const now = `${major}.${minor}.${patch}`;
  // Numbers the folders node-0, node-1 and so on, because a range holds characters such as "<",
  // "|" and spaces that do not suit a folder name.
  let run = 0;
  const check = (range: string) => checkIn(`node-${run++}`, LOCKED, true, {}, range);

  // On Node 22.12.3, for example, "<22 || >=22.12" passes by its second half, and "22.12.0 - 22"
  // passes because a partial upper end takes in the whole 22 line.
  it.each([
    `>=${now}`,
    `${major}.x`,
    `${major}`,
    `^${major}.${minor}`,
    `~${now}`,
    `<${major} || >=${major}.${minor}`,
    `>=${now} <${major + 1}`,
    `${major}.${minor}.0 - ${major}`,
    `>= ${now}`,
    "*",
  ])("runs on with a Node the range %s accepts", (range) => {
    expect(check(range)).toEqual({ status: 0, out: "" });
  });

  // On Node 22.12.3, ">22" means 23.0.0 or later, so it refuses every 22 release. ">=22.12.3
  // <22.12.3" refuses because both halves must hold, and "^23.0.0 || <22" because neither does.
  it.each([
    `>${now}`,
    `>=${major + 1}`,
    `>${major}`,
    `^${major + 1}.0.0 || <${major}`,
    `<${now}`,
    `<=${major - 1}`,
    `~${major}.${minor + 1}`,
    `>=${now} <${now}`,
    `${major + 1}.0.0 - ${major + 2}`,
  ])("refuses a Node the range %s leaves out, naming the range", (range) => {
    expect(check(range)).toEqual({
      status: 1,
      out: `Node ${now} cannot run this project (package.json's engines.node: ${range}): install a Node version in that range, then ${FIX}\n`,
    });
  });

  // An unreadable range stops the run with status 1; it counts neither as accepted nor as a Node
  // that is too old.
  it("says so when it cannot read the range", () => {
    expect(check(">=twenty")).toEqual({
      status: 1,
      out: 'package.json\'s engines.node, ">=twenty", is not a version range this check reads: write it as npm does, e.g. "^20.19.0 || >=22.12.0".\n',
    });
  });
});
