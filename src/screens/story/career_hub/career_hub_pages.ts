// Chapter three's pages, fetched as one part the first time the router or the chapter menu
// needs one of them.

export { newStoryCareerHubReplayRoute, StoryCareerHubScreen } from './story_career_hub_screen';
export { StoryChapterThreeCompleteScreen } from './story_chapter_three_complete_screen';
