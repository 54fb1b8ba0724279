// What the avatar archive shows for a tier, and its summary line.

import type { AvatarTier } from '../data/avatar_catalog';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { AvatarAchievementProgress } from '../services/economy/avatar_achievements';

/**
 * How one tier is drawn. The label is a function of the localizations, so this constant table
 * holds no text tied to one language.
 */
export interface TierLook {
  readonly color: string;
  /** Material Symbols name */
  readonly icon: string;
  readonly label: (l10n: AppLocalizations) => string;
}

/**
 * Typed as a Record over AvatarTier, so a tier added to the catalog fails to compile until it has
 * a look here.
 */
export const tierLooks: Readonly<Record<AvatarTier, TierLook>> = {
  common: { color: '#9AA6B2', icon: 'shield', label: (l) => l.avatarTierShortCommon },
  rare: { color: '#4FC3F7', icon: 'workspace_premium', label: (l) => l.avatarTierShortRare },
  epic: { color: '#BA68C8', icon: 'military_tech', label: (l) => l.avatarTierShortEpic },
  legendary: { color: '#FFD54F', icon: 'emoji_events', label: (l) => l.avatarTierShortLegend },
};

export interface ArchiveSummary {
  readonly unlocked: number;
  readonly total: number;
  /** 0..1; 0 for an empty list */
  readonly fraction: number;
}

/**
 * With 4 of 28 unlocked the fraction is 4 / 28, about 0.14. The empty list is handled apart
 * because 0 / 0 is NaN, which would give the bar an invalid width.
 */
export function archiveSummary(rows: readonly AvatarAchievementProgress[]): ArchiveSummary {
  const unlocked = rows.filter((r) => r.unlocked).length;
  return { unlocked, total: rows.length, fraction: rows.length === 0 ? 0 : unlocked / rows.length };
}
