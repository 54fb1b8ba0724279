// The first career hub: the debut season, its interview and the injury, and the story's
// small standings views.

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: 'Refresh standings',
  storyLoanTableLoadError: 'The standings could not be loaded. Please try again.',
  storyLoanTableRetry: 'Try Again',
  storyLoanTablePoints: 'P  PTS',
  storyHubRestricted: 'New sections unlock as the story progresses',
  storyHubLeagueProgress: (played: string) => `League opening • ${played}/5 story matches`,
  storyHubOmittedTitle: 'Out of the Squad',
  storyHubOmittedBody:
    'You will watch the league match from the stands. Keep working; your opportunity will come.',
  storyHubWatchMatch: 'Watch From the Stands',
  storyHubOmittedResult: (score: string) =>
    `Your team finished the match ${score}. The coach wants you to keep working.`,
  storyHubDebutTitle: 'Your First Chance',
  storyHubDebutBody:
    'You will start on the bench. The coach plans to bring you on in the second half.',
  storyHubPlayDebut: 'Join the Match Squad',
  storyHubStarterTitle: 'You Are Starting',
  storyHubStarterBody: 'Your debut convinced the coach. This time you will start the match.',
  storyHubPlayStarter: 'Start the Match',
  storyHubDevelopmentBody: 'Manage training points and player attributes.',
  storyHubCoachSender: 'Head Coach',
  storyHubCoachIntro:
    'You need to work harder and settle into the team. I will leave you out of the squad for now. Show me in training that you are ready.',
  storyHubTeammateMessage: (teamName: string) =>
    `Bro, I'm not playing either. It is hard to get minutes right away at a club like ${teamName}. We will earn our chance by working and believing.`,
  storyHubCoachSecondMessage:
    'Three matches have passed. I see your discipline in training. I will bring you on in the next league match, so be ready.',
  storyHubInterviewPending: 'Interview Waiting',
  storyInterviewTitle: 'Debut Interview',
  storyInterviewQuestion:
    'You wore the shirt for the first time. What does this moment mean to you?',
  storyInterviewHumble: "I am only getting started. I will work to earn the coach's trust.",
  storyInterviewConfident: 'I know I belong at this level. I will show much more.',
  storyInterviewTeam: 'The team matters, not me. My teammates helped me a lot.',
  storyInterviewSaved: 'Your answer was published in the news.',
  storyNewsArrival: (teamName: string) =>
    `${teamName}'s young striker is preparing for the first team`,
  storyNewsDebut: (playerName: string, opponent: string, score: string) =>
    `${playerName} made his professional debut against ${opponent}! The match ended ${score}.`,
  storyNewsInterview: (answer: string) => `The youngster spoke after his debut: “${answer}”`,
  storyHubDoctorSender: 'Club Doctor',
  storyChapterThreeCoachMessage:
    'This is on me. I threw you into intense matches before you were ready. You will come back stronger from this.',
  storyChapterThreeDoctorMessage:
    'The tests are complete. You will be out for around three months. Be patient and follow our recovery program.',
  storyChapterThreeTeammateMessage:
    'Get well soon, bro. The whole club is behind you. Keep your head up, your story has only just begun.',
  storyChapterThreeCompleteEyebrow: 'STORY MODE • CHAPTER 3 COMPLETE',
  storyChapterThreeCompleteTitle: 'A Difficult Beginning',
  storyChapterThreeCompleteBody:
    'Your professional debut, your first interview and an injury in your first start close chapter three.',
  storyChapterThreeRecovery: 'INJURY TIME • 12 WEEKS',
  storyChapterFourStart: 'Continue Three Months Later',
  storyCareerHubScreenBuildNews2876: (arg0: string) => `0${arg0}`,
  storyCareerHubScreenStoryMatch2886: 'rival',
};
