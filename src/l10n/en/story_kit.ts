// The story menu kit, the farewell celebration and the headline artwork of the story news.

export const storyKit = {
  storyHubTitle: 'Career Hub',
  storyHubDevelopment: 'Development',
  storyHubStore: 'Store',
  storyHubStoreBody: 'Browse equipment you can use in your career.',
  storyFarewellCelebrationShow2799: 'Farewell',
  storyFarewellCelebrationBuild2798: 'A CAREER • A LEGEND',
  storyFarewellCelebrationBuild2797: "YOUR LAST GOAL WAS A COUNTRY'S HOLIDAY",
  // The value of a opens the sentence, so it has to read well as its first words. Diana and Can
  // are written into the text, and so are not taken from the caller.
  storyFarewellCelebrationBuild2796: (a: string) =>
    `${a} gives you a standing ovation. Under the stadium lights, your former teammates form a corridor of respect. Diana and Can hug you as the stands chant your name. Your tears are of joy this time.`,
  storyFarewellCelebrationBuild2795: "“It's time to hang up the cleats.”",
  storyFarewellCelebrationBuild2794: 'This story is now legendary',
  // Both values are joined as given, so an empty one still leaves the slash standing.
  storyHeadlineArtworkBuild2800: (a: string, b: string) => `${a} / ${b}`,
  storyHeadlineArtworkBuild2801: 'BREAKING NEWS',
  storyHeadlineArtworkBuild2802: 'MATCH AGENDA',
};
