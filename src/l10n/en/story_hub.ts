// The story hubs' inbox and news panels.

export const storyHub = {
  storyHubPhone: 'Phone Messages',
  storyHubNews: 'Newsroom',
  storyLoanInboxLatest: 'Newest first • Scroll to browse',
};
