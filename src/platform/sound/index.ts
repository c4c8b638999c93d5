import { AudioContext, AudioManager, PlaybackNotificationManager } from 'react-native-audio-api';

import { logger } from '@/framework/logger';

import type { AudioContextLike } from './audio_context';
import { EngineOutput } from './engine_output';
import type { NowPlaying, SoundOutput } from './types';

export type { MixVoice, NowPlaying, SoundCommand, SoundOutput } from './types';

/**
 * Android and iOS: react-native-audio-api runs the same Web Audio graph
 * natively, so the mix keeps playing with the screen locked or another app
 * in front (iOS: the "playback" audio session and the audio background mode;
 * Android: its media-playback foreground service, both set by its config
 * plugin in app.config.ts). Its playback notification gives the lock-screen
 * and notification controls; an interruption (a call) pauses the mix and its
 * end resumes it when the system says so.
 */
class DeviceSoundOutput extends EngineOutput {
  private subscribed = false;
  private controlsReady: Promise<void> | null = null;

  constructor() {
    super(() => {
      AudioManager.setAudioSessionOptions({ iosCategory: 'playback', iosMode: 'default', iosOptions: [] });
      AudioManager.observeAudioInterruptions(true);
      return new AudioContext() as unknown as AudioContextLike;
    });
  }

  override start(mix: Parameters<SoundOutput['start']>[0], fadeInS?: number) {
    this.subscribe();
    return super.start(mix, fadeInS);
  }

  showControls(info: NowPlaying | null): void {
    const done = info ? this.show(info) : PlaybackNotificationManager.hide();
    done.catch((error: unknown) => logger.warn(`Sleep sounds: the media controls could not be shown: ${String(error)}`));
  }

  private async show(info: NowPlaying): Promise<void> {
    await PlaybackNotificationManager.show({ title: info.title, artist: 'Dozewick', state: info.playing ? 'playing' : 'paused' });
    // A notification starts with no buttons: play, pause and stop, once. Android 13 and later ask
    // before an app shows notifications; without that the mix still plays, with no controls.
    this.controlsReady ??= (async () => {
      if ((await AudioManager.checkNotificationPermissions()) === 'Undetermined') await AudioManager.requestNotificationPermissions();
      for (const control of ['play', 'pause', 'stop'] as const) await PlaybackNotificationManager.enableControl(control, true);
    })().catch((error: unknown) => {
      this.controlsReady = null;
      throw error;
    });
    await this.controlsReady;
  }


  private subscribe() {
    if (this.subscribed) return;
    this.subscribed = true;
    PlaybackNotificationManager.addEventListener('playbackNotificationPlay', () => this.emit('play'));
    PlaybackNotificationManager.addEventListener('playbackNotificationPause', () => this.emit('pause'));
    PlaybackNotificationManager.addEventListener('playbackNotificationStop', () => this.emit('stop'));
    PlaybackNotificationManager.addEventListener('playbackNotificationDismissed', () => this.emit('stop'));
    AudioManager.addSystemEventListener('interruption', (event) => {
      if (event.type === 'began') this.emit('interrupted');
      else if (event.shouldResume) this.emit('resumed');
    });
  }

}

let output: SoundOutput | null = null;

/** The process's sound output, made on first use. */
export function soundOutput(): SoundOutput {
  return (output ??= new DeviceSoundOutput());
}
