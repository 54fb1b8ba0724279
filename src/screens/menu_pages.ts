// The menu's saved-games page and settings dialog: one part of the code, fetched when the
// first of them opens.

export { newLoadGameScreenRoute } from './load_game_screen';
export { newSettingsDialogRoute } from './settings_dialog';
