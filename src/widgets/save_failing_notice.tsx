import { useArrivedCardData } from '../app_context';
import { useL10n } from '../l10n/l10n_context';
import { useArrivingNotifierSelector } from '../utils/use_notifier';
import { Icon } from './icon';
import styles from './save_failing_notice.module.css';

/**
 * Told on every screen from the first failed save until a save succeeds: until then the
 * player's latest progress lives only in this page.
 */
export function SaveFailingNotice() {
  const l10n = useL10n();
  const failing = useArrivingNotifierSelector(useArrivedCardData(), (p) => p.saveFailing, false);
  if (!failing) return null;
  return (
    <div className={styles.notice} role="alert" data-testid="save-failing">
      <Icon name="warning" className={styles.icon} />
      <span className={styles.text}>{l10n.saveFailingMessage}</span>
    </div>
  );
}
