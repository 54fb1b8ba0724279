// The menu's saved-games page, avatar archive and settings dialog: one part of the code, fetched when the
// first of them opens.

export { newAchievementsScreenRoute } from './achievements_screen';
export { newLoadGameScreenRoute } from './load_game_screen';
export { newSettingsDialogRoute } from './settings_dialog';
