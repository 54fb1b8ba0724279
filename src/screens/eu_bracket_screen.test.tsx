// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import type { EuropeanTableRow } from '../database/european_places';
import { fixtureWorld, openTestDatabase } from '../database/test_support';
import type { AppLocalizations } from '../l10n/app_localizations';
import ar from '../l10n/ar';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { GameWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { StorageService } from '../services/storage_service';
import type { JsonMap } from '../utils/json_read';
import { newEuBracketScreenRoute } from './eu_bracket_screen';

let database: AppDatabase;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  database = openTestDatabase();
  await database.resetAndSeedDatabase(fixtureWorld());
});
// The screen goes before the database it reads from, and the real clock is back before the close
// is awaited.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await database.close();
});

const club = 'Besik';

/**
 * Sets just the club. Each test adds the tree or the calendar it needs before opening the screen,
 * so the first render already sees them.
 */
function holder(): CardDataProvider {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.contracts._currentTeamName = club;
  return p;
}

/**
 * `status` picks the cup: the rows below pair 1 with UCL, 2 with UEL, 3 with UECL, 4 with
 * CONMEBOL_C1 and 5 with AFC_C1. The hub page underneath is what the back button returns to.
 */
async function open(p: CardDataProvider, status: number, l10n: AppLocalizations = en) {
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <p>hub</p>, { name: 'hub' }));
  render(
    <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
      <L10nProvider l10n={l10n}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  await act(async () => void nav.push(newEuBracketScreenRoute(status)));
  return nav;
}

/**
 * Scores are text in this tree, and `-` stands for a tie not yet played.
 */
const tie = (t1: string, t2: string, s1 = '-', s2 = '-') => ({ t1, t2, s1, s2 });
const ties = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => tie(`${prefix}${2 * i + 1}`, `${prefix}${2 * i + 2}`));

/** Mid-week matches of a cup, the first `played` of them played. */
function cupWeeks(code: string, count: number, played: number): GameWeek[] {
  // `cupWeeks('UECL', 6, 5)` gives weeks 1 to 6 with the last one unplayed, so the league phase is
  // still running; equal counts mean it is over.
  return Array.from(
    { length: count },
    (_, i) =>
      new GameWeek(
        i + 1,
        new MatchEvent({
          opponentName: `Rival ${i}`,
          competitionType: code,
          isHomeGame: i % 2 === 0,
          isPlayed: i < played,
        }),
      ),
  );
}

/**
 * The table cases turn on name and rank, so the other figures are fixed and need not agree with
 * the rank.
 */
function tableRow(name: string, rank: number): EuropeanTableRow {
  return {
    id: rank,
    name,
    logo: null,
    rating: 70,
    played: 8,
    won: 0,
    drawn: 0,
    lost: 0,
    gf: 0,
    ga: 0,
    gd: 0,
    points: 0,
    groupName: null,
    euGroupName: null,
    rank,
  };
}

const elements = () => screen.getAllByTestId('bracket-element');
const state = () => screen.getByTestId('eu-bracket').dataset.state;

describe('the continental bracket', () => {
  // The last column is the number of layout elements: a play-off round adds four to the 13. An
  // empty play-off list and an absent one must give the same layout.
  it.each<[string, number, string, JsonMap, number]>([
    [
      'a play-off round on both sides',
      1,
      'UCL',
      { PLAYOFF: ties(8, 'P'), RO16: ties(8, 'R'), QF: ties(4, 'Q'), SF: ties(2, 'S'), FINAL: [] },
      17,
    ],
    ['no play-off round', 4, 'CONMEBOL_C1', { PLAYOFF: [], RO16: ties(8, 'R') }, 13],
    ['no play-off list at all', 5, 'AFC_C1', { RO16: ties(8, 'R') }, 13],
  ])('lays out %s', async (_, status, code, tree, count) => {
    const p = holder();
    // The tree is keyed by competition code, so the screen finds it only if the status leads to
    // the same code.
    p.european.euKnockoutTree = { [code]: tree };
    await open(p, status);
    expect(state()).toBe('bracket');
    expect(elements()).toHaveLength(count);
  });

  it('shows unknown ties for the stages the tree lacks and lights the club’s tie', async () => {
    const p = holder();
    const ro16 = ties(8, 'R');
    // Takes the place of R11 against R12. The whole result sits in the first score as one text,
    // shoot-out included, and the screen has to split it between the two team lines.
    ro16[5] = tie('Porto', club, '2 - 2 (Penalties: 4-3)');
    p.european.euKnockoutTree = { UCL: { PLAYOFF: [], RO16: ro16 } };
    await open(p, 1);
    const cards = screen.getAllByTestId('bracket-card');
    // Eight round-of-16 ties, then four quarter-finals, two semi-finals and the final unknown.
    expect(cards).toHaveLength(15);
    const labels = screen.getAllByTestId('bracket-team-label').map((t) => t.textContent);
    // Four quarter-finals, two semi-finals and the final are seven ties with two unknown teams
    // each, which makes 14.
    expect(labels.filter((l) => l === '?')).toHaveLength(14);
    // The attribute is absent on ordinary cards, so its presence alone marks a lit one.
    const lit = cards.filter((c) => c.dataset.highlighted);
    expect(lit).toHaveLength(1);
    const lines = within(lit[0]!)
      .getAllByTestId('bracket-team')
      .map((t) => [
        within(t).getByTestId('bracket-team-label').textContent,
        within(t).getByTestId('bracket-score').textContent,
        t.dataset.own === 'true',
      ]);
    expect(lines).toEqual([
      ['POR', '2 (3)', false],
      ['BES', '2 (4)', true],
    ]);
  });

  // After the code come the weeks, the weeks played, the eliminated flag, the table and whether a
  // tree must be generated. The rows sit on the limits: 24th is still in and 25th is out, second
  // in a group is in and third is out, ninth in a region is out. The flag outweighs even first
  // place, and a club the table does not list counts as out.
  it.each<[string, number, string, number, number, boolean, EuropeanTableRow[], boolean]>([
    ['a league phase still running', 3, 'UECL', 6, 5, false, [tableRow(club, 30)], false],
    ['a club in the last knockout place', 1, 'UCL', 8, 8, false, [tableRow(club, 24)], false],
    ['a club one place below it', 1, 'UCL', 8, 8, false, [tableRow(club, 25)], true],
    ['an eliminated club', 2, 'UEL', 8, 8, true, [tableRow(club, 1)], true],
    ['a club missing from the table', 2, 'UEL', 8, 8, false, [tableRow('Porto', 1)], true],
    ['third in its group', 4, 'CONMEBOL_C1', 6, 6, false, [tableRow(club, 3)], true],
    ['second in its group', 4, 'CONMEBOL_C1', 6, 6, false, [tableRow(club, 2)], false],
    ['ninth in its region', 5, 'AFC_C1', 8, 8, false, [tableRow(club, 9)], true],
  ])(
    '%s (status %i): generated only when out of the race',
    async (_, status, code, weeks, played, out, rows, made) => {
      const p = holder();
      p.season.calendar = cupWeeks(code, weeks, played);
      p.european.isEliminatedFromEurope = out;
      // The table is given directly, so a rank needs no matches behind it.
      vi.spyOn(database, 'getEuropeanLeagueTable').mockResolvedValue(rows);
      const teams = vi.spyOn(database, 'getAllTeams');
      // Does what the screen relies on: it stores a tree under the cup's code and tells the
      // listeners. The check inside makes sure that the status reaches the generation unchanged.
      const generate = vi
        .spyOn(p.european, 'generateKnockoutTree')
        .mockImplementation(async (s: number) => {
          expect(s).toBe(status);
          p.european.euKnockoutTree[code] = { PLAYOFF: [], RO16: ties(8, 'R') };
          p.notifyListeners();
        });
      await open(p, status);
      // One more turn for the chain of table read, generation and new render, so that a late call
      // would be counted too.
      await act(async () => {});
      // For a club still in the race the count must be zero and the screen stays locked, since its
      // own knockout ties are yet to come.
      expect(generate).toHaveBeenCalledTimes(made ? 1 : 0);
      expect(state()).toBe(made ? 'bracket' : 'locked');
      // The badges are read only once the league phase is over.
      expect(teams).toHaveBeenCalledTimes(played < weeks ? 0 : 1);
    },
  );

  // Running in two languages shows that the text and the spinner's name both come from the
  // translations. `$localeName` puts that property of each one into the test's title.
  it.each([en, ar])(
    'shows the generation under way once the tree has arrived ($localeName)',
    async (l10n) => {
      const p = holder();
      p.season.calendar = cupWeeks('UCL', 8, 8);
      vi.spyOn(database, 'getEuropeanLeagueTable').mockResolvedValue([tableRow(club, 30)]);
      // Starts as an empty function and becomes the promise's `resolve` once the generation runs,
      // so the test decides when it ends.
      let finish = () => {};
      vi.spyOn(p.european, 'generateKnockoutTree').mockImplementation(async () => {
        // The tree is stored and announced before the wait begins. The screen must therefore keep
        // showing the generation until the call itself ends, not merely until a tree exists.
        p.european.euKnockoutTree.UCL = { PLAYOFF: [], RO16: ties(8, 'R') };
        p.notifyListeners();
        await new Promise<void>((resolve) => {
          finish = resolve;
        });
      });
      await open(p, 1, l10n);
      expect(state()).toBe('generating');
      expect(screen.getByText(l10n.bracketTreeGenerating)).toBeTruthy();
      // The spinner has to carry the same text as its accessible name, so that a screen reader
      // announces what is being waited for.
      const spinner = screen.getByRole('progressbar', { name: l10n.bracketTreeGenerating });
      expect(spinner.dataset.testid).toBe('eu-bracket-generating');
      // Ending the generation inside `act` lets the screen's follow-up render finish before the
      // state is read.
      await act(async () => finish());
      expect(state()).toBe('bracket');
    },
  );

  it('locked, explains the wait and goes back', async () => {
    const p = holder();
    // Neither a tree nor a calendar is set, so there is nothing to show and nothing to generate
    // from.
    const nav = await open(p, 3);
    expect(state()).toBe('locked');
    expect(screen.getByText(en.bracketTreeNotGenerated)).toBeTruthy();
    expect(screen.getByText('CONTINENTAL CUP')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('eu-bracket-back')));
    expect(nav.top?.name).toBe('hub');
  });

  it('glides to the final the club has reached', async () => {
    // Faked before opening, or the pause before the glide would run on the real clock.
    vi.useFakeTimers();
    const p = holder();
    // The quarter-finals and semi-finals are left out: the club's place in the final must be found
    // although the stages between are unknown.
    p.european.euKnockoutTree = {
      UCL: { PLAYOFF: [], RO16: ties(8, 'R'), FINAL: [tie('Porto', club)] },
    };
    await open(p, 1);
    const content = screen.getByTestId('bracket-row').parentElement!;
    // The viewport says the glide is coming from the start of its pause to its end.
    const gliding = () => screen.getByTestId('bracket-viewport').hasAttribute('data-animating');
    // Still at the starting position while already marked as animating: the pause counts as part
    // of the glide.
    expect([content.style.transform, gliding()]).toEqual(['translate(0px, 0px) scale(1)', true]);
    await act(async () => {
      // Covers the pause and the movement together, 1400 ms in all.
      await vi.advanceTimersByTimeAsync(300 + 1100);
    });
    // The camera has arrived, and the attribute has to be gone, or the viewport would go on
    // reporting a glide.
    expect([content.style.transform, gliding()]).toEqual([
      'translate(-530px, -100px) scale(0.9)',
      false,
    ]);
  });
});
