// What chapter nine shows, worked out from the career: the stage names, how far the tournament
// has gone, the player's group, the inbox and the result card. Plain functions of their inputs,
// so the beats and panels stay thin and the rules can be tested alone.
//
// The tournament stores its rounds as Turkish codes ("YARI FİNAL", "Son 32", "ŞAMPİYON"); they
// never reach a text as they are: every stage goes through the game's round names.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { GameWeek } from '../../../models/game_week';
import { StoryCharacter } from '../../../models/story_cast';
import { StoryIcons } from '../../../models/story_icons';
import { storyNineExitRoundOfStage } from '../../../providers/story/story_national_chapters';
import {
  localizedStoryCountry,
  localizedStoryRound,
} from '../../../services/story/story_country_localization';
import { asText, type JsonMap } from '../../../utils/json_read';
import { storySummaryRecordFields } from '../../../widgets/story/story_championship_awards';
import type { StoryChampionshipSummaryCardProps } from '../../../widgets/story/story_championship_summary';
import type { StoryHubMessage } from '../../../widgets/story/story_hub_shared';
import { championRound } from '../chapter_six/chapter_six_rules';

export const storyNineNewsPrefix = 'story9_';

/** The stage a won tournament is on. */
export const storyNineChampionStage = 6;

/**
 * A stage of the World Cup in the shown language: the round reached for 0..5 (the group stage
 * for any other value) and, for a won tournament, the champion's own label, never a league's.
 */
export function storyNineStageName(l: AppLocalizations, stage: number): string {
  if (stage === storyNineChampionStage) return l.storyChapterSevenScreenStoryNineResultCard2175;
  const inRange = Number.isInteger(stage) && stage >= 0 && stage < storyNineChampionStage;
  return localizedStoryRound(l, storyNineExitRoundOfStage(inRange ? stage : 0));
}

/** The round named in a preview's news and press question ("semi" or "final"). */
export function storyNinePreviewRound(l: AppLocalizations, round: 'semi' | 'final'): string {
  return storyNineStageName(l, round === 'semi' ? 4 : 5);
}

/** Weeks whose weekend match is played: the national team's matches so far (at most 8). */
export function storyNinePlayedWeeks(calendar: readonly GameWeek[]): number {
  return calendar.filter((w) => w.weekendMatch?.isPlayed === true).length;
}

/** The last played weekend match, which the resume hands to the after-match update again. */
export function storyNineLastPlayedMatch(calendar: readonly GameWeek[]) {
  return calendar.findLast((w) => w.weekendMatch?.isPlayed === true)?.weekendMatch ?? null;
}

/** The other nations of the player's group, in the shown language; null when in no group. */
export function storyNineGroupOpponents(
  l: AppLocalizations,
  standings: Readonly<Record<string, readonly JsonMap[]>>,
  countryCode: string,
): string | null {
  const group = Object.values(standings).find((rows) => rows.some((r) => r.code === countryCode));
  if (group === undefined) return null;
  return group
    .filter((r) => r.code !== countryCode)
    .map((r) => {
      const code = asText(r.code, '');
      return localizedStoryCountry(l, asText(r.name, ''), code || null);
    })
    .join(l.storyChapterElevenContentRunElevenEvents1686);
}

export interface StoryNineStanding {
  readonly reachedStage: number;
  readonly targetStage: number;
  readonly exitRound: string;
  readonly chestClaimed: boolean;
}

export const storyNineIsChampion = (s: Pick<StoryNineStanding, 'exitRound'>): boolean =>
  s.exitRound === championRound;

export const storyNineGoalMet = (s: Pick<StoryNineStanding, 'reachedStage' | 'targetStage'>) =>
  s.reachedStage >= s.targetStage;

/** The objective chest is offered once the target is met, until it is opened. */
export function storyNineChestOffered(s: StoryNineStanding): boolean {
  return storyNineGoalMet(s) && !s.chestClaimed;
}

/** The coach's closing line: the title, a missed target, or a target met. */
export function storyNineResultLine(l: AppLocalizations, s: StoryNineStanding): string {
  if (storyNineIsChampion(s)) return l.storyChapterSevenScreenRunNineEvents2359;
  if (!storyNineGoalMet(s)) return l.storyChapterSevenScreenRunNineEvents2357;
  return l.storyChapterSevenScreenRunNineEvents2358;
}

/** The inbox, oldest first: the coach always, then Mert and Diana once their beats ran. */
export function storyNineInbox(
  l: AppLocalizations,
  targetStage: number,
  seen: (key: string) => boolean,
): StoryHubMessage[] {
  const messages: StoryHubMessage[] = [
    {
      id: 'nine_welcome',
      sender: l.storyChapterFifteenContentRunFifteenEvents1743,
      text: l.storyChapterSevenScreenNineInbox2141(storyNineStageName(l, targetStage)),
      icon: StoryIcons.sports,
      character: StoryCharacter.milliTd,
      unread: false,
    },
  ];
  if (seen('mert_crest')) {
    messages.push({
      id: 'nine_mert',
      sender: 'Mert',
      text: l.storyChapterSevenScreenNineInbox2140,
      icon: StoryIcons.flag,
      character: StoryCharacter.mert,
      unread: false,
    });
  }
  if (seen('diana_ticket')) {
    messages.push({
      id: 'nine_diana',
      sender: 'Diana',
      text: l.storyChapterSevenScreenNineInbox2139,
      icon: StoryIcons.favorite,
      character: StoryCharacter.diana,
      unread: false,
    });
  }
  return messages;
}

/** The feed holds one of the chapter's news: the preview has something to show. */
export function storyNineHasNews(feed: readonly JsonMap[]): boolean {
  return feed.some((item) => asText(item.id, '').startsWith(storyNineNewsPrefix));
}

export interface StoryNineResultInput extends StoryNineStanding {
  readonly cup: string;
  readonly countryName: string;
  readonly goals: number;
  readonly assists: number;
  readonly goldenBoot: boolean;
  readonly playerOfTournament: boolean;
}

/** The result card's texts and figures; the panel adds the flag. */
export function storyNineResultSummary(
  l: AppLocalizations,
  s: StoryNineResultInput,
): Omit<StoryChampionshipSummaryCardProps, 'emblem'> {
  const champion = storyNineIsChampion(s);
  const goalMet = storyNineGoalMet(s);
  let title = l.storyChapterSevenScreenStoryNineResultCard2172;
  let badge = l.storyChapterSevenScreenStoryNineResultCard2170;
  if (champion) {
    title = l.storyChapterSevenScreenStoryNineResultCard2174;
    badge = l.storyChapterFiveScreenBuildComplete1850;
  } else if (goalMet) {
    title = l.storyChapterSevenScreenStoryNineResultCard2173;
    badge = l.storyChapterSevenScreenStoryNineResultCard2171;
  }
  return {
    ...storySummaryRecordFields(l, {
      goals: s.goals,
      assists: s.assists,
      goldenBoot: s.goldenBoot ? 'tournament' : null,
      bestPlayer: s.playerOfTournament ? 'tournament' : null,
    }),
    eyebrow: s.cup,
    title,
    teamLabel: s.countryName,
    badgeLabel: badge,
    note: champion ? l.storyChapterSevenScreenStoryNineResultCard2169 : null,
    resultLabel: l.storyChapterSevenScreenStoryNineResultCard2168,
    resultValue: storyNineStageName(l, champion ? storyNineChampionStage : s.reachedStage),
    detailLabel: l.storyChapterElevenContentCompletionEleven1584,
    detailValue: storyNineStageName(l, s.targetStage),
    champion,
    targetReached: goalMet,
  };
}
