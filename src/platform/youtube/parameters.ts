import { currentLocale } from '@/platform/locale';

/**
 * What the embedded YouTube player is handed. Fixed, except that the
 * player's interface and caption language follow the app's language. Shared
 * by the device and browser players.
 */
export const YOUTUBE_ORIGIN = 'https://www.youtube.com';

/**
 * Where the player itself comes from, on devices and in the browser alike:
 * YouTube's privacy-enhanced host, which sets no cookies until a video plays
 * and keeps no viewing history for personalisation.
 */
export const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The app's language code for the player; "en" when there is none or it is not a plain code. */
export function playerLanguage(): string {
  const code = currentLocale()?.languageCode ?? '';
  return /^[a-z]{2,3}$/i.test(code) ? code.toLowerCase() : 'en';
}

export type PlayerParameters = Readonly<Record<string, string | number>>;

/**
 * The player parameters. `origin` is YouTube's own on devices (the page is
 * loaded with that base URL); the browser passes the page's own origin,
 * which the IFrame API checks its messages against.
 */
export function youtubePlayerParameters(origin: string = YOUTUBE_ORIGIN, language: string = playerLanguage()): PlayerParameters {
  return {
    autoplay: 1,
    mute: 0,
    cc_lang_pref: language,
    cc_load_policy: 1,
    color: 'white',
    controls: 1,
    disablekb: 1,
    enablejsapi: 1,
    fs: 1,
    hl: language,
    iv_load_policy: 1,
    loop: 0,
    modestbranding: '1',
    origin,
    widget_referrer: YOUTUBE_ORIGIN,
    playsinline: 1,
    // 0: the end screen suggests videos of the same channel only.
    rel: 0,
  };
}

/**
 * The embed's address. With `resumeAt` (seconds) the video comes back paused
 * there: the same parameters, but no autoplay and a start position.
 */
export function embedUrl(videoId: string, origin: string, resumeAt: number | null = null): string {
  const parameters = resumeAt === null ? youtubePlayerParameters(origin) : { ...youtubePlayerParameters(origin), autoplay: 0, start: Math.floor(resumeAt) };
  const query = Object.entries(parameters)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** A value as a script literal that is also safe inside an HTML script element. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The page the device player loads (with base URL `YOUTUBE_ORIGIN`). It
 * creates the IFrame API player on the privacy-enhanced host and loads `videoId` as soon as it is ready;
 * `window.dozewick` is the script interface the app drives it through.
 * Playback states (with the position) and errors are posted back to the app
 * as JSON messages. With `resumeAt` (seconds) the video is cued there,
 * paused, instead of playing.
 */
export function playerPageHtml(videoId: string, resumeAt: number | null = null): string {
  return `<!DOCTYPE html>
<html><head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html,body{margin:0;padding:0;height:100%;background:#000;overflow:hidden}#player{width:100%;height:100%}</style>
</head><body>
<div id="player"></div>
<script>
(function () {
  var current = ${scriptLiteral(videoId)};
  var resumeAt = ${scriptLiteral(resumeAt !== null && Number.isFinite(resumeAt) ? resumeAt : null)};
  var player = null;
  var ready = false;
  var stopped = false;
  function report(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  window.dozewick = {
    loadVideoById: function (id) {
      current = id;
      if (ready && !stopped) player.loadVideoById({ videoId: id });
    },
    pause: function () { if (ready) player.pauseVideo(); },
    setVolume: function (volume) { if (ready) { player.unMute(); player.setVolume(volume); } },
    stop: function () { stopped = true; if (ready) { player.stopVideo(); player.destroy(); } }
  };
  window.onYouTubeIframeAPIReady = function () {
    player = new YT.Player('player', {
      host: ${scriptLiteral(EMBED_ORIGIN)},
      width: '100%',
      height: '100%',
      playerVars: ${scriptLiteral(youtubePlayerParameters(YOUTUBE_ORIGIN))},
      events: {
        onReady: function () {
          ready = true;
          report({ type: 'ready' });
          if (stopped) { player.destroy(); return; }
          if (resumeAt !== null) player.cueVideoById({ videoId: current, startSeconds: resumeAt });
          else player.loadVideoById({ videoId: current });
        },
        onStateChange: function (event) { report({ type: 'state', state: event.data, time: player.getCurrentTime() }); },
        onError: function (event) { report({ type: 'error', code: event.data }); }
      }
    });
  };
  var tag = document.createElement('script');
  tag.onerror = function () { report({ type: 'unreachable' }); };
  tag.src = 'https://www.youtube.com/iframe_api';
  document.head.appendChild(tag);
})();
</script>
</body></html>`;
}
