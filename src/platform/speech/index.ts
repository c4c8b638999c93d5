import * as Speech from 'expo-speech';

import { pickVoice, type SpeechEngine } from './types';

export type { SpeakOptions, SpeechEngine } from './types';
export { speechLanguage } from './types';

// Android's engine takes 4,000 characters; iOS gives no limit.
const LIMIT = Math.min(Speech.maxSpeechInputLength || 4000, 4000);

/** The device's text-to-speech engine, through expo-speech. */
export const speechEngine: SpeechEngine = {
  maxInputLength: LIMIT,
  async findVoice(language) {
    let voices = await Speech.getAvailableVoicesAsync().catch(() => []);
    // Android lists no voices until its engine has started; ask once more.
    if (voices.length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 800));
      voices = await Speech.getAvailableVoicesAsync().catch(() => []);
    }
    return pickVoice(
      voices,
      language,
      (v) => v.language,
      (v) => v.identifier,
    );
  },
  speak(text, { language, voice, rate, onDone, onError }) {
    Speech.speak(text, { language, voice, rate, pitch: 1, onDone, onError: () => onError() });
  },
  stop() {
    void Speech.stop();
  },
};
