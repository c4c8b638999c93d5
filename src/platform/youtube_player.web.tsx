import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { YOUTUBE_ORIGIN, embedUrl } from './youtube_parameters';

export { youtubePlayerParameters } from './youtube_parameters';

/**
 * The embedded YouTube player in the browser: an iframe of YouTube's embed
 * page, driven by the IFrame API's postMessage commands. Same handle as on
 * devices.
 */
export class YoutubePlayer {
  private _videoId: string;
  private frame: HTMLIFrameElement | null = null;
  private closed = false;

  constructor(videoId: string) {
    this._videoId = videoId;
  }

  get videoId(): string {
    return this._videoId;
  }

  loadVideoById(videoId: string): void {
    if (this.closed) return;
    this._videoId = videoId;
    this.command('loadVideoById', [{ videoId }]);
  }

  pause(): void {
    if (!this.closed) this.command('pauseVideo');
  }

  close(): void {
    if (this.closed) return;
    this.command('stopVideo');
    this.closed = true;
    this.frame = null;
  }

  /** @internal */
  attach(frame: HTMLIFrameElement | null): void {
    if (!this.closed) this.frame = frame;
  }

  // A frame that failed to load (offline) is not on YouTube's origin, so the
  // browser drops the message instead of delivering it elsewhere.
  private command(func: string, args: unknown[] = []): void {
    this.frame?.contentWindow?.postMessage(JSON.stringify({ event: 'command', func, args }), YOUTUBE_ORIGIN);
  }
}

export function createYoutubePlayer(videoId: string): YoutubePlayer {
  return new YoutubePlayer(videoId);
}

/** A hidden page pauses the player; it never resumes by itself. */
function usePauseWhenHidden(player: YoutubePlayer): void {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const onChange = () => {
      if (document.visibilityState === 'hidden') player.pause();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, [player]);
}

// The server isolates the app (cross-origin embedder policy) for SQLite's
// shared memory; a credentialless frame may still embed YouTube's page.
const isolatedFrame = { credentialless: 'true' } as object;

export function YoutubePlayerView({ player, style }: { player: YoutubePlayer; style?: StyleProp<ViewStyle> }) {
  const [src] = useState(() => embedUrl(player.videoId, window.location.origin));
  usePauseWhenHidden(player);
  return (
    <View style={style} testID="youtube-player">
      <iframe
        ref={(frame) => player.attach(frame)}
        src={src}
        title="YouTube video player"
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%' }}
        {...isolatedFrame}
      />
    </View>
  );
}
