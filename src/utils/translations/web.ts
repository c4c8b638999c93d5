import type { FeatureTexts } from './locales';

const en_US = {
  screenLoadFailed: 'This screen could not be loaded. Check the connection.',
} as const;

export const webTexts: FeatureTexts<typeof en_US> = {
  en_US,
  tr_TR: {
    screenLoadFailed: 'Bu ekran yüklenemedi. Bağlantıyı kontrol edin.',
  },
  de_DE: {
    screenLoadFailed: 'Diese Seite konnte nicht geladen werden. Prüfe die Verbindung.',
  },
  fr_FR: {
    screenLoadFailed: 'Cet écran n’a pas pu être chargé. Vérifiez la connexion.',
  },
  it_IT: {
    screenLoadFailed: 'Impossibile caricare questa schermata. Controlla la connessione.',
  },
  es_ES: {
    screenLoadFailed: 'No se ha podido cargar esta pantalla. Comprueba la conexión.',
  },
  ru_RU: {
    screenLoadFailed: 'Не удалось загрузить этот экран. Проверьте подключение.',
  },
  nl_NL: {
    screenLoadFailed: 'Dit scherm kon niet worden geladen. Controleer de verbinding.',
  },
};
