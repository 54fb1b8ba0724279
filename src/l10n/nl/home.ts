import type { home as base } from '../en/home';

export const home = {
  btnNewCareer: 'Nieuwe carrière',
  btnSavedGames: 'Opgeslagen spellen',
  btnResumeLastCareer: 'Laatste carrière hervatten',
  homeResumeLabelOvr: 'ALG',
  homeResumeLabelAge: 'Leeftijd',
  homeResumeLoadFailed: 'Opslag kon niet worden geladen.',
  homeErrorWithDetails: (details: string) => `Fout: ${details}`,
  homeWorldResetFailed:
    'De spelwereld kon niet worden hersteld, dus er is geen nieuw spel gestart. Probeer het opnieuw.',
  slotLimitError: 'Opslaglimiet bereikt',
  descSlotLimitError:
    'Om een nieuwe carrière te starten, moet je een van je opgeslagen spellen verwijderen.\nJe kunt maximaal 15 carrières aanmaken.',
  selectLanguage: 'Taal kiezen',
  expiryWarningBtnOk: 'OK',
  achievementsHomeButton: 'PRESTATIES',
} satisfies typeof base;
