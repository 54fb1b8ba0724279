/*
 * Watches a presenter through useNotifier and draws the presentation it currently holds: an
 * interstitial, a rewarded ad or a consent dialog. Presentation hands each dialog only the
 * callbacks of its kind, so the dialogs report back through close, earnReward or answer without
 * knowing the presenter. Both ads use the same one-second countdown in opposite ways: the
 * interstitial keeps its close button disabled until zero, while the rewarded ad can be closed at
 * once but earns only at zero. The countdown lives in component state, so a new presentation must
 * mount a new component to start from the full time.
 */
import { useEffect, useId, useState } from 'react';
import {
  placeholderInterstitialCloseDelaySeconds,
  placeholderRewardedCountdownSeconds,
} from '../config/ad_config';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import {
  type AdPresentation,
  type AdPresenter,
  placeholderAdProvider,
} from '../platform/ad_provider';
import { useNotifier } from '../utils/use_notifier';
import styles from './ad_overlays.module.css';
import { ConsentDialog } from './ad_overlays_consent';

/** Seconds left of a countdown that starts when the component appears. */
function useCountdown(seconds: number): number {
  // The argument is only the initial state: passing a different number on a later render does not
  // restart or lengthen the countdown.
  const [left, setLeft] = useState(seconds);
  useEffect(() => {
    // Each tick schedules the next, because the new value reruns the effect; at zero or below no
    // timer is set, which ends the chain. From 3 the values are 3, 2, 1, 0, with 0 reached after
    // about three seconds.
    if (left <= 0) return;
    const timer = setTimeout(() => setLeft((s) => s - 1), 1000);
    // Unmounting cancels the pending tick, so a dialog that goes away early never counts down to
    // zero.
    return () => clearTimeout(timer);
  }, [left]);
  return left;
}

/** "✕ Close", the cross left out of the button's name. */
function CloseLabel({ t }: { t: AppLocalizations }) {
  return (
    <>
      <span aria-hidden="true">✕</span> {t.adPlaceholderClose}
    </>
  );
}

function Interstitial({ t, close }: { t: AppLocalizations; close: () => void }) {
  const left = useCountdown(placeholderInterstitialCloseDelaySeconds);
  const titleId = useId();
  return (
    <div
      className={styles.scrim}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="ad-interstitial"
    >
      <div className={styles.topBar}>
        <span className={styles.badge}>{t.adPlaceholderBadge}</span>
        {/* Named by what it shows, the countdown included. */}
        <button type="button" className={styles.close} disabled={left > 0} onClick={close}>
          {left > 0 ? t.adPlaceholderCloseIn(left) : <CloseLabel t={t} />}
        </button>
      </div>
      <div className={styles.card}>
        <div className={styles.art} aria-hidden="true">
          {t.adPlaceholderBadge}
        </div>
        <h2 id={titleId} className={styles.title}>
          {t.adPlaceholderInterstitialTitle}
        </h2>
        <p className={styles.notice}>{t.adPlaceholderNotice}</p>
      </div>
    </div>
  );
}

function Rewarded({
  t,
  earnReward,
  close,
}: {
  t: AppLocalizations;
  earnReward: () => void;
  close: () => void;
}) {
  const total = placeholderRewardedCountdownSeconds;
  const left = useCountdown(total);
  const earned = left <= 0;
  const titleId = useId();
  // Runs after the render in which the countdown reaches zero, and again if a different earnReward
  // function arrives while earned. It is an effect because telling the presenter during rendering
  // would be a side effect of drawing.
  useEffect(() => {
    if (earned) earnReward();
  }, [earned, earnReward]);
  return (
    <div
      className={styles.scrim}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="ad-rewarded"
    >
      <div className={styles.topBar}>
        <span className={styles.badge}>{t.adPlaceholderBadge}</span>
        <button type="button" className={styles.close} onClick={close}>
          <CloseLabel t={t} />
        </button>
      </div>
      <div className={styles.card}>
        <div className={styles.art} aria-hidden="true">
          {t.adPlaceholderBadge}
        </div>
        <h2 id={titleId} className={styles.title}>
          {t.adPlaceholderRewardedTitle}
        </h2>
        <p className={styles.notice}>{t.adPlaceholderNotice}</p>
        <div className={styles.progress}>
          <div
            className={styles.progressFill}
            style={{ width: `${((total - Math.max(0, left)) / total) * 100}%` }}
          />
        </div>
        {earned ? (
          <p className={styles.granted} data-testid="ad-reward-granted">
            {t.adPlaceholderRewardGranted}
          </p>
        ) : (
          <>
            <p className={styles.status}>{t.adPlaceholderRewardIn(left)}</p>
            <p className={styles.warning}>{t.adPlaceholderNoRewardIfClosed}</p>
          </>
        )}
      </div>
    </div>
  );
}

function Presentation({ p, t }: { p: AdPresentation; t: AppLocalizations }) {
  switch (p.kind) {
    case 'interstitial':
      return <Interstitial t={t} close={p.close} />;
    case 'rewarded':
      return <Rewarded t={t} earnReward={p.earnReward} close={p.close} />;
    case 'consent':
      return <ConsentDialog t={t} answer={p.answer} />;
  }
}

/**
 * Draws the placeholder network's full-screen advertisements and its consent dialog above
 * everything else. Mounted once, at the root.
 */
export function AdOverlayHost({ presenter }: { presenter?: AdPresenter } = {}) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on every render, also when nothing is showing.
  const source = useNotifier(presenter ?? placeholderAdProvider().presenter);
  const t = useL10n();
  const current = source.current;
  if (!current) return null;
  // A new key per presentation restarts its countdown.
  return <Presentation key={current.id} p={current} t={t} />;
}
