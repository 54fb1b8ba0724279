// The rows of the avatar archive: one per catalog avatar, with how far the progress of every
// career together has come towards its unlock condition.

import {
  AvatarCatalog,
  type AvatarProfile,
  localizeAvatarConditionProgressLabel,
} from '../../data/avatar_catalog';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AvatarProgressSnapshot } from '../../models/avatar_cross_save_snapshot';

export interface AvatarAchievementProgress {
  readonly profile: AvatarProfile;
  readonly unlocked: boolean;
  readonly isNew: boolean;
  readonly current: number;
  readonly target: number;
  /** 0..1 */
  readonly fraction: number;
  readonly label: string;
}

/** The snapshot's figure that an unlock condition of the type compares with its target. */
export function avatarConditionValue(
  snapshot: AvatarProgressSnapshot,
  type: NonNullable<AvatarProfile['unlockCondition']>['type'],
): number {
  switch (type) {
    case 'seasonCount':
      return snapshot.playedSeasons;
    case 'totalCoins':
      return snapshot.coins;
    default:
      return snapshot[type];
  }
}

export function avatarAchievementRows(
  combined: AvatarProgressSnapshot,
  unlocked: ReadonlySet<string>,
  newlyUnlocked: ReadonlySet<string>,
  l10n: AppLocalizations,
): AvatarAchievementProgress[] {
  return AvatarCatalog.all.map((profile) => {
    const isNew = newlyUnlocked.has(profile.id);
    const condition = profile.unlockCondition;
    if (profile.unlockedByDefault || condition === null) {
      return {
        profile,
        unlocked: true,
        isNew,
        current: 1,
        target: 1,
        fraction: 1,
        label: l10n.avatarConditionDefaultUnlocked,
      };
    }
    const isUnlocked = unlocked.has(profile.id);
    return {
      profile,
      unlocked: isUnlocked,
      isNew,
      current: isUnlocked ? condition.target : avatarConditionValue(combined, condition.type),
      target: condition.target,
      fraction: isUnlocked ? 1 : condition.progress(combined),
      label: localizeAvatarConditionProgressLabel(l10n, condition),
    };
  });
}
