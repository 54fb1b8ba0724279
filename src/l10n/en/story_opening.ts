// The club choice, the opening conversation, the first chapter's end and the story newspaper.

export const storyOpeningTexts = {
  storyClubSelectEyebrow: 'STORY MODE • YOUR JOURNEY BEGINS',
  storyClubSelectTitle: 'Choose the club where you want to become a legend.',
  storyClubSelectBody:
    'Your career begins at the club you choose. Earn your place and become one of its legends.',
  storyClubTopFlightOnly: 'European top divisions only',
  storyClubPower: 'Club Strength',
  storyClubChooseButton: 'Choose This Club',
  storyClubConfirmTitle: 'Are you sure about your decision?',
  // The club name sits before "shirt" as a modifier, so it is passed without an article.
  storyClubConfirmBody: (teamName: string) =>
    `Your story will begin in the ${teamName} shirt. This choice defines the start of your journey.`,
  storyClubLoadingError: 'Club data could not be loaded. Please try again.',
  storyOpeningChapter: 'CHAPTER 1 • FIRST DAY',
  storyOpeningSenderDirector: 'Director of Football',
  // Player first, then club. Both are strings, so swapped arguments would still compile and would
  // greet the club by name.
  storyOpeningMessage1: (playerName: string, teamName: string) =>
    `${playerName}, welcome to the ${teamName} family. You are not here by accident, but you will have to earn this shirt every day.`,
  storyOpeningMessage2:
    "Welcome, mate! I'm Mert, your locker neighbour. Some of the lads can be a bit reserved on the first day, so don't worry about it.",
  storyOpeningMessage3:
    "The whole club is talking about the new striker. But a rating of 64 impresses nobody here; only what you do on the pitch counts. I've got your back.",
  // The name follows the article "a", which is fixed in the text and does not adapt to a name that
  // starts with a vowel sound.
  storyOpeningMessage4: (teamName: string) =>
    `Your first target is to earn your place. If you want to become a ${teamName} legend, start writing your story now.`,
  storyOpeningFinish: 'Enter the Facility',
  storyOpeningPreparing: 'Preparing your first season...',
  storyOpeningIncoming: 'NEW MESSAGE',
  // The total of 4 is part of the text; only the current step is passed, already as a string, so
  // "2" gives "2/4".
  storyOpeningScreenBuildHeader2873: (a: string) => `${a}/4`,
  storyChapterTwoStart: 'Start Chapter 2',
  storyNewspaperScreenBuild2749: 'STORY MODE • SPORTS SERVICE',
  storyNewspaperScreenBuild2750: 'FROM THE FIELD AND THE CLUB',
  storyNewspaperScreenBuild2751: 'no new news',
  storyNewspaperScreenBuild2752: 'SPECIAL ISSUE',
  // The bullet separates the first value from the other two, which are joined by a space. An empty
  // third value leaves a trailing space.
  storyNewspaperScreenBuild2753: (a: string, b: string, c: string) => `${a} • ${b} ${c}`,
  storyNewspaperScreenBuild2754: 'FOOTBALL MAIL',
  storyNewspaperScreenBuild2874: 'NEWS',
  storyTeamSelectionScreenBuildLoaded2755: 'TRANSFER',
  storyTeamSelectionScreenBuildLoaded2756: 'OPEN OFFER WITH ADVERTISEMENT',
  // Both sides are printed as given, and the bullet remains even if one of them is empty.
  storyTeamSelectionScreenBuildLoaded2757: (a: string, b: string) => `${a} • ${b}`,
  storyTeamSelectionScreenBuildLoaded2758:
    'There are offers from the three strongest clubs. You can open the offers of the top 15 clubs with advertising.',
  storyTeamSelectionScreenBuildLoaded2759: 'CHOOSE YOUR NEW TEAM',
  storyTeamSelectionScreenBuildLoaded2760: 'TRANSFER PERIOD',
  // The contract length is spelled out in the sentence rather than passed in, so a different term
  // means editing this text.
  storyTeamSelectionScreenConfirmClub2761: (a: string) =>
    `You will sign a three-year contract with ${a}.`,
  storyTeamSelectionScreenConfirmClub2762: 'Accept transfer offer',
  storyHistoryScreenBuildHistoryCard2860: 'Champions',
};
