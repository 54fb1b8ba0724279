// What the host's match card shows for the next match: its kind and colour, the badge, the lines,
// the note, the energy and which action it offers. Pure, so the card only draws it.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { localizedStoryRound } from '../../../services/story/story_country_localization';
import { toShownUpperCase } from '../../../utils/shown_case';
import type { StoryHostContinental } from './story_host_chapter';
import type { StoryHostMatchFacts } from './story_host_panels';

export type StoryHostMatchKind = 'national' | 'domestic' | 'continental';

/** The card's actions: the play/simulate pair, the one simulate of a blocked match, or none left. */
export type StoryHostMatchAction = 'play' | 'simulate' | 'done';

export const storyHostRed = 0xffff6b6b;
export const storyHostAmber = 0xffffc664;
export const storyHostCyan = 0xff65d7ff;
export const storyHostBlue = 0xff79b8ff;

export interface StoryHostMatchCardInput {
  readonly facts: StoryHostMatchFacts;
  /** The host's chapter is a national-team chapter. */
  readonly nationalChapter: boolean;
  /** The chapter's cup title. */
  readonly cup: string;
  /** The chapter's continental cup, for its stage lines. */
  readonly continental: StoryHostContinental;
  readonly teamName: string;
  /** The player's country as the current language names it. */
  readonly country: string;
  /** The national tournament's stored phase ("GRUP", "SON 16 TURU", ...). */
  readonly tournamentPhase: string;
  readonly energy: number;
}

export interface StoryHostMatchCardView {
  readonly kind: StoryHostMatchKind;
  readonly accent: number;
  readonly badgeIcon: string;
  readonly badgeLabel: string;
  readonly headline: string;
  /** The player's side: the country for a national match, else the club. */
  readonly side: string;
  readonly stageLine: string;
  readonly note: string | null;
  readonly energyText: string;
  /** The energy bar's share, 0..1. */
  readonly energyFill: number;
  /** 75 or more. */
  readonly energyHigh: boolean;
  readonly action: StoryHostMatchAction;
}

export function storyHostMatchKind(
  facts: StoryHostMatchFacts,
  nationalChapter: boolean,
): StoryHostMatchKind {
  if (nationalChapter || facts.event?.competitionType === 'NATIONAL_QUALIFIER') return 'national';
  return facts.continentalNumber < 1 ? 'domestic' : 'continental';
}

/** A national tournament's round in the current language; the stored codes are never shown. */
export function storyHostTournamentStage(l: AppLocalizations, phase: string): string {
  if (phase === 'GRUP') return l.storyChapterSevenScreenMatchCard2165;
  return localizedStoryRound(l, phase);
}

function badge(
  l: AppLocalizations,
  kind: StoryHostMatchKind,
  input: StoryHostMatchCardInput,
): { icon: string; label: string } {
  const { facts } = input;
  const upper = (text: string) => toShownUpperCase(text, l);
  if (kind === 'national') {
    return {
      icon: 'flag',
      label: upper(input.nationalChapter ? input.cup : l.liveMatchCompWcQualifier),
    };
  }
  if (facts.bigMatch) {
    return {
      icon: kind === 'domestic' ? 'local_fire_department' : 'emoji_events',
      label: l.storyChapterFiveScreenBuildCareerMatchCard1882,
    };
  }
  if (kind === 'continental') return { icon: 'emoji_events', label: upper(input.cup) };
  switch (facts.event?.competitionType) {
    case 'SUPER_CUP':
      return { icon: 'stadium', label: l.careerHubSuperCup };
    case 'DOMESTIC_CUP':
      return { icon: 'stadium', label: upper(l.trophyNationalCup) };
    default:
      return { icon: 'stadium', label: l.storyChapterFiveScreenBuildCareerMatchCard1881 };
  }
}

function stageLine(
  l: AppLocalizations,
  kind: StoryHostMatchKind,
  input: StoryHostMatchCardInput,
): string {
  const { facts } = input;
  if (kind === 'national') {
    return input.nationalChapter
      ? storyHostTournamentStage(l, input.tournamentPhase)
      : l.storyChapterSevenScreenMatchCard2164;
  }
  if (kind === 'domestic') {
    return l.storyChapterFiveScreenBuildCareerMatchCard1876(
      String(facts.leaguePlayed),
      String(facts.leagueTotal),
      l.leagueMatchesFor(facts.leagueTotal),
    );
  }
  if (facts.continentalNumber >= 9) {
    return facts.finalAtFifteen === true && facts.continentalNumber === 15
      ? l.storyChapterSevenScreenMatchCard2162(input.cup)
      : input.continental.knockoutRound(l);
  }
  return input.continental.leagueStage(l);
}

function accentOf(kind: StoryHostMatchKind, big: boolean): number {
  if (kind === 'national') return storyHostRed;
  if (kind === 'continental') return storyHostBlue;
  return big ? storyHostAmber : storyHostCyan;
}

export function storyHostMatchCardView(
  l: AppLocalizations,
  input: StoryHostMatchCardInput,
): StoryHostMatchCardView {
  const { facts } = input;
  const kind = storyHostMatchKind(facts, input.nationalChapter);
  const shownBadge = badge(l, kind, input);
  const hasMatch = facts.event !== null;
  const note = !hasMatch
    ? null
    : facts.blocked
      ? (facts.blockedNote ?? null)
      : (facts.note ?? null);
  return {
    kind,
    accent: accentOf(kind, facts.bigMatch),
    badgeIcon: shownBadge.icon,
    badgeLabel: shownBadge.label,
    headline: hasMatch
      ? l.storyChapterFiveScreenBuildCareerMatchCard1879
      : l.storyChapterFiveScreenBuildCareerMatchCard1880,
    side: kind === 'national' ? input.country : input.teamName,
    stageLine: stageLine(l, kind, input),
    note: note === '' ? null : note,
    energyText: String(input.energy),
    energyFill: Math.min(100, Math.max(0, input.energy)) / 100,
    energyHigh: input.energy >= 75,
    action: !hasMatch ? 'done' : facts.blocked ? 'simulate' : 'play',
  };
}
