/** The device's speech engine, as the read-aloud controller uses it. */
export interface SpeakOptions {
  /** A BCP 47 tag ("en-US"). */
  language: string;
  /** A voice found by `findVoice`. */
  voice: string;
  rate: number;
  /** The utterance was spoken to its end. */
  onDone(): void;
  /** The engine gave up on it (not called for an utterance cut off by `stop`). */
  onError(): void;
}

export interface SpeechEngine {
  /** The longest text one utterance may carry. */
  readonly maxInputLength: number;
  /** A voice for the language (matched on its first subtag), or null when the device has none. */
  findVoice(language: string): Promise<string | null>;
  speak(text: string, options: SpeakOptions): void;
  /** Cuts off what is being said and drops anything queued. */
  stop(): void;
}

/** A voice for `language` among `voices`: the exact tag first, then the same language. */
export function pickVoice<V>(voices: readonly V[], language: string, tagOf: (voice: V) => string, idOf: (voice: V) => string): string | null {
  const wanted = language.replace('_', '-').toLowerCase();
  const primary = wanted.split('-')[0];
  if (!primary) return null;
  const tags = voices.map((v) => tagOf(v).replace('_', '-').toLowerCase());
  const exact = tags.findIndex((tag) => tag === wanted);
  const index = exact !== -1 ? exact : tags.findIndex((tag) => tag.split('-')[0] === primary);
  return index === -1 ? null : idOf(voices[index]);
}

/** The speech tag for a text's language code ("en" → "en-US"); unknown codes pass through. */
const REGION: Record<string, string> = { en: 'en-US', tr: 'tr-TR', de: 'de-DE', fr: 'fr-FR', it: 'it-IT', es: 'es-ES', ru: 'ru-RU', nl: 'nl-NL' };
export function speechLanguage(code: string): string {
  return REGION[code.toLowerCase()] ?? code;
}
