// The dialogs and the sheet that a live match opens over its page: leaving, the scripted
// injury, the end-of-match report with its double XP, the replay result, the rival's final
// whistle, a booking that could not be saved and the break's energy drink.

import '../../theme/page_fonts';
import { type CSSProperties, useEffect, useId, useRef, useState } from 'react';
import { DialogRoute, type Route, SheetRoute } from '../../app_root_navigator';
import { useNavigator, useRoute } from '../../app_root_navigator_view';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import type { LiveMatchReport } from '../../services/live_match/live_match_types';
import { normalizeBundledAssetPath } from '../../utils/asset_path_utils';
import { isolateLtrRuns } from '../../utils/bidi_text';
import { toShownUpperCase } from '../../utils/shown_case';
import { argbToCss } from '../argb_color';
import { assetImageUrl } from '../asset_image_url';
import { CustomCircleFlag } from '../custom_circle_flag';
import { Icon } from '../icon';
import styles from './live_match_dialogs.module.css';

/**
 * Gives a dialog the means to close itself and hand back a value. `pop` is not told which route to
 * remove, so the returned function acts only while the dialog's own route is the current one. A
 * second tap or a late callback then cannot remove another route that has come to the top. Outside
 * a route it does nothing.
 */
function useCloseOwn(): (value?: unknown) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return (value) => {
    // `isCurrent` is read when the function is called and not when the component renders, since
    // other routes may open or close in between.
    if (route?.isCurrent) navigator.pop(value);
  };
}

// ---- Quick simulate

export function QuickSimulateDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const l10n = useL10n();
  // A generated id links the heading to `aria-labelledby` and stays unique even when several
  // dialogs are mounted at once.
  const titleId = useId();
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="quick-sim"
    >
      <div className={styles.titleRow}>
        <span className={styles.amberIcon}>
          <Icon name="fast_forward" />
        </span>
        <h2 id={titleId} className={styles.title}>
          {l10n.liveMatchQuickSimTitle}
        </h2>
      </div>
      <p className={styles.text}>{l10n.liveMatchQuickSimContent}</p>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.textButton}
          data-testid="quick-sim-back"
          onClick={() => onAnswer(false)}
        >
          {l10n.liveMatchBackToGame}
        </button>
        <button
          type="button"
          className={styles.amberButton}
          data-testid="quick-sim-confirm"
          onClick={() => onAnswer(true)}
        >
          {l10n.msgSimRound}
        </button>
      </div>
    </div>
  );
}

/**
 * Joins the plain dialog to the navigator: the answer given to `onAnswer` becomes the result of
 * the route. The dialog itself knows nothing of routes and can be rendered alone.
 */
function ClosingQuickSim() {
  const close = useCloseOwn();
  return <QuickSimulateDialog onAnswer={(yes) => close(yes)} />;
}

/**
 * The result is true for simulating the rest and false for going back to the match. The barrier
 * does not dismiss it, so a tap beside the dialog is not taken for an answer.
 */
export function newQuickSimulateDialogRoute(): Route<boolean> {
  return new DialogRoute<boolean>(() => <ClosingQuickSim />, {
    name: 'live_match_quick_sim',
    barrierDismissible: false,
  });
}

// ---- Scripted injury

function StoryInjuryDialog({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  const titleId = useId();
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="story-injury"
    >
      <span className={styles.ringIcon} style={{ '--ring': '#ff5252' } as CSSProperties}>
        <Icon name="personal_injury" />
      </span>
      <h2 id={titleId} className={styles.title}>
        {l10n.storyLiveInjuryTitle}
      </h2>
      <p className={styles.text}>{l10n.storyLiveInjuryBody}</p>
      <button type="button" className={styles.fullButton} onClick={onClose}>
        {toShownUpperCase(l10n.btnContinue, l10n)}
      </button>
    </div>
  );
}

function ClosingStoryInjury() {
  const close = useCloseOwn();
  // The arrow function drops the button's click event, which would otherwise be passed on as the
  // route's result.
  return <StoryInjuryDialog onClose={() => close()} />;
}

/**
 * Carries no result: the caller learns that the message was closed and nothing more.
 */
export function newStoryInjuryDialogRoute(): Route {
  return new DialogRoute(() => <ClosingStoryInjury />, {
    name: 'live_match_story_injury',
    barrierDismissible: false,
  });
}

// ---- Replay result and rival

function ReplayResult({ own, opponent }: { own: number; opponent: number }) {
  const l10n = useL10n();
  const close = useCloseOwn();
  const titleId = useId();
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="replay"
    >
      <span className={styles.ringIcon} style={{ '--ring': '#40c4ff' } as CSSProperties}>
        <Icon name="replay" />
      </span>
      <h2 id={titleId} className={styles.title}>
        {l10n.liveMatchFulltimeCommentary}
      </h2>
      <div className={styles.bigScore}>
        {l10n.storyHubMatchActionsShowStorySimulatedMatchResult2810(String(own), String(opponent))}
      </div>
      <p className={styles.text}>{l10n.storyChapterReplayNoSave}</p>
      <button type="button" className={styles.fullButton} onClick={() => close()}>
        {toShownUpperCase(l10n.btnContinue, l10n)}
      </button>
    </div>
  );
}

/**
 * Takes our goals first and the opponent's second, whichever side was at home. Both numbers are
 * fixed when the route is made.
 */
export function newReplayResultDialogRoute(own: number, opponent: number): Route {
  return new DialogRoute(() => <ReplayResult own={own} opponent={opponent} />, {
    name: 'live_match_replay_result',
    barrierDismissible: false,
  });
}

/**
 * `line` is a function of the translations and not a finished text, so the sentence is worded at
 * render time in the language then in use.
 */
function Rival({ line }: { line: (l10n: AppLocalizations) => string }) {
  const l10n = useL10n();
  const close = useCloseOwn();
  const titleId = useId();
  return (
    <div
      className={`${styles.dialog} ${styles.rival}`}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="rival"
    >
      <span className={styles.ringIcon} style={{ '--ring': '#ffd700' } as CSSProperties}>
        <Icon name="emoji_events" />
      </span>
      <h2 id={titleId} className={styles.title}>
        {l10n.storyMatchScreenEndMatch2841}
      </h2>
      <p className={styles.text}>{line(l10n)}</p>
      <p className={styles.text}>{l10n.storyMatchScreenEndMatch2839}</p>
      <p className={`${styles.text} ${styles.quote}`}>{l10n.storyMatchScreenEndMatch2838}</p>
      <button type="button" className={styles.fullButton} onClick={() => close()}>
        {l10n.storyMatchScreenEndMatch2837}
      </button>
    </div>
  );
}

export function newRivalDialogRoute(line: (l10n: AppLocalizations) => string): Route {
  const route = new DialogRoute(() => <Rival line={line} />, {
    name: 'live_match_rival',
    barrierDismissible: false,
  });
  // The other dialog routes here just switch off the barrier. This one also carries a guard that
  // answers false whenever it is asked about a pop, whatever the state of the match.
  route.addPopGuard(() => false);
  return route;
}

// ---- A booking that could not be saved

function BookingFailed() {
  const l10n = useL10n();
  const close = useCloseOwn();
  // Its one line is all it says, so the line names it.
  const textId = useId();
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={textId}
      data-testid="live-booking-failed"
    >
      <span className={styles.ringIcon} style={{ '--ring': '#ff5252' } as CSSProperties}>
        <Icon name="warning" />
      </span>
      <p id={textId} className={styles.text}>
        {l10n.saveFailingMessage}
      </p>
      <button
        type="button"
        className={styles.fullButton}
        data-testid="live-booking-retry"
        onClick={() => close(true)}
      >
        {l10n.loadingSeedRetry}
      </button>
    </div>
  );
}

/** True for "try again"; the back action leaves it without an answer. */
export function newBookingFailedDialogRoute(): Route<boolean> {
  // The retry button is the one place that supplies a value, so a caller has to expect a result of
  // nothing besides true.
  return new DialogRoute<boolean>(() => <BookingFailed />, {
    name: 'live_match_booking_failed',
    barrierDismissible: false,
  });
}

// ---- Report

/** The live match numbers the report shows beside the collected report. */
export interface LiveMatchReportFacts {
  /**
   * Scores are in home and away order, unlike the replay result, which puts our side first.
   */
  homeScore: number;
  awayScore: number;
  /**
   * These counts decide whether a chip or an XP line appears, and zero leaves it out. The XP
   * amounts themselves come from the report's breakdown.
   */
  goals: number;
  assists: number;
  /**
   * Feeds the keeper's save chip; the XP line for saves counts the report's `normalSaves` instead.
   */
  saves: number;
  perfectSaves: number;
  distributionGoals: number;
  /** Ours first, when a shoot-out was kicked to its end. */
  penalties: readonly [number, number] | null;
  /**
   * Turns on the keeper's chip and XP lines and takes the energy line away.
   */
  keeper: boolean;
  /**
   * Leaves out the XP block, with its double XP button, and the prize wheel; the score, the chips
   * and the continue button remain.
   */
  quickWorldCup: boolean;
}

/** What the report needs from outside: the reward, the page's life and the red banner. */
export interface LiveMatchReportActions {
  /**
   * The reward may be followed by the closing callback, and a closing or a failure may also come
   * alone. The callbacks may arrive after the report has gone.
   */
  showRewardedAd(
    onReward: () => void,
    callbacks: { onFail?: () => void; onDismissedFullScreen?: () => void },
  ): void;
  /**
   * Called on each reward with the breakdown's total, even when the report is no longer on screen.
   */
  addXp(amount: number): void;
  /**
   * Asked after an advertisement, before the dialog changes its state or shows a banner.
   */
  isPageOpen(): boolean;
  showErrorBanner(text: string): void;
}

/**
 * 'open' asks for the prize wheel and 'skip' comes from the continue button.
 */
export type PrizeWheelAction = 'open' | 'skip';

/**
 * The limits are inclusive and tested from the highest down, so 7.0 takes the second green and 6.9
 * falls to amber.
 */
export function ratingColor(rating: number): string {
  if (rating >= 8) return '#00E676';
  if (rating >= 7) return '#66BB6A';
  if (rating >= 6) return '#FFCA28';
  if (rating >= 5) return '#FF9800';
  return '#FF5252';
}

/**
 * One finished row of the XP list: label and value are already translated, so the dialog just
 * prints them.
 */
export interface XpLine {
  /**
   * Serves as the React key, so it must be unique within one report.
   */
  key: string;
  label: string;
  value: string;
  color: string;
}

const white70 = 'rgba(255, 255, 255, 0.7)';

/** The XP lines of the report, in their order, each only when it applies. */
export function reportXpLines(
  r: LiveMatchReport,
  f: LiveMatchReportFacts,
  l10n: AppLocalizations,
): XpLine[] {
  // The plus sign and the unit belong to the translation: 504 reads "+504 XP" in English.
  const plus = (n: number) => l10n.storyMatchScreenEndMatch2832(String(n));
  // The appearance line is there from the start, without a condition, so the list is not empty.
  const lines: XpLine[] = [
    {
      key: 'appearance',
      label: l10n.liveMatchAppearanceBonus,
      value: plus(r.xp.appearance),
      color: white70,
    },
  ];
  // Label and value are worked out before `when` is looked at, so the translations are also called
  // with a count of zero for lines that are then dropped.
  const add = (when: boolean, key: string, label: string, value: string, color: string) => {
    if (when) lines.push({ key, label, value, color });
  };
  add(f.goals >= 1, 'goals', l10n.liveMatchGoalBonus(f.goals), plus(r.xp.goals), '#69f0ae');
  add(
    f.assists > 0,
    'assists',
    l10n.liveMatchAssistBonus(f.assists),
    plus(r.xp.assists),
    '#448aff',
  );
  // The number of saves is taken from the report and not from the facts, unlike the perfect saves
  // below.
  add(
    f.keeper && r.normalSaves > 0,
    'saves',
    l10n.liveMatchSaveBonus(r.normalSaves),
    plus(r.xp.saves),
    '#18ffff',
  );
  add(
    f.keeper && f.perfectSaves > 0,
    'perfect',
    l10n.liveMatchPerfectSaveBonus(f.perfectSaves),
    plus(r.xp.perfectSaves),
    '#69f0ae',
  );
  add(
    f.keeper && r.cleanSheet,
    'clean',
    l10n.liveMatchCleanSheetBonus,
    plus(r.xp.cleanSheet),
    '#40c4ff',
  );
  add(
    f.keeper && f.distributionGoals > 0,
    'distribution',
    l10n.liveMatchGkCounterGoalBonus(f.distributionGoals),
    plus(r.xp.distributionGoals),
    '#64ffda',
  );
  add(r.won, 'win', l10n.liveMatchWinBonus, plus(r.xp.winBonus), '#ffc107');
  add(r.drawn, 'draw', l10n.liveMatchDrawBonus, plus(r.xp.drawBonus), '#ffc107');
  // The two relationship lines share a key, which works because their conditions exclude each
  // other; zero yields neither. A negative number brings its own minus sign, so it needs a wording
  // other than `plus`.
  add(
    r.relationshipXp < 0,
    'relationship',
    l10n.liveMatchRelationshipPartnerEffect,
    l10n.storyMatchScreenEndMatch2833(String(r.relationshipXp)),
    '#ff8a80',
  );
  add(
    r.relationshipXp > 0,
    'relationship',
    l10n.liveMatchRelationshipMultiplierCoachPartner,
    plus(r.relationshipXp),
    '#18ffff',
  );
  // Both the active buff and an amount above zero are needed; a buff that brought no XP gets no
  // line.
  add(
    r.trainerBuffActive && r.trainerItemXp > 0,
    'trainer',
    l10n.liveMatchTrainerItemBonus,
    plus(r.trainerItemXp),
    '#FF9F43',
  );
  add(
    r.avatarTrainingXp > 0,
    'portrait',
    l10n.liveMatchPortraitTrainingXpBonus,
    plus(r.avatarTrainingXp),
    '#B388FF',
  );
  // Unlike the bonus lines, this one is shown at zero too. A change of 5 reads "+5", -12 keeps the
  // minus from `String`, and 0 stands without a sign in pale white.
  if (!f.keeper) {
    const e = r.energyChange;
    lines.push({
      key: 'energy',
      label: l10n.liveMatchReportEnergyChange,
      value: e > 0 ? `+${e}` : String(e),
      color: e > 0 ? '#b9f6ca' : e < 0 ? '#ff5252' : white70,
    });
  }
  return lines;
}

/**
 * Shows the shield icon when there is no badge or when its picture fails to load, and then keeps
 * the shield for as long as it is mounted. In a national match the badge is a country code and is
 * drawn as a flag; otherwise it is an image.
 */
function ReportBadge({ badge, national }: { badge: string | null; national: boolean }) {
  const [failed, setFailed] = useState(false);
  let inner = <Icon name="shield" />;
  if (badge && !failed) {
    if (national) inner = <CustomCircleFlag code={badge.toLowerCase()} size={48} />;
    else {
      // A bundled asset path is normalised and turned into an address first; any other string is
      // used as the image source as it stands.
      const src = badge.startsWith('assets/')
        ? assetImageUrl(normalizeBundledAssetPath(badge))
        : badge;
      inner = <img src={src} alt="" className={styles.badgeImg} onError={() => setFailed(true)} />;
    }
  }
  return <span className={styles.badgeRing}>{inner}</span>;
}

/**
 * Shows the score, the chips and the XP, and leaves through `onClose` with the choice made about
 * the prize wheel. The double XP button has three states held in two flags: ready, waiting for the
 * advertisement (`doubling`) and used up (`doubled`). The report object is not changed by a
 * reward; the new sum lives in `total`.
 */
export function LiveMatchReportDialog({
  report,
  facts,
  actions,
  onClose,
}: {
  report: LiveMatchReport;
  facts: LiveMatchReportFacts;
  actions: LiveMatchReportActions;
  onClose: (action: PrizeWheelAction) => void;
}) {
  const l10n = useL10n();
  const [doubling, setDoubling] = useState(false);
  const [doubled, setDoubled] = useState(false);
  const [total, setTotal] = useState(report.displayedTotal);
  // A ref and not state, because the advertisement's callbacks belong to an older render and still
  // have to read the present value.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: in development, React's strict mode runs the cleanup
    // and then the effect once more, and without this line the ref would stay false on a mounted
    // dialog.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const accent = argbToCss(report.accentColor);
  const titleId = useId();
  const lines = facts.quickWorldCup ? [] : reportXpLines(report, facts, l10n);
  // Goals, assists and saves are added when above zero, and the rating follows as the last chip.
  const stats: { key: string; icon: string; label: string; value: string; color: string }[] = [];
  if (facts.goals > 0)
    stats.push({
      key: 'g',
      icon: 'sports_soccer',
      label: l10n.statGoalFor(facts.goals),
      value: String(facts.goals),
      color: '#69f0ae',
    });
  if (facts.assists > 0)
    stats.push({
      key: 'a',
      icon: 'handshake',
      label: l10n.statAssistFor(facts.assists),
      value: String(facts.assists),
      color: '#448aff',
    });
  if (facts.keeper && facts.saves > 0)
    stats.push({
      key: 's',
      icon: 'sports_handball',
      label: l10n.statSaveFor(facts.saves),
      value: String(facts.saves),
      color: '#18ffff',
    });
  // The rating has no condition, so at least one chip is shown. One decimal is kept even for whole
  // numbers: 7 reads "7.0".
  stats.push({
    key: 'r',
    icon: 'star',
    label: l10n.matchReportRatingLabel,
    value: report.rating.toFixed(1),
    color: ratingColor(report.rating),
  });

  // Starts one advertisement and sorts out its callbacks. The button is locked before the call, so
  // an advertisement that fails at once still finds the state it has to undo.
  const doubleXp = () => {
    if (doubling || doubled) return;
    setDoubling(true);
    // A plain variable shared by this run's callbacks. The closing can follow the reward before
    // React has rendered again, when `doubled` in this closure is still false.
    let rewarded = false;
    // Without a reward the button comes back, whichever way the advertisement ended.
    const giveBack = (banner: boolean) => {
      // After a reward, the closing must leave the state alone. With the dialog or the page gone,
      // there is no button to return and no place for the banner.
      if (rewarded || !alive.current || !actions.isPageOpen()) return;
      setDoubling(false);
      if (banner) actions.showErrorBanner(l10n.rewardedAdNotReady);
    };
    actions.showRewardedAd(
      () => {
        // Set before anything else, so that a closing reported during or right after the reward
        // already finds it true.
        rewarded = true;
        // The XP is added before the check below, so a reward is not lost when the report was
        // closed meanwhile. The amount is the breakdown's total and not the applied XP.
        actions.addXp(report.xp.total);
        if (!alive.current || !actions.isPageOpen()) return;
        setDoubling(false);
        setDoubled(true);
        // Worked out from the report and not from the old `total`: 264 applied and a breakdown of
        // 240 give 504.
        setTotal(report.appliedXp + report.xp.total);
      },
      { onFail: () => giveBack(true), onDismissedFullScreen: () => giveBack(false) },
    );
  };

  const spins = report.spinsRemaining;
  return (
    <div
      className={`${styles.dialog} ${styles.report}`}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="match-report"
      style={{ '--accent': accent } as CSSProperties}
    >
      <div className={styles.reportTitle}>
        <Icon name="scoreboard" />
        <span id={titleId}>{l10n.liveMatchReportTitle}</span>
      </div>
      <div className={styles.teams}>
        <div className={styles.team}>
          <ReportBadge badge={report.homeBadge} national={report.national} />
          <span className={styles.teamName}>{report.homeName}</span>
        </div>
        <div className={styles.scoreBox}>
          <span className={styles.score} data-testid="report-score">
            {l10n.storyHubMatchActionsShowStorySimulatedMatchResult2810(
              String(facts.homeScore),
              String(facts.awayScore),
            )}
          </span>
          {facts.penalties && (
            <span className={styles.pens}>
              {l10n.storyMatchScreenEndMatch2834(
                String(facts.penalties[0]),
                String(facts.penalties[1]),
              )}
            </span>
          )}
        </div>
        <div className={styles.team}>
          <ReportBadge badge={report.awayBadge} national={report.national} />
          <span className={styles.teamName}>{report.awayName}</span>
        </div>
      </div>
      <div className={styles.caption}>{toShownUpperCase(l10n.titlePerformance, l10n)}</div>
      <div className={styles.chips}>
        {stats.map((s) => (
          <span key={s.key} className={styles.chip} style={{ '--c': s.color } as CSSProperties}>
            <Icon name={s.icon} />
            <span>{l10n.storyMatchScreenEndMatch2835(toShownUpperCase(s.label, l10n))}</span>
            <b>{s.value}</b>
          </span>
        ))}
      </div>
      {!facts.quickWorldCup && (
        <div className={styles.xp}>
          {lines.map((line) => (
            <div key={line.key} className={styles.xpRow}>
              <span className={styles.xpLabel}>{line.label}</span>
              <span className={styles.xpValue} style={{ color: line.color }} dir="ltr">
                {line.value}
              </span>
            </div>
          ))}
          <div className={styles.totalRow}>
            <span className={styles.total} data-testid="report-total">
              <Icon name="star" />
              <bdi dir="ltr">{l10n.storyMatchScreenEndMatch2832(String(total))}</bdi>
            </span>
            {report.doubleXpOffered && !doubled && (
              <button
                type="button"
                className={`${styles.doubleXp} ${doubling ? '' : styles.breathing}`}
                disabled={doubling}
                data-testid="report-double-xp"
                onClick={doubleXp}
              >
                <span className={styles.doubleTitle}>
                  <Icon name={doubling ? 'hourglass_top' : 'play_circle'} />
                  {doubling ? '...' : l10n.liveMatchRewardedDoubleXpTitle}
                </span>
                <span className={styles.doubleCaption}>
                  {l10n.liveMatchRewardedDoubleXpCaption}
                </span>
              </button>
            )}
          </div>
          {report.avatarTrainingXp > 0 && (
            <div className={styles.avatarBonus}>
              {isolateLtrRuns(l10n.careerHubMatchXpBonusAvatar(report.avatarTrainingXp))}
            </div>
          )}
        </div>
      )}
      {!facts.quickWorldCup && spins > 0 && (
        <button
          type="button"
          className={styles.wheel}
          data-testid="report-prize-wheel"
          onClick={() => onClose('open')}
        >
          <Icon name="casino" />
          <span className={styles.wheelText}>
            <b>
              {report.won || report.rating >= 7
                ? l10n.liveMatchBonusRewardReady
                : l10n.liveMatchCompensationRewardReady}
            </b>
            <span>{l10n.prizeWheelSpinsRemaining(spins)}</span>
          </span>
          <span className={styles.wheelCta}>{l10n.prizeWheelWatchAdAndSpin}</span>
        </button>
      )}
      <button
        type="button"
        className={styles.fullButton}
        data-testid="report-continue"
        onClick={() => onClose('skip')}
      >
        {toShownUpperCase(l10n.btnContinue, l10n)}
      </button>
    </div>
  );
}

function ClosingReport(props: {
  report: LiveMatchReport;
  facts: LiveMatchReportFacts;
  actions: LiveMatchReportActions;
}) {
  const close = useCloseOwn();
  // `close` is passed on as it is, because the dialog calls it with 'open' or 'skip' and that word
  // is to be the route's result.
  return <LiveMatchReportDialog {...props} onClose={close} />;
}

/**
 * The barrier does not dismiss the report, so a stray tap cannot skip the double XP offer or the
 * wheel. The report and the facts are the ones handed over here; the route does not fetch newer
 * ones.
 */
export function newLiveMatchReportDialogRoute(
  report: LiveMatchReport,
  facts: LiveMatchReportFacts,
  actions: LiveMatchReportActions,
): Route<PrizeWheelAction> {
  return new DialogRoute<PrizeWheelAction>(
    () => <ClosingReport report={report} facts={facts} actions={actions} />,
    {
      name: 'live_match_report',
      barrierDismissible: false,
    },
  );
}

// ---- Energy drink

/** The drink's price: the store price rule over a base of 20000 coins. */
export function energyDrinkPrice(overallRating: number): number {
  // Ratings outside 45 to 99 are pulled to the nearer end first, so 120 is priced like 99.
  const rating = Math.min(99, Math.max(45, overallRating));
  // Each point away from 72 moves the price by a tenth of the base. The lower limit of 0.8 is
  // reached at 70, so all ratings up to there cost 16000; 99 gives 3.7.
  const m = Math.min(5, Math.max(0.8, 1 + (rating - 72) * 0.1));
  // Rounding gives whole coins and removes what floating-point arithmetic leaves over: 85 gives
  // 2.3 and thus 46000.
  return Math.max(1, Math.round(20000 * m));
}

/**
 * Picks one of three wordings by size: plain below 1000, whole thousands below a million, and
 * millions with one decimal from there on. The currency sign comes with the translation.
 */
export function formatEnergyDrinkPrice(amount: number, l10n: AppLocalizations): string {
  if (amount >= 1000000)
    return l10n.storyMatchScreenFormatEnergyDrinkPrice2846((amount / 1000000).toFixed(1));
  if (amount < 1000) return l10n.storyMatchScreenFormatEnergyDrinkPrice2844(String(amount));
  // Cut and not rounded, since 999999 would otherwise read as 1000 thousands; 46000 becomes 46.
  return l10n.storyMatchScreenFormatEnergyDrinkPrice2845(String(Math.trunc(amount / 1000)));
}

/**
 * What the sheet needs from the match page. The sheet decides the order of the calls, while the
 * balance, the advertisement and the energy are the concern of whoever implements this.
 */
export interface EnergyDrinkActions {
  /** Pays with coins and refills the career energy; false when the balance is short. */
  buy(): boolean;
  /** The rewarded advertisement; the reward refills the career energy before `onReward`. */
  watchAd(onReward: () => void): void;
  /** After a paid or earned drink: the match's energy refilled. */
  refilled(): void;
  /**
   * `ok` is true for the refill and false for a refused purchase.
   */
  showBanner(text: string, ok: boolean): void;
  /**
   * Asked when the advertisement's reward arrives, since the page may have been left by then.
   */
  isPageOpen(): boolean;
}

/**
 * Offers two ways to one end: paying with coins or watching an advertisement. Both finish in
 * `done`; a refused payment and a reward after the page has closed do not reach it.
 */
export function EnergyDrinkSheet({
  price,
  accentColor,
  actions,
  onClose,
}: {
  /**
   * Finished text for the button. The amount charged is not taken from it, as `buy` receives no
   * argument.
   */
  price: string;
  accentColor: number;
  actions: EnergyDrinkActions;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const [pictureFailed, setPictureFailed] = useState(false);
  // The match is refilled first, then the sheet is told to close, and the banner comes last, when
  // the sheet is already on its way out.
  const done = () => {
    actions.refilled();
    onClose();
    actions.showBanner(l10n.chestStoreEnergyRefilled, true);
  };
  return (
    <div
      className={styles.sheet}
      data-testid="energy-sheet"
      style={{ '--accent': argbToCss(accentColor) } as CSSProperties}
    >
      <div className={styles.sheetTop}>
        {pictureFailed ? (
          <span className={styles.sheetIcon}>
            <Icon name="battery_charging_full" />
          </span>
        ) : (
          <img
            src={assetImageUrl('assets/images/icons/enerji.webp')}
            alt=""
            width={40}
            height={40}
            onError={() => setPictureFailed(true)}
          />
        )}
        <div>
          <div className={styles.sheetTitle}>{l10n.chestStoreEnergyDrinkTitle}</div>
          <div className={styles.sheetHint}>{l10n.liveMatchEnergyInstantFill}</div>
        </div>
      </div>
      <div className={styles.sheetButtons}>
        <button
          type="button"
          className={styles.priceButton}
          data-testid="energy-buy"
          onClick={() => {
            // A refused purchase leaves the sheet open, so the advertisement can still be chosen.
            if (!actions.buy()) {
              actions.showBanner(l10n.chestStoreInsufficientBalance, false);
              return;
            }
            done();
          }}
        >
          <bdi dir="ltr">{price}</bdi>
        </button>
        <button
          type="button"
          className={styles.adButton}
          data-testid="energy-ad"
          onClick={() =>
            actions.watchAd(() => {
              // When the page has gone, the match refill, the closing and the banner are skipped.
              // The career energy was already refilled before this callback, as `watchAd`
              // promises.
              if (actions.isPageOpen()) done();
            })
          }
        >
          <Icon name="play_arrow" />
          {l10n.watchAd}
        </button>
      </div>
    </div>
  );
}

/**
 * Closing goes through the check on the current route: if something else lies on top when the
 * advertisement ends, the sheet is not popped, while the refill and the banner still take place.
 */
function ClosingSheet(props: { price: string; accentColor: number; actions: EnergyDrinkActions }) {
  const close = useCloseOwn();
  return <EnergyDrinkSheet {...props} onClose={() => close()} />;
}

/**
 * Gives no result, because everything the sheet achieves goes through `actions`. Unlike the
 * dialogs, it leaves the barrier at the default of `SheetRoute`.
 */
export function newEnergyDrinkSheetRoute(
  price: string,
  accentColor: number,
  actions: EnergyDrinkActions,
): Route {
  return new SheetRoute(
    () => <ClosingSheet price={price} accentColor={accentColor} actions={actions} />,
    { name: 'live_match_energy_sheet' },
  );
}
