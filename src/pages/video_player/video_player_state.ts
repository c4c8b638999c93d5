import { action, computed, makeObservable, observableRef } from 'mobx';

import type { VideoModel } from '@/models/video_model';

/** What a step needs of the player and of the view counter. */
export interface StepTarget {
  loadVideoById(videoId: string): void;
}

export interface ViewCounter {
  incrementAndShowInterstitialAd(): Promise<void>;
}

/**
 * The player screen's own state: the video now loaded and the steps through
 * the list. A record's position is found by identity, so a record that is not
 * an element of the list (an equal copy included) sits at −1 and neither step
 * moves from it.
 */
export class VideoPlayerState {
  _currentVideo: VideoModel;

  constructor(
    readonly videos: readonly VideoModel[],
    video: VideoModel,
    private readonly player: StepTarget,
    private readonly ads: ViewCounter,
  ) {
    this._currentVideo = video;
    makeObservable(this, {
      _currentVideo: observableRef,
      position: computed,
      _playNextVideo: action,
      _playPreviousVideo: action,
    });
  }

  get position(): number {
    return this.videos.indexOf(this._currentVideo);
  }

  /** "3/12": the position counted from 1 and the list's length. */
  get counter(): string {
    return `${this.position + 1}/${this.videos.length}`;
  }

  _playNextVideo(): void {
    if (this.videos.length === 0) return;
    const p = this.position;
    if (p === -1) return;
    if (p < this.videos.length - 1) this.stepTo(this.videos[p + 1]);
  }

  _playPreviousVideo(): void {
    if (this.videos.length === 0) return;
    const p = this.position;
    if (p > 0) this.stepTo(this.videos[p - 1]);
  }

  private stepTo(video: VideoModel): void {
    this._currentVideo = video;
    this.player.loadVideoById(video.videoId);
    // Counted after the step has started; an ad failure never blocks it.
    void this.ads.incrementAndShowInterstitialAd();
  }
}
