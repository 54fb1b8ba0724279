import { describe, expect, it, vi } from 'vitest';
import { includeStoryChampionsOpponents } from '../../database/story_draw_tables';
import {
  type DrawWorldCountry,
  drawWorldStatuses,
  numberedDrawClubs,
  seedStoryDrawWorld,
} from '../../database/story_draw_test_world';
import en from '../../l10n/en';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { MatchLog } from '../../models/match_log';
import { SquadStatus } from '../../models/player_card';
import type { JsonMap } from '../../utils/json_read';
import type { CardDataProvider } from '../card_data_provider';
import { careerExtensions } from '../career_extension_set';
import {
  type StoryChapterEight,
  storyChapterEightOf,
  storyEightMertFinalGoalsFor,
  storyEightTransferSalaryFor,
  storyMatchKeyIn,
} from './story_chapter_eight';
import { storyEuropeanDrawsOf } from './story_european_draws';
import { reloaded, storyCareer, withStoryDatabase } from './story_test_support';

vi.mock('../../database/story_draw_tables', async (original) => {
  const real = await original<typeof import('../../database/story_draw_tables')>();
  return { ...real, includeStoryChampionsOpponents: vi.fn(real.includeStoryChampionsOpponents) };
});

withStoryDatabase();

const oldClub = 'TR 1';
const club = 'DE 2';
const mert = 'DE 1';
const second = 'DE 3';

interface EightCareer {
  p: CardDataProvider;
  eight: StoryChapterEight;
  saves(): number;
  notifications(): number;
}

function career(phase: string): EightCareer {
  const c = storyCareer(careerExtensions);
  const p = c.p;
  p.story._storyPhase = phase;
  p.contracts._currentTeamName = oldClub;
  p.career.updateCard({ countryCode: 'TR' });
  return { ...c, eight: storyChapterEightOf(p) };
}

/** Twenty German clubs rated 90 down to 71, a Turkish league and two more European nations. */
async function seedWorld(p: CardDataProvider, extra: DrawWorldCountry[] = []): Promise<void> {
  await seedStoryDrawWorld(p._database, [
    {
      country: 'Türkiye',
      flag: 'TR',
      clubs: numberedDrawClubs('TR', 4, 70),
      nation: { region: 'Europe', rating: 80 },
    },
    {
      country: 'Almanya',
      flag: 'DE',
      clubs: numberedDrawClubs('DE', 20, 90),
      nation: { region: 'Europe', rating: 85 },
    },
    {
      country: 'Italia',
      flag: 'IT',
      clubs: [],
      nation: { region: 'Europe', rating: 82 },
    },
    ...extra,
  ]);
}

/** What a failed or quiet step must leave alone (the new game's background read aside). */
function snapshot(c: EightCareer): string {
  const { avatarBestProgress: _, ...doc } = c.p._saveDocument.write(c.p);
  return JSON.stringify({ doc, saves: c.saves() });
}

// ---- The season the draw lays out, played by the tests themselves

const cupWeeks = [5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 25, 27, 29, 31];

/** 34 league weeks with the cup's first fourteen matches, the play-off week, then the final. */
function eightCalendar(): GameWeek[] {
  const weeks: GameWeek[] = [];
  let cup = 0;
  const cupMatch = () =>
    new MatchEvent({ opponentName: `K ${++cup}`, competitionType: 'UCL', isHomeGame: true });
  for (let n = 1; n <= 34; n++) {
    if (n === 34) {
      weeks.push(
        new GameWeek(
          weeks.length + 1,
          new MatchEvent({
            opponentName: 'Italia',
            opponentCountryCode: 'IT',
            competitionType: 'NATIONAL_QUALIFIER',
            isHomeGame: true,
          }),
          null,
        ),
      );
    }
    const opponent = n === 16 || n === 32 ? mert : n === 10 || n === 27 ? second : `DE ${n + 3}`;
    weeks.push(
      new GameWeek(
        weeks.length + 1,
        cupWeeks.includes(n) ? cupMatch() : null,
        new MatchEvent({ opponentName: opponent, competitionType: 'LİG', isHomeGame: true }),
      ),
    );
  }
  weeks.push(new GameWeek(weeks.length + 1, cupMatch(), null));
  return weeks;
}

function inSeason(): EightCareer {
  const c = career('chapter_eight_career');
  const d = storyEuropeanDrawsOf(c.p);
  d._storyEightClubName = club;
  d._storyEightMertClub = mert;
  d._storyEightSecondRival = second;
  d._storyEightNationalOpponent = 'Italia';
  d._storyEightKnockoutOpponents = Array.from({ length: 15 }, (_, i) => `KO ${i + 1}`);
  c.p.contracts._currentTeamName = club;
  c.p.season.calendar = eightCalendar();
  c.eight._storyEightMertFinalGoals = 27;
  return c;
}

const matches = (p: CardDataProvider) =>
  p.season.calendar.flatMap((w) => [w.midWeekMatch, w.weekendMatch]).filter((m) => m !== null);
const leagueMatch = (p: CardDataProvider, n: number) =>
  p.season.calendar.filter((w) => w.weekendMatch !== null)[n - 1]!.weekendMatch!;
const cupMatch = (p: CardDataProvider, n: number) =>
  p.season.calendar.filter((w) => w.midWeekMatch?.competitionType === 'UCL')[n - 1]!.midWeekMatch!;
const playoff = (p: CardDataProvider) =>
  p.season.calendar.find((w) => w.midWeekMatch?.competitionType === 'NATIONAL_QUALIFIER')!
    .midWeekMatch!;

function play(m: MatchEvent, own = 2, opponent = 1): MatchEvent {
  m.isPlayed = true;
  m.ourScore = own;
  m.opponentScore = opponent;
  return m;
}

/** Plays and updates every match in calendar order. */
async function playSeason(c: EightCareer): Promise<void> {
  for (const m of matches(c.p)) await c.eight.updateStoryEightAfterMatch(play(m));
}

function leagueLog(p: CardDataProvider, goals: number, assists: number, ct = 'LİG'): MatchLog {
  return new MatchLog({
    sy: p.season._currentSeasonYear,
    tn: club,
    on: mert,
    ct,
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

/** The avatar's bonus on earned coins. */
const coinFactor = (p: CardDataProvider) => p.avatars.avatarTraitMultiplier('matchCoinsMultiplier');

// ---- The start

describe('the start of the chapter', () => {
  it('turns the season over and empties the chapter from chapter seven’s end', async () => {
    const c = career('chapter_seven_complete');
    const p = c.p;
    await seedWorld(p);
    const d = storyEuropeanDrawsOf(p);
    d._storyEightClubName = 'Old';
    d._storyEightNationalOpponent = 'Old';
    p.story._storyEightEventsSeen = new Set(['diana_met']);
    c.eight._storyEightChampion = true;
    c.eight._storyEightMertGoals = 12;
    c.eight._storyEightMertFinalGoals = 29;
    p.economy.seasonPlaystylePackageCount = 2;
    p.season.calendar = eightCalendar();
    const year = p.season._currentSeasonYear;
    const age = p.career._playerAge;

    await c.eight.beginStoryEight();

    expect(p.story._storyPhase).toBe('chapter_eight_intro');
    expect([p.season._currentSeasonYear, p.career._playerAge]).toEqual([year + 1, age + 1]);
    expect(p.season.calendar).toEqual([]);
    expect(p.economy.seasonPlaystylePackageCount).toBe(0);
    expect([d._storyEightClubName, d._storyEightNationalOpponent]).toEqual(['', '']);
    expect(p.story._storyEightEventsSeen.size).toBe(0);
    expect([c.eight._storyEightChampion, c.eight._storyEightMertGoals]).toEqual([false, 0]);
    expect(c.eight._storyEightMertFinalGoals).toBe(29);
    expect(p.contracts._currentTeamName).toBe(oldClub);
    expect((await drawWorldStatuses(p._database))[oldClub]).toBe(1);
    expect(c.saves()).toBe(1);

    await c.eight.advanceStoryEightToTransfer();
    expect(p.story._storyPhase).toBe('chapter_eight_transfer');
    await c.eight.advanceStoryEightToTransfer();
    expect(c.saves()).toBe(2);
  });

  it.each([
    ['the wrong phase', 'chapter_seven_career', oldClub, 'Story chapter eight is not available.'],
    ['no club', 'chapter_seven_complete', null, 'Story club was not found.'],
  ])('fails with %s and changes nothing', async (_case, phase, team, message) => {
    const c = career(phase);
    await seedWorld(c.p);
    c.p.contracts._currentTeamName = team;
    const before = snapshot(c);
    await expect(c.eight.beginStoryEight()).rejects.toThrow(message);
    expect(snapshot(c)).toBe(before);
  });
});

// ---- The transfer

describe('the transfer offers', () => {
  it.each([
    // rating, present salary, offer
    [80, 1_000_000, 4_760_000],
    [null, 0, 4_650_000],
    [90, 4_000_000, 6_000_000],
    [0, 3_000_001, 4_500_002],
  ])('a club of rating %s offers at least half as much again (%i → %i)', (r, present, offer) => {
    expect(storyEightTransferSalaryFor(r, present)).toBe(offer);
  });

  it.each([
    [80, 27],
    [84, 25],
    [null, 28],
    [89, 30],
  ])('Mert’s club of rating %s gives him %i goals', (rating, goals) => {
    expect(storyEightMertFinalGoalsFor(rating)).toBe(goals);
  });

  it('lists Europe’s fifteen strongest other clubs, three open until the advertisement', async () => {
    const c = career('chapter_eight_transfer');
    const p = c.p;
    await seedWorld(p, [
      { country: 'Nederland', flag: 'NL', clubs: [[oldClub, 99]], nation: null },
    ]);
    const names = (await c.eight.getStoryEightTransferCandidates()).map((k) => k.team.name);
    expect(names).toEqual(numberedDrawClubs('DE', 15, 90).map(([n]) => n));

    const fourth = (await p._database.getTeamByName('DE 4'))!;
    const before = snapshot(c);
    await expect(c.eight.selectStoryEightTransferClub(fourth)).rejects.toThrow(
      'This club has not offered a transfer.',
    );
    expect(snapshot(c)).toBe(before);

    await c.eight.unlockStoryEightTransferOffers();
    expect(c.eight._storyEightTransferAdUnlocked).toBe(true);
    await c.eight.selectStoryEightTransferClub(fourth);
    expect(storyEuropeanDrawsOf(p)._storyEightClubName).toBe('DE 4');
    expect(storyEuropeanDrawsOf(p)._storyEightMertClub).toBe('DE 1');
  });

  it('signs the player for the chosen club, with Mert at the strongest other club', async () => {
    const c = career('chapter_eight_transfer');
    const p = c.p;
    await seedWorld(p);
    p.contracts._seasonalSalary = 4_000_000;
    p.career.updateCard({ isLoaned: true, squadStatus: SquadStatus.bench });
    const coins = p.economy._coins;
    const chosen = (await p._database.getTeamByName(club))!;

    await c.eight.selectStoryEightTransferClub(chosen);

    const d = storyEuropeanDrawsOf(p);
    expect([d._storyEightClubName, d._storyEightMertClub, d._storyEightSecondRival]).toEqual([
      club,
      mert,
      second,
    ]);
    expect(c.eight._storyEightMertFinalGoals).toBe(25);
    expect(p.contracts._currentTeamName).toBe(club);
    const card = p.career._currentPlayerCard;
    expect([card.isLoaned, card.squadStatus]).toEqual([false, SquadStatus.starter]);
    expect([p.contracts._contractDuration, p.contracts._contractRemaining]).toEqual([3, 3]);
    expect(p.contracts._seasonalSalary).toBe(6_000_000);
    expect(p.economy._coins).toBe(coins + Math.round(600_000 * coinFactor(p)));
    expect(p.story._storyPhase).toBe('chapter_eight_draw');
    const statuses = await drawWorldStatuses(p._database);
    expect([statuses[club], statuses[mert], statuses[second]]).toEqual([1, 1, 0]);
    expect(c.saves()).toBe(1);
  });

  it('pays the signing bonus once when the cup entry failed the first time', async () => {
    const c = career('chapter_eight_transfer');
    const p = c.p;
    await seedWorld(p);
    const chosen = (await p._database.getTeamByName(club))!;
    vi.mocked(includeStoryChampionsOpponents).mockRejectedValueOnce(new Error('disk full'));
    const before = snapshot(c);

    await expect(c.eight.selectStoryEightTransferClub(chosen)).rejects.toThrow('disk full');
    expect(snapshot(c)).toBe(before);

    const coins = p.economy._coins;
    await c.eight.selectStoryEightTransferClub(chosen);
    const bonus = Math.round(Math.round(p.contracts._seasonalSalary * 0.1) * coinFactor(p));
    expect(p.economy._coins).toBe(coins + bonus);
    await expect(c.eight.selectStoryEightTransferClub(chosen)).rejects.toThrow(
      'Story transfer is not available.',
    );
    expect(p.economy._coins).toBe(coins + bonus);
  });

  it('refuses a club whose league has only one other club', async () => {
    const c = career('chapter_eight_transfer');
    const p = c.p;
    await seedWorld(p, [
      {
        country: 'Malta',
        flag: 'MT',
        clubs: [
          ['MT 1', 99],
          ['MT 2', 98],
        ],
        nation: { region: 'Europe', rating: 40 },
      },
    ]);
    const before = snapshot(c);
    await expect(
      c.eight.selectStoryEightTransferClub((await p._database.getTeamByName('MT 1'))!),
    ).rejects.toThrow('Transfer league is too small.');
    expect(snapshot(c)).toBe(before);
    await expect(
      career('chapter_eight_intro').eight.selectStoryEightTransferClub(
        (await p._database.getTeamByName('MT 1'))!,
      ),
    ).rejects.toThrow('Story transfer is not available.');
  });
});

// ---- The season

describe('the season', () => {
  it('keys a match by its week and slot', () => {
    const { p } = inSeason();
    expect(storyMatchKeyIn(p.season.calendar, cupMatch(p, 1))).toBe('m4');
    expect(storyMatchKeyIn(p.season.calendar, leagueMatch(p, 1))).toBe('w0');
    expect(
      storyMatchKeyIn(
        p.season.calendar,
        new MatchEvent({ opponentName: 'x', competitionType: 'LİG', isHomeGame: true }),
      ),
    ).toBeNull();
  });

  it('scripts the cup’s fifteen matches and the play-off against the stored opponent only', () => {
    const { p, eight } = inSeason();
    expect(eight.storyEightScriptedResultFor(cupMatch(p, 1))).toBe(1);
    expect(eight.storyEightScriptedResultFor(cupMatch(p, 15))).toBe(1);
    expect(eight.storyEightScriptedResultFor(leagueMatch(p, 16))).toBe(0);
    expect(eight.storyEightScriptedResultFor(playoff(p))).toBe(1);
    expect(p.story.currentChapter.scriptedResultFor(playoff(p))).toBe(1);
    playoff(p).opponentName = 'Someone else';
    expect(eight.storyEightScriptedResultFor(playoff(p))).toBe(0);
    p.story._storyPhase = 'chapter_eight_complete';
    expect(eight.storyEightScriptedResultFor(cupMatch(p, 1))).toBe(0);
  });

  it('names the big matches: Mert’s club and the second rival outside the cup', () => {
    const { p, eight } = inSeason();
    const big = Array.from({ length: 34 }, (_, i) => i + 1).filter((n) =>
      eight.storyEightIsBigMatch(leagueMatch(p, n)),
    );
    expect(big).toEqual([10, 16, 27, 32]);
    cupMatch(p, 3).opponentName = mert;
    expect(eight.storyEightIsBigMatch(cupMatch(p, 3))).toBe(false);
  });

  it('lets Mert’s goals follow the share of league matches played', async () => {
    const c = inSeason();
    const { p, eight } = c;
    for (let n = 1; n <= 17; n++) await eight.updateStoryEightAfterMatch(play(leagueMatch(p, n)));
    expect(eight._storyEightMertGoals).toBe(14);
    for (let n = 18; n <= 34; n++) await eight.updateStoryEightAfterMatch(play(leagueMatch(p, n)));
    expect(eight._storyEightMertGoals).toBe(27);
  });

  it('handles a match once: a replay neither notifies nor saves', async () => {
    const c = inSeason();
    const { p, eight } = c;
    await eight.updateStoryEightAfterMatch(play(leagueMatch(p, 1)));
    const saves = c.saves();
    const notified = c.notifications();
    await eight.updateStoryEightAfterMatch(leagueMatch(p, 1));
    await eight.updateStoryEightAfterMatch(leagueMatch(p, 2));
    await eight.updateStoryEightAfterMatch(
      new MatchEvent({
        opponentName: 'x',
        competitionType: 'LİG',
        isHomeGame: true,
        isPlayed: true,
      }),
    );
    expect([c.saves(), c.notifications()]).toEqual([saves, notified]);
    expect([...p.story._storyEightProcessedMatches]).toEqual(['w0']);
  });

  it.each([
    ['won', 2, 1, true],
    ['drawn', 1, 1, false],
    ['lost', 0, 1, false],
  ])('a %s play-off sets the qualification so', async (_case, own, other, qualified) => {
    const { p, eight } = inSeason();
    await eight.updateStoryEightAfterMatch(play(playoff(p), own, other));
    expect(eight._storyEightWorldQualified).toBe(qualified);
  });

  it.each([
    // goals, assists, golden boot, player of the year
    [31, 9, true, true],
    [30, 10, false, true],
    [31, 8, true, false],
    [30, 9, false, false],
  ])('%i goals and %i assists: the season ends with the cup', async (goals, assists, gb, poy) => {
    const c = inSeason();
    const { p, eight } = c;
    p.records._matchLogs = [leagueLog(p, goals, assists), leagueLog(p, 5, 5, 'UCL')];
    await playSeason(c);

    expect(p.story._storyPhase).toBe('chapter_eight_complete');
    expect([
      eight._storyEightTopEight,
      eight._storyEightSemiFinal,
      eight._storyEightFinal,
      eight._storyEightChampion,
      eight._storyEightWorldQualified,
    ]).toEqual([true, true, true, true, true]);
    expect([eight._storyEightGoldenBoot, eight._storyEightPlayerOfYear]).toEqual([gb, poy]);
    const rows = p.records._careerHistory.filter((h) => h.teamName === club);
    expect(rows).toHaveLength(1);
    expect(rows[0]!.trophies).toEqual([
      'TROPHY_UCL',
      ...(gb ? ['TROPHY_STORY_EIGHT_GOLDEN_BOOT'] : []),
      ...(poy ? ['TROPHY_STORY_EIGHT_PLAYER_OF_YEAR'] : []),
    ]);
    expect(p.story.currentChapter.worldCupQualified()).toBe(true);
  });

  it('plays the final against Mert’s club and the replayed season changes nothing', async () => {
    const c = inSeason();
    const { p, eight } = c;
    for (const m of matches(p).slice(0, -1)) await eight.updateStoryEightAfterMatch(play(m));
    expect(p.story._storyPhase).toBe('chapter_eight_career');
    const final = cupMatch(p, 15);
    final.opponentName = 'K 15';
    p.story.currentChapter.ensureFinalOpponent(final);
    expect(final.opponentName).toBe(mert);
    const tie = (p.european.euKnockoutTree.UCL as JsonMap).FINAL as JsonMap[];
    expect([tie[0]!.t1, tie[0]!.t2]).toEqual([club, mert]);

    await eight.updateStoryEightAfterMatch(play(final));
    expect(p.story._storyPhase).toBe('chapter_eight_complete');
    expect(eight._storyEightChampion).toBe(true);
    const won = ((p.european.euKnockoutTree.UCL as JsonMap).FINAL as JsonMap[])[0]!;
    expect([won.t1, won.t2, won.winner]).toEqual([club, mert, club]);
    const saves = c.saves();
    const history = p.records._careerHistory.length;
    await playSeason(c);
    expect([c.saves(), p.records._careerHistory.length]).toEqual([saves, history]);
  });

  it('keeps the season’s flags through a save and a load', async () => {
    const c = inSeason();
    const { p, eight } = c;
    for (let n = 1; n <= 8; n++) await eight.updateStoryEightAfterMatch(play(cupMatch(p, n)));
    eight._storyEightMertGoals = 9;
    eight._storyEightMertFinalGoals = 29;
    const again = await reloaded(p, careerExtensions);
    const loaded = storyChapterEightOf(again!);
    expect([loaded._storyEightTopEight, loaded._storyEightSemiFinal]).toEqual([true, false]);
    expect([loaded._storyEightMertGoals, loaded._storyEightMertFinalGoals]).toEqual([9, 29]);
    expect(again!.story._storyEightProcessedMatches.size).toBe(8);
  });
});

// ---- Mert's chest

describe('the chest for beating Mert', () => {
  it('opens only once the chapter is complete, with more league goals than Mert, once', async () => {
    const c = inSeason();
    const { p, eight } = c;
    const reward = { type: 'coins', amount: 1000 };
    eight._storyEightMertGoals = 27;
    p.records._matchLogs = [leagueLog(p, 28, 0)];
    const coins = p.economy._coins;
    await eight.claimStoryEightMertChest(reward);
    expect(eight._storyEightChestClaimed).toBe(false);

    p.story._storyPhase = 'chapter_eight_complete';
    p.records._matchLogs = [leagueLog(p, 27, 0)];
    expect(eight.storyEightBeatMert()).toBe(false);
    await eight.claimStoryEightMertChest(reward);
    expect(eight._storyEightChestClaimed).toBe(false);

    p.records._matchLogs = [leagueLog(p, 28, 0)];
    await eight.claimStoryEightMertChest(reward);
    await eight.claimStoryEightMertChest(reward);
    expect(eight._storyEightChestClaimed).toBe(true);
    expect(p.economy._coins).toBe(coins + Math.round(1000 * coinFactor(p)));
  });
});

// ---- Diana, the rental pack and the boot sponsor

describe('Diana', () => {
  it('ends a relationship with Alya and starts one with Diana, once', async () => {
    const c = inSeason();
    const { p, eight } = c;
    p.social._relationships.startRelationship('Alya');
    await eight.storyEightMeetDiana();
    const rel = p.social._relationships;
    expect(rel.partnerName).toBe('Diana');
    expect(rel.recentChanges.map((r) => r.reason)).toContain('Story: new relationship');
    expect([p.story._storyEightDianaAffinity, rel.partnerRelation]).toEqual([40, 40]);
    const saves = c.saves();
    await eight.storyEightMeetDiana();
    expect(c.saves()).toBe(saves);
  });

  it('starts with Diana directly when the player is single', async () => {
    const { p, eight } = inSeason();
    await eight.storyEightMeetDiana();
    const rel = p.social._relationships;
    expect([rel.hasPartner, rel.partnerName, rel.partnerRelation]).toEqual([true, 'Diana', 40]);
    expect(rel.recentChanges.map((r) => r.reason)).not.toContain('Story: new relationship');
    await eight.storyEightAdvanceDiana('diana_invited', 65);
    expect(p.story._storyEightDianaAffinity).toBe(65);
    expect(p.social._relationships.partnerRelation).toBe(65);
  });

  it('moves only the affinity while Diana is not the partner', async () => {
    const { p, eight } = inSeason();
    p.social._relationships.startRelationship('Alya');
    const relation = p.social._relationships.partnerRelation;
    await eight.storyEightAdvanceDiana('diana_dinner_done', 80);
    expect(p.story._storyEightDianaAffinity).toBe(80);
    expect(p.social._relationships.partnerRelation).toBe(relation);
    await eight.storyEightAdvanceDiana('diana_dinner_done', 100);
    expect(p.story._storyEightDianaAffinity).toBe(80);
  });
});

describe('the rental pack and the boot sponsor', () => {
  it('records the pack only when a playstyle could be rented', async () => {
    const { p, eight } = inSeason();
    p.economy.seasonPlaystylePackageCount = 2;
    expect(await eight.claimStoryEightRentalPack()).toBeNull();
    expect(p.story.storyEightEventSeen('rental_claimed')).toBe(false);
    p.economy.seasonPlaystylePackageCount = 0;
    const coins = p.economy._coins;
    const style = await eight.claimStoryEightRentalPack();
    expect(style).not.toBeNull();
    expect(p.career._currentPlayerCard.playStyles).toContain(style!.id);
    expect(p.economy._coins).toBe(coins);
    expect(p.story.storyEightEventSeen('rental_claimed')).toBe(true);
    expect(await eight.claimStoryEightRentalPack()).toBeNull();
    expect(p.economy.seasonPlaystylePackageCount).toBe(1);
  });

  it('equips the sponsor’s boots without owning them twice and signs the deal', async () => {
    const c = inSeason();
    const { p, eight } = c;
    p.lifestyle.ownedLifestyleItems = ['boot_elite_1'];
    p.career.updateCard({ equippedGloveId: 'glove_1', equippedGloveRemainingMatches: 3 });
    await eight.acceptStoryEightBootSponsor(en);
    const card = p.career._currentPlayerCard;
    expect(p.lifestyle.ownedLifestyleItems).toEqual(['boot_elite_1']);
    expect([card.equippedBootId, card.equippedBootRemainingMatches]).toEqual(['boot_elite_1', 52]);
    expect(card.equippedGloveId).toBeNull();
    const deals = p.social._relationships.activeSponsorDeals;
    expect(deals.map((d) => d.brandName)).toEqual([en.sponsorBrandSport]);
    expect(p.story.currentChapter.eventSeen('boot_sponsor')).toBe(true);
    const saves = c.saves();
    await eight.acceptStoryEightBootSponsor(en);
    expect([c.saves(), p.social._relationships.activeSponsorDeals.length]).toEqual([saves, 1]);
  });
});

// ---- The play-off repair

describe('the play-off repair', () => {
  it('points the play-off back at the national team the rule names, once', async () => {
    const c = inSeason();
    const { p, eight } = c;
    await seedWorld(p);
    // Türkiye's region holds Almanya and Italia: the weaker middle one is Italia.
    const m = playoff(p);
    m.opponentName = 'Almanya';
    m.opponentCountryCode = 'DE';
    expect(await eight.repairStoryEightPlayoffOpponent()).toBe(true);
    expect([m.opponentName, m.opponentCountryCode]).toEqual(['Italia', 'IT']);
    expect(storyEuropeanDrawsOf(p)._storyEightNationalOpponent).toBe('Italia');
    expect(c.saves()).toBe(1);
    expect(await eight.repairStoryEightPlayoffOpponent()).toBe(false);
    expect(c.saves()).toBe(1);
  });

  it('mends the stored name alone without saving on load', async () => {
    const c = inSeason();
    await seedWorld(c.p);
    storyEuropeanDrawsOf(c.p)._storyEightNationalOpponent = 'Old';
    expect(await c.eight.repairStoryEightPlayoffOpponent({ persist: false })).toBe(true);
    expect(c.saves()).toBe(0);
  });

  it('runs among the repairs of a load', async () => {
    const c = inSeason();
    await seedWorld(c.p);
    playoff(c.p).opponentName = 'Almanya';
    const again = (await reloaded(c.p, careerExtensions))!;
    expect(playoff(again).opponentName).toBe('Italia');
    expect(storyEuropeanDrawsOf(again)._storyEightNationalOpponent).toBe('Italia');
  });

  it('does nothing outside the season or once the play-off is played', async () => {
    const c = inSeason();
    await seedWorld(c.p);
    playoff(c.p).opponentName = 'Almanya';
    c.p.story._storyPhase = 'chapter_eight_complete';
    expect(await c.eight.repairStoryEightPlayoffOpponent()).toBe(false);
    c.p.story._storyPhase = 'chapter_eight_career';
    play(playoff(c.p));
    expect(await c.eight.repairStoryEightPlayoffOpponent()).toBe(false);
  });
});
