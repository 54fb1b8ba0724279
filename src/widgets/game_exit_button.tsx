import '../theme/icon_font.css';
import { appRootNavigatorKey, DialogRoute, type RootNavigator } from '../app_root_navigator';
import { useNavigator } from '../app_root_navigator_view';
import { useL10n } from '../l10n/l10n_context';
import { SoundManager } from '../services/sound_manager';
import { appRoutes } from './app_routes';
import { ConfirmDialog } from './confirm_dialog';
import styles from './game_exit_button.module.css';

function click(): void {
  // A failing sound never stops a button.
  Promise.resolve()
    .then(() => SoundManager.playClick())
    .catch(() => {});
}

function ExitToHomeDialog({ onAnswer }: { onAnswer: (exit: boolean) => void }) {
  const l10n = useL10n();
  return (
    <ConfirmDialog
      title={l10n.titleExitGame}
      body={l10n.contentExitGame}
      cancelLabel={l10n.btnCancel}
      confirmLabel={l10n.btnExit}
      filledConfirm
      testId="exit-to-home-dialog"
      onAnswer={onAnswer}
    />
  );
}

/**
 * Asks whether to leave for the menu; on yes every page gives way to a new home screen. The
 * career stays loaded in its holder and nothing is saved or discarded here.
 */
async function showExitToHomeDialog(
  navigator: RootNavigator | null = appRootNavigatorKey.currentState,
): Promise<void> {
  if (!navigator) return;
  click();
  const dialog = new DialogRoute<boolean>(
    () => (
      <ExitToHomeDialog
        onAnswer={(exit) => {
          click();
          if (dialog.isCurrent) navigator.pop(exit);
        }}
      />
    ),
    { name: 'exit-to-home' },
  );
  const exit = await navigator.push(dialog);
  if (exit === true) void navigator.pushAndRemoveUntil(appRoutes().home(), () => false);
}

/** The round home button of a full-screen page's top-right corner. */
export function GameExitButton() {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.button}
      data-testid="game-exit-button"
      title={l10n.tooltipBackToMenu}
      aria-label={l10n.tooltipBackToMenu}
      onClick={() => void showExitToHomeDialog(navigator)}
    >
      <span className={styles.icon} aria-hidden="true">
        home
      </span>
    </button>
  );
}

GameExitButton.showExitToHomeDialog = showExitToHomeDialog;
