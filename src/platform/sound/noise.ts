import { seededRandom } from '@/utils/seeded_random';

import type { NoiseColour, SourceSpec } from './graph';

/** Seconds of sound in each looping source: long enough that no repeat can be heard. */
export const LOOP_SECONDS = 30;
/** The loop's seam: the end of the take is blended into its start over this long. */
const SEAM_SECONDS = 0.5;

/** The noise's random source; a given seed gives the same sound, for tests. */
export function randomSource(seed = Math.floor(Math.random() * 2 ** 32)): () => number {
  return seededRandom(seed);
}

/** Noise of one colour, `length` samples, without a seam. */
function rawNoise(colour: NoiseColour, length: number, random: () => number): Float32Array {
  const out = new Float32Array(length);
  if (colour === 'white') {
    for (let i = 0; i < length; i++) out[i] = random() * 2 - 1;
    return out;
  }
  if (colour === 'pink') {
    // Paul Kellet's filter: seven one-pole sections whose sum falls 3 dB per octave.
    let b0 = 0, b1 = 0, b2 = 0, b3 = 0, b4 = 0, b5 = 0, b6 = 0;
    for (let i = 0; i < length; i++) {
      const w = random() * 2 - 1;
      b0 = 0.99886 * b0 + w * 0.0555179;
      b1 = 0.99332 * b1 + w * 0.0750759;
      b2 = 0.969 * b2 + w * 0.153852;
      b3 = 0.8665 * b3 + w * 0.3104856;
      b4 = 0.55 * b4 + w * 0.5329522;
      b5 = -0.7616 * b5 - w * 0.016898;
      out[i] = b0 + b1 + b2 + b3 + b4 + b5 + b6 + w * 0.5362;
      b6 = w * 0.115926;
    }
    return out;
  }
  // Brown: white noise summed up, with a slight leak so it stays centred (a corner far below hearing).
  let y = 0;
  for (let i = 0; i < length; i++) {
    y = 0.998 * y + (random() * 2 - 1);
    out[i] = y;
  }
  return out;
}

/**
 * Noise that loops without a seam: a take somewhat longer than the loop,
 * whose extra end is blended into its start with an equal-power crossfade,
 * so the last sample flows into the first as any two neighbours do.
 */
function seamlessNoise(colour: NoiseColour, length: number, random: () => number): Float32Array {
  const seam = Math.min(Math.round(length / 4), Math.round(SEAM_SECONDS * (length / LOOP_SECONDS)));
  const take = rawNoise(colour, length + seam, random);
  const out = take.slice(0, length);
  for (let i = 0; i < seam; i++) {
    const x = (i / seam) * (Math.PI / 2);
    out[i] = Math.cos(x) * take[length + i] + Math.sin(x) * take[i];
  }
  return out;
}

/** Short noise bursts at random moments, wrapped round the loop's end. */
function drops(perSecond: number, decayMs: number, sampleRate: number, length: number, random: () => number): Float32Array {
  const out = new Float32Array(length);
  const count = Math.round((perSecond * length) / sampleRate);
  for (let n = 0; n < count; n++) {
    const at = Math.floor(random() * length);
    // Most drops soft, a few near.
    const level = 0.2 + 0.8 * random() ** 1.5;
    const tau = (decayMs / 1000) * (0.5 + random()) * sampleRate;
    const attack = Math.max(2, Math.round(sampleRate * 0.0008));
    const span = Math.round(tau * 6);
    for (let i = 0; i < span; i++) {
      const envelope = (i < attack ? i / attack : 1) * Math.exp(-i / tau);
      out[(at + i) % length] += level * envelope * (random() * 2 - 1);
    }
  }
  return out;
}

/**
 * One cycle of a heartbeat heard from inside: a low "lub" and a softer "dub",
 * each a thud that falls in pitch, with a breath of noise; silence between.
 */
function beat(bpm: number, sampleRate: number, random: () => number): Float32Array {
  const length = Math.round((60 / bpm) * sampleRate);
  const out = new Float32Array(length);
  const thud = (startS: number, level: number, fromHz: number, toHz: number) => {
    const start = Math.round(startS * sampleRate);
    const span = Math.round(0.22 * sampleRate);
    let phase = 0;
    let noise = 0;
    for (let i = 0; i < span && start + i < length; i++) {
      const t = i / sampleRate;
      const hz = toHz + (fromHz - toHz) * Math.exp(-t / 0.04);
      phase += (2 * Math.PI * hz) / sampleRate;
      // Soft rise over 12 ms, fall over about 60 ms, and nothing left at the end of the span.
      const envelope = (1 - Math.exp(-t / 0.012)) * Math.exp(-t / 0.06) * (1 - i / span);
      noise = 0.96 * noise + 0.04 * (random() * 2 - 1);
      out[start + i] += level * envelope * (Math.sin(phase) + 1.5 * noise);
    }
  };
  thud(0.02, 1, 110, 55);
  thud(0.33, 0.62, 125, 62);
  return out;
}

/** A source's samples, scaled so the loudest is at ±1: every source starts from the same peak. */
export function sourceSamples(spec: SourceSpec, sampleRate: number, random: () => number = randomSource()): Float32Array {
  const length = Math.round(LOOP_SECONDS * sampleRate);
  const samples =
    spec.kind === 'noise'
      ? seamlessNoise(spec.colour, length, random)
      : spec.kind === 'drops'
        ? drops(spec.perSecond, spec.decayMs, sampleRate, length, random)
        : beat(spec.bpm, sampleRate, random);
  let peak = 0;
  let sum = 0;
  for (const s of samples) sum += s;
  const mean = spec.kind === 'noise' ? sum / samples.length : 0;
  for (let i = 0; i < samples.length; i++) {
    samples[i] -= mean;
    peak = Math.max(peak, Math.abs(samples[i]));
  }
  if (peak > 0) for (let i = 0; i < samples.length; i++) samples[i] /= peak;
  return samples;
}
