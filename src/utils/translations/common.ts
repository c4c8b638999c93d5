import type { FeatureTexts } from './locales';

/** Texts shared by many screens: the accessible names of icon buttons and the like. */
const en_US = {
  a11yBack: 'Back',
} as const;

export const commonTexts: FeatureTexts<typeof en_US> = {
  en_US,
  tr_TR: { a11yBack: 'Geri' },
  de_DE: { a11yBack: 'Zurück' },
  fr_FR: { a11yBack: 'Retour' },
  it_IT: { a11yBack: 'Indietro' },
  es_ES: { a11yBack: 'Atrás' },
  ru_RU: { a11yBack: 'Назад' },
  nl_NL: { a11yBack: 'Terug' },
};
