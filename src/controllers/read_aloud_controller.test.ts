import { TextContentModel } from '@/models/text_content_model';
import type { SpeakOptions, SpeechEngine } from '@/platform/speech';

import { READ_ALOUD_RATE, ReadAloudController } from './read_aloud_controller';

/** A speech engine that records what it is asked and finishes an utterance when told. */
function fakeEngine(voices: Record<string, string | null> = { 'en-US': 'en-voice', 'de-DE': 'de-voice' }) {
  const said: { text: string; options: SpeakOptions }[] = [];
  let stops = 0;
  const engine: SpeechEngine = {
    maxInputLength: 60,
    findVoice: async (language) => voices[language] ?? null,
    speak: (text, options) => void said.push({ text, options }),
    stop: () => void stops++,
  };
  return {
    engine,
    said,
    texts: () => said.map((s) => s.text),
    stops: () => stops,
    /** The latest utterance ends (its report may be stale). */
    finish: (index = said.length - 1) => said[index].options.onDone(),
  };
}

const text = (id: number, language = 'en', content = 'One fish. Two fish. Red fish.') =>
  TextContentModel.fromMap({ id, title: `Title ${id}`, content, category: 'masal', language });

async function reader(voices?: Record<string, string | null>) {
  const fake = fakeEngine(voices);
  const awake: boolean[] = [];
  let background = () => {};
  const controller = new ReadAloudController({
    engine: fake.engine,
    keepAwake: (on) => awake.push(on),
    onBackground: (listener) => {
      background = listener;
      return () => {};
    },
  });
  controller.setText(text(1));
  await Promise.resolve();
  await Promise.resolve();
  return { controller, ...fake, awake: () => awake.at(-1) ?? false, background: () => background() };
}

test('reads the title, then each sentence in the text’s language at the calm rate, marking the sentence', async () => {
  const r = await reader();
  expect(r.controller.status).toBe('idle');
  r.controller.play();
  expect(r.texts()).toEqual(['Title 1']);
  expect(r.controller.markedSentence).toBeNull();
  r.finish();
  expect(r.controller.markedSentence).toMatchObject({ text: 'One fish.', start: 0 });
  r.finish();
  r.finish();
  r.finish();
  expect(r.texts()).toEqual(['Title 1', 'One fish.', 'Two fish.', 'Red fish.']);
  expect(r.said[1].options).toMatchObject({ language: 'en-US', voice: 'en-voice', rate: READ_ALOUD_RATE });
  expect(r.controller.status).toBe('idle');
  expect(r.awake()).toBe(false);
});

describe('the state machine', () => {
  type Step = 'play' | 'toggle' | 'finish' | 'stale' | 'step' | 'stop' | 'background';
  test.each<[string, Step[], string, string[], boolean]>([
    // case, steps, status after, utterances, screen held awake
    ['play', ['play'], 'speaking', ['Title 1'], true],
    ['pause cuts the sentence off', ['play', 'finish', 'toggle'], 'paused', ['Title 1', 'One fish.'], false],
    ['resume says the sentence again', ['play', 'finish', 'toggle', 'toggle'], 'speaking', ['Title 1', 'One fish.', 'One fish.'], true],
    ['a report from the cut-off sentence is ignored', ['play', 'finish', 'toggle', 'toggle', 'stale'], 'speaking', ['Title 1', 'One fish.', 'One fish.'], true],
    ['a step to another text stops', ['play', 'step'], 'idle', ['Title 1'], false],
    ['a size change (stop) stops', ['play', 'finish', 'stop'], 'idle', ['Title 1', 'One fish.'], false],
    ['going to the background pauses', ['play', 'background'], 'paused', ['Title 1'], false],
  ])('%s', async (_case, steps, status, utterances, awake) => {
    const r = await reader();
    let stale = -1;
    for (const step of steps) {
      if (step === 'finish') {
        stale = r.said.length - 1;
        r.finish();
      } else if (step === 'stale') r.finish(stale);
      else if (step === 'step') r.controller.setText(text(2));
      else if (step === 'background') r.background();
      else r.controller[step]();
    }
    expect(r.controller.status).toBe(status);
    expect(r.texts()).toEqual(utterances);
    expect(r.awake()).toBe(awake);
  });

  test('after a step, a late report of the old text says nothing more', async () => {
    const r = await reader();
    r.controller.play();
    r.controller.setText(text(2));
    r.finish(0);
    expect(r.texts()).toEqual(['Title 1']);
    expect(r.stops()).toBe(1);
  });

  test('closing the reader stops the speech and a late voice answer changes nothing', async () => {
    const r = await reader();
    r.controller.play();
    r.controller.setText(text(3, 'de'));
    r.controller.dispose();
    await Promise.resolve();
    expect(r.stops()).toBe(1);
    expect(r.controller.status).toBe('checking');
    r.controller.play();
    expect(r.texts()).toEqual(['Title 1']);
  });
});

test.each([
  ['no voice at all', {}],
  ['a voice for another language only', { 'de-DE': 'de-voice' }],
])('with %s the button is unavailable and play does nothing', async (_case, voices) => {
  const r = await reader(voices);
  expect(r.controller.status).toBe('unavailable');
  r.controller.play();
  expect(r.said).toHaveLength(0);
});

test('finishing the sentence: the sentence ends, nothing follows, and the wait resolves', async () => {
  const r = await reader();
  r.controller.play();
  r.finish();
  let settled = false;
  void r.controller.finishSentence().then(() => (settled = true));
  await Promise.resolve();
  expect(settled).toBe(false);
  r.finish();
  await Promise.resolve();
  expect(settled).toBe(true);
  expect(r.texts()).toEqual(['Title 1', 'One fish.']);
  expect(r.controller.status).toBe('idle');
});

test('the last sentence said tells the sleep timer; a stop before it does not', async () => {
  const r = await reader();
  const finished = jest.fn();
  r.controller.onTextFinished = finished;
  r.controller.play();
  r.finish();
  r.controller.stop();
  expect(finished).not.toHaveBeenCalled();
  r.controller.play();
  for (let i = 0; i < 4; i++) r.finish();
  expect(finished).toHaveBeenCalledTimes(1);
});

test('a sentence longer than the engine takes is said in pieces', async () => {
  const r = await reader();
  const long = 'The sleepy little bear walked home through the woods, and then he found his cave at last.';
  r.controller.setText(text(4, 'en', long));
  r.controller.play();
  r.finish();
  r.finish();
  expect(r.texts().slice(1)).toEqual(['The sleepy little bear walked home through the woods,', 'and then he found his cave at last.']);
});
