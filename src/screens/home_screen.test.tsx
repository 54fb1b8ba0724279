// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations, LanguageCode } from '../l10n/app_localizations';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import tr from '../l10n/tr';
import { SaveSlot } from '../models/save_slot';
import { MemoryAssetBundle } from '../platform/asset_bundle';
import { type HomeHolder, type HomeScreenServices, HomeScreenView } from './home_screen';

// Takes the rendered tree out of the document after each test: the tests look up the same test
// ids, and getByTestId throws when it finds two matches.
afterEach(cleanup);

/**
 * Builds new mocks on each call, so the call counts of one test do not reach the next. With no
 * saved slots a career launch runs through to startNewGame, which the test of the arriving holder
 * counts.
 */
function fakeHolder(): HomeHolder {
  return {
    getAllSlots: async () => [],
    loadStory: async () => {},
    startNewGame: vi.fn(),
    startStoryGame: vi.fn(),
    startWorldCupQuickGame: vi.fn(),
    loadGame: async () => true,
    gameMode: 'career',
    career: { _isRetired: false },
    contracts: { currentTeamName: null },
    story: { _storyPhase: 'create_player' },
  };
}

/**
 * The same holder answers both the promise and the direct question, so by default a tap goes ahead
 * without waiting. The overrides are spread last and win over these defaults; a test of the
 * waiting path has to replace holder and arrivedHolder together.
 */
function services(
  over: Partial<HomeScreenServices> = {},
  holder: HomeHolder = fakeHolder(),
): HomeScreenServices {
  return {
    holder: async () => holder,
    arrivedHolder: () => holder,
    // No slot means no resume card, unless a test puts its own lookup here.
    lastPlayedSaveSlot: async () => null,
    database: { resetAndSeedDatabase: async () => ({ ok: true }) },
    assets: new MemoryAssetBundle({ 'assets/data/leagues.json': [] }),
    reloadNationalTeams: async () => {},
    languageCode: 'tr',
    changeLanguage: async () => {},
    playClick: () => {},
    appVersion: 'v0.1.0',
    open: vi.fn(),
    openLoadGame: async () => {},
    openAchievements: () => {},
    openSettings: async () => {},
    showBanner: vi.fn(),
    ...over,
  };
}

const lastPlayed = new SaveSlot({
  id: '3',
  name: 'Ada',
  surname: 'Kaya',
  position: 'ST',
  rating: 71,
  age: 19,
  teamName: 'Arsenal',
  playerImage: null,
  clubLogoPath: null,
  lastPlayed: '2026-12-30T10:00:00.000Z',
  gameMode: 'career',
});

/**
 * Holds two catalogues, so the `!` in WithLanguage is right for tr and en and for no other code.
 */
const catalogs: Partial<Record<LanguageCode, AppLocalizations>> = { en, tr };

/** The screen under a language that the sheet can change, as the app's root does. */
function WithLanguage({ base }: { base: HomeScreenServices }) {
  // One state feeds both the texts and services.languageCode, so they change in the same render.
  // It starts at tr whatever language the base services name.
  const [code, setCode] = useState<LanguageCode>('tr');
  return (
    <L10nProvider l10n={catalogs[code]!}>
      <HomeScreenView
        services={{ ...base, languageCode: code, changeLanguage: async (c) => setCode(c) }}
        newAvatars
      />
    </L10nProvider>
  );
}

describe('the home screen', () => {
  it('switches every text at once from the language sheet', async () => {
    render(<WithLanguage base={services()} />);
    expect(screen.getByText('YENİ KARİYER')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home-language'));
    const sheet = screen.getByTestId('language-sheet');
    expect(sheet.querySelector('[aria-pressed="true"]')?.getAttribute('data-language')).toBe('tr');
    // Choosing calls changeLanguage, which sets state in an async function; the awaited act lets
    // that settle before the texts are read.
    await act(async () => {
      fireEvent.click(sheet.querySelector('[data-language="en"]')!);
    });
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    expect(screen.getByText(en.btnNewCareer.toUpperCase())).toBeTruthy();
    expect(screen.getByText(en.btnSavedGames)).toBeTruthy();
    expect(screen.getByTestId('home-language').textContent).toContain('EN');
    // The badge comes from the newAvatars flag that WithLanguage passes, so it has to outlast the
    // change of language.
    expect(screen.getByTestId('home-achievements-badge')).toBeTruthy();
  });

  it('disables the game cards while a launch runs, and shows the slot-limit dialog', async () => {
    let answer!: (slots: never[]) => void;
    const holder = fakeHolder();
    // The promise stays open until the test calls `answer`, which freezes the launch at its slot
    // check. `answer` is unset until the tap below makes the launch ask for the slots.
    holder.getAllSlots = () => new Promise((resolve) => (answer = resolve));
    const base = services({}, holder);
    render(
      <L10nProvider l10n={en}>
        <HomeScreenView services={base} newAvatars={false} />
      </L10nProvider>,
    );
    fireEvent.click(screen.getByTestId('home-story'));
    expect((screen.getByTestId('home-new-career') as HTMLButtonElement).disabled).toBe(true);
    // The saved-games tile is given no enabled flag, so a running launch leaves it open.
    expect((screen.getByTestId('home-saved-games') as HTMLButtonElement).disabled).toBe(false);
    // Fifteen slots are enough to reach the limit. The check gets by with bare ids, hence the cast
    // in place of full slots.
    const many = Array.from({ length: 15 }, (_, i) => ({ id: `s${i}` })) as never[];
    await act(async () => answer(many));
    expect(screen.getByRole('alertdialog', { name: en.slotLimitError })).toBeTruthy();
    expect((screen.getByTestId('home-new-career') as HTMLButtonElement).disabled).toBe(false);
    expect(holder.startStoryGame).not.toHaveBeenCalled();
  });

  it.each([
    ['arrives', true],
    ['cannot be fetched', false],
  ])('holds the cards while the career holder is on its way; when it %s…', async (_, comes) => {
    const holder = fakeHolder();
    let arrive!: () => void;
    let fail!: (e: Error) => void;
    // A null arrivedHolder sends the tap to holder(), whose promise the test settles by hand.
    const base = services({
      holder: () =>
        new Promise<HomeHolder>((resolve, reject) => {
          arrive = () => resolve(holder);
          fail = reject;
        }),
      arrivedHolder: () => null,
    });
    render(
      <L10nProvider l10n={en}>
        <HomeScreenView services={base} newAvatars={false} />
      </L10nProvider>,
    );
    fireEvent.click(screen.getByTestId('home-new-career'));
    expect((screen.getByTestId('home-story') as HTMLButtonElement).disabled).toBe(true);
    await act(async () => (comes ? arrive() : fail(new TypeError('Failed to fetch'))));
    // Exactly one of the two happens: the game starts without a banner, or the banner shows and no
    // game starts.
    expect(holder.startNewGame).toHaveBeenCalledTimes(comes ? 1 : 0);
    expect(base.showBanner).toHaveBeenCalledTimes(comes ? 0 : 1);
    if (!comes)
      expect(base.showBanner).toHaveBeenCalledWith(en.pageLoadFailedMessage, expect.anything());
    expect((screen.getByTestId('home-story') as HTMLButtonElement).disabled).toBe(false);
  });

  it.each([true, false])(
    'tells while the resume card is looked up, until it is in place (lookup answers: %s)',
    async (answers) => {
      let answer!: (slot: SaveSlot | null) => void;
      let fail!: (error: Error) => void;
      const base = services({
        lastPlayedSaveSlot: () =>
          new Promise((resolve, reject) => {
            answer = resolve;
            fail = reject;
          }),
      });
      render(
        <L10nProvider l10n={en}>
          <HomeScreenView services={base} newAvatars={false} />
        </L10nProvider>,
      );
      const home = screen.getByTestId('home-screen');
      // The mark is there from the first render, before any lookup has begun.
      expect(home.hasAttribute('data-resume-pending')).toBe(true);
      // Frame callbacks run in the order they were requested. The screen asked first, so its
      // lookup has started, and `answer` and `fail` are set, once this wait ends.
      await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
      expect(home.hasAttribute('data-resume-pending')).toBe(true);
      await act(async () => (answers ? answer(lastPlayed) : fail(new Error('locked'))));
      expect(home.hasAttribute('data-resume-pending')).toBe(false);
      // A failed lookup clears the mark as well, but leaves the card out.
      expect(screen.queryByTestId('home-resume') !== null).toBe(answers);
    },
  );
});
