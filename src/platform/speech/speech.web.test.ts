/*
 * Checks the voice lookup and the browser speech engine against a fake `speechSynthesis` placed on
 * `globalThis`. The engine looks that global up at each call, so a test can install the fake after
 * the import, and a test that installs none runs as a browser without speech. The fake only
 * records utterances; the tests fire their events by hand.
 */
import { speechEngine } from './index.web';
import { pickVoice, speechLanguage } from './types';

type Voice = { voiceURI: string; lang: string; localService?: boolean };

/** The browser's speech synthesis, with voices that may arrive late. */
function installSynthesis(initial: Voice[]) {
  let voices = initial;
  const listeners: (() => void)[] = [];
  const spoken: { text: string; lang: string; rate: number; voice: Voice | null; onend?: () => void; onerror?: (e: { error: string }) => void }[] = [];
  Object.assign(globalThis, {
    speechSynthesis: {
      getVoices: () => voices,
      speak: (u: (typeof spoken)[number]) => spoken.push(u),
      cancel: jest.fn(),
      // Keeps the listener whatever the event's name; `arrive` calls them all.
      addEventListener: (_: string, l: () => void) => listeners.push(l),
      removeEventListener: () => {},
    },
    SpeechSynthesisUtterance: class {
      lang = '';
      rate = 1;
      voice = null;
      constructor(readonly text: string) {}
    },
  });
  return {
    spoken,
    arrive: (more: Voice[]) => {
      // The list changes before the listeners run, because the engine's handler reads `getVoices`
      // again.
      voices = more;
      listeners.forEach((l) => l());
    },
  };
}

afterEach(() => {
  delete (globalThis as { speechSynthesis?: unknown }).speechSynthesis;
  delete (globalThis as { SpeechSynthesisUtterance?: unknown }).SpeechSynthesisUtterance;
});

/**
 * The order matters: `en-gb` stands before `en-us`, so "en-US" passes only if an exact match beats
 * an earlier voice of the same language, while "en-AU" falls back to the first English one.
 */
const voices: Voice[] = [
  { voiceURI: 'en-gb', lang: 'en-GB' },
  { voiceURI: 'en-us', lang: 'en-US' },
  { voiceURI: 'tr', lang: 'tr_TR' },
];

test.each([
  ['the exact tag first', 'en-US', 'en-us'],
  ['the same language in another region', 'en-AU', 'en-gb'],
  ['an underscore tag', 'tr-TR', 'tr'],
  ['no voice for the language', 'de-DE', null],
  ['no language at all', '', null],
])('voice lookup: %s', (_case, language, found) => {
  // Underscores and case are evened out on both sides, so `tr_TR` matches "tr-TR". An empty
  // language has no first subtag and gives null.
  expect(pickVoice(voices, language, (v) => v.lang, (v) => v.voiceURI)).toBe(found);
});

test.each([
  ['en', 'en-US'],
  ['ru', 'ru-RU'],
  ['pt', 'pt'],
])('a text in %p is read as %p', (code, tag) => {
  expect(speechLanguage(code)).toBe(tag);
});

test('voices that arrive after the page loaded are waited for', async () => {
  const synth = installSynthesis([]);
  // Not awaited yet: `findVoice` adds its listener before it first yields, so the voices arriving
  // on the next line reach it without the 1.5 s timeout.
  const found = speechEngine.findVoice('nl-NL');
  synth.arrive([{ voiceURI: 'nl', lang: 'nl-NL' }]);
  await expect(found).resolves.toBe('nl');
});

test('a network voice is never chosen: the text stays in the browser', async () => {
  installSynthesis([
    { voiceURI: 'Google Deutsch', lang: 'de-DE', localService: false },
    { voiceURI: 'Google UK English', lang: 'en-GB', localService: false },
    { voiceURI: 'Daniel', lang: 'en-GB', localService: true },
  ]);
  // The only German voice is a network one, so the answer is null and not a fallback to it.
  await expect(speechEngine.findVoice('de-DE')).resolves.toBeNull();
  await expect(speechEngine.findVoice('en-GB')).resolves.toBe('Daniel');
});

test('no speech synthesis at all: no voice, and nothing throws', async () => {
  // No fake is installed here, so the engine finds no `speechSynthesis`.
  await expect(speechEngine.findVoice('en-US')).resolves.toBeNull();
  const onError = jest.fn();
  speechEngine.speak('Hello.', { language: 'en-US', voice: 'x', rate: 1, onDone: jest.fn(), onError });
  expect(onError).toHaveBeenCalled();
  expect(() => speechEngine.stop()).not.toThrow();
});

test('an utterance carries its language, voice and rate; a cut-off one is not an error', () => {
  const synth = installSynthesis(voices);
  const onDone = jest.fn();
  const onError = jest.fn();
  speechEngine.speak('One.', { language: 'en-US', voice: 'en-us', rate: 0.85, onDone, onError });
  const [u] = synth.spoken;
  // The voice is passed as an identifier, but the utterance has to carry the matching voice
  // object.
  expect(u).toMatchObject({ text: 'One.', lang: 'en-US', rate: 0.85, voice: voices[1] });
  u.onerror?.({ error: 'interrupted' });
  u.onerror?.({ error: 'canceled' });
  expect(onError).not.toHaveBeenCalled();
  u.onerror?.({ error: 'synthesis-failed' });
  expect(onError).toHaveBeenCalledTimes(1);
  u.onend?.();
  expect(onDone).toHaveBeenCalledTimes(1);
});
