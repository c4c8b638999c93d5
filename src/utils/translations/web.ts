import type { FeatureTexts } from './locales';

const en_US = {} as const;

export const webTexts: FeatureTexts<typeof en_US> = {
  en_US,
  tr_TR: {},
  de_DE: {},
  fr_FR: {},
  it_IT: {},
  es_ES: {},
  ru_RU: {},
  nl_NL: {},
};
