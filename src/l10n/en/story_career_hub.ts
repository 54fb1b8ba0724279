// The first career hub: the debut season, its interview and the injury, and the story's
// small standings views.

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: 'Refresh standings',
  storyLoanTableLoadError: 'The standings could not be loaded. Please try again.',
  storyLoanTableRetry: 'Try Again',
  storyLoanTablePoints: 'P  PTS',
};
