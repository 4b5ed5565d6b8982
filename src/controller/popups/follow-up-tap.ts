// A double tap on a pop-up button counts once. The first tap closes the pop-up, so the second would
// land on whatever lies beneath it: a zone that answers, or the page, which may zoom. A press that
// starts this soon after the closing press is taken out of the window's events, all of its events up
// to its click, wherever it lands: a quick child's second tap often hits the next button, well away
// from the first, and that spot is just as much under the closed pop-up.
import { FOLLOW_UP_TAP_MS } from "./constants";

let guard: AbortController | null = null;

function swallow(event: Event): void {
  event.stopPropagation();
  if (event.cancelable) event.preventDefault();
}

/** Touch presses are heard passively, so the page scrolls and zooms without waiting: they are only stopped. */
function stop(event: Event): void {
  event.stopPropagation();
}

/** A new pop-up ends the guard: a tap on it is meant for it. */
export function endFollowUpGuard(): void {
  guard?.abort();
  guard = null;
}

/** Guards the window after a press that has just closed a pop-up; a key's press makes no double tap. */
export function guardFollowUpTap(press: MouseEvent): void {
  endFollowUpGuard();
  // A key's click counts no press. The virtual mouse's clicks count none either, yet are taps of its
  // click button, which a child taps twice as any button.
  if (press.detail === 0 && press.isTrusted) return;
  const life = new AbortController();
  guard = life;
  const { signal } = life;
  const startedAt = performance.now();
  let swallowing = false;
  const end = () => {
    life.abort();
    if (guard === life) guard = null;
  };
  const isFollowUp = () => swallowing || performance.now() - startedAt <= FOLLOW_UP_TAP_MS;
  const onMousePress = (event: MouseEvent) => {
    if (!isFollowUp()) return;
    swallowing = true;
    swallow(event);
  };
  const onTouchPress = (event: TouchEvent) => {
    if (!isFollowUp()) return;
    swallowing = true;
    stop(event);
  };
  const onRelease = (event: Event) => {
    if (!swallowing) return;
    swallow(event);
    // A touch whose end is cancelled makes no click: the tap is over, and the next one is the child's.
    if (event.type === "touchend") end();
  };
  const onClick = (event: Event) => {
    if (!swallowing) return;
    swallow(event);
    end();
  };
  const options = { capture: true, signal };
  window.addEventListener("pointerdown", onMousePress, options);
  window.addEventListener("mousedown", onMousePress, options);
  window.addEventListener("touchstart", onTouchPress, { ...options, passive: true });
  for (const name of ["pointerup", "mouseup", "touchend"]) window.addEventListener(name, onRelease, options);
  window.addEventListener("click", onClick, options);
  // A press still held when the time is up is followed to its end; a release without click (a drag) ends
  // at the latest after four times the span.
  setTimeout(() => {
    if (!swallowing) end();
  }, FOLLOW_UP_TAP_MS);
  setTimeout(end, 4 * FOLLOW_UP_TAP_MS);
}

/**
 * The second tap of a double tap on the zone that opened a pop-up lands on the pop-up. A click over
 * that zone this soon after opening is taken out before the pop-up's buttons or backdrop hear it.
 */
export function guardOpeningTap(root: HTMLElement, opener: Element | null, signal: AbortSignal): void {
  if (!opener) return;
  const area = opener.getBoundingClientRect();
  const openedAt = performance.now();
  root.addEventListener(
    "click",
    (event) => {
      if (performance.now() - openedAt > FOLLOW_UP_TAP_MS) return;
      const { clientX: x, clientY: y } = event;
      if (x < area.left || x > area.right || y < area.top || y > area.bottom) return;
      event.stopImmediatePropagation();
      event.preventDefault();
    },
    { capture: true, signal },
  );
}
