import type { AppLocalizations } from '../l10n/app_localizations';
import styles from './database_in_use_screen.module.css';

/** Shown instead of the game when another tab already holds the database file. */
export function DatabaseInUseScreen({ l10n }: { l10n: AppLocalizations }) {
  return (
    <main className={styles.screen} data-testid="database-in-use">
      <div className={styles.card} role="alert">
        <h1 className={styles.title}>{l10n.databaseOpenElsewhereTitle}</h1>
        <p className={styles.message}>{l10n.databaseOpenElsewhereMessage}</p>
        <button type="button" className={styles.button} onClick={() => window.location.reload()}>
          {l10n.databaseOpenElsewhereRetry}
        </button>
      </div>
    </main>
  );
}
