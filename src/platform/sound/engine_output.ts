import type { AudioContextLike } from './audio_context';
import { SoundEngine } from './engine';
import type { NowPlaying, SoundCommand, SoundOutput } from './types';

/**
 * What both platforms' outputs share: the engine that plays the mix on the
 * platform's audio context, and the listeners of the media controls'
 * commands. A platform adds how its controls show and report.
 */
export abstract class EngineOutput implements SoundOutput {
  private readonly engine: SoundEngine;
  private readonly listeners = new Set<(command: SoundCommand) => void>();

  constructor(createContext: () => AudioContextLike) {
    this.engine = new SoundEngine(createContext);
  }

  start(mix: Parameters<SoundOutput['start']>[0], fadeInS?: number) {
    return this.engine.start(mix, fadeInS);
  }
  update(mix: Parameters<SoundOutput['update']>[0]) {
    this.engine.update(mix);
  }
  setLevel(level: number, rampS: number) {
    this.engine.setLevel(level, rampS);
  }
  stop() {
    return this.engine.stop();
  }
  get isPlaying() {
    return this.engine.isPlaying;
  }

  abstract showControls(info: NowPlaying | null): void;

  onCommand(listener: (command: SoundCommand) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(command: SoundCommand) {
    for (const listener of [...this.listeners]) listener(command);
  }
}
