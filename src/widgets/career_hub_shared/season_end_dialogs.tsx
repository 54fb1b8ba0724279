// The dialogs of the season's end (waiting, retirement question, career ended) and the
// season-completion flow's screen side on the root navigator.

import { useId } from 'react';
import { DialogRoute, type RootNavigator, type Route } from '../../app_root_navigator';
import { useNavigator, useRoute } from '../../app_root_navigator_view';
import { useL10n } from '../../l10n/l10n_context';
import { AdService } from '../../services/ad_service';
import { SoundManager } from '../../services/sound_manager';
import { appRoutes } from '../app_routes';
import { showInlineBannerFromSnackBar } from '../inline_banner';
import { ProgressIndicator } from '../progress_indicator';
import { SilentBackWrapper } from '../silent_back_wrapper';
import type { SeasonCompletionUi } from './season_completion_flow';
import styles from './season_end_dialogs.module.css';

const redAccent = 0xffff5252;

/**
 * Plays the sound without making the caller wait. Calling it inside then() sends a synchronous
 * throw to the same catch as a rejected promise, so a sound failure never stops a button's action.
 */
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
    // Without the isCurrent check a second tap on a dialog already closed would pop the page
    // beneath it.
    if (route?.isCurrent) navigator.pop(result);
  };
}

/**
 * Has no button and swallows the back action, so it stays until the code that opened it removes
 * its route.
 */
export function WaitingDialog() {
  return (
    <SilentBackWrapper>
      <ProgressIndicator as="div" className={styles.waiting} testId="season-waiting">
        <span className={styles.ring} />
      </ProgressIndicator>
    </SilentBackWrapper>
  );
}

/**
 * The barrier ignores taps too, which leaves closeWaiting as the way out.
 */
export function newWaitingDialogRoute(): Route {
  return new DialogRoute(() => <WaitingDialog />, {
    name: 'season_waiting',
    barrierColor: 'rgb(0 0 0 / 85%)',
    barrierDismissible: false,
  });
}

/**
 * Only reports the answer; closing is left to the wrapper below, so the dialog itself needs no
 * navigator.
 */
export function RetireConfirmDialog({ onAnswer }: { onAnswer: (retire: boolean) => void }) {
  const l10n = useL10n();
  const titleId = useId();
  return (
    <SilentBackWrapper>
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid="retire-confirm"
      >
        <h2 id={titleId} className={styles.title}>
          {l10n.dialogRetireConfirmTitle}
        </h2>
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

/**
 * Passes the answer on as the route's pop result, which is what the push in confirmRetirement
 * resolves with.
 */
function ClosingRetireConfirm() {
  const close = useCloseOwnDialog();
  return <RetireConfirmDialog onAnswer={(retire) => close(retire)} />;
}

/**
 * A tap outside does not count as an answer; the player has to press one of the two buttons.
 */
export function newRetireConfirmDialogRoute(): Route<boolean> {
  return new DialogRoute<boolean>(() => <ClosingRetireConfirm />, {
    name: 'retire_confirm',
    barrierDismissible: false,
  });
}

export function RetirementCompleteDialog({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  const titleId = useId();
  return (
    <SilentBackWrapper>
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid="retirement-complete"
      >
        <h2 id={titleId} className={styles.title}>
          {l10n.dialogRetirementCompleteTitle}
        </h2>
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

/**
 * Closes without a result, since the flow waits only for the dialog to end.
 */
function ClosingRetirementComplete() {
  const close = useCloseOwnDialog();
  return <RetirementCompleteDialog onClose={() => close()} />;
}

/**
 * Not dismissible by the barrier, so the flow moves on to the career history only after the OK
 * button.
 */
export function newRetirementCompleteDialogRoute(): Route {
  return new DialogRoute(() => <ClosingRetirementComplete />, {
    name: 'retirement_complete',
    barrierDismissible: false,
  });
}

/**
 * Clears the whole stack and leaves the new page as its only route. With a null page it just logs,
 * and the current stack stays as it is.
 */
function replaceAll(navigator: RootNavigator, page: (() => Route) | null): void {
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
  // The one waiting dialog this object has opened, shared by showWaiting and closeWaiting. Both
  // calls must go through the same object, as another one would not know the route.
  let waiting: Route | null = null;
  // Asks whether the page is on the stack, not whether it is on top, so the flow's own dialogs
  // above the hub do not make it count as gone. A null owner is never shown.
  const isShown = () => owner?.isActive ?? false;
  return {
    isShown,
    playClick: options.playClick ?? click,
    // The push settles when the standings are closed, and the flow waits for that before it shows
    // the waiting dialog. With no standings route it settles at once.
    showSeasonEndStandings: async () => {
      const standings = appRoutes().leagueTable;
      if (standings) await navigator.push(standings({ seasonEndMode: true }));
    },
    showWaiting: () => {
      // A repeated call while the dialog is up does not stack a second one.
      if (waiting?.isActive) return;
      waiting = newWaitingDialogRoute();
      // Not awaited: this promise settles only when the dialog leaves the stack, which happens
      // later through closeWaiting.
      void navigator.push(waiting);
    },
    // Removes exactly its own route, where a plain pop would take whatever is on top. Calling it
    // again does nothing, which matters because the flow's error path may close a dialog that was
    // already closed.
    closeWaiting: () => {
      const route = waiting;
      waiting = null;
      if (route?.isActive) navigator.removeRoute(route);
    },
    showBallonDorRoll: async (won) => {
      // The flow skips the award roll while its page is missing.
      const page = appRoutes().ballonDorRoll;
      // The result is already drawn by the flow; the page only presents it, and the flow continues
      // once it is popped.
      if (page) await navigator.push(page(won));
    },
    showErrorBanner: (text) =>
      showInlineBannerFromSnackBar(owner, {
        content: <span className={styles.bannerText}>{text}</span>,
        backgroundColor: redAccent,
      }),
    // The flow changes screens right after this call, so an error from the ad is logged here and
    // cannot keep the player from the next page.
    checkAndShowSeasonalAd: () => {
      try {
        AdService.instance.checkAndShowSeasonalAd();
      } catch (e) {
        console.warn('Sezon reklamı gösterilemedi:', e);
      }
    },
    replaceWithHome: () => replaceAll(navigator, appRoutes().home),
    replaceWithCareerHub: () => replaceAll(navigator, appRoutes().careerHub),
    replaceWithTransferOffer: () => replaceAll(navigator, appRoutes().transferOffer),
    replaceWithCareerHistory: () => replaceAll(navigator, appRoutes().careerHistory),
    // Only an explicit true confirms; a dialog that goes away without a result counts as a
    // refusal.
    confirmRetirement: async () => (await navigator.push(newRetireConfirmDialogRoute())) === true,
    showRetirementComplete: async () => {
      await navigator.push(newRetirementCompleteDialogRoute());
    },
  };
}
