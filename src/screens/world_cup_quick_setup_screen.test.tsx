// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import { AvatarCatalog } from '../data/avatar_catalog';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import type { PlayerCard } from '../models/player_card';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import type { ImagePicker } from '../platform/image_picker';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import {
  neutralWorldCupQuickMode,
  type WorldCupQuickPreviewArgs,
} from '../providers/career_extensions';
import { LanguageProvider } from '../providers/language_provider';
import type { AdService } from '../services/ad_service';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { InlineBannerOverlay } from '../widgets/inline_banner';
import type { SetupTeam } from './world_cup_quick_setup_rules';
import { WorldCupQuickSetupScreen } from './world_cup_quick_setup_screen';

// The play style page is swapped for a single paragraph, so the hand-over can be seen by its text.
// Vitest hoists this call above the imports, which works because PageRoute is read when a route is
// made and not when the mock is set up.
vi.mock('./playstyle_selection_screen', () => ({
  newPlayStyleSelectionScreenRoute: () => new PageRoute(() => <p>playstyles</p>),
}));

/**
 * Three nations in two groups: MX in A, GB-ENG and HR in L. An empty search therefore shows
 * exactly two panels.
 */
const teams: SetupTeam[] = [
  { code: 'GB-ENG', name: 'İngiltere', rating: 86 },
  { code: 'HR', name: 'Hırvatistan', rating: 82 },
  { code: 'MX', name: 'Meksika', rating: 79 },
];

let database: AppDatabase;
let services: AppServices;
/**
 * Shared by the tests so their calls can be inspected, and cleared before each one.
 */
const prepare = vi.fn(async () => {});
/**
 * Answers null, so no card is drawn, yet the arguments of each preview are still recorded.
 */
const previewCard = vi.fn((_: WorldCupQuickPreviewArgs): PlayerCard | null => null);

// Builds the services anew on a fresh database, with the two quick world cup calls replaced inside
// the otherwise neutral mode. The sounds resolve at once, and console.warn is muted because the
// refused reads below log a warning.
beforeEach(() => {
  database = openTestDatabase();
  const preferences = new MemoryPreferences();
  const storage = new StorageService(database, preferences, { deviceLocale: () => 'en' });
  const cardData = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    extensions: {
      worldCupQuick: {
        ...neutralWorldCupQuickMode,
        prepareWorldCupQuickPlayerPreview: prepare,
        worldCupQuickPreviewCard: previewCard,
      },
    },
  });
  services = { database, storage, cardData, language: new LanguageProvider(preferences) };
  prepare.mockClear();
  previewCard.mockClear();
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  vi.spyOn(SoundManager, 'playSelect').mockResolvedValue(undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// The page is unmounted first, so it is gone before the database its services hold is closed.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await database.close();
});

/**
 * Puts a home page under the set-up, so that leaving can be seen as one route remaining. The home
 * route is pushed before rendering; the set-up is pushed afterwards and inside act, because the
 * mounted view has to follow it. The picture processor always succeeds here, so the outcome of a
 * gallery pick depends on the picker alone.
 */
function mount(
  loadTeams: () => Promise<SetupTeam[]>,
  extra: { picker?: ImagePicker; ads?: Pick<AdService, 'showRewardedAd'> } = {},
) {
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <p>home</p>, { name: 'home' }));
  render(
    <AppServicesProvider services={services}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
        <InlineBannerOverlay />
      </L10nProvider>
    </AppServicesProvider>,
  );
  act(
    () =>
      void nav.push(
        new PageRoute(() => (
          <WorldCupQuickSetupScreen
            loadTeams={loadTeams}
            picker={extra.picker}
            processPicture={async () => ({ path: 'opfs:/photo.png', width: 1, height: 1 })}
            ads={extra.ads}
          />
        )),
      ),
  );
  return nav;
}

const continueButton = () => screen.getByTestId('wcq-setup-continue');
/**
 * Either mark counts as disabled, so the check does not hang on which of the two the button uses.
 */
const enabled = (el: HTMLElement) =>
  el.getAttribute('aria-disabled') !== 'true' && !el.hasAttribute('disabled');

describe('the country step', () => {
  it.each([
    ['', ['wcq-group-A', 'wcq-group-L']],
    ['  gb-ENG ', ['wcq-group-L']],
  ])('the search %j shows %j', async (query, groups) => {
    mount(async () => teams);
    // findBy waits until the teams are read; the search field does not exist while the spinner
    // shows.
    fireEvent.change(await screen.findByTestId('wcq-setup-search'), { target: { value: query } });
    expect(screen.queryAllByTestId(/^wcq-group-/).map((g) => g.dataset.testid)).toEqual(groups);
  });

  it('says so when nothing matches', async () => {
    mount(async () => teams);
    fireEvent.change(await screen.findByTestId('wcq-setup-search'), { target: { value: 'zzz' } });
    expect(screen.getByText(en.worldCupQuickSearchNoResults)).toBeTruthy();
  });

  it('offers a retry and a way back when the teams cannot be read', async () => {
    // Refused until the test lets the read work.
    const load = vi.fn<() => Promise<SetupTeam[]>>().mockRejectedValue(new Error('locked'));
    const nav = mount(load);
    await screen.findByTestId('wcq-setup-failed');
    expect(screen.getAllByText(en.worldCupQuickTeamsRetry)).toHaveLength(1);
    expect(screen.queryByTestId('wcq-team-MX')).toBeNull();
    // Has to come before the tap, or the retry would be refused as well.
    load.mockResolvedValue(teams);
    // Counted here so the check below sees the tap's own read, however many the mount made.
    const reads = load.mock.calls.length;
    fireEvent.click(screen.getByText(en.worldCupQuickTeamsRetry));
    expect(await screen.findByTestId('wcq-team-MX')).toBeTruthy();
    // The tap read the teams once, and the failure is gone.
    expect(load).toHaveBeenCalledTimes(reads + 1);
    expect(screen.queryByTestId('wcq-setup-failed')).toBeNull();
    fireEvent.click(screen.getByTestId('wcq-setup-back'));
    // At the first step the back button pops the page, which leaves the home route alone.
    expect(nav.routes).toHaveLength(1);
  });

  it('a late refusal of the read the set-aside first mount made leaves the teams shown', async () => {
    // StrictMode mounts twice: the first read is the discarded mount's, the second the shown one's.
    let refuseFirst: (e: Error) => void = () => {};
    // The first call gets a promise the test holds and refuses by hand; the later calls fall
    // through to the resolved teams set below.
    const load = vi.fn<() => Promise<SetupTeam[]>>().mockReturnValueOnce(
      new Promise<SetupTeam[]>((_, reject) => {
        refuseFirst = reject;
      }),
    );
    load.mockResolvedValue(teams);
    mount(load);
    expect(await screen.findByTestId('wcq-team-MX')).toBeTruthy();
    // Refused only after the teams are on screen. If the page let any read report its failure,
    // this would replace the teams with the failed view.
    await act(async () => refuseFirst(new Error('locked')));
    expect(screen.queryByTestId('wcq-setup-failed')).toBeNull();
    expect(screen.getByTestId('wcq-team-MX')).toBeTruthy();
  });
});

describe('the character step', () => {
  // A null portrait means that no tile is tapped, so the index keeps its starting value of -1.
  it.each<[string, string, string, string | null, boolean]>([
    ['names and a catalog portrait', 'ada', 'kaya', 'wcq-portrait-3', true],
    ['a first name of spaces', '   ', 'kaya', 'wcq-portrait-3', false],
    ['no portrait', 'ada', 'kaya', null, false],
    ['the gallery photo', 'ada', 'kaya', 'wcq-portrait-0', true],
  ])('%s -> continue %s', async (_, name, surname, portrait, canGo) => {
    const picker: ImagePicker = { pickImage: async () => new File(['x'], 'p.png') };
    mount(async () => teams, { picker });
    fireEvent.click(await screen.findByTestId('wcq-team-HR'));
    fireEvent.click(continueButton());
    fireEvent.change(screen.getByTestId('wcq-setup-name'), { target: { value: name } });
    fireEvent.change(screen.getByTestId('wcq-setup-surname'), { target: { value: surname } });
    // The gallery tile awaits the picker and then the processor before a path is stored. The async
    // act lets both finish; without it Continue would still be off, as index 0 without a photo is
    // refused.
    if (portrait) await act(async () => fireEvent.click(screen.getByTestId(portrait)));
    expect(enabled(continueButton())).toBe(canGo);
  });
});

describe('the position step', () => {
  it.each<['reward' | 'fail', string]>([
    ['reward', en.worldCupQuickStartGiftBoxClaimed],
    ['fail', en.worldCupQuickStartGiftBoxWatchAd],
  ])(
    'an ad that ends in %s leaves the boost button %j, then hands over',
    async (outcome, label) => {
      // Calls back within the tap itself, so the button's final label can be read on the next line
      // without waiting.
      const ads: Pick<AdService, 'showRewardedAd'> = {
        showRewardedAd(onReward, callbacks = {}) {
          if (outcome === 'reward') onReward();
          else callbacks.onFail?.();
        },
      };
      mount(async () => teams, { ads });
      fireEvent.click(await screen.findByTestId('wcq-team-HR'));
      fireEvent.click(continueButton());
      // Typed untidily on purpose: the hand-over below must carry "John", trimmed and recased.
      fireEvent.change(screen.getByTestId('wcq-setup-name'), { target: { value: '  jOHN ' } });
      fireEvent.change(screen.getByTestId('wcq-setup-surname'), { target: { value: 'smith' } });
      fireEvent.click(screen.getByTestId('wcq-portrait-1'));
      fireEvent.click(continueButton());
      fireEvent.click(screen.getByTestId('wcq-boost-button'));
      expect(screen.getByTestId('wcq-boost-button').textContent).toBe(label);
      // The last preview has to follow the outcome: a reward redraws the step with a boost of 5, a
      // failure leaves it at 0.
      expect(previewCard).toHaveBeenLastCalledWith(
        expect.objectContaining({
          countryCode: 'HR',
          teamRating: 82,
          startBoost: outcome === 'reward' ? 5 : 0,
        }),
      );
      // The preparation is awaited before the next page is pushed, so the tap is flushed in an
      // async act.
      await act(async () => fireEvent.click(continueButton()));
      const boost = outcome === 'reward' ? 5 : 0;
      const first = AvatarCatalog.all[0]!;
      // Comparing the whole call list also proves that the preparation ran once. ST was never
      // tapped; it is the preset position, and portrait 1 is the first avatar of the catalog.
      expect(prepare.mock.calls).toEqual([
        [
          {
            nationalTeamCode: 'HR',
            name: 'John',
            avatarAssetPath: first.assetPath,
            position: 'ST',
            avatarId: first.id,
            startBoost: boost,
            surname: 'Smith',
          },
        ],
      ]);
      expect(await screen.findByText('playstyles')).toBeTruthy();
    },
  );
});
