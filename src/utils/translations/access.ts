import type { FeatureTexts } from './locales';

// The night theme's label and the names that assistive technology reads.
const en_US = {
  theme_night: 'Night',
  a11yVideoFrame: 'YouTube video player',
} as const;

export const accessTexts: FeatureTexts<typeof en_US> = {
  en_US,
  tr_TR: {
    theme_night: 'Gece',
    a11yVideoFrame: 'YouTube video oynatıcı',
  },
  de_DE: {
    theme_night: 'Nacht',
    a11yVideoFrame: 'YouTube-Videoplayer',
  },
  fr_FR: {
    theme_night: 'Nuit',
    a11yVideoFrame: 'Lecteur vidéo YouTube',
  },
  it_IT: {
    theme_night: 'Notte',
    a11yVideoFrame: 'Player video di YouTube',
  },
  es_ES: {
    theme_night: 'Noche',
    a11yVideoFrame: 'Reproductor de vídeo de YouTube',
  },
  ru_RU: {
    theme_night: 'Ночь',
    a11yVideoFrame: 'Видеоплеер YouTube',
  },
  nl_NL: {
    theme_night: 'Nacht',
    a11yVideoFrame: 'YouTube-videospeler',
  },
};
