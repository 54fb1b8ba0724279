/*
 * Checks the steps that close a season, manual retirement, and the small rules behind them: season
 * figures, award, titles and the continental draw. The flow tests run against a fake career and a
 * fake screen that write into one shared call list, so a test can compare the order of steps
 * across both. State overrides and canned answers steer the flow into a branch, and a few tests
 * replace a holder method afterwards to change the career midway. The rule tests call pure
 * functions with tables of inputs, mostly placed on either side of a limit.
 */
import { describe, expect, it } from 'vitest';
import { Team } from '../../database/tables';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import type { SeasonHistoryEntry } from '../../providers/card_data_provider_season_end';
import type { JsonMap } from '../../utils/json_read';
import {
  _confirmManualRetirement,
  _isManualRetirementEligible,
  type AwardInput,
  ballonDorWon,
  continentalTitlesWon,
  isBallonDorCandidate,
  isContinentalDrawDue,
  manualRetirementEligible,
  nationalTitleWon,
  runSeasonCompletionFlow,
  type SeasonCompletionHolder,
  type SeasonCompletionUi,
  type SeasonCounters,
  seasonFigures,
} from './season_completion_flow';

const l10n = new Proxy({}, { get: (_, key) => `<${String(key)}>` }) as AppLocalizations;

/**
 * Id, name and league are the parts the tests vary; the remaining columns are neutral fillers that
 * complete a row.
 */
function team(id: number, name: string, leagueId = 1): Team {
  return new Team({
    id,
    name,
    logoPath: null,
    rating: 80,
    points: 0,
    leagueId,
    europeanStatus: 0,
    euGroupName: null,
    groupName: null,
    played: 0,
    won: 0,
    drawn: 0,
    lost: 0,
    gf: 0,
    ga: 0,
    euPlayed: 0,
    euWon: 0,
    euDrawn: 0,
    euLost: 0,
    euGf: 0,
    euGa: 0,
  } as ConstructorParameters<typeof Team>[0]);
}

/**
 * The defaults describe a season with 30 matches and nothing achieved, so a test names just the
 * counters its rule depends on.
 */
const counters = (c: Partial<SeasonCounters> = {}): SeasonCounters => ({
  matches: 30,
  goals: 0,
  assists: 0,
  saves: 0,
  cleanSheets: 0,
  ...c,
});

/**
 * The holder and the screen both append to calls, which is what makes their relative order
 * visible. History keeps the recorded rows themselves, for checks on their content.
 */
interface Fake {
  holder: SeasonCompletionHolder;
  ui: SeasonCompletionUi;
  calls: string[];
  history: SeasonHistoryEntry[];
}

/** A career and a screen that only record what the flow asks of them, in order. */
function fake(
  state: Partial<SeasonCompletionHolder> = {},
  answers: {
    /**
     * An omitted answer falls back to the smooth case: fixtures finished, no summer tournament
     * due, third place and a confirmed retirement.
     */
    europeDone?: boolean;
    summerDone?: boolean;
    summerStarts?: boolean;
    rank?: number;
    confirm?: boolean;
    teams?: Record<string, Team>;
  } = {},
): Fake {
  const calls: string[] = [];
  const history: SeasonHistoryEntry[] = [];
  // Clubs are found by exact name in this map. Any other name gives null, so a test that moves the
  // player to another club must supply that club too.
  const teams = answers.teams ?? { 'Harbor City': team(1, 'Harbor City') };
  // Makes a recorder for steps whose arguments do not matter: it logs the name and returns the
  // fixed value.
  const rec =
    <T>(name: string, value: T) =>
    (..._args: unknown[]) => {
      calls.push(name);
      return value;
    };
  // The baseline is a finished club season: week 39 of a 38-week calendar with no fixture left.
  // The overrides are spread in last, so they can replace methods as well as values.
  const holder: SeasonCompletionHolder = {
    gameMode: 'career',
    isSummerTournamentMode: false,
    currentTournamentName: 'EURO',
    currentTournamentPhase: 'FINAL',
    currentWeek: 39,
    _seasonIndex: 0,
    _currentTeamName: 'Harbor City',
    _currentSeasonYear: 2027,
    _careerLoanReturnedSeasonYear: 0,
    _playerAge: 25,
    _isRetired: false,
    _seasonEndRetirementDecisionAvailable: false,
    calendarLength: 38,
    hasUnplayedFixture: false,
    counters: counters({ goals: 12, assists: 7, cleanSheets: 9, saves: 40 }),
    position: 'ST',
    countryCode: 'PT',
    overallRating: 78,
    euKnockoutTree: {},
    nationalKnockoutTree: {},
    // A fixed draw keeps the award roll repeatable. It would win, but it matters only to a player
    // who qualifies as a candidate, which the baseline forward does not.
    random: () => 0.5,
    hasHistoryRowFor: () => false,
    finishIndependentNationalSummer: async () => {
      calls.push('finishIndependentNationalSummer');
      return answers.summerDone ?? true;
    },
    exitWorldCupQuickMode: async () => {
      calls.push('exitWorldCupQuickMode');
    },
    finishEuropeanSeason: async () => {
      calls.push('finishEuropeanSeason');
      return answers.europeDone ?? true;
    },
    nextEuropeanQualification: () => null,
    checkAndStartSummerTournament: async () => {
      calls.push('checkAndStartSummerTournament');
      return answers.summerStarts ?? false;
    },
    resetEuropeForNewSeason: async () => {
      calls.push('resetEuropeForNewSeason');
    },
    getTeamByName: async (name) => teams[name] ?? null,
    clubFields: async (club) => {
      calls.push(`clubFields:${club.name}`);
      return { league: [club.name, 'Rival'], cup: [club.name] };
    },
    // Rank 3 brings no league trophy. Tests that expect TROPHY_LEAGUE ask for rank 1.
    leagueTableRows: async () => [{ name: 'Harbor City', rank: answers.rank ?? 3 }],
    finalizeSeason: async () => {
      calls.push('finalizeSeason');
    },
    requestTrophyCelebration: (key) => calls.push(`celebrate:${key}`),
    configureSeasonCalendarWithNationalRules: async (_l, _league, club) => {
      calls.push(`calendar:${club}`);
    },
    appendNationalTrophyToHistory: rec('appendNationalTrophyToHistory', undefined),
    recordSeasonHistory: (entry) => {
      calls.push('recordSeasonHistory');
      history.push(entry);
    },
    incrementSeason: async () => {
      calls.push('incrementSeason');
    },
    prepareManagerEvaluation: rec('prepareManagerEvaluation', undefined),
    decreaseContract: rec('decreaseContract', undefined),
    // The two names tell an immediate save from an ordinary one, so a test notices when the flow
    // swaps them.
    saveGame: async (o) => {
      calls.push(o?.immediate ? 'saveNow' : 'save');
    },
    // The work runs directly with no transaction around it, so the steps inside appear in the list
    // but nothing is rolled back on failure.
    atomically: (work) => work(),
    notifyListeners: rec('notify', undefined),
    // Changes the fake's state as well as logging, so code that reads _isRetired afterwards sees
    // an ended career.
    retireCareer: () => {
      calls.push('retireCareer');
      Object.assign(holder, { _isRetired: true });
    },
    ...state,
  };
  const ui: SeasonCompletionUi = {
    // The screen counts as shown throughout, so these tests follow the flow to its end and do not
    // cover a page that was left midway.
    isShown: () => true,
    playClick: rec('click', undefined),
    showSeasonEndStandings: async () => {
      calls.push('standings');
    },
    showWaiting: rec('waiting', undefined),
    closeWaiting: rec('closeWaiting', undefined),
    // The outcome is part of the entry, which lets a test check both that the roll was shown and
    // what it decided.
    showBallonDorRoll: async (won) => {
      calls.push(`ballonDor:${won}`);
    },
    showErrorBanner: (text) => calls.push(`banner:${text}`),
    checkAndShowSeasonalAd: rec('ad', undefined),
    replaceWithHome: rec('toHome', undefined),
    replaceWithCareerHub: rec('toHub', undefined),
    replaceWithTransferOffer: rec('toTransferOffer', undefined),
    replaceWithCareerHistory: rec('toHistory', undefined),
    confirmRetirement: async () => {
      calls.push('confirm');
      return answers.confirm ?? true;
    },
    showRetirementComplete: async () => {
      calls.push('retirementDialog');
    },
  };
  return { holder, ui, calls, history };
}

describe('the season-completion flow', () => {
  // The exact list fixes the order. The history row is written before the counters move on, the
  // contract countdown follows the new season, and the save comes after the calendar has been
  // built. The waiting dialog is closed before the page changes.
  it('ends a club season with the world finish, the next season and the transfer offers', async () => {
    const f = fake({}, { rank: 1 });
    await runSeasonCompletionFlow(f.holder, l10n, f.ui);
    expect(f.calls).toEqual([
      'click',
      'standings',
      'waiting',
      'finishEuropeanSeason',
      'recordSeasonHistory',
      'celebrate:TROPHY_LEAGUE',
      'prepareManagerEvaluation',
      'finalizeSeason',
      'clubFields:Harbor City',
      'checkAndStartSummerTournament',
      'incrementSeason',
      'decreaseContract',
      'notify',
      'resetEuropeForNewSeason',
      'calendar:Harbor City',
      'save',
      'closeWaiting',
      'ad',
      'toTransferOffer',
    ]);
    expect(f.history[0]).toMatchObject({ goals: 12, assists: 7, trophies: ['TROPHY_LEAGUE'] });
    // The fake calendar builder and incrementSeason leave the week alone, so the step from 39 back
    // to 1 is the flow's own work.
    expect(f.holder.currentWeek).toBe(1);
  });

  // A false answer from finishEuropeanSeason ends the flow early. No row is recorded and nothing
  // is saved, so the player can play the open fixtures and start again.
  it('stops with the panel unchanged while continental fixtures are open', async () => {
    const f = fake({}, { europeDone: false });
    await runSeasonCompletionFlow(f.holder, l10n, f.ui);
    expect(f.calls).toEqual([
      'click',
      'standings',
      'waiting',
      'finishEuropeanSeason',
      'closeWaiting',
    ]);
  });

  // The club season is closed but the year is not over yet: the increment and the contract
  // countdown are left for the return from the tournament. Doing them here as well would count one
  // year twice.
  it('starts a summer tournament without advancing the season', async () => {
    const f = fake({}, { summerStarts: true });
    await runSeasonCompletionFlow(f.holder, l10n, f.ui);
    expect(f.calls.slice(-5)).toEqual([
      'checkAndStartSummerTournament',
      'save',
      'closeWaiting',
      'ad',
      'toHub',
    ]);
    expect(f.calls).not.toContain('incrementSeason');
    expect(f.calls).not.toContain('decreaseContract');
  });

  // The club season was recorded before the tournament began, so this path adds the national
  // trophy to history instead of writing another row. It also skips the standings and the European
  // finish.
  it('returns from a summer tournament into the next season', async () => {
    const f = fake({ isSummerTournamentMode: true });
    await runSeasonCompletionFlow(f.holder, l10n, f.ui);
    expect(f.calls).toEqual([
      'click',
      'waiting',
      'finishIndependentNationalSummer',
      'saveNow',
      'appendNationalTrophyToHistory',
      'clubFields:Harbor City',
      'prepareManagerEvaluation',
      'incrementSeason',
      'decreaseContract',
      'notify',
      'resetEuropeForNewSeason',
      'calendar:Harbor City',
      'save',
      'closeWaiting',
      'ad',
      'toTransferOffer',
    ]);
    // The fake incrementSeason changes nothing, so _seasonIndex going from 0 to 1 shows that the
    // flow moves it itself, along with clearing the tournament fields.
    expect(f.holder).toMatchObject({
      isSummerTournamentMode: false,
      currentTournamentName: '',
      currentTournamentPhase: 'GRUP',
      _seasonIndex: 1,
    });
  });

  // A quick world cup has no next season. The waiting dialog must be gone before the mode is left
  // and the home screen replaces the page.
  it('leaves a finished quick world cup for the home screen', async () => {
    const f = fake({ isSummerTournamentMode: true, gameMode: 'world_cup_quick' });
    await runSeasonCompletionFlow(f.holder, l10n, f.ui);
    expect(f.calls.slice(-3)).toEqual(['closeWaiting', 'exitWorldCupQuickMode', 'toHome']);
  });

  // Without a club there is no league or calendar to build. The flow stops with a message and does
  // not navigate, and the waiting dialog is closed first so that it does not cover the banner.
  it('shows the red banner when no club is left after a summer tournament', async () => {
    const f = fake({ isSummerTournamentMode: true, _currentTeamName: null });
    await runSeasonCompletionFlow(f.holder, l10n, f.ui);
    expect(f.calls.slice(-2)).toEqual(['closeWaiting', 'banner:<careerHubClubInfoError>']);
  });

  // The club changes in the middle of the flow. A team looked up at the start would still be
  // Harbor City, so the name has to be read again after the countdown; both later steps must then
  // work with Parent.
  it('starts the season after a career loan with the parent club', async () => {
    const teams = { 'Harbor City': team(1, 'Harbor City'), Parent: team(2, 'Parent', 7) };
    const f = fake({ _careerLoanReturnedSeasonYear: 2027 }, { teams });
    // The loan's end (in the contract countdown) has named the parent club.
    f.holder.decreaseContract = () => {
      f.calls.push('decreaseContract');
      Object.assign(f.holder, { _currentTeamName: 'Parent' });
    };
    await runSeasonCompletionFlow(f.holder, l10n, f.ui);
    expect(f.calls).toContain('clubFields:Parent');
    expect(f.calls).toContain('calendar:Parent');
  });

  // The draw of 0.8 is the highest that still wins. The waiting dialog gives way to the roll and
  // comes back afterwards. With the default third place there is no league trophy, so the award
  // stands alone in the row.
  it('rolls the award for a candidate and keeps it in the history row', async () => {
    const f = fake({
      overallRating: 84,
      counters: counters({ goals: 30, assists: 20 }),
      random: () => 0.8,
    });
    await runSeasonCompletionFlow(f.holder, l10n, f.ui);
    const i = f.calls.indexOf('ballonDor:true');
    expect(f.calls.slice(i - 1, i + 2)).toEqual(['closeWaiting', 'ballonDor:true', 'waiting']);
    expect(f.history[0]!.trophies).toEqual(['TROPHY_BALLON_DOR']);
  });

  // The career ends inside incrementSeason, after the flow has begun, so a check at the start
  // alone would miss it. The final steps have to look at _isRetired again.
  it('goes to the career history instead of the transfer offers once the career has ended', async () => {
    const f = fake();
    f.holder.incrementSeason = async () => {
      Object.assign(f.holder, { _isRetired: true });
    };
    await runSeasonCompletionFlow(f.holder, l10n, f.ui);
    expect(f.calls.slice(-3)).toEqual(['closeWaiting', 'retirementDialog', 'toHistory']);
  });

  // An already retired career leaves the call list empty in both modes: not even the click sound
  // is played, so the guard stands before everything else.
  it.each([false, true])(
    'runs a retired career on neither into a new season nor a second history row (summer: %s)',
    async (summer) => {
      const f = fake({ _isRetired: true, isSummerTournamentMode: summer });
      await runSeasonCompletionFlow(f.holder, l10n, f.ui);
      expect(f.calls).toEqual([]);
      expect(f.history).toEqual([]);
    },
  );

  // The error still reaches the caller, but the waiting dialog is closed on the way out. Otherwise
  // it would stay on top of the page and block it.
  it('closes the waiting dialog when a step fails', async () => {
    const f = fake();
    f.holder.finalizeSeason = async () => {
      throw new Error('disk');
    };
    await expect(runSeasonCompletionFlow(f.holder, l10n, f.ui)).rejects.toThrow('disk');
    expect(f.calls.at(-1)).toBe('closeWaiting');
  });
});

describe('manual retirement', () => {
  // The lowest age that qualifies, 31, with the calendar finished and no fixture open.
  const eligible = { _playerAge: 31, hasUnplayedFixture: false, currentWeek: 39 };

  // The row must be recorded while the career is still active, since the season flow does nothing
  // for a retired one and would not add it later. The league title counts here too.
  it('writes the finished season into the history before the career ends', async () => {
    const f = fake(eligible, { rank: 1 });
    await _confirmManualRetirement(f.holder, l10n, f.ui);
    expect(f.calls).toEqual([
      'confirm',
      'recordSeasonHistory',
      'retireCareer',
      'retirementDialog',
      'toHistory',
    ]);
    expect(f.history[0]).toMatchObject({ goals: 12, assists: 7, trophies: ['TROPHY_LEAGUE'] });
  });

  // The year 2027 is the fake's current season, so the row is found and skipped while the
  // retirement itself still goes through.
  it('writes no second row for a season already recorded', async () => {
    const f = fake({ ...eligible, hasHistoryRowFor: (y) => y === 2027 });
    await _confirmManualRetirement(f.holder, l10n, f.ui);
    expect(f.calls).not.toContain('recordSeasonHistory');
    expect(f.calls).toContain('retireCareer');
  });

  // The question comes before any change, so a refusal leaves neither a history row nor an ended
  // career.
  it('changes nothing when the player cancels', async () => {
    const f = fake(eligible, { confirm: false });
    await _confirmManualRetirement(f.holder, l10n, f.ui);
    expect(f.calls).toEqual(['confirm']);
  });

  // The age limit is exclusive: 30 is refused and 31 accepted.
  it('is offered only past 30 and not from the end-of-tournament panel', () => {
    expect(_isManualRetirementEligible(fake({ ...eligible, _playerAge: 30 }).holder)).toBe(false);
    expect(_isManualRetirementEligible(fake(eligible).holder)).toBe(true);
    expect(
      _isManualRetirementEligible(fake({ ...eligible, isSummerTournamentMode: true }).holder),
    ).toBe(false);
  });

  // Each row changes the base below, an eligible player of 33 in week 39 of 38. Week 38 already
  // qualifies and 37 does not, so reaching the calendar's length is enough. An open fixture blocks
  // the choice unless the season-end decision has been made available.
  it.each([
    [{ isRetired: true }, false],
    [{ hasUnplayedFixture: true }, false],
    [{ hasUnplayedFixture: true, seasonEndRetirementDecisionAvailable: true }, true],
    [{ currentWeek: 37 }, false],
    [{ currentWeek: 38 }, true],
    [{ isSummerTournamentMode: true, hasUnplayedFixture: true, currentWeek: 37 }, false],
  ])('rule %o -> %s', (changes, expected) => {
    const base = {
      isRetired: false,
      playerAge: 33,
      isSummerTournamentMode: false,
      hasUnplayedFixture: false,
      seasonEndRetirementDecisionAvailable: false,
      currentWeek: 39,
      calendarLength: 38,
    };
    expect(manualRetirementEligible({ ...base, ...changes })).toBe(expected);
  });
});

describe('season rules', () => {
  // The four inputs differ, so a swapped counter shows up. A keeper records clean sheets and saves
  // (9, 40), the CB and CDM clean sheets and assists (9, 7), the CM and ST goals and assists (12,
  // 7).
  it.each([
    ['GK', 9, 40],
    ['CB', 9, 7],
    ['CDM', 9, 7],
    ['CM', 12, 7],
    ['ST', 12, 7],
  ])('%s records %d and %d', (position, first, second) => {
    expect(
      seasonFigures(position, counters({ goals: 12, assists: 7, cleanSheets: 9, saves: 40 })),
    ).toEqual({ first, second });
  });

  // The base has a rating of 84, no titles and empty counters, so a case qualifies through what it
  // adds.
  const award = (a: Partial<AwardInput>): AwardInput => ({
    position: 'ST',
    overallRating: 84,
    counters: counters(),
    continentalTitle: false,
    nationalTitle: false,
    leagueTitle: false,
    ...a,
  });

  // The pairs differ in one point. The forward drops out when the rating goes from 84 to 83 with
  // the same 50 goals and assists. The midfielder's score rises from 79 to 99 with the league
  // title, a gain of 20 that carries it over the limit.
  it.each([
    [
      'a forward at 84 with 30 + 20',
      award({ counters: counters({ goals: 30, assists: 20 }) }),
      true,
    ],
    [
      'the same forward at 83',
      award({ overallRating: 83, counters: counters({ goals: 30, assists: 20 }) }),
      false,
    ],
    [
      'a continental-winning midfielder with score 79',
      award({
        position: 'CM',
        counters: counters({ goals: 10, assists: 5 }),
        continentalTitle: true,
      }),
      false,
    ],
    [
      'the same midfielder with the league title (99)',
      award({
        position: 'CM',
        counters: counters({ goals: 10, assists: 5 }),
        continentalTitle: true,
        leagueTitle: true,
      }),
      true,
    ],
    [
      'a keeper with 15 clean sheets',
      award({ position: 'GK', counters: counters({ cleanSheets: 15 }) }),
      true,
    ],
    [
      'a defender with 11 clean sheets',
      award({ position: 'LB', counters: counters({ cleanSheets: 11 }) }),
      false,
    ],
  ])('%s: candidate %s', (_name, input, expected) => {
    expect(isBallonDorCandidate(input)).toBe(expected);
  });

  // The limit itself wins: 0.8 is 80 of 100, and the slightest step above it loses.
  it('wins the award roll up to 80 out of 100', () => {
    expect(ballonDorWon(0.8)).toBe(true);
    expect(ballonDorWon(0.8000001)).toBe(false);
  });

  // The padded lower-case winner must match the club's name, so names are compared trimmed and
  // without case. The UEL final names the club as well, yet the expected list holds UCL alone.
  it('finds continental finals won by the club, ignoring case and spaces', () => {
    const tree: JsonMap = {
      UCL: { FINAL: [{ winner: ' harbor city ' }] },
      UEL: { FINAL: [{ winner: 'Harbor City' }] },
      AFC_C1: { FINAL: [{ winner: 'Other' }] },
    };
    expect(continentalTitlesWon(tree, 'Harbor City')).toEqual(['UCL']);
  });

  // The same winner counts in 2026 and 2028 but not in 2027, so the year matters as well as the
  // country. Codes are compared without case or surrounding spaces.
  it.each([
    [2026, 'pt', true],
    [2028, 'PT ', true],
    [2027, 'PT', false],
    [2026, 'ES', false],
  ])('national title in %d for %s: %s', (year, code, expected) => {
    const tree = { ŞAMPİYON: [{ winner_code: code }] };
    expect(nationalTitleWon(year, tree, 'PT')).toBe(expected);
  });
});

describe('the continental draw after a match', () => {
  // Builds weeks numbered from 1 in which the first few continental fixtures are played: with
  // total 10 and played 9, the last one is open. A league event in each week checks that fixtures
  // of another competition are not counted.
  const weeks = (code: string, total: number, played: number) =>
    Array.from(
      { length: total },
      (_, i) =>
        new GameWeek(
          i + 1,
          new MatchEvent({
            opponentName: `O${i}`,
            competitionType: code,
            isHomeGame: true,
            isPlayed: i < played,
          }),
          new MatchEvent({ opponentName: 'L', competitionType: 'LİG', isHomeGame: true }),
        ),
    );
  const shown = (code: string) =>
    new MatchEvent({ opponentName: 'X', competitionType: code, isHomeGame: true });

  // With null for the engine fixture, the decision comes from the calendar: the draw is due once
  // the fixtures of that competition are played, be it 6, 8 or 10. A domestic cup is not
  // continental, so 8 of 8 still gives false.
  it.each([
    ['UEL', 8, 8, true],
    ['UEL', 10, 9, false],
    ['UEL', 10, 10, true],
    ['UECL', 6, 6, true],
    ['DOMESTIC_CUP', 8, 8, false],
  ])('old trees: %s with %d fixtures, %d played -> %s', (code, total, played, expected) => {
    expect(isContinentalDrawDue(shown(code), weeks(code, total, played), null)).toBe(expected);
  });

  // The base is a played UCL league match on matchday 8. The cast lets these few fields pass for
  // the full fixture type, so a field the rule starts to read must be added here.
  const engine = (f: Partial<Record<string, unknown>>) =>
    ({
      homeScore: 1,
      awayScore: 0,
      stage: 'LEAGUE',
      matchday: 8,
      leg: 1,
      cup: 'UCL',
      ...f,
    }) as never;

  // The empty week list shows that the engine fixture decides alone. The league stage ends on
  // matchday 8 for UCL and 6 for UECL, a quarter-final needs its second leg, and the final is due
  // after its single match. Without an away score the match is not finished, so nothing is drawn.
  it.each([
    [{}, true],
    [{ cup: 'UECL' }, false],
    [{ cup: 'UECL', matchday: 6 }, true],
    [{ stage: 'QF', leg: 1 }, false],
    [{ stage: 'QF', leg: 2 }, true],
    [{ stage: 'FINAL' }, true],
    [{ awayScore: null }, false],
  ])('engine fixture %o -> %s', (changes, expected) => {
    expect(isContinentalDrawDue(shown('UCL'), [], engine(changes))).toBe(expected);
  });
});
