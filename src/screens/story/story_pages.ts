// The story's own pages: the phase router, through which every running story is entered, and
// the chapter archive. One part of the code, fetched when a story is first opened.

export { newStoryChapterMenuScreenRoute } from './story_chapter_menu_screen';
export { newStoryPlayerReadyScreenRoute } from './story_player_ready_screen';
