// @vitest-environment node
import path from "node:path";
import { describe, expect, it } from "vitest";
import { buildSetup, type PackageOptions, type PackagingTools } from "../../../src/desktop/packaging.ts";

/**
 * Checks the steps of `buildSetup`: package the program, switch its fuses, build the installer.
 * The tools are recorders that create no files; each notes its call and then succeeds or runs the
 * override a test supplies. Progress messages and errors are collected apart, so a failing run can
 * be checked for how far it got and what it reported. The rules on what stays out of the package
 * are read from the `ignore` function that the recorded packager call received.
 */
const projectDir = path.resolve("/projects/velora");
const appDirectory = path.join(projectDir, "dist", "Velora_Tarno-win32-x64");

/**
 * Each override replaces the outcome of one tool, and the tools not named keep succeeding.
 */
function recorder(overrides: Partial<PackagingTools> = {}) {
  const lines: string[] = [];
  const errors: unknown[][] = [];
  const calls: { name: string; args: unknown[] }[] = [];
  const tools: PackagingTools = {
    electronVersion: "45.8.2",
    packager: async (options) => {
      // Noted before the override runs, so a tool that fails still appears in the list of calls.
      calls.push({ name: "packager", args: [options] });
      if (overrides.packager) return overrides.packager(options);
      return [appDirectory];
    },
    flipFuses: async (executable) => {
      calls.push({ name: "flipFuses", args: [executable] });
      return overrides.flipFuses ? overrides.flipFuses(executable) : 1;
    },
    createWindowsInstaller: async (options) => {
      calls.push({ name: "createWindowsInstaller", args: [options] });
      if (overrides.createWindowsInstaller) await overrides.createWindowsInstaller(options);
    },
  };
  const output = {
    // Messages and warnings share one list, so an unexpected warning breaks the exact comparison
    // of the lines.
    log: (message: string) => lines.push(message),
    warn: (message: string) => lines.push(message),
    // Keeps the arguments of one call together as an array, so a test can tell a prefix and a
    // message passed separately from one joined string.
    error: (...data: unknown[]) => errors.push(data),
  };
  return { tools, output, lines, errors, calls };
}

function offlineError(): Error {
  // Shaped like a failed `fetch`: the message is general and the reason sits in `cause`. The
  // report is expected to join them as "fetch failed (getaddrinfo ENOTFOUND github.com)".
  return new TypeError("fetch failed", { cause: new Error("getaddrinfo ENOTFOUND github.com") });
}

describe("build-setup", () => {
  it("packages, switches the fuses off, builds the setup and logs each step in order", async () => {
    const run = recorder();
    expect(await buildSetup(run.tools, projectDir, "Velora Yayınları", run.output)).toBe(true);
    expect(run.lines).toEqual([
      "--- Paketleme İşlemi Başlıyor ---",
      `Paketleme tamamlandı: ${appDirectory}`,
      "--- Yükleyici (Setup EXE) Oluşturuluyor ---",
      "--- İşlem Başarıyla Tamamlandı! ---",
      "Kurulum dosyası burada: installer/Velora_Tarno_Setup.exe",
    ]);
    expect(run.errors).toEqual([]);
    // The fuses come before the installer because the setup is built from the packaged folder and
    // would otherwise carry the unswitched program.
    expect(run.calls.map((call) => call.name)).toEqual(["packager", "flipFuses", "createWindowsInstaller"]);
    // A partial match, because the options also hold the `ignore` function, which has its own
    // tests. The installer's options below are compared in full, so an added one fails.
    expect(run.calls[0].args[0]).toMatchObject({
      dir: projectDir,
      name: "Velora_Tarno",
      platform: "win32",
      arch: "x64",
      electronVersion: "45.8.2",
      out: path.join(projectDir, "dist"),
      overwrite: true,
      icon: path.join(projectDir, "mobile", "logo.png"),
    });
    expect(run.calls[2].args[0]).toEqual({
      appDirectory,
      outputDirectory: path.join(projectDir, "installer"),
      exe: "Velora_Tarno.exe",
      setupExe: "Velora_Tarno_Setup.exe",
      noMsi: true,
      title: "Velora Tarno",
      description: "Velora Tarno Kitabı Masaüstü Uygulaması",
      authors: "Velora Yayınları",
      setupIcon: path.join(projectDir, "mobile", "logo.ico"),
    });
  });

  it("switches the fuses off in the packaged program, not in some other executable", async () => {
    const run = recorder();
    await buildSetup(run.tools, projectDir, "P", run.output);
    // The path joins the folder that the packager returned with the program's file name.
    expect(run.calls[1].args).toEqual([path.join(appDirectory, "Velora_Tarno.exe")]);
  });

  // Paths start with a slash at the project folder, and the empty one is that folder itself, which
  // must stay or nothing would be packaged. The book rows holding "dist" or ".git" show that such
  // words count only at the top level. "/mobile-old" shows that a shared beginning is not enough
  // to be kept.
  it.each([
    ["the project folder itself", "", false],
    ["the entry script", "/main.cjs", false],
    ["the project description", "/package.json", false],
    ["the start page", "/mobile/index.html", false],
    ["a book film whose name holds a pattern word", "/mobile/video/dist-installer.git.mp4", false],
    ["a book folder named like an output", "/mobile/dist/1.jpg", false],
    ["the installer hook", "/node_modules/electron-squirrel-startup/index.js", false],
    ["a Windows-style path of the book", "\\mobile\\logo.ico", false],
    [
      "a tool's temporary file left in the book",
      "/mobile/logic/.page_interactions.js.4242.k3j9.tool-tmp",
      true,
    ],
    ["the repository", "/.git/HEAD", true],
    ["a dot file", "/.gitignore", true],
    ["the packaged output", "/dist/Velora_Tarno-win32-x64/Velora_Tarno.exe", true],
    ["the setup output", "/installer/Velora_Tarno_Setup.exe", true],
    ["the sources", "/src/desktop/main.ts", true],
    ["the tests", "/tests/unit/desktop/packaging.test.ts", true],
    ["the scripts", "/scripts/serve.ts", true],
    ["the test reports", "/reports/unit.json", true],
    ["the Android project", "/android/app/build.gradle", true],
    ["the iOS project", "/ios/App/App.xcodeproj", true],
    ["the authoring table", "/recalculate_interactions.ts", true],
    ["the tools' settings", "/tools.settings.json", true],
    ["the lock file", "/package-lock.json", true],
    ["the desktop tools", "/desktop-tools/node_modules/electron/dist/electron", true],
    ["a scratch file", "/notes.txt", true],
    ["a folder that only starts like the book's", "/mobile-old/index.html", true],
    ["the packages' tool links", "/node_modules/.bin/tsc", true],
  ])("%s (%s) is left out: %s", async (_name, file, ignored) => {
    // A whole successful run, made only to get hold of the `ignore` function passed to the
    // packager.
    const run = recorder();
    await buildSetup(run.tools, projectDir, "P", run.output);
    const { ignore } = run.calls[0].args[0] as PackageOptions;
    expect(ignore(file)).toBe(ignored);
  });

  it("keeps the entry script the project description names", async () => {
    const run = recorder();
    // The last argument names the entry script. It replaces `main.cjs` rather than joining it, so
    // the usual name is now left out.
    await buildSetup(run.tools, projectDir, "P", run.output, "shell.cjs");
    const { ignore } = run.calls[0].args[0] as PackageOptions;
    expect([ignore("/shell.cjs"), ignore("/main.cjs")]).toEqual([false, true]);
  });

  // After the title and the failing tool, a row gives the error text, the progress lines written
  // before the stop and the tools called. In the fuse case the "Paketleme tamamlandı" line is
  // absent, so packaging is reported complete only after the fuses are switched.
  it.each<[string, Partial<PackagingTools>, string, string[], string[]]>([
    [
      "packaging fails offline",
      { packager: () => Promise.reject(offlineError()) },
      "fetch failed (getaddrinfo ENOTFOUND github.com)",
      ["--- Paketleme İşlemi Başlıyor ---"],
      ["packager"],
    ],
    [
      "packaging produces no folder",
      { packager: async () => [] },
      "the packaging tool produced no program folder",
      ["--- Paketleme İşlemi Başlıyor ---"],
      ["packager"],
    ],
    [
      "the fuses cannot be switched",
      { flipFuses: () => Promise.reject(new Error("fuse wire not found")) },
      "fuse wire not found",
      ["--- Paketleme İşlemi Başlıyor ---"],
      ["packager", "flipFuses"],
    ],
    [
      "the installer builder fails",
      { createWindowsInstaller: () => Promise.reject(new Error("You must install both Mono and Wine")) },
      "You must install both Mono and Wine",
      [
        "--- Paketleme İşlemi Başlıyor ---",
        `Paketleme tamamlandı: ${appDirectory}`,
        "--- Yükleyici (Setup EXE) Oluşturuluyor ---",
      ],
      ["packager", "flipFuses", "createWindowsInstaller"],
    ],
  ])(
    "when %s, writes only Hata oluştu: and the error and stops",
    async (_name, failing, message, lines, called) => {
      const run = recorder(failing);
      // A failure is expected as a result of false, not as a rejected promise.
      expect(await buildSetup(run.tools, projectDir, "P", run.output)).toBe(false);
      // Compares the whole list, so a second error report for the same failure would fail too.
      expect(run.errors).toEqual([["Hata oluştu:", message]]);
      expect(run.lines).toEqual(lines);
      expect(run.calls.map((call) => call.name)).toEqual(called);
    },
  );
});
