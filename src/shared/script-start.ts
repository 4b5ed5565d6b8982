// How both bundles start: from a microtask, right after the script's own text has run and before the
// page reads on, so still before the next script. Called from the script's top level instead, every
// stack the start records holds the bundle's whole outer function, and a page inspector attached to
// the window (the browser tests and the bench run with one) reads the whole bundle again to place that
// frame: each console line and each request of the start then costs as much as parsing the script.
export function startScript(start: () => void): void {
  queueMicrotask(start);
}
