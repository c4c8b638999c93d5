import { SoundEngine } from '@/platform/sound/engine';
import type { NowPlaying, SoundCommand, SoundOutput } from '@/platform/sound/types';

import { OfflineContext } from './offline_audio';

/**
 * The sound adapter for tests: the real engine on the offline renderer, and
 * media controls that record what they were shown. `command` plays a press
 * on the system's controls or an audio interruption.
 */
export class FakeSoundOutput implements SoundOutput {
  readonly context: OfflineContext;
  readonly engine: SoundEngine;
  /** Every master level asked for, in order. */
  readonly levels: { level: number; rampS: number }[] = [];
  controls: NowPlaying | null = null;
  readonly listeners = new Set<(command: SoundCommand) => void>();

  constructor(sampleRate = 8000) {
    this.context = new OfflineContext(sampleRate);
    this.engine = new SoundEngine(() => this.context, 1);
  }

  start(...args: Parameters<SoundOutput['start']>) {
    return this.engine.start(...args);
  }
  update(...args: Parameters<SoundOutput['update']>) {
    this.engine.update(...args);
  }
  setLevel(level: number, rampS: number) {
    this.levels.push({ level, rampS });
    this.engine.setLevel(level, rampS);
  }
  stop() {
    return this.engine.stop();
  }
  get isPlaying() {
    return this.engine.isPlaying;
  }
  showControls(info: NowPlaying | null) {
    this.controls = info;
  }
  onCommand(listener: (command: SoundCommand) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  command(command: SoundCommand) {
    for (const listener of [...this.listeners]) listener(command);
  }
}

let shared: FakeSoundOutput | null = null;

/** The module that replaces `@/platform/sound` in every test. */
export function fakeSoundModule() {
  return {
    soundOutput: () => (shared ??= new FakeSoundOutput()),
  };
}
