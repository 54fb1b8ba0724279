import type { start as base } from '../en/start';

export const start = {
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
  adConsentTitle: 'Je privacy',
  adConsentBody:
    'Deze game toont advertenties. Mogen we je gegevens gebruiken om ze te personaliseren? Je kunt hoe dan ook spelen.',
  adConsentAccept: 'Accepteren',
  adConsentDecline: 'Weigeren',
} satisfies typeof base;
