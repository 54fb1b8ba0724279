// What the chapter-six panels show, worked out from the career: the tournament table's window,
// the opponent's flag code, the inbox, the cup's name and the completion card's figures. Plain
// functions of their inputs, so the panels stay thin and the rules can be tested alone.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { StoryCharacter } from '../../../models/story_cast';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import { localizedStoryRound } from '../../../services/story/story_country_localization';
import { asText, type JsonMap } from '../../../utils/json_read';
import { storySummaryRecordFields } from '../../../widgets/story/story_championship_awards';
import type { StoryChampionshipSummaryCardProps } from '../../../widgets/story/story_championship_summary';
import type { StoryHubMessage } from '../../../widgets/story/story_hub_shared';

export const storySixNewsPrefix = 'story6_';
export const championRound = 'ŞAMPİYON';
export const groupRound = 'GRUP';
export const finalRound = 'FİNAL';
export const semiFinalRound = 'YARI FİNAL';
export const lastSixteenRound = 'SON 16 TURU';

const numberOf = (row: JsonMap, key: string): number => {
  const v = row[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
};

export interface StorySixTableWindow {
  /** A group of at most four, sorted by points; otherwise the participants by rating. */
  readonly groupMode: boolean;
  /** Index of the first shown row in the sorted list. */
  readonly first: number;
  readonly rows: readonly JsonMap[];
  /** Index of the player's row within `rows`, -1 when not shown. */
  readonly playerIndex: number;
}

/** The player's list of the tournament table, sorted, and the five rows around the player. */
export function storySixTableWindow(
  standings: Readonly<Record<string, readonly JsonMap[]>>,
  countryCode: string,
): StorySixTableWindow {
  const list = Object.values(standings).find((rows) => rows.some((r) => r.code === countryCode));
  const sorted = [...(list ?? [])];
  const groupMode = sorted.length <= 4;
  if (groupMode) {
    sorted.sort(
      (a, b) => numberOf(b, 'pts') - numberOf(a, 'pts') || numberOf(b, 'gd') - numberOf(a, 'gd'),
    );
  } else {
    sorted.sort((a, b) => numberOf(b, 'rating') - numberOf(a, 'rating'));
  }
  const found = sorted.findIndex((r) => r.code === countryCode);
  const i = Math.max(found, 0);
  const length = sorted.length;
  let first: number;
  if (i <= 1) first = 0;
  else if (i < length - 2) first = i - 2;
  else first = length - 5;
  first = Math.min(Math.max(first, 0), length);
  const rows = sorted.slice(first, first + 5);
  return { groupMode, first, rows, playerIndex: found < 0 ? -1 : found - first };
}

/** The flag code of the first table row with this name; "" when none has one. */
export function storySixOpponentCode(
  standings: Readonly<Record<string, readonly JsonMap[]>>,
  name: string,
): string {
  for (const rows of Object.values(standings)) {
    for (const row of rows) {
      if (row.name === name) return asText(row.code, '');
    }
  }
  return '';
}

export function storySixCupName(l: AppLocalizations, competitionType: string): string {
  return competitionType === 'EURO' ? l.tournamentEuro : l.tournamentWorldCup;
}

/** The coach's line for the end of the player's tournament. */
export function storySixResultLine(
  l: AppLocalizations,
  champion: boolean,
  exitRound: string,
): string {
  if (champion) return l.storyChapterSixScreenHubMessages2463;
  if (exitRound === groupRound) return l.storyChapterSixScreenHubMessages2462;
  return l.storyChapterSixScreenHubMessages2461;
}

export interface StorySixInboxInput {
  readonly phase: string;
  readonly champion: boolean;
  readonly exitRound: string;
  readonly playerName: string;
  readonly cupName: string;
  readonly eventSeen: (id: string) => boolean;
  readonly messageRead: (id: string) => boolean;
}

/** The inbox, newest first: the result, the final's motivation, Alya, the invitation. */
export function storySixInbox(l: AppLocalizations, input: StorySixInboxInput): StoryHubMessage[] {
  const coach = l.storyChapterFifteenContentRunFifteenEvents1743;
  const entry = (
    id: string,
    sender: string,
    text: string,
    icon: StoryIcon,
    character: StoryCharacter,
  ): StoryHubMessage => ({ id, sender, text, icon, character, unread: !input.messageRead(id) });
  const messages: StoryHubMessage[] = [];
  if (input.phase === 'chapter_six_complete') {
    messages.push(
      entry(
        'result',
        coach,
        storySixResultLine(l, input.champion, input.exitRound),
        input.champion ? StoryIcons.emojiEvents : StoryIcons.sports,
        StoryCharacter.milliTd,
      ),
    );
  }
  if (input.eventSeen('final_motivation')) {
    messages.push(
      entry(
        'final_motivation',
        coach,
        l.storyChapterSixScreenHubMessages2460,
        StoryIcons.sports,
        StoryCharacter.milliTd,
      ),
    );
  }
  if (input.eventSeen('alya_group')) {
    messages.push(
      entry(
        'alya_group',
        'Alya',
        l.storyAlyaDialoguesNationalMessage25,
        StoryIcons.favorite,
        StoryCharacter.alya,
      ),
    );
  }
  if (input.eventSeen('invitation')) {
    messages.push(
      entry(
        'invitation',
        coach,
        l.storyChapterSixScreenHubMessages2459(input.playerName, input.cupName),
        StoryIcons.flag,
        StoryCharacter.milliTd,
      ),
    );
  }
  return messages;
}

/** The press question's key: "pre_" or "post_", the phase, "_" and the opponent's stored name. */
export function storySixPressKey(isAfter: boolean, phase: string, opponentName: string): string {
  return `${isAfter ? 'post_' : 'pre_'}${phase}_${opponentName}`;
}

/** Press questions come around the big opponents' matches and around the final. */
export function storySixAsksPress(phase: string, bigOpponent: boolean): boolean {
  return bigOpponent || phase === finalRound;
}

/** The news key of the end of the tournament, with its text. */
export function storySixResultNews(
  l: AppLocalizations,
  round: string,
  countryName: string,
  cupName: string,
): { key: string; text: string } {
  if (round === championRound) {
    return { key: 'champion', text: l.storyChapterSixScreenFinish2468(countryName, cupName) };
  }
  if (round === groupRound) {
    return { key: 'group_exit', text: l.storyChapterSixScreenFinish2467(countryName) };
  }
  return {
    key: `exit_${round}`,
    text: l.storyChapterSixScreenFinish2466(countryName, localizedStoryRound(l, round)),
  };
}

/** The energy row is cyan from 75, amber below; the bar is clamped, the number is not. */
export function storySixEnergyView(energy: number): { high: boolean; fill: number; text: string } {
  return {
    high: energy >= 75,
    fill: Math.min(Math.max(energy, 0), 100) / 100,
    text: String(energy),
  };
}

/** The feed's "story6_" items, as stored (ids only; the panel renders them). */
export function storySixHasNews(feed: readonly JsonMap[]): boolean {
  return feed.some((item) => asText(item.id, '').startsWith(storySixNewsPrefix));
}

export interface StorySixSummaryInput {
  readonly cupName: string;
  readonly countryName: string;
  readonly champion: boolean;
  readonly exitRound: string;
  readonly goals: number;
  readonly assists: number;
  readonly goldenBoot: boolean;
  readonly playerOfTournament: boolean;
}

/** The completion card's texts and figures; the page adds the flag. */
export function storySixSummary(
  l: AppLocalizations,
  s: StorySixSummaryInput,
): Omit<StoryChampionshipSummaryCardProps, 'emblem'> {
  return {
    ...storySummaryRecordFields(l, {
      goals: s.goals,
      assists: s.assists,
      goldenBoot: s.goldenBoot ? 'tournament' : null,
      bestPlayer: s.playerOfTournament ? 'tournament' : null,
    }),
    eyebrow: s.cupName,
    title: s.champion
      ? l.storyChapterSixScreenBuild2449
      : l.storyChapterSevenScreenStoryNineResultCard2172,
    teamLabel: s.countryName,
    badgeLabel: s.champion
      ? l.storyChapterFiveScreenBuildComplete1850
      : l.storyChapterSixScreenBuild2448,
    note: null,
    resultLabel: l.storyChapterSevenScreenStoryNineResultCard2168,
    // The stored round is a code; a won tournament reads as a championship, never a league lead.
    resultValue: localizedStoryRound(l, s.exitRound),
    detailLabel: l.storyChapterSixScreenBuild2447,
    detailValue: s.countryName,
    champion: s.champion,
    targetReached: s.champion,
  };
}
