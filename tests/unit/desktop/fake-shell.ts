// A stand-in for the desktop shell module that records what the program asks of it.
import type {
  MainWindowOptions,
  NavigationEvent,
  SchemePrivileges,
  ShellModule,
} from "../../../src/desktop/shell-types.ts";

export interface FakeWindow {
  options: MainWindowOptions;
  openHandler?: (details: { url: string }) => { action: "deny" };
  navigate(url: string): boolean;
  close(): void;
}

export function createFakeShell(appPath: string) {
  const calls: string[] = [];
  const windows: FakeWindow[] = [];
  const appListeners = new Map<string, () => void>();
  const schemes: SchemePrivileges[] = [];
  const handlers = new Map<string, (request: Request) => Promise<Response>>();
  let permissionHandler:
    | ((webContents: unknown, permission: string, callback: (granted: boolean) => void) => void)
    | undefined;
  let markReady = (): void => {};
  const ready = new Promise<void>((resolve) => {
    markReady = resolve;
  });

  class BrowserWindow {
    private readonly fake: FakeWindow;
    private navigateListener?: (event: NavigationEvent, url: string) => void;
    readonly webContents = {
      setWindowOpenHandler: (handler: (details: { url: string }) => { action: "deny" }) => {
        calls.push("setWindowOpenHandler");
        this.fake.openHandler = handler;
      },
      on: (event: string, listener: (event: NavigationEvent, url: string) => void) => {
        calls.push(`webContents.on ${event}`);
        if (event === "will-navigate") this.navigateListener = listener;
      },
    };

    constructor(options: MainWindowOptions) {
      calls.push("new BrowserWindow");
      this.fake = {
        options,
        navigate: (url) => {
          let prevented = false;
          this.navigateListener?.({ preventDefault: () => (prevented = true) }, url);
          return !prevented;
        },
        close: () => {
          windows.splice(windows.indexOf(this.fake), 1);
          if (windows.length === 0) appListeners.get("window-all-closed")?.();
        },
      };
      windows.push(this.fake);
    }

    removeMenu(): void {
      calls.push("removeMenu");
    }

    loadURL(url: string): Promise<void> {
      calls.push(`loadURL ${url}`);
      return Promise.resolve();
    }

    static getAllWindows(): unknown[] {
      return [...windows];
    }
  }

  const shell = {
    app: {
      whenReady: () => {
        calls.push("whenReady");
        return ready;
      },
      quit: () => calls.push("quit"),
      getAppPath: () => appPath,
      on: (event: string, listener: () => void) => {
        calls.push(`app.on ${event}`);
        appListeners.set(event, listener);
      },
    },
    BrowserWindow,
    protocol: {
      registerSchemesAsPrivileged: (list: SchemePrivileges[]) => {
        calls.push("registerSchemesAsPrivileged");
        schemes.push(...list);
      },
      handle: (scheme: string, handler: (request: Request) => Promise<Response>) => {
        calls.push(`protocol.handle ${scheme}`);
        handlers.set(scheme, handler);
      },
    },
    session: {
      defaultSession: {
        setPermissionRequestHandler: (handler: NonNullable<typeof permissionHandler>) => {
          calls.push("setPermissionRequestHandler");
          permissionHandler = handler;
        },
      },
    },
  } as unknown as ShellModule;

  return {
    shell,
    calls,
    windows,
    schemes,
    handlers,
    ready: () => markReady(),
    emit: (event: string) => appListeners.get(event)?.(),
    askPermission: (permission: string): boolean => {
      let granted = false;
      permissionHandler?.({}, permission, (answer) => {
        granted = answer;
      });
      return granted;
    },
  };
}
