// The training day of chapter two. Only the table entries live here: each screen's code is fetched
// when the router first shows it.

import type { StoryReplays, StoryScreens } from '../../../widgets/app_routes';

export const trainingStoryScreens: Partial<StoryScreens> = {};

export const trainingStoryReplays: Partial<StoryReplays> = {};
