import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';

import { Fade, type FadeTarget } from '@/controllers/sleep_timer/fade';
import type { SleepTimerController } from '@/controllers/sleep_timer/sleep_timer_controller';
import type { VideoModel } from '@/models/video_model';
import { setKeepAwake } from '@/platform/device/keep_awake';
import { continuousPlayKey, getPreferences } from '@/platform/preferences';
import type { PlayerReport } from '@/platform/youtube/player';

/** What a step needs of the player and of the view counter. */
export interface StepTarget {
  loadVideoById(videoId: string): void;
}

/** The player as this screen drives it: steps, the fade, and its reports. */
export interface PlayerControl extends StepTarget, FadeTarget {
  onReport(listener: (report: PlayerReport) => void): () => void;
  /** Loads the embed again. */
  retry(): void;
}

export interface ViewCounter {
  incrementAndShowInterstitialAd(): Promise<void>;
}

/** Lullabies and sounds play on by themselves unless the parent turned it off. */
export function defaultContinuousPlay(category: string): boolean {
  return category === 'ninni' || category === 'ses';
}

export interface PlayerStateDeps {
  timer?: SleepTimerController;
  keepAwake?: (on: boolean) => void;
  /** False where the player ignores volume commands (iOS): the time's end then pauses at once. */
  canFade?: boolean;
}

/**
 * The player screen's own state: the video now loaded and the steps through
 * the list. A record's position is found by identity, so a record that is not
 * an element of the list (an equal copy included) sits at −1 and neither step
 * moves from it. A user's step counts a view; the step continuous play makes
 * when a video ends does not, so no full-screen ad appears while a child
 * falls asleep.
 */
export class VideoPlayerState {
  _currentVideo: VideoModel;
  playing = false;
  /** Until the player says otherwise, a video that was loaded is taken to be playing (autoplay). */
  private stoppedKnown = false;
  // Only a video that has played can end: a late "ended" of the one before a step is ignored.
  private startedPlaying = false;
  /** The player's error for the current video (unplayable, removed, not embeddable), or null. */
  errorCode: number | null = null;
  /** YouTube did not answer the player: shown until a retry, or until the player plays. */
  unreachable = false;
  continuousPlay: boolean;
  private readonly category: string;
  private fade: Fade | null = null;
  // A toggle made before the stored value arrived wins over it.
  private continuousChosen = false;

  constructor(
    readonly videos: readonly VideoModel[],
    video: VideoModel,
    private readonly player: StepTarget & Partial<PlayerControl>,
    private readonly ads: ViewCounter,
    private readonly deps: PlayerStateDeps = {},
  ) {
    this._currentVideo = video;
    this.category = video.category;
    this.continuousPlay = defaultContinuousPlay(this.category);
    makeObservable<VideoPlayerState, 'onReport' | 'applyStoredContinuousPlay'>(this, {
      _currentVideo: observableRef,
      playing: observable,
      errorCode: observable,
      unreachable: observable,
      continuousPlay: observable,
      position: computed,
      _playNextVideo: action,
      _playPreviousVideo: action,
      setContinuousPlay: action,
      viewRemoved: action,
      retry: action,
      onReport: action,
      applyStoredContinuousPlay: action,
    });
  }

  /** Whether the time's end fades the sound out (false on iOS, which pauses at once). */
  get canFade(): boolean {
    return this.deps.canFade !== false;
  }

  get position(): number {
    return this.videos.indexOf(this._currentVideo);
  }

  /** "3/12": the position counted from 1 and the list's length. */
  get counter(): string {
    return `${this.position + 1}/${this.videos.length}`;
  }

  get hasNext(): boolean {
    const p = this.position;
    return p !== -1 && p < this.videos.length - 1;
  }

  _playNextVideo(): void {
    if (this.videos.length === 0) return;
    const p = this.position;
    if (p === -1) return;
    if (p < this.videos.length - 1) this.stepTo(this.videos[p + 1], true);
  }

  _playPreviousVideo(): void {
    if (this.videos.length === 0) return;
    const p = this.position;
    if (p > 0) this.stepTo(this.videos[p - 1], true);
  }

  setContinuousPlay(on: boolean): void {
    this.continuousPlay = on;
    this.continuousChosen = true;
    void getPreferences().then((prefs) => prefs.setInt(continuousPlayKey(this.category), on ? 1 : 0));
  }

  /**
   * Starts listening to the player, holds the screen awake while it plays and
   * offers this screen to the sleep timer; the returned function undoes all of it.
   */
  start(): () => void {
    const keepAwake = this.deps.keepAwake ?? ((on: boolean) => setKeepAwake('video', on));
    const stopReports = this.player.onReport?.((report) => this.onReport(report)) ?? (() => {});
    const stopAwake = reaction(() => this.playing, keepAwake, { fireImmediately: true });
    const detach = this.deps.timer?.attach(this) ?? (() => {});
    void getPreferences().then((prefs) => this.applyStoredContinuousPlay(prefs.getInt(continuousPlayKey(this.category))));
    return () => {
      stopReports();
      stopAwake();
      keepAwake(false);
      detach();
      this.fade?.cancel();
    };
  }

  /**
   * The sleep timer ran out: fade to silence over 30 s and pause; where the
   * volume cannot be set, pause at once. Nothing playing, nothing to fade.
   */
  windDown(): Promise<void> {
    const { timer } = this.deps;
    if (this.stoppedKnown || !timer || !this.player.setVolume || !this.player.pause) return Promise.resolve();
    if (this.deps.canFade === false) {
      this.player.pause();
      this.onReport({ type: 'paused' });
      return Promise.resolve();
    }
    this.fade = new Fade(this.player as FadeTarget, timer.clock);
    // Paused by the fade: the screen may sleep even if the player's report never comes.
    return this.fade.run().then(() => this.onReport({ type: 'paused' }));
  }

  /** Offline the player's view is taken away, and its video with it. */
  viewRemoved(): void {
    this.playing = false;
    this.stoppedKnown = true;
    this.startedPlaying = false;
    // The view that comes back with the connection asks YouTube afresh.
    this.unreachable = false;
  }

  /**
   * Try again after YouTube was out of reach: the player loads its embed
   * anew. Nothing else moves: no step, no view counted; a sleep timer runs on.
   */
  retry(): void {
    this.unreachable = false;
    this.player.retry?.();
  }

  cancelWindDown(): void {
    this.fade?.cancel();
  }

  private onReport(report: PlayerReport): void {
    this.stoppedKnown = report.type !== 'playing';
    switch (report.type) {
      case 'playing':
        this.playing = true;
        this.startedPlaying = true;
        this.errorCode = null;
        this.unreachable = false;
        break;
      case 'paused':
        this.playing = false;
        break;
      case 'ended':
        this.playing = false;
        if (this.startedPlaying) this.videoEnded();
        this.startedPlaying = false;
        break;
      case 'error':
        this.playing = false;
        this.errorCode = report.code;
        break;
      case 'unreachable':
        // Not an end: continuous play does not step, and the sleep timer runs on.
        this.playing = false;
        this.startedPlaying = false;
        this.unreachable = true;
        break;
    }
  }

  private videoEnded(): void {
    // "At the end of this one": the night ends here.
    if (this.deps.timer?.itemEnded()) return;
    if (this.continuousPlay && this.hasNext) this.stepTo(this.videos[this.position + 1], false);
  }

  private applyStoredContinuousPlay(stored: number | null): void {
    if (!this.continuousChosen && (stored === 0 || stored === 1)) this.continuousPlay = stored === 1;
  }

  private stepTo(video: VideoModel, byUser: boolean): void {
    this._currentVideo = video;
    this.errorCode = null;
    this.stoppedKnown = false;
    this.startedPlaying = false;
    this.player.loadVideoById(video.videoId);
    // Counted after the step has started; an ad failure never blocks it.
    if (byUser) void this.ads.incrementAndShowInterstitialAd();
  }
}
