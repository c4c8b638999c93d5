import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { contactSettings, type ContactSettings } from '@/platform/config';
import { links } from '@/platform/links';
import { setLocale } from '@/platform/locale';
import { renderScreen } from '@/testing/render';

import { contactCards } from './contact_links';
import { ContactPage } from './contact_page';
import { setGateRandom } from './parent_gate';
import { gateQuestions } from './parent_gate_question';

jest.mock('@/platform/links', () => {
  const rules = jest.requireActual('@/platform/links/rules');
  return { ...rules, links: { canOpen: jest.fn(async (url: string) => rules.isHttpsLink(url)), open: jest.fn(async () => undefined) } };
});
jest.mock('@/platform/config', () => ({ contactSettings: jest.fn() }));

const SETTINGS: ContactSettings = {
  webUrl: 'https://dozewick.example.com',
  webLabel: 'dozewick.example.com',
  playDeveloper: 'Dozewick Sleepy Studio',
  instagramHandle: 'dozewick.kids',
  youtubeHandle: 'DozewickTV',
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(contactSettings).mockReturnValue(SETTINGS);
  // 0.5 draws six for both numbers on the first question: "six times six", 36.
  setGateRandom(() => 0.5);
});

test('the four cards, their links built from the settings', () => {
  expect(contactCards(SETTINGS)).toEqual([
    { label: 'Web Sitesi', icon: 'web', subtitle: 'dozewick.example.com', url: 'https://dozewick.example.com' },
    {
      label: 'Google Play Sayfamız',
      icon: 'play-circle-filled',
      subtitle: 'Dozewick Sleepy Studio',
      url: 'https://play.google.com/store/apps/developer?id=Dozewick+Sleepy+Studio&hl=tr',
    },
    { label: 'Instagram', icon: 'camera-alt', subtitle: 'dozewick.kids', url: 'https://www.instagram.com/dozewick.kids/' },
    { label: 'Youtube', icon: 'video-collection', subtitle: 'DozewickTV', url: 'https://www.youtube.com/@DozewickTV' },
  ]);
  // A setting cannot add a parameter or a path.
  const hostile = contactCards({ ...SETTINGS, playDeveloper: 'A&hl=en', instagramHandle: '../evil' });
  expect(hostile[1].url).toBe('https://play.google.com/store/apps/developer?id=A%26hl%3Den&hl=tr');
  expect(hostile[2].url).toBe('https://www.instagram.com/..%2Fevil/');
});

async function answerGate(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`gate-key-${digit}`));
  fireEvent.press(screen.getByTestId('gate-key-ok'));
  await act(async () => undefined);
}

function open() {
  renderScreen({ name: 'ContactPage', component: ContactPage as never });
}

test.each([
  ['en_US', { languageCode: 'en', countryCode: 'US' }, 'Contact Us', 'What is six times six?'],
  ['tr_TR', { languageCode: 'tr', countryCode: 'TR' }, 'Bize Ulaşın', 'altı çarpı altı kaç eder?'],
])('in %s the cards keep their fixed labels and order; the gate asks in the language', async (_name, locale, title, question) => {
  setLocale(locale);
  open();
  expect(screen.getByText(title)).toBeTruthy();
  const labels = screen.getAllByText(/^(Web Sitesi|Google Play Sayfamız|Instagram|Youtube)$/).map((label) => label.props.children);
  expect(labels).toEqual(['Web Sitesi', 'Google Play Sayfamız', 'Instagram', 'Youtube']);
  fireEvent.press(screen.getByText('Instagram'));
  expect(within(await screen.findByTestId('parent-gate')).getByTestId('parent-gate-question')).toHaveTextContent(question);
});

test('a card opens its link only after the right answer; a wrong answer closes the gate and opens nothing', async () => {
  open();
  fireEvent.press(screen.getByText('Google Play Sayfamız'));
  await screen.findByTestId('parent-gate');
  await answerGate('35');
  expect(screen.queryByTestId('parent-gate')).toBeNull();
  expect(links.open).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Google Play Sayfamız'));
  // The stuck source is stepped on: the second question is six times seven.
  expect(await screen.findByText('What is six times seven?')).toBeTruthy();
  await answerGate('42');
  expect(links.open).toHaveBeenCalledWith('https://play.google.com/store/apps/developer?id=Dozewick+Sleepy+Studio&hl=tr');
});

test('the pad takes two digits at most, and a mistyped digit can be taken back', async () => {
  open();
  fireEvent.press(screen.getByText('Web Sitesi'));
  await screen.findByTestId('parent-gate');
  for (const digit of '369') fireEvent.press(screen.getByTestId(`gate-key-${digit}`));
  expect(screen.getByTestId('parent-gate-answer')).toHaveTextContent('36');
  fireEvent.press(screen.getByLabelText('Delete digit'));
  fireEvent.press(screen.getByTestId('gate-key-7'));
  expect(screen.getByTestId('parent-gate-answer')).toHaveTextContent('37');
  fireEvent.press(screen.getByLabelText('Delete digit'));
  await answerGate('6');
  expect(links.open).toHaveBeenCalledWith('https://dozewick.example.com');
});

test('a link that is not https raises the red "Hata" bar with the link after the gate', async () => {
  jest.mocked(contactSettings).mockReturnValue({ ...SETTINGS, webUrl: 'http://dozewick.example.com' });
  open();
  fireEvent.press(screen.getByText('Web Sitesi'));
  await screen.findByTestId('parent-gate');
  await answerGate('36');
  expect(links.open).not.toHaveBeenCalled();
  expect(await screen.findByText('Hata')).toBeTruthy();
  expect(screen.getByText('Bağlantı açılamadı: http://dozewick.example.com')).toBeTruthy();
  // The bar's slide-in would go on after the test.
  screen.unmount();
});

describe('gate questions', () => {
  test('never the same pair twice in a row, in either order, even from a stuck source', () => {
    for (const random of [() => 0.5, () => 0, () => 0.999, Math.random]) {
      const next = gateQuestions(random);
      let last = next();
      for (let i = 0; i < 200; i++) {
        const q = next();
        expect([q.first, q.second].sort()).not.toEqual([last.first, last.second].sort());
        for (const n of [q.first, q.second]) expect(n >= 3 && n <= 9).toBe(true);
        expect(q.answer).toBe(q.first * q.second);
        last = q;
      }
    }
  });
});
