// The quick world cup's one rematch: the flow decides whether the pending offer is shown now,
// the dialog lets the player replay the lost match after a rewarded ad or give it up.

import { useId } from 'react';
import { DialogRoute, type RootNavigator } from '../app_root_navigator';
import { useNavigator, usePopGuard, useRoute } from '../app_root_navigator_view';
import { argbWithOpacity, WcQuickUiColors } from '../config/wc_quick_ui_colors';
import { useL10n } from '../l10n/l10n_context';
import type { CareerExtensions } from '../providers/career_extensions';
import { AdService } from '../services/ad_service';
import { SoundManager } from '../services/sound_manager';
import { AngledPanel, AngledPanelButton, insetsSymmetric } from './angled_panel';
import { Icon } from './icon';
import styles from './world_cup_quick_rematch_flow.module.css';

/** What the flow reads of the career holder. */
export interface RematchHolder {
  readonly currentSlotId: string | null;
  readonly extensions: Pick<CareerExtensions, 'worldCupQuick'>;
}

export type RematchAds = Pick<AdService, 'showRewardedAd'>;

/** Where the flow runs: the holder, the navigator and whether the asking element is shown. */
export interface RematchContext {
  holder: RematchHolder;
  navigator: RootNavigator;
  isShown(): boolean;
}

const gold = 0xffe8c56a;

function playClick(): void {
  try {
    void SoundManager.playClick().catch(() => {});
  } catch {
    // a missing sound never stops the dialog
  }
}

// An offer is known by its career and its count: the count restarts with every holder and is
// not saved, so a count alone would hide the offer of a second career opened in the same run.
function offerKey(holder: RematchHolder): string {
  const count = holder.extensions.worldCupQuick.worldCupQuickRematchOfferSerial();
  return `${holder.currentSlotId ?? ''}#${count}`;
}

let _lastPresentedOffer: string | null = null;
let _isShowing = false;

/** Takes the rematch behind a rewarded ad; the dialog stays open until the reward came. */
export function watchAdAndRematch(
  holder: RematchHolder,
  ads: RematchAds,
  close: () => void,
  isShown: () => boolean,
): void {
  playClick();
  ads.showRewardedAd(() => {
    void (async () => {
      try {
        await holder.extensions.worldCupQuick.rewindLastWorldCupQuickMatch();
      } catch (e) {
        console.warn('Quick world cup rematch failed:', e);
      }
      if (isShown()) close();
    })();
  });
}

/** Gives the rematch up and closes the dialog. */
export function giveUpRematch(holder: RematchHolder, close: () => void): void {
  playClick();
  void holder.extensions.worldCupQuick.declineWorldCupQuickRematch().catch((e: unknown) => {
    console.warn('Quick world cup rematch decline failed:', e);
  });
  close();
}

function WorldCupQuickRematchDialogView({
  holder,
  ads,
}: {
  holder: RematchHolder;
  ads: RematchAds;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const isShown = () => route?.isActive ?? false;
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  // Only its two buttons answer the offer: closed by the back action, the hub below would be
  // left with no match and no offer.
  usePopGuard(() => false);
  const titleId = useId();
  return (
    <div
      className={styles.box}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="wcq-rematch-dialog"
    >
      <AngledPanel
        cornerCut={18}
        padding={insetsSymmetric(18, 20)}
        gradientColors={WcQuickUiColors.angledGradient(0.9)}
        borderColor={WcQuickUiColors.angledBorder}
        borderWidth={1.6}
        showAccents
        backdropOpacity={0.55}
      >
        <div className={styles.column}>
          <span className={styles.icon}>
            <Icon name="sports_soccer" />
          </span>
          <h2 id={titleId} className={styles.title}>
            {l10n.careerHubEliminatedTitle}
          </h2>
          <p className={styles.text}>{l10n.worldCupQuickRematchOfferDesc}</p>
          <AngledPanelButton
            onPressed={() => watchAdAndRematch(holder, ads, close, isShown)}
            height={52}
            padding={insetsSymmetric(14, 6)}
            gradientColors={[argbWithOpacity(gold, 0.95), argbWithOpacity(0xffb8862b, 0.85)]}
            borderColor={WcQuickUiColors.angledBorder}
            showAccents
            testId="wcq-rematch-watch"
          >
            <span className={styles.buttonLabel}>
              <Icon name="play_arrow" />
              {l10n.careerHubWatchAdAndRematch}
            </span>
          </AngledPanelButton>
          <button
            type="button"
            className={styles.giveUp}
            onClick={() => giveUpRematch(holder, close)}
            data-testid="wcq-rematch-give-up"
          >
            {l10n.worldCupQuickGiveUpRematch}
          </button>
        </div>
      </AngledPanel>
    </div>
  );
}

export const WorldCupQuickRematchDialog = {
  get isShowing(): boolean {
    return _isShowing;
  },

  /** Shows the offer as a modal dialog; completes when it has closed. */
  async show(context: RematchContext, ads: RematchAds = AdService.instance): Promise<void> {
    if (_isShowing) return;
    const { holder, navigator } = context;
    if (!holder.extensions.worldCupQuick.canRewindWorldCupQuickMatch()) return;
    _isShowing = true;
    try {
      await navigator.push(
        new DialogRoute(() => <WorldCupQuickRematchDialogView holder={holder} ads={ads} />, {
          name: 'wcq-rematch',
          barrierDismissible: false,
        }),
      );
    } finally {
      _isShowing = false;
    }
  },
};

export const WorldCupQuickRematchFlow = {
  /** Presents a pending offer once per offer of each career; true when it was handed over. */
  async presentIfNeeded(
    context: RematchContext,
    show: (context: RematchContext) => Promise<void> = (c) => WorldCupQuickRematchDialog.show(c),
  ): Promise<boolean> {
    if (!context.isShown()) return false;
    const { holder } = context;
    if (!holder.extensions.worldCupQuick.canRewindWorldCupQuickMatch()) return false;
    const key = offerKey(holder);
    if (key === _lastPresentedOffer) return false;
    _lastPresentedOffer = key;
    await show(context);
    return true;
  },

  /** Forgets what was presented: a freshly started tournament's first offer always shows. */
  clearRecord(): void {
    _lastPresentedOffer = null;
  },
};
