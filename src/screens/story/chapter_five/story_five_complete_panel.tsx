// Chapter five's completion: the season's summary, the picture with Alya after a title, and
// the way on (standings, the next chapter, the main menu). The panel keeps no story state; its
// continue action runs under the page's busy flag.

import { type ReactNode, useEffect, useState } from 'react';
import { useAppServices } from '../../../app_context';
import { useNavigator } from '../../../app_root_navigator_view';
import { useL10n } from '../../../l10n/l10n_context';
import { showStoryProgressInterstitial } from '../../../providers/card_data_provider_story_interstitials';
import { storyChapterFiveOf } from '../../../providers/story/story_chapter_five';
import { storyChapterSevenOf } from '../../../providers/story/story_chapter_seven';
import { storyChapterSixOf } from '../../../providers/story/story_national_chapters';
import { useNotifier } from '../../../utils/use_notifier';
import { appRoutes } from '../../../widgets/app_routes';
import { assetImageUrl } from '../../../widgets/asset_image_url';
import { StoryChampionshipSummaryCard } from '../../../widgets/story/story_championship_summary';
import { KitIcon } from '../../../widgets/story/story_kit_icon';
import { StoryMenuAction, StoryMenuPanel } from '../../../widgets/story/story_menu_kit';
import { storyGreen, storyInk, storyLilac } from '../../../widgets/story/story_menu_palette';
import { TeamLogo } from '../../../widgets/team_logo';
import styles from './story_five_complete_panel.module.css';
import {
  type StorySixEligibility,
  storyFiveContinue,
  storyFiveNewsLine,
  storyFiveSummary,
} from './story_five_complete_rules';

const pink = 0xffff7eb6;

export const storyFiveCelebrationPicture = 'assets/images/story/champions_celeb_alya.webp';

export interface StoryFiveCompletePanelProps {
  /**
   * Switches off all three buttons through the action helper below. Only the continue step also
   * goes through guarded; the standings and main-menu buttons navigate directly.
   */
  busy: boolean;
  /** Runs one action under the page's busy flag; ignored while busy. */
  guarded: (step: () => Promise<void>) => void;
}

/** Asks once whether chapter six is open to the player. */
function useStorySixEligibility(): StorySixEligibility {
  const { cardData } = useAppServices();
  const [answer, setAnswer] = useState<StorySixEligibility>('pending');
  useEffect(() => {
    // Each run of the effect owns its own flag. The cleanup clears it on unmount or when cardData
    // changes, so an answer that arrives late is dropped instead of overwriting the state of a
    // newer check.
    let live = true;
    storyChapterSixOf(cardData)
      .storySixEligible()
      .then(
        (eligible) => live && setAnswer(eligible ? 'eligible' : 'notEligible'),
        (e: unknown) => {
          console.warn('The national-team check failed:', e);
          // The failure is a state of its own: storyFiveContinue keeps the chapter-six label but
          // returns enabled false, so an unknown answer does not lead the player past chapter six.
          if (live) setAnswer('failed');
        },
      );
    return () => {
      live = false;
    };
  }, [cardData]);
  return answer;
}

/**
 * Swaps the image for an icon once loading fails. Both branches carry the same label and test id,
 * so screen readers and tests find the picture either way. The failed flag is not reset, so the
 * fallback stays until the component is mounted anew.
 */
function CelebrationPicture({ label }: { label: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <div
        className={styles.pictureFallback}
        role="img"
        aria-label={label}
        data-testid="story-five-celebration-picture"
      >
        <KitIcon name="celebration" size={72} />
      </div>
    );
  }
  return (
    <img
      className={styles.picture}
      src={assetImageUrl(storyFiveCelebrationPicture)}
      alt={label}
      draggable={false}
      onError={() => setFailed(true)}
      data-testid="story-five-celebration-picture"
    />
  );
}

/** Chapter five's completion: the season's outcome and the way on. */
export function StoryFiveCompletePanel({ busy, guarded }: StoryFiveCompletePanelProps): ReactNode {
  const { cardData } = useAppServices();
  const p = useNotifier(cardData);
  const l10n = useL10n();
  const navigator = useNavigator();
  const eligibility = useStorySixEligibility();

  const five = storyChapterFiveOf(p);
  const card = p.career._currentPlayerCard;
  // One object feeds both the summary card and the news line, so the two cannot disagree on
  // whether the title was won.
  const input = {
    champion: five._storyFiveChampion,
    goldenBoot: five._storyFiveGoldenBoot,
    playerOfSeason: five._storyFivePlayerOfSeason,
    goals: five.storyFiveLeagueGoals,
    assists: five.storyFiveLeagueAssists,
    clubName: p.contracts._currentTeamName ?? '',
  };
  const news = storyFiveNewsLine(l10n, input);
  const next = storyFiveContinue(l10n, eligibility);

  const standings = () => {
    const table = appRoutes().leagueTable;
    if (table !== null) void navigator.push(table({}));
  };
  // The predicate returns false for whatever route it is given, so it names none at which the
  // removal should stop.
  const mainMenu = () => void navigator.pushAndRemoveUntil(appRoutes().home(), () => false);
  // The phase change swaps this page for the next chapter's; when chapter six is not open to
  // the player, the story skips it and goes on with chapter seven.
  const proceed = () =>
    guarded(async () => {
      // The phase is read when the step runs, not when the button was drawn. If the story has
      // already left this phase, a late tap ends here and starts no second chapter.
      if (cardData.story.shownStoryPhase !== 'chapter_five_complete') return;
      try {
        // A due advertisement waits for the next chapter's page to show its opening lines.
        await cardData.storyInterstitials.holdInterstitials(
          async () => {
            // The result of beginStorySix decides, not the eligibility shown on the button.
            // Chapter six is asked first even after 'notEligible', and after 'eligible' chapter
            // seven is still tried if chapter six returns false.
            const six = await storyChapterSixOf(cardData).beginStorySix();
            if (!six) await storyChapterSevenOf(cardData).beginStorySeven();
            // An unchanged phase means neither call moved the story on, so no interstitial is
            // requested. The request below sits inside the held callback and so falls under the
            // same hold as the chapter start.
            if (cardData.story.shownStoryPhase === 'chapter_five_complete') return;
            await showStoryProgressInterstitial(cardData);
          },
          { forNextPage: true },
        );
      } catch (e) {
        console.warn('The next chapter could not be started:', e);
      }
    });

  // A null handler reaches the button in two cases: the page is busy, or the caller passed null.
  // With eligibility 'pending', next.enabled is false, so the continue button gets null even on an
  // idle page while the other two keep their handlers.
  const action = (label: string, icon: string, onTap: (() => void) | null, testId: string) => (
    <StoryMenuAction
      label={label}
      icon={icon}
      background={storyGreen}
      foreground={storyInk}
      onPressed={busy ? null : onTap}
      testId={testId}
    />
  );

  return (
    <div
      className={styles.column}
      data-testid="story-five-complete"
      data-champion={input.champion}
      data-eligibility={eligibility}
    >
      <StoryChampionshipSummaryCard
        {...storyFiveSummary(l10n, input)}
        emblem={<TeamLogo logo={card.clubLogoPath} size={24} />}
      />
      {input.champion && (
        <StoryMenuPanel
          title={l10n.storyChapterFiveScreenBuildComplete1840}
          icon="celebration"
          accent={pink}
          testId="story-five-celebration"
        >
          <CelebrationPicture label={l10n.storyChapterFiveScreenBuildComplete1839} />
          <p className={styles.caption}>
            {l10n.storyChapterFiveScreenBuildComplete1838(card.name)}
          </p>
        </StoryMenuPanel>
      )}
      {news !== null && (
        <StoryMenuPanel accent={storyLilac} testId="story-five-complete-news">
          <p className={styles.news}>
            <span className={styles.newsIcon}>
              <KitIcon name="newspaper" size={20} />
            </span>
            <span>{news}</span>
          </p>
        </StoryMenuPanel>
      )}
      {action(
        l10n.storyChapterFiveScreenBuildComplete1836,
        'leaderboard',
        standings,
        'story-five-standings-action',
      )}
      {action(next.label, next.icon, next.enabled ? proceed : null, 'story-five-continue')}
      {action(
        l10n.storyChapterFiveScreenBuildComplete1833,
        'home',
        mainMenu,
        'story-five-main-menu',
      )}
    </div>
  );
}
