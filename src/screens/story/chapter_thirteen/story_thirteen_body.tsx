// Chapter thirteen below the host page's header, by phase: the wait while the new coach's
// season opens, the European draw, the season hub with the goal objective, the morale and the
// rented playstyle, and the season's summary with the goal chest. It also brings the action that
// starts the chapter from chapter twelve's page.

import { storyChapterThirteenOf } from '../../../providers/story/story_chapter_thirteen';
import { StoryMenuAction } from '../../../widgets/story/story_menu_kit';
import { storyInk } from '../../../widgets/story/story_menu_palette';
import { StoryHostStartAction } from '../chapter_host/story_host_actions';
import type { StoryHost } from '../chapter_host/story_host_chapter';
import { StoryHostGoalObjective } from '../chapter_host/story_host_goal_objective';
import {
  StoryHostDrawPanel,
  StoryHostInbox,
  type StoryHostMatchFacts,
  StoryHostWaitingPanel,
} from '../chapter_host/story_host_panels';
import {
  StoryHostSeasonComplete,
  StoryHostSeasonHub,
} from '../chapter_host/story_host_season_pages';
import { openThirteenChest, rentThirteenPlaystyle, startThirteen } from './story_thirteen_beats';
import styles from './story_thirteen_body.module.css';
import { storyThirteenInboxMessages, storyThirteenSummary } from './story_thirteen_content';

/**
 * Shared by the objective's accent and the rental button, so the two keep the same colour.
 */
const gold = 0xffffc664;

/**
 * Receives failures of steps started from a click, where no caller awaits the promise. Without it
 * a failed rental would surface as an unhandled rejection.
 */
function logUnhandled(e: unknown): void {
  console.error('Chapter thirteen step failed:', e);
}

/**
 * Picks the page from the phase alone and holds no state of its own, so a phase change shows once
 * the host renders again. A phase outside these four draws nothing, which leaves other chapters'
 * phases to other bodies.
 */
export function StoryThirteenBody({ host }: { host: StoryHost }) {
  switch (host.p.story.shownStoryPhase) {
    case 'chapter_thirteen_intro':
      return <StoryHostWaitingPanel host={host} />;
    case 'chapter_thirteen_draw':
      return <StoryHostDrawPanel host={host} />;
    case 'chapter_thirteen_career':
      return <StoryThirteenCareer host={host} />;
    case 'chapter_thirteen_complete':
      return <StoryThirteenComplete host={host} />;
    default:
      return null;
  }
}

/**
 * A plain function, not a component: the season hub and the summary both call it while rendering,
 * so the messages are rebuilt from the current flags each time. It must stay free of hooks unless
 * it becomes a component.
 */
function inbox(host: StoryHost) {
  const thirteen = storyChapterThirteenOf(host.p);
  return (
    <StoryHostInbox
      key="inbox"
      host={host}
      messages={storyThirteenInboxMessages(host.l10n(), {
        onLoan: thirteen.storyThirteenOnLoan,
        mertClub: thirteen.storyThirteenMertClub,
        mertSupportSeen: thirteen.storyThirteenEventSeen('mert_support'),
        reconciled: thirteen.storyThirteenMertReconciled,
        trainingClaimed: thirteen.storyThirteenTrainingXpClaimed,
      })}
    />
  );
}

/** The 25 league goals: the count, the bar, the chest and award hint, and the morale. */
export function StoryThirteenObjective({ host }: { host: StoryHost }) {
  const l = host.l10n();
  const thirteen = storyChapterThirteenOf(host.p);
  // League goals only, the same figure the summary lists, so the bar and the summary cannot
  // disagree.
  const goals = thirteen.storyThirteenLeagueGoals;
  return (
    <StoryHostGoalObjective
      host={host}
      goals={goals}
      accent={gold}
      testId="story-thirteen-objective"
    >
      <p className={styles.caption}>{l.storyChapterThirteenContentThirteenObjective2591}</p>
      <p className={styles.morale} data-testid="story-thirteen-morale">
        {l.storyChapterThirteenContentThirteenObjective2590(String(thirteen.storyThirteenMorale))}
      </p>
    </StoryHostGoalObjective>
  );
}

function StoryThirteenCareer({ host }: { host: StoryHost }) {
  const p = host.p;
  const l = host.l10n();
  const thirteen = storyChapterThirteenOf(p);
  // Null when no match is left to play. The facts below test for that before asking the chapter
  // about the event, falling back to 0 for the continental number and false for both flags.
  const event = p.season.nextUnplayedMatch;
  // The note for a blocked match is passed along whether or not the match is blocked, so the
  // blocked flag is what tells the two cases apart. A benched week sets that flag through the
  // bench check on the event.
  const facts: StoryHostMatchFacts = {
    event,
    continentalNumber: event === null ? 0 : thirteen.storyThirteenEuropeMatchNumberFor(event),
    blocked: event !== null && thirteen.storyThirteenIsBenchOnly(event),
    bigMatch: event !== null && thirteen.storyThirteenIsBigMatch(event),
    leaguePlayed: thirteen.storyThirteenLeagueMatchesPlayed,
    leagueTotal: thirteen.storyThirteenLeagueTotalMatches,
    blockedNote: l.storyChapterSevenScreenMatchCard2160,
    finalAtFifteen: true,
  };
  // Undefined when no rental is on offer, so the hub gets no action at all. While the host is busy
  // the button stays visible but has no handler, which keeps a second tap from starting another
  // rental. The handler drops the promise after attaching the catch.
  const rental = thirteen.storyThirteenRentalPackOffered ? (
    <StoryMenuAction
      key="rental"
      label={l.storyChapterThirteenContentCareerThirteen2581}
      icon="auto_awesome"
      background={gold}
      foreground={storyInk}
      onPressed={host._busy ? null : () => void rentThirteenPlaystyle(host).catch(logUnhandled)}
      testId="story-thirteen-rental"
    />
  ) : undefined;
  // The league count goes in twice, here and inside the facts, from the same getter; keep both on
  // that source so the hub and its match card agree.
  return (
    <StoryHostSeasonHub
      host={host}
      testId="story-thirteen-career"
      facts={facts}
      sponsorWeeks={24}
      leaguePlayed={thirteen.storyThirteenLeagueMatchesPlayed}
      continentalPlayed={thirteen.storyThirteenEuropeMatchesPlayed}
      objective={<StoryThirteenObjective key="objective" host={host} />}
      actions={rental}
      inbox={inbox(host)}
    />
  );
}

/** The season's summary, the objective and, once the 25 goals are in, the best chest. */
export function StoryThirteenComplete({ host }: { host: StoryHost }) {
  const p = host.p;
  const l = host.l10n();
  const thirteen = storyChapterThirteenOf(p);
  // Read once and used for both the summary and the chest, so the two always reflect the same
  // result.
  const met = thirteen.storyThirteenGoalTargetMet;
  // The club and the loan flag travel together: after an accepted loan the summary has to name the
  // loan club and use the loan wording for its title and result line.
  const summary = storyThirteenSummary(l, {
    cup: host._cup,
    club: thirteen.storyThirteenClub,
    onLoan: thirteen.storyThirteenOnLoan,
    goals: thirteen.storyThirteenLeagueGoals,
    assists: thirteen.storyThirteenLeagueAssists,
    playerOfYear: thirteen.storyThirteenPlayerOfYear,
    targetMet: met,
  });
  // The chest needs the target met and the reward unclaimed. With 25 goals and no claim it is
  // offered; once the claim is stored the second half turns false and it disappears, and with 24
  // goals the first half already rules it out. The opening step is handed over uncalled, so
  // rendering the page never opens the chest.
  return (
    <StoryHostSeasonComplete
      host={host}
      testId="story-thirteen-complete"
      summary={summary}
      objective={<StoryThirteenObjective host={host} />}
      chest={{
        offered: met && !thirteen.storyThirteenGoalRewardClaimed,
        open: openThirteenChest,
        testId: 'story-thirteen-goal-chest',
      }}
      inbox={inbox(host)}
    />
  );
}

/** "Skip to next section" under chapter twelve's completed season. */
export function StoryThirteenStart({ host }: { host: StoryHost }) {
  // The start step is passed as a function for the action to run, so showing this button does not
  // begin the chapter.
  return <StoryHostStartAction host={host} start={startThirteen} testId="story-thirteen-start" />;
}
