// MP3 encoding of a mono sound: the encoder is pure JavaScript and gives the same bytes every run.
import { clamp } from "../../../src/shared/clamp.ts";
import { SAMPLE_RATE } from "./synth.ts";

const KBPS = 128;
const BLOCK = 1152; // samples in one MP3 frame

export async function encodeMp3(samples: Float32Array): Promise<Buffer> {
  // Loaded as an ES module: the package's require() build only sets a browser global.
  const { Mp3Encoder } = await import("@breezystack/lamejs");
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    pcm[i] = clamp(Math.round((samples[i] as number) * 32767), -32768, 32767);
  }
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += BLOCK) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + BLOCK)));
  parts.push(encoder.flush());
  return Buffer.concat(
    parts.filter((p) => p.length > 0).map((p) => Buffer.from(p.buffer, p.byteOffset, p.length)),
  );
}
