// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { InlineBannerOverlay } from '../widgets/inline_banner';
import { newSponsorDealScreenRoute } from './sponsor_deal_screen';

/**
 * Both are rebuilt before each test. The helpers and tests below read them at call time, so
 * nothing may copy them into a constant at module level.
 */
let database: AppDatabase;
let p: CardDataProvider;

beforeEach(() => {
  database = openTestDatabase();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  // The in-memory preferences and the manual lifecycle keep the career off browser storage and
  // page events.
  p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.startNewGame();
  // Overall 75, a weekly salary of 10,000 and fewer than 10,000 followers.
  p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
    pace: 75,
    shooting: 75,
    passing: 75,
    dribbling: 75,
    defense: 75,
    physical: 75,
  });
  // From this salary the tests expect 3,000 a week for the sport tier and 5,000 for energy, so
  // changing it changes the amounts asserted below.
  p.income._weeklySalary = 10_000;
  // Signing may ask for a save. The stub keeps that off the database, which each test closes at
  // its end.
  vi.spyOn(p, 'saveGame').mockResolvedValue();
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  // Unmounting comes first, so no component is still drawing from the career when the database
  // closes.
  cleanup();
  vi.restoreAllMocks();
  await database.close();
});

async function mount() {
  const nav = new RootNavigator();
  // This page lies under the deal screen. Closing pops back to it, which the route name checks
  // rely on.
  void nav.push(new PageRoute(() => <p>relationships</p>, { name: 'relationships' }));
  render(
    <AppServicesProvider services={{ cardData: p } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
        <InlineBannerOverlay />
      </L10nProvider>
    </AppServicesProvider>,
  );
  // The void drops what push returns, so act waits only for the rendering and not for the pushed
  // page.
  await act(async () => void nav.push(newSponsorDealScreenRoute()));
  return nav;
}

const card = (tier: string) => screen.getByTestId(`sponsor-deal-card-${tier}`);

describe('the sponsor deal screen', () => {
  it('signs an open tier, tells so on the tier colour and closes', async () => {
    const nav = await mount();
    expect(screen.queryByTestId('sponsor-deal-active')).toBeNull();
    expect(card('sport').textContent).toContain('Weekly: +€3000 • 38 weeks left');
    expect(screen.getByTestId('sponsor-deal-lock-watch').textContent).toContain(
      'OVR ≥ 85 required',
    );
    expect(screen.queryByTestId('sponsor-deal-sign-watch')).toBeNull();

    await act(async () => fireEvent.click(screen.getByTestId('sponsor-deal-sign-energy')));
    // The deal is started through the income part but read back from the relationships, which are
    // also what the screen lists.
    expect(p.social._relationships.activeSponsorDeals).toEqual([
      { brandName: 'Energy Drink Brand', weeklyIncome: 5_000, weeksRemaining: 30, tier: 'energy' },
    ]);
    expect(screen.getByTestId('inline-banner').textContent).toContain(en.sponsorDealSigned);
    // The tier's hex colour has gone through argbOf and the banner, and must come back unchanged.
    expect(screen.getByTestId('inline-banner').dataset.color).toBe('#2e7d32');
    expect(nav.routes.map((r) => r.name)).toEqual(['relationships']);
  });

  it('lists the running deals and blocks a tier signed in another language', async () => {
    // This deal is stored with a Turkish brand and no tier. The energy card must still count as
    // running although the English text differs.
    p.social._relationships.startSponsorDeal('Enerji İçeceği Markası', 12, 2_000);
    p.income.startSponsorDeal('Sportswear Brand', 38, 3_000, 'sport');
    await mount();
    const active = screen.getByTestId('sponsor-deal-active').textContent;
    expect(active).toContain('Active Deal: Enerji İçeceği Markası');
    expect(active).toContain('12 weeks left • Weekly: +€2000');
    // The total adds both stored deals: 2,000 + 3,000 = 5,000.
    expect(screen.getByTestId('sponsor-deal-total').textContent).toBe('Weekly: +€5000');
    expect(['sport', 'energy', 'watch'].map((t) => card(t).dataset.state)).toEqual([
      'running',
      'running',
      'locked',
    ]);
    // A running tier shows neither the button nor the lock; only the two other states draw
    // something there.
    expect(screen.queryByTestId('sponsor-deal-sign-energy')).toBeNull();
    expect(screen.queryByTestId('sponsor-deal-lock-energy')).toBeNull();
  });

  it('goes back without signing', async () => {
    const nav = await mount();
    await act(async () => fireEvent.click(screen.getByTestId('sponsor-deal-back')));
    expect([nav.routes.map((r) => r.name), p.social._relationships.hasSponsorDeal]).toEqual([
      ['relationships'],
      false,
    ]);
  });
});
