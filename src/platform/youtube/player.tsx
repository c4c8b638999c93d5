import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { onBackground } from '@/platform/device/app_state';

import { YOUTUBE_ORIGIN, playerPageHtml } from './parameters';
import { isAllowedPlayerNavigation } from './player_navigation';
import { ReadyWatch } from './ready_watch';
import { PlaybackPosition, ReportHub, deviceMessageTime, parseDeviceMessage, type ReportListener } from './reports';

export { youtubePlayerParameters } from './parameters';
export type { PlayerReport } from './reports';

/**
 * The embedded YouTube player on devices: YouTube's IFrame API in a web view,
 * driven through injected script. The player object outlives its view: a
 * view built again (after being offline) shows the player's current video.
 */
export class YoutubePlayer {
  private _videoId: string;
  private webView: WebView | null = null;
  private closed = false;
  private readonly reports = new ReportHub();
  private readonly position = new PlaybackPosition();
  // The page says "ready" once YouTube's player exists; a page that cannot reach YouTube says nothing.
  private readonly watch = new ReadyWatch(() => {
    if (this.webView) this.failed();
  });
  /** The web view the wait was started for: a redraw hands the same one again. */
  private watched: WebView | null = null;

  constructor(videoId: string) {
    this._videoId = videoId;
  }

  /** The video the player was last told to load. */
  get videoId(): string {
    return this._videoId;
  }

  loadVideoById(videoId: string): void {
    if (this.closed) return;
    this._videoId = videoId;
    this.reports.reset();
    this.position.reset();
    this.run(`loadVideoById(${JSON.stringify(videoId)})`);
  }

  pause(): void {
    if (!this.closed) this.run('pause()');
  }

  /** 0 (silent) to 100. */
  setVolume(volume: number): void {
    if (!this.closed) this.run(`setVolume(${Math.round(Math.min(100, Math.max(0, volume)))})`);
  }

  /** Playback states (playing, paused, ended) and errors, as the player reports them. */
  onReport(listener: ReportListener): () => void {
    return this.reports.subscribe(listener);
  }

  /** @internal A message posted by the player's page. */
  receive(data: unknown): void {
    if (this.closed) return;
    const report = parseDeviceMessage(data);
    if (report?.type !== 'unreachable') this.watch.answered();
    else this.watch.stop();
    this.position.heard(deviceMessageTime(data), report);
    this.reports.emit(report);
  }

  /** The next view (after the frame was taken off the screen) shows the video paused where it was. */
  resumePaused(): void {
    this.position.resumePaused();
  }

  /** @internal For a view being built: where to come back paused, once; null to play. */
  takeResumePosition(): number | null {
    return this.position.take();
  }

  /** @internal The web view could not load its page, or YouTube never answered in it. */
  failed(): void {
    if (this.closed) return;
    this.watch.stop();
    this.reports.emit({ type: 'unreachable' });
  }

  /** Loads the page again, on the current video (after YouTube was out of reach). */
  retry(): void {
    if (this.closed || !this.webView) return;
    this.reports.reset();
    this.webView.reload();
    this.watch.start();
  }

  /** Stops the video and lets go of the view; later commands do nothing. */
  close(): void {
    if (this.closed) return;
    this.run('stop()');
    this.closed = true;
    this.watch.stop();
    this.webView = null;
  }

  /** @internal The view attaches its web view here. */
  attach(webView: WebView | null): void {
    if (this.closed) return;
    this.webView = webView;
    if (webView && webView !== this.watched) {
      this.watched = webView;
      this.watch.start();
    }
  }

  private run(call: string): void {
    this.webView?.injectJavaScript(`window.dozewick && window.dozewick.${call}; true;`);
  }
}

/** Created once per screen; loading starts as soon as its view exists. */
export function createYoutubePlayer(videoId: string): YoutubePlayer {
  return new YoutubePlayer(videoId);
}

/**
 * Background playback is not allowed: going to the background pauses, and
 * nothing resumes it. An "inactive" app (iOS's control centre pulled down) is
 * still on screen and keeps playing.
 */
function usePauseInBackground(player: YoutubePlayer): void {
  useEffect(() => onBackground(() => player.pause()), [player]);
}

/** `title` names the frame for assistive technology; `background` shows until YouTube's page has drawn. */
export function YoutubePlayerView({ player, style, title, background }: { player: YoutubePlayer; style?: StyleProp<ViewStyle>; title?: string; background?: string }) {
  // The page is built once per view: later videos go through the script interface.
  const [html] = useState(() => playerPageHtml(player.videoId, player.takeResumePosition()));
  usePauseInBackground(player);
  return (
    <WebView
      ref={(view) => player.attach(view)}
      testID="youtube-player"
      style={[style, background ? { backgroundColor: background } : null]}
      accessibilityLabel={title}
      // Without a page identity YouTube refuses embedded playback (error 153).
      source={{ html, baseUrl: YOUTUBE_ORIGIN }}
      onMessage={(event) => player.receive(event.nativeEvent.data)}
      onError={() => player.failed()}
      onHttpError={() => player.failed()}
      // Every address comes to the check below (none is handed to the system browser);
      // only our page and YouTube's embed pages load, and no new window opens.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isAllowedPlayerNavigation(request, YOUTUBE_ORIGIN)}
      onOpenWindow={() => undefined}
      javaScriptCanOpenWindowsAutomatically={false}
      javaScriptEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      scrollEnabled={false}
      bounces={false}
    />
  );
}
