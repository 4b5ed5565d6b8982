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

/** Permissions the page and the video services' frames may get; every other request is denied. */
export const ALLOWED_PERMISSIONS: readonly string[] = ["fullscreen", "clipboard-sanitized-write"];

export const PROGRAM_NAME = "Velora_Tarno";
export const PROGRAM_EXE = "Velora_Tarno.exe";
export const SETUP_EXE = "Velora_Tarno_Setup.exe";
export const SETUP_TITLE = "Velora Tarno";
export const SETUP_DESCRIPTION = "Velora Tarno Kitabı Masaüstü Uygulaması";
export const PACKAGE_OUTPUT = "dist";
export const INSTALLER_OUTPUT = "installer";
/** Left out of the packaged program wherever they occur in a path; node_modules stays for the installer hook. */
export const PACKAGE_IGNORE: readonly RegExp[] = [/\.git/, /installer/, /dist/];
