// What a key or a toolbar button asks the book to do: one type for both.

export type BookAction =
  "first" | "prev" | "next" | "last" | "zoomIn" | "zoomOut" | "fit" | "fullscreen" | { page: number };
