// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { Team } from '../database/tables';
import { fixtureWorld, openTestDatabase } from '../database/test_support';
import type { AppLocalizations } from '../l10n/app_localizations';
import ar from '../l10n/ar';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import tr from '../l10n/tr';
import type {
  AdLoadCallbacks,
  AdProvider,
  BannerAd,
  ConsentService,
  FullScreenAd,
  FullScreenCallbacks,
  RewardedAd,
} from '../platform/ad_provider';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { disposeTestHolders, testHolder } from '../providers/holder_test_support';
import { AdService } from '../services/ad_service';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import type { OfferItem, OfferRow } from '../services/transfer_offer_service';
import { databaseOfferQueries, offerItemFromRow } from '../services/transfer_offer_service';
import { SeededRandom } from '../utils/seeded_random';
import { InlineBannerOverlay } from '../widgets/inline_banner';
import {
  allOffersFailed,
  generationInput,
  negotiationLineText,
  newTransferOfferScreenRoute,
  stayButtonMode,
  transferOfferScreenDeps,
} from './transfer_offer_screen';

/**
 * Both are replaced before each test. The helpers further down change `p` directly to put the
 * career in the state a test needs, and must do so before the screen opens.
 */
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
  // Registered through `testHolder`, so that `disposeTestHolders` in `afterEach` can end it before
  // the database closes.
  p = testHolder(new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() }));
  p.startNewGame();
  // The offers depend on the player's rating, so all six stats get the same value before the
  // screen reads them.
  for (const stat of ['Pace', 'Shooting', 'Passing', 'Dribbling', 'Defense', 'Physical']) {
    p.economy.updateStat(stat, 78);
  }
  // Faked after the seeding has been awaited, so the setup runs on real time. Only these four
  // functions are replaced: promises still settle by themselves, while the screen's delays pass
  // only when a test advances them.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  // The screen and the queries draw from separate seeds, so an extra draw in one does not shift
  // the other.
  transferOfferScreenDeps.random = new SeededRandom(5);
  // Makes a new generator on each call, so queries asked for again start from the same draws.
  transferOfferScreenDeps.queries = (holder) =>
    databaseOfferQueries(holder._database, new SeededRandom(9));
});

// Unmounting comes first and closing the database last, with the holders disposed in between, so
// nothing still alive reads a closed database. `random` needs no reset because `beforeEach` sets
// it anew.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  transferOfferScreenDeps.queries = null;
  transferOfferScreenDeps.ads = () => AdService.instance;
  await disposeTestHolders();
  await database.close();
});

/**
 * Opens the offers as the sole route. The locale is a parameter because one test compares the
 * loading text in two languages.
 */
async function open(l10n: AppLocalizations = en) {
  const nav = new RootNavigator();
  void nav.push(newTransferOfferScreenRoute());
  render(
    <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
      <L10nProvider l10n={l10n}>
        <RootNavigatorView navigator={nav} />
        <InlineBannerOverlay />
      </L10nProvider>
    </AppServicesProvider>,
  );
  // Wrapped in `act` and advanced asynchronously, so the database reads, the promises behind them
  // and short timers settle, and the resulting renders are applied before the test looks.
  await act(() => vi.advanceTimersByTimeAsync(50));
  return nav;
}

/** A tap on the card's closed side. */
const openCard = (card: HTMLElement) => fireEvent.click(card.querySelector('button')!);

describe('TransferOfferScreen', () => {
  it('turns a card open and signs its contract, leaving for the contract-signed page', async () => {
    const nav = await open();
    expect(screen.getByTestId('offer-count').textContent).toMatch(/OFFERS REACHED YOU/);
    const card = screen.getByTestId('offer-card-0');
    expect(card.dataset.revealed).toBe('false');
    // The first press on a closed card only turns it. The contract button is a second step on its
    // open side.
    openCard(card);
    expect(card.dataset.revealed).toBe('true');

    fireEvent.click(screen.getAllByTestId('offer-contract-button')[0]!);
    fireEvent.click(screen.getByTestId('accept-offer'));
    // Accepting does not sign at once. A later test closes the screen after 1000 ms and finds
    // nothing signed, so the delay ends somewhere between that and these 1600 ms.
    await act(() => vi.advanceTimersByTimeAsync(1600));
    // The list holds the new page alone, so the offers were replaced and the player cannot go back
    // to sign twice.
    expect(nav.routes.map((r) => r.name)).toEqual(['contract-signed']);
    expect(p.contracts._contractRemaining).toBeGreaterThan(0);
    expect(p.contracts._seasonalSalary).toBeGreaterThanOrEqual(40_000);
  });

  it('signs a clubless player who turned everyone down to a one-year contract', async () => {
    const nav = await open();
    const cards = screen.getAllByTestId(/^offer-card-/);
    for (const card of cards) {
      openCard(card);
      // One card may hide the agent's call instead of an ordinary offer. Hanging up withdraws it
      // directly, so there is no contract table to leave and the loop moves on.
      if (screen.queryByTestId('agent-call')) {
        fireEvent.click(screen.getByText(en.transferOfferHangUpReject));
        continue;
      }
      fireEvent.click(card.querySelector('[data-testid="offer-contract-button"]')!);
      fireEvent.click(screen.getByText(en.transferOfferEndNegotiationReject));
    }
    expect(screen.getAllByTestId('offer-withdrawn')).toHaveLength(cards.length);
    // The rescue waits half a second after the last refusal: absent at 499 ms, present at 549 ms.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(screen.queryByTestId('emergency-fallback')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(50));
    fireEvent.click(screen.getByText(en.transferOfferSignMandatory));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(nav.routes.map((r) => r.name)).toEqual(['contract-signed']);
    // The mandatory contract has fixed terms, one season at 450,000, with no negotiation before
    // it.
    expect(p.contracts._contractRemaining).toBe(1);
    expect(p.contracts._seasonalSalary).toBe(450_000);
  });

  it('offers a retry when the offers cannot be prepared', async () => {
    // Read each time the queries are asked for, so clearing it before the retry is enough to let
    // the second attempt through.
    let broken = true;
    const real = databaseOfferQueries(database, new SeededRandom(9));
    transferOfferScreenDeps.queries = () =>
      broken
        ? {
            ...real,
            // One failing query out of the set is enough: the screen must show the failure instead
            // of a partial list.
            getBestMatchFromCountry: async () => {
              throw new Error('disk I/O error');
            },
          }
        : real;
    await open();
    expect(screen.getByTestId('offers-failed').textContent).toContain(en.transferOfferLoadFailed);
    broken = false;
    fireEvent.click(screen.getByText(en.transferOfferRetry));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.queryByTestId('offers-failed')).toBeNull();
    expect(screen.getByTestId('offer-count')).toBeTruthy();
  });

  // Run in two languages, so a name fixed in one of them would fail in the other.
  it.each([en, ar])(
    'names its indicator by the text beside it while the offers are prepared ($localeName)',
    async (l10n) => {
      const real = databaseOfferQueries(database, new SeededRandom(9));
      // Starts as an empty function to satisfy the type. The promise's callback runs at once, so
      // the real resolver is in place before anyone calls it.
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      transferOfferScreenDeps.queries = () => ({
        ...real,
        // Waits before reading, so the 50 ms spent in `open` pass with the offers still in
        // preparation and the indicator can be examined.
        getSmartTransferOffers: async (...args) => {
          await held;
          return real.getSmartTransferOffers(...args);
        },
      });
      await open(l10n);
      const spinner = screen.getByRole('progressbar', { name: l10n.transferOfferPreparingOffers });
      expect(screen.getByTestId('offers-loading').contains(spinner)).toBe(true);
      release();
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByTestId('offer-count')).toBeTruthy();
    },
  );

  it('shows no stay button to a player without a club', async () => {
    await open();
    expect(screen.queryByTestId('stay-button')).toBeNull();
  });
});

/** A player at Galata with this many seasons left, after a board verdict. */
function atGalata(seasonsLeft: number, action: 'KEEP' | 'SACK' | null = null) {
  // The club is set first and the contract second. With `seasonsLeft` at 0 he still belongs to
  // Galata, which is what separates an expired contract from having no club.
  p.contracts.setCurrentTeam('Galata', null);
  p.contracts.signContract(seasonsLeft, 500_000, 'starter');
  // Without a verdict neither the evaluation nor the pending flag is set, so the screen opens
  // straight on the offers.
  if (action) {
    p.seasonEnd._pendingManagerEvaluation = {
      confidence: 30,
      message: 'The board has spoken.',
      action,
      offeredWage: 0,
      offeredStatus: 'starter',
    };
    // The flag puts the manager's meeting in front of the offers, which is why tests that use
    // `atGalata` open the screen through `openPastMeeting`.
    p.seasonEnd._managerMeetingPending = true;
  }
}

/**
 * Passes through the meeting if there is one, so the same test body works with and without a board
 * verdict.
 */
async function openPastMeeting() {
  const nav = await open();
  if (screen.queryByTestId('manager-meeting')) {
    fireEvent.click(screen.getByText(en.transferOfferGoToOfferTable));
    await act(() => vi.advanceTimersByTimeAsync(50));
  }
  return nav;
}

/** Every club's first terms for this offer index are remembered with this patience. */
async function rememberPatience(index: number, patience: number) {
  // Which club lands on which card is not known beforehand, and the key contains the team id, so
  // the roll is stored for all of them. The screen then finds a remembered roll instead of drawing
  // one.
  for (const team of await database.getAllTeams()) {
    const key = p.contracts.transferNegotiationRollKey(
      false,
      index,
      p.season._currentSeasonYear,
      team.id,
    );
    // Only the patience varies between tests. Index 0 is the first card, and -1 is the player's
    // own club at the renewal table.
    p.contracts.rememberTransferNegotiationRoll(key, 2, 20_000, patience);
  }
}

function withdrawEveryCard() {
  // Each card must be refused to the end before the next is opened, because the agent's call and
  // the contract table are looked up on the whole screen.
  for (const card of screen.getAllByTestId(/^offer-card-/)) {
    openCard(card);
    if (screen.queryByTestId('agent-call')) {
      fireEvent.click(screen.getByText(en.transferOfferHangUpReject));
      continue;
    }
    fireEvent.click(card.querySelector('[data-testid="offer-contract-button"]')!);
    fireEvent.click(screen.getByText(en.transferOfferEndNegotiationReject));
  }
}

describe('the stay button', () => {
  // Two seasons left continue the contract, one or none renews it, and a sacking breaks the ties
  // even with three seasons left. A return from loan in the current season outweighs the sacking,
  // so the last case continues.
  it.each<[number, 'KEEP' | 'SACK' | null, boolean, string]>([
    [2, null, false, en.transferOfferContinueWithRemainingContract],
    [1, null, false, en.transferOfferRenewWithTeam('GALATA')],
    [0, 'KEEP', false, en.transferOfferRenewWithTeam('GALATA')],
    [3, 'SACK', false, en.transferOfferCurrentTeamTiesBroken],
    [3, 'SACK', true, en.transferOfferContinueWithRemainingContract],
  ])(
    '%i seasons left after %s (back from a loan: %s) reads %s',
    async (left, action, back, text) => {
      atGalata(left, action);
      // The year must equal the current season for the return to count.
      if (back) p.contracts._careerLoanReturnedSeasonYear = p.season._currentSeasonYear;
      await openPastMeeting();
      expect(screen.getByTestId('stay-button').textContent).toContain(text);
    },
  );

  it('does nothing once the ties are broken', async () => {
    // One season left would normally open the renewal table, so the missing table shows that the
    // sacking decides.
    atGalata(1, 'SACK');
    await openPastMeeting();
    fireEvent.click(screen.getByTestId('stay-button'));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.queryByTestId('contract-table')).toBeNull();
  });

  it('continues a contract with two seasons left: saves and leaves the offers', async () => {
    atGalata(2);
    const save = vi.spyOn(p, 'saveGame');
    await openPastMeeting();
    // Forgets the saves made while the page opened, so the check below sees only what the stay
    // button caused.
    save.mockClear();
    fireEvent.click(screen.getByTestId('stay-button'));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(save).toHaveBeenCalled();
    expect(screen.queryByTestId('contract-table')).toBeNull();
  });

  it('renews with one season left at a table whose failure breaks the ties', async () => {
    atGalata(1);
    // With patience 1 a single push is enough to end the talks.
    await rememberPatience(-1, 1);
    await openPastMeeting();
    withdrawEveryCard();
    // Goes past the half-second delay of the rescue, so its absence below is a decision and not
    // just a matter of time.
    await act(() => vi.advanceTimersByTimeAsync(600));
    // The player can still stay, so nothing rescues him yet.
    expect(screen.queryByTestId('emergency-fallback')).toBeNull();

    fireEvent.click(screen.getByTestId('stay-button'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    // The renewal table has its own look, unlike the tables opened from the cards.
    expect(screen.getByTestId('contract-table').dataset.look).toBe('lastChance');
    fireEvent.click(screen.getByTestId('push-offer'));
    expect(screen.getByTestId('negotiation-line').textContent).toBe(
      en.transferOfferBoardLeftStatus,
    );
    // The button changes while the failed table is still open, so the broken ties do not wait for
    // the player to leave the room.
    expect(screen.getByTestId('stay-button').textContent).toContain(
      en.transferOfferCurrentTeamTiesBroken,
    );
    // Now the cards are withdrawn and the ties are broken, so the rescue comes after its usual
    // half second. Exactly one must appear, even though the cards had already run out once before.
    fireEvent.click(screen.getByTestId('leave-room'));
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(screen.queryByTestId('emergency-fallback')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getAllByTestId('emergency-fallback')).toHaveLength(1);
  });
});

describe('the contract table', () => {
  it('asks for more until the club walks out, and the card shows the offer withdrawn', async () => {
    // Fixes the patience before the screen opens, since otherwise the number of pushes the club
    // bears would depend on the draw.
    await rememberPatience(0, 2);
    await open();
    const card = screen.getByTestId('offer-card-0');
    openCard(card);
    fireEvent.click(card.querySelector('[data-testid="offer-contract-button"]')!);
    expect(screen.getByTestId('negotiation-mood').textContent).toBe(
      en.transferOfferClubRepPrefix + en.transferOfferMoodTense,
    );
    expect(screen.getByTestId('focus-chips').textContent).toContain(en.transferOfferFocusDuration);
    // Each push costs patience: two pushes from patience 2 always end the talks.
    fireEvent.click(screen.getByTestId('push-offer'));
    // The first push may already use up both points, and then the button is gone, so the second
    // press is conditional.
    if (screen.queryByTestId('push-offer')) fireEvent.click(screen.getByTestId('push-offer'));
    expect(screen.getByTestId('contract-table').dataset.look).toBe('failed');
    // A failed table clears the terms: no role is shown, and the wage gives way to the word for
    // cancelling.
    expect(screen.getByTestId('negotiation-role').textContent).toBe(en.transferOfferNone);
    expect(screen.getByTestId('negotiation-wage').textContent).toBe(en.btnCancel);
    fireEvent.click(screen.getByTestId('leave-room'));
    expect(card.querySelector('[data-testid="offer-withdrawn"]')).not.toBeNull();
  });

  it('lends the player for one season without a duration to ask for', async () => {
    atGalata(2, 'KEEP');
    const r = p.career._currentPlayerCard.overallRating;
    let year = p.season._currentSeasonYear;
    // Looks for a season in which the loan is offered, a draw of 0 out of 4 from a generator
    // seeded by year and rating. Year 2025 with rating 78 would give the seed 2025 * 997 + 78 * 13
    // = 2,019,939. The formula must match the one behind the offers, or the loan card below may be
    // missing.
    while (new SeededRandom(year * 997 + r * 13).nextInt(4) !== 0) year++;
    p.season._currentSeasonYear = year;
    const nav = await openPastMeeting();
    const cards = screen.getAllByTestId(/^offer-card-/);
    // Stops turning cards once the agent's call is up, since that dialog stays open over the rest.
    for (const card of cards) if (!screen.queryByTestId('agent-call')) openCard(card);
    const loan = cards.find((c) => c.textContent?.includes('1-SEASON LOAN'))!;
    expect(loan.textContent).toContain('Return to Galata');
    fireEvent.click(loan.querySelector('[data-testid="offer-contract-button"]')!);
    expect(screen.getByTestId('negotiation-line').textContent).toBe(
      en.transferOfferLoanInitialStatus('Galata'),
    );
    // A loan lasts one season, so the duration is fixed and is not among the things to ask for.
    expect(screen.getByTestId('negotiation-years').textContent).toBe('1 Year');
    expect(screen.getByTestId('focus-chips').textContent).not.toContain(
      en.transferOfferFocusDuration,
    );
    fireEvent.click(screen.getByTestId('accept-offer'));
    await act(() => vi.advanceTimersByTimeAsync(1600));
    expect(nav.routes.map((route) => route.name)).toEqual(['contract-signed']);
    expect(p.contracts.isCareerLoanActive).toBe(true);
  });

  it('signs nothing when the screen closes before the delayed signing', async () => {
    const nav = await open();
    const card = screen.getByTestId('offer-card-0');
    openCard(card);
    fireEvent.click(card.querySelector('[data-testid="offer-contract-button"]')!);
    fireEvent.click(screen.getByTestId('accept-offer'));
    // The table announces the deal at once, although the contract is written only after the delay.
    expect(screen.getByTestId('negotiation-line').textContent).toBe(en.transferOfferDealDoneStatus);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The predicate refuses every route, so all of them are removed and the signing screen goes
    // away with its delay still running.
    act(() => void nav.pushAndRemoveUntil(newTransferOfferScreenRoute(), () => false));
    // Brings the total to 2000 ms, well past the moment of signing, so a timer that outlived its
    // screen would show up as a contract.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(p.contracts._contractRemaining).toBe(0);
  });
});

/**
 * Does nothing by itself: `show` stores the callbacks, and the test then calls them to play a
 * reward, a dismissal or a failure.
 */
class ScriptedAd implements RewardedAd {
  callbacks: FullScreenCallbacks | null = null;
  earn: (() => void) | null = null;
  show(callbacks: FullScreenCallbacks, onUserEarnedReward?: () => void) {
    this.callbacks = callbacks;
    this.earn = onUserEarnedReward ?? null;
  }
  dispose() {}
}

/** Rewarded loads wait until the test answers them. */
class ScriptedProvider implements AdProvider {
  /**
   * Filled in the order of the requests, so `shift` answers the oldest one first.
   */
  rewardedLoads: AdLoadCallbacks<RewardedAd>[] = [];
  consent = {} as ConsentService;
  async initialize() {}
  loadInterstitial(_unit: string, _cb: AdLoadCallbacks<FullScreenAd>) {}
  loadRewarded(_unit: string, cb: AdLoadCallbacks<RewardedAd>) {
    this.rewardedLoads.push(cb);
  }
  /**
   * Throws so that a banner request, which these tests do not expect, fails loudly instead of
   * passing unnoticed.
   */
  createBanner(): BannerAd {
    throw new Error('not used');
  }
}

describe('the agent call', () => {
  // Plays the agent's call up to the end of its advertisement and returns the card. The real
  // `AdService` runs over the scripted provider, so its own handling of the callbacks is tested
  // along with the screen's.
  async function callAgent(outcome: 'reward' | 'dismiss' | 'fail') {
    const provider = new ScriptedProvider();
    const ads = new AdService(provider, { banner: 'b', interstitial: 'i', rewarded: 'r' });
    transferOfferScreenDeps.ads = () => ads;
    // The VIP club is one the world does not otherwise offer.
    const real = databaseOfferQueries(database, new SeededRandom(9));
    const galata = (await database.getTeamByName('Galata'))!;
    // Copying a seeded club fills the fields a team needs, while its own id and name keep it from
    // colliding with Galata. The rating of 90 makes it a star club.
    const star: OfferRow = {
      team: new Team({ ...galata, id: 999, name: 'Star FC', rating: 90 }),
      leagueName: 'Süper Lig',
      leagueLocalizationKey: 'TR_1',
      flagPath: 'TR',
      tier: 1,
    };
    transferOfferScreenDeps.queries = () => ({ ...real, getVipTransferOffer: async () => star });
    await open();
    // The card is found through its locked cover and held by the element that carries
    // `data-revealed`, because the cover itself is gone after a reward.
    const card = screen.getByTestId('offer-cover-locked').closest<HTMLElement>('[data-revealed]')!;
    openCard(card);
    fireEvent.click(screen.getByText(en.transferOfferDealWatch));
    const ad = new ScriptedAd();
    // Answering the load makes the service show the advertisement, which fills `ad.callbacks`. The
    // outcomes below depend on this having happened.
    act(() => provider.rewardedLoads.shift()!.onLoaded(ad));
    await act(async () => {
      // A reward is followed by a dismissal, as when the player closes a watched advertisement. A
      // dismissal alone means it was left early, and a failure brings neither of the two.
      if (outcome === 'fail') ad.callbacks!.onFailedToShow({ message: 'no fill' });
      if (outcome === 'reward') ad.earn!();
      if (outcome !== 'fail') ad.callbacks!.onDismissed();
    });
    return card;
  }

  it('keeps the card closed after a reward, without any lost-connection notice', async () => {
    // The reward removes the lock but does not turn the card: that stays a press of the player's
    // own. The missing banner shows that the dismissal after the reward was not taken for a lost
    // connection.
    const card = await callAgent('reward');
    expect(card.dataset.revealed).toBe('false');
    expect(screen.queryByTestId('inline-banner')).toBeNull();
    expect(screen.queryByTestId('offer-cover-locked')).toBeNull();
    openCard(card);
    expect(card.dataset.revealed).toBe('true');
    fireEvent.click(card.querySelector('[data-testid="offer-contract-button"]')!);
    expect(screen.getByTestId('contract-table').dataset.look).toBe('vip');
    // The star offer leaves nothing to negotiate, so the table has neither a push button nor
    // points to ask for, just the signature.
    expect(screen.queryByTestId('push-offer')).toBeNull();
    expect(screen.queryByTestId('focus-chips')).toBeNull();
    expect(screen.getByTestId('accept-offer').textContent).toBe(en.transferOfferSignLikeKing);
    expect(screen.getByTestId('negotiation-role').textContent).toContain(en.transferCenterRoleStar);
    // The length is drawn, so both possible results are accepted.
    expect(['3 Years', '4 Years']).toContain(screen.getByTestId('negotiation-years').textContent);
  });

  // Either ending without a reward still gives the player the offer: the card turns over by itself
  // and the banner says why.
  it.each(['dismiss', 'fail'] as const)(
    'turns the card over with a notice when the advertisement ends in %s',
    async (outcome) => {
      const card = await callAgent(outcome);
      expect(card.dataset.revealed).toBe('true');
      expect(screen.getByTestId('inline-banner').textContent).toContain(
        en.transferOfferConnectionLostButOfferShown,
      );
    },
  );
});

describe('what the generation reads of the career', () => {
  // This season's record means season end and carries the bonus. Last season's record alone gives
  // neither, and a pending meeting brings back the season end but not the stale bonus.
  it.each([
    // the record's season (relative to now), a manager meeting, season end, bonus
    [0, false, true, true],
    [-1, false, false, false],
    [-1, true, true, false],
  ])(
    'a record of season %+i with a meeting %s: season end %s, bonus %s',
    (offset, meeting, end, bonus) => {
      // Makes sure the week is the first of the season, so a season end in the result can come
      // only from the record or the meeting.
      expect(p.season.currentWeek).toBe(1);
      // The bonus is marked as triggered in all cases, so a false result shows that it was refused
      // because of the record's year.
      p.seasonEnd._seasonTransferPerformance = {
        offerSeasonYear: p.season._currentSeasonYear + offset,
        bonusTriggered: true,
      };
      const input = generationInput(p, null, meeting);
      expect(input.isSeasonEnd).toBe(end);
      expect(input.performanceBonusTriggered).toBe(bonus);
    },
  );
});

describe('screen rules', () => {
  // Only the fields these rules need are given, hence the cast.
  const club = { id: 1, name: 'A', rating: 70 } as OfferItem['team'];
  const offer = (withdrawn: boolean) =>
    offerItemFromRow(
      { team: club, leagueName: 'L', leagueLocalizationKey: null, flagPath: null, tier: 1 },
      { isWithdrawn: withdrawn },
    );

  // The fallback needs all offers withdrawn and no club to stay at, either because he has none or
  // because its ties are broken. An empty list does not count as all failed, although `every` on
  // an empty array would say so.
  it.each([
    [[offer(true)], false, false, true],
    [[offer(true)], true, false, false],
    [[offer(true)], true, true, true],
    [[offer(true), offer(false)], false, false, false],
    [[], false, false, false],
  ])('offers %j, club %s, ties broken %s: fallback %s', (offers, hasClub, broken, expected) => {
    expect(allOffersFailed(offers, hasClub, broken)).toBe(expected);
  });

  // The club's name is placed inside each language's own sentence, so both word orders are checked
  // in full.
  it.each([
    [en, 'Your Galata contract is preserved. You return after one season.'],
    [tr, 'Galata ile sözleşmen korunur. 1 sezon sonra geri dönersin.'],
  ])('words the loan table by the catalog: %#', (l10n, text) => {
    expect(negotiationLineText({ kind: 'initialLoan' }, l10n, 'Galata')).toBe(text);
  });

  // Broken ties are decided before the seasons are counted, so even three seasons left read as
  // broken. Otherwise two continue the contract, and one or none renews it.
  it.each([
    [2, false, 'continue'],
    [1, false, 'renew'],
    [0, false, 'renew'],
    [3, true, 'broken'],
  ] as const)('%i seasons left, ties broken %s: %s', (left, broken, mode) => {
    expect(stayButtonMode(left, broken)).toBe(mode);
  });
});
