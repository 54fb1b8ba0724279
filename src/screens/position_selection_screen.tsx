/*
 * Lets the player choose a position for a new career, then leads on to the playstyle step. The
 * choice is local state that starts at ST and reaches the shared card holder only on continue; in
 * the other direction the holder supplies the portrait. A tap on a disabled position pushes a
 * notice onto the same navigator and leaves the choice alone. Continue stores the position, waits
 * briefly, and pushes the next route only if this page is still shown.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppServices, useScreenMetrics } from '../app_context';
import { DialogRoute, PageRoute, type RootNavigator, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import { useL10n } from '../l10n/l10n_context';
import { SoundManager } from '../services/sound_manager';
import { toShownUpperCase } from '../utils/shown_case';
import { useNotifierSelector } from '../utils/use_notifier';
import { CreationBackdrop } from '../widgets/creation_backdrop';
import { EntryAnimation } from '../widgets/entry_animation';
import { Icon } from '../widgets/icon';
import {
  _orderedPositions,
  PositionPickerBottomPanel,
  PositionPickerGridPainter,
  PositionPickerHeroBox,
  PositionPickerResponsive,
} from '../widgets/position_picker';
import { newPlayStyleSelectionScreenRoute } from './playstyle_selection_screen';
import styles from './position_selection_screen.module.css';

/**
 * Base order handed to _orderedPositions. Disabled codes stay in this list, since the set below
 * only marks them; codes are matched as plain strings, so spelling must agree in all three
 * collections.
 */
export const positionCodes: readonly string[] = Object.freeze([
  'ST',
  'LW',
  'RW',
  'CAM',
  'CM',
  'CDM',
  'CB',
  'LB',
  'RB',
  'GK',
]);

/** Positions that cannot be played yet: shown struck through at the end of the row. */
export const disabledPositions: ReadonlySet<string> = new Set(['CB', 'LB', 'RB']);
/**
 * Affects the badge only; whether a tap is accepted depends on disabledPositions alone.
 */
export const newPositions: ReadonlySet<string> = new Set(['GK']);

const gold = '#FFD700';
/** The pause between storing the position and opening the playstyles. */
export const continueDelayMs = 50;

/**
 * Covers both ways to fail: the try catches a synchronous throw, while .catch handles a rejection,
 * which the try cannot see because nothing is awaited.
 */
function playClick(): void {
  try {
    void SoundManager.playClick().catch(() => {});
  } catch {
    // a missing sound never stops the action
  }
}

const _getIconForPosition = PositionPickerBottomPanel.defaultPositionIcon;

/**
 * Leaves closing to the caller through onClose. The title's id is fixed, so the label is
 * unambiguous only while one notice is in the document.
 */
function PositionDisabledAlert({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  return (
    <div
      className={styles.alert}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="position-disabled-title"
      data-testid="position-disabled-alert"
    >
      <h2 id="position-disabled-title" className={styles.alertTitle}>
        {l10n.titlePositionDisabledInfo}
      </h2>
      <p className={styles.alertMessage}>{l10n.messagePositionDisabled}</p>
      <div className={styles.alertActions}>
        <button
          type="button"
          className={styles.alertButton}
          onClick={onClose}
          data-testid="position-disabled-ok"
        >
          {l10n.expiryWarningBtnOk}
        </button>
      </div>
    </div>
  );
}

/** The "not playable yet" notice; a tap outside it closes it too. */
function _showDisabledAlert(navigator: RootNavigator): void {
  // The callback may refer to dialog inside its own initialiser because it runs on a later tap,
  // once the constant is set.
  const dialog: DialogRoute = new DialogRoute(
    () => (
      <PositionDisabledAlert
        onClose={() => {
          // pop acts on the top route, so without this check a second quick tap could remove the
          // page beneath the notice.
          if (dialog.isCurrent) navigator.pop();
        }}
      />
    ),
    { name: 'position-disabled' },
  );
  void navigator.push(dialog);
}

/** The position step of a new career: the portrait large, the positions below it. */
export function PositionSelectionScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const holder = useAppServices().cardData;
  const imagePath = useNotifierSelector(holder, (p) => p.career._currentPlayerCard.playerImage);
  const { width, height } = useScreenMetrics();
  const r = useMemo(() => PositionPickerResponsive.of(width, height), [width, height]);
  const [selected, setSelected] = useState('ST');
  // Refs, not state: onContinue must read the value as it is after its wait, and a second tap must
  // see the continuing flag at once, before any new render.
  const mounted = useRef(true);
  const continuing = useRef(false);

  useEffect(() => {
    // Set again here because React's StrictMode runs cleanup and setup an extra time in
    // development, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Outside a route, being mounted is enough.
  const isShown = () => mounted.current && (route?.isActive ?? true);

  const ordered = useMemo(() => _orderedPositions(positionCodes, disabledPositions), []);

  const onSelect = (code: string) => {
    // Checked first, so a refused tap neither sounds nor moves the selection.
    if (disabledPositions.has(code)) {
      _showDisabledAlert(navigator);
      return;
    }
    playClick();
    setSelected(code);
  };

  const onContinue = async () => {
    // A second tap during the wait stops here, so one position is stored and one route pushed.
    if (continuing.current) return;
    continuing.current = true;
    playClick();
    // Stored before the wait, so leaving during those 50 ms keeps the choice.
    holder.economy.setPosition(selected);
    await new Promise((resolve) => setTimeout(resolve, continueDelayMs));
    // Cleared before the early return and the push, so the button works again when the player
    // comes back from the playstyles.
    continuing.current = false;
    if (!isShown()) return;
    void navigator.push(newPlayStyleSelectionScreenRoute({ isWorldCupQuickMode: false }));
  };

  const onBack = () => {
    playClick();
    // With another route on top, or no route at all, the tap only sounds and pops nothing.
    if (route?.isCurrent) void navigator.maybePop();
  };

  return (
    <div className={styles.screen} data-testid="position-selection-screen">
      <CreationBackdrop darken={0.78} gridOpacity={0} topShade={0.18} bottomShade={0.5} />
      <PositionPickerGridPainter color={gold} opacity={0.018} width={width} />
      <EntryAnimation className={styles.body} durationMs={650} delayMs={80} slide={0.05}>
        <header className={styles.topBar} style={{ paddingInline: r.hPad * 0.6 }}>
          <_BackButton onTap={onBack} label={l10n.backButtonTooltip} />
          <h1 className={styles.title} style={{ fontSize: r.font(19) }}>
            {toShownUpperCase(l10n.titleEditChar, l10n)}
          </h1>
          <span className={styles.topBarSpacer} aria-hidden="true" />
        </header>
        <div className={styles.middle}>
          <PositionPickerHeroBox r={r} accent={gold} code={selected} imagePath={imagePath} />
        </div>
        <PositionPickerBottomPanel
          r={r}
          accent={gold}
          title={toShownUpperCase(l10n.titleSelectPosition, l10n)}
          positions={ordered}
          disabled={disabledPositions}
          newPositions={newPositions}
          selected={selected}
          onSelect={onSelect}
          continueLabel={toShownUpperCase(l10n.btnContinue, l10n)}
          onContinue={() => void onContinue()}
          iconFor={_getIconForPosition}
        />
      </EntryAnimation>
    </div>
  );
}

/**
 * The button shows just an icon, so the label supplies both its accessible name and its tooltip.
 */
function _BackButton({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      className={styles.backButton}
      onClick={onTap}
      aria-label={label}
      title={label}
      data-testid="position-back"
    >
      <Icon name="arrow_back" />
    </button>
  );
}

/**
 * Builds a new route per call, so each opening starts with fresh state at ST.
 */
export function newPositionSelectionScreenRoute(): Route {
  return new PageRoute(() => <PositionSelectionScreen />, { name: 'position-selection' });
}
