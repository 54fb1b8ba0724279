// Chapter four's pages, fetched together the first time the router shows one of them.

export { StoryChapterFourCompleteScreen } from './story_chapter_four_complete_screen';
export { StoryChapterFourRecoveryScreen } from './story_chapter_four_recovery_screen';
export { StoryLoanCareerHubScreen } from './story_loan_career_hub_screen';
export { StoryLoanTeamSelectionScreen } from './story_loan_team_selection_screen';
