// The visit-report hook the viewer calls on every page change. It reports nowhere; it lives in its own
// file because the desktop program's content policy runs no inline script.
// biome-ignore lint/correctness/noUnusedVariables: the viewer calls this page-wide global
function sendvisitinfo(_kind, _page) {}
