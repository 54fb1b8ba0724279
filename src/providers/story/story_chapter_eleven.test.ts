/*
 * Takes a story career through chapter eleven in the order a game would and checks what each step
 * writes or refuses. The helpers build on one another: career() gives a holder at a chosen phase,
 * signed() seeds the world tables, starts the chapter and joins SA 1, and inSeason() adds the goal
 * promise and the cup draw. Tests of a refusal compare snapshots taken before and after the call.
 * The groups on goal totals and older saves skip those steps and put phase and state straight on
 * the holder, so they depend on the chapter's map rather than on seeded clubs.
 */
import { describe, expect, it } from 'vitest';
import {
  type DrawWorldCountry,
  drawWorldStatuses,
  numberedDrawClubs,
  seedStoryDrawWorld,
} from '../../database/story_draw_test_world';
import en from '../../l10n/en';
import type { MatchEvent } from '../../models/match_event';
import { MatchLog } from '../../models/match_log';
import type { CardDataProvider } from '../card_data_provider';
import { careerExtensions } from '../career_extension_set';
import {
  type StoryChapterEleven,
  storyChapterElevenOf,
  storyElevenOfferAmounts,
} from './story_chapter_eleven';
import { storyLoadRepairsOf } from './story_load_repairs';
import {
  reloaded,
  storeDocument,
  storyCareer,
  storyHolder,
  withStoryDatabase,
} from './story_test_support';

withStoryDatabase();

const legend = 'TR 1';
/**
 * The last season already played. The jump writes rows for 2031 to 2035 and opens the Asian season
 * in 2036, which is where the years in the tests below come from.
 */
const startYear = 2030;

interface ElevenCareer {
  p: CardDataProvider;
  eleven: StoryChapterEleven;
  /**
   * The number of saves so far. It tells a step that was refused from one that ran and happened to
   * leave the same content behind.
   */
  saves(): number;
}

/**
 * The default phase is the one beginStoryEleven demands. Tests that pass a later phase get a
 * holder whose chapter map has not been filled by the start or the signing, so they supply the map
 * themselves.
 */
function career(phase = 'chapter_ten_complete'): ElevenCareer {
  const c = storyCareer(careerExtensions);
  const p = c.p;
  p.story._storyPhase = phase;
  p.story._storyParentClubName = 'TR 2';
  p.contracts._currentTeamName = legend;
  p.season._currentSeasonYear = startYear;
  return { ...c, eleven: storyChapterElevenOf(p) };
}

/** Sixteen Saudi clubs (the strongest three make the offers), six Iranian and ten Japanese. */
function asia(saudi = 16, iran = 6, japan = 10): DrawWorldCountry[] {
  // The pool check wants three Saudi clubs, nine western clubs and eight eastern ones. The
  // defaults give 16 Saudi, 16 + 6 = 22 western and 10 eastern. The Turkish clubs match neither
  // the Asian names nor the Asian codes and stay out of the pool.
  return [
    { country: 'Türkiye', flag: 'TR', clubs: numberedDrawClubs('TR', 4, 70) },
    { country: 'Suudi Arabistan', flag: 'SA', clubs: numberedDrawClubs('SA', saudi, 85) },
    { country: 'İran', flag: 'IR', clubs: numberedDrawClubs('IR', iran, 68) },
    { country: 'Japonya', flag: 'JP', clubs: numberedDrawClubs('JP', japan, 67) },
  ];
}

const snapshot = (c: ElevenCareer) => {
  // The avatar progress is left out of the comparison, while the rest of the document and the save
  // count must match exactly. Comparing JSON text also catches a change in key order.
  const { avatarBestProgress: _, ...doc } = c.p._saveDocument.write(c.p);
  return JSON.stringify({ doc, saves: c.saves() });
};

/**
 * The steps must run in this order, because each one checks the phase that the one before it set.
 * The holder ends in chapter_eleven_draw, with a salary but no goal target yet.
 */
async function signed(): Promise<ElevenCareer> {
  const c = career();
  await seedStoryDrawWorld(c.p._database, asia());
  await c.eleven.beginStoryEleven();
  await c.eleven.openStoryElevenTransferOffers();
  await c.eleven.selectStoryElevenClub('SA 1');
  return c;
}

/**
 * The goal target has to come before the draw, which refuses while the target is 0. Passing the
 * stored opponents back unchanged keeps their order, so they become Asian matches 1 to 8 as drawn.
 */
async function inSeason(): Promise<ElevenCareer> {
  const c = await signed();
  await c.eleven.chooseStoryElevenGoalTarget(30);
  await c.eleven.completeStoryElevenDraw(c.eleven.storyElevenDrawnOpponents);
  return c;
}

const leagueWeeks = (p: CardDataProvider) =>
  p.season.calendar.filter((w) => w.weekendMatch !== null);
const asianMatches = (p: CardDataProvider) =>
  p.season.calendar
    .map((w) => w.midWeekMatch)
    .filter((m): m is MatchEvent => m?.competitionType === 'AFC_C1');
/**
 * Calendar order with the midweek match ahead of the weekend one. The season tests play in this
 * order, so the Asian match of league week 28 is met before league match 28 itself.
 */
const allMatches = (p: CardDataProvider) =>
  p.season.calendar.flatMap((w) => [w.midWeekMatch, w.weekendMatch]).filter((m) => m !== null);

/**
 * Changes the calendar's own match object and returns it. The chapter finds a match by identity,
 * so a copy with the same values would get match number 0.
 */
function play(m: MatchEvent): MatchEvent {
  m.isPlayed = true;
  m.ourScore = 2;
  m.opponentScore = 0;
  return m;
}

describe('the start: five years on', () => {
  it('writes five skipped seasons of their own years and opens the Asian season after them', async () => {
    const c = career();
    await seedStoryDrawWorld(c.p._database, asia());
    await c.eleven.beginStoryEleven();
    const p = c.p;
    const skipped = p.records._careerHistory.filter((h) => h.teamName === legend);
    // One row for each skipped year, starting the year after 2030. The trophies below are matched
    // to these years by position.
    expect(skipped.map((h) => h.seasonYear)).toEqual([2031, 2032, 2033, 2034, 2035]);
    expect(skipped.map((h) => h.trophies)).toEqual([
      ['TROPHY_LEAGUE', 'TROPHY_SUPER_CUP'],
      ['TROPHY_LEAGUE', 'TROPHY_UCL'],
      ['TROPHY_SUPER_CUP'],
      ['TROPHY_LEAGUE'],
      ['TROPHY_LEAGUE', 'TROPHY_UCL', 'TROPHY_SUPER_CUP'],
    ]);
    // 2030 plus six: five skipped seasons and the step into the new one. The next check guards the
    // rule that no year holds two history rows.
    expect(p.season._currentSeasonYear).toBe(2036);
    expect(skipped.some((h) => h.seasonYear === p.season._currentSeasonYear)).toBe(false);
    // The rows carry their statistics: the load's time-jump repair finds nothing to do.
    expect(storyLoadRepairsOf(p)._repairStoryTimeJumpHistory()).toBe(false);
    expect(p.story._storyPhase).toBe('chapter_eleven_intro');
    expect(c.eleven.storyElevenLegendClub).toBe(legend);
    expect(c.eleven.storyElevenCampClub).toBe('TR 2');
    expect(p.social._relationships).toMatchObject({
      partnerName: 'Diana',
      isMarried: true,
      childName: 'Can',
      childAge: 3,
    });
  });

  it('offers the three strongest Saudi clubs with the record amounts', async () => {
    const c = career();
    await seedStoryDrawWorld(c.p._database, asia());
    await c.eleven.beginStoryEleven();
    expect(
      c.eleven.storyElevenTransferOffers.map((o) => [o.club, o.annualSalary, o.transferFee]),
    ).toEqual([
      ['SA 1', 8_666_667, 133_333_333],
      ['SA 2', 7_666_667, 125_000_000],
      ['SA 3', 6_666_667, 116_666_667],
    ]);
  });

  // With a present salary of 20,000,000 the present-based branch wins: offer 0 gives 20,000,000 ×
  // 20 / 15 = 26,666,667 and offer 2 gives 20,000,000 × 18 / 15 = 24,000,000.
  it.each([
    [0, 20_000_000, 26_666_667],
    [2, 20_000_000, 24_000_000],
  ])('offer %i follows a higher present salary %i: %i', (i, present, salary) => {
    expect(storyElevenOfferAmounts(i, present).annualSalary).toBe(salary);
  });

  // The second and third pools miss one condition by one club: 3 + 5 = 8 western clubs where nine
  // are needed, and 7 eastern clubs where eight are needed. The first has too few Saudi clubs to
  // make three offers.
  it.each([
    ['two Saudi clubs', asia(2)],
    ['eight west clubs', asia(3, 5)],
    ['seven east clubs', asia(16, 6, 7)],
  ])('refuses a pool with %s and changes nothing', async (_, world) => {
    const c = career();
    await seedStoryDrawWorld(c.p._database, world);
    const before = snapshot(c);
    await expect(c.eleven.beginStoryEleven()).rejects.toThrow(
      'The Arabia Story club pool is incomplete.',
    );
    expect(snapshot(c)).toBe(before);
  });
});

describe('the signing', () => {
  it('signs for the chosen offer with the Asian field marked in the world tables', async () => {
    const c = await signed();
    const { p, eleven } = c;
    expect(p.story._storyPhase).toBe('chapter_eleven_draw');
    expect(p.contracts._currentTeamName).toBe('SA 1');
    expect(p.contracts._seasonalSalary).toBe(8_666_667);
    expect(eleven.storyElevenRivals).toEqual(['SA 2', 'SA 3']);
    // The three strongest western clubs other than the signed one are fixed opponents. The other
    // five come out of a shuffle, so the test checks only that all eight differ.
    expect(eleven.storyElevenDrawnOpponents.slice(0, 3)).toEqual(['SA 2', 'SA 3', 'SA 4']);
    expect(new Set(eleven.storyElevenDrawnOpponents).size).toBe(8);
    const field = p.story._storyElevenState.knockoutOpponents as string[];
    // Sixteen clubs less the player's own. The loop below adds SA 1 back, because its row must
    // carry the cup status as well.
    expect(field).toHaveLength(15);
    const statuses = await drawWorldStatuses(p._database);
    for (const name of ['SA 1', ...field, ...eleven.storyElevenDrawnOpponents]) {
      expect(statuses[name]).toBe(5);
    }
  });

  it.each([
    ['a club that made no offer', 'SA 4', 'Choose one of the three offered clubs.'],
    ['an unknown club', 'Nowhere FC', 'Choose one of the three offered clubs.'],
  ])('refuses %s and changes nothing', async (_, club, message) => {
    const c = career();
    await seedStoryDrawWorld(c.p._database, asia());
    await c.eleven.beginStoryEleven();
    await c.eleven.openStoryElevenTransferOffers();
    const before = snapshot(c);
    await expect(c.eleven.selectStoryElevenClub(club)).rejects.toThrow(message);
    expect(snapshot(c)).toBe(before);
  });

  it('checks the rivals before the league reset: a refused signing leaves the tables', async () => {
    const c = career();
    const world = asia();
    // An offer club alone in its league.
    world.push({ country: 'Katar', flag: 'SA', clubs: [['QA 1', 99]] });
    // QA 1 counts as Saudi through its flag code although its country is Katar, and its rating of
    // 99 puts it first among the offers. With no other club in its league it passes the offer
    // check and fails on the rivals.
    await seedStoryDrawWorld(c.p._database, world);
    await c.eleven.beginStoryEleven();
    await c.eleven.openStoryElevenTransferOffers();
    // A value the league reset would be expected to wipe. If any row no longer holds 7 afterwards,
    // the reset ran before the refusal.
    await c.p._database.db.updateTable('teams').set({ points: 7 }).execute();
    await expect(c.eleven.selectStoryElevenClub('QA 1')).rejects.toThrow(
      'The Arabia league needs two rivals.',
    );
    const points = await c.p._database.db.selectFrom('teams').select('points').execute();
    expect(points.every((r) => r.points === 7)).toBe(true);
    expect(c.p.story._storyPhase).toBe('chapter_eleven_transfer');
  });

  // The second call with 30 shows both rules. After 25 or 35 it is ignored, since a target is
  // already stored. After 40, which is not an allowed target, nothing was stored and 30 is taken.
  it.each([
    [25, 25],
    [35, 35],
    [40, 0],
  ])('takes the goal target %i as %i, once', async (goals, stored) => {
    const c = await signed();
    await c.eleven.chooseStoryElevenGoalTarget(goals);
    await c.eleven.chooseStoryElevenGoalTarget(30);
    expect(c.eleven.storyElevenGoalTarget).toBe(stored === 0 ? 30 : stored);
  });
});

describe('the Asian calendar', () => {
  it('lays the Asian cup into the league weeks and ends with the final', async () => {
    const { p, eleven } = await inSeason();
    expect(p.story._storyPhase).toBe('chapter_eleven_career');
    const weeks = leagueWeeks(p);
    // Sixteen clubs that meet twice give 15 × 2 = 30 league rounds, exactly the minimum the draw
    // accepts.
    expect(weeks).toHaveLength(30);
    const withCup = weeks
      .map((w, i) => (w.midWeekMatch?.competitionType === 'AFC_C1' ? i + 1 : 0))
      .filter((n) => n > 0);
    // Fourteen cup matches share a week with the league: eight in the odd weeks 3 to 17 and six in
    // the even weeks 20 to 30. The fifteenth, the final, has a week without a league match.
    expect(withCup).toEqual([3, 5, 7, 9, 11, 13, 15, 17, 20, 22, 24, 26, 28, 30]);
    const last = p.season.calendar.at(-1)!;
    expect([last.weekendMatch, last.midWeekMatch?.opponentName]).toEqual([null, '?']);
    expect(
      asianMatches(p)
        .slice(0, 8)
        .map((m) => m.opponentName),
    ).toEqual(eleven.storyElevenDrawnOpponents);
    expect(p.season.calendar.map((w) => w.weekNumber)).toEqual(
      p.season.calendar.map((_, i) => i + 1),
    );
  });

  it.each([
    ['a draw without a goal target', false, null],
    ['a draw that misses a stored opponent', true, 'swap'],
  ])('refuses %s', async (_, target, change) => {
    const c = await signed();
    if (target) await c.eleven.chooseStoryElevenGoalTarget(30);
    const drawn = [...c.eleven.storyElevenDrawnOpponents];
    // JP 10 is an eastern club and the draw takes western ones, so it cannot be among the stored
    // eight. The list still has eight different names, and the refusal therefore comes from the
    // missing opponent.
    if (change === 'swap') drawn[7] = 'JP 10';
    const before = snapshot(c);
    await expect(c.eleven.completeStoryElevenDraw(drawn)).rejects.toThrow(
      'Complete the signing interview and Asian cup draw first.',
    );
    expect(snapshot(c)).toBe(before);
  });

  it('checks a short league calendar before it replaces the old one', async () => {
    const c = career();
    const world = asia();
    // One round only: fifteen league matches.
    world[1] = { ...world[1]!, ruleType: 'SINGLE_ROUND' };
    await seedStoryDrawWorld(c.p._database, world);
    await c.eleven.beginStoryEleven();
    await c.eleven.openStoryElevenTransferOffers();
    await c.eleven.selectStoryElevenClub('SA 1');
    await c.eleven.chooseStoryElevenGoalTarget(30);
    const before = snapshot(c);
    await expect(
      c.eleven.completeStoryElevenDraw(c.eleven.storyElevenDrawnOpponents),
    ).rejects.toThrow('The Arabia league fixture is incomplete.');
    expect(snapshot(c)).toBe(before);
  });
});

describe('the season', () => {
  it('handles each match once, injures league matches 28 and 29 and closes with the double', async () => {
    const c = await inSeason();
    const { p, eleven } = c;
    // Index 27 is league match 28. The Asian match of that week is injured too, while the week of
    // league match 29 has no cup match, which leaves three injured matches.
    const weeks = leagueWeeks(p);
    // League matches 28 and 29, and the Asian match of league match 28's week.
    const injured = [weeks[27]!.weekendMatch, weeks[27]!.midWeekMatch, weeks[28]!.weekendMatch];
    for (const m of allMatches(p)) {
      // Asked before the match is played, because the answer depends on the injury counter. That
      // counter becomes 2 after league match 27 and is back at 0 after league match 29.
      expect(eleven.storyElevenIsInjuredMatch(m)).toBe(injured.includes(m));
      await eleven.updateStoryElevenAfterMatch(play(m));
      const saves = c.saves();
      const state = JSON.stringify(p.story._storyElevenState);
      // The second call for the same match must neither save nor change the map, since its key is
      // already among the processed ones.
      await eleven.updateStoryElevenAfterMatch(m);
      expect([c.saves(), JSON.stringify(p.story._storyElevenState)]).toEqual([saves, state]);
    }
    expect(p.story._storyPhase).toBe('chapter_eleven_complete');
    expect([
      eleven.storyElevenTopEight,
      eleven.storyElevenFinal,
      eleven.storyElevenChampion,
    ]).toEqual([true, true, true]);
    expect(eleven.storyElevenInjuryWeeksRemaining).toBe(0);
    const row = p.records._careerHistory.find((h) => h.seasonYear === 2036)!;
    expect(row.teamName).toBe('SA 1');
    // The league title is read from the table, so the row is compared with the chapter's own flag.
    // The Asian cup belongs to the row in either case.
    expect(row.trophies).toEqual(
      eleven.storyElevenLeagueChampion ? ['TROPHY_LEAGUE', 'TROPHY_AFC_C1'] : ['TROPHY_AFC_C1'],
    );
    expect(p.records._careerHistory.filter((h) => h.seasonYear === 2036)).toHaveLength(1);
  });

  it('forces every Asian match and fills the round of sixteen after the league phase', async () => {
    const { p, eleven } = await inSeason();
    const cup = asianMatches(p);
    expect(cup.map((m) => eleven.storyElevenScriptedResultFor(m))).toEqual(cup.map(() => 1));
    for (const m of allMatches(p)) {
      await eleven.updateStoryElevenAfterMatch(play(m));
      // The eighth cup match ends the league phase, and handling it fills in the opponents. Until
      // then cup[8] shows a question mark as its opponent.
      if (m === cup[7]) break;
    }
    const field = p.story._storyElevenState.knockoutOpponents as string[];
    expect(cup[8]!.opponentName).toBe(field[0]);
  });

  // A target of 0 means that no promise was made, so 40 goals do not meet it. With a target of 30,
  // 29 goals fall short and exactly 30 are enough.
  it.each([
    [0, 40, false],
    [30, 29, false],
    [30, 30, true],
  ])('with target %i and %i league goals the target is met: %s', async (target, goals, met) => {
    const c = career('chapter_eleven_career');
    const p = c.p;
    p.story._storyElevenState = { club: 'SA 1', goalTarget: target };
    const log = (ct: string, pg: number) =>
      new MatchLog({
        sy: p.season._currentSeasonYear,
        tn: 'SA 1',
        on: 'SA 2',
        ct,
        ih: true,
        os: 2,
        ops: 0,
        pg,
        pa: 1,
        ps: 0,
        pc: 0,
        wn: 1,
        pr: 7,
      });
    // Asian goals do not count.
    p.records._matchLogs = [log('LİG', goals), log('AFC_C1', 5)];
    expect([c.eleven.storyElevenLeagueGoals, c.eleven.storyElevenGoalTargetMet]).toEqual([
      goals,
      met,
    ]);
  });

  it('answers the engines as the chapter of its phases', async () => {
    const { p } = await inSeason();
    const chapter = p.story.currentChapter;
    const cup = asianMatches(p);
    const first = leagueWeeks(p)[0]!.weekendMatch!;
    // The answers come through the general chapter interface that the match engines use. The final
    // is cup match 15 and the season opener is league match 1.
    expect([chapter.europeMatchNumberFor(cup[14]!), chapter.leagueMatchNumberFor(first)]).toEqual([
      15, 1,
    ]);
    expect(chapter.scriptedResultFor(cup[0]!)).toBe(1);
  });

  it('refuses the injury step while the next match is not an injured one', async () => {
    const c = await inSeason();
    const before = snapshot(c);
    await expect(c.eleven.processStoryElevenInjuryMatch()).rejects.toThrow(
      'No injured Story fixture is available.',
    );
    expect(snapshot(c)).toBe(before);
  });

  it('keeps the chapter map through a save and a load', async () => {
    const c = await inSeason();
    await c.eleven.chooseStoryElevenPressAnswer('q1', 'humble');
    await c.eleven.markStoryElevenEventSeen('arrival');
    const again = (await reloaded(c.p, careerExtensions))!;
    expect(again.story._storyElevenState).toEqual(c.p.story._storyElevenState);
    const eleven = storyChapterElevenOf(again);
    expect([eleven.storyElevenPressAnswer('q1'), eleven.storyElevenEventSeen('arrival')]).toEqual([
      'humble',
      true,
    ]);
  });
});

describe('the paid scenes', () => {
  async function sceneCareer(played: number, coins: number): Promise<ElevenCareer> {
    const c = await inSeason();
    // Only the played flags are set, as the scenes count played league matches. The chapter's own
    // handling of those matches is skipped, so no injury or cup flag appears in the map.
    for (const w of leagueWeeks(c.p).slice(0, played)) w.weekendMatch!.isPlayed = true;
    c.p.economy._coins = coins;
    return c;
  }

  it('a villa the coins do not cover is not bought and not reported done', async () => {
    // One coin short of the villa's price, with the required two league matches played. The coins
    // are thus the single reason for the refusal.
    const c = await sceneCareer(2, 9_999_999);
    const saves = c.saves();
    expect(await c.eleven.buyStoryElevenVilla()).toBe(false);
    expect([c.eleven.storyElevenVillaBought, c.p.economy._coins, c.saves()]).toEqual([
      false,
      9_999_999,
      saves,
    ]);
  });

  // The consoles cost 24 teammates × 1,000 = 24,000, leaving 6,000 of 30,000. The car costs
  // 1,500,000, leaving 500,000 of 2,000,000. The match counts are the earliest at which these
  // scenes open.
  it.each([
    ['villa', 2, 10_000_000, 0, (e: StoryChapterEleven) => e.buyStoryElevenVilla()],
    ['consoles', 14, 30_000, 6_000, (e: StoryChapterEleven) => e.giftStoryElevenConsoles()],
    ['car', 24, 2_000_000, 500_000, (e: StoryChapterEleven) => e.giftStoryElevenDianaCar()],
  ])('the %s is paid once', async (_, played, coins, left, run) => {
    const c = await sceneCareer(played, coins);
    expect(await run(c.eleven)).toBe(true);
    expect(await run(c.eleven)).toBe(false);
    expect(c.p.economy._coins).toBe(left);
  });

  it('no scene before its league match', async () => {
    // The coins would pay for the villa twice over, so what stops the scene is the one played
    // match where two are needed.
    const c = await sceneCareer(1, 20_000_000);
    expect(await c.eleven.buyStoryElevenVilla()).toBe(false);
  });

  it('the commercial pays and starts the sponsor boost', async () => {
    const c = await sceneCareer(4, 0);
    expect(await c.eleven.filmStoryElevenCommercial()).toBe(true);
    expect(c.p.economy._coins).toBe(1_000_000);
    expect(c.p.career._currentPlayerCard.sponsorBoostMatchesRemaining).toBe(15);
    // Each match the player plays spends one.
    c.p.story.currentChapter.decrementSponsorBoost();
    expect(c.p.career._currentPlayerCard.sponsorBoostMatchesRemaining).toBe(14);
  });
});

describe('the offer amounts of older saves', () => {
  // Without a version or with version 1 the salary is divided by 15 and the fee by 3: 13,000,000
  // becomes 866,667 and 120,000,000 becomes 40,000,000. Version 2 multiplies the salary by 20 /
  // 15, giving 17,333,333, and keeps the fee.
  it.each([
    [undefined, 866_667, 40_000_000],
    [1, 866_667, 40_000_000],
    [2, 17_333_333, 120_000_000],
  ])('version %s: salary %i, fee %i', (version, salary, fee) => {
    const c = career('chapter_eleven_career');
    c.p.story._storyElevenState = {
      ...(version === undefined ? {} : { economyVersion: version }),
      club: 'SA 1',
      annualSalary: 13_000_000,
      transferFee: 120_000_000,
      offers: [{ club: 'SA 1', annualSalary: 13_000_000, transferFee: 120_000_000 }],
    };
    expect(c.eleven.repairStoryElevenEconomy()).toBe(true);
    const offer = c.eleven.storyElevenTransferOffers[0]!;
    expect([offer.annualSalary, offer.transferFee]).toEqual([salary, fee]);
    expect([c.eleven.storyElevenSalary, c.p.contracts._seasonalSalary]).toEqual([salary, salary]);
    // The first run stamps the current version into the map, so a second run finds nothing to
    // convert. Without the stamp the amounts would shrink again with every load.
    expect(c.eleven.repairStoryElevenEconomy()).toBe(false);
  });

  it('runs among the repairs of a load, which then saves', async () => {
    const c = career('chapter_eleven_career');
    // The old map goes into the stored document rather than onto the holder, so that a second
    // holder meets it through loadGame and not through a direct call of the repair.
    await storeDocument(c.p, (doc) => {
      doc.storyChapterElevenState = {
        economyVersion: 1,
        club: 'SA 1',
        annualSalary: 13_000_000,
        transferFee: 120_000_000,
      };
    });
    const again = storyHolder(careerExtensions);
    expect(await again.loadGame(c.p.currentSlotId!)).toBe(true);
    expect(again.story._storyElevenState).toMatchObject({
      economyVersion: 3,
      annualSalary: 866_667,
      transferFee: 40_000_000,
    });
  });

  it('reads the headline with the repaired amounts', () => {
    const c = career('chapter_eleven_career');
    c.p.story._storyElevenState = { club: 'SA 1', annualSalary: 8_666_667, transferFee: 1.3e8 };
    expect(c.eleven.storyElevenTransferHeadline(en)).toContain('SA 1');
  });
});
