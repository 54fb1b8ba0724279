// The host's shared panels, which every chapter's hub and completion layout composes: the match
// card, the standings, the season statistics, the inbox, the news preview, the relationship
// bar, and the intro and draw panels.

import type { MatchEvent } from '../../../models/match_event';
import type { StoryHubMessage } from '../../../widgets/story/story_hub_shared';
import type { StoryHost } from './story_host_chapter';

/** What only the chapter knows about its next match. */
export interface StoryHostMatchFacts {
  /** The next unplayed match; null when the season is over. */
  readonly event: MatchEvent | null;
  /** The match's number in the chapter's continental competition, from 1; 0 for any other. */
  readonly continentalNumber: number;
  /** The player cannot take part (absence, suspension, injury, bench). */
  readonly blocked: boolean;
  readonly bigMatch: boolean;
  /** The chapter's league counters for the domestic stage line. */
  readonly leaguePlayed: number;
  readonly leagueTotal: number;
  /** The note under a blocked match. */
  readonly blockedNote?: string | null;
  /** A note under a match the player plays (chapter seven's collapse). */
  readonly note?: string | null;
  /** Continental match 15 is the cup's final (its line names the cup). */
  readonly finalAtFifteen?: boolean;
}

export function StoryHostMatchCard(_props: { host: StoryHost; facts: StoryHostMatchFacts }) {
  return null;
}

/** The five-row extract of the table the next match plays in (league or Champions Cup). */
export function StoryHostStandings(_props: {
  host: StoryHost;
  /** The chapter's league matches played. */
  leaguePlayed: number;
  /** The chapter's continental matches played. */
  continentalPlayed: number;
}) {
  return null;
}

/** The player's world championship group; nothing when the country is in no group. */
export function StoryHostNationalStandings(_props: { host: StoryHost }) {
  return null;
}

/** This season's matches, goals and assists, and the sponsor deal while one runs. */
export function StoryHostCareerStats(_props: {
  host: StoryHost;
  /** The deal's length in weeks that fills the bar (24, or 34 in chapter eight). */
  sponsorWeeks: number;
  /** Shows the elite boots' note while they are worn (chapter eight). */
  bootNote?: boolean;
}) {
  return null;
}

/** The chapter's phone messages, given oldest first and shown latest first; a tap replays one. */
export function StoryHostInbox(_props: { host: StoryHost; messages: readonly StoryHubMessage[] }) {
  return null;
}

/** The chapter's oldest story news still in the feed; nothing without one. */
export function StoryHostNewsPreview(_props: { host: StoryHost }) {
  return null;
}

/** A relationship bar: the title and the value out of 100. */
export function StoryHostRelation(_props: { title: string; value: number }) {
  return null;
}

/** "Your coach is waiting for you for the new season." while an intro resumes. */
export function StoryHostWaitingPanel(_props: { host: StoryHost }) {
  return null;
}

/** The draw panel with "Go to the draw" (busy-gated), which runs the host's draw. */
export function StoryHostDrawPanel(_props: { host: StoryHost }) {
  return null;
}
