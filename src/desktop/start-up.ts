// Start-up rules of the desktop program. The shell module and the installer hook come in as parameters,
// so the rules are testable without the shell's binary.
import path from "node:path";
import { resolveBookRequest } from "./book-protocol.ts";
import {
  ALLOWED_PERMISSIONS,
  APP_SCHEME,
  BOOK_FOLDER,
  EMBED_REFERRER,
  EMBED_REQUEST_URLS,
} from "./constants.ts";
import type { SchemePrivileges, ShellModule } from "./shell-types.ts";
import { createMainWindow } from "./window.ts";

/** Standard and secure give the book a real origin; stream lets films seek through range requests. */
export const BOOK_SCHEME: SchemePrivileges = {
  scheme: APP_SCHEME,
  privileges: { standard: true, secure: true, supportFetchAPI: true, stream: true },
};

/** The request's headers with the program's referrer added, unless the request already carries one. */
export function withEmbedReferrer(headers: Record<string, string>): Record<string, string> {
  if (Object.keys(headers).some((name) => name.toLowerCase() === "referer")) return headers;
  return { ...headers, Referer: EMBED_REFERRER };
}

export interface DesktopStart {
  shell: ShellModule;
  /** The installer's start-up hook: true when the installer started the program for its own steps. */
  handledByInstaller: () => boolean;
  platform: NodeJS.Platform;
}

/** Resolves once the first window exists (at once when the installer took over). */
export async function startDesktopShell({
  shell,
  handledByInstaller,
  platform,
}: DesktopStart): Promise<void> {
  const { app } = shell;
  if (handledByInstaller()) {
    app.quit();
    return;
  }
  // Privileges must be registered before the shell is ready.
  shell.protocol.registerSchemesAsPrivileged([BOOK_SCHEME]);
  app.on("window-all-closed", () => {
    if (platform !== "darwin") app.quit();
  });
  await app.whenReady();
  const appPath = app.getAppPath();
  const bookDir = path.join(appPath, BOOK_FOLDER);
  shell.protocol.handle(APP_SCHEME, (request) => resolveBookRequest(request, bookDir));
  const { defaultSession } = shell.session;
  defaultSession.setPermissionRequestHandler((_webContents, permission, callback) => {
    callback(ALLOWED_PERMISSIONS.includes(permission));
  });
  defaultSession.webRequest.onBeforeSendHeaders({ urls: [...EMBED_REQUEST_URLS] }, (details, callback) => {
    callback({ requestHeaders: withEmbedReferrer(details.requestHeaders) });
  });
  createMainWindow(shell, appPath);
  app.on("activate", () => {
    if (shell.BrowserWindow.getAllWindows().length === 0) createMainWindow(shell, appPath);
  });
}
