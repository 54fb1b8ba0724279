// The live chapter-five page's stage for the season beats: the kit's phone line, press room,
// choice scenes, newspaper page and trophy celebration, shown from the calling page.

import { useMemo, useRef } from 'react';
import { useAppServices } from '../../../app_context';
import { useNavigator } from '../../../app_root_navigator_view';
import { useL10n } from '../../../l10n/l10n_context';
import { appRoutes } from '../../../widgets/app_routes';
import { playStoryChoiceScene, playStoryLines } from '../../../widgets/story/story_conversation';
import {
  storyContextMounted,
  useStoryDialogueContext,
} from '../../../widgets/story/story_dialogue_scene';
import { StoryHubPhoneDialog, StoryHubPressDialog } from '../../../widgets/story/story_hub_dialogs';
import { newStoryNewspaperScreenRoute } from '../story_newspaper_screen';
import type { StoryFiveBeatStage } from './story_five_beats';

const chapter = 5;

/** The live page's stage for the beats (navigator, dialogue context, services). */
export function useStoryFiveBeatStage(): StoryFiveBeatStage {
  const { cardData } = useAppServices();
  const navigator = useNavigator();
  const context = useStoryDialogueContext();
  const l10n = useL10n();
  // The stage object outlives single renders, so the ref hands its methods the context and texts
  // of the latest render, even when a beat awaits across a language change.
  const latest = useRef({ context, l10n });
  latest.current = { context, l10n };

  // Keeps one stage object until cardData or navigator changes. The context and l10n are left out
  // of the dependencies because the methods read them through the ref when called.
  return useMemo<StoryFiveBeatStage>(
    () => ({
      mounted: () => storyContextMounted(latest.current.context),
      l10n: () => latest.current.l10n,
      phone: (line) =>
        StoryHubPhoneDialog.show(
          latest.current.context,
          chapter,
          line.character,
          line.icon,
          line.text,
          line.sender,
          { location: line.location, remote: line.remote, portraitAsset: line.portraitAsset },
        ),
      lines: (lines) => playStoryLines(latest.current.context, lines, chapter),
      // Awaits the scene but drops its result, so the caller learns only that it has finished.
      choiceScene: async (scene) => {
        await playStoryChoiceScene(latest.current.context, cardData.storyBonds, scene, chapter);
      },
      // Club, season, week and portrait are read when the page is opened, not when the stage is
      // built. A missing team name becomes an empty string, and an empty portrait becomes null
      // because of the `||`.
      newspaper: async (items) => {
        await navigator.push<void>(
          newStoryNewspaperScreenRoute({
            items,
            teamName: cardData.contracts._currentTeamName ?? '',
            seasonYear: cardData.season._currentSeasonYear,
            week: cardData.season.currentWeek,
            playerImage: cardData.career._currentPlayerCard.playerImage || null,
          }),
        );
      },
      press: (choices, question) =>
        StoryHubPressDialog.show(latest.current.context, choices, question),
      trophyCelebration: async (trophyKey) => {
        // Looked up at call time; with no celebration route registered the step resolves at once
        // and the beat goes on.
        const celebrate = appRoutes().cupVictoryCelebration;
        if (celebrate) await navigator.push(celebrate(trophyKey));
      },
    }),
    [cardData, navigator],
  );
}
