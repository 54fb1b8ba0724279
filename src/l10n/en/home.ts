// Home screen texts.
export const home = {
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
