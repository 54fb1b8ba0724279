// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import type { NationalTournamentState } from '../models/national_tournament';
import type { CardDataProvider } from '../providers/card_data_provider';
import { NationalTournamentService } from '../services/national/national_tournament_service';
import { worldCupPots } from '../services/national/test_support';
import { localizedNationalTeamName } from '../utils/national_team_localization';
import { noAppRoutes, setAppRoutes } from './app_routes';
// Imported ahead, so the tab's fetch of the panel's code on first use finds it at once.
import './national_tournaments_panel';
import { NationalTournamentsPanelPart } from './national_tournaments_panel_part';
import {
  nation,
  nationalHolder,
  nationalMatch,
  testTitle,
  tournament,
} from './national_tournaments_panel_test_support';

let database: AppDatabase;
/**
 * Holds one entry per route built, as the kind and the tournament id, for example "tree
 * 2028:TYPE_EURO".
 */
const opened: string[] = [];

beforeEach(() => {
  database = openTestDatabase();
  // The array is a constant that the route builders push into, so it is emptied in place rather
  // than replaced.
  opened.length = 0;
  const page = (kind: string) => (id?: string | null) => {
    opened.push(`${kind} ${id}`);
    return new PageRoute<void>(() => <p>{kind}</p>, { name: kind });
  };
  // The panel draws a button only when its route exists, so both must be set for the buttons to
  // appear.
  setAppRoutes({ ...noAppRoutes, tournamentGroups: page('groups'), nationalBracket: page('tree') });
});
afterEach(async () => {
  cleanup();
  // The routes are set globally and not per render, so they are put back for the next test.
  setAppRoutes(noAppRoutes);
  await database.close();
});

/**
 * Mounts the tab as a page and returns its navigator once the panel's code is in place. The
 * loading element also wraps the retry button, so a failed fetch makes this wait time out instead
 * of letting a test go on without the panel.
 */
async function mount(p: CardDataProvider) {
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <NationalTournamentsPanelPart />, { name: 'standings' }));
  render(
    <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  await waitFor(() => expect(screen.queryByTestId('national-tournaments-loading')).toBeNull());
  return nav;
}

/**
 * The panel asks for the active tournament by passing a null id, which is why a missing id answers
 * with active here. An id that is not in the list gives null.
 */
function careerOf(all: NationalTournamentState[], active: NationalTournamentState | null) {
  return nationalHolder(database, {
    allNationalTournaments: () => all,
    nationalTournamentById: (id) => (id ? (all.find((t) => t.id === id) ?? null) : active),
    nationalTournamentTitle: testTitle,
  });
}

/**
 * The last name has an underscore because "it" is already the test function.
 */
const [fr, es, de, it_] = [nation('FR'), nation('ES'), nation('DE'), nation('IT')];

/** A continental cup of 2028: two group days, a semi-final and the final won on penalties. */
function euro(): NationalTournamentState {
  // The first three matches leave out the round and so become group matches; the knockout rounds
  // use the stored names that the panel translates. The champion is set by hand, as nothing here
  // works it out from the final.
  return tournament(2028, 'TYPE_EURO', {
    participants: [fr, es, de, it_],
    groups: { A: ['FR', 'ES'], B: ['DE', 'IT'] },
    matches: [
      nationalMatch(fr, es, { day: 1, score: [2, 0] }),
      nationalMatch(de, it_, { day: 1, group: 'B', score: [1, 1] }),
      nationalMatch(es, fr, { day: 2, score: [0, 1] }),
      nationalMatch(fr, de, { round: 'YARI FİNAL', day: 7, score: [3, 1] }),
      nationalMatch(fr, it_, { round: 'FİNAL', day: 8, score: [1, 1], penalties: [5, 4] }),
    ],
    championCode: 'FR',
  });
}

const select = (id: string) => screen.getByTestId(id) as HTMLSelectElement;
/**
 * The awaited act lets React finish the state change and the new render before the next check
 * reads the selects.
 */
const choose = (id: string, value: string) =>
  act(async () => fireEvent.change(select(id), { target: { value } }));
const options = (id: string) => Array.from(select(id).options).map((o) => o.textContent);
const headings = () =>
  screen.queryAllByTestId('national-tournaments-heading').map((h) => h.textContent);

describe('the national tournaments panel', () => {
  it('says so when the career has no tournament', async () => {
    // Without tournaments there is no year and nothing to show, so the panel returns its empty
    // message before it draws any select.
    await mount(careerOf([], null));
    expect(screen.getByTestId('national-tournaments-empty').textContent).toBe(
      en.leagueTableNoTeams,
    );
    expect(screen.queryByTestId('national-tournaments-year')).toBeNull();
  });

  it('opens on the active tournament of the newest summer and keeps it across years', async () => {
    // Sorting by cup type puts the European cup last, after Africa, Americas and Asia. The active
    // cup is therefore not also the first of its year, and the check can tell the two fallbacks
    // apart.
    const cups = [
      euro(),
      tournament(2028, 'TYPE_AFRICA_NATIONS_CUP'),
      tournament(2028, 'TYPE_ASIA_NATIONS_CUP'),
      tournament(2028, 'TYPE_AMERICAS_NATIONS_CUP'),
    ].sort((a, b) => a.cupType.localeCompare(b.cupType));
    const world = tournament(2026, 'TYPE_WORLD_CUP');
    const active = cups.find((t) => t.cupType === 'TYPE_EURO')!;
    await mount(careerOf([...cups, world], active));
    expect(options('national-tournaments-year')).toEqual(['2028', '2026']);
    expect(options('national-tournaments-tournament')).toEqual(cups.map(testTitle));
    expect(select('national-tournaments-tournament').value).toBe(active.id);

    // This cup has no matches and no champion, so both the headings and the champion line must go.
    await choose('national-tournaments-tournament', '2028:TYPE_ASIA_NATIONS_CUP');
    expect(headings()).toEqual([]);
    expect(screen.queryByTestId('national-tournaments-champion')).toBeNull();
    // The active cup is not of 2026, so the first and only one of that year is shown.
    await choose('national-tournaments-year', '2026');
    expect(select('national-tournaments-tournament').value).toBe(world.id);
    // The year change cleared the Asian choice, so coming back to 2028 lands on the active cup and
    // not on the one picked before.
    await choose('national-tournaments-year', '2028');
    expect(select('national-tournaments-tournament').value).toBe(active.id);
  });

  it('lists the matches under their headings with the champion and the winners', async () => {
    const cup = euro();
    const nav = await mount(careerOf([cup], cup));
    // Five matches give four headings: the two on day 1 are in different groups but share day and
    // round, and the group does not start a new heading.
    expect(headings()).toEqual(['GROUP · 1', 'GROUP · 2', 'SEMI-FINAL · 7', 'FINAL · 8']);
    expect(screen.getByTestId('national-tournaments-champion').textContent).toBe(
      `${en.cupChampion} ${en.nationalTeamFr}`,
    );
    const lines = screen.getAllByTestId('national-match').map((m) => {
      const [home, away] = m.querySelectorAll<HTMLElement>('[data-testid="national-match-team"]');
      const score = m.querySelector('[data-testid="national-match-score"]')?.textContent;
      // The winner attribute is left off entirely for a team that did not win, so a missing value
      // counts as false.
      return [home!.dataset.winner === 'true', score, away!.dataset.winner === 'true'];
    });
    // Group matches mark no winner, not even the 2 – 0, while the level final goes to the home
    // side through its 5–4 shoot-out.
    expect(lines).toEqual([
      [false, '2 – 0', false],
      [false, '1 – 1', false],
      [false, '0 – 1', false],
      [true, '3 – 1', false],
      [true, '1 – 1 (5–4)', false],
    ]);

    expect(screen.getByTestId('national-tournaments-groups').textContent).toContain(
      en.nationalTournamentGroups,
    );
    await act(async () => fireEvent.click(screen.getByTestId('national-tournaments-tree')));
    expect(opened).toEqual([`tree ${cup.id}`]);
    expect(nav.top?.name).toBe('tree');
  });

  it('offers the teams of a tournament without groups, from its round of 16', async () => {
    // With no groups the same button stays but is labelled for the teams, and it still opens the
    // groups route. The match has no score, so only the dash is written.
    const cup = tournament(2028, 'TYPE_AMERICAS_NATIONS_CUP', {
      participants: [fr, es],
      matches: [nationalMatch(fr, es, { round: 'SON 16 TURU', day: 1 })],
    });
    await mount(careerOf([cup], null));
    expect(headings()).toEqual(['ROUND OF 16 · 1']);
    expect(screen.getByTestId('national-match-score').textContent).toBe('–');
    const groups = screen.getByTestId('national-tournaments-groups');
    expect(groups.textContent).toContain(en.leagueTableNationalTeams);
    await act(async () => fireEvent.click(groups));
    expect(opened).toEqual([`groups ${cup.id}`]);
  });

  it('reads a world cup the engine has played to its end', async () => {
    const service = new NationalTournamentService();
    // The cup comes from the real service here, so the stored round names and match days are the
    // engine's own and not those of the test helpers.
    const cup = service.start('TYPE_WORLD_CUP', null, worldCupPots(), 20260611, 2030);
    expect(service.complete(cup)).toBe(true);
    await mount(careerOf([cup], cup));
    // The match days run on from the groups into the knockout, so the round of 32 is day 4 and the
    // final day 8.
    expect(headings()).toEqual([
      'GROUP · 1',
      'GROUP · 2',
      'GROUP · 3',
      'ROUND OF 32 · 4',
      'ROUND OF 16 · 5',
      'QUARTER-FINAL · 6',
      'SEMI-FINAL · 7',
      'FINAL · 8',
    ]);
    // 72 group matches and 31 knockout matches, 103 in all, with no match for third place.
    expect(screen.getAllByTestId('national-match')).toHaveLength(72 + 16 + 8 + 4 + 2 + 1);
    const champion = cup.team(cup.championCode!)!;
    expect(screen.getByTestId('national-tournaments-champion').textContent).toBe(
      `${en.cupChampion} ${localizedNationalTeamName(en, champion.code, champion.name)}`,
    );
    // One winner per knockout match, none in the groups.
    const winners = screen
      .getAllByTestId('national-match-team')
      .filter((t) => t.dataset.winner === 'true');
    // The 31 is the knockout part of the count above: 16 + 8 + 4 + 2 + 1.
    expect(winners).toHaveLength(31);
  });
});
