// The coefficients tab while something is missing: its code or its data on the way, or a
// failure with the retry. Apart from the panel, so that the tab can show them before the
// panel's own code has arrived.

import { useL10n } from '../l10n/l10n_context';
import styles from './european_coefficients_panel.module.css';
import { Icon } from './icon';
import { ProgressIndicator } from './progress_indicator';

export function CoefficientsLoading() {
  return (
    <div className={styles.centre} data-testid="coefficients-loading">
      <ProgressIndicator className={styles.spinner} />
    </div>
  );
}

export function CoefficientsLoadFailed({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.centre} data-testid="coefficients-error">
      <p className={styles.message}>{l10n.coefficientsLoadError}</p>
      <button
        type="button"
        className={styles.retry}
        aria-label={l10n.databaseOpenElsewhereRetry}
        title={l10n.databaseOpenElsewhereRetry}
        data-testid="coefficients-retry"
        onClick={onRetry}
      >
        <Icon name="refresh" />
      </button>
    </div>
  );
}
