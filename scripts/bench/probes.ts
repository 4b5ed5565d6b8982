// What the benchmark installs in the page before the book's own scripts run: a frame-callback wrapper
// that times every callback by name, a wrapper of the viewer's frame notice, the moment the book is
// ready, and a count of long tasks. Plain
// script text: the TypeScript runner's helpers would not exist in the page.

declare global {
  interface Window {
    benchCosts: Record<string, number[]>;
    benchLongTasks: number;
    benchReadyAt: number | null;
  }
}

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
// Looks once a frame until the book is ready, then notes the next frame, the first one after the ready
// state was painted; after that it costs nothing.
var benchSeenReady = false;
function benchWatchReady() {
  if (benchSeenReady) window.benchReadyAt = performance.now();
  else {
    benchSeenReady = document.querySelector(READY_SELECTOR) !== null;
    platformFrame(benchWatchReady);
  }
}
platformFrame(benchWatchReady);
try {
  new PerformanceObserver(function (list) {
    window.benchLongTasks += list.getEntries().length;
  }).observe({ type: "longtask" });
} catch (error) {}
`;

export function probesScript(readySelector: string): string {
  return PROBES.replace("READY_SELECTOR", JSON.stringify(readySelector));
}
