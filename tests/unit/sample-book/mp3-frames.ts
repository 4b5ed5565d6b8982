// Walks the frames of an MPEG-1 Layer III file, the form our encoder writes, to learn its length.

const BITRATES_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const SAMPLE_RATES = [44100, 48000, 32000];
const SAMPLES_PER_FRAME = 1152;

export interface Mp3Info {
  frames: number;
  sampleRate: number;
  seconds: number;
}

/** Throws at the first byte that is not a valid frame header, so a file must be frames end to end. */
export function readMp3Frames(bytes: Uint8Array): Mp3Info {
  let at = 0;
  let frames = 0;
  let sampleRate = 0;
  while (at < bytes.length) {
    const b1 = bytes[at + 1] ?? 0;
    const b2 = bytes[at + 2] ?? 0;
    if (bytes[at] !== 0xff || (b1 & 0xfe) !== 0xfa)
      throw new Error(`No MPEG-1 Layer III frame at byte ${at}`);
    const kbps = BITRATES_KBPS[b2 >> 4];
    const rate = SAMPLE_RATES[(b2 >> 2) & 3];
    if (!kbps || !rate) throw new Error(`Bad frame header at byte ${at}`);
    if (sampleRate && rate !== sampleRate) throw new Error(`Sample rate changes at byte ${at}`);
    sampleRate = rate;
    at += Math.floor((144000 * kbps) / rate) + ((b2 >> 1) & 1);
    frames++;
  }
  if (at !== bytes.length) throw new Error("The last frame is cut short");
  return { frames, sampleRate, seconds: (frames * SAMPLES_PER_FRAME) / sampleRate };
}
