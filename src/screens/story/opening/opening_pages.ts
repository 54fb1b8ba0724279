// The club choice, the opening conversation and the end of chapter one: one part of the code,
// fetched when the router first shows one of them.

export { StoryChapterCompleteScreen } from './story_chapter_complete_screen';
export { newStoryOpeningReplayRoute, StoryOpeningScreen } from './story_opening_screen';
export { StoryTeamSelectionScreen } from './story_team_selection_screen';
