// The dialogs of the season's end (waiting, retirement question, career ended) and the wiring of
// the season-completion flow to the hub's next-match section.

import {
  DialogRoute,
  newHomeScreenRoute,
  type RootNavigator,
  type Route,
} from '../../app_root_navigator';
import { useNavigator, useRoute } from '../../app_root_navigator_view';
import { useL10n } from '../../l10n/l10n_context';
import type { CardDataProvider } from '../../providers/card_data_provider';
import { AdService } from '../../services/ad_service';
import { SoundManager } from '../../services/sound_manager';
import { homePages } from '../home_pages';
import { showInlineBannerFromSnackBar } from '../inline_banner';
import { SilentBackWrapper } from '../silent_back_wrapper';
import { hubNextMatchFlows, hubNextMatchPages } from './hub_next_match_section';
import { RandomEventDialog } from './random_event_dialog';
import {
  _confirmManualRetirement,
  _isManualRetirementEligible,
  runSeasonCompletionFlow,
  type SeasonCompletionUi,
  seasonCompletionHolder,
} from './season_completion_flow';
import styles from './season_end_dialogs.module.css';

const redAccent = 0xffff5252;

function click(): void {
  Promise.resolve()
    .then(() => SoundManager.playClick())
    .catch(() => {});
}

/** Closes the dialog that holds the component, if it is still the top route. */
function useCloseOwnDialog(): (result?: unknown) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return (result) => {
    if (route?.isCurrent) navigator.pop(result);
  };
}

export function WaitingDialog() {
  return (
    <SilentBackWrapper>
      <div className={styles.waiting} role="progressbar" data-testid="season-waiting">
        <span className={styles.ring} />
      </div>
    </SilentBackWrapper>
  );
}

export function newWaitingDialogRoute(): Route {
  return new DialogRoute(() => <WaitingDialog />, {
    name: 'season_waiting',
    barrierColor: 'rgb(0 0 0 / 85%)',
    barrierDismissible: false,
  });
}

export function RetireConfirmDialog({ onAnswer }: { onAnswer: (retire: boolean) => void }) {
  const l10n = useL10n();
  return (
    <SilentBackWrapper>
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        data-testid="retire-confirm"
      >
        <h2 className={styles.title}>{l10n.dialogRetireConfirmTitle}</h2>
        <p className={styles.body}>{l10n.dialogRetireConfirmContent}</p>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.textButton}
            data-testid="retire-cancel"
            onClick={() => {
              click();
              onAnswer(false);
            }}
          >
            {l10n.btnCancel}
          </button>
          <button
            type="button"
            className={styles.redButton}
            data-testid="retire-confirm-yes"
            onClick={() => {
              click();
              onAnswer(true);
            }}
          >
            {l10n.btnRetireNow}
          </button>
        </div>
      </div>
    </SilentBackWrapper>
  );
}

function ClosingRetireConfirm() {
  const close = useCloseOwnDialog();
  return <RetireConfirmDialog onAnswer={(retire) => close(retire)} />;
}

export function newRetireConfirmDialogRoute(): Route<boolean> {
  return new DialogRoute<boolean>(() => <ClosingRetireConfirm />, {
    name: 'retire_confirm',
    barrierDismissible: false,
  });
}

export function RetirementCompleteDialog({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  return (
    <SilentBackWrapper>
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        data-testid="retirement-complete"
      >
        <h2 className={styles.title}>{l10n.dialogRetirementCompleteTitle}</h2>
        <p className={styles.body}>{l10n.dialogRetirementCompleteContent}</p>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.amberButton}
            data-testid="retirement-ok"
            onClick={() => {
              click();
              onClose();
            }}
          >
            {l10n.expiryWarningBtnOk}
          </button>
        </div>
      </div>
    </SilentBackWrapper>
  );
}

function ClosingRetirementComplete() {
  const close = useCloseOwnDialog();
  return <RetirementCompleteDialog onClose={() => close()} />;
}

export function newRetirementCompleteDialogRoute(): Route {
  return new DialogRoute(() => <ClosingRetirementComplete />, {
    name: 'retirement_complete',
    barrierDismissible: false,
  });
}

/** Pages of subsystems built later; the flow skips a step whose page is missing. */
export const seasonCompletionPages: {
  /** The award roll; it pops itself when its animation is done. */
  ballonDorRoll?: (won: boolean) => Route;
} = {};

function replaceAll(navigator: RootNavigator, page: (() => Route) | null | undefined): void {
  if (!page) {
    console.debug('the next screen is not part of the game yet');
    return;
  }
  void navigator.pushAndRemoveUntil(page(), () => false);
}

/**
 * The flow's screen side on the root navigator. `owner` is the page of the section (the hub):
 * while it is on the stack the section counts as shown.
 */
export function navigatorSeasonCompletionUi(
  navigator: RootNavigator,
  owner: Route | null,
  options: { playClick?: () => void } = {},
): SeasonCompletionUi {
  let waiting: Route | null = null;
  const isShown = () => owner?.isActive ?? false;
  return {
    isShown,
    playClick: options.playClick ?? click,
    showSeasonEndStandings: async () => {
      const page = hubNextMatchPages.leagueTable;
      if (page) await navigator.push(page({ seasonEndMode: true }));
    },
    showWaiting: () => {
      if (waiting?.isActive) return;
      waiting = newWaitingDialogRoute();
      void navigator.push(waiting);
    },
    closeWaiting: () => {
      const route = waiting;
      waiting = null;
      if (route?.isActive) navigator.removeRoute(route);
    },
    showBallonDorRoll: async (won) => {
      const page = seasonCompletionPages.ballonDorRoll;
      if (page) await navigator.push(page(won));
    },
    showErrorBanner: (text) =>
      showInlineBannerFromSnackBar(owner, {
        content: <span className={styles.bannerText}>{text}</span>,
        backgroundColor: redAccent,
      }),
    checkAndShowSeasonalAd: () => {
      try {
        AdService.instance.checkAndShowSeasonalAd();
      } catch (e) {
        console.warn('Sezon reklamı gösterilemedi:', e);
      }
    },
    replaceWithHome: () => replaceAll(navigator, newHomeScreenRoute),
    replaceWithCareerHub: () => replaceAll(navigator, homePages.destinations.careerHub),
    replaceWithTransferOffer: () => replaceAll(navigator, homePages.destinations.transferOffer),
    replaceWithCareerHistory: () => replaceAll(navigator, homePages.destinations.careerHistory),
    confirmRetirement: async () => (await navigator.push(newRetireConfirmDialogRoute())) === true,
    showRetirementComplete: async () => {
      await navigator.push(newRetirementCompleteDialogRoute());
    },
  };
}

/**
 * Hands the season's end, the retirement and the life events to the hub's next-match section.
 * The section's buttons play their click before they call in, so the flow does not click again.
 */
export function installSeasonCompletionFlows(getNavigator: () => RootNavigator | null): void {
  const uiFor = () => {
    const navigator = getNavigator();
    if (!navigator) throw new Error('The root navigator is not shown yet.');
    return navigatorSeasonCompletionUi(navigator, navigator.top, { playClick: () => {} });
  };
  hubNextMatchFlows.runSeasonCompletion = (p: CardDataProvider, l10n) =>
    runSeasonCompletionFlow(seasonCompletionHolder(p), l10n, uiFor());
  hubNextMatchFlows.isManualRetirementEligible = (p) =>
    _isManualRetirementEligible(seasonCompletionHolder(p));
  hubNextMatchFlows.confirmManualRetirement = (p, l10n) =>
    _confirmManualRetirement(seasonCompletionHolder(p), l10n, uiFor());
  hubNextMatchFlows.maybeShowRandomEvent = async (p, l10n) => {
    const navigator = getNavigator();
    if (navigator) await RandomEventDialog.maybeShowEvent({ holder: p, l10n, navigator });
  };
  hubNextMatchFlows.showBreakupDialog = async (p, l10n) => {
    const navigator = getNavigator();
    if (navigator) await RandomEventDialog.showBreakupDialog({ holder: p, l10n, navigator });
  };
}
