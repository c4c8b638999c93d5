import { pickVoice, type SpeechEngine } from './types';

export type { SpeakOptions, SpeechEngine } from './types';
export { speechLanguage } from './types';

function synthesis(): SpeechSynthesis | null {
  return typeof globalThis.speechSynthesis === 'undefined' ? null : globalThis.speechSynthesis;
}

/** Browsers fill their voice list after the page loads; wait for it a little. */
function voices(synth: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = synth.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener?.('voiceschanged', done);
      resolve(synth.getVoices());
    };
    const timer = setTimeout(done, 1500);
    synth.addEventListener?.('voiceschanged', done);
  });
}

// Utterances in flight are kept referenced: Chromium drops the end event of
// one that has been collected.
const speaking = new Set<SpeechSynthesisUtterance>();

/**
 * The browser's speech synthesis. Chromium stops long utterances after about
 * fifteen seconds, so chunks stay short.
 */
export const speechEngine: SpeechEngine = {
  maxInputLength: 280,
  async findVoice(language) {
    const synth = synthesis();
    if (!synth || typeof SpeechSynthesisUtterance === 'undefined') return null;
    // Only the browser's own voices: a network voice (Chrome's "Google …"
    // voices) would send the text to a speech server.
    return pickVoice(
      (await voices(synth)).filter((v) => v.localService !== false),
      language,
      (v) => v.lang,
      (v) => v.voiceURI,
    );
  },
  speak(text, { language, voice, rate, onDone, onError }) {
    const synth = synthesis();
    if (!synth) {
      onError();
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    utterance.rate = rate;
    const chosen = synth.getVoices().find((v) => v.voiceURI === voice);
    if (chosen) utterance.voice = chosen;
    speaking.add(utterance);
    utterance.onend = () => {
      speaking.delete(utterance);
      onDone();
    };
    utterance.onerror = (event) => {
      speaking.delete(utterance);
      // A cut-off utterance reports itself as interrupted or canceled.
      if (event.error !== 'interrupted' && event.error !== 'canceled') onError();
    };
    synth.speak(utterance);
  },
  stop() {
    synthesis()?.cancel();
  },
};
