import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@/testing/render';

import { CarouselLeading } from './carousel_leading';
import { FavoriteCarouselStrip, type CarouselPageData } from './favorite_carousel';

const pages = (suffix = ''): CarouselPageData[] =>
  ['Lullaby', 'Video Tale', 'Sound', 'Video Info', 'Reading Tale', 'Story', 'Info'].map((title) => ({
    key: title,
    title: `${title}${suffix}`,
    item: null,
    onPress: () => {},
  }));

/** The heading of the page the carousel presents as current (the others are hidden from accessibility). */
const current = () => screen.getAllByTestId('carousel-heading', { includeHiddenElements: false }).map((h) => h.props.children);

/** Lets a test hand the strip new pages, as the region's rebuild does. */
const rebuild: { with: (next: CarouselPageData[]) => void } = { with: () => {} };
function Region({ covered }: { covered: { value: boolean } }) {
  const [shown, setShown] = useState(pages);
  useEffect(() => {
    rebuild.with = setShown;
  }, []);
  return <FavoriteCarouselStrip pages={shown} isCovered={() => covered.value} Leading={CarouselLeading} />;
}

function renderStrip(covered: { value: boolean }) {
  renderWithProviders(<Region covered={covered} />);
  fireEvent(screen.getByTestId('favorite-carousel'), 'layout', { nativeEvent: { layout: { width: 375, height: 150 } } });
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('starts on the lullaby page, moves on by one page every 4 s and loops after the seventh', () => {
  renderStrip({ value: false });
  expect(current()).toEqual(['Lullaby']);
  advance(4000 + 900);
  expect(current()).toEqual(['Video Tale']);
  advance(5 * 4000 + 900);
  expect(current()).toEqual(['Info']);
  advance(4000);
  expect(current()).toEqual(['Lullaby']);
});

test('does not move while covered', () => {
  const covered = { value: true };
  renderStrip(covered);
  advance(12000);
  expect(current()).toEqual(['Lullaby']);
  covered.value = false;
  advance(4000 + 900);
  expect(current()).toEqual(['Video Tale']);
});

test('hidden under another screen (laid out at no width) it keeps its page', () => {
  renderStrip({ value: false });
  advance(4000 + 900);
  fireEvent(screen.getByTestId('favorite-carousel'), 'layout', { nativeEvent: { layout: { width: 0, height: 0 } } });
  fireEvent(screen.getByTestId('favorite-carousel'), 'layout', { nativeEvent: { layout: { width: 375, height: 150 } } });
  expect(current()).toEqual(['Video Tale']);
});

test('new contents replace the pages in place: same position, same period', () => {
  renderStrip({ value: false });
  advance(4000 + 900);
  act(() => rebuild.with(pages(' (new)')));
  expect(current()).toEqual(['Video Tale (new)']);
  // The period started at mount (steps at 4 s, 8 s), not at the rebuild (which would step at 8.9 s).
  advance(8850 - 4900);
  expect(current()).toEqual(['Sound (new)']);
});

// 375 px wide: a page is 225 px. The carousel's own pan gesture, driven as a finger would.
test.each([
  ['a flick to the left moves on by one page', -40, -600, 'Video Tale'],
  ['a fast, long flick still moves one page only', -200, -2400, 'Video Tale'],
  ['a flick to the right from the first page shows the last (looping)', 40, 600, 'Info'],
  ['a slow drag under half a page springs back', -80, 0, 'Lullaby'],
])('%s', (_case, dragged, velocityX, settled) => {
  renderStrip({ value: false });
  fireGestureHandler(getByGestureTestId('rnrc-gesture-handler'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: dragged / 2, velocityX },
    { state: State.ACTIVE, translationX: dragged, velocityX },
    { state: State.END, translationX: dragged, velocityX },
  ]);
  advance(1500);
  expect(current()).toEqual([settled]);
});
