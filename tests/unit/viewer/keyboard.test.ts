/*
 * Checks which viewer action a key press stands for, or null when the viewer must leave the key
 * alone. The rows override fields of a neutral key press, and a second table sends a page key from
 * inside form fields and editable text.
 */
import { describe, expect, it } from "vitest";
import { type KeyInput, keyAction } from "../../../src/viewer/keyboard.ts";

const plain: KeyInput = {
  key: "",
  repeat: false,
  ctrlKey: false,
  altKey: false,
  metaKey: false,
  target: null,
};

describe("key map", () => {
  // The last two rows guard the lookup: a plain object used as the key map would find constructor
  // and toString on its prototype and return a function instead of null.
  it.each<[string, Partial<KeyInput>, ReturnType<typeof keyAction>]>([
    ["→ turns on", { key: "ArrowRight" }, "next"],
    ["↓ turns on", { key: "ArrowDown" }, "next"],
    ["PageDown turns on", { key: "PageDown" }, "next"],
    ["← turns back", { key: "ArrowLeft" }, "prev"],
    ["↑ turns back", { key: "ArrowUp" }, "prev"],
    ["PageUp turns back", { key: "PageUp" }, "prev"],
    ["Home goes to the first page", { key: "Home" }, "first"],
    ["End goes to the last page", { key: "End" }, "last"],
    ["+ zooms in", { key: "+" }, "zoomIn"],
    ["= (+ without shift) zooms in", { key: "=" }, "zoomIn"],
    ["- zooms out", { key: "-" }, "zoomOut"],
    ["0 fits the page", { key: "0" }, "fit"],
    ["a held key's repeats do nothing", { key: "ArrowRight", repeat: true }, null],
    ["ctrl + 0 is the browser's", { key: "0", ctrlKey: true }, null],
    ["alt + ← is the browser's back", { key: "ArrowLeft", altKey: true }, null],
    ["meta + → is the system's", { key: "ArrowRight", metaKey: true }, null],
    ["other keys do nothing", { key: "a" }, null],
    ["a key named like an object's own property finds nothing", { key: "constructor" }, null],
    ["another one", { key: "toString" }, null],
  ])("%s", (_name, input, expected) => {
    expect(keyAction({ ...plain, ...input })).toEqual(expected);
  });

  it.each([
    ["a text field", "<input>"],
    ["a text area", "<textarea></textarea>"],
    ["a list", "<select></select>"],
    ["an editable block's child", "<div contenteditable><span></span></div>"],
  ])("keys typed into %s are left alone", (_name, html) => {
    const holder = document.createElement("div");
    holder.innerHTML = html;
    const deepest = holder.querySelector("span") ?? (holder.firstElementChild as Element);
    // ArrowLeft would turn back anywhere else, so null here can come from the target alone. The
    // span row shows that the check looks beyond the target itself to an editable ancestor.
    expect(keyAction({ ...plain, key: "ArrowLeft", target: deepest })).toBeNull();
  });
});
