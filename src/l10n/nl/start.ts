/*
 * Dutch texts for the launch of the game: progress lines shown while data is prepared, messages
 * for failures, and the advertising consent question. The entries are constants without arguments,
 * so this table holds no logic and its order has no effect on a lookup by key. The English table
 * serves purely as a compile-time model for the keys.
 */
import type { start as base } from '../en/start';

/**
 * Failure texts come in sets of title, message and retry label that must agree. The seeding
 * message asks the player to try again and its button says so, while the storage and start
 * messages ask for a page reload and their buttons read "Opnieuw laden". Changing one text of a
 * set without the others would leave the button promising a different action. The \n in
 * setupDatabase is a real line break inside the string.
 */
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
  databaseStorageUnavailableTitle: 'Deze browser kan je opgeslagen spellen niet bewaren',
  databaseStorageUnavailableMessage:
    'De game bewaart zijn wereld en je carrières in de opslag van deze browser, en die is hier niet beschikbaar: privé browsen staat aan of opslag voor deze site staat uit. Zet privé browsen uit of sta deze site toe gegevens op te slaan en laad de pagina daarna opnieuw.',
  databaseStorageUnavailableRetry: 'Opnieuw laden',
  startFailedTitle: 'De game kon niet starten',
  startFailedMessage:
    'Er ging iets mis bij het starten van de game. Controleer je internetverbinding en laad de pagina daarna opnieuw.',
  startFailedRetry: 'Opnieuw laden',
  adConsentTitle: 'Je privacy',
  adConsentBody:
    'Deze game toont advertenties. Mogen we je gegevens gebruiken om ze te personaliseren? Je kunt hoe dan ook spelen.',
  adConsentAccept: 'Accepteren',
  adConsentDecline: 'Weigeren',
  // The free agent's label of a save slot, read in the device's language.
  saveSlotFreeAgent: 'CLUBLOOS',
} satisfies typeof base;
