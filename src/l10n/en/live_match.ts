// The live match: starting it from the hub, the pre-match view, commentary, breaks, the
// shoot-out, leaving, the energy tutorial, the half-time energy drink and the match report.
export const liveMatch = {
  careerHubInjuryUseSimulateHint:
    'You are injured — use Simulate so your team can still play this fixture (no personal stats).',
  careerHubNotCalledUpResult: (a: string, b: string) =>
    `You were not called up! (Result: ${a} - ${b})`,
  careerHubTooTired: 'You are too tired to play! Restore your energy.',

  liveMatchLoading: 'Loading match...',
  liveMatchPreMatch: 'PRE-MATCH',
  liveMatchMatchweek: 'MATCHWEEK',
  liveMatchInfoStadium: 'STADIUM',
  liveMatchInfoStadiumValue: 'Open Field',
  liveMatchInfoWeather: 'WEATHER',
  liveMatchInfoWeatherValue: 'Clear, Low Humidity',
  liveMatchInfoPitch: 'PITCH',
  liveMatchInfoPitchValue: 'Natural Grass',
  liveMatchKitLabelHome: 'HOME',
  liveMatchKitLabelAway: 'AWAY',
  liveMatchKitLabelOppHome: 'OPP (H)',
  liveMatchKitLabelOppAway: 'OPP (A)',
  liveMatchKitNumberFirst: '1st Kit',
  liveMatchKitNumberSecond: '2nd Kit',
  liveMatchVersus: 'VS',
  liveMatchStrategyFocus: 'STRATEGY AND FOCUS',
  liveMatchOurTeam: 'Our Team',
  liveMatchWe: 'WE',

  liveMatchEffortCruise: 'Cruise',
  liveMatchEffortNormal: 'Normal',
  liveMatchEffortAggressive: 'Aggressive',
  liveMatchEnergyTutorialDialogTitle: 'MATCH ENERGY',
  liveMatchEnergyTutorialStep0Title: 'Effort levels',
  liveMatchEnergyTutorialStep0Body:
    'You switch between Cruise, Normal, and Aggressive.\n\nAggressive burns more energy every minute; your end-of-match average — and what happens to next-match energy — comes from that.',
  liveMatchEnergyTutorialStep1Title: 'Watch out: subbed off',
  liveMatchEnergyTutorialStep1Body:
    'If your in-match energy bar drops below 5%, the coach takes you off; you only watch the rest. On Aggressive the bar drops much faster.',
  liveMatchEnergyTutorialStep2Title: 'After the match: energy for the next game',
  liveMatchEnergyTutorialStep2Body:
    'The game looks at your average drain per minute:\n\n• High average (mostly aggressive pressing) → −20 energy for the next match\n• Medium (balanced pace) → −5\n• Low (staying in cruise) → +10 recovery bonus\n\nSome playstyles (e.g. Dynamo) soften the per-minute drain.',
  liveMatchEnergyTutorialNext: 'NEXT',
  liveMatchEnergyTutorialDone: 'GOT IT',

  liveMatchKickoffCommentary: 'The referee blows the whistle and the match begins!',
  liveMatchRandom1: (a: string) => `${a} is circulating the ball in midfield...`,
  liveMatchRandom2: (a: string) => `${a} is looking for gaps in defense.`,
  liveMatchRandom3: (a: string) => `${a} is searching for a suitable position.`,
  liveMatchRandom4: 'The tempo of the match has dropped slightly.',
  liveMatchRandom5: 'Both teams are losing many balls in midfield.',
  liveMatchRandom6: (a: string) => `${a} broke through dangerously behind the defense!`,
  liveMatchRandom7: (a: string) => `${a} is trying to come forward effectively using the wings.`,
  liveMatchSubbedOutCommentary:
    'MANAGER INTERVENTION: Our player, who can barely stand from fatigue, is subbed out!',
  liveMatchExtraTimeStarted: 'Extra time has started!',
  liveMatchFulltimeCommentary: 'The referee blows the final whistle! MATCH ENDED!',

  liveMatchEffortChanceCommentary:
    'CHANCE THROUGH EFFORT! You met the ball with an incredible run!',
  liveMatchGkEffortChanceCommentary: 'Danger in the box — react!',
  liveMatchClutchMoment: (a: string) =>
    `CLUTCH! Critical moment in the final stage: ${a} is locked on the ball!`,
  liveMatchChanceEnded: 'Chance ended.',
  liveMatchOpponentScored: 'GOAL! THE OPPONENT SCORED!',
  liveMatchGkDistributionIntro: 'Quick distribution — time the kick!',
  liveMatchGkDistributionGoal: 'LONG BALL! Your team scores on the break!',
  liveMatchGkDistributionThreat: 'Dangerous ball out — attack building…',
  liveMatchGkDistributionLost: 'Loose kick — possession lost.',

  liveMatchBreakHalfTimeTitle: 'Half-time',
  liveMatchBreakEt90Title: "90' Break (ET)",
  liveMatchBreakEt105Title: "105' Break (ET)",
  liveMatchBreakHintHalf: 'Use + for energy or proceed to the second half.',
  liveMatchBreakHintEt90: 'Use + for energy or proceed to extra time.',
  liveMatchBreakHintEt105: 'Use + for energy or continue extra time.',
  liveMatchBreakSubbedHalf:
    'You were subbed out in the first half; energy drink cannot be used. Proceed to the second half.',
  liveMatchBreakSubbedEt: 'You were subbed out; energy drink cannot be used. Continuing game.',
  liveMatchBreakBtnSecondHalf: 'Proceed to Second Half',
  liveMatchBreakBtnExtraTime: 'Proceed to Extra Time',
  liveMatchBreakBtnExtraTimeContinue: 'Continue Extra Time',

  liveMatchEnergyInstantFill: 'Instantly refills 100%.',
  chestStoreEnergyDrinkTitle: 'Energy Drink',
  chestStoreEnergyRefilled: 'Energy Refilled 100%!',
  chestStoreInsufficientBalance: 'Insufficient Balance!',
  watchAd: 'Watch Ad',

  liveMatchQuickSimTitle: 'Quick Simulate?',
  liveMatchQuickSimContent:
    'If you exit the match, the remaining time will be automatically simulated by AI. Do you confirm?',
  liveMatchBackToGame: 'Back to Game',
  liveMatchCannotExitPenalty: 'Cannot exit the match during penalty shootouts!',

  liveMatchPenaltiesTitle: 'Penalties',
  liveMatchPenaltyPreparing: 'Preparing kicks...',
  liveMatchPenaltyGoalLabel: 'GOAL',
  liveMatchPenaltyMissLabel: 'MISS',
  liveMatchPenaltyCommentaryScored: (a: string) => `${a} scores the penalty.`,
  liveMatchPenaltyCommentaryMissed: (a: string) => `${a} misses the penalty.`,
  liveMatchWonOnPenalties: 'You won on penalties!',
  liveMatchLostOnPenalties: 'You lost on penalties!',

  liveMatchReportTitle: 'MATCH REPORT',
  liveMatchAppearanceBonus: 'Appearance Fee',
  liveMatchGoalBonus: (a: number) => `Goal Bonus (${a}x)`,
  liveMatchAssistBonus: (a: number) => `Assist Bonus (${a}x)`,
  liveMatchSaveBonus: (a: number) => `Save Bonus (${a}x)`,
  liveMatchPerfectSaveBonus: (a: number) => `Perfect Catch Bonus (${a}x)`,
  liveMatchCleanSheetBonus: 'Clean Sheet Bonus',
  liveMatchGkCounterGoalBonus: (a: number) => `Counter from Distribution (${a}x)`,
  liveMatchWinBonus: 'Win Bonus',
  liveMatchDrawBonus: 'Draw Bonus',
  liveMatchRelationshipMultiplierCoachPartner: 'Relationship multiplier (coach & partner)',
  liveMatchRelationshipPartnerEffect: 'Relationship / partner effect',
  liveMatchTrainerItemBonus: 'Trainer item bonus',
  liveMatchPortraitTrainingXpBonus: 'Portrait training XP bonus',
  liveMatchReportEnergyChange: 'Energy change',
  liveMatchRewardedDoubleXpTitle: '2x XP',
  liveMatchRewardedDoubleXpCaption: 'Watch a short ad to double your XP',
  liveMatchBonusRewardReady: 'Bonus reward ready',
  liveMatchCompensationRewardReady: 'Compensation reward ready',
  prizeWheelSpinsRemaining: (a: number) => `Spins left today: ${a}`,
  prizeWheelWatchAdAndSpin: 'Watch Ad & Spin',

  // Story and shared format texts that the live match shows; arguments are texts.
  storyChapterMenuScreenOpenTest2104: (a: string, b: string) => `${a}: ${b}`,
  storyFifteenPressContentInterview538: (a: string, b: string) => `${a} ${b}`,
  storyHubMatchActionsShowStorySimulatedMatchResult2810: (a: string, b: string) => `${a} - ${b}`,
  storyChapterReplayNoSave:
    'Replay mode does not change your main career save, league table, XP, or injury status.',
  storyLiveSubstitutionCommentary:
    'The coach signals for a change! The youngster enters the pitch for his debut.',
  storyLiveInjuryCommentary: 'The youngster is down! The medical team is called onto the pitch.',
  storyLiveInjuryTitle: 'You Cannot Continue',
  storyLiveInjuryBody:
    'You are forced off after an injury in the 60th minute. The full diagnosis will be known after the match.',
  storyMatchScreenBuildPenaltyShootoutPanel2828: '- - - - -',
  storyMatchScreenLocalizedCompetitionTitle2829: "America's Nations Cup",
  storyMatchScreenLocalizedCompetitionTitle2830: 'Africa Cup of Nations',
  storyMatchScreenLocalizedCompetitionTitle2831: 'Asian Nations Cup',
  storyMatchScreenEndMatch2832: (a: string) => `+${a} XP`,
  storyMatchScreenEndMatch2833: (a: string) => `${a} XP`,
  storyMatchScreenEndMatch2834: (a: string, b: string) => `Pens: ${a} - ${b}`,
  storyMatchScreenEndMatch2835: (a: string) => `${a}:`,
  storyMatchScreenEndMatch2836: (a: string, b: string) => `${a} -${b}`,
  storyMatchScreenEndMatch2837: 'Move on to the celebrations.',
  storyMatchScreenEndMatch2838: '“He who laughs last laughs best.”',
  storyMatchScreenEndMatch2839:
    'The field goes quiet for a moment. You look back at Mert with a disdainful smile.',
  storyMatchScreenEndMatch2840: (a: string, b: string, c: string, d: string) =>
    `${a} ${b}-${c} ${d}`,
  storyMatchScreenEndMatch2841: 'FINAL WHISTLE',
  storyMatchScreenTriggerMiniGame2842:
    "Every time he receives the ball, his old fans' whistles get louder!",
  storyMatchScreenBuildGoalCelebrationOverlay2843: '!',
  storyMatchScreenFormatEnergyDrinkPrice2844: (a: string) => `${a}€`,
  storyMatchScreenFormatEnergyDrinkPrice2845: (a: string) => `${a}K€`,
  storyMatchScreenFormatEnergyDrinkPrice2846: (a: string) => `${a}€M`,
  storyMatchScreenPrepareMatch2847:
    '90+2! The score is equal, the referee points to the penalty spot. You take charge of the ball!',
  storyMatchScreenPrepareMatch2848: "He scored a goal at the end of the opponent's pressure.",
  storyMatchScreenPrepareMatch2849: "The team's pressure brought the goal!",
  storyMatchScreenPrepareMatch2850: 'Another chance for victory in the last minutes!',
  storyMatchScreenPrepareMatch2851: 'An opportunity to change destiny in the big match!',
  storyMatchScreenPrepareMatch2852:
    'Diana is in the stands! He bought his ticket and came to support the national team and you.',
  storyMatchScreenPrepareMatch2853:
    'Deafening whistles rise from the stands of his former team. The banners say "Traitor"!',
  storyMatchScreenPrepareMatch2854: (a: string) => `The stands sing in one voice: ${a}! ${a}!`,
  storyMatchScreenPrepareMatch2855: (a: string) =>
    `${a} angrily objects to the referee's decision! The debate is growing... RED CARD!`,
  storyMatchScreenMaybePlayEuropeanPenaltyShootout2856: (
    a: string,
    b: string,
    c: string,
    d: string,
  ) => `${a} - ${b} (Penalties: ${c}-${d})`,
  storyMatchScreenScheduleStoryQfStoppage2857: 'The referee signals lost time.',
  storyMatchScreenScheduleStoryQfStoppage2858: 'The opponent scored a goal in extra time.',
  matchReportRatingLabel: 'RATING',
};
