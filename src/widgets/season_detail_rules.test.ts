import { describe, expect, it } from 'vitest';
import en from '../l10n/en';
import {
  _calculateHistoricalValue,
  _formatCurrency,
  _getManagerComment,
  _getPerformanceVerdict,
  ageInSeason,
  isYearlyAwardTrophy,
} from './season_detail_rules';

describe('the verdict and the manager comment', () => {
  it.each([
    [93, 'verdictLegend', 'SSS'],
    [92, 'verdictWorldClass', 'S'],
    [90, 'verdictWorldClass', 'S'],
    [89, 'verdictSuperStar', 'A'],
    [85, 'verdictSuperStar', 'A'],
    [84, 'verdictStarPlayer', 'B'],
    [80, 'verdictStarPlayer', 'B'],
    [79, 'verdictReliable', 'C'],
    [75, 'verdictReliable', 'C'],
    [74, 'verdictAverage', 'D'],
    [70, 'verdictAverage', 'D'],
    [69, 'verdictPoor', 'E'],
  ])('rating %d: %s, grade %s', (r, textKey, grade) => {
    expect(_getPerformanceVerdict(r)).toMatchObject({ textKey, grade });
  });

  // [rating, sum of the two figures, trophy, goalkeeper, comment]
  it.each([
    [93, 10, false, false, 'commentLegendSolo'],
    [93, 10, true, false, 'commentLegendHistory'],
    // the statistics line comes before the trophy line
    [92, 45, true, false, 'commentWorldClassStats'],
    [92, 45, false, true, 'commentWorldClassBest'],
    [90, 20, true, false, 'commentWorldClassHero'],
    [89, 60, false, true, 'commentSuperStarLeader'],
    [87, 50, false, true, 'commentSuperStarLeader'],
    [85, 31, false, false, 'commentSuperStarCarry'],
    [85, 30, false, false, 'commentSuperStarLeader'],
    [85, 50, true, false, 'commentSuperStarBigGame'],
    [84, 5, true, false, 'commentStarChampion'],
    [83, 5, false, false, 'commentStarNoTrophy'],
    [82, 5, false, false, 'commentStarStandard'],
    [79, 16, false, false, 'commentGoodGrowth'],
    [79, 15, false, false, 'commentGoodStandard'],
    [75, 40, false, true, 'commentGoodStandard'],
    [75, 40, true, true, 'commentGoodMedal'],
    [74, 3, true, false, 'commentAverageRotation'],
    [70, 3, false, false, 'commentAverageInconsistent'],
    [69, 3, true, false, 'commentPoorEffort'],
    [59, 3, true, false, 'commentPoorNightmare'],
  ] as const)('r %d, s %d, trophy %s, goalkeeper %s: %s', (r, sum, trophy, gk, comment) => {
    expect(_getManagerComment(r, sum, trophy, gk)).toBe(comment);
  });
});

describe('the market value of a past season', () => {
  it.each([
    { r: 78, age: 20, text: '€20.5M' },
    { r: 95, age: 23, text: '€192.5M' },
    // 235,000,000 x 1.35 is held to the cap
    { r: 99, age: 21, text: '€250M' },
    // below the scale: the floor
    { r: 40, age: 28, text: '€10K' },
    { r: 60, age: 28, text: '€250K' },
  ])('rating $r at $age is $text', ({ r, age, text }) => {
    expect(_calculateHistoricalValue(r, age)).toBe(text);
  });

  it.each([
    [2_500_000, '€2.5M'],
    [20_000_000, '€20M'],
    [225_000, '€225K'],
    [999_400, '€999K'],
  ])('writes %d as %s', (v, text) => {
    expect(_formatCurrency(v)).toBe(text);
  });
});

describe('the age in a past season', () => {
  it.each([
    { age: 27, now: 2030, year: 2029, shown: 27 },
    { age: 27, now: 2030, year: 2026, shown: 24 },
    // an old row of a young player
    { age: 18, now: 2030, year: 2026, shown: 16 },
    // the first half of the season under way
    { age: 27, now: 2030, year: 2030, shown: 28 },
  ])('$age in $now shows $shown for $year', ({ age, now, year, shown }) => {
    expect(ageInSeason(age, now, year)).toBe(shown);
  });
});

it.each([
  ['TROPHY_BALLON_DOR', true],
  ['Balon d’Or', true],
  [en.awardBallonDor, true],
  ['TROPHY_UCL', false],
])('the award chip of %s: %s', (key, award) => {
  expect(isYearlyAwardTrophy(key, en)).toBe(award);
});
