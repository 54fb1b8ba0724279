// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator, type Route } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { fixtureWorld, openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { GameWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import { MatchLog, type MatchLogData } from '../models/match_log';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { StorageService } from '../services/storage_service';
import { newFixtureScheduleScreenRoute } from './fixture_schedule_screen';
import { newSeasonMatchesScreenRoute } from './season_matches_screen';

let database: AppDatabase;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  database = openTestDatabase();
  await database.resetAndSeedDatabase(fixtureWorld());
});
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await database.close();
});

function holder(): CardDataProvider {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.contracts._currentTeamName = 'Besik';
  p.season._currentSeasonYear = 2027;
  return p;
}

async function mount(p: CardDataProvider, route: Route) {
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <p>hub</p>, { name: 'hub' }));
  render(
    <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  await act(async () => void nav.push(route));
}

const log = (over: Partial<MatchLogData>) =>
  new MatchLog({
    sy: 2027,
    tn: 'Besik',
    on: 'Galata',
    ct: 'LİG',
    ih: true,
    os: 0,
    ops: 0,
    pg: 0,
    pa: 0,
    ps: 0,
    pc: 0,
    wn: 1,
    pr: 6.4,
    ...over,
  });

const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));

describe('the season matches screen', () => {
  it('filters only the list, newest first, and shows the row of an away win', async () => {
    const p = holder();
    p.records._matchLogs = [
      log({ wn: 1, ct: 'LIG::Süper Lig', pg: 1, pr: 7.2 }),
      log({ wn: 2, ct: 'UCL', on: 'Trabzon', ih: false, os: 3, ops: 1, pr: 8.1 }),
      log({ sy: 2026, wn: 9 }),
    ];
    await mount(p, newSeasonMatchesScreenRoute(2027));
    expect(screen.getByTestId('season-matches-title').textContent).toBe('2027/28');
    const summary = screen.getByTestId('schedule-summary').textContent;
    expect(screen.getByTestId('summary-results').textContent).toBe('1/1/0');

    const rows = screen.getAllByTestId('played-match-row');
    expect(rows).toHaveLength(2);
    const away = rows[0]!;
    expect(away.querySelector('[data-testid="match-result"]')?.textContent).toBe('G');
    expect(away.querySelector('[data-testid="match-score"]')?.textContent).toBe('3-1');
    expect(away.textContent).toContain('  ✈');
    expect(away.textContent).toContain(`${en.liveMatchCompUcl.toUpperCase()} · W2`);
    expect(away.querySelector('[data-testid="match-contribution"]')).toBeNull();
    expect(rows[1]!.querySelector('[data-testid="match-contribution"]')?.textContent).toBe('⚽1');

    await tap('schedule-filter-LEAGUE');
    expect(screen.getAllByTestId('played-match-row')).toHaveLength(1);
    await tap('schedule-filter-CUP');
    expect(screen.queryAllByTestId('played-match-row')).toHaveLength(0);
    expect(screen.getByTestId('season-matches-empty').textContent).toContain(en.msgNoHistory);
    expect(screen.getByTestId('schedule-summary').textContent).toBe(summary);
  });

  it('names national sides from the stored country code', async () => {
    const p = holder();
    p.records._matchLogs = [log({ ct: 'FRIENDLY', tn: 'TR', on: 'Atlantis', ih: true })];
    await mount(p, newSeasonMatchesScreenRoute(2027));
    const row = screen.getByTestId('played-match-row');
    expect(row.textContent).toContain(`${en.nationalTeamTr}–Atlantis`);
  });

  it('shows zeros and no rating for a season without logs', async () => {
    await mount(holder(), newSeasonMatchesScreenRoute(2030));
    expect(screen.getByTestId('summary-results').textContent).toBe('0/0/0');
    expect(screen.queryByTestId('summary-rating')).toBeNull();
    expect(screen.getByTestId('season-matches-empty')).toBeTruthy();
  });
});

describe('the fixture schedule screen', () => {
  const event = (opponentName: string, competitionType: string, isPlayed = false) =>
    new MatchEvent({ opponentName, competitionType, isHomeGame: false, isPlayed });

  it('lists the planned matches and tells an empty filter from an empty calendar', async () => {
    const p = holder();
    p.season.calendar = [
      new GameWeek(6, null, event('Galata', 'LİG', true)),
      new GameWeek(7, event('Trabzon', 'DOMESTIC_CUP'), event('Galata', 'LİG')),
    ];
    await mount(p, newFixtureScheduleScreenRoute());
    const rows = screen.getAllByTestId('planned-match-row');
    expect(rows).toHaveLength(2);
    expect(rows[0]!.querySelector('[data-testid="planned-week"]')?.textContent).toBe('7');
    expect(rows[0]!.textContent).toContain(' · W7 · MIDWEEK  ✈');
    await tap('schedule-filter-EUROPE');
    expect(screen.getByTestId('fixture-schedule-filter-empty').textContent).toContain(
      en.fixtureScheduleFilterEmpty,
    );
  });

  it('says so when no match is left to play', async () => {
    const p = holder();
    p.season.calendar = [new GameWeek(1, null, event('Galata', 'LİG', true))];
    await mount(p, newFixtureScheduleScreenRoute());
    expect(screen.getByTestId('fixture-schedule-empty').textContent).toContain(
      en.fixtureScheduleEmpty,
    );
  });
});
