// Start-up, storage and save-list texts.
export const shell = {
  databaseOpenElsewhereTitle: 'The game is already open',
  databaseOpenElsewhereMessage:
    'The game is running in another tab or window. Close it there, then reload this page to carry on with your career.',
  databaseOpenElsewhereRetry: 'Reload',
  // A part of the game's code that did not arrive.
  pageLoadFailedTitle: 'This screen could not be loaded',
  pageLoadFailedMessage:
    'Part of the game could not be downloaded. Check your internet connection, then reload the page.',
  pageLoadFailedReload: 'Reload',
  // Expiry warnings and the way back to the menu.
  expiryWarningTitle: "Time's up",
  expiryWarningIntro: 'The following have expired or run out of uses:',
  expiryWarningStoreTrainer: 'Your store trainer bonus (post-match XP) has ended.',
  expiryWarningStoreManager: 'Your store manager bonus (weekly salary boost) has ended.',
  expiryWarningBoots: 'Your equipped boots wore out; they were unequipped.',
  expiryWarningGloves: 'Your equipped gloves wore out; they were unequipped.',
  expiryWarningSponsor: (brand: string) => `Your sponsorship deal with ${brand} has ended.`,
  expiryWarningRental: (name: string) => `Rental playstyle expired: ${name}`,
  tooltipBackToMenu: 'Return to Main Menu',
  titleExitGame: 'Return to Main Menu?',
  contentExitGame: 'Unsaved progress may be lost. Do you want to exit?',
  btnExit: 'Exit',
  // The game's database file is damaged, or gone while this browser had a world.
  databaseDamagedTitle: "Your saved careers can't be opened",
  databaseDamagedMessage:
    "The game's data in this browser is damaged and can no longer be read, so the saved careers stored here are lost. The damaged file has been kept aside. You can start again with a fresh world.",
  databaseDamagedNotFoundMessage:
    "The game's data could not be found in this browser, so the saved careers stored here are lost. You can start again with a fresh world.",
  databaseDamagedFreshStart: 'Start with a fresh world',
};
