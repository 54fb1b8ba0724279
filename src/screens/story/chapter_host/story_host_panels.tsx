// The host's shared panels, which every chapter's hub and completion layout composes: the match
// card, the standings, the season statistics, the inbox, the news preview, the relationship
// bar, and the intro and draw panels.

import type { MatchEvent } from '../../../models/match_event';
import type { StoryHubMessage } from '../../../widgets/story/story_hub_shared';
import type { StoryHost } from './story_host_chapter';
import { StoryHostMatchCardView } from './story_host_match_card';
import {
  StoryHostCareerStatsPanel,
  StoryHostDrawPanelView,
  StoryHostInboxPanel,
  StoryHostNewsPreviewPanel,
  StoryHostRelationPanel,
  StoryHostWaitingPanelView,
} from './story_host_side_panels';
import { StoryHostNationalGroupPanel, StoryHostStandingsPanel } from './story_host_standings';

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

export function StoryHostMatchCard(props: { host: StoryHost; facts: StoryHostMatchFacts }) {
  return <StoryHostMatchCardView {...props} />;
}

/** The five-row extract of the table the next match plays in (league or Champions Cup). */
export function StoryHostStandings(props: {
  host: StoryHost;
  /** The chapter's league matches played. */
  leaguePlayed: number;
  /** The chapter's continental matches played. */
  continentalPlayed: number;
}) {
  return <StoryHostStandingsPanel {...props} />;
}

/** The player's world championship group; nothing when the country is in no group. */
export function StoryHostNationalStandings(props: { host: StoryHost }) {
  return <StoryHostNationalGroupPanel {...props} />;
}

/** This season's matches, goals and assists, and the sponsor deal while one runs. */
export function StoryHostCareerStats(props: {
  host: StoryHost;
  /** The deal's length in weeks that fills the bar (24, or 34 in chapter eight). */
  sponsorWeeks: number;
  /** Shows the elite boots' note while they are worn (chapter eight). */
  bootNote?: boolean;
}) {
  return <StoryHostCareerStatsPanel {...props} />;
}

/** The chapter's phone messages, given oldest first and shown latest first; a tap replays one. */
export function StoryHostInbox(props: { host: StoryHost; messages: readonly StoryHubMessage[] }) {
  return <StoryHostInboxPanel {...props} />;
}

/** The chapter's oldest story news still in the feed; nothing without one. */
export function StoryHostNewsPreview(props: { host: StoryHost }) {
  return <StoryHostNewsPreviewPanel {...props} />;
}

/** A relationship bar: the title and the value out of 100. */
export function StoryHostRelation(props: { title: string; value: number }) {
  return <StoryHostRelationPanel {...props} />;
}

/** "Your coach is waiting for you for the new season." while an intro resumes. */
export function StoryHostWaitingPanel(props: { host: StoryHost }) {
  return <StoryHostWaitingPanelView {...props} />;
}

/** The draw panel with "Go to the draw" (busy-gated), which runs the host's draw. */
export function StoryHostDrawPanel(props: { host: StoryHost }) {
  return <StoryHostDrawPanelView {...props} />;
}
