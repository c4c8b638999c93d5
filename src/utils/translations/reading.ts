import type { FeatureTexts } from './locales';

/** A reading text's reading-aloud time, as its row and the reader show it. */
const en_US = {
  readingTimeMinutes: 'about @minutes min',
} as const;

export const readingTexts: FeatureTexts<typeof en_US> = {
  en_US,
  tr_TR: { readingTimeMinutes: 'yaklaşık @minutes dk' },
  de_DE: { readingTimeMinutes: 'etwa @minutes Min.' },
  fr_FR: { readingTimeMinutes: 'environ @minutes min' },
  it_IT: { readingTimeMinutes: 'circa @minutes min' },
  es_ES: { readingTimeMinutes: 'unos @minutes min' },
  ru_RU: { readingTimeMinutes: 'около @minutes мин' },
  nl_NL: { readingTimeMinutes: 'ongeveer @minutes min' },
};
