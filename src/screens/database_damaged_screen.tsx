import type { DatabaseNotice } from '../database/database_damage';
import type { AppLocalizations } from '../l10n/app_localizations';
import { NoticeCard, NoticeScreen } from '../widgets/notice_card';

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
    <NoticeScreen data-testid="database-damaged" data-notice={notice}>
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
    </NoticeScreen>
  );
}
