import type { AudioContextLike } from './audio_context';
import { EngineOutput } from './engine_output';
import type { NowPlaying, SoundOutput } from './types';

export type { MixVoice, NowPlaying, SoundCommand, SoundOutput } from './types';

/**
 * The browser: the Web Audio API plays the mix (a background tab keeps its
 * audio running), the Media Session API shows its title with play, pause and
 * stop in the browser's and the system's media controls.
 */
class WebSoundOutput extends EngineOutput {
  private handlersSet = false;

  constructor() {
    // "playback": larger buffers, less work for the processor; nothing here needs low latency.
    super(() => new AudioContext({ latencyHint: 'playback' }) as unknown as AudioContextLike);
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


}

let output: SoundOutput | null = null;

/** The process's sound output, made on first use. */
export function soundOutput(): SoundOutput {
  return (output ??= new WebSoundOutput());
}
