// The national tournaments tab as the standings see it: the panel's code is fetched the first
// time the tab opens, and a failed fetch can be tried again from the tab itself.

import { useL10n } from '../l10n/l10n_context';
import { LazyModule, useLazyModule } from './deferred_page';
import { Icon } from './icon';
import styles from './national_tournaments_panel.module.css';
import { ProgressIndicator } from './progress_indicator';

const panelCode = new LazyModule(() => import('./national_tournaments_panel'));

export function NationalTournamentsPanelPart() {
  const l10n = useL10n();
  const {
    module: code,
    failed,
    retry,
  } = useLazyModule(panelCode, "The national tournaments panel's code");
  if (code !== undefined) return <code.NationalTournamentsPanel />;
  return (
    <div className={styles.centre} data-testid="national-tournaments-loading">
      {failed ? (
        <button
          type="button"
          className={styles.retry}
          aria-label={l10n.databaseOpenElsewhereRetry}
          title={l10n.databaseOpenElsewhereRetry}
          data-testid="national-tournaments-retry"
          onClick={retry}
        >
          <Icon name="refresh" />
        </button>
      ) : (
        <ProgressIndicator className={styles.spinner} />
      )}
    </div>
  );
}
