// The page-flip viewer: one classic script the start page loads after the settings file. It builds the
// book in the page body and publishes `window.bookViewer`.
import { el } from "../shared/dom.ts";
import { startScript } from "../shared/script-start.ts";
import { VIEWER_IDS } from "../shared/viewer-contract.ts";
import { createBook, openingPage } from "./book.ts";
import { CLASSES } from "./constants.ts";
import { attachGestures } from "./gestures.ts";
import { createInputHolds } from "./input-holds.ts";
import { keyAction } from "./keyboard.ts";
import { askForPicture, createWaitingMark, showLoading } from "./loader.ts";
import { readSettings } from "./settings.ts";
import { createToolbar } from "./toolbar.ts";

function startViewer(): void {
  if (document.getElementById(VIEWER_IDS.bookContainer)) return;
  const settings = readSettings((window as unknown as { bookConfig?: unknown }).bookConfig);
  // The picture loads while the rest of the viewer and the activity layer are built.
  askForPicture(openingPage(settings), settings);
  const pageBox = el("div", { class: CLASSES.pageBox });
  const zoomLayer = el("div", { class: CLASSES.zoom }, [pageBox]);
  const stage = el("div", { id: VIEWER_IDS.tempContainer, class: CLASSES.stage }, [zoomLayer]);
  const root = el("div", { id: VIEWER_IDS.bookContainer, class: CLASSES.root }, [stage]);
  root.style.setProperty("--tv-background", settings.backgroundColor);

  const lifetime = new AbortController();
  const holds = createInputHolds(() => gestures.cancel());
  // The toolbar is built first but can only be pressed once the book below exists.
  const toolbar = createToolbar(
    settings,
    (action) => {
      if (!holds.allHeld()) book.run(action);
    },
    () => book.focusPage(),
    lifetime.signal,
  );
  const controls = el("div", { id: VIEWER_IDS.bookControls, class: CLASSES.controls }, [
    ...toolbar.sideArrows,
    toolbar.element,
  ]);
  // A held arrow turns one page; a button makes a click of every repeat of a held Enter.
  controls.addEventListener(
    "keydown",
    (event) => {
      if (event.repeat && event.key === "Enter") event.preventDefault();
    },
    { signal: lifetime.signal },
  );
  // Above the book, they would show over the loading screen.
  controls.hidden = true;
  root.append(createWaitingMark());
  document.body.append(root, controls);
  const loading = showLoading(root, settings.captions.loading);
  const book = createBook(
    { root, controls, stage, zoomLayer, pageBox },
    settings,
    toolbar,
    () => {
      loading.remove();
      controls.hidden = false;
    },
    lifetime.signal,
  );

  // A book that a covering style hides (the turn-your-device notice) is out of reach of the keys and of
  // the wheel, which the window hears wherever the pointer is.
  const hidden = () => getComputedStyle(root).visibility === "hidden";
  const gestures = attachGestures(
    stage,
    book.gestures,
    () => holds.gesturesHeld() || hidden(),
    lifetime.signal,
  );
  // A long press on a phone would open the picture's menu instead of doing nothing.
  stage.addEventListener("contextmenu", (event) => event.preventDefault(), { signal: lifetime.signal });
  // A press on the page takes the keys back from the page field, so the arrows turn again.
  stage.addEventListener(
    "pointerdown",
    () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && toolbar.element.contains(focused)) focused.blur();
    },
    { signal: lifetime.signal },
  );
  window.addEventListener(
    "keydown",
    (event) => {
      const action = keyAction(event);
      if (!action || holds.allHeld() || hidden()) return;
      event.preventDefault();
      book.run(action, true);
    },
    { signal: lifetime.signal },
  );

  window.bookViewer = {
    getCurrentPages: book.getCurrentPages,
    turnToPage: book.turnToPage,
    next: book.next,
    prev: book.prev,
    pageCount: book.pageCount,
    isTurning: book.isTurning,
    holdInput: holds.hold,
    onFrame: book.onFrame,
    pageBox: book.pageBox,
    revealBox: book.revealBox,
  };
  book.start();
}

if (document.body) startScript(startViewer);
else document.addEventListener("DOMContentLoaded", startViewer, { once: true });
