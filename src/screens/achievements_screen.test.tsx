// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import type { LanguageProvider } from '../providers/language_provider';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { newAchievementsScreenRoute } from './achievements_screen';

/**
 * Both are replaced before each test. Careers made within one test share them, which is how one
 * save's progress can reach another.
 */
let database: AppDatabase;
let storage: StorageService;

beforeEach(() => {
  database = openTestDatabase();
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  // Has to resolve to a promise, since the back button calls `.catch` on the result.
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined as never);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  // Unmounts the page first, so nothing rendered is still using the database when it closes.
  cleanup();
  vi.restoreAllMocks();
  await database.close();
});

/**
 * Puts a home route under the archive, so that the back button has a page to return to, and
 * resolves once the progress has been refreshed.
 */
async function open(p: CardDataProvider) {
  const nav = new RootNavigator();
  nav.push(new PageRoute(() => null, { name: 'home' }));
  nav.push(newAchievementsScreenRoute());
  render(
    <AppServicesProvider
      services={{ database, storage, cardData: p, language: {} as LanguageProvider }}
    >
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  // The refresh the page starts when it opens.
  await act(() => p.avatars.refreshCrossSaveAvatarProgress());
  return nav;
}

function newCareer() {
  const p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.startNewGame();
  return p;
}

/**
 * Limits queries to one avatar's card; texts and test ids such as the figures repeat from card to
 * card.
 */
const card = (id: string) => within(screen.getByTestId(`achievement-card-${id}`));

describe('the avatar archive', () => {
  it('a fresh install: 4 of 28, defaults at 1 / 1, a locked goal avatar at 25 / 50', async () => {
    const p = newCareer();
    // Set before the page opens, so the first render already counts it: 25 goals against a target
    // of 50 leave avatar_6 locked.
    p.season.currentSeasonGoals = 25;
    await open(p);
    expect(screen.getByTestId('achievements-summary').textContent).toBe('4 / 28 completed');
    expect(card('Gala').getByText('Unlocked by default')).toBeTruthy();
    expect(card('Gala').getByTestId('achievement-figures').textContent).toBe('1 / 1');
    expect(card('avatar_6').getByTestId('achievement-figures').textContent).toBe('25 / 50');
    expect(card('avatar_6').getByText('Goals: 50')).toBeTruthy();
    // Two bonuses, two chips (the sparkle icon's name comes first in the text).
    expect(
      card('avatar_17')
        .getAllByTestId('achievement-trait')
        .map((c) => c.textContent),
    ).toEqual([
      `auto_awesome${en.avatarTraitBonusMatchCoins(40)}`,
      `auto_awesome${en.avatarTraitBonusTrainingXp(40)}`,
    ]);
    // The four avatars unlocked by default count as completed but must not be announced as new.
    expect(screen.queryAllByTestId('achievement-new')).toHaveLength(0);
  });

  it('an avatar earned by another save turns NEW on opening; the back button clears it', async () => {
    const other = newCareer();
    // These matches belong to the other career alone. It has to be saved before the second one
    // opens the archive, because the refresh finds them through storage; that lifts the count from
    // 4 to 5.
    other.season.currentSeasonMatches = 250;
    await other.saveGame({ immediate: true });
    const p = newCareer();
    const nav = await open(p);
    expect(screen.getByTestId('achievements-summary').textContent).toBe('5 / 28 completed');
    expect(card('avatar_5').getByTestId('achievement-new')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('achievements-back')));
    // Leaving has two effects, checked one after the other: the marks are gone from the holder,
    // and the home route is on top again.
    expect(p.avatars.newlyUnlockedAvatarIds.size).toBe(0);
    expect(nav.top?.name).toBe('home');
  });
});
