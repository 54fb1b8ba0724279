import type { start as base } from '../en/start';

export const start = {
  appTitle: 'Brightfoot',
  appSubTitle: 'Fußball-Karrieresimulation',
  labelLoading: 'Wird geladen...',
  loadingCheckUpdates: 'Suche nach Updates...',
  loadingCheckPermissions: 'Berechtigungen werden geprüft...',
  loadingGame: 'Spiel wird vorbereitet...',
  setupDatabase: 'Datenbank wird eingerichtet...\nDas kann eine Weile dauern.',
  creatingTeams: 'Teams werden erstellt...',
  loadingData: 'Daten werden geladen...',
  ready: 'Bereit!',
  loadingSeedFailedTitle: 'Die Spielwelt konnte nicht eingerichtet werden',
  loadingSeedFailedMessage:
    'Beim Vorbereiten der Ligen und Vereine ist etwas schiefgelaufen. Prüfe deinen Speicherplatz und versuche es erneut.',
  loadingSeedRetry: 'ERNEUT VERSUCHEN',
  adConsentTitle: 'Deine Privatsphäre',
  adConsentBody:
    'Dieses Spiel zeigt Werbung. Dürfen wir deine Daten nutzen, um sie zu personalisieren? Spielen kannst du so oder so.',
  adConsentAccept: 'Akzeptieren',
  adConsentDecline: 'Ablehnen',
} satisfies typeof base;
