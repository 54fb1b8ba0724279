// Chapter four: the recovery, the loan club choice and the loan season. Only the table entries live here: each screen's code is fetched
// when the router first shows it.

import type { StoryReplays, StoryScreens } from '../../../widgets/app_routes';

export const loanStoryScreens: Partial<StoryScreens> = {};

export const loanStoryReplays: Partial<StoryReplays> = {};
