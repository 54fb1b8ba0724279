// Start-up, storage and save-list texts.
export const shell = {
  saveSlotFreeAgent: 'FREE AGENT',
  databaseOpenElsewhereTitle: 'The game is already open',
  databaseOpenElsewhereMessage:
    'The game is running in another tab or window. Close it there, then reload this page to carry on with your career.',
  databaseOpenElsewhereRetry: 'Reload',
};
