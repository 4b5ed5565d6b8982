// The book's own place in the session history. Some back gestures belong to the browser or the phone and
// no page rule refuses them (an edge swipe on a phone, a browser's own swipe-back), and leaving the
// document would lose every answer. So the entry the book opened on gets a second one of its own in
// front of it: a back from there lands on the first, in the same document, where the book stays on its
// page and puts the second one back. Links to another `#p=N` still add entries that back walks through.
import { HISTORY_MARK_KEY } from "./constants.ts";

type Mark = "opened" | "ahead";

function markOf(state: unknown): Mark | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[HISTORY_MARK_KEY];
  return mark === "opened" || mark === "ahead" ? mark : undefined;
}

function marked(state: unknown, mark: Mark): Record<string, unknown> {
  const kept = typeof state === "object" && state !== null ? state : {};
  return { ...kept, [HISTORY_MARK_KEY]: mark };
}

/** `address()`: this document's address with the fragment of the page the book is at. */
export function guardHistory(address: () => string, signal: AbortSignal): void {
  let waiting: AbortController | null = null;
  /** Whether the current entry is the one ahead: a popstate tells by it where it came from. */
  let onAhead = false;

  function stopWaiting(): void {
    waiting?.abort();
    waiting = null;
  }

  /**
   * The browser's back passes over an entry added without the user's own touch, click or key since the
   * last history step, so the entry ahead waits for the next one.
   */
  function waitForUser(): void {
    if (waiting) return;
    waiting = new AbortController();
    const options = { capture: true, signal: waiting.signal };
    window.addEventListener("pointerup", pushAhead, options);
    window.addEventListener("keydown", pushAhead, options);
  }

  function pushAhead(event: Event): void {
    const activation = navigator.userActivation as UserActivation | undefined;
    // Escape never counts as the user's activation; the trackpad's presses are the page's own.
    if (!event.isTrusted || (activation && !activation.isActive)) return;
    if (event instanceof KeyboardEvent && event.key === "Escape") return;
    stopWaiting();
    if (markOf(history.state) !== "opened") return;
    history.pushState(marked(null, "ahead"), "");
    onAhead = true;
  }

  window.addEventListener(
    "popstate",
    () => {
      const fromAhead = onAhead;
      onAhead = markOf(history.state) === "ahead";
      if (markOf(history.state) !== "opened") {
        stopWaiting();
        return;
      }
      // Back from the entry ahead keeps the page (written before the fragment's change is handled, so
      // the book does not turn); back from a link's entry goes to the page the opened entry names.
      if (fromAhead) history.replaceState(history.state, "", address());
      waitForUser();
    },
    { signal },
  );
  signal.addEventListener("abort", stopWaiting);
  history.replaceState(marked(history.state, "opened"), "");
  waitForUser();
}
