// The texts of the loading screen and the consent dialog: the first page needs them before
// the rest of the catalog has arrived.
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
  adConsentTitle: 'Your privacy',
  adConsentBody:
    'This game shows advertisements. May we use your data to personalise them? You can play either way.',
  adConsentAccept: 'Accept',
  adConsentDecline: 'Decline',
};
