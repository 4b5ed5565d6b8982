// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { startDesktopShell } from "../../../src/desktop/start-up.ts";
import { createFakeShell } from "./fake-shell.ts";

/**
 * Runs the desktop start-up against the fake shell and checks what it asked for, in which order,
 * and how its listeners answer. A scratch folder with a one-line start page serves as the
 * program's folder, so the scheme handler has a real file to read. A start stays pending until the
 * fake is told that it is ready, which lets a test look at the state before and after. Most tests
 * take a shell that has finished starting and then act on its window, permissions or requests.
 */
const appPath = mkdtempSync(path.join(tmpdir(), "desktop-app-"));
mkdirSync(path.join(appPath, "mobile"));
writeFileSync(path.join(appPath, "mobile", "index.html"), "<title>Tarno</title>");
afterAll(() => rmSync(appPath, { recursive: true, force: true }));

/** A start on the fake shell, the installer hook noted in its calls; `ready()` lets the shell become ready. */
function startOnFakeShell(platform: NodeJS.Platform = "win32", installerTookOver = false) {
  const fake = createFakeShell(appPath);
  // Not awaited here: an ordinary start waits for `ready()`, so awaiting it first would never end.
  const started = startDesktopShell({
    shell: fake.shell,
    // Noted in the shell's own list, so the hook's place among the shell calls can be compared.
    handledByInstaller: () => {
      fake.calls.push("installer hook");
      return installerTookOver;
    },
    platform,
  });
  return { fake, started };
}

async function startedShell(platform: NodeJS.Platform = "win32") {
  const { fake, started } = startOnFakeShell(platform);
  // Has to come before the `await`, which depends on it.
  fake.ready();
  await started;
  return fake;
}

describe("desktop start-up", () => {
  it("quits at once without a window when the installer started the program", async () => {
    const { fake, started } = startOnFakeShell("win32", true);
    // `ready()` is never called here, so the start must end without waiting for the shell.
    await started;
    expect(fake.calls).toEqual(["installer hook", "quit"]);
    expect(fake.windows).toHaveLength(0);
  });

  it("asks the installer hook first, registers the scheme before ready and opens the window only when ready", async () => {
    const { fake, started } = startOnFakeShell();
    // Gives already queued promise callbacks a turn, so a window opened without waiting for the
    // shell would have a chance to show up.
    await Promise.resolve();
    expect(fake.windows).toHaveLength(0);
    fake.ready();
    await started;
    // The order is the point. Electron accepts privileged schemes only before it is ready, so that
    // call precedes `whenReady`. The scheme handler, the permission rule and the window's
    // navigation rules are all in place before `loadURL` requests the first page.
    expect(fake.calls).toEqual([
      "installer hook",
      "registerSchemesAsPrivileged",
      "app.on window-all-closed",
      "whenReady",
      "protocol.handle app",
      "setPermissionRequestHandler",
      "webRequest.onBeforeSendHeaders",
      "new BrowserWindow",
      "removeMenu",
      "setWindowOpenHandler",
      "webContents.on will-navigate",
      "loadURL app://book/index.html",
      "app.on activate",
    ]);
    expect(fake.schemes).toEqual([
      { scheme: "app", privileges: { standard: true, secure: true, supportFetchAPI: true, stream: true } },
    ]);
  });

  it("opens one 1280 × 720 window with the icon and a page cut off from the shell", async () => {
    const fake = await startedShell();
    expect(fake.windows).toHaveLength(1);
    const { options } = fake.windows[0];
    expect(options).toMatchObject({
      width: 1280,
      height: 720,
      icon: path.join(appPath, "mobile", "logo.png"),
    });
    expect(options.webPreferences).toMatchObject({
      nodeIntegration: false,
      nodeIntegrationInSubFrames: false,
      contextIsolation: true,
      sandbox: true,
      webSecurity: true,
      allowRunningInsecureContent: false,
    });
  });

  // The platform is passed in, so all three cases run on any machine.
  it.each([
    ["win32", true],
    ["linux", true],
    ["darwin", false],
  ] as const)("on %s, closing the last window quits: %s", async (platform, quits) => {
    const fake = await startedShell(platform);
    // Closing the only window runs the `window-all-closed` listener at once, so a quit would
    // already be in the list on the next line.
    fake.windows[0].close();
    expect(fake.calls.includes("quit")).toBe(quits);
  });

  it("on macOS, activating with no window open opens a fresh window with the start page", async () => {
    const fake = await startedShell("darwin");
    fake.windows[0].close();
    fake.emit("activate");
    // One window, though two were opened, because closing took the first off the list. The two
    // `loadURL` entries show that the new one loads the start page again.
    expect(fake.windows).toHaveLength(1);
    expect(fake.calls.filter((call) => call.startsWith("loadURL"))).toEqual([
      "loadURL app://book/index.html",
      "loadURL app://book/index.html",
    ]);
  });

  it("activating while a window is open opens no second one", async () => {
    const fake = await startedShell("darwin");
    fake.emit("activate");
    expect(fake.windows).toHaveLength(1);
  });

  it.each([
    ["app://book/index.html#p=3", true],
    ["app://book/other.html", true],
    ["https://www.example.com/", false],
    ["file:///etc/passwd", false],
    ["app://elsewhere/index.html", false],
  ])("main-frame navigation to %s allowed: %s", async (url, allowed) => {
    const fake = await startedShell();
    expect(fake.windows[0].navigate(url)).toBe(allowed);
  });

  it("denies every new window", async () => {
    const fake = await startedShell();
    // Without a registered handler the optional call gives undefined, which fails the comparison,
    // so the denial has to come from the program.
    expect(fake.windows[0].openHandler?.({ url: "https://www.example.com/" })).toEqual({ action: "deny" });
  });

  it.each([
    ["fullscreen", true],
    ["clipboard-sanitized-write", true],
    ["media", false],
    ["geolocation", false],
    ["notifications", false],
  ])("permission %s granted: %s", async (permission, granted) => {
    const fake = await startedShell();
    expect(fake.askPermission(permission)).toBe(granted);
  });

  // A row holds the title, the address, the extra headers the request already has and the
  // `Referer` expected afterwards. The existing header is spelled `referer` in lower case, so the
  // check for it must ignore case. Otherwise a second header would be added and `sent.Referer`
  // would not be undefined.
  it.each([
    ["a YouTube embed", "https://www.youtube.com/embed/abc", {}, "https://com.velora.tarno/"],
    [
      "the privacy-enhanced embed host",
      "https://www.youtube-nocookie.com/embed/abc",
      {},
      "https://com.velora.tarno/",
    ],
    ["a Vimeo player", "https://player.vimeo.com/video/1", {}, "https://com.velora.tarno/"],
    [
      "a service request that has a referrer",
      "https://www.youtube.com/embed/abc",
      { referer: "https://a.b/" },
      undefined,
    ],
    ["another site", "https://www.example.com/embed/abc", {}, undefined],
    ["a host that only ends like a service", "https://notyoutube.com/embed/abc", {}, undefined],
  ])(
    "requests to %s are sent the program's referrer only where they lack one",
    async (_name, url, headers, referrer) => {
      const fake = await startedShell();
      const sent = fake.sendHeaders(url, { Accept: "*/*", ...headers });
      expect(sent.Referer).toBe(referrer);
      // The headers that were there before must come through unchanged, whether or not a referrer
      // was added.
      expect(sent).toMatchObject({ Accept: "*/*", ...headers });
    },
  );

  it("serves the app scheme from the program's mobile folder", async () => {
    const fake = await startedShell();
    const response = await fake.handlers.get("app")?.(new Request("app://book/index.html"));
    expect(response?.status).toBe(200);
    expect(await response?.text()).toBe("<title>Tarno</title>");
  });
});
