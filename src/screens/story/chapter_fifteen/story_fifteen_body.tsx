// Chapter fifteen below the host page's header, by phase: the wait while the last season opens,
// the European draw, the season hub with the goal objective, each with the two skipped years
// under it, and the farewell's summary with the goal chest. It also brings the action that
// starts the chapter from chapter fourteen's page.

import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterFifteenOf } from '../../../providers/story/story_chapter_fifteen';
import { StoryChampionshipSummaryCard } from '../../../widgets/story/story_championship_summary';
import { StoryMenuPanel } from '../../../widgets/story/story_menu_kit';
import { TeamLogo } from '../../../widgets/team_logo';
import { StoryHostChestAction, StoryHostStartAction } from '../chapter_host/story_host_actions';
import type { StoryHost } from '../chapter_host/story_host_chapter';
import {
  StoryHostDrawPanel,
  StoryHostInbox,
  type StoryHostMatchFacts,
  StoryHostNewsPreview,
  StoryHostWaitingPanel,
} from '../chapter_host/story_host_panels';
import { StoryHostSeasonHub } from '../chapter_host/story_host_season_pages';
import { openFifteenChest, startFifteen } from './story_fifteen_beats';
import styles from './story_fifteen_body.module.css';
import {
  type StoryFifteenSummaryFacts,
  storyFifteenBoostsText,
  storyFifteenClosingText,
  storyFifteenInboxMessages,
  storyFifteenMertLine,
  storyFifteenObjectiveFill,
  storyFifteenSkippedYearsText,
  storyFifteenSummary,
} from './story_fifteen_content';

/**
 * One accent for the chapter's own panels: the skipped years, the objective and the closing words.
 */
const gold = 0xffffc664;

/**
 * The phase is read at each render, so the page moves on when the host draws it again after a
 * phase change. Any phase outside these four draws nothing.
 */
export function StoryFifteenBody({ host }: { host: StoryHost }) {
  switch (host.p.story.shownStoryPhase) {
    case 'chapter_fifteen_intro':
      return (
        <>
          <StoryHostWaitingPanel host={host} />
          <StoryFifteenTimeJump host={host} />
        </>
      );
    case 'chapter_fifteen_draw':
      return (
        <>
          <StoryHostDrawPanel host={host} />
          <StoryFifteenTimeJump host={host} />
        </>
      );
    case 'chapter_fifteen_career':
      return (
        <>
          <StoryFifteenCareer host={host} />
          <StoryFifteenTimeJump host={host} />
        </>
      );
    // The farewell stands alone: the skipped years are shown during the season but not under its
    // summary.
    case 'chapter_fifteen_complete':
      return <StoryFifteenComplete host={host} />;
    default:
      return null;
  }
}

/** The two seasons that went by: two league titles, the last season at 35. */
export function StoryFifteenTimeJump({ host }: { host: StoryHost }) {
  // host.l10n is called at every render instead of being kept, so the panel follows the language
  // the host gives at that moment.
  const l = host.l10n();
  const fifteen = storyChapterFifteenOf(host.p);
  // The skipped years are first joined into one phrase in the shown language, such as "2032 and
  // 2033" in English, and then passed to the sentence together with the club.
  return (
    <StoryMenuPanel accent={gold} testId="story-fifteen-time-jump">
      <div className={styles.jump}>
        <h3 className={styles.jumpTitle}>{l.storyChapterFifteenContentFifteenTimeJump1741}</h3>
        <p className={styles.jumpText}>
          {l.storyChapterFifteenContentFifteenTimeJump1740(
            storyFifteenSkippedYearsText(l, fifteen.storyFifteenSkippedYears),
            fifteen.storyFifteenClub,
          )}
        </p>
      </div>
    </StoryMenuPanel>
  );
}

/**
 * A plain function that returns the inbox element, used by both the season hub and the farewell.
 * The messages are built anew from the career's flags at each render, so a message appears as soon
 * as its flag is set and the page is drawn again. The boosts text is worked out even before the
 * deal is signed, when it may be empty; sponsorSigned decides whether its message is there. The
 * position is needed because a goalkeeper's card names the stats differently: Pace reads as
 * Diving.
 */
function inbox(host: StoryHost) {
  const p = host.p;
  const fifteen = storyChapterFifteenOf(p);
  const l = host.l10n();
  return (
    <StoryHostInbox
      key="inbox"
      host={host}
      messages={storyFifteenInboxMessages(l, {
        mertJoined: fifteen.storyFifteenMertJoined,
        reconciled: fifteen.storyFifteenMertReconciled,
        mertClub: fifteen.storyFifteenMertClub,
        sponsorSigned: fifteen.storyFifteenSponsorSigned,
        boosts: storyFifteenBoostsText(
          l,
          p.career._currentPlayerCard.position,
          fifteen.storyFifteenBootBoosts,
        ),
        worldQualified: fifteen.storyFifteenWorldQualified,
      })}
    />
  );
}

/** The 25 league goals of the top scorer's title: the count, the bar, the aims and Mert. */
export function StoryFifteenObjective({ host }: { host: StoryHost }) {
  const l = host.l10n();
  const fifteen = storyChapterFifteenOf(host.p);
  // Read once and used for both the count and the bar, so the two agree within a render.
  const goals = fifteen.storyFifteenLeagueGoals;
  // The fill is a fraction from 0 to 1 that becomes a percentage here: 10 goals give 0.4 and a
  // width of 40%, and 31 goals stay at 100% because the fraction is capped at 1.
  return (
    <StoryMenuPanel
      title={l.storyChapterFifteenContentFifteenObjective1730}
      icon="sports_soccer"
      accent={gold}
      testId="story-fifteen-objective"
    >
      <p className={styles.text}>{l.storyChapterFifteenContentFifteenObjective1729}</p>
      <p className={styles.count}>
        {l.storyChapterFifteenContentFifteenObjective1728(String(goals))}
      </p>
      <div className={styles.bar}>
        <div
          className={styles.barFill}
          style={{ width: `${storyFifteenObjectiveFill(goals) * 100}%` }}
          data-testid="story-fifteen-objective-bar"
        />
      </div>
      <p className={styles.caption}>{l.storyChapterFifteenContentFifteenObjective1727}</p>
      <p className={styles.mert} data-testid="story-fifteen-mert-line">
        {storyFifteenMertLine(l, {
          mertJoined: fifteen.storyFifteenMertJoined,
          reconciled: fifteen.storyFifteenMertReconciled,
        })}
      </p>
    </StoryMenuPanel>
  );
}

/**
 * Gathers what the season hub needs from the calendar and the chapter's counters. The objective
 * and the inbox are handed over as ready elements, so the hub needs to know nothing of this
 * chapter's goal or messages.
 */
function StoryFifteenCareer({ host }: { host: StoryHost }) {
  const p = host.p;
  const fifteen = storyChapterFifteenOf(p);
  // Null once no unplayed match remains; the facts below have to cover that case.
  const event = p.season.nextUnplayedMatch;
  // Without a next match the continental number is 0 and bigMatch is false. Both checks on event
  // come first, so neither chapter method is ever called with null. This chapter never blocks the
  // next match, so blocked is a constant.
  const facts: StoryHostMatchFacts = {
    event,
    continentalNumber: event === null ? 0 : fifteen.storyFifteenEuropeMatchNumberFor(event),
    blocked: false,
    bigMatch: event !== null && fifteen.storyFifteenIsBigMatch(event),
    leaguePlayed: fifteen.storyFifteenLeagueMatchesPlayed,
    leagueTotal: fifteen.storyFifteenLeagueTotalMatches,
    finalAtFifteen: true,
  };
  // The sponsor's length follows the calendar: 40 entries would give 41 weeks, and an empty
  // calendar still gives 1. The league count is passed here as well as in facts, from the same
  // getter, so the two must stay the same.
  return (
    <StoryHostSeasonHub
      host={host}
      testId="story-fifteen-career"
      facts={facts}
      // The boot sponsor's deal runs the whole calendar and one week more.
      sponsorWeeks={Math.max(1, p.season.calendar.length + 1)}
      leaguePlayed={fifteen.storyFifteenLeagueMatchesPlayed}
      continentalPlayed={fifteen.storyFifteenEuropeMatchesPlayed}
      objective={<StoryFifteenObjective key="objective" host={host} />}
      inbox={inbox(host)}
    />
  );
}

/** What the summary card and the closing text read of the career. */
export function storyFifteenSummaryFacts(p: CardDataProvider): StoryFifteenSummaryFacts {
  // Copies the career into a plain object, so that the summary and the closing text depend on
  // these values alone and can be worked out without a provider. The golden boot and the goal
  // target are separate facts: the chest on the farewell page follows targetMet, not goldenBoot.
  const fifteen = storyChapterFifteenOf(p);
  return {
    playerName: p.career._currentPlayerCard.name,
    club: fifteen.storyFifteenClub,
    goals: fifteen.storyFifteenLeagueGoals,
    assists: fifteen.storyFifteenLeagueAssists,
    goldenBoot: fifteen.storyFifteenGoldenBoot,
    targetMet: fifteen.storyFifteenGoalTargetMet,
    leagueChampion: fifteen.storyFifteenLeagueChampion,
    finalRank: fifteen.storyFifteenFinalRank,
  };
}

/** The farewell's summary, the objective, the best chest once the 25 goals are in, the close. */
export function StoryFifteenComplete({ host }: { host: StoryHost }) {
  const p = host.p;
  const l = host.l10n();
  const fifteen = storyChapterFifteenOf(p);
  // Taken once per render and shared by the card, the chest condition and the closing words, so
  // they all tell of the same result.
  const facts = storyFifteenSummaryFacts(p);
  // The chest needs the target met and the reward unclaimed: 24 goals show no button, 25 show it
  // until the claim is recorded, and the league position plays no part. The objective panel stays
  // in either case, with its bar as the season left it. The emblem is set after the spread
  // summary, so it would win over a field of the same name there.
  return (
    <div className={styles.column} data-testid="story-fifteen-complete">
      <StoryChampionshipSummaryCard
        {...storyFifteenSummary(l, facts)}
        emblem={<TeamLogo logo={p.career._currentPlayerCard.clubLogoPath} size={24} />}
      />
      <StoryFifteenObjective host={host} />
      {facts.targetMet && !fifteen.storyFifteenGoalRewardClaimed && (
        <StoryHostChestAction
          host={host}
          open={openFifteenChest}
          label={l.storyChapterFifteenContentCompletionFifteen1717}
          testId="story-fifteen-goal-chest"
        />
      )}
      <StoryMenuPanel accent={gold} testId="story-fifteen-closing">
        <p className={styles.closing}>{storyFifteenClosingText(l, facts)}</p>
      </StoryMenuPanel>
      <StoryHostNewsPreview host={host} />
      {inbox(host)}
    </div>
  );
}

/** "Skip to next section" under chapter fourteen's completed season. */
export function StoryFifteenStart({ host }: { host: StoryHost }) {
  // startFifteen is handed over, not called, so drawing the button starts nothing; the shared
  // action runs it on a press.
  return <StoryHostStartAction host={host} start={startFifteen} testId="story-fifteen-start" />;
}
