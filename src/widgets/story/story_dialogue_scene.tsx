import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { useAppServices } from '../../app_context';
import { PageRoute, type RootNavigator, type RouteTransition } from '../../app_root_navigator';
import { useNavigator } from '../../app_root_navigator_view';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import type { PlayerCard } from '../../models/player_card';
import { StoryCast, StoryCharacter, type StoryLocation } from '../../models/story_cast';
import type { StoryDialogueLine, StoryDialogueNote } from '../../models/story_dialogue';
import type { StoryIcon } from '../../models/story_icons';
import { useStepAfterFirstFrame } from '../../utils/use_step_after_first_frame';
import type { FrameSource } from '../frame_clock';
import { preloadStoryPicture } from './story_dialogue_pictures';
import { storySceneBackground } from './story_dialogue_rules';
import {
  isStoryInnerVoice,
  type StoryDialogueChoice,
  StoryDialogueStage,
} from './story_dialogue_stage';

/** What a career holder offers the scenes: the player card, read without listening. */
export interface StoryCareerReader {
  readonly career: { readonly _currentPlayerCard: PlayerCard };
}

/** Where a scene is shown from: the calling screen's navigator, catalog and career. */
export interface StoryDialogueContext {
  readonly navigator: RootNavigator;
  readonly l10n: AppLocalizations;
  /** The career holder, when there is one. */
  readonly cardData: StoryCareerReader | null;
  /** Aborted once the calling screen is gone. */
  readonly signal?: AbortSignal | null;
  /** Where the stage's animation frames come from (a test drives them by hand). */
  readonly frames?: FrameSource;
}

/** True while the screen that asked for the scene is still shown. */
export function storyContextMounted(context: StoryDialogueContext): boolean {
  return context.signal?.aborted !== true;
}

/**
 * The scene context of the calling screen; its signal aborts when the screen unmounts, so a
 * conversation stops before its next line.
 */
export function useStoryDialogueContext(): StoryDialogueContext {
  const navigator = useNavigator();
  const l10n = useL10n();
  const { cardData } = useAppServices();
  const controller = useRef<AbortController | null>(null);
  controller.current ??= new AbortController();
  useEffect(() => {
    // A remount (React's development double run) gets a live signal again.
    if (controller.current?.signal.aborted) controller.current = new AbortController();
    const mine = controller.current;
    return () => mine?.abort();
  }, []);
  return useMemo(
    () => ({
      navigator,
      l10n,
      cardData,
      get signal() {
        return controller.current?.signal ?? null;
      },
    }),
    [navigator, l10n, cardData],
  );
}

/** The line and how it is shown. */
export interface StoryDialogueSceneArgs {
  readonly character?: StoryCharacter | null;
  readonly icon: StoryIcon;
  readonly location?: StoryLocation | null;
  readonly text: string;
  readonly speaker: string;
  /** The player says the line (a flag of the line, never a guess from the name). */
  readonly isPlayer?: boolean;
  readonly chapter?: number | null;
  readonly choices?: readonly StoryDialogueChoice[];
  readonly emblem?: ReactNode;
  readonly note?: StoryDialogueNote | null;
  readonly onLoan?: boolean;
  readonly portraitAsset?: string | null;
  readonly remote?: boolean;
}

export const storySceneTransition: RouteTransition = {
  kind: 'fade',
  durationMs: 280,
  curve: 'ease-out',
};

/** How a line is cast: who speaks, on which side, in front of which backdrop. */
export interface StorySceneCasting {
  readonly innerVoice: boolean;
  readonly isPlayer: boolean;
  readonly character: StoryCharacter | null;
  readonly location: StoryLocation;
  readonly playerImage: string | null;
}

export function castStoryScene(
  context: StoryDialogueContext,
  args: StoryDialogueSceneArgs,
): StorySceneCasting {
  const card = context.cardData?.career._currentPlayerCard ?? null;
  const innerVoice = isStoryInnerVoice(
    args.character,
    args.speaker,
    context.l10n.storyDianaDialoguesThought72,
  );
  const isPlayer = innerVoice || args.isPlayer === true;
  const character = innerVoice
    ? StoryCharacter.innerVoice
    : isPlayer
      ? null
      : (args.character ??
        StoryCast.resolve(args.speaker, {
          chapter: args.chapter ?? null,
          onLoan: args.onLoan ?? false,
        }));
  const location = args.location ?? StoryCast.defaultLocation(character, args.icon);
  return {
    innerVoice,
    isPlayer,
    character,
    location,
    playerImage: isPlayer ? (card?.playerImage ?? null) : null,
  };
}

async function show(
  context: StoryDialogueContext,
  args: StoryDialogueSceneArgs,
): Promise<string | null> {
  const cast = castStoryScene(context, args);
  await preloadStoryPicture(cast.location.asset);
  const { navigator } = context;
  const route: PageRoute<string | null> = new PageRoute<string | null>(
    () => (
      <div style={{ position: 'absolute', inset: 0, background: storySceneBackground }}>
        <StoryDialogueStage
          speaker={args.speaker}
          text={args.text}
          location={cast.location}
          character={cast.character}
          icon={args.icon}
          remote={args.remote ?? false}
          isPlayer={cast.isPlayer}
          playerImage={cast.playerImage}
          portraitAsset={args.portraitAsset ?? null}
          choices={args.choices}
          emblem={args.emblem}
          note={args.note ?? null}
          busy={false}
          frames={context.frames}
          onChoice={(answerId) => close(answerId)}
          onContinue={() => close(null)}
        />
      </div>
    ),
    { name: 'story_dialogue', opaque: false, transition: storySceneTransition },
  );
  // Only an answer or the continue action closes the scene; a second tap during the fade
  // must not close the page below it.
  const close = (result: string | null) => {
    if (route.isCurrent) navigator.pop(result);
  };
  route.addPopGuard(() => false);
  const result = await navigator.push(route);
  return result ?? null;
}

async function play(
  context: StoryDialogueContext,
  lines: readonly StoryDialogueLine[],
): Promise<void> {
  for (const line of lines) {
    if (!storyContextMounted(context)) return;
    await show(context, {
      character: line.character ?? null,
      icon: line.icon,
      location: line.location ?? null,
      text: line.text,
      speaker: line.speaker,
      remote: line.remote ?? false,
      isPlayer: line.byPlayer ?? false,
    });
  }
}

/** The full-screen line over every page; its promise brings the chosen answer, else null. */
export const StoryDialogueScene = { show, play };

/**
 * Plays `lines` over the calling screen once, when it is first shown; true once every line has
 * been told (or cut short), for the screen to show that nothing more comes over it by itself.
 */
export function useStoryDialogueIntro(lines: readonly StoryDialogueLine[]): boolean {
  const context = useStoryDialogueContext();
  return useStepAfterFirstFrame(
    lines,
    async (intro) => {
      if (storyContextMounted(context)) await StoryDialogueScene.play(context, intro);
    },
    logIntroFailed,
  );
}

function logIntroFailed(e: unknown): void {
  console.warn('The opening lines could not be played:', e);
}
