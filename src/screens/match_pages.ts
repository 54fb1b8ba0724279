// The live match with its mini-games and the gameplay tutorials: one part of the code, fetched
// when the first of them opens (the shooting game's physics engine is most of it).

export { newLiveMatchScreenRoute } from './live_match_screen';
export { newTutorialGkSaveScreenRoute } from './tutorial_gk_save_screen';
export { newTutorialShootScreenRoute } from './tutorial_shoot_screen';
