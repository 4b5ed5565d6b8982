// The virtual mouse: fills the core's input-aid entries when the controller loads.
import { registerHooks } from "../core/hooks";
import { initVirtualMouse, toggleVirtualMouse } from "./virtual-mouse";

registerHooks({ initVirtualMouse, toggleVirtualMouse });
