import type { FeatureTexts } from './locales';

// When the app cannot go on as asked: YouTube out of reach in the player, and
// a browser tab that the app cannot close by itself.
const en_US = {
  videoUnreachable: 'YouTube cannot be reached right now. Check the connection, then try again.',
  playerTryAgain: 'Try again',
  closeTabTitle: 'You can close this tab now',
  closeTabBody: 'Sleep well. Dozewick will be here for the next bedtime.',
  closeTabBack: 'Back to Dozewick',
} as const;

export const reachTexts: FeatureTexts<typeof en_US> = {
  en_US,
  tr_TR: {
    videoUnreachable: 'YouTube’a şu anda ulaşılamıyor. Bağlantıyı kontrol edip tekrar deneyin.',
    playerTryAgain: 'Tekrar dene',
    closeTabTitle: 'Bu sekmeyi artık kapatabilirsiniz',
    closeTabBody: 'İyi uykular. Dozewick bir sonraki uyku vaktinde burada olacak.',
    closeTabBack: 'Dozewick’e dön',
  },
  de_DE: {
    videoUnreachable: 'YouTube ist gerade nicht erreichbar. Prüfe die Verbindung und versuche es noch einmal.',
    playerTryAgain: 'Erneut versuchen',
    closeTabTitle: 'Du kannst diesen Tab jetzt schließen',
    closeTabBody: 'Schlaf gut. Dozewick ist zur nächsten Schlafenszeit wieder da.',
    closeTabBack: 'Zurück zu Dozewick',
  },
  fr_FR: {
    videoUnreachable: 'YouTube est injoignable pour le moment. Vérifiez la connexion, puis réessayez.',
    playerTryAgain: 'Réessayer',
    closeTabTitle: 'Vous pouvez fermer cet onglet maintenant',
    closeTabBody: 'Dormez bien. Dozewick sera là pour le prochain coucher.',
    closeTabBack: 'Retour à Dozewick',
  },
  it_IT: {
    videoUnreachable: 'YouTube non è raggiungibile in questo momento. Controlla la connessione e riprova.',
    playerTryAgain: 'Riprova',
    closeTabTitle: 'Ora puoi chiudere questa scheda',
    closeTabBody: 'Sogni d’oro. Dozewick ti aspetta per la prossima nanna.',
    closeTabBack: 'Torna a Dozewick',
  },
  es_ES: {
    videoUnreachable: 'No se puede acceder a YouTube en este momento. Comprueba la conexión y vuelve a intentarlo.',
    playerTryAgain: 'Reintentar',
    closeTabTitle: 'Ya puedes cerrar esta pestaña',
    closeTabBody: 'Que descanses. Dozewick estará aquí a la próxima hora de dormir.',
    closeTabBack: 'Volver a Dozewick',
  },
  ru_RU: {
    videoUnreachable: 'YouTube сейчас недоступен. Проверьте подключение и попробуйте ещё раз.',
    playerTryAgain: 'Повторить',
    closeTabTitle: 'Теперь эту вкладку можно закрыть',
    closeTabBody: 'Спокойной ночи. Dozewick будет ждать вас перед следующим сном.',
    closeTabBack: 'Вернуться в Dozewick',
  },
  nl_NL: {
    videoUnreachable: 'YouTube is nu niet bereikbaar. Controleer de verbinding en probeer het opnieuw.',
    playerTryAgain: 'Opnieuw proberen',
    closeTabTitle: 'Je kunt dit tabblad nu sluiten',
    closeTabBody: 'Slaap lekker. Dozewick is er weer bij de volgende bedtijd.',
    closeTabBack: 'Terug naar Dozewick',
  },
};
