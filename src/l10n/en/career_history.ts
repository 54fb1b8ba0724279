// Texts of the career history screen and of a season's detail card.
export const careerHistory = {
  btnMainMenu: 'Return to Main Menu',
  labelTotalAssists: 'Total Assists',
  labelTotalTrophies: 'Trophies',
  careerHistoryDetailedStatsCtaTitle: 'Detailed career statistics',
  careerHistoryDetailedStatsCtaSubtitle: 'Club totals by team, national team record & career sums',
  storyHistoryScreenBuild2863: (a: string, b: string, c: string, d: string) =>
    `${a}/${b} — ${c} ${d}`,
  storyHistoryScreenBuildCurrentSeasonCard2862: (a: string, b: string) => `${a} • ${b}`,
  storyHistoryScreenBuildCurrentSeasonCard2861: (a: string) => `Ongoing season • ${a} age`,
  labelSeasonSuffix: 'SEASON',
  labelAgeSuffix: 'Years Old',
  titleManagerReport: 'MANAGER REPORT',
  verdictLegend: 'LEGEND',
  verdictWorldClass: 'WORLD CLASS',
  verdictSuperStar: 'SUPERSTAR',
  verdictStarPlayer: 'STAR PLAYER',
  verdictReliable: 'RELIABLE',
  verdictAverage: 'AVERAGE',
  verdictPoor: 'POOR FORM',
  commentLegendHistory:
    "You've written your name in club history in gold letters. They should build a statue of you!",
  commentLegendSolo:
    "An individual season of superhuman proportions, but the team couldn't keep up with you.",
  commentWorldClassStats:
    "Your stats are terrifying! You're the top candidate for Player of the Year.",
  commentWorldClassHero: 'You were the key man who brought home the trophy. A fan favorite.',
  commentWorldClassBest:
    'You were far and away the best player in the league; you did a fantastic job.',
  commentSuperStarBigGame: 'You stepped up in big games and brought the trophy to us.',
  commentSuperStarLeader:
    'You took the team to another level with your technical capacity and leadership.',
  commentSuperStarCarry:
    "You carried the team's scoring burden all by yourself. Tremendous contribution.",
  commentStarChampion:
    'You were one of the most important cogs in the championship-winning machine.',
  commentStarStandard:
    'A consistent and reliable performance. You became indispensable for the coach.',
  commentStarNoTrophy:
    "You played well, but it's disappointing to end the season without a trophy.",
  commentGoodMedal: 'You did your duty properly and earned your medal. Congratulations.',
  commentGoodStandard: 'You were above standards throughout the season; you earned the jersey.',
  commentGoodGrowth:
    'Your contribution to the score was above expectations. Your development continues.',
  commentAverageRotation: 'You were part of the rotation in a trophy-winning team.',
  commentAverageInconsistent: 'You flashed in some matches, but you have consistency issues.',
  commentPoorEffort: 'You fell below expectations. You need to work harder in training.',
  commentPoorNightmare: 'It was a nightmare season. You should forget it as soon as possible.',
  commentDefault: 'You have completed the season.',
};
