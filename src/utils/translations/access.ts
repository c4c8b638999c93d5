import type { FeatureTexts } from './locales';

// The night theme's label and the names that assistive technology reads.
const en_US = {
  theme_night: 'Night',
  a11yVideoFrame: 'YouTube video player',
  a11yThumbnail: 'Picture of @title',
} as const;

export const accessTexts: FeatureTexts<typeof en_US> = {
  en_US,
  tr_TR: {
    theme_night: 'Gece',
    a11yVideoFrame: 'YouTube video oynatıcı',
    a11yThumbnail: '@title resmi',
  },
  de_DE: {
    theme_night: 'Nacht',
    a11yVideoFrame: 'YouTube-Videoplayer',
    a11yThumbnail: 'Bild zu @title',
  },
  fr_FR: {
    theme_night: 'Nuit',
    a11yVideoFrame: 'Lecteur vidéo YouTube',
    a11yThumbnail: 'Image de @title',
  },
  it_IT: {
    theme_night: 'Notte',
    a11yVideoFrame: 'Player video di YouTube',
    a11yThumbnail: 'Immagine di @title',
  },
  es_ES: {
    theme_night: 'Noche',
    a11yVideoFrame: 'Reproductor de vídeo de YouTube',
    a11yThumbnail: 'Imagen de @title',
  },
  ru_RU: {
    theme_night: 'Ночь',
    a11yVideoFrame: 'Видеоплеер YouTube',
    a11yThumbnail: 'Картинка к «@title»',
  },
  nl_NL: {
    theme_night: 'Nacht',
    a11yVideoFrame: 'YouTube-videospeler',
    a11yThumbnail: 'Afbeelding bij @title',
  },
};
