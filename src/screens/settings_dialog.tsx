/*
 * Shows the settings as a tabbed modal with sound switches, control choices and tutorial resets.
 * Each switch or choice is handed to its store as soon as it is made, so there is no apply step.
 * The outer component gathers storage, sounds and navigation into one services object, and the
 * view reaches the app through that object, apart from its translations. The view copies the mute
 * flags on its first render but loads both control choices asynchronously, showing defaults
 * meanwhile. A reset first asks its question on a second route, and only a true answer leads on to
 * storage, closing and the banner, in that order.
 */
import '../theme/page_fonts';
import '../theme/icon_font.css';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useAppServices } from '../app_context';
import { DialogRoute, type RootNavigator, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import { useL10n } from '../l10n/l10n_context';
import { ControlScheme, DribbleControlMode } from '../models/control_settings';
import { SoundManager } from '../services/sound_manager';
import type { StorageService } from '../services/storage_service';
import { ConfirmDialog } from '../widgets/confirm_dialog';
import { Icon } from '../widgets/icon';
import { showInlineBannerFromSnackBar } from '../widgets/inline_banner';
import styles from './settings_dialog.module.css';

export type _SettingsSection = 'audio' | 'controls' | 'tutorials';
/**
 * Shares its name with the type above, so one import serves both as type and as value. The check
 * on the values list rejects an unknown section but does not notice one left out, and a section
 * missing there gets no tab.
 */
export const _SettingsSection = {
  audio: 'audio',
  controls: 'controls',
  tutorials: 'tutorials',
  /** Declared order, which is also the order of the tabs. */
  values: ['audio', 'controls', 'tutorials'] as const satisfies readonly _SettingsSection[],
} as const;

/** One choice of a choice panel. */
export interface _SettingChoice<T> {
  /**
   * Doubles as the React key of the choice's button, so it must be unique within one panel.
   */
  readonly value: T;
  readonly label: string;
  readonly icon: string;
}

/** The confirmation banner's background: dark green, which the banner shows as success. */
export const tutorialResetBannerColor = 0xff1e3a2f;

/**
 * Narrowed to the six calls the dialog makes, so a small object with these methods can stand in
 * for the whole storage service.
 */
export type SettingsStorage = Pick<
  StorageService,
  | 'getControlScheme'
  | 'setControlScheme'
  | 'getDribbleControlMode'
  | 'setDribbleControlMode'
  | 'resetGameplayTutorialShown'
  | 'resetLiveMatchEnergyTutorialShown'
>;

export interface SettingsSound {
  /**
   * Both flags are read once, when the view first renders. A change made elsewhere while the
   * dialog is open does not move the switches.
   */
  readonly isSfxMuted: boolean;
  readonly isCommentaryMuted: boolean;
  setSfxMuted(muted: boolean): Promise<void>;
  setCommentaryMuted(muted: boolean): Promise<void>;
  playClick(): Promise<void>;
}

/**
 * The fields are spread straight into the confirm dialog as props, so renaming one here means
 * renaming the prop there too.
 */
export interface ResetQuestion {
  title: string;
  body: string;
  cancelLabel: string;
  confirmLabel: string;
}

/** What the dialog needs from the app: the stores, the sounds and its place on the navigator. */
export interface SettingsDialogServices {
  storage: SettingsStorage;
  sound: SettingsSound;
  /** Closes this dialog. */
  close(): void;
  /** Asks a reset question above the dialog: true, false, or undefined when dismissed. */
  confirm(question: ResetQuestion): Promise<boolean | undefined>;
  /** Shows a short message in the inline banner. */
  showBanner(message: string, background: number): void;
}

/**
 * Typing this by section makes a new section without an icon a compile error.
 */
const sectionIcons: Record<_SettingsSection, string> = {
  audio: 'volume_up',
  controls: 'sports_esports',
  tutorials: 'school',
};

/**
 * Holds no state of its own: the input shows what the parent passes in and reports the wanted new
 * state, so the switch moves only if the parent updates its value. The whole row is a label, which
 * lets a tap on the icon or text toggle the hidden or visible input alike.
 */
function SwitchRow({
  icon,
  title,
  subtitle,
  on,
  onChange,
  testId,
}: {
  icon: string;
  title: string;
  subtitle: string;
  on: boolean;
  onChange: (on: boolean) => void;
  testId: string;
}) {
  return (
    <label className={styles.row} data-testid={testId}>
      <span className={on ? `${styles.rowIcon} ${styles.rowIconOn}` : styles.rowIcon}>
        <Icon name={icon} />
      </span>
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{title}</span>
        <span className={styles.rowSubtitle}>{subtitle}</span>
      </span>
      <input
        type="checkbox"
        role="switch"
        className={styles.switchInput}
        checked={on}
        aria-checked={on}
        onChange={(e) => onChange(e.currentTarget.checked)}
      />
      <span className={styles.switchTrack} aria-hidden="true">
        <span className={styles.switchThumb} />
      </span>
    </label>
  );
}

/**
 * The type parameter ties the choices, the selected value and the callback to one string union, so
 * a dribble mode cannot be passed to the control scheme's handler. The parent owns the selection.
 */
function ChoicePanel<T extends string>({
  icon,
  title,
  subtitle,
  choices,
  selected,
  onSelect,
  testId,
}: {
  icon: string;
  title: string;
  subtitle: string;
  choices: readonly _SettingChoice<T>[];
  selected: T;
  onSelect: (value: T) => void;
  testId: string;
}) {
  return (
    <div className={styles.panel} data-testid={testId}>
      <div className={styles.panelHeader}>
        <span className={`${styles.rowIcon} ${styles.rowIconOn}`}>
          <Icon name={icon} />
        </span>
        <span className={styles.rowText}>
          <span className={styles.rowTitle}>{title}</span>
          <span className={styles.panelSubtitle}>{subtitle}</span>
        </span>
      </div>
      <div className={styles.choices}>
        {choices.map((choice) => {
          // Exactly the matching button is marked and disabled, so the current choice cannot be
          // tapped again. If no choice matches, none is marked and all stay enabled.
          const isSelected = choice.value === selected;
          return (
            <button
              key={choice.value}
              type="button"
              aria-pressed={isSelected}
              disabled={isSelected}
              className={isSelected ? `${styles.choice} ${styles.choiceSelected}` : styles.choice}
              onClick={() => onSelect(choice.value)}
            >
              <Icon name={choice.icon} />
              <span className={styles.choiceLabel}>{choice.label}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Reports the tap and does not wait for its outcome; asynchronous work stays with the parent.
 */
function ActionRow({
  icon,
  title,
  subtitle,
  onTap,
  testId,
}: {
  icon: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      <span className={`${styles.rowIcon} ${styles.rowIconOn}`}>
        <Icon name={icon} />
      </span>
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{title}</span>
        <span className={styles.rowSubtitle}>{subtitle}</span>
      </span>
      <Icon name="restart_alt" className={styles.resetIcon} />
    </button>
  );
}

/** The settings panel itself, given the app's services. */
export function SettingsDialogView({ services }: { services: SettingsDialogServices }) {
  const l10n = useL10n();
  const { storage, sound } = services;
  // The initializer runs on the first render only. After that this copy drives the switch and
  // turnSfx keeps it in step with the sound service.
  const [_sfxMuted, setSfxMuted] = useState(() => sound.isSfxMuted);
  const [_commentaryMuted, setCommentaryMuted] = useState(() => sound.isCommentaryMuted);
  // Shown until the stored scheme arrives, and kept if reading it fails.
  const [controlScheme, setControlScheme] = useState<ControlScheme>(ControlScheme.classic);
  const [dribbleMode, setDribbleMode] = useState<DribbleControlMode>(DribbleControlMode.tapOnly);
  const [section, setSection] = useState<_SettingsSection>(_SettingsSection.audio);
  // Lets work that finishes after the dialog is gone see that it should stop. It is a ref because
  // changing it must not cause a render.
  const mounted = useRef(true);
  // A choice made before the stored value arrives must not be overwritten by that value.
  const schemeChosen = useRef(false);
  const dribbleChosen = useRef(false);

  useEffect(() => {
    // Needed although the ref starts out true: the effect runs again when storage changes, and the
    // cleanup before that run has set it to false. Without this line the new reads would be
    // ignored.
    mounted.current = true;
    // The two reads are independent and each has its own failure handler, so one failing leaves
    // the other setting intact.
    storage.getControlScheme().then(
      (value) => {
        // For example, the panel starts on classic, the player picks dualStick, and then the read
        // delivers an older classic. The flag is true by then, so dualStick stays.
        if (mounted.current && !schemeChosen.current) setControlScheme(value);
      },
      (e) => console.warn('physics_control_scheme okunamadı:', e),
    );
    storage.getDribbleControlMode().then(
      (value) => {
        if (mounted.current && !dribbleChosen.current) setDribbleMode(value);
      },
      (e) => console.warn('physics_dribble_control_mode okunamadı:', e),
    );
    // The dialog can close while a read, a question or a reset is still pending; their
    // continuations check this flag.
    return () => {
      mounted.current = false;
    };
  }, [storage]);

  // The promise is dropped on purpose, so no action waits for its sound.
  const click = () => void sound.playClick();

  const selectSection = (next: _SettingsSection) => {
    // Tabs stay enabled when active, unlike the choice buttons, so a repeated tap has to be
    // filtered out here to stay silent.
    if (next === section) return;
    click();
    setSection(next);
  };

  const turnSfx = (on: boolean) => {
    // The switch speaks of on and the store of muted, hence the negation: switching off passes
    // false and records muted as true.
    setSfxMuted(!on);
    void sound.setSfxMuted(!on);
    // Comes after the unmute request, so the click is asked for once effects are meant to be heard
    // again. Switching off plays none.
    if (on) click();
  };

  // Follows the same steps as turnSfx on a separate flag; neither handler touches the other's
  // setting.
  const turnCommentary = (on: boolean) => {
    setCommentaryMuted(!on);
    void sound.setCommentaryMuted(!on);
    if (on) click();
  };

  const chooseScheme = (value: ControlScheme) => {
    if (value === controlScheme) return;
    click();
    // A ref rather than state, because the pending read's callback still sees the values of the
    // render that started it, while a ref shows it the current one.
    schemeChosen.current = true;
    setControlScheme(value);
    // Not awaited: the panel already shows the new choice and does not wait for storage.
    void storage.setControlScheme(value);
  };

  const chooseDribble = (value: DribbleControlMode) => {
    if (value === dribbleMode) return;
    click();
    dribbleChosen.current = true;
    setDribbleMode(value);
    void storage.setDribbleControlMode(value);
  };

  // Pauses twice, for the answer and for storage, and the dialog may disappear during either
  // pause, so the mounted flag is checked after both.
  const resetTutorial = async (kind: 'gameplay' | 'energy') => {
    const answer = await services.confirm({
      title: l10n.settingsResetLiveMatchEnergyTutorialDialogTitle,
      body:
        kind === 'gameplay'
          ? l10n.settingsResetGameplayTutorialDialogBody
          : l10n.settingsResetLiveMatchEnergyTutorialDialogBody,
      cancelLabel: l10n.btnCancel,
      confirmLabel: l10n.settingsResetLiveMatchEnergyTutorialDialogReset,
    });
    // Comparing with true treats a refusal and a dismissal, which gives undefined, alike: nothing
    // is reset and the settings stay open.
    if (answer !== true || !mounted.current) return;
    click();
    // Awaited so that the dialog closes and the success banner appears only after the reset has
    // gone through.
    if (kind === 'gameplay') await storage.resetGameplayTutorialShown();
    else await storage.resetLiveMatchEnergyTutorialShown();
    // If the player closed the dialog during the write, the reset still stands, but there is
    // nothing left to close and no banner is shown.
    if (!mounted.current) return;
    services.close();
    services.showBanner(
      kind === 'gameplay'
        ? l10n.settingsResetGameplayTutorialSnackbar
        : l10n.settingsResetLiveMatchEnergyTutorialSnackbar,
      tutorialResetBannerColor,
    );
  };

  const closeDialog = () => {
    click();
    services.close();
  };

  // Built inside the component because the labels depend on the current language, while the icons
  // can be a module constant.
  const sectionLabels: Record<_SettingsSection, string> = {
    audio: l10n.settingsGameSoundsTitle,
    controls: l10n.controlSchemeSettingsTitle,
    tutorials: l10n.settingsResetGameplayTutorialTitle,
  };

  // Only the active section is built. Its values live in this component, so switching tabs loses
  // nothing. The last branch takes whatever is neither audio nor controls, so a new section needs
  // its own branch before it.
  let body: ReactNode;
  if (section === 'audio') {
    body = (
      <>
        <SwitchRow
          icon={_sfxMuted ? 'volume_off' : 'volume_up'}
          title={l10n.settingsGameSoundsTitle}
          subtitle={l10n.settingsGameSoundsSubtitle}
          on={!_sfxMuted}
          onChange={turnSfx}
          testId="settings-sfx"
        />
        <SwitchRow
          icon={_commentaryMuted ? 'voice_over_off' : 'record_voice_over'}
          title={l10n.settingsCommentaryTitle}
          subtitle={l10n.settingsCommentarySubtitle}
          on={!_commentaryMuted}
          onChange={turnCommentary}
          testId="settings-commentary"
        />
      </>
    );
  } else if (section === 'controls') {
    body = (
      <>
        <ChoicePanel
          icon="sports_esports"
          title={l10n.controlSchemeSettingsTitle}
          subtitle={l10n.controlSchemeSettingsSubtitle}
          choices={[
            { value: ControlScheme.classic, label: l10n.controlSchemeClassic, icon: 'swipe' },
            {
              value: ControlScheme.dualStick,
              label: l10n.controlSchemeDualStick,
              icon: 'joystick',
            },
          ]}
          selected={controlScheme}
          onSelect={chooseScheme}
          testId="settings-control-scheme"
        />
        <ChoicePanel
          icon="directions_run"
          title={l10n.dribbleControlSettingsTitle}
          subtitle={l10n.dribbleControlSettingsSubtitle}
          choices={[
            {
              value: DribbleControlMode.tapAndSwipe,
              label: l10n.dribbleControlTapAndSwipe,
              icon: 'gesture',
            },
            {
              value: DribbleControlMode.tapOnly,
              label: l10n.dribbleControlTapOnly,
              icon: 'touch_app',
            },
          ]}
          selected={dribbleMode}
          onSelect={chooseDribble}
          testId="settings-dribble-mode"
        />
      </>
    );
  } else {
    body = (
      <>
        <ActionRow
          icon="sports_soccer"
          title={l10n.settingsResetGameplayTutorialTitle}
          subtitle={l10n.settingsResetGameplayTutorialSubtitle}
          onTap={() => void resetTutorial('gameplay')}
          testId="settings-reset-gameplay"
        />
        <ActionRow
          icon="bolt"
          title={l10n.settingsResetLiveMatchEnergyTutorialTitle}
          subtitle={l10n.settingsResetLiveMatchEnergyTutorialSubtitle}
          onTap={() => void resetTutorial('energy')}
          testId="settings-reset-energy"
        />
      </>
    );
  }

  // The tab panel below is keyed by section, so React replaces its element on a tab change instead
  // of reusing it, and nothing such as a scroll position carries over.
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-labelledby="settings-dialog-title"
      data-testid="settings-dialog"
    >
      <div className={styles.strip} aria-hidden="true" />
      <header className={styles.header}>
        <Icon name="settings" className={styles.headerIcon} />
        <h2 id="settings-dialog-title" className={styles.title}>
          {l10n.settingsDialogTitle}
        </h2>
        <button
          type="button"
          className={styles.closeIcon}
          onClick={closeDialog}
          aria-label={l10n.settingsDialogClose}
          title={l10n.settingsDialogClose}
        >
          <Icon name="close" />
        </button>
      </header>
      <div className={styles.tabs} role="tablist">
        {_SettingsSection.values.map((s) => (
          <button
            key={s}
            type="button"
            role="tab"
            aria-selected={s === section}
            className={s === section ? `${styles.tab} ${styles.tabActive}` : styles.tab}
            onClick={() => selectSection(s)}
            data-testid={`settings-tab-${s}`}
          >
            <Icon name={sectionIcons[s]} />
            <span className={styles.tabLabel}>{sectionLabels[s]}</span>
          </button>
        ))}
      </div>
      <div key={section} className={styles.section} role="tabpanel">
        {body}
      </div>
      <button
        type="button"
        className={styles.closeButton}
        onClick={closeDialog}
        data-testid="settings-close"
      >
        {l10n.settingsDialogClose}
      </button>
    </div>
  );
}

/** Asks a question as a dialog of the root navigator: true, false, or undefined when dismissed. */
export function askConfirmation(
  navigator: RootNavigator,
  question: ResetQuestion,
  options: { name: string; testId: string; filledConfirm?: boolean },
): Promise<boolean | undefined> {
  // The answer callback refers to this constant from inside its own initializer. That works
  // because the callback runs only on a tap, long after the assignment.
  const dialog: DialogRoute<boolean> = new DialogRoute<boolean>(
    () => (
      <ConfirmDialog
        {...question}
        filledConfirm={options.filledConfirm}
        testId={options.testId}
        onAnswer={(answer) => {
          void SoundManager.playClick();
          // Popping acts on the top route. Once this question has been answered, a second tap must
          // not pop the settings dialog beneath it.
          if (dialog.isCurrent) navigator.pop(answer);
        }}
      />
    ),
    { name: options.name },
  );
  // The value given to pop becomes the result of this promise, which is how an answer reaches
  // resetTutorial.
  return navigator.push(dialog);
}

/** The settings dialog as the root navigator shows it, with the app's stores and sounds. */
export function SettingsDialog() {
  const { storage } = useAppServices();
  const navigator = useNavigator();
  const route = useRoute();
  // Memoized so that the view receives the same object until storage, navigator or route changes.
  const services = useMemo<SettingsDialogServices>(
    () => ({
      storage,
      sound: SoundManager,
      close: () => {
        // When another route lies on top, a plain pop would close that one, so this route is
        // removed by identity instead. Without a route nothing happens.
        if (route?.isCurrent) navigator.pop();
        else if (route) navigator.removeRoute(route);
      },
      confirm: (question) =>
        askConfirmation(navigator, question, {
          name: 'settings-reset',
          testId: 'settings-reset-confirm',
        }),
      showBanner: (message, background) =>
        showInlineBannerFromSnackBar(null, { content: message, backgroundColor: background }),
    }),
    [storage, navigator, route],
  );
  return <SettingsDialogView services={services} />;
}

/** The route the home screen opens for its gear button; it returns no result. */
export function newSettingsDialogRoute(): Route<void> {
  return new DialogRoute(() => <SettingsDialog />, { name: 'settings' });
}
