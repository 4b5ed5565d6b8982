// Keys that turn and zoom the book.
import { PAGE_END_KEYS, PAGE_TURN_KEYS } from "../shared/page-keys.ts";
import type { BookAction } from "./actions.ts";

// A map, so key names such as "constructor" find nothing on a prototype.
const KEY_ACTIONS = new Map<string, BookAction>([
  ...PAGE_TURN_KEYS,
  ...PAGE_END_KEYS,
  ["+", "zoomIn"],
  ["=", "zoomIn"],
  ["-", "zoomOut"],
  ["0", "fit"],
]);

export interface KeyInput {
  key: string;
  repeat: boolean;
  ctrlKey: boolean;
  altKey: boolean;
  metaKey: boolean;
  target: EventTarget | null;
}

function isTextEntry(target: EventTarget | null): boolean {
  if (!target || typeof (target as Element).closest !== "function") return false;
  return (target as Element).closest("input, textarea, select, [contenteditable]") !== null;
}

/**
 * The action of a key press, or null. A held key's repeats do nothing, so holding an arrow turns one
 * page; keys typed into a field, and browser shortcuts with modifiers, are left alone.
 */
export function keyAction(input: KeyInput): BookAction | null {
  if (input.repeat || input.ctrlKey || input.altKey || input.metaKey || isTextEntry(input.target))
    return null;
  return KEY_ACTIONS.get(input.key) ?? null;
}
