// What the benchmark installs in the page before the book's own scripts run: a frame-callback wrapper
// that times every callback by name, a wrapper of the viewer's frame notice, the moment the book is
// ready, and a count of long tasks. Plain script text: the TypeScript runner's helpers would not exist
// in the page.

declare global {
  interface Window {
    /**
     * Milliseconds per run, under the callback's function name or "anonymous". A callback that
     * takes 5 ms, 0.5 of them asking for the next frame, adds 4.5 here and 0.5 under "(frame
     * request)". The step timed through the viewer's frame notice has its own key, and its time
     * also stays within that of the viewer's callback around it, so the two must not be added up.
     */
    benchCosts: Record<string, number[]>;
    /**
     * Counts entries, not their length, and stays 0 where the browser reports no long tasks.
     */
    benchLongTasks: number;
    /**
     * Null until the frame after the one that painted the ready state. If the state appears within
     * the frame at 100, the frame at 116 sets this; if it appears between those frames, the one at
     * 116 counts as the painting frame and the one at 132 sets it.
     */
    benchReadyAt: number | null;
    /** When the ready state first stood in the document. */
    benchSeenAt: number | null;
  }
}

/**
 * Has to run before the page's scripts: a viewer assigned before the `bookViewer` setter exists
 * would not be timed, and frames asked for earlier would bypass the wrapper. The ready watcher
 * calls `platformFrame` directly, which keeps its own frames out of the costs.
 */
const PROBES = `
window.benchCosts = {};
window.benchLongTasks = 0;
window.benchReadyAt = null;
var platformFrame = window.requestAnimationFrame.bind(window);
// The platform's own cost of asking for the next frame is kept apart from the callback's work.
var requestSpent = 0;
window.requestAnimationFrame = function (callback) {
  var asked = performance.now();
  var id = platformFrame(function (time) {
    benchFrameStarts(time);
    requestSpent = 0;
    var start = performance.now();
    try {
      callback(time);
    } finally {
      var key = callback.name || "anonymous";
      (window.benchCosts[key] = window.benchCosts[key] || []).push(performance.now() - start - requestSpent);
    }
  });
  var spent = performance.now() - asked;
  requestSpent += spent;
  (window.benchCosts["(frame request)"] = window.benchCosts["(frame request)"] || []).push(spent);
  return id;
};
// The activity layer's step also runs inside the viewer's own frame, called through its frame notice:
// the listener given to onFrame is timed as the step.
var benchViewer;
Object.defineProperty(window, "bookViewer", {
  configurable: true,
  get: function () { return benchViewer; },
  set: function (viewer) {
    benchViewer = viewer;
    if (!viewer || typeof viewer.onFrame !== "function") return;
    var subscribe = viewer.onFrame;
    viewer.onFrame = function (listener) {
      return subscribe(function () {
        var start = performance.now();
        try {
          listener();
        } finally {
          var key = "syncOverlay (viewer frame)";
          (window.benchCosts[key] = window.benchCosts[key] || []).push(performance.now() - start);
        }
      });
    };
  },
});
// Start-up: the frame that paints the ready state is the one under way when the state appeared (made by
// a frame callback or a resize observer of that frame), else the next one; the book is ready at the
// start of the frame after that, whatever the order of the callbacks within a frame. A frame is under
// way from its first callback until a task posted from there runs, after the frame's paint.
window.benchSeenAt = null;
var benchFrameOpen = false;
var benchFrameTime = -1;
var benchPaintedIn = null;
var benchFrameEnd = new MessageChannel();
benchFrameEnd.port1.onmessage = function () {
  benchFrameOpen = false;
};
function benchFrameStarts(time) {
  if (benchFrameOpen) return;
  benchFrameOpen = true;
  benchFrameTime = time;
  benchFrameEnd.port2.postMessage(0);
  if (benchPaintedIn === "next") benchPaintedIn = time;
  else if (benchPaintedIn !== null && time > benchPaintedIn && window.benchReadyAt === null)
    window.benchReadyAt = performance.now();
}
new MutationObserver(function (records, observer) {
  if (!document.querySelector(READY_SELECTOR)) return;
  observer.disconnect();
  window.benchSeenAt = performance.now();
  benchPaintedIn = benchFrameOpen ? benchFrameTime : "next";
}).observe(document, { childList: true, subtree: true, attributes: true });
// Keeps frames coming until the book is ready; after that it costs nothing.
function benchWatchReady(time) {
  benchFrameStarts(time);
  if (window.benchReadyAt === null) platformFrame(benchWatchReady);
}
platformFrame(benchWatchReady);
try {
  new PerformanceObserver(function (list) {
    window.benchLongTasks += list.getEntries().length;
  }).observe({ type: "longtask" });
} catch (error) {}
`;

export function probesScript(readySelector: string): string {
  // JSON quoting turns the selector into a script string literal with inner quotes escaped:
  // .interaction-item arrives as ".interaction-item" in double quotes. Only the first
  // READY_SELECTOR is replaced, so the script may name it just once.
  return PROBES.replace("READY_SELECTOR", JSON.stringify(readySelector));
}
