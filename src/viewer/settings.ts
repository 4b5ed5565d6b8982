// Reads the settings file's `bookConfig` record into typed viewer settings; bad values take defaults.
import { prefersReducedMotion } from "../shared/motion.ts";
import { REDUCED_MOTION_TURN_MS, TURN_DURATION_MS } from "./constants.ts";
import { type Captions, captionsFor, readCaptionSets } from "./language.ts";

export const BUTTON_KEYS = [
  "SearchButtonVisible",
  "TableOfContentButtonVisible",
  "FullscreenButtonVisible",
  "ThumbnailsButtonVisible",
  "ZoomButtonVisible",
  "HomeButtonVisible",
  "AutoPlayButtonVisible",
  "AnnotationButtonVisible",
] as const;

export type ButtonKey = (typeof BUTTON_KEYS)[number];

export interface ViewerSettings {
  pageCount: number;
  pageWidth: number;
  pageHeight: number;
  /** Folder of the page pictures relative to the start page, ending in "/" or empty. */
  picturePath: string;
  pictureExtension: string;
  startPage: number;
  turnDurationMs: number;
  turnShadow: boolean;
  toolbarColor: string;
  toolbarIconColor: string;
  backgroundColor: string;
  buttons: Record<ButtonKey, boolean>;
  captions: Captions;
}

export const DEFAULT_PAGE_COUNT = 54;
const MAX_PAGE_COUNT = 10000;
const MAX_TURN_MS = 3000;

/** Told once for each setting whose value the viewer cannot use; the default stands in for it. */
export type SettingWarning = (setting: string, value: unknown, used: unknown) => void;

function shown(value: unknown): string {
  if (typeof value === "number" || typeof value === "bigint") return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export const warnSetting: SettingWarning = (setting, value, used) => {
  console.warn(
    `Viewer setting ignored: ${setting} = ${shown(value)} cannot be used; the book uses ${shown(used)}.`,
  );
};

/**
 * The settings file's value of `key` if `usable` takes it; else the default, with one warning unless the
 * key is absent.
 */
function setting<T>(
  config: Record<string, unknown>,
  key: string,
  usable: (value: unknown) => value is T,
  fallback: T,
  warn: SettingWarning,
): T {
  const value = config[key];
  if (value === undefined) return fallback;
  if (usable(value)) return value;
  warn(key, value, fallback);
  return fallback;
}

const isWholeIn =
  (low: number, high: number) =>
  (value: unknown): value is number =>
    Number.isInteger(value) && (value as number) >= low && (value as number) <= high;

function isPositive(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value > 0;
}

function isTurnLength(value: unknown): value is number {
  return isPositive(value) && value <= MAX_TURN_MS;
}

/** A CSS colour from the settings; anything that could break out of a style value is refused. */
function isColour(value: unknown): value is string {
  return typeof value === "string" && /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i.test(value);
}

/** A relative folder such as "" or "pages/"; absolute addresses and ".." are refused. */
function isFolder(value: unknown): value is string {
  return typeof value === "string" && !/^[a-z]+:|^\/|\\|\.\./i.test(value);
}

function isExtension(value: unknown): value is string {
  return typeof value === "string" && /^\.[a-z0-9]+$/i.test(value);
}

const isShowOrHide = (value: unknown): value is "Show" | "Hide" => value === "Show" || value === "Hide";

export function readSettings(raw: unknown, warn: SettingWarning = warnSetting): ViewerSettings {
  const isRecord = typeof raw === "object" && raw !== null;
  if (raw !== undefined && !isRecord) warn("bookConfig", raw, {});
  const config = (isRecord ? raw : {}) as Record<string, unknown>;
  const buttons = {} as Record<ButtonKey, boolean>;
  for (const key of BUTTON_KEYS) buttons[key] = setting(config, key, isShowOrHide, "Hide", warn) === "Show";
  const folder = setting(config, "PagePicturePath", isFolder, "", warn);
  const turnDurationMs = setting(config, "FlipDuration", isTurnLength, TURN_DURATION_MS, warn);
  return {
    pageCount: setting(config, "TotalPageCount", isWholeIn(1, MAX_PAGE_COUNT), DEFAULT_PAGE_COUNT, warn),
    pageWidth: setting(config, "PageWidth", isPositive, 1000, warn),
    pageHeight: setting(config, "PageHeight", isPositive, 1414, warn),
    picturePath: folder === "" || folder.endsWith("/") ? folder : `${folder}/`,
    pictureExtension: setting(config, "PagePictureExtension", isExtension, ".jpg", warn),
    startPage: setting(config, "StartPage", isWholeIn(1, Number.MAX_SAFE_INTEGER), 1, warn),
    turnDurationMs: prefersReducedMotion() ? REDUCED_MOTION_TURN_MS : turnDurationMs,
    turnShadow: setting(config, "FlipShadow", isShowOrHide, "Show", warn) === "Show",
    toolbarColor: setting(config, "ToolbarColor", isColour, "#ffffff", warn),
    toolbarIconColor: setting(config, "ToolbarIconColor", isColour, "#ff7a3d", warn),
    backgroundColor: setting(config, "BackgroundColor", isColour, "#bfe6ff", warn),
    buttons,
    captions: captionsFor(readCaptionSets(config.CaptionSets, warn), config.language, warn),
  };
}
