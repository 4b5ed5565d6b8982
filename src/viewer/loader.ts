// Page pictures: one sheet per page, decoded ahead; a picture that fails is covered by a plain numbered
// placeholder so the book still turns. Also the loading indicator shown until the first page can show.
import { el } from "../shared/dom.ts";
import { CLASSES, LOADING_ID } from "./constants.ts";
import type { Size } from "./layout.ts";
import type { ViewerSettings } from "./settings.ts";

export interface Sheet {
  page: number;
  element: HTMLDivElement;
  /** Settles once the picture has loaded, or been replaced by the placeholder; never rejects. */
  loaded: Promise<void>;
  /** Whether `loaded` has settled. */
  isLoaded(): boolean;
  /**
   * Decodes the picture once it has loaded (the first call starts it) and settles when that is done, so a
   * turn to it never waits on a decode; never rejects.
   */
  decoded(): Promise<void>;
}

export function pictureUrl(page: number, settings: ViewerSettings): string {
  return `${settings.picturePath}${page}${settings.pictureExtension}`;
}

/**
 * Asks for the opening page's picture at once: a picture element would only start loading once the
 * viewer's script has run to its end. Its sheet's picture takes the preloaded file.
 */
export function askForPicture(page: number, settings: ViewerSettings): void {
  document.head.append(
    el("link", { rel: "preload", as: "image", href: pictureUrl(page, settings), fetchpriority: "high" }),
  );
}

/**
 * Builds the sheet of `page`, hidden until the book shows it. `onSize` hears the picture's own size
 * once it has loaded, so the page box can take the real proportions of the pictures.
 */
export function createSheet(page: number, settings: ViewerSettings, onSize: (size: Size) => void): Sheet {
  const picture = el("img", {
    class: CLASSES.picture,
    src: pictureUrl(page, settings),
    alt: "",
    draggable: "false",
  });
  const element = el("div", { class: `${CLASSES.sheet} ${CLASSES.sheetHidden}`, "data-page": String(page) }, [
    picture,
  ]);
  const loaded = new Promise<boolean>((resolve) => {
    picture.addEventListener("load", () => resolve(true), { once: true });
    picture.addEventListener("error", () => resolve(false), { once: true });
  }).then((ok) => {
    if (ok) {
      onSize({ width: picture.naturalWidth, height: picture.naturalHeight });
      return;
    }
    // The failed picture stays, unseen, to mark the page area: the activity zones sit on it. Unseen, it
    // is unread too, so the placeholder takes its name.
    picture.style.visibility = "hidden";
    element.append(
      el("div", { class: CLASSES.placeholder, role: "img", "aria-label": picture.alt }, [
        el("span", { text: String(page) }),
      ]),
    );
  });
  let settled = false;
  loaded.then(() => {
    settled = true;
  });
  let decoding: Promise<void> | null = null;
  // A decode that fails after the load leaves the picture to be decoded when it is drawn.
  const decoded = () => (decoding ??= loaded.then(() => picture.decode()).catch(() => {}));
  return { page, element, loaded, isLoaded: () => settled, decoded };
}

function loadingDots(): HTMLElement {
  return el("div", { class: CLASSES.loadingDots }, [el("span"), el("span"), el("span")]);
}

/** The mark that shows while a turn waits for its picture (the book's root shows it, see loading.css). */
export function createWaitingMark(): HTMLElement {
  return el("div", { class: CLASSES.waitingMark, "aria-hidden": "true" }, [loadingDots()]);
}

/** The indicator the loader script put up, or a new one when the page has none. */
export function showLoading(parent: HTMLElement, caption: string): HTMLElement {
  const existing = document.getElementById(LOADING_ID);
  const indicator =
    existing ?? el("div", { id: LOADING_ID, class: CLASSES.loading, role: "status" }, [loadingDots()]);
  let label = indicator.querySelector("p");
  if (!label) {
    label = el("p");
    indicator.append(label);
  }
  label.textContent = caption;
  parent.append(indicator);
  return indicator;
}
