// The answer and media pop-ups: fills their entries of the hook registry when the module loads.
import { registerHooks } from "../core/hooks";
import { showAudioModal } from "./audio-modal";
import { getSudokuImgPath } from "./button-sets";
import { showChoicePopup } from "./choice-popup";
import { showColorPalettePopup } from "./colour-palette";
import { showSudokuPopup } from "./number-picker";
import { unanswerableFaults } from "./right-answers";
import { drawTallyLines, showTallyPopup } from "./tally-popup";
import { showVideoModal } from "./video-modal";

registerHooks({
  showSudokuPopup,
  getSudokuImgPath,
  showChoicePopup,
  showTallyPopup,
  drawTallyLines,
  showColorPalettePopup,
  // A blank right colour takes any colour, as no right colour does.
  answerFaults: (item, id) =>
    unanswerableFaults({ ...item, correctColor: item.correctColor || undefined }, id),
  showVideoModal,
  showAudioModal,
});
