// The virtual mouse and the taps of second fingers: fill the core's input-aid entries when the
// controller loads.
import { registerHooks } from "../core/hooks";
import { armSecondFingerTaps } from "./second-finger-taps";
import { initVirtualMouse, toggleVirtualMouse } from "./virtual-mouse";

registerHooks({ armSecondFingerTaps, initVirtualMouse, toggleVirtualMouse });
