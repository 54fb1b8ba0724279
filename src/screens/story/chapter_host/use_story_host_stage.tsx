// The live host page's stage: the kit's phone and press dialogs, the story's scenes for the
// current chapter, and the pages the engine pushes (newspaper, live match, draw, celebrations,
// chests), all shown from the calling page.

import { useMemo, useRef } from 'react';
import { useAppServices } from '../../../app_context';
import { useNavigator } from '../../../app_root_navigator_view';
import { useL10n } from '../../../l10n/l10n_context';
import { showStoryProgressInterstitial } from '../../../providers/card_data_provider_story_interstitials';
import { storyEuropeanDrawsOf } from '../../../providers/story/story_european_draws';
import { AdService } from '../../../services/ad_service';
import { appRoutes } from '../../../widgets/app_routes';
import { useInlineBanner } from '../../../widgets/inline_banner';
import { playStoryChoiceScene, playStoryLines } from '../../../widgets/story/story_conversation';
import { storyContextMounted } from '../../../widgets/story/story_dialogue_scene';
import { StoryHubPhoneDialog, StoryHubPressDialog } from '../../../widgets/story/story_hub_dialogs';
import {
  simulateStoryHubMatch,
  useStoryHubContext,
} from '../../../widgets/story/story_hub_match_actions';
import { newUCLDrawScreenRoute } from '../../ucl_draw_screen';
import { newStoryNewspaperScreenRoute } from '../story_newspaper_screen';
import type { StoryChapterHostStage } from './story_chapter_host';
import styles from './story_chapter_host_screen.module.css';

/** Which chapter the scenes are cast for, read when a scene starts. */
export interface StoryHostStageChapter {
  readonly number: number;
  /** The player's country emblem on the scenes of a national chapter. */
  readonly nationalTeamCode: string | null;
}

/**
 * Builds the stage once per pair of card data and navigator, while everything that may change from
 * render to render is read through a ref at the moment of each call. A beat that runs over many
 * renders can therefore keep the stage it started with.
 */
export function useStoryHostStage(
  refresh: () => void,
  current: () => StoryHostStageChapter,
): StoryChapterHostStage {
  const { cardData } = useAppServices();
  const navigator = useNavigator();
  const context = useStoryHubContext();
  const l10n = useL10n();
  const banner = useInlineBanner();
  const latest = useRef({ context, l10n, banner, refresh, current });
  // Written during every render, so a call made after it sees the newest context, texts, banner
  // and callbacks. Without this line the memoized stage would keep those of the first render.
  latest.current = { context, l10n, banner, refresh, current };

  // Only `cardData` and `navigator` are captured directly, which is why they are the only
  // dependencies. Any other value used inside has to come from `latest`, or it goes stale.
  return useMemo<StoryChapterHostStage>(() => {
    const ctx = () => latest.current.context;
    return {
      // storyHostSteps asks this before each step and after the last one; false there ends the
      // beat with StoryHostPageGone.
      mounted: () => storyContextMounted(ctx()),
      refresh: () => latest.current.refresh(),
      l10n: () => latest.current.l10n,
      phone: (line) =>
        StoryHubPhoneDialog.show(
          ctx(),
          line.chapter,
          line.character,
          line.icon,
          line.text,
          line.sender,
          {
            location: line.location,
            remote: line.remote,
            isPlayer: line.isPlayer,
            nationalTeamCode: line.nationalTeamCode,
          },
        ),
      phoneChoices: (line, choices) =>
        StoryHubPhoneDialog.showChoices(
          ctx(),
          line.chapter,
          choices,
          line.icon,
          line.location,
          line.text,
          line.sender,
          {
            character: line.character,
            remote: line.remote,
            isPlayer: line.isPlayer,
            nationalTeamCode: line.nationalTeamCode,
          },
        ),
      // The dialog takes the choices before the question, the reverse of the stage's own order.
      press: (question, choices) => StoryHubPressDialog.show(ctx(), choices, question),
      newspaper: async (page) => {
        await navigator.push<void>(newStoryNewspaperScreenRoute(page));
      },
      liveMatch: async (match, minutes) => {
        const live = appRoutes().liveMatch;
        // With no live page registered the call resolves without opening anything, and nothing
        // here marks the match as played.
        if (live === null) return;
        // `isReplay` comes after the spread, so it stays false whatever `minutes` holds.
        await navigator.push(live(match, { ...minutes, isReplay: false }));
      },
      simulate: () => simulateStoryHubMatch(ctx(), cardData),
      uclDraw: async (clubName) => {
        // A draw prepared by the holder (its opponents and pool) is drawn as prepared.
        const draws = storyEuropeanDrawsOf(cardData);
        // Both lists are read when the draw opens, not when the stage is built. An empty list is
        // passed on as null, so the screen can tell "nothing prepared" from a prepared draw.
        const opponents = draws.storyChampionsDrawnOpponents;
        const pool = draws.storyChampionsDrawPool;
        const route = newUCLDrawScreenRoute({
          teamName: clubName,
          isStory: true,
          storyOpponentNames: opponents.length > 0 ? opponents : null,
          storyDrawPool: pool.length > 0 ? pool : null,
        });
        // A route that closes without a result gives undefined, which the stage reports as null.
        return (await navigator.push(route)) ?? null;
      },
      pages: {
        lines: async (lines) => {
          // Read once per scene, so the chapter number and the emblem belong to the same chapter
          // even if the page moves on while the scene plays.
          const chapter = latest.current.current();
          await playStoryLines(ctx(), lines, chapter.number, {
            nationalTeamCode: chapter.nationalTeamCode,
          });
        },
        choiceScene: async (scene) => {
          const chapter = latest.current.current();
          await playStoryChoiceScene(ctx(), cardData.storyBonds, scene, chapter.number, {
            nationalTeamCode: chapter.nationalTeamCode,
          });
        },
        trophyCelebration: async (trophyKey) => {
          // Without a registered celebration the step resolves at once and the beat goes on, so
          // chapter nine's result still reaches its news and the coach's call.
          const celebrate = appRoutes().cupVictoryCelebration;
          if (celebrate !== null) await navigator.push(celebrate(trophyKey));
        },
        giftChest: async (rarity, onReward) => {
          const chest = appRoutes().giftChest;
          // Without a registered chest page `onReward` is not called. openNineChest then has no
          // claim to wait for, and the chest stays unclaimed.
          if (chest !== null) await navigator.push(chest(rarity, onReward));
        },
        // The stage's `onClosed` goes in under the ad service's name for it,
        // `onDismissedFullScreen`; the reward callback is a separate argument, so closing and
        // earning are reported apart.
        rewardedAd: ({ onReward, onClosed, onFail }) =>
          AdService.instance.showRewardedAd(onReward, { onDismissedFullScreen: onClosed, onFail }),
        progressInterstitial: (options) => showStoryProgressInterstitial(cardData, options),
        snackBar: (text) =>
          latest.current.banner({ content: <span className={styles.snack}>{text}</span> }),
        push: (route) => navigator.push(route),
      },
    };
  }, [cardData, navigator]);
}
