// The dating app's rules: the fifteen made-up profiles, the swipe's verdict and the match rule.

import { PartnerRelationshipModifier } from '../config/partner_relationship_modifiers';
import type { AppLocalizations } from '../l10n/app_localizations';
import { defaultRandom, type Random } from '../utils/random';

export const datingNames: readonly string[] = Object.freeze([
  'Alara',
  'Melis',
  'Derin',
  'Mia',
  'Sofia',
  'Isabella',
  'Ayşe',
  'Eylül',
  'Cansu',
  'Aria',
  'Sera',
  'Beren',
]);

export const datingJobIds: readonly string[] = Object.freeze([
  'model',
  'influencer',
  'interiorDesigner',
  'presenter',
  'student',
  'entrepreneur',
  'actor',
  'photographer',
  'lawyer',
]);

export const datingAvatarPaths: readonly string[] = Object.freeze(
  Array.from({ length: 14 }, (_, i) => `assets/avatars/dating/avatar_${i + 1}.webp`),
);

export const datingProfileCount = 15;

export interface DatingProfile {
  name: string;
  age: number;
  jobId: string;
  minOvr: number;
  minMedia: number;
  avatarPath: string;
  /** opaque "#RRGGBB" */
  color: string;
  partnerBuffId: string;
  partnerDebuffId: string;
}

function shuffledFirst<T>(list: readonly T[], random: Random): T {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy[0]!;
}

/**
 * Fifteen profiles; two in a row never share a picture. `colorRandom` is the second generator
 * the card colours come from.
 */
export function generateDatingProfiles(
  random: Random = defaultRandom,
  colorRandom: Random = defaultRandom,
): DatingProfile[] {
  const profiles: DatingProfile[] = [];
  let previousPicture: string | null = null;
  for (let n = 0; n < datingProfileCount; n++) {
    const name = shuffledFirst(datingNames, random);
    const jobId = shuffledFirst(datingJobIds, random);
    const pictures = datingAvatarPaths.filter((p) => p !== previousPicture);
    const avatarPath = pictures[random.nextInt(pictures.length)]!;
    previousPicture = avatarPath;
    const { buffs, debuffs } = PartnerRelationshipModifier;
    const partnerBuffId = buffs[random.nextInt(buffs.length)]!.id;
    const partnerDebuffId = debuffs[random.nextInt(debuffs.length)]!.id;
    const age = 18 + random.nextInt(8);
    const minOvr = 65 + random.nextInt(20);
    const minMedia = 30 + random.nextInt(40);
    const rgb = Math.trunc(colorRandom.nextDouble() * 16_777_215) & 0xffffff;
    const color = `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
    profiles.push({
      name,
      age,
      jobId,
      minOvr,
      minMedia,
      avatarPath,
      color,
      partnerBuffId,
      partnerDebuffId,
    });
  }
  return profiles;
}

/** The job's label; an id outside the table is shown as it is. */
export function localizedJobLabel(l: AppLocalizations, jobId: string): string {
  switch (jobId) {
    case 'model':
      return l.datingJobModel;
    case 'influencer':
      return l.datingJobInfluencer;
    case 'interiorDesigner':
      return l.datingJobInteriorDesigner;
    case 'presenter':
      return l.datingJobPresenter;
    case 'student':
      return l.datingJobStudent;
    case 'entrepreneur':
      return l.datingJobEntrepreneur;
    case 'actor':
      return l.datingJobActor;
    case 'photographer':
      return l.datingJobPhotographer;
    case 'lawyer':
      return l.datingJobLawyer;
    default:
      return jobId;
  }
}

export type SwipeVerdict = 'like' | 'pass' | 'spring';

/** The release of a drag: `velocity` in pixels per second to the right, 0 when none. */
export function swipeVerdict(offset: number, velocity: number): SwipeVerdict {
  if (velocity > 500 || offset > 80) return 'like';
  if (velocity < -500 || offset < -80) return 'pass';
  return 'spring';
}

/** The swipe badge while dragging: which one and how strongly it shows. */
export function swipeBadge(offset: number): { kind: 'like' | 'nope'; opacity: number } | null {
  if (offset > 12 || offset < -12) {
    const p = Math.min(1, Math.abs(offset) / 120);
    return { kind: offset > 0 ? 'like' : 'nope', opacity: 0.35 + 0.65 * p };
  }
  return null;
}

/** Both expectations met, or a 15 % chance of luck (drawn only when they are not). */
export function isDatingMatch(
  profile: Pick<DatingProfile, 'minOvr' | 'minMedia'>,
  overallRating: number,
  mediaRelation: number,
  random: Random = defaultRandom,
): boolean {
  if (overallRating >= profile.minOvr && mediaRelation >= profile.minMedia) return true;
  return random.nextDouble() < 0.15;
}
