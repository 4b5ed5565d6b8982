// A held Enter repeats a button's press: a toggle would flip at every repeat and stop wherever the key
// happens to come up. Such a button is pressed once per hold.
export function pressOncePerHold(button: HTMLElement): void {
  button.addEventListener("keydown", (event) => {
    if (event.key === "Enter" && event.repeat) event.preventDefault();
  });
}
