import type { DatabaseNotice } from '../database/database_damage';
import type { AppLocalizations } from '../l10n/app_localizations';
import { NoticeCard } from '../widgets/notice_card';
import styles from './database_damaged_screen.module.css';

/**
 * Shown instead of the game when the database file could not be read (it was kept aside) or
 * is gone although this browser had a world; the one way on is a fresh world.
 */
export function DatabaseDamagedScreen({
  l10n,
  notice,
  onFreshStart,
}: {
  l10n: AppLocalizations;
  notice: DatabaseNotice;
  onFreshStart: () => void;
}) {
  return (
    <main className={styles.screen} data-testid="database-damaged" data-notice={notice}>
      <NoticeCard
        title={l10n.databaseDamagedTitle}
        message={
          notice === 'damaged' ? l10n.databaseDamagedMessage : l10n.databaseDamagedNotFoundMessage
        }
        action={l10n.databaseDamagedFreshStart}
        onAction={onFreshStart}
        accent="#f5b942"
        onAccent="#2b1c00"
      />
    </main>
  );
}
