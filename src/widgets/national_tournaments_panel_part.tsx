// The national tournaments tab as the standings see it: the panel's code is fetched the first
// time the tab opens, and a failed fetch can be tried again from the tab itself.

import { useEffect, useState } from 'react';
import { useL10n } from '../l10n/l10n_context';
import { LazyModule } from './deferred_page';
import { Icon } from './icon';
import styles from './national_tournaments_panel.module.css';

const panelCode = new LazyModule(() => import('./national_tournaments_panel'));

export function NationalTournamentsPanelPart() {
  const l10n = useL10n();
  const [code, setCode] = useState(() => panelCode.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (code !== undefined || failed) return;
    let alive = true;
    panelCode.load().then(
      (m) => {
        if (alive) setCode(m);
      },
      (e: unknown) => {
        console.warn("The national tournaments panel's code could not be fetched:", e);
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [code, failed]);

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
          onClick={() => setFailed(false)}
        >
          <Icon name="refresh" />
        </button>
      ) : (
        <span className={styles.spinner} />
      )}
    </div>
  );
}
