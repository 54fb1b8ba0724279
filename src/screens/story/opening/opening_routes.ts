// The club choice, the opening conversation and the end of chapter one. Only the table entries live here: each screen's code is fetched
// when the router first shows it.

import type { StoryReplays, StoryScreens } from '../../../widgets/app_routes';

export const openingStoryScreens: Partial<StoryScreens> = {};

export const openingStoryReplays: Partial<StoryReplays> = {};
