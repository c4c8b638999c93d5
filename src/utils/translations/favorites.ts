import type { FeatureTexts } from './locales';

/** The favorite marks' accessible names: they name the item and what a press does. */
const en_US = {
  a11yAddFavorite: 'Add @title to favorites',
  a11yRemoveFavorite: 'Remove @title from favorites',
} as const;

export const favoritesTexts: FeatureTexts<typeof en_US> = {
  en_US,
  tr_TR: { a11yAddFavorite: '@title: favorilere ekle', a11yRemoveFavorite: '@title: favorilerden çıkar' },
  de_DE: { a11yAddFavorite: '@title zu den Favoriten hinzufügen', a11yRemoveFavorite: '@title aus den Favoriten entfernen' },
  fr_FR: { a11yAddFavorite: 'Ajouter @title aux favoris', a11yRemoveFavorite: 'Retirer @title des favoris' },
  it_IT: { a11yAddFavorite: 'Aggiungi @title ai preferiti', a11yRemoveFavorite: 'Rimuovi @title dai preferiti' },
  es_ES: { a11yAddFavorite: 'Añadir @title a favoritos', a11yRemoveFavorite: 'Quitar @title de favoritos' },
  ru_RU: { a11yAddFavorite: 'Добавить «@title» в избранное', a11yRemoveFavorite: 'Убрать «@title» из избранного' },
  nl_NL: { a11yAddFavorite: '@title toevoegen aan favorieten', a11yRemoveFavorite: '@title verwijderen uit favorieten' },
};
