/*
 * Drives a story career through chapter four, from the recovery over the choice of a loan club and
 * the loan season to the recorded honours, and then through saving and loading. The tests run on a
 * small seeded world. The helpers build on each other: each reaches the next phase through the
 * chapter's real steps, so a broken early step also fails the later tests. Phases, salaries and
 * match results are set directly on the career where a test needs a state without playing up to
 * it. Refused or failed steps are checked by comparing snapshots of the career, the teams table
 * and the save count taken before and after.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Team } from '../../database/tables';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { MatchLog } from '../../models/match_log';
import type { CardDataProvider } from '../card_data_provider';
import { careerExtensions } from '../career_extension_set';
import {
  type StoryChapterFour,
  storyChapterFourOf,
  storyClubOfferSalary,
  storyLoanCalendar,
} from './story_chapter_four';
import {
  careerInMemoryAndStored,
  reloaded,
  shootingAndPace,
  storedCareer,
  storyCareer,
  strikerCamp,
  withStoryDatabase,
} from './story_test_support';

withStoryDatabase();

/** Türkiye: a top league of five over a second league of four; Malta: one league of three. */
function storyWorld(): Record<string, unknown>[] {
  const club = (name: string, rating: number | null) => ({ name, rating });
  // Bursa is listed before Adana but rated lower, so a strongest-first order cannot come from the
  // seeding order alone. Türkiye has a tier below its top league, which the ordinary loan needs;
  // clubs of its second league take the fallback path.
  return [
    {
      country: 'Türkiye',
      flag: 'TR',
      leagues: [
        {
          name: 'Süper Lig',
          tier: 1,
          teams: [
            club('Galata', 84),
            club('Besik', 82),
            club('Trabzon', 78),
            club('Konya', 70),
            club('Sivas', 70),
          ],
        },
        {
          name: '1. Lig',
          tier: 2,
          teams: [club('Bursa', 68), club('Adana', 72), club('Samsun', 66), club('Rize', 64)],
        },
      ],
    },
    {
      country: 'Malta',
      flag: 'MT',
      leagues: [
        {
          name: 'Premier',
          tier: 1,
          teams: [club('Valletta', 60), club('Hibs', 58), club('Floriana', 58)],
        },
      ],
    },
  ];
}

/**
 * `four` is the one chapter kept for `p`, so looking it up again through `storyChapterFourOf(p)`
 * gives the same state. `saves` is a function because tests compare the count before and after a
 * step.
 */
interface Career {
  p: CardDataProvider;
  four: StoryChapterFour;
  saves(): number;
}

/** A story career at `club` whose chapter three is over. */
async function afterChapterThree(club = 'Galata'): Promise<Career> {
  const c = storyCareer(careerExtensions);
  await c.p._database.resetAndSeedDatabase(storyWorld());
  c.p.story._storyPhase = 'chapter_three_complete';
  c.p.contracts._currentTeamName = club;
  // Below the 597,446 that a parent rated 84 leads to, so the loan raises the salary; a higher
  // figure here would be kept and hide the offer.
  c.p.contracts._seasonalSalary = 100_000;
  return { p: c.p, four: storyChapterFourOf(c.p), saves: c.saves };
}

/**
 * `n` is the whole number of playstyles owned, not a number to add: the list is built anew from
 * style_0 on each call.
 */
const ownPlaystyles = (p: CardDataProvider, n: number) =>
  p.career.updateCard({ playStyles: Array.from({ length: n }, (_, i) => `style_${i}`) });

async function inSelection(club = 'Galata'): Promise<Career> {
  const c = await afterChapterThree(club);
  await c.four.startStoryChapterFourRecovery();
  // Has to follow the recovery. Granted earlier, these playstyles would count towards the target,
  // which is one above the count while a slot is free, and the selection would refuse to open.
  ownPlaystyles(c.p, c.four._storyChapterFourSkillTarget);
  await c.four.openStoryLoanClubSelection();
  return c;
}

/**
 * Reads the row afresh on each call, so a test sees what a step wrote. The name must exist in the
 * seeded world, since the null result is asserted away.
 */
const teamRow = async (p: CardDataProvider, name: string) =>
  (await p._database.getTeamByName(name))!;

/**
 * Ordered by id so that two snapshots compare equal whatever order the database would return the
 * rows in.
 */
const world = (p: CardDataProvider) =>
  p._database.db.selectFrom('teams').selectAll().orderBy('id').execute();

/** The parts of a career a failed step must leave alone. */
const careerState = (c: Career) =>
  JSON.stringify({
    phase: c.p.story._storyPhase,
    team: c.p.contracts._currentTeamName,
    salary: c.p.contracts._seasonalSalary,
    calendar: c.p.season.calendar.map((w) => w.toJson()),
    card: c.p.career._currentPlayerCard.toJson(),
    four: { ...c.four, p: undefined, module: undefined },
  });

describe('recovery', () => {
  it('opens once: sets the parent club, the skill target and ends the injury', async () => {
    const c = await afterChapterThree();
    // With no playstyle owned and a slot free, the target becomes 0 + 1 = 1.
    ownPlaystyles(c.p, 0);
    // The four injury fields get values other than their resting ones, so that each reset below is
    // visible.
    c.p.injury._injuryWeeksRemaining = 6;
    c.p.injury._injuryReasonKey = 3;
    c.p.injury._lastInjuryStatLosses = { pace: 3 };
    c.p.injury._deferInjuryRecoveryOnce = true;
    await c.four.startStoryChapterFourRecovery();
    expect(c.p.story._storyPhase).toBe('chapter_four_recovery');
    expect(c.p.story._storyParentClubName).toBe('Galata');
    expect(c.four._storyChapterFourSkillTarget).toBe(1);
    expect(c.four.storyChapterFourSkillReady).toBe(false);
    expect(c.p.injury).toMatchObject({
      _injuryWeeksRemaining: 0,
      _injuryReasonKey: 0,
      _lastInjuryStatLosses: {},
      _deferInjuryRecoveryOnce: false,
    });
    const saves = c.saves();
    ownPlaystyles(c.p, 1);
    // The phase already belongs to chapter four, so the step counts as done. Running it again with
    // one playstyle owned and a slot free would move the target to 2 and take the unlocked skill's
    // effect away.
    await c.four.startStoryChapterFourRecovery();
    expect(c.four._storyChapterFourSkillTarget).toBe(1);
    expect(c.four.storyChapterFourSkillReady).toBe(true);
    expect(c.saves()).toBe(saves);
  });

  it('sets the target to the count when every slot is filled, so the choice opens at once', async () => {
    const c = await afterChapterThree();
    const slots = c.p.economy.maxPermanentPlaystyleSlots;
    ownPlaystyles(c.p, slots);
    await c.four.startStoryChapterFourRecovery();
    // With no free slot the target stays at the count instead of count + 1. A target of one more
    // could not be reached and would block the story.
    expect(c.four._storyChapterFourSkillTarget).toBe(slots);
    await c.four.openStoryLoanClubSelection();
    expect(c.p.story._storyPhase).toBe('chapter_four_club_selection');
  });

  it.each([
    ['chapter_three_career', 'Story chapter four is not available now.'],
    ['chapter_five_camp', 'Story chapter four is not available now.'],
  ])('refuses to open in %s', async (phase, message) => {
    const c = await afterChapterThree();
    // Neither phase is one of chapter four's own, so the call is not passed over as already done,
    // and neither is the end of chapter three, so the phase check rejects it.
    c.p.story._storyPhase = phase;
    await expect(c.four.startStoryChapterFourRecovery()).rejects.toThrow(message);
    expect(c.p.story._storyPhase).toBe(phase);
  });

  it('opens the club choice only with the new skill and only in the recovery', async () => {
    const c = await afterChapterThree();
    // The target is still 0 here, which any count meets, so the phase check alone keeps the choice
    // closed before the recovery.
    await expect(c.four.openStoryLoanClubSelection()).rejects.toThrow(
      'Story loan conversation is not active.',
    );
    await c.four.startStoryChapterFourRecovery();
    // The recovery has just set the target one above the owned count and nothing was unlocked
    // since, so now the skill check refuses.
    await expect(c.four.openStoryLoanClubSelection()).rejects.toThrow(
      'Unlock a skill before choosing a loan club.',
    );
    expect(c.p.story._storyPhase).toBe('chapter_four_recovery');
  });
});

describe('loan salary and calendar', () => {
  it.each([
    [50, 75_000],
    [100, 1_200_000],
    [25, 4_688],
    [84, 597_446],
  ])('a club rated %i offers %i', (rating, salary) => {
    // The rating is scaled by 50 and raised to the fourth power: 100 gives 75,000 × 16 =
    // 1,200,000, and 25 gives 75,000 / 16 = 4,687.5, which rounds away from zero to 4,688.
    expect(storyClubOfferSalary(rating)).toBe(salary);
  });

  it.each([
    // loan rating, parent rating, current salary -> salary
    [70, null, 0, 288_120],
    [70, 50, 0, 75_000],
    [null, null, 0, 75_000],
    [70, 84, 1_000_000, 1_000_000],
  ])('loan rated %s from a parent rated %s at %i pays %i', async (loan, parent, current, pay) => {
    const c = await afterChapterThree();
    c.p.contracts._seasonalSalary = current;
    // The salary calculation reads nothing but `rating` from either team, so a partial row is
    // enough.
    const loanTeam = { rating: loan } as Team;
    const parentTeam = parent === null ? null : ({ rating: parent } as Team);
    // The parent's rating comes first, then the loan club's, then 50. So 70 without a parent gives
    // 75,000 × 1.4^4 = 288,120, while a parent rated 50 brings the same club down to 75,000. In
    // the last row the current 1,000,000 beats the offer of 597,446 and stays.
    expect(c.four.storyLoanClubSalary(loanTeam, parentTeam)).toBe(pay);
  });

  it.each([
    [38, 19, 19],
    [12, 6, 6],
    [7, 3, 4],
    [1, 0, 1],
    [0, 0, 0],
  ])('a fixture of %i weeks starts the loan at week %i with %i weeks', (weeks, half, length) => {
    const fixture = Array.from(
      { length: weeks },
      (_, i) =>
        new GameWeek(
          i + 1,
          null,
          new MatchEvent({ opponentName: `O${i}`, competitionType: 'LİG', isHomeGame: true }),
        ),
    );
    const loan = storyLoanCalendar(fixture);
    // The half is truncated, so an odd week goes to the loan: 7 weeks split into 3 before it and 4
    // in it, and a single week is kept whole.
    expect(loan.half).toBe(half);
    // Week numbers must restart at 1 because the loan sets the current week to 1 and counts on
    // from there.
    expect(loan.calendar.map((w) => w.weekNumber)).toEqual(Array.from({ length }, (_, i) => i + 1));
    // The fixtures are the fixture list's own, not copies.
    expect(loan.calendar[0]?.weekendMatch).toBe(fixture[half]?.weekendMatch);
  });
});

describe('the loan club', () => {
  it('offers the tier below, strongest first; a lowest-division parent gets its league', async () => {
    const c = await inSelection();
    // Galata play in tier 1, so the candidates are the clubs of tier 2, rated 72, 68, 66 and 64.
    expect((await c.four.getStoryLoanCandidates()).map((x) => x.team.name)).toEqual([
      'Adana',
      'Bursa',
      'Samsun',
      'Rize',
    ]);
    // Bursa have no tier below them in Türkiye. The parent itself is left out, and the expected
    // order now rises by rating: 64, 66, 72.
    const low = await inSelection('Bursa');
    expect((await low.four.getStoryLoanCandidates()).map((x) => x.team.name)).toEqual([
      'Rize',
      'Samsun',
      'Adana',
    ]);
  });

  it('moves the player to the loan club for the second half of its season', async () => {
    const c = await inSelection();
    // Starts from a rule type other than the loan league's, so the STANDARD expected below proves
    // that the step replaced it.
    c.p.season._currentLeagueRuleType = 'SPLIT_6_6';
    const saves = c.saves();
    await c.four.selectStoryLoanClub(await teamRow(c.p, 'Adana'));
    expect(c.p.story._storyPhase).toBe('chapter_four_loan');
    expect(c.p.contracts._currentTeamName).toBe('Adana');
    expect(c.four._storyLoanLeagueName).toBe('1. Lig');
    // The parent's league is tier 1 and the loan league tier 2; the fallback is recorded when the
    // two tiers are equal.
    expect(c.four._storyLoanUsedFallback).toBe(false);
    expect(c.p.career._currentPlayerCard).toMatchObject({ isLoaned: true, squadStatus: 'starter' });
    expect(c.p.season._currentLeagueRuleType).toBe('STANDARD');
    // Four clubs: four round robins of three rounds, the last six weeks.
    expect(c.p.season.calendar.map((w) => w.weekNumber)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(c.p.season.currentWeek).toBe(1);
    expect(c.four.storyLoanTotalMatches).toBe(6);
    expect(c.four.storyLoanPlayedMatches).toBe(0);
    // Parent Galata rated 84.
    expect(c.p.contracts._seasonalSalary).toBe(597_446);
    // Half a season's calendar, paid as a whole season of at least 38 weeks.
    const rel = c.p.social._relationships;
    // Twice the six weeks is 12, below the floor of 38, so the divisor is 38. The base 597,446 /
    // 38 is truncated to 15,722 before the multipliers apply and the result is rounded.
    expect(c.p.income._weeklySalary).toBe(
      Math.round(
        Math.trunc(597_446 / 38) * rel.mediaSalaryMultiplier * rel.partnerSalaryMultiplierFactor,
      ),
    );
    // The loan league stands after its first half, the others at half their season.
    expect(await teamRow(c.p, 'Adana')).toMatchObject({ played: 6, won: 4, points: 13 });
    // Six matches played equals the six weeks cut from the front of the fixture list, so table and
    // calendar meet without a gap. Adana's 13 points are four wins and a draw.
    expect(await teamRow(c.p, 'Rize')).toMatchObject({ played: 6, won: 2 });
    // These leagues are brought to the fraction 0.5 of their own season, so the number of matches
    // differs with the league's size.
    expect((await teamRow(c.p, 'Galata')).played).toBe(10);
    expect((await teamRow(c.p, 'Valletta')).played).toBe(6);
    expect(c.saves()).toBeGreaterThan(saves);
  });

  it.each([
    ['a story career on loan', 'story', 38],
    ['a career save that carries the loan phase', 'career', 6],
  ] as const)('%s pays its salary over %i weeks', async (_name, mode, weeks) => {
    const c = storyCareer(careerExtensions, mode);
    c.p.story._storyPhase = 'chapter_four_loan';
    c.p.season.calendar = Array.from({ length: 6 }, (_, i) => new GameWeek(i + 1));
    // Divides evenly both ways, so truncation plays no part: 228,000 / 38 = 6,000 for the story
    // and 228,000 / 6 = 38,000 for the career. Both cases carry the same phase; the game mode
    // alone decides.
    c.p.contracts._seasonalSalary = 228_000;
    // Fields set by hand do not update the weekly salary, so it has to be recalculated explicitly.
    c.p.income._recalculateWeeklySalary();
    const rel = c.p.social._relationships;
    expect(c.p.income._weeklySalary).toBe(
      Math.round((228_000 / weeks) * rel.mediaSalaryMultiplier * rel.partnerSalaryMultiplierFactor),
    );
  });

  it('records the fallback when the loan club comes from the own league', async () => {
    const c = await inSelection('Bursa');
    await c.four.selectStoryLoanClub(await teamRow(c.p, 'Rize'));
    expect(c.four._storyLoanUsedFallback).toBe(true);
    // The fallback mark and the league name have their own rows in the save document, apart from
    // the chapter's map, so they get their own round trip.
    const again = await reloaded(c.p, careerExtensions);
    expect(storyChapterFourOf(again!)).toMatchObject({
      _storyLoanUsedFallback: true,
      _storyLoanLeagueName: '1. Lig',
    });
  });

  it.each([
    ['a club outside the candidates', 'Besik', 'chapter_four_club_selection'],
    ['any club out of the club choice', 'Adana', 'chapter_four_recovery'],
  ])('refuses %s and changes nothing', async (_, club, phase) => {
    const c = await inSelection();
    c.p.story._storyPhase = phase;
    // Taken after the phase is overridden, so the comparison covers the refused step and not the
    // test's own setup.
    const before = careerState(c);
    const tables = await world(c.p);
    const saves = c.saves();
    // Besik passes the phase check and is refused while the step is being prepared, before the
    // tables are written. Adana would be eligible, but the phase stops the step first.
    await expect(c.four.selectStoryLoanClub(await teamRow(c.p, club))).rejects.toThrow(
      phase === 'chapter_four_club_selection'
        ? 'The selected club is not eligible for this loan.'
        : 'Story loan club selection is not available now.',
    );
    expect(careerState(c)).toBe(before);
    expect(await world(c.p)).toEqual(tables);
    expect(c.saves()).toBe(saves);
  });

  it('leaves the career as it was when the world tables cannot be written', async () => {
    const c = await inSelection();
    const before = careerState(c);
    // The tables are written while the step is prepared, ahead of the changes to the career. A
    // throw at this point must therefore leave club, salary, calendar and card as they were.
    vi.spyOn(c.p._database.db, 'transaction').mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(c.four.selectStoryLoanClub(await teamRow(c.p, 'Adana'))).rejects.toThrow(
      'disk full',
    );
    expect(careerState(c)).toBe(before);
  });

  it('offers nothing and refuses every club when the parent club is not in the world', async () => {
    const c = await inSelection();
    // A name that matches no club, not an empty one: an empty name would fall back to the player's
    // current club and could still yield candidates.
    c.p.story._storyParentClubName = 'Nowhere';
    expect(await c.four.getStoryLoanCandidates()).toEqual([]);
    await expect(c.four.selectStoryLoanClub(await teamRow(c.p, 'Adana'))).rejects.toThrow(
      'The selected club is not eligible for this loan.',
    );
  });
});

/** A loan whose calendar weeks hold the given matches, played or not. */
async function onLoan(): Promise<Career> {
  // Leaves a calendar of six weeks with one unplayed match each, the number the match counts in
  // the tests below rely on.
  const c = await inSelection();
  await c.four.selectStoryLoanClub(await teamRow(c.p, 'Adana'));
  return c;
}

/**
 * `n` counts from the start of the calendar, so playing 2 and later 3 leaves three matches played,
 * not five. A week's mid-week match comes before its weekend match. The current week does not
 * move.
 */
const playFirst = (p: CardDataProvider, n: number) => {
  const matches = p.season.calendar.flatMap((w) =>
    [w.midWeekMatch, w.weekendMatch].filter((m) => m !== null),
  );
  for (const m of matches.slice(0, n)) m.isPlayed = true;
};

describe('the loan season', () => {
  it('counts a week with two matches twice in the total as in the played count', async () => {
    const c = await onLoan();
    // Fills the empty mid-week place of the first week, so the six matches become seven while the
    // weeks stay six. Counting weeks for the total would let the played count run past it.
    c.p.season.calendar[0]!.midWeekMatch = new MatchEvent({
      opponentName: 'Cup side',
      competitionType: 'KUPA',
      isHomeGame: false,
    });
    expect(c.four.storyLoanTotalMatches).toBe(7);
    playFirst(c.p, 7);
    expect(c.four.storyLoanPlayedMatches).toBe(7);
  });

  it('claims the free chest from the third match on, once', async () => {
    const c = await onLoan();
    playFirst(c.p, 2);
    const saves = c.saves();
    // One match short of the three required. Chest steps are quiet: an unmet check ends the call
    // without an error, so the unchanged flag and save count are the evidence.
    await c.four.claimStoryLoanChest(false, strikerCamp);
    expect(c.four._storyLoanFreeChestClaimed).toBe(false);
    expect(c.saves()).toBe(saves);
    playFirst(c.p, 3);
    await c.four.claimStoryLoanChest(false, strikerCamp);
    expect(c.four._storyLoanFreeChestClaimed).toBe(true);
    expect(c.saves()).toBe(saves + 1);
    // Enough matches are played, so it is the claim flag that stops this call, and no further save
    // is made.
    await c.four.claimStoryLoanChest(false, strikerCamp);
    expect(c.saves()).toBe(saves + 1);
  });

  it.each([
    ['free', false],
    ['rare', true],
  ])('pays the %s chest with its claim, or neither when the save fails', async (_, rare) => {
    const c = await onLoan();
    playFirst(c.p, 3);
    // The matches have to be played first, because marking the advertisement is itself ignored
    // below three matches.
    if (rare) await c.four.markStoryLoanRareChestAdEarned();
    // Brings the stored career level with the one in memory, so one snapshot can show that the
    // failed claim left both untouched.
    await c.p.saveGame({ immediate: true });
    const stats = shootingAndPace(c.p);
    const before = await careerInMemoryAndStored(c.p);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Just the next save fails; the retry below reaches the real storage.
    vi.spyOn(c.p._storage, 'saveGame').mockRejectedValueOnce(new Error('disk full'));
    await expect(c.four.claimStoryLoanChest(rare, strikerCamp)).rejects.toThrow('disk full');
    expect(await careerInMemoryAndStored(c.p)).toEqual(before);

    // Room again: the chest opened once more pays once, and a third claim does nothing.
    await c.four.claimStoryLoanChest(rare, strikerCamp);
    await c.four.claimStoryLoanChest(rare, strikerCamp);
    const stored = (await storedCareer(c.p, careerExtensions))!;
    const claimed = (p: CardDataProvider) => {
      const four = storyChapterFourOf(p);
      return rare ? four._storyLoanRareChestClaimed : four._storyLoanFreeChestClaimed;
    };
    // One point each although the chest was opened three times in all. A reward kept from the
    // failed attempt, or paid by the repeated claim, would show as a higher value.
    const paid = { shooting: stats.shooting + 1, pace: stats.pace + 1 };
    expect([shootingAndPace(c.p), claimed(c.p)]).toEqual([paid, true]);
    // Reads the career back from storage, which shows that reward and claim went into the save
    // together.
    expect([shootingAndPace(stored), claimed(stored)]).toEqual([paid, true]);
  });

  it('gives the rare chest only after its advertisement, which needs three matches', async () => {
    const c = await onLoan();
    playFirst(c.p, 2);
    await c.four.markStoryLoanRareChestAdEarned();
    expect(c.four._storyLoanRareChestAdEarned).toBe(false);
    playFirst(c.p, 3);
    // Three matches alone do not open the rare chest. Its claim looks at the advertisement mark
    // and not at the match count, which is checked when the mark is set.
    await c.four.claimStoryLoanChest(true, strikerCamp);
    expect(c.four._storyLoanRareChestClaimed).toBe(false);
    await c.four.markStoryLoanRareChestAdEarned();
    await c.four.claimStoryLoanChest(true, strikerCamp);
    expect(c.four).toMatchObject({
      _storyLoanRareChestAdEarned: true,
      _storyLoanRareChestClaimed: true,
      _storyLoanFreeChestClaimed: false,
    });
  });
});

describe('the end of the loan', () => {
  // The final goals sum `pg` over the logs whose `sy`, `tn` and `ct` fit the award season, the
  // loan club and a league code. The assists sum `pa` over the same kind of selection, one for
  // each log built here.
  const log = (goals: number, competition: string, team = 'Adana', sy = 2027) =>
    new MatchLog({
      sy,
      tn: team,
      on: 'Bursa',
      ct: competition,
      ih: true,
      os: 1,
      ops: 0,
      pg: goals,
      pa: 1,
      ps: 0,
      pc: 0,
      wn: 1,
      pr: 7,
    });

  it('fails with a match left and changes nothing', async () => {
    const c = await onLoan();
    playFirst(c.p, 5);
    // The sixth match is still unplayed, so completion is refused by its checks, before the tables
    // are touched.
    c.p.season.currentWeek = 6;
    const before = careerState(c);
    const tables = await world(c.p);
    await expect(c.four.completeStoryChapterFour()).rejects.toThrow(
      'Story chapter four is not complete.',
    );
    expect(careerState(c)).toBe(before);
    expect(await world(c.p)).toEqual(tables);
  });

  it.each([
    [[10, 11], true],
    [[10, 10], false],
  ])(
    'records the honours and enters the parent club in the second cup (goals %j)',
    async (goals, boot) => {
      const c = await onLoan();
      playFirst(c.p, 6);
      // One past the six-week calendar, as after the last match.
      c.p.season.currentWeek = 7;
      // Must match the year in the logs and be set before the chapter is completed, as goals are
      // selected by the current season year.
      c.p.season._currentSeasonYear = 2027;
      // Each of the last three logs misses one condition: a cup code, another club, an earlier
      // season. Their league codes LEAGUE and LIG are accepted ones, so club and year do the
      // excluding. The boot needs 21 goals: 10 + 11 earns it, 10 + 10 does not, and one stray log
      // of 5 would lift the second case to 25.
      c.p.records._matchLogs = [
        ...goals.map((g) => log(g, 'LİG')),
        log(5, 'KUPA'),
        log(5, 'LEAGUE', 'Galata'),
        log(5, 'LIG', 'Adana', 2026),
      ];
      // Adana, the strongest of the seeded table, also win the most of the played-out half.
      await c.four.completeStoryChapterFour();
      expect(c.p.story._storyPhase).toBe('chapter_four_complete');
      expect(c.four).toMatchObject({
        _storyLoanFinalGoals: goals[0]! + goals[1]!,
        _storyLoanGoldenBootAwarded: boot,
        _storyLoanFinalRank: 1,
        _storyLoanWasChampion: true,
        _storyLoanAwardSeasonYear: 2027,
      });
      expect(c.p.story._storyChapterFourCelebrationShown).toBe(false);
      // The award is null until an award season year is stored, so this also shows that the year
      // was recorded.
      expect(c.four.storyLoanAward()).toEqual({
        seasonYear: 2027,
        goldenBootAwarded: boot,
        wasChampion: true,
      });
      // Two matching logs with one assist each. Completion leaves the player at Adana, so the
      // current club still selects the loan's logs.
      expect(c.four.storyLoanFinalAssists).toBe(2);
      expect((await teamRow(c.p, 'Galata')).europeanStatus).toBe(2);
      // Every league but the loan league is played out.
      expect((await teamRow(c.p, 'Valletta')).played).toBe(12);
    },
  );

  it('fails without touching the world when the parent club is not in a top division', async () => {
    const c = await onLoan();
    playFirst(c.p, 6);
    c.p.season.currentWeek = 7;
    // Bursa play in tier 2. The leagues are played out before the parent club is qualified, in the
    // same transaction, so the error has to roll back the tables already advanced.
    c.p.story._storyParentClubName = 'Bursa';
    const before = careerState(c);
    const tables = await world(c.p);
    await expect(c.four.completeStoryChapterFour()).rejects.toThrow(
      'Story parent club must be in a top division.',
    );
    expect(careerState(c)).toBe(before);
    expect(await world(c.p)).toEqual(tables);
  });
});

describe('saving', () => {
  it('keeps the chapter through a save and a load, and a new game resets it', async () => {
    const c = await onLoan();
    // Set by hand with values that differ from a fresh chapter's, so a field missing from the save
    // would come back as false or 0 and fail.
    c.four._storyLoanFreeChestClaimed = true;
    c.four._storyLoanFinalGoals = 14;
    const again = await reloaded(c.p, careerExtensions);
    const four = storyChapterFourOf(again!);
    expect(four).toMatchObject({
      _storyChapterFourSkillTarget: c.four._storyChapterFourSkillTarget,
      _storyLoanFreeChestClaimed: true,
      _storyLoanFinalGoals: 14,
      _storyLoanLeagueName: '1. Lig',
    });
    // `four` was looked up before the new game and is read again after it: the reset clears the
    // fields in place, so references already held remain valid.
    again!.startNewGame({ initialGameMode: 'story' });
    expect(four).toMatchObject({ _storyLoanFreeChestClaimed: false, _storyLoanLeagueName: '' });
  });

  it.each([
    ['chapter_four_recovery', 1],
    ['chapter_four_loan', 0],
  ])('a save without the chapter map in %s loads the skill target %i', async (phase, target) => {
    const c = await afterChapterThree();
    ownPlaystyles(c.p, 0);
    await c.four.startStoryChapterFourRecovery();
    // Overrides the phase after the recovery has stored target 1, so both cases save the same
    // target and differ in the phase alone.
    c.p.story._storyPhase = phase;
    await c.p.saveGame({ immediate: true });
    const saved = await c.p._database.getSaveById(c.p.currentSlotId!);
    const doc = JSON.parse(saved!.jsonData);
    // The player's data may sit under `playerData` or at the top of the document.
    const data = doc.playerData ?? doc;
    // Proves that the map is there under this key; otherwise the deletion below would remove
    // nothing and the test would say nothing about its absence.
    expect(data.storyChapterFourState.skillTarget).toBe(1);
    delete data.storyChapterFourState;
    // Writes the row directly, since saving through the career would put the chapter map back.
    await c.p._database.db
      .updateTable('game_saves')
      .set({ json_data: JSON.stringify(doc) })
      .where('id', '=', c.p.currentSlotId!)
      .execute();
    // A fresh career, so the target can come from nothing but the load.
    const again = storyCareer(careerExtensions).p;
    expect(await again.loadGame(c.p.currentSlotId!)).toBe(true);
    // Without the map the target is worked out from the phase: in the recovery, no playstyles and
    // a free slot give 0 + 1 = 1; in the loan the target has served its purpose and loads as 0.
    expect(storyChapterFourOf(again)._storyChapterFourSkillTarget).toBe(target);
  });
});
