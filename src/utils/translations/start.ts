import type { FeatureTexts } from './locales';

/**
 * The texts of the start: shown before the rest of the app's code has come
 * (the web's first file), so they are kept apart from the other tables.
 */
const en_US = {
  startupFailed: 'The app could not start: @detail',
  screenLoadRetry: 'Try again',
} as const;

export const startTexts: FeatureTexts<typeof en_US> = {
  en_US,
  tr_TR: {
    startupFailed: 'Uygulama başlatılamadı: @detail',
    screenLoadRetry: 'Tekrar dene',
  },
  de_DE: {
    startupFailed: 'Die App konnte nicht starten: @detail',
    screenLoadRetry: 'Erneut versuchen',
  },
  fr_FR: {
    startupFailed: 'L’application n’a pas pu démarrer : @detail',
    screenLoadRetry: 'Réessayer',
  },
  it_IT: {
    startupFailed: 'Impossibile avviare l’app: @detail',
    screenLoadRetry: 'Riprova',
  },
  es_ES: {
    startupFailed: 'No se ha podido iniciar la aplicación: @detail',
    screenLoadRetry: 'Reintentar',
  },
  ru_RU: {
    startupFailed: 'Не удалось запустить приложение: @detail',
    screenLoadRetry: 'Повторить',
  },
  nl_NL: {
    startupFailed: 'De app kon niet starten: @detail',
    screenLoadRetry: 'Opnieuw proberen',
  },
};
