// The authors' debug mode: fills the core's authoring entries when the controller loads.
import { registerHooks } from "../core/hooks";
import { showPickerBanner } from "./banners";
import { buildDragForm } from "./drag-form";
import { setupPicker } from "./picker";

registerHooks({ showPickerBanner, setupPicker, buildDragForm });

export { armAuthoringSwitch } from "./debug-mode";
