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
  // 0.5 draws five for every digit of the first question: "five, five, five, five", 5555.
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
  ['en_US', { languageCode: 'en', countryCode: 'US' }, 'Contact Us', 'Type these numbers: five, five, five, five'],
  ['tr_TR', { languageCode: 'tr', countryCode: 'TR' }, 'Bize Ulaşın', 'Bu sayıları yazın: beş, beş, beş, beş'],
])('in %s the cards keep their fixed labels and order; the gate asks in the language', async (_name, locale, title, question) => {
  setLocale(locale);
  open();
  expect(screen.getByText(title)).toBeTruthy();
  const labels = screen.getAllByText(/^(Web Sitesi|Google Play Sayfamız|Instagram|Youtube)$/).map((label) => label.props.children);
  expect(labels).toEqual(['Web Sitesi', 'Google Play Sayfamız', 'Instagram', 'Youtube']);
  fireEvent.press(screen.getByText('Instagram'));
  expect(within(await screen.findByTestId('parent-gate')).getByTestId('parent-gate-question')).toHaveTextContent(question);
});

test('a card opens its link only after the right answer; a wrong answer asks a new question and opens nothing', async () => {
  open();
  fireEvent.press(screen.getByText('Google Play Sayfamız'));
  await screen.findByTestId('parent-gate');
  await answerGate('5565');
  expect(links.open).not.toHaveBeenCalled();
  // Nothing says which digits were right; the digits are cleared and the stuck source is stepped on.
  expect(screen.getByTestId('parent-gate-wrong')).toHaveTextContent('Not right. Here is a new one.');
  expect(screen.getByTestId('parent-gate-question')).toHaveTextContent('Type these numbers: five, five, five, six');
  expect(screen.getByTestId('parent-gate-answer')).toHaveTextContent(/^\s*$/);
  await answerGate('5556');
  expect(screen.queryByTestId('parent-gate')).toBeNull();
  expect(links.open).toHaveBeenCalledWith('https://play.google.com/store/apps/developer?id=Dozewick+Sleepy+Studio&hl=tr');
});

test('the pad takes four digits at most, and a mistyped digit can be taken back', async () => {
  open();
  fireEvent.press(screen.getByText('Web Sitesi'));
  await screen.findByTestId('parent-gate');
  for (const digit of '55579') fireEvent.press(screen.getByTestId(`gate-key-${digit}`));
  expect(screen.getByTestId('parent-gate-answer')).toHaveTextContent('5557');
  fireEvent.press(screen.getByLabelText('Delete digit'));
  await answerGate('5');
  expect(links.open).toHaveBeenCalledWith('https://dozewick.example.com');
});

test('three wrong answers lock the gate with a countdown that grows; closing does not unlock it', async () => {
  jest.useFakeTimers();
  try {
    setGateRandom(() => 0.5);
    open();
    const openGate = async () => {
      fireEvent.press(screen.getByText('Web Sitesi'));
      await screen.findByTestId('parent-gate');
    };
    const wrongThrice = async () => {
      for (let i = 0; i < 3; i++) await answerGate('0000');
    };
    await openGate();
    await wrongThrice();
    expect(screen.getByTestId('parent-gate-locked')).toHaveTextContent('Too many wrong answers. Try again in 30 seconds.');
    expect(screen.queryByTestId('parent-gate-question')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('parent-gate-locked')).toHaveTextContent(/in 20 seconds/);
    // Closed and opened again, still locked; keys do nothing meanwhile.
    fireEvent.press(within(screen.getByTestId('parent-gate')).getByLabelText('Close'));
    await act(async () => undefined);
    await openGate();
    expect(screen.getByTestId('parent-gate-locked')).toHaveTextContent(/in 20 seconds/);
    fireEvent.press(screen.getByTestId('gate-key-5'));
    expect(screen.getByTestId('parent-gate-answer')).toHaveTextContent(/^\s*$/);
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.getByTestId('parent-gate-question')).toBeTruthy();
    await wrongThrice();
    expect(screen.getByTestId('parent-gate-locked')).toHaveTextContent(/in 60 seconds/);
    act(() => jest.advanceTimersByTime(60_000));
    await wrongThrice();
    expect(screen.getByTestId('parent-gate-locked')).toHaveTextContent(/in 120 seconds/);
    expect(links.open).not.toHaveBeenCalled();
    screen.unmount();
  } finally {
    jest.useRealTimers();
  }
});

test('a link that is not https raises the red "Hata" bar with the link after the gate', async () => {
  jest.mocked(contactSettings).mockReturnValue({ ...SETTINGS, webUrl: 'http://dozewick.example.com' });
  open();
  fireEvent.press(screen.getByText('Web Sitesi'));
  await screen.findByTestId('parent-gate');
  await answerGate('5555');
  expect(links.open).not.toHaveBeenCalled();
  expect(await screen.findByText('Hata')).toBeTruthy();
  expect(screen.getByText('Bağlantı açılamadı: http://dozewick.example.com')).toBeTruthy();
  // The bar's slide-in would go on after the test.
  screen.unmount();
});

describe('gate questions', () => {
  test('four digits, never the same question twice in a row, even from a stuck source', () => {
    for (const random of [() => 0.5, () => 0, () => 0.999, Math.random]) {
      const next = gateQuestions(random);
      let last = next();
      for (let i = 0; i < 200; i++) {
        const q = next();
        expect(q.answer).not.toBe(last.answer);
        expect(q.answer).toMatch(/^\d{4}$/);
        expect(q.answer).toBe(q.digits.join(''));
        last = q;
      }
    }
  });
});
