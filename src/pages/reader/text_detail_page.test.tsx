import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react-native';

import { FavoritesController } from '@/controllers/favorites_controller';
import { sleepTimer } from '@/controllers/sleep_timer/sleep_timer';
import { SleepTimerController } from '@/controllers/sleep_timer/sleep_timer_controller';
import { Navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { TextContentModel } from '@/models/text_content_model';
import type { SpeakOptions } from '@/platform/speech';
import { putFakeAds } from '@/testing/fake_ads';
import { renderScreen } from '@/testing/render';

import { TextDetailPage } from './text_detail_page';

// The device's speech engine, replaced by one that records what it is asked.
const mockSpeech = { said: [] as { text: string; options: SpeakOptions }[], stops: 0, voices: { 'en-US': 'en-voice' } as Record<string, string> };
jest.mock('@/platform/speech', () => ({
  speechLanguage: jest.requireActual('@/platform/speech/types').speechLanguage,
  speechEngine: {
    maxInputLength: 200,
    findVoice: async (language: string) => mockSpeech.voices[language] ?? null,
    speak: (text: string, options: SpeakOptions) => void mockSpeech.said.push({ text, options }),
    stop: () => void mockSpeech.stops++,
  },
}));

const tale = (i: number, language = 'en') =>
  TextContentModel.fromMap({ id: i + 1, title: `Tale ${i}`, content: `Once there was a fox ${i}. It slept well.`, category: 'masal', language });
const tales = [tale(0), tale(1), tale(2)];
let ads: jest.SpyInstance;

beforeEach(() => {
  mockSpeech.said = [];
  mockSpeech.stops = 0;
  ads = jest.spyOn(putFakeAds().service, 'incrementAndShowInterstitialAd').mockResolvedValue();
  registry.put(new FavoritesController());
});

function Home() {
  return null;
}

async function openReader(texts = tales, initialIndex = 0) {
  renderScreen({ name: 'HomePage', component: Home, others: { TextDetailPage: TextDetailPage as never } });
  act(() => void Navigator.push('TextDetailPage', { texts, initialIndex }));
  await view.findByText(texts[initialIndex].content);
  await waitFor(() => expect(view.getByTestId('read-aloud')).toBeEnabled());
}

const texts = () => mockSpeech.said.map((s) => s.text);
const finishUtterance = () => act(() => mockSpeech.said.at(-1)!.options.onDone());

test('read aloud says the title, then the first sentence in English, marking it; pause and resume', async () => {
  await openReader();
  fireEvent.press(view.getByLabelText('Read aloud'));
  finishUtterance();
  expect(texts()).toEqual(['Tale 0', 'Once there was a fox 0.']);
  expect(mockSpeech.said[1].options.language).toBe('en-US');
  expect(view.getByTestId('reader-marked')).toHaveTextContent('Once there was a fox 0.');
  fireEvent.press(view.getByLabelText('Pause reading'));
  fireEvent.press(view.getByLabelText('Resume reading'));
  expect(texts().at(-1)).toBe('Once there was a fox 0.');
  finishUtterance();
  finishUtterance();
  // Read to its end: no step, no view counted.
  expect(view.getByLabelText('Read aloud')).toBeTruthy();
  expect(ads).not.toHaveBeenCalled();
});

test('the heart names the text shown and follows a step', async () => {
  await openReader();
  fireEvent.press(view.getByRole('button', { name: 'Add Tale 0 to favorites' }));
  expect(registry.find(FavoritesController).isFavoriteText(tales[0])).toBe(true);
  expect(view.getByRole('button', { name: 'Remove Tale 0 from favorites' })).toBeSelected();
  fireEvent.press(view.getByLabelText('Next text'));
  expect(view.getByRole('button', { name: 'Add Tale 1 to favorites' })).not.toBeSelected();
});

test.each([
  ['a step to the next text', 'Next text'],
  ['a type-size change', 'Larger text'],
  ['leaving the screen', 'Back'],
])('%s stops the speech cleanly', async (_case, button) => {
  await openReader();
  fireEvent.press(view.getByLabelText('Read aloud'));
  fireEvent.press(view.getByLabelText(button));
  expect(mockSpeech.stops).toBe(1);
  // A late report of the cut-off utterance says nothing more.
  finishUtterance();
  expect(texts()).toEqual(['Tale 0']);
  if (button !== 'Back') expect(view.getByLabelText('Read aloud')).toBeTruthy();
});

test('with no voice for the text’s language the button is disabled and says why, to the ear and the eye', async () => {
  renderScreen({ name: 'HomePage', component: Home, others: { TextDetailPage: TextDetailPage as never } });
  act(() => void Navigator.push('TextDetailPage', { texts: [tale(0, 'tr'), tale(1)], initialIndex: 0 }));
  const reason = 'Read aloud is not available: this device has no voice for this language';
  const button = await view.findByLabelText(reason);
  expect(button).toBeDisabled();
  // Seen, not only heard: the same reason stands as a line above the text.
  expect(within(view.getByTestId('read-aloud-notice')).getByText(reason)).toBeVisible();
  // A text whose language has a voice takes the line away.
  fireEvent.press(view.getByLabelText('Next text'));
  await waitFor(() => expect(view.getByTestId('read-aloud')).toBeEnabled());
  expect(view.queryByTestId('read-aloud-notice')).toBeNull();
});

test('"at the end of this one": the text’s last sentence brings the good-night overlay; a tap takes it away', async () => {
  await openReader();
  act(() => sleepTimer().start('end'));
  fireEvent.press(view.getByLabelText('Read aloud'));
  for (let i = 0; i < 3; i++) finishUtterance();
  expect(view.getByTestId('good-night')).toBeTruthy();
  expect(view.getByText('Good night')).toBeTruthy();
  fireEvent.press(view.getByTestId('good-night'));
  expect(view.queryByTestId('good-night')).toBeNull();
  expect(registry.find(SleepTimerController).phase).toBe('off');
});
