// The play and simulate buttons under a story match card, and the quick simulation behind the
// second one: the next match goes through the holder's one booking path like any other, and the
// player sees the result as the sides stood before the kick-off.

import '@fontsource/kanit/900-italic.css';
import { type ReactNode, useMemo, useRef } from 'react';
import { useAppServices } from '../../app_context';
import type { AppDatabase } from '../../database/app_database';
import { useL10n } from '../../l10n/l10n_context';
import type { CardDataProvider } from '../../providers/card_data_provider';
import type { SingleMatchResult } from '../../providers/card_data_provider_match';
import { showStoryProgressInterstitial } from '../../providers/card_data_provider_story_interstitials';
import { StorySound } from '../../services/sound_manager';
import { toShownUpperCase } from '../../utils/shown_case';
import { argbToCss } from '../argb_color';
import { useBoxSize } from '../box_size';
import { FitText } from '../fit_text';
import { showInlineBannerFromSnackBar } from '../inline_banner';
import type { SimResultMap } from '../match_result_dialog';
import {
  type StoryDialogueContext,
  storyContextMounted,
  useStoryDialogueContext,
} from './story_dialogue_scene';
import styles from './story_hub.module.css';
import { StorySimMatchSnapshot, showStorySimulatedMatchResult } from './story_hub_sim_result';
import { KitIcon } from './story_kit_icon';
import { storyInk } from './story_menu_palette';
import { StoryMenuBorder, storyMenuPath, storyRect } from './story_menu_shape';

/** A story screen's scene context with the world tables the snapshot reads. */
export interface StoryHubContext extends StoryDialogueContext {
  readonly database: AppDatabase;
}

export function useStoryHubContext(): StoryHubContext {
  const scene = useStoryDialogueContext();
  const { database } = useAppServices();
  return useMemo(
    () => ({
      navigator: scene.navigator,
      l10n: scene.l10n,
      cardData: scene.cardData,
      database,
      // Read when asked: the screen's signal is replaced on a remount.
      get signal() {
        return scene.signal;
      },
    }),
    [scene, database],
  );
}

/**
 * Simulates the next story match and shows its result; the result map, or null when no match
 * was simulated. Its pacing of interstitials counts the match under the keys it had before the
 * kick-off. A simulation that was refused (a pending story decision) or could not be saved
 * leaves the career as it was: null, with its reason as a short message unless the app-wide
 * notice of a failing save already tells it.
 */
export async function simulateStoryHubMatch(
  context: StoryHubContext,
  holder: CardDataProvider,
): Promise<SingleMatchResult | null> {
  const match = holder.season.nextUnplayedMatch;
  if (match === null) return null;
  const chapter = holder.storyInterstitials.storyAdChapter;
  const matchKey = holder.storyInterstitials.storyAdMatchKey(match);
  const snapshot = await StorySimMatchSnapshot.capture(holder, match, context.database);
  if (!storyContextMounted(context)) return null;
  let result: SingleMatchResult | null;
  try {
    result = await holder.match.processSingleMatch();
  } catch (e) {
    console.warn('The story match could not be simulated:', e);
    if (storyContextMounted(context) && !holder.saveFailing) {
      const reason = e instanceof Error && e.message !== '' ? e.message : String(e);
      showInlineBannerFromSnackBar(null, {
        content: (
          <span className={styles.snack}>
            {context.l10n.storyChapterFiveScreenBuildStandings2870(reason)}
          </span>
        ),
      });
    }
    return null;
  }
  if (result === null) return null;
  if (storyContextMounted(context)) {
    await showStorySimulatedMatchResult(context, result as unknown as SimResultMap, snapshot);
  }
  await showStoryProgressInterstitial(holder, { chapter, isSimulated: true, matchKey });
  return result;
}

function MatchActionButton({
  fill,
  textColor,
  outline,
  onPressed,
  enabled,
  testId,
  children,
}: {
  fill: string;
  textColor: string;
  outline: { color: number; opacity: number } | null;
  onPressed: () => void;
  enabled: boolean;
  testId: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLButtonElement>(null);
  const size = useBoxSize(ref);
  const rect = size ? storyRect(size.width, size.height) : null;
  const stroke =
    rect && outline
      ? new StoryMenuBorder({ color: outline.color, width: 1.5, style: 'solid' }).paint(rect)
      : null;
  return (
    <button
      ref={ref}
      type="button"
      className={styles.matchAction}
      style={{
        background: fill,
        color: textColor,
        clipPath: rect ? `path('${storyMenuPath(rect)}')` : undefined,
      }}
      disabled={!enabled}
      onClick={enabled ? StorySound.click.wrap(onPressed) : undefined}
      data-testid={testId}
    >
      {size && stroke && outline && (
        <svg
          className={styles.matchActionOutline}
          width={size.width}
          height={size.height}
          aria-hidden="true"
        >
          <path
            d={stroke.path}
            fill="none"
            stroke={argbToCss(stroke.color, outline.opacity)}
            strokeWidth={stroke.width}
            strokeLinejoin={stroke.lineJoin}
          />
        </svg>
      )}
      <span className={styles.matchActionFace}>{children}</span>
    </button>
  );
}

export function StoryHubMatchActionRow({
  label,
  onPlay,
  onSimulate,
  icon,
  enabled,
  accent,
  height = 52,
}: {
  label: string;
  onPlay: () => void;
  onSimulate: () => void;
  icon: string;
  enabled: boolean;
  accent: number;
  height?: number;
}) {
  const l10n = useL10n();
  const ink = argbToCss(storyInk);
  const white = 0xffffffff;
  return (
    <div className={styles.actionRow} style={{ height }} data-testid="story-hub-match-actions">
      <MatchActionButton
        fill={argbToCss(accent, enabled ? 1 : 0.24)}
        textColor={ink}
        outline={null}
        onPressed={onPlay}
        enabled={enabled}
        testId="story-hub-play"
      >
        <KitIcon name={icon} size={22} />
        <FitText className={styles.matchActionLabel} text={toShownUpperCase(label, l10n)} />
      </MatchActionButton>
      <MatchActionButton
        fill={ink}
        textColor={argbToCss(white)}
        outline={enabled ? { color: accent, opacity: 0.55 } : { color: white, opacity: 0.12 }}
        onPressed={onSimulate}
        enabled={enabled}
        testId="story-hub-simulate"
      >
        <KitIcon
          name="bolt"
          size={22}
          color={enabled ? argbToCss(accent) : argbToCss(white, 0.24)}
        />
        <FitText
          className={styles.matchActionLabel}
          text={toShownUpperCase(l10n.msgSimRound, l10n)}
        />
      </MatchActionButton>
    </div>
  );
}
