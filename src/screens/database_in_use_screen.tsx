import type { AppLocalizations } from '../l10n/app_localizations';
import { NoticeCard } from '../widgets/notice_card';
import styles from './database_in_use_screen.module.css';

/** Shown instead of the game when another tab already holds the database file. */
export function DatabaseInUseScreen({ l10n }: { l10n: AppLocalizations }) {
  return (
    <main className={styles.screen} data-testid="database-in-use">
      <NoticeCard
        title={l10n.databaseOpenElsewhereTitle}
        message={l10n.databaseOpenElsewhereMessage}
        action={l10n.databaseOpenElsewhereRetry}
        onAction={() => window.location.reload()}
        accent="#2fd27a"
        onAccent="#06210f"
      />
    </main>
  );
}
