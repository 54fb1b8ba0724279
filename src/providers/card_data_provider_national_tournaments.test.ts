// The career's national summers on the seeded engine, on a small hand-made world of nations:
// the summer start with and without a call-up, the player's matches through to the trophy or
// out, the one rematch, the season change held back, older saves rebuilt, and the save.

import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import en from '../l10n/en';
import { GameWeek } from '../models/game_week';
import { KnockoutMatch } from '../models/knockout_match';
import { MatchEvent } from '../models/match_event';
import type { NationalTeam } from '../models/table_records';
import type { JsonMap } from '../utils/json_read';
import { SeededRandom } from '../utils/seeded_random';
import type { CardDataProvider } from './card_data_provider';
import { neutralNationalCompetitions } from './career_extensions';
import {
  fileDatabase,
  nationalTestCareer,
  nationWorld as world,
} from './national_holder_test_support';

/**
 * One file database serves the whole suite: each career is built on it, a save by one career can
 * be loaded by another, and a spy placed on it reaches the provider's own reads.
 */
const database = fileDatabase();

/** A career of a player rated 80 from the given nation, in the given season year. */
function career(countryCode: string, year: number) {
  // The club season is a single week holding both a UCL and a LİG match. That is enough to tell
  // whether a summer replaced the calendar: a called-up player gets tournament weeks instead,
  // while one left at home still has a calendar of length 1.
  return nationalTestCareer(database, {
    countryCode,
    year,
    firstWeek: new GameWeek(
      1,
      new MatchEvent({ opponentName: 'Club A', competitionType: 'UCL', isHomeGame: true }),
      new MatchEvent({ opponentName: 'Club B', competitionType: 'LİG', isHomeGame: true }),
    ),
    holder: {
      random: new SeededRandom(11),
      // The later spread wins, so the real tournament handlers replace the neutral ones of the
      // same name. Without it, calls through p.extensions.national would reach the neutral
      // versions and the summer would not advance.
      extensions: (h) => ({
        national: { ...neutralNationalCompetitions, ...h.nationalTournaments.competitions },
      }),
    },
  });
}

/** The player's next summer match is played with this score, as the match booking hands it on. */
async function play(p: CardDataProvider, own: number, opponent: number): Promise<number> {
  // currentWeek counts from 1 and the calendar from 0: week 4 is calendar[3]. The caller must make
  // sure that a week is left to play.
  const week = p.season.calendar[p.season.currentWeek - 1]!;
  const fixture = week.weekendMatch!;
  fixture.isPlayed = true;
  fixture.ourScore = own;
  fixture.opponentScore = opponent;
  // The week moves on before the match day is processed, so the handler already sees the player
  // past the match. After the eighth match of a world cup currentWeek is therefore 9.
  p.season.currentWeek += 1;
  await p.extensions.national.processTournamentMatchDay(own, opponent, fixture);
  // The week was picked up before the processing, so this is the number of the match just played,
  // even when the handler has since rebuilt the calendar or a rematch has moved currentWeek back.
  return week.weekNumber!;
}

/** Wins every match left; the weeks played in order. */
async function winOut(p: CardDataProvider): Promise<number[]> {
  const weeks: number[] = [];
  // The calendar length is read again on each pass because a won round adds the next week. After
  // three group wins the list has 4 weeks, then 5, and so on; the loop ends when a match day adds
  // nothing more.
  while (p.season.currentWeek <= p.season.calendar.length) weeks.push(await play(p, 3, 0));
  return weeks;
}

/**
 * Hands out the live state object, not a snapshot, so tests can compare identity. It still answers
 * once a champion is known, and gives null after the season change, so it is only for use between
 * the two.
 */
const active = (p: CardDataProvider) => p.nationalTournaments.activeNationalTournament!;

describe('a world cup summer', () => {
  it('takes a called-up player through every round to the trophy', async () => {
    const p = career('E05', 2030);
    expect(await p.nationalTournaments.startIndependentNationalSummer()).toBe(true);

    // A tournament id is the season year and the cup type joined by a colon, and the same string
    // is the key of the map. A world cup year holds this one entry and no continental cups.
    expect([...p.nationalTournaments._nationalTournaments.keys()]).toEqual(['2030:TYPE_WORLD_CUP']);
    const n = p.national;
    expect([
      p.nationalSummer.isSummerTournamentMode,
      p.nationalSummer.currentTournamentName,
      p.nationalSummer.currentTournamentPhase,
    ]).toEqual([true, 'DÜNYA KUPASI', 'GRUP']);
    expect([
      p.nationalSummer.currentSummerTournamentType,
      p.nationalSummer.currentSummerCompetitionType,
    ]).toEqual(['TYPE_WORLD_CUP', 'WORLD_CUP']);
    // Twelve groups of four make the field of 48.
    expect(Object.keys(p.nationalSummer.tournamentStandings)).toHaveLength(12);
    expect(p.nationalSummer.tournamentStandings[n.myNationalGroup]!.map((r) => r.code)).toContain(
      'E05',
    );
    // Only the player's group weeks, numbered by match day; the club season is gone.
    expect(p.season.calendar.map((w) => w.weekNumber)).toEqual([1, 2, 3]);
    expect(p.season.calendar.every((w) => w.weekendMatch?.competitionType === 'WORLD_CUP')).toBe(
      true,
    );
    expect(p.season.currentWeek).toBe(1);

    for (let i = 0; i < 3; i++) await play(p, 3, 0);
    expect(p.nationalSummer.currentTournamentPhase).toBe('SON 32 TURU');
    // Thirty-two teams go on from the groups, so the first knockout round has 16 pairs. The same
    // round must appear both as the active matches and under its own name in the tree.
    expect(p.nationalSummer.activeKnockoutMatches).toHaveLength(16);
    expect(p.nationalSummer.nationalKnockoutTree['SON 32 TURU']).toHaveLength(16);
    // Every other group played its three days beside the player's.
    expect(
      Object.values(p.nationalSummer.tournamentStandings).every((g) => g.every((r) => r.p === 3)),
    ).toBe(true);

    // Five knockout rounds follow the three group days: 32 teams become 16, 8, 4, 2 and then 1,
    // which gives weeks 4 to 8.
    expect(await winOut(p)).toEqual([4, 5, 6, 7, 8]);
    expect(p.season.calendar.map((w) => w.weekNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(active(p).championCode).toBe('E05');
    expect(p.nationalSummer.currentTournamentPhase).toBe('ŞAMPİYON');
    expect(p.nationalSummer.activeKnockoutMatches).toEqual([]);
    expect(p.nationalSummer.nationalKnockoutTree.ŞAMPİYON).toHaveLength(1);
    expect(p.season.currentWeek).toBe(9);
    // The tournament enters the archive as soon as it has a champion, while it is still the active
    // one. Finishing the summer comes afterwards.
    expect(p.nationalTournaments._nationalTournamentArchive.map((s) => s.id)).toEqual([
      '2030:TYPE_WORLD_CUP',
    ]);
    expect(p.cup.computeCupTrophyAfterMatch('WORLD_CUP', 3, 0, 'x')).toBe('TROPHY_WORLD_CUP');
    expect(p.nationalTournaments.finishIndependentNationalSummer()).toBe(true);
  });

  it.each([
    ['without the guarantee buff', false, false],
    ['with the guarantee buff, which the call-up uses up', true, true],
  ])('a player of a stronger nation %s', async (_, buff, calledUp) => {
    const p = career('E00', 2030);
    if (buff) p.buffs._activeBuffs = ['buff_national_guarantee'];
    // The player is rated 80 in both rows, so only the buff decides the call-up. The return value
    // says whether he takes part, not whether a tournament was held.
    expect(await p.nationalTournaments.startIndependentNationalSummer()).toBe(calledUp);
    // Holds in both rows for different reasons: the first never had the buff, and the second spent
    // it on the call-up.
    expect(p.buffs.hasBuff('buff_national_guarantee')).toBe(false);
    if (calledUp) return;
    // The summer plays itself out, and the club calendar stays as it was.
    const t = p.nationalTournaments._nationalTournaments.get('2030:TYPE_WORLD_CUP')!;
    // A null playerCode marks a tournament that has no match for the player to wait for, so it can
    // run to a champion inside the start call.
    expect(t.playerCode).toBeNull();
    expect(t.championCode).not.toBeNull();
    expect(p.nationalTournaments._nationalTournamentArchive.map((s) => s.id)).toEqual([t.id]);
    expect(p.nationalTournaments._activeNationalTournamentId).toBeNull();
    expect([
      p.nationalSummer.isSummerTournamentMode,
      p.nationalSummer.currentTournamentName,
    ]).toEqual([false, '']);
    expect(p.season.calendar).toHaveLength(1);
  });

  it('a player who is not called up keeps the buff he does not need', async () => {
    const p = career('E00', 2030);
    p.buffs._activeBuffs = ['buff_other'];
    await p.nationalTournaments.startIndependentNationalSummer();
    // The whole list is compared, so a start without a call-up may neither drop nor reorder buffs
    // that have nothing to do with national teams.
    expect(p.buffs._activeBuffs).toEqual(['buff_other']);
  });

  it('starts once per summer, shares a start under way, and not in a year without a summer', async () => {
    const p = career('E05', 2030);
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // loading. It has to join that start; a second one of its own would build the tournament
    // twice.
    const [a, b] = await Promise.all([
      p.nationalTournaments.startIndependentNationalSummer(),
      p.nationalTournaments.startIndependentNationalSummer(),
    ]);
    expect([a, b]).toEqual([true, true]);
    const started = active(p);
    await play(p, 1, 1);
    // After a 1-1 draw on day 1, another start answers true but leaves everything in place: the
    // state is the same object and the week stays at 2, so no result is lost.
    expect(await p.nationalTournaments.startIndependentNationalSummer()).toBe(true);
    expect(active(p)).toBe(started);
    expect(p.season.currentWeek).toBe(2);

    // World cups fall in 2030 and continental cups in 2028, so 2029 has neither. The summer year
    // stays null too, which leaves no trace of the attempt.
    const off = career('E05', 2029);
    expect(await off.nationalTournaments.startIndependentNationalSummer()).toBe(false);
    expect(off.nationalTournaments._nationalTournaments.size).toBe(0);
    expect(off.nationalTournaments._nationalSummerYear).toBeNull();
  });

  it('a summer whose start fails stores nothing and can be started again', async () => {
    const p = career('E05', 2030);
    const read = vi.spyOn(database, 'getAllNationalTeams');
    // Only the next read of the nations fails. The spy passes later calls on to the real database,
    // which is what lets the second start succeed.
    read.mockRejectedValueOnce(new Error('disk'));
    const t = p.nationalTournaments;
    await expect(t.startIndependentNationalSummer()).rejects.toThrow('disk');
    // Both fields are checked because either one left behind would make a half-finished start look
    // like a summer under way.
    expect([t._nationalTournaments.size, t._nationalSummerYear]).toEqual([0, null]);
    expect(await t.startIndependentNationalSummer()).toBe(true);
  });

  it('a club cup match left in the summer calendar goes at the next projection', async () => {
    const p = career('E05', 2030);
    await p.nationalTournaments.startIndependentNationalSummer();
    // The week has a UCL match in its first slot and nothing on the weekend, so it belongs to no
    // tournament match and the projection has no reason to keep it.
    p.season.calendar.push(
      new GameWeek(
        9,
        new MatchEvent({ opponentName: 'Club A', competitionType: 'UCL', isHomeGame: true }),
      ),
    );
    expect(p.nationalTournaments._projectIndependentNationalTournament()).toBe(true);
    expect(p.season.calendar.map((w) => w.weekNumber)).toEqual([1, 2, 3]);
    // The return value reports whether the calendar changed. A second run over the same state
    // finds nothing to do, so the projection can be repeated freely.
    expect(p.nationalTournaments._projectIndependentNationalTournament()).toBe(false);
  });
});

describe('a world cup summer booked match by match', () => {
  it('plays itself through the booking to the end of the summer', async () => {
    const p = career('E05', 2030);
    await p.extensions.national.checkAndStartSummerTournament();
    let played = 0;
    // processSingleMatch returns null when no match is left. The cap of 20 lies well above the
    // eight matches a world cup can give and stops the loop if the booking never ends.
    while ((await p.match.processSingleMatch()) !== null && played < 20) played++;
    const t = active(p);
    expect(t.matches.filter((m) => m.involves('E05')).every((m) => m.isPlayed)).toBe(true);
    // Each booked match used up exactly one calendar week, so none was skipped or played twice.
    // The scores come from the seeded engine, so the test asks only that there is a champion and
    // not who it is.
    expect(played).toBe(p.season.calendar.length);
    expect(p.nationalTournaments.finishIndependentNationalSummer()).toBe(true);
    expect(t.championCode).not.toBeNull();
  });
});

describe('a continental summer', () => {
  // Seven weeks are three group days and four knockout rounds from the round of 16. The Americas
  // cup has no groups, so its 16 teams need only the four rounds: 16, 8, 4, 2.
  it.each([
    ['E05', 'TYPE_EURO', 'KITA ŞAMPİYONASI', [1, 2, 3, 4, 5, 6, 7]],
    ['F06', 'TYPE_AFRICA_NATIONS_CUP', 'Africa Nations Cup', [1, 2, 3, 4, 5, 6, 7]],
    ['S06', 'TYPE_AMERICAS_NATIONS_CUP', 'Americas Nations Cup', [1, 2, 3, 4]],
  ])('a player of %s plays %s', async (code, type, name, weeks) => {
    const p = career(code, 2028);
    expect(await p.nationalTournaments.startIndependentNationalSummer()).toBe(true);
    const all = p.nationalTournaments._allNationalTournaments;
    expect(all.map((s) => s.cupType)).toEqual([
      'TYPE_AFRICA_NATIONS_CUP',
      'TYPE_AMERICAS_NATIONS_CUP',
      'TYPE_ASIA_NATIONS_CUP',
      'TYPE_EURO',
    ]);
    // The other three cups are played out and archived at once.
    expect(all.filter((s) => s.championCode === null).map((s) => s.cupType)).toEqual([type]);
    expect(p.nationalTournaments._nationalTournamentArchive).toHaveLength(3);
    expect(p.nationalSummer.currentTournamentName).toBe(name);
    // The count of archived cups goes from three to four across this call: the player's own cup
    // joins the others only when its final is decided.
    expect(await winOut(p)).toEqual(weeks);
    expect(active(p).championCode).toBe(code);
    expect(p.nationalTournaments._nationalTournamentArchive).toHaveLength(4);
  });

  it('shows the Americas cup as its field, strongest first, without statistics', async () => {
    const p = career('S06', 2028);
    await p.nationalTournaments.startIndependentNationalSummer();
    // Null asks for the summer in progress instead of a tournament by id. A cup without groups
    // still answers with one table, so a view of groups has something to show.
    const groups = p.nationalTournaments.nationalGroupsFor(null);
    expect(Object.keys(groups)).toEqual(['KATILIMCILAR']);
    const rows = groups.KATILIMCILAR!;
    expect(rows).toHaveLength(16);
    expect(rows.every((r) => r.p === 0 && r.pts === 0 && !('region' in r))).toBe(true);
    expect(p.nationalSummer.currentTournamentPhase).toBe('SON 16 TURU');
    // Knockout weeks are added one round at a time, so before the first match there is only week
    // 1, even though the cup can last four.
    expect(p.season.calendar.map((w) => w.weekNumber)).toEqual([1]);
  });
});

describe('the one rematch of a summer', () => {
  // Three group wins take the player into week 4, where he loses 0-1. The career is handed back
  // with the rematch decision still open.
  async function lostRoundOf32() {
    const p = career('E05', 2030);
    await p.nationalTournaments.startIndependentNationalSummer();
    for (let i = 0; i < 3; i++) await play(p, 3, 0);
    await play(p, 0, 1);
    return p;
  }

  it('waits after a lost knockout match, and replays it once', async () => {
    const p = await lostRoundOf32();
    const ext = p.extensions.national;
    expect(ext.canRewindNationalMatch()).toBe(true);
    expect(p.nationalSummer.currentTournamentPhase).toBe('SON 32 TURU');
    // The week stands one past the end, 5 against 4 weeks, because the next round is not drawn up
    // while the decision is open. The phase stays at the lost round for the same reason.
    expect(p.season.currentWeek).toBe(p.season.calendar.length + 1);
    // Energy is lowered first so that the rise to 100 after the rewind can be seen; at full energy
    // that check would prove nothing.
    p.career.setEnergy(40);

    await ext.rewindLastNationalMatch();
    expect(ext.canRewindNationalMatch()).toBe(false);
    expect(p.season.currentWeek).toBe(4);
    const week = p.season.calendar[3]!.weekendMatch!;
    // The fixture must be emptied completely, with null scores and not 0-0, or the week would
    // still count as played and could not be played again.
    expect([week.isPlayed, week.ourScore, week.opponentScore]).toEqual([false, null, null]);
    expect(p.career._energy).toBe(100);

    // Lost again with the rematch used: the tournament is played to its end at once.
    await play(p, 0, 2);
    expect(active(p).championCode).not.toBeNull();
    expect(p.nationalSummer.currentTournamentPhase).toBe('ŞAMPİYON');
    expect(p.nationalSummer.activeKnockoutMatches).toEqual([]);
    expect(p.season.currentWeek).toBe(p.season.calendar.length + 1);
    // One entry shows that the rewound attempt left nothing in the archive: the tournament is
    // stored once, when it really ends.
    expect(p.nationalTournaments._nationalTournamentArchive).toHaveLength(1);
  });

  it('a won replay goes on to the next round', async () => {
    const p = await lostRoundOf32();
    await p.extensions.national.rewindLastNationalMatch();
    // The replay takes place in the same week 4 and does not add a week for itself. The win then
    // opens week 5 with the round of 16.
    expect(await play(p, 2, 0)).toBe(4);
    expect(p.nationalSummer.currentTournamentPhase).toBe('SON 16 TURU');
    expect(p.season.calendar.map((w) => w.weekNumber)).toEqual([1, 2, 3, 4, 5]);
  });

  it('refused, the lost result stands and the tournament ends', async () => {
    const p = await lostRoundOf32();
    await p.extensions.national.declineNationalRematch();
    expect(p.extensions.national.canRewindNationalMatch()).toBe(false);
    // Refusing uses up the rematch just as playing it does, so the offer cannot come back later in
    // the same summer.
    expect(p.nationalSummer._hasUsedNationalRematch).toBe(true);
    expect(active(p).championCode).not.toBe('E05');
    // Needed beside the line above, because a null champion would also pass as "not E05". Together
    // they say that the tournament was played out and another nation won.
    expect(active(p).championCode).not.toBeNull();
    expect(p.extensions.national.isIndependentNationalPlayerChampion()).toBe(false);
    expect(p.nationalTournaments.finishIndependentNationalSummer()).toBe(true);
  });
});

describe('the season change', () => {
  // The second column is the step taken after the start. Doing nothing leaves the week 1 match
  // unplayed; the other row wins the group and loses in week 4, which leaves no match to play but
  // a decision to make.
  it.each([
    ['a match of the player is still to play', async (_p: CardDataProvider) => {}],
    [
      'a rematch decision is open',
      async (p: CardDataProvider) => {
        for (let i = 0; i < 3; i++) await play(p, 3, 0);
        await play(p, 0, 1);
      },
    ],
  ])('is refused while %s', async (_, before) => {
    const p = career('E05', 2030);
    await p.nationalTournaments.startIndependentNationalSummer();
    await before(p);
    await expect(p.seasonEnd.incrementSeason(en)).rejects.toThrow(
      'Finish the pending national match or rematch decision first.',
    );
    // The refusal has to come before the year is advanced, otherwise the open summer would belong
    // to a season that is already over.
    expect(p.season._currentSeasonYear).toBe(2030);
  });

  it('goes ahead after the summer, keeping the archive and the summer year', async () => {
    const p = career('E05', 2030);
    await p.nationalTournaments.startIndependentNationalSummer();
    await winOut(p);
    await p.seasonEnd.incrementSeason(en);
    const t = p.nationalTournaments;
    expect([t._activeNationalTournamentId, t._nationalTournaments.size]).toEqual([null, 0]);
    expect([t._nationalTournamentArchive.length, t._nationalSummerYear]).toEqual([1, 2030]);
    // The map of running tournaments is empty by now, so the lookup by id has to find this one in
    // the archive.
    expect(t.nationalTournamentById('2030:TYPE_WORLD_CUP')?.championCode).toBe('E05');
  });
});

describe('the queries', () => {
  it('give titles and stored names in the interface language', async () => {
    const l10n = await lookupAppLocalizations('en');
    const p = career('E05', 2028);
    await p.nationalTournaments.startIndependentNationalSummer();
    const titles = p.nationalTournaments._allNationalTournaments.map((s) =>
      p.nationalTournaments.nationalTournamentTitle(s, l10n),
    );
    expect(titles).toEqual([
      'Africa Nations Cup 2028',
      'Americas Nations Cup 2028',
      'Asia Nations Cup 2028',
      'CONTINENTAL CHAMPIONSHIP 2028',
    ]);
    // The stored name is the Turkish KITA ŞAMPİYONASI. It is translated only when asked for, so
    // the same save can be shown in another language.
    expect(p.nationalTournaments.localizedTournamentName(l10n)).toBe('CONTINENTAL CHAMPIONSHIP');
    // Outside a career there are no engine tournaments; the older fields answer.
    p.gameMode = 'story';
    expect(p.nationalTournaments._allNationalTournaments).toEqual([]);
    // Compared by identity: outside a career the query passes on the older tree itself and does
    // not build a bracket.
    expect(p.nationalTournaments.nationalBracketFor(null)).toBe(
      p.nationalSummer.nationalKnockoutTree,
    );
  });
});

// ---- Older saves caught mid-summer

const row = (t: NationalTeam, p: number): JsonMap => ({
  code: t.code,
  name: t.name,
  rating: t.rating,
  p,
  w: 0,
  d: p,
  l: 0,
  gf: 0,
  ga: 0,
  gd: 0,
  pts: p,
});

/** Groups of four from the teams in order; the player's team heads the first. */
function groupsOf(teams: readonly NationalTeam[], letters: string, played: number) {
  // Spreading the letters gives one group each, and group i takes the teams from i * 4 up to i * 4
  // + 4: B holds teams 4 to 7. All matches count as draws, so after two days each row has 2
  // played, 2 points and no goals.
  return Object.fromEntries(
    [...letters].map((g, i) => [g, teams.slice(i * 4, i * 4 + 4).map((t) => row(t, played))]),
  );
}

/**
 * The match sits in the weekend slot, the one the tournament weeks use. A null score makes a match
 * still to be played with both scores null, which keeps it apart from a real 0-0.
 */
const nationalWeek = (
  week: number,
  code: string,
  opponent: NationalTeam,
  score: readonly [number, number] | null,
) =>
  new GameWeek(
    week,
    null,
    new MatchEvent({
      opponentName: opponent.name,
      opponentCountryCode: opponent.code,
      competitionType: code,
      isHomeGame: true,
      isPlayed: score !== null,
      ourScore: score?.[0] ?? null,
      opponentScore: score?.[1] ?? null,
    }),
  );

/**
 * Sets the summer flags but creates no engine tournament. That mismatch is what the migration
 * looks for; the caller still has to fill in the tables, the bracket and the calendar.
 */
function olderSummer(code: string, type: string, competition: string) {
  const p = career(code, 2030);
  p.nationalSummer.setSummerTournamentMode(true);
  p.nationalSummer.setSummerTournamentKind(type, competition);
  return p;
}

const europe = world.filter((t) => t.region === 'Europe').slice(0, 24);

/** A Euro of 2030 in its quarter-finals: the player (E00) plays E07, round of 16 all played. */
function euroInQuarterFinals(roundOf16Key: string, lastQuarterFinal: [number, number] | null) {
  const p = olderSummer('E00', 'TYPE_EURO', 'EURO');
  const team = (i: number) => europe[i]!;
  // Team k meets team 23 - k and wins 2-0, so teams 0 to 7 go on. One score is the text '2' and
  // the other the number 0, and the migration has to read both forms.
  const r16 = Array.from({ length: 8 }, (_, k) => ({
    t1_code: team(k).code,
    t1_name: team(k).name,
    t2_code: team(23 - k).code,
    t2_name: team(23 - k).name,
    s1: '2',
    s2: 0,
    isPlayed: true,
    winner_code: team(k).code,
  }));
  // The eight winners meet in neighbouring pairs: 0-1, 2-3, 4-5 and 6-7. Only the first pair, the
  // player's, can carry a result; the others remain unplayed, and their 0-0 is not a score.
  const quarterFinals = [0, 2, 4, 6].map(
    (k, i) =>
      new KnockoutMatch({
        id: `QF_${i}`,
        round: 'ÇEYREK FİNAL',
        homeTeam: team(k),
        awayTeam: team(k + 1),
        homeScore: i === 0 && lastQuarterFinal !== null ? lastQuarterFinal[0] : 0,
        awayScore: i === 0 && lastQuarterFinal !== null ? lastQuarterFinal[1] : 0,
        isPlayed: i === 0 && lastQuarterFinal !== null,
      }),
  );
  p.nationalSummer.showSummerTournament({
    standings: groupsOf(europe, 'ABCDEF', 3),
    knockoutTree: { [roundOf16Key]: r16, 'ÇEYREK FİNAL': [] },
    phase: 'ÇEYREK FİNAL',
    activeKnockoutMatches: quarterFinals,
    myGroup: 'A',
  });
  p.season.calendar = [
    nationalWeek(1, 'EURO', team(1), [1, 1]),
    nationalWeek(2, 'EURO', team(2), [1, 1]),
    nationalWeek(3, 'EURO', team(3), [1, 1]),
    nationalWeek(4, 'EURO', team(23), [2, 0]),
    nationalWeek(5, 'EURO', team(9), lastQuarterFinal),
  ];
  // Week 5 is current while the quarter-final is open. Once it has been played the week is 6, one
  // past the end of the calendar.
  p.season.currentWeek = lastQuarterFinal === null ? 5 : 6;
  return p;
}

describe('an older summer saved mid-tournament', () => {
  it('a world cup after two group days carries on from its tables', async () => {
    const teams = world.filter((t) => ['E', 'F', 'A'].includes(t.code[0]!)).slice(0, 48);
    const p = olderSummer('E00', 'TYPE_WORLD_CUP', 'WORLD_CUP');
    p.nationalSummer.showSummerTournament({
      standings: groupsOf(teams, 'ABCDEFGHIJKL', 2),
      knockoutTree: {},
      phase: 'GRUP',
      activeKnockoutMatches: [],
      myGroup: 'A',
    });
    p.season.calendar = [
      nationalWeek(1, 'WORLD_CUP', teams[1]!, [1, 1]),
      nationalWeek(2, 'WORLD_CUP', teams[2]!, [1, 1]),
      nationalWeek(3, 'WORLD_CUP', teams[2]!, null),
    ];
    p.season.currentWeek = 3;

    expect(await p.nationalTournaments.migrateLegacyNationalTournament()).toBe(true);
    const t = active(p);
    // Baseline match day 2 means that the saved tables already contain days 1 and 2, so the engine
    // may add only what comes after them.
    expect([t.id, t.migrated, t.baselineMatchDay]).toEqual(['2030:TYPE_WORLD_CUP', true, 2]);
    expect(t.groupBaseline.A).toEqual(groupsOf(teams, 'A', 2).A);
    const engineDays = new Set(
      t.matches.filter((m) => !m.includedInBaseline).map((m) => m.matchDay),
    );
    // Only day 3 is left for the engine to count. Counting day 1 or 2 again on top of the saved
    // tables would double those points.
    expect([...engineDays]).toEqual([3]);
    const bound = p.season.calendar.map((w) => w.weekendMatch!.nationalTournamentMatchId);
    // Matches already played are kept under LEGACY ids, one per week, while the open week is tied
    // to a real engine match whose id names the round, group, day and place.
    expect(bound).toEqual([
      '2030:TYPE_WORLD_CUP:LEGACY:1',
      '2030:TYPE_WORLD_CUP:LEGACY:2',
      '2030:TYPE_WORLD_CUP:GRUP:A:3:0',
    ]);
    const legacy = t.matches.find((m) => m.id.endsWith('LEGACY:2'))!;
    expect([legacy.home.code, legacy.away.code, legacy.homeScore, legacy.awayScore]).toEqual([
      'E00',
      teams[2]!.code,
      1,
      1,
    ]);
    // Day 3 pairs the first of the group with the fourth: the week shows that opponent.
    const third = p.season.calendar[2]!.weekendMatch!;
    expect([third.opponentCountryCode, third.isHomeGame]).toEqual([teams[3]!.code, true]);
    expect(p.season.currentWeek).toBe(3);
  });

  it.each(['SON 16 TURU', 'R16'])(
    'a Euro in the quarter-finals takes its round of 16 from the tree under "%s"',
    async (key) => {
      const p = euroInQuarterFinals(key, null);
      expect(await p.nationalTournaments.migrateLegacyNationalTournament()).toBe(true);
      const t = active(p);
      expect(t.matches.some((m) => m.round === 'GRUP' && !m.includedInBaseline)).toBe(false);
      const r16 = t.matches.filter((m) => m.round === 'SON 16 TURU');
      // Each rebuilt match lies on day 4, after the three group days, and has no parents because
      // its teams come straight from the saved tree. The home score is the number 2, converted
      // from text.
      expect(r16.map((m) => [m.matchDay, m.parents.length, m.homeScore])).toEqual(
        Array(8).fill([4, 0, 2]),
      );
      // The first quarter-final joins teams 0 and 1, who won round of 16 matches 000 and 001, so
      // those two must be its parents. The link is found from the teams, as the save does not hold
      // it.
      const qf = t.matches.find((m) => m.id === '2030:TYPE_EURO:ÇEYREK FİNAL:000')!;
      expect([qf.matchDay, ...qf.parents]).toEqual([
        5,
        '2030:TYPE_EURO:SON 16 TURU:000',
        '2030:TYPE_EURO:SON 16 TURU:001',
      ]);
      expect(p.season.calendar[4]!.weekendMatch!.nationalTournamentMatchId).toBe(qf.id);
      expect(p.season.calendar[4]!.weekendMatch!.opponentCountryCode).toBe('E01');
      expect(p.nationalSummer.currentTournamentPhase).toBe('ÇEYREK FİNAL');
      expect(await winOut(p)).toEqual([5, 6, 7]);
      expect(t.championCode).toBe('E00');
    },
  );

  it.each([
    ['the rematch unused: it waits for the decision', false, true, null],
    ['the rematch used: the tournament is played out', true, false, 'done'],
  ])('a lost quarter-final with %s', async (_, used, awaiting, champion) => {
    const p = euroInQuarterFinals('SON 16 TURU', [0, 1]);
    p.nationalSummer.setHasUsedNationalRematch(used);
    await p.nationalTournaments.migrateLegacyNationalTournament();
    const t = active(p);
    expect(t.awaitingRematch).toBe(awaiting);
    // Which nation wins a simulated tournament does not matter here, so any champion is reduced to
    // 'done' for the comparison with the row.
    expect(t.championCode !== null ? 'done' : null).toBe(champion);
  });

  it('an Americas cup has its field only and its round of 16 on day 1', async () => {
    const americas = world.filter((t) => t.region.endsWith('America')).slice(0, 16);
    const p = olderSummer('S00', 'TYPE_AMERICAS_NATIONS_CUP', 'AMERICAS_NATIONS_CUP');
    // The first team meets the sixteenth, the second the fifteenth, down to 7 against 8 counted
    // from zero. The round has its short name R16, while the rebuilt ids use SON 16 TURU.
    const r16 = americas.slice(0, 8).map(
      (t, i) =>
        new KnockoutMatch({
          id: `R16_${i + 1}`,
          round: 'R16',
          homeTeam: t,
          awayTeam: americas[15 - i]!,
        }),
    );
    p.nationalSummer.showSummerTournament({
      standings: { KATILIMCILAR: americas.map((t) => row(t, 0)) },
      knockoutTree: {},
      phase: 'SON 16 TURU',
      activeKnockoutMatches: r16,
      myGroup: '',
    });
    p.season.calendar = [nationalWeek(1, 'AMERICAS_NATIONS_CUP', americas[15]!, null)];
    p.season.currentWeek = 1;

    expect(await p.nationalTournaments.migrateLegacyNationalTournament()).toBe(true);
    const t = active(p);
    // The saved table of participants is only a list of the field and must not become a group.
    // With no group days behind it the baseline is 0, and the knockout starts on day 1.
    expect([Object.keys(t.groups), t.baselineMatchDay]).toEqual([[], 0]);
    expect(t.matches.map((m) => m.matchDay)).toEqual(Array(8).fill(1));
    expect(p.season.calendar[0]!.weekendMatch!.nationalTournamentMatchId).toBe(
      '2030:TYPE_AMERICAS_NATIONS_CUP:SON 16 TURU:000',
    );
  });

  it.each([
    [
      'outside the summer',
      (p: CardDataProvider) => p.nationalSummer.setSummerTournamentMode(false),
    ],
    ['in story mode', (p: CardDataProvider) => p._setGameMode('story')],
  ])('leaves a save %s alone', async (_, arrange) => {
    const p = euroInQuarterFinals('SON 16 TURU', null);
    // Starts from a save that would otherwise be migrated and changes one condition, so the
    // refusal can only come from that condition.
    arrange(p);
    expect(await p.nationalTournaments.migrateLegacyNationalTournament()).toBe(false);
    expect(p.nationalTournaments._nationalTournaments.size).toBe(0);
  });

  it('is rebuilt when the career is loaded, and the load saves it at once', async () => {
    const p = euroInQuarterFinals('SON 16 TURU', null);
    await p._saveGameNow();
    const q = career('E00', 2030);
    // A fresh career reads the slot written by the other one, so the rebuilt tournament comes from
    // the stored older fields and not from anything left in memory.
    expect(await q.loadGame(p.currentSlotId!)).toBe(true);
    expect(q.nationalTournaments.activeNationalTournament?.migrated).toBe(true);
    // The order matters: the tournament must exist before it can be projected onto the calendar.
    // The second step reports no change because the migration has already brought the calendar
    // into line.
    expect(q.repairs.lastRun.filter((r) => /national/i.test(r.slot))).toEqual([
      { slot: 'nationalTournamentMigration', changed: true },
      { slot: 'projectIndependentNationalTournament', changed: false },
    ]);
    expect(q.saveGame).toHaveBeenCalledWith({ immediate: true, notify: false });
  });

  it('runs once: a summer with its engine state is not rebuilt again', async () => {
    const p = euroInQuarterFinals('SON 16 TURU', null);
    await p.nationalTournaments.migrateLegacyNationalTournament();
    const t = active(p);
    expect(await p.nationalTournaments.migrateLegacyNationalTournament()).toBe(false);
    expect(active(p)).toBe(t);
  });
});

describe('the save document', () => {
  it('keeps the four keys of the engine summer through a save and a load', async () => {
    const p = career('E05', 2028);
    await p.nationalTournaments.startIndependentNationalSummer();
    await play(p, 2, 1);
    // Going through text leaves only plain JSON data, as after a real save. A Map or a class
    // instance left in the document would not survive it and the comparison would fail.
    const doc = JSON.parse(JSON.stringify(p._saveDocument.write(p))) as JsonMap;

    const q = career('E05', 2028);
    await q._saveDocument.read(doc).applyTo(q);
    const keys = (h: CardDataProvider) => {
      const t = h.nationalTournaments;
      return {
        tournaments: [...t._nationalTournaments.values()].map((s) => s.toJson()),
        archive: t._nationalTournamentArchive.map((s) => s.toJson()),
        active: t._activeNationalTournamentId,
        year: t._nationalSummerYear,
      };
    };
    expect(keys(q)).toEqual(keys(p));
    // Equal keys alone would also hold if both careers had lost the tournament, so one concrete
    // value is checked as well.
    expect(keys(q).active).toBe('2028:TYPE_EURO');
  });

  it.each([
    ['a tournament list that is no list', { nationalTournaments: 3 }],
    ['an archive entry that is no state', { nationalTournamentArchive: [{ id: 'x' }] }],
  ])('refuses a load with %s', (_, keys) => {
    const p = career('E05', 2028);
    // A valid document with one key replaced, so the error must come from that key. It is raised
    // while reading, before applyTo could put half a save into a career.
    const doc = { ...p._saveDocument.write(p), ...keys };
    expect(() => p._saveDocument.read(doc)).toThrow();
  });
});
