// The first career hub of chapter three and its end. Only the table entries live here: each screen's code is fetched
// when the router first shows it.

import type { StoryReplays, StoryScreens } from '../../../widgets/app_routes';

export const careerHubStoryScreens: Partial<StoryScreens> = {};

export const careerHubStoryReplays: Partial<StoryReplays> = {};
