// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { fixtureWorld, openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { type CupBracket, type CupTie, newCupTie } from '../models/cup_tie';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { StorageService } from '../services/storage_service';
import {
  domesticCupRoundMap,
  newDomesticCupBracketScreenRoute,
} from './domestic_cup_bracket_screen';

let database: AppDatabase;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  database = openTestDatabase();
  // The cast names just the part of the fixture that is changed. The two added clubs share their
  // opening letters, which gives the badge lookup for a shortened name two candidates.
  const world = fixtureWorld() as { leagues: { teams: object[] }[] }[];
  world[0]!.leagues[0]!.teams.push(
    { name: 'Kasimpasa Spor Kulubu', logo: 'assets/logos/tr/kasimpasa.webp', rating: 70 },
    { name: 'Kasimpasa Spor Akademi', logo: 'assets/logos/tr/akademi.webp', rating: 60 },
  );
  // Seeding has to follow the push above, or the two clubs would not reach the database.
  await database.resetAndSeedDatabase(world);
});
afterEach(async () => {
  // The screen is unmounted before the database closes, so it cannot read from a closed one. Real
  // timers come back here rather than in the glide test, so they return even when that test fails.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await database.close();
});

const club = 'Galata';

function holder(bracket: CupBracket): CardDataProvider {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  // The field is written directly, which saves playing through a signing; the screen sees it as
  // `currentTeamName`.
  p.contracts._currentTeamName = club;
  p.cup.domesticCupBracket = bracket;
  return p;
}

/**
 * Shows the bracket above a hub page, so that the back button has somewhere to return to. The
 * services are cast because the screen takes just `cardData` and `database` from them.
 */
async function open(p: CardDataProvider) {
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <p>hub</p>, { name: 'hub' }));
  render(
    <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  // The badges are read in an effect after the first render; the awaited `act` gives that read
  // time to end, so tests meet the locked or the open bracket instead of the loading state.
  await act(async () => void nav.push(newDomesticCupBracketScreenRoute()));
  return nav;
}

/**
 * `ties(2, 'Q')` gives Q1 against Q2 and Q3 against Q4, so no name comes twice within a round.
 */
const ties = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => newCupTie(`${prefix}${2 * i + 1}`, `${prefix}${2 * i + 2}`));
const played = (home: string, away: string, h: number, a: number): CupTie => ({
  home,
  away,
  homeScore: h,
  awayScore: a,
  winner: h > a ? home : away,
});

const state = () => screen.getByTestId('cup-bracket').dataset.state;
/**
 * One triple per team line: label, score and whether it is the player's club. `data-own` is text
 * or absent, so the comparison turns it into a boolean.
 */
const lineTexts = (card: HTMLElement) =>
  within(card)
    .getAllByTestId('bracket-team')
    .map((t) => [
      within(t).getByTestId('bracket-team-label').textContent,
      within(t).getByTestId('bracket-score').textContent,
      t.dataset.own === 'true',
    ]);

describe('the domestic cup bracket', () => {
  it('maps the cup’s rounds to the bracket’s stages', () => {
    // The empty first round becomes eight unknown ties, while the second keeps its two ties and is
    // not filled up to four. The rounds the array does not reach count as not drawn: two unknown
    // semi-finals and one final.
    const rounds = domesticCupRoundMap([[], [played('A', 'B', 2, 1), newCupTie('C', '')]]);
    expect(rounds.RO16).toHaveLength(8);
    expect(rounds.RO16[0]).toEqual({ t1: '?', t2: '?', s1: '-', s2: '-', isPlayed: false });
    expect(rounds.QF).toEqual([
      { t1: 'A', t2: 'B', s1: '2', s2: '1', isPlayed: true },
      { t1: 'C', t2: '?', s1: '-', s2: '-', isPlayed: false },
    ]);
    expect([rounds.SF, rounds.FINAL].map((r) => r.length)).toEqual([2, 1]);
  });

  // After the bracket come the expected state, element count and card count. Seven cards are 4 + 2
  // + 1; a round of 16 adds eight to make 15.
  it.each<[string, CupBracket, string, number, number]>([
    ['no cup drawn', [], 'locked', 0, 0],
    ['the first two rounds empty', [[], [], [], []], 'locked', 0, 0],
    ['a cup from the quarter-finals', [[], ties(4, 'Q'), [], []], 'bracket', 9, 7],
    ['a cup from the round of 16', [ties(8, 'R'), [], [], []], 'bracket', 13, 15],
  ])('%s', async (_, bracket, shown, elements, cards) => {
    await open(holder(bracket));
    expect(state()).toBe(shown);
    // `queryAll` returns an empty list for the locked rows, where `getAll` would throw.
    expect(screen.queryAllByTestId('bracket-element')).toHaveLength(elements);
    expect(screen.queryAllByTestId('bracket-card')).toHaveLength(cards);
  });

  it('lights the club’s tie, shows names whole and fills a round in as it is drawn', async () => {
    const quarterFinals = [
      played(club, 'Besik', 2, 1),
      newCupTie('Kasimpasa Spor Kulubu', 'Ankara Demir'),
      ...ties(2, 'Q'),
    ];
    const p = holder([[], quarterFinals, [], []]);
    await open(p);
    const cards = screen.getAllByTestId('bracket-card');
    const lit = cards.filter((c) => c.dataset.highlighted);
    expect(lit).toHaveLength(1);
    expect(lineTexts(lit[0]!)).toEqual([
      ['GALATA', '2', true],
      ['BESIK', '1', false],
    ]);
    // A name that is too long is cut and ends in two dots, while the twelve characters of ANKARA
    // DEMIR fit. The `-` of an unplayed tie is shown as empty text.
    expect(lineTexts(cards[1]!)).toEqual([
      ['KASIMPASA ..', '', false],
      ['ANKARA DEMIR', '', false],
    ]);
    // The shortened name finds its badge by its first letters: the later of two such teams.
    const badges = within(cards[1]!).queryAllByTestId('bracket-team-logo');
    expect(badges.map((b) => b.getAttribute('src'))).toEqual([
      expect.stringContaining('akademi.webp'),
    ]);
    // The semi-finals and the final are not drawn yet.
    expect(lineTexts(cards[4]!)).toEqual([
      ['?', '', false],
      ['?', '', false],
    ]);

    await act(async () => {
      // The round is replaced inside the array the provider already holds, which signals nothing
      // by itself; `notifyListeners` is what makes the screen draw again.
      p.cup.domesticCupBracket[2] = [newCupTie(club, 'Q1'), newCupTie('Trabzon', 'Q3')];
      p.notifyListeners();
    });
    // The cards run from left to right, so the left side's two quarter-finals take 0 and 1 and its
    // semi-final is 2.
    const semi = screen.getAllByTestId('bracket-card')[2]!;
    expect(lineTexts(semi)[0]).toEqual(['GALATA', '', true]);
  });

  it('locked until the cup begins, and goes back', async () => {
    const nav = await open(holder([[], [], [], []]));
    expect(screen.getByText(en.bracketCupWaitStart)).toBeTruthy();
    expect(screen.getByText('NATIONAL CUP')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('cup-bracket-back')));
    expect(nav.top?.name).toBe('hub');
  });

  it('glides to the quarter-final the club has reached', async () => {
    // The clock is faked before the screen opens, so the glide's waits are under the test's
    // control from the start.
    vi.useFakeTimers();
    await open(holder([[], [newCupTie('Besik', club), ...ties(3, 'Q')], [], []]));
    await act(async () => {
      // Advancing by zero runs what is already due and lets promises settle, without using up any
      // of the glide's time.
      await vi.advanceTimersByTimeAsync(0);
    });
    const content = screen.getByTestId('bracket-row').parentElement!;
    expect(content.style.transform).toBe('translate(0px, 0px) scale(1)');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300 + 1100);
    });
    // The club stands in the first quarter-final and in no later round, so that is where the
    // camera comes to rest.
    expect(content.style.transform).toBe('translate(-150px, -100px) scale(0.9)');
  });
});
