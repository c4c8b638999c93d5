import type { SoundGraph } from '@/platform/sound/graph';

/**
 * The sleep sounds, each made from noise, filters and slow modulations (no
 * recordings). Levels are set so that any three mixed at full volume stay
 * below −1 dBFS: each sound's own peak is at most −11 dBFS.
 */
export type SleepSoundId = 'white' | 'pink' | 'brown' | 'rain' | 'waves' | 'wind' | 'stream' | 'heartbeat' | 'shush' | 'fan';

export interface SleepSound {
  id: SleepSoundId;
  /** The translation key of its name. */
  nameKey: `sound_${SleepSoundId}`;
  /** A Material icon. */
  icon: string;
  graph: SoundGraph;
}

export const MAX_MIXED = 3;
/** A sound's volume when first chosen: moderate, as advised for a sleeping child. */
export const DEFAULT_VOLUME = 0.5;

const sound = (id: SleepSoundId, icon: string, graph: SoundGraph): SleepSound => ({ id, nameKey: `sound_${id}`, icon, graph });

export const SLEEP_SOUNDS: readonly SleepSound[] = [
  sound('white', 'blur-on', { layers: [{ source: { kind: 'noise', colour: 'white' }, filters: [], gain: 0.14 }] }),
  sound('pink', 'grain', { layers: [{ source: { kind: 'noise', colour: 'pink' }, filters: [], gain: 0.24 }] }),
  sound('brown', 'landscape', { layers: [{ source: { kind: 'noise', colour: 'brown' }, filters: [], gain: 0.24 }] }),
  sound('rain', 'water-drop', {
    layers: [
      // The hiss of rain all around, leaning on the highs, swelling now and then.
      {
        source: { kind: 'noise', colour: 'pink' },
        filters: [
          { type: 'highpass', frequency: 350 },
          { type: 'peaking', frequency: 3500, q: 0.8, gain: 4 },
          { type: 'lowpass', frequency: 9000 },
        ],
        gain: 0.2,
        modulations: [{ target: 'gain', depth: 0.05, rates: [0.031, 0.077, 0.13] }],
      },
      // Near drops on leaves and the sill.
      {
        source: { kind: 'drops', perSecond: 45, decayMs: 3 },
        filters: [
          { type: 'highpass', frequency: 900 },
          { type: 'peaking', frequency: 2600, q: 1.2, gain: 5 },
          { type: 'lowpass', frequency: 7000 },
        ],
        gain: 0.25,
      },
    ],
  }),
  sound('waves', 'waves', {
    layers: [
      // The surf: a rush that opens and closes every eleven seconds or so.
      {
        source: { kind: 'noise', colour: 'pink' },
        filters: [{ type: 'lowpass', frequency: 900, q: -1 }],
        gain: 0.15,
        modulations: [
          { target: 'gain', depth: 0.115, rates: [0.09, 0.037] },
          { target: 0, depth: 600, rates: [0.09, 0.037] },
        ],
      },
      // The deep body of the sea under it.
      {
        source: { kind: 'noise', colour: 'brown' },
        filters: [{ type: 'lowpass', frequency: 350 }],
        gain: 0.095,
        modulations: [{ target: 'gain', depth: 0.04, rates: [0.09] }],
      },
    ],
  }),
  sound('wind', 'air', {
    layers: [
      // Gusts: a broad band of noise whose pitch and strength wander.
      {
        source: { kind: 'noise', colour: 'pink' },
        filters: [
          { type: 'bandpass', frequency: 550, q: 1.4 },
          { type: 'lowpass', frequency: 2000 },
        ],
        gain: 0.48,
        modulations: [
          { target: 0, depth: 280, rates: [0.047, 0.11, 0.23] },
          { target: 'gain', depth: 0.29, rates: [0.061, 0.17] },
        ],
      },
      // The low roar beneath.
      { source: { kind: 'noise', colour: 'brown' }, filters: [{ type: 'lowpass', frequency: 250 }], gain: 0.115 },
    ],
  }),
  sound('stream', 'water', {
    layers: [
      // Running water: a bright band that babbles quickly up and down.
      {
        source: { kind: 'noise', colour: 'white' },
        filters: [
          { type: 'highpass', frequency: 300 },
          { type: 'bandpass', frequency: 1800, q: 0.9 },
          { type: 'lowpass', frequency: 6000 },
        ],
        gain: 0.35,
        modulations: [{ target: 1, depth: 700, noise: 6 }],
      },
      // Bubbles and small splashes.
      {
        source: { kind: 'drops', perSecond: 18, decayMs: 6 },
        filters: [
          { type: 'bandpass', frequency: 1100, q: 2.5 },
        ],
        gain: 0.27,
      },
      // The water's body.
      { source: { kind: 'noise', colour: 'pink' }, filters: [{ type: 'lowpass', frequency: 600 }], gain: 0.11 },
    ],
  }),
  sound('heartbeat', 'favorite', {
    layers: [
      // A calm heart, as heard from inside: low, soft thuds.
      { source: { kind: 'beat', bpm: 62 }, filters: [{ type: 'lowpass', frequency: 420 }], gain: 0.23 },
      // The whoosh of blood around it, swelling with each beat.
      {
        source: { kind: 'noise', colour: 'brown' },
        filters: [{ type: 'lowpass', frequency: 500 }],
        gain: 0.07,
        modulations: [{ target: 'gain', depth: 0.026, rates: [62 / 60] }],
      },
    ],
  }),
  sound('shush', 'record-voice-over', {
    layers: [
      // A parent's long "shhh", coming and going with the breath.
      {
        source: { kind: 'noise', colour: 'pink' },
        filters: [
          { type: 'highpass', frequency: 1400 },
          { type: 'bandpass', frequency: 3400, q: 0.9 },
          { type: 'lowpass', frequency: 8000 },
        ],
        gain: 0.55,
        modulations: [{ target: 'gain', depth: 0.3, rates: [0.42] }],
      },
    ],
  }),
  sound('fan', 'mode-fan-off', {
    layers: [
      // Air pushed by the blades.
      {
        source: { kind: 'noise', colour: 'brown' },
        filters: [{ type: 'lowpass', frequency: 900 }],
        gain: 0.22,
        modulations: [{ target: 'gain', depth: 0.015, rates: [0.11] }],
      },
      { source: { kind: 'noise', colour: 'pink' }, filters: [{ type: 'highpass', frequency: 200 }, { type: 'lowpass', frequency: 2500 }], gain: 0.05 },
      // The motor's soft hum: a narrow band of noise, not a pure tone.
      { source: { kind: 'noise', colour: 'white' }, filters: [{ type: 'bandpass', frequency: 118, q: 14 }], gain: 0.6 },
    ],
  }),
];

export const soundById = (id: string): SleepSound | undefined => SLEEP_SOUNDS.find((s) => s.id === id);
