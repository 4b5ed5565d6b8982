// Line matching: fills the matching entries of the core's hook registry.
import { registerHooks } from "../core/hooks";
import { clearFixedHighlights } from "./highlights";
import { injectLightShakeStyle } from "./light-shake";
import { startMatching } from "./match-drag";
import { handleMatchStart } from "./match-point-drag";
import { restoreMatchPointLine } from "./restore";

registerHooks({
  handleMatchStart,
  startMatching,
  restoreMatchPointLine,
  clearFixedHighlights,
  injectLightShakeStyle,
});
