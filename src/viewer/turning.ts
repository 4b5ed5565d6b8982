// Runs the turns: requests from keys, buttons, swipes and the fragment, drags that follow a finger,
// and the animation of each turn. Every input reads the one course record (see turns.ts).
import { clamp } from "../shared/clamp.ts";
import { CLASSES, TURN_RELEASE_MAX_MS, TURN_RELEASE_MIN_MS } from "./constants.ts";
import { clampPage } from "./fragment.ts";
import { afterDrawn } from "./frame-loop.ts";
import type { Direction } from "./gestures.ts";
import type { Box } from "./layout.ts";
import type { SheetCache } from "./sheets.ts";
import { clearTurn, createTurnScene, easeInOut, easeOut, renderTurn, tweenAt } from "./turn-animation.ts";
import {
  type Course,
  destination,
  dragProgress,
  keptPages,
  planRequest,
  releaseCompletes,
  type Turn,
} from "./turns.ts";

export interface TurningOptions {
  pageBox: HTMLElement;
  sheets: SheetCache;
  pageCount: number;
  turnDurationMs: number;
  turnShadow: boolean;
  /** The page box's current size and place. */
  box(): Box;
  /** Asks for a frame. */
  invalidate(): void;
  /** The shown page changed (the first page showing counts). */
  onShown(): void;
  /** Something that the toolbar or the busy mark show changed. */
  onChange(): void;
}

export interface Turning {
  readonly course: Readonly<Course>;
  /** Opens the book at `page`, or at a page asked for while it opens. */
  open(page: number): void;
  request(target: number): void;
  destination(): number;
  /** Whether a turn that way may start from where the book is going. */
  canTurn(direction: Direction): boolean;
  dragStart(direction: Direction, grabY: number): void;
  dragMove(dx: number, dy: number): void;
  dragEnd(speed: number): void;
  dragCancel(): void;
  /** Ends any turn at once where it would land (a finger's turn where it started) and calls off the queue. */
  settleNow(): void;
  /** Poses the running turn; true while it animates. */
  render(now: number): boolean;
}

export function createTurning(options: TurningOptions): Turning {
  const { pageBox, sheets, pageCount } = options;
  const scene = createTurnScene(pageBox);
  const course: Course = { shown: 0, opening: 1, turn: null, queued: null };
  /** Set once the queued page's picture is there; a newer request replaces the queued one. */
  let queuedReady = false;
  let requestCount = 0;

  function prune(): void {
    sheets.keepOnly(keptPages(course, pageCount));
  }

  /** Calls off the queued request; its picture, if it still comes, is dropped. */
  function clearQueue(): void {
    requestCount++;
    course.queued = null;
    queuedReady = false;
    prune();
  }

  function setQueued(page: number): void {
    course.queued = page;
    queuedReady = false;
    const request = ++requestCount;
    sheets
      .get(page)
      .decoded()
      .then(() => {
        if (request !== requestCount || course.queued !== page) return;
        queuedReady = true;
        advance();
      });
  }

  function finish(t: Turn, completed: boolean): void {
    clearTurn(leafOf(t));
    pageBox.classList.remove(CLASSES.turning);
    for (const page of [t.from, t.to]) {
      const sheet = sheets.get(page);
      sheet.element.classList.remove(CLASSES.leaf, CLASSES.under);
    }
    course.turn = null;
    if (completed) course.shown = t.to;
    for (const page of [t.from, t.to]) sheets.show(sheets.get(page), page === course.shown);
    prune();
    sheets.nameOnly(course.shown);
    if (completed) options.onShown();
    options.onChange();
    advance();
  }

  /** The sheet that folds over: the shown page going forward, the previous page coming back. */
  function leafOf(t: Turn): HTMLElement {
    return sheets.get(t.direction === "next" ? t.from : t.to).element;
  }

  function begin(to: number, drag: boolean, cornerShare: number): Turn {
    const from = course.shown;
    const t: Turn = {
      direction: to > from ? "next" : "prev",
      from,
      to,
      progress: 0,
      cornerShare,
      drag: drag ? { dx: 0, dy: 0 } : null,
      shiftY: undefined,
      tween: null,
    };
    course.turn = t;
    prune();
    const leaf = sheets.get(t.direction === "next" ? from : to);
    const under = sheets.get(t.direction === "next" ? to : from);
    leaf.element.classList.add(CLASSES.leaf);
    under.element.classList.add(CLASSES.under);
    sheets.show(leaf, true);
    sheets.show(under, true);
    sheets.nameOnly(null);
    pageBox.classList.toggle(CLASSES.noShadow, !options.turnShadow);
    pageBox.classList.add(CLASSES.turning);
    options.onChange();
    options.invalidate();
    return t;
  }

  function animate(t: Turn, to: 0 | 1, durationMs: number, ease: (x: number) => number): void {
    t.drag = null;
    // Timed from the first frame that draws it, so that frame shows the turn exactly where it was.
    t.tween = { from: t.progress, to, startMs: Number.NaN, durationMs, ease };
    options.invalidate();
  }

  /** The rest of a turn from where it is, as long as its share of a release. */
  function releaseMs(share: number): number {
    return Math.max(TURN_RELEASE_MAX_MS * share, TURN_RELEASE_MIN_MS);
  }

  /** Starts the queued turn once its picture is there and no finger holds a turn. */
  function advance(): void {
    const target = course.queued;
    if (target === null || !queuedReady || course.turn?.drag || course.shown === 0) return;
    if (course.turn) finish(course.turn, course.turn.tween?.to === 1);
    // Finishing may have started the queued turn already.
    if (course.queued !== target) return;
    course.queued = null;
    queuedReady = false;
    if (target === course.shown) {
      options.onChange();
      return;
    }
    const t = begin(target, false, 1);
    animate(t, 1, options.turnDurationMs, easeInOut);
  }

  function request(n: number): void {
    if (!Number.isFinite(n)) return;
    const target = clampPage(n, pageCount);
    const plan = planRequest(course, target);
    const t = course.turn;
    switch (plan) {
      case "open":
        course.opening = target;
        return;
      case "none":
        return;
      case "call-off":
        clearQueue();
        options.onChange();
        return;
      case "reverse":
      case "resume":
        if (!t) return;
        clearQueue();
        animate(
          t,
          plan === "resume" ? 1 : 0,
          releaseMs(plan === "resume" ? 1 - t.progress : t.progress),
          easeOut,
        );
        options.onChange();
        return;
      default:
        setQueued(target);
        options.onChange();
    }
  }

  function open(page: number): void {
    course.opening = page;
    // The opening page shows as soon as its picture has loaded, as a plain picture would, and is not
    // decoded ahead: a decode is only answered after a frame, and the first paint decodes it anyway.
    sheets.get(page).loaded.then(() => {
      if (course.shown !== 0) return;
      course.shown = page;
      sheets.show(sheets.get(page), true);
      sheets.nameOnly(page);
      // The neighbours load once the first page is drawn, so their pictures never hold it back.
      afterDrawn(prune);
      options.onShown();
      options.onChange();
      // A page asked for while the first picture loaded.
      if (course.opening !== page) request(course.opening);
    });
  }

  return {
    course,
    open,
    request,
    destination: () => destination(course),
    canTurn(direction) {
      if (course.shown === 0 || course.turn?.drag) return false;
      const from = destination(course);
      return direction === "next" ? from < pageCount : from > 1;
    },
    dragStart(direction, grabY) {
      clearQueue();
      if (course.turn) finish(course.turn, course.turn.tween?.to === 1);
      const to = course.shown + (direction === "next" ? 1 : -1);
      if (to < 1 || to > pageCount || course.turn) {
        // No page lies that way (the queued page let the drag start): the called-off jump stops showing.
        options.onChange();
        return;
      }
      begin(to, true, clamp(grabY / Math.max(options.box().height, 1), 0, 1));
    },
    dragMove(dx, dy) {
      const t = course.turn;
      if (!t?.drag) return;
      t.drag.dx = dx;
      t.drag.dy = dy;
      options.invalidate();
    },
    dragEnd(speed) {
      const t = course.turn;
      if (!t?.drag) return;
      const width = options.box().width;
      t.progress = dragProgress(t.direction, t.drag.dx, width);
      t.shiftY = t.drag.dy;
      const to = releaseCompletes(t.direction, t.drag.dx, speed, width) ? 1 : 0;
      animate(t, to, releaseMs(Math.abs(to - t.progress)), easeOut);
      options.onChange();
    },
    dragCancel() {
      const t = course.turn;
      if (!t?.drag) return;
      t.shiftY = t.drag.dy;
      animate(t, 0, releaseMs(t.progress), easeOut);
      options.onChange();
    },
    settleNow() {
      clearQueue();
      const t = course.turn;
      if (t) finish(t, !t.drag && t.tween?.to === 1);
      options.onChange();
    },
    render(now) {
      const t = course.turn;
      if (!t) return false;
      const box = options.box();
      let running = false;
      if (t.tween) {
        if (Number.isNaN(t.tween.startMs)) t.tween.startMs = now;
        const { value, done } = tweenAt(t.tween, now);
        t.progress = value;
        if (done) {
          finish(t, t.tween.to === 1);
          return course.turn !== null;
        }
        running = true;
      } else if (t.drag) {
        t.progress = dragProgress(t.direction, t.drag.dx, box.width);
      }
      const folded = t.direction === "next" ? t.progress : 1 - t.progress;
      const dy = t.drag ? t.drag.dy : t.shiftY;
      const limit = box.height / 3;
      const shiftY = dy === undefined ? undefined : clamp(dy, -limit, limit);
      renderTurn(scene, leafOf(t), box, { folded, cornerY: t.cornerShare * box.height, shiftY });
      return running;
    },
  };
}
