import type { home as base } from '../en/home';

export const home = {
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
  btnNewCareer: 'Neue Karriere',
  btnSavedGames: 'Gespeicherte Spiele',
  btnResumeLastCareer: 'Letzte Karriere fortsetzen',
  homeResumeLabelOvr: 'Ges.',
  homeResumeLabelAge: 'Alter',
  homeResumeLoadFailed: 'Spielstand konnte nicht geladen werden.',
  homeErrorWithDetails: (details: string) => `Fehler: ${details}`,
  homeWorldResetFailed:
    'Die Spielwelt konnte nicht zurückgesetzt werden, daher wurde kein neues Spiel gestartet. Bitte versuche es erneut.',
  slotLimitError: 'Limit der Spielstände erreicht',
  descSlotLimitError:
    'Um eine neue Karriere zu beginnen, musst du einen deiner Spielstände löschen.\nDu kannst höchstens 15 Karrieren anlegen.',
  selectLanguage: 'Sprache wählen',
  expiryWarningBtnOk: 'OK',
  achievementsHomeButton: 'ERFOLGE',
} satisfies typeof base;
