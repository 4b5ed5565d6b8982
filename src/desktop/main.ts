// Entry of the desktop program, bundled to main.cjs at the project's top level.
import { app, BrowserWindow, protocol, session } from "electron";
import { startDesktopShell } from "./start-up.ts";

startDesktopShell({
  shell: { app, BrowserWindow, protocol, session },
  // Loaded lazily: the hook runs its installer steps as soon as it is loaded.
  handledByInstaller: () => require("electron-squirrel-startup") === true,
  platform: process.platform,
}).catch((error: unknown) => {
  console.error("The desktop program failed to start:", error);
  app.quit();
});
