// The knockout draw after a match that closed a phase of the club's continental cup: the result
// of the tie or final just played, the next opponent with an optional draw, and the way back to
// the career hub; when the club is out and the season's rematch is left, the rewarded rematch.

import '../theme/page_fonts';
import { type CSSProperties, useEffect, useId, useRef, useState } from 'react';
import { useAppServices, useCardData } from '../app_context';
import { DialogRoute, PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, usePopGuard, useRoute } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { CardDataProvider } from '../providers/card_data_provider';
import { AdService } from '../services/ad_service';
import { type KnockoutStage, knockoutStages } from '../services/european/european_standings';
import {
  buildStatusMessage,
  compactPenaltyAggregateLine,
  cupLongTitle,
  extractMainAggScore,
  initialKnockoutDrawState,
  initKnockoutLogic,
  insertToCalendar,
  type KnockoutDrawCareer,
  type KnockoutDrawState,
  localizedRoundLabel,
  type OpponentEntry,
  opponentSectionTitle,
} from '../services/european/knockout_draw_logic';
import { SoundManager } from '../services/sound_manager';
import { normalizeBundledAssetPath } from '../utils/asset_path_utils';
import { defaultRandom, type Random } from '../utils/random';
import { toShownUpperCase } from '../utils/shown_case';
import { appRoutes } from '../widgets/app_routes';
import { argbToCss } from '../widgets/argb_color';
import { assetImageUrl } from '../widgets/asset_image_url';
import { Icon } from '../widgets/icon';
import { bannerSuccessGreen, showInlineBannerFromSnackBar } from '../widgets/inline_banner';
import { ProgressIndicator } from '../widgets/progress_indicator';
import styles from './eu_knockout_draw_screen.module.css';

/** Steps of the draw animation; step i waits 50 + 4·i ms (3240 ms in all). */
export const drawAnimationSteps = 30;

/**
 * Sound is decoration: a rejected playback is swallowed here so that it neither stops a draw nor
 * surfaces as an unhandled rejection.
 */
const ignore = () => {};
const click = () => void SoundManager.playClick().catch(ignore);

/**
 * Narrows a plain string to KnockoutStage. The list is widened to strings first because includes
 * on the narrower type would not accept an arbitrary string.
 */
const isStage = (stage: string): stage is KnockoutStage =>
  (knockoutStages as readonly string[]).includes(stage);

/** The career as the draw logic reads it and the operations it calls. */
export function knockoutDrawCareer(p: CardDataProvider, database: AppDatabase): KnockoutDrawCareer {
  // Taken once, when the career is built. The club name and the calendar go through getters
  // instead, so a caller that holds on to this object still sees their current values.
  const european = p.extensions.european;
  return {
    // Read when asked: the trees' passes may move the calendar on meanwhile.
    get clubName() {
      return p.contracts.currentTeamName ?? '';
    },
    get calendar() {
      return p.season.calendar;
    },
    readTeams: () => database.getAllTeams(),
    europeanLeagueTable: (status) => database.getEuropeanLeagueTable(status),
    knockoutTree: () => p.european.euKnockoutTree,
    autoResolveKnockoutTrees: async () => {
      await european.autoResolveKnockoutTrees();
    },
    repairEuropeanKnockoutState: async () => {
      await european.repairEuropeanKnockoutState();
    },
    usesIndependentEurope: () => european.usesIndependentEurope(),
    europeanSeason: () => european.europeanSeason(),
    bindEuropeanCalendar: () => european.bindEuropeanCalendar(),
    generateKnockoutTree: (status) => european.generateKnockoutTree(status),
    // A stage the trees do not have ("", "CHAMPION") has no opponent.
    resolveEuropeanKnockoutOpponentFromTree: (cup, stage) =>
      isStage(stage) ? european.resolveEuropeanKnockoutOpponentFromTree(cup, stage) : null,
    isInvalidEuropeanKnockoutOpponent: (cup, name) =>
      european.isInvalidEuropeanKnockoutOpponent(cup, name),
    ensureEuropeanKnockoutFixtures: (cup, legs, opponent, skip) => {
      european.ensureEuropeanKnockoutFixtures(cup, legs, opponent, skip);
    },
    syncUpcomingEuropeanFixturesFromTree: (cup) =>
      european.syncUpcomingEuropeanFixturesFromTree(cup),
    recordTreeFinal: (cup, club, aggregate, winner) =>
      p.european.recordTreeFinal(cup, club, aggregate, winner),
    // The campaign is marked finished whichever way it ended, and the argument alone tells
    // elimination from any other end. The rematch offer below depends on that elimination flag.
    endEuropeanCampaign: (eliminated) => {
      european.setEliminatedFromEurope(eliminated);
      european.setHasFinishedEuropeanCampaign(true);
    },
    saveGame: () => p.saveGame(),
  };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A round badge; a shield in `color` when there is no logo or it does not load. */
function LogoBox({ logo, color, size }: { logo: string | null; color: string; size: number }) {
  // Holds the path that failed rather than a yes or no. During the draw the same LogoBox is reused
  // for one club after another, so a broken badge shows the shield for that club only, and the
  // next path gets its own attempt.
  const [failed, setFailed] = useState<string | null>(null);
  const path = logo === null ? null : normalizeBundledAssetPath(logo);
  return (
    <span className={styles.logoBox} style={{ width: size, height: size }}>
      {path === null || failed === path ? (
        <span className={styles.shield} style={{ color }}>
          <Icon name="shield" />
        </span>
      ) : (
        <img src={assetImageUrl(path)} alt="" draggable={false} onError={() => setFailed(path)} />
      )}
    </span>
  );
}

/**
 * The name is isolated as left-to-right text, so that digits or punctuation in a club name keep
 * their order on a right-to-left page.
 */
function BigOpponent({ entry, l10n }: { entry: OpponentEntry; l10n: AppLocalizations }) {
  return (
    <div className={styles.bigOpponent} data-testid="knockout-opponent">
      <LogoBox logo={entry.logo} color="#fff" size={90} />
      <bdi dir="ltr" className={styles.bigName}>
        {toShownUpperCase(entry.name, l10n)}
      </bdi>
    </div>
  );
}

/**
 * Reports the choice and does nothing else: true asks for the ad, false cancels. Closing is left
 * to whoever supplies `answer`.
 */
function EliminationDialog({
  l10n,
  answer,
}: {
  l10n: AppLocalizations;
  answer: (rematch: boolean) => void;
}) {
  const titleId = useId();
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="knockout-eliminated-dialog"
    >
      <span className={styles.dialogIcon}>
        <Icon name="warning" />
      </span>
      <h2 id={titleId} className={styles.dialogTitle}>
        {l10n.careerHubEliminatedTitle}
      </h2>
      <p className={styles.dialogBody}>{l10n.careerHubEliminatedDesc}</p>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.textButton} onClick={() => answer(false)}>
          {l10n.btnCancel}
        </button>
        <button type="button" className={styles.adButton} onClick={() => answer(true)}>
          <Icon name="smart_display" />
          <span>{l10n.careerHubWatchAdAndRematch}</span>
        </button>
      </div>
    </div>
  );
}

/**
 * The builder refers to the route it belongs to, which works because it runs only after the
 * constant is assigned. The explicit type is needed since TypeScript cannot infer a constant from
 * an initializer that mentions it. The answer travels through pop and becomes the result of the
 * push in offerRematch.
 */
function eliminationDialogRoute(l10n: AppLocalizations): DialogRoute<boolean> {
  const route: DialogRoute<boolean> = new DialogRoute<boolean>(
    () => <EliminationDialog l10n={l10n} answer={(rematch) => route._navigator?.pop(rematch)} />,
    { name: 'knockout-eliminated', barrierDismissible: false },
  );
  return route;
}

export interface EuKnockoutDrawScreenProps {
  /** What the logic reads of the career; the holder's own by default. */
  career?: KnockoutDrawCareer;
  /**
   * Source of chance for the draw logic; a fixed sequence makes the pool and its order repeatable.
   * It is a dependency of the loading effect, so a caller must pass the same object on every
   * render or the preparation starts again.
   */
  random?: Random;
}

export function EuKnockoutDrawScreen({
  career: given,
  random = defaultRandom,
}: EuKnockoutDrawScreenProps) {
  const p = useCardData();
  const { database } = useAppServices();
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  // Built once and kept for the life of the page. A new object on each render would change the
  // effect's dependencies and prepare the draw again each time, so a later change of the `career`
  // prop has no effect.
  const [career] = useState(() => given ?? knockoutDrawCareer(p, database));
  const [state, setState] = useState<KnockoutDrawState | null>(null);
  const [failed, setFailed] = useState(false);
  const [isDrawing, setIsDrawing] = useState(false);
  // The opponent on display, kept apart from the state so that the animation can run through the
  // pool without touching the prepared result.
  const [shown, setShown] = useState<OpponentEntry | null>(null);
  const mounted = useRef(true);
  // Blocks a second start immediately, whereas isDrawing takes effect only with the next render
  // and two quick clicks could both pass it. It is never reset, so a page draws at most once.
  const drawing = useRef(false);
  const routeRef = useRef<Route | null>(route);
  routeRef.current = route;
  // The outer arrow is the state initializer and the inner one is the stored function, which keeps
  // one identity for the effect below. Reading the route through the ref gives the latest one. The
  // page counts as alive while it is mounted and its route is active; without a route, mounting
  // alone decides.
  const [alive] = useState(() => () => mounted.current && (routeRef.current?.isActive ?? true));

  useEffect(() => {
    // The cleanup sets this ref to false and refs survive a repeated effect, so it has to be
    // raised again here or the second run would consider itself dead.
    mounted.current = true;
    // Each run of the effect has its own life, so a run the development mode repeats stops.
    let current = true;
    const running = () => current && alive();
    initKnockoutLogic(career, { alive: running, random })
      .then((s) => {
        // A null result, or one that arrives after the page has gone, is dropped, so no state is
        // set for a run that has ended.
        if (s === null || !running()) return;
        setState(s);
        setShown(s.shownOpponent);
      })
      .catch((e: unknown) => {
        console.warn('⚠️ Eleme kurası hazırlanamadı:', e);
        if (running()) setFailed(true);
      });
    return () => {
      current = false;
      mounted.current = false;
    };
  }, [career, alive, random]);

  // The predicate matches no route, so the whole stack is cleared and the new hub is the only page
  // left. If no hub is registered, only this page is removed and whatever lies beneath shows
  // again.
  const returnToHub = () => {
    const hub = appRoutes().careerHub;
    if (hub) void navigator.pushAndRemoveUntil(hub(), () => false);
    else if (route) navigator.removeRoute(route);
  };

  // Back leads to a new hub like every other way out; a pending draw is finished first, since
  // its end writes the next tie.
  usePopGuard(() => {
    // While the page is loading or after a failed read, state is null and no draw counts as
    // pending, so back still leads out. With a draw prepared but not yet revealed, back does
    // nothing, even during the animation.
    const pendingDraw =
      state !== null && !state.campaignOver && state.needsDraw && !state.isRevealed;
    if (!pendingDraw) returnToHub();
    // The guard always refuses the navigator's own pop, because returnToHub has already changed
    // the stack; allowing it would pop a second time.
    return false;
  });

  const leave = () => {
    click();
    returnToHub();
  };

  // The result is settled before the button is pressed: the animation only cycles through the
  // pool, and the reveal then shows state.drawnOpponent. The tie is written last, after the
  // opponent is on the page.
  const startDraw = async () => {
    if (state === null || drawing.current) return;
    drawing.current = true;
    setIsDrawing(true);
    void SoundManager.playSpin().catch(ignore);
    const pool = state.drawPool;
    const n = pool.length === 0 ? 1 : pool.length;
    for (let i = 0; i < drawAnimationSteps; i++) {
      await wait(50 + 4 * i);
      // Checked after every wait, so leaving the page ends the loop at its next step and nothing
      // is written to the calendar.
      if (!alive()) return;
      // With a pool of two the names alternate, and step 29, the last, shows pool[1]. An empty
      // pool leaves the display unchanged but takes the same time.
      if (pool.length > 0) setShown(pool[i % n]);
    }
    void SoundManager.stop().catch(ignore);
    void SoundManager.playFlip().catch(ignore);
    if (!alive()) return;
    // One object serves both the page and insertToCalendar, so the tie that is stored is the one
    // shown. The state setter would not update the `state` variable of this running call, which is
    // why the copy is passed on directly.
    const revealed = { ...state, shownOpponent: state.drawnOpponent, isRevealed: true };
    setState(revealed);
    setShown(revealed.shownOpponent);
    await insertToCalendar(career, { alive }, revealed);
  };

  // Runs in three stages: the dialog asks, the ad plays, and the reward takes the match back. A
  // refusal at the first stage, or an ad that ends without its reward, leaves the page and the
  // career as they are.
  const offerRematch = async () => {
    click();
    const watch = await navigator.push(eliminationDialogRoute(l10n));
    // Only an explicit true goes on, so cancelling and a dialog that closes without an answer both
    // stop here.
    if (watch !== true) return;
    AdService.instance.showRewardedAd(() => {
      void (async () => {
        // The taken-back match, Europe's counters and the save commit as one.
        await p.atomically(async () => {
          await p.extensions.european.rewindLastEuropeanMatch();
          p.extensions.european.setEliminatedFromEurope(false);
          // The save comes last so that it includes both the taken-back match and the cleared
          // elimination flag.
          await p.saveGame();
        });
        // By now the rematch is committed, whether or not the page is still open. Only the banner
        // and the navigation are skipped when it is gone.
        if (!alive()) return;
        showInlineBannerFromSnackBar(null, {
          content: l10n.matchRetryUsed,
          backgroundColor: bannerSuccessGreen,
        });
        returnToHub();
      })().catch((e: unknown) => console.warn('⚠️ Avrupa rövanşı başarısız:', e));
    });
  };

  // Until the state arrives, the profile of the initial state supplies the colours, so the loading
  // and failure views are styled too.
  const profile = state?.profile ?? initialKnockoutDrawState().profile;
  const accent = argbToCss(profile.accent);
  // The colours reach the stylesheet as custom properties, which CSSProperties does not list;
  // hence the cast.
  const look = {
    '--primary': argbToCss(profile.primary),
    '--accent': accent,
    '--glow': argbToCss(profile.accent, 0.35),
    '--bg-image': `url("${assetImageUrl('assets/images/bg.jpg')}")`,
  } as CSSProperties;

  // A rejected preparation leaves state null, so `failed` is what separates the error view from
  // the spinner. Past this block, state is known to be present and usable.
  if (state === null || failed || state.unavailable) {
    return (
      <div className={styles.screen} style={look} data-testid="eu-knockout-draw">
        <div className={styles.backdrop} />
        {failed || state?.unavailable ? (
          <div className={styles.failure} data-testid="knockout-unavailable">
            <p>{l10n.knockoutDrawUnavailable}</p>
            <button type="button" className={styles.mainButton} onClick={leave}>
              {l10n.careerHubReturnToClub}
            </button>
          </div>
        ) : (
          <ProgressIndicator as="div" className={styles.spinner} testId="knockout-loading" />
        )}
      </div>
    );
  }

  const clubName = p.contracts.currentTeamName ?? '';
  // The page is headed by the round just played. If there was none, as when lastStage is empty and
  // nextStage is "RO16", the coming round heads it instead.
  const headingStage = state.lastStage !== '' ? state.lastStage : state.nextStage;
  const heading = localizedRoundLabel(headingStage, l10n);
  const compact = compactPenaltyAggregateLine(state);
  // The next round is named in the panel only when it adds something: it stays empty for no stage,
  // for "CHAMPION" and for the stage already in the heading. With an empty lastStage and "RO16"
  // next, the heading says it and the panel does not repeat it.
  const nextLabel =
    state.nextStage !== '' && state.nextStage !== 'CHAMPION' && state.nextStage !== headingStage
      ? localizedRoundLabel(state.nextStage, l10n)
      : '';
  // All three must hold: a finished campaign alone is not enough, since it may have ended without
  // elimination, and the rewind must still be possible. When this is false, a finished campaign
  // gets just the button back to the club.
  const rematch =
    state.campaignOver &&
    p.european.isEliminatedFromEurope &&
    p.extensions.european.canRewindEuropeanMatch();

  let content: React.ReactNode = null;
  // isDrawing stays true after the reveal, so a club drawn on this page keeps being shown by this
  // first branch, where `shown` is by then the drawn opponent. The next branch serves opponents
  // that were already revealed when the page loaded.
  if (isDrawing && shown !== null) {
    content = <BigOpponent entry={shown} l10n={l10n} />;
  } else if (state.isRevealed && state.drawnOpponent !== null) {
    // A placeholder stands for a tie whose winner is not known yet, so the badges of the possible
    // opponents appear in place of one name.
    content = state.drawnOpponent.isPlaceholder ? (
      <div className={styles.placeholder} data-testid="knockout-placeholder">
        <div className={styles.poolRow}>
          {state.drawPool.map((e) => (
            <LogoBox key={e.name} logo={e.logo} color={accent} size={48} />
          ))}
        </div>
        <span className={styles.versus}>{l10n.liveMatchVersus}</span>
        <p className={styles.byeNote}>{l10n.careerHubByeWeekSnack}</p>
      </div>
    ) : (
      <BigOpponent entry={state.drawnOpponent} l10n={l10n} />
    );
  } else if (!isDrawing && !state.isRevealed) {
    // Before the draw the whole pool is listed. The names serve as keys, so they have to be
    // distinct within a pool.
    content = (
      <div className={styles.poolRow} data-testid="knockout-pool">
        {state.drawPool.map((e) => (
          <div key={e.name} className={styles.poolEntry}>
            <LogoBox logo={e.logo} color={accent} size={75} />
            <bdi dir="ltr" className={styles.poolName}>
              {toShownUpperCase(e.name, l10n)}
            </bdi>
          </div>
        ))}
      </div>
    );
  }

  // The result card needs both an aggregate and a last opponent; otherwise a status message takes
  // its place. The buttons follow the same state: the rematch pair first, then a single way out
  // once the campaign is over or the opponent revealed, and the draw button only while neither is
  // the case.
  return (
    <div className={styles.screen} style={look} data-testid="eu-knockout-draw">
      <div className={styles.backdrop} />
      <div className={styles.column}>
        <div className={styles.titleRow}>
          <Icon name={profile.icon} />
          <span>{cupLongTitle(state.cupCode, l10n)}</span>
        </div>
        {heading !== '' && (
          <h1 className={styles.round} data-testid="knockout-round">
            {heading}
          </h1>
        )}
        {state.aggregateText !== '' && state.lastOpponent !== null ? (
          <div className={styles.resultCard} data-testid="knockout-result">
            <div className={styles.side}>
              <LogoBox
                logo={p.career._currentPlayerCard.clubLogoPath ?? null}
                color={accent}
                size={65}
              />
              <bdi dir="ltr" className={styles.sideName}>
                {toShownUpperCase(clubName, l10n)}
              </bdi>
            </div>
            {/* The score follows the page's direction, so each side's goals stand by its name. */}
            <div className={styles.score}>
              {compact !== null ? (
                <>
                  <span className={styles.caption}>{`${l10n.statGoal} (${l10n.statPenalty})`}</span>
                  <span className={styles.scoreLine} data-testid="knockout-score">
                    {compact}
                  </span>
                </>
              ) : (
                <>
                  <span className={styles.caption}>{l10n.labelTotalGoals}</span>
                  <span className={styles.scoreLine} data-testid="knockout-score">
                    {extractMainAggScore(state.aggregateText)}
                  </span>
                  {state.penaltyText !== '' && (
                    <span className={styles.penaltyLine}>
                      {'* '}
                      {l10n.statPenalty}
                      {': '}
                      <span>{state.penaltyText}</span>
                    </span>
                  )}
                </>
              )}
            </div>
            <div className={styles.side}>
              <LogoBox logo={state.lastOpponent.logo} color={accent} size={65} />
              <bdi dir="ltr" className={styles.sideName}>
                {toShownUpperCase(state.lastOpponent.name, l10n)}
              </bdi>
            </div>
          </div>
        ) : (
          <p className={styles.status} data-testid="knockout-status">
            {buildStatusMessage(state, l10n)}
          </p>
        )}
        {!state.campaignOver && (
          <section
            className={`${styles.panel} ${state.isRevealed ? styles.revealed : ''}`}
            data-testid="knockout-panel"
          >
            <h2 className={styles.panelTitle} data-testid="knockout-panel-title">
              {opponentSectionTitle(state, isDrawing, l10n)}
            </h2>
            {nextLabel !== '' && <span className={styles.nextRound}>{nextLabel}</span>}
            {content}
          </section>
        )}
        <div className={styles.actions}>
          {rematch ? (
            <>
              <button
                type="button"
                className={styles.retryButton}
                data-testid="knockout-retry"
                onClick={() => void offerRematch()}
              >
                <Icon name="replay" />
                <span>{l10n.btnRetryMatch}</span>
              </button>
              <button
                type="button"
                className={styles.textButton}
                data-testid="knockout-decline"
                onClick={leave}
              >
                {l10n.careerHubDeclineRematch}
              </button>
            </>
          ) : state.campaignOver || state.isRevealed ? (
            <button
              type="button"
              className={styles.mainButton}
              data-testid="knockout-leave"
              onClick={leave}
            >
              {state.campaignOver ? l10n.careerHubReturnToClub : l10n.btnContinue}
            </button>
          ) : (
            <button
              type="button"
              className={styles.mainButton}
              disabled={isDrawing}
              data-testid="knockout-draw-button"
              onClick={() =>
                void startDraw().catch((e: unknown) => console.warn('⚠️ Kura çekilemedi:', e))
              }
            >
              {isDrawing ? l10n.btnResultWaiting : l10n.btnStartDraw}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Passes no props, so the page works on the holder's own career with the default random source.
 */
export function newEuKnockoutDrawScreenRoute(): Route<void> {
  return new PageRoute(() => <EuKnockoutDrawScreen />, { name: 'eu-knockout-draw' });
}
