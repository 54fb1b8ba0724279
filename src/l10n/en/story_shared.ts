// Story texts that belong to no single chapter: the chapter six championship reward card,
// the summaries that old story news items get on load, a few headlines and press questions,
// labels several story screens share, the 25-goal objective lines of the later chapters, and the
// round names the story writes into its texts.
export const storyShared = {
  storySixChampionshipRewardBuild2814: 'WATCH ADVERTISEMENT • OPEN CHEST 2',
  storySixChampionshipRewardBuild2815: '2. OPEN THE CHEST',
  storySixChampionshipRewardBuild2816: 'OPEN THE CHEST',
  storySixChampionshipRewardBuild2817:
    'Your first chest is ready. You can also open the second one with advertising.',
  storySixChampionshipRewardBuild2818: 'Two legendary chests are waiting for you.',
  storySixChampionshipRewardBuild2819:
    'The first chest has been opened. Watch the ad for the second chest.',
  storySixChampionshipRewardBuild2820: 'Your second legendary chest is ready.',
  storySixChampionshipRewardBuild2821: 'Two championship trophies were also opened.',
  storySixChampionshipRewardBuild2822: 'LEGENDARY CHEST',
  storySixChampionshipRewardBuild2823: 'CHAMPIONSHIP AWARD',
  storySixChampionshipRewardSlot2824: 'open with ad',
  storySixChampionshipRewardSlot2825: 'Ready',
  storySixChampionshipRewardSlot2826: 'opened',
  // Expects the bare number as a string, because the period that marks it as an ordinal is added
  // here: "2" gives "2. CHEST".
  storySixChampionshipRewardSlot2827: (arg0: string) => `${arg0}. CHEST`,
  storyChapterFifteenContentCompletionFifteen1720: 'AWARDS',
  storyNewsLegacyChampion: "Championship celebrations! The team's success is making headlines.",
  // The value opens the text and gets its period here, so the caller passes just the chapter
  // number, without a period or the word "chapter".
  storyNewsLegacyChapter: (chapter: string) =>
    `${chapter}. News from the chapter: Your career journey continues.`,
  storyNewsLegacyDraw:
    'The tournament draw has been announced; The team is preparing for their new rivals.',
  storyNewsLegacyFamily: 'The new development in his family and private life is in the headlines.',
  storyNewsLegacyFarewell:
    'Farewell to an unforgettable career: your achievements and memories in the headlines.',
  storyNewsLegacyInjury: 'Recovery from injury and return to the field are on the agenda.',
  storyNewsLegacyInvitation:
    'A new step in the national team journey: preparations for the tournament have begun.',
  storyNewsLegacyMatch: 'After the important match, the fight on the field is in the headlines.',
  storyNewsLegacySuspension:
    "The disciplinary decision and the team's next preparations are on the agenda.",
  storyNewsLegacyTransfer: 'A new transfer directs the journey in his career.',
  // Fee and salary are strings already scaled to millions: "95" gives "95 million", while a full
  // amount would be wildly overstated. All four arguments share one type, so only their order
  // keeps fee and salary apart.
  storyCh11RecordTransferHeadline: (player: string, club: string, fee: string, salary: string) =>
    `${player} signed with ${club}! ${fee} million record transfer fee; annual salary of ${salary} million.`,
  // The opponent is the first argument although the score is printed first. The win, draw and loss
  // questions share this signature, so a caller can choose one by result and pass the same values.
  storyCh13PressMatchWin: (opponent: string, score: string) =>
    `You won ${score} against ${opponent}. What was your offensive plan that opened up the opponent's defense?`,
  // The score is not checked against the wording; a score such as "2-1" would be printed after
  // "You drew" just the same.
  storyCh13PressMatchDraw: (opponent: string, score: string) =>
    `You drew ${score} against ${opponent}. What was missing in the final stretch for the victory?`,
  // The score is inserted unchanged, so which side's goals come first is decided by the caller and
  // not turned round for a defeat.
  storyCh13PressMatchLoss: (opponent: string, score: string) =>
    `You lost ${score} to ${opponent}. Which move of your opponent could you not respond to?`,
  // The euro sign follows the amount without a space, and the amount arrives as a string, so any
  // grouping or rounding has to be done before the call: "Salary" and "2,500" give "Salary:
  // 2,500€".
  storySalaryLabelStorySalaryText2813: (arg0: string, arg1: string) => `${arg0}: ${arg1}€`,
  // The rating comes first and gets its "OVR" here; the second value is printed after the slash
  // without a unit.
  storyMenuDesignBuild2812: (arg0: string, arg1: string) => `${arg0} OVR / ${arg1}`,
  storyHubSharedBuild2811: 'There are no new messages yet.',
  storyChapterFiveScreenBuildComplete1852: 'CHAMPION!',
  storyThirteenPressContentEuropeStage1439: 'round of 16',
  storyElevenPressContentChoices137: 'final',
  storyNewspaperScreenBuild2869: 'Close',
  storyChapterSevenScreenMatchCard2165: 'group stage',
  storyChapterSixteenContentSixteenStage2442: 'final',
  storyChapterSixteenContentSixteenStage2443: 'semi final',
  storyChapterSixteenContentSixteenStage2444: 'quarter final',
  storyChapterSixteenContentSixteenStage2445: 'last 16',
  storyChapterSixteenContentSixteenStage2446: 'Last 32',
  storyChapterFiveScreenBuildComplete1845: 'LEAGUE LEADER',
  storyChapterFourteenContentFourteenInbox2865: 'your manager',
  storyChapterFourteenContentFourteenObjective1968: 'Goal target: 25',
  // The target of 25 is fixed here and again in the line above, so both must change together. The
  // second value is the word after the target: "12" and "goals" give "12 / 25 goals".
  storyChapterFourteenContentFourteenObjective1967: (a1: string, a2: string) => `${a1} / 25 ${a2}`,
};
