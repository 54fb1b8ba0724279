/*
 * Shows the clubs watching the player in the winter window and carries out a move to the one that
 * makes an official offer. The clubs are read once on mount, narrowed to candidates, and turned
 * into a board that is either drawn afresh or rebuilt from ids remembered in the contracts holder.
 * From the offer, control runs through drawn terms, a rewarded advertisement and the transfer
 * itself, after which the page pops. Because the read, the reward and the transfer can all answer
 * late, each one checks that the page is still active before touching it. A ref marks a running
 * move at once, to block both a second move and leaving the page.
 */
import {
  type CSSProperties,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useAppServices, useCardData } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, usePopGuard, useRoute } from '../app_root_navigator_view';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { CardDataProvider } from '../providers/card_data_provider';
import { AdService } from '../services/ad_service';
import {
  isWinterTransferWindowOpen,
  type MidSeasonTerms,
  midSeasonTerms,
  transferCenterBoard,
  transferCenterCandidates,
} from '../services/mid_season_transfer';
import { SoundManager } from '../services/sound_manager';
import {
  databaseOfferQueries,
  formatSeasonalWage,
  type OfferRow,
  type TransferOfferQueries,
} from '../services/transfer_offer_service';
import { localizedLeagueName } from '../utils/league_localization';
import { defaultRandom, type Random } from '../utils/random';
import { toShownUpperCase } from '../utils/shown_case';
import { assetImageUrl } from '../widgets/asset_image_url';
import { Icon } from '../widgets/icon';
import { bannerErrorRed, useInlineBanner } from '../widgets/inline_banner';
import { ProgressIndicator } from '../widgets/progress_indicator';
import { TeamLogo } from '../widgets/team_logo';
import { rewardMayMove, transferCenterRole } from './transfer_center_rules';
import styles from './transfer_center_screen.module.css';

/** What the screen asks of the world; tests pass their own. */
export const transferCenterScreenDeps: {
  /**
   * Null means the queries are built from the database in the app services, which is known only
   * once the screen is mounted.
   */
  queries: ((p: CardDataProvider) => TransferOfferQueries) | null;
  /** The terms' draws (unseeded in the game). */
  random: Random;
  /**
   * A function, so `AdService.instance` is looked up when an advertisement is asked for and not
   * when this module loads.
   */
  ads: () => Pick<AdService, 'showRewardedAd'>;
} = { queries: null, random: defaultRandom, ads: () => AdService.instance };

/**
 * Calling the sound inside `then` turns a thrown error into a rejection too, so the one `catch`
 * covers both and a silent device never stops the button's real work.
 */
function click(): void {
  Promise.resolve()
    .then(() => SoundManager.playClick())
    .catch(() => {});
}

/**
 * A null or empty logo falls back to the shield icon. Icons are sized by font size, so the same
 * number keeps both kinds of badge equally large.
 */
function ClubBadge({ logo, size }: { logo: string | null; size: number }) {
  if (!logo) {
    return (
      <span className={styles.shield} style={{ fontSize: size }}>
        <Icon name="shield" />
      </span>
    );
  }
  return <TeamLogo logo={logo} size={size} />;
}

/**
 * The club and its terms travel together from the dialog to the transfer, so what the player signs
 * is exactly what was drawn and shown.
 */
interface OpenTerms {
  row: OfferRow;
  terms: MidSeasonTerms;
}

/**
 * Failed and ready are kept apart because they read differently to the player: a failed read shows
 * an error, while a ready list without candidates says that no suitable team was found.
 */
type Rows = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; rows: OfferRow[] };

/** The winter transfer window: who is watching the player and the one official offer. */
export function TransferCenterScreen() {
  const services = useAppServices();
  const p = useCardData();
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const showBanner = useInlineBanner();
  // Read from the route at the moment of the call, so late callbacks learn whether the page is
  // still shown now, not whether it was when they were created. Without a route the answer is no.
  const isActive = useCallback(() => route?.isActive ?? false, [route]);

  const [rows, setRows] = useState<Rows>({ state: 'loading' });
  const [open, setOpen] = useState<OpenTerms | null>(null);
  const [moving, setMoving] = useState(false);
  // Mirrors `moving` for code that cannot wait for a render. A callback made in an earlier render
  // would still see the old state, while the ref is current as soon as it is set.
  const movingRef = useRef(false);
  // Keeps the page in place while a transfer runs. `executeMove` must therefore clear the ref
  // before it calls `maybePop`, or its own pop would be refused.
  usePopGuard(() => !movingRef.current);

  const rating = p.career._currentPlayerCard.overallRating;
  const teamName = p.contracts.currentTeamName;
  // The week alone does not decide it: whether the player has already moved this season goes in as
  // well.
  const windowOpen = isWinterTransferWindowOpen(
    p.season.currentWeek,
    p.contracts.isMidSeasonTransferred,
  );
  const seasonYear = p.season._currentSeasonYear;

  // One query per visit: the list stays as it is while the page is shown.
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once when the page opens
  useEffect(() => {
    // Its own liveness: a late answer to the read of a mount set aside would draw the board
    // again and drop the save of the draw on show.
    let live = true;
    const queries = (
      transferCenterScreenDeps.queries ?? (() => databaseOfferQueries(services.database))
    )(p);
    // Asks around a target four above the player's rating, so 74 for a rating of 70, with a limit
    // of 1000 rows. The choice of fitting clubs is made afterwards in `transferCenterCandidates`,
    // with the true rating.
    queries.getSmartTransferOffers(rating + 4, 1000).then(
      (found) => {
        if (live && isActive()) setRows({ state: 'ready', rows: found });
      },
      (e: unknown) => {
        console.debug(`Transfer merkezi kulüpleri okunamadı: ${e}`);
        if (live && isActive()) setRows({ state: 'failed' });
      },
    );
    // The read itself cannot be called back. Its answer is merely ignored once this mount is gone.
    return () => {
      live = false;
    };
  }, []);

  // The memo gives the board a stable array. A new one on each render would redraw the board,
  // rerun the caching effect and cancel its waiting save.
  const candidates = useMemo(
    () => (rows.state === 'ready' ? transferCenterCandidates(rows.rows, teamName, rating) : []),
    [rows, teamName, rating],
  );
  // The remembered ids live in the contracts holder and not in this component, which is why a page
  // that is closed and opened again shows the same clubs.
  const cacheValid = p.contracts.winterTransferCenterCacheValid(seasonYear, windowOpen);
  const cachedOfficial = p.contracts._winterTransferCenterOfficialTeamId;
  const cachedRumours = p.contracts._winterTransferCenterRumorTeamIds;
  const seasonCounter = p.season._seasonIndex;
  // The seeded draw is kept for as long as what it is drawn from stays the same.
  const board = useMemo(
    () =>
      transferCenterBoard({
        candidates,
        windowOpen,
        cacheValid,
        cachedOfficialTeamId: cachedOfficial,
        cachedRumourTeamIds: cachedRumours,
        seasonCounter,
      }),
    [candidates, windowOpen, cacheValid, cachedOfficial, cachedRumours, seasonCounter],
  );

  // A fresh draw of an open window is remembered after the frame, never while drawing.
  useEffect(() => {
    // Null means there is nothing new to remember. During a move the effect also stays out, so it
    // neither changes the cache nor starts a save in the middle of the transfer.
    const toCache = board.toCache;
    if (toCache === null || moving) return;
    // The holder gets the ids at once, so the draw is kept for the session even if the later save
    // fails.
    p.contracts.cacheWinterTransferCenter(
      toCache.officialTeamId,
      toCache.rumourTeamIds,
      seasonYear,
    );
    // The write waits for the next frame so that the board appears first. It runs without
    // notifying listeners, and a failure is dropped because the ids are already in memory.
    const frame = requestAnimationFrame(() => {
      void p.saveGame({ notify: false }).catch(() => {});
    });
    // Drops a save that has not started when the board changes, a move begins or the page
    // unmounts.
    return () => cancelAnimationFrame(frame);
  }, [board, moving, p, seasonYear]);

  // Draws the terms once, as the dialog opens, and stores them with the club. Rejecting and
  // pressing again makes a new draw, so the wage and length may differ the second time.
  const startNegotiations = (row: OfferRow) => {
    click();
    setOpen({
      row,
      terms: midSeasonTerms(
        row,
        (r) => p.seasonEnd.calculateExpectedStatus(r),
        transferCenterScreenDeps.random,
      ),
    });
  };

  // Runs the transfer under the loading layer and ends in one of three ways: moved, so the page
  // pops; not moved, so the layer closes and the page stays; or failed, so a banner tells the
  // player.
  const executeMove = async ({ row, terms }: OpenTerms) => {
    // Set before the first await and before React renders, so a second reward or a back press in
    // the same moment is already refused.
    movingRef.current = true;
    setMoving(true);
    let moved = false;
    try {
      moved = await p.contracts.executeMidSeasonTransfer({
        l10n,
        club: row.team,
        contractYears: terms.contractYears,
        seasonalWage: terms.seasonalWage,
        status: terms.status,
      });
    } catch (e) {
      console.warn(`Devre arası transfer tamamlanamadı: ${e}`);
      // Released before the active check, so no early return can leave the page locked.
      movingRef.current = false;
      if (!isActive()) return;
      setMoving(false);
      showBanner({
        content: l10n.transferCenterMoveFailed,
        backgroundColor: bannerErrorRed,
        durationMs: 4000,
      });
      return;
    }
    // Cleared ahead of the pop below, whose guard reads this ref. If the page is gone by now the
    // transfer still stands, and only the page's own updates are skipped.
    movingRef.current = false;
    if (!isActive()) return;
    setMoving(false);
    if (moved) void navigator.maybePop();
  };

  // Takes the chosen terms as an argument because closing the dialog sets `open` to null, while
  // the reward may come much later and still needs them.
  const signWithSponsor = (chosen: OpenTerms) => {
    setOpen(null);
    click();
    // The conditions are read from the holder when the reward arrives, not from this render's
    // `windowOpen`. An advertisement asked for in week 21 whose reward comes in week 22 finds the
    // window closed and moves nobody.
    transferCenterScreenDeps.ads().showRewardedAd(() => {
      if (
        movingRef.current ||
        !rewardMayMove({
          screenShown: isActive(),
          currentWeek: p.season.currentWeek,
          midSeasonTransferred: p.contracts.isMidSeasonTransferred,
        })
      ) {
        return;
      }
      void executeMove(chosen);
    });
  };

  return (
    <div className={styles.screen} data-testid="transfer-center-screen">
      <div
        className={styles.backdrop}
        style={{ '--bg-image': `url("${assetImageUrl('assets/images/bg.jpg')}")` } as CSSProperties}
      />
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label={l10n.backButtonTooltip}
          title={l10n.backButtonTooltip}
          onClick={() => {
            // `maybePop` asks the pop guard first, so the button makes its sound but does not
            // leave while a transfer is running.
            click();
            void navigator.maybePop();
          }}
          data-testid="transfer-center-back"
        >
          <Icon name="arrow_back" />
        </button>
        <h1 className={styles.title}>{l10n.careerHubTransferCenter}</h1>
        <span className={styles.spacer} />
      </header>

      <div className={styles.body}>
        <div
          className={`${styles.board} ${windowOpen ? styles.boardOpen : styles.boardClosed}`}
          data-testid="transfer-center-board"
          data-open={windowOpen}
        >
          <Icon name={windowOpen ? 'lock_open' : 'lock'} />
          <span>{windowOpen ? l10n.transferCenterBoardOpen : l10n.transferCenterBoardClosed}</span>
        </div>

        {rows.state === 'loading' ? (
          <div className={styles.center} data-testid="transfer-center-loading">
            <ProgressIndicator className={styles.spinner} />
          </div>
        ) : rows.state === 'failed' ? (
          <p className={styles.center} data-testid="transfer-center-failed">
            {l10n.transferCenterLoadFailed}
          </p>
        ) : candidates.length === 0 ? (
          <p className={styles.center} data-testid="transfer-center-empty">
            {l10n.transferCenterNoSuitableTeam}
          </p>
        ) : (
          <>
            <h2 className={styles.heading}>{l10n.transferCenterScoutReports}</h2>
            {board.rumours.map((r) => (
              <div key={r.team.id} className={styles.scoutCard} data-testid="scout-report">
                <ClubBadge logo={r.team.logoPath} size={40} />
                <div className={styles.scoutText}>
                  <strong dir="auto">{r.team.name}</strong>
                  <span className={styles.league}>
                    {localizedLeagueName(
                      l10n,
                      r.leagueLocalizationKey,
                      r.leagueName,
                      r.flagPath,
                      r.tier,
                    )}
                  </span>
                </div>
                <Icon name="visibility" className={styles.eye} />
              </div>
            ))}
            {windowOpen ? (
              <OfficialOffer
                row={board.official}
                l10n={l10n}
                onNegotiate={() => board.official && startNegotiations(board.official)}
              />
            ) : null}
          </>
        )}
      </div>

      {open !== null ? (
        <TermsDialog
          open={open}
          l10n={l10n}
          onReject={() => setOpen(null)}
          onSign={() => signWithSponsor(open)}
        />
      ) : null}

      {moving ? (
        <div className={styles.barrier} data-testid="transfer-center-moving">
          <ProgressIndicator className={`${styles.spinner} ${styles.amber}`} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Rendered only while the window is open, so a null row here means that no club makes an offer,
 * not that the window is shut. The button exists just in the branch with a club.
 */
function OfficialOffer({
  row,
  l10n,
  onNegotiate,
}: {
  /**
   * The club as it stands on the board. `data-club` carries its plain name, while the heading
   * shows it in the language's capitals.
   */
  row: OfferRow | null;
  l10n: AppLocalizations;
  onNegotiate: () => void;
}) {
  return (
    <>
      <h2 className={styles.heading}>{l10n.transferCenterOfficialOffers}</h2>
      {row === null ? (
        <p className={styles.noOffer} data-testid="no-official-offer">
          {l10n.transferCenterNoOfficialOffer}
        </p>
      ) : (
        <div className={styles.offerCard} data-testid="official-offer" data-club={row.team.name}>
          <ClubBadge logo={row.team.logoPath} size={56} />
          <strong className={styles.offerName} dir="auto">
            {toShownUpperCase(row.team.name, l10n)}
          </strong>
          <span className={styles.offerLine}>{l10n.transferCenterWinterOffer}</span>
          <button
            type="button"
            className={styles.primary}
            onClick={onNegotiate}
            data-testid="start-negotiations"
          >
            <Icon name="handshake" />
            {l10n.transferCenterStartNegotiations}
          </button>
        </div>
      )}
    </>
  );
}

/**
 * Shows terms that were drawn before it opened and holds no state of its own, so a new render
 * cannot change the wage or the length under the player's eyes.
 */
function TermsDialog({
  open,
  l10n,
  onReject,
  onSign,
}: {
  open: OpenTerms;
  l10n: AppLocalizations;
  onReject: () => void;
  onSign: () => void;
}) {
  const { row, terms } = open;
  const role = transferCenterRole(terms.status, l10n);
  // Links the dialog to its heading through `aria-labelledby`, so assistive technology announces
  // it by its title.
  const titleId = useId();
  // The duration is rounded to one decimal and made a number again, so 1.46 reads 1.5 and 2.04
  // reads 2 without a trailing zero. This is display only: the transfer is given `contractYears`,
  // not `shownYears`.
  return (
    <div className={styles.barrier}>
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid="contract-terms"
      >
        <h2 id={titleId} className={styles.dialogTitle}>
          {row.team.logoPath ? <TeamLogo logo={row.team.logoPath} size={30} /> : null}
          {l10n.transferCenterContractTerms}
        </h2>
        <p className={styles.desc}>{l10n.transferCenterContractDesc}</p>
        <div className={styles.terms}>
          <div>
            <span>{l10n.transferCenterSeasonalWage}</span>
            <strong dir="ltr" data-testid="terms-wage">
              {formatSeasonalWage(terms.seasonalWage)}
            </strong>
          </div>
          <div>
            <span>{l10n.transferCenterStatus}</span>
            <strong style={{ color: role.color }}>
              <Icon name="star" />
              {role.label}
            </strong>
          </div>
          <div>
            <span>{l10n.transferCenterDuration}</span>
            <strong data-testid="terms-years">
              {l10n.transferCenterYears(Number(terms.shownYears.toFixed(1)))}
            </strong>
          </div>
        </div>
        <div className={styles.actions}>
          <button type="button" className={styles.secondary} onClick={onReject}>
            {l10n.transferCenterReject}
          </button>
          <button
            type="button"
            className={styles.primary}
            onClick={onSign}
            data-testid="find-sponsor-and-sign"
          >
            <Icon name="ondemand_video" />
            {l10n.transferCenterFindSponsorAndSign}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Builds a new route on each call, so each opening mounts a fresh screen with its own read of the
 * clubs.
 */
export function newTransferCenterScreenRoute(): Route<void> {
  return new PageRoute(() => <TransferCenterScreen />, { name: 'transfer-center' });
}
