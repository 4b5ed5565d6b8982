// The surface's pixel grid follows the page picture's whole-pixel size. A new size would empty it, so
// the drawing is carried over, scaled. It is scaled from a copy taken at the first size change after
// new ink: a burst of sizes (every frame of a zoom, a rotation) redraws from that one picture instead
// of enlarging a shrunk one.

/** The surface the copy was taken from; another surface starts empty. */
let owner: HTMLCanvasElement | null = null;
let copy: HTMLCanvasElement | null = null;
/** Ink was added since the copy was taken. */
let copyStale = false;
/** Nothing is drawn since the start or the last reset. */
let blank = true;

/** Called by every dot, so the next size change takes a fresh copy. */
export function noteInk(canvas: HTMLCanvasElement): void {
  if (owner !== canvas) {
    owner = canvas;
    if (copy) copy.width = 0;
  }
  copyStale = true;
  blank = false;
}

function takeCopy(canvas: HTMLCanvasElement): HTMLCanvasElement | null {
  copyStale = false;
  if (canvas.width === 0 || canvas.height === 0) return null;
  copy ??= document.createElement("canvas");
  copy.width = canvas.width;
  copy.height = canvas.height;
  copy.getContext("2d")?.drawImage(canvas, 0, 0);
  return copy;
}

/** Sets the pixel size and draws the drawing back, stretched over the same part of the page. */
export function resizeSurface(canvas: HTMLCanvasElement, width: number, height: number): void {
  if (blank || owner !== canvas) {
    canvas.width = width;
    canvas.height = height;
    return;
  }
  const source = copyStale ? takeCopy(canvas) : copy;
  canvas.width = width;
  canvas.height = height;
  if (!source || source.width === 0 || source.height === 0 || width === 0 || height === 0) return;
  canvas.getContext("2d")?.drawImage(source, 0, 0, width, height);
}

/** Empties a surface to transparent at its size and forgets the copy. */
export function clearSurface(canvas: HTMLCanvasElement): void {
  canvas.getContext("2d")?.clearRect(0, 0, canvas.width, canvas.height);
  if (canvas !== owner) return;
  blank = true;
  copyStale = false;
  if (copy) copy.width = 0;
}

/** A copy of the drawing at its size, or none when nothing is drawn. */
export function copyDrawing(canvas: HTMLCanvasElement): HTMLCanvasElement | null {
  if (blank || owner !== canvas || canvas.width === 0 || canvas.height === 0) return null;
  const saved = document.createElement("canvas");
  saved.width = canvas.width;
  saved.height = canvas.height;
  saved.getContext("2d")?.drawImage(canvas, 0, 0);
  return saved;
}

/** Draws a copied drawing back over the same part of the page, beneath what was drawn since. */
export function drawBack(canvas: HTMLCanvasElement, saved: HTMLCanvasElement): void {
  const context = canvas.getContext("2d");
  if (!context || canvas.width === 0 || canvas.height === 0) return;
  context.save();
  context.globalCompositeOperation = "destination-over";
  context.drawImage(saved, 0, 0, canvas.width, canvas.height);
  context.restore();
  noteInk(canvas);
}
