"use strict";
(() => {
  // src/shared/dom.ts
  function applyStyle(node, style) {
    if (typeof style === "string") {
      node.style.cssText = style;
      return;
    }
    for (const [name, value] of Object.entries(style)) {
      if (value === void 0) continue;
      if (name.startsWith("--")) node.style.setProperty(name, String(value));
      else node.style[name] = String(value);
    }
  }
  function applyProps(node, props) {
    for (const [name, value] of Object.entries(props)) {
      if (value === void 0 || value === null || value === false) continue;
      if (name === "style") applyStyle(node, value);
      else if (name === "text") node.textContent = String(value);
      else if (name === "class") node.setAttribute("class", String(value));
      else if (name.startsWith("on") && typeof value === "function") {
        node.addEventListener(name.slice(2), value);
      } else if (!(node instanceof SVGElement) && name in node && typeof value !== "string") {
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

  // src/shared/viewer-contract.ts
  var VIEWER_IDS = {
    bookContainer: "book-container",
    tempContainer: "book-temp-container"
  };
  var ACTIVITY_LAYER_ID = "interaction-layer";

  // src/shared/clamp.ts
  function clamp(value, min, max) {
    return Math.min(Math.max(value, min), max);
  }

  // src/viewer/constants.ts
  var TURN_DURATION_MS = 500;
  var REDUCED_MOTION_TURN_MS = 180;
  var TURN_RELEASE_MAX_MS = 380;
  var DRAG_START_PX = 6;
  var COARSE_DRAG_START_PX = 12;
  var GRAB_EDGE_SHARE = 0.34;
  var TURN_COMPLETE_SHARE = 0.35;
  var FLICK_PX_PER_MS = 0.45;
  var SWIPE_MIN_PX = 50;
  var SWIPE_MAX_MS = 450;
  var SWIPE_MAX_SLOPE = 0.7;
  var DOUBLE_TAP_MS = 320;
  var DOUBLE_TAP_SLOP_PX = 30;
  var TAP_MAX_MS = 500;
  var ZOOM_MIN = 1;
  var ZOOM_MAX = 4;
  var ZOOM_DOUBLE_TAP = 2.2;
  var ZOOM_BUTTON_STEP = 1.5;
  var WHEEL_ZOOM_PER_PX = 0.01;
  var ZOOM_SNAP_TO_FIT = 1.04;
  var PAGE_MARGIN_PX = 12;
  var SMALL_PAGE_MARGIN_PX = 6;
  var TOOLBAR_RESERVE_PX = 72;
  var SMALL_TOOLBAR_RESERVE_PX = 54;
  var SMALL_SCREEN_HEIGHT_PX = 560;
  var CLASSES = {
    root: "tv-book",
    stage: "tv-stage",
    zoom: "tv-zoom",
    pageBox: "tv-page-box",
    sheet: "tv-sheet",
    sheetHidden: "tv-sheet-ahead",
    picture: "tv-picture",
    placeholder: "tv-placeholder",
    flap: "tv-flap",
    shadow: "tv-shadow",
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
    compact: "tv-compact"
  };
  var LOADING_ID = "tv-loading";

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
  function parsePageFragment(hash, pageCount) {
    const page = readPageFragment(hash);
    return page === null ? null : clampPage(page, pageCount);
  }

  // src/viewer/frame-loop.ts
  function createFrameLoop(render) {
    let requested = false;
    const frame = (now) => {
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

  // src/viewer/layout.ts
  function fitPage(frame, page, insets) {
    const roomWidth = Math.max(frame.width - insets.left - insets.right, 0);
    const roomHeight = Math.max(frame.height - insets.top - insets.bottom, 0);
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
  function pageInsets(frame, toolbarShown) {
    const compact = isCompact(frame);
    const margin = compact ? SMALL_PAGE_MARGIN_PX : PAGE_MARGIN_PX;
    const toolbar = toolbarShown ? compact ? SMALL_TOOLBAR_RESERVE_PX : TOOLBAR_RESERVE_PX : 0;
    return { top: margin, right: margin, bottom: margin + toolbar, left: margin };
  }
  function isCompact(frame) {
    return frame.height < SMALL_SCREEN_HEIGHT_PX;
  }

  // src/viewer/loader.ts
  function pictureUrl(page, settings) {
    return `${settings.picturePath}${page}${settings.pictureExtension}`;
  }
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
    const ready = picture.decode().then(
      () => onSize({ width: picture.naturalWidth, height: picture.naturalHeight }),
      () => {
        picture.remove();
        element.append(el("div", { class: CLASSES.placeholder }, [el("span", { text: String(page) })]));
      }
    );
    return { page, element, ready };
  }
  function showLoading(parent, caption) {
    const existing = document.getElementById(LOADING_ID);
    const indicator = existing != null ? existing : el("div", { id: LOADING_ID, class: CLASSES.loading, role: "status" }, [
      el("div", { class: "tv-loading-dots" }, [el("span"), el("span"), el("span")])
    ]);
    let label = indicator.querySelector("p");
    if (!label) {
      label = el("p");
      indicator.append(label);
    }
    label.textContent = caption;
    parent.append(indicator);
    return indicator;
  }

  // src/viewer/fold.ts
  var CORNER_LIFT_SHARE = 0.14;
  var DRAG_SHIFT_GAIN = 3;
  function dot(a, b) {
    return a.x * b.x + a.y * b.y;
  }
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
      return { x: p.x - 2 * d * normal.x, y: p.y - 2 * d * normal.y };
    });
    return { flat, flap, origin, normal, depth };
  }
  function cornerPath(width, height, cornerY, progress, shiftY) {
    const p = clamp(progress, 0, 1);
    const arc = Math.sin(Math.PI * p);
    if (shiftY !== void 0) {
      return { x: width - 2 * width * p, y: cornerY + shiftY * Math.min(1, DRAG_SHIFT_GAIN * arc) };
    }
    const towardsMiddle = cornerY > height / 2 ? -1 : 1;
    return { x: width - 2 * width * p, y: cornerY + towardsMiddle * height * CORNER_LIFT_SHARE * arc };
  }

  // src/viewer/turn-animation.ts
  var SHADOW_MAX_PX = 48;
  function createTurnScene(pageBox) {
    const flap = el("div", { class: CLASSES.flap });
    const shadow = el("div", { class: CLASSES.shadow });
    pageBox.append(shadow, flap);
    return { flap, shadow };
  }
  function setStyle(node, name, value) {
    if (node.style[name] !== value) node.style[name] = value;
  }
  function polygon(points) {
    if (points.length < 3) return "polygon(0px 0px, 0px 0px, 0px 0px)";
    return `polygon(${points.map((p) => `${p.x.toFixed(1)}px ${p.y.toFixed(1)}px`).join(", ")})`;
  }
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
    const reach = Math.hypot(width, height);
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
    const shadowWidth = Math.min(SHADOW_MAX_PX, depth * 0.5);
    setStyle(scene.shadow, "transform", frame(Math.PI));
    setStyle(scene.shadow, "width", `${shadowWidth.toFixed(1)}px`);
    setStyle(scene.shadow, "height", `${(2 * reach).toFixed(1)}px`);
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
  function tweenAt(tween, now) {
    const t = tween.durationMs <= 0 ? 1 : clamp((now - tween.startMs) / tween.durationMs, 0, 1);
    return { value: tween.from + (tween.to - tween.from) * tween.ease(t), done: t >= 1 };
  }

  // src/viewer/zoom.ts
  var FITTED = { scale: 1, x: 0, y: 0 };
  function isZoomed(view) {
    return view.scale > ZOOM_MIN;
  }
  function zoomAt(view, scale, at) {
    const next = clamp(scale, ZOOM_MIN, ZOOM_MAX);
    const ratio = next / view.scale;
    return { scale: next, x: at.x - (at.x - view.x) * ratio, y: at.y - (at.y - view.y) * ratio };
  }
  function clampAxis(offset, scale, start, length, room) {
    const shown = length * scale;
    if (shown <= room) return (1 - scale) * (start + length / 2);
    const min = room - scale * (start + length);
    const max = -scale * start;
    return clamp(offset, min, max);
  }
  function clampView(view, frame, page) {
    return {
      scale: view.scale,
      x: clampAxis(view.x, view.scale, page.left, page.width, frame.width),
      y: clampAxis(view.y, view.scale, page.top, page.height, frame.height)
    };
  }
  function viewTransform(view) {
    return `translate(${view.x}px, ${view.y}px) scale(${view.scale})`;
  }

  // src/viewer/book.ts
  function createBook(elements, settings, toolbar, onFirstPage, signal) {
    var _a;
    const { pageCount } = settings;
    const scene = createTurnScene(elements.pageBox);
    const sheets = /* @__PURE__ */ new Map();
    let pageSize = { width: settings.pageWidth, height: settings.pageHeight };
    let pictureSizeKnown = false;
    let current = 0;
    let wanted = clampPage((_a = parsePageFragment(location.hash, pageCount)) != null ? _a : settings.startPage, pageCount);
    let turn = null;
    let turnRequest = 0;
    let pending = false;
    let shownBusy = null;
    let view = FITTED;
    let smoothZoom = false;
    let frame = { width: 0, height: 0 };
    let box = { left: 0, top: 0, width: 0, height: 0 };
    let layoutDirty = true;
    let viewDirty = true;
    let shownTransform = "";
    const loop = createFrameLoop(render);
    function adoptPictureSize(size) {
      if (pictureSizeKnown || size.width <= 0 || size.height <= 0) return;
      pictureSizeKnown = true;
      if (size.width * pageSize.height === size.height * pageSize.width) return;
      pageSize = size;
      layoutDirty = true;
      loop.invalidate();
    }
    function sheetFor(page) {
      let sheet = sheets.get(page);
      if (!sheet) {
        sheet = createSheet(page, settings, adoptPictureSize);
        sheets.set(page, sheet);
        elements.pageBox.prepend(sheet.element);
      }
      return sheet;
    }
    function showSheet(sheet, shown) {
      sheet.element.classList.toggle(CLASSES.sheetHidden, !shown);
    }
    function prune() {
      const keep = turn ? [turn.from, turn.to] : [current - 1, current, current + 1];
      for (const [page, sheet] of sheets) {
        if (keep.includes(page)) continue;
        sheet.element.remove();
        sheets.delete(page);
      }
      if (!turn) {
        for (const page of [current - 1, current + 1]) if (page >= 1 && page <= pageCount) sheetFor(page);
      }
    }
    function heading() {
      return turn || pending ? wanted : current;
    }
    function report(kind) {
      const hook = window.sendvisitinfo;
      try {
        if (typeof hook === "function") hook(kind, current);
      } catch {
      }
    }
    function writeFragment() {
      if (parsePageFragment(location.hash, pageCount) === current && location.hash === pageFragment(current))
        return;
      history.replaceState(history.state, "", `${location.pathname}${location.search}${pageFragment(current)}`);
    }
    function zoomLimits() {
      return { canIn: view.scale < ZOOM_MAX, canOut: isZoomed(view) };
    }
    function updateToolbar() {
      toolbar.update(current, pageCount, zoomLimits());
    }
    function markBusy() {
      const busy = current === 0 || pending || turn !== null;
      if (busy === shownBusy) return;
      shownBusy = busy;
      elements.root.setAttribute("aria-busy", String(busy));
    }
    function setView(next, smooth) {
      view = clampView(next, frame, box);
      smoothZoom = smooth;
      viewDirty = true;
      loop.invalidate();
    }
    function showFirst(page) {
      const sheet = sheetFor(page);
      sheet.ready.then(() => {
        if (current !== 0) return;
        current = page;
        showSheet(sheetFor(current), true);
        prune();
        writeFragment();
        updateToolbar();
        onFirstPage();
        markBusy();
        report("open");
        if (wanted !== current) turnToPage(wanted);
      });
    }
    function finishTurn(t, completed) {
      clearTurn(t.leaf.element);
      elements.pageBox.classList.remove(CLASSES.turning);
      t.leaf.element.classList.remove(CLASSES.leaf);
      t.under.element.classList.remove(CLASSES.under);
      turn = null;
      if (completed) current = t.to;
      if (!pending) wanted = current;
      for (const sheet of [t.leaf, t.under]) showSheet(sheet, sheet.page === current);
      prune();
      if (completed) {
        writeFragment();
        report("page");
      }
      updateToolbar();
      markBusy();
    }
    function beginTurn(to, drag, cornerY) {
      const direction = to > current ? "next" : "prev";
      const from = sheetFor(current);
      const target = sheetFor(to);
      const t = {
        direction,
        from: current,
        to,
        leaf: direction === "next" ? from : target,
        under: direction === "next" ? target : from,
        progress: 0,
        cornerY,
        drag: drag ? { dx: 0, dy: 0 } : null,
        tween: null
      };
      turn = t;
      markBusy();
      prune();
      t.leaf.element.classList.add(CLASSES.leaf);
      t.under.element.classList.add(CLASSES.under);
      showSheet(t.leaf, true);
      showSheet(t.under, true);
      elements.pageBox.classList.toggle(CLASSES.noShadow, !settings.turnShadow);
      elements.pageBox.classList.add(CLASSES.turning);
      if (isZoomed(view)) setView(FITTED, false);
      return t;
    }
    function animate(t, to, durationMs, ease) {
      t.drag = null;
      t.tween = { from: t.progress, to, startMs: performance.now(), durationMs, ease };
      loop.invalidate();
    }
    function landRunningTurn() {
      var _a2;
      if (turn && !turn.drag) finishTurn(turn, ((_a2 = turn.tween) == null ? void 0 : _a2.to) === 1);
    }
    function landingPage() {
      var _a2;
      if (!turn) return current;
      return ((_a2 = turn.tween) == null ? void 0 : _a2.to) === 1 ? turn.to : turn.from;
    }
    function turnToPage(n) {
      if (!Number.isFinite(Number(n))) return;
      const target = clampPage(Number(n), pageCount);
      if (current === 0) {
        wanted = target;
        return;
      }
      if (turn == null ? void 0 : turn.drag) return;
      landRunningTurn();
      wanted = target;
      const request = ++turnRequest;
      pending = target !== current;
      markBusy();
      if (!pending) return;
      sheetFor(target).ready.then(() => {
        if (request !== turnRequest) return;
        pending = false;
        markBusy();
        if (turn || target === current) return;
        const t = beginTurn(target, false, box.height);
        animate(t, 1, settings.turnDurationMs, easeInOut);
      });
    }
    function dragProgress(direction, dx) {
      const width = Math.max(box.width, 1);
      const progress = direction === "next" ? -dx / (2 * width) : dx / width;
      return clamp(progress, 0, 1);
    }
    function render(now) {
      if (layoutDirty) {
        layoutDirty = false;
        frame = { width: elements.stage.clientWidth, height: elements.stage.clientHeight };
        elements.root.classList.toggle(CLASSES.compact, isCompact(frame));
        box = fitPage(frame, pageSize, pageInsets(frame, true));
        box = {
          left: Math.round(box.left),
          top: Math.round(box.top),
          width: Math.round(box.width),
          height: Math.round(box.height)
        };
        const style = elements.pageBox.style;
        style.left = `${box.left}px`;
        style.top = `${box.top}px`;
        style.width = `${box.width}px`;
        style.height = `${box.height}px`;
        view = clampView(view, frame, box);
        viewDirty = true;
      }
      if (viewDirty) {
        viewDirty = false;
        toolbar.place(box, frame.width, isZoomed(view));
        const transform = viewTransform(view);
        elements.zoomLayer.classList.toggle(CLASSES.zoomSmooth, smoothZoom);
        if (transform !== shownTransform) {
          elements.zoomLayer.style.transform = transform;
          shownTransform = transform;
        }
        elements.root.classList.toggle(CLASSES.zoomed, isZoomed(view));
        updateToolbar();
      }
      const t = turn;
      if (!t) return false;
      let running = false;
      if (t.tween) {
        const { value, done } = tweenAt(t.tween, now);
        t.progress = value;
        if (done) {
          finishTurn(t, t.tween.to === 1);
          return false;
        }
        running = true;
      } else if (t.drag) {
        t.progress = dragProgress(t.direction, t.drag.dx);
      }
      const folded = t.direction === "next" ? t.progress : 1 - t.progress;
      const shiftY = t.drag ? clamp(t.drag.dy, -box.height / 3, box.height / 3) : void 0;
      renderTurn(scene, t.leaf.element, box, { folded, cornerY: t.cornerY, shiftY });
      return running;
    }
    function stagePoint(x, y) {
      const rect = elements.stage.getBoundingClientRect();
      return { x: x - rect.left, y: y - rect.top };
    }
    function zoomStep(direction) {
      if (turn) return;
      const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      const at = { x: view.x + view.scale * centre.x, y: view.y + view.scale * centre.y };
      if (direction === 0) setView(FITTED, true);
      else setView(zoomAt(view, view.scale * ZOOM_BUTTON_STEP ** direction, at), true);
    }
    const gestures = {
      pageRect() {
        const rect = elements.stage.getBoundingClientRect();
        return {
          left: rect.left + view.x + view.scale * box.left,
          top: rect.top + view.y + view.scale * box.top,
          width: view.scale * box.width,
          height: view.scale * box.height
        };
      },
      isZoomed: () => isZoomed(view),
      canTurn(direction) {
        if (current === 0 || (turn == null ? void 0 : turn.drag)) return false;
        const from = landingPage();
        return direction === "next" ? from < pageCount : from > 1;
      },
      turnDragStart(direction, grabY) {
        turnRequest++;
        pending = false;
        landRunningTurn();
        beginTurn(current + (direction === "next" ? 1 : -1), true, clamp(grabY, 0, box.height));
        loop.invalidate();
      },
      turnDragMove(dx, dy) {
        if (!(turn == null ? void 0 : turn.drag)) return;
        turn.drag.dx = dx;
        turn.drag.dy = dy;
        loop.invalidate();
      },
      turnDragEnd(speed) {
        const t = turn;
        if (!(t == null ? void 0 : t.drag)) return;
        t.progress = dragProgress(t.direction, t.drag.dx);
        const travelled = (t.direction === "next" ? -t.drag.dx : t.drag.dx) / Math.max(box.width, 1);
        const complete = speed > FLICK_PX_PER_MS || speed > -FLICK_PX_PER_MS && travelled > TURN_COMPLETE_SHARE;
        const to = complete ? 1 : 0;
        animate(t, to, Math.max(TURN_RELEASE_MAX_MS * Math.abs(to - t.progress), 120), easeOut);
      },
      turnDragCancel() {
        const t = turn;
        if (!(t == null ? void 0 : t.drag)) return;
        animate(t, 0, Math.max(TURN_RELEASE_MAX_MS * t.progress, 120), easeOut);
      },
      swipe(direction) {
        turnToPage(current + (direction === "next" ? 1 : -1));
      },
      doubleTap(x, y) {
        if (turn) return;
        if (isZoomed(view)) setView(FITTED, true);
        else setView(zoomAt(view, ZOOM_DOUBLE_TAP, stagePoint(x, y)), true);
      },
      pan(dx, dy) {
        setView({ scale: view.scale, x: view.x + dx, y: view.y + dy }, false);
      },
      zoomBy(factor, x, y) {
        if (turn) return;
        setView(zoomAt(view, view.scale * factor, stagePoint(x, y)), false);
      },
      gestureEnd() {
        if (view.scale < ZOOM_SNAP_TO_FIT && view.scale !== 1) setView(FITTED, true);
      }
    };
    function runToolbar(action) {
      var _a2, _b;
      if (typeof action === "object") turnToPage(action.page);
      else if (action === "first") turnToPage(1);
      else if (action === "prev") turnToPage(heading() - 1);
      else if (action === "next") turnToPage(heading() + 1);
      else if (action === "last") turnToPage(pageCount);
      else if (action === "zoomIn") zoomStep(1);
      else if (action === "zoomOut") zoomStep(-1);
      else if (action === "fullscreen") {
        if (document.fullscreenElement) document.exitFullscreen().catch(() => {
        });
        else (_b = (_a2 = document.documentElement).requestFullscreen) == null ? void 0 : _b.call(_a2).catch(() => {
        });
      }
    }
    const resizes = new ResizeObserver(() => {
      layoutDirty = true;
      loop.invalidate();
    });
    resizes.observe(elements.stage);
    signal.addEventListener("abort", () => resizes.disconnect());
    return {
      start() {
        updateToolbar();
        markBusy();
        loop.invalidate();
        showFirst(wanted);
        window.addEventListener(
          "hashchange",
          () => {
            const page = parsePageFragment(location.hash, pageCount);
            if (page !== null && page !== current) turnToPage(page);
          },
          { signal }
        );
      },
      gestures,
      runToolbar,
      zoomStep,
      getCurrentPages: () => current > 0 ? [current] : [],
      isTurning: () => turn !== null || pending,
      turnToPage,
      next: () => turnToPage(heading() + 1),
      prev: () => turnToPage(heading() - 1),
      pageCount
    };
  }

  // src/viewer/gestures.ts
  var IDLE = { mode: "idle" };
  var SPEED_WINDOW_MS = 90;
  function sample(event) {
    return { x: event.clientX, y: event.clientY, t: event.timeStamp };
  }
  function grabDirection(x, page) {
    if (x >= page.left + page.width * (1 - GRAB_EDGE_SHARE)) return "next";
    if (x <= page.left + page.width * GRAB_EDGE_SHARE) return "prev";
    return null;
  }
  function swipeDirection(start, end) {
    const dx = end.x - start.x;
    const dy = end.y - start.y;
    if (Math.abs(dx) < SWIPE_MIN_PX || end.t - start.t > SWIPE_MAX_MS) return null;
    if (Math.abs(dy) > Math.abs(dx) * SWIPE_MAX_SLOPE) return null;
    return dx < 0 ? "next" : "prev";
  }
  function attachGestures(target, handlers, held, signal) {
    var _a;
    const view = (_a = target.ownerDocument.defaultView) != null ? _a : window;
    let state = IDLE;
    let press = null;
    let lastTap = null;
    function toIdle() {
      press == null ? void 0 : press.abort();
      press = null;
      state = IDLE;
    }
    function listenToPress() {
      press = new AbortController();
      const options = { signal: press.signal, capture: true };
      view.addEventListener("pointermove", onMove, options);
      view.addEventListener("pointerup", onUp, options);
      view.addEventListener("pointercancel", onCancel, options);
      target.addEventListener("lostpointercapture", onLostCapture, options);
    }
    function capture(id) {
      try {
        target.setPointerCapture(id);
      } catch {
      }
    }
    function onDown(event, fromLayer = false) {
      if (held() || event.pointerType === "mouse" && event.button !== 0) return;
      if (event.pointerType === "mouse") event.preventDefault();
      if (state.mode === "idle") {
        state = { mode: "pressed", id: event.pointerId, start: sample(event), last: sample(event), fromLayer };
        if (!fromLayer) capture(event.pointerId);
        listenToPress();
        return;
      }
      if (event.pointerType !== "touch" || state.mode === "pinching" || state.mode === "ignoring") return;
      if (state.mode === "dragging") handlers.turnDragCancel();
      const first = state.last;
      const second = sample(event);
      capture(event.pointerId);
      state = {
        mode: "pinching",
        ids: [state.id, event.pointerId],
        points: /* @__PURE__ */ new Map([
          [state.id, first],
          [event.pointerId, second]
        ]),
        distance: Math.max(Math.hypot(second.x - first.x, second.y - first.y), 1)
      };
    }
    function startMoving(s, event, now) {
      const dx = now.x - s.start.x;
      const dy = now.y - s.start.y;
      const threshold = event.pointerType === "mouse" ? DRAG_START_PX : COARSE_DRAG_START_PX;
      if (Math.hypot(dx, dy) < threshold) return;
      capture(s.id);
      if (handlers.isZoomed()) {
        state = { ...s, mode: "panning", last: now };
        handlers.pan(dx, dy);
        return;
      }
      const sideways = Math.abs(dx) > Math.abs(dy);
      const grab = grabDirection(s.start.x, handlers.pageRect());
      const towards = dx < 0 ? "next" : "prev";
      if (sideways && grab === towards && handlers.canTurn(grab)) {
        const page = handlers.pageRect();
        state = {
          mode: "dragging",
          id: s.id,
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
        if (!state.points.has(event.pointerId)) return;
        state.points.set(event.pointerId, now);
        const points = state.points;
        const [a, b] = state.ids.map((id) => points.get(id));
        const distance = Math.max(Math.hypot(b.x - a.x, b.y - a.y), 1);
        handlers.zoomBy(distance / state.distance, (a.x + b.x) / 2, (a.y + b.y) / 2);
        state.distance = distance;
        return;
      }
      if (event.pointerId !== state.id) return;
      if (now.x === state.last.x && now.y === state.last.y) return;
      switch (state.mode) {
        case "pressed":
          startMoving(state, event, now);
          return;
        case "dragging":
          state.recent.push(now);
          while (state.recent.length > 2 && now.t - state.recent[0].t > SPEED_WINDOW_MS) state.recent.shift();
          state.last = now;
          handlers.turnDragMove(now.x - state.start.x, now.y - state.start.y);
          return;
        case "panning":
          handlers.pan(now.x - state.last.x, now.y - state.last.y);
          state.last = now;
          return;
        default:
          state.last = now;
      }
    }
    function onUp(event) {
      if (state.mode === "idle") return;
      if (state.mode === "pinching") {
        if (!state.points.has(event.pointerId)) return;
        handlers.gestureEnd();
        const rest = state.ids.find((id) => id !== event.pointerId);
        const last = state.points.get(rest);
        state = { mode: "ignoring", id: rest, start: last, last };
        return;
      }
      if (event.pointerId !== state.id) return;
      const end = sample(event);
      const s = state;
      toIdle();
      switch (s.mode) {
        case "pressed":
          if (s.fromLayer) lastTap = null;
          else if (end.t - s.start.t <= TAP_MAX_MS) tap(end);
          return;
        case "dragging": {
          const first = s.recent[0];
          const elapsed = Math.max(end.t - first.t, 1);
          const along = s.direction === "next" ? first.x - end.x : end.x - first.x;
          handlers.turnDragEnd(along / elapsed);
          return;
        }
        case "swiping": {
          const direction = swipeDirection(s.start, end);
          if (direction && handlers.canTurn(direction)) handlers.swipe(direction);
          return;
        }
        case "panning":
          handlers.gestureEnd();
          return;
        default:
      }
    }
    function tap(at) {
      if (lastTap && at.t - lastTap.t <= DOUBLE_TAP_MS && Math.hypot(at.x - lastTap.x, at.y - lastTap.y) <= DOUBLE_TAP_SLOP_PX) {
        lastTap = null;
        handlers.doubleTap(at.x, at.y);
        return;
      }
      lastTap = at;
    }
    function cancel() {
      if (state.mode === "dragging") handlers.turnDragCancel();
      if (state.mode === "panning" || state.mode === "pinching") handlers.gestureEnd();
      toIdle();
    }
    function onCancel(event) {
      if (state.mode === "pinching" ? state.points.has(event.pointerId) : "id" in state && state.id === event.pointerId) {
        cancel();
      }
    }
    function onLostCapture(event) {
      if (state.mode !== "idle" && state.mode !== "pinching" && state.id === event.pointerId) {
        queueMicrotask(() => {
          if (state.mode !== "idle" && state.mode !== "pinching" && state.id === event.pointerId) cancel();
        });
      }
    }
    function onWheel(event) {
      if (event.ctrlKey) {
        event.preventDefault();
        if (held()) return;
        handlers.zoomBy(Math.exp(-event.deltaY * WHEEL_ZOOM_PER_PX), event.clientX, event.clientY);
        return;
      }
      if (handlers.isZoomed() && !held()) {
        event.preventDefault();
        handlers.pan(-event.deltaX, -event.deltaY);
      }
    }
    target.addEventListener("pointerdown", (event) => onDown(event), { signal });
    view.addEventListener(
      "pointerdown",
      (event) => {
        if (event.target instanceof Element && event.target.closest(`#${ACTIVITY_LAYER_ID}`))
          onDown(event, true);
      },
      { signal }
    );
    view.addEventListener("wheel", onWheel, { signal, passive: false });
    signal.addEventListener("abort", toIdle);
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
        if (!wasHeld) onHold();
        let released = false;
        return () => {
          if (released) return;
          released = true;
          counts[scope]--;
        };
      },
      gesturesHeld,
      allHeld: () => counts.all > 0
    };
  }

  // src/viewer/keyboard.ts
  var KEY_ACTIONS = {
    ArrowRight: "next",
    ArrowDown: "next",
    PageDown: "next",
    ArrowLeft: "prev",
    ArrowUp: "prev",
    PageUp: "prev",
    Home: "first",
    End: "last",
    "+": "zoomIn",
    "=": "zoomIn",
    "-": "zoomOut",
    "0": "fit"
  };
  function isTextEntry(target) {
    if (!target || typeof target.closest !== "function") return false;
    return target.closest("input, textarea, select, [contenteditable]") !== null;
  }
  function keyAction(input) {
    var _a;
    if (input.repeat || input.ctrlKey || input.altKey || input.metaKey || isTextEntry(input.target))
      return null;
    return (_a = KEY_ACTIONS[input.key]) != null ? _a : null;
  }

  // src/shared/motion.ts
  var REDUCED_MOTION_QUERY = "(prefers-reduced-motion: reduce)";
  function prefersReducedMotion() {
    return typeof matchMedia === "function" && matchMedia(REDUCED_MOTION_QUERY).matches;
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
  function readCaptionSets(raw) {
    if (!Array.isArray(raw)) return [];
    const sets = [];
    for (const entry of raw) {
      if (!entry || typeof entry !== "object") continue;
      const { languageName, captions } = entry;
      if (typeof languageName !== "string" || languageName === "") continue;
      const texts = {};
      if (captions && typeof captions === "object") {
        for (const key of CAPTION_KEYS) {
          const text2 = captions[key];
          if (typeof text2 === "string" && text2 !== "") texts[key] = text2;
        }
      }
      sets.push({ languageName, captions: texts });
    }
    return sets;
  }
  function captionsFor(sets, language) {
    var _a;
    const chosen = (_a = sets.find((set) => set.languageName === language)) != null ? _a : sets[0];
    return { ...DEFAULT_CAPTIONS, ...chosen == null ? void 0 : chosen.captions };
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
  function positiveNumber(value, fallback, max = Number.MAX_SAFE_INTEGER) {
    return typeof value === "number" && Number.isFinite(value) && value > 0 ? Math.min(value, max) : fallback;
  }
  function text(value, fallback) {
    return typeof value === "string" ? value : fallback;
  }
  function colour(value, fallback) {
    return typeof value === "string" && /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i.test(value) ? value : fallback;
  }
  function folder(value) {
    if (typeof value !== "string" || value === "") return "";
    if (/^[a-z]+:|^\/|\\|\.\./i.test(value)) return "";
    return value.endsWith("/") ? value : `${value}/`;
  }
  function readSettings(raw) {
    const config = raw && typeof raw === "object" ? raw : {};
    const buttons = {};
    for (const key of BUTTON_KEYS) buttons[key] = config[key] === "Show";
    const extension = text(config.PagePictureExtension, ".jpg");
    return {
      pageCount: Math.floor(positiveNumber(config.TotalPageCount, DEFAULT_PAGE_COUNT, 1e4)),
      pageWidth: positiveNumber(config.PageWidth, 1e3),
      pageHeight: positiveNumber(config.PageHeight, 1414),
      picturePath: folder(config.PagePicturePath),
      pictureExtension: /^\.[a-z0-9]+$/i.test(extension) ? extension : ".jpg",
      startPage: Math.floor(positiveNumber(config.StartPage, 1)),
      turnDurationMs: prefersReducedMotion() ? REDUCED_MOTION_TURN_MS : positiveNumber(config.FlipDuration, TURN_DURATION_MS, 3e3),
      turnShadow: config.FlipShadow !== "Hide",
      toolbarColor: colour(config.ToolbarColor, "#ffffff"),
      toolbarIconColor: colour(config.ToolbarIconColor, "#ff7a3d"),
      backgroundColor: colour(config.BackgroundColor, "#bfe6ff"),
      buttons,
      captions: captionsFor(readCaptionSets(config.CaptionSets), config.language)
    };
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
  var SIDE_ARROW_ROOM_PX = 96;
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
  function createToolbar(settings, run) {
    const { captions } = settings;
    const shown = BUTTONS.filter((record) => record.key === void 0 || settings.buttons[record.key]);
    const buttons = new Map(shown.map((record) => [record.id, button(record, captions, run)]));
    const group = (name) => shown.filter((record) => record.group === name).map((record) => buttons.get(record.id));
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
        if (event.key === "Enter") event.target.blur();
        if (event.key === "Escape") {
          field.value = field.defaultValue;
          field.blur();
        }
      },
      onchange: () => {
        const page = Number.parseInt(field.value, 10);
        if (Number.isFinite(page)) run({ page });
        else field.value = field.defaultValue;
      }
    });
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
    const setDisabled = (id, disabled) => {
      const target = buttons.get(id);
      if (target && target.disabled !== disabled) target.disabled = disabled;
    };
    const setHidden = (node, hidden) => {
      if (node.disabled !== hidden) node.disabled = hidden;
    };
    return {
      element,
      sideArrows: [sidePrev, sideNext],
      place(page, frameWidth, zoomed) {
        const roomy = page.left >= SIDE_ARROW_ROOM_PX && frameWidth - page.left - page.width >= SIDE_ARROW_ROOM_PX;
        const root = sidePrev.parentElement;
        if (!root) return;
        root.classList.toggle("tv-side-arrows-shown", roomy && !zoomed);
        root.style.setProperty("--tv-page-left", `${page.left}px`);
        root.style.setProperty("--tv-page-right", `${page.left + page.width}px`);
        root.style.setProperty("--tv-page-middle", `${page.top + page.height / 2}px`);
      },
      update(page, pageCount, zoom) {
        setHidden(sidePrev, page <= 1);
        setHidden(sideNext, page < 1 || page >= pageCount);
        const value = page > 0 ? String(page) : "";
        if (document.activeElement !== field) field.value = value;
        field.defaultValue = value;
        total.textContent = `${captions.pageOf} ${pageCount}`;
        setDisabled("first", page <= 1);
        setDisabled("prev", page <= 1);
        setDisabled("next", page < 1 || page >= pageCount);
        setDisabled("last", page < 1 || page >= pageCount);
        setDisabled("zoom-in", !zoom.canIn);
        setDisabled("zoom-out", !zoom.canOut);
      }
    };
  }

  // src/viewer/index.ts
  function startViewer() {
    if (document.getElementById(VIEWER_IDS.bookContainer)) return;
    const settings = readSettings(window.bookConfig);
    const pageBox = el("div", { class: CLASSES.pageBox });
    const zoomLayer = el("div", { class: CLASSES.zoom }, [pageBox]);
    const stage = el("div", { id: VIEWER_IDS.tempContainer, class: CLASSES.stage }, [zoomLayer]);
    const root = el("div", { id: VIEWER_IDS.bookContainer, class: CLASSES.root }, [stage]);
    root.style.setProperty("--tv-background", settings.backgroundColor);
    const lifetime = new AbortController();
    const holds = createInputHolds(() => gestures.cancel());
    const toolbar = createToolbar(settings, (action) => {
      if (!holds.allHeld()) book.runToolbar(action);
    });
    root.append(...toolbar.sideArrows, toolbar.element);
    document.body.append(root);
    const loading = showLoading(root, settings.captions.loading);
    const book = createBook(
      { root, stage, zoomLayer, pageBox },
      settings,
      toolbar,
      () => loading.remove(),
      lifetime.signal
    );
    const gestures = attachGestures(stage, book.gestures, holds.gesturesHeld, lifetime.signal);
    stage.addEventListener("contextmenu", (event) => event.preventDefault(), { signal: lifetime.signal });
    stage.addEventListener(
      "pointerdown",
      () => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && toolbar.element.contains(focused)) focused.blur();
      },
      { signal: lifetime.signal }
    );
    window.addEventListener(
      "keydown",
      (event) => {
        const action = keyAction(event);
        if (!action || holds.allHeld()) return;
        event.preventDefault();
        if (action === "zoomIn") book.zoomStep(1);
        else if (action === "zoomOut") book.zoomStep(-1);
        else if (action === "fit") book.zoomStep(0);
        else book.runToolbar(action);
      },
      { signal: lifetime.signal }
    );
    window.bookViewer = {
      getCurrentPages: book.getCurrentPages,
      turnToPage: book.turnToPage,
      next: book.next,
      prev: book.prev,
      pageCount: book.pageCount,
      isTurning: book.isTurning,
      holdInput: holds.hold
    };
    book.start();
  }
  if (document.body) startViewer();
  else document.addEventListener("DOMContentLoaded", startViewer, { once: true });
})();
