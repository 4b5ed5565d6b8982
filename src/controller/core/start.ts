// Controller start: runs once when the start page loads the controller script, last in its body.

import { installAnnouncer } from "../feedback/announcer";
import { installSoundServices } from "../feedback/sound";
import { armAfterFirstPageFallback } from "./after-first-page";
import { INIT_RETRY_MS, LOG_LOADED } from "./constants";
import { hooks } from "./hooks";
import { initOverlay } from "./overlay";
import { ensureStateMaps } from "./state";
import { injectStyles } from "./styles";

/** Runs `action` now when `ready`, else once on `eventName` of `target`. */
function whenReady(ready: boolean, target: EventTarget, eventName: string, action: () => void): void {
  if (ready) action();
  else target.addEventListener(eventName, action, { once: true });
}

export function startController(): void {
  console.log(LOG_LOADED);
  // The table file switches debug mode on for a page that loads it alone; the book starts with it off.
  window.enableCoordinatePicker = false;
  window.showDebugBorders = false;
  ensureStateMaps();
  injectStyles();
  installSoundServices();
  installAnnouncer();
  hooks.armSecondFingerTaps?.();
  hooks.armFocusThroughHiding?.();
  hooks.injectLightShakeStyle?.();
  hooks.initPaintState?.();

  // Every trigger is safe to repeat: the first one that finds a page body builds the layers. The
  // toolbar and the virtual mouse follow once the first page's zones are on screen.
  whenReady(document.readyState === "complete", window, "load", initOverlay);
  setTimeout(initOverlay, INIT_RETRY_MS);
  armAfterFirstPageFallback();
  whenReady(document.body !== null, document, "DOMContentLoaded", initOverlay);
}
