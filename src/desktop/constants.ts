// Fixed values of the desktop program: the window, the app scheme that serves the book, the packaging names.

/** The book is served under this privileged scheme instead of file://, so web security can stay on. */
export const APP_SCHEME = "app";
export const BOOK_HOST = "book";
export const BOOK_ORIGIN = `${APP_SCHEME}://${BOOK_HOST}`;
export const START_PAGE_URL = `${BOOK_ORIGIN}/index.html`;

/** The folder of the program that holds the start page; nothing outside it is ever served. */
export const BOOK_FOLDER = "mobile";
export const WINDOW_ICON = "mobile/logo.png";
export const WINDOW_WIDTH_PX = 1280;
export const WINDOW_HEIGHT_PX = 720;

/** The hosts the video pop-up embeds films from, in frames. */
export const VIDEO_EMBED_ORIGINS: readonly string[] = [
  "https://www.youtube.com",
  "https://youtube.com",
  "https://www.youtube-nocookie.com",
  "https://player.vimeo.com",
  "https://vimeo.com",
];

/**
 * What the book's pages may load: their own scripts, styles and media, and the video services in frames;
 * no inline script, no plugins, no other site. Styles allow inline blocks because the controller and the
 * viewer add their style rules at run time.
 */
export const BOOK_CONTENT_POLICY = [
  "default-src 'none'",
  `script-src 'self' ${BOOK_ORIGIN}`,
  `style-src 'self' ${BOOK_ORIGIN} 'unsafe-inline'`,
  `img-src 'self' ${BOOK_ORIGIN} data: blob:`,
  `media-src 'self' ${BOOK_ORIGIN} data: blob:`,
  `font-src 'self' ${BOOK_ORIGIN} data:`,
  `connect-src 'self' ${BOOK_ORIGIN}`,
  `frame-src ${VIDEO_EMBED_ORIGINS.join(" ")}`,
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join("; ");

/**
 * The video services refuse embeds that carry no referrer, and pages of a custom scheme send none, so
 * their requests get one naming the program by its app id, the form the services ask native apps to use.
 */
export const EMBED_REFERRER = "https://com.velora.tarno/";
/** Match patterns of the services' requests; "*." matches the bare host as well. */
export const EMBED_REQUEST_URLS: readonly string[] = [
  "https://*.youtube.com/*",
  "https://*.youtube-nocookie.com/*",
  "https://*.vimeo.com/*",
];

/** Permissions the page and the video services' frames may get; every other request is denied. */
export const ALLOWED_PERMISSIONS: readonly string[] = ["fullscreen", "clipboard-sanitized-write"];

export const PROGRAM_NAME = "Velora_Tarno";
export const PROGRAM_EXE = "Velora_Tarno.exe";
export const SETUP_EXE = "Velora_Tarno_Setup.exe";
export const SETUP_TITLE = "Velora Tarno";
export const SETUP_DESCRIPTION = "Velora Tarno Kitabı Masaüstü Uygulaması";
export const PACKAGE_OUTPUT = "dist";
export const INSTALLER_OUTPUT = "installer";
/** The setup program's icon, made from the window icon by the sample-book script. */
export const SETUP_ICON = "mobile/logo.ico";
/** Left out of the packaged program, anchored at the project folder so a book file named "dist…" stays. */
export const PACKAGE_IGNORE: readonly RegExp[] = [/^\/\.git(\/|$)/, /^\/installer(\/|$)/, /^\/dist(\/|$)/];
/**
 * All the packaged program runs, beside its entry script: the project description, the book, and the
 * installed packages (the packaging tool prunes them to the run-time ones; the installer hook is one).
 */
export const PACKAGE_KEEP: readonly string[] = ["package.json", BOOK_FOLDER, "node_modules"];

/**
 * The shell and its packaging tools want a newer Node than everything else, so they live in their own
 * folder with their own lock file, out of the everyday install; the desktop commands install them there.
 */
export const DESKTOP_TOOLS_FOLDER = "desktop-tools";
/** Written into the tools' node_modules after an install: the lock file's hash the install came from. */
export const DESKTOP_TOOLS_STAMP = ".installed-from-lock";
/**
 * Created in the tools' folder by the command that installs them, naming its process, machine and start,
 * and removed when its install ends: a second desktop command waits for it, as two npm ci at once in one
 * folder can leave a broken install. A lock left by a crashed or killed command is taken over.
 */
export const DESKTOP_TOOLS_LOCK = ".install-lock";
/** How often a waiting command looks whether the install it waits for has ended. */
export const DESKTOP_TOOLS_LOCK_POLL_MS = 200;
/**
 * An install takes a minute or two; a lock older than this was left by a command that ended, even while
 * its process id runs again (another process got it) or when it was made on another machine.
 */
export const DESKTOP_TOOLS_LOCK_MAX_AGE_MS = 1_200_000; // 20 minutes
/** Taking a stale lock over is a few file steps; a take-over mark older than this is a killed command's. */
export const DESKTOP_TOOLS_TAKE_OVER_MS = 5_000;
/** Shell fuses the packaged program switches off: running as plain Node, Node options, the inspector, file:// extras. */
export const SHELL_FUSES_OFF = [
  "RunAsNode",
  "EnableNodeOptionsEnvironmentVariable",
  "EnableNodeCliInspectArguments",
  "GrantFileProtocolExtraPrivileges",
] as const;
export type ShellFuse = (typeof SHELL_FUSES_OFF)[number];
