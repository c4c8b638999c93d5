import type { FeatureTexts } from './locales';

const en_US = {
  screenLoadFailed: 'This screen could not be loaded. Check the connection.',
  screenLoadRetry: 'Try again',
} as const;

export const webTexts: FeatureTexts<typeof en_US> = {
  en_US,
  tr_TR: {
    screenLoadFailed: 'Bu ekran yüklenemedi. Bağlantıyı kontrol edin.',
    screenLoadRetry: 'Tekrar dene',
  },
  de_DE: {
    screenLoadFailed: 'Diese Seite konnte nicht geladen werden. Prüfe die Verbindung.',
    screenLoadRetry: 'Erneut versuchen',
  },
  fr_FR: {
    screenLoadFailed: 'Cet écran n’a pas pu être chargé. Vérifiez la connexion.',
    screenLoadRetry: 'Réessayer',
  },
  it_IT: {
    screenLoadFailed: 'Impossibile caricare questa schermata. Controlla la connessione.',
    screenLoadRetry: 'Riprova',
  },
  es_ES: {
    screenLoadFailed: 'No se ha podido cargar esta pantalla. Comprueba la conexión.',
    screenLoadRetry: 'Reintentar',
  },
  ru_RU: {
    screenLoadFailed: 'Не удалось загрузить этот экран. Проверьте подключение.',
    screenLoadRetry: 'Повторить',
  },
  nl_NL: {
    screenLoadFailed: 'Dit scherm kon niet worden geladen. Controleer de verbinding.',
    screenLoadRetry: 'Opnieuw proberen',
  },
};
