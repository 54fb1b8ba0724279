import type { AppLocalizations } from '../l10n/app_localizations';
import { NoticeCard, NoticeScreen } from '../widgets/notice_card';

/** Shown instead of the game when another tab already holds the database file. */
export function DatabaseInUseScreen({ l10n }: { l10n: AppLocalizations }) {
  return (
    <NoticeScreen data-testid="database-in-use">
      <NoticeCard
        title={l10n.databaseOpenElsewhereTitle}
        message={l10n.databaseOpenElsewhereMessage}
        action={l10n.databaseOpenElsewhereRetry}
        onAction={() => window.location.reload()}
        accent="#2fd27a"
        onAccent="#06210f"
      />
    </NoticeScreen>
  );
}
