// The few parts of the desktop web-view shell the program uses. The real shell module fits these
// (the type check proves it in main.ts); tests pass a small fake instead, so nothing loads the binary.

export interface MainWindowOptions {
  width: number;
  height: number;
  icon: string;
  show?: boolean;
  webPreferences: {
    /**
     * The literal types let the compiler reject an options object that loosens one of these
     * settings.
     */
    nodeIntegration: false;
    nodeIntegrationInSubFrames: false;
    contextIsolation: true;
    sandbox: true;
    webSecurity: true;
    allowRunningInsecureContent: false;
  };
}

export interface NavigationEvent {
  preventDefault(): void;
}

export interface ShellWebContents {
  /**
   * With "deny" as the only action in the type, a handler that lets a page open another window
   * does not compile.
   */
  setWindowOpenHandler(handler: (details: { url: string }) => { action: "deny" }): void;
  on(event: "will-navigate", listener: (event: NavigationEvent, url: string) => void): unknown;
}

export interface ShellWindow {
  readonly webContents: ShellWebContents;
  removeMenu(): void;
  /**
   * Rejects when the page fails to load; createMainWindow catches that, since nobody awaits the
   * promise.
   */
  loadURL(url: string): Promise<void>;
}

export interface ShellWindowClass {
  new (options: MainWindowOptions): ShellWindow;
  /**
   * An empty list on "activate" makes startDesktopShell create a new window, as on macOS the
   * program outlives its last one.
   */
  getAllWindows(): ShellWindow[];
}

export interface ShellApp {
  whenReady(): Promise<void>;
  quit(): void;
  getAppPath(): string;
  on(event: "activate", listener: () => void): unknown;
  on(event: "window-all-closed", listener: () => void): unknown;
}

export interface SchemePrivileges {
  scheme: string;
  privileges: { standard: boolean; secure: boolean; supportFetchAPI: boolean; stream: boolean };
}

export interface ShellProtocol {
  registerSchemesAsPrivileged(schemes: SchemePrivileges[]): void;
  handle(scheme: string, handler: (request: Request) => Promise<Response>): void;
}

export interface RequestHeadersDetails {
  url: string;
  requestHeaders: Record<string, string>;
}

export interface ShellWebRequest {
  /**
   * The headers passed to `callback` replace the request's whole set, so withEmbedReferrer copies
   * the existing ones before adding its own.
   */
  onBeforeSendHeaders(
    filter: { urls: string[] },
    listener: (
      details: RequestHeadersDetails,
      callback: (response: { requestHeaders: Record<string, string> }) => void,
    ) => void,
  ): void;
}

export interface ShellSession {
  setPermissionRequestHandler(
    handler: (webContents: unknown, permission: string, callback: (granted: boolean) => void) => void,
  ): void;
  readonly webRequest: ShellWebRequest;
}

export interface ShellModule {
  app: ShellApp;
  BrowserWindow: ShellWindowClass;
  protocol: ShellProtocol;
  /**
   * Read `defaultSession` only after whenReady() resolves, as startDesktopShell does; the shell
   * has no usable session earlier.
   */
  session: { defaultSession: ShellSession };
}
