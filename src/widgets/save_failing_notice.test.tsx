// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { type SaveGameRequest, StorageService } from '../services/storage_service';
import { SaveFailingNotice } from './save_failing_notice';

/** Storage whose writes fail while the disk is "full". */
class FillableStorage extends StorageService {
  full = false;
  override async saveGame(request: SaveGameRequest): Promise<void> {
    if (this.full) throw new Error('SQLITE_FULL: database or disk is full');
    await super.saveGame(request);
  }
}

let database: AppDatabase;
let storage: FillableStorage;
let p: CardDataProvider;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  database = openTestDatabase();
  storage = new FillableStorage(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.startNewGame();
});

afterEach(async () => {
  cleanup();
  p.dispose();
  vi.restoreAllMocks();
  await database.close();
});

describe('save failing notice', () => {
  it('shows from the first failed write, stays through further failures and goes once one lands', async () => {
    const services = { cardData: p, database } as unknown as AppServices;
    render(
      <AppServicesProvider services={services}>
        <L10nProvider l10n={en}>
          <SaveFailingNotice />
        </L10nProvider>
      </AppServicesProvider>,
    );
    expect(screen.queryByTestId('save-failing')).toBeNull();
    storage.full = true;
    await act(() => p.saveGame({ immediate: true }).catch(() => {}));
    expect(screen.getByTestId('save-failing').textContent).toContain(en.saveFailingMessage);
    await act(() => p.saveGame({ immediate: true }).catch(() => {}));
    expect(screen.getByRole('alert')).toBeTruthy();
    storage.full = false;
    await act(() => p.saveGame({ immediate: true }));
    expect(screen.queryByTestId('save-failing')).toBeNull();
    expect(await storage.getAllSlots()).toHaveLength(1);
  });
});
