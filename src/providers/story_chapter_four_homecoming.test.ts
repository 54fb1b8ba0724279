/*
 * Checks the move from a finished loan at Adana into chapter five's camp at the parent club. Each
 * case builds a small world and a career through `loanComplete`, calls `startStoryChapterFive` and
 * reads the outcome from the provider, the world tables and the save counter. The refusals use the
 * same setup with another phase or parent club, and expect the phase, the current club and a save
 * count of 0 to be left as they were.
 */
import { describe, expect, it } from 'vitest';
import { MatchLog } from '../models/match_log';
import { careerExtensions } from './career_extension_set';
import { storyChapterFourOf } from './story_chapter_four';
import { storyCareer, withStoryDatabase } from './story_test_support';

withStoryDatabase();

const l10n = { cardDataNoTeam: 'No team' };

/** A loan at Adana from Galata, its season over and the chapter complete. */
async function loanComplete(parent = 'Galata') {
  const c = storyCareer(careerExtensions);
  const club = (name: string, rating: number) => ({ name, rating });
  await c.p._database.resetAndSeedDatabase([
    {
      country: 'Türkiye',
      flag: 'TR',
      leagues: [
        { name: 'Süper Lig', tier: 1, teams: [club('Galata', 80), club('Besik', 78)] },
        { name: '1. Lig', tier: 2, teams: [club('Adana', 70), club('Bursa', 68)] },
      ],
    },
  ]);
  c.p.story._storyPhase = 'chapter_four_complete';
  // The world is seeded with Galata whatever is passed here, so 'Nowhere' names a club without a
  // row.
  c.p.story._storyParentClubName = parent;
  c.p.contracts._currentTeamName = 'Adana';
  c.p.contracts._seasonalSalary = 100_000;
  c.p.season._currentSeasonYear = 2027;
  c.p.career._playerAge = 19;
  // All three logs are of 2027 but one is Galata's: a career entry that counted by year alone
  // would report 3 matches instead of 2.
  c.p.records._matchLogs = [
    MatchLog.fromJson({ sy: 2027, tn: 'Adana', ct: 'LİG', pg: 2, pa: 1 }),
    MatchLog.fromJson({ sy: 2027, tn: 'Adana', ct: 'LİG', pg: 1, pa: 0 }),
    MatchLog.fromJson({ sy: 2027, tn: 'Galata', ct: 'LİG', pg: 5, pa: 5 }),
  ];
  return { ...c, four: storyChapterFourOf(c.p) };
}

describe('the start of chapter five', () => {
  it('records the loan, brings the player home for the camp and saves once', async () => {
    const c = await loanComplete();
    await c.four.startStoryChapterFive(l10n);
    const p = c.p;
    expect(p.story._storyPhase).toBe('chapter_five_camp');
    expect(p.contracts._currentTeamName).toBe('Galata');
    expect(p.career._currentPlayerCard.isLoaned).toBe(false);
    expect([p.season._currentSeasonYear, p.career._playerAge]).toEqual([2028, 20]);
    // From the rating before the season raised it: (80 + 2) / 50, to the fourth.
    expect(p.contracts._seasonalSalary).toBe(542_546);
    expect(p.season.calendar).toEqual([]);
    const last = p.records._careerHistory.at(-1)!;
    expect(last.toJson()).toMatchObject({ seasonYear: 2027, teamName: 'Adana', matches: 2 });
    expect((await p._database.getTeamByName('Galata'))!.rating).toBe(82);
    // The setup writes its fields without saving, as the refusals' count of 0 shows, so this one
    // save belongs to the start.
    expect(c.saves()).toBe(1);
  });

  it.each([
    ['another phase', 'chapter_four_loan', 'Galata', 'Story chapter five is not available now.'],
    ['no parent club', 'chapter_four_complete', '', 'Story chapter five is not available now.'],
    [
      'a parent club not in the world',
      'chapter_four_complete',
      'Nowhere',
      'Story parent club was not found.',
    ],
  ])('refuses with %s and changes nothing', async (_, phase, parent, message) => {
    const c = await loanComplete(parent);
    c.p.story._storyPhase = phase;
    await expect(c.four.startStoryChapterFive(l10n)).rejects.toThrow(message);
    expect([c.p.story._storyPhase, c.p.contracts._currentTeamName]).toEqual([phase, 'Adana']);
    expect(c.saves()).toBe(0);
  });
});
