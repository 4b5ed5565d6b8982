//# allFunctionsCalledOnLoad
"use strict";
// Runs the activity layer over the shown book page. It finds the page's box in the window, lays an
// overlay on it and builds a zone for each item of that page's list that can be placed. The
// modules share this one function scope and reach each other's features through the hooks table,
// which the registerHooks calls fill while the script runs; the start is put off to a microtask so
// that it finds the table filled. After that syncOverlay keeps the overlay on the page, zone
// events go through routeToZone, and answers live in window.interactionState and
// window.letterState, from which zones are rebuilt.
(() => {
  // src/controller/core/hooks.ts
  var hooks = {};
  // Modules add their functions here, so core code can call them without knowing which module
  // comes later. Callers test for the entry before the call, so an absent hook only leaves its
  // feature out. A name registered twice keeps the last function, because Object.assign
  // overwrites.
  function registerHooks(entries) {
    Object.assign(hooks, entries);
  }

  // src/shared/dom.ts
  var COVER = { left: "0", top: "0", width: "100%", height: "100%" };
  // Takes either a whole style text, which replaces the inline style the node had, or a map that
  // is added entry by entry. createZoneFrame and fittedPicture use the text form; most callers
  // that change single properties use the map.
  function applyStyle(node, style) {
    if (typeof style === "string") {
      node.style.cssText = style;
      return;
    }
    for (const [name, value] of Object.entries(style)) {
      // A skipped entry leaves the property as it was. Without the test a custom property would
      // accept the word "undefined" as its value.
      if (value === void 0) continue;
      // Custom properties such as --glow can be set only through setProperty; written as a field
      // of the style object they have no effect. Camel-case names such as zIndex go through the
      // field instead.
      if (name.startsWith("--")) node.style.setProperty(name, String(value));
      else node.style[name] = String(value);
    }
  }
  // Each prop takes the first case that fits: style, text, class, a listener, a DOM property, else
  // an attribute. The order matters, since "style" is itself a field of the node and would
  // otherwise be taken for a plain property.
  function applyProps(node, props) {
    for (const [name, value] of Object.entries(props)) {
      // undefined, null and false mean "not given", so a caller can pass an optional attribute
      // such as data-pair-id without a test of its own. Zero and the empty text still pass.
      if (value === void 0 || value === null || value === false) continue;
      if (name === "style") applyStyle(node, value);
      else if (name === "text") node.textContent = String(value);
      else if (name === "class") node.setAttribute("class", String(value));
      else if (name.startsWith("on") && typeof value === "function") {
        // The event name is what follows "on", as written: onclick listens for "click". Being
        // added with addEventListener, the handler leaves room for further ones on the same node.
        node.addEventListener(name.slice(2), value);
      } else if (!(node instanceof SVGElement) && name in node && typeof value !== "string") {
        // Values that are not texts, such as tabIndex 0 or controls true, are set as properties
        // when the element has the field. Texts go to attributes even then, so src and type are
        // read by the HTML rules. SVG elements are kept out because fields like refX are read-only
        // objects there.
        node[name] = value;
      } else node.setAttribute(name, value === true ? "" : String(value));
    }
  }
  // Props are applied before the children go in. A text prop sets textContent, which would wipe
  // children already appended. Children may be nodes or plain texts, as append takes both.
  function el(tag, props = {}, children = []) {
    const node = document.createElement(tag);
    applyProps(node, props);
    for (const child of children) node.append(child);
    return node;
  }
  var SVG_NS = "http://www.w3.org/2000/svg";
  // SVG nodes need the SVG namespace: the same tag made with createElement would be an unknown
  // HTML element and draw nothing.
  function svgEl(tag, props = {}, children = []) {
    const node = document.createElementNS(SVG_NS, tag);
    applyProps(node, props);
    for (const child of children) node.append(child);
    return node;
  }

  // src/controller/authoring/constants.ts
  var AUTHORING_IDS = {
    modeBanner: "debug-active-banner",
    toggle: "debug-toggle-btn"
  };
  // The presence of this query parameter is enough. armAuthoringSwitch asks with has, so the value
  // given to it makes no difference.
  var AUTHORING_QUERY = "authoring";
  // output, toggle and banner stack against the whole window, box and draggedZone only inside the
  // activity layer. So 10000 is ample for the last two: they have to beat zones at 20 and the
  // canvas at 50, not the toolbar at 20001.
  var AUTHORING_Z = {
    output: 2e4,
    toggle: 20002,
    banner: 999999,
    box: 1e4,
    draggedZone: 1e4
  };
  var AUTHORING_TEXTS = {
    banner: "DEBUG MODE ACTIVE",
    outputPlaceholder: "Koordinatlar burada görünecek...",
    toggleGlyph: "🔍",
    toggleTitle: "Kordinat Bulucu",
    logToggle: "Debug Mode:"
  };
  var START_BANNER_MS = 3e3;
  // disarmPicker recognises unfinished boxes by the word "dashed" in their border style.
  // drawingBorder therefore has to stay dashed, and finishedBorder must not become so.
  var BOX_LOOKS = {
    drawingBorder: "2px dashed red",
    drawingFill: "rgba(255, 0, 0, 0.2)",
    finishedBorder: "2px solid green"
  };
  // Used twice, in the button's first style and in the own place it gives to the floating aids, so
  // that it stays in its corner as long as it hides nothing there.
  var TOGGLE_CORNER_PX = 20;
  var TOGGLE_LOOKS = {
    lit: { background: "#ffeb3b", boxShadow: "0 0 10px #ffeb3b" },
    unlit: { background: "rgba(255, 255, 255, 0.8)", boxShadow: "0 2px 5px rgba(0, 0, 0, 0.2)" }
  };
  var DRAG_FORM = {
    /** The tick or cross inside a zone in drag form, in percent of the zone. */
    pictureInsetPercent: 10,
    pictureOpacity: "0.7",
    draggingOpacity: "0.8",
    droppedOpacity: "0.7"
  };
  // outputBoxPlace tries the full width first and shrinks the box down to minWidthPx to keep it
  // beside the page. In a stretch narrower than that it is not put at all.
  var OUTPUT_BOX = {
    widthPx: 300,
    heightPx: 100,
    edgePx: 10,
    /** A record's longest word, `'match_point',`, on one line in 12 px letters, with the frame and margin. */
    minWidthPx: 120,
    /** After the viewer's last frame of a pan, the box is placed again; frames of one pan come 16 ms apart. */
    placeAtRestMs: 150
  };

  // src/controller/authoring/banners.ts
  var BANNER_LOOK = {
    position: "fixed",
    left: "50%",
    background: "rgba(255, 0, 0, 0.8)",
    color: "white",
    zIndex: AUTHORING_Z.banner,
    pointerEvents: "none",
    whiteSpace: "nowrap",
    fontFamily: "sans-serif"
  };
  // Has no id, unlike the lasting mode banner, so the two can stand together; the timer removes it
  // through the reference it holds. initOverlay shows it when the overlay is built with the
  // coordinate picker already on.
  function showPickerBanner() {
    const banner = el("div", {
      text: AUTHORING_TEXTS.banner,
      style: {
        ...BANNER_LOOK,
        top: "50%",
        transform: "translate(-50%, -50%)",
        fontSize: "30px",
        padding: "20px",
        borderRadius: "10px"
      }
    });
    document.body.append(banner);
    setTimeout(() => banner.remove(), START_BANNER_MS);
  }
  // The id makes a second call harmless: it finds the banner standing and adds nothing. The shared
  // look lets presses through, so the banner does not block drawing on the page beneath it.
  function showModeBanner() {
    if (document.getElementById(AUTHORING_IDS.modeBanner)) return;
    document.body.append(
      el("div", {
        id: AUTHORING_IDS.modeBanner,
        text: AUTHORING_TEXTS.banner,
        style: {
          ...BANNER_LOOK,
          top: "10px",
          transform: "translateX(-50%)",
          fontSize: "14px",
          fontWeight: "bold",
          padding: "5px 15px",
          borderRadius: "20px"
        }
      })
    );
  }
  function removeModeBanner() {
    var _a;
    (_a = document.getElementById(AUTHORING_IDS.modeBanner)) == null ? void 0 : _a.remove();
  }

  // src/shared/media-urls.ts
  var YOUTUBE_HOSTS = ["youtube.com", "www.youtube.com", "m.youtube.com"];
  var YOUTUBE_SHORT_HOST = "youtu.be";
  var YOUTUBE_EMBED = "https://www.youtube.com/embed/";
  var VIMEO_HOSTS = ["vimeo.com", "www.vimeo.com"];
  var VIMEO_PLAYER_HOST = "player.vimeo.com";
  var VIMEO_PLAYER = "https://player.vimeo.com/video/";
  var SOUND_FOLDER = "ses/";
  // A made-up base, used only to resolve relative paths; nothing is fetched from it. An address
  // that ends on another origin, or above the base's folder, shows by this that it leads out of
  // the book.
  var BOOK_BASE = new URL("https://book.invalid/book/");
  // Ids, film numbers and keys are matched from start to end before they are joined into a player
  // address, so a slash or a second query inside one makes the whole link fail.
  var FILM_ID = /^[A-Za-z0-9_-]+$/;
  var FILM_NUMBER = /^\d+$/;
  var FILM_KEY = /^[0-9a-f]+$/i;
  // Gives a parsed address only for absolute http and https links. A relative path such as
  // film.mp4 makes the URL constructor throw, and the resulting null sends chooseVideoSource on to
  // its look inside the book.
  function webAddress(url) {
    try {
      const parsed = new URL(url);
      return parsed.protocol === "https:" || parsed.protocol === "http:" ? parsed : null;
    } catch {
      return null;
    }
  }
  // Leaves the question mark out when no parameter is left. With start=10 the base gets ?start=10,
  // with an empty set it stays bare. The hash brings its own # sign, as URL.hash does.
  function withQuery(base, params, hash = "") {
    const query = params.toString();
    return base + (query ? `?${query}` : "") + hash;
  }
  // Also takes null, because params.get gives null for a watch link without a v parameter. The
  // test for an empty id comes first, since the pattern would read null as the word "null" and let
  // it pass.
  function youtubeEmbed(id, params) {
    return id && FILM_ID.test(id) ? withQuery(YOUTUBE_EMBED + id, params) : null;
  }
  // Two shapes of path are understood: watch with the id in the v parameter, and embed or shorts
  // followed by the id. Any other shape, a channel page for example, gives null.
  function youtubeAddress(parts3, params) {
    if (parts3.length === 1 && parts3[0] === "watch") {
      const id = params.get("v");
      // The id moves into the path, so v leaves the query. The other parameters, a start time
      // among them, are handed on to the player.
      params.delete("v");
      return youtubeEmbed(id, params);
    }
    if (parts3.length === 2 && (parts3[0] === "embed" || parts3[0] === "shorts")) {
      return youtubeEmbed(parts3[1], params);
    }
    return null;
  }
  // A film page has the film's number and, for some films, a key as second path part. Parts 123
  // and ab12 give player path 123 with h=ab12. More than two parts, a number with other signs in
  // it or a key that is not hexadecimal gives null.
  function vimeoPageAddress(parts3, params, hash) {
    const [film, key] = parts3;
    if (parts3.length > 2 || !film || !FILM_NUMBER.test(film)) return null;
    if (key !== void 0) {
      if (!FILM_KEY.test(key)) return null;
      params.set("h", key);
    }
    return withQuery(VIMEO_PLAYER + film, params, hash);
  }
  // Turns a page or share link of the two film services into the address of the embedded player.
  // Hosts are compared whole, so a name that merely contains a known one gives null. Empty path
  // parts are dropped first, which lets a trailing slash pass: embed/abc/ still counts two parts.
  function embedAddress(url) {
    const parsed = webAddress(url);
    if (!parsed) return null;
    const host = parsed.hostname;
    const parts3 = parsed.pathname.split("/").filter(Boolean);
    const params = new URLSearchParams(parsed.search);
    if (host === YOUTUBE_SHORT_HOST) return parts3.length === 1 ? youtubeEmbed(parts3[0], params) : null;
    if (YOUTUBE_HOSTS.includes(host)) return youtubeAddress(parts3, params);
    if (VIMEO_HOSTS.includes(host)) return vimeoPageAddress(parts3, params, parsed.hash);
    if (host === VIMEO_PLAYER_HOST && parts3.length === 2 && parts3[0] === "video" && FILM_NUMBER.test(parts3[1])) {
      return withQuery(VIMEO_PLAYER + parts3[1], params, parsed.hash);
    }
    return null;
  }
  // Resolves against the made-up base, so relative paths parse too; null is left for texts that no
  // base can turn into an address.
  function parsedInBook(url) {
    try {
      return new URL(url, BOOK_BASE);
    } catch {
      return null;
    }
  }
  // Looks at the path alone: film.mp4?x=1 counts, page?f=a.mp4 does not, and capitals make no
  // difference. An address that cannot be parsed gives false.
  function isMp4Path(url) {
    var _a, _b;
    return /\.mp4$/i.test((_b = (_a = parsedInBook(url)) == null ? void 0 : _a.pathname) != null ? _b : "");
  }
  // Gives the address relative to the book's folder, or null if it leads elsewhere. Resolving
  // comes first and folds the dots: video/../a.mp4 comes back as a.mp4, while ../a.mp4 lands
  // outside and gives null. Another origin and a path ending in a slash give null as well.
  function bookFileAddress(url) {
    const parsed = parsedInBook(url);
    if (!parsed || parsed.origin !== BOOK_BASE.origin) return null;
    const { pathname } = parsed;
    if (!pathname.startsWith(BOOK_BASE.pathname) || pathname.endsWith("/")) return null;
    return pathname.slice(BOOK_BASE.pathname.length) + parsed.search + parsed.hash;
  }
  // A bare name gets the sound folder, a name with a slash or backslash is taken as a path of its
  // own: a.mp3 becomes ses/a.mp3, other/a.mp3 stays.
  function soundFilePath(name) {
    return /[/\\]/.test(name) ? name : SOUND_FOLDER + name;
  }
  function recordingSource(url) {
    return bookFileAddress(soundFilePath(url));
  }
  // Asks in order for a film service's link, a file in the book, and else refuses. An address
  // ending in .mp4 skips the first question, so it comes out as a book file or refused. The kind
  // tells showVideoModal whether to build a frame or a video element.
  function chooseVideoSource(url) {
    const frame = isMp4Path(url) ? null : embedAddress(url);
    if (frame) return { kind: "frame", src: frame };
    const file = bookFileAddress(url);
    return file ? { kind: "file", src: file } : { kind: "refused" };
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

  // src/controller/core/constants.ts
  var IDS = {
    layer: ACTIVITY_LAYER_ID,
    overlay: PAGE_OVERLAY_ID,
    canvas: "drawing-canvas",
    paintingToolbar: "painting-toolbar",
    sudokuBackdrop: "sudoku-modal-backdrop",
    pickerResult: "picker-result"
  };
  var CLASSES = {
    zone: "interaction-item",
    /** The tick, cross, letter or number picture inside a zone. */
    zonePicture: "zone-picture",
    fixedMatchHighlight: "fixed-match-highlight",
    paintTool: "paint-tool"
  };
  // layer counts against the window, the others inside the layer. In hand mode the canvas at 50
  // lies above the zones at 20, yet they can be pressed, because updateMode lets presses through
  // the canvas then.
  var Z = {
    layer: 100,
    zones: 20,
    /** An open letter card above the other zones: its close button reaches past its zone onto theirs. */
    openLetter: 21,
    canvasHand: 50
  };
  var ASSETS = {
    soundFolder: SOUND_FOLDER,
    applause: "alkis.mp3",
    right: "dogru.mp3",
    wrong: "yanlis.mp3",
    tick: "dogru.png",
    cross: "yanlis.png",
    letterCard: "111.png",
    background: "arkaplan.jpg",
    brush: "boya.png",
    hand: "el.png",
    eraser: "silgi.png",
    mouse: "mouse.png"
  };
  // buildArrowMarkers makes a pair of arrow heads for each entry, named by the signs after the #,
  // and setArrowHeads looks them up by that name. A line colour outside this list would have no
  // heads to refer to.
  var MATCH_COLORS = [
    "#E91E63",
    "#2196F3",
    "#FF9800",
    "#9C27B0",
    "#00BCD4",
    "#4CAF50",
    "#FFEB3B",
    "#795548"
  ];
  // The colours the palette pop-up offers. colourName takes the spoken names from here, and
  // unanswerableFaults reports a correctColor that is not among them.
  var ANSWER_PALETTE = [
    { name: "Sarı", colour: "#FFEB3B" },
    { name: "Mavi", colour: "#2196F3" },
    { name: "Kırmızı", colour: "#FF0000" }
  ];
  var LOG_LOADED = "Interaction Controller Loaded (Production Mode)";
  var LOG_SYNC_ERROR = "Interaction Sync Error:";
  var TABLE_FILE_NAME = "page_interactions.js";
  var GLOBAL_STYLE_ID = "interaction-global-styles";
  // A picture that fits by name but is no wider than this does not count as the page;
  // getPageAndImg then goes on to the next way of finding it.
  var MIN_PAGE_WIDTH_PX = 5;
  var FALLBACK_MIN_WIDTH_PX = 200;
  var FALLBACK_MIN_HEIGHT_PX = 300;
  var INIT_RETRY_MS = 500;
  var AFTER_FIRST_PAGE_FALLBACK_MS = 1e3;
  var ARROW_GREY = "#555";
  var ARROW_ID_PREFIX = { start: "arrow-start-", end: "arrow-end-" };
  // Number cells whose id starts like this show pictures in place of digits, both in the cell and
  // in the number picker.
  var PICTURE_CELL_ID_PREFIX = "p36";
  // Zero-based, so this is the fourth page. buildMediaZone hides the video zones there, and
  // makeZoneControls then leaves them out of the keyboard order.
  var HIDDEN_VIDEO_PAGE_INDEX = 3;
  var AUTO_ID_PREFIX = "auto_p";
  var LOG_BAD_ITEM = "Interaction item skipped:";
  var LOG_BAD_PAIR = "Interaction item pair id ignored:";
  var LOG_BAD_FLAG = "Interaction item allowMultiple ignored:";
  var LOG_BAD_ANSWER = "Interaction item answer ignored:";
  var LOG_NOT_OFFERED = "Interaction item right answer not offered:";
  var LOG_BAD_SCALE = "Interaction item iconScale ignored:";
  var LOG_BAD_COLOUR = "Interaction item color ignored:";
  var LOG_NO_URL = "Interaction item url missing:";
  var LOG_BAD_TYPE = "Interaction item type ignored:";
  var UNPAIRED_PREFIX = "unpaired:";
  var LOG_MISSING_FILE = "Zone file missing:";
  var MIN_HIT_PX = 44;

  // src/controller/core/missing-files.ts
  var told = /* @__PURE__ */ new Set();
  // Any falsy value counts as not given and yields the fallback; a number becomes text, so callers
  // can treat the result as a path.
  function itemFile(value, fallback) {
    return value ? String(value) : fallback;
  }
  var probed = /* @__PURE__ */ new Set();
  // Warns once per file for as long as the page lives, however many zones use it. The zone named
  // is therefore the first one that reported the failure. Pages are printed both ways: index 4
  // reads as "page 5 (index 4)".
  function tell(file, pageIndex, zoneId2) {
    if (told.has(file)) return;
    told.add(file);
    console.warn(
      `${LOG_MISSING_FILE} page ${pageIndex + 1} (index ${pageIndex}), zone ${zoneId2}, file ${file}`
    );
  }
  // A CSS background sends no error event, so the same address is loaded once more through an
  // Image whose onerror can report it. An address already probed is skipped, unless the caller
  // passes onMissing: that zone needs an answer of its own to draw its substitute.
  function checkZonePicture(src, pageIndex, zoneId2, onMissing) {
    if (probed.has(src) && !onMissing) return;
    probed.add(src);
    const probe = new Image();
    probe.onerror = () => {
      tell(src, pageIndex, zoneId2);
      onMissing == null ? void 0 : onMissing();
    };
    probe.src = src;
  }
  // Binds page and zone now and takes the file later: playSound passes the path it tried to load,
  // with the folder in front.
  function zoneSoundFailed(pageIndex, zoneId2) {
    return (file) => tell(file, pageIndex, zoneId2);
  }

  // src/controller/core/zone-pictures.ts
  function insetBox(percent2) {
    // The same inset on all four sides, in percent: 10 gives left 10, top 10, width 80 and height
    // 80.
    return { left: percent2, top: percent2, width: 100 - 2 * percent2, height: 100 - 2 * percent2 };
  }
  // Takes a share from 0 to 1, not a percent: 0.6 gives a box of 60 % with an offset of 20 on each
  // side. A share of 0 gives an empty box in the middle.
  function centredBox(share) {
    const size = share * 100;
    const offset = (100 - size) / 2;
    return { left: offset, top: offset, width: size, height: size };
  }
  // A quote, backslash or line break in a path would end or spoil the CSS string, so each is
  // escaped. The line break is written as its CSS code with a closing space, so that a hexadecimal
  // digit after it is not read as part of the code.
  function cssUrl(path) {
    return `url("${path.replace(/["\\\n]/g, (c) => c === "\n" ? "\\a " : `\\${c}`)}")`;
  }
  // Being a div with a background, the picture is not among the img elements that
  // largestVisiblePicture goes through, so a large one cannot be taken for the book page.
  function fittedPicture(src, box2) {
    return el("div", {
      class: CLASSES.zonePicture,
      style: `left:${box2.left}%;top:${box2.top}%;width:${box2.width}%;height:${box2.height}%;background-image:${cssUrl(src)}`
    });
  }
  function applyRedMark(zone) {
    zone.style.border = "4px solid red";
    zone.style.boxShadow = "0 0 10px red";
  }

  // src/controller/core/after-first-page.ts
  var asked = false;
  // asked blocks a second scheduling of the build. built tells a later rebuild of the overlay that
  // the paint tools and the trackpad have been made once and may have to be made again.
  var built = false;
  // Both inits return early while their element still stands in the page, so running this again
  // only makes what has gone. built is set first, so a failing init does not undo it.
  function buildParts() {
    var _a, _b, _c, _d;
    built = true;
    (_b = (_a = hooks).initPaintingTools) == null ? void 0 : _b.call(_a);
    (_d = (_c = hooks).initVirtualMouse) == null ? void 0 : _d.call(_c);
  }
  // Puts the build off until the page has been shown: the frame callback runs just before
  // painting, and the zero timeout set inside it runs after. The toolbar and trackpad thus do not
  // delay the first picture. Later calls from syncOverlay return at once.
  function firstPageShown() {
    if (asked) return;
    asked = true;
    requestAnimationFrame(() => setTimeout(buildParts, 0));
  }
  // Makes sure the tools come up even when no page is ever found. It waits one second from now if
  // the window has loaded, else one second after the load event. firstPageShown ignores whichever
  // call comes second.
  function armAfterFirstPageFallback() {
    const late = () => setTimeout(firstPageShown, AFTER_FIRST_PAGE_FALLBACK_MS);
    if (document.readyState === "complete") late();
    else window.addEventListener("load", late, { once: true });
  }
  // Called at the end of initOverlay. Before the first build it does nothing, so the tools do not
  // come up ahead of the first page.
  function rebuildPartsIfBuilt() {
    if (built) buildParts();
  }

  // src/controller/core/arrow-markers.ts
  var CHEVRON = {
    start: { refX: 0, path: "M6,0 L0,3 L6,6" },
    end: { refX: 6, path: "M0,0 L6,3 L0,6" }
  };
  // Draws one arrow head as an open chevron. refX puts the tip on the line's end: 0 for the start
  // head, whose tip lies at x 0, and 6 for the end head. Its size counts in stroke widths, so a
  // line of 5 px gets a head 30 px long.
  function marker(end, suffix, color) {
    const shape = CHEVRON[end];
    return svgEl(
      "marker",
      {
        id: `${ARROW_ID_PREFIX[end]}${suffix}`,
        viewBox: "0 0 6 6",
        markerWidth: 6,
        markerHeight: 6,
        markerUnits: "strokeWidth",
        refX: shape.refX,
        refY: 3,
        orient: "auto"
      },
      [
        svgEl("path", {
          d: shape.path,
          fill: "none",
          stroke: color,
          "stroke-width": 1.5,
          "stroke-linecap": "round",
          "stroke-linejoin": "round"
        })
      ]
    );
  }
  // A marker has a stroke colour of its own and does not take the line's, so each colour needs its
  // own pair of heads. Two in grey and two for each of the eight match colours make 18.
  function buildArrowMarkers() {
    const markers = [
      marker("start", "grey", ARROW_GREY),
      marker("end", "grey", ARROW_GREY)
    ];
    for (const color of MATCH_COLORS) {
      const hex = color.slice(1);
      markers.push(marker("start", hex, color), marker("end", hex, color));
    }
    return svgEl("defs", {}, markers);
  }

  // src/controller/core/overlay-box.ts
  var overlayBox = { left: Number.NaN, top: Number.NaN, width: Number.NaN, height: Number.NaN };
  // Gives the canvas one bitmap pixel per CSS pixel of the overlay, rounded down. It leaves early
  // while the stored box is still NaN, before the first placement, and when the size already fits:
  // setting a canvas's width clears it, even to the same value.
  function fitCanvasToBox(canvas) {
    var _a, _b;
    const width = Math.floor(overlayBox.width);
    const height = Math.floor(overlayBox.height);
    if (Number.isNaN(width) || Number.isNaN(height)) return false;
    if (canvas.width === width && canvas.height === height) return false;
    // The painting module's hook keeps the drawing through the change of size. Without it the two
    // assignments leave the canvas empty.
    if (hooks.resizeCanvas) hooks.resizeCanvas(canvas, width, height);
    else {
      canvas.width = width;
      canvas.height = height;
    }
    (_b = (_a = hooks).setupCanvasEvents) == null ? void 0 : _b.call(_a, canvas);
    return true;
  }

  // src/shared/page-fragment.ts
  var PAGE_IN_FRAGMENT = /p=(\d+)/;
  // Page numbers count from 1 here. The pattern is not tied to the start, so p=12 is also found
  // inside a longer fragment. No match gives null, which getShownPageNumber tells apart from a
  // number.
  function readPageFragment(hash) {
    const match = PAGE_IN_FRAGMENT.exec(hash);
    return match ? Number(match[1]) : null;
  }

  // src/controller/core/shown-page.ts
  function getShownPageNumber() {
    var _a, _b, _c;
    // The viewer is asked first; its first page counts when it shows several. Only then the
    // address fragment is read. NaN means that neither knows the page, and callers test for it
    // with Number.isFinite.
    const pages = (_b = (_a = window.bookViewer) == null ? void 0 : _a.getCurrentPages) == null ? void 0 : _b.call(_a);
    if (pages && pages.length > 0) return pages[0];
    return (_c = readPageFragment(window.location.hash)) != null ? _c : Number.NaN;
  }
  // Turns the page number, counted from 1, into the index that keys pageInteractions: page 7 gives
  // 6. -1 stands for no known page.
  function getShownPageIndex() {
    const pageNumber = getShownPageNumber();
    return Number.isFinite(pageNumber) ? pageNumber - 1 : -1;
  }
  // A pageNumber published on window is taken as an index already, without subtracting 1. If it is
  // undefined or 0 the test fails and the shown page decides.
  function getHostOrShownPageIndex() {
    const published = Number(window.pageNumber);
    return published ? published : getShownPageIndex();
  }

  // src/controller/core/page-detection.ts
  var info = { index: -1, element: null, left: 0, top: 0, width: 0, height: 0 };
  // The search texts below are built anew only when the page index changes. NaN differs from every
  // index, so the first lookup fills them.
  var searchIndex = Number.NaN;
  var token = "";
  var fileName = "";
  var numberToken = "";
  // The activity layer may hold pictures of its own with a fitting name; those must not be taken
  // for the book page.
  function isOutsideActivityLayer(element, layer) {
    return layer === null || !layer.contains(element);
  }
  // Tries three signs for page index 4 in turn: an img whose address contains "/4.", one that ends
  // in "4.jpg", then a div with an inline background containing "/4.". The second is looser, since
  // "14.jpg" ends the same way, so it runs only after the first has found nothing.
  function findPageElement(layer) {
    const images = document.getElementsByTagName("img");
    for (let i = 0; i < images.length; i++) {
      if (images[i].src.includes(token) && isOutsideActivityLayer(images[i], layer)) return images[i];
    }
    for (let i = 0; i < images.length; i++) {
      if (images[i].src.endsWith(fileName) && isOutsideActivityLayer(images[i], layer)) return images[i];
    }
    const blocks = document.getElementsByTagName("div");
    for (let i = 0; i < blocks.length; i++) {
      const block = blocks[i];
      if (block.hasAttribute("style") && block.style.backgroundImage.includes(token) && isOutsideActivityLayer(block, layer))
        return block;
    }
    return null;
  }
  // Writes into one shared record and hands it out. A caller has to take what it needs before the
  // next page lookup overwrites it, as syncOverlay does within one step.
  function fill(index, element, rect) {
    info.index = index;
    info.element = element;
    info.left = rect.left;
    info.top = rect.top;
    info.width = rect.width;
    info.height = rect.height;
    return info;
  }
  // A second try by the page number instead of the index, for page files that count from 1: page
  // index 4 looks for "/5.". Fitting pictures that are too narrow are passed over and the search
  // goes on.
  function pictureByPageNumber(index, layer) {
    const images = document.getElementsByTagName("img");
    for (let i = 0; i < images.length; i++) {
      if (!images[i].src.includes(numberToken) || !isOutsideActivityLayer(images[i], layer)) continue;
      const rect = images[i].getBoundingClientRect();
      if (rect.width > MIN_PAGE_WIDTH_PX) return fill(index, images[i], rect);
    }
    return null;
  }
  // The last resort when no file name fits: the largest img over 200 by 300 px that reaches into
  // the window's height stands for the page. Pictures wholly above or below the window are left
  // out, and of two equal areas the first one wins.
  function largestVisiblePicture(index) {
    const images = document.getElementsByTagName("img");
    const viewportHeight = window.innerHeight;
    let bestArea = 0;
    let best = null;
    let bestImage = null;
    for (let i = 0; i < images.length; i++) {
      const rect = images[i].getBoundingClientRect();
      if (rect.width <= FALLBACK_MIN_WIDTH_PX || rect.height <= FALLBACK_MIN_HEIGHT_PX) continue;
      if (rect.top >= viewportHeight || rect.bottom <= 0) continue;
      const area = rect.width * rect.height;
      if (area > bestArea) {
        bestArea = area;
        best = rect;
        bestImage = images[i];
      }
    }
    return best && bestImage ? fill(index, bestImage, best) : null;
  }
  // Takes the box straight from a viewer that can give it. element is null then, as there is no
  // picture to observe. Without such a viewer, or without a known page, the null sends syncOverlay
  // on to the search in getPageAndImg.
  function getDrawnPage() {
    var _a, _b;
    const box2 = (_b = (_a = window.bookViewer) == null ? void 0 : _a.pageBox) == null ? void 0 : _b.call(_a);
    const index = getShownPageIndex();
    return box2 && index >= 0 ? fill(index, null, box2) : null;
  }
  // Goes from the most exact sign to the roughest: index in the file name, page number in the file
  // name, largest visible picture. A hit by index that is still too narrow falls through to the
  // later ones. null means an unknown page or no fitting picture.
  function getPageAndImg() {
    var _a;
    const pageNumber = getShownPageNumber();
    if (!Number.isFinite(pageNumber)) return null;
    const index = pageNumber - 1;
    if (index !== searchIndex) {
      searchIndex = index;
      token = `/${index}.`;
      fileName = `${index}.jpg`;
      numberToken = `/${pageNumber}.`;
    }
    const layer = document.getElementById(ACTIVITY_LAYER_ID);
    const found = findPageElement(layer);
    if (found) {
      const rect = found.getBoundingClientRect();
      if (rect.width > MIN_PAGE_WIDTH_PX) return fill(index, found, rect);
    }
    return (_a = pictureByPageNumber(index, layer)) != null ? _a : largestVisiblePicture(index);
  }

  // src/controller/core/step-wake.ts
  var waker = () => {
  };
  // Until watchLayers puts its wake function in, the waker is an empty function, so a table change
  // before the overlay exists simply does nothing.
  function setStepWaker(wake2) {
    waker = wake2;
  }
  function wakeStep() {
    waker();
  }

  // src/controller/core/table-watch.ts
  var watchedOf = /* @__PURE__ */ new WeakMap();
  // watchedOf leads from a plain object to its proxy; this set holds the proxies themselves, so
  // that an object already wrapped is not wrapped again. Both hold their keys weakly, so a dropped
  // table can be freed.
  var watchers = /* @__PURE__ */ new WeakSet();
  // Grows with each write the proxies or the global's setter see. firstPlaceOf keeps the number it
  // was built at and so knows when its index of ids is out of date.
  var changes = 0;
  function changed() {
    changes++;
    wakeStep();
  }
  function tableChanges() {
    return changes;
  }
  // Makes writes deep inside the table visible: reading a nested object hands out a proxy for it,
  // so an outside script's change to x in the first item of a page ends in changed. The traps
  // still carry out the operation and return its outcome, so a frozen record refuses a write as it
  // would without a proxy.
  var TRAPS = {
    get(target, key) {
      const value = Reflect.get(target, key);
      // Plain values and functions pass as they are. An array method fetched here still runs on
      // the proxy, so push or splice reaches the write traps.
      if (typeof value !== "object" || value === null) return value;
      // A proxy must hand out the very value of a property that is neither writable nor
      // configurable, or the engine throws a TypeError. Such a value is returned unwrapped.
      const own = Reflect.getOwnPropertyDescriptor(target, key);
      return own && !own.configurable && !own.writable ? value : watched(value);
    },
    set(target, key, value) {
      // No receiver is passed on, so the write lands on the plain target. With the proxy as
      // receiver it would come back through the defineProperty trap and count twice.
      const done = Reflect.set(target, key, value);
      changed();
      return done;
    },
    defineProperty(target, key, descriptor) {
      const done = Reflect.defineProperty(target, key, descriptor);
      changed();
      return done;
    },
    deleteProperty(target, key) {
      const done = Reflect.deleteProperty(target, key);
      changed();
      return done;
    }
  };
  // Makes one proxy per object and keeps it, so two reads of the same item through the table
  // compare as equal.
  function watched(target) {
    if (watchers.has(target)) return target;
    let watcher3 = watchedOf.get(target);
    if (!watcher3) {
      watcher3 = new Proxy(target, TRAPS);
      watchedOf.set(target, watcher3);
      watchers.add(watcher3);
    }
    return watcher3;
  }
  var tableDescriptor = () => Object.getOwnPropertyDescriptor(window, "pageInteractions");
  var installed;
  var table;
  // Replaces the global pageInteractions by an accessor: its setter sees a whole new table, its
  // getter hands out a proxy that sees changes inside. It runs at each overlay build, returns
  // while its own getter is still in place, and installs anew if the property has been redefined
  // since.
  function watchTable() {
    const own = tableDescriptor();
    if (installed && (own == null ? void 0 : own.get) === installed.get) return;
    // A property that cannot be redefined, such as a global declared with var before this ran,
    // would make defineProperty throw. The table is then left unwatched and the overlay learns of
    // changes only through its other wake calls.
    if (own && !own.configurable) return;
    table = window.pageInteractions;
    installed = {
      configurable: true,
      enumerable: true,
      get: () => typeof table === "object" && table !== null ? watched(table) : table,
      set(value) {
        table = value;
        changed();
      }
    };
    Object.defineProperty(window, "pageInteractions", installed);
  }
  // The book's own reads go past the proxy to the real table. Writes on what is returned are
  // therefore not counted as changes, so writeItem can store an id during a build without waking
  // the overlay again.
  function unwatchedTable() {
    var _a;
    if (installed && ((_a = tableDescriptor()) == null ? void 0 : _a.get) === installed.get) return table;
    return window.pageInteractions;
  }

  // src/controller/core/state.ts
  function isMap(value) {
    return typeof value === "object" && value !== null;
  }
  // Without a prototype, an id such as "constructor" or "toString" reads as unanswered instead of
  // finding an inherited member.
  function emptyMap() {
    return /* @__PURE__ */ Object.create(null);
  }
  // Keeps the object it finds, so other scripts holding it go on seeing the answers, and only
  // strips its prototype. When that is refused, as for an object that is not extensible, the
  // entries are copied into a new map. A value that is no object gives an empty map.
  function ownMap(value) {
    if (!isMap(value)) return emptyMap();
    if (Object.getPrototypeOf(value) === null || Reflect.setPrototypeOf(value, null))
      return value;
    return Object.assign(emptyMap(), value);
  }
  // Runs before each read through the two getters, so a host script may at any time replace the
  // globals by a plain object or clear them.
  function ensureStateMaps() {
    window.interactionState = ownMap(window.interactionState);
    window.letterState = ownMap(window.letterState);
  }
  // A map that reports each write and deletion after carrying it out. Reads go straight through,
  // so it can be used like the plain map.
  function watchedMap(tell2) {
    return new Proxy(emptyMap(), {
      set(target, key, value) {
        const stored = Reflect.set(target, key, value);
        tell2();
        return stored;
      },
      deleteProperty(target, key) {
        const removed = Reflect.deleteProperty(target, key);
        tell2();
        return removed;
      }
    });
  }
  // The flag is set before the callback runs, so a write made inside the callback does not start
  // it a second time.
  function once(onFirstWrite) {
    let told2 = false;
    return () => {
      if (told2) return;
      told2 = true;
      onFirstWrite();
    };
  }
  // Puts new maps in rather than emptying the old ones, so the saved answers stay whole for an
  // undo. With onFirstWrite both new maps share one reporter: the first answer after the reset
  // triggers it, whichever map it goes to, and later ones do not.
  function resetStateMaps(onFirstWrite) {
    const saved = { interactions: getInteractionState(), letters: getLetterState() };
    const tell2 = onFirstWrite ? once(onFirstWrite) : null;
    window.interactionState = tell2 ? watchedMap(tell2) : emptyMap();
    window.letterState = tell2 ? watchedMap(tell2) : emptyMap();
    return saved;
  }
  // Puts the very maps back that resetStateMaps handed out. Whatever was written since the reset
  // goes with the maps they replace.
  function restoreStateMaps(saved) {
    window.interactionState = saved.interactions;
    window.letterState = saved.letters;
  }
  function getInteractionState() {
    ensureStateMaps();
    return window.interactionState;
  }
  function getLetterState() {
    ensureStateMaps();
    return window.letterState;
  }
  // An empty object stands in for an undefined or null table, so callers can index by page at
  // once.
  function getActivityTable() {
    var _a;
    return (_a = unwatchedTable()) != null ? _a : {};
  }

  // src/controller/core/table-problems.ts
  var reported = /* @__PURE__ */ new Set();
  // The key names the problem, not the message, so repeated steps over the same page write one
  // console line for it.
  function reportOnce(key, reason) {
    if (reported.has(key)) return;
    reported.add(key);
    console.error(LOG_SYNC_ERROR, reason);
  }
  // A const or let at the top level of a script makes a binding that is not on window; only the
  // bare name finds it. typeof still throws for such a binding before it has been initialised,
  // hence the catch.
  function boundByName() {
    try {
      return typeof pageInteractions !== "undefined";
    } catch {
      return false;
    }
  }
  // Tells three cases apart in order: table bound by const or let, file loaded without defining
  // the table, file not loaded. The browser's resource entry stands for the loading. Where it
  // gives no responseStatus, 200 is assumed; 400 and above counts as not loaded.
  function missingTableReason() {
    if (boundByName())
      return `the activity table file ${TABLE_FILE_NAME} binds pageInteractions with const or let, which the book cannot see: write window.pageInteractions = { … }`;
    const loaded = performance.getEntriesByType("resource").some(
      (entry2) => {
        var _a;
        return entry2.name.includes(TABLE_FILE_NAME) && ((_a = entry2.responseStatus) != null ? _a : 200) < 400;
      }
    );
    return loaded ? `the activity table file ${TABLE_FILE_NAME} loaded but defined no pageInteractions: it has an error` : `the activity table file ${TABLE_FILE_NAME} is missing, so no page has activities`;
  }
  // While the window is still loading, an absent table may just be on its way, so it is reported
  // only once readyState is complete. A page without an entry is normal; an entry that is not an
  // array is reported once for that page.
  function checkTableForPage(pageIndex) {
    const table2 = unwatchedTable();
    if (table2 === void 0 || table2 === null) {
      if (document.readyState === "complete") reportOnce("table", missingTableReason());
      return;
    }
    if (typeof table2 !== "object") {
      reportOnce("table", "the activity table pageInteractions is not a map of page indexes to item lists");
      return;
    }
    const entry2 = table2[pageIndex];
    if (entry2 !== void 0 && !Array.isArray(entry2))
      reportOnce(`page ${pageIndex}`, `page index ${pageIndex}: the entry must be a list of items`);
  }

  // src/shared/activity.ts
  function isUsablePairId(value) {
    // Numbers are allowed because pair ids are compared as text, so 3 pairs with "3". NaN and the
    // infinities are left out.
    return typeof value === "string" || typeof value === "number" && Number.isFinite(value);
  }

  // src/shared/colour.ts
  var NAMES = new Set(
    "aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen transparent currentcolor".split(" ")
  );
  var HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
  // This is source text, not a pattern: the three tests below add their own unit to it. A digit
  // has to follow a decimal point, so ".5" passes and "1." fails, as in CSS.
  var NUMBER = "[+-]?(?:\\d+(?:\\.\\d+)?|\\.\\d+)(?:e[+-]?\\d+)?";
  var IS_NUMBER = new RegExp(`^${NUMBER}$`, "i");
  var IS_PERCENT = new RegExp(`^${NUMBER}%$`, "i");
  var IS_ANGLE = new RegExp(`^${NUMBER}(?:deg|grad|rad|turn)?$`, "i");
  var COLOUR_SPACES = /* @__PURE__ */ new Set([
    "srgb",
    "srgb-linear",
    "display-p3",
    "display-p3-linear",
    "a98-rgb",
    "prophoto-rgb",
    "rec2020",
    "xyz",
    "xyz-d50",
    "xyz-d65"
  ]);
  var num = (text) => IS_NUMBER.test(text);
  var percent = (text) => IS_PERCENT.test(text);
  var hue = (text) => IS_ANGLE.test(text);
  var numOrPercent = (text) => num(text) || percent(text);
  // Wraps a channel test so that the keyword none passes too. The space-separated syntax allows it
  // and the comma form does not, which is why legacyFits uses the bare tests.
  var orNone = (part) => (text) => text.toLowerCase() === "none" || part(text);
  // One test per channel in writing order. The hue comes first in hsl and hwb but last in lch and
  // oklch.
  var MODERN = {
    rgb: [numOrPercent, numOrPercent, numOrPercent],
    hsl: [hue, numOrPercent, numOrPercent],
    hwb: [hue, numOrPercent, numOrPercent],
    lab: [numOrPercent, numOrPercent, numOrPercent],
    oklab: [numOrPercent, numOrPercent, numOrPercent],
    lch: [numOrPercent, numOrPercent, hue],
    oklch: [numOrPercent, numOrPercent, hue]
  };
  var ALIASES = { rgba: "rgb", hsla: "hsl" };
  // The count is compared first, so each part has a rule of its own by the time it is tested.
  function fits(parts3, rules) {
    return parts3.length === rules.length && parts3.every((part, i) => rules[i](part));
  }
  // Judges the comma form. A fourth part is the alpha and is taken off before the channels are
  // looked at. rgb with 255, 0, 0 passes and so does 100%, 0%, 0%, but a mix of plain numbers and
  // percents fails. Names other than rgb and hsl have no comma form here.
  function legacyFits(name, body) {
    const parts3 = body.split(",").map((part) => part.trim());
    const alpha = parts3.length === 4 ? parts3.pop() : void 0;
    if (alpha !== void 0 && !numOrPercent(alpha)) return false;
    if (name === "rgb") return fits(parts3, [num, num, num]) || fits(parts3, [percent, percent, percent]);
    return name === "hsl" && fits(parts3, [hue, percent, percent]);
  }
  // One comma anywhere selects the old syntax. Otherwise a slash parts the channels from the
  // alpha: "255 0 0 / 50%" gives three channels and one alpha. A second slash, or two words after
  // the first, makes it fail.
  function functionFits(name, body) {
    var _a;
    if (body.includes(",")) return legacyFits(name, body);
    const [channels, alpha, ...rest] = body.split("/");
    if (rest.length > 0 || alpha !== void 0 && !fits(alpha.trim().split(/\s+/), [orNone(numOrPercent)]))
      return false;
    const parts3 = channels.trim().split(/\s+/);
    // In color() the first word names the colour space and is taken off; exactly three channels
    // have to remain.
    if (name === "color") {
      const space = (_a = parts3.shift()) != null ? _a : "";
      return COLOUR_SPACES.has(space.toLowerCase()) && fits(parts3, Array(3).fill(orNone(numOrPercent)));
    }
    const rules = MODERN[name];
    return rules !== void 0 && fits(parts3, rules.map(orNone));
  }
  // Judges a colour by its writing, without asking the browser. A hexadecimal code or known name
  // passes at once. Otherwise it has to be one function call with no brackets inside, so calc()
  // within a channel is refused. rgba and hsla are read as rgb and hsl.
  function isDrawableColour(value) {
    var _a;
    if (typeof value !== "string") return false;
    const text = value.trim();
    if (HEX.test(text) || NAMES.has(text.toLowerCase())) return true;
    const call = /^([a-z0-9-]+)\(([^()]*)\)$/i.exec(text);
    if (!call) return false;
    const name = call[1].toLowerCase();
    return functionFits((_a = ALIASES[name]) != null ? _a : name, call[2]);
  }

  // src/shared/zone-geometry.ts
  var GEOMETRY = ["x", "y", "w", "h"];
  // Sums of decimals can come out a hair too large, as 0.1 + 0.2 comes out slightly above 0.3. A
  // zone that ends exactly at the page's edge must not be refused for that.
  var EDGE_TOLERANCE = 1e-9;
  function isNumber(value) {
    return typeof value === "number" && Number.isFinite(value);
  }
  // The lenient test: four finite numbers and a size above zero, wherever the zone lies. refusal
  // accepts it in drag form, so a zone off the page can still be shown and dragged back.
  function hasZoneSize(fields) {
    const { x, y, w, h } = fields;
    return isNumber(x) && isNumber(y) && isNumber(w) && isNumber(h) && w > 0 && h > 0;
  }
  // The strict test, in percent of the page: the whole zone has to lie within 0 to 100. x 90 with
  // w 10 passes, x 95 with w 10 fails.
  function hasPageGeometry(fields) {
    const { x, y, w, h } = fields;
    if (!isNumber(x) || !isNumber(y) || !isNumber(w) || !isNumber(h)) return false;
    return w > 0 && h > 0 && x >= 0 && y >= 0 && x + w <= 100 + EDGE_TOLERANCE && y + h <= 100 + EDGE_TOLERANCE;
  }
  // Puts the first fault into words, or gives null when the strict test holds. The order matters:
  // the size and place messages compare the four values, so the numbers have to be checked first.
  function geometryFault(fields) {
    const missing = GEOMETRY.filter((name) => !isNumber(fields[name]));
    if (missing.length > 0) return `${missing.join(", ")} missing or not a number.`;
    if (hasPageGeometry(fields)) return null;
    const { x, y, w, h } = fields;
    if (w <= 0 || h <= 0) return `zone has no size (w ${w}, h ${h}).`;
    return `zone lies outside the page (x ${x}, y ${y}, w ${w}, h ${h}; must stay within 0–100 %).`;
  }

  // src/controller/feedback/constants.ts
  var IDS2 = { balloonStyle: "balloon-style", announcer: "activity-announcer" };
  var ANNOUNCEMENTS = {
    right: "Doğru!",
    wrong: "Yanlış, bir daha dene",
    finished: "Tebrikler!",
    numberWritten: (digit) => `${digit} yazıldı`
  };
  var CLASSES2 = {
    shake: "shake-anim",
    confettiLayer: "confetti-layer",
    balloonLayer: "balloon-layer"
  };
  var Z2 = { celebration: 999999 };
  var FEEDBACK_SOUNDS = {
    /** Every award of points, a right choice or tally count, and the page celebration. */
    applause: ASSETS.applause,
    /** A right number, a made `match_point` line, a right or free colour. */
    right: ASSETS.right,
    /** A wrong number, choice, tally count or colour, a `match` drag to a wrong zone. */
    wrong: ASSETS.wrong
  };
  var POINTS_PER_ANSWER = 10;
  var COMPLETION_CHECK_DELAY_MS = 300;
  // Only zones of these types have to be done before a page counts as finished. Wrong options,
  // letter cards, colour cells, tallies and match_point zones do not hold the page back.
  var COUNTED_TYPES = [
    "true",
    "match",
    "circle",
    "square",
    "sudoku_cell",
    "choice",
    "video",
    "audio"
  ];
  var COMPLETION_KEY_PREFIX = "page_";
  var COMPLETION_KEY_SUFFIX = "_completed";
  var COMPLETION_KEY_FALLBACK_PART = "current";
  // Compared with celebrationPageIndex: this one page gets balloons, others get confetti.
  var BALLOON_PAGE_INDEX = 39;
  var CONFETTI_LAYER_MS = 3500;
  var BALLOON_LAYER_MS = 1e4;
  var SHAKE_ANIMATION_MS = 500;
  // Stays 100 ms longer than the animation runs, so the class is not taken away before the last
  // frame.
  var SHAKE_CLASS_MS = 600;
  var SHAKE_VIBRATION_MS = [100, 50, 100];
  var CONFETTI_COLORS = [
    "#f44336",
    "#e91e63",
    "#9c27b0",
    "#673ab7",
    "#3f51b5",
    "#2196f3",
    "#03a9f4",
    "#00bcd4",
    "#009688",
    "#4caf50",
    "#8bc34a",
    "#cddc39",
    "#ffeb3b",
    "#ffc107",
    "#ff9800",
    "#ff5722"
  ];

  // src/shared/clamp.ts
  function clamp(value, min, max) {
    // If max lies below min, max wins: clamp(5, 0, -20) gives -20. Callers that want at least 0
    // raise the upper bound with Math.max first.
    return Math.min(Math.max(value, min), max);
  }

  // src/controller/feedback/playback.ts
  function soundPath(name) {
    // Adds the sound folder once, so dogru.mp3 and ses/dogru.mp3 give the same path. announceSound
    // and buildIconZone rely on that when they compare sounds.
    return name.startsWith(ASSETS.soundFolder) ? name : ASSETS.soundFolder + name;
  }
  // play can fail by throwing or by a promise that rejects; both ways end in onFailure. A browser
  // whose play returns no promise is allowed for.
  function startPlayback(audio, onFailure) {
    try {
      const started = audio.play();
      started == null ? void 0 : started.catch(onFailure);
    } catch (error) {
      onFailure(error);
    }
  }
  // An empty handler is still needed: without one, a play the browser refuses would show up as an
  // unhandled rejection.
  function ignore() {
  }
  // The platform throws on a volume outside 0 to 1, so the global is brought into range: 1.7 gives
  // 1, -2 gives 0. An unset value or a text that is no number gives full volume.
  function playableVolume(volume) {
    const value = Number(volume != null ? volume : 1);
    return Number.isNaN(value) ? 1 : clamp(value, 0, 1);
  }
  // Plays one of the controller's own sounds. While muted, nothing is made at all. onLoadError
  // runs only when the file cannot be loaded, and gets the path with its folder; a play that is
  // blocked or broken off passes without a word.
  function playSound(name, onLoadError) {
    if (window.globalAudioMuted) return;
    try {
      const file = soundPath(name);
      const audio = new Audio(file);
      if (onLoadError) audio.addEventListener("error", () => onLoadError(file), { once: true });
      audio.volume = playableVolume(window.globalAudioVolume);
      startPlayback(audio, ignore);
    } catch {
    }
  }

  // src/controller/feedback/announcer.ts
  var VISUALLY_HIDDEN = {
    position: "fixed",
    width: "1px",
    height: "1px",
    margin: "-1px",
    padding: "0",
    border: "0",
    overflow: "hidden",
    clip: "rect(0 0 0 0)",
    clipPath: "inset(50%)",
    whiteSpace: "nowrap"
  };
  // Flips with each message and decides whether the text gets a trailing space.
  var padNext = false;
  // Found by its id and made only once, so all messages go through the same element. Gives null
  // while the page has no body yet.
  function region() {
    const found = document.getElementById(IDS2.announcer);
    if (found || !document.body) return found;
    const created = el("div", {
      id: IDS2.announcer,
      role: "status",
      "aria-live": "polite",
      "aria-atomic": "true",
      style: VISUALLY_HIDDEN
    });
    document.body.append(created);
    return created;
  }
  // The live region has to stand in the page before its first text, because a screen reader may
  // not speak a region that arrives already filled.
  function installAnnouncer() {
    region();
  }
  // Setting the same text twice would be no change, and the second "Doğru!" would not be spoken.
  // Every second message therefore ends in an extra space, which is not heard.
  function announce(text) {
    const target = region();
    if (!target) return;
    target.textContent = padNext ? `${text} ` : text;
    padNext = !padNext;
  }
  // Speaks only for the standard right and wrong sounds. A zone with a sound file of its own is
  // left to that sound.
  function announceSound(name) {
    const file = soundPath(name);
    if (file === soundPath(ASSETS.right)) announce(ANNOUNCEMENTS.right);
    else if (file === soundPath(ASSETS.wrong)) announce(ANNOUNCEMENTS.wrong);
  }

  // src/shared/wav.ts
  var HEADER_BYTES = 44;
  // Writes the 44-byte header and one unsigned byte per sample after it. With one channel of 8
  // bits a sample is one byte, so the byte rate equals the sample rate. The two size fields are 36
  // + n and n: 800 samples give 836 and 800.
  function monoWav(samples, sampleRate) {
    const bytes = new Uint8Array(HEADER_BYTES + samples.length);
    const view = new DataView(bytes.buffer);
    const ascii = (at, text) => {
      for (let i = 0; i < text.length; i++) bytes[at + i] = text.charCodeAt(i);
    };
    ascii(0, "RIFF");
    // The numbers in this header are little-endian, hence the true in each call; the DataView's
    // default would write them the other way round.
    view.setUint32(4, 36 + samples.length, true);
    ascii(8, "WAVEfmt ");
    // The length of the format block comes first, then 1 for plain samples without compression and
    // 1 for a single channel.
    view.setUint32(16, 16, true);
    view.setUint16(20, 1, true);
    view.setUint16(22, 1, true);
    view.setUint32(24, sampleRate, true);
    view.setUint32(28, sampleRate, true);
    view.setUint16(32, 1, true);
    view.setUint16(34, 8, true);
    ascii(36, "data");
    view.setUint32(40, samples.length, true);
    bytes.set(samples, HEADER_BYTES);
    return bytes;
  }

  // src/controller/feedback/audio-unlock.ts
  var UNLOCK_EVENTS = ["pointerdown", "pointerup", "touchend", "mousedown", "keydown", "click"];
  var SILENCE_SAMPLE_RATE = 8e3;
  // 800 samples at 8000 a second last a tenth of a second.
  var SILENCE_SAMPLES = 800;
  // Unsigned 8-bit samples swing around 128, so this level is silence. Zeros would hold the
  // speaker at one extreme.
  var SILENCE_LEVEL = 128;
  var unlock;
  // btoa takes a text whose characters each stand for one byte, so the bytes are turned into such
  // a text first. The result needs no file to be loaded at the moment of the gesture.
  function silentWavUri() {
    const bytes = monoWav(new Uint8Array(SILENCE_SAMPLES).fill(SILENCE_LEVEL), SILENCE_SAMPLE_RATE);
    let binary = "";
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return `data:audio/wav;base64,${btoa(binary)}`;
  }
  // Browsers hold sound back until the reader has used the page, so the first gesture plays a
  // short silence. Once that has worked, one abort removes all the listeners. A refused attempt
  // leaves them on, and the next gesture tries again. unlock is kept, so a second call arms
  // nothing.
  function armAudioUnlock() {
    if (unlock) return;
    const armed2 = new AbortController();
    unlock = armed2;
    let trying = false;
    const onGesture = () => {
      // One press fires several of the listened events; while an attempt is still pending, the
      // others pass without starting another.
      if (trying) return;
      trying = true;
      const silence = el("audio", { src: silentWavUri() });
      let started;
      try {
        started = silence.play();
      } catch {
        trying = false;
        return;
      }
      // Without a promise there is nothing to wait for, so the attempt counts as done.
      if (!started) {
        armed2.abort();
        return;
      }
      started.then(
        () => armed2.abort(),
        () => {
          trying = false;
        }
      );
    };
    for (const type of UNLOCK_EVENTS) {
      window.addEventListener(type, onGesture, { capture: true, passive: true, signal: armed2.signal });
    }
  }

  // src/shared/motion.ts
  var REDUCED_MOTION_QUERY = "(prefers-reduced-motion: reduce)";
  // Asked anew at each use, so a change of the system setting takes effect with the next
  // celebration.
  function prefersReducedMotion() {
    return typeof matchMedia === "function" && matchMedia(REDUCED_MOTION_QUERY).matches;
  }

  // src/controller/feedback/celebration-layer.ts
  function addCelebrationLayer(className, lifetimeMs) {
    const layer = el("div", {
      class: className,
      // The live region says the finished page in words; the pieces are for the eye only.
      "aria-hidden": "true",
      style: {
        position: "fixed",
        ...COVER,
        pointerEvents: "none",
        zIndex: String(Z2.celebration),
        overflow: "hidden"
      }
    });
    document.body.append(layer);
    // The pieces need no timers of their own to go: they leave the page together with the layer.
    setTimeout(() => layer.remove(), lifetimeMs);
    return layer;
  }

  // src/controller/feedback/motion.ts
  function between(min, max) {
    return min + Math.random() * (max - min);
  }

  // src/controller/feedback/balloons.ts
  var BALLOONS = 30;
  var CALM_BALLOONS = 10;
  var BALLOON_SIGN = "🎈";
  var FONT_PX = [40, 80];
  var HUE_DEG = 360;
  var OFFSET_PX = 10;
  var RISE_S = [5, 10];
  // Has no starting frame, so each balloon rises from its own inline bottom and transform.
  var FLOAT_UP_CSS = "@keyframes floatUp { to { bottom: 120%; transform: rotate(10deg); } }";
  function ensureBalloonStyle() {
    if (document.getElementById(IDS2.balloonStyle)) return;
    document.head.append(el("style", { id: IDS2.balloonStyle, text: FLOAT_UP_CSS }));
  }
  // A rise takes 5 to 10 seconds and the layer stands for 10, so the slowest balloon has its full
  // time. One sign serves for all colours, turned by a random hue. Reduced motion lowers the
  // number from 30 to 10.
  function triggerBalloons() {
    const layer = addCelebrationLayer(CLASSES2.balloonLayer, BALLOON_LAYER_MS);
    const count = prefersReducedMotion() ? CALM_BALLOONS : BALLOONS;
    for (let i = 0; i < count; i++) {
      layer.append(
        el("div", {
          text: BALLOON_SIGN,
          style: {
            position: "absolute",
            bottom: "-100px",
            left: `${between(0, 100)}%`,
            fontSize: `${between(...FONT_PX)}px`,
            lineHeight: "1",
            filter: `hue-rotate(${between(0, HUE_DEG)}deg)`,
            transform: `translateX(${between(-OFFSET_PX, OFFSET_PX)}px)`,
            animation: `floatUp ${between(...RISE_S)}s linear 1 forwards`
          }
        })
      );
    }
    ensureBalloonStyle();
  }

  // src/controller/feedback/confetti.ts
  var PIECES = 150;
  var CALM_PIECES = 40;
  var CALM_SINK_PERCENT = 5;
  var CALM_HIGHEST_TOP_PERCENT = 90;
  var SIZE_PX = [4, 12];
  var FALL_S = [1.5, 3.5];
  // The wait lets the browser draw the piece at its starting place. If start and end were set in
  // the same turn, it would appear at the end without moving.
  var START_DELAY_MS = [50, 150];
  var START_TOP_PERCENT = -10;
  var END_TOP_PERCENT = 110;
  var START_TURN_DEG = 360;
  var END_TURN_DEG = 720;
  var DRIFT_PX = 50;
  function pickColour() {
    return CONFETTI_COLORS[Math.floor(Math.random() * CONFETTI_COLORS.length)];
  }
  // The movement is a CSS transition: the piece gets its start values, and a timer sets the end
  // values later. A calm piece starts at a random height up to 90 %, sinks by 5 % and fades
  // without drifting or turning. The others fall from -10 % to 110 % of the layer.
  function addPiece(layer, calm) {
    const size = `${between(...SIZE_PX)}px`;
    const fall = between(...FALL_S);
    const startTop = calm ? between(0, CALM_HIGHEST_TOP_PERCENT) : START_TOP_PERCENT;
    const endTop = calm ? startTop + CALM_SINK_PERCENT : END_TOP_PERCENT;
    const piece = el("div", {
      style: {
        position: "absolute",
        width: size,
        height: size,
        left: `${between(0, 100)}%`,
        top: `${startTop}%`,
        backgroundColor: pickColour(),
        borderRadius: Math.random() < 0.5 ? "50%" : "0",
        opacity: "1",
        transform: calm ? "none" : `translateX(0px) rotate(${between(0, START_TURN_DEG)}deg)`,
        transition: `top ${fall}s ease-in, transform ${fall}s linear, opacity ${fall}s ease-in`
      }
    });
    layer.append(piece);
    setTimeout(
      () => {
        piece.style.top = `${endTop}%`;
        if (!calm)
          piece.style.transform = `translateX(${between(-DRIFT_PX, DRIFT_PX)}px) rotate(${between(0, END_TURN_DEG)}deg)`;
        piece.style.opacity = "0";
      },
      between(...START_DELAY_MS)
    );
  }
  function triggerConfetti() {
    const layer = addCelebrationLayer(CLASSES2.confettiLayer, CONFETTI_LAYER_MS);
    const calm = prefersReducedMotion();
    const count = calm ? CALM_PIECES : PIECES;
    for (let i = 0; i < count; i++) addPiece(layer, calm);
  }

  // src/controller/feedback/shake.ts
  var SHAKE_FRAMES = [
    [0, 0, 0, 0],
    [10, -10, -10, -2],
    [20, 10, 10, 2],
    [30, -10, 10, -2],
    [40, 10, -10, 2],
    [50, -10, -10, -2],
    [60, 10, 10, 2],
    [70, -10, 10, -2],
    [80, 10, -10, 2],
    [90, 0, 0, 0]
  ];
  var CALM_SHAKE_SCALE = 0.25;
  // Each frame is a percent, a shift in x and y in pixels and a turn in degrees. scale shrinks the
  // shifts, and turns set to false drops the rotation: frame 10, -10, -10, -2 at scale 0.25 gives
  // a shift of -2.5 px each way and no turn. The light shake of the matching module uses it too.
  function shakeKeyframes(name, frames, scale2 = 1, turns = true) {
    const steps2 = frames.map(
      ([at, x, y, turn]) => `${at}% { transform: translate(${x * scale2}px, ${y * scale2}px) rotate(${turns ? turn : 0}deg); }`
    );
    return `@keyframes ${name} { ${steps2.join(" ")} }`;
  }
  var SHAKE_STYLES = [
    shakeKeyframes("shake-hard", SHAKE_FRAMES),
    shakeKeyframes("shake-calm", SHAKE_FRAMES, CALM_SHAKE_SCALE, false),
    `.${CLASSES2.shake} { animation: shake-hard ${SHAKE_ANIMATION_MS}ms ease-in-out 1; transform-origin: center center; }`,
    `@media ${REDUCED_MOTION_QUERY} { .${CLASSES2.shake} { animation-name: shake-calm; } }`
  ].join("\n");
  // Keeps the removal timer of each shaken element. A second shake within 600 ms cancels the first
  // timer, which would otherwise take the class away in the middle of it.
  var pendingRemoval = /* @__PURE__ */ new WeakMap();
  // Left out while the reader has not yet used the page, since browsers refuse vibration then. A
  // browser without userActivation is simply tried.
  function vibrate() {
    if (navigator.userActivation && !navigator.userActivation.hasBeenActive) return;
    try {
      if (typeof navigator.vibrate === "function") navigator.vibrate(SHAKE_VIBRATION_MS);
    } catch {
    }
  }
  function shakeScreen() {
    const targets = [document.body, document.getElementById(IDS.layer), document.getElementById(IDS.overlay)];
    for (const target of targets) {
      if (!target) continue;
      target.classList.remove(CLASSES2.shake);
      // Reading offsetWidth forces a layout between taking the class off and putting it on.
      // Without it the browser would see no change, and an animation already running would not
      // start again.
      void target.offsetWidth;
      target.classList.add(CLASSES2.shake);
      clearTimeout(pendingRemoval.get(target));
      pendingRemoval.set(
        target,
        setTimeout(() => target.classList.remove(CLASSES2.shake), SHAKE_CLASS_MS)
      );
    }
    vibrate();
  }

  // src/controller/feedback/celebration.ts
  function isCountedType(type) {
    return COUNTED_TYPES.includes(type);
  }
  // A number cell is done with any content; showSudokuPopup keeps a wrong digit out of the state
  // where the right one is known. The other types need true or, for a choice, "correct".
  function isZoneDone(type, value) {
    if (type === "sudoku_cell") return value !== void 0 && value !== null && value !== "";
    return value === true || value === "correct";
  }
  // The first counted zone that is not done ends the check. A page without any counted zone is not
  // finished, so opening a page of letter cards alone does not celebrate. A zone without an id has
  // no state and holds the page back.
  function isPageFinished(zones, state2) {
    let counted = 0;
    for (const zone of zones) {
      if (!isCountedType(zone.type)) continue;
      counted++;
      if (!isZoneDone(zone.type, zone.id === null ? void 0 : state2[zone.id])) return false;
    }
    return counted > 0;
  }
  // An index of 5 gives page_5_completed; an undefined or zero one gives page_current_completed.
  function completionKey(publishedIndex) {
    const part = publishedIndex ? String(publishedIndex) : COMPLETION_KEY_FALLBACK_PART;
    return COMPLETION_KEY_PREFIX + part + COMPLETION_KEY_SUFFIX;
  }
  // A published pageNumber is taken as the index itself, while the viewer's numbers count from 1
  // and lose 1. -1 is given when neither is there, and it fits no special page.
  function celebrationPageIndex() {
    if (window.pageNumber) return Number(window.pageNumber);
    const viewer = window.bookViewer;
    if (!viewer || typeof viewer.getCurrentPages !== "function") return -1;
    return viewer.getCurrentPages()[0] - 1;
  }
  // Reads the zones from the page, not from the table, so items refused at the build do not count.
  function shownZones() {
    return Array.from(document.getElementsByClassName(CLASSES.zone), (zone) => ({
      type: zone.getAttribute("data-type"),
      id: zone.getAttribute("data-id")
    }));
  }
  // The mark is kept among the answers in interactionState. A second finished check under the same
  // key therefore stays quiet, a full reset clears the mark along with the answers, and an undo
  // brings it back.
  function runCompletionCheck() {
    const state2 = getInteractionState();
    if (!isPageFinished(shownZones(), state2)) return;
    const key = completionKey(window.pageNumber);
    if (state2[key] !== void 0) return;
    state2[key] = true;
    if (celebrationPageIndex() === BALLOON_PAGE_INDEX) triggerBalloons();
    else triggerConfetti();
    playSound(FEEDBACK_SOUNDS.applause);
    announce(ANNOUNCEMENTS.finished);
  }
  // The delay lets the answer be stored first. Some callers award points before they write the
  // state, as buildMarkZone does, and a check at once would still see the zone as open.
  function checkPageCompletion() {
    setTimeout(runCompletionCheck, COMPLETION_CHECK_DELAY_MS);
  }

  // src/controller/feedback/sound.ts
  function warnPlaybackFailed(error) {
    console.warn("Sound playback failed:", error);
  }
  // The public window.playSound for scripts of the page. Unlike the inner playSound it keeps a
  // path that has folders, sets full volume, does not look at the mute flag itself and warns when
  // playing fails.
  function playPageSound(name) {
    try {
      const audio = new Audio(soundFilePath(name));
      audio.volume = 1;
      startPlayback(audio, warnPlaybackFailed);
    } catch (error) {
      warnPlaybackFailed(error);
    }
  }
  // An award is the applause, the spoken praise and a check whether the page is now finished; no
  // score is kept.
  function addPoints(_amount, _zone) {
    if (!window.globalAudioMuted) playSound(FEEDBACK_SOUNDS.applause);
    announce(ANNOUNCEMENTS.right);
    checkPageCompletion();
  }
  function installSoundServices() {
    window.playSound = playPageSound;
    armAudioUnlock();
  }

  // src/controller/core/activation.ts
  var byKeyboard = false;
  // Marks the span of one synchronous call, so trackPopup can tell that a pop-up was opened from
  // the keyboard and put the focus on an answer. finally clears the mark even if the action
  // throws. Work the action puts off to a timer no longer counts.
  function runAsKeyboard(action) {
    byKeyboard = true;
    try {
      action();
    } finally {
      byKeyboard = false;
    }
  }
  function isKeyboardActivation() {
    return byKeyboard;
  }

  // src/controller/core/reading-order.ts
  function readingOrder(boxes) {
    // Works on indexes, so the caller can use the result for zones and items alike. Equal heights
    // fall back on the index and keep the order of the table.
    const byTop = boxes.map((_, i) => i).sort((a, b) => boxes[a].y - boxes[b].y || a - b);
    const rows = [];
    let rowMiddle = Number.NEGATIVE_INFINITY;
    for (const i of byTop) {
      const box2 = boxes[i];
      const row = rows[rows.length - 1];
      // A box joins the row while its top lies above the middle of the row's first box. A first
      // box at y 10 with height 20 has its middle at 20: a box at y 18 joins, one at y 20 opens a
      // new row. Small differences in height thus do not upset the order.
      if (row && box2.y < rowMiddle) row.push(i);
      else {
        rows.push([i]);
        rowMiddle = box2.y + box2.h / 2;
      }
    }
    return rows.flatMap((row) => row.sort((a, b) => boxes[a].x - boxes[b].x || a - b));
  }

  // src/controller/core/cell-looks.ts
  var DIGIT_SHARE_OF_CELL = 0.75;
  var MISSING_PICTURE_FONT_SIZE = "30px";
  var COLOUR_FRAME = "2px solid white";
  var COLOUR_SHADOW = "0 2px 6px rgba(0,0,0,0.25)";
  var LOCKED_FRAME = "3px solid #4CAF50";
  var LOCKED_SHADOW = "0 0 10px #4CAF50";
  // A cell is locked once it holds its right colour, compared without regard to capitals. Without
  // a correctColor it does not lock and can be coloured again at will.
  function isColourLocked(item, stored) {
    const right = item.correctColor;
    return Boolean(right) && stored !== void 0 && String(stored).toLowerCase() === String(right).toLowerCase();
  }
  // Paints the cell and tells whether it is now locked; buildColorCell uses the answer to leave a
  // finished cell without handlers.
  function showColourInCell(zone, item, colour) {
    const style = zone.style;
    style.backgroundColor = colour;
    style.forcedColorAdjust = "none";
    const locked = isColourLocked(item, colour);
    style.border = locked ? LOCKED_FRAME : COLOUR_FRAME;
    style.boxShadow = locked ? LOCKED_SHADOW : COLOUR_SHADOW;
    return locked;
  }
  // replaceChildren puts the new text in place of an old digit or picture. The text lets presses
  // through, so they land on the zone itself.
  function showNumberText(zone, text, fontSize) {
    zone.style.display = "flex";
    zone.style.alignItems = "center";
    zone.style.justifyContent = "center";
    zone.replaceChildren(
      el("span", {
        text,
        style: { fontFamily: "sans-serif", fontWeight: "bold", color: "#333", fontSize, pointerEvents: "none" }
      })
    );
  }
  // cqh and cqw are percents of the overlay, which is a size container, so the digit grows with
  // the page without any script. A cell 10 wide and 5 high on a page of 500 by 700 px gives the
  // smaller of 35 and 50 px times 0.75, which is 26.25 px.
  function digitFontSize(item) {
    return `calc(min(${item.h}cqh, ${item.w}cqw) * ${DIGIT_SHARE_OF_CELL})`;
  }
  // Without a correctAnswer the digit is only shown. With one, a right value takes the cell's
  // frame away and a wrong one gets the red mark. Both sides are compared as text.
  function showNumber(zone, item, value) {
    showNumberText(zone, value, digitFontSize(item));
    if (item.correctAnswer === void 0) return;
    if (value === String(item.correctAnswer)) {
      zone.style.border = "none";
      zone.style.boxShadow = "none";
    } else {
      applyRedMark(zone);
    }
  }
  // If there is no path or the file does not load, the digit is written twice, as in the picture's
  // file name: 3 becomes 33. The substitute is passed as onMissing, so each cell learns of the
  // failure even when another has probed the same file.
  function showNumberPicture(zone, id, value) {
    var _a, _b;
    const showDigitTwice = () => showNumberText(zone, value + value, MISSING_PICTURE_FONT_SIZE);
    const src = (_b = (_a = hooks).getSudokuImgPath) == null ? void 0 : _b.call(_a, id, value);
    if (!src) {
      showDigitTwice();
      return;
    }
    zone.replaceChildren(fittedPicture(src, insetBox(0)));
    checkZonePicture(src, getShownPageIndex(), id, showDigitTwice);
  }
  function showNumberInCell(zone, item, id, value) {
    if (id.startsWith(PICTURE_CELL_ID_PREFIX)) showNumberPicture(zone, id, value);
    else showNumber(zone, item, value);
  }

  // src/controller/core/zone-names.ts
  var ZONE_KINDS = {
    option: "Seçenek",
    listen: "Dinle",
    letter: "Harf kartı",
    colour: "Boyama alanı",
    question: "Soru",
    matching: "Eşleştirme",
    number: "Sayı kutusu",
    tally: "Çizgi kutusu",
    video: "Video",
    audio: "Ses"
  };
  // A type without an entry gets no spoken name and no role: makeZoneControls leaves such a zone
  // out of the keyboard order.
  var KIND_OF_TYPE = /* @__PURE__ */ new Map([
    ["true", "option"],
    ["false", "option"],
    ["custom", "option"],
    ["circle", "option"],
    ["square", "option"],
    ["sound_only", "listen"],
    ["letter", "letter"],
    ["color_palette_cell", "colour"],
    ["choice", "question"],
    ["match", "matching"],
    ["match_point", "matching"],
    ["sudoku_cell", "number"],
    ["tally_selection", "tally"],
    ["video", "video"],
    ["audio", "audio"]
  ]);
  var OPENS_POPUP = /* @__PURE__ */ new Set([
    "sudoku_cell",
    "tally_selection",
    "color_palette_cell",
    "choice",
    "video",
    "audio"
  ]);
  var NUMBERED_WHEN_SEVERAL = /* @__PURE__ */ new Set(["listen", "video", "audio"]);
  var STATE_WORDS = {
    marked: "işaretlendi",
    right: "doğru",
    wrong: "yanlış",
    open: "açık",
    empty: "boş",
    answered: "cevaplandı",
    matched: "eşleşti"
  };
  function zoneKind(type) {
    var _a;
    return (_a = KIND_OF_TYPE.get(String(type))) != null ? _a : null;
  }
  // n counts within the kind, not over the whole page, so the second question is "Soru 2".
  // Listening, video and audio zones carry a number only when there are at least two of them.
  function placeName(type, n, count) {
    const kind = KIND_OF_TYPE.get(String(type));
    if (!kind) return "";
    const word = ZONE_KINDS[kind];
    if (kind === "matching") return `${word}: ${n}. resim`;
    return NUMBERED_WHEN_SEVERAL.has(kind) && count < 2 ? word : `${word} ${n}`;
  }
  // A colour outside the palette has no name here and is spoken as its code.
  function colourName(value) {
    const known = ANSWER_PALETTE.find(({ colour }) => colour.toLowerCase() === value.toLowerCase());
    return known ? known.name : value;
  }
  // Gives the ending of a zone's name, with its own comma or colon in front, so it can be joined
  // straight to the place: a number cell holding 4 reads "Sayı kutusu 2: 4", an empty one ends in
  // ", boş". Types without a case add nothing.
  function stateWords(item, value, letterOpen) {
    const has = value !== void 0 && value !== null && value !== "";
    switch (String(item.type)) {
      case "true":
        return value === true ? `, ${STATE_WORDS.marked}: ${STATE_WORDS.right}` : "";
      case "false":
        return value === true ? `, ${STATE_WORDS.marked}: ${STATE_WORDS.wrong}` : "";
      case "custom":
      case "circle":
      case "square":
        return value === true ? `, ${STATE_WORDS.marked}` : "";
      case "letter":
        return letterOpen ? `, ${STATE_WORDS.open}` : "";
      case "color_palette_cell":
        if (!has) return "";
        return `: ${colourName(String(value))}${isColourLocked(item, value) ? `, ${STATE_WORDS.right}` : ""}`;
      case "choice":
        return value === "correct" ? `, ${STATE_WORDS.answered}: ${STATE_WORDS.right}` : "";
      case "match":
      case "match_point":
        return has ? `, ${STATE_WORDS.matched}` : "";
      case "sudoku_cell":
        return has ? `: ${String(value)}` : `, ${STATE_WORDS.empty}`;
      case "tally_selection":
        return typeof value === "number" && value > 0 ? `: ${value}` : "";
      default:
        return "";
    }
  }
  // done becomes aria-disabled. A match zone is done as soon as it has a state, but a match_point
  // only if it was joined when the page was built: after a fresh match it still answers as a
  // partner, while a restored one gets no handlers. An answered zone no longer announces a pop-up.
  function zoneStates(item, value, valueAtBuild) {
    const type = String(item.type);
    const done = type === "choice" && value === "correct" || type === "color_palette_cell" && isColourLocked(item, value) || type === "match" && value !== void 0 || type === "match_point" && valueAtBuild !== void 0;
    return { opensPopup: OPENS_POPUP.has(type) && !done, done };
  }

  // src/controller/core/zone-focus.ts
  var shown = [];
  var entry = null;
  // Keeps one zone at tabIndex 0 and the others at -1, so Tab enters the zones at a single place.
  function setEntry(zone) {
    if (entry === zone) return;
    if (entry) entry.tabIndex = -1;
    entry = zone;
    if (zone) zone.tabIndex = 0;
  }
  // Runs while the zones are still in a fragment and have no boxes on the screen, so the order
  // comes from the items' numbers. Two passes are needed: the count per kind has to be complete
  // before placeName can decide whether a lone video gets a number.
  function makeZoneControls(built2) {
    var _a, _b, _c;
    const controls = built2.filter(
      ({ zone, item }) => zoneKind(item.type) !== null && zone.style.visibility !== "hidden"
    );
    const order = readingOrder(
      controls.map(({ item }) => item)
    );
    const counts = /* @__PURE__ */ new Map();
    for (const { item } of controls) {
      const kind = zoneKind(item.type);
      counts.set(kind, ((_a = counts.get(kind)) != null ? _a : 0) + 1);
    }
    const places = /* @__PURE__ */ new Map();
    const state2 = getInteractionState();
    // The old entry belongs to zones already removed, so it is forgotten without touching its
    // tabIndex.
    entry = null;
    shown = order.map((position) => {
      var _a2, _b2;
      const { zone, item, id } = controls[position];
      const kind = zoneKind(item.type);
      const n = ((_a2 = places.get(kind)) != null ? _a2 : 0) + 1;
      places.set(kind, n);
      zone.setAttribute("role", "button");
      zone.tabIndex = -1;
      const place2 = placeName(item.type, n, (_b2 = counts.get(kind)) != null ? _b2 : 0);
      return { zone, item, id, place: place2, valueAtBuild: state2[id] };
    });
    setEntry((_c = (_b = shown[0]) == null ? void 0 : _b.zone) != null ? _c : null);
    refreshZoneNames();
  }
  // Writes only on a change, so a refresh after each event leaves unchanged zones alone.
  function setFlag(zone, attribute, value, on) {
    if (!on) zone.removeAttribute(attribute);
    else if (zone.getAttribute(attribute) !== value) zone.setAttribute(attribute, value);
  }
  // Brings spoken names and flags into line with the state maps. The input paths call it after
  // their handlers have run. It goes through the zones of the last build, so zones from before
  // that are not touched.
  function refreshZoneNames() {
    const state2 = getInteractionState();
    const letters = getLetterState();
    for (const { zone, item, id, place: place2, valueAtBuild } of shown) {
      const name = place2 + stateWords(item, state2[id], letters[id] === true);
      if (zone.getAttribute("aria-label") !== name) zone.setAttribute("aria-label", name);
      const { opensPopup, done } = zoneStates(item, state2[id], valueAtBuild);
      setFlag(zone, "aria-haspopup", "dialog", opensPopup);
      setFlag(zone, "aria-disabled", "true", done);
    }
  }
  function indexOf(zone) {
    return zone ? shown.findIndex((entryZone) => entryZone.zone === zone) : -1;
  }
  // Moves along the reading order, which may differ from the order in the table. At either end
  // there is no next zone, and the event is left to the browser, so the focus goes on out of the
  // zones.
  function moveByTab(event, zone) {
    const next = shown[indexOf(zone) + (event.shiftKey ? -1 : 1)];
    // The index is tested too, because for an unknown zone -1 + 1 would point at the first zone.
    if (indexOf(zone) < 0 || !next) return;
    event.preventDefault();
    setEntry(next.zone);
    next.zone.focus({ preventScroll: true });
  }
  // Does two things when the focus arrives without a press: it asks the viewer to bring the zone
  // into view, and it sends a focus coming backwards from behind the zones to the last of them.
  // Otherwise Shift+Tab would land on the entry, which is the first.
  function onZoneFocus(event, zone, pressed) {
    var _a, _b;
    const at = indexOf(zone);
    if (at < 0) return;
    setEntry(zone);
    if (!pressed) (_b = (_a = window.bookViewer) == null ? void 0 : _a.revealBox) == null ? void 0 : _b.call(_a, zone.getBoundingClientRect());
    const from = event.relatedTarget;
    if (pressed || !(from instanceof Node) || indexOf(from) >= 0) return;
    const last = shown[shown.length - 1];
    // The position test says that the element just left comes after this zone in the page, so the
    // reader is moving backwards.
    const cameFromAfter = Boolean(zone.compareDocumentPosition(from) & Node.DOCUMENT_POSITION_FOLLOWING);
    if (!cameFromAfter || last.zone === zone || zone.contains(from)) return;
    setEntry(last.zone);
    last.zone.focus({ preventScroll: true });
  }
  // When the focus leaves the zones, the entry goes back to the first one, so the next Tab into
  // them starts at the top.
  function onZoneBlur(event) {
    var _a, _b;
    if (indexOf(event.relatedTarget) >= 0) return;
    setEntry((_b = (_a = shown[0]) == null ? void 0 : _a.zone) != null ? _b : null);
  }

  // src/controller/core/zone-input.ts
  var ZONE_EVENTS = [
    "pointerdown",
    "pointerup",
    "click",
    "mousedown",
    "touchstart",
    "keydown",
    "keyup",
    "focusin",
    "focusout"
  ];
  var ZONE_SELECTOR = `.${CLASSES.zone}`;
  // Handlers are looked up by element at each event. Being weak, the map lets go of zones that a
  // rebuild has removed.
  var zoneHandlers = /* @__PURE__ */ new WeakMap();
  var armedOverlays = /* @__PURE__ */ new WeakSet();
  // Real and synthesized pointers are kept apart, because the trackpad sends its events with
  // pointer id 1, which a real pointer can have as well.
  var pressesOf = {
    real: { zone: null, end: null, zones: /* @__PURE__ */ new Map() },
    virtual: { zone: null, end: null, zones: /* @__PURE__ */ new Map() }
  };
  // The click made for a second finger comes from a script but belongs to a real touch, so pointer
  // type touch counts as real. The trackpad's pointer events say mouse, and its click is a plain
  // MouseEvent, so both go to the virtual side.
  function pressesFor(event) {
    const real = event.isTrusted || event instanceof PointerEvent && event.pointerType === "touch";
    return real ? pressesOf.real : pressesOf.virtual;
  }
  // The zone on which Space went down. The release acts only there, so a Space pressed elsewhere
  // and let go here does nothing.
  var spaceZone = null;
  function stopEvent(event) {
    event.stopPropagation();
  }
  // Merges with handlers given earlier; a name given twice keeps the later one.
  function setZoneHandlers(zone, handlers) {
    const known = zoneHandlers.get(zone);
    zoneHandlers.set(zone, known ? { ...known, ...handlers } : handlers);
  }
  // Runs the keyboard action, except while a page is turning. The names are refreshed afterwards
  // because the action may have changed the state they speak of.
  function activate(handlers) {
    var _a, _b;
    const action = handlers == null ? void 0 : handlers.activate;
    if (!action || ((_b = (_a = window.bookViewer) == null ? void 0 : _a.isTurning) == null ? void 0 : _b.call(_a))) return;
    runAsKeyboard(action);
    refreshZoneNames();
  }
  // Enter acts when it goes down and Space when it comes up, as on a native button. Holding a key
  // sends repeats, which are dropped. Preventing the default of Space keeps the page from
  // scrolling under the zone.
  function onKeyDown(event, zone, handlers) {
    if (event.key === "Tab") {
      moveByTab(event, zone);
      return;
    }
    if (event.isComposing || event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.key === "Enter") {
      event.preventDefault();
      if (!event.repeat) activate(handlers);
    } else if (event.key === " ") {
      event.preventDefault();
      if (!event.repeat) spaceZone = zone;
    }
  }
  function onKeyUp(event, zone, handlers) {
    if (event.key !== " " || spaceZone !== zone) return;
    spaceZone = null;
    activate(handlers);
  }
  // Follows one press to its end anywhere in the window. If it is released off the zone or
  // cancelled, the press is forgotten; a later click without a press is then read as coming from
  // the keyboard or a screen reader. A new press ends the watch on the one before.
  function watchPressEnd(zone, press2) {
    var _a;
    const presses2 = pressesFor(press2);
    (_a = presses2.end) == null ? void 0 : _a.abort();
    const watch3 = new AbortController();
    presses2.end = watch3;
    const onEnd2 = (event) => {
      var _a2;
      if (event.pointerId !== press2.pointerId || event.isTrusted !== press2.isTrusted) return;
      watch3.abort();
      const target = event.target;
      // Released on the zone itself, the record has to stay: routeToZone still needs it for the
      // tap and the click that follow.
      const over = event.type === "pointerup" && target instanceof Node && zone.contains(target) && releasedOver(zone, event);
      if (over) return;
      if (presses2.zone === zone) presses2.zone = null;
      if (((_a2 = presses2.zones.get(press2.pointerId)) == null ? void 0 : _a2.zone) === zone) presses2.zones.delete(press2.pointerId);
    };
    for (const type of ["pointerup", "pointercancel"])
      window.addEventListener(type, onEnd2, { capture: true, signal: watch3.signal });
  }
  // Called after a tap. Two fingers down on one zone would otherwise count as two taps when they
  // are lifted.
  function forgetPressesOn(zone, zones) {
    for (const [pointerId, press2] of zones) if (press2.zone === zone) zones.delete(pointerId);
  }
  // One set of listeners on the overlay serves all zones, so a rebuild needs no new ones. On
  // pointerup the zone's own pointerup handler comes first, then tap if press and release both
  // belong to this zone. Other events go to the handler of the same name.
  function routeToZone(event) {
    var _a, _b, _c;
    const target = event.target;
    if (!(target instanceof Element)) return;
    const zone = target.closest(ZONE_SELECTOR);
    // Only direct children of the overlay count, so an element with the zone class deeper down is
    // ignored.
    if (!zone || zone.parentElement !== event.currentTarget) return;
    const handlers = zoneHandlers.get(zone);
    switch (event.type) {
      case "keydown":
        onKeyDown(event, zone, handlers);
        return;
      case "keyup":
        onKeyUp(event, zone, handlers);
        return;
      case "focusin":
        onZoneFocus(event, zone, pressesOf.real.zone === zone || pressesOf.virtual.zone === zone);
        return;
      case "focusout":
        onZoneBlur(event);
        return;
      case "pointerdown": {
        const press2 = event;
        const presses2 = pressesFor(press2);
        presses2.zone = zone;
        watchPressEnd(zone, press2);
        // A primary pointer begins a new round of touches. Ids of the same type still on record
        // have lost their release and are cleared.
        if (press2.isPrimary) {
          for (const [id, held] of presses2.zones) if (held.type === press2.pointerType) presses2.zones.delete(id);
        }
        // Only the main button can lead to a tap; presses of other buttons still reach the zone's
        // pointerdown handler.
        if (press2.button === 0) presses2.zones.set(press2.pointerId, { zone, type: press2.pointerType });
        break;
      }
      case "pointerup": {
        const release2 = event;
        const { zones } = pressesFor(release2);
        const tapped = ((_a = zones.get(release2.pointerId)) == null ? void 0 : _a.zone) === zone && releasedOver(zone, release2);
        // The record goes before the handlers run, so a handler that throws or rebuilds the zones
        // does not leave it behind.
        zones.delete(release2.pointerId);
        if (tapped) forgetPressesOn(zone, zones);
        (_b = handlers == null ? void 0 : handlers.pointerup) == null ? void 0 : _b.call(handlers, release2);
        if (tapped) (_c = handlers == null ? void 0 : handlers.tap) == null ? void 0 : _c.call(handlers, release2);
        refreshZoneNames();
        return;
      }
      case "click":
        // A click with detail 0 and no press before it comes from the keyboard or a screen reader,
        // so it is run as keyboard use. The trackpad's clicks have detail 0 as well, but their
        // pointerdown is on record and they go the usual way.
        if (pressesFor(event).zone !== zone && event.detail === 0) {
          const onClick3 = handlers == null ? void 0 : handlers.click;
          if (onClick3) runAsKeyboard(() => onClick3(event));
          else {
            event.stopPropagation();
            activate(handlers);
          }
          refreshZoneNames();
          return;
        }
        // One press accounts for one click; the next click without a press is judged afresh.
        pressesFor(event).zone = null;
        break;
    }
    const handler = handlers == null ? void 0 : handlers[event.type];
    handler == null ? void 0 : handler(event);
    if (event.type === "click") refreshZoneNames();
  }
  // Touch and pen are captured by the element first pressed, so their release arrives there even
  // after the finger has slid away. The point is therefore looked up again. A mouse is not
  // captured, and its target is already the right one.
  function releasedOver(zone, release2) {
    if (release2.pointerType !== "touch" && release2.pointerType !== "pen") return true;
    const under = document.elementFromPoint(release2.clientX, release2.clientY);
    return under !== null && under.closest(ZONE_SELECTOR) === zone;
  }
  // The overlay outlives its zones, so it is armed once; a new overlay after a rebuild is not in
  // the set and gets its own listeners. Only touchstart is passive, because the handlers for other
  // events may prevent the default.
  function armZoneInput(overlay) {
    if (armedOverlays.has(overlay)) return;
    armedOverlays.add(overlay);
    for (const name of ZONE_EVENTS)
      overlay.addEventListener(name, routeToZone, { passive: name === "touchstart" });
  }
  // Stops the press from bubbling to listeners above the overlay and runs the same action for a
  // pointer tap and for the keyboard.
  function onTap(zone, action) {
    setZoneHandlers(zone, {
      pointerdown: stopEvent,
      pointerup: stopEvent,
      tap: action,
      activate: action
    });
  }
  // Acts on the click rather than on the release. The press is over by then, so no click of it is
  // left that could land on the pop-up the action opens.
  function onClickOnly(zone, action) {
    setZoneHandlers(zone, {
      pointerdown: stopEvent,
      mousedown: stopEvent,
      touchstart: stopEvent,
      click: (event) => {
        event.preventDefault();
        event.stopPropagation();
        action();
      },
      activate: action
    });
  }

  // src/controller/core/answered-zones.ts
  var ICON_INSET_PERCENT = 5;
  // The picture appears with the first tap, or at once if the state already says so; shown2 keeps
  // it from being added twice. Only the first tap on a right answer earns points, while a wrong
  // one sounds at each tap.
  function buildIconZone(zone, item, id, pageIndex) {
    const isRight = item.type === "true";
    let shown2 = false;
    const showPicture = () => {
      if (shown2) return;
      shown2 = true;
      const scale2 = item.iconScale;
      // An iconScale of 0.5 gives a box of half the zone, centred. A value that is not a number
      // from 0 to 1 gives the 5 % inset instead.
      const box2 = typeof scale2 === "number" && scale2 >= 0 && scale2 <= 1 ? centredBox(scale2) : insetBox(ICON_INSET_PERCENT);
      const src = itemFile(item.image, isRight ? ASSETS.tick : ASSETS.cross);
      zone.append(fittedPicture(src, box2));
      checkZonePicture(src, pageIndex, id);
    };
    if (getInteractionState()[id] === true) showPicture();
    onTap(zone, () => {
      const state2 = getInteractionState();
      if (state2[id] === void 0) {
        state2[id] = true;
        if (isRight) addPoints(POINTS_PER_ANSWER, zone);
      }
      state2[id] = true;
      showPicture();
      if (isRight) return;
      const sound = itemFile(item.sound, ASSETS.wrong);
      // A wrong option whose sound is the applause file stays silent, so praise is not played for
      // it. Comparing full paths catches the name with and without its folder.
      if (soundPath(sound) !== soundPath(ASSETS.applause)) playSound(sound, zoneSoundFailed(pageIndex, id));
      announceSound(sound);
    });
  }
  // Marks the other zones with the same pair id as answered, without points of their own. One that
  // already has a state keeps it. Both sides are compared as text, since data attributes hold only
  // text.
  function markPartners(zone, pairId) {
    const overlay = zone.parentElement;
    if (!overlay) return;
    const state2 = getInteractionState();
    const zones = overlay.getElementsByClassName(CLASSES.zone);
    for (let i = 0; i < zones.length; i++) {
      const partner = zones[i];
      const partnerId = partner.dataset.id;
      if (partner === zone || !partnerId || partner.dataset.pairId !== pairId) continue;
      if (state2[partnerId] !== void 0) continue;
      state2[partnerId] = true;
      applyRedMark(partner);
    }
  }
  // Any tap on such a zone is right. The red mark is drawn at each tap, while points and partners
  // come only with the first.
  function buildMarkZone(zone, item, id) {
    if (getInteractionState()[id] === true) applyRedMark(zone);
    onTap(zone, () => {
      const state2 = getInteractionState();
      if (state2[id] === void 0) {
        addPoints(POINTS_PER_ANSWER, zone);
        state2[id] = true;
        if (item.pairId) markPartners(zone, String(item.pairId));
      }
      applyRedMark(zone);
    });
  }
  function buildSoundZone(zone, item, id, pageIndex) {
    onTap(zone, () => {
      const sound = itemFile(item.sound, ASSETS.wrong);
      playSound(sound, zoneSoundFailed(pageIndex, id));
      announceSound(sound);
    });
  }
  // Gives the card and its close button. The button needs no handler: a tap on it reaches the
  // zone, whose own tap closes an open card.
  function letterCard(item, id, pageIndex) {
    const src = itemFile(item.image, ASSETS.letterCard);
    const card = fittedPicture(src, insetBox(0));
    checkZonePicture(src, pageIndex, id);
    Object.assign(card.style, {
      backgroundColor: "white",
      borderRadius: "5px",
      boxShadow: "0 2px 8px rgba(0,0,0,0.35)"
    });
    const close = el("div", {
      role: "button",
      "aria-label": "Kapat",
      text: "✖",
      style: {
        position: "absolute",
        top: "-10px",
        right: "-10px",
        width: "20px",
        height: "20px",
        borderRadius: "50%",
        background: "red",
        color: "white",
        fontWeight: "bold",
        fontSize: "12px",
        lineHeight: "20px",
        textAlign: "center",
        cursor: "pointer"
      }
    });
    return [card, close];
  }
  // Each tap turns the stored state over, and each opening earns points. Card and button are made
  // at the first opening and put back at later ones, so their picture is probed only once.
  function buildLetterZone(zone, item, id, pageIndex) {
    let shown2 = null;
    const show = () => {
      shown2 != null ? shown2 : shown2 = letterCard(item, id, pageIndex);
      zone.replaceChildren(...shown2);
      zone.style.zIndex = String(Z.openLetter);
    };
    const hide = () => {
      zone.replaceChildren();
      zone.style.zIndex = "";
    };
    if (getLetterState()[id] === true) show();
    onTap(zone, () => {
      const letters = getLetterState();
      const open = letters[id] !== true;
      letters[id] = open;
      if (!open) {
        hide();
        return;
      }
      show();
      // Points come after the card is open, and only on this branch; closing earns nothing.
      addPoints(POINTS_PER_ANSWER, zone);
    });
  }

  // src/controller/core/delegated-zones.ts
  var CHOICE_INSET_PERCENT = 10;
  function buildColorCell(zone, item, id) {
    const stored = getInteractionState()[id];
    // A cell that already holds its right colour gets no handlers, so it stays as it is. A stored
    // colour without that right is painted but can be changed.
    if (stored !== void 0 && showColourInCell(zone, item, String(stored))) return;
    setZoneHandlers(zone, {
      pointerup: (event) => {
        // The lock is asked at each event rather than at the build, because a choice made since
        // then may have locked the cell.
        if (!isColourLocked(item, getInteractionState()[id])) event.stopPropagation();
      },
      tap: () => {
        var _a, _b;
        if (!isColourLocked(item, getInteractionState()[id])) (_b = (_a = hooks).showColorPalettePopup) == null ? void 0 : _b.call(_a, item, zone);
      },
      activate: () => {
        var _a, _b;
        if (!isColourLocked(item, getInteractionState()[id])) (_b = (_a = hooks).showColorPalettePopup) == null ? void 0 : _b.call(_a, item, zone);
      }
    });
  }
  // The state holds "correct" whichever button was right, so the picture depends on the item: a
  // question whose answer is "false" shows the cross. Once there is a state, a tap no longer opens
  // the pop-up.
  function buildChoiceZone(zone, item, id) {
    const stored = getInteractionState()[id];
    if (stored !== void 0) {
      const choseTick = stored === "correct" && item.answer !== "false";
      zone.append(fittedPicture(choseTick ? ASSETS.tick : ASSETS.cross, insetBox(CHOICE_INSET_PERCENT)));
    }
    onTap(zone, () => {
      var _a, _b;
      if (getInteractionState()[id] === void 0) (_b = (_a = hooks).showChoicePopup) == null ? void 0 : _b.call(_a, item, zone);
    });
  }
  // Starts on pointerdown, because a line may be dragged from here; beginLineDrag listens on the
  // window from then on. A zone already matched ignores presses and keys.
  function buildMatchZone(zone, item, id) {
    setZoneHandlers(zone, {
      pointerdown: (event) => {
        var _a, _b;
        event.stopPropagation();
        if (getInteractionState()[id] === void 0) (_b = (_a = hooks).startMatching) == null ? void 0 : _b.call(_a, event, item, zone);
      },
      activate: () => {
        var _a, _b;
        if (getInteractionState()[id] === void 0) (_b = (_a = hooks).startMatchingByKey) == null ? void 0 : _b.call(_a, item, zone);
      }
    });
  }
  // A joined point gets no handlers and lets presses through. Its line waits for afterAttach,
  // because both ends have to stand in the overlay before the line can be measured.
  function buildMatchPoint(zone, item, id, afterAttach) {
    if (item.role) zone.dataset.role = item.role;
    if (getInteractionState()[id] !== void 0) {
      zone.style.pointerEvents = "none";
      afterAttach(() => {
        var _a, _b;
        return (_b = (_a = hooks).restoreMatchPointLine) == null ? void 0 : _b.call(_a, item, zone);
      });
      return;
    }
    setZoneHandlers(zone, {
      pointerdown: (event) => {
        var _a, _b;
        return (_b = (_a = hooks).handleMatchStart) == null ? void 0 : _b.call(_a, event, item, zone);
      },
      activate: () => {
        var _a, _b;
        return (_b = (_a = hooks).handleMatchKey) == null ? void 0 : _b.call(_a, item, zone);
      }
    });
  }
  function buildNumberCell(zone, item, id) {
    const stored = getInteractionState()[id];
    const value = stored === void 0 || stored === null ? "" : String(stored);
    if (value !== "") showNumberInCell(zone, item, id, value);
    onClickOnly(zone, () => {
      var _a, _b;
      return (_b = (_a = hooks).showSudokuPopup) == null ? void 0 : _b.call(_a, item, zone);
    });
  }
  // Restored strokes use a neutral colour: the state holds only the count, not whether it was
  // right. They are drawn after the zones are attached.
  function buildTallyZone(zone, item, id, afterAttach) {
    const stored = getInteractionState()[id];
    if (typeof stored === "number" && stored > 0)
      afterAttach(() => {
        var _a, _b;
        return (_b = (_a = hooks).drawTallyLines) == null ? void 0 : _b.call(_a, zone, stored, "black");
      });
    onClickOnly(zone, () => {
      var _a, _b;
      return (_b = (_a = hooks).showTallyPopup) == null ? void 0 : _b.call(_a, item, zone);
    });
  }
  function buildMediaZone(zone, item, id, pageIndex) {
    const isVideo = item.type === "video";
    if (isVideo && pageIndex === HIDDEN_VIDEO_PAGE_INDEX) {
      zone.style.visibility = "hidden";
      zone.style.pointerEvents = "none";
      return;
    }
    onTap(zone, () => {
      var _a, _b, _c, _d;
      // A zone without a text as its address opens nothing; warnOfValues has already said so when
      // the page was built.
      if (typeof item.url !== "string") return;
      if (isVideo) (_b = (_a = hooks).showVideoModal) == null ? void 0 : _b.call(_a, item.url, id);
      else (_d = (_c = hooks).showAudioModal) == null ? void 0 : _d.call(_c, item.url, id);
    });
  }

  // src/controller/core/hit-area.ts
  function roomToPageEdges(box2) {
    return {
      left: Math.max(0, box2.x),
      top: Math.max(0, box2.y),
      right: Math.max(0, 100 - box2.x - box2.w),
      bottom: Math.max(0, 100 - box2.y - box2.h)
    };
  }
  // Room only shrinks and does not go below 0, so the order in which neighbours are compared makes
  // no difference.
  function limit(room, side, most) {
    room[side] = Math.min(room[side], Math.max(0, most));
  }
  // Divides the space between two zones so that their enlarged hit areas do not meet. If the zones
  // lie apart, the wider gap is halved: a gap of 6 leaves each 3. The room on their other sides is
  // left as it was.
  function splitBetween(a, b, roomA, roomB, aspect) {
    const aLeftOfB = b.x - (a.x + a.w);
    const bLeftOfA = a.x - (b.x + b.w);
    const aAboveB = b.y - (a.y + a.h);
    const bAboveA = a.y - (b.y + b.h);
    const gapX = Math.max(aLeftOfB, bLeftOfA);
    const gapY = Math.max(aAboveB, bAboveA);
    // A negative gap both ways means that the zones overlap. Each then loses its room on the sides
    // where the other reaches past it, so neither grows further into its neighbour.
    if (gapX < 0 && gapY < 0) {
      if (b.x < a.x) limit(roomA, "left", 0);
      if (b.x + b.w > a.x + a.w) limit(roomA, "right", 0);
      if (b.y < a.y) limit(roomA, "top", 0);
      if (b.y + b.h > a.y + a.h) limit(roomA, "bottom", 0);
      if (a.x < b.x) limit(roomB, "left", 0);
      if (a.x + a.w > b.x + b.w) limit(roomB, "right", 0);
      if (a.y < b.y) limit(roomB, "top", 0);
      if (a.y + a.h > b.y + b.h) limit(roomB, "bottom", 0);
      return;
    }
    // gapY is a percent of the height and gapX one of the width; aspect, height by width, makes
    // them comparable. On a page of 1000 by 1414 a vertical gap of 5 weighs as much as a
    // horizontal one of 7.07.
    if (gapX >= gapY * aspect) {
      const half = gapX / 2;
      limit(roomA, aLeftOfB >= bLeftOfA ? "right" : "left", half);
      limit(roomB, aLeftOfB >= bLeftOfA ? "left" : "right", half);
    } else {
      const half = gapY / 2;
      limit(roomA, aAboveB >= bAboveA ? "bottom" : "top", half);
      limit(roomB, aAboveB >= bAboveA ? "top" : "bottom", half);
    }
  }
  // Compares each pair of zones once, then turns the rooms from percent of the page into percent
  // of the zone, which is what the insets in ZONE_HIT_STYLES count in. A room of 3 beside a zone
  // 10 wide becomes 30 %.
  function hitRoom(boxes, aspect) {
    const rooms = boxes.map(roomToPageEdges);
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++)
        splitBetween(
          boxes[i],
          boxes[j],
          rooms[i],
          rooms[j],
          aspect
        );
    return rooms.map((room, i) => {
      const { w, h } = boxes[i];
      return {
        left: room.left / w * 100,
        right: room.right / w * 100,
        top: room.top / h * 100,
        bottom: room.bottom / h * 100
      };
    });
  }
  // Rounds down to two decimals, so rounding cannot give two neighbours a strip in common.
  function hitRoomStyle(room) {
    const round = (n) => Math.floor(n * 100) / 100;
    return `--hit-left:${round(room.left)}%;--hit-top:${round(room.top)}%;--hit-right:${round(room.right)}%;--hit-bottom:${round(room.bottom)}%`;
  }
  // Gives one side of the hit area as a negative inset. The lack to 44 px is halved, a side takes
  // more if the other has no room, and none goes beyond its own room. A zone 20 px wide with room
  // 20 left and 5 right lacks 24: left takes 19, right 5.
  function reach(side, opposite) {
    const need = `max(0px, ${MIN_HIT_PX}px - 100%)`;
    const room = (s) => `var(--hit-${s}, 0%)`;
    return `calc(-1 * min(${room(side)}, max(${need} / 2, ${need} - ${room(opposite)})))`;
  }
  var ZONE_HIT_STYLES = `.${CLASSES.zone}::before {
  content: ""; position: absolute;
  left: ${reach("left", "right")}; right: ${reach("right", "left")};
  top: ${reach("top", "bottom")}; bottom: ${reach("bottom", "top")};
}`;

  // src/controller/core/own-items.ts
  var ownCopies = /* @__PURE__ */ new WeakMap();
  // Gives the copy that writeItem made for a record it could not write, or the record itself.
  // Values that are no objects pass through, so refusal can judge them.
  function bookItem(item) {
    return typeof item === "object" && item !== null && ownCopies.get(item) || item;
  }
  // Tries to write into the record first; Reflect.set answers false for a frozen one instead of
  // throwing. Then a copy with the new fields is kept under that record, and bookItem finds it at
  // the next build.
  function writeItem(item, fields) {
    const own = bookItem(item);
    if (Object.entries(fields).every(([key, value]) => Reflect.set(own, key, value))) return own;
    const copy2 = { ...own, ...fields };
    ownCopies.set(item, copy2);
    return copy2;
  }

  // src/controller/core/zones.ts
  var BUILDERS = /* @__PURE__ */ new Map([
    ["true", buildIconZone],
    ["false", buildIconZone],
    ["custom", buildIconZone],
    ["circle", buildMarkZone],
    ["square", buildMarkZone],
    ["sound_only", buildSoundZone],
    ["letter", buildLetterZone],
    ["color_palette_cell", buildColorCell],
    ["choice", buildChoiceZone],
    ["match", buildMatchZone],
    ["match_point", (zone, item, id, _page, after) => buildMatchPoint(zone, item, id, after)],
    ["sudoku_cell", buildNumberCell],
    ["tally_selection", (zone, item, id, _page, after) => buildTallyZone(zone, item, id, after)],
    ["video", (zone, item, id, page) => buildMediaZone(zone, item, id, page)],
    ["audio", (zone, item, id, page) => buildMediaZone(zone, item, id, page)]
  ]);
  var DEBUG_FRAME = "2px solid red";
  var DEBUG_FILL = "rgba(255, 0, 0, 0.2)";
  var OUTLINES = /* @__PURE__ */ new Map([
    ["match", "frame"],
    ["choice", "frame"],
    ["sudoku_cell", "frame"],
    ["match_point", "blue"],
    ["circle", "none"],
    ["square", "none"],
    ["sound_only", "none"],
    ["letter", "none"],
    ["tally_selection", "none"],
    ["color_palette_cell", "none"],
    ["video", "none"],
    ["audio", "none"]
  ]);
  var NO_ITEMS = [];
  // Remembers a list of which no item could be placed. Without it syncOverlay would see items but
  // no zones and build the page again at each step.
  var refusedList = null;
  var refusedLength = 0;
  // Holds only for the same array at the same length with still nothing placeable. A list that was
  // swapped, lengthened or corrected in place is built again.
  function allItemsRefused(items) {
    return items === refusedList && items.length === refusedLength && !items.some(isPlaceableAsBuilt);
  }
  function itemsOfPage(pageIndex) {
    const items = getActivityTable()[pageIndex];
    return Array.isArray(items) ? items : NO_ITEMS;
  }
  function isPlaceable(item) {
    return typeof item === "object" && item !== null && hasPageGeometry(item);
  }
  function isPlaceableAsBuilt(item) {
    return isPlaceable(bookItem(item));
  }
  var firstPlaces = null;
  // Serves both as console text and as a key: refusal compares two labels to see whether the first
  // place of an id is the item itself.
  function placeLabel(pageIndex, position) {
    return `page index ${pageIndex}, position ${position}`;
  }
  // Finds where an id stands first in the whole table. Answers are kept by id across pages, so a
  // second use would share the first one's state. The index is made anew when the table object or
  // its count of changes differs. Items that cannot be placed claim no id.
  function firstPlaceOf(id) {
    const table2 = getActivityTable();
    const changes2 = tableChanges();
    if ((firstPlaces == null ? void 0 : firstPlaces.table) !== table2 || firstPlaces.changes !== changes2) {
      const places = /* @__PURE__ */ new Map();
      // Whole-number keys come out in rising order, so "first" means the lowest page index,
      // however the table was written.
      for (const [pageIndex, items] of Object.entries(table2)) {
        if (!Array.isArray(items)) continue;
        items.forEach((item, position) => {
          if (!isPlaceable(item) || !item.id) return;
          const key = String(item.id);
          if (!places.has(key)) places.set(key, placeLabel(pageIndex, position));
        });
      }
      firstPlaces = { table: table2, changes: changes2, places };
    }
    return firstPlaces.places.get(id);
  }
  // Gives the reason why an item cannot become a zone, or null. In drag form an item off the page
  // passes as long as it has a size. An item without an id passes as well, since
  // renderInteractions gives it one.
  function refusal(item, pageIndex, position, dragForm) {
    if (typeof item !== "object" || item === null || Array.isArray(item)) return "an item must be a record.";
    const fields = item;
    const fault = geometryFault(fields);
    if (fault && !(dragForm && hasZoneSize(fields))) return fault;
    const { id } = item;
    if (!id) return null;
    const first = firstPlaceOf(String(id));
    if (first && first !== placeLabel(pageIndex, position))
      return `id "${String(id)}" is already used at ${first}.`;
    return null;
  }
  function shownValue(value) {
    if (value === null) return "null";
    if (Array.isArray(value)) return "a list";
    if (typeof value === "object") return "a record";
    return typeof value === "string" ? JSON.stringify(value) : String(value);
  }
  // undefined is no fault, as most types need no pair. Lists, records and NaN are named in the
  // warning.
  function pairIdFault(value) {
    if (value === void 0 || isUsablePairId(value)) return null;
    return `pairId is ${shownValue(value)}, not a text: the zone pairs with nothing.`;
  }
  // Each rule has a field, a test for its value and the words for what the zone does with a bad
  // one. The rules only warn: the zone is built all the same, and the replacing that effect speaks
  // of is done in renderInteractions and the builders.
  var VALUE_RULES = [
    {
      field: "type",
      log: LOG_BAD_TYPE,
      allows: (value) => typeof value === "string",
      wanted: "a text",
      effect: (value) => typeof value === "boolean" ? `reads it as "${value}"` : "does nothing"
    },
    {
      field: "allowMultiple",
      log: LOG_BAD_FLAG,
      allows: (value) => typeof value === "boolean",
      wanted: "true or false",
      effect: () => "takes it as off"
    },
    {
      field: "answer",
      log: LOG_BAD_ANSWER,
      allows: (value) => value === "true" || value === "false",
      wanted: '"true" or "false"',
      effect: (value) => typeof value === "boolean" ? `reads it as "${value}"` : "takes no choice as right"
    },
    {
      field: "iconScale",
      log: LOG_BAD_SCALE,
      allows: (value) => typeof value === "number" && value >= 0 && value <= 1,
      wanted: "a number from 0 to 1",
      effect: () => "shows its picture filling the zone"
    },
    {
      field: "color",
      log: LOG_BAD_COLOUR,
      allows: isDrawableColour,
      wanted: "a colour the browser can draw",
      effect: () => "draws its line and frames in the default colours"
    }
  ];
  // Undefined fields are passed over, so leaving an optional field out gives no warning. The
  // answer check comes from the pop-ups module, which knows the buttons that are offered.
  function warnOfValues(item, id, place2) {
    var _a, _b, _c;
    for (const fault of (_c = (_b = (_a = hooks).answerFaults) == null ? void 0 : _b.call(_a, item, id)) != null ? _c : [])
      console.warn(LOG_NOT_OFFERED, `${place2}: ${fault}`, item);
    for (const { field, log, allows, wanted, effect } of VALUE_RULES) {
      const value = item[field];
      if (value !== void 0 && !allows(value))
        console.warn(
          log,
          `${place2}: ${field} is ${shownValue(value)}, not ${wanted}: the zone ${effect(value)}.`,
          item
        );
    }
    const { type, url } = item;
    if ((type === "video" || type === "audio") && (typeof url !== "string" || url.trim() === ""))
      console.warn(LOG_NO_URL, `${place2}: type "${type}" needs a url: the zone opens nothing.`, item);
  }
  // Gives the zone a pair id no other zone has. Without it two zones with bad pair ids would both
  // count as having none, which matchHolds takes as a match.
  function unpaired(item) {
    return { ...item, pairId: `${UNPAIRED_PREFIX}${String(item.id)}` };
  }
  // A type that is not in the table gets frame and fill, so an unknown type stands out most.
  function applyDebugOutline(zone, type) {
    var _a;
    const outline = (_a = OUTLINES.get(type)) != null ? _a : "frame+fill";
    if (outline === "none") return;
    zone.style.border = outline === "blue" ? "2px solid blue" : DEBUG_FRAME;
    if (outline === "frame+fill") zone.style.background = DEBUG_FILL;
  }
  var FOCUS_RING = { outer: "#0D47A1", inner: "#FFFFFF" };
  // touch-action none keeps the browser from taking a finger's move on a zone for scrolling, which
  // would break off a line drag with pointercancel.
  var ZONE_STYLES = `.${CLASSES.zone} {
  position: absolute; box-sizing: border-box; cursor: pointer; pointer-events: auto; touch-action: none;
  z-index: ${Z.zones};
}
.${CLASSES.zone}:focus { outline: none; }
.${CLASSES.zone}:focus-visible { outline: 4px solid ${FOCUS_RING.outer}; outline-offset: 3px; }
.${CLASSES.zone}:focus-visible::after {
  content: ""; position: absolute; inset: -3px; border: 3px solid ${FOCUS_RING.inner};
  border-radius: inherit; pointer-events: none;
}
.${CLASSES.zonePicture} {
  position: absolute; background-size: contain; background-position: center; background-repeat: no-repeat;
  pointer-events: none;
}`;
  var TYPE_SHAPES = /* @__PURE__ */ new Map([
    ["circle", ";border-radius:50%"],
    ["square", ";border-radius:5px"],
    ["match_point", ";border-radius:50%"],
    ["color_palette_cell", ";border-radius:10px;border:2px solid #ccc;background-color:white"]
  ]);
  // In drag form no hit room is passed; the variables are then unset and fall back to 0 %, so the
  // zone is only as large as it looks. The shapes by type are left out as well.
  function createZoneFrame(item, id, room, dragForm) {
    var _a;
    const type = item.type === void 0 ? void 0 : String(item.type);
    const shape = dragForm || type === void 0 ? "" : (_a = TYPE_SHAPES.get(type)) != null ? _a : "";
    const place2 = `left:${item.x}%;top:${item.y}%;width:${item.w}%;height:${item.h}%${shape}`;
    const zone = el("div", {
      class: CLASSES.zone,
      "data-id": id,
      "data-type": type,
      "data-pair-id": isUsablePairId(item.pairId) ? String(item.pairId) : void 0,
      style: room ? `${place2};${hitRoomStyle(room)}` : place2
    });
    if (window.showDebugBorders) applyDebugOutline(zone, String(item.type));
    return zone;
  }
  // Deletes everything behind the given child in a single range, whatever the number of nodes.
  // Without a following sibling there is nothing to do.
  function removeAfter(parent, first) {
    if (!first.nextSibling) return;
    const range = document.createRange();
    range.setStartAfter(first);
    range.setEndAfter(parent.lastChild);
    range.deleteContents();
  }
  // Empties the overlay but keeps the line layer with its arrow heads and the canvas with the
  // reader's drawing. Normally these two are the first children and the short way does. If another
  // script has changed the order, both are looked up and put back.
  function clearOverlayOf(overlay) {
    const bottom = overlay.firstElementChild;
    const surface = bottom == null ? void 0 : bottom.nextElementSibling;
    let vectorLayer;
    if (bottom instanceof SVGSVGElement && (surface == null ? void 0 : surface.id) === IDS.canvas) {
      vectorLayer = bottom;
      removeAfter(overlay, surface);
    } else {
      vectorLayer = overlay.querySelector(":scope > svg");
      const canvas = overlay.querySelector(`:scope > #${IDS.canvas}`);
      overlay.replaceChildren(...[vectorLayer, canvas].filter((child) => child !== null));
    }
    if (!vectorLayer) return;
    const first = vectorLayer.firstElementChild;
    if ((first == null ? void 0 : first.tagName) === "defs") removeAfter(vectorLayer, first);
    else {
      const markers = vectorLayer.querySelector(":scope > defs");
      vectorLayer.replaceChildren(...markers ? [markers] : []);
    }
  }
  function clearOverlay() {
    const overlay = document.getElementById(IDS.overlay);
    if (overlay) clearOverlayOf(overlay);
  }
  // While the overlay has no size the division gives NaN, and 1 stands in, which treats width and
  // height alike.
  function pageAspect() {
    const aspect = overlayBox.height / overlayBox.width;
    return Number.isFinite(aspect) && aspect > 0 ? aspect : 1;
  }
  // Builds in a fixed order: clear the old zones, check and clean the items, make the zones in a
  // fragment, name them as controls, attach them all at once, then run the afterAttach calls,
  // which need both ends of a line in the page. In drag form each zone gets only its drag handler.
  function renderInteractions(pageIndex) {
    var _a, _b, _c, _d;
    const overlay = document.getElementById(IDS.overlay);
    if (!overlay) return;
    armZoneInput(overlay);
    clearOverlayOf(overlay);
    const canvas = document.getElementById(IDS.canvas);
    if (canvas instanceof HTMLCanvasElement) {
      fitCanvasToBox(canvas);
      (_b = (_a = hooks).setupCanvasEvents) == null ? void 0 : _b.call(_a, canvas);
    }
    const dragForm = Boolean(window.enableCoordinatePicker);
    const fragment = document.createDocumentFragment();
    const attached = [];
    const afterAttach = (run) => attached.push(run);
    const built2 = [];
    const items = itemsOfPage(pageIndex);
    const placeable = [];
    items.forEach((tableItem, position) => {
      const item = bookItem(tableItem);
      const refused2 = refusal(item, pageIndex, position, dragForm);
      if (refused2) {
        console.warn(LOG_BAD_ITEM, `${placeLabel(pageIndex, position)}: ${refused2}`, item);
        return;
      }
      let zoneItem = item;
      // The id is made from page and position: page index 3, position 2 gives auto_p3_i2. The next
      // build therefore finds the zone's answer again, as long as the list keeps its order.
      if (!item.id) {
        const id = `${AUTO_ID_PREFIX}${pageIndex}_i${position}`;
        zoneItem = writeItem(item, { id });
      }
      const pairFault = pairIdFault(item.pairId);
      if (pairFault) {
        console.warn(LOG_BAD_PAIR, `${placeLabel(pageIndex, position)}: ${pairFault}`, item);
        if (!dragForm) zoneItem = unpaired(zoneItem);
      }
      warnOfValues(item, String(zoneItem.id), placeLabel(pageIndex, position));
      // These replacements go into a copy, so the table keeps the values it was given. In drag
      // form they are left out, because movedZoneRecord prints the item back.
      if (typeof item.answer === "boolean" && !dragForm) zoneItem = { ...zoneItem, answer: `${item.answer}` };
      if (item.color !== void 0 && !isDrawableColour(item.color) && !dragForm)
        zoneItem = { ...zoneItem, color: void 0 };
      const type = item.type;
      if (type !== void 0 && typeof type !== "string" && !dragForm)
        zoneItem = { ...zoneItem, type: typeof type === "boolean" ? `${type}` : void 0 };
      placeable.push(zoneItem);
    });
    const rooms = dragForm ? void 0 : hitRoom(placeable, pageAspect());
    placeable.forEach((item, i) => {
      var _a2, _b2, _c2;
      const id = String(item.id);
      const zone = createZoneFrame(item, id, rooms == null ? void 0 : rooms[i], dragForm);
      if (dragForm) (_b2 = (_a2 = hooks).buildDragForm) == null ? void 0 : _b2.call(_a2, item, zone, pageIndex);
      else {
        (_c2 = BUILDERS.get(String(item.type))) == null ? void 0 : _c2(zone, item, id, pageIndex, afterAttach);
        built2.push({ zone, item, id });
      }
      fragment.append(zone);
    });
    makeZoneControls(built2);
    overlay.append(fragment);
    const refused = placeable.length === 0 && items.length > 0;
    refusedList = refused ? items : null;
    refusedLength = refused ? items.length : 0;
    for (const run of attached) run();
    if (dragForm) (_d = (_c = hooks).setupPicker) == null ? void 0 : _d.call(_c);
  }

  // src/controller/core/overlay.ts
  var layers = null;
  var layersListeners = /* @__PURE__ */ new Set();
  var frameId = 0;
  // Set when something may have moved or changed. With a viewer that can be followed, a step does
  // its work only then.
  var stale = true;
  // True while a step runs, so that changes the step makes itself do not ask for another one.
  var stepping = false;
  var currentRenderedPage = null;
  var bannerText = "";
  var bannerElement = null;
  var followed = null;
  var watchedPicture = null;
  var pictureSizes = null;
  var layerChanges = null;
  // frameId is 0 when no frame is asked for, so many wakes between two frames lead to one step.
  function requestSync() {
    if (frameId) return;
    frameId = requestAnimationFrame(syncOverlay);
  }
  function wake() {
    if (stepping) return;
    stale = true;
    requestSync();
  }
  // Called while the viewer draws. If the viewer can give its page box or is turning, the overlay
  // is moved in the same frame and does not trail behind the page. Otherwise a step is asked for
  // in the usual way.
  function followViewerFrame() {
    var _a, _b;
    const viewer = window.bookViewer;
    if (!((_a = viewer == null ? void 0 : viewer.pageBox) == null ? void 0 : _a.call(viewer)) && !((_b = viewer == null ? void 0 : viewer.isTurning) == null ? void 0 : _b.call(viewer))) {
      wake();
      return;
    }
    stale = true;
    syncOverlay();
  }
  // Tells whether a viewer with onFrame is being followed. It is asked at each step, because the
  // viewer may come up later or be replaced; the old subscription is ended before a new one
  // begins.
  function followViewer() {
    const viewer = window.bookViewer;
    if (followed && followed.viewer === viewer) return true;
    followed == null ? void 0 : followed.stop();
    followed = null;
    if (!(viewer == null ? void 0 : viewer.onFrame)) return false;
    followed = { viewer, stop: viewer.onFrame(followViewerFrame) };
    return true;
  }
  // The listeners on window and the two observers are made once. A rebuilt overlay only needs
  // observeLayers pointed at its new elements.
  function watchLayers(current) {
    setStepWaker(wake);
    watchTable();
    if (!layerChanges) {
      window.addEventListener("resize", wake);
      window.addEventListener("hashchange", wake);
      if (document.readyState !== "complete") window.addEventListener("load", wake, { once: true });
      pictureSizes = new ResizeObserver(wake);
      layerChanges = new MutationObserver(wake);
    }
    observeLayers(current);
  }
  // Watches only the direct children of the root, the body, the layer and the overlay. That shows
  // when a layer or zone is taken out, while changes deeper in the page do not wake it.
  function observeLayers(current) {
    if (!layerChanges) return;
    layerChanges.disconnect();
    layerChanges.observe(document.documentElement, { childList: true });
    layerChanges.observe(document.body, { childList: true });
    layerChanges.observe(current.layer, { childList: true });
    layerChanges.observe(current.overlay, { childList: true });
  }
  // Puts the parts back where another script may have moved them: the overlay into the layer, svg
  // and canvas to the front of the overlay, where clearOverlayOf expects them.
  function reattachLayers(current) {
    const { layer, overlay, vectorLayer, canvas } = current;
    if (overlay.parentNode !== layer) layer.prepend(overlay);
    if (vectorLayer.parentNode !== overlay || canvas.parentNode !== overlay)
      overlay.prepend(vectorLayer, canvas);
  }
  // The observer is off while the zones go in; otherwise each build would wake the overlay by its
  // own changes. finally turns it on again even when the build throws.
  function buildZones(current, index) {
    layerChanges == null ? void 0 : layerChanges.disconnect();
    try {
      renderInteractions(index);
    } finally {
      observeLayers(current);
    }
  }
  // A page picture can change its size without a window event, for instance when it has loaded, so
  // its size is observed. When the viewer gives the box itself, null comes in and nothing is
  // watched.
  function watchPicture(element) {
    if (element === watchedPicture || !pictureSizes) return;
    if (watchedPicture) pictureSizes.unobserve(watchedPicture);
    watchedPicture = element;
    if (element) pictureSizes.observe(element);
  }
  // Gives null once the layer has been taken out of the page, so callers do not draw into elements
  // nobody sees.
  function getLayers() {
    return (layers == null ? void 0 : layers.layer.isConnected) ? layers : null;
  }
  function onLayersBuilt(listener) {
    layersListeners.add(listener);
    return () => layersListeners.delete(listener);
  }
  // Called from several points of the start and by syncOverlay when the layer has gone. A layer
  // already standing or a body not yet there makes it return. The new overlay has no zones; the
  // next step notices that and builds them from the stored answers.
  function initOverlay() {
    var _a, _b, _c, _d;
    if (document.getElementById(IDS.layer) || !document.body) return;
    const layer = el("div", {
      id: IDS.layer,
      style: {
        position: "fixed",
        ...COVER,
        pointerEvents: "none",
        zIndex: Z.layer
      }
    });
    const overlay = el("div", {
      id: IDS.overlay,
      // A size container, so what is drawn in a zone can be sized in its share of the page (`cqh`, `cqw`).
      style: { position: "absolute", display: "none", pointerEvents: "none", containerType: "size" }
    });
    layer.append(overlay);
    document.body.append(layer);
    if (window.enableCoordinatePicker) (_b = (_a = hooks).showPickerBanner) == null ? void 0 : _b.call(_a);
    const full = {
      position: "absolute",
      ...COVER,
      pointerEvents: "none"
    };
    const vectorLayer = svgEl("svg", { "aria-hidden": "true", style: { ...full, overflow: "visible" } }, [
      buildArrowMarkers()
    ]);
    overlay.append(vectorLayer);
    const canvas = el("canvas", {
      id: IDS.canvas,
      "aria-hidden": "true",
      style: { ...full, background: "transparent", zIndex: Z.canvasHand, cursor: "default" }
    });
    overlay.append(canvas);
    // zones is a live collection, so its length tells at each step whether zones still stand.
    layers = {
      layer,
      overlay,
      vectorLayer,
      canvas,
      zones: overlay.getElementsByClassName(CLASSES.zone),
      shown: false
    };
    // NaN differs from every number, so the next placement writes all four sides into the new
    // element, even if the page has not moved since.
    overlayBox.left = Number.NaN;
    overlayBox.top = Number.NaN;
    overlayBox.width = Number.NaN;
    overlayBox.height = Number.NaN;
    watchLayers(layers);
    wake();
    for (const listener of layersListeners) listener(layers);
    if (window.enableCoordinatePicker) (_d = (_c = hooks).setupPicker) == null ? void 0 : _d.call(_c);
    rebuildPartsIfBuilt();
  }
  function hideOverlay(current) {
    if (!current.shown) return;
    current.shown = false;
    current.overlay.style.display = "none";
  }
  // Writes only the sides that have changed, so a step over a page at rest leaves the style alone.
  // overlayBox keeps the numbers for the canvas size, the aspect and the matching lines.
  function placeOverlay(current, left, top, width, height) {
    const style = current.overlay.style;
    if (!current.shown) {
      current.shown = true;
      style.display = "block";
    }
    if (left !== overlayBox.left) {
      overlayBox.left = left;
      style.left = `${left}px`;
    }
    if (top !== overlayBox.top) {
      overlayBox.top = top;
      style.top = `${top}px`;
    }
    if (width !== overlayBox.width) {
      overlayBox.width = width;
      style.width = `${width}px`;
    }
    if (height !== overlayBox.height) {
      overlayBox.height = height;
      style.height = `${height}px`;
    }
  }
  function updateDebugBanner(banner, index, itemCount) {
    const pages = Object.keys(getActivityTable()).length;
    const text = `Pg: ${index} | Items: ${itemCount} | Global Interactions: ${pages}`;
    if (text === bannerText && banner === bannerElement) return;
    bannerText = text;
    bannerElement = banner;
    banner.textContent = text;
  }
  // One step: find the page, lay the overlay on it and build its zones if the page has changed.
  // With a viewer that can be followed it sleeps between wakes; without one it asks for the next
  // frame at the end and so runs at each frame. While a page turns, the overlay is hidden.
  function syncOverlay() {
    var _a, _b, _c, _d, _e, _f;
    // A step can also be called straight from the viewer's frame. One still waiting is cancelled,
    // so the same frame does not do the work twice.
    cancelAnimationFrame(frameId);
    frameId = 0;
    const current = layers;
    if (!(current == null ? void 0 : current.layer.isConnected)) {
      initOverlay();
      return;
    }
    const following = followViewer();
    if (!stale && following) return;
    stale = false;
    stepping = true;
    try {
      reattachLayers(current);
      const page = ((_b = (_a = window.bookViewer) == null ? void 0 : _a.isTurning) == null ? void 0 : _b.call(_a)) ? null : (_c = getDrawnPage()) != null ? _c : getPageAndImg();
      watchPicture((_d = page == null ? void 0 : page.element) != null ? _d : null);
      if (page) {
        const index = page.index;
        checkTableForPage(index);
        const items = itemsOfPage(index);
        const itemCount = items.length;
        // The overlay gets its size before the zones are built, because renderInteractions takes
        // the page's aspect and the canvas size from overlayBox.
        placeOverlay(current, page.left, page.top, page.width, page.height);
        fitCanvasToBox(current.canvas);
        if (index !== currentRenderedPage) {
          (_f = (_e = hooks).clearFixedHighlights) == null ? void 0 : _f.call(_e);
          buildZones(current, index);
          // Set only after the build, so a build that throws is tried again at the next step.
          currentRenderedPage = index;
        }
        // Same page, but its zones are gone: the list arrived late, the overlay was made anew or a
        // reset cleared it. A list whose items were all refused is left alone.
        if (itemCount > 0 && current.zones.length === 0 && !allItemsRefused(items)) buildZones(current, index);
        firstPageShown();
        const banner = window.debugBanner;
        if (banner) updateDebugBanner(banner, index, itemCount);
      } else {
        hideOverlay(current);
      }
    } catch (error) {
      console.error(LOG_SYNC_ERROR, error);
      // The step broke off half way, so it is marked stale again and repeated at the next frame.
      stale = true;
    } finally {
      stepping = false;
      // Drops the records of the step's own changes. They would be delivered after stepping is
      // false again and would wake the overlay for nothing.
      layerChanges == null ? void 0 : layerChanges.takeRecords();
    }
    if (stale || !following) requestSync();
  }

  // src/controller/authoring/one-gesture.ts
  function pointerOf(event) {
    return { id: event.pointerId, trusted: event.isTrusted };
  }
  // Both the id and the origin have to agree, since a real and a synthesized pointer can share an
  // id. No pointer at all gives false.
  function isPointer(pointer2, event) {
    return (pointer2 == null ? void 0 : pointer2.id) === event.pointerId && pointer2.trusted === event.isTrusted;
  }
  var owner = null;
  // Drawing a box and dragging a zone share one owner, so only one of them runs at a time. The
  // same pointer may start again, as its new press shows that the old one is over.
  function mayStartGesture(event) {
    return owner === null || isPointer(owner, event);
  }
  function beginGesture(pointer2) {
    owner = pointer2;
  }
  // Compares the object itself, so the late end of an old gesture does not free the place of a
  // newer one.
  function endGesture(pointer2) {
    if (owner === pointer2) owner = null;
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

  // src/controller/painting/constants.ts
  var PAINT_Z = {
    canvasHand: Z.canvasHand,
    canvasPaint: 99999,
    toolbar: 20001,
    toggle: 20002,
    /** Above the toolbar and the answer pop-ups, below the trackpad and the film and sound players. */
    undo: 1e6
  };
  var PAINT_IDS = {
    toolbar: IDS.paintingToolbar,
    toggle: "mobile-paint-toggle",
    palette: "color-palette",
    modeSwitch: "mode-toggle-switch",
    knob: "mode-knob",
    handIcon: "switch-icon-hand",
    paintIcon: "switch-icon-paint",
    styles: "painting-toolbar-styles",
    /** Pop-ups the full reset removes. */
    numberPickerBackdrop: "sudoku-modal-backdrop",
    numberPicker: "sudoku-popup",
    choicePopup: "choice-popup",
    /** The "Geri al" button offered after a full reset. */
    undo: "reset-undo"
  };
  var PAINT_CLASSES = {
    sizeButton: "paint-tool-size",
    activeTool: "active-tool-glow",
    /** On a panel lower than its rows, the ends beyond which more rows lie. */
    moreAbove: "paint-more-above",
    moreBelow: "paint-more-below"
  };
  var PALETTE = [
    "#FF0000",
    "#E91E63",
    "#9C27B0",
    "#673AB7",
    "#3F51B5",
    "#2196F3",
    "#03A9F4",
    "#00BCD4",
    "#FFFFFF",
    "#4CAF50",
    "#8BC34A",
    "#CDDC39",
    "#FFEB3B",
    "#FFC107",
    "#FF9800",
    "#FF5722",
    "#795548",
    "#9E9E9E",
    "#607D8B",
    "#000000"
  ];
  // Needs an entry for each colour of PALETTE: renderColors takes the spoken name of a swatch from
  // here.
  var COLOUR_NAMES = {
    "#FF0000": "Kırmızı",
    "#E91E63": "Pembe",
    "#9C27B0": "Mor",
    "#673AB7": "Koyu mor",
    "#3F51B5": "Lacivert",
    "#2196F3": "Mavi",
    "#03A9F4": "Açık mavi",
    "#00BCD4": "Turkuaz",
    "#FFFFFF": "Beyaz",
    "#4CAF50": "Yeşil",
    "#8BC34A": "Açık yeşil",
    "#CDDC39": "Fıstık yeşili",
    "#FFEB3B": "Sarı",
    "#FFC107": "Kehribar",
    "#FF9800": "Turuncu",
    "#FF5722": "Kiremit",
    "#795548": "Kahverengi",
    "#9E9E9E": "Gri",
    "#607D8B": "Mavi gri",
    "#000000": "Siyah"
  };
  // size is the line width in canvas pixels; dotPx is only the size of the dot on the button.
  var SIZES = [
    { size: 5, dotPx: 10, name: "İnce" },
    { size: 10, dotPx: 16, name: "Orta" },
    { size: 20, dotPx: 24, name: "Kalın" }
  ];
  var PAINT_DEFAULTS = { color: PALETTE[0], size: SIZES[0].size, isEraser: false };
  var PINK = "#E91E63";
  var SIZE_DOT_ON = "linear-gradient(135deg, #E91E63, #C2185B)";
  var SIZE_DOT_OFF = "linear-gradient(135deg, #444, #222)";
  var RESET_GLYPHS = { trash: "🗑️", refresh: "🔄" };
  var UNDO = {
    offeredMs: 6e3,
    /** A reset this soon after the last tap of the burst that made the offer is one more tap of it. */
    followUpTapMs: 350,
    name: "Geri al",
    glyph: "↶"
  };
  var GLYPHS = { muted: "🔇", sound: "🔊", close: "❌" };
  var GRIP_TITLE = "Taşı";
  var CONTROL_NAMES = {
    toolbar: "Boyama araçları",
    toggle: "Boyama araçları",
    mute: "Sessiz",
    volume: "Ses düzeyi",
    sizes: "Kalem kalınlığı",
    colours: "Renkler",
    eraser: "Silgi",
    trash: "Tüm cevapları ve çizimleri sil",
    refresh: "Baştan başla",
    mouse: "Sanal fare",
    modeSwitch: "Boyama modu"
  };
  var FLOATING_MIN_WIDTH_PX = 1367;
  var COMPACT_MAX_HEIGHT_PX = 700;
  var OUTSIDE_TAP_MAX_WIDTH_PX = 800;
  var EDGE_ROOM_PX = 20;
  var DOCK_LEFT_PX = 10;
  var TOGGLE_SIZE_PX = 60;
  var TOGGLE_EDGE_PX = 20;
  var FOCUS_RING_PX = 4;
  var LAYOUT_DELAY_MS = 100;
  var KNOB_LEFT_PX = { hand: 2, paint: 84 };
  var SWITCH_BACKGROUND = { hand: "#e0e0e0", paint: "#FFEB3B" };
  var SWITCH_ICON_OPACITY = "0.6";

  // src/controller/input-aids/free-place.ts
  var GRID_STEPS = 9;
  var EDGE_PX = 10;
  // Boxes that merely touch have a common width or height of 0 and count as apart.
  function overlapArea(a, b) {
    const width = Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left);
    const height = Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top);
    return width > 0 && height > 0 ? width * height : 0;
  }
  function covers(place2, x, y) {
    return x >= place2.left && x <= place2.left + place2.width && y >= place2.top && y <= place2.top + place2.height;
  }
  // Counts two degrees of hiding: things whose centre is covered, where a press would usually go,
  // and things touched at all. choosePlace weighs the first far higher.
  function hidden(place2, controls) {
    let centres = 0;
    let overlaps = 0;
    for (const control of controls) {
      if (covers(place2, control.left + control.width / 2, control.top + control.height / 2)) centres++;
      if (overlapArea(place2, control) > 0) overlaps++;
    }
    return [centres, overlaps];
  }
  // Nine evenly spaced starts: from 10 to 90 gives 10, 20 and so on to 90. Without room between
  // the two edges only one start is left, at least 0.
  function steps(from, to) {
    if (to <= from) return [Math.max(0, to)];
    return Array.from({ length: GRID_STEPS }, (_, i) => from + (to - from) * i / (GRID_STEPS - 1));
  }
  // Besides the even steps it tries places 10 px before and 10 px after each control and zone,
  // because a gap that just takes the aid may lie between two steps. The set drops doubles.
  function starts(length, room, boxes, axis) {
    const last = room - length - EDGE_PX;
    const found = new Set(steps(EDGE_PX, last));
    if (last <= EDGE_PX) return [...found];
    const extent = axis === "left" ? "width" : "height";
    for (const box2 of boxes) {
      for (const start of [box2[axis] - length - EDGE_PX, box2[axis] + box2[extent] + EDGE_PX]) {
        if (start >= EDGE_PX && start <= last) found.add(start);
      }
    }
    return [...found];
  }
  // Finds a place for an aid of the given size. Costs are compared one after another, the first
  // difference deciding: ways out hidden, controls hidden, zones hidden, controls touched, zones
  // touched, page covered, distance from the own place. So a long move is taken if it frees a
  // single control.
  function choosePlace(size, view, own, controls, zones, page) {
    const place2 = (left, top) => ({ left, top, ...size });
    const waysOut = controls.filter((control) => control.wayOut);
    const cost = (box2) => {
      const [controlCentres, controlOverlaps] = hidden(box2, controls);
      const [zoneCentres, zoneOverlaps] = hidden(box2, zones);
      return [
        hidden(box2, waysOut)[0],
        controlCentres,
        zoneCentres,
        controlOverlaps,
        zoneOverlaps,
        page ? overlapArea(box2, page) : 0,
        Math.hypot(box2.left - own.left, box2.top - own.top)
      ];
    };
    const ownBox = place2(
      clamp(own.left, 0, Math.max(0, view.width - size.width)),
      clamp(own.top, 0, Math.max(0, view.height - size.height))
    );
    let best = { box: ownBox, cost: cost(ownBox) };
    // The first five costs count things hidden or touched. If all are 0 the own place stands, even
    // where it covers some of the page.
    if (best.cost.slice(0, 5).every((count) => count === 0)) return { left: ownBox.left, top: ownBox.top };
    const boxes = [...controls, ...zones];
    const tops = starts(size.height, view.height, boxes, "top");
    for (const left of starts(size.width, view.width, boxes, "left")) {
      for (const top of tops) {
        const box2 = place2(left, top);
        const boxCost = cost(box2);
        if (isLess(boxCost, best.cost)) best = { box: box2, cost: boxCost };
      }
    }
    return { left: best.box.left, top: best.box.top };
  }
  // Compares position by position; equal costs give false, so the place found first is kept.
  function isLess(a, b) {
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] < b[i];
    return false;
  }

  // src/controller/input-aids/floating-places.ts
  var CONTROLS = [
    "button",
    "input",
    "select",
    "textarea",
    "a[href]",
    '[role="button"]',
    '[role="slider"]',
    '[role="switch"]',
    `#${PAINT_IDS.toggle}`,
    `#${PAINT_IDS.modeSwitch}`,
    `#${PAINT_IDS.palette} [data-color]`,
    `.${CLASSES.paintTool}`,
    `.${PAINT_CLASSES.sizeButton}`
  ].join(", ");
  // The controls that close the toolbar and the trackpad again. If an aid covered them, the reader
  // could hardly get rid of it, so choosePlace weighs them before all else.
  var WAYS_OUT = `#${PAINT_IDS.toggle}, .${CLASSES.paintTool}[data-tool="mouse"]`;
  var aids = [];
  var handPlaces = /* @__PURE__ */ new WeakMap();
  var watcher = null;
  var watchingViewer = false;
  var zonesWatcher = null;
  // Where the browser has no checkVisibility the element counts as visible; the hit test in onTop
  // then still leaves out what is not displayed.
  function visible(element) {
    var _a, _b;
    return (_b = (_a = element.checkVisibility) == null ? void 0 : _a.call(element, { opacityProperty: true, visibilityProperty: true })) != null ? _b : true;
  }
  // Looks through the aid that is being placed, since the aid may at this moment cover the very
  // control it should make room for.
  function onTop(element, x, y, aid) {
    const top = document.elementsFromPoint(x, y).find((hit) => !aid.contains(hit));
    return top !== void 0 && element.contains(top);
  }
  // Counts an element only if it has a size, its centre lies in the window and nothing but the aid
  // covers that centre. Controls under an open pop-up therefore do not push an aid about.
  function shownBox(element, aid) {
    const { left, top, width, height } = element.getBoundingClientRect();
    const [x, y] = [left + width / 2, top + height / 2];
    if (width <= 0 || height <= 0 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight)
      return null;
    return visible(element) && onTop(element, x, y, aid) ? { left, top, width, height } : null;
  }
  // Zones are left out, as zoneBoxes weighs them apart. leaveOutAids serves the authoring output
  // box: it takes its place first and the other aids then give way to it.
  function controlBoxes(except, leaveOutAids = false) {
    const layer = document.getElementById(IDS.layer);
    const boxes = [];
    for (const control of document.querySelectorAll(CONTROLS)) {
      if (except.contains(control) || (layer == null ? void 0 : layer.contains(control))) continue;
      if (leaveOutAids && aids.some((aid) => aid.element.contains(control))) continue;
      const box2 = shownBox(control, except);
      if (box2) boxes.push({ ...box2, wayOut: control.matches(WAYS_OUT) });
    }
    return boxes;
  }
  function zoneBoxes(except) {
    const boxes = [];
    for (const zone of document.querySelectorAll(`#${IDS.overlay} > .${CLASSES.zone}`)) {
      const box2 = shownBox(zone, except);
      if (box2) boxes.push(box2);
    }
    return boxes;
  }
  function pageBox() {
    const overlay = document.getElementById(IDS.overlay);
    if (!overlay) return null;
    const { left, top, width, height } = overlay.getBoundingClientRect();
    return width > 0 ? { left, top, width, height } : null;
  }
  // Keeps the place the reader chose apart from the style, which keepWithinReach may change. The
  // panel can so return to it when the window grows again.
  function noteHandPlace(element) {
    handPlaces.set(element, {
      left: Number.parseFloat(element.style.left),
      top: Number.parseFloat(element.style.top)
    });
  }
  // Starts from the noted place each time, not from the present one: a panel noted at 900 is
  // pushed in while the window is small and goes back to 900 when there is room.
  function keepWithinReach(element) {
    const hand = handPlaces.get(element);
    if (!hand) return;
    const left = `${clamp(hand.left, 0, Math.max(0, window.innerWidth - element.offsetWidth))}px`;
    const top = `${clamp(hand.top, 0, Math.max(0, window.innerHeight - element.offsetHeight))}px`;
    if (element.style.left !== left) element.style.left = left;
    if (element.style.top !== top) element.style.top = top;
  }
  // An aid that may still be moved gets the best free place. One that may not is only kept inside
  // the window, if its place was noted. Hidden aids have no size to reckon with and are passed
  // over.
  function place(aid) {
    const { element } = aid;
    if (element.style.display === "none") return;
    if (!aid.canMove()) {
      keepWithinReach(element);
      return;
    }
    const size = { width: element.offsetWidth, height: element.offsetHeight };
    if (size.width === 0) return;
    const view = { width: window.innerWidth, height: window.innerHeight };
    const own = aid.own(size, view);
    const { left, top } = choosePlace(size, view, own, controlBoxes(element), zoneBoxes(element), pageBox());
    // right, bottom and transform are cleared, because an aid's first style may be anchored by
    // them and would otherwise work against left and top.
    Object.assign(element.style, {
      left: `${left}px`,
      top: `${top}px`,
      right: "auto",
      bottom: "auto",
      transform: "none"
    });
  }
  // Also begins to watch the viewer and the overlay as soon as they exist, since an aid can be
  // added before either. New zones after a page turn then lead to a new placement.
  function placeAids() {
    const viewer = document.getElementById(VIEWER_IDS.bookContainer);
    if (viewer && !watchingViewer && watcher) {
      watchingViewer = true;
      watcher.observe(viewer);
    }
    const overlay = document.getElementById(IDS.overlay);
    if (overlay && !zonesWatcher && watcher) {
      zonesWatcher = new MutationObserver(placeAids);
      zonesWatcher.observe(overlay, { childList: true });
    }
    for (const aid of aids) place(aid);
  }
  // The toolbar slides by a transition, and its controls have their final places only at the end
  // of it, so that end leads to a placement as well.
  function watch() {
    const observer = new ResizeObserver(placeAids);
    observer.observe(document.documentElement);
    window.addEventListener("transitionend", (event) => {
      if (event.target instanceof HTMLElement && event.target.id === PAINT_IDS.toolbar) placeAids();
    });
    return observer;
  }
  // Aids are placed one after another in list order, each reckoning with where the others are at
  // that moment. first puts an aid at the head of the list. The observer is made with the first
  // aid and then watches the size of each.
  function addFloatingAid(aid, first = false) {
    if (first) aids.unshift(aid);
    else aids.push(aid);
    watcher != null ? watcher : watcher = watch();
    watcher.observe(aid.element);
    placeAids();
  }

  // src/controller/authoring/output-place.ts
  function freeStretches(from, to, blocked, gap) {
    // Each box is widened by the gap and sorted by its left edge. start then runs along the right
    // edges met so far, so overlapping boxes merge. From 10 to 790 with a box from 300 to 500 and
    // gap 10, the stretches are 10 to 290 and 510 to 790.
    const taken = blocked.map((box2) => [box2.left - gap, box2.left + box2.width + gap]).sort((a, b) => a[0] - b[0]);
    const free = [];
    let start = from;
    for (const [left, right] of taken) {
      if (left > start) free.push([start, Math.min(left, to)]);
      start = Math.max(start, right);
    }
    if (start < to) free.push([start, to]);
    return free.filter(([left, right]) => right > left);
  }
  // Prefers the bottom right corner if it lies clear of the page. Otherwise it looks for a free
  // stretch beside the page in the same band along the bottom. The second round counts only
  // controls whose centre lies in that band. If that fails too, choosePlace picks a place
  // anywhere.
  function outputBoxPlace(view, page, controls, zones) {
    const { widthPx, heightPx, edgePx, minWidthPx } = OUTPUT_BOX;
    const top = view.height - edgePx - heightPx;
    const own = { left: view.width - edgePx - widthPx, top, width: widthPx };
    if (!page || page.width <= 0 || page.height <= 0) return own;
    const inBand = (box2) => box2.top < top + heightPx && box2.top + box2.height > top;
    const besidePage = own.left >= page.left + page.width || !inBand(page);
    if (besidePage) return own;
    const pageMiddle = page.left + page.width / 2;
    // Takes the rightmost stretch with room for the full width and puts the box at its end away
    // from the page. If no stretch is wide enough, the widest one is filled, down to 120 px; below
    // that there is no place beside the page.
    const besideIn = (stretches) => {
      const roomy = stretches.filter(([left, right]) => right - left >= widthPx);
      const nearest = roomy[roomy.length - 1];
      if (nearest) {
        const [left, right] = nearest;
        return { left: (left + right) / 2 > pageMiddle ? right - widthPx : left, top, width: widthPx };
      }
      let widest = null;
      for (const stretch of stretches) {
        if (!widest || stretch[1] - stretch[0] >= widest[1] - widest[0]) widest = stretch;
      }
      return widest && widest[1] - widest[0] >= minWidthPx ? { left: widest[0], top, width: widest[1] - widest[0] } : null;
    };
    const centreInBand = (box2) => {
      const middle = box2.top + box2.height / 2;
      return middle > top && middle < top + heightPx;
    };
    for (const stands of [inBand, centreInBand]) {
      const blocked = [page, ...controls.filter(stands)];
      const place2 = besideIn(freeStretches(edgePx, view.width - edgePx, blocked, edgePx));
      if (place2) return place2;
    }
    const size = { width: widthPx, height: heightPx };
    return { ...choosePlace(size, view, own, controls, zones, page), width: widthPx };
  }

  // src/controller/authoring/output-box.ts
  var watching = null;
  var EDIT_KEYS = /* @__PURE__ */ new Set(["Backspace", "Delete", "Enter"]);
  // The box has the focus after a record is shown, so while it is read-only the page keys are
  // handed to the viewer. true means the key was taken. A held key counts as taken too but turns
  // only once.
  function turnByKey(event) {
    if (event.shiftKey) return false;
    const turn = PAGE_TURN_KEYS.get(event.key);
    const end = PAGE_END_KEYS.get(event.key);
    if (!turn && !end) return false;
    event.preventDefault();
    const viewer = window.bookViewer;
    if (event.repeat || !viewer) return true;
    // The table's values are the names of the viewer's methods, next and prev.
    if (turn) viewer[turn]();
    else viewer.turnToPage(end === "first" ? 1 : viewer.pageCount);
    return true;
  }
  // The box is read-only until the author starts to edit. A key with a one-character name, or
  // Backspace, Delete or Enter, unlocks it in time for that same key to take effect. Keys like
  // Shift have longer names and change nothing.
  function onBoxKey(box2, event) {
    if (!box2.readOnly || event.ctrlKey || event.metaKey || event.altKey || turnByKey(event)) return;
    if (event.key.length === 1 || EDIT_KEYS.has(event.key)) box2.readOnly = false;
  }
  // An overlay of width 0 is hidden, and the box stays where it is until the page is back. If
  // nothing has changed it ends before writing the style; otherwise the aids are placed again,
  // because the box may now lie where they are.
  function placeOutputBox(box2) {
    var _a, _b;
    const overlay = (_a = getLayers()) == null ? void 0 : _a.overlay;
    const rect = overlay == null ? void 0 : overlay.getBoundingClientRect();
    if (overlay && rect && rect.width === 0) return;
    const banner = (_b = document.getElementById(AUTHORING_IDS.modeBanner)) == null ? void 0 : _b.getBoundingClientRect();
    const { left, top, width } = outputBoxPlace(
      { width: window.innerWidth, height: window.innerHeight },
      rect != null ? rect : null,
      [...controlBoxes(box2, true), ...banner ? [banner] : []],
      zoneBoxes(box2)
    );
    const place2 = { left: `${left}px`, top: `${top}px`, right: "auto", bottom: "auto", width: `${width}px` };
    if (Object.entries(place2).every(([name, value]) => box2.style.getPropertyValue(name) === value)) return;
    Object.assign(box2.style, place2);
    placeAids();
  }
  // Places the box anew on a resize, when the overlay changes its size and when the viewer has
  // come to rest: each frame starts the timer over. Everything hangs on one signal, so
  // stopWatching ends it at once.
  function watchPage(box2) {
    var _a, _b, _c;
    stopWatching();
    const lifetime = new AbortController();
    const pageSizes = new ResizeObserver(() => placeOutputBox(box2));
    const overlay = (_a = getLayers()) == null ? void 0 : _a.overlay;
    if (overlay) pageSizes.observe(overlay);
    window.addEventListener("resize", () => placeOutputBox(box2), { signal: lifetime.signal });
    let atRest;
    const unfollow = (_c = (_b = window.bookViewer) == null ? void 0 : _b.onFrame) == null ? void 0 : _c.call(_b, () => {
      clearTimeout(atRest);
      atRest = setTimeout(() => placeOutputBox(box2), OUTPUT_BOX.placeAtRestMs);
    });
    lifetime.signal.addEventListener("abort", () => {
      clearTimeout(atRest);
      unfollow == null ? void 0 : unfollow();
    });
    watching = { lifetime, pageSizes };
  }
  // A box already standing is only placed again and keeps its text. A new one starts read-only,
  // and a click into it unlocks it for editing.
  function ensureOutputBox() {
    const existing = document.getElementById(IDS.pickerResult);
    if (existing instanceof HTMLTextAreaElement) {
      placeOutputBox(existing);
      return existing;
    }
    const box2 = el("textarea", {
      id: IDS.pickerResult,
      placeholder: AUTHORING_TEXTS.outputPlaceholder,
      spellcheck: "false",
      style: {
        position: "fixed",
        bottom: `${OUTPUT_BOX.edgePx}px`,
        right: `${OUTPUT_BOX.edgePx}px`,
        width: `${OUTPUT_BOX.widthPx}px`,
        height: `${OUTPUT_BOX.heightPx}px`,
        boxSizing: "border-box",
        background: "white",
        color: "black",
        fontSize: "12px",
        border: "2px solid blue",
        padding: "5px",
        zIndex: AUTHORING_Z.output
      }
    });
    box2.readOnly = true;
    box2.addEventListener("keydown", (event) => onBoxKey(box2, event));
    box2.addEventListener("click", () => {
      box2.readOnly = false;
    });
    document.body.append(box2);
    watchPage(box2);
    placeOutputBox(box2);
    placeAids();
    return box2;
  }
  function stopWatching() {
    watching == null ? void 0 : watching.lifetime.abort();
    watching == null ? void 0 : watching.pageSizes.disconnect();
    watching = null;
  }
  function removeOutputBox() {
    var _a;
    stopWatching();
    (_a = document.getElementById(IDS.pickerResult)) == null ? void 0 : _a.remove();
  }
  function ignore2() {
  }
  // Without the clipboard interface the old copy command takes the current selection, which is why
  // showRecord selects the box first. A refusal passes silently; the text can still be copied by
  // hand.
  function copyText(text) {
    try {
      if (navigator.clipboard) navigator.clipboard.writeText(text).catch(ignore2);
      else document.execCommand("copy");
    } catch {
    }
  }
  // Sets the box back to read-only with each record, so the page keys work again after an edit.
  function showRecord(record) {
    const box2 = ensureOutputBox();
    box2.readOnly = true;
    box2.value = record;
    box2.select();
    copyText(record);
  }

  // src/table/format-js.ts
  function formatText(text) {
    // The backslash is escaped along with the quote, so the text reads back as it was. The two
    // Unicode line separators are included because older JavaScript engines end a string at them.
    const escaped = text.replace(/[\\'\n\r\u2028\u2029]/g, (ch) => {
      switch (ch) {
        case "\n":
          return "\\n";
        case "\r":
          return "\\r";
        case "\u2028":
          return "\\u2028";
        case "\u2029":
          return "\\u2029";
        default:
          return `\\${ch}`;
      }
    });
    return `'${escaped}'`;
  }

  // src/controller/authoring/records.ts
  function twoDecimals(value) {
    const text = value.toFixed(2);
    // toFixed keeps the sign of a tiny negative number: -0.001 gives "-0.00", which is written as
    // "0.00".
    return text === "-0.00" ? "0.00" : text;
  }
  // Written as one line for the page's list, with type circle and without an id; an item without
  // one gets its id when the zones are built.
  function newBoxRecord(box2) {
    const { x, y, w, h } = box2;
    return `{ x: ${twoDecimals(x)}, y: ${twoDecimals(y)}, w: ${twoDecimals(w)}, h: ${twoDecimals(h)}, type: 'circle' },`;
  }
  function hasText(value) {
    return value !== void 0 && value !== null && value !== "";
  }
  // x and y come in as texts with two decimals, w and h are printed as they stand in the item. A
  // colour is written only together with a usable pair id. The texts go through formatText, so
  // quotes in them do not break the line.
  function movedZoneRecord(item, x, y) {
    let extra = "";
    if (hasText(item.url)) extra += `, url: ${formatText(String(item.url))}`;
    if (hasText(item.pairId) && isUsablePairId(item.pairId)) {
      extra += `, pairId: ${formatText(String(item.pairId))}`;
      if (hasText(item.color)) extra += `, color: ${formatText(String(item.color))}`;
    }
    const type = hasText(item.type) ? `, type: ${formatText(String(item.type))}` : "";
    return `{ id: ${formatText(String(item.id))}, x: ${x}, y: ${y}, w: ${item.w}, h: ${item.h}${type}${extra} },`;
  }
  // Gives the same box whichever corner the drag began at: from 30, 40 to 10, 60 gives x 10, y 40,
  // w 20 and h 20.
  function boxBetween(startX, startY, endX, endY) {
    return {
      x: Math.min(startX, endX),
      y: Math.min(startY, endY),
      w: Math.abs(endX - startX),
      h: Math.abs(endY - startY)
    };
  }

  // src/controller/authoring/picker.ts
  var armed = null;
  var drawing = null;
  function isMainPress(event) {
    return event.pointerType !== "mouse" || event.button === 0;
  }
  // Measures the overlay at each call, so the percents hold also after the page was zoomed or
  // moved.
  function percentPoint(overlay, event) {
    const rect = overlay.getBoundingClientRect();
    return [(event.clientX - rect.left) / rect.width * 100, (event.clientY - rect.top) / rect.height * 100];
  }
  function placeBox(box2, x, y, w, h) {
    const style = box2.style;
    style.left = `${x}%`;
    style.top = `${y}%`;
    style.width = `${w}%`;
    style.height = `${h}%`;
  }
  // Begins only on the bare page, that is on the overlay or its line layer; a press on a zone
  // belongs to the zone's own drag. If the same pointer presses again, its release was lost, and
  // the unfinished box is dropped first.
  function startBox({ overlay, vectorLayer }, event) {
    event.stopPropagation();
    const target = event.target;
    if (target !== overlay && target !== vectorLayer || !isMainPress(event)) return;
    if (!mayStartGesture(event)) return;
    if (drawing) {
      if (!isPointer(drawing.pointer, event)) return;
      dropBox();
    }
    event.preventDefault();
    const [x, y] = percentPoint(overlay, event);
    const box2 = el("div", {
      style: {
        position: "absolute",
        boxSizing: "border-box",
        border: BOX_LOOKS.drawingBorder,
        background: BOX_LOOKS.drawingFill,
        zIndex: AUTHORING_Z.box,
        pointerEvents: "auto"
      }
    });
    placeBox(box2, x, y, 0, 0);
    overlay.append(box2);
    drawing = { pointer: pointerOf(event), startX: x, startY: y, box: box2 };
    beginGesture(drawing.pointer);
    // Capture works only for a real pointer: for an id that is not active the call throws.
    if (!event.isTrusted) return;
    try {
      overlay.setPointerCapture(event.pointerId);
    } catch {
    }
  }
  // If the overlay was hidden or cleared during the gesture, the box has no area on the screen any
  // more. The drawing is then given up.
  function lostBox(current) {
    if (current.box.getClientRects().length > 0) return false;
    dropBox();
    return true;
  }
  function drawBox(overlay, event) {
    if (!drawing || !isPointer(drawing.pointer, event) || lostBox(drawing)) return;
    event.preventDefault();
    const [x, y] = percentPoint(overlay, event);
    const box2 = boxBetween(drawing.startX, drawing.startY, x, y);
    placeBox(drawing.box, box2.x, box2.y, box2.w, box2.h);
  }
  // Listened for on the overlay and on the document. The first call empties drawing, and the
  // second finds nothing to do. The gesture is given free before the record is shown.
  function finishBox(overlay, event) {
    if (!drawing || !isPointer(drawing.pointer, event) || lostBox(drawing)) return;
    const { startX, startY, box: box2 } = drawing;
    endGesture(drawing.pointer);
    drawing = null;
    const [x, y] = percentPoint(overlay, event);
    const found = boxBetween(startX, startY, x, y);
    // Judged on the rounded text, so a plain click or a hair's breadth, which would be written as
    // 0.00, leaves no record.
    if (twoDecimals(found.w) === "0.00" || twoDecimals(found.h) === "0.00") {
      box2.remove();
      return;
    }
    placeBox(box2, found.x, found.y, found.w, found.h);
    const record = newBoxRecord(found);
    showRecord(record);
    console.log(record);
    box2.style.border = BOX_LOOKS.finishedBorder;
  }
  function dropBox() {
    if (!drawing) return;
    drawing.box.remove();
    endGesture(drawing.pointer);
    drawing = null;
  }
  // Called by toggleDebugMode and by each build in drag form, so listeners from an earlier call
  // are ended first. Normally the overlay lets presses through; here it takes them, and
  // disarmPicker turns that back.
  function setupPicker() {
    const layers2 = getLayers();
    if (!layers2) return;
    const { overlay } = layers2;
    overlay.style.pointerEvents = "auto";
    overlay.style.touchAction = "none";
    overlay.onclick = null;
    ensureOutputBox();
    armed == null ? void 0 : armed.abort();
    armed = new AbortController();
    const { signal } = armed;
    overlay.addEventListener("pointerdown", (event) => startBox(layers2, event), { signal });
    overlay.addEventListener("pointermove", (event) => drawBox(overlay, event), { signal });
    overlay.addEventListener("pointerup", (event) => finishBox(overlay, event), { signal });
    document.addEventListener("pointerup", (event) => finishBox(overlay, event), { signal });
    const dropOwn = (event) => {
      if (isPointer(drawing == null ? void 0 : drawing.pointer, event)) dropBox();
    };
    overlay.addEventListener("pointercancel", dropOwn, { signal });
    // A normal release also ends in lostpointercapture, but finishBox has emptied drawing by then,
    // so only a capture lost midway drops the box.
    overlay.addEventListener("lostpointercapture", dropOwn, { signal });
  }
  function disarmPicker() {
    var _a;
    armed == null ? void 0 : armed.abort();
    armed = null;
    dropBox();
    const overlay = (_a = getLayers()) == null ? void 0 : _a.overlay;
    if (!overlay) return;
    overlay.style.pointerEvents = "none";
    overlay.style.touchAction = "";
    for (const child of overlay.querySelectorAll(":scope > div")) {
      if (child.style.borderStyle === "dashed") child.remove();
    }
  }

  // src/controller/authoring/zone-drag.ts
  var drag = null;
  // Keeps the distance between press and zone corner, so the zone does not jump to the pointer.
  // The moves are listened for on the document, because a quick pointer leaves the zone behind.
  function startDragExisting(event, item, zone) {
    if (!window.enableCoordinatePicker || !isMainPress(event)) return;
    event.preventDefault();
    event.stopPropagation();
    if (drag || !mayStartGesture(event)) return;
    const rect = zone.getBoundingClientRect();
    const lifetime = new AbortController();
    drag = {
      item,
      zone,
      pointer: pointerOf(event),
      offsetX: event.clientX - rect.left,
      offsetY: event.clientY - rect.top,
      lifetime
    };
    beginGesture(drag.pointer);
    zone.style.zIndex = String(AUTHORING_Z.draggedZone);
    zone.style.opacity = DRAG_FORM.draggingOpacity;
    zone.style.cursor = "grabbing";
    const { signal } = lifetime;
    document.addEventListener("pointermove", onDragMove, { signal });
    document.addEventListener("pointerup", onDragExistingUp, { signal });
    document.addEventListener("pointercancel", onDragExistingUp, { signal });
  }
  function lostZone(current) {
    if (current.zone.getClientRects().length > 0) return false;
    cancelZoneDrag();
    return true;
  }
  // Works in percent of the overlay as it lies now. The zone is not held inside the page; one
  // dropped outside is refused at the next build outside drag form.
  function onDragMove(event) {
    var _a;
    if (!drag || !isPointer(drag.pointer, event) || lostZone(drag)) return;
    event.preventDefault();
    const overlay = (_a = getLayers()) == null ? void 0 : _a.overlay;
    if (!overlay) return;
    const rect = overlay.getBoundingClientRect();
    const x = event.clientX - rect.left - drag.offsetX;
    const y = event.clientY - rect.top - drag.offsetY;
    drag.zone.style.left = `${x / rect.width * 100}%`;
    drag.zone.style.top = `${y / rect.height * 100}%`;
  }
  // Also runs on pointercancel and then keeps the place reached. The rounded numbers go into the
  // book's item, so later builds show the zone there, and the record is printed for the author to
  // put into the table file.
  function onDragExistingUp(event) {
    if (!drag || !isPointer(drag.pointer, event) || lostZone(drag)) return;
    const { item, zone, lifetime } = drag;
    endGesture(drag.pointer);
    drag = null;
    lifetime.abort();
    const x = twoDecimals(Number.parseFloat(zone.style.left));
    const y = twoDecimals(Number.parseFloat(zone.style.top));
    writeItem(item, { x: Number(x), y: Number(y) });
    zone.style.zIndex = "";
    zone.style.opacity = DRAG_FORM.droppedOpacity;
    zone.style.cursor = "pointer";
    if (!document.getElementById(IDS.pickerResult)) setupPicker();
    showRecord(movedZoneRecord(item, x, y));
  }
  function cancelZoneDrag() {
    if (!drag) return;
    drag.lifetime.abort();
    endGesture(drag.pointer);
    drag = null;
  }

  // src/controller/authoring/drag-form.ts
  var PICTURE_TYPES = /* @__PURE__ */ new Set(["true", "false", "custom", "choice"]);
  // For a choice the picture follows the right answer. The answer is compared as text because drag
  // form leaves a boolean true as it is.
  function dragFormPicture(item) {
    if (item.type === "choice") return String(item.answer) === "true" ? ASSETS.tick : ASSETS.cross;
    return itemFile(item.image, item.type === "false" ? ASSETS.cross : ASSETS.tick);
  }
  // Types with a picture show it pale, the others their type as a small label, so each zone can be
  // told apart while it is moved. The zone gets no answer handlers in this form.
  function buildDragForm(item, zone, pageIndex) {
    const type = item.type === void 0 ? "" : String(item.type);
    if (PICTURE_TYPES.has(type)) {
      const src = dragFormPicture(item);
      const picture2 = fittedPicture(src, insetBox(DRAG_FORM.pictureInsetPercent));
      picture2.style.opacity = DRAG_FORM.pictureOpacity;
      zone.append(picture2);
      checkZonePicture(src, pageIndex, String(item.id));
    } else {
      zone.append(
        el("div", {
          text: type,
          style: {
            position: "absolute",
            ...COVER,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontFamily: "sans-serif",
            fontSize: "10px",
            color: "black",
            overflow: "hidden",
            pointerEvents: "none"
          }
        })
      );
    }
    zone.addEventListener("pointerdown", (event) => startDragExisting(event, item, zone));
  }

  // src/controller/authoring/debug-mode.ts
  function toggleDebugMode() {
    const on = !window.enableCoordinatePicker;
    window.enableCoordinatePicker = on;
    window.showDebugBorders = on;
    console.log(AUTHORING_TEXTS.logToggle, on);
    if (!on) {
      // Comes before the build below, which removes the zone or box that an open gesture still
      // works on.
      cancelZoneDrag();
      disarmPicker();
    }
    const pageIndex = getHostOrShownPageIndex();
    if (pageIndex !== -1) renderInteractions(pageIndex);
    if (on) {
      // A build in drag form has armed the picker already. This call covers the case of no known
      // page, in which nothing was built.
      setupPicker();
      showModeBanner();
    } else {
      removeModeBanner();
      removeOutputBox();
    }
  }
  function applyToggleLook(button) {
    Object.assign(button.style, window.enableCoordinatePicker ? TOGGLE_LOOKS.lit : TOGGLE_LOOKS.unlit);
    button.setAttribute("aria-pressed", String(Boolean(window.enableCoordinatePicker)));
  }
  function createDebugToggleButton() {
    if (document.getElementById(AUTHORING_IDS.toggle)) return;
    const button = el("button", {
      id: AUTHORING_IDS.toggle,
      type: "button",
      title: AUTHORING_TEXTS.toggleTitle,
      "aria-label": AUTHORING_TEXTS.toggleTitle,
      text: AUTHORING_TEXTS.toggleGlyph,
      style: {
        position: "fixed",
        padding: "0",
        border: "none",
        fontFamily: "inherit",
        top: `${TOGGLE_CORNER_PX}px`,
        right: `${TOGGLE_CORNER_PX}px`,
        width: "40px",
        height: "40px",
        borderRadius: "50%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: "20px",
        cursor: "pointer",
        userSelect: "none",
        zIndex: AUTHORING_Z.toggle
      }
    });
    button.addEventListener("click", (event) => {
      event.stopPropagation();
      toggleDebugMode();
      applyToggleLook(button);
    });
    applyToggleLook(button);
    document.body.append(button);
    addFloatingAid(
      {
        element: button,
        own: (size, view) => ({ left: view.width - TOGGLE_CORNER_PX - size.width, top: TOGGLE_CORNER_PX }),
        canMove: () => true
      },
      true
    );
  }
  function armAuthoringSwitch() {
    if (!new URLSearchParams(window.location.search).has(AUTHORING_QUERY)) return;
    if (document.body) createDebugToggleButton();
    else document.addEventListener("DOMContentLoaded", createDebugToggleButton, { once: true });
  }

  // src/controller/authoring/index.ts
  registerHooks({ showPickerBanner, setupPicker, buildDragForm });

  // src/controller/core/styles.ts
  var BACKGROUND_STYLES = `html, body, #${VIEWER_IDS.bookContainer}, #${VIEWER_IDS.tempContainer} {
  background: transparent url("${ASSETS.background}") center / cover no-repeat !important;
}`;
  var POP_IN_STYLES = `@keyframes popIn {
  from { transform: scale(0); opacity: 0; }
  to { transform: scale(1); opacity: 1; }
}`;
  function injectStyles() {
    if (document.getElementById(GLOBAL_STYLE_ID)) return;
    const text = [BACKGROUND_STYLES, SHAKE_STYLES, POP_IN_STYLES, ZONE_STYLES, ZONE_HIT_STYLES].filter(Boolean).join("\n");
    document.head.append(el("style", { id: GLOBAL_STYLE_ID, text }));
  }

  // src/controller/core/start.ts
  function whenReady(ready, target, eventName, action) {
    if (ready) action();
    else target.addEventListener(eventName, action, { once: true });
  }
  // State maps, styles and sounds are ready before initOverlay can run, because whenReady may call
  // it at once. initOverlay is tried at the load event, after 500 ms and when the document is
  // ready; the first call that finds a body builds the layer, and the others find it standing.
  function startController() {
    var _a, _b, _c, _d, _e, _f, _g, _h;
    console.log(LOG_LOADED);
    window.enableCoordinatePicker = false;
    window.showDebugBorders = false;
    ensureStateMaps();
    injectStyles();
    installSoundServices();
    installAnnouncer();
    (_b = (_a = hooks).armSecondFingerTaps) == null ? void 0 : _b.call(_a);
    (_d = (_c = hooks).armFocusThroughHiding) == null ? void 0 : _d.call(_c);
    (_f = (_e = hooks).injectLightShakeStyle) == null ? void 0 : _f.call(_e);
    (_h = (_g = hooks).initPaintState) == null ? void 0 : _h.call(_g);
    whenReady(document.readyState === "complete", window, "load", initOverlay);
    setTimeout(initOverlay, INIT_RETRY_MS);
    armAfterFirstPageFallback();
    whenReady(document.body !== null, document, "DOMContentLoaded", initOverlay);
  }

  // src/controller/input-aids/focus-through-hiding.ts
  var hiddenFocus = null;
  // Remembers an element that lost the focus to nothing because it became invisible. A focus that
  // has moved on to another element is not remembered.
  function onFocusOut(event) {
    const left = event.target;
    if (event.relatedTarget === null && left instanceof HTMLElement && getComputedStyle(left).visibility === "hidden")
      hiddenFocus = left;
  }
  function forget() {
    hiddenFocus = null;
  }
  // Gives the focus back once the element can be seen again. If the element has gone or the focus
  // is elsewhere by now, it is forgotten; if it is still hidden, it waits for the next resize.
  function onResize() {
    const back = hiddenFocus;
    if (!back) return;
    const focused = document.activeElement;
    if (!back.isConnected || focused !== null && focused !== document.body) {
      forget();
      return;
    }
    if (getComputedStyle(back).visibility === "hidden") return;
    forget();
    back.focus({ preventScroll: true });
  }
  function armFocusThroughHiding() {
    document.addEventListener("focusout", onFocusOut);
    document.addEventListener("focusin", forget);
    // In the capture phase, so a press or key is noticed even when a handler further down stops
    // it. Either shows that the reader has gone on.
    window.addEventListener("pointerdown", forget, { capture: true });
    window.addEventListener("keydown", forget, { capture: true });
    window.addEventListener("resize", onResize);
  }

  // src/controller/input-aids/constants.ts
  var TRACKPAD_IDS = {
    cursor: "virtual-mouse-cursor",
    panel: "virtual-trackpad-container",
    pad: "virtual-trackpad"
  };
  var RESTING_FINGER_MS = 500;
  var TRACKPAD_STYLE_ID = "virtual-trackpad-style";
  var FOCUS_RING2 = "3px solid #1565C0";
  // The largest 32-bit signed integer, which browsers take as the highest z-index. Cursor and
  // panel so lie above the pop-ups and players they have to work.
  var TRACKPAD_Z = 2147483647;
  // 10 px on the pad move the cursor by 20.
  var SENSITIVITY = 2;
  var CURSOR_SIZE_PX = 30;
  var CURSOR_PRESSED_SCALE = "scale(0.8)";
  var BUTTON_PRESSED = { transform: "scale(0.95)", filter: "brightness(1.2)" };
  var BUTTON_RELEASED = { transform: "scale(1)", filter: "none" };
  var PAD_LOOKS = {
    start: { background: "rgba(0, 0, 0, 0.05)", border: "1px solid rgba(0, 0, 0, 0.1)" },
    pressed: { background: "rgba(0, 0, 0, 0.4)", border: "1px solid rgba(255, 255, 255, 0.4)" },
    released: { background: "rgba(0, 0, 0, 0.3)", border: "1px solid rgba(255, 255, 255, 0.1)" }
  };
  var PAD_SIZE_PX = { width: 180, height: 120 };
  var BUTTON_WIDTH_PX = 70;
  var BUTTON_GREEN = "#2E7D32";
  var TRACKPAD_TEXTS = {
    gripper: "::::",
    padTitle: "Mouse Alanı",
    padLabel: "MOUSE",
    button: "TIKLA",
    /** What a screen reader speaks for the click button and the pad. */
    buttonName: "Tıkla",
    padName: "Fare alanı: parmağını kaydır, imleç de o yöne gider",
    log: "Initializing Virtual Mouse..."
  };
  var PLACEMENT = {
    narrowBelowPx: 800,
    narrowBottomPx: 150,
    wideBottomPx: 30,
    wideRightPx: 30
  };

  // src/controller/input-aids/second-finger-taps.ts
  var presses = /* @__PURE__ */ new Map();
  // A browser makes a click only for the first finger of several. This keeps where each finger
  // went down, so onRelease can make the click for the others. A second finger marks those already
  // down as well. A primary press begins a new round and clears what is left of the last.
  function onPress(event) {
    if (event.pointerType !== "touch") return;
    if (event.isPrimary) presses.clear();
    else for (const press2 of presses.values()) press2.withOther = true;
    if (!(event.target instanceof Element)) return;
    // The trackpad panel handles several fingers by itself, so its presses are not recorded.
    if (event.target.closest(`#${TRACKPAD_IDS.panel}`)) return;
    presses.set(event.pointerId, {
      target: event.target,
      withOther: !event.isPrimary,
      primary: event.isPrimary,
      at: Date.now()
    });
  }
  // Makes the click for a finger that was down together with others. Press and release have to
  // belong to the same element, with the point still over it. A first finger that has rested for
  // more than 500 ms, such as a hand holding the device, makes none.
  function onRelease(event) {
    const press2 = presses.get(event.pointerId);
    presses.delete(event.pointerId);
    if (!(press2 == null ? void 0 : press2.withOther) || event.target !== press2.target) return;
    if (press2.primary && Date.now() - press2.at > RESTING_FINGER_MS) return;
    const pressed = press2.target;
    const under = document.elementFromPoint(event.clientX, event.clientY);
    if (!under || !pressed.contains(under)) return;
    // Two fingers on the same element, or one inside the other, give one click and not two.
    for (const [pointerId2, other] of presses)
      if (pressed.contains(other.target) || other.target.contains(pressed)) presses.delete(pointerId2);
    const { clientX, clientY, screenX, screenY, pointerId } = event;
    const click = {
      bubbles: true,
      cancelable: true,
      composed: true,
      detail: 1,
      view: window,
      pointerType: "touch"
    };
    // Waits until the handling of this release is over, so the zone's own pointerup work comes
    // first. The element may have gone from the page by then.
    setTimeout(() => {
      if (pressed.isConnected)
        pressed.dispatchEvent(
          new PointerEvent("click", { ...click, clientX, clientY, screenX, screenY, pointerId })
        );
    });
  }
  function forget2(event) {
    presses.delete(event.pointerId);
  }
  function armSecondFingerTaps() {
    window.addEventListener("pointerdown", onPress, { capture: true });
    window.addEventListener("pointerup", onRelease, { capture: true });
    window.addEventListener("pointercancel", forget2, { capture: true });
  }

  // src/controller/core/draggable.ts
  function makeDraggable(panel, handle, onMove3) {
    let pointerId = null;
    let trusted = true;
    let startX = 0;
    let startY = 0;
    let startLeft = 0;
    let startTop = 0;
    let savedTransition = "";
    // Without this a finger's drag on the handle would be taken for scrolling and broken off.
    handle.style.touchAction = "none";
    let drag3 = null;
    // The place is the start plus the whole way moved, not a sum of small steps, so nothing drifts
    // after the panel has met the window's edge. right, bottom and transform are cleared, since
    // they would work against left and top.
    const move = (event) => {
      if (event.pointerId !== pointerId || event.isTrusted !== trusted) return;
      event.preventDefault();
      const style = panel.style;
      const maxLeft = window.innerWidth - panel.offsetWidth;
      const maxTop = window.innerHeight - panel.offsetHeight;
      style.left = `${clamp(startLeft + event.clientX - startX, 0, maxLeft)}px`;
      style.top = `${clamp(startTop + event.clientY - startY, 0, maxTop)}px`;
      style.right = "auto";
      style.bottom = "auto";
      style.transform = "none";
      onMove3 == null ? void 0 : onMove3();
    };
    const end = (event) => {
      if (event.pointerId !== pointerId || event.isTrusted !== trusted) return;
      pointerId = null;
      drag3 == null ? void 0 : drag3.abort();
      drag3 = null;
      if (handle.hasPointerCapture(event.pointerId)) handle.releasePointerCapture(event.pointerId);
      panel.style.transition = savedTransition;
    };
    handle.addEventListener("pointerdown", (event) => {
      if (event.pointerType === "mouse" && event.button !== 0) return;
      // One pointer drags at a time; a second finger on the handle is ignored until the first has
      // let go.
      if (pointerId !== null) return;
      event.preventDefault();
      pointerId = event.pointerId;
      trusted = event.isTrusted;
      if (trusted) handle.setPointerCapture(event.pointerId);
      const box2 = panel.getBoundingClientRect();
      startX = event.clientX;
      startY = event.clientY;
      startLeft = box2.left;
      startTop = box2.top;
      savedTransition = panel.style.transition;
      // A transition would make the panel trail behind the pointer. The old value comes back when
      // the drag ends.
      panel.style.transition = "none";
      drag3 = new AbortController();
      const options = { capture: true, signal: drag3.signal };
      window.addEventListener("pointermove", move, options);
      window.addEventListener("pointerup", end, options);
      window.addEventListener("pointercancel", end, options);
    });
  }

  // src/controller/input-aids/synthesized-events.ts
  var POINTER_FIELDS = {
    pointerId: 1,
    pointerType: "mouse",
    width: 1,
    height: 1,
    pressure: 0.5
  };
  // Events made here have isTrusted false. The other modules use that to tell the trackpad's
  // pointer, whose id is 1, from a real one with the same id. Only kinds beginning with "pointer"
  // carry the pointer fields.
  function simulateEvent(kind, target, x, y) {
    const init = {
      bubbles: true,
      cancelable: true,
      view: window,
      clientX: x,
      clientY: y,
      screenX: x,
      screenY: y,
      button: 0,
      buttons: 1
    };
    const event = kind.startsWith("pointer") ? new PointerEvent(kind, { ...init, ...POINTER_FIELDS }) : new MouseEvent(kind, init);
    target.dispatchEvent(event);
  }
  function elementUnderCursor(cursor, x, y) {
    const display = cursor.style.display;
    cursor.style.display = "none";
    const found = document.elementFromPoint(x, y);
    cursor.style.display = display;
    return found;
  }
  // A press on an icon and a release on the button around it count as one place, and the other way
  // round.
  function isRelated(pressTarget, releaseTarget) {
    return pressTarget.contains(releaseTarget) || releaseTarget.contains(pressTarget);
  }

  // src/controller/input-aids/trackpad-placement.ts
  function trackpadPlace(size, view) {
    if (view.width < PLACEMENT.narrowBelowPx) {
      return { left: (view.width - size.width) / 2, top: view.height - PLACEMENT.narrowBottomPx - size.height };
    }
    return {
      left: view.width - PLACEMENT.wideRightPx - size.width,
      top: view.height - PLACEMENT.wideBottomPx - size.height
    };
  }

  // src/controller/input-aids/virtual-mouse.ts
  var mouse = null;
  function placeCursor(current) {
    current.cursor.style.left = `${current.cursorX}px`;
    current.cursor.style.top = `${current.cursorY}px`;
  }
  // Sends the moves of a press that is being held. It runs in an animation frame, so the button
  // may have been let go meanwhile and is checked here. The target is looked up anew; over
  // nothing, the element first pressed gets the events.
  function dragStep() {
    var _a;
    const current = mouse;
    if (!(current == null ? void 0 : current.isMouseDown)) return;
    const target = (_a = elementUnderCursor(current.cursor, current.cursorX, current.cursorY)) != null ? _a : current.downTarget;
    if (!target) return;
    simulateEvent("pointermove", target, current.cursorX, current.cursorY);
    simulateEvent("mousemove", target, current.cursorX, current.cursorY);
  }
  // Listens on the window in the capture phase, so the pad and button get their events before a
  // handler deeper in the page can stop them. alsoFor lets in events that end somewhere else, such
  // as the release of a finger that has slid off.
  function listenFirst(element, kind, handler, alsoFor = () => false) {
    window.addEventListener(
      kind,
      (event) => {
        const pointer2 = event;
        if (event.target instanceof Node && element.contains(event.target) || alsoFor(pointer2))
          handler(pointer2);
      },
      true
    );
  }
  // onPad holds the real fingers on the pad, padPointerId the one that steers. When that one
  // lifts, the next finger that moves takes over from where it is, so the cursor does not jump.
  function bindPad(current, pad) {
    const onPad = /* @__PURE__ */ new Set();
    const takeOver = (event) => {
      current.padPointerId = event.pointerId;
      current.lastTouchX = event.clientX;
      current.lastTouchY = event.clientY;
    };
    const letGo = (event) => {
      if (!event.isTrusted) return;
      onPad.delete(event.pointerId);
      if (event.pointerId === current.padPointerId) current.padPointerId = Number.NaN;
    };
    listenFirst(pad, "pointerdown", (event) => {
      if (!event.isTrusted) return;
      event.preventDefault();
      try {
        pad.setPointerCapture(event.pointerId);
      } catch {
      }
      onPad.add(event.pointerId);
      takeOver(event);
      Object.assign(pad.style, PAD_LOOKS.pressed);
    });
    listenFirst(pad, "pointermove", (event) => {
      // Only real pointers steer: the moves the trackpad itself sends could land on the pad and
      // would move the cursor in turn. A mouse passing over without a button held is ignored.
      if (!event.isTrusted || event.buttons === 0) return;
      if (Number.isNaN(current.padPointerId) && onPad.has(event.pointerId)) {
        takeOver(event);
        return;
      }
      if (event.pointerId !== current.padPointerId) return;
      event.preventDefault();
      // The way moved counts, not the place on the pad, as on a laptop. The cursor is held within
      // the window.
      current.cursorX = clamp(
        current.cursorX + (event.clientX - current.lastTouchX) * SENSITIVITY,
        0,
        window.innerWidth
      );
      current.cursorY = clamp(
        current.cursorY + (event.clientY - current.lastTouchY) * SENSITIVITY,
        0,
        window.innerHeight
      );
      placeCursor(current);
      current.lastTouchX = event.clientX;
      current.lastTouchY = event.clientY;
      requestAnimationFrame(dragStep);
    });
    listenFirst(pad, "pointerup", (event) => {
      if (event.isTrusted) Object.assign(pad.style, PAD_LOOKS.released);
      letGo(event);
    });
    listenFirst(pad, "pointercancel", letGo);
  }
  function releaseLooks(current) {
    current.isMouseDown = false;
    Object.assign(current.button.style, BUTTON_RELEASED);
    current.cursor.style.transform = "scale(1)";
  }
  // Sends pointerdown and mousedown to whatever lies under the cursor and keeps it in downTarget.
  // The button counts as held even over nothing, so a second press without a release does nothing.
  function press(current, event) {
    event.preventDefault();
    if (current.isMouseDown) return;
    current.isMouseDown = true;
    Object.assign(current.button.style, BUTTON_PRESSED);
    const { cursorX: x, cursorY: y } = current;
    const target = elementUnderCursor(current.cursor, x, y);
    current.downTarget = target;
    if (!target) return;
    simulateEvent("pointerdown", target, x, y);
    simulateEvent("mousedown", target, x, y);
    current.cursor.style.transform = CURSOR_PRESSED_SCALE;
  }
  // The pressed element may have been removed by its own handler. The release then goes to the
  // root element, so listeners on the window still hear it.
  function releaseTargetFor(pressTarget) {
    return pressTarget.isConnected ? pressTarget : document.documentElement;
  }
  // The held state ends before the events go out, so a handler that leads back here finds nothing
  // pressed. A click follows only if press and release fell on the same element or one inside the
  // other, and it goes to the element pressed.
  function release(current, event) {
    event.preventDefault();
    if (!current.isMouseDown) return;
    releaseLooks(current);
    const pressTarget = current.downTarget;
    current.downTarget = null;
    if (!pressTarget) return;
    const { cursorX: x, cursorY: y } = current;
    const under = elementUnderCursor(current.cursor, x, y);
    const target = under != null ? under : releaseTargetFor(pressTarget);
    simulateEvent("pointerup", target, x, y);
    simulateEvent("mouseup", target, x, y);
    if (under && isRelated(pressTarget, under)) simulateEvent("click", pressTarget, x, y);
  }
  // A click by pointer has a detail of at least 1, and pointerdown and pointerup have already done
  // its work. Only a click from the keyboard, with detail 0, presses and releases here.
  function keyboardClick(current, event) {
    if (!event.isTrusted || event.detail !== 0 || current.isMouseDown) return;
    press(current, event);
    release(current, event);
  }
  // Ends the press without a click. The release events are still sent, since a line or stroke
  // begun by the press would otherwise stay open.
  function cancel(current) {
    if (!current.isMouseDown) return;
    releaseLooks(current);
    const pressTarget = current.downTarget;
    current.downTarget = null;
    if (!pressTarget) return;
    const target = releaseTargetFor(pressTarget);
    simulateEvent("pointerup", target, current.cursorX, current.cursorY);
    simulateEvent("mouseup", target, current.cursorX, current.cursorY);
  }
  function buildCursor() {
    return el("div", {
      id: TRACKPAD_IDS.cursor,
      style: {
        position: "fixed",
        left: "50%",
        top: "50%",
        width: `${CURSOR_SIZE_PX}px`,
        height: `${CURSOR_SIZE_PX}px`,
        backgroundImage: `url("${ASSETS.mouse}")`,
        backgroundSize: "contain",
        backgroundRepeat: "no-repeat",
        backgroundPosition: "left top",
        filter: "drop-shadow(1px 2px 2px rgba(0, 0, 0, 0.4))",
        // Scaling about the top-left keeps the hot spot where it is.
        transformOrigin: "left top",
        transition: "transform 0.05s linear",
        pointerEvents: "none",
        display: "none",
        zIndex: TRACKPAD_Z
      }
    });
  }
  function buildPad() {
    return el(
      "div",
      {
        id: TRACKPAD_IDS.pad,
        title: TRACKPAD_TEXTS.padTitle,
        role: "group",
        "aria-label": TRACKPAD_TEXTS.padName,
        style: {
          position: "relative",
          width: `${PAD_SIZE_PX.width}px`,
          height: `${PAD_SIZE_PX.height}px`,
          boxSizing: "border-box",
          ...PAD_LOOKS.start,
          borderRadius: "8px",
          cursor: "crosshair",
          touchAction: "none"
        }
      },
      [
        el("div", {
          text: TRACKPAD_TEXTS.padLabel,
          style: {
            position: "absolute",
            left: "0",
            width: "100%",
            bottom: "5px",
            textAlign: "center",
            fontSize: "9px",
            fontWeight: "bold",
            color: "rgba(0, 0, 0, 0.3)",
            pointerEvents: "none",
            userSelect: "none"
          }
        })
      ]
    );
  }
  function buildButton() {
    return el("button", {
      type: "button",
      "aria-label": TRACKPAD_TEXTS.buttonName,
      text: TRACKPAD_TEXTS.button,
      style: {
        padding: "0",
        border: "none",
        fontFamily: "inherit",
        width: `${BUTTON_WIDTH_PX}px`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: BUTTON_GREEN,
        color: "white",
        fontWeight: "bold",
        fontSize: "13px",
        borderRadius: "8px",
        cursor: "pointer",
        userSelect: "none",
        // Held with one finger while another strokes the pad: the platform must not pan or call it off.
        touchAction: "none",
        transition: "transform 0.05s linear"
      }
    });
  }
  function buildPanel(handle, pad, button) {
    return el(
      "div",
      {
        id: TRACKPAD_IDS.panel,
        style: {
          position: "fixed",
          display: "none",
          flexDirection: "column",
          gap: "5px",
          padding: "10px",
          background: "rgba(230, 230, 230, 0.75)",
          backdropFilter: "blur(8px)",
          borderRadius: "14px",
          boxShadow: "0 4px 16px rgba(0, 0, 0, 0.25)",
          transition: "all 0.1s ease-out",
          fontFamily: "sans-serif",
          zIndex: TRACKPAD_Z
        }
      },
      [handle, el("div", { style: { display: "flex", gap: "10px", alignItems: "stretch" } }, [pad, button])]
    );
  }
  function buildHandle() {
    return el("div", {
      text: TRACKPAD_TEXTS.gripper,
      style: {
        width: "100%",
        height: "18px",
        lineHeight: "18px",
        textAlign: "center",
        background: "rgba(0, 0, 0, 0.06)",
        borderRadius: "6px",
        color: "#666",
        opacity: "0.6",
        fontSize: "12px",
        cursor: "grab",
        userSelect: "none",
        touchAction: "none"
      }
    });
  }
  function injectTrackpadStyle() {
    if (document.getElementById(TRACKPAD_STYLE_ID) || !document.head) return;
    const text = `#${TRACKPAD_IDS.panel} :focus-visible { outline: ${FOCUS_RING2}; outline-offset: 2px; }`;
    document.head.append(el("style", { id: TRACKPAD_STYLE_ID, text }));
  }
  // Builds cursor and panel but leaves them hidden; toggleVirtualMouse shows them. While the pad
  // stands in the page a further call does nothing. The cursor starts in the middle of the window.
  function initVirtualMouse() {
    if (document.getElementById(TRACKPAD_IDS.pad) || !document.body) return;
    console.log(TRACKPAD_TEXTS.log);
    injectTrackpadStyle();
    const cursor = buildCursor();
    const handle = buildHandle();
    const pad = buildPad();
    const button = buildButton();
    const panel = buildPanel(handle, pad, button);
    const current = {
      cursor,
      panel,
      button,
      cursorX: window.innerWidth / 2,
      cursorY: window.innerHeight / 2,
      lastTouchX: 0,
      lastTouchY: 0,
      padPointerId: Number.NaN,
      buttonPointerId: Number.NaN,
      isMouseDown: false,
      downTarget: null,
      hasUserMoved: false
    };
    mouse = current;
    bindPad(current, pad);
    listenFirst(button, "pointerdown", (event) => {
      if (event.pointerType === "mouse" && event.button !== 0) return;
      if (event.isTrusted && !current.isMouseDown) current.buttonPointerId = event.pointerId;
      press(current, event);
    });
    // The release of the pointer that pressed the button counts wherever it happens, so a finger
    // that has slid off the button does not leave the virtual button held.
    const holdingPointer = (event) => event.isTrusted && current.isMouseDown && event.pointerId === current.buttonPointerId;
    listenFirst(button, "pointerup", (event) => release(current, event), holdingPointer);
    listenFirst(button, "pointercancel", () => cancel(current), holdingPointer);
    // Keeps the panel's own clicks from listeners on the window, so working the trackpad does not
    // count as a click outside an open pop-up.
    panel.addEventListener("click", (event) => event.stopPropagation());
    button.addEventListener("click", (event) => keyboardClick(current, event));
    button.addEventListener("keydown", (event) => {
      if (event.repeat && event.key === "Enter") event.preventDefault();
    });
    makeDraggable(panel, handle, () => {
      // From the first drag on the panel is the reader's to place: canMove turns false, and
      // placeAids only keeps it within the window.
      current.hasUserMoved = true;
      noteHandPlace(panel);
    });
    document.body.append(cursor, panel);
    addFloatingAid({ element: panel, own: trackpadPlace, canMove: () => !current.hasUserMoved });
  }
  // Builds the trackpad if need be and turns it on or off. The result is the new state, which the
  // toolbar button shows; false also stands for a panel that could not be built.
  function toggleVirtualMouse() {
    initVirtualMouse();
    const panel = document.getElementById(TRACKPAD_IDS.panel);
    if (!panel) return false;
    const cursor = document.getElementById(TRACKPAD_IDS.cursor);
    const show = panel.style.display === "none" || panel.style.display === "";
    panel.style.display = show ? "flex" : "none";
    if (cursor) cursor.style.display = show ? "block" : "none";
    return show;
  }

  // src/controller/input-aids/index.ts
  registerHooks({ armFocusThroughHiding, armSecondFingerTaps, initVirtualMouse, toggleVirtualMouse });

  // src/controller/matching/constants.ts
  var CLASSES3 = {
    fixedMatchHighlight: "fixed-match-highlight",
    /** Light shake on the page body after a made `match_point` line. */
    lightShake: "shake-effect",
    /** Ring of a zone chosen by a tap, waiting for the tap on its partner. */
    selected: "match-selected"
  };
  var LIGHT_SHAKE_STYLE_ID = "match-light-shake-style";
  var LIGHT_SHAKE_ANIMATION = "screenShake";
  var LIGHT_SHAKE_MS = 500;
  var Z_FIXED_HIGHLIGHT = 500;
  // Zero-based, so this is the seventh page: match_point lines there are dashed arrows, coloured
  // by the two ids and not by the pair id.
  var ARROW_PAGE_INDEX = 6;
  var ARROW_DASH = "15,10";
  var DRAG_GREY = "#555";
  var ARROW_GREY_SUFFIX = "grey";
  var LINE_WIDTH_PX = 5;
  var MATCH_DONE_WIDTH_PX = 8;
  var MATCH_DRAG_FALLBACK_COLOR = "blue";
  var MATCH_DONE_FALLBACK_COLOR = "#00ff00";
  var HIGHLIGHT_FALLBACK_COLOR = "green";
  var PAIR_FALLBACK_COLOR = "green";
  var RIGHT_VIBRATION_MS = 200;
  var WRONG_VIBRATION_MS = 50;
  var RESTORE_DELAY_MS = 100;
  var POINTS_PER_MATCH = 10;
  // A press that moves no further than this still counts as a tap. A finger is given more than a
  // mouse because it rolls.
  var TAP_SLOP_PX = { mouse: 6, touch: 14 };
  var ROLE_TARGET = "target";

  // src/controller/matching/lines.ts
  function getVectorLayer() {
    var _a, _b;
    return (_b = (_a = getLayers()) == null ? void 0 : _a.vectorLayer) != null ? _b : null;
  }
  // The ends are in percent of the overlay, so a line follows the page's size without being drawn
  // again.
  function createSVGLine(x1, y1, x2, y2, color) {
    return svgEl("line", {
      x1: `${x1}%`,
      y1: `${y1}%`,
      x2: `${x2}%`,
      y2: `${y2}%`,
      stroke: color,
      "stroke-width": LINE_WIDTH_PX,
      "stroke-linecap": "round",
      style: { pointerEvents: "none" }
    });
  }
  function setLineEnd(line, x, y) {
    line.setAttribute("x2", `${x}%`);
    line.setAttribute("y2", `${y}%`);
  }
  // A line refers to its arrow heads by id, so they have to stand in the page. If something has
  // emptied the layer they are made anew.
  function keepArrowMarkers() {
    const layer = getVectorLayer();
    if (layer && !layer.querySelector(":scope > defs")) layer.prepend(buildArrowMarkers());
  }
  // null asks for the grey heads used while dragging; colour #E91E63 asks for the pair whose ids
  // end in E91E63.
  function setArrowHeads(line, color) {
    keepArrowMarkers();
    const suffix = color === null ? ARROW_GREY_SUFFIX : color.replace("#", "");
    line.setAttribute("marker-start", `url(#${ARROW_ID_PREFIX.start}${suffix})`);
    line.setAttribute("marker-end", `url(#${ARROW_ID_PREFIX.end}${suffix})`);
  }
  // One shared record that each zoneBox call overwrites. Numbers of one zone have to be taken out
  // before the next zone is asked for.
  var box = { left: 0, top: 0, width: 0, height: 0 };
  // Only percents count: "12px" gives NaN, and zoneBox then measures the zone.
  function percentOf(value) {
    return value.endsWith("%") ? Number.parseFloat(value) : Number.NaN;
  }
  // Takes the numbers from the inline style, which needs no layout. If one of the four is not a
  // percent, all four are measured and turned into percents of the overlay.
  function zoneBox(zone) {
    const style = zone.style;
    box.left = percentOf(style.left);
    box.top = percentOf(style.top);
    box.width = percentOf(style.width);
    box.height = percentOf(style.height);
    if ([box.left, box.top, box.width, box.height].some(Number.isNaN)) {
      const overlay = zone.offsetParent;
      const width = (overlay == null ? void 0 : overlay.clientWidth) || 1;
      const height = (overlay == null ? void 0 : overlay.clientHeight) || 1;
      box.left = zone.offsetLeft / width * 100;
      box.top = zone.offsetTop / height * 100;
      box.width = zone.offsetWidth / width * 100;
      box.height = zone.offsetHeight / height * 100;
    }
    return box;
  }
  function getCenter(zone) {
    const { left, top, width, height } = zoneBox(zone);
    return { x: left + width / 2, y: top + height / 2 };
  }
  // Turns a point in the window into percents of the overlay, from the box that placeOverlay
  // keeps: with the overlay at 100 and 500 wide, clientX 350 gives 50. The overlay is measured
  // only if that box has no size. Without any size the point passed in comes back unchanged.
  function toOverlayPoint(clientX, clientY, into) {
    var _a;
    let { left, top, width, height } = overlayBox;
    if (!(width > 0 && height > 0)) {
      const overlay = (_a = getLayers()) == null ? void 0 : _a.overlay;
      if (!overlay) return into;
      ({ left, top, width, height } = overlay.getBoundingClientRect());
      if (!(width > 0 && height > 0)) return into;
    }
    into.x = (clientX - left) / width * 100;
    into.y = (clientY - top) / height * 100;
    return into;
  }
  var pointer = { x: 0, y: 0 };
  function moveLineEnd(line, event) {
    toOverlayPoint(event.clientX, event.clientY, pointer);
    setLineEnd(line, pointer.x, pointer.y);
  }

  // src/controller/matching/highlights.ts
  function createFixedHighlight(zone, color) {
    const overlay = zone.parentElement;
    if (!overlay) return;
    const { left, top, width, height } = zoneBox(zone);
    // The highlight is a box of its own beside the zone, so it can lie above the others and let
    // presses through. It stays until the page changes, the overlay is cleared or a full reset
    // comes.
    overlay.append(
      el("div", {
        class: CLASSES3.fixedMatchHighlight,
        style: {
          position: "absolute",
          left: `${left}%`,
          top: `${top}%`,
          width: `${width}%`,
          height: `${height}%`,
          boxSizing: "border-box",
          border: `5px solid ${color}`,
          boxShadow: `0 0 20px ${color}, inset 0 0 20px ${color}`,
          background: "rgba(255, 255, 255, 0.2)",
          borderRadius: "10px",
          zIndex: Z_FIXED_HIGHLIGHT,
          pointerEvents: "none"
        }
      })
    );
  }
  function clearFixedHighlights() {
    const boxes = document.getElementsByClassName(CLASSES3.fixedMatchHighlight);
    // The collection is live and shrinks with each removal, so the first entry is taken until none
    // is left. Counting upwards would pass over every second box.
    while (boxes.length > 0) boxes[0].remove();
  }

  // src/controller/matching/light-shake.ts
  var LIGHT_SHAKE_FRAMES = [
    [0, 1, 1, 0],
    [10, -1, -2, -1],
    [20, -3, 0, 1],
    [30, 3, 2, 0],
    [40, 1, -1, 1],
    [50, -1, 2, -1],
    [60, -3, 1, 0],
    [70, 3, 1, -1],
    [80, -1, -1, 1],
    [90, 1, 2, 0],
    [100, 1, -2, -1]
  ];
  var CALM_ANIMATION = `${LIGHT_SHAKE_ANIMATION}-calm`;
  var STYLES = [
    shakeKeyframes(LIGHT_SHAKE_ANIMATION, LIGHT_SHAKE_FRAMES),
    shakeKeyframes(CALM_ANIMATION, LIGHT_SHAKE_FRAMES, 1, false),
    `.${CLASSES3.lightShake} { animation: ${LIGHT_SHAKE_ANIMATION} ${LIGHT_SHAKE_MS / 1e3}s 1; }`,
    // With reduced motion the shake still shows, without turning the page.
    `@media ${REDUCED_MOTION_QUERY} { .${CLASSES3.lightShake} { animation-name: ${CALM_ANIMATION}; } }`,
    `.${CLASSES3.selected} { outline: 4px dashed ${DRAG_GREY}; outline-offset: 3px; box-shadow: 0 0 0 3px white; }`,
    // The focus ring would hide the chosen ring on the zone Enter chose: it turns dashed instead.
    `.${CLASSES.zone}.${CLASSES3.selected}:focus-visible { outline-style: dashed; }`
  ].join("\n");
  function injectLightShakeStyle() {
    if (document.getElementById(LIGHT_SHAKE_STYLE_ID) || !document.head) return;
    document.head.append(el("style", { id: LIGHT_SHAKE_STYLE_ID, text: STYLES }));
  }
  var removeTimer;
  // Shaking during a shake starts the animation and its timer afresh, so a quick second match
  // shows too.
  function triggerScreenShake() {
    const body = document.body;
    body.classList.remove(CLASSES3.lightShake);
    void body.offsetWidth;
    body.classList.add(CLASSES3.lightShake);
    clearTimeout(removeTimer);
    removeTimer = setTimeout(() => body.classList.remove(CLASSES3.lightShake), LIGHT_SHAKE_MS);
  }
  function vibrate2(ms) {
    if (navigator.userActivation && !navigator.userActivation.hasBeenActive) return;
    try {
      if (typeof navigator.vibrate === "function") navigator.vibrate(ms);
    } catch {
    }
  }

  // src/controller/matching/hit-test.ts
  function findMatchPointTarget(x, y, startZone) {
    // Goes down through everything under the point and takes the topmost zone that is not the
    // start, whatever else lies above it.
    for (const element of document.elementsFromPoint(x, y)) {
      if (element !== startZone && element.classList.contains(CLASSES.zone)) return element;
    }
    return null;
  }
  // The start zone lets the pointer through during the lookup, so a partner beneath it can be
  // found. After that only the topmost element counts, unlike in findMatchPointTarget.
  function findMatchTarget(x, y, startZone) {
    var _a;
    const previous = startZone.style.pointerEvents;
    startZone.style.pointerEvents = "none";
    const top = document.elementFromPoint(x, y);
    startZone.style.pointerEvents = previous;
    return (_a = top == null ? void 0 : top.closest(`.${CLASSES.zone}`)) != null ? _a : null;
  }

  // src/controller/matching/tap-select.ts
  var chosen = null;
  var MATCHING_ZONES = `.${CLASSES.zone}[data-type="match_point"], .${CLASSES.zone}[data-type="match"]`;
  // Presses here do not give up the chosen zone. The trackpad belongs to the list because a reader
  // uses it to get to the partner.
  var KEEPS_CHOICE = `${MATCHING_ZONES}, #${TRACKPAD_IDS.panel}`;
  // chosen is emptied first, then the listeners, the ring and the pressed state go with it.
  function clearSelection() {
    const current = chosen;
    if (!current) return;
    chosen = null;
    current.listeners.abort();
    current.zone.classList.remove(CLASSES3.selected);
    current.zone.removeAttribute("aria-pressed");
  }
  // A zone that a page turn or rebuild has removed no longer counts as chosen.
  function currentSelection() {
    if (chosen && !chosen.zone.isConnected) clearSelection();
    return chosen;
  }
  function onAnyPress(event) {
    if (event.target instanceof Element && event.target.closest(KEEPS_CHOICE)) return;
    clearSelection();
  }
  // Leaves an Escape alone that another handler has already used.
  function onEscape(event) {
    if (event.key !== "Escape" || event.defaultPrevented) return;
    event.preventDefault();
    clearSelection();
  }
  function onAnyKey(event) {
    if (event.key !== "Enter" && event.key !== " ") return;
    if (event.target instanceof Element && event.target.closest(KEEPS_CHOICE)) return;
    clearSelection();
  }
  // The listeners live as long as the choice. A press or an activating key anywhere but on a
  // matching zone or the trackpad gives the choice up.
  function select(zone, judge) {
    const listeners = new AbortController();
    chosen = { zone, judge, listeners };
    zone.classList.add(CLASSES3.selected);
    zone.setAttribute("aria-pressed", "true");
    window.addEventListener("pointerdown", onAnyPress, { capture: true, signal: listeners.signal });
    window.addEventListener("keydown", onAnyKey, { capture: true, signal: listeners.signal });
    window.addEventListener("keydown", onEscape, { signal: listeners.signal });
  }
  // The first tap chooses, the second judges. The choice is cleared before judging, and the judge
  // is the first zone's, since it knows the item the pair starts from. A second tap on the chosen
  // zone only gives it up. canStart false lets a zone be the partner but not the beginning.
  function tapZone(zone, canStart, judge) {
    const current = currentSelection();
    clearSelection();
    if (current && current.zone !== zone) current.judge(zone);
    else if (!current && canStart) select(zone, judge);
  }
  function hasSelection() {
    return currentSelection() !== null;
  }

  // src/controller/matching/line-drag.ts
  var drag2 = null;
  function isLineDragging() {
    return drag2 !== null;
  }
  function isOwn(current, event) {
    return event.pointerId === current.pointerId && event.isTrusted === current.trusted;
  }
  // Every way a drag can end comes through here. The drag is forgotten and its listeners are gone
  // before the capture is released, so the lostpointercapture that follows finds nothing to
  // cancel. The viewer gets its gestures back.
  function finish(current) {
    var _a;
    drag2 = null;
    current.listeners.abort();
    (_a = current.releaseHold) == null ? void 0 : _a.call(current);
    if (!current.trusted) return;
    try {
      const zone = current.start.zone;
      if (zone.hasPointerCapture(current.pointerId)) zone.releasePointerCapture(current.pointerId);
    } catch {
    }
  }
  function swallow(event) {
    event.stopPropagation();
    if (event.type === "pointerdown") event.preventDefault();
  }
  function preventMenu(event) {
    event.preventDefault();
  }
  // Within the tap slop nothing moves. Squares are compared: 14 px gives 196, so 10 across and 10
  // down, which makes 200, begins the drag. Once begun it stays a drag, and a zone chosen by tap
  // is given up.
  function onMove(event) {
    const current = drag2;
    if (!current || !isOwn(current, event)) return;
    if (!current.moved) {
      const dx = event.clientX - current.startX;
      const dy = event.clientY - current.startY;
      if (dx * dx + dy * dy <= current.slopSquared) return;
      current.moved = true;
      clearSelection();
    }
    if (current.line) moveLineEnd(current.line, event);
  }
  // Stops any release while a drag is open, also that of another pointer. If the line or the start
  // zone has left the page meanwhile, nothing is judged.
  function onUp(event) {
    const current = drag2;
    if (!current) return;
    event.stopPropagation();
    if (!isOwn(current, event)) return;
    finish(current);
    const { line, start } = current;
    if (line && !line.isConnected || !start.zone.isConnected) return;
    current.release(event, !current.moved, start, line);
    refreshZoneNames();
  }
  function onCancel(event) {
    const current = drag2;
    if (!current || !isOwn(current, event)) return;
    drop(current);
  }
  function drop(current) {
    var _a;
    finish(current);
    (_a = current.line) == null ? void 0 : _a.remove();
  }
  // A second pointer is kept from the page while a line is drawn. Two fingers down before the
  // first has moved do not draw a line: the drag is dropped.
  function onOtherDown(event) {
    const current = drag2;
    if (!current || isOwn(current, event)) return;
    swallow(event);
    if (current.byFinger && !current.moved && event.pointerType === "touch") drop(current);
  }
  // One drag runs at a time; a line brought along while another is open is removed. The listeners
  // sit on the window in the capture phase, and the viewer's gestures are held until finish lets
  // them go.
  function beginLineDrag(event, start, line, release2) {
    var _a, _b;
    if (drag2) {
      line == null ? void 0 : line.remove();
      return;
    }
    const zone = start.zone;
    const listeners = new AbortController();
    const slop = event.pointerType === "mouse" ? TAP_SLOP_PX.mouse : TAP_SLOP_PX.touch;
    drag2 = {
      line,
      start,
      release: release2,
      pointerId: event.pointerId,
      trusted: event.isTrusted,
      byFinger: event.pointerType === "touch",
      startX: event.clientX,
      startY: event.clientY,
      slopSquared: slop * slop,
      moved: false,
      listeners,
      releaseHold: (_b = (_a = window.bookViewer) == null ? void 0 : _a.holdInput) == null ? void 0 : _b.call(_a, "gestures")
    };
    const options = { capture: true, signal: listeners.signal };
    window.addEventListener("pointermove", onMove, options);
    window.addEventListener("pointerup", onUp, options);
    window.addEventListener("pointercancel", onCancel, options);
    window.addEventListener("pointerdown", onOtherDown, options);
    window.addEventListener("click", swallow, options);
    window.addEventListener("contextmenu", preventMenu, options);
    window.addEventListener("lostpointercapture", onCancel, options);
    // Only a real pointer can be captured, so the trackpad's drags rely on the window listeners
    // alone.
    if (event.isTrusted) zone.setPointerCapture(event.pointerId);
  }

  // src/controller/matching/match-drag.ts
  function matchHolds(start, target) {
    var _a, _b, _c;
    // The partner has to be another zone of type match with the same pair id and no state yet.
    // Pair ids are compared as text, and one that is not given counts as empty on both sides.
    if (!target || target === start.zone || target.dataset.type !== "match") return false;
    if (((_a = target.dataset.pairId) != null ? _a : "") !== String((_b = start.item.pairId) != null ? _b : "")) return false;
    return getInteractionState()[(_c = target.dataset.id) != null ? _c : ""] === void 0;
  }
  // Judges a drag, where line is the one drawn, and a choice by two taps or keys, where line is
  // null and is made here. A wrong zone sounds and is announced; letting go over the empty page
  // only removes the line.
  function judgeMatch(start, line, target) {
    var _a, _b;
    const { item, zone } = start;
    if (!matchHolds(start, target)) {
      line == null ? void 0 : line.remove();
      if (target) {
        playSound(FEEDBACK_SOUNDS.wrong);
        announce(ANNOUNCEMENTS.wrong);
      }
      return;
    }
    const finished = line != null ? line : createSVGLine(start.x, start.y, start.x, start.y, "");
    if (!finished.isConnected) (_a = getVectorLayer()) == null ? void 0 : _a.append(finished);
    finished.setAttribute("stroke", item.color || MATCH_DONE_FALLBACK_COLOR);
    finished.setAttribute("stroke-width", String(MATCH_DONE_WIDTH_PX));
    // The line ends in the middle of the target, while it starts where the press began.
    const end = getCenter(target);
    setLineEnd(finished, end.x, end.y);
    const state2 = getInteractionState();
    state2[(_b = target.dataset.id) != null ? _b : ""] = true;
    state2[String(item.id)] = true;
    const glow = item.color || HIGHLIGHT_FALLBACK_COLOR;
    createFixedHighlight(zone, glow);
    createFixedHighlight(target, glow);
    shakeScreen();
    addPoints(POINTS_PER_MATCH, target);
  }
  function onMatchUp(event, tap, start, line) {
    if (!line) return;
    // After a tap the short line is thrown away and the zone is chosen instead; the same judge
    // then runs with the partner that is tapped next.
    if (tap) {
      line.remove();
      tapZone(start.zone, true, (target) => judgeMatch(start, null, target));
      return;
    }
    judgeMatch(start, line, findMatchTarget(event.clientX, event.clientY, start.zone));
  }
  // The keyboard has no point of its own, so the line would start from the zone's middle.
  function startMatchingByKey(item, zone) {
    if (isLineDragging()) return;
    const centre = getCenter(zone);
    const start = { x: centre.x, y: centre.y, item, zone };
    tapZone(zone, true, (target) => judgeMatch(start, null, target));
  }
  function startMatching(event, item, zone) {
    event.preventDefault();
    event.stopPropagation();
    if (isLineDragging() || event.pointerType === "mouse" && event.button !== 0) return;
    const layer = getVectorLayer();
    if (!layer) return;
    const at = toOverlayPoint(event.clientX, event.clientY, { x: 0, y: 0 });
    const line = createSVGLine(at.x, at.y, at.x, at.y, item.color || MATCH_DRAG_FALLBACK_COLOR);
    layer.append(line);
    beginLineDrag(event, { x: at.x, y: at.y, item, zone }, line, onMatchUp);
  }

  // src/controller/matching/pair-colour.ts
  var LEADING_DIGITS = /^\d+/;
  // Takes the digits after the last underscore: p12_3 gives 3 and the third colour. With 9 the
  // eight colours begin again, and the double remainder keeps 0 in the list, where it gives the
  // last one. Without digits in that place the colour is green.
  function getPairColor(pairId) {
    if (!pairId) return PAIR_FALLBACK_COLOR;
    const text = String(pairId);
    const digits = LEADING_DIGITS.exec(text.slice(text.lastIndexOf("_") + 1));
    if (!digits) return PAIR_FALLBACK_COLOR;
    const n = Number(digits[0]);
    return MATCH_COLORS[((n - 1) % MATCH_COLORS.length + MATCH_COLORS.length) % MATCH_COLORS.length];
  }
  // h << 5 minus h is h times 31, and the shift keeps the number within 32 bits. "AB" gives 65 and
  // then 66 + 65 × 31 = 2081.
  function arrowHash(text) {
    let h = 0;
    for (let i = 0; i < text.length; i++) h = text.charCodeAt(i) + (h << 5) - h;
    return h;
  }
  // The ids are joined in sorted order, so a pair has the same colour whichever end the drag began
  // at. Math.abs is needed because the hash can be negative.
  function getArrowPageColor(idA, idB) {
    const joined = idA < idB ? idA + idB : idB + idA;
    return MATCH_COLORS[Math.abs(arrowHash(joined)) % MATCH_COLORS.length];
  }

  // src/controller/matching/match-point-drag.ts
  function isArrowPage() {
    return getShownPageIndex() === ARROW_PAGE_INDEX;
  }
  function dragLine(from) {
    const line = createSVGLine(from.x, from.y, from.x, from.y, DRAG_GREY);
    if (isArrowPage()) {
      line.setAttribute("stroke-dasharray", ARROW_DASH);
      setArrowHeads(line, null);
    }
    return line;
  }
  // A joined point can start no further line, unless its item allows several.
  function isLocked(item) {
    return getInteractionState()[String(item.id)] !== void 0 && item.allowMultiple !== true;
  }
  // Roles count only on a page where some item is a target. There at least one of the two ends has
  // to be a target, so two plain points do not pair. On other pages any pair goes.
  function roleAllows(item, target) {
    const items = getActivityTable()[getShownPageIndex()];
    if (!Array.isArray(items) || !items.some((entry2) => (entry2 == null ? void 0 : entry2.role) === ROLE_TARGET)) return true;
    return item.role === ROLE_TARGET || target.dataset.role === ROLE_TARGET;
  }
  // Unlike in matchHolds, a zone without a pair id pairs with nothing here.
  function pairHolds(item, target) {
    if (!target) return false;
    const pairId = target.dataset.pairId;
    return Boolean(pairId) && pairId === String(item.pairId) && roleAllows(item, target);
  }
  // A wrong end removes the line with a short buzz, and only a drop on a real zone is announced as
  // wrong. On a match each side stores the other's id; restoreMatchPointLine needs that to draw
  // the line again.
  function judgeMatchPoint(item, zone, line, target) {
    var _a, _b;
    if (!pairHolds(item, target)) {
      line == null ? void 0 : line.remove();
      vibrate2(WRONG_VIBRATION_MS);
      if (target) announce(ANNOUNCEMENTS.wrong);
      return;
    }
    const finished = line != null ? line : dragLine(getCenter(zone));
    if (!finished.isConnected) (_a = getVectorLayer()) == null ? void 0 : _a.append(finished);
    const end = getCenter(target);
    setLineEnd(finished, end.x, end.y);
    const id = String(item.id);
    const targetId = (_b = target.dataset.id) != null ? _b : "";
    let color = getPairColor(item.pairId);
    if (isArrowPage()) {
      color = getArrowPageColor(id, targetId);
      setArrowHeads(finished, color);
    }
    finished.setAttribute("stroke", color);
    vibrate2(RIGHT_VIBRATION_MS);
    triggerScreenShake();
    const state2 = getInteractionState();
    state2[id] = targetId;
    state2[targetId] = id;
    playSound(FEEDBACK_SOUNDS.right);
    addPoints(POINTS_PER_MATCH, target);
  }
  // A locked zone comes without a line: it can be tapped as the partner of a zone chosen before,
  // but nothing can be dragged from it.
  function handleMatchEnd(event, tap, start, line) {
    const { item, zone } = start;
    if (tap) {
      line == null ? void 0 : line.remove();
      tapZone(zone, line !== null, (target) => judgeMatchPoint(item, zone, null, target));
      return;
    }
    if (!line) return;
    judgeMatchPoint(item, zone, line, findMatchPointTarget(event.clientX, event.clientY, zone));
  }
  function handleMatchKey(item, zone) {
    if (isLineDragging()) return;
    const locked = isLocked(item);
    tapZone(zone, !locked, (target) => judgeMatchPoint(item, zone, null, target));
  }
  // A locked zone takes a press only while another zone is chosen. The line starts at the zone's
  // centre, not at the point pressed.
  function handleMatchStart(event, item, zone) {
    event.preventDefault();
    event.stopPropagation();
    if (isLineDragging() || event.pointerType === "mouse" && event.button !== 0) return;
    const locked = isLocked(item);
    if (locked && !hasSelection()) return;
    const layer = getVectorLayer();
    if (!layer) return;
    const centre = getCenter(zone);
    const line = locked ? null : dragLine(centre);
    if (line) layer.append(line);
    beginLineDrag(event, { x: centre.x, y: centre.y, item, zone }, line, handleMatchEnd);
  }

  // src/controller/matching/restore.ts
  function restoreMatchPointLine(item, zone) {
    const id = String(item.id);
    const partner = getInteractionState()[id];
    // Both ends store the pair, so only the end with the smaller id, compared as text, draws the
    // line. Otherwise it would be drawn twice.
    if (partner === void 0 || !(id < String(partner))) return;
    const partnerId = String(partner);
    setTimeout(() => {
      const overlay = zone.parentElement;
      // The page may have been turned again before the timer runs; the zone is then out of the
      // page and no line is drawn.
      if (!zone.isConnected || !overlay) return;
      // Escaping lets an id with quotes or backslashes stand inside the selector.
      const other = overlay.querySelector(`.${CLASSES.zone}[data-id="${CSS.escape(partnerId)}"]`);
      const layer = getVectorLayer();
      if (!other || !layer) return;
      const from = getCenter(zone);
      const to = getCenter(other);
      layer.append(createSVGLine(from.x, from.y, to.x, to.y, getPairColor(item.pairId)));
    }, RESTORE_DELAY_MS);
  }

  // src/controller/matching/index.ts
  registerHooks({
    handleMatchStart,
    handleMatchKey,
    startMatching,
    startMatchingByKey,
    restoreMatchPointLine,
    clearFixedHighlights,
    injectLightShakeStyle
  });

  // src/controller/popups/constants.ts
  var POPUP_IDS = {
    sudokuBackdrop: "sudoku-modal-backdrop",
    sudokuPopup: "sudoku-popup",
    choicePopup: "choice-popup",
    tallyPopup: "tally-popup",
    colorPaletteBackdrop: "color-palette-backdrop",
    colorPalettePopup: "color-palette-popup",
    videoModal: "video-modal",
    audioModal: "audio-modal",
    styles: "popup-styles"
  };
  var REMOVABLE_POPUP_IDS = [
    POPUP_IDS.sudokuBackdrop,
    POPUP_IDS.choicePopup,
    POPUP_IDS.tallyPopup,
    POPUP_IDS.colorPaletteBackdrop,
    POPUP_IDS.videoModal,
    POPUP_IDS.audioModal
  ];
  // The players lie above the toolbar and the other pop-ups but below the trackpad, so the virtual
  // mouse can still work them.
  var POPUP_Z = {
    answerPopup: 99999,
    sudokuBackdrop: 999990,
    mediaPopup: 21e8,
    mediaClose: 2100000001
  };
  var CLASSES4 = {
    numberButton: "popup-number-button",
    roundButton: "popup-round-button",
    tallyButton: "popup-tally-button",
    colourButton: "popup-colour-button",
    paletteClose: "popup-palette-close",
    /** Every pop-up's close button, whatever its look. */
    close: "popup-close",
    /** Every pressable element of a pop-up: no double-tap zoom, no text selection. */
    pressable: "popup-pressable"
  };
  var POP_IN_EASING = "cubic-bezier(0.175, 0.885, 0.32, 1.275)";
  var SUDOKU_POP_IN_MS = 200;
  var SMALL_POPUP_POP_IN_MS = 300;
  var PALETTE_FADE_MS = 300;
  var OUTSIDE_CLOSE_ARM_MS = 100;
  var WOBBLE_MS = 300;
  var WOBBLE_OFFSETS_PX = [0, -5, 5, 0];
  var PALETTE_SHAKE_MS = 500;
  var FOLLOW_UP_TAP_MS = 350;
  var NUMBER_BUTTON_GAP_PX = 10;
  var NUMBER_FONT_PX = 24;
  var NUMBER_TWICE_FONT_PX = 20;
  var NUMBER_PICTURE_SHARE = "90%";
  var SUDOKU_CLOSE_PX = 40;
  var SUDOKU_CLOSE_OUT_PX = 15;
  var ROUND_BUTTON_PX = 50;
  var ROUND_BUTTON_GAP_PX = 20;
  var TALLY_BUTTON_PX = 30;
  var TALLY_BUTTON_GAP_PX = 15;
  var TALLY_COUNTS = [1, 2, 3, 4, 5];
  var TALLY_STROKE_PX = 3;
  var COLOUR_BUTTON_PX = 60;
  var PALETTE_CLOSE_TOP_PX = 10;
  var PALETTE_CLOSE_RIGHT_PX = 15;
  var PALETTE_CLOSE_HIT_OUT_PX = 11;
  var COLOUR_BUTTON_GAP_PX = 20;
  var CHOICE_BUTTONS = [
    { choice: "true", sign: "✔", colour: "#4CAF50", label: "Doğru" },
    { choice: "false", sign: "✘", colour: "#f44336", label: "Yanlış" }
  ];
  var CHOICE_PICTURE_INSET_PERCENT = 10;
  var TALLY_COLOURS = { right: "green", wrong: "red", restored: "black" };
  var TEXTS = {
    close: "Kapat",
    numberPicker: "Sayı seç",
    choice: "Doğru mu, yanlış mı?",
    tally: "Kaç tane?",
    palette: "Renk seç",
    video: "Video",
    audioTitle: "♫ Ses Dosyası",
    /** The sound pop-up's name: its title without the note sign. */
    audio: "Ses Dosyası"
  };
  var MEDIA_CLOSE_OFFSET_PX = 20;
  var MEDIA_CLOSE_FONT_PX = 40;
  var VIDEO_CLOSE_ROOM_PX = 72;
  var VIDEO_BOX_MAX_WIDTH_PX = 800;
  var AUDIO_BOX_MIN_WIDTH_PX = 300;
  var PLAYER_NAMES = { film: "Film", sound: "Ses kaydı" };
  var SUDOKU_PICTURE_FOLDER = "sudoku/";
  var LOG_VIDEO_FAILED = "Video could not be played:";
  var LOG_AUDIO_FAILED = "Audio could not be played:";
  var LOG_MEDIA_REFUSED = "Media address refused (only files inside the book or the two video services' links play):";

  // src/controller/popups/follow-up-tap.ts
  var guard = null;
  function swallow2(event) {
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
  }
  function stop(event) {
    event.stopPropagation();
  }
  function endFollowUpGuard() {
    guard == null ? void 0 : guard.abort();
    guard = null;
  }
  // After a press has closed a pop-up, a quick second tap would land on the zone beneath and open
  // it again. For 350 ms a new press is therefore swallowed along with its release and click. A
  // click from the keyboard needs no guard.
  function guardFollowUpTap(press2) {
    endFollowUpGuard();
    if (press2.detail === 0 && press2.isTrusted) return;
    const life = new AbortController();
    guard = life;
    const { signal } = life;
    const startedAt = performance.now();
    let swallowing = false;
    const end = () => {
      life.abort();
      if (guard === life) guard = null;
    };
    // Once a press has been swallowed, the rest of it belongs to it too, even if the release comes
    // after the 350 ms.
    const isFollowUp = () => swallowing || performance.now() - startedAt <= FOLLOW_UP_TAP_MS;
    const onMousePress = (event) => {
      if (!isFollowUp()) return;
      swallowing = true;
      swallow2(event);
    };
    // The touchstart listener is passive and cannot prevent anything, so the event is only
    // stopped; touchend does the preventing.
    const onTouchPress = (event) => {
      if (!isFollowUp()) return;
      swallowing = true;
      stop(event);
    };
    const onRelease3 = (event) => {
      if (!swallowing) return;
      swallow2(event);
      // With touchend prevented the browser makes no click, so nothing more will come and the
      // guard can end here.
      if (event.type === "touchend") end();
    };
    const onClick3 = (event) => {
      if (!swallowing) return;
      swallow2(event);
      end();
    };
    const options = { capture: true, signal };
    window.addEventListener("pointerdown", onMousePress, options);
    window.addEventListener("mousedown", onMousePress, options);
    window.addEventListener("touchstart", onTouchPress, { ...options, passive: true });
    for (const name of ["pointerup", "mouseup", "touchend"]) window.addEventListener(name, onRelease3, options);
    window.addEventListener("click", onClick3, options);
    setTimeout(() => {
      if (!swallowing) end();
    }, FOLLOW_UP_TAP_MS);
    // Ends the guard after 1.4 s at the latest, in case the swallowed press sends no click.
    setTimeout(end, 4 * FOLLOW_UP_TAP_MS);
  }
  // The second tap of a double tap on a zone would press whatever button came up in that spot. For
  // 350 ms clicks within the zone's area are dropped, while clicks elsewhere on the pop-up count.
  function guardOpeningTap(root, opener, signal) {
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
      { capture: true, signal }
    );
  }

  // src/controller/painting/surface-size.ts
  var owner2 = null;
  var copy = null;
  var copyStale = false;
  // True while nothing has been drawn since the last clearing. A blank canvas can be resized
  // without copying.
  var blank = true;
  // Has to be called after each drawing, since it marks the copy as out of date. Ink on another
  // canvas, after the overlay was made anew, makes that one the owner and empties the old copy.
  function noteInk(canvas) {
    if (owner2 !== canvas) {
      owner2 = canvas;
      if (copy) copy.width = 0;
    }
    copyStale = true;
    blank = false;
  }
  function takeCopy(canvas) {
    var _a;
    copyStale = false;
    // drawImage throws for a canvas without width or height, so no copy is taken of one.
    if (canvas.width === 0 || canvas.height === 0) return null;
    copy != null ? copy : copy = document.createElement("canvas");
    copy.width = canvas.width;
    copy.height = canvas.height;
    (_a = copy.getContext("2d")) == null ? void 0 : _a.drawImage(canvas, 0, 0);
    return copy;
  }
  // Setting width or height wipes the bitmap, so the drawing is copied first and drawn back to the
  // new size. The copy is renewed only if ink has been added since: a series of resizes then
  // scales the same original each time and does not blur it more and more.
  function resizeSurface(canvas, width, height) {
    var _a;
    if (blank || owner2 !== canvas) {
      canvas.width = width;
      canvas.height = height;
      return;
    }
    const source = copyStale ? takeCopy(canvas) : copy;
    canvas.width = width;
    canvas.height = height;
    if (!source || source.width === 0 || source.height === 0 || width === 0 || height === 0) return;
    (_a = canvas.getContext("2d")) == null ? void 0 : _a.drawImage(source, 0, 0, width, height);
  }
  // Forgets the copy as well. Otherwise the next resize would bring the cleared drawing back.
  function clearSurface(canvas) {
    var _a;
    (_a = canvas.getContext("2d")) == null ? void 0 : _a.clearRect(0, 0, canvas.width, canvas.height);
    if (canvas !== owner2) return;
    blank = true;
    copyStale = false;
    if (copy) copy.width = 0;
  }
  // Gives a canvas of its own for the undo, apart from the copy used for resizing. null means
  // there is nothing to save, by which fullReset also knows that no drawing was lost.
  function copyDrawing(canvas) {
    var _a;
    if (blank || owner2 !== canvas || canvas.width === 0 || canvas.height === 0) return null;
    const saved = document.createElement("canvas");
    saved.width = canvas.width;
    saved.height = canvas.height;
    (_a = saved.getContext("2d")) == null ? void 0 : _a.drawImage(canvas, 0, 0);
    return saved;
  }
  // Draws the saved picture beneath what has been drawn since, scaled to the present size. save
  // and restore keep the blend mode from staying on for the next stroke.
  function drawBack(canvas, saved) {
    const context = canvas.getContext("2d");
    if (!context || canvas.width === 0 || canvas.height === 0) return;
    context.save();
    context.globalCompositeOperation = "destination-over";
    context.drawImage(saved, 0, 0, canvas.width, canvas.height);
    context.restore();
    noteInk(canvas);
  }

  // src/controller/painting/reset-undo.ts
  var chance = null;
  // Ends the offer when it is used, when its time is up or when the first new answer is given. If
  // the button had the focus, it is handed on, so keyboard users are not thrown back to the top of
  // the page.
  function endUndoChance() {
    const ending = chance;
    if (!ending) return;
    chance = null;
    clearTimeout(ending.timer);
    const hadFocus = ending.button.contains(document.activeElement);
    ending.button.remove();
    placeAids();
    if (hadFocus) giveKeysBack(ending.resetButton);
  }
  // The reset button cannot take the focus while the toolbar is closed; the toggle button gets it
  // then.
  function giveKeysBack(resetButton) {
    var _a;
    resetButton == null ? void 0 : resetButton.focus();
    if (!resetButton || document.activeElement !== resetButton)
      (_a = document.getElementById(PAINT_IDS.toggle)) == null ? void 0 : _a.focus();
  }
  // Called when a reset found nothing left to clear. Each quick tap of the burst renews lastTapAt,
  // so the offer outlives the whole burst, while a later empty reset ends it.
  function endUndoChanceUnlessFollowUp() {
    const now = performance.now();
    if (chance && now - chance.lastTapAt < UNDO.followUpTapMs) {
      chance.lastTapAt = now;
      return;
    }
    endUndoChance();
  }
  // The answers go back first and then the overlay is emptied. Its next step sees items without
  // zones and builds them from the restored answers.
  function undo(press2) {
    const taken = chance;
    if (!taken) return;
    guardFollowUpTap(press2);
    endUndoChance();
    restoreStateMaps(taken.answers);
    clearOverlay();
    const canvas = document.getElementById(IDS.canvas);
    if (taken.drawing && canvas instanceof HTMLCanvasElement) drawBack(canvas, taken.drawing);
  }
  function buildButton2() {
    const bar = el("span", {
      "aria-hidden": "true",
      style: {
        position: "absolute",
        left: "16px",
        right: "16px",
        bottom: "6px",
        height: "4px",
        borderRadius: "2px",
        background: "#E91E63",
        transformOrigin: "left center"
      }
    });
    const button = el(
      "button",
      {
        id: PAINT_IDS.undo,
        type: "button",
        "aria-label": UNDO.name,
        style: {
          position: "fixed",
          top: "16px",
          left: "50%",
          transform: "translateX(-50%)",
          minWidth: "160px",
          minHeight: "56px",
          padding: "0 24px 6px",
          border: "3px solid #E91E63",
          borderRadius: "28px",
          background: "white",
          color: "#E91E63",
          fontFamily: "sans-serif",
          fontSize: "22px",
          fontWeight: "bold",
          boxShadow: "0 4px 16px rgba(0, 0, 0, 0.25)",
          cursor: "pointer",
          zIndex: PAINT_Z.undo,
          overflow: "hidden"
        },
        onclick: undo
      },
      [`${UNDO.glyph} ${UNDO.name}`, bar]
    );
    if (!prefersReducedMotion()) {
      bar.animate([{ transform: "scaleX(1)" }, { transform: "scaleX(0)" }], {
        duration: UNDO.offeredMs,
        easing: "linear",
        fill: "forwards"
      });
    }
    return button;
  }
  // A new reset ends an older offer, so only the last one can be undone. The focus goes to the
  // button only if the reset came from the keyboard.
  function offerUndo(answers, drawing3, resetButton, fromKeys) {
    endUndoChance();
    if (!document.body) return;
    const button = buildButton2();
    chance = {
      answers,
      drawing: drawing3,
      button,
      resetButton,
      timer: setTimeout(endUndoChance, UNDO.offeredMs),
      lastTapAt: performance.now()
    };
    document.body.append(button);
    placeAids();
    if (fromKeys) button.focus();
  }

  // src/controller/painting/full-reset.ts
  var POPUPS_TO_CLOSE = [PAINT_IDS.numberPickerBackdrop, PAINT_IDS.numberPicker, PAINT_IDS.choicePopup];
  // The drawing is copied before the canvases are cleared, and the old answers are kept as whole
  // maps. clearOverlay then takes the zones out, and the overlay's next step builds them
  // unanswered. An undo is offered only if there was something to lose.
  function fullReset(resetButton = null, fromKeys = false) {
    var _a;
    const surface = document.getElementById(IDS.canvas);
    const drawing3 = surface instanceof HTMLCanvasElement ? copyDrawing(surface) : null;
    const overlay = document.getElementById(IDS.overlay);
    if (overlay) {
      for (const canvas of overlay.getElementsByTagName("canvas")) clearSurface(canvas);
    }
    const answers = resetStateMaps(endUndoChance);
    for (const highlight of [...document.getElementsByClassName(CLASSES.fixedMatchHighlight)])
      highlight.remove();
    for (const id of POPUPS_TO_CLOSE) (_a = document.getElementById(id)) == null ? void 0 : _a.remove();
    clearOverlay();
    const anything = drawing3 !== null || Object.keys(answers.interactions).length > 0 || Object.keys(answers.letters).length > 0;
    if (anything) offerUndo(answers, drawing3, resetButton, fromKeys);
    else endUndoChanceUnlessFollowUp();
  }
  // The two buttons are told by their glyph. Their own click actions are empty, and the listener
  // on the window does the work.
  function isResetButton(tool) {
    const text = (tool.innerText || tool.textContent || "").trim();
    return text === RESET_GLYPHS.trash || text === RESET_GLYPHS.refresh;
  }
  // Catches the click at the window in the capture phase and ends it there, so no handler further
  // down sees it.
  function onClick(event) {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const tool = target.closest(`.${CLASSES.paintTool}`);
    if (!(tool instanceof HTMLElement) || !isResetButton(tool)) return;
    event.stopImmediatePropagation();
    event.preventDefault();
    // A trusted click with detail 0 comes from the keyboard, and the undo button should then take
    // the focus.
    fullReset(tool, event.isTrusted && event.detail === 0);
  }
  function onKeyDown2(event) {
    if (event.key !== "Enter" || !event.repeat || !(event.target instanceof Element)) return;
    const tool = event.target.closest(`.${CLASSES.paintTool}`);
    if (event.target.id === PAINT_IDS.undo || tool instanceof HTMLElement && isResetButton(tool))
      event.preventDefault();
  }
  function installResetInterceptor() {
    window.addEventListener("click", onClick, true);
    window.addEventListener("keydown", onKeyDown2, true);
  }

  // src/controller/painting/held-key.ts
  function pressOncePerHold(button) {
    // A native button is clicked again by each repeat of a held Enter; preventing the repeats
    // leaves the first one.
    button.addEventListener("keydown", (event) => {
      if (event.key === "Enter" && event.repeat) event.preventDefault();
    });
  }

  // src/controller/painting/picture.ts
  function pictureUrl(src) {
    return `url("${src}")`;
  }
  function picture(src, px, style = {}) {
    return el("span", {
      style: {
        display: "block",
        flexShrink: "0",
        width: `${px}px`,
        height: `${px}px`,
        background: `${pictureUrl(src)} center / contain no-repeat`,
        pointerEvents: "none",
        ...style
      }
    });
  }

  // src/controller/painting/mode-switch.ts
  var BUILT = { width: 120, height: 40 };
  var KNOB_PX = 34;
  var KNOB_INSET_PX = KNOB_LEFT_PX.hand;
  var ICON_PX = 24;
  var ICON_INSET_PX = 10;
  var KNOB_PICTURE_PX = 20;
  var parts = null;
  function icon(id, src, side) {
    const image = picture(src, ICON_PX, {
      position: "absolute",
      top: "50%",
      [side]: `${ICON_INSET_PX}px`,
      transform: "translateY(-50%)",
      transition: "opacity 0.3s"
    });
    image.id = id;
    return image;
  }
  // Reckons from the present size, since the two layouts use different ones. At 120 by 40 the knob
  // is 34 px and stands at 84 in paint mode; at 100 by 32 it shrinks to 28 and stands at 70.
  function placeKnob(current) {
    const size = Math.min(KNOB_PX, current.height - 2 * KNOB_INSET_PX);
    const left = current.paint ? current.width - size - KNOB_INSET_PX : KNOB_INSET_PX;
    const style = current.knob.style;
    style.width = `${size}px`;
    style.height = `${size}px`;
    style.left = `${left}px`;
  }
  function buildModeSwitch(onTap2) {
    const hand = icon(PAINT_IDS.handIcon, ASSETS.hand, "left");
    const brush = icon(PAINT_IDS.paintIcon, ASSETS.brush, "right");
    const knobPicture = picture(ASSETS.hand, KNOB_PICTURE_PX);
    const knob = el(
      "div",
      {
        id: PAINT_IDS.knob,
        style: {
          position: "absolute",
          top: `${KNOB_INSET_PX}px`,
          borderRadius: "50%",
          background: "#fff",
          boxShadow: "0 2px 5px rgba(0, 0, 0, 0.25)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          transition: "left 0.3s",
          pointerEvents: "none"
        }
      },
      [knobPicture]
    );
    const element = el(
      "button",
      {
        type: "button",
        id: PAINT_IDS.modeSwitch,
        role: "switch",
        "aria-label": CONTROL_NAMES.modeSwitch,
        "aria-checked": "false",
        onclick: onTap2,
        style: {
          position: "relative",
          display: "block",
          padding: "0",
          border: "none",
          flexShrink: "0",
          width: `${BUILT.width}px`,
          height: `${BUILT.height}px`,
          borderRadius: "999px",
          background: SWITCH_BACKGROUND.hand,
          cursor: "pointer",
          userSelect: "none",
          transition: "background 0.3s"
        }
      },
      [hand, brush, knob]
    );
    pressOncePerHold(element);
    parts = { element, knob, knobPicture, hand, brush, ...BUILT, paint: false };
    placeKnob(parts);
    return element;
  }
  // Without a height the present one is kept, which is how the sheet layout calls it. The knob has
  // to be placed anew, because its paint position depends on the width.
  function sizeModeSwitch(width, height) {
    if (!parts) return;
    parts.width = width;
    parts.element.style.width = `${width}px`;
    if (height !== void 0) {
      parts.height = height;
      parts.element.style.height = `${height}px`;
    }
    placeKnob(parts);
  }
  // The knob carries the picture of the present mode, so the track shows only the icon of the
  // other one. Does nothing while no switch stands in the page.
  function showModeOnSwitch(paint) {
    if (!(parts == null ? void 0 : parts.element.isConnected)) return;
    parts.paint = paint;
    parts.element.setAttribute("aria-checked", String(paint));
    parts.element.style.background = paint ? SWITCH_BACKGROUND.paint : SWITCH_BACKGROUND.hand;
    parts.knobPicture.style.backgroundImage = pictureUrl(paint ? ASSETS.brush : ASSETS.hand);
    parts.hand.style.opacity = paint ? SWITCH_ICON_OPACITY : "0";
    parts.brush.style.opacity = paint ? "0" : SWITCH_ICON_OPACITY;
    placeKnob(parts);
  }

  // src/controller/painting/mode.ts
  var isPaintMode = false;
  var releaseGestures = null;
  // releaseGestures is the function that gives the gestures back, and null means that none are
  // held. A repeated call in the same mode so neither takes a second hold nor lets go twice.
  function holdViewerGestures(hold) {
    var _a, _b, _c;
    if (hold && !releaseGestures) {
      releaseGestures = (_c = (_b = (_a = window.bookViewer) == null ? void 0 : _a.holdInput) == null ? void 0 : _b.call(_a, "gestures")) != null ? _c : null;
    } else if (!hold && releaseGestures) {
      const release2 = releaseGestures;
      releaseGestures = null;
      release2();
    }
  }
  function updateMode() {
    showModeOnSwitch(isPaintMode);
    const canvas = document.getElementById(IDS.canvas);
    if (canvas) {
      canvas.style.pointerEvents = isPaintMode ? "auto" : "none";
      canvas.style.zIndex = String(isPaintMode ? PAINT_Z.canvasPaint : PAINT_Z.canvasHand);
      canvas.style.cursor = isPaintMode ? "crosshair" : "default";
    }
    holdViewerGestures(isPaintMode);
  }
  function activatePaintMode() {
    isPaintMode = true;
    updateMode();
  }
  function toggleMode() {
    isPaintMode = !isPaintMode;
    updateMode();
  }

  // src/controller/painting/paint-state.ts
  function initPaintState() {
    if (typeof window.paintState === "object" && window.paintState !== null) return;
    window.paintState = { ...PAINT_DEFAULTS };
  }
  function getPaintState() {
    initPaintState();
    return window.paintState;
  }

  // src/controller/painting/slid-off-clicks.ts
  var CONTROL = `#${PAINT_IDS.toolbar} button`;
  var pressedBy = { real: /* @__PURE__ */ new Map(), virtual: /* @__PURE__ */ new Map() };
  var slidOff = null;
  function controlOf(target) {
    return target instanceof Element ? target.closest(CONTROL) : null;
  }
  function pressedFor(event) {
    return event.isTrusted ? pressedBy.real : pressedBy.virtual;
  }
  function onPress2(event) {
    const pressed = pressedFor(event);
    const control = controlOf(event.target);
    if (control) pressed.set(event.pointerId, control);
    else pressed.delete(event.pointerId);
  }
  function onRelease2(event) {
    const pressed = pressedFor(event);
    const control = pressed.get(event.pointerId);
    pressed.delete(event.pointerId);
    if (!control || event.target instanceof Node && control.contains(event.target)) return;
    slidOff = control;
    queueMicrotask(() => {
      slidOff = null;
    });
  }
  function onClick2(event) {
    if (event.isTrusted || !slidOff || !(event.target instanceof Node) || !slidOff.contains(event.target))
      return;
    slidOff = null;
    event.stopImmediatePropagation();
    event.preventDefault();
  }
  function ignoreSlidOffClicks() {
    window.addEventListener("pointerdown", onPress2, true);
    window.addEventListener("pointerup", onRelease2, true);
    window.addEventListener("pointercancel", (event) => pressedFor(event).delete(event.pointerId), true);
    window.addEventListener("click", onClick2, true);
  }

  // src/controller/painting/strokes.ts
  var strokesOf = { real: /* @__PURE__ */ new Map(), virtual: /* @__PURE__ */ new Map() };
  var spareStrokes = [];
  var drawing2 = null;
  var FULL_TURN = Math.PI * 2;
  var scale = { left: 0, top: 0, x: 1, y: 1 };
  function measure(canvas) {
    const rect = canvas.getBoundingClientRect();
    if (rect.width <= 0 || rect.height <= 0) return false;
    scale.left = rect.left;
    scale.top = rect.top;
    scale.x = canvas.width / rect.width;
    scale.y = canvas.height / rect.height;
    return true;
  }
  function followSize(stroke, canvas) {
    if (stroke.width === canvas.width && stroke.height === canvas.height) return;
    if (stroke.width > 0) stroke.x *= canvas.width / stroke.width;
    if (stroke.height > 0) stroke.y *= canvas.height / stroke.height;
    stroke.width = canvas.width;
    stroke.height = canvas.height;
  }
  function setInk(context, state2) {
    const colour = state2.isEraser ? "#000000" : state2.color;
    context.globalCompositeOperation = state2.isEraser ? "destination-out" : "source-over";
    context.fillStyle = colour;
    context.strokeStyle = colour;
  }
  function strokesFor(event) {
    return event.isTrusted ? strokesOf.real : strokesOf.virtual;
  }
  function strokeOf(event) {
    return strokesFor(event).get(event.pointerId);
  }
  function onMove2(event) {
    const stroke = strokeOf(event);
    if (!stroke) return;
    if (event.isTrusted && event.pointerType === "mouse" && (event.buttons & 1) === 0) {
      endStroke(event, stroke);
      return;
    }
    if (event.cancelable) event.preventDefault();
    event.stopPropagation();
    const canvas = stroke.canvas;
    const context = canvas.getContext("2d");
    if (!context || !measure(canvas)) return;
    followSize(stroke, canvas);
    const state2 = getPaintState();
    setInk(context, state2);
    context.lineWidth = state2.size;
    context.lineCap = "round";
    context.lineJoin = "round";
    const samples = typeof event.getCoalescedEvents === "function" ? event.getCoalescedEvents() : null;
    const count = samples && samples.length > 0 ? samples.length : 1;
    for (let index = 0; index < count; index++) {
      const sample = samples && samples.length > 0 ? samples[index] : event;
      const x = (sample.clientX - scale.left) * scale.x;
      const y = (sample.clientY - scale.top) * scale.y;
      context.beginPath();
      context.moveTo(stroke.x, stroke.y);
      context.lineTo(x, y);
      context.stroke();
      stroke.x = x;
      stroke.y = y;
    }
    noteInk(canvas);
  }
  function endStroke(event, stroke) {
    strokesFor(event).delete(event.pointerId);
    spareStrokes.push(stroke);
    if (strokesOf.real.size === 0 && strokesOf.virtual.size === 0) {
      drawing2 == null ? void 0 : drawing2.abort();
      drawing2 = null;
    }
  }
  function onEnd(event) {
    const stroke = strokeOf(event);
    if (stroke) endStroke(event, stroke);
  }
  function listenWhileDrawing() {
    if (drawing2) return;
    drawing2 = new AbortController();
    const options = { capture: true, signal: drawing2.signal };
    window.addEventListener("pointermove", onMove2, options);
    window.addEventListener("pointerup", onEnd, options);
    window.addEventListener("pointercancel", onEnd, options);
  }
  function onDown(event) {
    var _a, _b;
    if (event.pointerType === "mouse" && event.button !== 0) return;
    if (event.cancelable) event.preventDefault();
    event.stopPropagation();
    if (event.isTrusted && document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
    const canvas = event.currentTarget;
    if (event.isTrusted) canvas.setPointerCapture(event.pointerId);
    const context = canvas.getContext("2d");
    if (!context || !measure(canvas)) return;
    const strokes = strokesFor(event);
    const stroke = (_b = (_a = strokes.get(event.pointerId)) != null ? _a : spareStrokes.pop()) != null ? _b : { canvas, x: 0, y: 0, width: 0, height: 0 };
    stroke.canvas = canvas;
    stroke.width = canvas.width;
    stroke.height = canvas.height;
    stroke.x = (event.clientX - scale.left) * scale.x;
    stroke.y = (event.clientY - scale.top) * scale.y;
    strokes.set(event.pointerId, stroke);
    listenWhileDrawing();
    const state2 = getPaintState();
    setInk(context, state2);
    context.beginPath();
    context.arc(stroke.x, stroke.y, state2.size / 2, 0, FULL_TURN);
    context.fill();
    noteInk(canvas);
  }
  function setupCanvasEvents(canvas) {
    if (canvas.dataset.listening) return;
    canvas.dataset.listening = "true";
    canvas.style.touchAction = "none";
    canvas.addEventListener("pointerdown", onDown);
    canvas.addEventListener("contextmenu", (event) => event.preventDefault());
  }

  // src/shared/focus-in-view.ts
  function keepFocusInView(column, ringPx, signal) {
    const resizes = new ResizeObserver(() => {
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement) || !column.contains(focused)) return;
      if (column.scrollHeight <= column.clientHeight) return;
      const view = column.getBoundingClientRect();
      const box2 = focused.getBoundingClientRect();
      const above = view.top - (box2.top - ringPx);
      const below = box2.bottom + ringPx - view.bottom;
      if (above > 0) column.scrollTop -= above;
      else if (below > 0) column.scrollTop += below;
    });
    resizes.observe(column);
    signal == null ? void 0 : signal.addEventListener("abort", () => resizes.disconnect());
  }

  // src/shared/scroll-ends.ts
  var SCROLL_SLACK_PX = 1;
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
    const resizes = new ResizeObserver(mark);
    resizes.observe(column);
    signal == null ? void 0 : signal.addEventListener("abort", () => resizes.disconnect());
  }

  // src/controller/painting/choice-group.ts
  var STEPS = /* @__PURE__ */ new Map([
    ["ArrowRight", 1],
    ["ArrowDown", 1],
    ["ArrowLeft", -1],
    ["ArrowUp", -1]
  ]);
  var CHOICE = '[role="radio"]';
  function choicesOf(group) {
    return [...group.querySelectorAll(CHOICE)];
  }
  function markChoice(group, chosen2) {
    const choices = choicesOf(group);
    for (const choice of choices) {
      choice.setAttribute("aria-checked", String(choice === chosen2));
      choice.tabIndex = -1;
    }
    const stop2 = chosen2 && choices.includes(chosen2) ? chosen2 : choices[0];
    if (stop2) stop2.tabIndex = 0;
  }
  function moveChoice(group, event) {
    const choices = choicesOf(group);
    const from = choices.indexOf(event.target);
    if (from < 0 || event.altKey || event.ctrlKey || event.metaKey) return;
    const step = STEPS.get(event.key);
    let to;
    if (event.key === "Home") to = 0;
    else if (event.key === "End") to = choices.length - 1;
    else if (step !== void 0) to = (from + step + choices.length) % choices.length;
    else return;
    event.preventDefault();
    event.stopPropagation();
    choices[to].focus();
    choices[to].click();
  }
  function makeChoiceGroup(group, name) {
    group.setAttribute("role", "radiogroup");
    group.setAttribute("aria-label", name);
    let pressed = false;
    group.addEventListener("pointerdown", (event) => {
      pressed = event.isPrimary && event.target instanceof Element && event.target.closest(CHOICE) !== null;
    });
    group.addEventListener("focusout", (event) => {
      if (!(event.relatedTarget instanceof Node && group.contains(event.relatedTarget))) pressed = false;
    });
    group.addEventListener("keydown", (event) => {
      if (!pressed) moveChoice(group, event);
    });
  }
  function paletteGroup() {
    return document.getElementById(PAINT_IDS.palette);
  }

  // src/controller/painting/tool-buttons.ts
  var ERASER = '[data-tool="eraser"]';
  function createToolBtn(content, action, background, name) {
    const button = el(
      "button",
      {
        type: "button",
        class: CLASSES.paintTool,
        "aria-label": name,
        style: {
          width: "32px",
          height: "32px",
          flexShrink: "0",
          padding: "0",
          borderRadius: "50%",
          border: "1px solid #ddd",
          background,
          fontSize: "16px",
          lineHeight: "1",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer"
        }
      },
      [content]
    );
    button.addEventListener("click", (event) => action(event, button));
    return button;
  }
  function updateActiveTool(control) {
    for (const tool of document.getElementsByClassName(CLASSES.paintTool)) {
      if (!(tool instanceof HTMLElement)) continue;
      tool.classList.remove(PAINT_CLASSES.activeTool);
      tool.style.transform = "scale(1)";
    }
    control.classList.add(PAINT_CLASSES.activeTool);
    control.style.transform = "scale(1.2)";
    const palette = paletteGroup();
    if (palette) markChoice(palette, control.dataset.color === void 0 ? null : control);
    for (const eraser of document.querySelectorAll(ERASER))
      eraser.setAttribute("aria-pressed", String(eraser === control));
  }
  function buildSizeRow() {
    var _a;
    const dots = [];
    const buttons = SIZES.map(({ size, dotPx, name }) => {
      const dot = el("span", {
        style: {
          width: `${dotPx}px`,
          height: `${dotPx}px`,
          borderRadius: "50%",
          pointerEvents: "none",
          background: size === getPaintState().size ? SIZE_DOT_ON : SIZE_DOT_OFF,
          // A contrast theme drops background pictures, and with them the dot and its pink mark.
          forcedColorAdjust: "none"
        }
      });
      dots.push(dot);
      const button = el(
        "button",
        {
          type: "button",
          role: "radio",
          "aria-label": name,
          class: PAINT_CLASSES.sizeButton,
          "data-size": String(size),
          style: {
            width: "30px",
            height: "30px",
            padding: "0",
            border: "none",
            // Round like its dot, so the keyboard's focus ring is round too.
            borderRadius: "50%",
            background: "none",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: "pointer",
            transition: "transform 0.2s"
          },
          onclick: () => {
            getPaintState().size = size;
            for (const other of dots) other.style.background = SIZE_DOT_OFF;
            dot.style.background = SIZE_DOT_ON;
            markChoice(row, button);
          }
        },
        [dot]
      );
      return button;
    });
    const row = el(
      "div",
      { style: { display: "flex", alignItems: "center", justifyContent: "space-around", gap: "6px" } },
      buttons
    );
    makeChoiceGroup(row, CONTROL_NAMES.sizes);
    markChoice(row, (_a = buttons.find((button) => button.dataset.size === String(getPaintState().size))) != null ? _a : null);
    return row;
  }
  function toggleTrackpad(_event, button) {
    var _a, _b;
    const shown2 = (_b = (_a = hooks).toggleVirtualMouse) == null ? void 0 : _b.call(_a);
    if (shown2 === void 0) return;
    button.classList.toggle(PAINT_CLASSES.activeTool, shown2);
    button.setAttribute("aria-pressed", String(shown2));
  }
  function buildToolsRow() {
    const eraserBtn = createToolBtn(
      picture(ASSETS.eraser, 18),
      (_event, button) => {
        getPaintState().isEraser = true;
        activatePaintMode();
        updateActiveTool(button);
      },
      "linear-gradient(135deg, #ffebee, #facfd5)",
      CONTROL_NAMES.eraser
    );
    eraserBtn.setAttribute("aria-pressed", "false");
    const clearBtn = createToolBtn(
      RESET_GLYPHS.trash,
      () => {
      },
      "linear-gradient(135deg, #ffffff, #e6e6e6)",
      CONTROL_NAMES.trash
    );
    const resetBtn = createToolBtn(
      RESET_GLYPHS.refresh,
      () => {
      },
      "linear-gradient(135deg, #fff3e0, #ffe0b2)",
      CONTROL_NAMES.refresh
    );
    const mouseBtn = createToolBtn(
      picture(ASSETS.mouse, 20),
      toggleTrackpad,
      "linear-gradient(135deg, #e3f2fd, #bbdefb)",
      CONTROL_NAMES.mouse
    );
    mouseBtn.setAttribute("aria-pressed", "false");
    pressOncePerHold(mouseBtn);
    const tools = { eraser: eraserBtn, trash: clearBtn, refresh: resetBtn, mouse: mouseBtn };
    for (const [name, button] of Object.entries(tools)) button.dataset.tool = name;
    return el(
      "div",
      { style: { display: "flex", alignItems: "center", justifyContent: "space-around", gap: "6px" } },
      Object.values(tools)
    );
  }

  // src/controller/painting/colours.ts
  function pickColour2(event) {
    var _a;
    const swatch = event.currentTarget;
    const state2 = getPaintState();
    state2.color = (_a = swatch.dataset.color) != null ? _a : state2.color;
    state2.isEraser = false;
    activatePaintMode();
    updateActiveTool(swatch);
  }
  function renderColors() {
    const grid = document.getElementById(PAINT_IDS.palette);
    if (!grid) return;
    grid.replaceChildren(
      ...PALETTE.map(
        (color) => el("button", {
          type: "button",
          role: "radio",
          "aria-label": COLOUR_NAMES[color],
          class: CLASSES.paintTool,
          "data-color": color,
          onclick: pickColour2,
          style: {
            width: "30px",
            height: "30px",
            padding: "0",
            borderRadius: "6px",
            background: color,
            border: "2px solid rgba(255, 255, 255, 0.8)",
            boxSizing: "border-box",
            boxShadow: "0 1px 3px rgba(0, 0, 0, 0.25)",
            cursor: "pointer",
            // A contrast theme's system colours would paint every swatch alike: the colour is the choice.
            forcedColorAdjust: "none"
          }
        })
      )
    );
    markChoice(grid, null);
  }
  function buildColourGrid() {
    const grid = el("div", { id: PAINT_IDS.palette, style: { display: "grid", justifyItems: "center" } });
    makeChoiceGroup(grid, CONTROL_NAMES.colours);
    return grid;
  }

  // src/controller/painting/sheet-keys.ts
  var TABBABLE = "button, input, select, textarea, a[href], [tabindex]";
  var UNDER_SHEET = `#${VIEWER_IDS.bookContainer}, #${VIEWER_IDS.bookControls}, #${ACTIVITY_LAYER_ID}`;
  var keys = null;
  function rowOrder(panel, element) {
    let row = element;
    while (row.parentElement && row.parentElement !== panel) row = row.parentElement;
    return Number(row.style.order) || 0;
  }
  function stops() {
    const found = [];
    for (const id of [PAINT_IDS.toggle, PAINT_IDS.toolbar, TRACKPAD_IDS.panel, PAINT_IDS.undo]) {
      const root = document.getElementById(id);
      if (!root) continue;
      const inRoot = [];
      for (const element of [root, ...root.querySelectorAll(TABBABLE)]) {
        if (!element.matches(TABBABLE) || element.tabIndex < 0 || element.closest("[inert]")) continue;
        if (element.disabled || !element.checkVisibility({ visibilityProperty: true }))
          continue;
        inRoot.push(element);
      }
      if (id === PAINT_IDS.toolbar) inRoot.sort((a, b) => rowOrder(root, a) - rowOrder(root, b));
      found.push(...inRoot);
    }
    return found;
  }
  function onKey(event, close) {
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
    const underSheet = !active || active === document.body || active.closest(UNDER_SHEET) !== null;
    if (!onStop && !underSheet) return;
    const step = event.shiftKey ? -1 : 1;
    const from = onStop ? round.indexOf(active) : event.shiftKey ? 0 : -1;
    event.preventDefault();
    round[(from + step + round.length) % round.length].focus();
  }
  function followSheetKeys(open, close) {
    if (open === (keys !== null)) return;
    if (!open) {
      keys == null ? void 0 : keys.abort();
      keys = null;
      return;
    }
    keys = new AbortController();
    document.addEventListener("keydown", (event) => onKey(event, close), { signal: keys.signal });
  }

  // src/controller/painting/virtual-slider.ts
  function setFrom(slider, event) {
    const rect = slider.getBoundingClientRect();
    if (rect.width <= 0) return;
    const share = clamp((event.clientX - rect.left) / rect.width, 0, 1);
    const min = Number(slider.min);
    const value = String(Math.round(min + share * (Number(slider.max) - min)));
    if (value === slider.value) return;
    slider.value = value;
    slider.dispatchEvent(new Event("input", { bubbles: true }));
  }
  function followVirtualMouse(slider) {
    slider.addEventListener("pointerdown", (press2) => {
      if (press2.isTrusted) return;
      setFrom(slider, press2);
      const drag3 = new AbortController();
      const options = { capture: true, signal: drag3.signal };
      const own = (event) => !event.isTrusted && event.pointerId === press2.pointerId;
      window.addEventListener("pointermove", (event) => own(event) && setFrom(slider, event), options);
      for (const type of ["pointerup", "pointercancel"])
        window.addEventListener(type, (event) => own(event) && drag3.abort(), options);
    });
  }

  // src/controller/painting/sound-row.ts
  var DEFAULT_SLIDER = 50;
  function getAllAudios() {
    var _a;
    const list = [...(_a = window.capturedAudioInstances) != null ? _a : []];
    for (const audio of document.getElementsByTagName("audio")) {
      if (!list.includes(audio)) list.push(audio);
    }
    return list;
  }
  function applyToAll(volume) {
    const muted = Boolean(window.globalAudioMuted);
    for (const audio of getAllAudios()) {
      audio.muted = muted;
      if (volume !== null) audio.volume = volume;
    }
  }
  function buildSoundRow() {
    const muteBtn = el("button", {
      type: "button",
      "aria-label": CONTROL_NAMES.mute,
      style: {
        // As large a target as the tool buttons: without an emoji font the glyph alone is a few px wide.
        minWidth: "32px",
        minHeight: "32px",
        flexShrink: "0",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        padding: "0",
        border: "none",
        background: "none",
        color: "inherit",
        fontFamily: "inherit",
        fontSize: "24px",
        cursor: "pointer",
        userSelect: "none",
        webkitUserSelect: "none",
        lineHeight: "1"
      }
    });
    const showGlyph = () => {
      muteBtn.textContent = window.globalAudioMuted ? GLYPHS.muted : GLYPHS.sound;
      muteBtn.setAttribute("aria-pressed", String(Boolean(window.globalAudioMuted)));
    };
    muteBtn.addEventListener("click", () => {
      window.globalAudioMuted = !window.globalAudioMuted;
      applyToAll(null);
      showGlyph();
    });
    pressOncePerHold(muteBtn);
    showGlyph();
    const start = window.globalAudioVolume ? window.globalAudioVolume * 100 : DEFAULT_SLIDER;
    const volSlider = el("input", {
      type: "range",
      min: "0",
      max: "100",
      step: "1",
      "aria-label": CONTROL_NAMES.volume,
      style: { accentColor: PINK, cursor: "pointer", margin: "0" }
    });
    volSlider.value = String(Math.round(start));
    followVirtualMouse(volSlider);
    volSlider.addEventListener("input", () => {
      const volume = Number(volSlider.value) / 100;
      window.globalAudioVolume = volume;
      if (volume > 0) window.globalAudioMuted = false;
      applyToAll(volume);
      showGlyph();
    });
    const row = el("div", { style: { display: "flex", alignItems: "center", boxSizing: "border-box" } }, [
      muteBtn,
      volSlider
    ]);
    return { row, slider: volSlider };
  }

  // src/controller/painting/toolbar-layout.ts
  function classifyLayout(width, height, touchPoints) {
    const mobile = width < FLOATING_MIN_WIDTH_PX || touchPoints > 0;
    const landscape = width > height;
    return { floating: !mobile, landscape, compact: landscape && !mobile && height < COMPACT_MAX_HEIGHT_PX };
  }
  var SHEET_SLIDE = "bottom 0.4s cubic-bezier(0.22, 1, 0.36, 1)";
  function setOrder(rows) {
    rows.forEach((row, index) => {
      row.style.order = String(index);
    });
  }
  function layoutFloating(parts3, state2, compact) {
    const { panel, soundRow } = parts3;
    parts3.toggle.style.display = "none";
    parts3.grabBar.style.display = "none";
    parts3.grip.style.display = "flex";
    panel.inert = false;
    Object.assign(panel.style, {
      width: "210px",
      maxHeight: "95vh",
      opacity: "1",
      pointerEvents: "auto",
      borderRadius: "20px",
      padding: "15px 12px",
      gap: "12px"
    });
    setOrder([parts3.grip, soundRow, parts3.sizeRow, parts3.toolsRow, parts3.colourGrid, parts3.modeSwitch]);
    Object.assign(soundRow.style, {
      width: "100%",
      gap: "8px",
      justifyContent: "center",
      padding: compact ? "2px 8px" : "5px 10px"
    });
    parts3.slider.style.width = "70%";
    parts3.sizeRow.style.padding = compact ? "3px 6px" : "5px 8px";
    Object.assign(parts3.colourGrid.style, { width: "100%", gridTemplateColumns: "repeat(4, 1fr)", gap: "8px" });
    sizeModeSwitch(100, 32);
    const { floatingLeft } = state2;
    state2.floatingLeft = null;
    if (!state2.isUserMoved) {
      Object.assign(panel.style, {
        left: `${DOCK_LEFT_PX}px`,
        top: "50%",
        right: "auto",
        bottom: "auto",
        transform: "translateY(-50%)"
      });
      return;
    }
    if (floatingLeft !== null) panel.style.left = floatingLeft;
    const box2 = panel.getBoundingClientRect();
    if (box2.right > window.innerWidth) panel.style.left = `${window.innerWidth - box2.width - EDGE_ROOM_PX}px`;
    if (box2.bottom > window.innerHeight)
      panel.style.top = `${Math.max(0, window.innerHeight - box2.height - EDGE_ROOM_PX)}px`;
  }
  function layoutSheet(parts3, state2, landscape) {
    var _a;
    const { panel } = parts3;
    (_a = state2.floatingLeft) != null ? _a : state2.floatingLeft = panel.style.left;
    parts3.toggle.style.display = "flex";
    parts3.grabBar.style.display = "flex";
    parts3.grip.style.display = "none";
    Object.assign(panel.style, {
      // The sheet spans the window, so it only ever moves up and down.
      left: "0",
      right: "auto",
      width: "100%",
      maxHeight: "90vh",
      borderRadius: "25px 25px 0 0",
      padding: landscape ? "5px 5px 25px 5px" : "15px 10px 30px 10px",
      gap: landscape ? "2px" : "15px",
      transition: SHEET_SLIDE
    });
    setOrder([
      parts3.grabBar,
      parts3.colourGrid,
      parts3.toolsRow,
      parts3.sizeRow,
      parts3.soundRow,
      parts3.modeSwitch
    ]);
    parts3.grabBar.style.width = "100%";
    Object.assign(parts3.colourGrid.style, {
      gridTemplateColumns: landscape ? "repeat(7, 1fr)" : "repeat(4, 1fr)",
      gap: landscape ? "2px" : "8px"
    });
    Object.assign(parts3.soundRow.style, {
      width: "95%",
      marginTop: "10px",
      justifyContent: "space-between",
      // The slider's loud end would lie under the toggle button in the window's corner.
      paddingRight: `${TOGGLE_SIZE_PX + TOGGLE_EDGE_PX}px`
    });
    sizeModeSwitch(120);
    const open = state2.isToolbarOpen;
    panel.inert = !open;
    if (!state2.isUserMoved) {
      Object.assign(panel.style, {
        top: "auto",
        transform: "none",
        bottom: open ? "0" : "-120vh",
        opacity: "1",
        pointerEvents: "auto"
      });
      return;
    }
    panel.style.opacity = open ? "1" : "0";
    panel.style.pointerEvents = open ? "auto" : "none";
    const box2 = panel.getBoundingClientRect();
    if (box2.bottom > window.innerHeight) panel.style.top = `${Math.max(0, window.innerHeight - box2.height)}px`;
  }
  function showToggleState(parts3, open) {
    const { toggle, toggleIcon } = parts3;
    toggle.setAttribute("aria-expanded", String(open));
    if (open) {
      toggle.replaceChildren(GLYPHS.close);
      Object.assign(toggle.style, { color: PINK, fontSize: "24px" });
    } else {
      toggle.replaceChildren(toggleIcon);
    }
  }
  function applyLayout(parts3, state2) {
    const kind = classifyLayout(window.innerWidth, window.innerHeight, navigator.maxTouchPoints || 0);
    if (kind.floating) layoutFloating(parts3, state2, kind.compact);
    else layoutSheet(parts3, state2, kind.landscape);
    return kind;
  }

  // src/controller/painting/toolbar-styles.ts
  var PINK_RGB = "233, 30, 99";
  var fade = (stops2) => `-webkit-mask-image: linear-gradient(${stops2}); mask-image: linear-gradient(${stops2});`;
  var TOOLBAR_STYLES = `
.${CLASSES.paintTool} { transition: transform 0.2s; position: relative; }
.${CLASSES.paintTool}:hover { transform: scale(1.15) !important; z-index: 2; }
.${PAINT_CLASSES.sizeButton}:hover { transform: scale(1.1); }
#${PAINT_IDS.modeSwitch}:hover { filter: brightness(1.02); }
#${PAINT_IDS.toolbar} :focus { outline: none; }
#${PAINT_IDS.toolbar} :focus-visible, #${PAINT_IDS.toggle}:focus-visible, #${PAINT_IDS.undo}:focus-visible {
  outline: 3px solid #1565C0;
  outline-offset: 1px;
}
#${PAINT_IDS.toolbar} :focus-visible { position: relative; z-index: 3; }
.${PAINT_CLASSES.activeTool} {
  border-color: #E91E63 !important;
  box-shadow: none !important;
  isolation: isolate;
  --tool-edge: -1px;
}
.${PAINT_CLASSES.activeTool}[data-color] { --tool-edge: -2px; }
.${PAINT_CLASSES.activeTool}::before, .${PAINT_CLASSES.activeTool}::after {
  content: "";
  position: absolute;
  inset: var(--tool-edge);
  box-sizing: border-box;
  border-radius: inherit;
  z-index: -1;
  pointer-events: none;
}
.${PAINT_CLASSES.activeTool}::before {
  box-shadow: 0 0 0 10px rgba(${PINK_RGB}, 0.4);
  opacity: 0;
  animation: pulseGlow 1.5s infinite;
}
.${PAINT_CLASSES.activeTool}::after { background: inherit; border: inherit; }
@keyframes pulseGlow {
  0% { transform: scale(0.6); opacity: 1; }
  70% { transform: scale(1); opacity: 0; }
  100% { transform: scale(1); opacity: 0; }
}
@keyframes floatPulse {
  0% { transform: scale(1); }
  70% { transform: scale(1.05); }
  100% { transform: scale(1); }
}
@keyframes floatPulseRing {
  0% { transform: scale(1); opacity: 0.7; }
  70% { transform: scale(1.33); opacity: 0; }
  100% { transform: scale(1.33); opacity: 0; }
}
#${PAINT_IDS.toggle}::before, #${PAINT_IDS.toggle}::after {
  content: "";
  position: absolute;
  inset: 0;
  border-radius: 50%;
  z-index: -1;
  pointer-events: none;
}
#${PAINT_IDS.toggle}::before { background: rgb(${PINK_RGB}); opacity: 0; animation: floatPulseRing 3s infinite; }
#${PAINT_IDS.toggle}::after { background: #fff; }
@media ${REDUCED_MOTION_QUERY} {
  #${PAINT_IDS.toggle}, #${PAINT_IDS.toggle}::before, .${PAINT_CLASSES.activeTool}::before { animation: none !important; }
}
#${PAINT_IDS.toolbar}.${PAINT_CLASSES.moreAbove} { ${fade("transparent, #000 32px")} }
#${PAINT_IDS.toolbar}.${PAINT_CLASSES.moreBelow} { ${fade("#000 calc(100% - 32px), transparent")} }
#${PAINT_IDS.toolbar}.${PAINT_CLASSES.moreAbove}.${PAINT_CLASSES.moreBelow} {
  ${fade("transparent, #000 32px, #000 calc(100% - 32px), transparent")}
}
#${PAINT_IDS.toolbar}:has(:focus-visible) { -webkit-mask-image: none !important; mask-image: none !important; }
html, body, #${VIEWER_IDS.bookContainer}, #${VIEWER_IDS.tempContainer} {
  background: transparent url("${ASSETS.background}") center / cover no-repeat fixed !important;
}`;
  function injectToolbarStyles() {
    if (document.getElementById(PAINT_IDS.styles)) return;
    document.head.append(el("style", { id: PAINT_IDS.styles, text: TOOLBAR_STYLES }));
  }

  // src/controller/painting/toolbar.ts
  var parts2 = null;
  var state = { isToolbarOpen: false, isUserMoved: false, floatingLeft: null };
  function layOut(current) {
    var _a;
    const onToggle = document.activeElement === current.toggle;
    const kind = applyLayout(current, state);
    if (current.panel.inert && current.panel.contains(document.activeElement)) current.toggle.focus();
    if (onToggle && kind.floating) (_a = current.panel.querySelector("button, input")) == null ? void 0 : _a.focus();
    followSheetKeys(!kind.floating && state.isToolbarOpen, () => {
      setOpen(current, false);
      current.toggle.focus();
    });
  }
  function updateLayout() {
    if (parts2) layOut(parts2);
  }
  function buildGrip() {
    const dot = () => el("span", { style: { width: "4px", height: "4px", borderRadius: "50%", background: "#aaa" } });
    const dots = el(
      "div",
      { style: { display: "grid", gridTemplateColumns: "repeat(2, 4px)", gap: "3px", pointerEvents: "none" } },
      [dot(), dot(), dot(), dot(), dot(), dot()]
    );
    return el(
      "div",
      {
        title: GRIP_TITLE,
        style: {
          width: "100%",
          height: "25px",
          flexShrink: "0",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "grab"
        }
      },
      [dots]
    );
  }
  function buildGrabBar() {
    const bar = el("span", {
      style: { width: "40px", height: "5px", borderRadius: "3px", background: "#ccc", pointerEvents: "none" }
    });
    return el(
      "div",
      {
        style: {
          width: "100%",
          height: "30px",
          flexShrink: "0",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "grab"
        }
      },
      [bar]
    );
  }
  function buildToggle() {
    const toggleIcon = picture(ASSETS.brush, 30);
    const toggle = el(
      "button",
      {
        type: "button",
        id: PAINT_IDS.toggle,
        "aria-label": CONTROL_NAMES.toggle,
        "aria-controls": PAINT_IDS.toolbar,
        "aria-expanded": "false",
        style: {
          position: "fixed",
          padding: "0",
          border: "none",
          right: `${TOGGLE_EDGE_PX}px`,
          bottom: `${TOGGLE_EDGE_PX}px`,
          width: `${TOGGLE_SIZE_PX}px`,
          height: `${TOGGLE_SIZE_PX}px`,
          borderRadius: "50%",
          background: "transparent",
          boxShadow: "0 4px 12px rgba(0, 0, 0, 0.25)",
          display: "none",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
          userSelect: "none",
          zIndex: PAINT_Z.toggle,
          animation: "floatPulse 3s infinite"
        }
      },
      [toggleIcon]
    );
    return { toggle, toggleIcon };
  }
  function setOpen(current, open) {
    state.isToolbarOpen = open;
    layOut(current);
    showToggleState(current, open);
    if (state.isUserMoved) placeAids();
  }
  function closeOnOutsidePress(event) {
    const current = parts2;
    if (!current || !state.isToolbarOpen || window.innerWidth >= OUTSIDE_TAP_MAX_WIDTH_PX) return;
    const target = event.target;
    if (target instanceof Node && (current.panel.contains(target) || current.toggle.contains(target))) return;
    setOpen(current, false);
  }
  function initPaintingTools() {
    if (document.getElementById(PAINT_IDS.toolbar) || !document.body) return;
    injectToolbarStyles();
    const panel = el("div", {
      id: PAINT_IDS.toolbar,
      role: "region",
      "aria-label": CONTROL_NAMES.toolbar,
      style: {
        position: "fixed",
        left: "10px",
        top: "50%",
        transform: "translateY(-50%)",
        zIndex: PAINT_Z.toolbar,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        background: "rgba(255, 255, 255, 0.95)",
        backdropFilter: "blur(10px)",
        boxShadow: "0 6px 24px rgba(0, 0, 0, 0.2)",
        overflowX: "hidden",
        overflowY: "auto",
        userSelect: "none"
      }
    });
    document.body.append(panel);
    keepFocusInView(panel, FOCUS_RING_PX);
    markScrollEnds(panel, { above: PAINT_CLASSES.moreAbove, below: PAINT_CLASSES.moreBelow });
    const grabBar = buildGrabBar();
    const sound = buildSoundRow();
    const sizeRow = buildSizeRow();
    const toolsRow = buildToolsRow();
    const colourGrid = buildColourGrid();
    const modeSwitch = buildModeSwitch(toggleMode);
    panel.append(grabBar, sound.row, sizeRow, toolsRow, colourGrid, modeSwitch);
    renderColors();
    const { toggle, toggleIcon } = buildToggle();
    panel.before(toggle);
    const grip = buildGrip();
    panel.prepend(grip);
    const current = {
      panel,
      grip,
      grabBar,
      soundRow: sound.row,
      slider: sound.slider,
      sizeRow,
      toolsRow,
      colourGrid,
      modeSwitch,
      toggle,
      toggleIcon
    };
    parts2 = current;
    const noteMoved = () => {
      state.isUserMoved = true;
    };
    makeDraggable(panel, grip, noteMoved);
    makeDraggable(panel, grabBar, noteMoved);
    window.addEventListener("resize", updateLayout);
    setTimeout(updateLayout, LAYOUT_DELAY_MS);
    toggle.addEventListener("click", () => setOpen(current, !state.isToolbarOpen));
    pressOncePerHold(toggle);
    window.addEventListener("pointerdown", closeOnOutsidePress);
    updateMode();
  }

  // src/controller/painting/index.ts
  registerHooks({ initPaintState, setupCanvasEvents, initPaintingTools, resizeCanvas: resizeSurface });
  onLayersBuilt(updateMode);
  ignoreSlidOffClicks();
  installResetInterceptor();

  // src/controller/popups/answer-zone.ts
  function zoneId(item, zone) {
    var _a, _b;
    return (_b = (_a = zone.dataset.id) != null ? _a : item.id) != null ? _b : "";
  }
  function zoneById(id) {
    const zones = document.getElementsByClassName(CLASSES.zone);
    for (let i = 0; i < zones.length; i++) {
      const candidate = zones[i];
      if (candidate.dataset.id === id) return candidate;
    }
    return null;
  }
  function liveZone(zone, id) {
    return zone.isConnected ? zone : zoneById(id);
  }

  // src/controller/popups/outside-click.ts
  function wholePressOn(root, isOn, signal) {
    let began = false;
    let ended = false;
    const options = { capture: true, signal };
    root.addEventListener(
      "pointerdown",
      (event) => {
        began = isOn(event.target);
        ended = false;
      },
      options
    );
    root.addEventListener("pointerup", (event) => ended = isOn(event.target), options);
    return (click) => isOn(click.target) && (click.detail === 0 || began && ended);
  }
  function armOutsideClose(popup, close, signal) {
    const isOutside = wholePressOn(
      window,
      (target) => !(target instanceof Node && popup.contains(target)),
      signal
    );
    const timer = setTimeout(() => {
      if (signal.aborted) return;
      window.addEventListener(
        "click",
        (event) => {
          if (isOutside(event)) close();
        },
        { signal }
      );
    }, OUTSIDE_CLOSE_ARM_MS);
    signal.addEventListener("abort", () => clearTimeout(timer));
  }

  // src/controller/popups/backdrop.ts
  var FULL_WINDOW = { position: "fixed", top: "0", right: "0", bottom: "0", left: "0" };
  function fullWindowLayer(id, zIndex, style) {
    return el("div", {
      id,
      style: {
        ...FULL_WINDOW,
        zIndex: String(zIndex),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...style
      }
    });
  }
  function closeOnLayerClick(layer, close, signal) {
    const onLayer = wholePressOn(layer, (target) => target === layer, signal);
    layer.addEventListener(
      "click",
      (event) => {
        if (onLayer(event)) close(event);
      },
      { signal }
    );
  }

  // src/controller/popups/popup-button.ts
  function popupButton(props, children, onPress3, isOpen) {
    var _a;
    const button = el(
      "button",
      { type: "button", ...props, class: `${CLASSES4.pressable} ${(_a = props.class) != null ? _a : ""}` },
      children
    );
    let pressedNotReleased = false;
    button.addEventListener("pointerdown", () => pressedNotReleased = true, { capture: true });
    button.addEventListener("pointerup", () => pressedNotReleased = false, { capture: true });
    button.addEventListener("click", (event) => {
      event.preventDefault();
      event.stopPropagation();
      const slidOff2 = pressedNotReleased && !event.isTrusted;
      pressedNotReleased = false;
      if (isOpen() && !slidOff2) onPress3(event);
    });
    return button;
  }

  // src/controller/popups/close-button.ts
  var LOOKS = {
    disc: {
      sign: "✖",
      style: {
        position: "absolute",
        top: `-${SUDOKU_CLOSE_OUT_PX}px`,
        right: `-${SUDOKU_CLOSE_OUT_PX}px`,
        width: `${SUDOKU_CLOSE_PX}px`,
        height: `${SUDOKU_CLOSE_PX}px`,
        borderRadius: "50%",
        background: "red",
        color: "white",
        border: "2px solid white",
        fontWeight: "bold",
        fontSize: "20px",
        lineHeight: "1"
      }
    },
    palette: {
      sign: "✕",
      class: CLASSES4.paletteClose,
      style: {
        position: "absolute",
        top: `${PALETTE_CLOSE_TOP_PX}px`,
        right: `${PALETTE_CLOSE_RIGHT_PX}px`,
        // A finger-sized square from the palette's corner outwards, clear of the red disc below it.
        "--hit-top": `-${PALETTE_CLOSE_TOP_PX + PALETTE_CLOSE_HIT_OUT_PX}px`,
        "--hit-right": `-${PALETTE_CLOSE_RIGHT_PX + PALETTE_CLOSE_HIT_OUT_PX}px`,
        "--hit-bottom": `calc(100% - ${MIN_HIT_PX - PALETTE_CLOSE_TOP_PX - PALETTE_CLOSE_HIT_OUT_PX}px)`,
        "--hit-left": `calc(100% - ${MIN_HIT_PX - PALETTE_CLOSE_RIGHT_PX - PALETTE_CLOSE_HIT_OUT_PX}px)`,
        background: "none",
        border: "none",
        color: "#999",
        fontWeight: "bold",
        fontSize: "20px",
        lineHeight: "1"
      }
    },
    media: {
      sign: "✖",
      style: {
        position: "fixed",
        top: `${MEDIA_CLOSE_OFFSET_PX}px`,
        right: `${MEDIA_CLOSE_OFFSET_PX}px`,
        zIndex: String(POPUP_Z.mediaClose),
        background: "none",
        border: "none",
        color: "white",
        fontWeight: "bold",
        fontSize: `${MEDIA_CLOSE_FONT_PX}px`,
        lineHeight: "1"
      }
    }
  };
  function closeButton(look, onClose, isOpen) {
    const { sign, style, class: className } = LOOKS[look];
    return popupButton(
      { class: `${CLASSES4.close} ${className != null ? className : ""}`, "aria-label": TEXTS.close, title: TEXTS.close, style },
      [sign],
      onClose,
      isOpen
    );
  }

  // src/controller/popups/popup-life.ts
  var openPopups = [];
  var watcher2 = null;
  var keys2 = null;
  var tabbing = false;
  var tabBackwards = false;
  var FOCUSABLE = "button:not(:disabled), video[controls], audio[controls], iframe";
  var PLAYERS = "iframe, video, audio";
  var MEDIA_PLAYERS = "video, audio";
  function focusables(root) {
    return Array.from(root.querySelectorAll(FOCUSABLE));
  }
  function firstAnswer(root) {
    var _a, _b;
    const all = focusables(root);
    const isClose = (element) => element.classList.contains(CLASSES4.close);
    return (_b = (_a = all.find((element) => element instanceof HTMLButtonElement && !isClose(element))) != null ? _a : all.find((element) => !isClose(element) && !(element instanceof HTMLIFrameElement))) != null ? _b : all[0];
  }
  function topPopup() {
    for (let i = openPopups.length - 1; i >= 0; i--) if (!openPopups[i].closing) return openPopups[i];
    return void 0;
  }
  function returnFocus(popup) {
    const focused = document.activeElement;
    if (focused && focused !== document.body && !popup.parts[0].contains(focused)) return;
    if (focused instanceof HTMLElement) focused.blur();
    const opener = popup.opener;
    const id = opener instanceof HTMLElement ? opener.dataset.id : void 0;
    const zone = (opener == null ? void 0 : opener.isConnected) ? opener : id ? zoneById(id) : null;
    if (zone instanceof HTMLElement) zone.focus({ preventScroll: true });
  }
  function popupClosing(root) {
    var _a;
    const popup = openPopups.find((open) => open.parts[0] === root);
    if (!popup || popup.closing) return;
    popup.closing = true;
    (_a = popup.releaseHold) == null ? void 0 : _a.call(popup);
    refreshZoneNames();
    if (!topPopup()) returnFocus(popup);
  }
  function finish2(popup) {
    var _a, _b;
    for (const part of popup.parts) part.remove();
    popup.life.abort();
    (_a = popup.releaseHold) == null ? void 0 : _a.call(popup);
    (_b = popup.onGone) == null ? void 0 : _b.call(popup);
    refreshZoneNames();
    if (!topPopup()) returnFocus(popup);
  }
  function sweepPopups() {
    for (let i = openPopups.length - 1; i >= 0; i--) {
      const popup = openPopups[i];
      if (popup.parts.every((part) => part.isConnected)) continue;
      openPopups.splice(i, 1);
      finish2(popup);
    }
    if (openPopups.length > 0) return;
    watcher2 == null ? void 0 : watcher2.disconnect();
    watcher2 = null;
    keys2 == null ? void 0 : keys2.abort();
    keys2 = null;
  }
  function keepFocusIn(root, event) {
    if (root.querySelector(PLAYERS)) return;
    const buttons = root.querySelectorAll("button:not(:disabled)");
    if (buttons.length === 0) return;
    const first = buttons[0];
    const last = buttons[buttons.length - 1];
    const onButton = Array.prototype.includes.call(buttons, document.activeElement);
    if (onButton && document.activeElement !== (event.shiftKey ? first : last)) return;
    event.preventDefault();
    (event.shiftKey ? last : first).focus({ preventScroll: true });
  }
  function onFocusIn(event) {
    var _a;
    const top = topPopup();
    const target = event.target;
    if (!top || !tabbing || !(target instanceof Node)) return;
    if (top.parts.some((part) => part.contains(target))) return;
    const all = focusables(top.parts[0]);
    (_a = tabBackwards ? all[all.length - 1] : all[0]) == null ? void 0 : _a.focus({ preventScroll: true });
  }
  function onKey2(event) {
    const top = topPopup();
    if (!top || event.isComposing) return;
    if (event.key === "Enter" && event.repeat) {
      event.preventDefault();
      return;
    }
    if (event.key === "Tab") {
      tabbing = true;
      tabBackwards = event.shiftKey;
      keepFocusIn(top.parts[0], event);
      return;
    }
    if (event.key !== "Escape") return;
    event.preventDefault();
    event.stopPropagation();
    top.close();
  }
  function closeForPageChange() {
    var _a, _b;
    const turning = ((_b = (_a = window.bookViewer) == null ? void 0 : _a.isTurning) == null ? void 0 : _b.call(_a)) === true;
    const shown2 = getShownPageNumber();
    for (const popup of [...openPopups].reverse()) {
      if (popup.closing) continue;
      if (turning || Number.isFinite(popup.page) && shown2 !== popup.page) popup.close();
    }
  }
  function watch2(popup) {
    var _a, _b;
    watcher2 != null ? watcher2 : watcher2 = new MutationObserver(sweepPopups);
    for (const part of popup.parts) {
      if (part.parentNode) watcher2.observe(part.parentNode, { childList: true });
    }
    if (!keys2) {
      keys2 = new AbortController();
      window.addEventListener("keydown", onKey2, { capture: true, signal: keys2.signal });
      window.addEventListener("focusin", onFocusIn, { capture: true, signal: keys2.signal });
      window.addEventListener("pointerdown", () => tabbing = false, { capture: true, signal: keys2.signal });
      window.addEventListener("hashchange", closeForPageChange, { signal: keys2.signal });
      const stopFollowing = (_b = (_a = window.bookViewer) == null ? void 0 : _a.onFrame) == null ? void 0 : _b.call(_a, closeForPageChange);
      if (stopFollowing) keys2.signal.addEventListener("abort", stopFollowing);
    }
  }
  function hearCloseRequest(popup) {
    if (typeof CloseWatcher !== "function" || !popup.parts[0].querySelector(MEDIA_PLAYERS)) return;
    const watcher3 = new CloseWatcher({ signal: popup.life.signal });
    watcher3.addEventListener("close", () => {
      if (!popup.closing) popup.close();
    });
  }
  function guardFocusRound(root) {
    if (!root.querySelector(PLAYERS)) return;
    const guard2 = el("span", {
      tabIndex: 0,
      style: { position: "absolute", width: "0", height: "0", overflow: "hidden" }
    });
    guard2.addEventListener("focus", () => {
      var _a;
      return (_a = focusables(root)[0]) == null ? void 0 : _a.focus({ preventScroll: true });
    });
    root.append(guard2);
  }
  function trackPopup(parts3, options) {
    var _a, _b;
    endFollowUpGuard();
    const life = new AbortController();
    const popup = {
      ...options,
      parts: parts3,
      life,
      releaseHold: (_b = (_a = window.bookViewer) == null ? void 0 : _a.holdInput) == null ? void 0 : _b.call(_a, "all"),
      closing: false,
      page: getShownPageNumber()
    };
    openPopups.push(popup);
    watch2(popup);
    hearCloseRequest(popup);
    guardFocusRound(parts3[0]);
    options.focus.tabIndex = -1;
    options.focus.style.outline = "none";
    const answer = isKeyboardActivation() ? firstAnswer(parts3[0]) : void 0;
    (answer != null ? answer : options.focus).focus({ preventScroll: true });
    guardOpeningTap(parts3[0], options.opener, life.signal);
    return life.signal;
  }
  function removeExistingPopups() {
    var _a;
    for (const id of REMOVABLE_POPUP_IDS) (_a = document.getElementById(id)) == null ? void 0 : _a.remove();
    sweepPopups();
  }
  function makeCloser(end) {
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      end();
    };
    return {
      isOpen: () => open,
      close,
      closeByPress: (event) => {
        close();
        guardFollowUpTap(event);
      }
    };
  }
  function removePopup(root) {
    root.remove();
    sweepPopups();
  }

  // src/controller/popups/popup-styles.ts
  var centredReach = `min(0px, 50% - ${MIN_HIT_PX / 2}px)`;
  var POPUP_STYLES = `.${CLASSES4.pressable} {
  cursor: pointer; font-family: sans-serif; touch-action: manipulation; user-select: none;
  -webkit-user-select: none; -webkit-tap-highlight-color: transparent; box-sizing: border-box; padding: 0;
  position: relative;
}
.${CLASSES4.pressable}::after {
  content: ""; position: absolute;
  top: var(--hit-top, ${centredReach}); right: var(--hit-right, ${centredReach});
  bottom: var(--hit-bottom, ${centredReach}); left: var(--hit-left, ${centredReach});
}
.${CLASSES4.pressable}:focus { outline: none; }
.${CLASSES4.pressable}:focus-visible { outline: 3px solid #1565C0; outline-offset: 2px; }
.${CLASSES4.numberButton}:active { transform: scale(0.95); }
.${CLASSES4.roundButton}:active { transform: scale(0.9); }
/* A contrast theme's system colours would paint the three colours alike: their colour is the answer. */
.${CLASSES4.colourButton} { transition: transform 0.2s, box-shadow 0.2s, opacity 0.2s; forced-color-adjust: none; }
.${CLASSES4.colourButton}:disabled { cursor: default; pointer-events: none; }
@media (hover: hover) {
  .${CLASSES4.colourButton}:hover { transform: scale(1.15); box-shadow: 0 0 15px var(--glow); }
  .${CLASSES4.paletteClose}:hover { color: #333; }
}`;
  function ensurePopupStyles() {
    if (document.getElementById(POPUP_IDS.styles)) return;
    document.head.append(el("style", { id: POPUP_IDS.styles, text: POPUP_STYLES }));
  }

  // src/controller/popups/media-popup.ts
  function openMediaPopup(options) {
    ensurePopupStyles();
    const cover = fullWindowLayer(options.id, POPUP_Z.mediaPopup, {
      background: options.background,
      flexDirection: "column"
    });
    cover.setAttribute("role", "dialog");
    cover.setAttribute("aria-modal", "true");
    cover.setAttribute("aria-label", options.label);
    const { isOpen, close, closeByPress } = makeCloser(() => removePopup(cover));
    cover.append(closeButton("media", closeByPress, isOpen), options.content);
    document.body.append(cover);
    const { zoneId: zoneId2, player } = options;
    const markedNow = zoneId2 !== void 0 && getInteractionState()[zoneId2] !== true;
    const mark = () => {
      if (zoneId2) getInteractionState()[zoneId2] = true;
    };
    const isFrame = player instanceof HTMLIFrameElement;
    if (!isFrame) mark();
    const signal = trackPopup([cover], {
      close,
      focus: cover,
      opener: zoneId2 ? zoneById(zoneId2) : null,
      onGone: () => {
        options.stop();
        checkPageCompletion();
      }
    });
    if (options.closeOnCover) closeOnLayerClick(cover, closeByPress, signal);
    if (isFrame) {
      player.addEventListener("load", () => navigator.onLine && mark(), { signal });
      return;
    }
    player.addEventListener(
      "error",
      () => {
        if (markedNow && zoneId2) delete getInteractionState()[zoneId2];
      },
      { signal }
    );
  }

  // src/controller/popups/audio-modal.ts
  function showAudioModal(url, zoneId2) {
    if (document.getElementById(POPUP_IDS.audioModal)) return;
    const src = recordingSource(url);
    if (src === null) {
      console.warn(LOG_MEDIA_REFUSED, url);
      return;
    }
    const audio = el("audio", {
      controls: true,
      autoplay: true,
      "aria-label": PLAYER_NAMES.sound,
      style: { display: "block", width: "100%" },
      onerror: () => console.warn(LOG_AUDIO_FAILED, url)
    });
    audio.src = src;
    const card = el(
      "div",
      {
        style: {
          background: "white",
          padding: "20px",
          borderRadius: "15px",
          textAlign: "center",
          minWidth: `${AUDIO_BOX_MIN_WIDTH_PX}px`,
          fontFamily: "sans-serif"
        }
      },
      [el("h3", { text: TEXTS.audioTitle, style: { color: "#333", margin: "0 0 15px" } }), audio]
    );
    openMediaPopup({
      id: POPUP_IDS.audioModal,
      label: TEXTS.audio,
      background: "rgba(0, 0, 0, 0.8)",
      content: card,
      zoneId: zoneId2,
      closeOnCover: true,
      player: audio,
      stop: () => {
        audio.pause();
        audio.removeAttribute("src");
        audio.load();
      }
    });
  }

  // src/controller/popups/button-sets.ts
  var BUTTON_SETS = [
    [["p42", "p41"], { count: 9, columns: 3, buttonPx: 45 }],
    [["p3_"], { count: 5, columns: 3, buttonPx: 50 }],
    [["p48"], { count: 5, columns: 3, buttonPx: 50 }],
    [["p10"], { count: 8, columns: 4, buttonPx: 40 }]
  ];
  var DEFAULT_SET = { count: 4, columns: 2, buttonPx: 50 };
  function numberButtonSet(id) {
    for (const [prefixes, set] of BUTTON_SETS) {
      if (prefixes.some((prefix) => id.startsWith(prefix))) return set;
    }
    return DEFAULT_SET;
  }
  function isPictureCell(id) {
    return id.startsWith(PICTURE_CELL_ID_PREFIX);
  }
  function getSudokuImgPath(id, digit) {
    return isPictureCell(id) ? `${SUDOKU_PICTURE_FOLDER}${digit}${digit}.PNG` : `${SUDOKU_PICTURE_FOLDER}${digit}.png`;
  }

  // src/controller/popups/small-popup.ts
  function openSmallPopup(id, label, opener, gapPx, makeButtons) {
    removeExistingPopups();
    ensurePopupStyles();
    const popup = el("div", {
      id,
      role: "dialog",
      "aria-modal": "true",
      "aria-label": label,
      style: {
        // Zero offsets and auto margins: centred at its own size, also while `popIn` scales it.
        ...FULL_WINDOW,
        margin: "auto",
        width: "max-content",
        height: "max-content",
        zIndex: String(POPUP_Z.answerPopup),
        background: "white",
        border: "2px solid #333",
        borderRadius: "15px",
        padding: "15px",
        display: "flex",
        gap: `${gapPx}px`,
        animation: `popIn ${SMALL_POPUP_POP_IN_MS}ms ${POP_IN_EASING}`
      }
    });
    popup.addEventListener("click", (event) => event.stopPropagation());
    const controls = makeCloser(() => removePopup(popup));
    popup.append(...makeButtons(controls));
    document.body.append(popup);
    const signal = trackPopup([popup], { close: controls.close, focus: popup, opener });
    armOutsideClose(popup, controls.close, signal);
  }

  // src/controller/popups/wobble.ts
  var WOBBLE_FRAMES = WOBBLE_OFFSETS_PX.map((x) => ({ transform: `translateX(${x}px)` }));
  function wobble(zone) {
    if (typeof zone.animate === "function") zone.animate(WOBBLE_FRAMES, { duration: WOBBLE_MS });
  }

  // src/controller/popups/choice-popup.ts
  function resolveChoice(item, zone, choice) {
    const id = zoneId(item, zone);
    const cell = liveZone(zone, id);
    if (choice !== item.answer) {
      if (cell) wobble(cell);
      playSound(FEEDBACK_SOUNDS.wrong);
      announce(ANNOUNCEMENTS.wrong);
      return;
    }
    getInteractionState()[id] = "correct";
    if (cell) {
      cell.append(
        fittedPicture(choice === "true" ? ASSETS.tick : ASSETS.cross, insetBox(CHOICE_PICTURE_INSET_PERCENT))
      );
      cell.style.border = "none";
    }
    playSound(FEEDBACK_SOUNDS.applause);
    addPoints(POINTS_PER_ANSWER, cell != null ? cell : zone);
  }
  function showChoicePopup(item, zone) {
    openSmallPopup(
      POPUP_IDS.choicePopup,
      TEXTS.choice,
      zone,
      ROUND_BUTTON_GAP_PX,
      ({ isOpen, closeByPress }) => CHOICE_BUTTONS.map(
        ({ choice, sign, colour, label }) => popupButton(
          {
            class: CLASSES4.roundButton,
            "aria-label": label,
            style: {
              width: `${ROUND_BUTTON_PX}px`,
              height: `${ROUND_BUTTON_PX}px`,
              borderRadius: "50%",
              background: colour,
              color: "white",
              border: "2px solid white",
              fontSize: "24px",
              lineHeight: "1"
            }
          },
          [sign],
          (event) => {
            resolveChoice(item, zone, choice);
            closeByPress(event);
          },
          isOpen
        )
      )
    );
  }

  // src/controller/popups/colour-palette.ts
  var GLOW_ALPHA_HEX = "66";
  function shakeBox(box2, signal) {
    box2.classList.remove(CLASSES2.shake);
    void box2.offsetWidth;
    box2.classList.add(CLASSES2.shake);
    const timer = setTimeout(() => box2.classList.remove(CLASSES2.shake), PALETTE_SHAKE_MS);
    signal.addEventListener("abort", () => clearTimeout(timer));
  }
  function showColorPalettePopup(item, zone) {
    removeExistingPopups();
    ensurePopupStyles();
    const id = zoneId(item, zone);
    const right = item.correctColor ? String(item.correctColor).toLowerCase() : void 0;
    const backdrop = fullWindowLayer(POPUP_IDS.colorPaletteBackdrop, POPUP_Z.answerPopup, {
      background: "rgba(0, 0, 0, 0.5)",
      backdropFilter: "blur(3px)",
      opacity: "0",
      transition: `opacity ${PALETTE_FADE_MS}ms`
    });
    const popup = el("div", {
      id: POPUP_IDS.colorPalettePopup,
      role: "dialog",
      "aria-modal": "true",
      "aria-label": TEXTS.palette,
      style: {
        position: "relative",
        background: "white",
        borderRadius: "24px",
        padding: "25px",
        display: "flex",
        gap: `${COLOUR_BUTTON_GAP_PX}px`,
        transform: "scale(0.8)",
        transition: `transform ${PALETTE_FADE_MS}ms ${POP_IN_EASING}`
      }
    });
    popup.addEventListener("click", (event) => event.stopPropagation());
    const {
      isOpen,
      close: fadeOut,
      closeByPress: fadeOutByPress
    } = makeCloser(() => {
      popup.inert = true;
      popupClosing(backdrop);
      backdrop.style.opacity = "0";
      setTimeout(() => removePopup(backdrop), PALETTE_FADE_MS);
    });
    let signal;
    const choose = (name, colour, button, event) => {
      var _a;
      const cell = liveZone(zone, id);
      if (right !== void 0 && colour.toLowerCase() !== right) {
        playSound(FEEDBACK_SOUNDS.wrong);
        announce(ANNOUNCEMENTS.wrong);
        shakeScreen();
        shakeBox(popup, signal);
        button.style.opacity = "0.3";
        const hadFocus = document.activeElement === button;
        button.disabled = true;
        if (hadFocus) (_a = popup.querySelector("button:not(:disabled)")) == null ? void 0 : _a.focus();
        return;
      }
      getInteractionState()[id] = colour;
      if (cell) showColourInCell(cell, item, colour);
      playSound(FEEDBACK_SOUNDS.right);
      if (right !== void 0) addPoints(POINTS_PER_ANSWER, cell != null ? cell : zone);
      else announce(name);
      fadeOutByPress(event);
    };
    for (const { name, colour } of ANSWER_PALETTE) {
      const button = popupButton(
        {
          class: CLASSES4.colourButton,
          title: name,
          "aria-label": name,
          style: {
            width: `${COLOUR_BUTTON_PX}px`,
            height: `${COLOUR_BUTTON_PX}px`,
            borderRadius: "50%",
            background: colour,
            border: "4px solid white",
            "--glow": colour + GLOW_ALPHA_HEX
          }
        },
        [],
        (event) => choose(name, colour, button, event),
        isOpen
      );
      popup.append(button);
    }
    popup.append(closeButton("palette", fadeOutByPress, isOpen));
    backdrop.append(popup);
    document.body.append(backdrop);
    signal = trackPopup([backdrop, popup], { close: fadeOut, focus: popup, opener: liveZone(zone, id) });
    const frame = requestAnimationFrame(() => {
      void backdrop.offsetWidth;
      backdrop.style.opacity = "1";
      popup.style.transform = "scale(1)";
    });
    signal.addEventListener("abort", () => cancelAnimationFrame(frame));
  }

  // src/controller/popups/number-picker.ts
  function digitText(text, fontPx) {
    return el("span", {
      text,
      style: { fontSize: `${fontPx}px`, fontWeight: "bold", color: "#333", pointerEvents: "none" }
    });
  }
  function numberPicture(id, digit, button) {
    const src = getSudokuImgPath(id, digit);
    const picture2 = el("div", {
      style: {
        width: NUMBER_PICTURE_SHARE,
        height: NUMBER_PICTURE_SHARE,
        // A background, not a picture element: the page search scans every picture element at each frame.
        backgroundImage: `url("${src}")`,
        backgroundSize: "contain",
        backgroundPosition: "center",
        backgroundRepeat: "no-repeat",
        pointerEvents: "none"
      }
    });
    const probe = new Image();
    probe.onerror = () => button.replaceChildren(digitText(digit + digit, NUMBER_TWICE_FONT_PX));
    probe.src = src;
    return picture2;
  }
  function showSudokuPopup(item, zone) {
    removeExistingPopups();
    ensurePopupStyles();
    const id = zoneId(item, zone);
    const set = numberButtonSet(id);
    const pictures = isPictureCell(id);
    const right = item.correctAnswer === void 0 ? void 0 : String(item.correctAnswer);
    const backdrop = fullWindowLayer(POPUP_IDS.sudokuBackdrop, POPUP_Z.sudokuBackdrop, {
      background: "rgba(0, 0, 0, 0.05)"
    });
    const popup = el("div", {
      id: POPUP_IDS.sudokuPopup,
      role: "dialog",
      "aria-modal": "true",
      "aria-label": TEXTS.numberPicker,
      style: {
        position: "relative",
        background: "white",
        border: "3px solid #333",
        borderRadius: "15px",
        padding: "15px",
        display: "grid",
        gridTemplateColumns: `repeat(${set.columns}, ${set.buttonPx}px)`,
        gap: `${NUMBER_BUTTON_GAP_PX}px`,
        animation: `popIn ${SUDOKU_POP_IN_MS}ms ${POP_IN_EASING}`
      }
    });
    popup.addEventListener("click", (event) => event.stopPropagation());
    const { isOpen, close, closeByPress } = makeCloser(() => removePopup(backdrop));
    const choose = (digit, event) => {
      const cell = liveZone(zone, id);
      if (right !== void 0 && digit !== right) {
        if (cell) wobble(cell);
        playSound(FEEDBACK_SOUNDS.wrong);
        announce(ANNOUNCEMENTS.wrong);
        return;
      }
      if (cell) showNumberInCell(cell, item, id, digit);
      if (right !== void 0) playSound(FEEDBACK_SOUNDS.right);
      getInteractionState()[id] = digit;
      const written = ANNOUNCEMENTS.numberWritten(digit);
      announce(right === void 0 ? written : `${ANNOUNCEMENTS.right} ${written}`);
      checkPageCompletion();
      closeByPress(event);
    };
    for (let n = 1; n <= set.count; n++) {
      const digit = String(n);
      const button = popupButton(
        {
          class: CLASSES4.numberButton,
          "aria-label": digit,
          style: {
            width: `${set.buttonPx}px`,
            height: `${set.buttonPx}px`,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: "#f5f5f5",
            border: "1px solid #ddd",
            borderRadius: "8px"
          }
        },
        [],
        (event) => choose(digit, event),
        isOpen
      );
      button.append(pictures ? numberPicture(id, digit, button) : digitText(digit, NUMBER_FONT_PX));
      popup.append(button);
    }
    popup.append(closeButton("disc", closeByPress, isOpen));
    backdrop.append(popup);
    document.body.append(backdrop);
    const signal = trackPopup([backdrop, popup], { close, focus: popup, opener: liveZone(zone, id) });
    closeOnLayerClick(backdrop, closeByPress, signal);
  }

  // src/controller/popups/right-answers.ts
  function offeredAnswers(type, id) {
    if (type === "sudoku_cell") {
      const { count } = numberButtonSet(id);
      return {
        what: "numbers its number picker",
        answers: Array.from({ length: count }, (_, i) => String(i + 1))
      };
    }
    if (type === "tally_selection")
      return { what: "counts its tally pop-up", answers: TALLY_COUNTS.map(String) };
    return void 0;
  }
  function unanswerableFaults(fields, id) {
    const faults = [];
    const { correctAnswer, correctColor } = fields;
    const offered = offeredAnswers(fields.type, id);
    if (offered && correctAnswer !== void 0 && !offered.answers.includes(String(correctAnswer))) {
      const { what, answers } = offered;
      faults.push(
        `correctAnswer ${JSON.stringify(correctAnswer)} is not one of the ${what} offers (${answers[0]} to ${answers.at(-1)}), so the zone could never be answered right.`
      );
    }
    const palette = ANSWER_PALETTE.map(({ colour }) => colour);
    if (fields.type === "color_palette_cell" && typeof correctColor === "string" && !palette.some((colour) => colour.toLowerCase() === correctColor.toLowerCase()))
      faults.push(
        `correctColor ${JSON.stringify(correctColor)} is not a colour of the palette (${palette.join(", ")}), so the zone could never be answered right.`
      );
    return faults;
  }

  // src/controller/popups/tally-popup.ts
  function drawTallyLines(zone, count, colour = TALLY_COLOURS.restored) {
    const drawing3 = svgEl("svg", {
      "aria-hidden": "true",
      style: {
        position: "absolute",
        ...COVER,
        overflow: "visible",
        pointerEvents: "none"
      }
    });
    for (let i = 1; i <= count; i++) {
      const x = `${i / (count + 1) * 100}%`;
      drawing3.append(
        svgEl("line", {
          x1: x,
          x2: x,
          y1: "20%",
          y2: "80%",
          stroke: colour,
          "stroke-width": TALLY_STROKE_PX,
          "stroke-linecap": "round"
        })
      );
    }
    zone.replaceChildren(drawing3);
  }
  function chooseCount(item, zone, count) {
    const id = zoneId(item, zone);
    const cell = liveZone(zone, id);
    getInteractionState()[id] = count;
    if (item.correctAnswer !== void 0 && String(item.correctAnswer) === String(count)) {
      playSound(FEEDBACK_SOUNDS.applause);
      addPoints(POINTS_PER_ANSWER, cell != null ? cell : zone);
      if (cell) drawTallyLines(cell, count, TALLY_COLOURS.right);
      return;
    }
    playSound(FEEDBACK_SOUNDS.wrong);
    announce(ANNOUNCEMENTS.wrong);
    if (!cell) return;
    drawTallyLines(cell, count, TALLY_COLOURS.wrong);
    wobble(cell);
  }
  function showTallyPopup(item, zone) {
    openSmallPopup(
      POPUP_IDS.tallyPopup,
      TEXTS.tally,
      zone,
      TALLY_BUTTON_GAP_PX,
      ({ isOpen, closeByPress }) => TALLY_COUNTS.map(
        (count) => popupButton(
          {
            class: CLASSES4.tallyButton,
            "aria-label": String(count),
            style: {
              width: `${TALLY_BUTTON_PX}px`,
              height: `${TALLY_BUTTON_PX}px`,
              background: "#eee",
              border: "1px solid #ccc",
              borderRadius: "5px",
              fontWeight: "bold",
              fontSize: "16px",
              color: "#333"
            }
          },
          [String(count)],
          (event) => {
            chooseCount(item, zone, count);
            closeByPress(event);
          },
          isOpen
        )
      )
    );
  }

  // src/controller/popups/video-modal.ts
  var FILL = { display: "block", width: "100%", height: "100%", border: "0" };
  function filmPlayer(url, source) {
    if (source.kind === "frame") {
      const frame = el("iframe", {
        src: source.src,
        title: TEXTS.video,
        allow: "autoplay; encrypted-media",
        allowFullscreen: true,
        style: FILL
      });
      return { player: frame, stop: () => frame.removeAttribute("src") };
    }
    const video = el("video", {
      controls: true,
      autoplay: true,
      playsInline: true,
      "aria-label": PLAYER_NAMES.film,
      style: FILL,
      onerror: () => console.warn(LOG_VIDEO_FAILED, url)
    });
    video.src = source.src;
    return {
      player: video,
      stop: () => {
        video.pause();
        video.removeAttribute("src");
        video.load();
      }
    };
  }
  function showVideoModal(url, zoneId2) {
    if (document.getElementById(POPUP_IDS.videoModal)) return;
    const source = chooseVideoSource(url);
    if (source.kind === "refused") {
      console.warn(LOG_MEDIA_REFUSED, url);
      return;
    }
    const { player, stop: stop2 } = filmPlayer(url, source);
    const box2 = el(
      "div",
      {
        style: {
          background: "black",
          width: "90%",
          // 80 % of the window, less where the window is so low that the close button would cover the film.
          height: `min(80%, calc(100% - ${2 * VIDEO_CLOSE_ROOM_PX}px))`,
          maxWidth: `${VIDEO_BOX_MAX_WIDTH_PX}px`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center"
        }
      },
      [player]
    );
    openMediaPopup({
      id: POPUP_IDS.videoModal,
      label: TEXTS.video,
      background: "rgba(0, 0, 0, 0.9)",
      content: box2,
      zoneId: zoneId2,
      closeOnCover: false,
      player,
      stop: stop2
    });
  }

  // src/controller/popups/index.ts
  registerHooks({
    showSudokuPopup,
    getSudokuImgPath,
    showChoicePopup,
    showTallyPopup,
    drawTallyLines,
    showColorPalettePopup,
    // A blank right colour takes any colour, as no right colour does.
    answerFaults: (item, id) => unanswerableFaults({ ...item, correctColor: item.correctColor || void 0 }, id),
    showVideoModal,
    showAudioModal
  });

  // src/shared/script-start.ts
  function startScript(start) {
    queueMicrotask(start);
  }

  // src/controller/index.ts
  startScript(() => {
    startController();
    armAuthoringSwitch();
  });
})();
