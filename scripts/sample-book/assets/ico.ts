// The Windows icon file of the book: the app icon at the sizes Windows shows (task bar, Explorer, the
// setup), each stored as a PNG image inside the ICO container, which every Windows since Vista reads.
import { type Canvas, createCanvas } from "@napi-rs/canvas";

export const ICON_SIZES_PX = [16, 24, 32, 48, 64, 128, 256] as const;
const HEADER_BYTES = 6;
const ENTRY_BYTES = 16;

/** The icon drawn down to `size` pixels square. */
function scaled(icon: Canvas, size: number): Buffer {
  const canvas = createCanvas(size, size);
  const g = canvas.getContext("2d");
  g.imageSmoothingEnabled = true;
  g.imageSmoothingQuality = "high";
  g.drawImage(icon, 0, 0, size, size);
  return canvas.encodeSync("png");
}

/** An ICO file holding one PNG image per size; sizes up to 256 px (written as 0 in the directory). */
export function encodeIco(images: readonly { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(HEADER_BYTES + ENTRY_BYTES * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, index) => {
    const at = HEADER_BYTES + ENTRY_BYTES * index;
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(png.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map((image) => image.png)]);
}

/** The app icon as the Windows icon file of the program and its setup. */
export function windowsIcon(icon: Canvas): Buffer {
  return encodeIco(ICON_SIZES_PX.map((size) => ({ size, png: scaled(icon, size) })));
}
