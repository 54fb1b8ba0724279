// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { fixtureWorld, openTestDatabase } from '../database/test_support';
import ar from '../l10n/ar';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import tr from '../l10n/tr';
import { SquadStatus } from '../models/player_card';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { type AppRoutes, noAppRoutes, setAppRoutes } from '../widgets/app_routes';
import {
  formatMarketValue,
  loanNoticeText,
  newContractSignedScreenRoute,
} from './contract_signed_screen';

let database: AppDatabase;
let storage: StorageService;
let p: CardDataProvider;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  database = openTestDatabase();
  await database.resetAndSeedDatabase(fixtureWorld());
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.startNewGame();
  p.career.setPlayerInfo({
    country: 'Türkiye',
    countryCode: 'TR',
    kitNumber: 9,
    name: 'Ada',
    surname: '',
  });
  withRoutes({});
});

/** The table with a career hub and `pages`. */
function withRoutes(pages: Partial<AppRoutes>) {
  setAppRoutes({
    ...noAppRoutes,
    careerHub: () => new PageRoute(() => <p>hub</p>, { name: 'careerHub' }),
    ...pages,
  });
}

afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  setAppRoutes(noAppRoutes);
  await database.close();
});

async function signAndOpen(clubName: string) {
  const club = (await database.getTeamByName(clubName))!;
  p.contracts.signContract(3, 900_000, SquadStatus.starter);
  const nav = new RootNavigator();
  void nav.push(newContractSignedScreenRoute({ team: club, years: 3, isLoan: false }));
  render(
    <AppServicesProvider services={{ cardData: p, storage, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return { nav, club };
}

describe('ContractSignedScreen', () => {
  it('makes the new club the player’s and starts its season at the career hub', async () => {
    const { nav } = await signAndOpen('Galata');
    expect(screen.getByText('Ada Player')).toBeTruthy();
    await waitFor(() => expect(p.contracts.currentTeamName).toBe('Galata'));
    expect(p.contracts._contractRemaining).toBe(3);
    expect(p.contracts._seasonalSalary).toBe(900_000);

    fireEvent.click(screen.getByTestId('start-career-button'));
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['careerHub']));
    expect(p.season.currentWeek).toBe(1);
    expect(p.season.calendar.length).toBeGreaterThan(0);
    const opponents = new Set(p.season.calendar.map((w) => w.weekendMatch?.opponentName));
    expect(opponents.has('Besik')).toBe(true);
  });

  it('runs the position’s tutorial first, then the draw of a continental club', async () => {
    await database.db
      .updateTable('teams')
      .set({ european_status: 2 })
      .where('name', '=', 'Galata')
      .execute();
    const tutorial = vi.fn((onFinish: () => void) => {
      queueMicrotask(onFinish);
      return new PageRoute<void>(() => <p>tutorial</p>, { name: 'tutorial' });
    });
    withRoutes({
      tutorialShoot: tutorial,
      drawScreen: (status, club) =>
        new PageRoute(() => <p>{`draw ${status} ${club}`}</p>, { name: 'draw' }),
    });
    const { nav } = await signAndOpen('Galata');
    fireEvent.click(screen.getByTestId('start-career-button'));
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['draw']));
    expect(tutorial).toHaveBeenCalledWith(expect.any(Function));
  });

  it('does not push a tutorial the player closed unfinished at the next season start', async () => {
    const tutorial = vi.fn(() => new PageRoute<void>(() => <p>tutorial</p>, { name: 'tutorial' }));
    withRoutes({ tutorialShoot: tutorial });
    const { nav } = await signAndOpen('Galata');
    fireEvent.click(screen.getByTestId('start-career-button'));
    await waitFor(() => expect(nav.top?.name).toBe('tutorial'));
    // Its close button pops the page without finishing it.
    nav.pop();
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['careerHub']));
    cleanup();
    const again = await signAndOpen('Galata');
    fireEvent.click(screen.getByTestId('start-career-button'));
    await waitFor(() => expect(again.nav.routes.map((r) => r.name)).toEqual(['careerHub']));
    expect(tutorial).toHaveBeenCalledOnce();
  });

  it('goes straight on when the position has no tutorial', async () => {
    const keeperTutorial = vi.fn(() => new PageRoute<void>(() => <p>tutorial</p>));
    withRoutes({ tutorialGkSave: keeperTutorial });
    const { nav } = await signAndOpen('Galata');
    fireEvent.click(screen.getByTestId('start-career-button'));
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['careerHub']));
    expect(keeperTutorial).not.toHaveBeenCalled();
  });
});

describe('announcement texts', () => {
  it.each([
    [en, 1_000_000, '1 M €'],
    [en, 999_999, '1000 K €'],
    [en, 2_500_000, '2.5 M €'],
    [tr, 999_999, '1000 Bin €'],
    [ar, 277_000, '277 ألف €'],
  ])('writes a market value in the shown language (%#)', (l10n, euros, text) => {
    expect(formatMarketValue(euros, l10n)).toBe(text);
  });

  it('names the lending club in the loan notice, in the shown language', () => {
    expect(loanNoticeText(en, 'Besik')).toBe('ONE-SEASON LOAN • Return to Besik afterward');
    expect(loanNoticeText(tr, null)).toBe('1 SEZON KİRALIK • Sonunda ana kulübüne dönüş');
    expect(loanNoticeText(ar, null)).toBe('إعارة لموسم واحد • العودة بعدها إلى النادي الأم');
  });
});
