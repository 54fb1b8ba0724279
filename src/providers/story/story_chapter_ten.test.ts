import { describe, expect, it, vi } from 'vitest';
import { prepareStorySevenSeason } from '../../database/season_world_steps';
import { numberedDrawClubs, seedStoryDrawWorld } from '../../database/story_draw_test_world';
import en from '../../l10n/en';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { MatchLog } from '../../models/match_log';
import type { JsonMap } from '../../utils/json_read';
import type { CardDataProvider } from '../card_data_provider';
import { careerExtensions } from '../career_extension_set';
import { storyChapterEightOf } from './story_chapter_eight';
import {
  type StoryChapterTen,
  storyChapterTenOf,
  storyTenMertFinalGoalsFor,
  topUpStoryTenLeague,
} from './story_chapter_ten';
import { reloaded, storyCareer, withStoryDatabase } from './story_test_support';
import { storyTitleSeasonsOf } from './story_title_seasons';

vi.mock('../../database/season_world_steps', async (original) => {
  const real = await original<typeof import('../../database/season_world_steps')>();
  return { ...real, prepareStorySevenSeason: vi.fn(real.prepareStorySevenSeason) };
});

withStoryDatabase();

const club = 'DE 3';

interface TenCareer {
  p: CardDataProvider;
  ten: StoryChapterTen;
  saves(): number;
  notifications(): number;
}

function career(phase: string, state: JsonMap = {}): TenCareer {
  const c = storyCareer(careerExtensions);
  c.p.story._storyPhase = phase;
  c.p.story._storyTenState = state;
  c.p.contracts._currentTeamName = club;
  return { ...c, ten: storyChapterTenOf(c.p) };
}

/** Sixteen German clubs (30 league matches), four Italian ones; `de` changes the German league. */
async function seedWorld(p: CardDataProvider, de = numberedDrawClubs('DE', 16, 90)) {
  await seedStoryDrawWorld(p._database, [
    { country: 'Almanya', flag: 'DE', clubs: de, nation: { region: 'Europe', rating: 85 } },
    {
      country: 'Italia',
      flag: 'IT',
      clubs: numberedDrawClubs('IT', 4, 80),
      nation: { region: 'Europe', rating: 82 },
    },
    { country: 'Malta', flag: 'MT', clubs: [['MT 1', 60]], nation: null },
  ]);
}

/** From chapter nine's end through the draw to the season's calendar. */
async function season(): Promise<TenCareer> {
  const c = career('chapter_nine_complete');
  await seedWorld(c.p);
  await c.ten.beginStoryTen();
  await c.ten.startStoryTenDraw();
  await c.ten.completeStoryTenDraw(c.ten.storyTenDrawnOpponents);
  return c;
}

const matches = (p: CardDataProvider) =>
  p.season.calendar.flatMap((w) => [w.midWeekMatch, w.weekendMatch]).filter((m) => m !== null);

function play(m: MatchEvent, own = 2, opponent = 1): MatchEvent {
  m.isPlayed = true;
  m.ourScore = own;
  m.opponentScore = opponent;
  return m;
}

function leagueLog(p: CardDataProvider, goals: number, assists: number): MatchLog {
  return new MatchLog({
    sy: p.season._currentSeasonYear,
    tn: club,
    on: 'DE 1',
    ct: 'LİG',
    ih: true,
    os: 2,
    ops: 0,
    pg: goals,
    pa: assists,
    ps: 0,
    pc: 0,
    wn: 1,
    pr: 7,
  });
}

/** A hand-made season: 34 league weeks, cup matches in the mid-weeks of `cupWeeks`, a final. */
function handCalendar(): GameWeek[] {
  const weeks: GameWeek[] = [];
  for (let n = 1; n <= 34; n++) {
    const cup =
      n === 1
        ? new MatchEvent({ opponentName: 'IT 1', competitionType: 'SUPER_CUP', isHomeGame: true })
        : n >= 5 && n <= 31 && n % 2 === 1
          ? new MatchEvent({ opponentName: `K ${n}`, competitionType: 'UCL', isHomeGame: true })
          : null;
    weeks.push(
      new GameWeek(
        n,
        cup,
        new MatchEvent({ opponentName: `DE ${n}`, competitionType: 'LİG', isHomeGame: true }),
      ),
    );
  }
  weeks.push(
    new GameWeek(
      35,
      new MatchEvent({ opponentName: '?', competitionType: 'UCL', isHomeGame: true }),
      null,
    ),
  );
  return weeks;
}

function inSeason(state: JsonMap = {}): TenCareer {
  const c = career('chapter_ten_career', {
    club,
    mertClub: 'DE 1',
    rivals: ['DE 1', 'DE 2'],
    mertFinalGoals: 28,
    knockoutOpponents: Array.from({ length: 15 }, (_, i) => `KO ${i + 1}`),
    ...state,
  });
  c.p.season.calendar = handCalendar();
  return c;
}

const league = (c: TenCareer, n: number) => c.ten._tenLeagueMatches[n - 1]!;
const europe = (c: TenCareer, n: number) => c.ten._tenEuropeMatches[n - 1]!;

// ---- The start and the season's calendar

describe('the start of the chapter', () => {
  it.each([
    ['chapter nine complete', 'chapter_nine_complete', true, null],
    ['chapter eight complete, not qualified', 'chapter_eight_complete', false, null],
    [
      'chapter eight complete, qualified',
      'chapter_eight_complete',
      true,
      'The next Story season is not available.',
    ],
    ['another phase', 'chapter_eight_career', false, 'The next Story season is not available.'],
  ])('%s', async (_, phase, qualified, error) => {
    const c = career(phase);
    storyChapterEightOf(c.p)._storyEightWorldQualified = qualified;
    await seedWorld(c.p);
    const begin = c.ten.beginStoryTen();
    if (error !== null) {
      await expect(begin).rejects.toThrow(error);
      expect(c.p.story._storyPhase).toBe(phase);
      return;
    }
    await begin;
    expect(c.p.story._storyPhase).toBe('chapter_ten_intro');
    expect(c.p.story._storyTenState).toEqual({
      club,
      mertClub: 'DE 1',
      rivals: ['DE 1', 'DE 2'],
      superCupOpponent: 'DE 1',
      mertFinalGoals: 25 + (90 % 6),
    });
    expect(c.p.social._relationships.partnerName).toBe('Diana');
    expect(c.p.social._relationships.partnerRelation).toBe(100);
    expect(c.p.cup.isEliminatedFromCup).toBe(true);
  });

  it.each([
    [
      'one rival',
      [
        ['DE 1', 90],
        [club, 80],
      ] as [string, number][],
      'Story league needs two rivals.',
    ],
    [
      'too few European clubs',
      numberedDrawClubs('DE', 3, 90),
      'Story European clubs are unavailable.',
    ],
  ])('checks %s before the league tables change', async (_, de, error) => {
    const c = career('chapter_nine_complete');
    await seedWorld(c.p, de);
    vi.mocked(prepareStorySevenSeason).mockClear();
    const before = c.saves();
    await expect(c.ten.beginStoryTen()).rejects.toThrow(error);
    expect(prepareStorySevenSeason).not.toHaveBeenCalled();
    expect(c.p.story._storyPhase).toBe('chapter_nine_complete');
    expect(c.saves()).toBe(before);
  });

  it.each([
    [null, 28],
    [80, 27],
    [84, 25],
  ])('Mert’s club rated %s scores %i by the season’s end', (rating, goals) => {
    expect(storyTenMertFinalGoalsFor(rating)).toBe(goals);
  });
});

describe('the season’s calendar', () => {
  it('lays out 34 league matches, the super cup, fifteen champions’ cup matches and the final', async () => {
    const c = await season();
    const p = c.p;
    expect(p.story._storyPhase).toBe('chapter_ten_career');
    const weeks = p.season.calendar;
    const leagueWeeks = weeks.filter((w) => w.weekendMatch !== null);
    expect(leagueWeeks).toHaveLength(34);
    expect(weeks[0]!.midWeekMatch).toMatchObject({
      competitionType: 'SUPER_CUP',
      isHomeGame: true,
    });
    const cupAt = leagueWeeks.flatMap((w, i) =>
      w.midWeekMatch?.competitionType === 'UCL' ? [i] : [],
    );
    expect(cupAt).toEqual([4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30]);
    const drawn = c.ten.storyTenDrawnOpponents;
    expect(c.ten._tenEuropeMatches.slice(0, 8).map((m) => [m.opponentName, m.isHomeGame])).toEqual(
      drawn.map((n, i) => [n, i % 2 === 0]),
    );
    const final = weeks.at(-1)!;
    expect(final.weekendMatch).toBeNull();
    expect(final.midWeekMatch).toMatchObject({ opponentName: '?', competitionType: 'UCL' });
    expect(c.ten.storyTenEuropeMatchNumberFor(final.midWeekMatch!)).toBe(15);
    expect(weeks.map((w) => w.weekNumber)).toEqual(weeks.map((_, i) => i + 1));
    expect(c.ten._tenList('knockoutOpponents')).toHaveLength(15);
  });

  it.each([
    // [fixtures, appended, [k, same home flag] samples]
    [
      30,
      4,
      [
        [0, true],
        [3, true],
      ],
    ],
    [
      11,
      23,
      [
        [0, true],
        [11, false],
        [22, true],
      ],
    ],
    [34, 0, []],
  ] as const)('tops %i league matches up with %i weeks', (n, appended, samples) => {
    const calendar = Array.from(
      { length: n },
      (_, i) =>
        new GameWeek(
          i + 1,
          null,
          new MatchEvent({
            opponentName: `C ${i}`,
            competitionType: 'LİG',
            isHomeGame: i % 2 === 0,
          }),
        ),
    );
    topUpStoryTenLeague(calendar);
    expect(calendar).toHaveLength(n + appended);
    for (const [k, same] of samples) {
      const added = calendar[n + k]!.weekendMatch!;
      const base = calendar[k % n]!.weekendMatch!;
      expect(added.opponentName).toBe(base.opponentName);
      expect(added.isHomeGame === base.isHomeGame).toBe(same);
    }
  });

  it.each([
    ['two equal names', (d: string[]) => [...d.slice(0, 7), d[0]!]],
    ['a prepared opponent left out', (d: string[]) => [...d.slice(0, 7), 'Nowhere FC']],
  ])('refuses a draw with %s', async (_, change) => {
    const c = career('chapter_nine_complete');
    await seedWorld(c.p);
    await c.ten.beginStoryTen();
    await c.ten.startStoryTenDraw();
    await expect(c.ten.completeStoryTenDraw(change(c.ten.storyTenDrawnOpponents))).rejects.toThrow(
      'Story Champions Cup draw is incomplete.',
    );
    expect(c.p.story._storyPhase).toBe('chapter_ten_draw');
  });

  it('keeps the calendar and the rule type when the league gives no match', async () => {
    const c = career('chapter_ten_draw', {
      club: 'MT 1',
      drawnOpponents: numberedDrawClubs('DE', 8).map(([n]) => n),
    });
    await seedWorld(c.p);
    const calendar = handCalendar();
    c.p.season.calendar = calendar;
    c.p.season._currentLeagueRuleType = 'SINGLE_ROUND';
    await expect(c.ten.completeStoryTenDraw(c.ten.storyTenDrawnOpponents)).rejects.toThrow(
      'Story league fixture is empty.',
    );
    expect(c.p.season.calendar).toBe(calendar);
    expect(c.p.season._currentLeagueRuleType).toBe('SINGLE_ROUND');
    expect(c.p.story._storyPhase).toBe('chapter_ten_draw');
  });
});

// ---- After each match

describe('the season played through', () => {
  it.each([
    ['won', true, ['TROPHY_LEAGUE', 'TROPHY_UCL', 'TROPHY_SUPER_CUP']],
    ['not won', false, ['TROPHY_UCL', 'TROPHY_SUPER_CUP']],
  ])('closes with the league %s and the right trophies', async (_, won, trophies) => {
    const c = await season();
    const p = c.p;
    vi.spyOn(storyTitleSeasonsOf(p), '_storyTitleActuallyWon').mockResolvedValue(won);
    for (const m of matches(p)) await c.ten.updateStoryTenAfterMatch(play(m));
    expect(p.story._storyPhase).toBe('chapter_ten_complete');
    expect(c.ten.storyTenLeagueChampion).toBe(won);
    expect(c.ten.storyTenSuperCupWon).toBe(true);
    expect([c.ten.storyTenTopEight, c.ten.storyTenSemiFinal, c.ten.storyTenFinal]).toEqual([
      true,
      true,
      true,
    ]);
    expect(c.ten.storyTenChampion).toBe(true);
    expect(c.ten.storyTenMertGoals).toBe(c.ten._tenInt('mertFinalGoals'));
    expect(c.ten._tenList('processedMatches')).toHaveLength(34 + 15 + 1);
    const row = p.records._careerHistory.at(-1)!;
    expect(row.teamName).toBe(club);
    expect([...row.trophies]).toEqual(trophies);
  });

  it('builds the knockout tree after the eighth cup match', async () => {
    const c = inSeason();
    await c.ten.updateStoryTenAfterMatch(play(europe(c, 8)));
    const tree = c.p.european.euKnockoutTree.UCL as Record<string, { t1: string; t2: string }[]>;
    expect(tree.RO16).toHaveLength(8);
    expect(tree.RO16![0]).toMatchObject({ t1: club, t2: 'KO 1' });
    expect([tree.QF!.length, tree.SF!.length, tree.FINAL!.length]).toEqual([4, 2, 1]);
    expect(c.ten.storyTenTopEight).toBe(true);
  });

  it('records nothing when the tree cannot be built, and builds it on the replay', async () => {
    const c = inSeason({ knockoutOpponents: ['KO 1'] });
    const m = play(europe(c, 8));
    const before = c.saves();
    await expect(c.ten.updateStoryTenAfterMatch(m)).rejects.toThrow(
      'Story knockout field is incomplete.',
    );
    expect(c.ten._tenList('processedMatches')).toEqual([]);
    expect(c.ten.storyTenTopEight).toBe(false);
    expect(c.saves()).toBe(before);
    c.p.story._storyTenState = {
      ...c.p.story._storyTenState,
      knockoutOpponents: Array.from({ length: 15 }, (_, i) => `KO ${i + 1}`),
    };
    await c.ten.updateStoryTenAfterMatch(m);
    expect(c.ten.storyTenTopEight).toBe(true);
  });

  it.each([
    ['the super cup', (c: TenCareer) => c.p.season.calendar[0]!.midWeekMatch!],
    ['a league match', (c: TenCareer) => league(c, 27)],
    ['a cup match', (c: TenCareer) => europe(c, 12)],
  ])('processes %s once: a replay changes nothing', async (_, pick) => {
    const c = inSeason();
    const m = play(pick(c));
    await c.ten.updateStoryTenAfterMatch(m);
    const state = JSON.stringify(c.p.story._storyTenState);
    const [saves, notes] = [c.saves(), c.notifications()];
    await c.ten.updateStoryTenAfterMatch(m);
    expect(JSON.stringify(c.p.story._storyTenState)).toBe(state);
    expect([c.saves(), c.notifications()]).toEqual([saves, notes]);
  });

  it('suspends the player for four league matches after the red card', async () => {
    const c = inSeason();
    for (let n = 1; n < 27; n++) await c.ten.updateStoryTenAfterMatch(play(league(c, n)));
    expect(c.ten.storyTenIsRedCardMatch(league(c, 27))).toBe(true);
    const left: number[] = [];
    for (let n = 27; n <= 32; n++) {
      const m = league(c, n);
      if (n > 27) expect(c.ten.storyTenIsSuspendedMatch(m)).toBe(n <= 31);
      await c.ten.updateStoryTenAfterMatch(play(m));
      left.push(c.ten.storyTenSuspensionRemaining);
    }
    expect(left).toEqual([4, 3, 2, 1, 0, 0]);
  });

  it('counts Mert’s goals along the played league matches', async () => {
    const c = inSeason();
    for (let n = 1; n <= 17; n++) await c.ten.updateStoryTenAfterMatch(play(league(c, n)));
    expect(c.ten.storyTenMertGoals).toBe(14);
  });
});

describe('the scripted results', () => {
  it.each([
    ['the super cup', 'chapter_ten_career', null, 0],
    ['a cup match', 'chapter_ten_career', null, 1],
    ['a league match without an authored score', 'chapter_ten_career', null, 1],
    ['a league match scripted as a win', 'chapter_ten_career', [2, 1], 1],
    ['a league match scripted as a draw', 'chapter_ten_career', [1, 1], 0],
    ['a league match scripted as a loss', 'chapter_ten_career', [0, 1], 0],
    ['a cup match after the season', 'chapter_ten_complete', null, 0],
  ] as const)('%s gives %#', (what, phase, score, result) => {
    const c = inSeason();
    c.p.story._storyPhase = phase;
    vi.spyOn(storyTitleSeasonsOf(c.p), 'storyTitleScoreFor').mockReturnValue(
      score === null ? null : [score[0], score[1]],
    );
    const m = what.includes('super')
      ? c.p.season.calendar[0]!.midWeekMatch!
      : what.includes('cup')
        ? europe(c, 3)
        : league(c, 3);
    expect(c.ten.storyTenScriptedResultFor(m)).toBe(result);
  });
});

// ---- Life events and rewards

describe('the luxury house', () => {
  it.each([
    ['6,000,000 coins', 6_000_000, false, 0, 4_000_000],
    ['12,000,000 coins', 12_000_000, false, 2_000_000, undefined],
    ['the house owned already', 500, true, 500, undefined],
  ])('with %s', async (_, coins, owned, left, bonus) => {
    const c = inSeason();
    for (let n = 1; n <= 30; n++) play(league(c, n));
    c.p.economy._coins = coins;
    if (owned) c.p.lifestyle.ownedLifestyleItems = ['lux_house_1'];
    expect(await c.ten.buyStoryTenHouse()).toBe(true);
    expect(c.p.economy._coins).toBe(left);
    expect(c.p.story._storyTenState.houseTitleBonus).toBe(bonus);
    expect(c.p.lifestyle.ownedLifestyleItems).toEqual(['lux_house_1']);
    expect(c.ten.storyTenEventSeen('house_bought')).toBe(true);
  });

  it('does not report a purchase that failed, and marks and saves nothing', async () => {
    const c = inSeason();
    for (let n = 1; n <= 30; n++) play(league(c, n));
    c.p.economy._coins = 1_000;
    vi.spyOn(c.p.lifestyle, 'buyLifestyleItem').mockReturnValue(false);
    const before = c.saves();
    await expect(c.ten.buyStoryTenHouse()).rejects.toThrow('Story house could not be bought.');
    expect(c.p.economy._coins).toBe(1_000);
    expect(c.p.story._storyTenState.houseTitleBonus).toBeUndefined();
    expect(c.ten.storyTenEventSeen('house_bought')).toBe(false);
    expect(c.saves()).toBe(before);
  });

  it('waits for 30 played league matches', async () => {
    const c = inSeason();
    for (let n = 1; n <= 29; n++) play(league(c, n));
    expect(await c.ten.buyStoryTenHouse()).toBe(false);
    expect(c.ten.storyTenEventSeen('house_bought')).toBe(false);
  });
});

describe('Diana, the boot deal and the chests', () => {
  it('gets engaged after nine league matches and married after fifteen', async () => {
    const c = inSeason();
    const rel = () => c.p.social._relationships;
    for (let n = 1; n <= 8; n++) play(league(c, n));
    await c.ten.proposeStoryTenDiana();
    expect(rel().isEngaged).toBe(false);
    play(league(c, 9));
    await c.ten.proposeStoryTenDiana();
    expect(rel().isEngaged).toBe(true);
    await c.ten.marryStoryTenDiana();
    expect(rel().isMarried).toBe(false);
    for (let n = 10; n <= 15; n++) play(league(c, n));
    await c.ten.marryStoryTenDiana();
    expect([rel().isEngaged, rel().isMarried, rel().partnerRelation]).toEqual([false, true, 100]);
  });

  it.each([
    [6, 31],
    [35, 2],
  ])('at week %i signs a boot deal of %i weeks', async (week, weeks) => {
    const c = inSeason();
    for (let n = 1; n <= 5; n++) play(league(c, n));
    c.p.season.currentWeek = week;
    await c.ten.acceptStoryTenBootSponsor(en);
    const deal = c.p.social._relationships.activeSponsorDeals.find(
      (d) => d.brandName === en.sponsorBrandSport,
    );
    expect(deal?.weeksRemaining).toBe(weeks);
    expect(c.p.career._currentPlayerCard.equippedBootId).toBe('boot_elite_1');
    expect(c.ten._tenString('bootSponsorBrand')).toBe(en.sponsorBrandSport);
  });

  it('opens the wedding chest twice at most', async () => {
    const c = inSeason();
    c.p.social._relationships.isMarried = true;
    const apply = vi.spyOn(c.p.chests, 'applyChestReward').mockImplementation(() => {});
    for (let i = 0; i < 3; i++) await c.ten.claimStoryTenWeddingChest({ type: 'coins', amount: 5 });
    expect(apply).toHaveBeenCalledTimes(2);
    expect(c.ten.storyTenWeddingChestsClaimed).toBe(2);
  });

  it.each([
    ['more goals than Mert, chapter complete', 'chapter_ten_complete', 15, true],
    ['as many goals as Mert', 'chapter_ten_complete', 14, false],
    ['more goals, chapter not complete', 'chapter_ten_career', 15, false],
  ])('the objective chest with %s', async (_, phase, goals, opens) => {
    const c = inSeason({ mertGoals: 14 });
    c.p.story._storyPhase = phase;
    c.p.records._matchLogs = [leagueLog(c.p, goals, 0)];
    const apply = vi.spyOn(c.p.chests, 'applyChestReward').mockImplementation(() => {});
    await c.ten.claimStoryTenObjectiveChest({ type: 'coins', amount: 5 });
    expect(apply).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(c.ten.storyTenObjectiveChestClaimed).toBe(opens);
  });

  it('keeps the first press answer', async () => {
    const c = inSeason();
    await c.ten.chooseStoryTenPressAnswer('q1', 'humble');
    await c.ten.chooseStoryTenPressAnswer('q1', 'confident');
    expect(c.ten.storyTenPressAnswer('q1')).toBe('humble');
  });
});

// ---- The save and the load

describe('the saved state map', () => {
  it('comes back from the save as it was', async () => {
    const state: JsonMap = {
      club: 'Nowhere FC',
      mertClub: 'DE 1',
      rivals: ['DE 1', 'DE 2'],
      processedMatches: ['m0', 'w0'],
      superCupWon: true,
      suspensionRemaining: 0,
      pressAnswers: { q1: 'team' },
      eventsSeen: ['boot_sponsor'],
      weddingChestsClaimed: 1,
      houseTitleBonus: 4_000_000,
      titleLeagueOpening: {},
    };
    const c = career('chapter_ten_complete', state);
    const again = await reloaded(c.p, careerExtensions);
    expect(again!.story._storyTenState).toEqual(state);
    expect(storyChapterTenOf(again!).storyTenSuperCupWon).toBe(true);
  });

  it('drops a domestic cup match on load and saves the repair', async () => {
    const c = inSeason({ domesticChampion: true });
    const week = c.p.season.calendar[2]!;
    week.midWeekMatch = new MatchEvent({
      opponentName: 'DE 9',
      competitionType: 'DOMESTIC_CUP',
      isHomeGame: true,
    });
    expect(c.ten.repairStoryTenSeasonRules()).toBe(true);
    expect(week.midWeekMatch).toBeNull();
    expect('domesticChampion' in c.p.story._storyTenState).toBe(false);
    expect(c.ten.repairStoryTenSeasonRules()).toBe(false);
  });

  it('restores the suspension the played matches call for', () => {
    const c = inSeason({ suspensionRemaining: 4 });
    for (let n = 1; n <= 29; n++) play(league(c, n));
    c.p.cup.isEliminatedFromCup = true;
    expect(c.ten.repairStoryTenSeasonRules()).toBe(true);
    expect(c.ten.storyTenSuspensionRemaining).toBe(2);
  });
});
