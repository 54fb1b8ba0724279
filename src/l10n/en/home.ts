// Loading screen and home screen texts.
export const home = {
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
  btnNewCareer: 'New Career',
  btnSavedGames: 'Saved Games',
  btnResumeLastCareer: 'Resume last career',
  homeResumeLabelOvr: 'OVR',
  homeResumeLabelAge: 'age',
  homeResumeLoadFailed: 'Could not load save.',
  homeErrorWithDetails: (details: string) => `Error: ${details}`,
  homeWorldResetFailed:
    'The game world could not be reset, so no new game was started. Please try again.',
  slotLimitError: 'Slot Limit Reached',
  descSlotLimitError:
    'To open a new career, you must delete one of your existing saves.\nYou can create a maximum of 15 careers.',
  selectLanguage: 'Select Language',
  expiryWarningBtnOk: 'OK',
  achievementsHomeButton: 'ACHIEVEMENTS',
};
