// Chapter two, the first training: three lines of the head coach, four drills played in the
// shooting game (each retried until it passes, or skipped after three failures), the coach's
// verdict and Mert's word in the locker room. The live run saves every step at once through the
// holder; a replay from the chapter menu plays the same steps on this page alone.

import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useAppServices } from '../../../app_context';
import {
  DialogRoute,
  PageRoute,
  type RootNavigator,
  type Route,
  SheetRoute,
} from '../../../app_root_navigator';
import { useNavigator, usePopGuard, useRoute } from '../../../app_root_navigator_view';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { ControlScheme, DribbleControlMode } from '../../../models/control_settings';
import type { PhysicsShootArgs } from '../../../models/physics_shoot_args';
import { StoryCharacter, StoryLocation } from '../../../models/story_cast';
import { StoryIcons } from '../../../models/story_icons';
import type { Team } from '../../../models/table_records';
import { StorySound } from '../../../services/sound_manager';
import type { StorageService } from '../../../services/storage_service';
import { toShownUpperCase } from '../../../utils/shown_case';
import { appRoutes } from '../../../widgets/app_routes';
import { argbToCss } from '../../../widgets/argb_color';
import { assetImageUrl } from '../../../widgets/asset_image_url';
import type { FrameSource } from '../../../widgets/frame_clock';
import { Icon } from '../../../widgets/icon';
import { newPhysicsShootScreenRoute } from '../../../widgets/physics_shoot_game';
import { ProgressIndicator } from '../../../widgets/progress_indicator';
import { StoryDialogueStage } from '../../../widgets/story/story_dialogue_stage';
import { TeamLogo } from '../../../widgets/team_logo';
import { StoryTrainingFlow } from './story_training_flow';
import {
  type ShootResult,
  storyTrainingAccent,
  storyTrainingCardTexts,
  storyTrainingExerciseAt,
  storyTrainingFailureLine,
  storyTrainingMaxFailures,
  storyTrainingRetryBody,
  storyTrainingShootArgs,
  storyTrainingTint,
} from './story_training_rules';
import styles from './story_training_screen.module.css';
import {
  LiveStoryTrainingSession,
  ReplayStoryTrainingSession,
  type StoryTrainingSession,
} from './story_training_session';

/** How a drill opens the shooting game; tests put a stand-in here. */
export interface StoryTrainingGames {
  /**
   * Settles after the game page has closed. The screen depends on this one method alone to play a
   * drill, so a replacement must return a promise of the result and need not touch the navigator.
   */
  runAttempt(navigator: RootNavigator, args: PhysicsShootArgs): Promise<ShootResult>;
}

/**
 * Merges into the DOM's Window type, which works because the imports make this file a module. The
 * field is optional, so readers must allow for undefined.
 */
declare global {
  interface Window {
    /** Browser tests of the e2e build only: the results the next drills report. */
    __storyTrainingResults?: Record<string, unknown>[];
  }
}

export const storyTrainingGames: StoryTrainingGames = {
  async runAttempt(navigator, args) {
    // The push promise settles when the game page is popped, and its value is the drill's result.
    // Nothing below runs while the player is still on that page.
    const popped = await navigator.push(newPhysicsShootScreenRoute(args));
    // The browser tests cannot aim a real shot; in their build they say how the drill went,
    // after the page has been shown and closed. The check vanishes from the game's own build.
    if (import.meta.env?.MODE === 'e2e' && typeof window !== 'undefined') {
      // Each drill takes one entry from the front of the queue. With two entries queued, the first
      // and second drills report those and the third falls through to the popped result.
      const scripted = window.__storyTrainingResults?.shift();
      if (scripted) return scripted;
    }
    return popped;
  },
};

/**
 * An ARGB number with the alpha byte first, so ff makes it opaque. It has to go through argbToCss
 * before it is usable in a style.
 */
const progressDone = 0xff25e58a;
/**
 * Steps run from 0 to 8: coach lines at 0 to 2, drills at 3 to 6, the coach's verdict at 7 and
 * Mert at 8. This number only sizes the progress bar, so adding a step also means changing the
 * step checks and dialogueText.
 */
const stepCount = 9;

/** Errors of the story steps reach the log only; the screen stays usable. */
function logUnhandled(e: unknown): void {
  console.error('Story training step failed:', e);
}

/**
 * Re-renders the calling component whenever the session reports a change. The number returned is
 * the notifier's change count, not the story step; callers read the step from the session itself.
 */
function useSessionStep(session: StoryTrainingSession): number {
  // The function keeps its identity for as long as the session is the same. A new one on each
  // render would make React unsubscribe and subscribe again every time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      session.notifier.addListener(onChange);
      return () => session.notifier.removeListener(onChange);
    },
    [session],
  );
  // React compares this snapshot with the previous one and skips the render when they are equal,
  // so a change shows only if the count has moved. A plain number also compares as equal between
  // changes, which avoids endless re-rendering.
  return useSyncExternalStore(subscribe, () => session.notifier.changeCount);
}

/**
 * Gives a ref instead of state, so a callback that resumes after an await sees the present value
 * and not the one from its own render. It is false during the first render and turns true once
 * effects run.
 */
function useMounted(): { current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    // Set inside the effect and not as the initial value, so it becomes true again when React runs
    // cleanup and setup a second time, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export interface StoryTrainingScreenProps {
  replay: boolean;
  games?: StoryTrainingGames;
  /** Where the dialogue's typing takes its frames from (a test drives them). */
  frames?: FrameSource;
}

/**
 * Draws whatever step the session is on: a drill card when the step has an exercise, a dialogue
 * otherwise. Button presses go to the flow, the session's notifier triggers a new render, and the
 * step is read again. The screen keeps no step of its own.
 */
export function StoryTrainingScreen({
  replay,
  games = storyTrainingGames,
  frames,
}: StoryTrainingScreenProps) {
  const { cardData, database, storage } = useAppServices();
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const mounted = useMounted();
  // Must stay the same object across renders, because it answers for the step and the failure
  // counts. A change of replay or cardData creates a new session and, through the dependencies
  // below, a new flow.
  const session = useMemo<StoryTrainingSession>(
    () => (replay ? new ReplayStoryTrainingSession() : new LiveStoryTrainingSession(cardData)),
    [replay, cardData],
  );
  // The result is ignored on purpose; the call is here for its subscription. Without it the
  // session could move on while the page kept showing the old step.
  useSessionStep(session);
  // The guard's answer is the replay flag, so the two modes differ here. A replay ends by popping
  // this page, while the live run leaves through returnHome or the flow's finishChapter.
  usePopGuard(() => replay);

  const teamName = cardData.contracts._currentTeamName;
  const card = cardData.career._currentPlayerCard;
  // Stays null until the row arrives, and also when there is no team name or the read fails. The
  // accent, the tint and the shooting arguments are therefore all asked for with a possibly null
  // team.
  const [team, setTeam] = useState<Team | null>(null);
  useEffect(() => {
    if (!teamName) return;
    // Belongs to this one run of the effect. If the name changes from A to B while A is still
    // loading, the cleanup clears A's flag and its late row cannot overwrite B's.
    let alive = true;
    database.getTeamByName(teamName).then(
      (row) => alive && setTeam(row),
      (e: unknown) => console.warn('The training could not read the club:', e),
    );
    return () => {
      alive = false;
    };
  }, [database, teamName]);

  // Both control values start as defaults and are not the player's choice until controlsLoaded is
  // true. The start button and the header's controls button stay disabled until then.
  const [controlScheme, setControlScheme] = useState<ControlScheme>(ControlScheme.classic);
  const [dribbleMode, setDribbleMode] = useState<DribbleControlMode>(DribbleControlMode.tapOnly);
  const [controlsLoaded, setControlsLoaded] = useState(false);
  const controls = useRef({ controlScheme, dribbleMode, controlsLoaded });
  // Refreshed on every render so that the memoised flow and openControls read the current controls
  // through the ref, without having to be rebuilt.
  controls.current = { controlScheme, dribbleMode, controlsLoaded };
  useEffect(() => {
    // Waits for both reads, so the scheme and the dribble mode are applied together with the flag
    // and never one without the other.
    Promise.all([storage.getControlScheme(), storage.getDribbleControlMode()]).then(
      ([scheme, mode]) => {
        // The page may have closed while storage was answering; its state is then left alone.
        if (!mounted.current) return;
        setControlScheme(scheme);
        setDribbleMode(mode);
        setControlsLoaded(true);
      },
      (e: unknown) => console.warn('The training could not read the controls:', e),
    );
  }, [storage, mounted]);

  const [busy, setBusy] = useState(false);
  const latest = useRef({ team, teamName, card, l10n });
  // Same pattern as the controls ref: the flow outlives many renders, and the team in particular
  // usually arrives after the flow has been built.
  latest.current = { team, teamName, card, l10n };

  // Kept across renders so that one flow handles the whole visit. Team, language and controls are
  // left out of the dependencies because its callbacks read them from refs; closing over them
  // directly would freeze the values of the first render.
  const flow = useMemo(
    () =>
      new StoryTrainingFlow({
        session,
        isMounted: () => mounted.current,
        controlsLoaded: () => controls.current.controlsLoaded,
        setBusy,
        // Runs when the flow asks, not when the flow is built. A control changed in the sheet
        // after one failed attempt is therefore used in the next.
        argsFor: (exercise) =>
          storyTrainingShootArgs({
            exercise,
            card: latest.current.card,
            team: latest.current.team,
            teamName: latest.current.teamName,
            awayName: latest.current.l10n.storyTrainingAwayName,
            controlScheme: controls.current.controlScheme,
            dribbleMode: controls.current.dribbleMode,
          }),
        runAttempt: (args) => games.runAttempt(navigator, args),
        showRetryDialog: (failures) => showRetryDialog(navigator, latest.current.l10n, failures),
      }),
    [session, mounted, games, navigator],
  );

  const step = session.step();
  const accent = storyTrainingAccent(team);
  const accentCss = argbToCss(accent);

  // The replay pops back to the page that opened it, and only while its route is the current one,
  // so a second press during closing cannot pop another page. The live run goes to the home page
  // instead.
  const returnHome = () => {
    StorySound.click.play();
    if (replay) {
      if (route?.isCurrent) navigator.pop();
      return;
    }
    // The predicate accepts no route, so no earlier page is kept beneath home to go back to.
    void navigator.pushAndRemoveUntil(appRoutes().home(), () => false);
  };

  // The starting values come from the ref at the moment of the press. The state setters are passed
  // as callbacks, so the card's label and text change behind the open sheet.
  const openControls = () => {
    StorySound.click.play();
    void navigator.push(
      newStoryTrainingControlsSheetRoute({
        initialScheme: controls.current.controlScheme,
        initialDribble: controls.current.dribbleMode,
        storage,
        onScheme: setControlScheme,
        onDribble: setDribbleMode,
      }),
    );
  };

  const header = (
    <TrainingHeader
      l10n={l10n}
      replay={replay}
      step={step}
      accentCss={accentCss}
      logo={card.clubLogoPath}
      controlsLoaded={controlsLoaded}
      onHome={returnHome}
      onControls={openControls}
    />
  );

  // Null marks a dialogue step. This one lookup decides between the two bodies below.
  const exercise = storyTrainingExerciseAt(step);
  let body: ReactNode;
  if (exercise !== null) {
    const failures = session.failuresFor(step);
    const texts = storyTrainingCardTexts(l10n, step, controlScheme, dribbleMode);
    // Step 3 is the drill labelled by dribble mode; the other drills are labelled by shooting
    // scheme. With tapOnly and dualStick chosen, step 3 shows the tap-only label and step 4 the
    // dual-stick one.
    const controlLabel =
      step === 3
        ? dribbleMode === 'tapOnly'
          ? l10n.dribbleControlTapOnly
          : l10n.dribbleControlTapAndSwipe
        : controlScheme === 'dualStick'
          ? l10n.controlSchemeDualStick
          : l10n.controlSchemeClassic;
    body = (
      <div className={styles.exerciseFrame} data-testid="story-training-exercise-screen">
        <TrainingBackground tint={storyTrainingTint(team)} />
        <div className={styles.exerciseContent}>
          {header}
          <div className={styles.cardArea}>
            <section
              key={`exercise-${step}`}
              className={styles.card}
              data-testid={`story-training-exercise-${step}`}
              style={{ '--accent': accentCss } as CSSProperties}
            >
              <span className={styles.cardIcon}>
                <Icon name={exercise.icon} />
              </span>
              <h2 className={styles.cardTitle}>{texts.title}</h2>
              <p className={styles.cardBody}>{texts.body}</p>
              <p className={styles.failures} data-testid="story-training-failures">
                {storyTrainingFailureLine(l10n, failures)}
              </p>
              <button
                type="button"
                className={styles.controlRow}
                data-testid="story-training-control-row"
                onClick={openControls}
              >
                <Icon name="tune" />
                <span className={styles.controlValue}>{controlLabel}</span>
                <span className={styles.controlLink}>{l10n.storyTrainingControlsButton}</span>
              </button>
              <button
                type="button"
                className={styles.start}
                disabled={!controlsLoaded || busy}
                data-testid="story-training-start"
                onClick={() => {
                  StorySound.click.play();
                  // Passes the step this button was drawn for. The promise is not awaited, so the
                  // catch is what keeps a failure from becoming an unhandled rejection.
                  void flow.launchExercise(step).catch(logUnhandled);
                }}
              >
                <Icon name="play_arrow" />
                <span>{toShownUpperCase(l10n.storyTrainingStartExercise, l10n)}</span>
              </button>
              {failures >= storyTrainingMaxFailures && (
                <button
                  type="button"
                  className={styles.skip}
                  disabled={busy}
                  data-testid="story-training-skip"
                  onClick={() => {
                    StorySound.click.play();
                    void flow.skipExercise(step).catch(logUnhandled);
                  }}
                >
                  <Icon name="skip_next" />
                  <span>{l10n.storyTrainingScreenBuildExerciseCard2763}</span>
                </button>
              )}
            </section>
          </div>
        </div>
      </div>
    );
  } else {
    // Only the last step belongs to Mert. The dialogue steps before it, 0 to 2 and 7, all show the
    // coach, the stadium and the club's accent.
    const mert = step >= 8;
    body = (
      <StoryDialogueStage
        key={`dialogue-${step}`}
        speaker={mert ? l10n.storyOpeningSenderTeammate : l10n.storyTrainingCoachSender}
        text={dialogueText(l10n, step, teamName ?? '')}
        character={mert ? StoryCharacter.mert : StoryCharacter.basAntrenor}
        location={mert ? StoryLocation.locker : StoryLocation.stadium}
        icon={mert ? StoryIcons.person : StoryIcons.sports}
        accent={mert ? null : accentCss}
        header={header}
        busy={busy}
        frames={frames}
        actionLabel={mert ? l10n.storyTrainingFinish : null}
        actionIcon={mert ? 'flag' : null}
        onContinue={() => {
          // Three endings of a press: a coach line advances the session, Mert's line in a replay
          // closes the page, and in the live run it finishes the chapter.
          if (!mert) {
            void flow.advanceDialogue(step).catch(logUnhandled);
          } else if (replay) {
            if (route?.isCurrent) navigator.pop();
          } else {
            void flow.finishChapter();
          }
        }}
      />
    );
  }

  return (
    <div
      className={styles.screen}
      data-testid="story-training-screen"
      data-step={step}
      data-replay={replay}
      data-controls-loaded={controlsLoaded}
      style={{ '--accent': accentCss } as CSSProperties}
    >
      {body}
      {busy && (
        <div className={styles.busy} data-testid="story-training-busy">
          <ProgressIndicator className={styles.spinner} />
        </div>
      )}
    </div>
  );
}

/**
 * Called only for steps without an exercise, so 3 to 6 do not reach it and the default branch
 * serves step 8. Only the first line takes the club's name.
 */
function dialogueText(l10n: AppLocalizations, step: number, teamName: string): string {
  switch (step) {
    case 0:
      return l10n.storyTrainingMessage1(teamName);
    case 1:
      return l10n.storyTrainingMessage2;
    case 2:
      return l10n.storyTrainingMessage3;
    case 7:
      return l10n.storyTrainingCoachOutro;
    default:
      return l10n.storyTrainingTeammateOutro;
  }
}

/**
 * Shared by the drill card and the dialogue stage. In its progress bar at step 4, segments 0 to 3
 * are done, 4 carries the accent, and 5 to 8 get no inline colour and fall back to the stylesheet.
 */
function TrainingHeader({
  l10n,
  replay,
  step,
  accentCss,
  logo,
  controlsLoaded,
  onHome,
  onControls,
}: {
  l10n: AppLocalizations;
  replay: boolean;
  step: number;
  accentCss: string;
  logo: string | null;
  controlsLoaded: boolean;
  onHome: () => void;
  onControls: () => void;
}) {
  return (
    <header className={styles.header} data-testid="story-training-header">
      <div className={styles.headerRow}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={replay ? l10n.storyBackToChapters : l10n.btnMainMenu}
          data-testid="story-training-home"
          onClick={(e) => {
            // On dialogue steps this header is rendered by the dialogue stage. Stopping the event
            // keeps a press on the button from also counting as a click on the elements around it.
            e.stopPropagation();
            onHome();
          }}
        >
          <Icon name={replay ? 'arrow_back' : 'home'} />
        </button>
        <span className={styles.logo}>
          <TeamLogo logo={logo} size={34} />
        </span>
        <div className={styles.titles}>
          <span className={styles.eyebrow} style={{ color: accentCss }}>
            {l10n.storyTrainingChapter}
          </span>
          <span className={styles.title}>{l10n.storyTrainingTitle}</span>
        </div>
        <button
          type="button"
          className={styles.iconButton}
          title={l10n.storyTrainingControlsButton}
          aria-label={l10n.storyTrainingControlsButton}
          disabled={!controlsLoaded}
          data-testid="story-training-controls"
          onClick={(e) => {
            e.stopPropagation();
            onControls();
          }}
        >
          <Icon name="tune" />
        </button>
      </div>
      <div className={styles.progress} data-testid="story-training-progress">
        {Array.from({ length: stepCount }, (_, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the segments are the fixed steps
            key={i}
            className={styles.segment}
            data-state={i < step ? 'done' : i === step ? 'current' : 'next'}
            style={{
              background: i < step ? argbToCss(progressDone) : i === step ? accentCss : undefined,
            }}
          />
        ))}
      </div>
    </header>
  );
}

/** The stadium picture, darkened, under a glow of the club's colour. */
export function TrainingBackground({ tint }: { tint: number }) {
  // Pure decoration, hence hidden from screen readers. The layers stack in document order:
  // picture, shade, then a glow that fades from the tint at 0.48 opacity to nearly opaque black.
  return (
    <div className={styles.background} aria-hidden="true">
      <img
        className={styles.backgroundImage}
        src={assetImageUrl('assets/images/backgrounds/01_stadium.webp')}
        alt=""
      />
      <div className={styles.backgroundShade} />
      <div
        className={styles.backgroundGlow}
        style={{
          background: `radial-gradient(circle at 50% 40%, ${argbToCss(tint, 0.48)} 0%, rgba(6, 6, 10, 0.94) 110%)`,
        }}
      />
    </div>
  );
}

/** The retry dialog; true when the player chose to skip. */
export async function showRetryDialog(
  navigator: RootNavigator,
  l10n: AppLocalizations,
  failures: number,
): Promise<boolean> {
  // The builder refers to the route it belongs to, so the type is written out; TypeScript cannot
  // infer a constant from an initialiser that uses it. The answer callback runs only after the
  // assignment is complete.
  const dialog: DialogRoute<boolean> = new DialogRoute<boolean>(
    () => (
      <StoryTrainingRetryDialog
        l10n={l10n}
        failures={failures}
        onAnswer={(skip) => {
          // Only the first answer pops. A quick second press finds the dialog no longer current
          // and cannot close the page beneath it.
          if (dialog.isCurrent) navigator.pop(skip);
        }}
      />
    ),
    { name: 'story-training-retry', barrierDismissible: false },
  );
  // The strict comparison turns a dialog closed without a value into false, which means trying
  // again.
  return (await navigator.push(dialog)) === true;
}

export function StoryTrainingRetryDialog({
  l10n,
  failures,
  onAnswer,
}: {
  l10n: AppLocalizations;
  failures: number;
  onAnswer: (skip: boolean) => void;
}) {
  // Uses the same limit as the card's skip button, so the two offer skipping at the same count.
  // With a limit of three, two failures show only the retry button and three show both.
  const canSkip = failures >= storyTrainingMaxFailures;
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="story-training-retry-title"
      data-testid="story-training-retry"
      data-failures={failures}
    >
      <h2 id="story-training-retry-title" className={styles.dialogTitle}>
        {l10n.storyTrainingRetryTitle}
      </h2>
      <p className={styles.dialogBody} data-testid="story-training-retry-body">
        {storyTrainingRetryBody(l10n, failures)}
      </p>
      <div className={styles.dialogActions}>
        {canSkip && (
          <button
            type="button"
            className={styles.dialogSkip}
            data-testid="story-training-retry-skip"
            onClick={() => {
              StorySound.select.play();
              onAnswer(true);
            }}
          >
            {l10n.storyTrainingScreenBuildExerciseCard2763}
          </button>
        )}
        <button
          type="button"
          className={styles.dialogRetry}
          data-testid="story-training-retry-again"
          onClick={() => {
            StorySound.click.play();
            onAnswer(false);
          }}
        >
          {l10n.storyTrainingScreenShowRetryDialog2768}
        </button>
      </div>
    </div>
  );
}

/**
 * Names the only three writes the sheet may make. A small object with these methods is enough to
 * stand for the storage.
 */
type ControlStorage = Pick<
  StorageService,
  'setControlScheme' | 'setControlSchemePromptShown' | 'setDribbleControlMode'
>;

export interface StoryTrainingControlsOptions {
  initialScheme: ControlScheme;
  initialDribble: DribbleControlMode;
  storage: ControlStorage;
  onScheme: (scheme: ControlScheme) => void;
  onDribble: (mode: DribbleControlMode) => void;
}

/** The screen's choice follows at once; the preferences are written after it, in order. */
export async function chooseStoryTrainingScheme(
  options: Pick<StoryTrainingControlsOptions, 'storage' | 'onScheme'>,
  scheme: ControlScheme,
): Promise<void> {
  // Runs before the first await, so the screen changes even if saving fails later. A failed scheme
  // write rejects to the caller and leaves the prompt flag unwritten.
  options.onScheme(scheme);
  await options.storage.setControlScheme(scheme);
  await options.storage.setControlSchemePromptShown();
}

export async function chooseStoryTrainingDribble(
  options: Pick<StoryTrainingControlsOptions, 'storage' | 'onDribble'>,
  mode: DribbleControlMode,
): Promise<void> {
  // Same order as for the scheme, but there is no prompt flag to record here.
  options.onDribble(mode);
  await options.storage.setDribbleControlMode(mode);
}

interface ChoiceOption<T> {
  value: T;
  label: string;
  icon: string;
}

/**
 * Holds no selection itself: the pressed tile follows the selected prop, so the parent must update
 * its state in onChanged. Values are strings because they also serve as React keys and as part of
 * the test ids. Pressing the tile already selected reports it again.
 */
function ControlChoice<T extends string>({
  label,
  selected,
  options,
  onChanged,
  testId,
}: {
  label: string;
  selected: T;
  options: readonly ChoiceOption<T>[];
  onChanged: (value: T) => void;
  testId: string;
}) {
  return (
    <div className={styles.choice} data-testid={testId}>
      <span className={styles.choiceLabel}>{label}</span>
      <div className={styles.choiceTiles}>
        {options.map((o) => (
          <button
            key={o.value}
            type="button"
            className={styles.choiceTile}
            aria-pressed={o.value === selected}
            data-testid={`${testId}-${o.value}`}
            onClick={() => {
              StorySound.select.play();
              onChanged(o.value);
            }}
          >
            <Icon name={o.icon} />
            <span>{o.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Keeps its own copy of both choices, because its options were fixed when the route was created
 * and later renders of the screen do not change them. Each choice goes to this copy first, then to
 * the screen, then to storage.
 */
export function StoryTrainingControlsSheet(options: StoryTrainingControlsOptions) {
  const l10n = useL10n();
  // The initial values are read on the first render only; from then on the tiles follow this local
  // state.
  const [scheme, setScheme] = useState(options.initialScheme);
  const [dribble, setDribble] = useState(options.initialDribble);
  return (
    <div className={styles.sheet} data-testid="story-training-controls-sheet">
      <h2 className={styles.sheetTitle}>
        <Icon name="tune" />
        <span>{l10n.storyTrainingControlsButton}</span>
      </h2>
      <ControlChoice<DribbleControlMode>
        label={l10n.storyTrainingDribbleChoice}
        selected={dribble}
        testId="story-training-dribble"
        options={[
          { value: 'tapAndSwipe', label: l10n.dribbleControlTapAndSwipe, icon: 'swipe' },
          { value: 'tapOnly', label: l10n.dribbleControlTapOnly, icon: 'touch_app' },
        ]}
        onChanged={(mode) => {
          setDribble(mode);
          // A failed write is logged while the tile and the screen keep the new choice for this
          // visit.
          void chooseStoryTrainingDribble(options, mode).catch(logUnhandled);
        }}
      />
      <ControlChoice<ControlScheme>
        label={l10n.storyTrainingShootChoice}
        selected={scheme}
        testId="story-training-scheme"
        options={[
          { value: 'classic', label: l10n.controlSchemeClassic, icon: 'gesture' },
          { value: 'dualStick', label: l10n.controlSchemeDualStick, icon: 'gamepad' },
        ]}
        onChanged={(value) => {
          setScheme(value);
          void chooseStoryTrainingScheme(options, value).catch(logUnhandled);
        }}
      />
    </div>
  );
}

export function newStoryTrainingControlsSheetRoute(options: StoryTrainingControlsOptions): Route {
  // The builder closes over the options as they were at the press, so a new route has to be
  // created for each opening to start from the current controls.
  return new SheetRoute(() => <StoryTrainingControlsSheet {...options} />, {
    name: 'story-training-controls',
  });
}

/** The router's screen of the phase "chapter_two_training". */
export function StoryTrainingLiveScreen() {
  // Leaves games and frames unset, so the real shooting game is used.
  return <StoryTrainingScreen replay={false} />;
}

/** Chapter two replayed from the chapter menu: nothing is saved; the page pops at the end. */
export function newStoryTrainingReplayRoute(): Route<void> {
  // The flag selects the session that is built without the card data, and it also turns the home
  // button into a back arrow.
  return new PageRoute(() => <StoryTrainingScreen replay />, { name: 'story-training-replay' });
}
