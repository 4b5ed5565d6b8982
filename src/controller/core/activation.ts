// Whether the zone action now running came from a key (or a screen reader's click) rather than a
// pointer press: a pop-up opened that way puts the focus on its first answer at once.

let byKeyboard = false;

/** Runs a zone's action as the keyboard's. */
export function runAsKeyboard(action: () => void): void {
  byKeyboard = true;
  try {
    action();
  } finally {
    byKeyboard = false;
  }
}

export function isKeyboardActivation(): boolean {
  return byKeyboard;
}
