// Chapter four: the recovery, the loan club choice and the loan season. Only the table entries live here: each screen's code and texts are fetched
// when the router first shows it.

import type { ComponentType } from 'react';
import { withStoryPageTexts } from '../../../l10n/story_texts';
import type { StoryReplays, StoryScreens } from '../../../widgets/app_routes';
import { LazyModule } from '../../../widgets/deferred_page';

/** One chunk for the chapter's four pages. */
const loanPagesPart = new LazyModule(() => withStoryPageTexts(4, import('./loan_pages')));

const screen = (pick: (m: typeof import('./loan_pages')) => ComponentType) =>
  new LazyModule(() => loanPagesPart.load().then(pick));

export const loanStoryScreens: Partial<StoryScreens> = {
  chapterFourRecovery: screen((m) => m.StoryChapterFourRecoveryScreen),
  loanTeamSelection: screen((m) => m.StoryLoanTeamSelectionScreen),
  loanCareerHub: screen((m) => m.StoryLoanCareerHubScreen),
  chapterFourComplete: screen((m) => m.StoryChapterFourCompleteScreen),
};

export const loanStoryReplays: Partial<StoryReplays> = {};
