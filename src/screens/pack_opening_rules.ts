// The pack opening's tear: a drag to the right pulls the handle along the strip; past 80 % of
// its range the pack opens.

import type { PlayStyleRarity } from '../models/playstyle';

/** The drag range is 70 % of the strip; the pack opens once the handle passes 0.8 of it. */
export function tearAfterDrag(
  progress: number,
  dx: number,
  trackWidth: number,
): { progress: number; opened: boolean } {
  const next = Math.min(Math.max(progress + dx / (trackWidth * 0.7), 0), 1);
  return next > 0.8 ? { progress: 1, opened: true } : { progress: next, opened: false };
}

export const packAccent: Readonly<Record<PlayStyleRarity, string>> = {
  common: '#F5B731',
  rare: '#FFD740',
  epic: '#BB5CF6',
};
