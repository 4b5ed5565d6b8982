// The virtual mouse: a cursor over everything, steered by a floating trackpad whose click button sends
// pointer, mouse and click events to whatever lies under the cursor.
import { clamp } from "../../shared/clamp";
import { el } from "../../shared/dom";
import { ASSETS } from "../core/constants";
import { makeDraggable } from "../core/draggable";
import {
  BUTTON_GREEN,
  BUTTON_PRESSED,
  BUTTON_RELEASED,
  BUTTON_WIDTH_PX,
  CURSOR_PRESSED_SCALE,
  CURSOR_SIZE_PX,
  FOCUS_RING,
  PAD_LOOKS,
  PAD_SIZE_PX,
  SENSITIVITY,
  TRACKPAD_IDS,
  TRACKPAD_STYLE_ID,
  TRACKPAD_TEXTS,
  TRACKPAD_Z,
} from "./constants";
import { addFloatingAid, noteHandPlace } from "./floating-places";
import { elementUnderCursor, isRelated, simulateEvent } from "./synthesized-events";
import { trackpadPlace } from "./trackpad-placement";

interface VirtualMouse {
  cursor: HTMLElement;
  panel: HTMLElement;
  button: HTMLElement;
  /** The hot spot, the cursor picture's top-left corner, window pixels. */
  cursorX: number;
  cursorY: number;
  lastTouchX: number;
  lastTouchY: number;
  /** The pointer that strokes the pad; a newer finger takes over. */
  padPointerId: number;
  /** The pointer holding the click button: its release lets the button go, wherever it lands. */
  buttonPointerId: number;
  isMouseDown: boolean;
  downTarget: Element | null;
  /** Set by the first drag of the panel: from then on it stays where the child put it. */
  hasUserMoved: boolean;
}

let mouse: VirtualMouse | null = null;

function placeCursor(current: VirtualMouse): void {
  current.cursor.style.left = `${current.cursorX}px`;
  current.cursor.style.top = `${current.cursorY}px`;
}

function dragStep(): void {
  const current = mouse;
  if (!current?.isMouseDown) return;
  const target = elementUnderCursor(current.cursor, current.cursorX, current.cursorY) ?? current.downTarget;
  if (!target) return;
  simulateEvent("pointermove", target, current.cursorX, current.cursorY);
  simulateEvent("mousemove", target, current.cursorX, current.cursorY);
}

/**
 * Hears `kind` for `element` on the window in the capture phase, before anything else can: a line drag
 * stops the other fingers' presses and releases on the window, and the trackpad must still get its own.
 */
function listenFirst(
  element: HTMLElement,
  kind: string,
  handler: (event: PointerEvent) => void,
  alsoFor: (event: PointerEvent) => boolean = () => false,
): void {
  window.addEventListener(
    kind,
    (event) => {
      const pointer = event as PointerEvent;
      if ((event.target instanceof Node && element.contains(event.target)) || alsoFor(pointer))
        handler(pointer);
    },
    true,
  );
}

function bindPad(current: VirtualMouse, pad: HTMLElement): void {
  /** The pointers pressed on the pad and not yet lifted: the one that steers, and any older ones. */
  const onPad = new Set<number>();
  const takeOver = (event: PointerEvent) => {
    current.padPointerId = event.pointerId;
    current.lastTouchX = event.clientX;
    current.lastTouchY = event.clientY;
  };
  // A steering finger lifted hands the steering to one still on the pad, from where that one is.
  const letGo = (event: PointerEvent) => {
    if (!event.isTrusted) return;
    onPad.delete(event.pointerId);
    if (event.pointerId === current.padPointerId) current.padPointerId = Number.NaN;
  };
  // The pad is the virtual mouse's own input: its synthesized events landing here would steer it in a loop.
  listenFirst(pad, "pointerdown", (event) => {
    if (!event.isTrusted) return;
    event.preventDefault();
    try {
      pad.setPointerCapture(event.pointerId);
    } catch {
      // capture is a comfort here: moves off the pad simply stop steering
    }
    onPad.add(event.pointerId);
    takeOver(event);
    Object.assign(pad.style, PAD_LOOKS.pressed);
  });
  listenFirst(pad, "pointermove", (event) => {
    if (!event.isTrusted || event.buttons === 0) return;
    if (Number.isNaN(current.padPointerId) && onPad.has(event.pointerId)) {
      takeOver(event);
      return;
    }
    if (event.pointerId !== current.padPointerId) return;
    event.preventDefault();
    current.cursorX = clamp(
      current.cursorX + (event.clientX - current.lastTouchX) * SENSITIVITY,
      0,
      window.innerWidth,
    );
    current.cursorY = clamp(
      current.cursorY + (event.clientY - current.lastTouchY) * SENSITIVITY,
      0,
      window.innerHeight,
    );
    placeCursor(current);
    current.lastTouchX = event.clientX;
    current.lastTouchY = event.clientY;
    requestAnimationFrame(dragStep);
  });
  listenFirst(pad, "pointerup", (event) => {
    if (event.isTrusted) Object.assign(pad.style, PAD_LOOKS.released);
    letGo(event);
  });
  listenFirst(pad, "pointercancel", letGo);
}

function releaseLooks(current: VirtualMouse): void {
  current.isMouseDown = false;
  Object.assign(current.button.style, BUTTON_RELEASED);
  current.cursor.style.transform = "scale(1)";
}

function press(current: VirtualMouse, event: Event): void {
  event.preventDefault();
  if (current.isMouseDown) return;
  current.isMouseDown = true;
  Object.assign(current.button.style, BUTTON_PRESSED);
  const { cursorX: x, cursorY: y } = current;
  const target = elementUnderCursor(current.cursor, x, y);
  current.downTarget = target;
  if (!target) return;
  simulateEvent("pointerdown", target, x, y);
  simulateEvent("mousedown", target, x, y);
  current.cursor.style.transform = CURSOR_PRESSED_SCALE;
}

/**
 * Where a release that the press target would get goes. A target a page build took away hears nothing,
 * nor does anything listening on the window: the release goes to the document instead, so what the
 * press began (a line drag holding the page's gestures) still ends.
 */
function releaseTargetFor(pressTarget: Element): Element {
  return pressTarget.isConnected ? pressTarget : document.documentElement;
}

function release(current: VirtualMouse, event: Event): void {
  event.preventDefault();
  if (!current.isMouseDown) return;
  releaseLooks(current);
  const pressTarget = current.downTarget;
  current.downTarget = null;
  if (!pressTarget) return;
  const { cursorX: x, cursorY: y } = current;
  const under = elementUnderCursor(current.cursor, x, y);
  // Where nothing lies (at the window's far edges) the release goes to the press target, as a real
  // mouse released outside the window still ends what it began: a drag must not stay running. No click.
  const target = under ?? releaseTargetFor(pressTarget);
  simulateEvent("pointerup", target, x, y);
  simulateEvent("mouseup", target, x, y);
  if (under && isRelated(pressTarget, under)) simulateEvent("click", pressTarget, x, y);
}

/**
 * Enter or Space on the focused click button: a whole click under the cursor, as a tap on it gives.
 * Pointer clicks on the button come with their own press and release, and a click the virtual mouse sent
 * to its own button is not the child's. While a finger holds the button, a key changes nothing, as a
 * second finger does not.
 */
function keyboardClick(current: VirtualMouse, event: MouseEvent): void {
  if (!event.isTrusted || event.detail !== 0 || current.isMouseDown) return;
  press(current, event);
  release(current, event);
}

function cancel(current: VirtualMouse): void {
  if (!current.isMouseDown) return;
  releaseLooks(current);
  const pressTarget = current.downTarget;
  current.downTarget = null;
  if (!pressTarget) return;
  const target = releaseTargetFor(pressTarget);
  simulateEvent("pointerup", target, current.cursorX, current.cursorY);
  simulateEvent("mouseup", target, current.cursorX, current.cursorY);
}

function buildCursor(): HTMLElement {
  return el("div", {
    id: TRACKPAD_IDS.cursor,
    style: {
      position: "fixed",
      left: "50%",
      top: "50%",
      width: `${CURSOR_SIZE_PX}px`,
      height: `${CURSOR_SIZE_PX}px`,
      backgroundImage: `url("${ASSETS.mouse}")`,
      backgroundSize: "contain",
      backgroundRepeat: "no-repeat",
      backgroundPosition: "left top",
      filter: "drop-shadow(1px 2px 2px rgba(0, 0, 0, 0.4))",
      // Scaling about the top-left keeps the hot spot where it is.
      transformOrigin: "left top",
      transition: "transform 0.05s linear",
      pointerEvents: "none",
      display: "none",
      zIndex: TRACKPAD_Z,
    },
  });
}

function buildPad(): HTMLElement {
  return el(
    "div",
    {
      id: TRACKPAD_IDS.pad,
      title: TRACKPAD_TEXTS.padTitle,
      role: "group",
      "aria-label": TRACKPAD_TEXTS.padName,
      style: {
        position: "relative",
        width: `${PAD_SIZE_PX.width}px`,
        height: `${PAD_SIZE_PX.height}px`,
        boxSizing: "border-box",
        ...PAD_LOOKS.start,
        borderRadius: "8px",
        cursor: "crosshair",
        touchAction: "none",
      },
    },
    [
      el("div", {
        text: TRACKPAD_TEXTS.padLabel,
        style: {
          position: "absolute",
          left: "0",
          width: "100%",
          bottom: "5px",
          textAlign: "center",
          fontSize: "9px",
          fontWeight: "bold",
          color: "rgba(0, 0, 0, 0.3)",
          pointerEvents: "none",
          userSelect: "none",
        },
      }),
    ],
  );
}

function buildButton(): HTMLElement {
  return el("button", {
    type: "button",
    "aria-label": TRACKPAD_TEXTS.buttonName,
    text: TRACKPAD_TEXTS.button,
    style: {
      padding: "0",
      border: "none",
      fontFamily: "inherit",
      width: `${BUTTON_WIDTH_PX}px`,
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      background: BUTTON_GREEN,
      color: "white",
      fontWeight: "bold",
      fontSize: "13px",
      borderRadius: "8px",
      cursor: "pointer",
      userSelect: "none",
      // Held with one finger while another strokes the pad: the platform must not pan or call it off.
      touchAction: "none",
      transition: "transform 0.05s linear",
    },
  });
}

function buildPanel(handle: HTMLElement, pad: HTMLElement, button: HTMLElement): HTMLElement {
  return el(
    "div",
    {
      id: TRACKPAD_IDS.panel,
      style: {
        position: "fixed",
        display: "none",
        flexDirection: "column",
        gap: "5px",
        padding: "10px",
        background: "rgba(230, 230, 230, 0.75)",
        backdropFilter: "blur(8px)",
        borderRadius: "14px",
        boxShadow: "0 4px 16px rgba(0, 0, 0, 0.25)",
        transition: "all 0.1s ease-out",
        fontFamily: "sans-serif",
        zIndex: TRACKPAD_Z,
      },
    },
    [handle, el("div", { style: { display: "flex", gap: "10px", alignItems: "stretch" } }, [pad, button])],
  );
}

function buildHandle(): HTMLElement {
  return el("div", {
    text: TRACKPAD_TEXTS.gripper,
    style: {
      width: "100%",
      height: "18px",
      lineHeight: "18px",
      textAlign: "center",
      background: "rgba(0, 0, 0, 0.06)",
      borderRadius: "6px",
      color: "#666",
      opacity: "0.6",
      fontSize: "12px",
      cursor: "grab",
      userSelect: "none",
      touchAction: "none",
    },
  });
}

/** The one style rule of the panel: a keyboard's focus shows as a ring; a tap or a click shows none. */
function injectTrackpadStyle(): void {
  if (document.getElementById(TRACKPAD_STYLE_ID) || !document.head) return;
  const text = `#${TRACKPAD_IDS.panel} :focus-visible { outline: ${FOCUS_RING}; outline-offset: 2px; }`;
  document.head.append(el("style", { id: TRACKPAD_STYLE_ID, text }));
}

/** Builds the hidden cursor and panel once; later calls return at once. */
export function initVirtualMouse(): void {
  if (document.getElementById(TRACKPAD_IDS.pad) || !document.body) return;
  console.log(TRACKPAD_TEXTS.log);
  injectTrackpadStyle();
  const cursor = buildCursor();
  const handle = buildHandle();
  const pad = buildPad();
  const button = buildButton();
  const panel = buildPanel(handle, pad, button);
  const current: VirtualMouse = {
    cursor,
    panel,
    button,
    cursorX: window.innerWidth / 2,
    cursorY: window.innerHeight / 2,
    lastTouchX: 0,
    lastTouchY: 0,
    padPointerId: Number.NaN,
    buttonPointerId: Number.NaN,
    isMouseDown: false,
    downTarget: null,
    hasUserMoved: false,
  };
  mouse = current;
  bindPad(current, pad);
  listenFirst(button, "pointerdown", (event) => {
    // A mouse presses with its main button only: the menu a right press opens takes its release.
    if (event.pointerType === "mouse" && event.button !== 0) return;
    // The first pointer holds the button; a second finger on it changes nothing.
    if (event.isTrusted && !current.isMouseDown) current.buttonPointerId = event.pointerId;
    press(current, event);
  });
  // The release of the pointer holding the button lets it go wherever that release lands: a mouse let go
  // off the button, or one whose capture a receiver of the synthesized press took (the drawing surface
  // captures that press's pointer id, which is the real mouse's).
  const holdingPointer = (event: PointerEvent) =>
    event.isTrusted && current.isMouseDown && event.pointerId === current.buttonPointerId;
  listenFirst(button, "pointerup", (event) => release(current, event), holdingPointer);
  listenFirst(button, "pointercancel", () => cancel(current), holdingPointer);
  // A click on the panel is the child steering, never a click beside an open pop-up: it would close the
  // pop-up the child is steering to. Presses still reach the window (the sheet's outside tap).
  panel.addEventListener("click", (event) => event.stopPropagation());
  button.addEventListener("click", (event) => keyboardClick(current, event));
  // A button makes a click of every repeat of a held Enter; a held mouse button clicks once.
  button.addEventListener("keydown", (event) => {
    if (event.repeat && event.key === "Enter") event.preventDefault();
  });
  makeDraggable(panel, handle, () => {
    current.hasUserMoved = true;
    noteHandPlace(panel);
  });
  document.body.append(cursor, panel);
  addFloatingAid({ element: panel, own: trackpadPlace, canMove: () => !current.hasUserMoved });
}

/** Shown means the panel as a flex column and the cursor as a block; a panel without display is hidden. */
export function toggleVirtualMouse(): boolean {
  initVirtualMouse();
  const panel = document.getElementById(TRACKPAD_IDS.panel);
  if (!panel) return false;
  const cursor = document.getElementById(TRACKPAD_IDS.cursor);
  const show = panel.style.display === "none" || panel.style.display === "";
  panel.style.display = show ? "flex" : "none";
  if (cursor) cursor.style.display = show ? "block" : "none";
  return show;
}
