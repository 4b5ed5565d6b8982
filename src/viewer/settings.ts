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

function positiveNumber(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? Math.min(value, max) : fallback;
}

function text(value: unknown, fallback: string): string {
  return typeof value === "string" ? value : fallback;
}

/** A CSS colour from the settings; anything that could break out of a style value is refused. */
function colour(value: unknown, fallback: string): string {
  return typeof value === "string" && /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i.test(value)
    ? value
    : fallback;
}

/** A relative folder such as "" or "pages/"; absolute addresses and ".." are refused. */
function folder(value: unknown): string {
  if (typeof value !== "string" || value === "") return "";
  if (/^[a-z]+:|^\/|\\|\.\./i.test(value)) return "";
  return value.endsWith("/") ? value : `${value}/`;
}

export function readSettings(raw: unknown): ViewerSettings {
  const config = (raw && typeof raw === "object" ? raw : {}) as Record<string, unknown>;
  const buttons = {} as Record<ButtonKey, boolean>;
  for (const key of BUTTON_KEYS) buttons[key] = config[key] === "Show";
  const extension = text(config.PagePictureExtension, ".jpg");
  return {
    pageCount: Math.floor(positiveNumber(config.TotalPageCount, DEFAULT_PAGE_COUNT, 10000)),
    pageWidth: positiveNumber(config.PageWidth, 1000),
    pageHeight: positiveNumber(config.PageHeight, 1414),
    picturePath: folder(config.PagePicturePath),
    pictureExtension: /^\.[a-z0-9]+$/i.test(extension) ? extension : ".jpg",
    startPage: Math.floor(positiveNumber(config.StartPage, 1)),
    turnDurationMs: prefersReducedMotion()
      ? REDUCED_MOTION_TURN_MS
      : positiveNumber(config.FlipDuration, TURN_DURATION_MS, 3000),
    turnShadow: config.FlipShadow !== "Hide",
    toolbarColor: colour(config.ToolbarColor, "#ffffff"),
    toolbarIconColor: colour(config.ToolbarIconColor, "#ff7a3d"),
    backgroundColor: colour(config.BackgroundColor, "#bfe6ff"),
    buttons,
    captions: captionsFor(readCaptionSets(config.CaptionSets), config.language),
  };
}
