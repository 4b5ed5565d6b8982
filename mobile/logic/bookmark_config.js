// Bookmarks of the viewer: the book's table of contents.
var bookmarkConfig = [
  { "title": "Kapak", "page": 1 },
  { "title": "Etkinlikler", "page": 2 },
  { "title": "Son sayfa", "page": 54 }
];
