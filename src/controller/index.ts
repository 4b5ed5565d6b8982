// The activity controller: one classic script loaded last by the start page. Subsystem modules
// register their operations in `core/hooks` when imported here, before the controller starts.
import { armAuthoringSwitch } from "./authoring";
import { startController } from "./core/start";
import "./input-aids";
import "./matching";
import "./painting";
import "./popups";
import { startScript } from "../shared/script-start";

startScript(() => {
  startController();
  armAuthoringSwitch();
});
