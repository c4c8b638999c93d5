/*
 * Checks when message bars are accepted, how they take turns and how their colour is made
 * translucent. Bars go through the shared `messageBars` queue, which accepts them only while a
 * host is mounted and no screen holds them off; the host draws the first in the queue. Fake timers
 * drive the slides and the waiting time.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MessageBarHost, messageBars, showMessageBar, translucent } from './message_bar';

const bar = (title: string) => ({ title, message: `${title} message`, backgroundColor: '#B00020' });

beforeEach(() => {
  jest.useFakeTimers();
  // The queue outlives a test, so hosts still counted are detached; the last detach also empties
  // it.
  while (messageBars.hosts > 0) messageBars.detach();
});
afterEach(() => jest.useRealTimers());

test('a bar raised while no host exists is dropped; later ones show', () => {
  // With `hosts` at 0 the bar is refused, not queued, so mounting a host later does not bring it
  // up.
  expect(showMessageBar(bar('early'))).toBe(false);
  render(<MessageBarHost />);
  let shown = false;
  act(() => void (shown = showMessageBar(bar('later'))));
  expect(shown).toBe(true);
  expect(screen.queryByText('early')).toBeNull();
  expect(screen.getByText('later')).toBeTruthy();
});

test('bars queue: each slides in, stays 3 seconds and slides out before the next shows', () => {
  render(<MessageBarHost />);
  act(() => {
    for (const title of ['first', 'second', 'third']) showMessageBar(bar(title));
  });
  // `getByTestId` throws when several elements match, so each call also proves that bars do not
  // overlap.
  const onScreen = () => screen.getByTestId('message-bar');
  // One second in, three seconds shown, one second out.
  const oneBar = 1000 + 3000 + 1000;
  expect(onScreen()).toHaveTextContent(/first/);
  // At 4900 ms the first bar is still sliding out; 200 ms later, at 5100, it has been dismissed
  // and the second has taken its place.
  act(() => jest.advanceTimersByTime(oneBar - 100));
  expect(onScreen()).toHaveTextContent(/first/);
  act(() => jest.advanceTimersByTime(200));
  expect(onScreen()).toHaveTextContent(/second/);
  act(() => jest.advanceTimersByTime(oneBar));
  expect(onScreen()).toHaveTextContent(/third/);
  act(() => jest.advanceTimersByTime(oneBar));
  expect(screen.queryByTestId('message-bar')).toBeNull();
});

test('while a screen holds bars off, the bar on screen goes and new ones are dropped; released, bars show again', () => {
  render(<MessageBarHost />);
  act(() => void showMessageBar(bar('before')));
  expect(screen.getByTestId('message-bar')).toHaveTextContent(/before/);
  let release = () => {};
  // `hold` empties the queue at once, without a slide out, and returns the function that ends the
  // hold.
  act(() => void (release = messageBars.hold()));
  expect(screen.queryByTestId('message-bar')).toBeNull();
  let shown = true;
  act(() => void (shown = showMessageBar(bar('during'))));
  expect(shown).toBe(false);
  act(() => {
    release();
    // A second release changes nothing.
    release();
  });
  expect(messageBars.holds).toBe(0);
  act(() => void showMessageBar(bar('after')));
  expect(screen.getByTestId('message-bar')).toHaveTextContent(/after/);
});

test('the bar blurs what lies behind it through a translucent layer of the caller colour', () => {
  render(<MessageBarHost />);
  act(() => void showMessageBar(bar('blurred')));
  expect(screen.getByTestId('message-bar-blur')).toBeTruthy();
  // #B00020 is 176, 0, 32 in decimal; the default tone has strength 1, so the alpha stays 0.85.
  expect(screen.getByTestId('message-bar-colour')).toHaveStyle({ backgroundColor: 'rgba(176, 0, 32, 0.85)' });
});

// A colour's own alpha is multiplied in and rounded to three decimals: hex 80 is 128 / 255, about
// 0.502, and half of that gives 0.251. A named colour matches neither pattern and comes back
// unchanged.
test.each([
  ['#B00020', 'rgba(176, 0, 32, 0.5)'],
  ['#fff', 'rgba(255, 255, 255, 0.5)'],
  ['#00000080', 'rgba(0, 0, 0, 0.251)'],
  ['rgb(10, 20, 30)', 'rgba(10, 20, 30, 0.5)'],
  ['rgba(10, 20, 30, 0.5)', 'rgba(10, 20, 30, 0.25)'],
  ['red', 'red'],
])('translucent(%s) at half opacity is %s', (color, expected) => {
  expect(translucent(color, 0.5)).toBe(expected);
});
