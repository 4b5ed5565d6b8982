// The side column hides its scroll bar (a bar would take a third of its width), so on a window too low
// for its controls nothing showed that more of them lie beyond its ends. It marks each end where more
// lies; the style fades that end out.
import { CLASSES } from "./constants.ts";

/** Less than this is a fractional scroll position, not a control out of view, px. */
const SCROLL_SLACK_PX = 1;

/** Whether more lies above and below the view of a column scrolled by `top`. */
export function scrollEnds(top: number, viewHeight: number, contentHeight: number) {
  return {
    above: top > SCROLL_SLACK_PX,
    below: contentHeight - viewHeight - top > SCROLL_SLACK_PX,
  };
}

/** Keeps `column`'s end marks true as it scrolls and changes size, until `signal` aborts. */
export function markScrollEnds(column: HTMLElement, signal: AbortSignal): void {
  const mark = () => {
    const ends = scrollEnds(column.scrollTop, column.clientHeight, column.scrollHeight);
    column.classList.toggle(CLASSES.moreAbove, ends.above);
    column.classList.toggle(CLASSES.moreBelow, ends.below);
  };
  column.addEventListener("scroll", mark, { passive: true, signal });
  const resizes = new ResizeObserver(mark);
  resizes.observe(column);
  signal.addEventListener("abort", () => resizes.disconnect());
}
