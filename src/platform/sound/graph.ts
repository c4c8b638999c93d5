/**
 * A sleep sound described as data: one or more layers, each a noise source
 * through a chain of filters at a level, with slow modulations of that level
 * or of a filter's frequency. The engine builds it with Web Audio nodes, in
 * the browser and on devices alike.
 */
export type NoiseColour = 'white' | 'pink' | 'brown';

export type SourceSpec =
  /** Endless noise: flat (white), −3 dB per octave (pink) or −6 dB per octave (brown). */
  | { kind: 'noise'; colour: NoiseColour }
  /** Short decaying noise bursts at random moments: drops, bubbles. `perSecond` on average, each `decayMs` long or so. */
  | { kind: 'drops'; perSecond: number; decayMs: number }
  /** A slow two-beat pulse ("lub-dub") of low thuds. */
  | { kind: 'beat'; bpm: number };

export type FilterType = 'lowpass' | 'highpass' | 'bandpass' | 'peaking' | 'lowshelf' | 'highshelf';

export interface FilterSpec {
  type: FilterType;
  frequency: number;
  /** Web Audio's Q: in dB for lowpass and highpass (−3 is flat to the corner), else the usual Q. */
  q?: number;
  /** dB, for peaking and shelves. */
  gain?: number;
}

export interface ModulationSpec {
  /** `gain` is the layer's level; a number is the index of the filter whose frequency moves. */
  target: 'gain' | number;
  /** Added to the target's value at the peak (level units, or Hz). */
  depth: number;
  /**
   * Slow sines, in Hz, added in equal parts: rates without a common period
   * make a drift that never repeats exactly. `noise` makes it a random
   * wobble of that bandwidth instead.
   */
  rates?: number[];
  noise?: number;
}

export interface LayerSpec {
  source: SourceSpec;
  filters: FilterSpec[];
  /** Linear level of the layer at the sound's full volume. */
  gain: number;
  modulations?: ModulationSpec[];
}

export interface SoundGraph {
  layers: LayerSpec[];
}

/** The Q a filter gets when its spec gives none: flat to the corner, or a broad band. */
export function defaultQ(type: FilterType): number {
  return type === 'lowpass' || type === 'highpass' ? -3.01 : type === 'bandpass' ? 0.7 : 1;
}
