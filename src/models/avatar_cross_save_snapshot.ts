// Progress that unlocks avatars counts over every career on the device. These read a snapshot
// out of one saved career and merge the snapshots of several.

import { CareerHistory } from '../models/career_history';
import { PlayerCard } from '../models/player_card';
import { isJsonMap, type JsonMap, JsonReadError, truncatedNumber } from '../utils/json_read';

const maxPlayedSeasons = 999_999;

export interface AvatarProgressFields {
  playedSeasons: number;
  totalMatches: number;
  totalGoals: number;
  totalAssists: number;
  overallRating: number;
  trophyCount: number;
  coins: number;
}

export class AvatarProgressSnapshot implements Readonly<AvatarProgressFields> {
  static readonly empty = new AvatarProgressSnapshot({});

  readonly playedSeasons: number;
  readonly totalMatches: number;
  readonly totalGoals: number;
  readonly totalAssists: number;
  readonly overallRating: number;
  readonly trophyCount: number;
  readonly coins: number;

  constructor(fields: Partial<AvatarProgressFields>) {
    this.playedSeasons = fields.playedSeasons ?? 0;
    this.totalMatches = fields.totalMatches ?? 0;
    this.totalGoals = fields.totalGoals ?? 0;
    this.totalAssists = fields.totalAssists ?? 0;
    this.overallRating = fields.overallRating ?? 0;
    this.trophyCount = fields.trophyCount ?? 0;
    this.coins = fields.coins ?? 0;
    Object.freeze(this);
  }
}

function readHistory(v: unknown): CareerHistory[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new JsonReadError('history', 'a list', v);
  return v.map((row) => {
    if (!isJsonMap(row)) throw new JsonReadError('history', 'a list of objects', row);
    return CareerHistory.fromJson(row);
  });
}

/** A card that cannot be read counts as rating 0; it must not hide the rest of the progress. */
function ratingOfCard(card: unknown): number {
  if (!isJsonMap(card)) return 0;
  try {
    return PlayerCard.fromJson(card).overallRating;
  } catch {
    return 0;
  }
}

/**
 * The progress of one saved career, from its player data (for an older document, the document
 * itself). A malformed history, season stats or coin value is passed on to the caller.
 */
export function avatarProgressSnapshotFromPlayerData(data: JsonMap): AvatarProgressSnapshot {
  const history = readHistory(data.history);
  const season = isJsonMap(data.seasonStats) ? data.seasonStats : null;
  let matches = season ? truncatedNumber(season.matches, 0, 'seasonStats.matches') : 0;
  let goals = season ? truncatedNumber(season.goals, 0, 'seasonStats.goals') : 0;
  let assists = season ? truncatedNumber(season.assists, 0, 'seasonStats.assists') : 0;
  let trophies = 0;
  for (const row of history) {
    matches += row.matches;
    goals += row.goals;
    assists += row.assists;
    trophies += row.trophies.length;
  }
  let coins = truncatedNumber(data.coins, 0, 'coins');
  if (data.lifetimeCoinsEarned !== undefined && data.lifetimeCoinsEarned !== null) {
    coins = Math.max(coins, truncatedNumber(data.lifetimeCoinsEarned, 0, 'lifetimeCoinsEarned'));
  }
  return new AvatarProgressSnapshot({
    playedSeasons: Math.min(history.length, maxPlayedSeasons),
    totalMatches: matches,
    totalGoals: goals,
    totalAssists: assists,
    overallRating: ratingOfCard(data.card),
    trophyCount: trophies,
    coins,
  });
}

/** The best rating of all; every other figure summed. */
export function mergeAvatarProgressSnapshots(
  snapshots: readonly AvatarProgressSnapshot[],
): AvatarProgressSnapshot {
  if (snapshots.length === 0) return AvatarProgressSnapshot.empty;
  const sum = { playedSeasons: 0, totalMatches: 0, totalGoals: 0, totalAssists: 0 };
  let overallRating = 0;
  let trophyCount = 0;
  let coins = 0;
  for (const s of snapshots) {
    sum.playedSeasons += s.playedSeasons;
    sum.totalMatches += s.totalMatches;
    sum.totalGoals += s.totalGoals;
    sum.totalAssists += s.totalAssists;
    overallRating = Math.max(overallRating, s.overallRating);
    trophyCount += s.trophyCount;
    coins += s.coins;
  }
  return new AvatarProgressSnapshot({ ...sum, overallRating, trophyCount, coins });
}
