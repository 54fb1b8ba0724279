// What each stored career's progress towards the avatars was when it was last read, with the
// stamp of the save it was read from. The scan of the stored careers reads a document again only
// when its stamp changed, so opening the archive or loading a career does not decode every save.

import {
  type AvatarProgressFields,
  AvatarProgressSnapshot,
} from '../../models/avatar_cross_save_snapshot';
import type { SaveSlot } from '../../models/save_slot';

export interface SlotProgressSummary {
  readonly stamp: string;
  readonly progress: AvatarProgressSnapshot;
}

/** The preference that keeps the summaries between launches (app-wide, keyed by slot id). */
export const avatarProgressSummariesKey = 'avatar_progress_slot_summaries';

/** Changes with every save of the slot (its time of play has milliseconds). */
export function slotProgressStamp(slot: Pick<SaveSlot, 'lastPlayed' | 'rating'>): string {
  return `${slot.lastPlayed}|${slot.rating}`;
}

const fields: readonly (keyof AvatarProgressFields)[] = [
  'playedSeasons',
  'totalMatches',
  'totalGoals',
  'totalAssists',
  'overallRating',
  'trophyCount',
  'coins',
];

export function slotProgressSummariesToText(
  summaries: ReadonlyMap<string, SlotProgressSummary>,
): string {
  const out: Record<string, unknown> = {};
  for (const [slot, s] of summaries) {
    out[slot] = { stamp: s.stamp, ...Object.fromEntries(fields.map((f) => [f, s.progress[f]])) };
  }
  return JSON.stringify(out);
}

/** Anything unreadable is dropped: that slot is then read from its document again. */
export function slotProgressSummariesFromText(
  text: string | null,
): Map<string, SlotProgressSummary> {
  const out = new Map<string, SlotProgressSummary>();
  if (text === null) return out;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return out;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return out;
  for (const [slot, raw] of Object.entries(decoded as Record<string, unknown>)) {
    if (raw === null || typeof raw !== 'object') continue;
    const row = raw as Record<string, unknown>;
    if (typeof row.stamp !== 'string') continue;
    const values: Partial<AvatarProgressFields> = {};
    let whole = true;
    for (const f of fields) {
      const v = row[f];
      if (typeof v !== 'number' || !Number.isFinite(v)) whole = false;
      else values[f] = v;
    }
    if (whole) out.set(slot, { stamp: row.stamp, progress: new AvatarProgressSnapshot(values) });
  }
  return out;
}
