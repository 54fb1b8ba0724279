import type { home as base } from '../en/home';

export const home = {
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
