import { useEffect, useState } from 'react';
import { AppState, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { YOUTUBE_ORIGIN, playerPageHtml } from './youtube_parameters';

export { youtubePlayerParameters } from './youtube_parameters';

/**
 * The embedded YouTube player on devices: YouTube's IFrame API in a web view,
 * driven through injected script. The player object outlives its view: a
 * view built again (after being offline) shows the player's current video.
 */
export class YoutubePlayer {
  private _videoId: string;
  private webView: WebView | null = null;
  private closed = false;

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
    this.run(`loadVideoById(${JSON.stringify(videoId)})`);
  }

  pause(): void {
    if (!this.closed) this.run('pause()');
  }

  /** Stops the video and lets go of the view; later commands do nothing. */
  close(): void {
    if (this.closed) return;
    this.run('stop()');
    this.closed = true;
    this.webView = null;
  }

  /** @internal The view attaches its web view here. */
  attach(webView: WebView | null): void {
    if (!this.closed) this.webView = webView;
  }

  private run(call: string): void {
    this.webView?.injectJavaScript(`window.dozewick && window.dozewick.${call}; true;`);
  }
}

/** Created once per screen; loading starts as soon as its view exists. */
export function createYoutubePlayer(videoId: string): YoutubePlayer {
  return new YoutubePlayer(videoId);
}

/** Background playback is not allowed: leaving the foreground pauses, and nothing resumes it. */
function usePauseInBackground(player: YoutubePlayer): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') player.pause();
    });
    return () => subscription.remove();
  }, [player]);
}

export function YoutubePlayerView({ player, style }: { player: YoutubePlayer; style?: StyleProp<ViewStyle> }) {
  // The page is built once per view: later videos go through the script interface.
  const [html] = useState(() => playerPageHtml(player.videoId));
  usePauseInBackground(player);
  return (
    <WebView
      ref={(view) => player.attach(view)}
      testID="youtube-player"
      style={style}
      // Without a page identity YouTube refuses embedded playback (error 153).
      source={{ html, baseUrl: YOUTUBE_ORIGIN }}
      originWhitelist={['*']}
      javaScriptEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      scrollEnabled={false}
      bounces={false}
    />
  );
}
