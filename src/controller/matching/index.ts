// Line matching: fills the matching entries of the core's hook registry.
import { registerHooks } from "../core/hooks";
import { clearFixedHighlights } from "./highlights";
import { injectLightShakeStyle } from "./light-shake";
import { startMatching, startMatchingByKey } from "./match-drag";
import { handleMatchKey, handleMatchStart } from "./match-point-drag";
import { restoreMatchPointLine } from "./restore";

registerHooks({
  handleMatchStart,
  handleMatchKey,
  startMatching,
  startMatchingByKey,
  restoreMatchPointLine,
  clearFixedHighlights,
  injectLightShakeStyle,
});
