// The page-flip viewer: one classic script the start page loads after the settings file. It builds the
// book in the page body and publishes `window.bookViewer`.
import { el } from "../shared/dom.ts";
import { VIEWER_IDS } from "../shared/viewer-contract.ts";
import { createBook } from "./book.ts";
import { CLASSES } from "./constants.ts";
import { attachGestures } from "./gestures.ts";
import { keyAction } from "./keyboard.ts";
import { showLoading } from "./loader.ts";
import { readSettings } from "./settings.ts";
import { createToolbar } from "./toolbar.ts";

function startViewer(): void {
  if (document.getElementById(VIEWER_IDS.bookContainer)) return;
  const settings = readSettings((window as unknown as { bookConfig?: unknown }).bookConfig);
  const pageBox = el("div", { class: CLASSES.pageBox });
  const zoomLayer = el("div", { class: CLASSES.zoom }, [pageBox]);
  const stage = el("div", { id: VIEWER_IDS.tempContainer, class: CLASSES.stage }, [zoomLayer]);
  const root = el("div", { id: VIEWER_IDS.bookContainer, class: CLASSES.root }, [stage]);
  root.style.setProperty("--tv-background", settings.backgroundColor);

  const lifetime = new AbortController();
  let book: ReturnType<typeof createBook> | null = null;
  const toolbar = createToolbar(settings, (action) => book?.runToolbar(action));
  root.append(...toolbar.sideArrows, toolbar.element);
  document.body.append(root);
  const loading = showLoading(root, settings.captions.loading);
  book = createBook(
    { root, stage, zoomLayer, pageBox },
    settings,
    toolbar,
    () => loading.remove(),
    lifetime.signal,
  );

  attachGestures(stage, book.gestures, lifetime.signal);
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
  const viewer = book;
  window.addEventListener(
    "keydown",
    (event) => {
      const action = keyAction(event);
      if (!action) return;
      event.preventDefault();
      if (action === "zoomIn") viewer.zoomStep(1);
      else if (action === "zoomOut") viewer.zoomStep(-1);
      else if (action === "fit") viewer.zoomStep(0);
      else viewer.runToolbar(action);
    },
    { signal: lifetime.signal },
  );

  window.bookViewer = {
    getCurrentPages: viewer.getCurrentPages,
    turnToPage: viewer.turnToPage,
    next: viewer.next,
    prev: viewer.prev,
    pageCount: viewer.pageCount,
  };
  viewer.start();
}

if (document.body) startViewer();
else document.addEventListener("DOMContentLoaded", startViewer, { once: true });
