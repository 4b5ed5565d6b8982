// While the bottom sheet is open it covers the lower part of the book, the viewer's buttons among them:
// Tab then goes round the sheet, its toggle, the trackpad and the reset's undo offer only, so the focus
// never lands on a control the sheet hides. Escape on the sheet closes it, as the toggle does.
import { ACTIVITY_LAYER_ID, VIEWER_IDS } from "../../shared/viewer-contract";
import { TRACKPAD_IDS } from "../input-aids/constants";
import { PAINT_IDS } from "./constants";

const TABBABLE = "button, input, select, textarea, a[href], [tabindex]";
const UNDER_SHEET = `#${VIEWER_IDS.bookContainer}, #${VIEWER_IDS.bookControls}, #${ACTIVITY_LAYER_ID}`;

let keys: AbortController | null = null;

/** The place of the sheet's row that holds `element` among the rows as the layout shows them. */
function rowOrder(panel: HTMLElement, element: HTMLElement): number {
  let row = element;
  while (row.parentElement && row.parentElement !== panel) row = row.parentElement;
  return Number(row.style.order) || 0;
}

function stops(): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (const id of [PAINT_IDS.toggle, PAINT_IDS.toolbar, TRACKPAD_IDS.panel, PAINT_IDS.undo]) {
    const root = document.getElementById(id);
    if (!root) continue;
    const inRoot: HTMLElement[] = [];
    for (const element of [root, ...root.querySelectorAll<HTMLElement>(TABBABLE)]) {
      if (!element.matches(TABBABLE) || element.tabIndex < 0 || element.closest("[inert]")) continue;
      // The turn-your-device notice hides the sheet by its visibility, and a hidden control takes no focus.
      if ((element as HTMLButtonElement).disabled || !element.checkVisibility({ visibilityProperty: true }))
        continue;
      inRoot.push(element);
    }
    // The sheet shows its rows in another order than they were built in: Tab reads them top down.
    if (id === PAINT_IDS.toolbar) inRoot.sort((a, b) => rowOrder(root, a) - rowOrder(root, b));
    found.push(...inRoot);
  }
  return found;
}

function onKey(event: KeyboardEvent, close: () => void): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const active = document.activeElement;
  const round = stops();
  const onStop = active instanceof HTMLElement && round.includes(active);
  if (event.key === "Escape") {
    if (!onStop || active.closest(`#${TRACKPAD_IDS.panel}`)) return;
    event.preventDefault();
    close();
    return;
  }
  if (event.key !== "Tab" || round.length === 0) return;
  // A pop-up, or any layer above the sheet, keeps its own order.
  const underSheet = !active || active === document.body || active.closest(UNDER_SHEET) !== null;
  if (!onStop && !underSheet) return;
  const step = event.shiftKey ? -1 : 1;
  const from = onStop ? round.indexOf(active) : event.shiftKey ? 0 : -1;
  event.preventDefault();
  round[(from + step + round.length) % round.length].focus();
}

/** Keeps Tab round the sheet while `open`; `close` is the toggle's closing. */
export function followSheetKeys(open: boolean, close: () => void): void {
  if (open === (keys !== null)) return;
  if (!open) {
    keys?.abort();
    keys = null;
    return;
  }
  keys = new AbortController();
  // On the document, so its Escape comes before the window's listeners, a chosen match picture's too.
  document.addEventListener("keydown", (event) => onKey(event, close), { signal: keys.signal });
}
