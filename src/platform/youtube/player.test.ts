/*
 * Pins down what the YouTube player is handed and how it behaves, without a real page or network.
 * The parameter table is compared with the embed address and the device page's script. The device
 * player is then driven from both ends: its commands are read back as the scripts handed to a
 * mocked `injectJavaScript`, and the page's side is played by passing JSON strings to `receive`.
 * Fake timers let the wait for the page's first word run out at once. The last two tables feed
 * messages of the browser's embed frame straight to their parsers.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { AppState } from 'react-native';
import type { WebView } from 'react-native-webview';

import { embedUrl, playerPageHtml, youtubePlayerParameters } from './parameters';
import { YoutubePlayer, YoutubePlayerView, type PlayerReport } from './player';
import { parseWidgetMessage, widgetMessageTime } from './reports';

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
  rel: 0,
};

// Called without arguments, so origin and language are the defaults; the table's "en" holds as
// long as no other app language is set in this test file. The strict comparison also fails on a
// parameter that is added or left undefined.
test('the device player gets exactly the parameter table', () => {
  expect(youtubePlayerParameters()).toStrictEqual(TABLE);
});

test('the browser player differs only by its origin, and carries it in the embed address', () => {
  expect(youtubePlayerParameters('http://localhost:8103')).toStrictEqual({ ...TABLE, origin: 'http://localhost:8103' });
  const url = new URL(embedUrl('abc_DEF-123', 'http://localhost:8103'));
  expect(url.origin + url.pathname).toBe('https://www.youtube-nocookie.com/embed/abc_DEF-123');
  // Search parameters are read back as strings, so the expected values are turned into strings
  // too: `autoplay: 1` is compared as "1".
  expect(Object.fromEntries(url.searchParams)).toStrictEqual(
    Object.fromEntries(Object.entries({ ...TABLE, origin: 'http://localhost:8103' }).map(([k, v]) => [k, String(v)])),
  );
});

// The embed address takes whole seconds, rounded down (61.5 becomes "61"), while the device page
// keeps the fraction for `cueVideoById`. A null position leaves `start` out of the address
// altogether.
test.each([
  ['plays', null, /player\.loadVideoById\(\{ videoId: current \}\)/, { autoplay: '1', start: null }],
  ['comes back paused at 61.5 s', 61.5, /var resumeAt = 61\.5;/, { autoplay: '0', start: '61' }],
])('a new frame %s', (_case, resumeAt, page, embed) => {
  const html = playerPageHtml('abc', resumeAt);
  expect(html).toMatch(page);
  // The cue call is in the page's text in both cases: the page itself picks between cueing and
  // loading, by whether its `resumeAt` is null.
  expect(html).toContain('player.cueVideoById({ videoId: current, startSeconds: resumeAt })');
  const url = new URL(embedUrl('abc', 'http://localhost:8103', resumeAt));
  expect({ autoplay: url.searchParams.get('autoplay'), start: url.searchParams.get('start') }).toEqual(embed);
});

test('the device page passes the table to the IFrame API and cannot be broken out of by an id', () => {
  const html = playerPageHtml('x</script><script>alert(1)</script>');
  // This compares text, so the key order of `TABLE` must match the order in which
  // `youtubePlayerParameters` lists its keys.
  expect(html).toContain(JSON.stringify(TABLE));
  // The same privacy-enhanced host as the browser's embed.
  expect(html).toContain(`host: "${new URL(embedUrl('abc', 'http://localhost')).origin}"`);
  expect(html.match(/<\/script>/g)).toHaveLength(1);
});

describe('the device player', () => {
  // An attached player waits 10 s for its page's first word: no real timer outlives a test.
  beforeEach(() => jest.useFakeTimers());
  // Pending waits are dropped while the fake clock is still installed; after the switch back there
  // would be no fake timers to clear.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // A view with nothing but `injectJavaScript` is enough here: attaching stores it and starts the
  // wait, and commands only inject. `scripts` is a function so that it reads the calls made up to
  // that moment.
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
    // Runs the injected script for real, with `page` in the place of `window`. Had the quote in
    // the id ended the string early, the assignment in it would have set `page.hacked`.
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
    // The stop script goes out before the player marks itself closed and drops its view; from then
    // on each command returns early, which is also why `videoId` stays "first".
    expect(scripts()).toEqual([expect.stringContaining('stop()')]);
    expect(player.videoId).toBe('first');
  });

  test('inactive (control centre pulled down) keeps playing; the background pauses, and coming back does not resume', () => {
    const player = new YoutubePlayer('first');
    // The test WebView is a plain view, so the commands themselves are not run here.
    const pause = jest.spyOn(player, 'pause').mockImplementation(() => {});
    const load = jest.spyOn(player, 'loadVideoById');
    render(createElement(YoutubePlayerView, { player }));
    // The view registers its app state listener while rendering, so the latest registration is
    // this player's; its second argument is the callback.
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
    listener('inactive');
    expect(pause).not.toHaveBeenCalled();
    listener('background');
    listener('active');
    expect(pause).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });

  test('the page reports states and errors once each; a new video reports its first state again', () => {
    const { player } = attached();
    const reports: PlayerReport[] = [];
    player.onReport((r) => reports.push(r));
    // Strings are passed on unchanged, so that text which is not JSON can be posted as well.
    const post = (message: object | string) => player.receive(typeof message === 'string' ? message : JSON.stringify(message));
    post({ type: 'state', state: 1 });
    post({ type: 'state', state: 1 });
    post({ type: 'state', state: 3 });
    post({ type: 'error', code: 150 });
    post('not json');
    post({ type: 'state', state: 0 });
    player.loadVideoById('second');
    post({ type: 'state', state: 1 });
    // Four of the seven messages come through: the repeated playing state, state 3 (buffering) and
    // the unreadable text add nothing.
    expect(reports).toEqual([{ type: 'playing' }, { type: 'error', code: 150 }, { type: 'ended' }, { type: 'playing' }]);
  });

  test('a frame built again after resumePaused cues the video paused at the last position, once', () => {
    const { player } = attached();
    const post = (message: object) => player.receive(JSON.stringify(message));
    // Null means the next frame plays normally; hearing positions does not change that, only
    // `resumePaused` does.
    expect(player.takeResumePosition()).toBeNull();
    post({ type: 'state', state: 1, time: 12 });
    post({ type: 'state', state: 2, time: 61.5 });
    player.resumePaused();
    expect(player.takeResumePosition()).toBe(61.5);
    // Taken once: a later frame (back online, a step after an error) plays as usual.
    expect(player.takeResumePosition()).toBeNull();
    // An ended video comes back at its start; a new video starts at 0.
    post({ type: 'state', state: 0, time: 180 });
    player.resumePaused();
    expect(player.takeResumePosition()).toBe(0);
    post({ type: 'state', state: 2, time: 30 });
    player.loadVideoById('second');
    player.resumePaused();
    // Loading the second video discarded the 30 s heard before. The result is 0 and not null, and
    // the page cues for any number, so the new video comes up paused at its start.
    expect(player.takeResumePosition()).toBe(0);
  });

  describe('when YouTube cannot be reached', () => {
    // The listener is added before the view is attached, because attaching starts the wait whose
    // outcome is recorded.
    function watched() {
      const player = new YoutubePlayer('first');
      const view = { injectJavaScript: jest.fn(), reload: jest.fn() } as unknown as WebView;
      const reports: PlayerReport[] = [];
      player.onReport((r) => reports.push(r));
      player.attach(view);
      return { player, view, reports };
    }

    test.each<[string, (player: YoutubePlayer, view: WebView) => void, PlayerReport[]]>([
      ['the page never says it is ready: out of reach after 10 s', () => undefined, [{ type: 'unreachable' }]],
      ['the page is ready in time: nothing', (player) => player.receive(JSON.stringify({ type: 'ready' })), []],
      [
        'a redraw hands the same view again: the wait is not started over',
        (player, view) => {
          jest.advanceTimersByTime(6000);
          // Detaching does not forget which view the wait was started for, so handing the same
          // view back leaves the running wait alone: it is still due at 10 s, with 6 s already
          // gone.
          player.attach(null);
          player.attach(view);
        },
        [{ type: 'unreachable' }],
      ],
      ['YouTube’s script failed to load in the page', (player) => player.receive(JSON.stringify({ type: 'unreachable' })), [{ type: 'unreachable' }]],
      ['the web view failed to load', (player) => player.failed(), [{ type: 'unreachable' }]],
      ['the player was closed', (player) => player.close(), []],
    ])('%s', (_case, act, expected) => {
      const { player, view, reports } = watched();
      act(player, view);
      // Together the two steps pass 10.1 s, just beyond the wait. Rows that report a failure
      // themselves still expect a single report, since a failure also stops the wait.
      jest.advanceTimersByTime(4100);
      jest.advanceTimersByTime(6000);
      expect(reports).toEqual(expected);
    });

    test('try again reloads the page and waits afresh', () => {
      const { player, view, reports } = watched();
      jest.advanceTimersByTime(10_000);
      // The view stays the same, so attaching would not start a new wait; `retry` starts it
      // itself. The answer after 9 s falls inside the new 10 s, and the further 10 s show that
      // nothing is left running.
      player.retry();
      expect(view.reload).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(9000);
      player.receive(JSON.stringify({ type: 'ready' }));
      jest.advanceTimersByTime(10_000);
      expect(reports).toEqual([{ type: 'unreachable' }]);
    });
  });

  // The value is clamped first and then rounded: 47.6 becomes 48, -3 becomes 0 and 250 becomes
  // 100.
  test('the volume reaches the page as a whole number from 0 to 100', () => {
    const { player, scripts } = attached();
    player.setVolume(47.6);
    player.setVolume(-3);
    player.setVolume(250);
    expect(scripts()).toEqual([expect.stringContaining('setVolume(48)'), expect.stringContaining('setVolume(0)'), expect.stringContaining('setVolume(100)')]);
  });
});

// A state arrives in two shapes: as the bare `info` number of a state change, or as `playerState`
// inside an info delivery. Null stands for a message that yields no report.
test.each([
  ['a state change to ended', { event: 'onStateChange', info: 0 }, { type: 'ended' }],
  ['a state change to paused', { event: 'onStateChange', info: 2 }, { type: 'paused' }],
  ['buffering, which is no news', { event: 'onStateChange', info: 3 }, null],
  ['embedding forbidden', { event: 'onError', info: 150 }, { type: 'error', code: 150 }],
  ['a state inside the info delivery', { event: 'infoDelivery', info: { playerState: 1, volume: 100 } }, { type: 'playing' }],
  ['an info delivery without a state', { event: 'infoDelivery', info: { currentTime: 3 } }, null],
  ['an error without a code', { event: 'onError' }, null],
])('the embed frame’s message: %s', (_case, message, report) => {
  expect(parseWidgetMessage(JSON.stringify(message))).toEqual(report);
});

// A position counts only as a number in an info delivery: a negative one or the string "42" gives
// null, and so does a state change, which carries no time.
test.each([
  [{ event: 'infoDelivery', info: { currentTime: 42.25 } }, 42.25],
  [{ event: 'infoDelivery', info: { currentTime: -1 } }, null],
  [{ event: 'infoDelivery', info: { currentTime: '42' } }, null],
  [{ event: 'onStateChange', info: 2 }, null],
])('the embed frame’s position in %p: %p', (message, time) => {
  expect(widgetMessageTime(JSON.stringify(message))).toBe(time);
});
