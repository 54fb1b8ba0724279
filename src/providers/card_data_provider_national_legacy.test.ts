// The older summer tournament of story mode and the quick world cup, on a small hand-made world
// of nations: a world cup from its start to the trophy or out with the rematch, a continental
// cup's best thirds, the rolled shoot-out, the groups' load repair and the display names.

import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { GameWeek } from '../models/game_week';
import { KnockoutMatch } from '../models/knockout_match';
import { MatchEvent } from '../models/match_event';
import type { JsonMap } from '../utils/json_read';
import type { Random } from '../utils/random';
import { SeededRandom } from '../utils/seeded_random';
import type { CardDataProvider } from './card_data_provider';
import { careerExtensions } from './career_extension_set';
import {
  fileDatabase,
  nation,
  nationalTestCareer,
  nationWorld as world,
} from './national_holder_test_support';

/**
 * The holders built below all read their nations from this one double, so a case can change the
 * answer of getAllNationalTeams on it before it starts the summer.
 */
const database = fileDatabase();

/** Counts up through every range, so that shoot-outs never stay level and goals are none. */
class CountingRandom implements Random {
  /**
   * Scripted answers, handed out first and in order, whatever range is asked for. The array passed
   * in is emptied as the draws are made.
   */
  constructor(private readonly ints: number[] = []) {}
  private n = 0;
  nextInt(max: number): number {
    // A scripted 0 counts as an answer because of `??`, and the counter stands still until the
    // script has run out. With [2, 0] and then ranges of 3, the draws are 2, 0, 0, 1, 2, 0.
    return this.ints.shift() ?? this.n++ % max;
  }
  nextDouble(): number {
    return 0;
  }
  nextBool(): boolean {
    return false;
  }
}

/** A story-mode holder of a player rated 80 from the given nation, in the given season year. */
function storyHolder(countryCode: string, year: number, random: Random = new SeededRandom(5)) {
  // The holder starts with a single league week. That week is the marker for the club season: a
  // started tournament clears it from the calendar, a refused one leaves it there.
  const p = nationalTestCareer(database, {
    countryCode,
    year,
    firstWeek: new GameWeek(
      1,
      null,
      new MatchEvent({ opponentName: 'Club B', competitionType: 'LİG', isHomeGame: true }),
    ),
    holder: { random, extensions: careerExtensions },
  });
  // Any mode but 'career' would reach the older path; in 'career' both the summer start and the
  // fixture draw are handed over to the independent engine.
  p._setGameMode('story');
  return p;
}

/** The player's next match is played with this score, as the one-step match hands it on. */
async function play(p: CardDataProvider, own: number, opponent: number): Promise<void> {
  // The fixture is found by its place in the calendar, not by its week number, so the calendar
  // must still hold an entry for the current week.
  const fixture = p.season.calendar[p.season.currentWeek - 1]!.weekendMatch!;
  fixture.isPlayed = true;
  fixture.ourScore = own;
  fixture.opponentScore = opponent;
  // The week moves on before the result is booked, because the match day counts back from it:
  // after week 1 `currentWeek` is 2 and group day 0 is played, and the value 4 closes the group
  // stage.
  p.season.currentWeek += 1;
  await p.extensions.national.processTournamentMatchDay(own, opponent, fixture);
}

const phaseOf = (p: CardDataProvider) => p.nationalSummer.currentTournamentPhase;
const weekShape = (w: GameWeek) => [
  w.weekNumber,
  w.weekendMatch?.opponentName,
  w.weekendMatch?.competitionType,
  w.weekendMatch?.isHomeGame,
];

/** A world cup in story mode, its group stage won 3-0 three times. */
async function worldCupPastGroups(): Promise<CardDataProvider> {
  // 2030 leaves 2 when divided by 4, which makes it a world cup summer; a remainder of 0, as in
  // 2028, gives the cup of the nation's region.
  const p = storyHolder('E10', 2030);
  expect(await p.extensions.national.checkAndStartSummerTournament()).toBe(true);
  // Nine points keep the player at the top of his group, so the third match also draws the round
  // of 32 and puts his tie into week 4.
  for (let i = 0; i < 3; i++) await play(p, 3, 0);
  return p;
}

describe('a world cup on the older path', () => {
  it('runs from the draw to the trophy with the player winning every match', async () => {
    const p = storyHolder('E10', 2030);
    expect(await p.extensions.national.checkAndStartSummerTournament()).toBe(true);
    const n = p.nationalSummer;
    expect([n.isSummerTournamentMode, n.currentTournamentName, phaseOf(p)]).toEqual([
      true,
      'DÜNYA KUPASI',
      'GRUP',
    ]);
    expect([n.currentSummerTournamentType, n.currentSummerCompetitionType]).toEqual([
      'TYPE_WORLD_CUP',
      'WORLD_CUP',
    ]);
    // Twelve groups of four distinct nations; the player's row leads its group.
    const groups = n.tournamentStandings;
    expect(Object.keys(groups)).toEqual([...'ABCDEFGHIJKL']);
    expect(Object.values(groups).every((rows) => rows.length === 4)).toBe(true);
    // 12 groups of 4 make 48 codes; a nation drawn twice would leave the set smaller.
    expect(new Set(Object.values(groups).flatMap((rows) => rows.map((r) => r.code))).size).toBe(48);
    // The reference is kept across the match days, since results are added to these same row
    // objects and are read from them again further down.
    const mine = Object.values(groups).find((rows) => rows[0]!.code === 'E10')!;
    // Weeks 1 and 3 at home, week 2 away, against rows 1, 2 and 3; the club season is gone.
    expect(p.season.calendar.map(weekShape)).toEqual(
      [1, 2, 3].map((i) => [i, mine[i]!.name, 'WORLD_CUP', i !== 2]),
    );
    expect(p.season.currentWeek).toBe(1);

    for (let i = 0; i < 3; i++) await play(p, 3, 0);
    expect(mine[0]).toMatchObject({ p: 3, w: 3, pts: 9, gf: 9, ga: 0, gd: 9 });
    // Every group played its six matches.
    for (const rows of Object.values(groups)) {
      // A match adds one to the played count of both its nations, so six matches give 12.
      expect(rows.reduce((sum, r) => sum + (r.p as number), 0)).toBe(12);
    }
    expect(phaseOf(p)).toBe('SON 32 TURU');
    // The group stage closed within the third match day, so the 16 ties are already drawn here but
    // not played.
    expect(n.activeKnockoutMatches.map((m) => m.id)).toEqual(
      Array.from({ length: 16 }, (_, i) => `R32_${i + 1}`),
    );
    expect(p.season.currentWeek).toBe(4);
    expect(p.season.calendar.map((w) => w.weekNumber)).toEqual([1, 2, 3, 4]);

    const phases: string[] = [];
    // Each win but the last appends the next week, so the calendar grows along with the loop. It
    // starts at week 4 of 4 and ends after the final in week 8, when no week is added and
    // `currentWeek` is 9.
    while (p.season.currentWeek <= p.season.calendar.length) {
      await play(p, 2, 1);
      phases.push(phaseOf(p));
    }
    // The phase is read after the match day, so each entry names the round just reached, not the
    // one just won.
    expect(phases).toEqual(['SON 16 TURU', 'ÇEYREK FİNAL', 'YARI FİNAL', 'FİNAL', 'ŞAMPİYON']);
    expect(p.season.calendar.map((w) => w.weekNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const tree = n.nationalKnockoutTree;
    // The keys stand in the order in which the rounds were first shown. The champion's entry has
    // one node because the final is still the active round when that phase is written.
    expect(Object.keys(tree).map((k) => [k, tree[k]!.length])).toEqual([
      ['SON 32 TURU', 16],
      ['SON 16 TURU', 8],
      ['ÇEYREK FİNAL', 4],
      ['YARI FİNAL', 2],
      ['FİNAL', 1],
      ['ŞAMPİYON', 1],
    ]);
    expect(tree['ŞAMPİYON']![0]).toMatchObject({ isPlayed: true, winner_code: 'E10' });
    // These nodes were first written unplayed when the round was drawn; playing the round replaces
    // them under the same phase.
    expect(tree['SON 16 TURU']!.every((node) => node.isPlayed === true)).toBe(true);
    expect(p.extensions.national.canRewindNationalMatch()).toBe(false);
  });

  it('stops at a lost round of 32 and replays it once after the rematch is taken', async () => {
    const p = await worldCupPastGroups();
    await play(p, 0, 1);
    const n = p.nationalSummer;
    // A lost tie ends the match day before the winners are paired, so the phase and the active
    // round stay, and no fifth week is added. The other 15 ties have been played all the same.
    expect(phaseOf(p)).toBe('SON 32 TURU');
    expect(n.activeKnockoutMatches.every((m) => m.isPlayed)).toBe(true);
    expect(p.season.calendar).toHaveLength(4);
    expect(p.extensions.national.canRewindNationalMatch()).toBe(true);

    // Lowered so that the refill to 100 by the rematch can be seen.
    p.career.setEnergy(20);
    await p.extensions.national.rewindLastNationalMatch();
    // The search by home side works because the player's nation, as a group winner, is the home
    // team of its tie here; the tree shows that side as t1.
    const ours = n.activeKnockoutMatches.find((m) => m.homeTeam.code === 'E10')!;
    expect([ours.isPlayed, ours.homeScore, ours.awayScore]).toEqual([false, 0, 0]);
    // The tree goes back to null scores, while the match object above goes back to 0-0; both have
    // to be reopened, as the rematch check reads the tree and the match day reads the matches.
    expect(n.nationalKnockoutTree['SON 32 TURU']!.find((t) => t.t1_code === 'E10')).toMatchObject({
      s1: null,
      s2: null,
      isPlayed: false,
      winner_code: null,
    });
    const week = p.season.calendar[3]!.weekendMatch!;
    expect([week.isPlayed, week.ourScore, week.opponentScore]).toEqual([false, null, null]);
    // The lost match had moved the season to week 5. The reopened week has index 3, which puts
    // `currentWeek` back to 4.
    expect([p.season.currentWeek, p.career._energy, n._hasUsedNationalRematch]).toEqual([
      4,
      100,
      true,
    ]);
    expect(p.extensions.national.canRewindNationalMatch()).toBe(false);

    // The replay runs the whole round again, the other ties included, and uses the existing week
    // 4, so a win adds just week 5.
    await play(p, 1, 0);
    expect(phaseOf(p)).toBe('SON 16 TURU');
    expect(p.season.calendar.map((w) => w.weekNumber)).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps the lost round when the rematch is declined', async () => {
    const p = await worldCupPastGroups();
    await play(p, 0, 1);
    await p.extensions.national.declineNationalRematch();
    expect(p.nationalSummer._hasUsedNationalRematch).toBe(true);
    expect(p.extensions.national.canRewindNationalMatch()).toBe(false);
    // With the rematch already spent this call returns at once, which the untouched week and
    // result below confirm.
    await p.extensions.national.rewindLastNationalMatch();
    expect([
      phaseOf(p),
      p.season.currentWeek,
      p.season.calendar[3]!.weekendMatch!.isPlayed,
    ]).toEqual(['SON 32 TURU', 5, true]);
  });

  it('offers no rematch after a won match or in the quick world cup', async () => {
    const p = await worldCupPastGroups();
    // The round of 32 is drawn but unplayed at this point, so the player's node has no winner and
    // there is nothing to take back.
    expect(p.extensions.national.canRewindNationalMatch()).toBe(false);
    await play(p, 0, 1);
    // After the loss a rematch would be on offer in story mode; changing nothing but the mode
    // takes it away.
    p._setGameMode('world_cup_quick');
    expect(p.extensions.national.canRewindNationalMatch()).toBe(false);
  });
});

describe('the summer start outside a career', () => {
  // The remainder by 4 decides: 2027 and 2031 leave 3 and 2029 leaves 1, so no tournament is due;
  // 2028 leaves 0 and 2030 leaves 2.
  it.each([
    [2027, false],
    [2029, false],
    [2031, false],
    [2028, true],
    [2030, true],
  ])('in %i a tournament starts: %s', async (year, started) => {
    const p = storyHolder('E10', year);
    expect(await p.extensions.national.checkAndStartSummerTournament()).toBe(started);
    const n = p.nationalSummer;
    if (!started) {
      // A refused summer writes the defaults back, so the type and code read as the continental
      // cup although none is running.
      expect([
        n.isSummerTournamentMode,
        n.currentTournamentName,
        n.currentSummerTournamentType,
        n.currentSummerCompetitionType,
      ]).toEqual([false, '', 'TYPE_EURO', 'EURO']);
      expect(p.season.calendar).toHaveLength(1);
    } else {
      expect(Object.keys(n.tournamentStandings)).toHaveLength(year === 2030 ? 12 : 6);
    }
  });

  // Qualification is checked before the call-up. The guarantee buff lifts a weak card over the
  // call-up check, but it cannot bring in a nation that did not qualify.
  it.each([
    ['a player rated far below his nation', 'E00', false, false],
    ['the national guarantee, used up', 'E00', true, true],
    ['a nation not in the field', 'E20', true, false],
    ['a nation missing from the table', 'ZZ', true, false],
  ])('%s', async (_, code, guarantee, started) => {
    const p = storyHolder(code, 2030);
    p.career.updateCard({
      pace: 60,
      shooting: 60,
      passing: 60,
      dribbling: 60,
      defense: 60,
      physical: 60,
    });
    if (guarantee) p.buffs._activeBuffs = ['buff_national_guarantee'];
    expect(await p.extensions.national.checkAndStartSummerTournament()).toBe(started);
    // The buff is spent only after the call-up has succeeded, so a player whose nation stays at
    // home keeps it for a later summer.
    expect(p.buffs.hasBuff('buff_national_guarantee')).toBe(guarantee && !started);
  });

  // No nation of the cup's region in the table: the field is empty and a roll decides.
  it.each([
    [85, 94, true],
    [71, 19, true],
    [71, 20, false],
  ])('a nation rated %i with the roll %i goes: %s', async (rating, roll, started) => {
    // The scripted value is the roll out of 100, which must be below the chance for the rating: 95
    // from 82 upwards, 50 from 72, else 20. So 94 passes at 85, and at 71 a 19 passes where a 20
    // fails.
    const p = storyHolder('O1', 2028, new CountingRandom([roll]));
    vi.mocked(database.getAllNationalTeams).mockResolvedValue([nation('O1', rating, 'Oceania', 1)]);
    expect(await p.extensions.national.checkAndStartSummerTournament()).toBe(started);
    // Drawn from stand-in teams only, the player's nation has no group and no week.
    if (started) expect(Object.keys(p.nationalSummer.tournamentStandings)).toHaveLength(6);
    // A started cup has cleared the league week even though it has no match for the player; a
    // refused one leaves that week alone.
    expect(p.season.calendar).toHaveLength(started ? 0 : 1);
  });

  it('opens an Americas cup with a straight round of 16 re-seeded for the player', async () => {
    const p = storyHolder('N11', 2028);
    // A card of 90 throughout keeps the call-up check from deciding this case.
    p.career.updateCard({
      pace: 90,
      shooting: 90,
      passing: 90,
      dribbling: 90,
      defense: 90,
      physical: 90,
    });
    expect(await p.extensions.national.checkAndStartSummerTournament()).toBe(true);
    const n = p.nationalSummer;
    expect([n.currentTournamentName, phaseOf(p), n.currentSummerCompetitionType]).toEqual([
      'Americas Nations Cup',
      'SON 16 TURU',
      'AMERICAS_NATIONS_CUP',
    ]);
    // The table under this key lists the whole field, including the eight nations left out of the
    // round of 16.
    expect(n.tournamentStandings.KATILIMCILAR).toHaveLength(24);
    // Ranked 23rd of the field, the player's nation takes the 16th seed's place.
    const last = n.activeKnockoutMatches.find((m) => m.awayTeam.code === 'N11')!;
    expect(last.id).toBe('R16_1');
    expect(n.nationalKnockoutTree['SON 16 TURU']).toHaveLength(8);
    expect(p.season.calendar.map(weekShape)).toEqual([
      [1, last.homeTeam.name, 'AMERICAS_NATIONS_CUP', false],
    ]);
  });
});

/** A group of four stored rows: code, points, goals for and goals against after two days. */
function rows(group: string, stats: readonly (readonly [number, number, number])[]): JsonMap[] {
  // Wins, draws and losses stay 0 and do not add up to the points. The digit in the code is the
  // place in the list given, which lets the expected pairs be read as group and place.
  return stats.map(([pts, gf, ga], i) => ({
    code: `${group}${i}`,
    name: `Nation ${group}${i}`,
    rating: 80,
    p: 2,
    w: 0,
    d: 0,
    l: 0,
    gf,
    ga,
    gd: gf - ga,
    pts,
  }));
}

describe('a continental cup after its group stage', () => {
  it('pairs the winners with the four best thirds by the groups they come from', async () => {
    // Every simulated match ends 0-0; the player (first in A) wins his last match 1-0.
    const p = storyHolder('A0', 2028, new CountingRandom());
    const n = p.nationalSummer;
    // The fields are set by hand to the state before the last group day, so no draw is needed and
    // the standings are known exactly.
    n.isSummerTournamentMode = true;
    n.currentSummerTournamentType = 'TYPE_EURO';
    n.currentSummerCompetitionType = 'EURO';
    n.currentTournamentPhase = 'GRUP';
    // Points before the last day, on which each third draws and gains one: A and B end on 2, C, E
    // and F on 3 and D on 4, so A and B miss out.
    const thirds: Record<string, number> = { A: 1, B: 1, C: 2, D: 3, E: 2, F: 2 };
    n.tournamentStandings = Object.fromEntries(
      [...'ABCDEF'].map((g) => [
        g,
        rows(g, [
          [6, 4, 0],
          [4, 3, 1],
          [thirds[g]!, 1, 2],
          [0, 0, 5],
        ]),
      ]),
    );
    // Group D's third-placed nation is stored second: the tables are sorted for the draw.
    const d = n.tournamentStandings.D!;
    // The inner splice runs first and takes D2 out, and the outer one puts it back at index 1,
    // giving D0, D2, D1, D3. Drawn by stored order, D1 would wrongly count as the third.
    d.splice(1, 0, d.splice(2, 1)[0]!);
    p.season.calendar = [1, 2, 3].map(
      (i) =>
        new GameWeek(
          i,
          null,
          new MatchEvent({
            opponentName: `Nation A${i}`,
            competitionType: 'EURO',
            isHomeGame: true,
          }),
        ),
    );
    // Playing week 3 moves the season to 4, which plays the last group day and closes the group
    // stage in the same call.
    p.season.currentWeek = 3;
    await play(p, 1, 0);

    const pairs = n.activeKnockoutMatches.map((m) => `${m.homeTeam.code}-${m.awayTeam.code}`);
    // Thirds of C, D, E and F: B meets F's, C meets E's, E meets D's, F meets C's.
    expect(pairs).toEqual(['B0-F2', 'A0-C1', 'F0-C2', 'D1-E1', 'E0-D2', 'D0-F1', 'C0-E2', 'A1-B1']);
    expect(phaseOf(p)).toBe('SON 16 TURU');
    expect(p.season.calendar.map(weekShape)[3]).toEqual([4, 'Nation C1', 'EURO', true]);
    // A tie that has just been drawn shows 0 and 0 with `isPlayed` false, unlike one reopened for
    // a rematch, whose scores are null.
    expect(n.nationalKnockoutTree['SON 16 TURU']![1]).toEqual({
      t1_code: 'A0',
      t1_name: 'Nation A0',
      t2_code: 'C1',
      t2_name: 'Nation C1',
      s1: 0,
      s2: 0,
      isPlayed: false,
      winner_code: null,
    });
  });

  it('empties the calendar of a nation out in the group stage, except in a story chapter', async () => {
    for (const [phase, weeks] of [
      ['chapter_six_career', 3],
      ['chapter_seven_career', 0],
    ] as const) {
      // The tournament type keeps its default, the European cup, so the group stage closes into a
      // round of 16. A0 has no points and loses 0-2 to A3, ending last in the group.
      const p = storyHolder('A0', 2028, new CountingRandom());
      const n = p.nationalSummer;
      n.isSummerTournamentMode = true;
      n.currentTournamentPhase = 'GRUP';
      n.tournamentStandings = Object.fromEntries(
        [...'ABCDEF'].map((g) => [
          g,
          rows(
            g,
            g === 'A'
              ? [
                  [0, 0, 4],
                  [6, 4, 0],
                  [4, 3, 1],
                  [3, 1, 2],
                ]
              : [
                  [6, 4, 0],
                  [4, 3, 1],
                  [3, 1, 2],
                  [0, 0, 5],
                ],
          ),
        ]),
      );
      // Chapter six is one of the phases whose calendar is kept, so its three weeks remain;
      // chapter seven is not, and its calendar is emptied.
      p.story._storyPhase = phase;
      p.season.calendar = [1, 2, 3].map(
        (i) =>
          new GameWeek(
            i,
            null,
            new MatchEvent({ opponentName: 'x', competitionType: 'EURO', isHomeGame: true }),
          ),
      );
      p.season.currentWeek = 3;
      await play(p, 0, 2);
      expect(p.season.calendar).toHaveLength(weeks);
    }
  });
});

describe('a knockout tie left level by the one-step match', () => {
  // The expected shoot-out scores are the draws plus three: 2 and 0 give 5-3. In the second case 1
  // and 1 would be 4-4, so the next pair, 0 and 2, decides it at 3-5.
  it.each([
    ['home first, then away', [2, 0], 5, 3, 'ŞAMPİYON'],
    ['drawn again while level', [1, 1, 0, 2], 3, 5, 'FİNAL'],
  ])('%s', async (_, draws, homePens, awayPens, phase) => {
    const p = storyHolder('E10', 2030, new CountingRandom(draws));
    const n = p.nationalSummer;
    n.isSummerTournamentMode = true;
    n.currentTournamentPhase = 'FİNAL';
    // The final is the only tie of the round, so no other match uses up the scripted draws before
    // the shoot-out.
    n.activeKnockoutMatches = [
      new KnockoutMatch({
        id: 'FİNAL_0',
        round: 'FİNAL',
        homeTeam: world.find((t) => t.code === 'E10')!,
        awayTeam: world.find((t) => t.code === 'S00')!,
      }),
    ];
    p.season.calendar = [
      new GameWeek(
        8,
        null,
        new MatchEvent({
          opponentName: 'Nation S00',
          competitionType: 'WORLD_CUP',
          isHomeGame: true,
        }),
      ),
    ];
    // This is the position in the calendar, which holds one entry here, although that entry
    // carries week number 8.
    p.season.currentWeek = 1;
    await play(p, 1, 1);
    const final = n.activeKnockoutMatches[0]!;
    expect([final.isPenalties, final.homePenalties, final.awayPenalties]).toEqual([
      true,
      homePens,
      awayPens,
    ]);
    expect(phaseOf(p)).toBe(phase);
    // A final lost on penalties counts as a lost match and can be replayed; the player who won it
    // has nothing to take back.
    expect(p.extensions.national.canRewindNationalMatch()).toBe(phase === 'FİNAL');
  });
});

describe('the groups of a stored summer on load', () => {
  const row = (code: string): JsonMap => ({
    code,
    name: `Old ${code}`,
    rating: 70,
    p: 1,
    w: 1,
    d: 0,
    l: 0,
    gf: 2,
    ga: 0,
    gd: 2,
    pts: 3,
  });

  // In an Americas cup the one table lists the participants and is no group, so the repair leaves
  // that type alone, repeated nation and short list included.
  it.each([
    ['a repeated nation', 'TYPE_EURO', true],
    ['an Americas cup', 'TYPE_AMERICAS_NATIONS_CUP', false],
  ])('%s', async (_, type, repaired) => {
    const p = storyHolder('E10', 2028);
    const n = p.nationalSummer;
    n.isSummerTournamentMode = true;
    n.currentSummerTournamentType = type;
    // E00 stands in both groups and B is one nation short, so a single pass has to replace a
    // nation and also fill a gap.
    n.tournamentStandings = {
      A: ['E00', 'E01', 'E02', 'E03'].map(row),
      B: ['E00', 'E05', 'E06'].map(row),
    };
    await p.repairs.runPasses();
    expect(p.repairs.lastRun).toContainEqual({
      slot: 'nationalTournamentMigration',
      changed: repaired,
    });
    const b = n.tournamentStandings.B!;
    if (!repaired) {
      expect(b.map((r) => r.code)).toEqual(['E00', 'E05', 'E06']);
      return;
    }
    // The second E00 becomes the strongest European nation not drawn; its results stay.
    expect(b.map((r) => r.code)).toEqual(['E04', 'E05', 'E06', 'E07']);
    // The row takes its name and rating from the nation table, 86 instead of the stored 70, while
    // the points and goal difference already earned stay in place.
    expect(b[0]).toMatchObject({ name: 'Nation E04', rating: 86, pts: 3, gd: 2 });
    // The row added to fill the group starts from zero, unlike the replaced one.
    expect(b[3]).toMatchObject({ name: 'Nation E07', rating: 83, p: 0, pts: 0 });
  });
});

describe('display names', () => {
  // The stored phases are fixed Turkish keys whatever the app's language; a phase without a
  // translation, such as PLAY-OFF, is shown as stored.
  it.each([
    ['GRUP', 'GROUP', 'GRUP'],
    ['SON 32 TURU', 'ROUND OF 32', 'SON 32'],
    ['SON 16 TURU', 'ROUND OF 16', 'SON 16'],
    ['ÇEYREK FİNAL', 'QUARTER-FINAL', 'ÇEYREK FİNAL'],
    ['YARI FİNAL', 'SEMI-FINAL', 'YARI FİNAL'],
    ['FİNAL', 'FINAL', 'FİNAL'],
    ['ŞAMPİYON', 'CHAMPION', 'ŞAMPİYON'],
    ['PLAY-OFF', 'PLAY-OFF', 'PLAY-OFF'],
  ])('phase %s', async (phase, en, tr) => {
    const p = storyHolder('E10', 2028);
    // Taken off its object and called alone, which works because this member is an arrow function
    // that does not use `this`.
    const show = p.extensions.national.localizedTournamentPhase;
    expect(show(phase, await lookupAppLocalizations('en'))).toBe(en);
    expect(show(phase, await lookupAppLocalizations('tr'))).toBe(tr);
  });

  it.each([
    ['DÜNYA KUPASI', 'WORLD CHAMPIONSHIP'],
    ['KITA ŞAMPİYONASI', 'CONTINENTAL CHAMPIONSHIP'],
    ['Asia Nations Cup', 'Asia Nations Cup'],
  ])('tournament %s', async (stored, shown) => {
    const p = storyHolder('E10', 2028);
    // The name to show is not passed in: it is read from the summer's field, so that is set first.
    // A title without a translation comes back unchanged.
    p.nationalSummer.setCurrentTournamentName(stored);
    const l10n = await lookupAppLocalizations('en');
    expect(p.extensions.national.localizedTournamentName(l10n)).toBe(shown);
  });
});
