import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { onBackground } from '@/platform/device/app_state';

import { EMBED_ORIGIN, embedUrl } from './parameters';
import { isYoutubeVideoId } from './player_navigation';
import { ReadyWatch } from './ready_watch';
import { PlaybackPosition, ReportHub, parseWidgetMessage, widgetMessageTime, type ReportListener } from './reports';

export { youtubePlayerParameters } from './parameters';
export type { PlayerReport } from './reports';

/**
 * The embedded YouTube player in the browser: an iframe of YouTube's embed
 * page, driven by the IFrame API's postMessage commands. Same handle as on
 * devices.
 */
export class YoutubePlayer {
  private _videoId: string;
  private frame: HTMLIFrameElement | null = null;
  private closed = false;
  private readonly reports = new ReportHub();
  private readonly position = new PlaybackPosition();
  private answered = false;
  private listenTimer: ReturnType<typeof setTimeout> | null = null;
  // The embed's first message says YouTube is there; the browser tells nothing of a frame that failed.
  private readonly watch = new ReadyWatch(() => {
    if (this.frame) this.reports.emit({ type: 'unreachable' });
  });
  /** The frame element the wait was started for: a redraw hands the same one again. */
  private watched: HTMLIFrameElement | null = null;

  constructor(videoId: string) {
    this._videoId = videoId;
  }

  get videoId(): string {
    return this._videoId;
  }

  loadVideoById(videoId: string): void {
    if (this.closed) return;
    this._videoId = videoId;
    this.reports.reset();
    this.position.reset();
    this.command('loadVideoById', [{ videoId }]);
  }

  pause(): void {
    if (!this.closed) this.command('pauseVideo');
  }

  /** 0 (silent) to 100. */
  setVolume(volume: number): void {
    if (this.closed) return;
    this.command('unMute');
    this.command('setVolume', [Math.round(Math.min(100, Math.max(0, volume)))]);
  }

  onReport(listener: ReportListener): () => void {
    return this.reports.subscribe(listener);
  }

  /** The next view (after the frame was taken off the screen) shows the video paused where it was. */
  resumePaused(): void {
    this.position.resumePaused();
  }

  /** @internal For a view being built: where to come back paused, once; null to play. */
  takeResumePosition(): number | null {
    return this.position.take();
  }

  /** Loads the embed again, on the current video (after YouTube was out of reach). */
  retry(): void {
    if (this.closed || !this.frame) return;
    this.reports.reset();
    this.frame.src = isYoutubeVideoId(this._videoId) ? embedUrl(this._videoId, window.location.origin) : 'about:blank';
    this.watch.start();
  }

  close(): void {
    if (this.closed) return;
    this.command('stopVideo');
    this.closed = true;
    this.watch.stop();
    if (this.listenTimer) clearTimeout(this.listenTimer);
    window.removeEventListener('message', this.onMessage);
    this.frame = null;
  }

  /** @internal */
  attach(frame: HTMLIFrameElement | null): void {
    if (this.closed || frame === this.frame) return;
    if (this.frame) window.removeEventListener('message', this.onMessage);
    this.frame = frame;
    if (!frame) return;
    window.addEventListener('message', this.onMessage);
    if (frame !== this.watched) {
      this.watched = frame;
      this.watch.start();
    }
  }

  /**
   * @internal The frame has loaded. The IFrame API's handshake: say we are
   * listening, and ask for state changes and errors, until the embed answers.
   */
  listen(): void {
    this.answered = false;
    let tries = 0;
    const send = () => {
      if (this.closed || !this.frame || this.answered || tries++ >= 40) return;
      this.post({ event: 'listening' });
      this.command('addEventListener', ['onStateChange']);
      this.command('addEventListener', ['onError']);
      this.listenTimer = setTimeout(send, 250);
    };
    if (this.listenTimer) clearTimeout(this.listenTimer);
    send();
  }

  // Only the embed in this player's own frame, on the embed's origin, is heard.
  private readonly onMessage = (event: MessageEvent) => {
    if (this.closed || !this.frame || event.source !== this.frame.contentWindow) return;
    if (event.origin !== EMBED_ORIGIN) return;
    this.answered = true;
    this.watch.answered();
    const report = parseWidgetMessage(event.data);
    this.position.heard(widgetMessageTime(event.data), report);
    this.reports.emit(report);
  };

  // A frame that failed to load (offline) is not on the embed's origin, so the
  // browser drops the message instead of delivering it elsewhere.
  private command(func: string, args: unknown[] = []): void {
    this.post({ event: 'command', func, args });
  }

  private post(message: Record<string, unknown>): void {
    this.frame?.contentWindow?.postMessage(JSON.stringify({ ...message, id: 1, channel: 'widget' }), EMBED_ORIGIN);
  }
}

export function createYoutubePlayer(videoId: string): YoutubePlayer {
  return new YoutubePlayer(videoId);
}

/** A hidden page pauses the player; it never resumes by itself. */
function usePauseWhenHidden(player: YoutubePlayer): void {
  useEffect(() => onBackground(() => player.pause()), [player]);
}

// The server isolates the app (cross-origin embedder policy) for SQLite's
// shared memory; a credentialless frame may still embed YouTube's page.
const isolatedFrame = { credentialless: 'true' } as object;

/** `title` names the frame for assistive technology; `background` shows until YouTube's page has drawn. */
export function YoutubePlayerView({ player, style, title, background }: { player: YoutubePlayer; style?: StyleProp<ViewStyle>; title?: string; background?: string }) {
  // Only a YouTube-shaped id goes into the address, so it cannot leave the /embed/ path.
  const [src] = useState(() =>
    isYoutubeVideoId(player.videoId) ? embedUrl(player.videoId, window.location.origin, player.takeResumePosition()) : 'about:blank',
  );
  usePauseWhenHidden(player);
  return (
    <View style={[style, background ? { backgroundColor: background } : null]} testID="youtube-player">
      <iframe
        ref={(frame) => player.attach(frame)}
        onLoad={() => player.listen()}
        src={src}
        title={title ?? 'YouTube video player'}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%' }}
        {...isolatedFrame}
      />
    </View>
  );
}
