// Buttons of the pop-ups: real buttons, so a keyboard reaches them, acting on the click.
import { type ElementProps, el } from "../../shared/dom";
import { CLASSES } from "./constants";

/**
 * A pressable button. Its click never reaches the page, and once the pop-up's lifetime has ended (or
 * `isOpen` says it is closing) a press does nothing: a double tap counts once.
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
  button.addEventListener("click", (event) => {
    event.preventDefault();
    event.stopPropagation();
    if (isOpen()) onPress(event);
  });
  return button;
}
