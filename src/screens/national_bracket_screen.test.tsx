// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import type { CardDataProvider } from '../providers/card_data_provider';
import { NationalTournamentService } from '../services/national/national_tournament_service';
import { worldCupPots, worldCupTeams } from '../services/national/test_support';
import type { JsonMap } from '../utils/json_read';
import {
  nationalHolder,
  testTitle,
  tournament,
} from '../widgets/national_tournaments_panel_test_support';
import { newNationalBracketScreenRoute } from './national_bracket_screen';

/**
 * Opened anew for each test and handed both to the holder and to the app services, so the two work
 * on the same data.
 */
let database: AppDatabase;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  database = openTestDatabase();
});
// The tree is unmounted before its database closes, so no mounted widget is left on a closed
// database. Real timers return before the close is awaited, which keeps the fake clock of the
// glide test away from it and from the next test.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await database.close();
});

/**
 * Puts the bracket on top of a hub page in a real navigator. Only the card data and the database
 * are supplied, and the cast hides that: a widget reading another service would get undefined. The
 * second push runs inside act, so the bracket's first build and its effects are done when this
 * returns.
 */
async function open(p: CardDataProvider, id: string | null) {
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <p>hub</p>, { name: 'hub' }));
  render(
    <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  await act(async () => void nav.push(newNationalBracketScreenRoute(id)));
}

/**
 * Carries the full set of keys, the id and the shoot-out included, with the values of a tie not
 * yet played; extra overrides them.
 */
const row = (t1: string, t2: string, extra: JsonMap = {}): JsonMap => ({
  id: `${t1}-${t2}`,
  t1_code: t1,
  t1_name: `Nation ${t1}`,
  t2_code: t2,
  t2_name: `Nation ${t2}`,
  s1: null,
  s2: null,
  isPlayed: false,
  winner_code: null,
  isPenalties: false,
  p1: null,
  p2: null,
  ...extra,
});

/**
 * Makes n ties in which no code occurs twice: rows(2, 'A') gives A0 against A1 and A2 against A3.
 */
const rows = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => row(`${prefix}${2 * i}`, `${prefix}${2 * i + 1}`));

/**
 * Reads the side columns from left to right as pairs of stage and card count. Elements without a
 * stage, such as the final, are dropped by the filter.
 */
const columns = () =>
  screen
    .getAllByTestId('bracket-element')
    .filter((e) => e.dataset.stage)
    .map((e) => [e.dataset.stage, within(e).getAllByTestId('national-bracket-card').length]);

/**
 * Gives name, score and winner for both lines of a card. The winner comes from the data attribute,
 * which is absent on the other line, so the comparison yields false there.
 */
const lines = (card: HTMLElement) =>
  within(card)
    .getAllByTestId('national-bracket-line')
    .map((l) => [
      within(l).getByTestId('national-bracket-name').textContent,
      within(l).getByTestId('national-bracket-score').textContent,
      l.dataset.winner === 'true',
    ]);

describe('the national bracket', () => {
  it('shows a world cup from its round of 32, scores and the player’s nation lit', async () => {
    const state = tournament(2030, 'TYPE_WORLD_CUP');
    const r16 = rows(8, 'B');
    // Index 2 lies among the first four ties of the round, so this card is drawn in the left half.
    r16[2] = row('TR', 'FR', {
      s1: 1,
      s2: 1,
      isPlayed: true,
      winner_code: 'TR',
      isPenalties: true,
      p1: 5,
      p2: 4,
    });
    const p = nationalHolder(database, {
      // The fakes answer for this id alone, so the test also proves that the screen passes on the
      // id it was opened with.
      nationalTournamentById: (id) => (id === state.id ? state : null),
      nationalTournamentTitle: testTitle,
      nationalBracketFor: (id): Record<string, JsonMap[]> =>
        id === state.id ? { 'SON 32 TURU': rows(16, 'A'), 'SON 16 TURU': r16 } : {},
    });
    await open(p, state.id);
    expect(screen.getByTestId('national-bracket').dataset.state).toBe('bracket');
    expect(screen.getByTestId('national-bracket-title').textContent).toBe('TYPE_WORLD_CUP 2030');
    // The quarter-finals and semi-finals are missing from the map, yet their columns stand with
    // the full number of cards, filled with placeholders.
    expect(columns()).toEqual([
      ['SON 32 TURU', 8],
      ['SON 16 TURU', 4],
      ['ÇEYREK FİNAL', 2],
      ['YARI FİNAL', 1],
      ['YARI FİNAL', 1],
      ['ÇEYREK FİNAL', 2],
      ['SON 16 TURU', 4],
      ['SON 32 TURU', 8],
    ]);
    expect(screen.getAllByTestId('bracket-round-label')[0]!.textContent).toBe(
      en.careerHubRoundOf32,
    );
    const lit = screen.getAllByTestId('national-bracket-card').filter((c) => c.dataset.highlighted);
    expect(lit).toHaveLength(1);
    // The names come from the codes: the stored "Nation TR" and "Nation FR" do not appear.
    expect(lines(lit[0]!)).toEqual([
      ['TURKIYE', '1 (5)', true],
      ['FRANCE', '1 (4)', false],
    ]);
    // The final, after the left half's 15 ties, is still unknown.
    const final = screen.getAllByTestId('national-bracket-card')[15]!;
    expect(lines(final)).toEqual([
      ['?', '-', false],
      ['?', '-', false],
    ]);
  });

  it('starts another tournament at its round of 16, nothing lit without a nation', async () => {
    const state = tournament(2028, 'TYPE_EURO');
    const p = nationalHolder(database, {
      nationalTournamentById: () => state,
      nationalTournamentTitle: testTitle,
      nationalBracketFor: () => ({ 'SON 16 TURU': [row('TR', 'FR'), ...rows(7, 'B')] }),
    });
    // Must be set before the screen opens, as the first build already reads the code. TR is still
    // in the bracket, so what is tested is the missing nation and not a missing tie.
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ countryCode: '' });
    await open(p, state.id);
    const first = screen.getAllByTestId('bracket-element')[0]!;
    expect([first.dataset.stage, first.style.width]).toEqual(['SON 16 TURU', '150px']);
    expect(screen.getAllByTestId('bracket-element')).toHaveLength(13);
    expect(
      screen.queryAllByTestId('national-bracket-card').some((c) => c.dataset.highlighted),
    ).toBe(false);
  });

  // Only the first case meets both conditions, the quick mode and no id. The other two each break
  // one of them and must stay locked.
  it.each<[string, 'career' | 'world_cup_quick', string | null, number]>([
    ['the quick world cup’s current bracket', 'world_cup_quick', null, 1],
    ['a quick world cup bracket asked by id', 'world_cup_quick', '2026:TYPE_WORLD_CUP', 0],
    ['a career bracket', 'career', null, 0],
  ])('locked, resolves %s only when it is its own', async (_, mode, id, calls) => {
    let map: Record<string, JsonMap[]> = {};
    // The map is replaced before the listeners are told, because the rebuild they cause reads it
    // at once. The holder named here is declared below, which works since this runs only after the
    // screen has opened.
    const resolve = vi.fn(async () => {
      map = { 'SON 32 TURU': rows(16, 'A') };
      p.notifyListeners();
    });
    const p = nationalHolder(
      database,
      { nationalBracketFor: () => map, localizedTournamentName: () => 'Old Cup' },
      { ensureWorldCupQuickTournamentResolved: resolve },
    );
    p.gameMode = mode;
    await open(p, id);
    // Lets the promise of the resolver settle and the rebuild it caused finish before anything is
    // checked.
    await act(async () => {});
    // Exactly one call also shows that the rebuild with a filled bracket does not ask again.
    expect(resolve).toHaveBeenCalledTimes(calls);
    expect(screen.getByTestId('national-bracket').dataset.state).toBe(
      calls > 0 ? 'bracket' : 'locked',
    );
    expect(screen.getByTestId('national-bracket-title').textContent).toBe('Old Cup');
    if (calls === 0) expect(screen.getByText(en.nationalBracketWaitGroups)).toBeTruthy();
  });

  it('glides to the semi-final the nation has reached', async () => {
    // Installed before the screen opens, so that the timers of the glide are created on the fake
    // clock.
    vi.useFakeTimers();
    const state = tournament(2030, 'TYPE_WORLD_CUP');
    const p = nationalHolder(database, {
      nationalTournamentById: () => state,
      nationalBracketFor: () => ({
        'SON 32 TURU': rows(16, 'A'),
        'YARI FİNAL': [row('DE', 'ES'), row('IT', 'TR')],
      }),
    });
    await open(p, state.id);
    const content = screen.getByTestId('bracket-row').parentElement!.parentElement!;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300 + 1100);
    });
    // The horizontal part is -155 for the round of 32 plus -350 for the semi-final.
    expect(content.style.transform).toBe('translate(-505px, -100px) scale(0.9)');
  });

  it('draws a world cup the engine has played to its end', async () => {
    const service = new NationalTournamentService();
    const cup = service.start('TYPE_WORLD_CUP', null, worldCupPots(), 20260611, 2030);
    service.complete(cup);
    const own = worldCupTeams()[0]!.code;
    const p = nationalHolder(database, {
      nationalTournamentById: () => cup,
      // The career hands the engine's rows on as plain maps.
      nationalBracketFor: () =>
        Object.fromEntries(
          Object.entries(service.bracket(cup)).map(([k, rows]) => [k, rows.map((r) => ({ ...r }))]),
        ),
    });
    // The nation is one that really takes part in the simulated cup, so its path can be compared
    // with the lit cards.
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ countryCode: own });
    await open(p, cup.id);
    const cards = screen.getAllByTestId('national-bracket-card');
    // One card for each knockout tie, 31 in all: the two halves together repeat none and leave
    // none out.
    expect(cards).toHaveLength(16 + 8 + 4 + 2 + 1);
    // Every tie is known and played, with exactly one winner.
    for (const card of cards) {
      const shown = lines(card);
      expect(shown.some(([name]) => name === '?')).toBe(false);
      expect(shown.filter(([, , winner]) => winner)).toHaveLength(1);
    }
    const ownKnockouts = cup.matches.filter((m) => m.round !== 'GRUP' && m.involves(own));
    // Guards the next check: a nation that went out in the groups would make both counts zero, and
    // their equality would prove nothing.
    expect(ownKnockouts.length).toBeGreaterThan(0);
    expect(cards.filter((c) => c.dataset.highlighted)).toHaveLength(ownKnockouts.length);
  });
});
