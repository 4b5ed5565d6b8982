// The virtual mouse, the taps of second fingers and the focus kept through a hiding style: fill the
// core's input-aid entries when the controller loads.
import { registerHooks } from "../core/hooks";
import { armFocusThroughHiding } from "./focus-through-hiding";
import { armSecondFingerTaps } from "./second-finger-taps";
import { initVirtualMouse, toggleVirtualMouse } from "./virtual-mouse";

registerHooks({ armFocusThroughHiding, armSecondFingerTaps, initVirtualMouse, toggleVirtualMouse });
