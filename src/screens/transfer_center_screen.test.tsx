// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { SquadStatus } from '../models/player_card';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { winterWorld } from '../providers/winter_move_test_support';
import type { AdService } from '../services/ad_service';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import {
  databaseOfferQueries,
  type TransferOfferQueries,
} from '../services/transfer_offer_service';
import { SeededRandom } from '../utils/seeded_random';
import { noAppRoutes, setAppRoutes } from '../widgets/app_routes';
import { HubTransferHelpRow } from '../widgets/career_hub_shared/hub_banners';
import { InlineBannerOverlay } from '../widgets/inline_banner';
import { newTransferCenterScreenRoute, transferCenterScreenDeps } from './transfer_center_screen';

/**
 * Refilled in `beforeEach`, so no test sees another's career. The helpers below read these
 * variables when they are called, so they work on the objects of the running test.
 */
let database: AppDatabase;
let storage: StorageService;
let p: CardDataProvider;
/** The rewards of the advertisements asked for, given when the test says so. */
let rewards: (() => void)[];
/**
 * A copy of the members as they stand when the module loads, before a test replaces one.
 * `afterEach` writes them back onto the shared object.
 */
const gameDeps = { ...transferCenterScreenDeps };

/**
 * Keeps the reward callback and never calls it, so the test decides whether the reward comes, and
 * what happens to the career before it does.
 */
const ads: Pick<AdService, 'showRewardedAd'> = {
  showRewardedAd: (onReward) => {
    rewards.push(onReward);
  },
};

// The order matters: the world is seeded before the holder is used, the new game starts before a
// club and contract are set, and the calendar comes last because it needs the league and cup
// fields of the club 'Ist 1'.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  rewards = [];
  transferCenterScreenDeps.ads = () => ads;
  // A new generator per test gives the terms the same run of draws, whichever tests ran before.
  transferCenterScreenDeps.random = new SeededRandom(4);
  database = openTestDatabase();
  await database.resetAndSeedDatabase(winterWorld());
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  // Saving resolves without writing anything, and the spy records the calls so that one test can
  // count them.
  vi.spyOn(p, 'saveGame').mockResolvedValue();
  p.startNewGame();
  p.career.setPlayerInfo({
    country: 'Türkiye',
    countryCode: 'TR',
    kitNumber: 9,
    name: 'Ada',
    surname: '',
  });
  p.contracts.setCurrentTeam('Ist 1', null);
  p.contracts.signContract(2, 300_000, SquadStatus.rotation);
  const fields = await database.seasonFieldsForClub((await database.getTeamByName('Ist 1'))!);
  await p.season.configureSeasonCalendarWithNationalRules(en, fields.league, 'Ist 1', fields.cup);
});

// The page is unmounted before the database closes, so no mounted screen is left to read from a
// closed connection.
afterEach(async () => {
  cleanup();
  // Assigned member by member because the screen imports this very object. A new object here would
  // never reach it.
  Object.assign(transferCenterScreenDeps, gameDeps);
  setAppRoutes(noAppRoutes);
  vi.restoreAllMocks();
  await database.close();
});

/**
 * Holds just the three services these tests need, hence the cast. The banner overlay is mounted
 * beside the navigator because the failed-move message appears there and not inside the page.
 */
function show(nav: RootNavigator) {
  render(
    <AppServicesProvider services={{ cardData: p, storage, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
        <InlineBannerOverlay />
      </L10nProvider>
    </AppServicesProvider>,
  );
}

/**
 * The week is set before the page mounts, so the first render already sees the window open or
 * closed. Returns once the loading mark is gone, which happens after a failed read as well as a
 * good one.
 */
async function openAt(week: number) {
  p.season.setCurrentWeek(week);
  const nav = new RootNavigator();
  // The hub lies under the centre, so a successful move has a page to return to and the route list
  // ends as ['hub'].
  void nav.push(new PageRoute(() => <p>hub</p>, { name: 'hub' }));
  void nav.push(newTransferCenterScreenRoute());
  show(nav);
  await waitFor(() => expect(screen.queryByTestId('transfer-center-loading')).toBeNull());
  return nav;
}

const reportNames = () =>
  screen.getAllByTestId('scout-report').map((c) => c.querySelector('strong')!.textContent);

/** Opens the terms and asks for the advertisement; its reward waits in `rewards`. */
function askForSponsor() {
  // The terms must close as soon as the sponsor is asked for, before any reward, and one press
  // must ask for one advertisement.
  fireEvent.click(screen.getByTestId('start-negotiations'));
  fireEvent.click(screen.getByTestId('find-sponsor-and-sign'));
  expect(screen.queryByTestId('contract-terms')).toBeNull();
  expect(rewards).toHaveLength(1);
}

describe('TransferCenterScreen', () => {
  // Weeks 16 and 22 lie on either side of weeks 17, 18 and 21, at which the other tests find an
  // offer.
  it.each([16, 22])('week %i: closed board, two to four scout reports, no offer', async (week) => {
    await openAt(week);
    expect(screen.getByTestId('transfer-center-board').dataset.open).toBe('false');
    expect(screen.getByText(/TRANSFER WINDOW CLOSED/)).toBeTruthy();
    expect(reportNames().length).toBeGreaterThanOrEqual(2);
    expect(reportNames().length).toBeLessThanOrEqual(4);
    expect(reportNames()).not.toContain('Ist 1');
    expect(screen.queryByTestId('official-offer')).toBeNull();
    // A closed window still shows reports, but its draw must not be remembered, or it would stand
    // in for the real one later.
    expect(p.contracts._winterTransferCenterCacheSeason).toBeNull();
  });

  it('offers the first scout report in week 17 and shows the same clubs when reopened', async () => {
    await openAt(17);
    const first = reportNames();
    const offer = screen.getByTestId('official-offer');
    // The offer card prints the club's name in capitals, so the report's name is raised before
    // comparing. The first report and the official offer are the same club.
    expect(offer.textContent).toContain(first[0]!.toUpperCase());
    // Remembered after the frame that shows it.
    await waitFor(() => expect(p.contracts._winterTransferCenterOfficialTeamId).not.toBeNull());
    // Unmounts the page but keeps `p`, where the drawn clubs are remembered. The second opening is
    // a new screen on the same career.
    cleanup();
    // Another season count would draw other clubs: the remembered ones are shown.
    p.season.setSeasonIndex(7);
    await openAt(18);
    expect(reportNames()).toEqual(first);
  });

  it('saves a fresh draw once, though the read of the set-aside first mount answers late', async () => {
    // StrictMode mounts twice: the first read is the discarded mount's, held here until the
    // shown one's draw is on the page and waits for its frame to be saved.
    const real = databaseOfferQueries(database);
    // Counts the reads by the order they were asked in, which tells the held one from the one that
    // answers at once.
    let reads = 0;
    let answerFirst: () => void = () => {};
    const firstHeld = new Promise<void>((resolve) => {
      answerFirst = resolve;
    });
    transferCenterScreenDeps.queries = () => ({
      ...real,
      getSmartTransferOffers: async (target, limit, options) => {
        // Taken before the first await, so the order of the calls decides which read is held, not
        // the order of the answers.
        const first = reads++ === 0;
        const rows = await real.getSmartTransferOffers(target, limit, options);
        if (first) await firstHeld;
        return rows;
      },
    });
    // The frames wait until the test lets them run.
    const frames = new Map<number, FrameRequestCallback>();
    // Hands out frame ids from 1 and keeps the callbacks in the map, as the browser would, but
    // runs none of them by itself.
    let nextFrame = 1;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
      frames.set(nextFrame, run);
      return nextFrame++;
    });
    // Removing the callback matters: a save cancelled by the effect's cleanup must not run when
    // the test later plays the frames.
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
      frames.delete(id);
    });
    await openAt(17);
    await waitFor(() => expect(p.contracts._winterTransferCenterOfficialTeamId).not.toBeNull());
    // Counts saves made with `notify: false`, the form used for a fresh draw, so a save from
    // another step is not mistaken for it.
    const saves = () => vi.mocked(p.saveGame).mock.calls.filter(([o]) => o?.notify === false);
    expect(saves()).toHaveLength(0);
    // The late answer arrives while the save is still waiting for its frame. If the page accepted
    // it, the new rows would redraw the board and the cleanup would cancel that save, leaving zero
    // instead of one.
    await act(async () => {
      answerFirst();
      await firstHeld;
    });
    await act(async () => {
      // Walks a copy, so a frame requested by a running callback waits for a later turn instead of
      // joining this loop.
      for (const [id, run] of [...frames]) {
        frames.delete(id);
        run(performance.now());
      }
    });
    expect(saves()).toHaveLength(1);
  });

  it('shows the fixed terms and closes them on reject without a change', async () => {
    await openAt(17);
    fireEvent.click(screen.getByTestId('start-negotiations'));
    expect(screen.getByText('CONTRACT TERMS')).toBeTruthy();
    expect(screen.getByRole('alertdialog', { name: 'CONTRACT TERMS' })).toBeTruthy();
    // The wage is shown in whole thousands, such as €300K, or in millions with two decimals, such
    // as €1.25M. The half year in the duration is the rest of the running season.
    expect(screen.getByTestId('terms-wage').textContent).toMatch(/^€(\d+K|\d+\.\d\dM)$/);
    expect(screen.getByTestId('terms-years').textContent).toMatch(/^[012]\.5 Years$/);
    fireEvent.click(screen.getByText('REJECT'));
    expect(screen.queryByTestId('contract-terms')).toBeNull();
    expect(rewards).toHaveLength(0);
  });

  it('moves the player after the reward and returns to the hub', async () => {
    const nav = await openAt(18);
    const club = reportNames()[0]!;
    askForSponsor();
    // The reward callback returns nothing to wait for, so the end of the move is seen by polling
    // the routes until the centre has popped itself.
    act(() => rewards[0]!());
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['hub']));
    expect(p.contracts.currentTeamName).toBe(club);
    expect(p.season.currentWeek).toBe(18);
    // The history row belongs to the club he left, with a suffix that marks the first half of the
    // season.
    expect(p.records._careerHistory.at(-1)?.teamName).toBe('Ist 1|||FIRST_HALF');
  });

  // Each case changes one of the three facts checked when a reward arrives: the page is shown, the
  // week lies in the window, the player has not moved yet.
  it.each([
    ['the page was closed', (nav: RootNavigator) => nav.pop()],
    ['the window closed', () => p.season.setCurrentWeek(22)],
    ['the player moved already', () => (p.contracts.isMidSeasonTransferred = true)],
  ])('moves nobody when a late reward comes after %s', async (_, meanwhile) => {
    const nav = await openAt(21);
    askForSponsor();
    // The change comes after the advertisement was asked for and before its reward, the gap in
    // which a check made at the press alone would be out of date.
    act(() => meanwhile(nav));
    act(() => rewards[0]!());
    await Promise.resolve();
    expect(p.contracts.currentTeamName).toBe('Ist 1');
    expect(p.records._careerHistory).toHaveLength(0);
    expect(screen.queryByTestId('transfer-center-moving')).toBeNull();
  });

  it('tells a failed move, closes the loading layer and keeps the career', async () => {
    const nav = await openAt(18);
    // Broken after the page has loaded, so the clubs are on show and it is the move itself that
    // fails on this read.
    vi.spyOn(database, 'getCupParticipants').mockRejectedValue(new Error('disk I/O error'));
    askForSponsor();
    act(() => rewards[0]!());
    await waitFor(() =>
      expect(screen.getByText(/The transfer could not be completed/)).toBeTruthy(),
    );
    expect(screen.queryByTestId('transfer-center-moving')).toBeNull();
    expect(nav.routes.map((r) => r.name)).toEqual(['hub', 'transfer-center']);
    expect(p.contracts.currentTeamName).toBe('Ist 1');
    expect(p.contracts.isMidSeasonTransferred).toBe(false);
    expect(p.records._careerHistory).toHaveLength(0);
  });
  it('tells when the clubs cannot be read, and offers nothing', async () => {
    // The centre reads `getSmartTransferOffers` alone. The other two are there to complete the
    // type.
    const failing: TransferOfferQueries = {
      getSmartTransferOffers: () => Promise.reject(new Error('disk I/O error')),
      getBestMatchFromCountry: async () => null,
      getVipTransferOffer: async () => null,
    };
    // Replaced before the page opens, because the queries are taken once, in the mount effect.
    transferCenterScreenDeps.queries = () => failing;
    await openAt(18);
    expect(screen.getByTestId('transfer-center-failed').textContent).toBe(
      en.transferCenterLoadFailed,
    );
    expect(screen.queryByTestId('official-offer')).toBeNull();
  });
});

describe('the hub’s transfer banner', () => {
  // The banner leads to the centre with two seasons left on the contract. With none left the press
  // must leave the hub as the one route.
  it.each([
    { left: 2, opens: true },
    { left: 0, opens: false },
  ])('with $left seasons left opens the centre: $opens', async ({ left, opens }) => {
    // The banner reaches the centre through the registered app routes, so the route has to be
    // registered before the press. `afterEach` puts the empty set back.
    setAppRoutes({ ...noAppRoutes, transferCenter: newTransferCenterScreenRoute });
    p.contracts.contractRemaining = left;
    const nav = new RootNavigator();
    void nav.push(new PageRoute(() => <HubTransferHelpRow p={p} />, { name: 'hub' }));
    show(nav);
    fireEvent.click(screen.getByTestId('hub-transfer-banner'));
    await waitFor(() =>
      expect(nav.routes.map((r) => r.name)).toEqual(opens ? ['hub', 'transfer-center'] : ['hub']),
    );
  });
});
