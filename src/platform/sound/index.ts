import { AudioContext, AudioManager, PlaybackNotificationManager } from 'react-native-audio-api';

import { logger } from '@/framework/logger';

import type { AudioContextLike } from './audio_context';
import { SoundEngine } from './engine';
import type { NowPlaying, SoundCommand, SoundOutput } from './types';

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
class DeviceSoundOutput implements SoundOutput {
  private readonly engine = new SoundEngine(() => {
    AudioManager.setAudioSessionOptions({ iosCategory: 'playback', iosMode: 'default', iosOptions: [] });
    AudioManager.observeAudioInterruptions(true);
    return new AudioContext() as unknown as AudioContextLike;
  });
  private readonly listeners = new Set<(command: SoundCommand) => void>();
  private subscribed = false;
  private controlsReady: Promise<void> | null = null;

  start(mix: Parameters<SoundOutput['start']>[0], fadeInS?: number) {
    this.subscribe();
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

  onCommand(listener: (command: SoundCommand) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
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

  private emit(command: SoundCommand) {
    for (const listener of [...this.listeners]) listener(command);
  }
}

let output: SoundOutput | null = null;

/** The process's sound output, made on first use. */
export function soundOutput(): SoundOutput {
  return (output ??= new DeviceSoundOutput());
}
