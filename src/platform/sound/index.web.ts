import type { AudioContextLike } from './audio_context';
import { SoundEngine } from './engine';
import type { NowPlaying, SoundCommand, SoundOutput } from './types';

export type { MixVoice, NowPlaying, SoundCommand, SoundOutput } from './types';

/**
 * The browser: the Web Audio API plays the mix (a background tab keeps its
 * audio running), the Media Session API shows its title with play, pause and
 * stop in the browser's and the system's media controls.
 */
class WebSoundOutput implements SoundOutput {
  private readonly engine = new SoundEngine(
    // "playback": larger buffers, less work for the processor; nothing here needs low latency.
    () => new AudioContext({ latencyHint: 'playback' }) as unknown as AudioContextLike,
  );
  private readonly listeners = new Set<(command: SoundCommand) => void>();
  private handlersSet = false;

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

  showControls(info: NowPlaying | null): void {
    const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
    if (!session) return;
    if (!info) {
      session.playbackState = 'none';
      session.metadata = null;
      return;
    }
    if (!this.handlersSet) {
      this.handlersSet = true;
      for (const command of ['play', 'pause', 'stop'] as const) {
        try {
          session.setActionHandler(command, () => this.emit(command));
        } catch {
          // A browser without this action: the others still work.
        }
      }
    }
    if (typeof MediaMetadata !== 'undefined') session.metadata = new MediaMetadata({ title: info.title, artist: 'Dozewick' });
    session.playbackState = info.playing ? 'playing' : 'paused';
  }

  onCommand(listener: (command: SoundCommand) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(command: SoundCommand) {
    for (const listener of [...this.listeners]) listener(command);
  }
}

let output: SoundOutput | null = null;

/** The process's sound output, made on first use. */
export function soundOutput(): SoundOutput {
  return (output ??= new WebSoundOutput());
}
