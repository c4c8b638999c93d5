import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { AppState } from 'react-native';
import type { WebView } from 'react-native-webview';

import { embedUrl, playerPageHtml, youtubePlayerParameters } from './youtube_parameters';
import { YoutubePlayer, YoutubePlayerView } from './youtube_player';

// The player's parameters, as agreed for the embedded player.
const TABLE = {
  autoplay: 1,
  mute: 0,
  cc_lang_pref: 'en',
  cc_load_policy: 1,
  color: 'white',
  controls: 1,
  disablekb: 1,
  enablejsapi: 1,
  fs: 1,
  hl: 'en',
  iv_load_policy: 1,
  loop: 0,
  modestbranding: '1',
  origin: 'https://www.youtube.com',
  widget_referrer: 'https://www.youtube.com',
  playsinline: 1,
  rel: 1,
};

test('the device player gets exactly the parameter table', () => {
  expect(youtubePlayerParameters()).toStrictEqual(TABLE);
});

test('the browser player differs only by its origin, and carries it in the embed address', () => {
  expect(youtubePlayerParameters('http://localhost:8103')).toStrictEqual({ ...TABLE, origin: 'http://localhost:8103' });
  const url = new URL(embedUrl('abc_DEF-123', 'http://localhost:8103'));
  expect(url.origin + url.pathname).toBe('https://www.youtube.com/embed/abc_DEF-123');
  expect(Object.fromEntries(url.searchParams)).toStrictEqual(
    Object.fromEntries(Object.entries({ ...TABLE, origin: 'http://localhost:8103' }).map(([k, v]) => [k, String(v)])),
  );
});

test('the device page passes the table to the IFrame API and cannot be broken out of by an id', () => {
  const html = playerPageHtml('x</script><script>alert(1)</script>');
  expect(html).toContain(JSON.stringify(TABLE));
  expect(html.match(/<\/script>/g)).toHaveLength(1);
});

describe('the device player', () => {
  function attached() {
    const player = new YoutubePlayer('first');
    const injectJavaScript = jest.fn();
    player.attach({ injectJavaScript } as unknown as WebView);
    const scripts = () => injectJavaScript.mock.calls.map(([script]) => script as string);
    return { player, scripts };
  }

  test('a hostile id reaches the page as one string argument, not as script', () => {
    const { player, scripts } = attached();
    const id = '");window.hacked=1;("';
    player.loadVideoById(id);
    const page: { dozewick: { loadVideoById: jest.Mock }; hacked?: number } = { dozewick: { loadVideoById: jest.fn() } };
    new Function('window', scripts()[0])(page);
    expect(page.dozewick.loadVideoById).toHaveBeenCalledWith(id);
    expect(page.hacked).toBeUndefined();
    expect(player.videoId).toBe(id);
  });

  test('closing stops the video once; later commands do nothing', () => {
    const { player, scripts } = attached();
    player.close();
    player.close();
    player.loadVideoById('second');
    player.pause();
    expect(scripts()).toEqual([expect.stringContaining('stop()')]);
    expect(player.videoId).toBe('first');
  });

  test('leaving the foreground pauses, and coming back does not resume', () => {
    const player = new YoutubePlayer('first');
    // The test WebView is a plain view, so the commands themselves are not run here.
    const pause = jest.spyOn(player, 'pause').mockImplementation(() => {});
    const load = jest.spyOn(player, 'loadVideoById');
    render(createElement(YoutubePlayerView, { player }));
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
    listener('background');
    listener('active');
    expect(pause).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });
});
