// Chapter fourteen below the host page's header, by phase: the wait while the homecoming is
// settled, the European draw, the season hub with the goal objective, and the season's summary
// with the goal chest. It also brings the action that starts the chapter from chapter thirteen's
// page.

import { storyChapterFourteenOf } from '../../../providers/story/story_chapter_fourteen';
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
import { openFourteenChest, startFourteen } from './story_fourteen_beats';
import styles from './story_fourteen_body.module.css';
import {
  storyFourteenInboxMessages,
  storyFourteenRole,
  storyFourteenSummary,
} from './story_fourteen_content';

const gold = 0xffffc664;

export function StoryFourteenBody({ host }: { host: StoryHost }) {
  // The phase alone picks the panel. A phase outside the four, such as chapter_thirteen_complete,
  // falls to the default and draws nothing.
  switch (host.p.story.shownStoryPhase) {
    case 'chapter_fourteen_intro':
      return <StoryHostWaitingPanel host={host} />;
    case 'chapter_fourteen_draw':
      return <StoryHostDrawPanel host={host} />;
    case 'chapter_fourteen_career':
      return <StoryFourteenCareer host={host} />;
    case 'chapter_fourteen_complete':
      return <StoryFourteenComplete host={host} />;
    default:
      return null;
  }
}

/**
 * A plain function that returns an element, shared by the hub and the completed season. The facts
 * are read again on each call, so the messages follow the saved state at the time of drawing.
 */
function inbox(host: StoryHost) {
  const fourteen = storyChapterFourteenOf(host.p);
  // The ban message depends on the event saved under 'var' and the school message on 'school'.
  // Changing either key here without changing where the event is marked would keep its message
  // hidden.
  return (
    <StoryHostInbox
      key="inbox"
      host={host}
      messages={storyFourteenInboxMessages(host.l10n(), {
        club: fourteen.storyFourteenClub,
        coachClub: fourteen.storyFourteenCoachClub,
        banSeen: fourteen.storyFourteenEventSeen('var'),
        suspensionRemaining: fourteen.storyFourteenSuspensionRemaining,
        coachAppointed: fourteen.storyFourteenCoachAppointed,
        schoolSeen: fourteen.storyFourteenEventSeen('school'),
        captain: fourteen.storyFourteenCaptain,
      })}
    />
  );
}

/** The 25 league goals: the count, the bar, the chest's promise and the player's role. */
export function StoryFourteenObjective({ host }: { host: StoryHost }) {
  // Drawn by both the running season and the completed one, so a change here shows on both pages.
  // Goals and role come straight from the chapter's holder and nothing is kept in the component.
  // The tests find the bar as story-fourteen-objective-bar, which builds on the testId passed
  // below.
  const l = host.l10n();
  const fourteen = storyChapterFourteenOf(host.p);
  return (
    <StoryHostGoalObjective
      host={host}
      goals={fourteen.storyFourteenLeagueGoals}
      accent={gold}
      testId="story-fourteen-objective"
    >
      <p className={styles.caption}>{l.storyChapterFourteenContentFourteenObjective1966}</p>
      <p className={styles.role} data-testid="story-fourteen-role">
        {storyFourteenRole(l, fourteen.storyFourteenCaptain)}
      </p>
    </StoryHostGoalObjective>
  );
}

function StoryFourteenCareer({ host }: { host: StoryHost }) {
  const p = host.p;
  const l = host.l10n();
  const fourteen = storyChapterFourteenOf(p);
  // Null when no match is left to play, so every fact below that needs a match checks for it
  // first.
  const event = p.season.nextUnplayedMatch;
  // Without a match the number is 0 and both flags are false. With five league matches played, the
  // next one is a suspended match: blocked is true, and the hub shows blockedNote and offers
  // simulate instead of play.
  const facts: StoryHostMatchFacts = {
    event,
    continentalNumber: event === null ? 0 : fourteen.storyFourteenEuropeMatchNumberFor(event),
    blocked: event !== null && fourteen.storyFourteenIsSuspendedMatch(event),
    bigMatch: event !== null && fourteen.storyFourteenIsBigMatch(event),
    leaguePlayed: fourteen.storyFourteenLeagueMatchesPlayed,
    leagueTotal: fourteen.storyFourteenLeagueTotalMatches,
    blockedNote: l.storyChapterSevenScreenMatchCard2158,
  };
  return (
    <StoryHostSeasonHub
      host={host}
      testId="story-fourteen-career"
      facts={facts}
      sponsorWeeks={24}
      leaguePlayed={fourteen.storyFourteenLeagueMatchesPlayed}
      continentalPlayed={fourteen.storyFourteenEuropeMatchesPlayed}
      objective={<StoryFourteenObjective key="objective" host={host} />}
      inbox={inbox(host)}
    />
  );
}

/** The season's summary as it ended, the objective and, once the 25 goals are in, the chest. */
export function StoryFourteenComplete({ host }: { host: StoryHost }) {
  const p = host.p;
  const l = host.l10n();
  const fourteen = storyChapterFourteenOf(p);
  // Read once and used twice, for the card's targetReached and for the chest, so the two can't
  // disagree within one drawing. It is false at 24 goals and true at 25.
  const met = fourteen.storyFourteenGoalTargetMet;
  // The cup and finalRank reach the card just when the league was not won. A third place gives the
  // result value '3' with the cup as the detail label, while a champion's card leaves both out.
  const summary = storyFourteenSummary(l, {
    club: fourteen.storyFourteenClub,
    cup: host._cup,
    champion: fourteen.storyFourteenLeagueChampion,
    finalRank: fourteen.storyFourteenFinalRank,
    captain: fourteen.storyFourteenCaptain,
    goals: fourteen.storyFourteenLeagueGoals,
    assists: fourteen.storyFourteenLeagueAssists,
    targetMet: met,
  });
  // The chest needs the target met and the reward not yet claimed, so it is no longer offered once
  // the claim is saved. Winning the league plays no part in it. The opener is handed over as a
  // function and runs when the host calls it.
  return (
    <StoryHostSeasonComplete
      host={host}
      testId="story-fourteen-complete"
      summary={summary}
      objective={<StoryFourteenObjective host={host} />}
      chest={{
        offered: met && !fourteen.storyFourteenGoalRewardClaimed,
        open: openFourteenChest,
        testId: 'story-fourteen-goal-chest',
      }}
      inbox={inbox(host)}
    />
  );
}

/** "Skip to next section" under chapter thirteen's completed season. */
export function StoryFourteenStart({ host }: { host: StoryHost }) {
  // This component does not check whether the chapter may start. That condition is start.offered
  // in storyFourteenHostChapter, which asks for the 'story' game mode and the phase
  // chapter_thirteen_complete.
  return <StoryHostStartAction host={host} start={startFourteen} testId="story-fourteen-start" />;
}
