// Chapter nine below the host page's header, by phase: the camp before the draw, the World Cup
// hub with the national goal, and the completed tournament with its result card and the
// objective chest. The way on to chapter ten is that chapter's own action.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { storyChapterNineOf } from '../../../providers/story/story_national_chapters';
import { StorySound } from '../../../services/sound_manager';
import { localizedStoryCountry } from '../../../services/story/story_country_localization';
import { CustomCircleFlag } from '../../../widgets/custom_circle_flag';
import { StoryChampionshipSummaryCard } from '../../../widgets/story/story_championship_summary';
import { KitIcon } from '../../../widgets/story/story_kit_icon';
import { StoryMenuFeatures } from '../../../widgets/story/story_menu_header';
import {
  StoryMenuAction,
  StoryMenuPanel,
  StoryMenuSections,
} from '../../../widgets/story/story_menu_kit';
import { storyGreen, storyInk, storyLilac } from '../../../widgets/story/story_menu_palette';
import type { StoryHost } from '../chapter_host/story_host_chapter';
import {
  StoryHostCareerStats,
  StoryHostInbox,
  StoryHostMatchCard,
  type StoryHostMatchFacts,
  StoryHostNationalStandings,
  StoryHostNewsPreview,
} from '../chapter_host/story_host_panels';
import { joinNineCamp, openNineChest } from './story_nine_beats';
import styles from './story_nine_body.module.css';
import {
  storyNineChestOffered,
  storyNineHasNews,
  storyNineInbox,
  storyNineResultSummary,
  storyNineStageName,
} from './story_nine_content';

const gold = 0xffffc664;

/**
 * Holds no state: the phase is read from the host at each render, so a step that changes the phase
 * needs the page to render again before another panel appears. A phase outside these three renders
 * nothing.
 */
export function StoryNineBody({ host }: { host: StoryHost }) {
  switch (host.p.story.shownStoryPhase) {
    case 'chapter_nine_intro':
      return <StoryNineCamp host={host} />;
    case 'chapter_nine_career':
      return <StoryNineCareer host={host} />;
    case 'chapter_nine_complete':
      return <StoryNineComplete host={host} />;
    default:
      return null;
  }
}

function countryName(host: StoryHost, l: AppLocalizations): string {
  const card = host.p.career._currentPlayerCard;
  return localizedStoryCountry(l, card.country, card.countryCode);
}

/**
 * Click handlers cannot await, so a rejected step ends here as a console warning instead of an
 * unhandled rejection. The player sees nothing of it from this function; a message for them has to
 * come from the step itself.
 */
function run(action: () => Promise<void>): void {
  action().catch((e: unknown) => console.warn('Chapter nine step failed:', e));
}

/**
 * A plain function rather than a component: the career view puts its element straight into an
 * array, which is why the key is set here. The arrow around storyNineEventSeen keeps it called on
 * p.story, so its `this` is not lost when the content function calls it.
 */
function inbox(host: StoryHost, l: AppLocalizations) {
  const p = host.p;
  const messages = storyNineInbox(l, storyChapterNineOf(p)._storyNineTargetStage, (key) =>
    p.story.storyNineEventSeen(key),
  );
  return <StoryHostInbox key="inbox" host={host} messages={messages} />;
}

/** The camp: joining draws the tournament; a failure leaves the camp to try again. */
function StoryNineCamp({ host }: { host: StoryHost }) {
  const l = host.l10n();
  // A null onPressed disables the button, so a second press cannot start another join while the
  // page is busy. The flag is read during render, so the button follows it only when the page
  // renders again.
  return (
    <StoryMenuPanel title={host._cup} icon="flag" accent={storyLilac} testId="story-nine-camp">
      <p className={styles.text}>{l.storyChapterSevenScreenBuild2107}</p>
      <StoryMenuAction
        label={l.storyChapterSevenScreenBuild2106}
        icon="flag"
        background={storyGreen}
        foreground={storyInk}
        onPressed={host._busy ? null : () => run(() => joinNineCamp(host))}
        testId="story-nine-join"
      />
    </StoryMenuPanel>
  );
}

function StoryNineCareer({ host }: { host: StoryHost }) {
  const p = host.p;
  const l = host.l10n();
  // Every match is the national team's: the card shows its national form.
  const facts: StoryHostMatchFacts = {
    event: p.season.nextUnplayedMatch,
    continentalNumber: 0,
    blocked: false,
    bigMatch: false,
    leaguePlayed: 0,
    leagueTotal: 0,
  };
  // Elements in arrays need a key each, here and in the primary list. The inbox is pushed
  // unconditionally because it holds at least the coach's message, and it comes after the news
  // when there is any.
  const secondary = [];
  // An item counts by the start of its id: one beginning with "story9_" brings the preview in,
  // while a feed with only other ids leaves it out.
  if (storyNineHasNews(p.social.socialFeed)) {
    secondary.push(<StoryHostNewsPreview key="news" host={host} />);
  }
  secondary.push(inbox(host, l));
  return (
    <StoryMenuSections
      primary={[
        <StoryHostMatchCard key="match" host={host} facts={facts} />,
        <StoryHostCareerStats key="stats" host={host} sponsorWeeks={24} />,
        <StoryNineGoal key="goal" host={host} />,
        <StoryHostNationalStandings key="standings" host={host} />,
        <StoryMenuFeatures key="features" career={p} />,
      ]}
      secondary={secondary}
    />
  );
}

/** What the fans expect of the nation, and the player's share so far. */
function StoryNineGoal({ host }: { host: StoryHost }) {
  // The target is stored as a stage number and named through the shared stage function: 4 gives
  // the semi-final name and 6 the champion label. The figures are turned into strings because the
  // localized texts take them that way.
  const l = host.l10n();
  const nine = storyChapterNineOf(host.p);
  return (
    <StoryMenuPanel
      title={l.storyChapterSevenScreenCareerNine2130}
      icon="flag"
      accent={gold}
      testId="story-nine-goal"
    >
      <p className={styles.line}>
        {l.storyChapterSevenScreenCareerNine2129(
          String(nine._storyNineNationalRank),
          storyNineStageName(l, nine._storyNineTargetStage),
        )}
      </p>
      <p className={styles.line}>{l.storyChapterSevenScreenCareerNine2128}</p>
      <p className={styles.figures}>
        {l.storyChapterSevenScreenCareerNine2127(
          String(nine.storyNineTournamentGoals),
          String(nine.storyNineTournamentAssists),
        )}
      </p>
    </StoryMenuPanel>
  );
}

function StoryNineComplete({ host }: { host: StoryHost }) {
  const p = host.p;
  const l = host.l10n();
  const nine = storyChapterNineOf(p);
  // One snapshot feeds both the card and the chest, so the two cannot disagree within a render.
  // With reached 4, target 3 and nothing claimed, the card reports the target as met and the chest
  // is offered. Once claimed, the next render keeps the card and drops the chest.
  const standing = {
    reachedStage: nine._storyNineReachedStage,
    targetStage: nine._storyNineTargetStage,
    exitRound: nine._storyNineExitRound,
    chestClaimed: nine._storyNineChestClaimed,
  };
  // Being champion is decided by exitRound and meeting the goal by the two stage numbers, so all
  // three must come from the same tournament. The summary leaves out only the emblem, which is
  // added below from the same player card that gives the country name.
  const summary = storyNineResultSummary(l, {
    ...standing,
    cup: host._cup,
    countryName: countryName(host, l),
    goals: nine.storyNineTournamentGoals,
    assists: nine.storyNineTournamentAssists,
    goldenBoot: nine._storyNineGoldenBoot,
    playerOfTournament: nine._storyNinePlayerOfTournament,
  });
  return (
    <div className={styles.column} data-testid="story-nine-complete">
      <div data-testid="story-nine-result-card" data-champion={summary.champion}>
        <StoryChampionshipSummaryCard
          {...summary}
          emblem={<CustomCircleFlag code={p.career._currentPlayerCard.countryCode} size={22} />}
        />
      </div>
      {storyNineChestOffered(standing) && (
        <button
          type="button"
          className={styles.chest}
          onClick={StorySound.chestTap.wrap(() => run(() => openNineChest(host)))}
          data-testid="story-nine-chest"
        >
          <KitIcon name="redeem" size={22} />
          <span>{l.storyChapterSevenScreenBuild2105}</span>
        </button>
      )}
      <StoryHostNationalStandings host={host} />
      {storyNineHasNews(p.social.socialFeed) && <StoryHostNewsPreview host={host} />}
      {inbox(host, l)}
    </div>
  );
}
