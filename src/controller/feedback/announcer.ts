// One polite live region that says in words what the child sees and hears: a right or wrong answer, the
// number written, the finished page. It holds one message; a new one takes the place of the last.
import { el } from "../../shared/dom";
import { ASSETS } from "../core/constants";
import { ANNOUNCEMENTS, IDS } from "./constants";
import { soundPath } from "./playback";

/** Hidden from the eye but not from a screen reader. */
const VISUALLY_HIDDEN = {
  position: "fixed",
  width: "1px",
  height: "1px",
  margin: "-1px",
  padding: "0",
  border: "0",
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
} as const;

/** The same message twice in a row changes nothing a screen reader hears: every other one ends in a space. */
let padNext = false;

function region(): HTMLElement | null {
  const found = document.getElementById(IDS.announcer);
  if (found || !document.body) return found;
  const created = el("div", {
    id: IDS.announcer,
    role: "status",
    "aria-live": "polite",
    "aria-atomic": "true",
    style: VISUALLY_HIDDEN,
  });
  document.body.append(created);
  return created;
}

/** Puts the region into the page body once, before anything needs to be said. */
export function installAnnouncer(): void {
  region();
}

export function announce(text: string): void {
  const target = region();
  if (!target) return;
  target.textContent = padNext ? `${text}\u00a0` : text;
  padNext = !padNext;
}

/**
 * A zone's own sound is said when it plays the right or the wrong answer's file, named with its folder
 * or without; other sounds have no words.
 */
export function announceSound(name: string): void {
  const file = soundPath(name);
  if (file === soundPath(ASSETS.right)) announce(ANNOUNCEMENTS.right);
  else if (file === soundPath(ASSETS.wrong)) announce(ANNOUNCEMENTS.wrong);
}
