/*
 * Plays the story's European draws against a seeded database and checks the season each one leaves
 * behind: phase, calendar, knockout opponents, club statuses and save count. The draw tests start
 * from atDraw, which puts a career directly into a draw phase, then complete the draw with eight
 * names and read the calendar back through weekend and midWeek. Failing draws must leave phase,
 * calendar and saves as they were. The knockout tree tests skip the database world and fill the
 * draw object's lists by hand. The last group stores a draw in a later chapter's state and reloads
 * the career, since the repair under test runs on load.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type DrawWorldCountry,
  drawWorldStatuses,
  seedStoryDrawWorld,
} from '../../database/story_draw_test_world';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import type { KnockoutTieNode } from '../../services/european/knockout_tree';
import type { CardDataProvider } from '../card_data_provider';
import type { StoryLaterChapterState } from '../card_data_provider_story';
import { careerExtensions } from '../career_extension_set';
import {
  type CareerExtensions,
  neutralStoryChapter,
  type StoryChapterModule,
  storyChaptersFrom,
} from '../career_extensions';
import { storyChapterFourOf } from './story_chapter_four';
import { storyOpeningOf } from './story_chapters_one_to_three';
import {
  type StoryEuropeanDraws,
  storyEuropeanDrawsOf,
  storyLeagueWeeks,
} from './story_european_draws';
import { reloaded, storyCareer, withStoryDatabase } from './story_test_support';

withStoryDatabase();

// ---- A small European world and a career at its draw

/** "<prefix> 1" .. "<prefix> n" with distinct ratings that fall by three from `top`. */
const spaced = (prefix: string, n: number, top: number): [string, number][] =>
  Array.from({ length: n }, (_, i) => [`${prefix} ${i + 1}`, top - 3 * i]);

interface WorldOptions {
  /** Clubs of the club's own (Turkish) league. */
  league?: number;
  /** Clubs of each of the two other leagues. */
  others?: number;
  /** The Turkish national team's region; null: none. */
  ownNation?: string | null;
  /**
   * National teams seeded in addition to those that belong to the three countries, for a player
   * whose country has no league here, such as JP.
   */
  nations?: { name: string; code: string; region: string; rating: number }[];
}

/**
 * With the defaults there are 16 + 10 + 10 = 36 top-flight clubs. The test club TR 3 and the eight
 * drawn clubs leave 27 others, more than the 15 opponents a last-16 field needs.
 */
function world({ league = 16, others = 10, ownNation = 'Europe' }: WorldOptions = {}) {
  // The tops 90, 89 and 88 with steps of three keep ratings distinct across the leagues too: TR
  // gets 90, 87, 84, DE 89, 86, 83 and IT 88, 85, 82. Orders by strength therefore have no ties,
  // and changing a top by one would create some.
  const countries: DrawWorldCountry[] = [
    {
      country: 'Almanya',
      flag: 'DE',
      clubs: spaced('DE', others, 89),
      nation: { region: 'Europe', rating: 85 },
    },
    {
      country: 'Italia',
      flag: 'IT',
      clubs: spaced('IT', others, 88),
      nation: { region: 'Europe', rating: 82 },
    },
    {
      country: 'Türkiye',
      flag: 'TR',
      clubs: spaced('TR', league, 90),
      nation: ownNation === null ? null : { region: ownNation, rating: 80 },
    },
  ];
  // The order Almanya, Italia, Türkiye matters to the chapter-eight test, which expects its
  // knockout list in that order.
  return countries;
}

/**
 * A valid draw: eight different clubs, none of them the player's own. Their order is also the
 * order of the league-phase matches, so tests compare it as a list and not as a set.
 */
const drawn = ['DE 1', 'DE 2', 'DE 3', 'DE 4', 'IT 1', 'IT 2', 'IT 3', 'IT 4'];
/**
 * Third strongest at home with 84, so its two stronger neighbours TR 1 and TR 2 are the title
 * rivals the tests expect.
 */
const club = 'TR 3';

/**
 * What a draw test works with: the career, its draw object, and counters that show how often a
 * save or a title-league sync happened.
 */
interface DrawCareer {
  p: CardDataProvider;
  d: StoryEuropeanDraws;
  saves(): number;
  /** The phase and the calendar's length at each title-league sync. */
  syncs: string[];
  /**
   * An object and not a plain boolean, so that a test can switch the failure on and off after the
   * chapter module has captured it.
   */
  failSync: { on: boolean };
}

/** The app's chapters, and a title season that records its syncs, for chapters five and seven. */
function withTitleSeason(syncs: string[], failSync: { on: boolean }) {
  // A factory, because the chapter modules are built for one career and the sync reads the phase
  // and calendar of that same career when it is called.
  return (h: CardDataProvider): Partial<CareerExtensions> => {
    // Claims only the career phases of chapters five and seven. A chapter-eight draw therefore
    // records no sync here, which its test relies on.
    const titleSeason: StoryChapterModule = {
      phases: ['chapter_five_career', 'chapter_seven_career'],
      chapter: {
        ...neutralStoryChapter,
        // Throws before it records, so a failed sync leaves no entry and the retry test can count
        // exactly one. An entry such as chapter_five_career/34 proves that the new phase and the
        // new calendar were both in place before the sync ran.
        syncTitleLeague: async () => {
          if (failSync.on) throw new Error('title league unavailable');
          syncs.push(`${h.story._storyPhase}/${h.season.calendar.length}`);
        },
      },
      chapterMapEntries: [],
      saveRows: [],
      resetForNewGame: () => {},
      repairs: [],
    };
    // Keeps the app's other extensions and replaces only the story chapters, so the recording
    // module stands in for the title season.
    return {
      ...careerExtensions(h),
      story: storyChaptersFrom([
        storyOpeningOf(h),
        storyChapterFourOf(h).module,
        storyEuropeanDrawsOf(h).module,
        titleSeason,
      ]),
    };
  };
}

/**
 * Sets the fields a draw reads instead of playing the earlier chapters. The world has to be seeded
 * before a draw is completed, because the draw looks its clubs up in the database.
 */
async function atDraw(
  chapter: 'five' | 'seven' | 'eight',
  options: WorldOptions & { countryCode?: string } = {},
): Promise<DrawCareer> {
  const syncs: string[] = [];
  const failSync = { on: false };
  const c = storyCareer(withTitleSeason(syncs, failSync));
  await seedStoryDrawWorld(c.p._database, world(options), options.nations);
  const p = c.p;
  p.story._storyPhase = `chapter_${chapter}_draw`;
  p.story._storyParentClubName = club;
  p.contracts._currentTeamName = club;
  p.career.updateCard({ countryCode: options.countryCode ?? 'TR' });
  // The same draw object the career saves from, so fields set or read through it are the career's
  // own state. The reload check in the chapter-five test depends on this.
  const d = storyEuropeanDrawsOf(p);
  // Chapter eight keeps its club in a field of its own instead of using the parent club. Mert's
  // club TR 1 is left out of the knockout list because it is the opponent in the final.
  if (chapter === 'eight') {
    d._storyEightClubName = club;
    d._storyEightMertClub = 'TR 1';
    d._storyEightSecondRival = 'TR 2';
  }
  return { p, d, saves: c.saves, syncs, failSync };
}

/**
 * Routes the shared failure tables to the right method; the eight drawn clubs are the default, so
 * a test that passes no names fails for some other reason than the draw itself.
 */
const complete = (c: DrawCareer, chapter: 'five' | 'seven' | 'eight', names = drawn) =>
  chapter === 'five'
    ? c.d.completeStoryFiveDraw(names)
    : chapter === 'seven'
      ? c.d.completeStorySevenDraw(names)
      : c.d.completeStoryEightDraw(names);

/** League week n's weekend opponent, mid-week "code opponent H|A" or "-". */
const weekend = (p: CardDataProvider, n: number) =>
  storyLeagueWeeks(p.season.calendar)[n - 1]!.weekendMatch!.opponentName;
/**
 * Counts league weeks from 1, not calendar entries. The extra play-off week of chapter eight
 * therefore does not shift the numbers: league week 34 stays 34 although it is the 35th entry.
 */
const midWeek = (p: CardDataProvider, n: number) => {
  const m = storyLeagueWeeks(p.season.calendar)[n - 1]!.midWeekMatch;
  return m === null ? '-' : `${m.competitionType} ${m.opponentName} ${m.isHomeGame ? 'H' : 'A'}`;
};

/**
 * Home and away alternate from a home start, so DE 1 is H, DE 2 is A and IT 4, the eighth, is A.
 */
const leaguePhase = (code: string) =>
  drawn.map((name, i) => `${code} ${name} ${i % 2 === 0 ? 'H' : 'A'}`);
/**
 * Every second league week from 5 to 19, one for each of the eight drawn clubs. The knockout legs
 * start at 21 in the same rhythm.
 */
const leaguePhaseWeeks = [5, 7, 9, 11, 13, 15, 17, 19];

// ---- The draw steps

describe('the chapter-five draw', () => {
  // The one test that follows a successful draw all the way: phase, calendar, opponents, rivals,
  // club statuses and a save that is loaded again.
  it('builds the season in the second cup and moves to the career', async () => {
    const c = await atDraw('five');
    const { p, d } = c;
    await d.completeStoryFiveDraw(drawn);

    expect(p.story._storyPhase).toBe('chapter_five_career');
    expect(c.saves()).toBe(1);
    // One sync, made after the phase had changed and the 34 weeks were installed.
    expect(c.syncs).toEqual(['chapter_five_career/34']);
    expect(p.season.currentWeek).toBe(1);
    expect(p.season._currentLeagueRuleType).toBe('STANDARD');
    expect(p.season.calendar.map((w) => w.weekNumber)).toEqual(
      Array.from({ length: 34 }, (_, i) => i + 1),
    );
    expect(leaguePhaseWeeks.map((n) => midWeek(p, n))).toEqual(leaguePhase('UEL'));
    // Read from the result because the knockout order is random. Only the first opponent is known
    // at the draw; it fills both legs in weeks 21 and 23, while the later legs stay at ? until a
    // round is decided.
    const first = d._storyFiveKnockoutOpponents[0];
    expect([21, 23, 27, 29].map((n) => midWeek(p, n))).toEqual([
      `UEL ${first} H`,
      `UEL ${first} A`,
      'UEL ? H',
      'UEL ? A',
    ]);
    // Every other eligible club, in a random order.
    const others = [...world().flatMap((k) => k.clubs.map((x) => x[0]))].filter(
      (n) => n !== club && !drawn.includes(n),
    );
    // Both sides are sorted, since only the membership is fixed and not the order.
    expect([...d._storyFiveKnockoutOpponents].sort()).toEqual(others.sort());
    expect([d._storyFiveStrongestRival, d._storyFiveSecondRival]).toEqual(['TR 1', 'TR 2']);
    expect(d.storyFiveTitleRivals()).toEqual(['TR 1', 'TR 2']);
    expect(d._storyFiveEuropeOpponents).toEqual(drawn);

    // In these tests status 2 marks entry in the second cup, 1 in the champions' cup and 0 in
    // neither. Only the eight drawn clubs get 2; the knockout candidates are not marked.
    const statuses = await drawWorldStatuses(p._database);
    expect(
      Object.keys(statuses)
        .filter((n) => statuses[n] === 2)
        .sort(),
    ).toEqual([...drawn].sort());
    // Guards against a stray champions' cup mark: a status that is neither 0 nor 2 would show up
    // here.
    expect(Object.values(statuses).filter((s) => s !== 0 && s !== 2)).toEqual([]);

    // Loads with the app's own extensions and not the recording title season, so this checks that
    // the lists and rivals survive a real save and load.
    const again = (await reloaded(p, careerExtensions))!;
    const loaded = storyEuropeanDrawsOf(again);
    expect(loaded._storyFiveKnockoutOpponents).toEqual(d._storyFiveKnockoutOpponents);
    expect(loaded._storyFiveEuropeOpponents).toEqual(drawn);
    expect(loaded._storyFiveSecondRival).toBe('TR 2');
  });

  // Leagues of 12, 16 and 18 clubs all get 34 matches, the length 18 clubs need for a double
  // round; 20 clubs get 2 x 19 = 38. The rivals return half a season later: 6 and 13 become 23 and
  // 30 with 34 matches, 25 and 32 with 38.
  it.each([
    [12, 34, [6, 13, 23, 30]],
    [16, 34, [6, 13, 23, 30]],
    [18, 34, [6, 13, 23, 30]],
    [20, 38, [6, 13, 25, 32]],
  ])(
    'a league of %i clubs plays %i matches, the rivals at %j',
    async (league, matches, numbers) => {
      const c = await atDraw('five', { league });
      await c.d.completeStoryFiveDraw(drawn);
      const weeks = storyLeagueWeeks(c.p.season.calendar);
      expect(weeks).toHaveLength(matches);
      expect(numbers.map((n) => weekend(c.p, n))).toEqual(['TR 2', 'TR 1', 'TR 2', 'TR 1']);
    },
  );
});

describe('the chapter-seven draw', () => {
  // Unlike chapter five, the knockout order is by rating and so predictable, and the first three
  // opponents are fixed in the calendar at once.
  it('meets the three strongest undrawn clubs in the knockouts and marks them', async () => {
    const c = await atDraw('seven', { league: 18 });
    const { p, d } = c;
    await d.completeStorySevenDraw(drawn);

    expect(p.story._storyPhase).toBe('chapter_seven_career');
    expect(c.syncs).toEqual(['chapter_seven_career/34']);
    const ratings = new Map(world({ league: 18 }).flatMap((k) => k.clubs));
    // The expected list is computed from the ratings. After TR 1 (90) and TR 2 (87) comes TR 4
    // (81), ahead of DE 5 (77) and IT 5 (76); the drawn clubs and TR 3 itself are skipped.
    const expected = [...ratings.keys()]
      .filter((n) => n !== club && !drawn.includes(n))
      .sort((a, b) => ratings.get(b)! - ratings.get(a)!)
      .slice(0, 15);
    expect(d._storySevenKnockoutOpponents).toEqual(expected);
    expect(expected.slice(0, 3)).toEqual(['TR 1', 'TR 2', 'TR 4']);
    expect(d.storySevenDrawnOpponents).toEqual(drawn);
    expect(d.storySevenTitleRivals()).toEqual(['TR 1', 'TR 2']);
    expect(leaguePhaseWeeks.map((n) => midWeek(p, n))).toEqual(leaguePhase('UCL'));
    // Two legs each for the last 16, the quarter-final and the semi-final, home leg first. The
    // final gets no preset opponent in this chapter.
    expect([21, 23, 25, 27, 29, 31].map((n) => midWeek(p, n))).toEqual([
      'UCL TR 1 H',
      'UCL TR 1 A',
      'UCL TR 2 H',
      'UCL TR 2 A',
      'UCL TR 4 H',
      'UCL TR 4 A',
    ]);
    expect([10, 16, 27, 32].map((n) => weekend(p, n))).toEqual(['TR 2', 'TR 1', 'TR 2', 'TR 1']);
    // Eleven clubs carry status 1: the eight drawn and the three that are preset as knockout
    // opponents. The other twelve names in the list of fifteen stay unmarked.
    const statuses = await drawWorldStatuses(p._database);
    expect(
      Object.keys(statuses)
        .filter((n) => statuses[n] === 1)
        .sort(),
    ).toEqual([...drawn, 'TR 1', 'TR 2', 'TR 4'].sort());
  });
});

describe('the chapter-eight draw', () => {
  // Two weeks without a league match join the 34 league weeks, which makes 36. They must be
  // numbered through, and league weeks must still be found in their right order around them.
  it('adds the national play-off before league week 34 and the final at the end', async () => {
    const c = await atDraw('eight', { league: 18 });
    const { p, d } = c;
    await d.completeStoryEightDraw(drawn);

    expect(p.story._storyPhase).toBe('chapter_eight_career');
    // The title season module of these tests does not cover chapter eight, so no sync is expected
    // even though the draw succeeds.
    expect(c.syncs).toEqual([]);
    expect(c.saves()).toBe(1);
    // In the order of the European query: Almanya, Italia, Türkiye; Mert's club left out.
    expect(d._storyEightKnockoutOpponents.slice(0, 3)).toEqual(['DE 5', 'DE 6', 'DE 7']);
    expect(d._storyEightKnockoutOpponents).not.toContain('TR 1');
    // The drawn clubs close the list, so they can fill up a knockout field but come after all the
    // undrawn clubs.
    expect(d._storyEightKnockoutOpponents.slice(-8)).toEqual(drawn);
    // The nearest rating within the region wins: Türkiye has 80, Italia 82 and Almanya 85, so the
    // distances are 2 and 5.
    expect(d._storyEightNationalOpponent).toBe('Italia');

    const calendar = p.season.calendar;
    expect(calendar).toHaveLength(36);
    expect(calendar.map((w) => w.weekNumber)).toEqual(Array.from({ length: 36 }, (_, i) => i + 1));
    const weeks = storyLeagueWeeks(calendar);
    // Finds the week directly before league week 34 by position in the calendar; the next check
    // shows that it also directly follows week 33, so exactly one week was inserted there.
    const playoff = calendar[calendar.indexOf(weeks[33]!) - 1]!;
    expect(calendar.indexOf(playoff)).toBe(calendar.indexOf(weeks[32]!) + 1);
    expect(playoff.weekendMatch).toBeNull();
    expect(playoff.midWeekMatch).toMatchObject({
      opponentName: 'Italia',
      opponentCountryCode: 'IT',
      competitionType: 'NATIONAL_QUALIFIER',
      isHomeGame: true,
    });
    const final = calendar.at(-1)!;
    expect(final.weekendMatch).toBeNull();
    expect(final.midWeekMatch).toMatchObject({
      opponentName: 'TR 1',
      competitionType: 'UCL',
      isHomeGame: true,
    });
    // Eight league-phase matches, six knockout legs and the final make 15. The national play-off
    // falls between them and must not take a number.
    const ucl = calendar.flatMap((w) =>
      w.midWeekMatch?.competitionType === 'UCL' ? [w.midWeekMatch] : [],
    );
    expect(ucl.map((m) => d.storySevenEuropeMatchNumberFor(m))).toEqual(
      Array.from({ length: 15 }, (_, i) => i + 1),
    );
    expect([10, 16, 27, 32].map((n) => weekend(p, n))).toEqual(['TR 2', 'TR 1', 'TR 2', 'TR 1']);
    const statuses = await drawWorldStatuses(p._database);
    expect(
      Object.keys(statuses)
        .filter((n) => statuses[n] === 1)
        .sort(),
    ).toEqual([...drawn, 'DE 5', 'DE 6', 'DE 7', 'TR 1'].sort());
  });

  // Japonya (79) is alone in Asia, so the search widens to all regions. Türkiye with 80 is one
  // point away, Italia three and Almanya six.
  it('plays the nearest-rated nation elsewhere when the region has no other', async () => {
    const c = await atDraw('eight', {
      countryCode: 'JP',
      nations: [{ name: 'Japonya', code: 'JP', region: 'Asia', rating: 79 }],
    });
    await c.d.completeStoryEightDraw(drawn);
    expect(c.p.story._storyPhase).toBe('chapter_eight_career');
    expect(c.d._storyEightNationalOpponent).toBe('Türkiye');
  });

  // A missing national team is not an error: the opponent stays empty, the play-off week is left
  // out and the calendar has 34 + 1 = 35 weeks. The final is still European match 15.
  it('has no play-off for a player whose country has no national team, and goes on', async () => {
    const c = await atDraw('eight', { countryCode: 'MT' });
    await c.d.completeStoryEightDraw(drawn);
    expect(c.p.story._storyPhase).toBe('chapter_eight_career');
    expect(c.d._storyEightNationalOpponent).toBe('');
    const calendar = c.p.season.calendar;
    expect(calendar).toHaveLength(35);
    expect(calendar.some((w) => w.midWeekMatch?.competitionType === 'NATIONAL_QUALIFIER')).toBe(
      false,
    );
    expect(c.d.storySevenEuropeMatchNumberFor(calendar.at(-1)!.midWeekMatch!)).toBe(15);
  });
});

describe('a draw that cannot be made', () => {
  // Too few names, a repeated name, a ninth name, the player's own club, a club outside the top
  // flights and an unknown name. Count and duplicates give the "not ready" or "incomplete"
  // message; a bad club gives the message about the club.
  it.each([
    ['five', ['DE 1'], 'Story Europe Cup draw is not ready.'],
    ['five', [...drawn.slice(0, 7), 'DE 1'], 'Story Europe Cup draw is not ready.'],
    ['five', [...drawn, 'DE 5'], 'Story Europe Cup draw is not ready.'],
    ['five', [...drawn.slice(0, 7), club], 'Story Europe Cup draw contains an ineligible club.'],
    ['seven', drawn.slice(1), 'Story Champions Cup draw is incomplete.'],
    ['seven', [...drawn.slice(0, 7), 'TR 3'], 'Story Champions Cup draw contains an invalid club.'],
    [
      'seven',
      [...drawn.slice(0, 7), 'Türkiye Lower'],
      'Story Champions Cup draw contains an invalid club.',
    ],
    ['eight', [...drawn.slice(0, 7), 'DE 1'], 'Story Champions Cup draw is incomplete.'],
    ['eight', [...drawn.slice(0, 7), 'Nobody'], 'Story draw contains an invalid club.'],
  ] as const)('chapter %s with %j fails: %s', async (chapter, names, message) => {
    const c = await atDraw(chapter);
    const calendar = c.p.season.calendar;
    await expect(complete(c, chapter, [...names])).rejects.toThrow(message);
    expect(c.p.story._storyPhase).toBe(`chapter_${chapter}_draw`);
    // Compares identity and not content: a refused draw must leave the very same calendar array in
    // place.
    expect(c.p.season.calendar).toBe(calendar);
    expect(c.saves()).toBe(0);
  });

  // A draw counts only in its own draw phase. This is also what stops a second completion after a
  // successful one.
  it.each(['five', 'seven', 'eight'] as const)(
    'chapter %s fails outside its phase',
    async (chapter) => {
      const c = await atDraw(chapter);
      c.p.story._storyPhase = `chapter_${chapter}_career`;
      await expect(complete(c, chapter)).rejects.toThrow(/^Story (Europe|Champions) Cup draw/);
      expect(c.saves()).toBe(0);
    },
  );

  // Chapters five and seven need 15 eligible clubs, the field that fills a last 16 beside the
  // player's club, and the drawn clubs count towards it. Chapter eight goes on with fewer, because
  // its tree can reuse names.
  it.each([
    ['five', false, null],
    ['five', true, 'Story Europe Cup draw contains an ineligible club.'],
    ['seven', false, null],
    ['seven', true, 'Story Champions Cup draw contains an invalid club.'],
    ['eight', true, null],
  ] as const)(
    'chapter %s, one of 15 eligible clubs gone: %s, fails with %s',
    async (chapter, gone, message) => {
      // Three other clubs at home and six in each league abroad: 15 eligible clubs.
      const c = await atDraw(chapter, { league: 4, others: 6 });
      // IT 6 is not among the drawn names, so the eight names stay valid and only the number of
      // eligible clubs falls from 15 to 14.
      if (gone) await c.p._database.db.deleteFrom('teams').where('name', '=', 'IT 6').execute();
      const done = complete(c, chapter);
      if (message === null) await done;
      else await expect(done).rejects.toThrow(message);
      expect(c.saves()).toBe(message === null ? 1 : 0);
    },
  );

  // Fails late on purpose, when the chapter's opponents have already been worked out, to show that
  // none of them stay behind on the draw object.
  it('of the missing club or a league without fixtures fails without a trace', async () => {
    const c = await atDraw('eight');
    const { p, d } = c;
    // A recognisable old season. Calendar and rule type both differ from what a finished draw
    // would set, so a value that was not put back would be noticed.
    const old = new MatchEvent({ opponentName: 'Old', competitionType: 'LİG', isHomeGame: true });
    const calendar = [new GameWeek(1, null, old)];
    p.season.calendar = calendar;
    p.season._currentLeagueRuleType = 'SINGLE_ROUND';
    // The club alone in its league: the knockout lists are made before the league is read.
    await p._database.db
      .deleteFrom('teams')
      .where('name', 'like', 'TR %')
      .where('name', '!=', club)
      .execute();
    // Taken after the deletion, so the later comparison sees only what the draw itself did to the
    // statuses.
    const statuses = await drawWorldStatuses(p._database);
    await expect(d.completeStoryEightDraw(drawn)).rejects.toThrow('Story league has no matches.');
    expect(p.season.calendar).toBe(calendar);
    // The identity check above would miss a calendar changed in place, so the content is compared
    // as well.
    expect(calendar).toEqual([new GameWeek(1, null, old)]);
    expect(p.season._currentLeagueRuleType).toBe('SINGLE_ROUND');
    expect(d._storyEightDrawnOpponents).toEqual([]);
    expect(d._storyEightKnockoutOpponents).toEqual([]);
    expect(d._storyEightNationalOpponent).toBe('');
    expect(await drawWorldStatuses(p._database)).toEqual(statuses);
    // A save made now, such as the interstitials' own, writes the old season.
    expect(p._saveDocument.write(p).calendar).toEqual([calendar[0]!.toJson()]);

    // An unknown club of its own is a separate failure from the empty league and gives its own
    // message.
    d._storyEightClubName = 'Gone';
    await expect(d.completeStoryEightDraw(drawn)).rejects.toThrow(
      'Story transfer club was not found.',
    );
    expect(c.saves()).toBe(0);
  });

  // The sync runs after the season has been written to the career, so its failure has to take back
  // the phase, the calendar, the opponents and the rival. Nothing may be saved until it has
  // succeeded.
  it('whose title league fails takes its writes back, and a retry then succeeds once', async () => {
    const c = await atDraw('seven');
    const { p, d } = c;
    const calendar = p.season.calendar;
    c.failSync.on = true;
    await expect(d.completeStorySevenDraw(drawn)).rejects.toThrow('title league unavailable');
    expect(p.story._storyPhase).toBe('chapter_seven_draw');
    expect(p.season.calendar).toBe(calendar);
    expect(d._storySevenDrawnOpponents).toEqual([]);
    expect(d._storySevenKnockoutOpponents).toEqual([]);
    expect(d._storySevenStrongestRival).toBe('');
    expect(c.saves()).toBe(0);

    c.failSync.on = false;
    // The same names work again, which shows that the failed attempt left nothing that blocks a
    // retry. The third call then fails because the phase has moved on to the career.
    await d.completeStorySevenDraw(drawn);
    expect(p.story._storyPhase).toBe('chapter_seven_career');
    expect(c.saves()).toBe(1);
    expect(c.syncs).toHaveLength(1);
    await expect(d.completeStorySevenDraw(drawn)).rejects.toThrow(
      'Story Champions Cup draw is incomplete.',
    );
  });
});

// ---- The knockout trees

const tie = (t1: string, t2: string): KnockoutTieNode => ({
  t1,
  t2,
  s1: '-',
  s2: '-',
  winner: null,
});
/**
 * A tie whose clubs are not yet known. It makes a new object each time, so a winner written to one
 * tie cannot appear in another.
 */
const open = () => tie('?', '?');
const names = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

describe('the knockout trees', () => {
  // A career without a seeded world: the tree builders work from the name lists and the club name
  // alone.
  async function holder() {
    const c = storyCareer(careerExtensions);
    c.p.story._storyParentClubName = 'Club';
    return { p: c.p, d: storyEuropeanDrawsOf(c.p) };
  }

  // The field joins the knockout list and the drawn clubs in that order, without the club itself
  // and without repeats. Here Club drops out and the second K2 is ignored, which leaves 7 + 8 = 15
  // names.
  it('chapter five pairs fifteen others and sends the last-16 legs to its opponent', async () => {
    const { p, d } = await holder();
    d._storyFiveKnockoutOpponents = ['K0', 'K1', 'Club', 'K2', 'K3', 'K4', 'K5', 'K6'];
    d._storyFiveEuropeOpponents = ['K2', 'E0', 'E1', 'E2', 'E3', 'E4', 'E5', 'E6', 'E7'];
    const uel = (name: string) =>
      new MatchEvent({ opponentName: name, competitionType: 'UEL', isHomeGame: true });
    // Eight league-phase matches and four open legs. Only the ninth and tenth belong to the last
    // 16, so the last two must keep their ?.
    p.season.calendar = Array.from(
      { length: 12 },
      (_, i) => new GameWeek(i + 1, uel(i < 8 ? `E${i}` : '?'), null),
    );
    // An entry beside the cup's tree must survive, while the old UEL tree is replaced as a whole.
    p.european.euKnockoutTree = { LAST_UEL: 'Old', UEL: { RO16: [] } };
    d._buildStoryFiveEuropeKnockoutTree();
    const field = [
      'K0',
      'K1',
      'K2',
      'K3',
      'K4',
      'K5',
      'K6',
      'E0',
      'E1',
      'E2',
      'E3',
      'E4',
      'E5',
      'E6',
      'E7',
    ];
    expect(p.european.euKnockoutTree).toEqual({
      LAST_UEL: 'Old',
      UEL: {
        PLAYOFF: [],
        RO16: [
          tie('Club', 'K0'),
          ...[1, 3, 5, 7, 9, 11, 13].map((i) => tie(field[i]!, field[i + 1]!)),
        ],
        QF: [open(), open(), open(), open()],
        SF: [open(), open()],
        FINAL: [open()],
      },
    });
    expect(p.season.calendar.map((w) => w.midWeekMatch!.opponentName)).toEqual([
      ...names('E', 8),
      'K0',
      'K0',
      '?',
      '?',
    ]);
  });

  it('chapter five fails below fifteen others and leaves the tree alone', async () => {
    const { p, d } = await holder();
    d._storyFiveKnockoutOpponents = names('K', 7);
    // K0 occurs in both lists, so 7 + 8 names give only 14 different ones, one short of the field.
    // The check runs before anything is written, so the old tree object stays.
    d._storyFiveEuropeOpponents = ['K0', ...names('E', 7)];
    const tree = { UEL: { RO16: [] } };
    p.european.euKnockoutTree = tree;
    expect(() => d._buildStoryFiveEuropeKnockoutTree()).toThrow(
      'Story Europe Cup knockout field is incomplete.',
    );
    expect(p.european.euKnockoutTree).toBe(tree);
    expect(p.european.euKnockoutTree).toEqual({ UEL: { RO16: [] } });
  });

  // The first three names are preset as opponents for the last 16, the quarter-final and the
  // semi-final, the same order in which the chapter-seven calendar uses them.
  it('chapter seven presets the club up to the semi-final, and builds nothing below fifteen', async () => {
    const { p, d } = await holder();
    d._storySevenKnockoutOpponents = names('K', 15);
    d._storySevenDrawnOpponents = names('D', 8);
    d._buildStorySevenKnockoutTree();
    const ucl = p.european.euKnockoutTree.UCL as Record<string, KnockoutTieNode[]>;
    expect(ucl.RO16).toEqual([
      tie('Club', 'K0'),
      ...[1, 3, 5, 7, 9, 11, 13].map((i) => tie(`K${i}`, `K${i + 1}`)),
    ]);
    expect(ucl.QF).toEqual([tie('Club', 'K1'), open(), open(), open()]);
    expect(ucl.SF).toEqual([tie('Club', 'K2'), open()]);
    expect(ucl.FINAL).toEqual([open()]);
    expect(ucl.PLAYOFF).toEqual([]);

    p.european.euKnockoutTree = {};
    // Without Club and the repeated K0 there are 7 + 7 = 14 names. Chapter seven then returns
    // quietly where chapter five throws.
    d._storySevenKnockoutOpponents = [...names('K', 7), 'Club'];
    d._storySevenDrawnOpponents = ['K0', ...names('D', 7)];
    d._buildStorySevenKnockoutTree();
    expect(p.european.euKnockoutTree).toEqual({});
  });

  // The last 16 needs 15 opponents; with three names the list starts over after C, so position 3
  // is A again and position 14 is C. The quarter-final and semi-final take the second and third
  // name.
  it('chapter eight reuses a short field from its start and ends against Mert’s club', async () => {
    const { p, d } = await holder();
    d._storyEightClubName = 'Club';
    d._storyEightMertClub = 'Mert FC';
    d._storyEightKnockoutOpponents = ['A', 'B', 'C'];
    d._buildStoryEightKnockoutTree();
    const ucl = p.european.euKnockoutTree.UCL as Record<string, KnockoutTieNode[]>;
    expect(ucl.RO16).toEqual([
      tie('Club', 'A'),
      tie('B', 'C'),
      tie('A', 'B'),
      tie('C', 'A'),
      tie('B', 'C'),
      tie('A', 'B'),
      tie('C', 'A'),
      tie('B', 'C'),
    ]);
    expect(ucl.QF).toEqual([tie('Club', 'B'), open(), open(), open()]);
    expect(ucl.SF).toEqual([tie('Club', 'C'), open()]);
    expect(ucl.FINAL).toEqual([tie('Club', 'Mert FC')]);
  });

  // Three names are the least that chapter eight can work with, one for each round before the
  // final. Below that, or without a club, the tree stays untouched.
  it.each([
    ['no club', '', ['A', 'B', 'C']],
    ['two names', 'Club', ['A', 'B']],
  ])('chapter eight builds nothing with %s', async (_case, clubName, field) => {
    const { p, d } = await holder();
    d._storyEightClubName = clubName;
    d._storyEightKnockoutOpponents = field;
    d._buildStoryEightKnockoutTree();
    expect(p.european.euKnockoutTree).toEqual({});
  });

  it('writes the story’s winners into the club’s tie only', async () => {
    const { p, d } = await holder();
    d._storySevenKnockoutOpponents = names('K', 15);
    d._buildStorySevenKnockoutTree();
    const ucl = p.european.euKnockoutTree.UCL as Record<string, unknown[]>;
    // Covers what the search has to pass over: an entry that is not a tie and a tie between two
    // other clubs. The club stands second in its own tie, so both sides must be looked at.
    ucl.SF = ['not a tie', tie('X', 'Y'), tie('K2', 'Club')];
    d._storySevenSetKnockoutWinner('RO16', 'Club');
    d._storySevenSetKnockoutWinner('SF', 'K2');
    // The final is still open and holds no club, and NOPE is no round at all; both calls must
    // change nothing and not throw.
    d._storySevenSetKnockoutWinner('FINAL', 'Club');
    d._storySevenSetKnockoutWinner('NOPE', 'Club');
    expect((ucl.RO16 as KnockoutTieNode[]).map((t) => t.winner)).toEqual([
      'Club',
      ...Array(7).fill(null),
    ]);
    expect(ucl.SF).toEqual(['not a tie', tie('X', 'Y'), { ...tie('K2', 'Club'), winner: 'K2' }]);
    expect(ucl.FINAL).toEqual([open()]);

    d._storyEightClubName = 'Eight';
    d._storyEightMertClub = 'Mert FC';
    d._storyEightKnockoutOpponents = ['A', 'B', 'C'];
    d._buildStoryEightKnockoutTree();
    // Takes only the round, because in chapter eight the winner written is the club itself.
    d._storyEightSetKnockoutWinner('FINAL');
    expect(
      (p.european.euKnockoutTree.UCL as Record<string, KnockoutTieNode[]>).FINAL![0]!.winner,
    ).toBe('Eight');

    // A stored tree can have the wrong shape, so both setters must leave it alone and not fail.
    p.european.euKnockoutTree = { UCL: 'not a tree' };
    d._storyEightSetKnockoutWinner('FINAL');
    d._storySevenSetKnockoutWinner('FINAL', 'Club');
    expect(p.european.euKnockoutTree).toEqual({ UCL: 'not a tree' });
  });
});

// ---- The later chapters' champions' cup draw

describe('the stored champions cup draw', () => {
  const eight = Array.from({ length: 8 }, (_, i) => `Old ${i}`);

  // Builds on the chapter-seven career and then replaces the phase and the chapter's state. Three
  // leagues of ten give 30 top-flight clubs, the pool size the first test expects.
  async function atLaterDraw(
    phase: string,
    state: Record<string, unknown>,
    stateField: StoryLaterChapterState = '_storyTenState',
  ) {
    const c = await atDraw('seven', { league: 10 });
    c.p.story._storyPhase = phase;
    c.p.story[stateField] = state;
    return c;
  }

  // An older draw has eight opponents but no drawVersion. The repair draws new opponents, stores
  // the pool and version 2, and keeps unrelated entries such as other.
  it('draws a pool for an older draw on load, and enters the club and its new opponents', async () => {
    const c = await atLaterDraw('chapter_ten_draw', {
      club: 'TR 3',
      drawnOpponents: eight,
      other: 1,
    });
    const again = (await reloaded(c.p, careerExtensions))!;
    const state = again.story._storyTenState;
    expect(state.drawVersion).toBe(2);
    expect(state.other).toBe(1);
    expect(state.drawPool).toHaveLength(30);
    expect(state.drawnOpponents).toHaveLength(8);
    expect(state.drawnOpponents).not.toEqual(eight);
    expect(storyEuropeanDrawsOf(again).storyChampionsDrawPool).toEqual(state.drawPool);
    expect(again.repairs.lastRun).toContainEqual({
      slot: 'repairPendingStoryChampionsDraw',
      changed: true,
    });
    const statuses = await drawWorldStatuses(again._database);
    // Unlike the completed draws above, the repair also marks the player's own club, so nine clubs
    // must have status 1.
    for (const name of ['TR 3', ...(state.drawnOpponents as string[])])
      expect(statuses[name]).toBe(1);
  });

  // Each case breaks one condition of the repair: no version yet, exactly eight opponents, a club
  // in the state, and a draw phase. Loading must not redraw in these cases.
  it.each([
    [
      'a draw with its pool',
      'chapter_ten_draw',
      { club: 'TR 3', drawnOpponents: eight, drawVersion: 2 },
    ],
    ['seven opponents', 'chapter_ten_draw', { club: 'TR 3', drawnOpponents: eight.slice(1) }],
    ['nine opponents', 'chapter_ten_draw', { club: 'TR 3', drawnOpponents: [...eight, 'X'] }],
    ['no club', 'chapter_ten_draw', { drawnOpponents: eight }],
    ['another phase', 'chapter_ten_career', { club: 'TR 3', drawnOpponents: eight }],
  ])('leaves %s alone', async (_case, phase, state) => {
    const c = await atLaterDraw(phase, state);
    const again = (await reloaded(c.p, careerExtensions))!;
    // A title season's load also keeps its opening table in the map; the draw stays as it was.
    const { titleLeagueOpening: _opening, ...kept } = again.story._storyTenState;
    expect(kept).toEqual(state);
  });

  // The repair fails for a club without a place in the European pool. That may cost only a
  // warning: the load succeeds and the state stays unchanged.
  it('keeps a career loadable whose club has left the European top flights', async () => {
    const c = await atLaterDraw('chapter_ten_draw', {
      club: 'Türkiye Lower',
      drawnOpponents: eight,
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const again = await reloaded(c.p, careerExtensions);
    expect(again).not.toBeNull();
    expect(again!.story._storyTenState).toEqual({ club: 'Türkiye Lower', drawnOpponents: eight });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The European club is unavailable.'));
  });

  // The club comes from a different place by chapter: club for twelve and fifteen, parentClub for
  // thirteen. Fourteen has no entry in its state, so TR 3 can only come from the club names that
  // atDraw set on the career.
  it.each([
    ['chapter_fifteen_draw', '_storyFifteenState', { club: 'TR 3' }],
    ['chapter_thirteen_draw', '_storyThirteenState', { parentClub: 'TR 3' }],
    ['chapter_twelve_draw', '_storyTwelveState', { club: 'TR 3' }],
    ['chapter_fourteen_draw', '_storyFourteenState', {}],
  ] as const)('repairs %s for its club', async (phase, field, clubEntry) => {
    const c = await atLaterDraw(phase, { ...clubEntry, drawnOpponents: eight }, field);
    const again = (await reloaded(c.p, careerExtensions))!;
    expect(again.story[field].drawVersion).toBe(2);
    expect(again.story[field].drawPool).toContain('TR 3');
  });

  it('shows the stored pool and opponents in their draw phase only, text entries only', async () => {
    const { p, d } = await atLaterDraw('chapter_twelve_draw', {}, '_storyTwelveState');
    expect(d.storyChampionsDrawPool).toEqual([]);
    // The state is an untyped map, so numbers and nulls can stand among the names. The getters
    // drop them: A, 3, null, B gives A and B.
    p.story._storyTwelveState = { drawPool: ['A', 3, null, 'B'], drawnOpponents: [1, 'C'] };
    expect(d.storyChampionsDrawPool).toEqual(['A', 'B']);
    expect(d.storyChampionsDrawnOpponents).toEqual(['C']);
    // The stored lists remain in the state, but outside the draw phase the getters return empty
    // lists.
    p.story._storyPhase = 'chapter_twelve_career';
    expect(d.storyChampionsDrawPool).toEqual([]);
    expect(d.storyChampionsDrawnOpponents).toEqual([]);
  });
});
