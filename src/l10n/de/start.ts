/*
 * Provides the German texts shown while the game starts: loading steps, startup failures, the ad
 * consent question and one save slot label. They are all plain strings, so nothing has to be
 * computed before they can be displayed.
 */
import type { start as base } from '../en/start';

/**
 * Failure texts and their buttons belong together: the storage and start failures tell the player
 * to reload the page, and their buttons say so, while the seed failure offers another attempt. The
 * database text carries a real line break, so its label needs room for two lines.
 */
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
  databaseStorageUnavailableTitle: 'Dieser Browser kann deine Spielstände nicht speichern',
  databaseStorageUnavailableMessage:
    'Das Spiel speichert seine Welt und deine Karrieren im Speicher dieses Browsers, der hier nicht verfügbar ist: Der private Modus ist aktiv oder der Speicher ist für diese Website ausgeschaltet. Beende den privaten Modus oder erlaube dieser Website, Daten zu speichern, und lade die Seite dann neu.',
  databaseStorageUnavailableRetry: 'Neu laden',
  startFailedTitle: 'Das Spiel konnte nicht gestartet werden',
  startFailedMessage:
    'Beim Starten des Spiels ist etwas schiefgelaufen. Prüfe deine Internetverbindung und lade die Seite dann neu.',
  startFailedRetry: 'Neu laden',
  adConsentTitle: 'Deine Privatsphäre',
  adConsentBody:
    'Dieses Spiel zeigt Werbung. Dürfen wir deine Daten nutzen, um sie zu personalisieren? Spielen kannst du so oder so.',
  adConsentAccept: 'Akzeptieren',
  adConsentDecline: 'Ablehnen',
  // The free agent's label of a save slot, read in the device's language.
  saveSlotFreeAgent: 'VEREINSLOS',
} satisfies typeof base;
