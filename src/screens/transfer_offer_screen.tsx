/*
 * Presents generated transfer offers as flip cards, lets the player negotiate and sign one, or
 * stay at the present club. A pending manager meeting is shown first and its confidence feeds the
 * generation; without a meeting, generation starts at once. Negotiating opens a table whose state
 * moves through a reducer, and a done deal is signed after a short delay, saved, and followed by
 * the contract screen. Rejected or failed talks withdraw an offer or break the ties with the club,
 * and when no way is left a mandatory club is offered. Refs mirror the state that timers and async
 * steps must read fresh, while offers are changed in place and followed by a forced render.
 */
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { useAppServices, useCardData } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import type { Team } from '../database/tables';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { SquadStatus } from '../models/player_card';
import type { CardDataProvider } from '../providers/card_data_provider';
import { AdService } from '../services/ad_service';
import { SoundManager } from '../services/sound_manager';
import {
  drawPushRolls,
  isLastChance,
  isNegotiating,
  maxContractYears,
  type NegotiationAction,
  type NegotiationFocus,
  type NegotiationLine,
  type NegotiationState,
  negotiationLook,
  negotiationMood,
  negotiationReducer,
  negotiationSeasonalWage,
  openNegotiation,
} from '../services/transfer_negotiation';
import {
  databaseOfferQueries,
  formatSeasonalWage,
  generateTransferOffers,
  type OfferGenerationInput,
  type OfferItem,
  type OfferRow,
  perMatchThousands,
  rollTransferNegotiationDice,
  type TransferOfferQueries,
} from '../services/transfer_offer_service';
import { isolateLtrRuns } from '../utils/bidi_text';
import { deriveLeagueLocalizationKey } from '../utils/league_localization';
import { defaultRandom, type Random } from '../utils/random';
import { shuffleInPlace } from '../utils/seeded_random';
import { toShownUpperCase } from '../utils/shown_case';
import { appRoutes } from '../widgets/app_routes';
import { assetImageUrl } from '../widgets/asset_image_url';
import { GameExitButton } from '../widgets/game_exit_button';
import { Icon } from '../widgets/icon';
import { bannerErrorRed, useInlineBanner } from '../widgets/inline_banner';
import { ProgressIndicator } from '../widgets/progress_indicator';
import { SilentBackWrapper } from '../widgets/silent_back_wrapper';
import { TeamLogo } from '../widgets/team_logo';
import { FlipCardWidget } from '../widgets/transfer_offer_card';
import { newContractSignedScreenRoute } from './contract_signed_screen';
import styles from './transfer_offer_screen.module.css';

/** What the screen asks of the world; tests pass their own. */
export const transferOfferScreenDeps: {
  /**
   * Null means the queries are built from the app's own database; a replacement receives the card
   * data provider instead.
   */
  queries: ((p: CardDataProvider) => TransferOfferQueries) | null;
  /**
   * One source feeds the generation, the opening dice, the push rolls and the emergency shuffle,
   * so a replacement controls them all.
   */
  random: Random;
  /**
   * A function, so that the ad service instance is looked up when an ad is asked for and not when
   * the module loads.
   */
  ads: () => Pick<AdService, 'showRewardedAd'>;
} = { queries: null, random: defaultRandom, ads: () => AdService.instance };

/**
 * Starting from a resolved promise turns a synchronous throw inside play into a rejection as well,
 * so both kinds of failure end in the empty catch and a missing sound cannot stop the action it
 * accompanies.
 */
function sound(play: () => Promise<unknown>): void {
  Promise.resolve()
    .then(play)
    .catch(() => {});
}
const click = () => sound(() => SoundManager.playClick());
const flip = () => sound(() => SoundManager.playFlip());

/** The stay button: renew below two seasons left, else continue with the contract. */
export function stayButtonMode(
  contractRemaining: number,
  tiesBroken: boolean,
): 'renew' | 'continue' | 'broken' {
  // Broken ties win over the contract length: three seasons left with ties broken still gives
  // 'broken'. Otherwise 1 season left gives 'renew' and 2 gives 'continue'.
  if (tiesBroken) return 'broken';
  return contractRemaining < 2 ? 'renew' : 'continue';
}

/** The emergency fallback starts when every offer is gone and staying is impossible. */
export function allOffersFailed(
  offers: readonly OfferItem[],
  hasClub: boolean,
  tiesBroken: boolean,
): boolean {
  // The length test is needed because every() is true for an empty array; without it, the state
  // before the offers arrive would count as all withdrawn.
  const allWithdrawn = offers.length > 0 && offers.every((o) => o.isWithdrawn);
  // With a club and unbroken ties the stay button is still a way out, so even a fully withdrawn
  // list does not count as failure.
  return allWithdrawn && (!hasClub || tiesBroken);
}

/**
 * Gathers the career facts the generator works from. The active buffs are copied into a new array
 * and nothing in the career is changed here, which is what lets a failed generation be repeated.
 */
export function generationInput(
  p: CardDataProvider,
  managerConfidence: number | null,
  hadMeeting: boolean,
): OfferGenerationInput {
  // Only the record of the season now being played counts; an older one is stale.
  const perf = p.seasonEnd.seasonTransferPerformance;
  const club = p.contracts._currentTeamName;
  // The season end counts after a manager meeting, or without one when a performance record exists
  // and the week is 1. A loan needs at least one season left on the contract and no loan already
  // running.
  return {
    rating: p.career._currentPlayerCard.overallRating,
    currentTeamName: club,
    countryCode: p.career._currentPlayerCard.countryCode,
    seasonYear: p.season._currentSeasonYear,
    activeBuffs: [...p.buffs._activeBuffs],
    isSeasonEnd: hadMeeting || (perf !== null && p.season.currentWeek === 1),
    performanceBonusTriggered: perf?.bonusTriggered === true,
    canBeLoaned: !p.contracts.isCareerLoanActive && p.contracts._contractRemaining >= 1,
    managerConfidence,
  };
}

/**
 * Stands in when a pending meeting has no evaluation or the evaluation has no confidence. At 50
 * the meeting dialog just reaches its amber, favourable look; 49 would turn it red.
 */
const defaultConfidence = 50;

/**
 * A null name and a name made only of spaces both count as having no club.
 */
function hasClubName(p: CardDataProvider): boolean {
  return (p.contracts._currentTeamName ?? '').trim() !== '';
}

/**
 * One open negotiation. It is replaced by a new object on each change, never edited, because the
 * delayed signing compares object identity to see whether its table is still the current one.
 */
interface TableState {
  team: Team;
  /**
   * Position in the offer list, or -1 when the table is a renewal with the present club.
   * Withdrawing and signing both branch on the sign of this value.
   */
  index: number;
  loanParentTeamName: string | null;
  negotiation: NegotiationState;
}

/**
 * The switch has no default, so under strict type checks a new squad status without a label fails
 * to compile instead of showing nothing.
 */
export function roleName(status: SquadStatus, l10n: AppLocalizations): string {
  switch (status) {
    case 'star':
      return l10n.transferCenterRoleStar;
    case 'starter':
      return l10n.careerHubStatusStarting11;
    case 'rotation':
      return l10n.careerHubStatusRotation;
    case 'bench':
      return l10n.transferCenterRoleBenchPlayer;
    case 'prospect':
      return l10n.careerHubStatusProspect;
    case 'reserve':
      return l10n.careerHubStatusOutOfSquad;
  }
}

/** The terms on the table: remembered for the season, so reopening never rolls again. */
export function openingNegotiation(
  p: CardDataProvider,
  team: Team,
  index: number,
  offer: OfferItem | null,
  random: Random,
): NegotiationState {
  // A renewal passes no offer, so it is treated as neither VIP, loan nor performance offer, and
  // has no league key or tier.
  const isVip = offer?.isVip ?? false;
  // A club without a rating is treated as 60, both for the expected role and for the dice.
  const clubRating = team.rating ?? 60;
  // A VIP offer promises the star role whatever the club's rating; for the others the role is
  // worked out from that rating.
  const expectedStatus = isVip ? 'star' : p.seasonEnd.calculateExpectedStatus(clubRating);
  // The remembered dice belong to this combination of VIP flag, list position, season and club.
  const key = p.contracts.transferNegotiationRollKey(
    isVip,
    index,
    p.season._currentSeasonYear,
    team.id,
  );
  let roll = p.contracts.getTransferNegotiationRoll(key);
  if (!roll) {
    // The present club is recognised only for a negative index together with a matching name,
    // compared without outer spaces or letter case. A card in the offer list therefore does not
    // count as the present club even if the names match.
    const dice = rollTransferNegotiationDice(
      {
        isVip,
        isCurrentClub:
          index < 0 &&
          hasClubName(p) &&
          team.name.trim().toLowerCase() ===
            (p.contracts._currentTeamName ?? '').trim().toLowerCase(),
        playerRating: p.career._currentPlayerCard.overallRating,
        clubRating,
        weeklySalary: p.income._weeklySalary,
      },
      random,
    );
    roll = { w: dice.weeklyWage, y: dice.years, p: dice.patience };
    // The arguments run years, wage, patience, while the roll object above starts with the wage.
    // Swapping the two numbers would pass the type check and spoil the remembered terms.
    p.contracts.rememberTransferNegotiationRoll(key, dice.years, dice.weeklyWage, dice.patience);
    // The save waits for the next animation frame and is not awaited, so the table opens without
    // depending on it.
    requestAnimationFrame(() => void p.saveGame({ notify: false }));
  }
  return openNegotiation({
    isVip,
    isLoan: offer?.isLoan ?? false,
    isPerformance: offer?.isPerformanceOffer ?? false,
    clubRating,
    leagueKey: offer
      ? deriveLeagueLocalizationKey(offer.leagueLocalizationKey, offer.flagPath, offer.tier)
      : null,
    tier: offer?.tier ?? null,
    expectedStatus,
    roll,
  });
}

/** The club representative's line in the shown language. */
export function negotiationLineText(
  line: NegotiationLine,
  l10n: AppLocalizations,
  currentClubName: string,
): string {
  // Most lines are fixed texts. The loan opening needs the present club's name, an improved role
  // is named from the line itself, and the duration limit is filled in from the shared constant.
  switch (line.kind) {
    case 'initial':
      return l10n.transferOfferNegotiationInitialStatus;
    case 'initialVip':
      return l10n.transferOfferVipInitialStatus;
    case 'initialLoan':
      return l10n.transferOfferLoanInitialStatus(currentClubName);
    case 'initialPerformance':
      return l10n.transferOfferPerformanceInitialStatus;
    case 'wageRaised':
      return l10n.transferOfferWageRaisedStatus;
    case 'wageMax':
      return l10n.transferOfferWageMaxStatus;
    case 'roleImproved':
      return l10n.transferOfferRoleImprovedStatus(roleName(line.role, l10n));
    case 'roleMax':
      return l10n.transferOfferRoleMaxStatus;
    case 'durationExtended':
      return l10n.transferOfferDurationExtendedStatus;
    case 'durationMax':
      return l10n.transferOfferDurationMaxStatus(maxContractYears);
    case 'finalOffer':
      return l10n.transferOfferFinalOfferStatus;
    case 'boardLeft':
      return l10n.transferOfferBoardLeftStatus;
    case 'ended':
      return l10n.transferOfferNegotiationEndedStatus;
    case 'dealDone':
      return l10n.transferOfferDealDoneStatus;
    case 'vipSigned':
      return l10n.transferOfferVipSignedStatus;
  }
}

/**
 * The signing (the contract and its club) is written before the contract screen shows it, so
 * that a page closed then keeps it. A failed write is told by the save warning.
 */
async function writeSigning(p: CardDataProvider, club: Team): Promise<void> {
  // Callers change the contract first and come here second, so the save below covers both the
  // terms and the club.
  p.contracts.setCurrentTeam(club.name, club.logoPath);
  // Swallowing the rejection lets the caller go on to the contract screen, with the signing held
  // in memory.
  await p.saveGame({ immediate: true }).catch(() => {});
}

export function TransferOfferScreen() {
  const services = useAppServices();
  const p = useCardData();
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const showBanner = useInlineBanner();
  // Checked after awaits and in timers, so that a screen the player has left shows no banner and
  // does not navigate. Without a route it answers false.
  const isActive = useCallback(() => route?.isActive ?? false, [route]);

  const [offers, setOffers] = useState<OfferItem[]>([]);
  // Offers are mutated in place, which React cannot notice. Raising this counter forces the render
  // that shows the change.
  const [, setVersion] = useState(0);
  const refresh = () => setVersion((v) => v + 1);
  const [isLoading, setIsLoading] = useState(true);
  // Keeps the arguments of the failed generation, so that the retry button repeats it with the
  // same confidence and meeting flag.
  const [loadFailed, setLoadFailed] = useState<{
    confidence: number | null;
    hadMeeting: boolean;
  } | null>(null);
  const [tiesBroken, setTiesBroken] = useState(false);
  // Mirrors the state for code that runs before the next render: withdrawing from a renewal sets
  // it and the failure check reads it within the same call.
  const tiesBrokenRef = useRef(false);
  // Set while a rescue is under way, so that several withdrawals cannot start several rescues. It
  // is released when the rescue query fails.
  const fallbackTriggered = useRef(false);
  const [meeting, setMeeting] = useState<Record<string, unknown> | null>(null);
  // Index of the card whose agent call is open. Zero is a valid card, so the test must be against
  // null and not for truthiness.
  const [adIndex, setAdIndex] = useState<number | null>(null);
  const [table, setTable] = useState<TableState | null>(null);
  // Holds the newest table at once, while the state variable in an older closure may lag behind.
  // All changes go through showTable to keep the two equal.
  const tableRef = useRef<TableState | null>(null);
  const showTable = (next: TableState | null) => {
    tableRef.current = next;
    setTable(next);
  };
  const [fallbackClub, setFallbackClub] = useState<Team | null>(null);
  // Blocks a second tap on the stay button while the first is still waiting for the database.
  const staying = useRef(false);
  // Points to the same array and offer objects as the state, so a flag set through the ref appears
  // on the card after a refresh.
  const offersRef = useRef<OfferItem[]>([]);

  const queries = () =>
    (transferOfferScreenDeps.queries ?? (() => databaseOfferQueries(services.database)))(p);

  // The failure is logged in any case, but the banner appears only while the screen is active.
  const stepFailed = (what: string, error: unknown) => {
    console.warn(`${what}: ${String(error)}`);
    if (!isActive()) return;
    showBanner({
      content: l10n.transferOfferStepFailed,
      backgroundColor: bannerErrorRed,
      durationMs: 3000,
    });
  };

  // Loading ends only on success. A failure leaves it on and fills loadFailed, and the two
  // together replace the spinner with the retry button.
  const generate = async (confidence: number | null, hadMeeting: boolean) => {
    setLoadFailed(null);
    let result: Awaited<ReturnType<typeof generateTransferOffers>>;
    try {
      result = await generateTransferOffers(
        generationInput(p, confidence, hadMeeting),
        queries(),
        transferOfferScreenDeps.random,
      );
    } catch (error) {
      // Nothing was taken from the career yet: the same generation can run again.
      console.warn(`Transfer offers could not be prepared: ${String(error)}`);
      if (isActive()) setLoadFailed({ confidence, hadMeeting });
      return;
    }
    // Placed before the active check, so the buffs used by a finished generation are spent even if
    // the player has left meanwhile.
    p.buffs.consumeBuffs(result.consumedBuffs);
    if (!isActive()) return;
    offersRef.current = result.offers;
    setOffers(result.offers);
    setIsLoading(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once when the screen opens
  useEffect(() => {
    // The cleanup cancels this frame, so a mount undone straight away, as in React's strict mode,
    // neither closes the meeting nor generates offers twice.
    const frame = requestAnimationFrame(() => {
      if (!isActive()) return;
      if (!p.seasonEnd._managerMeetingPending) {
        void generate(null, false);
        return;
      }
      const evaluation = p.seasonEnd._pendingManagerEvaluation ?? {
        confidence: defaultConfidence,
        message: l10n.transferOfferDefaultManagerMessage,
        action: 'KEEP',
        offeredWage: p.income._weeklySalary,
        offeredStatus: p.career._currentPlayerCard.squadStatus,
      };
      // The evaluation is taken before the meeting is closed. From here on the dialog works from
      // the screen's own state.
      p.seasonEnd.closeManagerMeeting();
      // A sacking breaks the ties unless the career loan return is recorded for this same season;
      // in that case the stay button remains usable.
      if (
        evaluation.action === 'SACK' &&
        p.contracts._careerLoanReturnedSeasonYear !== p.season._currentSeasonYear
      ) {
        tiesBrokenRef.current = true;
        setTiesBroken(true);
      }
      flip();
      // No offers are generated yet. That starts when the player leaves this dialog through its
      // button.
      setMeeting(evaluation);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const checkIfAllFailed = () => {
    if (fallbackTriggered.current) return;
    // Reads the refs, not the state, because it is called right after a withdrawal and again from
    // a timer, when rendered values may be old.
    if (!allOffersFailed(offersRef.current, hasClubName(p), tiesBrokenRef.current)) return;
    fallbackTriggered.current = true;
    setTimeout(() => void triggerEmergencyFallback(), 500);
  };

  const triggerEmergencyFallback = async () => {
    let rows: OfferRow[];
    try {
      // The first argument lies five points below the player's rating, for example 65 for a player
      // rated 70.
      rows = await queries().getSmartTransferOffers(
        p.career._currentPlayerCard.overallRating - 5,
        50,
      );
    } catch (error) {
      // The player must not be left without a club: the rescue is tried again.
      stepFailed('Emergency club could not be found', error);
      // The mark must be cleared before the retry, otherwise the check would return at once. The
      // next query comes about 3.5 seconds later: 3 seconds here and the half second inside the
      // check.
      fallbackTriggered.current = false;
      if (isActive()) setTimeout(checkIfAllFailed, 3000);
      return;
    }
    // Shuffling and taking the first row picks one club at random.
    const club = shuffleInPlace(rows, transferOfferScreenDeps.random)[0];
    if (!club || !isActive()) return;
    flip();
    setFallbackClub(club.team);
  };

  const signMandatory = async (club: Team) => {
    setFallbackClub(null);
    click();
    // There is no negotiation: one year at a fixed wage of 450,000, with the role worked out from
    // the club's rating. The argument order of years, wage, role is the same as for a negotiated
    // signing.
    p.contracts.signContract(1, 450_000, p.seasonEnd.calculateExpectedStatus(club.rating));
    await writeSigning(p, club);
    if (!isActive()) return;
    // The predicate answers false for each route below, so all are removed and going back cannot
    // reopen the offers after signing.
    void navigator.pushAndRemoveUntil(
      newContractSignedScreenRoute({ team: club, years: 1, isLoan: false }),
      () => false,
    );
  };

  const withdraw = (index: number) => {
    // A negative index means that renewal talks broke down. There is no card to withdraw, so the
    // ties with the club are broken instead.
    if (index < 0) {
      tiesBrokenRef.current = true;
      setTiesBroken(true);
    } else {
      const offer = offersRef.current[index];
      if (offer) offer.isWithdrawn = true;
      refresh();
    }
    // Needed after both branches, since either can close the last way out. With every card
    // withdrawn but ties intact nothing happens; a failed renewal afterwards starts the rescue.
    checkIfAllFailed();
  };

  const handleCardTap = (index: number) => {
    const offer = offersRef.current[index];
    if (!offer || offer.isRevealed) return;
    // A locked card stays face down and opens the agent call first. Watching the ad only removes
    // the lock, so the player taps once more to turn the card.
    if (offer.isAdLocked) {
      setAdIndex(index);
      return;
    }
    flip();
    offer.isRevealed = true;
    refresh();
  };

  const watchAd = (index: number) => {
    setAdIndex(null);
    const offer = offersRef.current[index];
    if (!offer) return;
    // Reward, failure and dismissal can arrive for the same ad. The first to set this flag
    // decides, and later ones are ignored.
    let settled = false;
    const failed = () => {
      if (settled || !isActive()) return;
      settled = true;
      flip();
      // The offer is shown although no reward came. Its lock flag stays set but no longer matters
      // to taps, because a revealed card is turned away before the lock is looked at.
      offer.isRevealed = true;
      refresh();
      showBanner({
        content: l10n.transferOfferConnectionLostButOfferShown,
        backgroundColor: bannerErrorRed,
        durationMs: 2000,
      });
    };
    // A dismissal is handled one microtask later, so a reward reported right after it in the same
    // turn still counts as a reward and not as a failure.
    transferOfferScreenDeps.ads().showRewardedAd(
      () => {
        if (settled) return;
        settled = true;
        offer.isAdLocked = false;
        if (isActive()) refresh();
      },
      { onFail: failed, onDismissedFullScreen: () => queueMicrotask(failed) },
    );
  };

  // Serves both the cards and the stay button, which passes -1 and so has no offer behind it.
  const openTable = (team: Team, index: number) => {
    const offer = index >= 0 ? (offersRef.current[index] ?? null) : null;
    const negotiation = openingNegotiation(p, team, index, offer, transferOfferScreenDeps.random);
    click();
    showTable({
      team,
      index,
      loanParentTeamName: offer?.loanParentTeamName ?? null,
      negotiation,
    });
  };

  const sign = async (t: TableState) => {
    // The table is closed first, so if the contract calls below throw, the player is back at the
    // offers with a banner and nothing has been written.
    showTable(null);
    const n = t.negotiation;
    const wage = negotiationSeasonalWage(n);
    try {
      // A loan takes no number of years, while a permanent deal signs for the years reached in the
      // talks.
      if (n.isLoan) p.contracts.beginCareerLoan(t.team, wage, n.expectedStatus);
      else p.contracts.signContract(n.currentYears, wage, n.expectedStatus);
    } catch (error) {
      stepFailed('Contract could not be signed', error);
      return;
    }
    await writeSigning(p, t.team);
    // If the player left during the write, the signing stands and only the navigation is skipped.
    if (!isActive()) return;
    void navigator.pushAndRemoveUntil(
      newContractSignedScreenRoute({
        team: t.team,
        years: n.currentYears,
        isLoan: n.isLoan,
        loanParentTeamName: t.index >= 0 ? t.loanParentTeamName : null,
      }),
      () => false,
    );
  };

  const negotiate = (action: NegotiationAction) => {
    // Reading the ref lets two quick taps build on each other; the state variable would give both
    // the same starting point.
    const t = tableRef.current;
    if (!t) return;
    const before = t.negotiation;
    let after = negotiationReducer(before, action);
    // An action that changes nothing is recognised by the reducer returning the very same object,
    // so there is no render and no side effect.
    if (after === before) return;
    // The scheduled mark enters the state before the timer is set, so a later action on a done
    // deal does not start a second signing.
    const schedule = after.dealDone && !after.signingScheduled;
    if (schedule) after = negotiationReducer(after, { type: 'scheduleSigning' });
    const next = { ...t, negotiation: after };
    showTable(next);
    // Only the step into failure withdraws the offer, so it happens once. The table stays open to
    // show the closing line until the player leaves the room.
    if (after.negotiationFailed && !before.negotiationFailed) withdraw(t.index);
    if (schedule) {
      // The pause of 1.5 seconds leaves the deal line readable before the table closes.
      setTimeout(() => {
        // Nothing is signed once the screen or the table has gone.
        if (!isActive() || tableRef.current !== next) return;
        void sign(next);
      }, 1500);
    }
  };

  const pushForMore = () => {
    flip();
    // The rolls are drawn here and travel inside the action, so the reducer receives its chance
    // values as input.
    negotiate({ type: 'push', rolls: drawPushRolls(transferOfferScreenDeps.random) });
  };

  const accept = () => {
    click();
    negotiate({ type: 'accept' });
  };

  const chooseFocus = (focus: NegotiationFocus) => negotiate({ type: 'focus', focus });

  // Walking away counts as a rejection: the offer is withdrawn, or for a renewal the ties are
  // broken, and this may start the rescue.
  const endTalks = (t: TableState) => {
    click();
    showTable(null);
    withdraw(t.index);
  };

  const stay = async () => {
    // Worked out again from the ref at the moment of the tap, because the label was computed at
    // the last render.
    const mode = stayButtonMode(p.contracts._contractRemaining, tiesBrokenRef.current);
    if (mode === 'broken' || staying.current) return;
    click();
    staying.current = true;
    try {
      const name = p.contracts._currentTeamName ?? '';
      const club = await services.database.getTeamByName(name);
      if (!club || !isActive()) return;
      // A renewal only opens the table. Calendar and navigation below belong to continuing with
      // the present contract.
      if (mode === 'renew') {
        openTable(club, -1);
        return;
      }
      // The new season's European places and its calendar commit with the save.
      await p.atomically(async () => {
        await p.season.rebuildSeasonCalendarIfDue(l10n, club);
        void p.saveGame();
      });
      // Read again after the calendar rebuild, so that the European status used below is the new
      // season's. The earlier row serves if the club is not found this time.
      const fresh = (await services.database.getTeamByName(name)) ?? club;
      if (!isActive()) return;
      const routes = appRoutes();
      // Status 1 to 5 leads to the draw, while 0 or 6 goes to the career hub. The hub is also used
      // when no draw screen is registered.
      const draw =
        fresh.europeanStatus >= 1 && fresh.europeanStatus <= 5 ? routes.drawScreen : null;
      const next = draw ? draw(fresh.europeanStatus, fresh.name) : routes.careerHub?.();
      if (next) void navigator.pushAndRemoveUntil(next, () => false);
      else console.debug('career hub is not part of the game yet');
    } catch (error) {
      stepFailed('Staying at the club failed', error);
    } finally {
      staying.current = false;
    }
  };

  const club = p.contracts._currentTeamName ?? '';
  const mode = stayButtonMode(p.contracts._contractRemaining, tiesBroken);
  // The evaluation is loosely typed, hence the conversion. The same number colours the dialog and
  // is passed on to the generation.
  const confidence = Number(meeting?.confidence ?? defaultConfidence);

  return (
    <SilentBackWrapper>
      <div className={styles.screen} data-testid="transfer-offer-screen">
        <div
          className={styles.backdrop}
          style={
            { '--bg-image': `url("${assetImageUrl('assets/images/bg.jpg')}")` } as CSSProperties
          }
        />
        <div className={styles.exit}>
          <GameExitButton />
        </div>
        <header className={styles.header}>
          <h1 className={styles.title}>
            <Icon name="swap_horiz" />
            <span>{toShownUpperCase(l10n.titleTransferOffers, l10n)}</span>
            <Icon name="swap_horiz" />
          </h1>
          <p className={styles.subtitle}>{l10n.subtitleTransfer}</p>
          {!isLoading ? (
            <span className={styles.countChip} data-testid="offer-count">
              {l10n.transferOfferOfferCount(offers.length)}
            </span>
          ) : null}
        </header>
        {isLoading && loadFailed ? (
          <div className={styles.loading} data-testid="offers-failed">
            <span className={styles.failedText}>{l10n.transferOfferLoadFailed}</span>
            <button
              type="button"
              className={styles.primary}
              onClick={() => void generate(loadFailed.confidence, loadFailed.hadMeeting)}
            >
              {l10n.transferOfferRetry}
            </button>
          </div>
        ) : isLoading ? (
          <div className={styles.loading} data-testid="offers-loading">
            <ProgressIndicator
              className={styles.spinner}
              label={l10n.transferOfferPreparingOffers}
            />
            <span>{l10n.transferOfferPreparingOffers}</span>
          </div>
        ) : (
          <div className={styles.list}>
            {offers.map((offer, index) => (
              <FlipCardWidget
                key={offer.team.id}
                offer={offer}
                index={index}
                onTap={() => handleCardTap(index)}
                onNegotiate={(team) => openTable(team, index)}
              />
            ))}
          </div>
        )}
        {hasClubName(p) ? (
          <button
            type="button"
            className={`${styles.stay} ${mode === 'broken' ? styles.broken : ''}`}
            onClick={() => void stay()}
            data-testid="stay-button"
          >
            {mode === 'broken' ? <Icon name="cancel" /> : null}
            <span>
              {mode === 'broken'
                ? l10n.transferOfferCurrentTeamTiesBroken
                : mode === 'renew'
                  ? l10n.transferOfferRenewWithTeam(toShownUpperCase(club, l10n))
                  : l10n.transferOfferContinueWithRemainingContract}
            </span>
          </button>
        ) : null}

        {meeting ? (
          <Dialog
            tone={confidence >= 50 ? 'amber' : 'red'}
            testId="manager-meeting"
            icon="business_center"
            title={l10n.transferOfferManagersOffice}
          >
            <p className={styles.italic}>{String(meeting.message ?? '')}</p>
            <div className={styles.trust}>
              <span>{l10n.transferOfferBoardTrust}</span>
              <strong className={confidence >= 50 ? styles.good : styles.bad}>
                {`%${confidence}`}
              </strong>
            </div>
            <button
              type="button"
              className={styles.primary}
              onClick={() => {
                setMeeting(null);
                // The offers wait for this tap. The true flag marks the generation as season end
                // whatever the current week is.
                void generate(confidence, true);
              }}
            >
              {l10n.transferOfferGoToOfferTable}
            </button>
          </Dialog>
        ) : null}

        {adIndex !== null ? (
          <Dialog
            tone="amber"
            testId="agent-call"
            icon="phone_in_talk"
            title={l10n.transferOfferManagerCalling}
          >
            <p className={styles.body}>{l10n.transferOfferManagerCallingDesc}</p>
            <div className={styles.actions}>
              <button
                type="button"
                className={styles.secondary}
                onClick={() => {
                  const index = adIndex;
                  setAdIndex(null);
                  // Hanging up withdraws the unseen offer, so it counts towards the check for
                  // having no way left.
                  withdraw(index);
                }}
              >
                {l10n.transferOfferHangUpReject}
              </button>
              <button type="button" className={styles.primary} onClick={() => watchAd(adIndex)}>
                {l10n.transferOfferDealWatch}
              </button>
            </div>
          </Dialog>
        ) : null}

        {table ? (
          <NegotiationTable
            table={table}
            currentClubName={club}
            onFocus={chooseFocus}
            onAccept={accept}
            onPush={pushForMore}
            onEnd={() => endTalks(table)}
            onLeave={() => showTable(null)}
          />
        ) : null}

        {fallbackClub ? (
          <Dialog
            tone="red"
            testId="emergency-fallback"
            icon="warning"
            title={l10n.transferOfferYouWouldBeClubless}
          >
            <p className={styles.body}>
              {l10n.transferOfferEmergencyFallbackDesc(fallbackClub.name)}
            </p>
            <button
              type="button"
              className={styles.primary}
              onClick={() => void signMandatory(fallbackClub)}
            >
              {l10n.transferOfferSignMandatory}
            </button>
          </Dialog>
        ) : null}
      </div>
    </SilentBackWrapper>
  );
}

/**
 * The values are class names looked up in the style module. The Record type demands an entry for
 * each squad status.
 */
const roleTone: Record<SquadStatus, string> = {
  star: 'rolePurple',
  starter: 'roleBlue',
  rotation: 'roleOrange',
  bench: 'roleGrey',
  prospect: 'roleGreen',
  reserve: 'roleRed',
};

/**
 * Maps the negotiation's look to a dialog tone. Keeping the literals constant lets the values fit
 * the dialog's closed list of tones.
 */
const lookTone = {
  failed: 'red',
  done: 'green',
  lastChance: 'lastChance',
  vip: 'amber',
  plain: 'plain',
} as const;

/**
 * Holds no negotiation state of its own and reports taps through the callbacks. While talks run, a
 * VIP deal offers only acceptance, and other deals add the focus chips, pushing and rejecting.
 * Failed talks leave a single button for leaving.
 */
function NegotiationTable({
  table,
  currentClubName,
  onFocus,
  onAccept,
  onPush,
  onEnd,
  onLeave,
}: {
  table: TableState;
  currentClubName: string;
  onFocus: (focus: NegotiationFocus) => void;
  onAccept: () => void;
  onPush: () => void;
  /**
   * Rejects the offer, with its withdrawal, whereas onLeave merely closes the table because failed
   * talks have already caused the withdrawal.
   */
  onEnd: () => void;
  onLeave: () => void;
}) {
  const l10n = useL10n();
  const n = table.negotiation;
  const look = negotiationLook(n);
  const lastChance = isLastChance(n);
  const failed = n.negotiationFailed;
  const wage = negotiationSeasonalWage(n);
  // The hidden patience reaches the player only as one of three moods; any mood other than calm or
  // tense is worded as leaving.
  const mood = negotiationMood(n.secretPatience);
  const moodText =
    mood === 'calm'
      ? l10n.transferOfferMoodCalm
      : mood === 'tense'
        ? l10n.transferOfferMoodTense
        : l10n.transferOfferMoodLeaving;
  const chips: [NegotiationFocus, string][] = [
    ['wage', l10n.transferOfferFocusWage],
    ['role', l10n.transferOfferFocusRole],
  ];
  // A loan is begun without a number of years, so there is no duration to bargain over.
  if (!n.isLoan) chips.push(['duration', l10n.transferOfferFocusDuration]);
  return (
    <Dialog
      tone={lookTone[look]}
      testId="contract-table"
      look={look}
      title={
        <>
          {table.team.logoPath ? <TeamLogo logo={table.team.logoPath} size={36} /> : null}
          {n.isVip ? l10n.transferOfferVipDeal : l10n.transferOfferNegotiationTable}
        </>
      }
    >
      <p
        className={`${styles.italic} ${lastChance || n.isVip ? styles.bold : ''} ${
          failed ? styles.bad : n.dealDone ? styles.good : ''
        }`}
        data-testid="negotiation-line"
      >
        {negotiationLineText(n.line, l10n, currentClubName)}
      </p>
      <div className={styles.terms}>
        <div>
          <span>{l10n.transferCenterSeasonalWage}</span>
          <strong dir="ltr" data-testid="negotiation-wage">
            {failed ? l10n.btnCancel : formatSeasonalWage(wage)}
          </strong>
          {failed ? null : (
            <small>
              {isolateLtrRuns(l10n.transferOfferPerMatchApprox(perMatchThousands(wage)))}
            </small>
          )}
        </div>
        <div>
          <span>{l10n.transferOfferTeamRole}</span>
          {failed ? (
            <strong className={styles.bad} data-testid="negotiation-role">
              {l10n.transferOfferNone}
            </strong>
          ) : (
            <strong data-testid="negotiation-role">
              <span className={styles[roleTone[n.expectedStatus]]}>
                <Icon name="star" />
              </span>
              {roleName(n.expectedStatus, l10n)}
            </strong>
          )}
        </div>
        <div>
          <span>{l10n.transferOfferContractDuration}</span>
          <strong data-testid="negotiation-years">
            {failed ? l10n.btnCancel : l10n.transferCenterYears(n.currentYears)}
          </strong>
        </div>
      </div>
      {isNegotiating(n) && !n.isVip ? (
        <>
          <div className={styles.chips} data-testid="focus-chips">
            {chips.map(([focus, label]) => (
              <button
                key={focus}
                type="button"
                className={`${styles.chip} ${n.focus === focus ? styles.chipOn : ''}`}
                aria-pressed={n.focus === focus}
                onClick={() => onFocus(focus)}
              >
                {label}
              </button>
            ))}
          </div>
          <p className={styles.mood} data-testid="negotiation-mood">
            <span>
              {lastChance ? l10n.transferOfferWarningPrefix : l10n.transferOfferClubRepPrefix}
            </span>
            <span className={styles[`mood_${mood}`]}>{moodText}</span>
          </p>
        </>
      ) : null}
      {isNegotiating(n) ? (
        <div className={styles.actionsColumn}>
          {n.isVip ? (
            <button
              type="button"
              className={styles.primary}
              onClick={onAccept}
              data-testid="accept-offer"
            >
              {l10n.transferOfferSignLikeKing}
            </button>
          ) : (
            <>
              <button
                type="button"
                className={styles.primary}
                onClick={onAccept}
                data-testid="accept-offer"
              >
                {l10n.transferOfferAcceptOffer}
              </button>
              <button
                type="button"
                className={`${styles.push} ${lastChance ? styles.pushRisk : ''}`}
                onClick={onPush}
                data-testid="push-offer"
              >
                {lastChance ? <Icon name="warning" /> : null}
                {lastChance ? l10n.transferOfferTakeRisk : l10n.transferOfferAskMore}
              </button>
              <button type="button" className={styles.secondary} onClick={onEnd}>
                {l10n.transferOfferEndNegotiationReject}
              </button>
            </>
          )}
        </div>
      ) : null}
      {failed ? (
        <button
          type="button"
          className={styles.secondary}
          onClick={onLeave}
          data-testid="leave-room"
        >
          {l10n.transferOfferLeaveRoom}
        </button>
      ) : null}
    </Dialog>
  );
}

/** A dialog over the offers, named by its title. */
function Dialog({
  tone,
  testId,
  look,
  icon,
  title,
  children,
}: {
  tone: 'amber' | 'red' | 'green' | 'plain' | 'lastChance';
  testId: string;
  /**
   * Only exposed as a data attribute, which React leaves out when no look is given; the styling
   * comes from the tone.
   */
  look?: string;
  icon?: string;
  title: ReactNode;
  children: ReactNode;
}) {
  // An id unique to each dialog ties the heading to aria-labelledby, so two dialogs open together
  // do not share a label.
  const titleId = useId();
  return (
    <div className={styles.barrier}>
      <div
        className={`${styles.dialog} ${styles[tone]}`}
        data-look={look}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid={testId}
      >
        <h2 className={styles.dialogTitle} id={titleId}>
          {icon ? <Icon name={icon} /> : null}
          {title}
        </h2>
        {children}
      </div>
    </div>
  );
}

/**
 * The builder creates the element for each route, so a newly opened screen begins with its own
 * offers, refs and timers.
 */
export function newTransferOfferScreenRoute(): Route<void> {
  return new PageRoute(() => <TransferOfferScreen />, { name: 'transfer-offer' });
}
