// A range input moves only for the platform's own pointers: the virtual mouse's press and drag on the
// volume slider set it here, from where its cursor stands along the slider, as a mouse's would.
import { clamp } from "../../shared/clamp";

function setFrom(slider: HTMLInputElement, event: PointerEvent): void {
  const rect = slider.getBoundingClientRect();
  if (rect.width <= 0) return;
  const share = clamp((event.clientX - rect.left) / rect.width, 0, 1);
  const min = Number(slider.min);
  const value = String(Math.round(min + share * (Number(slider.max) - min)));
  if (value === slider.value) return;
  slider.value = value;
  slider.dispatchEvent(new Event("input", { bubbles: true }));
}

export function followVirtualMouse(slider: HTMLInputElement): void {
  slider.addEventListener("pointerdown", (press) => {
    if (press.isTrusted) return;
    setFrom(slider, press);
    // Its drag steps go to whatever lies under the cursor, so they are heard on the window until its release.
    const drag = new AbortController();
    const options = { capture: true, signal: drag.signal };
    const own = (event: PointerEvent) => !event.isTrusted && event.pointerId === press.pointerId;
    window.addEventListener("pointermove", (event) => own(event) && setFrom(slider, event), options);
    for (const type of ["pointerup", "pointercancel"] as const)
      window.addEventListener(type, (event) => own(event) && drag.abort(), options);
  });
}
