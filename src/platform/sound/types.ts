import type { MixVoice } from './engine';

export type { MixVoice } from './engine';

/** What the system's media controls (lock screen, notification, browser) or the audio session ask of the mix. */
export type SoundCommand = 'play' | 'pause' | 'stop' | 'interrupted' | 'resumed';

export interface NowPlaying {
  title: string;
  playing: boolean;
}

/** The sleep sounds' output: the mix on the platform's audio engine, with the system's media controls. */
export interface SoundOutput {
  /** Starts the mix from silence, reaching its level over `fadeInS`; while playing, takes the new mix. */
  start(mix: MixVoice[], fadeInS?: number): Promise<void>;
  update(mix: MixVoice[]): void;
  /** The master level (0 to 1), reached over `rampS`. */
  setLevel(level: number, rampS: number): void;
  /** Falls to silence, then stops the audio graph. */
  stop(): Promise<void>;
  readonly isPlaying: boolean;
  /** The title and state the system shows; null takes the controls away. */
  showControls(info: NowPlaying | null): void;
  /** Returns the removal. */
  onCommand(listener: (command: SoundCommand) => void): () => void;
}
