// Settings, saved-games list and update-and-help texts.
export const menus = {
  backButtonTooltip: 'Back',
  btnCancel: 'Cancel',
  btnDelete: 'Delete',
  btnStoryMode: 'Story Mode',
  btnWorldCupQuick: 'World Championship Mode',
  careerPlayerLabelAge: 'Age',

  settingsDialogTitle: 'SETTINGS',
  settingsDialogClose: 'CLOSE',
  settingsGameSoundsTitle: 'Game Sounds',
  settingsGameSoundsSubtitle: 'Shots, goal celebrations, and UI sounds',
  settingsCommentaryTitle: 'Commentary',
  settingsCommentarySubtitle: 'In-match commentary (Turkish)',
  controlSchemeSettingsTitle: 'Control Layout',
  controlSchemeSettingsSubtitle: 'Switch between classic drag controls and dual-stick controls.',
  controlSchemeClassic: 'Classic',
  controlSchemeDualStick: 'Dual Stick',
  dribbleControlSettingsTitle: 'Dribbling Control',
  dribbleControlSettingsSubtitle: 'Choose how you start a dribble.',
  dribbleControlTapAndSwipe: 'Tap + Swipe',
  dribbleControlTapOnly: 'Tap Only',
  settingsResetGameplayTutorialTitle: 'On-field tutorial',
  settingsResetGameplayTutorialSubtitle: 'Show shooting, curve, penalty and dribbling steps again',
  settingsResetGameplayTutorialDialogBody:
    'The next time the game would show it (for example after signing a new contract), the on-field training will appear again.',
  settingsResetGameplayTutorialSnackbar: 'On-field tutorial reset.',
  settingsResetLiveMatchEnergyTutorialTitle: 'Match energy (tutorial)',
  settingsResetLiveMatchEnergyTutorialSubtitle:
    'Show the live match energy / effort explainer again',
  settingsResetLiveMatchEnergyTutorialDialogTitle: 'Reset tutorial?',
  settingsResetLiveMatchEnergyTutorialDialogBody:
    'The energy explainer will appear again the next time you enter a live match (saved or new career).',
  settingsResetLiveMatchEnergyTutorialDialogReset: 'RESET',
  settingsResetLiveMatchEnergyTutorialSnackbar: 'Match energy tutorial reset.',

  titleSavedCareers: 'Saved Careers',
  msgNoSavedGames: 'No saved careers yet.',
  dialogDeleteTitle: 'Delete Save?',
  dialogDeleteContent: (name: string) =>
    `${name}'s career will be permanently deleted. This cannot be undone.`,

  updateAndHelpScreenTitle: 'Update Notes and Help',
  updateAndHelpTabUpdates: 'Updates',
  updateAndHelpTabHelp: 'Help / FAQ',
  updateAndHelpPatchTitle: 'V2.2.0 - New Update',
  updateAndHelpPatchBody:
    '• Brand-new Story Mode added!\n• Dynamic country points added.\n• Avatars updated and refreshed.\n• Gameplay balancing applied.\n• Some known bugs fixed.',
  updateAndHelpDribbleTitle: 'How to Dribble?',
  updateAndHelpDribbleBody:
    'There are two practical methods for dribbling:\n1) Swipe: Swipe your finger directly in the direction you want your player to move.\n2) Tap: Tap directly on the empty space on the screen where you want your player to go.',
  updateAndHelpShootTitle: 'How to Shoot?',
  updateAndHelpShootBody:
    'To shoot at the goal, drag from below the ball on the screen to aim like a slingshot, and make a clean strike on the resulting ball screen.',
  updateAndHelpOutOfSquadTitle: 'Why Am I Left Out of the Squad?',
  updateAndHelpOutOfSquadBody:
    'When your energy drops below 60%, you become fatigued and your manager may leave you out of the squad. To keep your energy high, maintain your fitness by purchasing energy packs from the store or watching videos.',
  updateAndHelpNationalTeamTitle: 'How Do I Get Selected for the National Team?',
  updateAndHelpNationalTeamBody:
    'You can increase your chances of being selected for the national team by getting regular playing time, reaching high ratings (OVR), and having good goal/assist statistics in the league.',
  updateAndHelpCareerEndTitle: 'When Does the Career End?',
  updateAndHelpCareerEndBody:
    'When you are over 40 years old or when your value drops significantly due to being without a club, the game may ask you to enter the retirement process. Achieve great success at a young age to become a legend!',
  msgSavedGamesLoadFailed: 'Your saved careers could not be read.',
  savedGamesSlotCounter: (a: number, b: number) => `${a} / ${b} Slot`,
};
