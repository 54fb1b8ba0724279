// What chapter five's page shows, worked out from the story phase and the camp step alone, so a
// restart reopens the same view.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ScenarioType } from '../../../models/physics_shoot_types';
import { StoryCharacter, StoryLocation } from '../../../models/story_cast';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import { toShownUpperCase } from '../../../utils/shown_case';
import type { StoryHubMessage } from '../../../widgets/story/story_hub_shared';
import { storyTrainingScenarioFromName } from '../training/story_training_rules';

export type StoryFiveStage = 'campDialogue' | 'camp' | 'draw' | 'career' | 'complete' | 'none';

export const storyFiveFirstDrill = 2;
export const storyFiveLastDrill = 4;
export const storyFiveSkipAfter = 3;

/** The stage of the page: the camp's talks fill the screen, everything else sits in the frame. */
export function storyFiveStage(phase: string, campStep: number): StoryFiveStage {
  switch (phase) {
    case 'chapter_five_camp':
      return campStep >= storyFiveFirstDrill && campStep <= storyFiveLastDrill
        ? 'camp'
        : 'campDialogue';
    case 'chapter_five_draw':
      return 'draw';
    case 'chapter_five_career':
      return 'career';
    case 'chapter_five_complete':
      return 'complete';
    default:
      return 'none';
  }
}

/** A step as the texts see it: below 0 is the first, above 4 the last. */
export const storyFiveCampStepShown = (step: number): number => Math.min(Math.max(step, 0), 5);

export function storyFiveCampCounter(l10n: AppLocalizations, step: number): string {
  return l10n.storyChapterFiveScreenBuildCamp1896(String(storyFiveCampStepShown(step) + 1));
}

export function storyFiveCampTitle(l10n: AppLocalizations, step: number): string {
  switch (storyFiveCampStepShown(step)) {
    case 0:
      return l10n.storyChapterFiveScreenCampTitle1908;
    case 1:
      return l10n.storyChapterFiveScreenCampTitle1907;
    case 2:
      return l10n.storyChapterFiveScreenCampTitle1906;
    case 3:
      return l10n.storyChapterFiveScreenCampTitle1905;
    case 4:
      return l10n.storyChapterFiveScreenCampTitle1904;
    default:
      return l10n.storyChapterFiveScreenCampTitle1903;
  }
}

export function storyFiveCampMessage(
  l10n: AppLocalizations,
  step: number,
  clubName: string,
): string {
  switch (storyFiveCampStepShown(step)) {
    case 0:
      return l10n.storyChapterFiveScreenCampMessage1902(clubName, l10n.titleUEL);
    case 1:
      return l10n.storyChapterFiveScreenCampMessage1901;
    case 2:
      return l10n.storyChapterFiveScreenCampMessage1900;
    case 3:
      return l10n.storyChapterFiveScreenCampMessage1899;
    case 4:
      return l10n.storyChapterFiveScreenCampMessage1898;
    default:
      return l10n.storyChapterFiveScreenCampMessage1897;
  }
}

/** Who speaks in a camp talk (steps 0, 1 and 5), where, and what the button says. */
export function storyFiveCampTalk(
  l10n: AppLocalizations,
  step: number,
): { speaker: string; character: StoryCharacter; location: StoryLocation; action: string } {
  const shown = storyFiveCampStepShown(step);
  if (shown === 0) {
    return {
      speaker: l10n.storyChapterElevenContentElevenManager1715,
      character: StoryCharacter.anaTd,
      location: StoryLocation.locker,
      action: l10n.storyChapterFiveScreenBuildCamp1892,
    };
  }
  return {
    speaker: l10n.storyChapterFiveScreenBuildInbox1863,
    character: StoryCharacter.basAntrenor,
    location: StoryLocation.stadium,
    action:
      shown === 1
        ? l10n.storyChapterFiveScreenBuildCamp1892
        : l10n.storyChapterFiveScreenBuildCamp1894,
  };
}

/** The drill of a camp step; the surprise drill plays the scenario drawn at the chapter's start. */
export function storyFiveCampScenario(step: number, randomScenario: string): ScenarioType {
  if (step === 2) return 'freeKick';
  if (step === 3) return 'corner';
  return storyTrainingScenarioFromName(randomScenario);
}

/** The coach's answer to a failed drill: a third failure offers the skip. */
export function storyFiveCampFailureText(l10n: AppLocalizations, failures: number): string {
  return failures >= storyFiveSkipAfter
    ? l10n.storyChapterFiveScreenCampExercise1944
    : l10n.storyChapterFiveScreenCampExercise1943;
}

/** The floating new-message button: only in the season, while Mert's message waits unread. */
export function storyFiveShowsNewMessage(
  phase: string,
  eventSeen: (id: string) => boolean,
  messageRead: (id: string) => boolean,
): boolean {
  return phase === 'chapter_five_career' && eventSeen('mert_28') && !messageRead('mert_28');
}

/** The news items of this chapter. */
export const storyFiveNewsItem = (id: unknown): boolean => String(id).startsWith('story5_');

/** An error's text as the camp's and the draw's message show it. */
export function storyFiveErrorText(e: unknown): string {
  if (e instanceof Error) {
    return e.name === 'StateError' ? `Bad state: ${e.message}` : e.message || String(e);
  }
  return String(e);
}

// ---- The season page

export const storyFiveOrange = 0xfff68e1e;
export const storyFiveGold = 0xffffc664;
export const storyFiveCyan = 0xff65d7ff;

/** What the match card is told about the next match; all numbers 0 without one. */
export interface StoryFiveMatchCardInput {
  readonly hasMatch: boolean;
  readonly leagueNumber: number;
  readonly europeNumber: number;
  readonly big: boolean;
  readonly suspended: boolean;
  readonly leaguePlayed: number;
  readonly leagueTotal: number;
  readonly energy: number;
}

export interface StoryFiveMatchCardView {
  readonly kind: 'europe' | 'big' | 'league';
  readonly accent: number;
  readonly badgeIcon: string;
  readonly badge: string;
  readonly headline: string;
  readonly detail: string;
  readonly note: 'suspended' | 'later' | null;
  readonly noteText: string | null;
  /** Play and simulate; the single skip button of a suspension; or the disabled end button. */
  readonly action: 'play' | 'skip' | 'done';
  readonly energyHigh: boolean;
  readonly energyFill: number;
  readonly energyText: string;
  readonly storeHint: boolean;
}

/** The card's kind comes from the cup first, then the big match; the suspension note first. */
export function storyFiveMatchCard(
  l10n: AppLocalizations,
  input: StoryFiveMatchCardInput,
): StoryFiveMatchCardView {
  const kind = input.europeNumber >= 1 ? 'europe' : input.big ? 'big' : 'league';
  const accent =
    kind === 'europe' ? storyFiveOrange : kind === 'big' ? storyFiveGold : storyFiveCyan;
  const badgeIcon =
    kind === 'europe' ? 'emoji_events' : kind === 'big' ? 'local_fire_department' : 'stadium';
  const badge =
    kind === 'europe'
      ? toShownUpperCase(l10n.titleUEL, l10n)
      : kind === 'big'
        ? l10n.storyChapterFiveScreenBuildCareerMatchCard1882
        : l10n.storyChapterFiveScreenBuildCareerMatchCard1881;
  let detail: string;
  if (input.europeNumber === 0) {
    detail = l10n.storyChapterFiveScreenBuildCareerMatchCard1876(
      String(input.leaguePlayed),
      String(input.leagueTotal),
      l10n.leagueMatchesFor(input.leagueTotal),
    );
  } else if (input.europeNumber <= 8) {
    detail = l10n.storyChapterFiveScreenBuildCareerMatchCard1878;
  } else {
    detail = l10n.storyChapterFiveScreenBuildCareerMatchCard1877;
  }
  const note = !input.hasMatch
    ? null
    : input.suspended
      ? 'suspended'
      : input.leagueNumber >= 1 && input.leagueNumber <= 4
        ? 'later'
        : null;
  const high = input.energy >= 75;
  return {
    kind,
    accent,
    badgeIcon,
    badge,
    headline: input.hasMatch
      ? l10n.storyChapterFiveScreenBuildCareerMatchCard1879
      : l10n.storyChapterFiveScreenBuildCareerMatchCard1880,
    detail,
    note,
    noteText:
      note === 'suspended'
        ? l10n.storyChapterFiveScreenBuildCareerMatchCard1874
        : note === 'later'
          ? l10n.storyChapterFiveScreenBuildCareerMatchCard1873
          : null,
    action: !input.hasMatch ? 'done' : input.suspended ? 'skip' : 'play',
    energyHigh: high,
    energyFill: Math.min(Math.max(input.energy, 0), 100) / 100,
    energyText: String(input.energy),
    storeHint: !high,
  };
}

/** League matches 1 to 4 begin on the bench; the player comes on after an hour. */
export function storyFiveEntryMinute(leagueNumber: number): number | null {
  return leagueNumber >= 1 && leagueNumber <= 4 ? 60 : null;
}

export interface StoryFiveInboxInput {
  eventSeen(id: string): boolean;
  messageRead(id: string): boolean;
  /** The sixth league match was played and won. */
  readonly wonSixth: boolean;
}

/** The inbox in its fixed order; only Mert's last message can wait unread. */
export function storyFiveInbox(l: AppLocalizations, input: StoryFiveInboxInput): StoryHubMessage[] {
  const manager = l.storyChapterElevenContentElevenManager1715;
  const coach = l.storyChapterFiveScreenBuildInbox1863;
  const rows: [string, boolean, string, StoryIcon, string, StoryCharacter][] = [
    [
      'mert_28',
      input.eventSeen('mert_28'),
      'Mert',
      StoryIcons.person,
      l.storyChapterFiveScreenBuildInbox1862,
      StoryCharacter.mert,
    ],
    [
      'alya_24',
      input.eventSeen('dinner_24'),
      'Alya',
      StoryIcons.favorite,
      l.storyChapterFiveScreenBuildInbox1861,
      StoryCharacter.alya,
    ],
    [
      'mert_20',
      input.eventSeen('theatre_20'),
      'Mert',
      StoryIcons.theaterComedy,
      l.storyChapterFiveScreenBuildInbox1860,
      StoryCharacter.mert,
    ],
    [
      'manager_europe_exit',
      input.eventSeen('europe_exit'),
      manager,
      StoryIcons.sports,
      l.storyChapterFiveScreenBuildInbox1859,
      StoryCharacter.anaTd,
    ],
    [
      'manager_half_time',
      input.eventSeen('half_time'),
      manager,
      StoryIcons.sports,
      l.storyChapterFiveScreenBuildInbox1858,
      StoryCharacter.anaTd,
    ],
    [
      'manager_night_out',
      input.eventSeen('night_out_10'),
      manager,
      StoryIcons.sports,
      l.storyChapterFiveScreenBuildInbox1857,
      StoryCharacter.anaTd,
    ],
    [
      'head_coach_post_6',
      input.eventSeen('post_6') && input.wonSixth,
      coach,
      StoryIcons.fitnessCenter,
      l.storyChapterFiveScreenBuildInbox1856,
      StoryCharacter.basAntrenor,
    ],
    [
      'mert_4',
      input.eventSeen('starter_4'),
      'Mert',
      StoryIcons.person,
      l.storyChapterFiveScreenBuildInbox1855,
      StoryCharacter.mert,
    ],
    [
      'manager_starter_4',
      input.eventSeen('starter_4'),
      manager,
      StoryIcons.sports,
      l.storyChapterFiveScreenBuildInbox1854,
      StoryCharacter.anaTd,
    ],
  ];
  return rows
    .filter(([, present]) => present)
    .map(([id, , sender, icon, text, character]) => ({
      id,
      sender,
      text,
      icon,
      character,
      unread: id === 'mert_28' && !input.messageRead('mert_28'),
    }));
}

export interface StoryFiveChestInput {
  readonly wonSixth: boolean;
  readonly commonClaimed: boolean;
  readonly rareEarned: boolean;
  readonly rareClaimed: boolean;
}

/** The big-match award's one button, or null when there is no panel. */
export function storyFiveChestAction(input: StoryFiveChestInput): 'common' | 'rare' | 'ad' | null {
  if (!input.wonSixth) return null;
  if (!input.commonClaimed) return 'common';
  if (input.rareClaimed) return null;
  return input.rareEarned ? 'rare' : 'ad';
}
