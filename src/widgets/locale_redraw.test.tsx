import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { lazyScreen } from '@/framework/lazy_screen';
import { loadAssetString } from '@/platform/assets';
import { lookup, setLocale, type Locale } from '@/platform/locale';
import { renderWithProviders } from '@/testing/render';
import { describeIllustration } from '@/utils/illustration_description';
import { ILLUSTRATION_LABELS } from '@/utils/illustration_labels';
import { ImageUtils } from '@/utils/image_utils';

import { CornerBackButton } from './bedtime/corner_back_button';
import { CarouselLeading } from './carousel_leading';
import { FavoriteCarousel } from './favorite_carousel';
import { TextIllustration } from './text_illustration';

jest.mock('@/platform/assets', () => ({ ...jest.requireActual('@/platform/assets'), loadAssetString: jest.fn() }));

const EN: Locale = { languageCode: 'en', countryCode: 'US' };
const DE: Locale = { languageCode: 'de', countryCode: 'DE' };

// A labelled tale picture, so the illustration has a description in both languages.
const TALE_PICTURE = Object.keys(ILLUSTRATION_LABELS).find((path) => path.startsWith('assets/masallar/'))!;

const failingScreen = lazyScreen<object>(() => Promise.reject(new Error('offline')));

// Each view is rendered on its own, with no observer above it: only its own
// observation can redraw it when the language changes.
const cases: [name: string, element: () => ReactElement, shown: (locale: Locale) => () => unknown][] = [
  ['corner back button', () => <CornerBackButton />, (l) => () => screen.getByLabelText(lookup('a11yBack', l))],
  [
    'empty carousel page',
    () => <FavoriteCarousel title="Lullaby" item={null} onPress={() => {}} Leading={CarouselLeading} />,
    (l) => () => screen.getByText(lookup('noFavorite', l)),
  ],
  [
    'text illustration',
    () => <TextIllustration category="masal" style={{ width: 10, height: 10 }} testID="art" />,
    (l) => () => screen.getByLabelText(describeIllustration(TALE_PICTURE, l.languageCode)),
  ],
  ['screen that failed to load', () => <FailingScreen />, (l) => () => screen.getByText(lookup('screenLoadFailed', l))],
];

function FailingScreen() {
  const Screen = failingScreen;
  return <Screen />;
}

beforeAll(async () => {
  (loadAssetString as jest.Mock).mockResolvedValue(JSON.stringify({ [TALE_PICTURE]: [] }));
  ImageUtils.resetForTests(() => 0);
  await ImageUtils.loadImages();
});

afterAll(() => setLocale(null));

test.each(cases)('%s redraws its text when the language changes', async (_name, element, shown) => {
  setLocale(EN);
  renderWithProviders(element());
  await waitFor(shown(EN));
  act(() => setLocale(DE));
  expect(shown(DE)).not.toThrow();
  expect(shown(EN)).toThrow();
});
