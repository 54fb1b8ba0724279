import '../theme/icon_font.css';
import { type ReactNode, useCallback, useEffect } from 'react';
import { useStartServices } from '../app_context';
import { appRootNavigatorKey, DialogRoute } from '../app_root_navigator';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { PlayStyleData } from '../models/playstyle';
import styles from './expiry_warning_host.module.css';
import { afterFrame, type ExpiryHostHolder } from './host_support';

/** The number of live-match screens open; the live match raises and lowers it. */
export const liveMatchOpenCount = {
  value: 0,
  opened(): void {
    this.value++;
  },
  closed(): void {
    if (this.value > 0) this.value--;
  },
};

/** The line of the expiry dialog for one queued code; an unknown code shows as itself. */
export function _lineForCode(code: string, l10n: AppLocalizations): string {
  if (code === 'store_trainer') return l10n.expiryWarningStoreTrainer;
  if (code === 'store_manager') return l10n.expiryWarningStoreManager;
  if (code === 'boot') return l10n.expiryWarningBoots;
  if (code === 'glove') return l10n.expiryWarningGloves;
  if (code.startsWith('sponsor:')) {
    const brand = code.slice('sponsor:'.length);
    return l10n.expiryWarningSponsor(brand === '' ? '—' : brand);
  }
  if (code.startsWith('rental:')) {
    const id = code.slice('rental:'.length);
    const style = PlayStyleData.allPlayStyles.find((s) => s.id === id);
    return l10n.expiryWarningRental(style ? style.localizedName(l10n) : id);
  }
  return code;
}

function ExpiryWarningDialog({ lines, onOk }: { lines: readonly string[]; onOk: () => void }) {
  const l10n = useL10n();
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="expiry-warning-title"
      data-testid="expiry-warning-dialog"
    >
      <h2 id="expiry-warning-title" className={styles.title}>
        <span className={styles.icon} aria-hidden="true">
          timer_off
        </span>
        {l10n.expiryWarningTitle}
      </h2>
      <div className={styles.body}>
        <p className={styles.intro}>{l10n.expiryWarningIntro}</p>
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines never change order
          <p key={i} className={styles.line}>
            {`• ${line}`}
          </p>
        ))}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.ok} onClick={onOk}>
          {l10n.expiryWarningBtnOk}
        </button>
      </div>
    </div>
  );
}

/**
 * Follows `holder` (once it has arrived) and lists what has just run out in one dialog above every page. Nothing is
 * taken while a live match is open: the codes wait in the holder for its next notification.
 */
export function useExpiryWarnings(
  holder: ExpiryHostHolder | null,
  catalog: () => AppLocalizations | null,
): void {
  useEffect(() => {
    if (holder === null) return;
    let shown = true;
    const onChange = () => {
      if (!shown || liveMatchOpenCount.value >= 1) return;
      const codes = holder.lifestyle.takePendingExpiryWarnings();
      if (codes.length === 0) return;
      afterFrame(() => {
        const navigator = appRootNavigatorKey.currentState;
        const l10n = catalog();
        if (!navigator || !shown || !l10n) return;
        const lines = codes.map((c) => _lineForCode(c, l10n));
        const dialog = new DialogRoute<void>(
          () => (
            <ExpiryWarningDialog lines={lines} onOk={() => dialog.isCurrent && navigator.pop()} />
          ),
          { name: 'expiry-warning', barrierDismissible: false },
        );
        void navigator.push(dialog);
      });
    };
    holder.addListener(onChange);
    return () => {
      shown = false;
      holder.removeListener(onChange);
    };
  }, [holder, catalog]);
}

/** Shows the expiry warnings queued by the career, whichever screen is open. */
export function ExpiryWarningHost({ children }: { children: ReactNode }) {
  const { cardData, language } = useStartServices();
  const catalog = useCallback(() => language.l10n, [language]);
  useExpiryWarnings(cardData.holder, catalog);
  return <>{children}</>;
}
