// The texts of the loading screen, the consent dialog and the notices of a start that cannot go
// on: the first page needs them before the rest of the catalog has arrived.
export const start = {
  appTitle: 'Brightfoot',
  appSubTitle: 'Football Career Simulation',
  labelLoading: 'Loading...',
  loadingCheckUpdates: 'Checking for updates...',
  loadingCheckPermissions: 'Checking permissions...',
  loadingGame: 'Preparing Game...',
  setupDatabase: 'Setting up Database...\nThis may take a while.',
  creatingTeams: 'Creating Teams...',
  loadingData: 'Loading Data...',
  ready: 'Ready!',
  loadingSeedFailedTitle: 'The game world could not be set up',
  loadingSeedFailedMessage:
    'Something went wrong while preparing the leagues and clubs. Check your storage space and try again.',
  loadingSeedRetry: 'TRY AGAIN',
  // No storage for the database in this browser, or a start that failed otherwise.
  databaseStorageUnavailableTitle: "This browser can't keep your saves",
  databaseStorageUnavailableMessage:
    "The game keeps its world and your careers in this browser's storage, which is not available here: private browsing is on, or storage is turned off for this site. Turn off private browsing or allow this site to store data, then reload the page.",
  databaseStorageUnavailableRetry: 'Reload',
  startFailedTitle: 'The game could not start',
  startFailedMessage:
    'Something went wrong while starting the game. Check your internet connection, then reload the page.',
  startFailedRetry: 'Reload',
  adConsentTitle: 'Your privacy',
  adConsentBody:
    'This game shows advertisements. May we use your data to personalise them? You can play either way.',
  adConsentAccept: 'Accept',
  adConsentDecline: 'Decline',
  // The free agent's label of a save slot, read in the device's language.
  saveSlotFreeAgent: 'FREE AGENT',
};
