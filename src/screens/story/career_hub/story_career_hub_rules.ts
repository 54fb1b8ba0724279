// Chapter three's rules as plain functions: the player's part in the hub's match, what the inbox
// and the newsroom hold at each point, and the replay's fixed results. The hub reads its progress
// only through `StoryChapterThreeProgress`, so a replay and the real chapter share every rule.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { MatchEvent } from '../../../models/match_event';
import { StoryCharacter, type StoryMatchRole, storyMatchRoleFor } from '../../../models/story_cast';
import { StoryIcons } from '../../../models/story_icons';
import { StoryChapterThree } from '../../../providers/story/story_chapters_one_to_three';
import type { StoryHubMessage } from '../../../widgets/story/story_hub_shared';

/** The chapter's four progress values, from the career or from a replay's own state. */
export interface StoryChapterThreeProgress {
  readonly leagueMatchesCompleted: number;
  /** "" until answered. */
  readonly interviewChoice: string;
  readonly debutOpponent: string;
  /** The club's goals, a hyphen, the opponent's goals. */
  readonly debutScore: string;
}

export type { StoryMatchRole };
export { storyMatchRoleFor };

/** True when the player watches the match: none, a cup match, or still out of the squad. */
export function storySitsOut(match: MatchEvent | null, role: StoryMatchRole): boolean {
  return (
    match === null ||
    !StoryChapterThree.isLeagueCompetition(match.competitionType) ||
    role === 'omitted'
  );
}

/** The score text of a result, the club's goals first; a missing count is 0. */
export function storyScoreText(
  own: number | null | undefined,
  opponent: number | null | undefined,
) {
  return `${own ?? 0}-${opponent ?? 0}`;
}

const replayWatchedScores = ['1-1', '2-0', '0-1'] as const;

/** The result a replay's watched match reports, by the matches already counted. */
export function storyReplayWatchedScore(completed: number): string {
  return replayWatchedScores[Math.min(2, Math.max(0, completed))];
}

/**
 * The replay's match: made anew at every call from the career's next match (or the catalog's
 * stand-in opponent), always a league match, never part of the calendar.
 */
export function storyReplayMatch(next: MatchEvent | null, l10n: AppLocalizations): MatchEvent {
  return new MatchEvent({
    opponentName: next?.opponentName ?? l10n.storyCareerHubScreenStoryMatch2886,
    opponentCountryCode: next?.opponentCountryCode ?? null,
    competitionType: 'Lig',
    isHomeGame: next?.isHomeGame ?? true,
    isPlayed: false,
  });
}

/** The text of a stored interview answer; "" for any other id. */
export function storyInterviewAnswerText(l10n: AppLocalizations, id: string): string {
  switch (id) {
    case 'humble':
      return l10n.storyInterviewHumble;
    case 'confident':
      return l10n.storyInterviewConfident;
    case 'team':
      return l10n.storyInterviewTeam;
    default:
      return '';
  }
}

/** The inbox, newest first; every message already read. */
export function storyChapterThreeInbox(
  l10n: AppLocalizations,
  progress: StoryChapterThreeProgress,
  teamName: string | null,
): StoryHubMessage[] {
  const arrived: StoryHubMessage[] = [
    {
      id: 'coach_intro',
      sender: l10n.storyHubCoachSender,
      text: l10n.storyHubCoachIntro,
      icon: StoryIcons.sports,
      character: StoryCharacter.anaTd,
      unread: false,
    },
  ];
  if (progress.leagueMatchesCompleted >= 3) {
    arrived.push(
      {
        id: 'teammate',
        sender: 'Mert',
        text: l10n.storyHubTeammateMessage(teamName ?? ''),
        icon: StoryIcons.person,
        character: StoryCharacter.mert,
        unread: false,
      },
      {
        id: 'coach_second',
        sender: l10n.storyHubCoachSender,
        text: l10n.storyHubCoachSecondMessage,
        icon: StoryIcons.sports,
        character: StoryCharacter.anaTd,
        unread: false,
      },
    );
  }
  return arrived.reverse();
}

/** The newsroom's items, oldest first, each with its running number ("01", "02", "03"). */
export function storyChapterThreeNews(
  l10n: AppLocalizations,
  progress: StoryChapterThreeProgress,
  teamName: string | null,
  playerName: string,
): { number: string; text: string }[] {
  const texts = [l10n.storyNewsArrival(teamName ?? '')];
  if (progress.leagueMatchesCompleted >= 4) {
    texts.push(l10n.storyNewsDebut(playerName, progress.debutOpponent, progress.debutScore));
  }
  if (progress.interviewChoice !== '') {
    texts.push(l10n.storyNewsInterview(storyInterviewAnswerText(l10n, progress.interviewChoice)));
  }
  return texts.map((text, i) => ({
    number: l10n.storyCareerHubScreenBuildNews2876(String(i + 1)),
    text,
  }));
}

/** Whether the debut interview is due now. */
export function storyInterviewDue(args: {
  open: boolean;
  progress: StoryChapterThreeProgress;
  replay: boolean;
  phase: string;
}): boolean {
  return (
    !args.open &&
    args.progress.leagueMatchesCompleted === 4 &&
    args.progress.interviewChoice === '' &&
    (args.replay || args.phase === 'chapter_three_career')
  );
}
