// A stand-in for the desktop shell module that records what the program asks of it.
import type {
  MainWindowOptions,
  NavigationEvent,
  SchemePrivileges,
  ShellModule,
  ShellWebRequest,
} from "../../../src/desktop/shell-types.ts";

/**
 * Builds an in-memory shell whose methods note their name in one shared `calls` list, where order
 * matters to the tests, and keep the listeners and handlers they are given. The returned functions
 * then play the other side: they let the shell become ready, emit an app event, send request
 * headers or ask for a permission, and a recorded window can be navigated or closed. Each runs the
 * stored listeners at once and hands back what they decided. All state lives in the closure of one
 * factory call, so two fakes share nothing.
 */
type HeadersListener = Parameters<ShellWebRequest["onBeforeSendHeaders"]>[1];

export interface FakeWindow {
  options: MainWindowOptions;
  openHandler?: (details: { url: string }) => { action: "deny" };
  navigate(url: string): boolean;
  close(): void;
}

/** The shell's URL match patterns: scheme, a host where "*." also takes the bare host, and a path glob. */
function matchesPattern(pattern: string, url: string): boolean {
  // A pattern without scheme, host and path leaves all three undefined, so `host.startsWith`
  // throws and the test fails instead of silently matching nothing.
  const [, scheme, host, path] = /^([^:]+):\/\/([^/]+)(\/.*)$/.exec(pattern) ?? [];
  const address = new URL(url);
  const hostMatches = host.startsWith("*.")
    ? address.hostname === host.slice(2) || address.hostname.endsWith(host.slice(1))
    : address.hostname === host;
  const glob = new RegExp(
    `^${path
      .split("*")
      .map((part) => part.replace(/[.?+^$()[\]{}|\\]/g, "\\$&"))
      .join(".*")}$`,
  );
  return address.protocol === `${scheme}:` && hostMatches && glob.test(address.pathname + address.search);
}

export function createFakeShell(appPath: string) {
  const calls: string[] = [];
  const windows: FakeWindow[] = [];
  // Holds one listener for an event; registering the same event again replaces the earlier one.
  const appListeners = new Map<string, () => void>();
  const schemes: SchemePrivileges[] = [];
  const handlers = new Map<string, (request: Request) => Promise<Response>>();
  let permissionHandler:
    | ((webContents: unknown, permission: string, callback: (granted: boolean) => void) => void)
    | undefined;
  const headerListeners: { urls: string[]; listener: HeadersListener }[] = [];
  // A placeholder until the promise below is built. Its executor runs synchronously, so the real
  // resolver is in place before anything can call `ready()`.
  let markReady = (): void => {};
  const ready = new Promise<void>((resolve) => {
    markReady = resolve;
  });

  class BrowserWindow {
    private readonly fake: FakeWindow;
    private navigateListener?: (event: NavigationEvent, url: string) => void;
    /**
     * Arrow functions keep `this` bound to the window. They read `this.fake` only when called,
     * because this field is initialised before the constructor body assigns it.
     */
    readonly webContents = {
      setWindowOpenHandler: (handler: (details: { url: string }) => { action: "deny" }) => {
        calls.push("setWindowOpenHandler");
        this.fake.openHandler = handler;
      },
      on: (event: string, listener: (event: NavigationEvent, url: string) => void) => {
        calls.push(`webContents.on ${event}`);
        // Other events show up in `calls`, but their listeners are dropped.
        if (event === "will-navigate") this.navigateListener = listener;
      },
    };

    constructor(options: MainWindowOptions) {
      calls.push("new BrowserWindow");
      this.fake = {
        options,
        // Returns true when the navigation may go ahead, which includes the case of no listener at
        // all.
        navigate: (url) => {
          let prevented = false;
          this.navigateListener?.({ preventDefault: () => (prevented = true) }, url);
          return !prevented;
        },
        close: () => {
          windows.splice(windows.indexOf(this.fake), 1);
          // The window has already left the list, so the listener sees the state after closing,
          // and it runs only when none remains.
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

  // The cast skips type checking of this partial object, so using a shell member that is not built
  // here fails only at run time.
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
        webRequest: {
          onBeforeSendHeaders: (filter: { urls: string[] }, listener: HeadersListener) => {
            calls.push("webRequest.onBeforeSendHeaders");
            headerListeners.push({ urls: filter.urls, listener });
          },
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
    headerListeners,
    /** The headers a request to `url` is sent with, after every listener whose patterns take it. */
    sendHeaders: (url: string, requestHeaders: Record<string, string>): Record<string, string> => {
      let headers = requestHeaders;
      for (const { urls, listener } of headerListeners) {
        if (!urls.some((pattern) => matchesPattern(pattern, url))) continue;
        // Each matching listener gets the headers as the one before left them. It must call back
        // synchronously, as the result is returned right after the loop.
        listener({ url, requestHeaders: headers }, (response) => {
          headers = response.requestHeaders;
        });
      }
      return headers;
    },
    askPermission: (permission: string): boolean => {
      // Stays false when no handler is set or when the handler has not answered by the time it
      // returns.
      let granted = false;
      permissionHandler?.({}, permission, (answer) => {
        granted = answer;
      });
      return granted;
    },
  };
}
