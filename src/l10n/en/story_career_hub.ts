// The first career hub: the debut season, its interview and the injury.

export const storyCareerHubTexts = {};
