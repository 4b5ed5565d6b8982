// Buttons of the pop-ups: real buttons, so a keyboard reaches them, acting on the click.
import { type ElementProps, el } from "../../shared/dom";
import { CLASSES } from "./constants";

/**
 * A pressable button. Its click never reaches the page, and once the pop-up's lifetime has ended (or
 * `isOpen` says it is closing) a press does nothing: a double tap counts once. A press slid off the
 * button does nothing either.
 */
export function popupButton(
  props: ElementProps,
  children: (Node | string)[],
  onPress: (event: MouseEvent) => void,
  isOpen: () => boolean,
): HTMLButtonElement {
  const button = el(
    "button",
    { type: "button", ...props, class: `${CLASSES.pressable} ${props.class ?? ""}` },
    children,
  );
  // The virtual mouse clicks the button it pressed when its release lands on what holds the button (the
  // pop-up's margin, the backdrop), where a real mouse's click would go to that holder: the child slid
  // off. Its click follows its release at once; a platform's click, a key's too, is left alone.
  let pressedNotReleased = false;
  button.addEventListener("pointerdown", () => (pressedNotReleased = true), { capture: true });
  button.addEventListener("pointerup", () => (pressedNotReleased = false), { capture: true });
  button.addEventListener("click", (event) => {
    event.preventDefault();
    event.stopPropagation();
    const slidOff = pressedNotReleased && !event.isTrusted;
    pressedNotReleased = false;
    if (isOpen() && !slidOff) onPress(event);
  });
  return button;
}
