// The three feedback sounds, made from sine waves and seeded noise: nothing recorded, nothing fetched.
import { between, createRng, type Rng } from "../rng.ts";

export const SAMPLE_RATE = 44100;
const PEAK = 0.89; // about -1 dBFS, leaving the encoder headroom
const EDGE_FADE_S = 0.012; // long enough that neither end clicks

/** Seconds each sound lasts; the checks hold the encoded files to these. */
export const SOUND_SECONDS = { applause: 2, right: 0.5, wrong: 0.5 } as const;

function silence(seconds: number): Float32Array {
  return new Float32Array(Math.round(seconds * SAMPLE_RATE));
}

/** Scales to the common peak and ramps both ends to zero. */
function finish(samples: Float32Array, fadeOutS = EDGE_FADE_S): Float32Array {
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  const gain = peak > 0 ? PEAK / peak : 0;
  const fadeIn = Math.round(EDGE_FADE_S * SAMPLE_RATE);
  const fadeOut = Math.round(fadeOutS * SAMPLE_RATE);
  for (let i = 0; i < samples.length; i++) {
    const rampIn = Math.min(1, i / fadeIn);
    const rampOut = Math.min(1, (samples.length - 1 - i) / fadeOut);
    samples[i] = (samples[i] as number) * gain * rampIn * rampOut;
  }
  return samples;
}

/** One hand clap: a short burst of noise through a band-pass, decaying within a few milliseconds. */
function addClap(out: Float32Array, rng: Rng, at: number, loudness: number): void {
  const centreHz = between(rng, 900, 2600);
  const decay = between(rng, 0.003, 0.007) * SAMPLE_RATE;
  const length = Math.min(out.length - at, Math.round(decay * 6));
  // A two-pole resonator (band-pass) keeps each clap's colour a little different.
  const r = 0.92;
  const c = 2 * r * Math.cos((2 * Math.PI * centreHz) / SAMPLE_RATE);
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < length; i++) {
    const x = (rng() * 2 - 1) * Math.exp(-i / decay) * Math.min(1, i / 20);
    const y = x + c * y1 - r * r * y2;
    y2 = y1;
    y1 = y;
    out[at + i] = (out[at + i] as number) + y * loudness;
  }
}

export function applause(): Float32Array {
  const rng = createRng(2024);
  const out = silence(SOUND_SECONDS.applause);
  const hands = 22;
  for (let h = 0; h < hands; h++) {
    const rate = between(rng, 3.2, 5);
    let t = between(rng, 0, 0.25);
    const loud = between(rng, 0.4, 1);
    while (t < SOUND_SECONDS.applause - 0.05) {
      addClap(out, rng, Math.round(t * SAMPLE_RATE), loud * between(rng, 0.6, 1));
      t += (1 / rate) * between(rng, 0.85, 1.15);
    }
  }
  // The crowd swells in and dies away, as applause does.
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const swell = Math.min(1, t / 0.2) * Math.min(1, (SOUND_SECONDS.applause - t) / 0.7);
    out[i] = (out[i] as number) * swell;
  }
  return finish(out, 0.05);
}

function addBell(out: Float32Array, startS: number, hz: number, decayS: number): void {
  const start = Math.round(startS * SAMPLE_RATE);
  for (let i = start; i < out.length; i++) {
    const t = (i - start) / SAMPLE_RATE;
    const env = Math.min(1, t / 0.004) * Math.exp(-t / decayS);
    const w = 2 * Math.PI * hz * t;
    out[i] = (out[i] as number) + env * (Math.sin(w) + 0.35 * Math.sin(2 * w) + 0.12 * Math.sin(3 * w));
  }
}

/** Two rising bell notes, C6 then G6. */
export function chime(): Float32Array {
  const out = silence(SOUND_SECONDS.right);
  addBell(out, 0, 1046.5, 0.11);
  addBell(out, 0.13, 1568, 0.14);
  return finish(out, 0.08);
}

/** A soft low buzz: two detuned, gently filtered saw waves sliding down. */
export function buzz(): Float32Array {
  const out = silence(SOUND_SECONDS.wrong);
  let phaseA = 0;
  let phaseB = 0;
  let lowPass = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const hz = 170 - 50 * (t / SOUND_SECONDS.wrong);
    phaseA = (phaseA + hz / SAMPLE_RATE) % 1;
    phaseB = (phaseB + (hz * 1.03) / SAMPLE_RATE) % 1;
    const saw = phaseA * 2 - 1 + (phaseB * 2 - 1);
    lowPass += 0.08 * (saw - lowPass);
    const env = Math.min(1, t / 0.03) * Math.min(1, (SOUND_SECONDS.wrong - t) / 0.12);
    out[i] = lowPass * env;
  }
  return finish(out, 0.04);
}
