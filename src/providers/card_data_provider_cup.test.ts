/*
 * Pins down the domestic cup and the trophy rules: how a result moves through bracket and
 * calendar, which match wins which trophy, how a pending celebration is handed over, and how
 * trophy keys become text. The cup state is spread over the bracket, the round index, the
 * elimination flag and the calendar, and `smallCup` sets them up to agree. `playCup` then stores a
 * score on the next fixture and calls processCupRound, which completes the round's ties, pairs the
 * winners and books the next mid-week fixture. The trophy tests skip that path and place finished
 * finals directly in the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import type { AppLocalizations } from '../l10n/app_localizations';
import { type CupBracket, newCupTie } from '../models/cup_tie';
import { GameWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import { SequenceRandom } from '../utils/random';
import { CardDataProvider } from './card_data_provider';
import { localizeTrophyName } from './card_data_provider_cup';
import {
  type CareerExtensions,
  neutralEuropeanCompetitions,
  neutralMatchSimulation,
  neutralNationalCompetitions,
} from './career_extensions';

let database: AppDatabase;
const club = 'Galata';

/** Every text is its own key in angle brackets. */
const l10n = new Proxy({}, { get: (_, key) => `<${String(key)}>` }) as AppLocalizations;

// the other ties: the home side always wins 2-1
const homeWins = { ...neutralMatchSimulation, simulateCupTie: async () => ({ home: 2, away: 1 }) };

function holder(extensions: Partial<CareerExtensions> = {}): CardDataProvider {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  // The given extensions are spread after the default simulation, so a test can replace the
  // home-wins rule with its own.
  const p = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    random: new SequenceRandom([]),
    extensions: { simulation: homeWins, ...extensions },
  });
  p.contracts._currentTeamName = club;
  return p;
}

/**
 * The default name is in no bracket, so calendar checks can tell a fixture placed by the test from
 * one drawn out of the bracket.
 */
const cupFixture = (opponent = 'Cup Opponent') =>
  new MatchEvent({ opponentName: opponent, competitionType: 'DOMESTIC_CUP', isHomeGame: true });
const leagueMatch = () =>
  new MatchEvent({ opponentName: 'L', competitionType: 'LİG', isHomeGame: true });
const nationalMatch = () =>
  new MatchEvent({ opponentName: 'N', competitionType: 'FRIENDLY', isHomeGame: true });

/** A quarter-final cup with the club in the first tie, and ten league weeks. */
function smallCup(p: CardDataProvider): void {
  // The outer index is the round: 1 is the quarter-final, 2 the semi-final, 3 the final. Round 0
  // stays empty, which marks a cup that starts from the quarter-final.
  p.cup.domesticCupBracket = [
    [],
    [
      newCupTie(club, 'Besik'),
      newCupTie('Trabzon', 'Konya'),
      newCupTie('Izmir', 'Rize'),
      newCupTie('Sivas', 'Kayseri'),
    ],
    [],
    [],
  ];
  p.cup.currentCupRoundIndex = 1;
  p.cup.isEliminatedFromCup = false;
  p.season.calendar = Array.from(
    { length: 10 },
    (_, i) => new GameWeek(i + 1, null, leagueMatch()),
  );
  // Weeks count from 1 and the array from 0, so index 1 is week 2, one week after the current one.
  p.season.calendar[1]!.midWeekMatch = cupFixture();
  p.season.currentWeek = 1;
}

/** Plays the next cup fixture as the match processing does: score stored, then the round. */
async function playCup(p: CardDataProvider, our: number, opp: number): Promise<MatchEvent> {
  // Looks from the current week onwards for an unplayed cup fixture. If there is none the index is
  // -1 and the next lookup throws, which fails the test.
  const index = p.season.calendar.findIndex(
    (w, i) =>
      i >= p.season.currentWeek - 1 &&
      w.midWeekMatch?.competitionType === 'DOMESTIC_CUP' &&
      !w.midWeekMatch.isPlayed,
  );
  const fixture = p.season.calendar[index]!.midWeekMatch!;
  // Moves the season to the fixture's own week before the round is processed; index 1 becomes week
  // 2.
  p.season.currentWeek = index + 1;
  fixture.ourScore = our;
  fixture.opponentScore = opp;
  fixture.isPlayed = true;
  await p.cup.processCupRound(our, opp);
  return fixture;
}

/**
 * Condenses the cup part of the calendar to strings: '3:Trabzon' is an unplayed fixture in week 3,
 * and a trailing star marks a played one.
 */
const cupWeeks = (p: CardDataProvider) =>
  p.season.calendar.flatMap((w, i) =>
    w.midWeekMatch?.competitionType === 'DOMESTIC_CUP'
      ? [`${i + 1}:${w.midWeekMatch.opponentName}${w.midWeekMatch.isPlayed ? '*' : ''}`]
      : [],
  );

beforeEach(() => {
  database = openTestDatabase();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  await database.close();
});

describe('the domestic cup', () => {
  it('runs from the quarter-final to the trophy and its celebration', async () => {
    const p = holder();
    smallCup(p);
    expect(p.cup.domesticCupStartsFromQuarterFinal).toBe(true);
    expect(p.cup.resolveDomesticCupOpponentFromBracket()).toBe('Besik');

    // The club wins its own tie 3-0 and the other three go 2-1 to the home side. Winners are
    // paired in bracket order, giving Galata against Trabzon and Izmir against Sivas, and the
    // semi-final lands in week 3, the next free one.
    await playCup(p, 3, 0);
    expect(p.cup.currentCupRoundIndex).toBe(2);
    expect(p.cup.domesticCupBracket[1]!.map((t) => t.winner)).toEqual([
      club,
      'Trabzon',
      'Izmir',
      'Sivas',
    ]);
    expect(p.cup.domesticCupBracket[2]).toEqual([
      newCupTie(club, 'Trabzon'),
      newCupTie('Izmir', 'Sivas'),
    ]);
    expect(cupWeeks(p)).toEqual(['2:Cup Opponent*', '3:Trabzon']);

    await playCup(p, 2, 1);
    // a won semi-final wins nothing yet
    expect(p.cup.computeCupTrophyAfterMatch('DOMESTIC_CUP', 2, 1, 'Trabzon')).toBeNull();
    expect(p.cup.domesticCupBracket[3]).toEqual([newCupTie(club, 'Izmir')]);
    expect(cupWeeks(p)).toEqual(['2:Cup Opponent*', '3:Trabzon*', '4:Izmir']);

    await playCup(p, 1, 0);
    // The rounds are indexed 0 to 3, so 4 means the cup is over. No further fixture is booked
    // after it.
    expect(p.cup.currentCupRoundIndex).toBe(4);
    expect(p.cup.domesticCupBracket[3]![0]).toMatchObject({
      homeScore: 1,
      awayScore: 0,
      winner: club,
    });
    expect(cupWeeks(p)).toHaveLength(3);

    const notified = vi.fn();
    p.addListener(notified);
    // The final has been processed by now, so the bracket already names the club as its winner.
    p.cup.offerCupCelebrationIfEligible('DOMESTIC_CUP', 1, 0, 'Izmir');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(p.cup.takePendingTrophyCelebration()).toBe('TROPHY_DOMESTIC_CUP');
    // Taking the celebration also clears it, so it can be shown only once.
    expect(p.cup.takePendingTrophyCelebration()).toBeNull();
  });

  it('books a win from the away side under the away score', async () => {
    const p = holder();
    smallCup(p);
    p.cup.domesticCupBracket[1]![0] = newCupTie('Besik', club);
    // processCupRound takes the club's score first, whichever side it is on. Here 2-1 has to be
    // stored as home 1, away 2.
    await p.cup.processCupRound(2, 1);
    expect(p.cup.domesticCupBracket[1]![0]).toEqual({
      home: 'Besik',
      away: club,
      homeScore: 1,
      awayScore: 2,
      winner: club,
    });
  });

  it('keeps the played cup fixtures when the club goes out, and then stops', async () => {
    const p = holder();
    smallCup(p);
    // Two cup fixtures are left in weeks 8 and 10, so that one can be played and the other is
    // still ahead when the club goes out.
    p.season.calendar[7]!.midWeekMatch = cupFixture();
    p.season.calendar[9]!.midWeekMatch = cupFixture();
    await playCup(p, 1, 0);
    // a later cup fixture already waits, so none is added
    expect(cupWeeks(p)).toEqual(['2:Cup Opponent*', '8:Cup Opponent', '10:Cup Opponent']);
    // This plays week 8, the next unplayed fixture. The 0-2 defeat eliminates the club and removes
    // week 10, while the played weeks 2 and 8 stay.
    const semi = await playCup(p, 0, 2);
    expect(p.cup.isEliminatedFromCup).toBe(true);
    expect(p.cup.domesticCupBracket[2]![0]).toMatchObject({
      homeScore: 0,
      awayScore: 2,
      winner: 'Trabzon',
    });
    expect(cupWeeks(p)).toEqual(['2:Cup Opponent*', '8:Cup Opponent*']);
    expect([semi.ourScore, semi.opponentScore]).toEqual([0, 2]);

    const before = JSON.stringify(p.cup.domesticCupBracket);
    // After elimination a further round must change nothing, not even with a 5-0 result; comparing
    // the serialised bracket catches a change in any tie.
    await p.cup.processCupRound(5, 0);
    expect(JSON.stringify(p.cup.domesticCupBracket)).toBe(before);
    expect(p.cup.resolveDomesticCupOpponentFromBracket()).toBeNull();
  });

  it('keeps the fixture just played even when its score is stored after the round', async () => {
    const p = holder();
    smallCup(p);
    p.season.calendar[7]!.midWeekMatch = cupFixture();
    // The week is set by hand and the fixture is left unplayed, unlike in `playCup`. The fixture
    // of week 2 must survive because it belongs to the current week, while the one in week 8 goes.
    p.season.currentWeek = 2;
    await p.cup.processCupRound(0, 1);
    expect(cupWeeks(p)).toEqual(['2:Cup Opponent']);
  });

  it('cleans the winners before the next draw', async () => {
    // the empty-named side loses, so its opponent goes through
    const p = holder({
      simulation: {
        ...neutralMatchSimulation,
        simulateCupTie: async (home) =>
          home.trim() === '' ? { home: 0, away: 1 } : { home: 1, away: 0 },
      },
    });
    smallCup(p);
    // The winners are Galata, ' B ', 'b' and 'E'. Trimming and ignoring case turn the middle two
    // into one name, which leaves three, so Galata meets B and E has no partner.
    p.cup.domesticCupBracket[1] = [
      newCupTie(club, 'A'),
      newCupTie(' B ', 'C'),
      newCupTie('b', 'D'),
      newCupTie('', 'E'),
    ];
    await p.cup.processCupRound(1, 0);
    expect(p.cup.domesticCupBracket[2]).toEqual([newCupTie(club, 'B')]);
  });

  it('appends a week when no later week has a free mid-week slot, and skips national weeks', async () => {
    const p = holder();
    smallCup(p);
    // Fills weeks 3 to 10 with another competition. The semi-final finds no free mid-week slot
    // there and must go into a new week 11.
    p.season.calendar.forEach((w, i) => {
      if (i > 1)
        w.midWeekMatch = new MatchEvent({
          opponentName: 'X',
          competitionType: 'UCL',
          isHomeGame: true,
        });
    });
    await playCup(p, 1, 0);
    expect(p.season.calendar).toHaveLength(11);
    expect(p.season.calendar[10]!.weekNumber).toBe(11);
    expect(p.season.calendar[10]!.midWeekMatch).toMatchObject({
      opponentName: 'Trabzon',
      isHomeGame: true,
    });

    const q = holder();
    smallCup(q);
    // Week 3 has a free mid-week slot, but its weekend match is a national one, so the semi-final
    // moves on to week 4.
    q.season.calendar[2]!.weekendMatch = nationalMatch();
    await playCup(q, 1, 0);
    expect(cupWeeks(q)).toEqual(['2:Cup Opponent*', '4:Trabzon']);
  });

  it('names the placeholder opponent when the bracket has none for the club', () => {
    const p = holder();
    smallCup(p);
    // The only tie left does not involve the club, so no opponent can be read from the bracket and
    // the fixture gets the fixed placeholder name.
    p.cup.domesticCupBracket[1] = [newCupTie('Trabzon', 'Konya')];
    // The existing fixture is removed first, since a cup fixture already waiting would stop a new
    // one from being added.
    p.season.calendar[1]!.midWeekMatch = null;
    p.cup._ensureUpcomingDomesticCupFixtureExists();
    expect(cupWeeks(p)).toEqual(['2:Kupa Rakibi']);
  });

  // Club names match without regard to case or surrounding spaces, and the opponent comes back
  // trimmed. The short name 'BJK' is returned as 'Besik'. A blank opponent gives null, and so does
  // a club called '?', even though the tie contains that very name.
  it.each([
    ['Galata', newCupTie('BJK', ' galata '), 'Besik'],
    ['GALATA', newCupTie(club, '  Rize  '), 'Rize'],
    ['Galata', newCupTie(club, '  '), null],
    ['?', newCupTie('?', 'Rize'), null],
  ])('finds the opponent of %j in %j: %j', (team, tie, expected) => {
    const p = holder();
    p.contracts._currentTeamName = team;
    p.cup.domesticCupBracket = [[newCupTie('Sivas', 'Konya'), tie], [], [], []];
    p.cup.currentCupRoundIndex = 0;
    expect(p.cup.resolveDomesticCupOpponentFromBracket()).toBe(expected);
  });

  // True needs an empty first round together with a filled second one. The last row has a single
  // round, so a missing second round has to count as false and not raise an error.
  it.each([
    [[[], [newCupTie('A', 'B')], [], []], true],
    [[[], [], [], []], false],
    [[[newCupTie('A', 'B')], [newCupTie('A', 'C')], [], []], false],
    [[[]], false],
  ] as [CupBracket, boolean][])(
    'starts from the quarter-final: %j gives %s',
    (bracket, expected) => {
      const p = holder();
      p.cup.domesticCupBracket = bracket;
      expect(p.cup.domesticCupStartsFromQuarterFinal).toBe(expected);
    },
  );
});

describe('trophies', () => {
  // Sets up three decided finals: the club has won the domestic cup and the UEL, and has lost the
  // UCL to Roma FC.
  function trophyHolder(extensions: Partial<CareerExtensions> = {}): CardDataProvider {
    const p = holder(extensions);
    p.cup.domesticCupBracket = [[], [], [], [{ ...newCupTie(club, 'Izmir'), winner: club }]];
    p.european.euKnockoutTree = {
      UEL: { FINAL: [{ t1: 'Roma FC', t2: club, winner: club }] },
      UCL: { FINAL: [{ t1: 'Roma FC', t2: club, winner: 'Roma FC' }] },
    };
    return p;
  }

  // The super cup goes by the score alone, so 3-2 wins and 2-2 does not. European titles follow
  // the stored final: 'Roma' is accepted for 'Roma FC', 'Lazio' is not the opponent of that final,
  // the UCL names another winner despite the 1-0, and the UECL has no final stored. A league match
  // never gives a trophy here.
  it.each([
    ['DOMESTIC_CUP', 2, 1, 'Izmir', 'TROPHY_DOMESTIC_CUP'],
    ['DOMESTIC_CUP', 1, 1, 'Izmir', null],
    ['SUPER_CUP', 3, 2, 'Besik', 'TROPHY_SUPER_CUP'],
    ['SUPER_CUP', 2, 2, 'Besik', null],
    ['UEL', 1, 0, 'Roma', 'TROPHY_UEL'],
    ['UEL', 1, 0, 'Lazio', null],
    ['UCL', 1, 0, 'Roma', null],
    ['UECL', 1, 0, 'Roma', null],
    ['LİG', 3, 0, 'Besik', null],
  ])('%s %i-%i against %s wins %s', (code, our, opp, opponent, expected) => {
    expect(trophyHolder().cup.computeCupTrophyAfterMatch(code, our, opp, opponent)).toBe(expected);
  });

  // The phase is compared without regard to spaces and case, Turkish letters included. Plain
  // toUpperCase turns 'i' into 'I' and not 'İ', so it alone would not make the second row equal
  // the first.
  it.each([
    ['ŞAMPİYON', 'TROPHY_WORLD_CUP'],
    [' şampiyon ', 'TROPHY_WORLD_CUP'],
    ['GRUP', null],
  ])('a national final with the phase %j wins %s', (phase, expected) => {
    const p = trophyHolder();
    p.nationalSummer.currentTournamentPhase = phase;
    expect(p.cup.computeCupTrophyAfterMatch('WORLD_CUP', 1, 0, 'X')).toBe(expected);
  });

  it('wins nothing without a club', () => {
    const p = trophyHolder();
    // The 2-0 score would win the super cup for a club, so null here comes from the missing team
    // name.
    p.contracts._currentTeamName = null;
    expect(p.cup.computeCupTrophyAfterMatch('SUPER_CUP', 2, 0, 'X')).toBeNull();
  });

  it('takes a European title from the independent engine whatever the score', () => {
    // The callback below reads this variable on each call, so the champion can change after the
    // provider has been built.
    let champion: string | null = null;
    const p = trophyHolder({
      european: {
        ...neutralEuropeanCompetitions,
        usesIndependentEurope: () => true,
        europeanChampionName: () => champion,
      },
    });
    // The stored tree has the club as UEL winner and the score is a win, but the engine names no
    // champion yet, so there is no trophy.
    expect(p.cup.computeCupTrophyAfterMatch('UEL', 2, 0, 'Roma')).toBeNull();
    champion = ' galata ';
    // The opposite case: a 1-1 draw and a stored tree that favours Roma FC, yet the engine's
    // champion decides. Its name is matched after trimming and ignoring case.
    expect(p.cup.computeCupTrophyAfterMatch('UCL', 1, 1, 'Roma')).toBe('TROPHY_UCL');
    // the other competitions keep their own rules
    expect(p.cup.computeCupTrophyAfterMatch('SUPER_CUP', 1, 0, 'Roma')).toBe('TROPHY_SUPER_CUP');
  });

  // While the independent tournament is active, the champion flag decides and not the score: 0-0
  // wins with the flag set, and 3-0 wins nothing without it.
  it.each([
    ['TYPE_AFRICA_NATIONS_CUP', 'AFRICA_NATIONS_CUP', true, 0, 'TROPHY_AFRICA_NATIONS_CUP'],
    ['TYPE_AFRICA_NATIONS_CUP', 'AFRICA_NATIONS_CUP', false, 3, null],
    ['TYPE_OTHER', 'EURO', true, 0, 'TROPHY_EURO'],
    // a code other than the active tournament's falls through to the phase rule
    ['TYPE_WORLD_CUP', 'EURO', true, 1, null],
  ])(
    'an independent %s with the code %s (champion %s) wins %s',
    (type, code, champion, our, expected) => {
      const p = trophyHolder({
        national: {
          ...neutralNationalCompetitions,
          usesIndependentNationalTournament: () => true,
          activeNationalTournament: () => ({ type }),
          isIndependentNationalPlayerChampion: () => champion,
        },
      });
      expect(p.cup.computeCupTrophyAfterMatch(code, our, 0, 'X')).toBe(expected);
    },
  );

  it('keeps one pending celebration and ignores an empty request', () => {
    const p = holder();
    const notified = vi.fn();
    p.addListener(notified);
    // Only one celebration can be pending, so the second request replaces the first. The empty one
    // neither replaces it nor notifies, hence two notifications for three requests.
    p.cup.requestTrophyCelebration('TROPHY_UCL');
    p.cup.requestTrophyCelebration('TROPHY_SUPER_CUP');
    p.cup.requestTrophyCelebration('');
    expect(notified).toHaveBeenCalledTimes(2);
    expect(p.cup.takePendingTrophyCelebration()).toBe('TROPHY_SUPER_CUP');
    // A league win earns no cup trophy, so offering it leaves nothing to take.
    p.cup.offerCupCelebrationIfEligible('LİG', 3, 0, 'X');
    expect(p.cup.takePendingTrophyCelebration()).toBeNull();
  });

  // Angle brackets show that the text was looked up through l10n; the Americas row has a fixed
  // text instead. Several spellings can lead to one text, as with 'TROPHY_LEAGUE' and 'LİG
  // ŞAMPİYONLUĞU'. Unknown keys come back unchanged, and the lower-case 'trophy_league' counts as
  // unknown because matching respects case.
  it.each([
    ['TROPHY_LEAGUE', '<trophyLeague>'],
    ['LİG ŞAMPİYONLUĞU', '<trophyLeague>'],
    ["Ballon d'Or", '<awardBallonDor>'],
    ['TROPHY_STORY_EIGHT_GOLDEN_BOOT', '<storyAwardGoldenBoot>'],
    ['TROPHY_SUPER_CUP', '<careerHubSuperCup>'],
    ['KITA ŞAMPİYONASI', '<tournamentEuro>'],
    ['TROPHY_AFC_C1', '<titleAfcChampions>'],
    ['AMERICAS NATIONS CUP', 'Americas Nations Cup'],
    ['TROPHY_SOMETHING_NEW', 'TROPHY_SOMETHING_NEW'],
    ['trophy_league', 'trophy_league'],
  ])('localizes %j as %j', (key, text) => {
    expect(localizeTrophyName(l10n, key)).toBe(text);
  });
});
