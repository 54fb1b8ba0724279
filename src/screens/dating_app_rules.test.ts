/*
 * Checks the swipe, profile and match rules by calling them directly, without rendering anything.
 * Thresholds are pinned with tables that sit on and just past each limit. Profiles are drawn first
 * from the default generator, to test ranges, and then from a constant one, to test the picture
 * rule exactly. The match cases feed scripted luck, so they also show whether a draw took place.
 */
import { describe, expect, it } from 'vitest';
import { PartnerRelationshipModifier } from '../config/partner_relationship_modifiers';
import en from '../l10n/en';
import { SequenceRandom } from '../utils/random';
import {
  datingAvatarPaths,
  datingJobIds,
  datingNames,
  generateDatingProfiles,
  isDatingMatch,
  localizedJobLabel,
  swipeBadge,
  swipeVerdict,
} from './dating_app_rules';

describe('the swipe', () => {
  // Both limits are strict, so 500 px/s and an offset of -80 still spring back. The like test runs
  // first and either condition is enough: -100 at 600 px/s is a like despite the leftward offset.
  it.each([
    [60, 600, 'like'],
    [79, 0, 'spring'],
    [81, 0, 'like'],
    [0, 501, 'like'],
    [0, 500, 'spring'],
    [-81, 0, 'pass'],
    [-20, -501, 'pass'],
    [-80, -500, 'spring'],
    [-100, 600, 'like'],
  ])('offset %d at %d px/s is %s', (offset, velocity, verdict) => {
    expect(swipeVerdict(offset, velocity)).toBe(verdict);
  });

  // Opacity is 0.35 + 0.65 * min(1, |offset| / 120): 60 gives 0.35 + 0.325 = 0.675, and -240 is
  // capped at 1. Exactly 12 either way shows no badge.
  it.each([
    [12, null],
    [-12, null],
    [60, { kind: 'like', opacity: 0.675 }],
    [-240, { kind: 'nope', opacity: 1 }],
  ])('badge at offset %d', (offset, badge) => {
    expect(swipeBadge(offset)).toEqual(badge);
  });
});

describe('the profiles', () => {
  it('makes fifteen profiles within their ranges, never two pictures in a row alike', () => {
    // The draws are random here, so repeated runs make a value outside its range more likely to
    // surface.
    for (let run = 0; run < 20; run++) {
      const profiles = generateDatingProfiles();
      expect(profiles).toHaveLength(15);
      profiles.forEach((p, i) => {
        expect(datingNames).toContain(p.name);
        expect(datingJobIds).toContain(p.jobId);
        expect(datingAvatarPaths).toContain(p.avatarPath);
        expect(p.age).toBeGreaterThanOrEqual(18);
        expect(p.age).toBeLessThanOrEqual(25);
        expect(p.minOvr).toBeGreaterThanOrEqual(65);
        expect(p.minOvr).toBeLessThanOrEqual(84);
        expect(p.minMedia).toBeGreaterThanOrEqual(30);
        expect(p.minMedia).toBeLessThanOrEqual(69);
        expect(p.color).toMatch(/^#[0-9A-F]{6}$/);
        expect(PartnerRelationshipModifier.buffs.map((m) => m.id)).toContain(p.partnerBuffId);
        expect(PartnerRelationshipModifier.debuffs.map((m) => m.id)).toContain(p.partnerDebuffId);
        if (i > 0) expect(p.avatarPath).not.toBe(profiles[i - 1]!.avatarPath);
      });
    }
  });

  // A draw of 0 takes the first picture left after the previous one is filtered out, so the result
  // alternates between the first two paths.
  it('leaves out only the previous picture even when the draw would pick it', () => {
    const profiles = generateDatingProfiles({
      nextInt: () => 0,
      nextDouble: () => 0,
      nextBool: () => false,
    });
    expect(profiles.slice(0, 3).map((p) => p.avatarPath)).toEqual([
      datingAvatarPaths[0],
      datingAvatarPaths[1],
      datingAvatarPaths[0],
    ]);
  });

  it('shows the job label, or an unknown id as it is', () => {
    expect(datingJobIds.map((id) => localizedJobLabel(en, id))).toContain('Interior Designer');
    expect(localizedJobLabel(en, 'pilot')).toBe('pilot');
  });
});

describe('the match', () => {
  const profile = { minOvr: 84, minMedia: 69 };
  it.each([
    [84, 69, [], true],
    [83, 90, [0.14], true],
    [83, 90, [0.15], false],
    [90, 68, [0.5], false],
  ])('rating %d, media %d, luck %j: %s', (rating, media, luck, matched) => {
    const random = new SequenceRandom(luck);
    expect(isDatingMatch(profile, rating, media, random)).toBe(matched);
    // Nothing may be left over: luck is drawn once when an expectation fails, and the empty list
    // goes with the row that meets both.
    expect(random.remaining).toBe(0);
  });
});
