"use strict";
// Builds a page-turning book viewer in the browser and publishes its controls as
// window.bookViewer. startViewer reads window.bookConfig, builds the DOM layers and joins the
// parts: gestures, keys and toolbar actions reach the book, which hands page requests to the
// turning code and zoom or pan to the page view. State changes mark work and ask a shared frame
// loop for a frame, whose render applies the view before the turn. The course object (shown, turn,
// queued) is the one record of where the book stands. Other scripts can take holds that stop
// input, and one abort signal ends the long-lived listeners.
(() => {
  // src/shared/dom.ts
  function applyStyle(node, style) {
    // A string replaces the node's whole inline style, while an object changes just the properties
    // it names.
    if (typeof style === "string") {
      node.style.cssText = style;
      return;
    }
    for (const [name, value] of Object.entries(style)) {
      if (value === void 0) continue;
      // Custom properties such as --tv-background cannot be set by assigning to the style object,
      // so they go through setProperty.
      if (name.startsWith("--")) node.style.setProperty(name, String(value));
      else node.style[name] = String(value);
    }
  }
  function applyProps(node, props) {
    for (const [name, value] of Object.entries(props)) {
      // Skipping false means that disabled: false leaves the attribute off, as HTML needs, because
      // a boolean attribute counts as set whatever its text. Zero and the empty string are still
      // written.
      if (value === void 0 || value === null || value === false) continue;
      if (name === "style") applyStyle(node, value);
      else if (name === "text") node.textContent = String(value);
      else if (name === "class") node.setAttribute("class", String(value));
      else if (name.startsWith("on") && typeof value === "function") {
        // The event name is whatever follows "on", unchanged: onclick listens for click. Keys must
        // therefore be written in lower case.
        node.addEventListener(name.slice(2), value);
      } else if (!(node instanceof SVGElement) && name in node && typeof value !== "string") {
        // Values that are not strings go to a matching DOM property, so disabled: true sets
        // node.disabled. SVG nodes are left out because many of their properties are read-only
        // objects; they get attributes instead, as do strings.
        node[name] = value;
      } else node.setAttribute(name, value === true ? "" : String(value));
    }
  }
  function el(tag, props = {}, children = []) {
    const node = document.createElement(tag);
    applyProps(node, props);
    for (const child of children) node.append(child);
    return node;
  }
  var SVG_NS = "http://www.w3.org/2000/svg";
  function svgEl(tag, props = {}, children = []) {
    const node = document.createElementNS(SVG_NS, tag);
    applyProps(node, props);
    for (const child of children) node.append(child);
    return node;
  }

  // src/shared/script-start.ts
  function startScript(start) {
    // A microtask runs once the current script has finished, so everything declared in this script
    // is initialised before start uses it.
    queueMicrotask(start);
  }

  // src/shared/viewer-contract.ts
  var VIEWER_IDS = {
    bookContainer: "book-container",
    tempContainer: "book-temp-container",
    /**
     * The viewer's toolbar and side arrows, in a layer of their own above the activity layer, so that the
     * zones of a zoomed page never lie over them.
     */
    bookControls: "book-controls"
  };
  var ACTIVITY_LAYER_ID = "interaction-layer";
  var PAGE_OVERLAY_ID = "page-target-overlay";

  // src/viewer/constants.ts
  var TURN_DURATION_MS = 500;
  // Replaces the configured turn length when the user asks for reduced motion; it is applied in
  // readSettings.
  var REDUCED_MOTION_TURN_MS = 180;
  var TURN_RELEASE_MAX_MS = 380;
  var TURN_RELEASE_MIN_MS = 120;
  // Movement that makes a press a drag. The lower limit is for the mouse; touch and pen use the
  // coarse one, since a finger wobbles more while it taps.
  var DRAG_START_PX = 6;
  var COARSE_DRAG_START_PX = 12;
  // Share of the page width, at each side, from which a turn can be dragged. The 32% in the middle
  // takes hold of no page.
  var GRAB_EDGE_SHARE = 0.34;
  var TURN_COMPLETE_SHARE = 0.35;
  var FLICK_PX_PER_MS = 0.45;
  var SWIPE_MIN_PX = 50;
  var SWIPE_MAX_MS = 450;
  var SWIPE_MAX_SLOPE = 0.7;
  var DOUBLE_TAP_MS = 320;
  var DOUBLE_TAP_SLOP_PX = 30;
  var TAP_MAX_MS = 500;
  // Scale 1 is the page fitted to its frame, so a view counts as zoomed as soon as its scale is
  // above this value.
  var ZOOM_MIN = 1;
  var ZOOM_MAX = 4;
  var ZOOM_DOUBLE_TAP = 2.2;
  var ZOOM_BUTTON_STEP = 1.5;
  var WHEEL_ZOOM_PER_PX = 0.01;
  var WHEEL_EVENT_MAX_PX = 20;
  var WHEEL_LINE_PX = 40;
  var WHEEL_END_MS = 220;
  var CORNER_GRAB_SHARE = 0.2;
  var CORNER_DRAG_MAX_SLOPE = 3;
  var ZOOM_SNAP_TO_FIT = 1.04;
  var PAGE_MARGIN_PX = 12;
  var SMALL_PAGE_MARGIN_PX = 6;
  var TOOLBAR_RESERVE_PX = 72;
  var SMALL_TOOLBAR_RESERVE_PX = 54;
  var SMALL_SCREEN_HEIGHT_PX = 560;
  var SIDE_TOOLBAR_RESERVE_PX = 62;
  var CLASSES = {
    root: "tv-book",
    controls: "tv-controls",
    stage: "tv-stage",
    zoom: "tv-zoom",
    pageBox: "tv-page-box",
    sheet: "tv-sheet",
    sheetHidden: "tv-sheet-ahead",
    picture: "tv-picture",
    placeholder: "tv-placeholder",
    flap: "tv-flap",
    shadow: "tv-shadow",
    shadowClip: "tv-shadow-clip",
    turning: "tv-turning",
    leaf: "tv-leaf",
    under: "tv-under",
    noShadow: "tv-no-shadow",
    zoomSmooth: "tv-zoom-smooth",
    zoomed: "tv-zoomed",
    loading: "tv-loading",
    toolbar: "tv-toolbar",
    button: "tv-button",
    pageField: "tv-page-field",
    /** On a scrolling toolbar column, the ends beyond which more controls lie. */
    moreAbove: "tv-more-above",
    moreBelow: "tv-more-below",
    compact: "tv-compact",
    sideToolbar: "tv-side-toolbar",
    waiting: "tv-waiting",
    waitingMark: "tv-waiting-mark",
    loadingDots: "tv-loading-dots"
  };
  var HISTORY_MARK_KEY = "tvHistory";
  var LOADING_ID = "tv-loading";

  // src/shared/clamp.ts
  function clamp(value, min, max) {
    // The upper bound is applied last, so it wins if the bounds are crossed. NaN passes through
    // unchanged, which the page field relies on to recognise text that is no number.
    return Math.min(Math.max(value, min), max);
  }

  // src/shared/page-fragment.ts
  var PAGE_IN_FRAGMENT = /p=(\d+)/;
  function readPageFragment(hash) {
    const match = PAGE_IN_FRAGMENT.exec(hash);
    return match ? Number(match[1]) : null;
  }
  function pageFragment(page) {
    return `#p=${page}`;
  }

  // src/viewer/fragment.ts
  function clampPage(n, pageCount) {
    if (!Number.isFinite(n)) return 1;
    return clamp(Math.round(n), 1, Math.max(pageCount, 1));
  }
  // Null means that the hash names no page, which callers must tell apart from page 1: at opening
  // it selects the configured start page, and on a hash change it means no turn.
  function parsePageFragment(hash, pageCount) {
    const page = readPageFragment(hash);
    return page === null ? null : clampPage(page, pageCount);
  }

  // src/viewer/frame-loop.ts
  function createFrameLoop(render) {
    let requested = false;
    const frame = (now) => {
      // Cleared before render runs, so that an invalidate made during rendering books another
      // frame instead of being swallowed.
      requested = false;
      if (render(now)) invalidate();
    };
    function invalidate() {
      if (requested) return;
      requested = true;
      requestAnimationFrame(frame);
    }
    return { invalidate };
  }
  // An animation frame callback runs before its frame is painted. The second one therefore comes
  // after the first paint, and the timeout moves the action out of that frame's own work.
  function afterDrawn(action) {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(action, 0)));
  }

  // src/viewer/history-guard.ts
  function markOf(state) {
    if (typeof state !== "object" || state === null) return void 0;
    const mark = state[HISTORY_MARK_KEY];
    return mark === "opened" || mark === "ahead" ? mark : void 0;
  }
  // Copies an existing state object and adds the mark, so that keys stored by other code survive.
  // Null and primitive states start from an empty object.
  function marked(state, mark) {
    const kept = typeof state === "object" && state !== null ? state : {};
    return { ...kept, [HISTORY_MARK_KEY]: mark };
  }
  // Puts a second history entry in front of the one the book was opened on, so the first Back
  // stays in the book. The current entry is marked "opened"; the next real user input pushes an
  // "ahead" entry. Back from there lands on "opened", where the address is brought up to date and
  // the wait for input starts again. The address function supplies the page the book is heading
  // for.
  function guardHistory(address, signal) {
    let waiting = null;
    let onAhead = false;
    function stopWaiting() {
      waiting == null ? void 0 : waiting.abort();
      waiting = null;
    }
    function waitForUser() {
      if (waiting) return;
      waiting = new AbortController();
      const options = { capture: true, signal: waiting.signal };
      window.addEventListener("pointerup", pushAhead, options);
      window.addEventListener("keydown", pushAhead, options);
    }
    function pushAhead(event) {
      const activation = navigator.userActivation;
      // Browsers may skip entries on Back that were pushed without user activation, so scripted
      // events and inactive moments are passed over and the listeners stay in place. Where
      // navigator.userActivation does not exist, a trusted event is enough.
      if (!event.isTrusted || activation && !activation.isActive) return;
      // Browsers do not count Escape as user activation.
      if (event instanceof KeyboardEvent && event.key === "Escape") return;
      stopWaiting();
      if (markOf(history.state) !== "opened") return;
      history.pushState(marked(null, "ahead"), "");
      onAhead = true;
    }
    window.addEventListener(
      "popstate",
      () => {
        // Must be read before onAhead is overwritten below: it tells whether this step came from
        // the pushed entry.
        const fromAhead = onAhead;
        onAhead = markOf(history.state) === "ahead";
        if (markOf(history.state) !== "opened") {
          stopWaiting();
          return;
        }
        // The "opened" entry may still carry the address of an earlier page. Rewriting it here,
        // before a hashchange handler reads location.hash, keeps Back from turning the book to
        // that page.
        if (fromAhead) history.replaceState(history.state, "", address());
        waitForUser();
      },
      { signal }
    );
    signal.addEventListener("abort", stopWaiting);
    history.replaceState(marked(history.state, "opened"), "");
    waitForUser();
  }

  // src/shared/motion.ts
  var REDUCED_MOTION_QUERY = "(prefers-reduced-motion: reduce)";
  function prefersReducedMotion() {
    return typeof matchMedia === "function" && matchMedia(REDUCED_MOTION_QUERY).matches;
  }

  // src/viewer/layout.ts
  function fitPage(frame, page, insets) {
    const roomWidth = Math.max(frame.width - insets.left - insets.right, 0);
    const roomHeight = Math.max(frame.height - insets.top - insets.bottom, 0);
    // Without room or a page size there is no scale to compute. An empty box in the middle of the
    // room avoids dividing by zero, and its zero width also tells applyLayout that there was no
    // earlier layout.
    if (page.width <= 0 || page.height <= 0 || roomWidth === 0 || roomHeight === 0) {
      return { left: insets.left + roomWidth / 2, top: insets.top + roomHeight / 2, width: 0, height: 0 };
    }
    const scale = Math.min(roomWidth / page.width, roomHeight / page.height);
    const width = page.width * scale;
    const height = page.height * scale;
    return {
      left: insets.left + (roomWidth - width) / 2,
      top: insets.top + (roomHeight - height) / 2,
      width,
      height
    };
  }
  function isCompact(frame) {
    return frame.height < SMALL_SCREEN_HEIGHT_PX;
  }
  // The toolbar moves to the side in frames that are both short and wider than tall. 800 by 400
  // gives "side"; 300 by 500 is compact too but keeps the toolbar below.
  function toolbarPlace(frame) {
    return isCompact(frame) && frame.width > frame.height ? "side" : "below";
  }
  // Keeps room free for the toolbar on the side where toolbarPlace puts it. An 800 by 400 frame
  // gets 6 on three sides and 6 + 62 = 68 on the right.
  function pageInsets(frame) {
    const compact = isCompact(frame);
    const margin = compact ? SMALL_PAGE_MARGIN_PX : PAGE_MARGIN_PX;
    if (toolbarPlace(frame) === "side") {
      return { top: margin, right: margin + SIDE_TOOLBAR_RESERVE_PX, bottom: margin, left: margin };
    }
    const toolbar = compact ? SMALL_TOOLBAR_RESERVE_PX : TOOLBAR_RESERVE_PX;
    return { top: margin, right: margin, bottom: margin + toolbar, left: margin };
  }
  // Whole pixels keep the page box on the pixel grid; the same rounded box is then used for
  // drawing, hit testing and clamping.
  function layoutPage(frame, page) {
    const box = fitPage(frame, page, pageInsets(frame));
    return {
      left: Math.round(box.left),
      top: Math.round(box.top),
      width: Math.round(box.width),
      height: Math.round(box.height)
    };
  }

  // src/viewer/zoom.ts
  var FITTED = { scale: 1, x: 0, y: 0 };
  function isZoomed(view) {
    return view.scale > ZOOM_MIN;
  }
  // Zooms about a point that stays where it is on the screen. From the fitted view, scale 2 at
  // (100, 50) gives x -100 and y -50, and stage point 100 is again drawn at 2 * 100 - 100 = 100.
  // The ratio uses the clamped scale, so at a zoom limit the view does not drift.
  function zoomAt(view, scale, at) {
    const next = clamp(scale, ZOOM_MIN, ZOOM_MAX);
    const ratio = next / view.scale;
    return { scale: next, x: at.x - (at.x - view.x) * ratio, y: at.y - (at.y - view.y) * ratio };
  }
  // Limits one axis of the view offset so that the scaled page keeps covering its fitted box. For
  // start 100, length 400 and scale 2 the offset may run from -500 to -100. At scale 1 both limits
  // are 0, which leaves a fitted page no movement.
  function clampAxis(offset, scale, start, length, room, from) {
    const coverMin = (1 - scale) * (start + length);
    const coverMax = (1 - scale) * start;
    let min = coverMin;
    let max = coverMax;
    // A pan gets the narrower range in which the page stops when its edge meets the frame's. In
    // the same example with room 600 that is -400 to -200. Including the current offset keeps a
    // view already beyond those limits from jumping; it can stay or move back.
    if (from !== void 0) {
      const farEdge = room - scale * (start + length);
      const nearEdge = -scale * start;
      min = Math.max(min, Math.min(farEdge, nearEdge, from));
      max = Math.min(max, Math.max(farEdge, nearEdge, from));
    }
    return clamp(offset, min, Math.max(min, max));
  }
  function clampView(view, frame, page, from) {
    return {
      scale: view.scale,
      x: clampAxis(view.x, view.scale, page.left, page.width, frame.width, from == null ? void 0 : from.x),
      y: clampAxis(view.y, view.scale, page.top, page.height, frame.height, from == null ? void 0 : from.y)
    };
  }
  // Gives the point of the page under a stage point as shares of its width and height, 0 to 1
  // inside the page. viewWithShareAt is its inverse; applyLayout uses the pair to hold the same
  // spot in the centre across a resize.
  function pageShareAt(view, page, at) {
    return {
      x: ((at.x - view.x) / view.scale - page.left) / Math.max(page.width, 1),
      y: ((at.y - view.y) / view.scale - page.top) / Math.max(page.height, 1)
    };
  }
  function viewWithShareAt(scale, page, share, at) {
    return {
      scale,
      x: at.x - scale * (page.left + share.x * page.width),
      y: at.y - scale * (page.top + share.y * page.height)
    };
  }
  function viewTransform(view) {
    return `translate(${view.x}px, ${view.y}px) scale(${view.scale})`;
  }
  // Finds the smallest move that brings a target into the free area. Starting at 500 with length
  // 100 in an area from 0 to 560, it moves by 560 - 600 = -40. A target that is longer than the
  // area, or begins before it, is aligned at its start.
  function revealShift(target, free) {
    const axis = (start, length, freeStart, freeLength) => {
      if (length > freeLength || start < freeStart) return freeStart - start;
      return Math.min(0, freeStart + freeLength - (start + length));
    };
    return {
      x: axis(target.left, target.width, free.left, free.width),
      y: axis(target.top, target.height, free.top, free.height)
    };
  }

  // src/viewer/page-view.ts
  function createPageView(elements, pictureSize, toolbar, invalidate) {
    let pageSize = pictureSize;
    let pictureSizeKnown = false;
    let frame = { width: 0, height: 0 };
    let box = { left: 0, top: 0, width: 0, height: 0 };
    let view = FITTED;
    let smooth = false;
    let layoutDirty = true;
    let viewDirty = true;
    // The last transform written, so that an unchanged view neither rewrites the style nor counts
    // as the start of a glide.
    let shownTransform = "";
    let stageOrigin = { left: 0, top: 0 };
    // The view as last written to the DOM. It lags behind view until the next render, and reveal
    // needs both to translate positions measured on the screen.
    let drawnView = FITTED;
    // True while a smooth zoom may still be running. The drawn place is then between two views, so
    // drawnPageRect answers null and reveal does nothing.
    let gliding = false;
    // The way user actions change the view: it clamps first, then asks for a frame. Only panning
    // hands the current view to the clamp, which selects the tighter edge limits.
    function setView(next, animated, panning = false) {
      view = clampView(next, frame, box, panning ? view : void 0);
      smooth = animated;
      viewDirty = true;
      invalidate();
    }
    function stagePoint(x, y) {
      const rect = elements.stage.getBoundingClientRect();
      return { x: x - rect.left, y: y - rect.top };
    }
    function applyLayout() {
      // The old frame and box are kept because a zoomed view is re-centred from them after both
      // have been replaced.
      const before = { frame, box };
      frame = { width: elements.stage.clientWidth, height: elements.stage.clientHeight };
      const stageRect = elements.stage.getBoundingClientRect();
      stageOrigin = { left: stageRect.left, top: stageRect.top };
      for (const layer of [elements.root, elements.controls]) {
        layer.classList.toggle(CLASSES.compact, isCompact(frame));
        layer.classList.toggle(CLASSES.sideToolbar, toolbarPlace(frame) === "side");
      }
      box = layoutPage(frame, pageSize);
      // Published on the book and on the controls alike, since the controls are a separate layer
      // and do not inherit from the book's root.
      for (const layer of [elements.root, elements.controls]) {
        layer.style.setProperty("--tv-page-left", `${box.left}px`);
        layer.style.setProperty("--tv-page-right", `${box.left + box.width}px`);
        layer.style.setProperty("--tv-page-middle", `${box.top + box.height / 2}px`);
      }
      const style = elements.pageBox.style;
      style.left = `${box.left}px`;
      style.top = `${box.top}px`;
      style.width = `${box.width}px`;
      style.height = `${box.height}px`;
      // While zoomed, the part of the page in the middle of the old frame is moved to the middle
      // of the new one, so a resize does not lose the reader's place. The width test leaves out
      // the first layout, which has no earlier box.
      if (isZoomed(view) && before.box.width > 0) {
        const centre = (size) => ({ x: size.width / 2, y: size.height / 2 });
        const share = pageShareAt(view, before.box, centre(before.frame));
        view = viewWithShareAt(view.scale, box, share, centre(frame));
      }
      view = clampView(view, frame, box);
      viewDirty = true;
    }
    return {
      box: () => box,
      pageRect() {
        const rect = elements.stage.getBoundingClientRect();
        return {
          left: rect.left + view.x + view.scale * box.left,
          top: rect.top + view.y + view.scale * box.top,
          width: view.scale * box.width,
          height: view.scale * box.height
        };
      },
      drawnPageRect: () => gliding ? null : {
        left: stageOrigin.left + drawnView.x + drawnView.scale * box.left,
        top: stageOrigin.top + drawnView.y + drawnView.scale * box.top,
        width: drawnView.scale * box.width,
        height: drawnView.scale * box.height
      },
      endGlide() {
        gliding = false;
      },
      isZoomed: () => isZoomed(view),
      zoomLimits: () => ({ canIn: view.scale < ZOOM_MAX, canOut: isZoomed(view) }),
      // The first picture with a valid size decides the page shape, and later ones are ignored.
      // Comparing cross products avoids rounding: 500 by 707 against 1000 by 1414 gives 707000 on
      // both sides, so no new layout is needed.
      adoptPictureSize(size) {
        if (pictureSizeKnown || size.width <= 0 || size.height <= 0) return;
        pictureSizeKnown = true;
        if (size.width * pageSize.height === size.height * pageSize.width) return;
        pageSize = size;
        layoutDirty = true;
        invalidate();
      },
      relayout() {
        layoutDirty = true;
        invalidate();
      },
      // x and y are window coordinates, turned into stage coordinates for the zoom. dx and dy add
      // the movement of a pinch's centre, so two fingers can zoom and drag in a single step.
      zoomBy(factor, x, y, dx = 0, dy = 0) {
        const zoomed = zoomAt(view, view.scale * factor, stagePoint(x, y));
        setView({ scale: zoomed.scale, x: zoomed.x + dx, y: zoomed.y + dy }, false);
      },
      zoomStep(direction) {
        // The fixed point is the page's centre where it now appears, not the stage's. The exponent
        // turns direction 1 into a factor of 1.5 and -1 into its inverse, so one step in and one
        // out cancel unless a limit intervenes.
        const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        const at = { x: view.x + view.scale * centre.x, y: view.y + view.scale * centre.y };
        setView(zoomAt(view, view.scale * ZOOM_BUTTON_STEP ** direction, at), true);
      },
      toggleZoom(scale, x, y) {
        if (isZoomed(view)) setView(FITTED, true);
        else setView(zoomAt(view, scale, stagePoint(x, y)), true);
      },
      fit(animated) {
        if (view.scale !== 1 || view.x !== 0 || view.y !== 0) setView(FITTED, animated);
      },
      // Returns how far the page really moved after clamping, which is 0 at an edge. The gesture
      // code compares this with the finger's travel to tell a pan from a swipe.
      pan(dx, dy) {
        const { x, y } = view;
        setView({ scale: view.scale, x: x + dx, y: y + dy }, false, true);
        return Math.hypot(view.x - x, view.y - y);
      },
      // Takes a target in window coordinates as it is drawn now, converts it to where it will lie
      // under the wanted view, and pans just enough to clear the insets. For a fitted page there
      // is nothing to reveal.
      reveal(target) {
        if (!isZoomed(view) || gliding) return;
        const ratio = view.scale / drawnView.scale;
        const at = (windowOffset, origin, drawn, next) => next + (windowOffset - origin - drawn) * ratio;
        const insets = pageInsets(frame);
        const shift = revealShift(
          {
            left: at(target.left, stageOrigin.left, drawnView.x, view.x),
            top: at(target.top, stageOrigin.top, drawnView.y, view.y),
            width: target.width * ratio,
            height: target.height * ratio
          },
          {
            left: insets.left,
            top: insets.top,
            width: frame.width - insets.left - insets.right,
            height: frame.height - insets.top - insets.bottom
          }
        );
        if (shift.x !== 0 || shift.y !== 0)
          setView({ scale: view.scale, x: view.x + shift.x, y: view.y + shift.y }, false, true);
      },
      settle() {
        // A pinch that ends almost fitted, such as at 1.03, returns to exactly 1. Otherwise the
        // page would count as zoomed and drags would pan instead of turning it.
        if (view.scale < ZOOM_SNAP_TO_FIT && view.scale !== 1) setView(FITTED, true);
      },
      render() {
        // Taken before the flags are cleared; the book uses it to refresh the zoom buttons. Layout
        // must come first, as it marks the view dirty for the block below.
        const changed = layoutDirty || viewDirty;
        if (layoutDirty) {
          layoutDirty = false;
          applyLayout();
        }
        if (viewDirty) {
          viewDirty = false;
          // A toolbar at the side takes its column from the width in which the side arrows may
          // find room.
          const column = toolbarPlace(frame) === "side" ? SIDE_TOOLBAR_RESERVE_PX : 0;
          toolbar.place(box, frame.width - column, isZoomed(view));
          const transform = viewTransform(view);
          elements.zoomLayer.classList.toggle(CLASSES.zoomSmooth, smooth);
          if (transform !== shownTransform) {
            elements.zoomLayer.style.transform = transform;
            shownTransform = transform;
            // Only a changed transform can start a transition, and with reduced motion none is
            // expected. The flag falls again through endGlide or with the next view drawn without
            // smoothing.
            gliding = smooth && !prefersReducedMotion();
          } else if (!smooth) gliding = false;
          drawnView = view;
          elements.root.classList.toggle(CLASSES.zoomed, isZoomed(view));
        }
        return changed;
      }
    };
  }

  // src/viewer/loader.ts
  function pictureUrl(page, settings) {
    return `${settings.picturePath}${page}${settings.pictureExtension}`;
  }
  // Starts loading the first picture before the viewer's elements exist. The address must equal
  // the one createSheet uses, or the browser would load the picture twice.
  function askForPicture(page, settings) {
    document.head.append(
      el("link", { rel: "preload", as: "image", href: pictureUrl(page, settings), fetchpriority: "high" })
    );
  }
  // Creates a hidden sheet for one page. Its loaded promise resolves whether or not the picture
  // arrives; after an error the picture gives way to a placeholder with the page number, so a
  // missing file does not stop the book.
  function createSheet(page, settings, onSize) {
    const picture = el("img", {
      class: CLASSES.picture,
      src: pictureUrl(page, settings),
      alt: "",
      draggable: "false"
    });
    const element = el("div", { class: `${CLASSES.sheet} ${CLASSES.sheetHidden}`, "data-page": String(page) }, [
      picture
    ]);
    const loaded = new Promise((resolve) => {
      picture.addEventListener("load", () => resolve(true), { once: true });
      picture.addEventListener("error", () => resolve(false), { once: true });
    }).then((ok) => {
      if (ok) {
        onSize({ width: picture.naturalWidth, height: picture.naturalHeight });
        return;
      }
      picture.style.visibility = "hidden";
      element.append(
        el("div", { class: CLASSES.placeholder, role: "img", "aria-label": picture.alt }, [
          el("span", { text: String(page) })
        ])
      );
    });
    let settled = false;
    // Registered before any caller can chain on loaded, so isLoaded already answers true when such
    // a caller's callback runs.
    loaded.then(() => {
      settled = true;
    });
    let decoding = null;
    // Decoding is started once and its promise shared. A failed decode is swallowed, because a
    // queued turn waits for this promise and would otherwise never start.
    const decoded = () => decoding != null ? decoding : decoding = loaded.then(() => picture.decode()).catch(() => {
    });
    return { page, element, loaded, isLoaded: () => settled, decoded };
  }
  function loadingDots() {
    return el("div", { class: CLASSES.loadingDots }, [el("span"), el("span"), el("span")]);
  }
  function createWaitingMark() {
    return el("div", { class: CLASSES.waitingMark, "aria-hidden": "true" }, [loadingDots()]);
  }
  function showLoading(parent, caption) {
    // An indicator already in the document is reused and moved to the parent, so there is never a
    // second element with the same id.
    const existing = document.getElementById(LOADING_ID);
    const indicator = existing != null ? existing : el("div", { id: LOADING_ID, class: CLASSES.loading, role: "status" }, [loadingDots()]);
    let label = indicator.querySelector("p");
    if (!label) {
      label = el("p");
      indicator.append(label);
    }
    label.textContent = caption;
    parent.append(indicator);
    return indicator;
  }

  // src/viewer/sheets.ts
  function nameSheet(sheet, name) {
    var _a;
    const picture = sheet.element.querySelector("img");
    if (picture) picture.alt = name != null ? name : "";
    (_a = sheet.element.querySelector(`.${CLASSES.placeholder}`)) == null ? void 0 : _a.setAttribute("aria-label", name != null ? name : "");
    if (name === null) sheet.element.setAttribute("aria-hidden", "true");
    else sheet.element.removeAttribute("aria-hidden");
  }
  // Holds one sheet per page and its element in the page box. Sheets start out hidden and unnamed
  // unless their page is the named one; show and nameOnly decide what is seen and what is read
  // out.
  function createSheetCache(pageBox, settings, onSize) {
    const sheets = /* @__PURE__ */ new Map();
    let named = null;
    function get(page) {
      let sheet = sheets.get(page);
      if (!sheet) {
        sheet = createSheet(page, settings, onSize);
        nameSheet(sheet, page === named ? `${settings.captions.page} ${page}` : null);
        sheets.set(page, sheet);
        // Placed at the front so that sheets come before the flap and shadow elements in document
        // order, whenever they are created.
        pageBox.prepend(sheet.element);
      }
      return sheet;
    }
    return {
      get,
      show(sheet, shown2) {
        sheet.element.classList.toggle(CLASSES.sheetHidden, !shown2);
      },
      // Drops the sheets of pages not listed, then creates the missing ones and starts their
      // decoding, which is how neighbouring pages are loaded ahead. Deleting from a Map while
      // iterating over it is allowed.
      keepOnly(pages) {
        for (const [page, sheet] of sheets) {
          if (pages.includes(page)) continue;
          sheet.element.remove();
          sheets.delete(page);
        }
        for (const page of pages) if (!sheets.has(page)) get(page).decoded();
      },
      nameOnly(page) {
        named = page;
        for (const sheet of sheets.values())
          nameSheet(sheet, sheet.page === page ? `${settings.captions.page} ${page}` : null);
      },
      // Moves focus to the page's picture, or to its placeholder if the picture failed. tabindex
      // -1 makes it focusable by script without adding a Tab stop, and is removed once focus
      // leaves.
      focus(page, ring) {
        var _a, _b;
        const element = (_a = sheets.get(page)) == null ? void 0 : _a.element;
        const named2 = (_b = element == null ? void 0 : element.querySelector(`.${CLASSES.placeholder}`)) != null ? _b : element == null ? void 0 : element.querySelector("img");
        if (!named2) return;
        named2.tabIndex = -1;
        const held = new AbortController();
        named2.addEventListener(
          "blur",
          () => {
            // Switching to another window also fires blur while the element remains the active
            // one. The tabindex is kept then, so that focus can come back to it.
            if (document.activeElement === named2) return;
            named2.removeAttribute("tabindex");
            held.abort();
          },
          { signal: held.signal }
        );
        named2.focus({ preventScroll: true, focusVisible: ring });
      }
    };
  }

  // src/viewer/fold.ts
  var CORNER_LIFT_SHARE = 0.14;
  var DRAG_SHIFT_GAIN = 3;
  function dot(a, b) {
    return a.x * b.x + a.y * b.y;
  }
  // Cuts a polygon along a line and keeps the part where side is zero or negative. Where an edge
  // crosses, the new point lies at t = sa / (sa - sb): with distances -2 and 6, a quarter of the
  // way along the edge.
  function clipPolygon(polygon2, side) {
    const out = [];
    for (let i = 0; i < polygon2.length; i++) {
      const a = polygon2[i];
      const b = polygon2[(i + 1) % polygon2.length];
      const sa = side(a);
      const sb = side(b);
      if (sa <= 0) out.push(a);
      if (sa < 0 && sb > 0 || sa > 0 && sb < 0) {
        const t = sa / (sa - sb);
        out.push({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
      }
    }
    return out;
  }
  // Computes a paper fold that brings corner to the point to. The crease is the perpendicular
  // bisector between them; what lies beyond it is mirrored into the flap. On a page 100 wide,
  // moving the corner from x 100 to 0 at the same height puts the crease at 50, and the right half
  // lands on the left with depth 50.
  function foldPage(width, height, corner, to) {
    const page = [
      { x: 0, y: 0 },
      { x: width, y: 0 },
      { x: width, y: height },
      { x: 0, y: height }
    ];
    const dx = corner.x - to.x;
    const dy = corner.y - to.y;
    const length = Math.hypot(dx, dy);
    // With no distance between the points the crease has no direction, so the page is returned
    // flat with an empty flap.
    if (length < 1e-6) {
      return { flat: page, flap: [], origin: corner, normal: { x: 1, y: 0 }, depth: 0 };
    }
    const normal = { x: dx / length, y: dy / length };
    const origin = { x: (corner.x + to.x) / 2, y: (corner.y + to.y) / 2 };
    const distance = (p) => dot({ x: p.x - origin.x, y: p.y - origin.y }, normal);
    const flat = clipPolygon(page, distance);
    const lifted = clipPolygon(page, (p) => -distance(p));
    let depth = 0;
    const flap = lifted.map((p) => {
      const d = distance(p);
      if (d > depth) depth = d;
      // Reflects the point across the crease by going back twice its distance along the normal.
      return { x: p.x - 2 * d * normal.x, y: p.y - 2 * d * normal.y };
    });
    return { flat, flap, origin, normal, depth };
  }
  // Gives the lifted corner's place for a progress from 0 to 1. It travels from x = width to
  // -width, passing 0 halfway. An automatic turn raises it towards the middle by up to 14% of the
  // height; a dragged one follows the vertical shift instead.
  function cornerPath(width, height, cornerY, progress, shiftY) {
    const p = clamp(progress, 0, 1);
    const arc = Math.sin(Math.PI * p);
    if (shiftY !== void 0) {
      // The gain brings in the full shift once the sine passes a third, at about 11% progress. At
      // both ends the arc is 0, so the page always lies flush at its start and finish.
      return { x: width - 2 * width * p, y: cornerY + shiftY * Math.min(1, DRAG_SHIFT_GAIN * arc) };
    }
    const towardsMiddle = cornerY > height / 2 ? -1 : 1;
    return { x: width - 2 * width * p, y: cornerY + towardsMiddle * height * CORNER_LIFT_SHARE * arc };
  }

  // src/viewer/turn-animation.ts
  var SHADOW_MAX_PX = 48;
  // One flap and one shadow are made for the book and reused by each turn. They are appended,
  // while sheets are put in front of them.
  function createTurnScene(pageBox) {
    const flap = el("div", { class: CLASSES.flap });
    const shadow = el("div", { class: CLASSES.shadow });
    pageBox.append(el("div", { class: CLASSES.shadowClip }, [shadow]), flap);
    return { flap, shadow };
  }
  function setStyle(node, name, value) {
    if (node.style[name] !== value) node.style[name] = value;
  }
  function polygon(points) {
    // Fewer than three points enclose no area. An empty polygon hides the element, whereas no clip
    // path would show all of it.
    if (points.length < 3) return "polygon(0px 0px, 0px 0px, 0px 0px)";
    return `polygon(${points.map((p) => `${p.x.toFixed(1)}px ${p.y.toFixed(1)}px`).join(", ")})`;
  }
  // Draws one moment of a turn: clips the leaf to its flat part, then lays the flap and the shadow
  // along the crease. pose.folded runs from 0, lying flat, to 1, turned over completely.
  function renderTurn(scene, leaf, size, pose) {
    const { width, height } = size;
    const corner = { x: width, y: pose.cornerY };
    const fold = foldPage(
      width,
      height,
      corner,
      cornerPath(width, height, pose.cornerY, pose.folded, pose.shiftY)
    );
    setStyle(leaf, "clipPath", polygon(fold.flat));
    // The page diagonal is longer than any crease, so a box reaching this far both ways from the
    // crease's origin covers it at every angle.
    const reach = Math.hypot(width, height);
    // These two unit vectors form the flap's own axes: one points away from the crease over the
    // flat page, the other runs along it. The flap's points are projected on them because
    // clip-path is measured in the untransformed box.
    const across = { x: -fold.normal.x, y: -fold.normal.y };
    const along = { x: fold.normal.y, y: -fold.normal.x };
    const angle = Math.atan2(across.y, across.x);
    const frame = (rotation) => `translate(${fold.origin.x.toFixed(1)}px, ${fold.origin.y.toFixed(1)}px) rotate(${(angle + rotation).toFixed(4)}rad) translate(0px, ${(-reach).toFixed(1)}px)`;
    const local = fold.flap.map((p) => {
      const offset = { x: p.x - fold.origin.x, y: p.y - fold.origin.y };
      return {
        x: offset.x * across.x + offset.y * across.y,
        y: offset.x * along.x + offset.y * along.y + reach
      };
    });
    const depth = Math.max(fold.depth, 1);
    setStyle(scene.flap, "transform", frame(0));
    setStyle(scene.flap, "width", `${depth.toFixed(1)}px`);
    setStyle(scene.flap, "height", `${(2 * reach).toFixed(1)}px`);
    setStyle(scene.flap, "clipPath", polygon(local));
    // The shadow grows to half the flap's depth and stops at 48 px. A depth of 60 gives 30 px, one
    // of 200 gives 48.
    const shadowWidth = Math.min(SHADOW_MAX_PX, depth * 0.5);
    // Half a turn puts the shadow on the other side of the crease from the flap, over the page
    // being uncovered.
    setStyle(scene.shadow, "transform", frame(Math.PI));
    setStyle(scene.shadow, "width", `${shadowWidth.toFixed(1)}px`);
    setStyle(scene.shadow, "height", `${(2 * reach).toFixed(1)}px`);
    // Runs from 0.1 at both ends to 1 in the middle of the turn.
    setStyle(scene.shadow, "opacity", (Math.sin(Math.PI * clamp(pose.folded, 0, 1)) * 0.9 + 0.1).toFixed(3));
  }
  function clearTurn(leaf) {
    leaf.style.clipPath = "";
  }
  function easeInOut(t) {
    return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
  }
  function easeOut(t) {
    return 1 - (1 - t) ** 3;
  }
  // Clamping t makes a late frame end exactly on the target value. A length of zero or less is
  // finished at once and avoids a division by zero.
  function tweenAt(tween, now) {
    const t = tween.durationMs <= 0 ? 1 : clamp((now - tween.startMs) / tween.durationMs, 0, 1);
    return { value: tween.from + (tween.to - tween.from) * tween.ease(t), done: t >= 1 };
  }

  // src/viewer/turns.ts
  function landingPage(course) {
    var _a;
    const { shown: shown2, turn } = course;
    if (shown2 === 0) return course.opening;
    if (!turn) return shown2;
    return !turn.drag && ((_a = turn.tween) == null ? void 0 : _a.to) === 1 ? turn.to : turn.from;
  }
  // Where all accepted requests lead, queue first. Next and previous count from here, so two quick
  // presses of next on page 5 ask for 6 and then 7.
  function destination(course) {
    var _a;
    return (_a = course.queued) != null ? _a : landingPage(course);
  }
  // Chooses how to serve a page request. While 5 turns to 6, asking for 6 gives "none", or
  // "call-off" if another page is queued; 5 gives "reverse" and 8 gives "queue". Asking for 6
  // again after the reversal gives "resume". During a drag, other pages are queued.
  function planRequest(course, target) {
    if (course.shown === 0) return "open";
    if (target === landingPage(course)) return course.queued === null ? "none" : "call-off";
    const { turn } = course;
    if (turn && !turn.drag) {
      if (target === turn.from) return "reverse";
      if (target === turn.to) return "resume";
    }
    return "queue";
  }
  // Lists the pages whose sheets must exist: the shown one with its neighbours, both sides of a
  // turn, the surroundings of the destination and the queued page. While 5 turns to 6 these are 4,
  // 5, 6 and 7.
  function keptPages(course, pageCount) {
    const pages = /* @__PURE__ */ new Set();
    const around = (page) => {
      for (const p of [page - 1, page, page + 1]) if (p >= 1 && p <= pageCount) pages.add(p);
    };
    // Before opening, only the opening page is kept, so its picture does not compete with its
    // neighbours for the connection.
    if (course.shown === 0) {
      pages.add(course.opening);
      return [...pages];
    }
    around(course.shown);
    if (course.turn) {
      pages.add(course.turn.from);
      pages.add(course.turn.to);
      around(destination(course));
    }
    if (course.queued !== null) pages.add(course.queued);
    return [...pages];
  }
  // Turns a sideways drag into progress. Forwards, the corner crosses two page widths, so dividing
  // by 2w keeps it under the pointer: -500 on a 500 px page gives 0.5. Backwards, a single page
  // width completes the turn, so 250 gives 0.5.
  function dragProgress(direction, dx, width) {
    const w = Math.max(width, 1);
    const progress = direction === "next" ? -dx / (2 * w) : dx / w;
    return clamp(progress, 0, 1);
  }
  // Speed is positive in the turn's direction. A flick forwards completes and a flick back
  // cancels; at slower speeds the page must have been dragged over 35% of its width, so 180 px on
  // a 500 px page is enough.
  function releaseCompletes(direction, dx, speed, width) {
    const travelled = (direction === "next" ? -dx : dx) / Math.max(width, 1);
    return speed > FLICK_PX_PER_MS || speed > -FLICK_PX_PER_MS && travelled > TURN_COMPLETE_SHARE;
  }

  // src/viewer/turning.ts
  function createTurning(options) {
    const { pageBox, sheets, pageCount } = options;
    const scene = createTurnScene(pageBox);
    // Holds at most one turn and one queued page. A later request replaces the queued one instead
    // of lining up behind it.
    const course = { shown: 0, opening: 1, turn: null, queued: null };
    let queuedReady = false;
    // Goes up with each new or cancelled queue entry, so a decode that finishes late can tell that
    // its request is no longer wanted.
    let requestCount = 0;
    function prune() {
      sheets.keepOnly(keptPages(course, pageCount));
    }
    function clearQueue() {
      requestCount++;
      course.queued = null;
      queuedReady = false;
      prune();
    }
    function setQueued(page) {
      course.queued = page;
      queuedReady = false;
      const request2 = ++requestCount;
      // The turn waits until the target picture is decoded, so that the page uncovered is not
      // blank. The queue may have changed meanwhile, hence both checks.
      sheets.get(page).decoded().then(() => {
        if (request2 !== requestCount || course.queued !== page) return;
        queuedReady = true;
        advance();
      });
    }
    // Ends a turn at once, either completed or returned to its starting page. The leaf's clip path
    // must go, or that sheet would stay partly cut when shown later. It finishes with advance, so
    // a queued turn may already be running when it returns.
    function finish(t, completed) {
      clearTurn(leafOf(t));
      pageBox.classList.remove(CLASSES.turning);
      for (const page of [t.from, t.to]) {
        const sheet = sheets.get(page);
        sheet.element.classList.remove(CLASSES.leaf, CLASSES.under);
      }
      // The course is settled before anything below runs, because prune and the callbacks read it
      // to decide what to keep, report and write to the address.
      course.turn = null;
      if (completed) course.shown = t.to;
      for (const page of [t.from, t.to]) sheets.show(sheets.get(page), page === course.shown);
      prune();
      sheets.nameOnly(course.shown);
      if (completed) options.onShown();
      options.onChange();
      advance();
    }
    function leafOf(t) {
      // The leaf is the lower page in both directions: forwards it folds away, backwards it is the
      // target page unfolding again.
      return sheets.get(t.direction === "next" ? t.from : t.to).element;
    }
    function begin(to, drag, cornerShare) {
      const from = course.shown;
      const t = {
        direction: to > from ? "next" : "prev",
        from,
        to,
        progress: 0,
        cornerShare,
        drag: drag ? { dx: 0, dy: 0 } : null,
        shiftY: void 0,
        tween: null
      };
      // Set before prune, which reads the course and so keeps or creates the sheets on both sides
      // of the turn.
      course.turn = t;
      prune();
      const leaf = sheets.get(t.direction === "next" ? from : to);
      const under = sheets.get(t.direction === "next" ? to : from);
      leaf.element.classList.add(CLASSES.leaf);
      under.element.classList.add(CLASSES.under);
      sheets.show(leaf, true);
      sheets.show(under, true);
      // While two pages are partly visible, neither is offered to screen readers; finish names the
      // one that remains.
      sheets.nameOnly(null);
      pageBox.classList.toggle(CLASSES.noShadow, !options.turnShadow);
      pageBox.classList.add(CLASSES.turning);
      options.onChange();
      options.invalidate();
      return t;
    }
    function animate(t, to, durationMs, ease) {
      // Dropping the drag is what hands the turn over to the tween, since render and landingPage
      // look at both.
      t.drag = null;
      // NaN stands for not started: render fills in the time of the first frame, so a delay before
      // that frame does not eat into the animation.
      t.tween = { from: t.progress, to, startMs: Number.NaN, durationMs, ease };
      options.invalidate();
    }
    // Time in proportion to the way still to go, with a lower limit: a share of 0.5 takes 190 ms,
    // and 0.1 takes 120 instead of 38.
    function releaseMs(share) {
      return Math.max(TURN_RELEASE_MAX_MS * share, TURN_RELEASE_MIN_MS);
    }
    // Starts the queued turn as soon as its picture is ready and no finger holds a page. A turn
    // still running is cut short and settled at the end it was heading for.
    function advance() {
      var _a, _b;
      const target = course.queued;
      if (target === null || !queuedReady || ((_a = course.turn) == null ? void 0 : _a.drag) || course.shown === 0) return;
      if (course.turn) finish(course.turn, ((_b = course.turn.tween) == null ? void 0 : _b.to) === 1);
      // finish calls advance itself and may have started the queued turn already. Without this
      // check the same page would be turned to twice.
      if (course.queued !== target) return;
      course.queued = null;
      queuedReady = false;
      // The turn just settled may have landed on the queued page, which leaves nothing to turn.
      if (target === course.shown) {
        options.onChange();
        return;
      }
      const t = begin(target, false, 1);
      animate(t, 1, options.turnDurationMs, easeInOut);
    }
    // Entry point for every page request after opening. Numbers that are not finite are ignored;
    // others are rounded and limited to existing pages before planRequest picks the action.
    function request(n) {
      if (!Number.isFinite(n)) return;
      const target = clampPage(n, pageCount);
      const plan = planRequest(course, target);
      const t = course.turn;
      switch (plan) {
        case "open":
          // Until the first page is shown, a request just replaces the opening page; open turns to
          // it afterwards if it differs.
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
          // A running turn that is reversed or resumed also drops any queued page, as the newest
          // request wins. It continues from its present progress, and the time matches the
          // distance left.
          clearQueue();
          animate(
            t,
            plan === "resume" ? 1 : 0,
            releaseMs(plan === "resume" ? 1 - t.progress : t.progress),
            easeOut
          );
          options.onChange();
          return;
        default:
          setQueued(target);
          options.onChange();
      }
    }
    function open(page) {
      course.opening = page;
      sheets.get(page).loaded.then(() => {
        if (course.shown !== 0) return;
        course.shown = page;
        sheets.show(sheets.get(page), true);
        sheets.nameOnly(page);
        // Neighbouring pages are created only after the first one has been painted, so their
        // loading does not delay it.
        afterDrawn(prune);
        options.onShown();
        options.onChange();
        // A request made while the first picture was loading changed course.opening, and is now
        // carried out as a normal turn.
        if (course.opening !== page) request(course.opening);
      });
    }
    return {
      course,
      open,
      request,
      destination: () => destination(course),
      // Judged from the destination rather than the shown page, so a swipe during the turn to the
      // last page is refused. Nothing can start while a page is being dragged.
      canTurn(direction) {
        var _a;
        if (course.shown === 0 || ((_a = course.turn) == null ? void 0 : _a.drag)) return false;
        const from = destination(course);
        return direction === "next" ? from < pageCount : from > 1;
      },
      // Settles whatever is running and takes hold of the next or previous page. The queue is
      // cleared first; otherwise finish would start the queued turn under the finger.
      dragStart(direction, grabY) {
        var _a;
        clearQueue();
        if (course.turn) finish(course.turn, ((_a = course.turn.tween) == null ? void 0 : _a.to) === 1);
        const to = course.shown + (direction === "next" ? 1 : -1);
        if (to < 1 || to > pageCount || course.turn) {
          options.onChange();
          return;
        }
        // The grab height is stored as a share of the page height, so the lifted corner keeps its
        // relative place if the page is resized.
        begin(to, true, clamp(grabY / Math.max(options.box().height, 1), 0, 1));
      },
      dragMove(dx, dy) {
        const t = course.turn;
        if (!(t == null ? void 0 : t.drag)) return;
        t.drag.dx = dx;
        t.drag.dy = dy;
        options.invalidate();
      },
      dragEnd(speed) {
        const t = course.turn;
        if (!(t == null ? void 0 : t.drag)) return;
        const width = options.box().width;
        // Recomputed from the last offset because the latest move may not have been drawn yet. The
        // vertical shift is kept too, so that the release continues without a jump.
        t.progress = dragProgress(t.direction, t.drag.dx, width);
        t.shiftY = t.drag.dy;
        const to = releaseCompletes(t.direction, t.drag.dx, speed, width) ? 1 : 0;
        animate(t, to, releaseMs(Math.abs(to - t.progress)), easeOut);
        options.onChange();
      },
      dragCancel() {
        const t = course.turn;
        if (!(t == null ? void 0 : t.drag)) return;
        t.shiftY = t.drag.dy;
        animate(t, 0, releaseMs(t.progress), easeOut);
        options.onChange();
      },
      // Ends any movement at once, without animation. A turn in a tween goes to its own end, while
      // a dragged one falls back to its starting page.
      settleNow() {
        var _a;
        clearQueue();
        const t = course.turn;
        if (t) finish(t, !t.drag && ((_a = t.tween) == null ? void 0 : _a.to) === 1);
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
            // finish may have begun the queued turn, which needs further frames.
            return course.turn !== null;
          }
          running = true;
        } else if (t.drag) {
          t.progress = dragProgress(t.direction, t.drag.dx, box.width);
        }
        // Progress measures the turn and folded measures the leaf. Going back, the leaf starts
        // folded over and flattens, so the value is reversed.
        const folded = t.direction === "next" ? t.progress : 1 - t.progress;
        const dy = t.drag ? t.drag.dy : t.shiftY;
        // Limits how far a vertical drag can tilt the fold: on a page 900 px high the shift stays
        // within 300 either way.
        const limit = box.height / 3;
        const shiftY = dy === void 0 ? void 0 : clamp(dy, -limit, limit);
        renderTurn(scene, leafOf(t), box, { folded, cornerY: t.cornerShare * box.height, shiftY });
        // A held page gives false, since dragMove asks for a frame whenever the finger moves.
        return running;
      }
    };
  }

  // src/viewer/book.ts
  function openingPage(settings) {
    var _a;
    return (_a = parsePageFragment(location.hash, settings.pageCount)) != null ? _a : Math.min(settings.startPage, settings.pageCount);
  }
  function addressOf(page) {
    return `${location.pathname}${location.search}${pageFragment(page)}`;
  }
  // Joins view, sheets and turning to one frame loop and returns what input code and other scripts
  // may call. onFirstPage runs once, when the opening page is shown.
  function createBook(elements, settings, toolbar, onFirstPage, signal) {
    const { pageCount } = settings;
    const loop = createFrameLoop(render);
    const view = createPageView(
      elements,
      { width: settings.pageWidth, height: settings.pageHeight },
      toolbar,
      loop.invalidate
    );
    const sheets = createSheetCache(elements.pageBox, settings, view.adoptPictureSize);
    const turning = createTurning({
      pageBox: elements.pageBox,
      sheets,
      pageCount,
      turnDurationMs: settings.turnDurationMs,
      turnShadow: settings.turnShadow,
      box: view.box,
      invalidate: loop.invalidate,
      onShown,
      onChange
    });
    const { course } = turning;
    const frameListeners = /* @__PURE__ */ new Set();
    let zoomTransitions = 0;
    let opened = false;
    let landFocus = false;
    let landRing = false;
    let awaitedPicture = 0;
    let shownBusy = null;
    let shownWaiting = false;
    // Calls window.sendvisitinfo, if the page defines it, with "open" for the first page and
    // "page" for later ones. An error in that hook is swallowed so that it cannot interrupt a
    // turn.
    function report(kind) {
      const hook = window.sendvisitinfo;
      try {
        if (typeof hook === "function") hook(kind, course.shown);
      } catch {
      }
    }
    // Writes the address only when the book is at rest, so pages passed on the way leave no trace.
    // replaceState adds no history entry and fires no hashchange, and passing the current state
    // keeps guardHistory's mark.
    function writeFragment() {
      if (course.shown === 0 || course.turn || course.queued !== null) return;
      if (location.hash === pageFragment(course.shown)) return;
      history.replaceState(history.state, "", addressOf(course.shown));
    }
    function onShown() {
      if (!opened) onFirstPage();
      report(opened ? "page" : "open");
      opened = true;
    }
    function updateToolbar() {
      toolbar.update(course.shown, pageCount, view.zoomLimits());
    }
    // Runs after each change of course and brings everything derived from it into line: toolbar,
    // address, zoom, busy state and waiting mark.
    function onChange() {
      loop.invalidate();
      updateToolbar();
      writeFragment();
      // Turns are drawn for a fitted page, so a zoomed view is reset without animation as soon as
      // one begins.
      if (course.turn) view.fit(false);
      const pictureDue = course.shown !== 0 && course.turn === null && !sheets.get(course.shown).isLoaded();
      if (!pictureDue) awaitedPicture = 0;
      else if (awaitedPicture !== course.shown) {
        // Remembers which page's picture is awaited, so repeated calls do not attach another
        // callback each time. When the picture settles, this function runs once more and clears
        // the waiting state.
        awaitedPicture = course.shown;
        sheets.get(course.shown).loaded.then(onChange);
      }
      // Busy covers opening, waiting and turning. The waiting class below leaves out opening and
      // turning, which have a display of their own.
      const busy = course.shown === 0 || course.queued !== null || course.turn !== null || pictureDue;
      if (busy !== shownBusy) {
        shownBusy = busy;
        elements.root.setAttribute("aria-busy", String(busy));
      }
      const waiting = course.shown !== 0 && course.turn === null && (course.queued !== null || pictureDue);
      if (waiting !== shownWaiting) {
        shownWaiting = waiting;
        elements.root.classList.toggle(CLASSES.waiting, waiting);
      }
    }
    function render(now) {
      if (view.render()) updateToolbar();
      // While the zoom layer is in transition the loop keeps running, so frame listeners can
      // follow the page as it moves.
      const moving = turning.render(now) || zoomTransitions > 0;
      for (const listener of frameListeners) {
        // A listener that throws is logged and passed over; the other listeners and the frame loop
        // go on.
        try {
          listener();
        } catch (error) {
          console.error(error);
        }
      }
      // Focus follows a requested page once the book is at rest and visible. It is taken only from
      // nothing, the body or the page itself, so a reader using the toolbar keeps their place
      // there.
      if (landFocus && course.shown !== 0 && course.turn === null && course.queued === null && getComputedStyle(elements.root).visibility !== "hidden") {
        landFocus = false;
        const focused = document.activeElement;
        if (!focused || focused === document.body || elements.pageBox.contains(focused))
          sheets.focus(course.shown, landRing);
      }
      return moving;
    }
    const countTransition = (change) => (event) => {
      // Transition events bubble, so those of elements inside the layer must not be counted.
      if (event.target !== elements.zoomLayer) return;
      zoomTransitions = Math.max(0, zoomTransitions + change);
      if (zoomTransitions === 0) view.endGlide();
      loop.invalidate();
    };
    elements.zoomLayer.addEventListener("transitionrun", countTransition(1), { signal });
    elements.zoomLayer.addEventListener("transitionend", countTransition(-1), { signal });
    elements.zoomLayer.addEventListener("transitioncancel", countTransition(-1), { signal });
    const gestures = {
      pageRect: view.pageRect,
      isZoomed: view.isZoomed,
      canTurn: turning.canTurn,
      turnDragStart: turning.dragStart,
      turnDragMove: turning.dragMove,
      turnDragEnd: turning.dragEnd,
      turnDragCancel: turning.dragCancel,
      swipe(direction) {
        turning.request(turning.destination() + (direction === "next" ? 1 : -1));
      },
      doubleTap(x, y) {
        if (!course.turn) view.toggleZoom(ZOOM_DOUBLE_TAP, x, y);
      },
      pan: view.pan,
      pinchStart: turning.settleNow,
      zoomBy(factor, x, y, dx, dy) {
        if (!course.turn) view.zoomBy(factor, x, y, dx, dy);
      },
      gestureEnd: view.settle
    };
    // Carries out a toolbar or key action. Page steps count from the destination, and zoom actions
    // are ignored during a turn. Focus is moved to the page only if the action changed where the
    // book is heading.
    function run(action, byKey = false) {
      var _a, _b;
      const heading = turning.destination();
      if (typeof action === "object") turning.request(action.page);
      else if (action === "first") turning.request(1);
      else if (action === "prev") turning.request(heading - 1);
      else if (action === "next") turning.request(heading + 1);
      else if (action === "last") turning.request(pageCount);
      else if (action === "fullscreen") {
        if (document.fullscreenElement) document.exitFullscreen().catch(() => {
        });
        else (_b = (_a = document.documentElement).requestFullscreen) == null ? void 0 : _b.call(_a).catch(() => {
        });
      } else if (!course.turn) {
        if (action === "fit") view.fit(true);
        else view.zoomStep(action === "zoomIn" ? 1 : -1);
      }
      if (turning.destination() !== heading) noteLanding(byKey);
    }
    function noteLanding(byKey) {
      var _a;
      // The focus ring is shown after keyboard use: for a key press, for an earlier landing still
      // pending with a ring, or when the element now focused shows one.
      landRing = byKey || landFocus && landRing || ((_a = document.activeElement) == null ? void 0 : _a.matches(":focus-visible")) === true;
      landFocus = true;
    }
    function requestLanding(page) {
      const heading = turning.destination();
      turning.request(page);
      if (turning.destination() !== heading) noteLanding(false);
    }
    const resizes = new ResizeObserver(view.relayout);
    resizes.observe(elements.stage);
    signal.addEventListener("abort", () => resizes.disconnect());
    return {
      start() {
        // Sets the busy state and the toolbar before the first picture arrives.
        onChange();
        loop.invalidate();
        turning.open(openingPage(settings));
        window.addEventListener(
          "hashchange",
          () => {
            const page = parsePageFragment(location.hash, pageCount);
            if (page !== null) requestLanding(page);
            // Puts the shown page back when the hash named no page, or one out of range such as
            // "#p=999" on the last page. If a turn was started, writeFragment waits for its end.
            writeFragment();
          },
          { signal }
        );
        guardHistory(() => addressOf(turning.destination()), signal);
      },
      gestures,
      run,
      focusPage() {
        if (course.shown !== 0) sheets.focus(course.shown, true);
      },
      getCurrentPages: () => course.shown > 0 ? [course.shown] : [],
      isTurning: () => course.turn !== null || course.queued !== null,
      // Null whenever the page is not lying still, so callers must be ready to have no box to
      // align with.
      pageBox: () => course.shown === 0 || course.turn !== null || course.queued !== null || zoomTransitions > 0 ? null : view.drawnPageRect(),
      revealBox(box) {
        if (course.turn === null && course.queued === null) view.reveal(box);
      },
      onFrame(listener) {
        frameListeners.add(listener);
        return () => frameListeners.delete(listener);
      },
      // Converting first lets other scripts pass "7" as well as 7. Text that is no number becomes
      // NaN, which request ignores.
      turnToPage: (n) => requestLanding(Number(n)),
      next: () => requestLanding(turning.destination() + 1),
      prev: () => requestLanding(turning.destination() - 1),
      pageCount
    };
  }

  // src/viewer/gestures.ts
  var IDLE = { mode: "idle" };
  var PAN_FOLLOWED_SHARE = 1 / 3;
  var SPEED_WINDOW_MS = 90;
  function sample(event) {
    return { x: event.clientX, y: event.clientY, t: event.timeStamp };
  }
  // On a page from 0 to 1000, a press at 660 or beyond takes hold of the next page, one at 340 or
  // less the previous, and one between them neither.
  function grabDirection(x, page) {
    if (x >= page.left + page.width * (1 - GRAB_EDGE_SHARE)) return "next";
    if (x <= page.left + page.width * GRAB_EDGE_SHARE) return "prev";
    return null;
  }
  function atCorner(y, page) {
    return y <= page.top + page.height * CORNER_GRAB_SHARE || y >= page.top + page.height * (1 - CORNER_GRAB_SHARE);
  }
  // Converts a wheel step into a zoom factor. Line and page modes are scaled to pixels first, and
  // one event counts for 20 px at most. A delta of -10 gives exp(0.1), about 1.11; the exponential
  // makes equal steps in and out cancel.
  function wheelZoomFactor(deltaY, deltaMode) {
    const px = deltaMode === 0 ? deltaY : deltaY * WHEEL_LINE_PX;
    const counted = clamp(px, -WHEEL_EVENT_MAX_PX, WHEEL_EVENT_MAX_PX);
    return Math.exp(-counted * WHEEL_ZOOM_PER_PX);
  }
  // Accepts a quick, mostly horizontal stroke. 80 px to the left with 50 px of drift within 450 ms
  // gives "next", since 50 is below 80 * 0.7 = 56.
  function swipeDirection(start, end) {
    const dx = end.x - start.x;
    const dy = end.y - start.y;
    if (Math.abs(dx) < SWIPE_MIN_PX || end.t - start.t > SWIPE_MAX_MS) return null;
    if (Math.abs(dy) > Math.abs(dx) * SWIPE_MAX_SLOPE) return null;
    return dx < 0 ? "next" : "prev";
  }
  // Turns pointer and wheel events into calls on handlers. A press starts in "pressed" and becomes
  // panning, dragging, swiping or ignoring once it has moved far enough; a second finger makes it
  // pinching. held stops new gestures, while cancel ends the current one.
  function attachGestures(target, handlers, held, signal) {
    var _a;
    const view = (_a = target.ownerDocument.defaultView) != null ? _a : window;
    let state = IDLE;
    let press = null;
    let lastTap = null;
    const touches = /* @__PURE__ */ new Map();
    let zonePair = null;
    function toIdle() {
      press == null ? void 0 : press.abort();
      press = null;
      state = IDLE;
    }
    // These listeners live for a single gesture and end with its AbortController in toIdle. They
    // sit on the window in the capture phase, so the gesture is followed wherever the pointer
    // goes.
    function listenToPress() {
      press = new AbortController();
      const options = { signal: press.signal, capture: true };
      view.addEventListener("pointermove", onMove, options);
      view.addEventListener("pointerup", onUp, options);
      view.addEventListener("pointercancel", onCancel, options);
      target.addEventListener("lostpointercapture", onLostCapture, options);
    }
    function capture(id, trusted = true) {
      // Browsers refuse to capture a pointer that is not active, which is the case for events made
      // by scripts, so those are followed without capture.
      if (trusted) target.setPointerCapture(id);
    }
    // Compares trust as well as the id, so a scripted event cannot move or end a gesture made by a
    // real pointer, nor the other way round.
    function isHolder(held2, event) {
      return event.pointerId === held2.id && event.isTrusted === held2.trusted;
    }
    function isPinchPoint(pinch, event) {
      return event.isTrusted && pinch.points.has(event.pointerId);
    }
    function onDown(event, fromLayer = false) {
      if (held() || event.pointerType === "mouse" && event.button !== 0) return;
      if (event.pointerType === "mouse") event.preventDefault();
      if (state.mode === "idle") {
        state = {
          mode: "pressed",
          id: event.pointerId,
          trusted: event.isTrusted,
          start: sample(event),
          last: sample(event),
          fromLayer,
          moved: 0
        };
        // A press that came from the activity layer is not captured until it becomes a drag; a
        // plain tap thus still reaches the element under it.
        if (!fromLayer) capture(event.pointerId, event.isTrusted);
        listenToPress();
        return;
      }
      if (event.pointerType !== "touch") return;
      if (state.mode === "pinching") {
        if (state.points.size >= 2) return;
        capture(event.pointerId);
        state.points.set(event.pointerId, sample(event));
        measurePinch(state);
        return;
      }
      // A second finger does not rescue a gesture already given up, and scripted presses cannot
      // become a pinch, because capture needs real pointers.
      if (state.mode === "ignoring" || !state.trusted) return;
      beginPinch(state.id, state.last, event.pointerId, sample(event));
    }
    function beginPinch(a, atA, b, atB) {
      // Called first, so that a turn in progress is settled before any zoom step arrives.
      handlers.pinchStart();
      // A pair that started on the page's zones may have had no press, and then the move and
      // release listeners are not in place yet.
      if (state.mode === "idle") listenToPress();
      capture(a);
      capture(b);
      lastTap = null;
      const pinch = {
        mode: "pinching",
        points: /* @__PURE__ */ new Map([
          [a, atA],
          [b, atB]
        ]),
        distance: 1,
        centre: { x: 0, y: 0 }
      };
      measurePinch(pinch);
      state = pinch;
    }
    function measurePinch(pinch) {
      const [a, b] = pinch.points.values();
      // At least 1, because the next move divides by this distance.
      pinch.distance = Math.max(Math.hypot(b.x - a.x, b.y - a.y), 1);
      pinch.centre = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    }
    function onZones(at) {
      return at instanceof Element && at.closest(`#${PAGE_OVERLAY_ID}`) !== null;
    }
    function placeOf(at) {
      if (onZones(at)) return "zones";
      return at instanceof Node && target.contains(at) ? "stage" : "elsewhere";
    }
    function pairShape(a, b) {
      return { distance: Math.hypot(b.x - a.x, b.y - a.y), centre: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } };
    }
    // Follows touches before any other handler can stop them, so that a pinch can begin on zones
    // which keep their presses to themselves. Two fingers with at least one on a zone become a
    // candidate pair; two on the bare stage are left to onDown.
    function onTouchDown(event) {
      if (event.pointerType !== "touch") return;
      // A primary touch is the first finger of a new contact, so whatever is still recorded is
      // left over from an earlier one.
      if (event.isPrimary) {
        touches.clear();
        zonePair = null;
      }
      const place = placeOf(event.target);
      // A finger put back on a zone during a pinch joins that pinch, and the zone does not see the
      // press.
      if (state.mode === "pinching" && place === "zones" && !held()) {
        event.stopPropagation();
        onDown(event);
        return;
      }
      const others = [...touches.entries()];
      const at = sample(event);
      touches.set(event.pointerId, { start: at, at, place });
      if (others.length !== 1) return;
      const [[other, first]] = others;
      if (first.place === "elsewhere" || place === "elsewhere") return;
      if (first.place !== "zones" && place !== "zones") return;
      zonePair = { a: other, b: event.pointerId, ...pairShape(first.at, at) };
    }
    function onTouchMove(event) {
      var _a2, _b;
      const touch = touches.get(event.pointerId);
      if (!touch) return;
      touch.at = sample(event);
      if (touch.place === "zones" && touches.size === 1) panFromZone(event, touch.start, touch.at);
      const pair = zonePair;
      if (!pair || event.pointerId !== pair.a && event.pointerId !== pair.b) return;
      const a = (_a2 = touches.get(pair.a)) == null ? void 0 : _a2.at;
      const b = (_b = touches.get(pair.b)) == null ? void 0 : _b.at;
      if (!a || !b) return;
      const now = pairShape(a, b);
      const travel = Math.hypot(now.centre.x - pair.centre.x, now.centre.y - pair.centre.y);
      // The pair becomes a pinch only when the fingers' distance or their centre has changed by 12
      // px, so two fingers resting on zones can still be used by the activity.
      if (Math.abs(now.distance - pair.distance) < COARSE_DRAG_START_PX && travel < COARSE_DRAG_START_PX)
        return;
      zonePair = null;
      if (held() || state.mode === "pinching") return;
      beginPinch(pair.a, a, pair.b, b);
    }
    // Lets a single finger that started on a zone pan a zoomed page once it has moved 12 px. On a
    // fitted page the movement is left to the zone.
    function panFromZone(event, start, now) {
      if (state.mode !== "idle" || held() || !handlers.isZoomed()) return;
      if (Math.hypot(now.x - start.x, now.y - start.y) < COARSE_DRAG_START_PX) return;
      const press2 = {
        mode: "pressed",
        id: event.pointerId,
        trusted: event.isTrusted,
        start,
        last: start,
        fromLayer: true,
        moved: 0
      };
      state = press2;
      lastTap = null;
      listenToPress();
      startMoving(press2, event, now);
    }
    function onTouchEnd(event) {
      if (!touches.delete(event.pointerId)) return;
      if (zonePair && (event.pointerId === zonePair.a || event.pointerId === zonePair.b)) zonePair = null;
    }
    // Decides what a press turns into once it passes the threshold: pan if zoomed, turn if an edge
    // is pulled inwards, otherwise swipe or nothing. Below the threshold the state stays "pressed"
    // and can still end as a tap.
    function startMoving(s, event, now) {
      const dx = now.x - s.start.x;
      const dy = now.y - s.start.y;
      const threshold = event.pointerType === "mouse" ? DRAG_START_PX : COARSE_DRAG_START_PX;
      if (Math.hypot(dx, dy) < threshold) return;
      capture(s.id, s.trusted);
      if (handlers.isZoomed()) {
        // Pans by the whole way since the press, so the distance spent on the threshold is not
        // lost.
        state = { ...s, mode: "panning", last: now, moved: handlers.pan(dx, dy) };
        return;
      }
      const sideways = Math.abs(dx) > Math.abs(dy);
      const page = handlers.pageRect();
      const grab = grabDirection(s.start.x, page);
      const towards = dx < 0 ? "next" : "prev";
      // Near a top or bottom corner a steeper pull still lifts the page, up to three times as far
      // vertically as sideways: 10 px across and 25 down is enough there, but not at mid-height.
      const lifts = sideways || atCorner(s.start.y, page) && Math.abs(dy) <= Math.abs(dx) * CORNER_DRAG_MAX_SLOPE;
      if (lifts && grab === towards && handlers.canTurn(grab)) {
        state = {
          mode: "dragging",
          id: s.id,
          trusted: s.trusted,
          start: s.start,
          last: now,
          direction: grab,
          recent: [s.start, now]
        };
        handlers.turnDragStart(grab, s.start.y - page.top);
        handlers.turnDragMove(dx, dy);
        return;
      }
      state = { ...s, mode: sideways ? "swiping" : "ignoring", last: now };
    }
    function onMove(event) {
      if (state.mode === "idle") return;
      const now = sample(event);
      if (state.mode === "pinching") {
        if (!isPinchPoint(state, event)) return;
        state.points.set(event.pointerId, now);
        // With one finger lifted there is no distance to measure; the pinch waits for a second
        // finger or for the last one to leave.
        if (state.points.size < 2) return;
        // The old distance and centre must be taken out before measurePinch overwrites them, since
        // the zoom step is the change between the two.
        const { distance, centre } = state;
        measurePinch(state);
        handlers.zoomBy(
          state.distance / distance,
          centre.x,
          centre.y,
          state.centre.x - centre.x,
          state.centre.y - centre.y
        );
        return;
      }
      if (!isHolder(state, event)) return;
      if (now.x === state.last.x && now.y === state.last.y) return;
      switch (state.mode) {
        case "pressed":
          startMoving(state, event, now);
          return;
        case "dragging":
          state.recent.push(now);
          // Keeps about the last 90 ms of samples, so the release speed reflects the final
          // movement rather than the whole drag. Two samples always remain to measure from.
          while (state.recent.length > 2 && now.t - state.recent[0].t > SPEED_WINDOW_MS) state.recent.shift();
          state.last = now;
          handlers.turnDragMove(now.x - state.start.x, now.y - state.start.y);
          return;
        case "panning": {
          state.moved += handlers.pan(now.x - state.last.x, now.y - state.last.y);
          state.last = now;
          return;
        }
        default:
          state.last = now;
      }
    }
    function onUp(event) {
      if (state.mode === "idle") return;
      if (state.mode === "pinching") {
        if (!isPinchPoint(state, event) || !state.points.delete(event.pointerId)) return;
        if (state.points.size > 0) return;
        toIdle();
        handlers.gestureEnd();
        return;
      }
      if (!isHolder(state, event)) return;
      const end = sample(event);
      const s = state;
      // The state is reset before any handler is called, so a handler that cancels or starts
      // something finds the gesture already over.
      toIdle();
      switch (s.mode) {
        case "pressed":
          // Taps on the activity layer belong to the activity, and they also break off a double
          // tap begun on the page.
          if (s.fromLayer) lastTap = null;
          else if (end.t - s.start.t <= TAP_MAX_MS) tap({ ...end, trusted: s.trusted });
          return;
        case "dragging": {
          const first = s.recent[0];
          const elapsed = Math.max(end.t - first.t, 1);
          // Signed along the turn's direction, so a flick back against it gives a negative speed,
          // as releaseCompletes expects.
          const along = s.direction === "next" ? first.x - end.x : end.x - first.x;
          handlers.turnDragEnd(along / elapsed);
          return;
        }
        case "swiping": {
          const direction = swipeDirection(s.start, end);
          if (direction && handlers.canTurn(direction)) handlers.swipe(direction);
          return;
        }
        case "panning": {
          const direction = swipeDirection(s.start, end);
          const travel = Math.hypot(end.x - s.start.x, end.y - s.start.y);
          // A quick stroke on a zoomed page turns it if the page hardly followed, which means it
          // was already at its edge. For 90 px of travel the limit is 30 px of real movement.
          if (direction && s.moved < travel * PAN_FOLLOWED_SHARE && handlers.canTurn(direction))
            handlers.swipe(direction);
          else handlers.gestureEnd();
          return;
        }
        default:
      }
    }
    function tap(at) {
      // Both taps must be of the same trust, at most 320 ms and 30 px apart. The first is
      // forgotten after a match, so a third tap starts a new pair.
      if ((lastTap == null ? void 0 : lastTap.trusted) === at.trusted && at.t - lastTap.t <= DOUBLE_TAP_MS && Math.hypot(at.x - lastTap.x, at.y - lastTap.y) <= DOUBLE_TAP_SLOP_PX) {
        lastTap = null;
        handlers.doubleTap(at.x, at.y);
        return;
      }
      lastTap = at;
    }
    // Breaks off the current gesture: a dragged page falls back, while a pan or pinch is settled
    // as if released. While idle it changes nothing.
    function cancel() {
      if (state.mode === "dragging") handlers.turnDragCancel();
      const zooming = state.mode === "panning" || state.mode === "pinching";
      toIdle();
      if (zooming) handlers.gestureEnd();
    }
    function onCancel(event) {
      if (state.mode === "pinching" ? isPinchPoint(state, event) : state.mode !== "idle" && isHolder(state, event)) {
        cancel();
      }
    }
    function onLostCapture(event) {
      const holds = () => state.mode !== "pinching" && state.mode !== "idle" && isHolder(state, event);
      if (holds()) {
        // Looked at again in a microtask, so a gesture that ended or changed in the meantime is
        // not cancelled.
        queueMicrotask(() => {
          if (holds()) cancel();
        });
      }
    }
    let wheelEnd;
    function onWheel(event) {
      // Browsers report a trackpad pinch as a wheel event with ctrlKey set. The default is
      // prevented even while input is held, or the browser would zoom the whole page.
      if (event.ctrlKey) {
        event.preventDefault();
        if (held()) return;
        handlers.zoomBy(wheelZoomFactor(event.deltaY, event.deltaMode), event.clientX, event.clientY);
        clearTimeout(wheelEnd);
        // A wheel has no release event, so 220 ms without a further step counts as the end and
        // lets the view snap to fit.
        wheelEnd = setTimeout(handlers.gestureEnd, WHEEL_END_MS);
        return;
      }
      if (handlers.isZoomed() && !held()) {
        event.preventDefault();
        handlers.pan(-event.deltaX, -event.deltaY);
      }
    }
    target.addEventListener("pointerdown", (event) => onDown(event), { signal });
    view.addEventListener("pointerdown", onTouchDown, { signal, capture: true });
    view.addEventListener("pointermove", onTouchMove, { signal, capture: true });
    view.addEventListener("pointerup", onTouchEnd, { signal, capture: true });
    view.addEventListener("pointercancel", onTouchEnd, { signal, capture: true });
    // This listener runs in the bubbling phase, so an element of the activity layer that stops the
    // event keeps the press for itself.
    view.addEventListener(
      "pointerdown",
      (event) => {
        if (event.target instanceof Element && event.target.closest(`#${ACTIVITY_LAYER_ID}`))
          onDown(event, true);
      },
      { signal }
    );
    // Must not be passive, because onWheel calls preventDefault and browsers ignore that in
    // passive listeners.
    view.addEventListener("wheel", onWheel, { signal, passive: false });
    signal.addEventListener("abort", () => {
      toIdle();
      clearTimeout(wheelEnd);
    });
    return {
      destroy: toIdle,
      cancel,
      get mode() {
        return state.mode;
      }
    };
  }

  // src/viewer/input-holds.ts
  function createInputHolds(onHold) {
    const counts = { gestures: 0, all: 0 };
    const gesturesHeld = () => counts.gestures + counts.all > 0;
    return {
      hold(scope) {
        const wasHeld = gesturesHeld();
        counts[scope]++;
        // The running gesture is cancelled only by the first hold; with later ones there is none
        // left to cancel.
        if (!wasHeld) onHold();
        let released = false;
        return () => {
          // Calling a release function twice must not lower the count for somebody else's hold.
          if (released) return;
          released = true;
          counts[scope]--;
        };
      },
      gesturesHeld,
      allHeld: () => counts.all > 0
    };
  }

  // src/shared/page-keys.ts
  var PAGE_TURN_KEYS = /* @__PURE__ */ new Map([
    ["ArrowRight", "next"],
    ["ArrowDown", "next"],
    ["PageDown", "next"],
    ["ArrowLeft", "prev"],
    ["ArrowUp", "prev"],
    ["PageUp", "prev"]
  ]);
  var PAGE_END_KEYS = /* @__PURE__ */ new Map([
    ["Home", "first"],
    ["End", "last"]
  ]);

  // src/viewer/keyboard.ts
  var KEY_ACTIONS = new Map([
    ...PAGE_TURN_KEYS,
    ...PAGE_END_KEYS,
    ["+", "zoomIn"],
    ["=", "zoomIn"],
    ["-", "zoomOut"],
    ["0", "fit"]
  ]);
  // The typeof test covers targets such as window or document, which have no closest method.
  function isTextEntry(target) {
    if (!target || typeof target.closest !== "function") return false;
    return target.closest("input, textarea, select, [contenteditable]") !== null;
  }
  // Returns null for held-down keys, for browser shortcuts with Ctrl, Alt or Meta, and while text
  // is being entered. Shift is let through, since many keyboards need it to type "+".
  function keyAction(input) {
    var _a;
    if (input.repeat || input.ctrlKey || input.altKey || input.metaKey || isTextEntry(input.target))
      return null;
    return (_a = KEY_ACTIONS.get(input.key)) != null ? _a : null;
  }

  // src/viewer/language.ts
  var CAPTION_KEYS = [
    "first",
    "prev",
    "next",
    "last",
    "page",
    "pageOf",
    "zoomIn",
    "zoomOut",
    "search",
    "tableOfContents",
    "fullscreen",
    "thumbnails",
    "home",
    "autoPlay",
    "annotation",
    "loading",
    "toolbar"
  ];
  var DEFAULT_CAPTIONS = {
    first: "İlk sayfa",
    prev: "Önceki sayfa",
    next: "Sonraki sayfa",
    last: "Son sayfa",
    page: "Sayfa",
    pageOf: "/",
    zoomIn: "Yakınlaştır",
    zoomOut: "Uzaklaştır",
    search: "Ara",
    tableOfContents: "İçindekiler",
    fullscreen: "Tam ekran",
    thumbnails: "Küçük resimler",
    home: "Ana sayfa",
    autoPlay: "Otomatik çevir",
    annotation: "Not al",
    loading: "Kitap açılıyor…",
    toolbar: "Kitap araç çubuğu"
  };
  var quiet = () => {
  };
  // Reads the caption sets leniently: a bad text is reported and left out, an entry without a
  // language name is dropped, and the rest stays usable. Missing texts need no warning, as
  // captionsFor fills them in.
  function readCaptionSets(raw, warn = quiet) {
    if (raw === void 0) return [];
    if (!Array.isArray(raw)) {
      warn("CaptionSets", raw, []);
      return [];
    }
    const sets = [];
    raw.forEach((entry, index) => {
      const { languageName, captions } = entry && typeof entry === "object" ? entry : {};
      if (typeof languageName !== "string" || languageName === "") {
        warn(`CaptionSets[${index}]`, entry, "no caption set");
        return;
      }
      const texts = {};
      const isRecord = typeof captions === "object" && captions !== null && !Array.isArray(captions);
      if (captions !== void 0 && !isRecord) warn(`CaptionSets[${index}].captions`, captions, {});
      if (isRecord) {
        for (const key of CAPTION_KEYS) {
          const text = captions[key];
          if (typeof text === "string" && text !== "") texts[key] = text;
          else if (text !== void 0)
            warn(`CaptionSets[${index}].captions.${key}`, text, DEFAULT_CAPTIONS[key]);
        }
      }
      sets.push({ languageName, captions: texts });
    });
    return sets;
  }
  // Picks the set for the language, or the first set if none matches, and lays it over the
  // defaults, so each caption has a text. A warning appears only when a language was asked for
  // that no set provides.
  function captionsFor(sets, language, warn = quiet) {
    var _a;
    const named = sets.find((set) => set.languageName === language);
    if (!named && language !== void 0 && sets.length > 0) warn("language", language, sets[0].languageName);
    return { ...DEFAULT_CAPTIONS, ...(_a = named != null ? named : sets[0]) == null ? void 0 : _a.captions };
  }

  // src/viewer/settings.ts
  var BUTTON_KEYS = [
    "SearchButtonVisible",
    "TableOfContentButtonVisible",
    "FullscreenButtonVisible",
    "ThumbnailsButtonVisible",
    "ZoomButtonVisible",
    "HomeButtonVisible",
    "AutoPlayButtonVisible",
    "AnnotationButtonVisible"
  ];
  var DEFAULT_PAGE_COUNT = 54;
  var MAX_PAGE_COUNT = 1e4;
  var MAX_TURN_MS = 3e3;
  function shown(value) {
    var _a;
    // JSON would print NaN as null and throws on a bigint, so numbers are converted directly.
    // Values JSON cannot express, such as functions or circular objects, fall back to String.
    if (typeof value === "number" || typeof value === "bigint") return String(value);
    try {
      return (_a = JSON.stringify(value)) != null ? _a : String(value);
    } catch {
      return String(value);
    }
  }
  var warnSetting = (setting2, value, used) => {
    console.warn(
      `Viewer setting ignored: ${setting2} = ${shown(value)} cannot be used; the book uses ${shown(used)}.`
    );
  };
  // A missing value takes the fallback silently; one that is present but unusable takes it with a
  // warning. Every setting therefore ends up with a value the viewer can work with.
  function setting(config, key, usable, fallback, warn) {
    const value = config[key];
    if (value === void 0) return fallback;
    if (usable(value)) return value;
    warn(key, value, fallback);
    return fallback;
  }
  var isWholeIn = (low, high) => (value) => Number.isInteger(value) && value >= low && value <= high;
  function isPositive(value) {
    return typeof value === "number" && Number.isFinite(value) && value > 0;
  }
  function isTurnLength(value) {
    return isPositive(value) && value <= MAX_TURN_MS;
  }
  // Accepts hex colours, plain colour names and rgb() or rgba(). The value goes into a style
  // property, so anything else, such as url(...), is refused.
  function isColour(value) {
    return typeof value === "string" && /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i.test(value);
  }
  // Accepts only paths relative to the book: "pages/large" passes, while a scheme, a leading
  // slash, a backslash or ".." does not.
  function isFolder(value) {
    return typeof value === "string" && !/^[a-z]+:|^\/|\\|\.\./i.test(value);
  }
  function isExtension(value) {
    return typeof value === "string" && /^\.[a-z0-9]+$/i.test(value);
  }
  var isShowOrHide = (value) => value === "Show" || value === "Hide";
  // Turns the raw configuration into a complete settings object. A value that is not an object is
  // reported and treated as empty. The folder gets a closing slash, so "pages" becomes "pages/"
  // and page 3 is read from "pages/3.jpg" by default.
  function readSettings(raw, warn = warnSetting) {
    const isRecord = typeof raw === "object" && raw !== null;
    if (raw !== void 0 && !isRecord) warn("bookConfig", raw, {});
    const config = isRecord ? raw : {};
    const buttons = {};
    // Optional buttons stay hidden unless the configuration says exactly "Show".
    for (const key of BUTTON_KEYS) buttons[key] = setting(config, key, isShowOrHide, "Hide", warn) === "Show";
    const folder = setting(config, "PagePicturePath", isFolder, "", warn);
    const turnDurationMs = setting(config, "FlipDuration", isTurnLength, TURN_DURATION_MS, warn);
    return {
      pageCount: setting(config, "TotalPageCount", isWholeIn(1, MAX_PAGE_COUNT), DEFAULT_PAGE_COUNT, warn),
      pageWidth: setting(config, "PageWidth", isPositive, 1e3, warn),
      pageHeight: setting(config, "PageHeight", isPositive, 1414, warn),
      picturePath: folder === "" || folder.endsWith("/") ? folder : `${folder}/`,
      pictureExtension: setting(config, "PagePictureExtension", isExtension, ".jpg", warn),
      startPage: setting(config, "StartPage", isWholeIn(1, Number.MAX_SAFE_INTEGER), 1, warn),
      turnDurationMs: prefersReducedMotion() ? REDUCED_MOTION_TURN_MS : turnDurationMs,
      turnShadow: setting(config, "FlipShadow", isShowOrHide, "Show", warn) === "Show",
      toolbarColor: setting(config, "ToolbarColor", isColour, "#ffffff", warn),
      toolbarIconColor: setting(config, "ToolbarIconColor", isColour, "#ff7a3d", warn),
      backgroundColor: setting(config, "BackgroundColor", isColour, "#bfe6ff", warn),
      buttons,
      captions: captionsFor(readCaptionSets(config.CaptionSets, warn), config.language, warn)
    };
  }

  // src/shared/focus-in-view.ts
  function keepFocusInView(column, ringPx, signal) {
    const resizes = new ResizeObserver(() => {
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement) || !column.contains(focused)) return;
      if (column.scrollHeight <= column.clientHeight) return;
      const view = column.getBoundingClientRect();
      const box = focused.getBoundingClientRect();
      const above = view.top - (box.top - ringPx);
      const below = box.bottom + ringPx - view.bottom;
      if (above > 0) column.scrollTop -= above;
      else if (below > 0) column.scrollTop += below;
    });
    resizes.observe(column);
    signal == null ? void 0 : signal.addEventListener("abort", () => resizes.disconnect());
  }

  // src/shared/scroll-ends.ts
  var SCROLL_SLACK_PX = 1;
  // Tells whether content lies beyond either end. Padding does not count as content, and one extra
  // pixel absorbs fractional scroll positions: with 8 px of padding, a top of 9 is still the end
  // and 10 is not.
  function scrollEnds(top, viewHeight, contentHeight, padding = { top: 0, bottom: 0 }) {
    return {
      above: top > padding.top + SCROLL_SLACK_PX,
      below: contentHeight - viewHeight - top > padding.bottom + SCROLL_SLACK_PX
    };
  }
  function markScrollEnds(column, marks, signal) {
    const mark = () => {
      const style = getComputedStyle(column);
      const padding = {
        top: Number.parseFloat(style.paddingTop),
        bottom: Number.parseFloat(style.paddingBottom)
      };
      const ends = scrollEnds(column.scrollTop, column.clientHeight, column.scrollHeight, padding);
      column.classList.toggle(marks.above, ends.above);
      column.classList.toggle(marks.below, ends.below);
    };
    column.addEventListener("scroll", mark, { passive: true, signal });
    // An observer also reports once when observation starts, which sets the marks before the first
    // scroll.
    const resizes = new ResizeObserver(mark);
    resizes.observe(column);
    signal == null ? void 0 : signal.addEventListener("abort", () => resizes.disconnect());
  }

  // src/viewer/icons.ts
  var PATHS = {
    first: ["M6 5v14", "M18 5l-8 7 8 7"],
    prev: ["M15 5l-7 7 7 7"],
    next: ["M9 5l7 7-7 7"],
    last: ["M18 5v14", "M6 5l8 7-8 7"],
    zoomIn: [
      "M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13z",
      "M15.5 15.5L20 20",
      "M10.5 7.5v6",
      "M7.5 10.5h6"
    ],
    zoomOut: ["M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13z", "M15.5 15.5L20 20", "M7.5 10.5h6"],
    search: ["M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13z", "M15.5 15.5L20 20"],
    tableOfContents: ["M9 6h11", "M9 12h11", "M9 18h11", "M4.5 6h.01", "M4.5 12h.01", "M4.5 18h.01"],
    fullscreen: ["M4 9V4h5", "M20 9V4h-5", "M4 15v5h5", "M20 15v5h-5"],
    thumbnails: ["M4 4h6v6H4z", "M14 4h6v6h-6z", "M4 14h6v6H4z", "M14 14h6v6h-6z"],
    home: ["M4 11l8-7 8 7", "M6 10v10h12V10"],
    autoPlay: ["M8 5l11 7-11 7z"],
    annotation: ["M4 20l4-1L19 8l-3-3L5 16z", "M14 7l3 3"]
  };
  function icon(name) {
    return svgEl(
      "svg",
      { viewBox: "0 0 24 24", "aria-hidden": "true", focusable: "false" },
      PATHS[name].map((d) => svgEl("path", { d }))
    );
  }

  // src/viewer/toolbar.ts
  var BUTTONS = [
    { id: "first", caption: "first", icon: "first", action: "first", group: "nav-start" },
    { id: "prev", caption: "prev", icon: "prev", action: "prev", group: "nav-start" },
    { id: "next", caption: "next", icon: "next", action: "next", group: "nav-end" },
    { id: "last", caption: "last", icon: "last", action: "last", group: "nav-end" },
    {
      id: "zoom-out",
      caption: "zoomOut",
      icon: "zoomOut",
      key: "ZoomButtonVisible",
      action: "zoomOut",
      group: "tools"
    },
    {
      id: "zoom-in",
      caption: "zoomIn",
      icon: "zoomIn",
      key: "ZoomButtonVisible",
      action: "zoomIn",
      group: "tools"
    },
    { id: "search", caption: "search", icon: "search", key: "SearchButtonVisible", group: "tools" },
    {
      id: "table-of-contents",
      caption: "tableOfContents",
      icon: "tableOfContents",
      key: "TableOfContentButtonVisible",
      group: "tools"
    },
    {
      id: "thumbnails",
      caption: "thumbnails",
      icon: "thumbnails",
      key: "ThumbnailsButtonVisible",
      group: "tools"
    },
    { id: "auto-play", caption: "autoPlay", icon: "autoPlay", key: "AutoPlayButtonVisible", group: "tools" },
    {
      id: "annotation",
      caption: "annotation",
      icon: "annotation",
      key: "AnnotationButtonVisible",
      group: "tools"
    },
    {
      id: "fullscreen",
      caption: "fullscreen",
      icon: "fullscreen",
      key: "FullscreenButtonVisible",
      action: "fullscreen",
      group: "tools"
    },
    { id: "home", caption: "home", icon: "home", key: "HomeButtonVisible", group: "tools" }
  ];
  // Free width needed on both sides of the page before the side arrows are shown.
  var SIDE_ARROW_ROOM_PX = 96;
  var FOCUS_RING_PX = 5;
  // Builds a button from its record. One without an action is disabled and gets no click handler,
  // since applyProps skips undefined values.
  function button(record, captions, run) {
    const caption = captions[record.caption];
    const { action } = record;
    return el(
      "button",
      {
        type: "button",
        class: CLASSES.button,
        "data-button": record.id,
        title: caption,
        "aria-label": caption,
        disabled: action === void 0,
        onclick: action === void 0 ? void 0 : () => run(action)
      },
      [icon(record.icon)]
    );
  }
  function sideArrow(which, captions, run) {
    return el(
      "button",
      {
        type: "button",
        class: `tv-side-arrow tv-side-${which}`,
        "data-button": `side-${which}`,
        title: captions[which],
        "aria-label": captions[which],
        onclick: () => run(which)
      },
      [icon(which)]
    );
  }
  // Builds the toolbar and side arrows and returns them with place and update, through which the
  // book reports layout and page changes. Both compare with the last values and do nothing if none
  // changed.
  function createToolbar(settings, run, leaveField, signal) {
    const { captions } = settings;
    const shown2 = BUTTONS.filter((record) => record.key === void 0 || settings.buttons[record.key]);
    const buttons = new Map(shown2.map((record) => [record.id, button(record, captions, run)]));
    const group = (name) => shown2.filter((record) => record.group === name).map((record) => buttons.get(record.id));
    const field = el("input", {
      class: CLASSES.pageField,
      type: "text",
      inputmode: "numeric",
      enterkeyhint: "go",
      autocomplete: "off",
      title: captions.page,
      "aria-label": captions.page,
      onfocus: (event) => event.target.select(),
      onkeydown: (event) => {
        if (event.key === "Enter") {
          commit();
          leave();
        }
        if (event.key === "Escape") {
          event.preventDefault();
          // Restoring the shown page before leaving keeps the change handler from treating the
          // abandoned text as a request.
          field.value = field.defaultValue;
          leave();
        }
      },
      // Enter has asked already and put the shown page back, which differs from the text the field was
      // focused with when the page changed meanwhile: that is no page typed, and would undo the jump.
      onchange: () => {
        if (field.value !== field.defaultValue) commit();
      },
      onblur: () => {
        field.value = field.defaultValue;
      }
    });
    // Hands focus to the page. Before the book is open there is no page to focus, so the field is
    // then blurred directly.
    function leave() {
      leaveField();
      if (document.activeElement === field) field.blur();
    }
    function commit() {
      // A very long number parses to Infinity, which request would ignore; clamping makes it
      // finite, so it leads to the last page. Text without a leading number stays NaN and is
      // dropped below, while "12a" counts as 12.
      const page = clamp(Number.parseInt(field.value, 10), -Number.MAX_VALUE, Number.MAX_VALUE);
      field.value = field.defaultValue;
      if (!Number.isNaN(page)) run({ page });
    }
    const total = el("span", { class: "tv-page-total" });
    const pageGroup = el("label", { class: "tv-page-number" }, [field, total]);
    const tools = group("tools");
    const element = el("div", { class: CLASSES.toolbar, role: "toolbar", "aria-label": captions.toolbar }, [
      el("div", { class: "tv-toolbar-group" }, [...group("nav-start"), pageGroup, ...group("nav-end")]),
      ...tools.length > 0 ? [el("div", { class: "tv-toolbar-group" }, tools)] : []
    ]);
    element.style.setProperty("--tv-toolbar-color", settings.toolbarColor);
    element.style.setProperty("--tv-icon-color", settings.toolbarIconColor);
    const sidePrev = sideArrow("prev", captions, run);
    const sideNext = sideArrow("next", captions, run);
    const setDisabled = (node, disabled) => {
      if (node && node.disabled !== disabled) node.disabled = disabled;
    };
    // Impossible starting values make the first update write everything. The NaN in placedAt does
    // the same, as it equals nothing.
    const showing = { page: -1, pageCount: -1, canIn: false, canOut: false };
    const placedAt = { left: Number.NaN, top: 0, width: 0, height: 0, arrows: false };
    const isSideArrow = (node) => node === sidePrev || node === sideNext;
    const usable = (node) => !node.disabled && (placedAt.arrows || !isSideArrow(node));
    // When the focused button becomes disabled or its side arrow disappears, focus moves to the
    // nearest usable button, so keyboard users do not lose their place. A side arrow tries the
    // opposite arrow, then its twin in the bar.
    function keepFocus(focused) {
      if (!(focused instanceof HTMLButtonElement) || usable(focused)) return;
      const inBar = [...element.querySelectorAll("button")];
      const twin = buttons.get(focused === sidePrev ? "prev" : "next");
      const order = inBar.includes(focused) ? inBar : [focused, focused === sidePrev ? sideNext : sidePrev, ...twin ? [twin] : [], ...inBar];
      const at = order.indexOf(focused);
      for (let distance = 1; distance < order.length; distance++) {
        // Looks one step further each round, the later neighbour before the earlier one. Places
        // beyond the list are undefined and skipped.
        for (const candidate of [order[at + distance], order[at - distance]]) {
          if (candidate && usable(candidate)) {
            candidate.focus();
            return;
          }
        }
      }
    }
    keepFocusInView(element, FOCUS_RING_PX, signal);
    markScrollEnds(element, { above: CLASSES.moreAbove, below: CLASSES.moreBelow }, signal);
    return {
      element,
      sideArrows: [sidePrev, sideNext],
      place(page, freeWidth, zoomed) {
        const roomy = page.left >= SIDE_ARROW_ROOM_PX && freeWidth - page.left - page.width >= SIDE_ARROW_ROOM_PX;
        const root = sidePrev.parentElement;
        const arrows = roomy && !zoomed;
        const same = placedAt.left === page.left && placedAt.top === page.top && placedAt.width === page.width && placedAt.height === page.height && placedAt.arrows === arrows;
        // Before the arrows are in the document there is nothing to mark. The values are not
        // recorded then, so the next call tries again.
        if (!root || same) return;
        Object.assign(placedAt, {
          left: page.left,
          top: page.top,
          width: page.width,
          height: page.height,
          arrows
        });
        root.classList.toggle("tv-side-arrows-shown", arrows);
        keepFocus(document.activeElement);
      },
      update(page, pageCount, zoom) {
        const same = showing.page === page && showing.pageCount === pageCount && showing.canIn === zoom.canIn && showing.canOut === zoom.canOut;
        if (same) return;
        Object.assign(showing, { page, pageCount, canIn: zoom.canIn, canOut: zoom.canOut });
        // Read before buttons are disabled below, because a browser may drop focus from a button
        // when that happens.
        const focused = document.activeElement;
        const value = page > 0 ? String(page) : "";
        // Text being typed is left alone. Its defaultValue still follows the book, so Escape or
        // leaving the field restores the current page.
        if (focused !== field) field.value = value;
        field.defaultValue = value;
        total.textContent = `${captions.pageOf} ${pageCount}`;
        const atStart = page <= 1;
        // Page 0 means that the book is not open; atStart and atEnd are then both true and all
        // page buttons are off.
        const atEnd = page < 1 || page >= pageCount;
        setDisabled(sidePrev, atStart);
        setDisabled(sideNext, atEnd);
        setDisabled(buttons.get("first"), atStart);
        setDisabled(buttons.get("prev"), atStart);
        setDisabled(buttons.get("next"), atEnd);
        setDisabled(buttons.get("last"), atEnd);
        setDisabled(buttons.get("zoom-in"), !zoom.canIn);
        setDisabled(buttons.get("zoom-out"), !zoom.canOut);
        keepFocus(focused);
      }
    };
  }

  // src/viewer/index.ts
  function startViewer() {
    // An existing container means that a viewer is already running; a second start would duplicate
    // its ids and listeners.
    if (document.getElementById(VIEWER_IDS.bookContainer)) return;
    const settings = readSettings(window.bookConfig);
    // Requested before the elements are built, so the picture is on its way as early as possible.
    askForPicture(openingPage(settings), settings);
    const pageBox = el("div", { class: CLASSES.pageBox });
    const zoomLayer = el("div", { class: CLASSES.zoom }, [pageBox]);
    const stage = el("div", { id: VIEWER_IDS.tempContainer, class: CLASSES.stage }, [zoomLayer]);
    const root = el("div", { id: VIEWER_IDS.bookContainer, class: CLASSES.root }, [stage]);
    root.style.setProperty("--tv-background", settings.backgroundColor);
    const lifetime = new AbortController();
    const holds = createInputHolds(() => gestures.cancel());
    const toolbar = createToolbar(
      settings,
      (action) => {
        if (!holds.allHeld()) book.run(action);
      },
      () => book.focusPage(),
      lifetime.signal
    );
    const controls = el("div", { id: VIEWER_IDS.bookControls, class: CLASSES.controls }, [
      ...toolbar.sideArrows,
      toolbar.element
    ]);
    controls.addEventListener(
      "keydown",
      (event) => {
        // A focused button is clicked again for each repeat of a held Enter key, which would race
        // through the pages.
        if (event.repeat && event.key === "Enter") event.preventDefault();
      },
      { signal: lifetime.signal }
    );
    // The controls stay hidden until the first page is shown; the callback given to createBook
    // reveals them and removes the loading indicator.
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
      lifetime.signal
    );
    // Another part of the page may hide the book through CSS. Gestures and keys are ignored for as
    // long as it is invisible.
    const hidden = () => getComputedStyle(root).visibility === "hidden";
    const gestures = attachGestures(
      stage,
      book.gestures,
      () => holds.gesturesHeld() || hidden(),
      lifetime.signal
    );
    stage.addEventListener("contextmenu", (event) => event.preventDefault(), { signal: lifetime.signal });
    stage.addEventListener(
      "pointerdown",
      () => {
        const focused = document.activeElement;
        // Gestures prevent the default action of a mouse press, so focus may not leave the toolbar
        // by itself. Blurring it also makes the page field drop or commit its text.
        if (focused instanceof HTMLElement && toolbar.element.contains(focused)) focused.blur();
      },
      { signal: lifetime.signal }
    );
    window.addEventListener(
      "keydown",
      (event) => {
        const action = keyAction(event);
        if (!action || holds.allHeld() || hidden()) return;
        // Prevented only for keys the viewer acts on, so other keys, and those pressed during a
        // hold, keep their normal effect.
        event.preventDefault();
        book.run(action, true);
      },
      { signal: lifetime.signal }
    );
    // The interface for other scripts on the page. It is published before start, so it already
    // exists when the first page is reported.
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
      revealBox: book.revealBox
    };
    book.start();
  }
  // With a body present the viewer starts right after this script; otherwise it waits until the
  // document has been parsed, because startViewer appends to the body.
  if (document.body) startScript(startViewer);
  else document.addEventListener("DOMContentLoaded", startViewer, { once: true });
})();
