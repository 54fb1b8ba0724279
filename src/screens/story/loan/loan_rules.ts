// What chapter four's pages decide without drawing: the club grid, the salaries on the cards,
// the recovery lines, the inbox and the press conferences.

import type { StoryClubCandidate } from '../../../database/european_places';
import type { Team } from '../../../database/tables';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { StoryCharacter, StoryLocation } from '../../../models/story_cast';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import { storyClubOfferSalary } from '../../../providers/story/story_chapter_four';

/** Three cards a row from 620 pixels of grid width, else two. */
export function loanGridColumns(width: number): 2 | 3 {
  return width >= 620 ? 3 : 2;
}

/**
 * The season salary a card shows: the parent club's rating decides the offer when the club is
 * known and rated, else the card's own club; never below what the player earns now.
 */
export function loanCardSalary(
  candidate: Pick<Team, 'rating'>,
  parent: Pick<Team, 'rating'> | null,
  currentSalary: number,
): number {
  const rating = parent?.rating ?? candidate.rating ?? 50;
  return Math.max(currentSalary, storyClubOfferSalary(rating));
}

/** The clubs come from the parent club's own league: its country has no division below. */
export function loanUsedFallback(
  parent: Pick<Team, 'leagueId'> | null,
  candidates: readonly StoryClubCandidate[],
): boolean {
  const first = candidates[0];
  return parent !== null && first !== undefined && first.league.id === parent.leagueId;
}

/** The rating on a card's pill; 50 for a club without one. */
export function loanCardRating(team: Pick<Team, 'rating'>): number {
  return team.rating ?? 50;
}

// ---- The recovery talk

export interface LoanRecoveryLine {
  readonly speaker: string;
  readonly text: string;
  /** Null: the player speaks. */
  readonly character: StoryCharacter | null;
  readonly location: StoryLocation;
  readonly icon: StoryIcon;
  readonly action: string;
  readonly actionIcon: string;
}

/** The five lines; the parent club is the stored one, else the current club, else empty. */
export function loanRecoveryLines(
  l10n: AppLocalizations,
  parentClub: string,
  playerName: string,
): readonly LoanRecoveryLine[] {
  const coach = (text: string, location: StoryLocation, action = l10n.btnContinue) => ({
    speaker: l10n.storyHubCoachSender,
    text,
    character: StoryCharacter.anaTd,
    location,
    icon: StoryIcons.sports,
    action,
    actionIcon: 'arrow_forward',
  });
  return [
    {
      speaker: l10n.storyLoanAssistantCoach,
      text: l10n.storyLoanSkillIntro,
      character: StoryCharacter.yardimciAntrenor,
      location: StoryLocation.locker,
      icon: StoryIcons.sports,
      action: l10n.storyLoanOpenSkills,
      actionIcon: 'arrow_forward',
    },
    coach(l10n.storyRecoveryMessage1, StoryLocation.medRoom),
    coach(l10n.storyRecoveryMessage2(parentClub), StoryLocation.office),
    {
      speaker: playerName,
      text: l10n.storyRecoveryPlayerReply,
      character: null,
      location: StoryLocation.office,
      icon: StoryIcons.person,
      action: l10n.btnContinue,
      actionIcon: 'arrow_forward',
    },
    {
      ...coach(l10n.storyRecoveryMessage3, StoryLocation.office, l10n.storyRecoveryChooseClub),
      actionIcon: 'swap_horiz',
    },
  ];
}

export const loanRecoveryLineCount = 5;

// ---- The loan hub's events and inbox

/** The loan matches after which an event runs, in the order they run. */
export const loanEventMatches = [3, 5, 7, 10, 11] as const;
/** The events with a press conference. */
export const loanInterviewMatches: ReadonlySet<number> = new Set([3, 7, 10]);
/** Played matches that open the gift panel and the free chest. */
export const loanChestMatches = 3;

/** The conference's place among the three: after match 3 the first, after 7 the second. */
export function loanInterviewStep(match: number): 1 | 2 | 3 {
  return match === 3 ? 1 : match === 7 ? 2 : 3;
}

export const loanInterviewAnswerIds = ['humble', 'confident', 'team'] as const;

export interface LoanInterview {
  readonly match: number;
  readonly step: number;
  readonly question: string;
  readonly answers: readonly [string, string, string];
}

export function loanInterview(l10n: AppLocalizations, match: number): LoanInterview {
  const step = loanInterviewStep(match);
  const texts: Record<1 | 2 | 3, [string, string, string, string]> = {
    1: [
      l10n.storyLoanInterviewQuestion3,
      l10n.storyLoanInterview3A,
      l10n.storyLoanInterview3B,
      l10n.storyLoanInterview3C,
    ],
    2: [
      l10n.storyLoanInterviewQuestion7,
      l10n.storyLoanInterview7A,
      l10n.storyLoanInterview7B,
      l10n.storyLoanInterview7C,
    ],
    3: [
      l10n.storyLoanInterviewQuestion10,
      l10n.storyLoanInterview10A,
      l10n.storyLoanInterview10B,
      l10n.storyLoanInterview10C,
    ],
  };
  const [question, a, b, c] = texts[step];
  return { match, step, question, answers: [a, b, c] };
}

export interface LoanInboxMessage {
  readonly id: 'intro' | 'gift_3' | 'parent_5' | 'mert_11';
  readonly sender: string;
  readonly text: string;
  /** The match after which it arrives; 0 for the first day's. */
  readonly match: number;
  readonly meta: string;
  readonly icon: StoryIcon;
  readonly character: StoryCharacter;
}

/** The messages that have arrived after `played` matches, newest first. */
export function loanInboxMessages(
  l10n: AppLocalizations,
  played: number,
  parentClub: string,
): LoanInboxMessage[] {
  const all: LoanInboxMessage[] = [
    {
      id: 'mert_11',
      sender: l10n.storyLoanMertSender,
      text: l10n.storyLoanMertMessage,
      match: 11,
      meta: l10n.storyLoanInboxMatch(11),
      icon: StoryIcons.person,
      character: StoryCharacter.mert,
    },
    {
      id: 'parent_5',
      sender: l10n.storyHubCoachSender,
      text: l10n.storyLoanParentCoachMessage(parentClub),
      match: 5,
      meta: l10n.storyLoanInboxMatch(5),
      icon: StoryIcons.sports,
      character: StoryCharacter.anaTd,
    },
    {
      id: 'gift_3',
      sender: l10n.storyLoanAssistantCoach,
      text: l10n.storyLoanChestCoachMessage,
      match: 3,
      meta: l10n.storyLoanInboxMatch(3),
      icon: StoryIcons.inventory,
      character: StoryCharacter.yardimciAntrenor,
    },
    {
      id: 'intro',
      sender: l10n.storyHubCoachSender,
      text: l10n.storyLoanHubCoachMessage,
      match: 0,
      meta: l10n.storyLoanInboxWelcome,
      icon: StoryIcons.sports,
      character: StoryCharacter.kiralikTd,
    },
  ];
  return all.filter((m) => played >= m.match);
}

/** The gift panel shows from the third match until both chests are taken. */
export function loanGiftPanelShown(
  played: number,
  freeClaimed: boolean,
  rareClaimed: boolean,
): boolean {
  return played >= loanChestMatches && (!freeClaimed || !rareClaimed);
}

/** The title celebration is due once per career, and only for a loan title. */
export function loanCelebrationDue(wasChampion: boolean, shown: boolean): boolean {
  return wasChampion && !shown;
}
