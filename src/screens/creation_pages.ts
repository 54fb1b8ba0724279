// The new-career flow, from the setup to the finished card: one part of the code, fetched when
// the player starts a career.

export { newCareerSetupScreenRoute } from './career_setup_screen';
export { newCreatePlayerScreenRoute } from './create_player_screen';
export { newWorldCupQuickSetupScreenRoute } from './world_cup_quick_setup_screen';
