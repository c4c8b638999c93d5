import type { AudioContextLike, BufferLike, GainLike, NodeLike, OscillatorLike, ParamLike, BufferSourceLike } from './audio_context';
import { defaultQ, type LayerSpec, type SoundGraph, type SourceSpec } from './graph';
import { LOOP_SECONDS, randomSource, sourceSamples } from './noise';

/** One sound of the mix at its volume (0 to 1, as the slider shows it). */
export interface MixVoice {
  id: string;
  graph: SoundGraph;
  volume: number;
}

/** Seconds from silence to the mix's level when it starts. */
export const FADE_IN_S = 3;
/** Seconds from the level to silence before the sources stop: no click at a stop. */
export const STOP_S = 0.4;
/** Seconds a voice takes to come in or leave while the mix plays, or to reach a new volume. */
const CHANGE_S = 1.5;
const VOLUME_S = 0.15;

/** The slider's volume as a gain: its square, so equal steps sound like equal steps. */
export const gainOf = (volume: number) => Math.min(1, Math.max(0, volume)) ** 2;

type Source = BufferSourceLike | OscillatorLike;

interface BuiltVoice {
  volume: number;
  gain: GainLike;
  nodes: NodeLike[];
  sources: Source[];
}

/** A gain param moved from its present value to `to`, reached at `at` (no jump, so no click). */
function rampTo(param: ParamLike, to: number, now: number, at: number): void {
  const from = param.value;
  param.cancelScheduledValues(now);
  param.setValueAtTime(from, now);
  param.linearRampToValueAtTime(to, at);
}

/**
 * Runs a mix of sleep sounds on a Web Audio context: each sound's graph
 * into its own volume, every volume into one master level that fades in,
 * follows the sleep timer's fade and falls to silence before the sources
 * stop. The context is made on the first start.
 */
export class SoundEngine {
  private context: AudioContextLike | null = null;
  private master: GainLike | null = null;
  private voices = new Map<string, BuiltVoice>();
  private buffers = new Map<string, BufferLike>();
  private level = 1;
  private playing = false;
  private run = 0;
  private stopping: Promise<void> | null = null;
  private readonly random: () => number;

  constructor(
    private readonly makeContext: () => AudioContextLike,
    seed?: number,
  ) {
    this.random = randomSource(seed);
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** Playing and the context's clock running: sound comes out. */
  get isRunning(): boolean {
    return this.playing && this.context?.state === 'running';
  }

  /** Sources and nodes alive at the moment: none once stopped. */
  get liveNodes(): number {
    let count = 0;
    for (const voice of this.voices.values()) count += voice.nodes.length;
    return count;
  }

  get audioContext(): AudioContextLike | null {
    return this.context;
  }

  /** Starts the mix from silence, reaching the level over `fadeInS`; while playing, takes the new mix. */
  async start(mix: MixVoice[], fadeInS = FADE_IN_S): Promise<void> {
    if (this.playing) {
      this.update(mix);
      return;
    }
    const run = ++this.run;
    // A stop still fading: its sources go first, then this start begins from silence.
    await this.stopping;
    if (run !== this.run) return;
    const context = (this.context ??= this.makeContext());
    // Made before the wait, so a stop during it has a level to fade and a context to suspend.
    const master = (this.master ??= this.makeMaster(context));
    this.playing = true;
    await context.resume();
    if (run !== this.run) return;
    const now = context.currentTime;
    master.gain.cancelScheduledValues(now);
    master.gain.setValueAtTime(0, now);
    master.gain.linearRampToValueAtTime(this.level, now + fadeInS);
    for (const voice of mix) this.voices.set(voice.id, this.build(context, master, voice, gainOf(voice.volume), now));
  }

  /** The sounds and volumes of the mix while it plays: voices come in, leave or change level smoothly. */
  update(mix: MixVoice[]): void {
    const context = this.context;
    const master = this.master;
    if (!this.playing || !context || !master) return;
    const now = context.currentTime;
    for (const [id, voice] of this.voices) {
      if (!mix.some((m) => m.id === id)) {
        this.voices.delete(id);
        this.release(voice, now, now + CHANGE_S / 3);
      }
    }
    for (const m of mix) {
      const voice = this.voices.get(m.id);
      if (!voice) {
        const built = this.build(context, master, m, 0, now);
        rampTo(built.gain.gain, gainOf(m.volume), now, now + CHANGE_S);
        this.voices.set(m.id, built);
      } else if (voice.volume !== m.volume) {
        voice.volume = m.volume;
        rampTo(voice.gain.gain, gainOf(m.volume), now, now + VOLUME_S);
      }
    }
  }

  /** The master level (0 to 1), reached in `rampS`: the sleep timer's fade moves it step by step. */
  setLevel(level: number, rampS: number): void {
    this.level = Math.min(1, Math.max(0, level));
    const context = this.context;
    if (!this.playing || !context || !this.master) return;
    const now = context.currentTime;
    rampTo(this.master.gain, this.level, now, now + Math.max(rampS, 0.02));
  }

  /** Falls to silence over STOP_S, then stops every source and suspends the context; resolves once all is still. */
  stop(): Promise<void> {
    // A start still waiting for the last stop to end is called off too: it would begin after this stop.
    this.run++;
    if (!this.playing) return this.stopping ?? Promise.resolve();
    this.playing = false;
    const context = this.context;
    const master = this.master;
    if (!context || !master) return Promise.resolve();
    const now = context.currentTime;
    rampTo(master.gain, 0, now, now + STOP_S);
    const voices = [...this.voices.values()];
    this.voices.clear();
    const stopping = new Promise<void>((done) => {
      for (const voice of voices) this.release(voice, now, now + STOP_S, false);
      setTimeout(() => {
        for (const voice of voices) for (const node of voice.nodes) node.disconnect();
        // A start that came meanwhile keeps the context running.
        const settle = this.playing ? Promise.resolve() : context.suspend().catch(() => undefined);
        void settle.then(() => {
          if (this.stopping === stopping) this.stopping = null;
          done();
        });
      }, (STOP_S + 0.05) * 1000);
    });
    this.stopping = stopping;
    return stopping;
  }

  private makeMaster(context: AudioContextLike): GainLike {
    const master = context.createGain();
    master.gain.value = 0;
    master.connect(context.destination);
    return master;
  }

  /** Stops a voice's sources once its level has reached silence at `at`, and lets its nodes go after. */
  private release(voice: BuiltVoice, now: number, at: number, fade = true): void {
    if (fade) rampTo(voice.gain.gain, 0, now, at);
    for (const source of voice.sources) source.stop(at);
    if (fade) setTimeout(() => voice.nodes.forEach((node) => node.disconnect()), (at - now + 0.05) * 1000);
  }

  private build(context: AudioContextLike, master: GainLike, voice: MixVoice, startGain: number, now: number): BuiltVoice {
    const gain = context.createGain();
    gain.gain.value = startGain;
    gain.connect(master);
    const built: BuiltVoice = { volume: voice.volume, gain, nodes: [gain], sources: [] };
    for (const layer of voice.graph.layers) this.buildLayer(context, layer, gain, built, now);
    return built;
  }

  private buildLayer(context: AudioContextLike, layer: LayerSpec, out: GainLike, built: BuiltVoice, now: number): void {
    const source = this.loopingSource(context, layer.source);
    const filters = layer.filters.map((spec) => {
      const filter = context.createBiquadFilter();
      filter.type = spec.type;
      filter.frequency.value = spec.frequency;
      filter.Q.value = spec.q ?? defaultQ(spec.type);
      if (spec.gain !== undefined) filter.gain.value = spec.gain;
      return filter;
    });
    const level = context.createGain();
    level.gain.value = layer.gain;
    const chain: NodeLike[] = [source, ...filters, level];
    for (let i = 0; i + 1 < chain.length; i++) chain[i].connect(chain[i + 1]);
    level.connect(out);
    built.nodes.push(...chain);
    built.sources.push(source);
    for (const modulation of layer.modulations ?? []) {
      const param = modulation.target === 'gain' ? level.gain : filters[modulation.target]?.frequency;
      if (!param) continue;
      for (const rate of modulation.rates ?? []) {
        const lfo = context.createOscillator();
        lfo.type = 'sine';
        lfo.frequency.value = rate;
        const depth = context.createGain();
        depth.gain.value = modulation.depth / (modulation.rates?.length ?? 1);
        lfo.connect(depth);
        depth.connect(param);
        lfo.start(now);
        built.nodes.push(lfo, depth);
        built.sources.push(lfo);
      }
      if (modulation.noise) {
        // White noise through a lowpass at the wobble's bandwidth, scaled so its usual peak (3σ) is the depth.
        const wobble = this.loopingSource(context, { kind: 'noise', colour: 'white' });
        const smooth = context.createBiquadFilter();
        smooth.type = 'lowpass';
        smooth.frequency.value = modulation.noise;
        smooth.Q.value = defaultQ('lowpass');
        const sigma = Math.sqrt((1 / 3) * ((2 * 1.11 * modulation.noise) / context.sampleRate));
        const depth = context.createGain();
        depth.gain.value = modulation.depth / (3 * sigma);
        wobble.connect(smooth);
        smooth.connect(depth);
        depth.connect(param);
        wobble.start(now, this.random() * LOOP_SECONDS);
        built.nodes.push(wobble, smooth, depth);
        built.sources.push(wobble);
      }
    }
    // Each layer starts at its own place in the loop, so two layers of one noise do not repeat each other;
    // a beat starts at its start, in step with its pulse.
    source.start(now, layer.source.kind === 'beat' ? 0 : this.random() * LOOP_SECONDS);
  }

  private loopingSource(context: AudioContextLike, spec: SourceSpec): BufferSourceLike {
    const key = JSON.stringify(spec);
    let buffer = this.buffers.get(key);
    if (!buffer) {
      const samples = sourceSamples(spec, context.sampleRate, this.random);
      buffer = context.createBuffer(1, samples.length, context.sampleRate);
      if (buffer.copyToChannel) buffer.copyToChannel(samples, 0);
      else buffer.getChannelData(0).set(samples);
      this.buffers.set(key, buffer);
    }
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.loop = true;
    return source;
  }
}
