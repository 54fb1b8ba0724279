import { useStartTexts } from '../l10n/start_texts';
import { NoticeCard, NoticeScreen } from '../widgets/notice_card';

/** Why the start cannot go on: this browser keeps no storage for the game, or anything else. */
export type StartFailure = 'storageUnavailable' | 'failed';

/**
 * Shown in place of the loading screen when the start cannot go on. It draws from the start
 * texts, so it shows even when the rest of the game never arrived; the one way on is a reload.
 */
export function StartFailedScreen({ failure }: { failure: StartFailure }) {
  const l10n = useStartTexts();
  const storage = failure === 'storageUnavailable';
  return (
    <NoticeScreen data-testid="start-failed" data-failure={failure}>
      <NoticeCard
        title={storage ? l10n.databaseStorageUnavailableTitle : l10n.startFailedTitle}
        message={storage ? l10n.databaseStorageUnavailableMessage : l10n.startFailedMessage}
        action={storage ? l10n.databaseStorageUnavailableRetry : l10n.startFailedRetry}
        onAction={() => window.location.reload()}
        accent="#f5b942"
        onAccent="#2b1c00"
      />
    </NoticeScreen>
  );
}
