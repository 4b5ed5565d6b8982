// The one-of choices of the toolbar (stroke sizes, swatches) as radio groups: the group is one Tab stop,
// at the chosen choice or else the first, and the arrow keys move to the next choice and pick it.
import { PAINT_IDS } from "./constants";

// A map, so key names such as "constructor" find nothing on a prototype.
const STEPS = new Map([
  ["ArrowRight", 1],
  ["ArrowDown", 1],
  ["ArrowLeft", -1],
  ["ArrowUp", -1],
]);

const CHOICE = '[role="radio"]';

function choicesOf(group: HTMLElement): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>(CHOICE)];
}

/** Marks `chosen` (or none) as the picked choice of its group and makes it the group's Tab stop. */
export function markChoice(group: HTMLElement, chosen: HTMLElement | null): void {
  const choices = choicesOf(group);
  for (const choice of choices) {
    choice.setAttribute("aria-checked", String(choice === chosen));
    choice.tabIndex = -1;
  }
  const stop = chosen && choices.includes(chosen) ? chosen : choices[0];
  if (stop) stop.tabIndex = 0;
}

function moveChoice(group: HTMLElement, event: KeyboardEvent): void {
  const choices = choicesOf(group);
  const from = choices.indexOf(event.target as HTMLElement);
  if (from < 0 || event.altKey || event.ctrlKey || event.metaKey) return;
  const step = STEPS.get(event.key);
  let to: number;
  if (event.key === "Home") to = 0;
  else if (event.key === "End") to = choices.length - 1;
  else if (step !== undefined) to = (from + step + choices.length) % choices.length;
  else return;
  // The viewer turns pages with the arrow keys: inside the group they pick a choice instead.
  event.preventDefault();
  event.stopPropagation();
  choices[to].focus();
  choices[to].click();
}

export function makeChoiceGroup(group: HTMLElement, name: string): void {
  group.setAttribute("role", "radiogroup");
  group.setAttribute("aria-label", name);
  // A choice pressed with a pointer keeps the focus, as a button does, but the arrows go on turning the
  // pages for that child; only a focus the keyboard brought into the group steers with them.
  let pressed = false;
  // Only a first finger's or the mouse's press on a choice gives it the focus; one in the gaps between
  // them, or a second finger's, leaves the keys alone.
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

export function paletteGroup(): HTMLElement | null {
  return document.getElementById(PAINT_IDS.palette);
}
