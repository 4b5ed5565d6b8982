// Bookmarks of the viewer: the book's table of contents.
// biome-ignore lint/correctness/noUnusedVariables: a page-wide global of the viewer's settings
var bookmarkConfig = [
  { title: "Kapak", page: 1 },
  { title: "Etkinlikler", page: 2 },
  { title: "Son sayfa", page: 54 },
];
