/*
 * Checks how chapter fourteen begins, how its homecoming offer is accepted, and that its state
 * survives a reload. `career` sets the end of chapter thirteen in memory, a seeding helper fills
 * the world tables, and `begun` joins the two and runs `beginStoryFourteen`, which must come
 * before the offer can be accepted. Two clubs are kept apart throughout: the one the player first
 * returns to and the home club that makes the offer. Refusals compare state, club or save count
 * with values taken before the call.
 */
import { describe, expect, it } from 'vitest';
import { numberedDrawClubs, seedStoryDrawWorld } from '../database/story_draw_test_world';
import { SquadStatus } from '../models/player_card';
import type { CardDataProvider } from './card_data_provider';
import { careerExtensions } from './career_extension_set';
import { type StoryChapterFourteen, storyChapterFourteenOf } from './story_chapter_fourteen';
import { storyPostArabiaClubSalary } from './story_load_repairs';
import {
  reloaded,
  seedLaterSeasonWorld,
  storyCareer,
  withStoryDatabase,
} from './story_test_support';

withStoryDatabase();

/** The club of chapter thirteen's loan ended: the player returns to it. */
const back = 'IT 1';
/** The club where the story began. */
const home = 'DE 5';
const lower = 'Almanya Lower';
/**
 * The season in which chapter thirteen ends; a successful begin moves the career to 2047.
 */
const year = 2046;
const oldSalary = 1_000_000;

interface FourteenCareer {
  p: CardDataProvider;
  fourteen: StoryChapterFourteen;
  saves(): number;
}

/** At chapter thirteen's end, on loan at Mert's club, with `homeClub` as the story's club. */
function career(homeClub = home): FourteenCareer {
  // No world is seeded here, so a test can still change the state or choose its own clubs before
  // the chapter begins.
  const c = storyCareer(careerExtensions);
  c.p.story._storyPhase = 'chapter_thirteen_complete';
  // `parentClub` differs from the current club, IT 2, so a begin that merely stayed at the current
  // club would not pass for a return.
  c.p.story._storyThirteenState = { parentClub: back, mertClub: 'IT 2', loanDecision: 'accept' };
  c.p.story._storyParentClubName = homeClub;
  c.p.contracts._currentTeamName = 'IT 2';
  c.p.contracts._seasonalSalary = oldSalary;
  c.p.season._currentSeasonYear = year;
  return { ...c, fourteen: storyChapterFourteenOf(c.p) };
}

/** A German top league of `size` clubs, the first the strongest, and four Italian ones. */
const seedWorld = (p: CardDataProvider, size = 18) =>
  seedLaterSeasonWorld(p, numberedDrawClubs('DE', size, 90));

async function begun(homeClub = home): Promise<FourteenCareer> {
  const c = career(homeClub);
  await seedWorld(c.p);
  await c.fourteen.beginStoryFourteen();
  return c;
}

/** The usual world and a Brazilian top league of `size` clubs, the home club the first. */
async function withBrazil(c: FourteenCareer, size: number, region: string): Promise<void> {
  // Replaces the home club that `career` set. The German and Italian clubs already make 22 in
  // Europe, so a refusal in this world comes from the home country's region or the size of its
  // league, not from too few clubs.
  c.p.story._storyParentClubName = 'BR 1';
  const europe = { region: 'Europe', rating: 85 };
  await seedStoryDrawWorld(c.p._database, [
    { country: 'Almanya', flag: 'DE', clubs: numberedDrawClubs('DE', 18, 90), nation: europe },
    { country: 'Italia', flag: 'IT', clubs: numberedDrawClubs('IT', 4, 80), nation: europe },
    {
      country: 'Brasil',
      flag: 'BR',
      clubs: numberedDrawClubs('BR', size, 80),
      nation: { region, rating: 85 },
    },
  ]);
}

const row = async (c: FourteenCareer, name: string) => (await c.p._database.getTeamByName(name))!;
const tierOf = async (c: FourteenCareer, name: string) => {
  const club = await row(c, name);
  return (await c.p._database.getAllLeagues()).find((l) => l.id === club.leagueId)!.tier;
};

describe('the start of the homecoming season', () => {
  it('starts a year on at the club of the return, weaker and in rotation', async () => {
    const c = career();
    await seedWorld(c.p);
    const card = c.p.career._currentPlayerCard;
    // Low and middling values show both ends of the decline: shooting goes from 50 to 48, while
    // pace goes from 2 to 1, where a loss of two would have reached 0. The two flags start as true
    // so that their clearing can be seen.
    c.p.career.replaceCard(
      card.copyWith({ pace: 2, shooting: 50, isCaptain: true, isLoaned: true }),
    );
    const age = c.p.career._playerAge;
    c.p.social._relationships.childAge = 8;
    c.p.season.currentSeasonGoals = 30;

    await c.fourteen.beginStoryFourteen();

    expect(c.p.story._storyPhase).toBe('chapter_fourteen_intro');
    const homeRow = await row(c, home);
    // The rivals are the two strongest clubs of the home league, DE 5's, not of the league the
    // player returns to. Acceptance has no key here yet, and its getter must still answer false.
    expect(c.p.story._storyFourteenState).toEqual({
      parentClub: back,
      rivals: ['DE 1', 'DE 2'],
      seasonYear: year + 1,
      homecomingSalary: storyPostArabiaClubSalary(homeRow),
    });
    expect([c.fourteen.storyFourteenReturnClub, c.fourteen.storyFourteenClub]).toEqual([
      back,
      home,
    ]);
    expect(c.p.contracts._currentTeamName).toBe(back);
    expect([c.p.season._currentSeasonYear, c.p.career._playerAge]).toEqual([year + 1, age + 1]);
    const after = c.p.career._currentPlayerCard;
    expect([
      after.pace,
      after.shooting,
      after.squadStatus,
      after.isLoaned,
      after.isCaptain,
    ]).toEqual([1, 48, SquadStatus.rotation, false, false]);
    const rel = c.p.social._relationships;
    expect([rel.childAge, rel.isMarried]).toEqual([9, true]);
    expect([c.p.season.currentSeasonGoals, c.p.season.calendar.length]).toEqual([0, 0]);
    // The offer is already fixed in the state, but the old salary is paid until the homecoming is
    // accepted.
    expect([c.p.contracts._seasonalSalary, c.fourteen.storyFourteenHomecomingAccepted]).toEqual([
      oldSalary,
      false,
    ]);
    expect(c.p.national._hideNationalFixturesThisSeason).toBe(true);
    expect(c.saves()).toBe(1);
  });

  it('returns to the current club when chapter thirteen kept no club', async () => {
    const c = career();
    // With no `parentClub` in the state, the begin falls back to the club of the current contract,
    // here IT 3.
    c.p.story._storyThirteenState = {};
    c.p.contracts._currentTeamName = 'IT 3';
    await seedWorld(c.p);
    await c.fourteen.beginStoryFourteen();
    expect(c.fourteen.storyFourteenReturnClub).toBe('IT 3');
  });

  it('makes the stronger of two equally rated rivals the one whose name sorts first', async () => {
    // Zeta is listed before Alpha at the same 85, so keeping the seeding order would give the
    // wrong first rival. The coach's club follows that first rival.
    const c = career('Home');
    const clubs: [string, number][] = [
      ['Home', 80],
      ['Zeta', 85],
      ['Alpha', 85],
      ...numberedDrawClubs('DE', 13, 70),
    ];
    await seedLaterSeasonWorld(c.p, clubs);
    await c.fourteen.beginStoryFourteen();
    expect([c.fourteen.storyFourteenRivals, c.fourteen.storyFourteenCoachClub]).toEqual([
      ['Alpha', 'Zeta'],
      'Alpha',
    ]);
  });

  const first = 'Complete chapter thirteen first.';
  const noPool = 'The home club and European draw pool are unavailable.';
  it.each<[string, (c: FourteenCareer) => Promise<void>, string]>([
    [
      'the wrong phase',
      (c) => {
        // Each arrangement changes one precondition and still seeds a world, so the refusal cannot
        // come from empty tables.
        c.p.story._storyPhase = 'chapter_thirteen_career';
        return seedWorld(c.p);
      },
      first,
    ],
    [
      'the career mode',
      (c) => {
        c.p.gameMode = 'career';
        return seedWorld(c.p);
      },
      first,
    ],
    [
      'no club to return to',
      (c) => {
        // Both sources of the return club have to go: an empty state alone would fall back to the
        // current club and the chapter would begin.
        c.p.story._storyThirteenState = {};
        c.p.contracts._currentTeamName = null;
        return seedWorld(c.p);
      },
      'The return clubs are unavailable.',
    ],
    [
      'no home club row',
      (c) => {
        c.p.story._storyParentClubName = 'Nowhere FC';
        return seedWorld(c.p);
      },
      'The return clubs are unavailable.',
    ],
    // 11 German and 4 Italian clubs.
    ['15 European clubs', (c) => seedWorld(c.p, 11), noPool],
    ['a home country outside Europe', (c) => withBrazil(c, 4, 'South America'), noPool],
    [
      'one other club in the home league',
      (c) => withBrazil(c, 2, 'Europe'),
      'The home league needs two rivals.',
    ],
  ])('refuses with %s and changes nothing', async (_label, arrange, error) => {
    const c = career();
    await arrange(c);
    const card = c.p.career._currentPlayerCard;
    // Taken after `arrange`, which may itself have set another phase; the refusal must keep that
    // one.
    const phase = c.p.story._storyPhase;
    await expect(c.fourteen.beginStoryFourteen()).rejects.toThrow(error);
    expect(c.p.story._storyPhase).toBe(phase);
    expect(c.p.story._storyFourteenState).toEqual({});
    expect(c.p.season._currentSeasonYear).toBe(year);
    // Compared by identity: a new card with equal values would fail too.
    expect(c.p.career._currentPlayerCard).toBe(card);
    expect(c.saves()).toBe(0);
  });

  it('starts with exactly 16 European top-division clubs', async () => {
    const c = career();
    // 12 German and 4 Italian clubs make 16, the smallest pool accepted; the refusal above has one
    // German club fewer.
    await seedWorld(c.p, 12);
    await c.fourteen.beginStoryFourteen();
    expect(c.p.story._storyPhase).toBe('chapter_fourteen_intro');
  });

  it('does not begin twice', async () => {
    const c = await begun();
    const state = c.p.story._storyFourteenState;
    // The first begin has left chapter thirteen's final phase, so the phase check stops the second
    // one before the year could advance to 2048.
    await expect(c.fourteen.beginStoryFourteen()).rejects.toThrow(
      'Complete chapter thirteen first.',
    );
    expect(c.p.story._storyFourteenState).toBe(state);
    expect(c.p.season._currentSeasonYear).toBe(year + 1);
  });
});

describe('the homecoming', () => {
  it('signs the player as the home club’s star at the salary its offer stated', async () => {
    const c = await begun();
    const offered = c.fourteen.storyFourteenHomecomingSalary;
    expect(offered).toBe(storyPostArabiaClubSalary(await row(c, home)));
    // Without this difference, the salary check after acceptance would also pass if the contract
    // had never changed.
    expect(offered).not.toBe(oldSalary);

    await c.fourteen.acceptStoryFourteenHomecoming();

    expect(c.fourteen.storyFourteenHomecomingAccepted).toBe(true);
    expect(c.p.story._storyPhase).toBe('chapter_fourteen_intro');
    expect(c.p.contracts._currentTeamName).toBe(home);
    const card = c.p.career._currentPlayerCard;
    expect([card.squadStatus, card.isLoaned]).toEqual([SquadStatus.star, false]);
    expect([
      c.p.contracts._contractDuration,
      c.p.contracts._contractRemaining,
      c.p.contracts._seasonalSalary,
    ]).toEqual([2, 2, offered]);
    expect(c.fourteen.storyFourteenRivals).toEqual(['DE 1', 'DE 2']);
    expect(await tierOf(c, home)).toBe(1);
  });

  it('brings a home club of a lower division up in place of the top division’s weakest', async () => {
    const c = await begun(lower);
    const db = c.p._database;
    // A group of its own on the lower club shows that the two clubs trade groups as well as
    // leagues: 'B' must end up on DE 17, and the promoted club must take over the null.
    await db.db.updateTable('teams').set({ group_name: 'B' }).where('name', '=', lower).execute();
    // DE 17 and DE 18 share the lowest rating: the name that sorts first goes down.
    await db.db.updateTable('teams').set({ rating: 73 }).where('name', '=', 'DE 17').execute();
    // Read after both updates, so the row handed to the restore carries group 'B' and the old
    // league id used in the checks below.
    const before = await row(c, lower);
    const top = (await row(c, 'DE 1')).leagueId;

    await c.fourteen._restoreStoryFourteenHomeLeague(before);

    const [up, down, kept] = [await row(c, lower), await row(c, 'DE 17'), await row(c, 'DE 18')];
    expect([up.leagueId, up.groupName]).toEqual([top, null]);
    expect([down.leagueId, down.groupName]).toEqual([before.leagueId, 'B']);
    expect(kept.leagueId).toBe(top);
    // One club up and one down keeps the division at 18.
    expect((await db.getTeamsByLeague(top)).length).toBe(18);

    // Already up: nothing moves again.
    await c.fourteen._restoreStoryFourteenHomeLeague(up);
    expect((await row(c, 'DE 17')).leagueId).toBe(before.leagueId);
  });

  it('accepts a lower-division home club into the top division with its new rivals', async () => {
    const c = await begun(lower);
    await c.fourteen.acceptStoryFourteenHomecoming();
    expect(await tierOf(c, lower)).toBe(1);
    expect(c.fourteen.storyFourteenRivals).toEqual(['DE 1', 'DE 2']);
    expect(c.p.contracts._seasonalSalary).toBe(c.fourteen.storyFourteenHomecomingSalary);
  });

  it('accepts once, and only in the intro phase', async () => {
    const c = await begun();
    await c.fourteen.acceptStoryFourteenHomecoming();
    const [state, saves] = [c.p.story._storyFourteenState, c.saves()];
    // A marker salary: a second acceptance that ran would overwrite the 5 with the offered salary.
    // The call is expected to return quietly, not to reject.
    c.p.contracts._seasonalSalary = 5;
    await c.fourteen.acceptStoryFourteenHomecoming();
    c.p.story._storyPhase = 'chapter_fourteen_draw';
    // Acceptance is reopened in a new map, so that the draw phase alone has to stop the third
    // call.
    c.p.story._storyFourteenState = { ...state, homecomingAccepted: false };
    await c.fourteen.acceptStoryFourteenHomecoming();
    expect([c.p.contracts._seasonalSalary, c.saves()]).toEqual([5, saves]);
  });

  it('refuses without the home club’s row and leaves the offer open', async () => {
    const c = await begun();
    // The club still exists under another name; the chapter looks it up by name and therefore
    // finds no row.
    await c.p._database.db
      .updateTable('teams')
      .set({ name: 'Renamed' })
      .where('name', '=', home)
      .execute();
    // Beginning the chapter has already saved once, so the refusal is measured against this count
    // and not against 0.
    const saves = c.saves();
    await expect(c.fourteen.acceptStoryFourteenHomecoming()).rejects.toThrow(
      'The home club is unavailable.',
    );
    expect([c.fourteen.storyFourteenHomecomingAccepted, c.p.contracts._currentTeamName]).toEqual([
      false,
      back,
    ]);
    expect(c.saves()).toBe(saves);
  });
});

describe('the save', () => {
  it('comes back with the chapter’s map', async () => {
    const c = await begun();
    // Accepting first puts the acceptance into the map, so the reload has more to bring back than
    // what the begin wrote.
    await c.fourteen.acceptStoryFourteenHomecoming();
    const again = (await reloaded(c.p, careerExtensions))!;
    expect(again.story._storyFourteenState).toEqual(c.p.story._storyFourteenState);
    // Asked for the reloaded provider: `c.fourteen` still answers for the old one and would prove
    // nothing about the save.
    const fourteen = storyChapterFourteenOf(again);
    expect([fourteen.isStoryFourteen, fourteen.storyFourteenHomecomingAccepted]).toEqual([
      true,
      true,
    ]);
  });
});
