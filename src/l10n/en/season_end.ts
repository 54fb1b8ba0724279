// Texts of the career's season end.
export const seasonEnd = {
  cardDataNoTeam: 'No Team',
  cardDataManagerEvalStar:
    "The President is proud of you! All of Europe is after you, but the club doesn't want to lose you. They've put a blank check and team leadership on the table.",
  cardDataManagerEvalStable:
    "You've had a consistent season. The board is satisfied with your performance, and the fans love you. We'll negotiate based on your contract status.",
  cardDataManagerEvalDisappointing:
    "The board is not happy at all with your performance... You fell far below expectations. They will let you go if you don't take a cut in your wage and status.",
  cardDataManagerEvalDisaster:
    'A total disaster! Fans stormed the training ground, and the board has cut ties. They want you to pack your bags; your contract has been unilaterally terminated!',
  cardDataSeasonLossFormBench: 'Form Dropping (Due to Benching)',
  cardDataSeasonLossPace: (a: number) => `Pace -${a}`,
  cardDataSeasonLossPhysical: (a: number) => `Physical -${a}`,
  cardDataSeasonLossDribbling: (a: number) => `Dribbling -${a}`,
  cardDataSeasonLossShooting: 'Shooting -1',
  cardDataSeasonLossPassing: 'Passing -1',
  cardDataSeasonLossDefense: 'Defense -1',
};
