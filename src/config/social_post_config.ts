// Rules of the player's social posts: what a tone and a target do to followers, reputation and
// relations, how likely a post goes viral or backfires, and what reacting to a feed item wins.
// Unknown tones, targets and actions are allowed and take each table's default.

import type { Random } from '../utils/random';
import { defaultRandom } from '../utils/random';
import { clamp, roundHalfAwayFromZero } from '../utils/rounding';

export type SocialPostTone = 'humble' | 'confident' | 'provocative' | 'apologetic' | 'funny';
export type SocialPostTarget =
  'none' | 'referee' | 'opponent' | 'teammates' | 'coach' | 'fans' | 'sponsor';
export type SocialPostRelation = 'coach' | 'teammate' | 'media' | 'sponsor';
export type FeedAction = 'like' | 'replySupport' | 'replyBold' | 'replyJoke' | 'repost' | 'ignore';

/** Relation deltas in insertion order. */
export type RelationDeltas = Partial<Record<SocialPostRelation, number>>;

interface ToneRule {
  reputation: number;
  risk: number;
  followerRate: number;
  viralChance: number;
  relations: RelationDeltas;
}

interface TargetRule {
  reputation: number;
  risk: number;
  followerFactor: number;
  viralBonus: number;
  backfireHits: SocialPostRelation;
  relations: RelationDeltas;
}

const toneRules: Readonly<Record<SocialPostTone, ToneRule>> = {
  humble: {
    reputation: 4.0,
    risk: 0.0,
    followerRate: 0.004,
    viralChance: 0.05,
    relations: { media: 2.0, teammate: 2.0, coach: 1.0 },
  },
  confident: {
    reputation: 0.5,
    risk: 0.05,
    followerRate: 0.01,
    viralChance: 0.09,
    relations: { media: 3.5, teammate: -0.5 },
  },
  provocative: {
    reputation: -5.0,
    risk: 0.22,
    followerRate: 0.022,
    viralChance: 0.18,
    relations: { media: 6.0, teammate: -3.0, coach: -1.5 },
  },
  apologetic: {
    reputation: 3.0,
    risk: 0.0,
    followerRate: 0.003,
    viralChance: 0.05,
    relations: { media: 1.0, teammate: 2.5, coach: 3.0 },
  },
  funny: {
    reputation: 2.5,
    risk: 0.08,
    followerRate: 0.016,
    viralChance: 0.16,
    relations: { media: 2.5, teammate: 1.5, sponsor: 1.0 },
  },
};

const defaultToneRule: ToneRule = {
  reputation: 0,
  risk: 0,
  followerRate: 0.005,
  viralChance: 0.05,
  relations: {},
};

const targetRules: Readonly<Record<SocialPostTarget, TargetRule>> = {
  none: {
    reputation: 0.0,
    risk: 0.0,
    followerFactor: 1.0,
    viralBonus: 0,
    backfireHits: 'media',
    relations: {},
  },
  referee: {
    reputation: -3.0,
    risk: 0.15,
    followerFactor: 1.35,
    viralBonus: 0.06,
    backfireHits: 'coach',
    relations: { media: 1.5, coach: -2.5 },
  },
  opponent: {
    reputation: -2.0,
    risk: 0.1,
    followerFactor: 1.45,
    viralBonus: 0.06,
    backfireHits: 'teammate',
    relations: { media: 2.5, teammate: 1.0, coach: -1.0 },
  },
  teammates: {
    reputation: 3.0,
    risk: 0.03,
    followerFactor: 0.85,
    viralBonus: 0,
    backfireHits: 'teammate',
    relations: { teammate: 3.5, coach: 1.0, media: -0.5 },
  },
  coach: {
    reputation: 1.5,
    risk: 0.05,
    followerFactor: 0.8,
    viralBonus: 0,
    backfireHits: 'coach',
    relations: { coach: 2.5, teammate: 0.5 },
  },
  fans: {
    reputation: 3.5,
    risk: 0.0,
    followerFactor: 1.2,
    viralBonus: 0,
    backfireHits: 'media',
    relations: { media: 3.0, sponsor: 0.5 },
  },
  sponsor: {
    reputation: -1.5,
    risk: 0.06,
    followerFactor: 0.7,
    viralBonus: 0,
    backfireHits: 'sponsor',
    relations: { sponsor: 4.0, media: -1.0, teammate: -0.5 },
  },
};

const defaultTargetRule: TargetRule = {
  reputation: 0,
  risk: 0,
  followerFactor: 1.0,
  viralBonus: 0,
  backfireHits: 'media',
  relations: {},
};

const feedActionRates: Readonly<Record<FeedAction, number>> = {
  like: 0.0,
  replySupport: 0.0015,
  replyBold: 0.0045,
  replyJoke: 0.0035,
  repost: 0.0025,
  ignore: 0.0,
};

function tone(t: string): ToneRule {
  return Object.hasOwn(toneRules, t) ? toneRules[t as SocialPostTone] : defaultToneRule;
}

function target(t: string): TargetRule {
  return Object.hasOwn(targetRules, t) ? targetRules[t as SocialPostTarget] : defaultTargetRule;
}

/** Rounded to one decimal as the text with one decimal would read back (halves away from 0). */
function oneDecimal(x: number): number {
  return Number(x.toFixed(1)) || 0;
}

export interface SocialPostOutcome {
  readonly relationDeltas: RelationDeltas;
  readonly followerDelta: number;
  readonly reputationDelta: number;
  readonly backfired: boolean;
  readonly viral: boolean;
  readonly likes: number;
  readonly replies: number;
  readonly reposts: number;
}

export interface ResolveOptions {
  isWin?: boolean;
  isLoss?: boolean;
  hasCustomText?: boolean;
  /** For tests; otherwise the class's own unseeded generator. */
  random?: Random;
}

export class SocialPostConfig {
  private static _randomInstance: Random | null = null;

  /** Created at first use and shared by resolve and feedActionFollowerGain. */
  static get _random(): Random {
    SocialPostConfig._randomInstance ??= defaultRandom;
    return SocialPostConfig._randomInstance;
  }

  /** Tone deltas, then target deltas summed per relation; relations summing to 0 are dropped. */
  static previewRelationDeltas(toneName: string, targetName: string): RelationDeltas {
    const sums: RelationDeltas = {};
    for (const source of [tone(toneName).relations, target(targetName).relations]) {
      for (const [relation, delta] of Object.entries(source) as [SocialPostRelation, number][]) {
        sums[relation] = (sums[relation] ?? 0) + delta;
      }
    }
    for (const relation of Object.keys(sums) as SocialPostRelation[]) {
      if (sums[relation] === 0) delete sums[relation];
    }
    return sums;
  }

  static previewReputationDelta(toneName: string, targetName: string): number {
    return tone(toneName).reputation + target(targetName).reputation;
  }

  static riskChance(toneName: string, targetName: string): number {
    return clamp(tone(toneName).risk + target(targetName).risk, 0, 0.6);
  }

  static _viralChance(toneName: string, targetName: string): number {
    return tone(toneName).viralChance + target(targetName).viralBonus;
  }

  static _rawFollowerGain(followers: number, targetName: string, toneName: string): number {
    return (followers * tone(toneName).followerRate + 350) * target(targetName).followerFactor;
  }

  static previewFollowerRange(
    followers: number,
    targetName: string,
    toneName: string,
  ): [low: number, high: number] {
    const gain = SocialPostConfig._rawFollowerGain(followers, targetName, toneName);
    return [roundHalfAwayFromZero(gain * 0.6), roundHalfAwayFromZero(gain * 1.8)];
  }

  /** Rolls the outcome of a post; every call draws exactly six numbers, in a fixed order. */
  static resolve(
    followers: number,
    performance: number,
    targetName: string,
    toneName: string,
    reputation: number,
    { isWin = false, isLoss = false, hasCustomText = false, random }: ResolveOptions = {},
  ): SocialPostOutcome {
    const rng = random ?? SocialPostConfig._random;
    const deltas = SocialPostConfig.previewRelationDeltas(toneName, targetName);
    const performanceFactor = clamp((performance / 100) * 0.6 + 0.7, 0.7, 1.3);
    const resultFactor = isLoss && toneName === 'confident' ? 0.5 : isWin ? 1.1 : 1.0;
    const reputationFactor = clamp(reputation / 250 + 1, 0.6, 1.4);

    // Only good news is amplified by form, result and reputation; damage stays as it is.
    const relationDeltas: RelationDeltas = {};
    for (const [relation, delta] of Object.entries(deltas) as [SocialPostRelation, number][]) {
      const scaled =
        delta > 0 ? delta * performanceFactor * resultFactor * reputationFactor : delta;
      relationDeltas[relation] = oneDecimal(scaled);
    }

    const gain = SocialPostConfig._rawFollowerGain(followers, targetName, toneName);
    const r1 = rng.nextDouble();
    const r2 = rng.nextDouble();
    const viral = r2 < SocialPostConfig._viralChance(toneName, targetName);
    let m = gain * performanceFactor * reputationFactor;
    if (hasCustomText) m *= 1.12;
    m *= r1 * 0.9 + 0.7;
    if (viral) m *= 3.2;

    let repDelta = SocialPostConfig.previewReputationDelta(toneName, targetName);
    const r3 = rng.nextDouble();
    const backfired = r3 < SocialPostConfig.riskChance(toneName, targetName);
    if (backfired) {
      const hit = target(targetName).backfireHits;
      relationDeltas[hit] = (relationDeltas[hit] ?? 0) - 5;
      m *= 1.4;
      repDelta -= 6;
    }

    const followerDelta = roundHalfAwayFromZero(m);
    const r4 = rng.nextDouble();
    const likes = roundHalfAwayFromZero(followerDelta * (r4 * 1.4 + 1.6));
    const r5 = rng.nextDouble();
    const reposts = roundHalfAwayFromZero(likes * (r5 * 0.12 + 0.08));
    const r6 = rng.nextDouble();
    const replies = roundHalfAwayFromZero(likes * (r6 * 0.15 + 0.05));

    return Object.freeze({
      relationDeltas,
      followerDelta,
      reputationDelta: oneDecimal(repDelta),
      backfired,
      viral,
      likes,
      replies,
      reposts,
    });
  }

  /** No number is drawn for an action that wins nothing. */
  static feedActionFollowerGain(action: string, followers: number, random?: Random): number {
    const rate = Object.hasOwn(feedActionRates, action) ? feedActionRates[action as FeedAction] : 0;
    if (rate === 0) return 0;
    const r = (random ?? SocialPostConfig._random).nextDouble();
    return roundHalfAwayFromZero((followers * rate + 60) * (r * 0.8 + 0.7));
  }
}
