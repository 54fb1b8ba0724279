// What the story's chapters share: one part per holder, the clubs that show interest in the
// player, and the history row that closes a season.

import type { AppLocalizations } from '../l10n/app_localizations';
import type { MatchEvent } from '../models/match_event';
import type { MatchLog } from '../models/match_log';
import { RelationshipData } from '../models/relationship_data';
import type { JsonMap } from '../utils/json_read';
import { shuffleInPlace } from '../utils/seeded_random';
import type { CardDataProvider } from './card_data_provider';
import type { StoryStepWrites } from './story_step';

/** This season's match logs of `club`'s league matches (the chapters' goal and assist counts). */
export function storySeasonLeagueLogs(
  p: CardDataProvider,
  club: string,
  leagueCodes: ReadonlySet<string>,
): MatchLog[] {
  const year = p.season._currentSeasonYear;
  return p.records._matchLogs.filter(
    (m) => m.sy === year && m.tn === club && leagueCodes.has(m.ct),
  );
}

/** A part made once per holder on first use; the same one every time. */
export function onePerHolder<T>(make: (p: CardDataProvider) => T): (p: CardDataProvider) => T {
  const made = new WeakMap<CardDataProvider, T>();
  return (p) => {
    let part = made.get(p);
    if (part === undefined) {
      part = make(p);
      made.set(p, part);
    }
    return part;
  };
}

/** `count` names drawn from the `pool` strongest European top-division clubs other than `club`. */
export async function strongestOtherClubsDrawn(
  p: CardDataProvider,
  club: string,
  pool: number,
  count: number,
): Promise<string[]> {
  const clubs = (await p._database.getEuropeanTopDivisionClubs())
    .map((c) => c.team)
    .filter((t) => t.name !== club)
    .sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0))
    .slice(0, pool);
  shuffleInPlace(clubs, p._random);
  return clubs.slice(0, count).map((t) => t.name);
}

/**
 * Records the season's totals and trophies for `club`; the step's undo puts the old list back.
 * A row already there for the year and the club stays, so a season closed again never appends.
 */
export function recordStorySeasonOnce(
  p: CardDataProvider,
  w: StoryStepWrites,
  l10n: AppLocalizations,
  club: string,
  trophies: readonly string[],
): void {
  const records = p.records;
  const season = p.season;
  const year = season._currentSeasonYear;
  if (records._careerHistory.some((h) => h.seasonYear === year && h.teamName === club)) return;
  w.set(records, '_careerHistory', [...records._careerHistory]);
  p.seasonEnd.recordSeasonHistory({
    matches: season.currentSeasonMatches,
    goals: season.currentSeasonGoals,
    assists: season.currentSeasonAssists,
    l10n,
    overrideTeamName: club,
    trophies,
  });
}

/** A new chest-store season, with what it replaces kept to be put back. */
export function startChestStoreSeason(p: CardDataProvider, w: StoryStepWrites): void {
  const c = p.chests;
  const kept = {
    _chestStorePurchasesCommon: c._chestStorePurchasesCommon,
    _chestStorePurchasesRare: c._chestStorePurchasesRare,
    _chestStorePurchasesLegendary: c._chestStorePurchasesLegendary,
    _chestStoreQuotaSeasonYear: c._chestStoreQuotaSeasonYear,
    _seasonAdChestUnlockRarity: c._seasonAdChestUnlockRarity,
    _hasUsedSeasonAdChestUnlock: c._hasUsedSeasonAdChestUnlock,
    _seasonAdChestBadgeSeen: c._seasonAdChestBadgeSeen,
  };
  w.change(
    () => c._startNewChestStoreSeason(),
    () => Object.assign(c, kept),
  );
}

/**
 * Writes a chapter's knockout tree for `cupCode` and puts its opponents into the calendar's
 * unplayed cup nights; the step's undo puts the old names back.
 */
export function writeStoryKnockoutTree(
  p: CardDataProvider,
  w: StoryStepWrites,
  cupCode: string,
  tree: JsonMap,
): void {
  w.set(p.european, 'euKnockoutTree', { ...p.european.euKnockoutTree, [cupCode]: tree });
  const before = p.season.calendar
    .map((week) => week.midWeekMatch)
    .filter((m): m is MatchEvent => m?.competitionType === cupCode && !m.isPlayed)
    .map((m) => [m, m.opponentName] as const);
  w.change(
    () => p.extensions.european.syncUpcomingEuropeanFixturesFromTree(cupCode),
    () => {
      for (const [m, name] of before) m.opponentName = name;
    },
  );
}

/** The relations on a copy, so that a step taken back leaves them as they were. */
export function relationsCopy(p: CardDataProvider): RelationshipData {
  const current = p.social._relationships;
  const copy = RelationshipData.fromJson(current.toJson());
  copy.setPartnerRelationLocked(current.partnerRelationLocked);
  return copy;
}
