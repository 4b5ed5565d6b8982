// The main window: a sandboxed page with no access to the shell, kept on the book's own origin.
import path from "node:path";
import {
  APP_SCHEME,
  BOOK_HOST,
  START_PAGE_URL,
  WINDOW_HEIGHT_PX,
  WINDOW_ICON,
  WINDOW_WIDTH_PX,
} from "./constants.ts";
import type { MainWindowOptions, NavigationEvent, ShellModule, ShellWindow } from "./shell-types.ts";

export function mainWindowOptions(appPath: string): MainWindowOptions {
  return {
    width: WINDOW_WIDTH_PX,
    height: WINDOW_HEIGHT_PX,
    icon: path.join(appPath, WINDOW_ICON),
    webPreferences: {
      nodeIntegration: false,
      nodeIntegrationInSubFrames: false,
      contextIsolation: true,
      sandbox: true,
      webSecurity: true,
      allowRunningInsecureContent: false,
    },
  };
}

/** True for addresses of the book itself. */
export function isBookAddress(url: string): boolean {
  try {
    // Node gives custom schemes an opaque origin, so compare scheme and host instead.
    const address = new URL(url);
    return address.protocol === `${APP_SCHEME}:` && address.host.toLowerCase() === BOOK_HOST;
  } catch {
    return false;
  }
}

export function createMainWindow(shell: ShellModule, appPath: string): ShellWindow {
  const window = new shell.BrowserWindow(mainWindowOptions(appPath));
  window.removeMenu();
  window.webContents.setWindowOpenHandler(() => ({ action: "deny" }));
  // Main-frame navigation only: the video services' embeds navigate inside their own frames.
  window.webContents.on("will-navigate", (event: NavigationEvent, url: string) => {
    if (!isBookAddress(url)) event.preventDefault();
  });
  window.loadURL(START_PAGE_URL).catch((error: unknown) => {
    console.error("Start page failed to load:", error);
  });
  return window;
}
