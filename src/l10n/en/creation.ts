// Career set-up, player creation, the stat spins and the player card.
import { plural } from '../plural';
export const creation = {
  // Career set-up
  titleCareerSetup: 'Career Setup',
  careerSetupSubtitle: 'Choose your starting level and difficulty before you begin.',
  sectionStartLevel: 'Starting Level',
  sectionDifficulty: 'Difficulty',
  startLevelAmateur: 'Amateur',
  startLevelAmateurDesc:
    'Start with a low rating; third-division clubs come knocking. A true rags-to-riches story.',
  startLevelNormal: 'Normal',
  startLevelNormalDesc: 'A balanced start. Lower and mid-table clubs will make you offers.',
  startLevelTalent: 'Prodigy',
  startLevelTalentDesc: 'Start with a high rating; top-flight clubs are already watching you.',
  startLevelRatingBand: (a: string) => `Est. OVR ${a}`,
  difficultyNormal: 'Normal',
  difficultyNormalDesc: 'Balanced keepers and defenders. The classic experience.',
  difficultyHard: 'Hard',
  difficultyHardDesc: 'Faster keepers, aggressive defending, stronger wind and fewer dribbles.',

  // Create-player form
  titleCreateChar: 'Create Character',
  inputName: 'Enter First Name',
  inputSurname: 'Enter Last Name',
  selectContinent: 'Select Continent',
  selectCountry: 'Select Country',
  selectCountryHint: 'Select Continent First',
  inputKitNumber: 'Kit Number (1-99)',
  btnContinueAvatar: 'Continue to Avatar Selection',
  warningFillAll: 'Please fill in all fields!',
  createPlayerKitNumberRangeError: 'Jersey number must be between 1-99!',
  continentEurope: 'Europe',
  continentAsia: 'Asia',
  continentNorthAmerica: 'North America',
  continentSouthAmerica: 'South America',
  continentAfrica: 'Africa',
  continentOceania: 'Oceania',
  createPlayerNameTooLong: (a: number) =>
    `A name can be at most ${plural('en', a, { one: `${a} character`, other: `${a} characters` })} long.`,
  createPlayerNameInvalidCharacters:
    'A name can only use letters, spaces, apostrophes, hyphens and dots.',

  // Portrait screen
  titleSelectPortrait: 'Select Portrait',
  avatarPickFromGallery: 'Choose from gallery',
  labelSelected: '✓ Selected',
  avatarPickFailed: 'Could not load the image.',
  avatarProcessFailed: 'Could not process the image.',
  btnStartGame: 'Start Game',
  btnApplyPortrait: 'Apply Portrait',
  avatarPickNotImage: 'This file is not a picture. Choose a photo from your gallery.',
  avatarPickEmptyFile: 'The chosen file is empty. Choose another photo.',
  avatarPickTooLarge: (a: number) =>
    `This picture is too large. Choose one of at most ${plural('en', a, { one: `${a} megapixel`, other: `${a} megapixels` })}.`,
  avatarPickCorrupt: 'This picture is damaged and cannot be opened.',

  // Position picker
  titleEditChar: 'Edit Character',
  titleSelectPosition: 'Select Position',
  btnContinue: 'Continue',
  titlePositionDisabledInfo: 'Info',
  messagePositionDisabled:
    'This position is still under development. Please select a different position.',
  positionPickerNewBadge: 'NEW',

  // Playstyle screen
  playstyleSelectTitle: 'SELECT PLAYSTYLE',
  playstyleExpertiseFor: (a: string) => `EXPERTISE FOR ${a}`,
  playstyleSelectOne: 'Select one skill',
  playstyleSelectFirstSeason: (a: number, b: number) =>
    `Select ${plural('en', a, { one: `${a} skill`, other: `${a} skills` })} in your first season (${b}/${a})`,
  playstyleSelectMaxReached: (a: number) =>
    `You can select at most ${plural('en', a, { one: `${a} skill`, other: `${a} skills` })}.`,
  playstyleLockedMessage: (a: string, b: string) =>
    `LOCKED SKILL!\n${a} skill is at ${b} level. You can obtain it by playing in your career or opening chests.`,
  playstyleSelectRequired: 'Please select a playstyle to start your career!',
  playstyleSelectToContinue: (a: number) =>
    `Select ${plural('en', a, { one: `${a} skill`, other: `${a} skills` })} to continue.`,
  playstyleMissingCountryCode: 'Missing country code',
  chestStoreRarityCommon: 'COMMON',
  chestStoreRarityRare: 'RARE',
  chestStoreRarityEpic: 'EPIC',
  rewardedAdNotReady: 'Rewarded ad is not ready right now.',
  worldCupQuickPlaystyleSelectUpTo: (a: number, b: number) =>
    `Select up to ${plural('en', a, { one: `${a} skill`, other: `${a} skills` })} (${b}/${a})`,
  worldCupQuickPlaystyleTeamSlots: (a: number, b: number) =>
    `Team ${a} • ${plural('en', b, { one: `${b} skill slot`, other: `${b} skill slots` })}`,
  worldCupQuickPlaystyleCommonOnly: 'Common only',
  worldCupQuickPlaystyleRareSelectable: 'Rare selectable',
  worldCupQuickPlaystyleEpicSelectable: 'Epic selectable',
  worldCupQuickPlaystyleEpicUnlockViaAd: 'Epic unlocks via ad',
  worldCupQuickPlaystyleEpicUnlockedByAd: 'Epic unlocked via ad',
  worldCupQuickPlaystyleEpicUnlockedSnack: 'Epic playstyle selection unlocked!',
  worldCupQuickStart: 'Start Tournament',
  worldCupQuickStartGiftBoxWatchAd: 'AD',

  // Card creation and the player card
  cardCreationStatSpinTitle: 'STAT SPIN',
  labelPace: 'Pace',
  labelShooting: 'Shooting',
  labelPassing: 'Passing',
  labelDribbling: 'Dribbling',
  labelDefense: 'Defense',
  labelPhysical: 'Physical',
  msgTapBoxes: 'Tap the Boxes',
  msgStatsReady: 'Stats Ready!',
  btnConfirmCard: 'Confirm Card',
  btnIncomplete: 'Incomplete',
  viewOffer: 'View Offers',
  statPace: 'Pace',
  statShooting: 'Shooting',
  statPassing: 'Passing',
  statDribbling: 'Dri',
  statDefense: 'Def',
  statPhysical: 'Phy',
  statDiving: 'Div',
  statHandling: 'Han',
  statKicking: 'Kic',
  statReflexes: 'Ref',
  statSpeed: 'Spd',
  statPositioning: 'Pos',
  avatarPickFileTooLarge: (a: number) => `This file is too large. Choose one of at most ${a} MB.`,
  cardCreationStatSpinTap: 'TAP',
};
