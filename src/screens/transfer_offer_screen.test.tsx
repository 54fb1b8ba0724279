// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { fixtureWorld, openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import type { OfferItem } from '../services/transfer_offer_service';
import { databaseOfferQueries, offerItemFromRow } from '../services/transfer_offer_service';
import { SeededRandom } from '../utils/seeded_random';
import {
  allOffersFailed,
  newTransferOfferScreenRoute,
  stayButtonMode,
  transferOfferScreenDeps,
} from './transfer_offer_screen';

let database: AppDatabase;
let p: CardDataProvider;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  vi.spyOn(SoundManager, 'playFlip').mockResolvedValue(undefined);
  database = openTestDatabase();
  await database.resetAndSeedDatabase(fixtureWorld());
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.startNewGame();
  for (const stat of ['Pace', 'Shooting', 'Passing', 'Dribbling', 'Defense', 'Physical']) {
    p.economy.updateStat(stat, 78);
  }
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  transferOfferScreenDeps.random = new SeededRandom(5);
  transferOfferScreenDeps.queries = (holder) =>
    databaseOfferQueries(holder._database, new SeededRandom(9));
});

afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  transferOfferScreenDeps.queries = null;
  await database.close();
});

async function open() {
  const nav = new RootNavigator();
  void nav.push(newTransferOfferScreenRoute());
  render(
    <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  await act(() => vi.advanceTimersByTimeAsync(50));
  return nav;
}

describe('TransferOfferScreen', () => {
  it('turns a card open and signs its contract, leaving for the contract-signed page', async () => {
    const nav = await open();
    expect(screen.getByTestId('offer-count').textContent).toMatch(/OFFERS REACHED YOU/);
    const card = screen.getByTestId('offer-card-0');
    expect(card.dataset.revealed).toBe('false');
    fireEvent.click(card);
    expect(card.dataset.revealed).toBe('true');

    fireEvent.click(screen.getAllByTestId('offer-contract-button')[0]!);
    fireEvent.click(screen.getByTestId('accept-offer'));
    await act(() => vi.advanceTimersByTimeAsync(1600));
    expect(nav.routes.map((r) => r.name)).toEqual(['contract-signed']);
    expect(p.contracts._contractRemaining).toBeGreaterThan(0);
    expect(p.contracts._seasonalSalary).toBeGreaterThanOrEqual(40_000);
  });

  it('signs a clubless player who turned everyone down to a one-year contract', async () => {
    const nav = await open();
    const cards = screen.getAllByTestId(/^offer-card-/);
    for (const card of cards) {
      fireEvent.click(card);
      if (screen.queryByTestId('agent-call')) {
        fireEvent.click(screen.getByText(en.transferOfferHangUpReject));
        continue;
      }
      fireEvent.click(card.querySelector('[data-testid="offer-contract-button"]')!);
      fireEvent.click(screen.getByText(en.transferOfferEndNegotiationReject));
    }
    expect(screen.getAllByTestId('offer-withdrawn')).toHaveLength(cards.length);
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(screen.queryByTestId('emergency-fallback')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(50));
    fireEvent.click(screen.getByText(en.transferOfferSignMandatory));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(nav.routes.map((r) => r.name)).toEqual(['contract-signed']);
    expect(p.contracts._contractRemaining).toBe(1);
    expect(p.contracts._seasonalSalary).toBe(450_000);
  });

  it('shows no stay button to a player without a club', async () => {
    await open();
    expect(screen.queryByTestId('stay-button')).toBeNull();
  });
});

describe('screen rules', () => {
  const club = { id: 1, name: 'A', rating: 70 } as OfferItem['team'];
  const offer = (withdrawn: boolean) =>
    offerItemFromRow(
      { team: club, leagueName: 'L', leagueLocalizationKey: null, flagPath: null, tier: 1 },
      { isWithdrawn: withdrawn },
    );

  it.each([
    [[offer(true)], false, false, true],
    [[offer(true)], true, false, false],
    [[offer(true)], true, true, true],
    [[offer(true), offer(false)], false, false, false],
    [[], false, false, false],
  ])('offers %j, club %s, ties broken %s: fallback %s', (offers, hasClub, broken, expected) => {
    expect(allOffersFailed(offers, hasClub, broken)).toBe(expected);
  });

  it.each([
    [2, false, 'continue'],
    [1, false, 'renew'],
    [0, false, 'renew'],
    [3, true, 'broken'],
  ] as const)('%i seasons left, ties broken %s: %s', (left, broken, mode) => {
    expect(stayButtonMode(left, broken)).toBe(mode);
  });
});
