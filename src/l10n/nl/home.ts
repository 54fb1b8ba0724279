import type { home as base } from '../en/home';

export const home = {
  appTitle: 'Brightfoot',
  appSubTitle: 'Voetbalcarrièresimulatie',
  labelLoading: 'Laden...',
  loadingCheckUpdates: 'Controleren op updates...',
  loadingCheckPermissions: 'Toestemmingen controleren...',
  loadingGame: 'Spel wordt voorbereid...',
  setupDatabase: 'Database wordt ingericht...\nDit kan even duren.',
  creatingTeams: 'Teams worden aangemaakt...',
  loadingData: 'Gegevens laden...',
  ready: 'Klaar!',
  loadingSeedFailedTitle: 'De spelwereld kon niet worden ingericht',
  loadingSeedFailedMessage:
    'Er ging iets mis bij het voorbereiden van de competities en clubs. Controleer je opslagruimte en probeer het opnieuw.',
  loadingSeedRetry: 'OPNIEUW PROBEREN',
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
