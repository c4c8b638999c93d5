import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setGateRandom } from '@/pages/contact/parent_gate';
import { adsEnabled, firebaseSettings, privacyPolicyUrl } from '@/platform/config';
import { links } from '@/platform/links';
import { setLocale } from '@/platform/locale';
import { renderScreen } from '@/testing/render';
import { AppTranslations } from '@/utils/app_translations';

import { PrivacyPage } from './privacy_page';

jest.mock('@/platform/links', () => {
  const rules = jest.requireActual('@/platform/links/rules');
  return { ...rules, links: { canOpen: jest.fn(async (url: string) => rules.isHttpsLink(url)), open: jest.fn(async () => undefined) } };
});
jest.mock('@/platform/config', () => ({
  ...jest.requireActual('@/platform/config'),
  adsEnabled: jest.fn(() => true),
  firebaseSettings: jest.fn(() => null),
  privacyPolicyUrl: jest.fn(() => null),
}));

const FIREBASE = { apiKey: 'k', authDomain: '', projectId: 'p', storageBucket: '', messagingSenderId: '', appId: 'a' };

beforeEach(() => {
  jest.clearAllMocks();
  setLocale({ languageCode: 'en', countryCode: 'US' });
  setGateRandom(() => 0.5);
});

function open() {
  renderScreen({ name: 'PrivacyPage', component: PrivacyPage as never });
}

const section = (id: string) => screen.getByTestId(`privacy-${id}`);

test.each([
  ['ads on, a catalogue project', true, FIREBASE, /Google AdMob, marked as directed at children and for non-personalised ads only/, /read the list of videos from Google Firebase/],
  ['ad-free, no catalogue project', false, null, /this edition shows no ads and contacts no ad network/, /the list of videos comes with the app/],
])('%s: the screen says what this build sends, and what it keeps', (_name, ads, firebase, adsText, catalogueText) => {
  jest.mocked(adsEnabled).mockReturnValue(ads);
  jest.mocked(firebaseSettings).mockReturnValue(firebase);
  open();
  expect(section('ads')).toHaveTextContent(adsText);
  expect(section('catalogue')).toHaveTextContent(catalogueText);
  expect(section('device')).toHaveTextContent(/Favorites, settings \(language, theme, type size\), the counter .* sleep-timer and continuous-play choices/);
  expect(section('youtube')).toHaveTextContent(/youtube-nocookie\.com/);
  expect(section('nothingElse')).toHaveTextContent(/No account, no sign-in, no analytics/);
  expect(screen.getByLabelText('Back')).toBeTruthy();
  expect(screen.queryByTestId('privacy-policy-link')).toBeNull();
});

test('every language has its own privacy texts', () => {
  const tables = new AppTranslations().keys;
  const keys = Object.keys(tables.en_US).filter((key) => key.startsWith('privacy'));
  expect(keys.length).toBeGreaterThan(10);
  for (const [locale, table] of Object.entries(tables)) {
    if (locale === 'en_US') continue;
    // A name ("Privacy" in Italian and Dutch) may match; the sentences may not.
    const same = keys.filter((key) => table[key] === tables.en_US[key] && table[key].length > 12);
    expect([locale, same]).toEqual([locale, []]);
  }
});

test('the publisher’s policy opens only after the parent gate', async () => {
  jest.mocked(privacyPolicyUrl).mockReturnValue('https://dozewick.example.com/privacy');
  open();
  fireEvent.press(screen.getByTestId('privacy-policy-link'));
  const gate = await screen.findByTestId('parent-gate');
  fireEvent.press(within(gate).getByLabelText('Close'));
  await act(async () => undefined);
  expect(links.open).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('privacy-policy-link'));
  await screen.findByTestId('parent-gate');
  // The stuck source steps the question on: 5556.
  for (const digit of '5556') fireEvent.press(screen.getByTestId(`gate-key-${digit}`));
  fireEvent.press(screen.getByTestId('gate-key-ok'));
  await act(async () => undefined);
  expect(links.open).toHaveBeenCalledWith('https://dozewick.example.com/privacy');
});
