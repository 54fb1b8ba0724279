// Chapter twelve below the host page's header, by phase: the wait while the years pass, the
// European draw, the season hub with the goal objective, and the return season's summary with
// the goal chest. It also brings the action that starts the chapter from chapter eleven's page.

import { storyChapterTwelveOf } from '../../../providers/story/story_chapter_twelve';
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
import { openTwelveChest, startTwelve, storyTwelveSonAge } from './story_twelve_beats';
import styles from './story_twelve_body.module.css';
import {
  storyTwelveInboxMessages,
  storyTwelveObjectiveNotes,
  storyTwelveSummary,
} from './story_twelve_content';

const purple = 0xffb79aff;

/**
 * Chooses one panel from the phase the story currently shows. Neither this function nor the
 * chapter's panels below use hooks or keep state; they read everything from the host during
 * render. A change in the story therefore becomes visible only when something above renders them
 * again.
 */
export function StoryTwelveBody({ host }: { host: StoryHost }) {
  switch (host.p.story.shownStoryPhase) {
    case 'chapter_twelve_intro':
      return <StoryHostWaitingPanel host={host} />;
    case 'chapter_twelve_draw':
      return <StoryHostDrawPanel host={host} />;
    case 'chapter_twelve_career':
      return <StoryTwelveCareer host={host} />;
    case 'chapter_twelve_complete':
      return <StoryTwelveComplete host={host} />;
    default:
      // A phase outside these four leaves the space below the header empty.
      return null;
  }
}

/**
 * Shared by the career and completed phases, so messages collected during the season remain
 * readable on the summary page. It is a plain function returning an element, and the list is
 * rebuilt from the chapter's current values on each call. The chapter number comes from the host
 * because it affects the content: at 11 the chairman's message has a different sender than at 12.
 */
function inbox(host: StoryHost) {
  const p = host.p;
  const twelve = storyChapterTwelveOf(p);
  return (
    <StoryHostInbox
      key="inbox"
      host={host}
      messages={storyTwelveInboxMessages(host.l10n(), {
        club: twelve.storyTwelveClub,
        sonAge: storyTwelveSonAge(p),
        coach: host._chapterCoach,
        chapter: host._storyChapter,
        played: twelve.storyTwelveLeagueMatchesPlayed,
        // The arrow keeps twelve as the receiver; passing the bare method would lose its this.
        seen: (key) => twelve.storyTwelveEventSeen(key),
        alyaReply: twelve.storyTwelveAlyaReply,
        documentaryDecision: twelve.storyTwelveDocumentaryDecision,
      })}
    />
  );
}

/** The 25 league goals: the count, the bar, and the season's notes under it. */
export function StoryTwelveObjective({ host }: { host: StoryHost }) {
  const p = host.p;
  const l = host.l10n();
  const twelve = storyChapterTwelveOf(p);
  const goals = twelve.storyTwelveLeagueGoals;
  // Between zero and three notes come back, so the caption may stand alone. With 3 matches played,
  // the rhythm not found, 2 training weeks left, no injury and other boots, only the loading note
  // appears. A missing boot id becomes null, the empty value the facts type accepts.
  const notes = storyTwelveObjectiveNotes(l, {
    played: twelve.storyTwelveLeagueMatchesPlayed,
    rhythmFound: twelve.storyTwelveRhythmFound,
    trainingWeeks: twelve.storyTwelveTrainingWeeksRemaining,
    injuryWeeks: twelve.storyTwelveInjuryWeeksRemaining,
    bootId: p.career._currentPlayerCard.equippedBootId ?? null,
  });
  return (
    <StoryHostGoalObjective
      host={host}
      goals={goals}
      accent={purple}
      testId="story-twelve-objective"
    >
      <p className={styles.caption}>{l.storyChapterElevenContentElevenObjective1601}</p>
      {notes.map((note) => (
        <p key={note.id} className={styles.note} data-testid={`story-twelve-note-${note.id}`}>
          {note.text}
        </p>
      ))}
    </StoryHostGoalObjective>
  );
}

/**
 * Collects what the hub needs to know about the next match and passes it on together with the
 * season's counters, the objective and the inbox.
 */
function StoryTwelveCareer({ host }: { host: StoryHost }) {
  const p = host.p;
  const twelve = storyChapterTwelveOf(p);
  // This can be null, and the page still has to render then. Each lookup below that takes the
  // event is guarded, so the facts fall back to number 0, not blocked and not a big match.
  const event = p.season.nextUnplayedMatch;
  const facts: StoryHostMatchFacts = {
    event,
    continentalNumber: event === null ? 0 : twelve.storyTwelveEuropeMatchNumberFor(event),
    blocked: event !== null && twelve.storyTwelveIsInjuredMatch(event),
    bigMatch: event !== null && twelve.storyTwelveIsBigMatch(event),
    leaguePlayed: twelve.storyTwelveLeagueMatchesPlayed,
    leagueTotal: twelve.storyTwelveLeagueTotalMatches,
    blockedNote: host.l10n().storyChapterSevenScreenMatchCard2159,
  };
  return (
    <StoryHostSeasonHub
      host={host}
      testId="story-twelve-career"
      facts={facts}
      sponsorWeeks={24}
      leaguePlayed={twelve.storyTwelveLeagueMatchesPlayed}
      continentalPlayed={twelve.storyTwelveEuropeMatchesPlayed}
      objective={<StoryTwelveObjective key="objective" host={host} />}
      inbox={inbox(host)}
    />
  );
}

/** The return season's summary, the objective and, once the 25 goals are in, the best chest. */
export function StoryTwelveComplete({ host }: { host: StoryHost }) {
  const p = host.p;
  const l = host.l10n();
  const twelve = storyChapterTwelveOf(p);
  // Read once and used for both the summary's award and the chest, so the chest cannot be offered
  // on a card that lacks the target award.
  const met = twelve.storyTwelveGoalTargetMet;
  const summary = storyTwelveSummary(l, {
    club: twelve.storyTwelveClub,
    goals: twelve.storyTwelveLeagueGoals,
    assists: twelve.storyTwelveLeagueAssists,
    targetMet: met,
    goldenBoot: twelve.storyTwelveGoldenBoot,
  });
  // The chest is offered while the target is met and the reward unclaimed: 25 goals unclaimed
  // gives true, 25 claimed or 24 gives false. Claiming changes only the offer; the award and the
  // objective stay. openTwelveChest is passed uncalled, so rendering the page opens nothing.
  return (
    <StoryHostSeasonComplete
      host={host}
      testId="story-twelve-complete"
      summary={summary}
      objective={<StoryTwelveObjective host={host} />}
      chest={{
        offered: met && !twelve.storyTwelveGoalRewardClaimed,
        open: openTwelveChest,
        testId: 'story-twelve-goal-chest',
      }}
      inbox={inbox(host)}
    />
  );
}

/** "Skip to next section" under chapter eleven's completed season. */
export function StoryTwelveStart({ host }: { host: StoryHost }) {
  // startTwelve is handed over as a function, so showing the action does not start the chapter.
  return <StoryHostStartAction host={host} start={startTwelve} testId="story-twelve-start" />;
}
