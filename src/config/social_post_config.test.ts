import { describe, expect, it } from 'vitest';
import { SequenceRandom } from '../utils/random';
import { SocialPostConfig as C } from './social_post_config';

describe('SocialPostConfig previews', () => {
  it.each([
    ['humble', 'none', { media: 2, teammate: 2, coach: 1 }],
    ['confident', 'teammates', { media: 3, teammate: 3, coach: 1 }],
    ['apologetic', 'sponsor', { teammate: 2, coach: 3, sponsor: 4 }],
    ['provocative', 'referee', { media: 7.5, teammate: -3, coach: -4 }],
    ['confident', 'coach', { media: 3.5, coach: 2.5 }],
    ['shouting', 'fans', { media: 3, sponsor: 0.5 }],
    ['funny', 'nobody', { media: 2.5, teammate: 1.5, sponsor: 1 }],
    ['shouting', 'nobody', {}],
  ])('%s to %s moves relations by %j', (tone, target, expected) => {
    const deltas = C.previewRelationDeltas(tone, target);
    expect(deltas).toEqual(expected);
    expect(Object.keys(deltas)).toEqual(Object.keys(expected));
  });

  it.each([
    ['humble', 'none', 4, 0, 0.05],
    ['provocative', 'referee', -8, 0.37, 0.24],
    ['funny', 'opponent', 0.5, 0.18, 0.22],
    ['confident', 'sponsor', -1, 0.11, 0.09],
    ['whisper', 'void', 0, 0, 0.05],
  ])('%s to %s: reputation %d, risk %d, viral %d', (tone, target, rep, risk, viral) => {
    expect(C.previewReputationDelta(tone, target)).toBeCloseTo(rep, 10);
    expect(C.riskChance(tone, target)).toBeCloseTo(risk, 10);
    expect(C._viralChance(tone, target)).toBeCloseTo(viral, 10);
  });

  it.each([
    [0, 'none', 'humble', [210, 630]],
    [10_000, 'referee', 'provocative', [462, 1385]],
    [5_000, 'sponsor', 'unknown', [158, 473]],
  ])('%d followers to %s (%s) preview %j', (followers, target, tone, range) => {
    expect(C.previewFollowerRange(followers, target, tone)).toEqual(range);
  });
});

describe('SocialPostConfig.resolve', () => {
  it('rolls a plain humble post from six draws', () => {
    const random = new SequenceRandom([0.5, 0.5, 0.5, 0.5, 0.5, 0.5]);
    const outcome = C.resolve(0, 70, 'none', 'humble', 0, { random });
    expect(outcome).toEqual({
      relationDeltas: { media: 2.2, teammate: 2.2, coach: 1.1 },
      followerDelta: 451,
      reputationDelta: 4,
      backfired: false,
      viral: false,
      likes: 1037,
      reposts: 145,
      replies: 130,
    });
    expect(random.remaining).toBe(0);
  });

  it('rolls a viral, backfiring rant at the referee after a win', () => {
    const random = new SequenceRandom([0, 0.1, 0.2, 0, 0, 0]);
    const outcome = C.resolve(10_000, 80, 'referee', 'provocative', 50, {
      isWin: true,
      hasCustomText: true,
      random,
    });
    expect(outcome).toEqual({
      relationDeltas: { media: 11.7, teammate: -3, coach: -9 },
      followerDelta: 3827,
      reputationDelta: -14,
      backfired: true,
      viral: true,
      likes: 6123,
      reposts: 490,
      replies: 306,
    });
    expect(random.remaining).toBe(0);
  });

  it.each([
    ['confident', { isLoss: true }, { media: 1.7, teammate: 1.7, coach: 0.6 }],
    ['confident', { isWin: true }, { media: 3.7, teammate: 3.7, coach: 1.2 }],
    ['confident', {}, { media: 3.4, teammate: 3.4, coach: 1.1 }],
  ])('scales the positive deltas of %s to teammates with %j', (tone, flags, expected) => {
    const random = new SequenceRandom([0.99, 0.99, 0.99, 0.5, 0.5, 0.5]);
    const outcome = C.resolve(1000, 70, 'teammates', tone, 0, { ...flags, random });
    expect(outcome.relationDeltas).toEqual(expected);
    expect(outcome.backfired).toBe(false);
  });

  it('leaves negative deltas unscaled, and a loss halves only confident posts', () => {
    const random = new SequenceRandom([0.99, 0.99, 0.99, 0.5, 0.5, 0.5]);
    const outcome = C.resolve(0, 100, 'referee', 'provocative', 50, { isLoss: true, random });
    // 7.5 x 1.3 x 1.0 x 1.2
    expect(outcome.relationDeltas).toEqual({ media: 11.7, teammate: -3, coach: -4 });
  });

  // 350 followers' worth of gain x the factors x 1.15 (the first draw 0.5)
  it.each([
    [100, 0, 523], // 1.3
    [0, 0, 282], // 0.7
    [130, 0, 523],
    [70, -100, 270], // 1.12 x 0.6
    [70, 100, 631], // 1.12 x 1.4
    [70, 400, 631],
  ])('clamps the factors: performance %d, reputation %d gives %d followers', (perf, rep, gain) => {
    const random = new SequenceRandom([0.5, 0.99, 0.99, 0, 0, 0]);
    expect(C.resolve(0, perf, 'none', 'humble', rep, { random }).followerDelta).toBe(gain);
  });

  it('never backfires a humble post to nobody', () => {
    const random = new SequenceRandom([0.5, 0.5, 0, 0.5, 0.5, 0.5]);
    expect(C.resolve(1200, 70, 'none', 'humble', 0, { random }).backfired).toBe(false);
  });

  it('draws from its own generator when none is given', () => {
    const outcome = C.resolve(1200, 70, 'fans', 'funny', 10);
    expect(Number.isInteger(outcome.followerDelta) && outcome.followerDelta > 0).toBe(true);
  });
});

describe('SocialPostConfig.feedActionFollowerGain', () => {
  it.each([['like'], ['ignore'], ['shout']])('gives 0 for %s without drawing', (action) => {
    expect(C.feedActionFollowerGain(action, 50_000, new SequenceRandom([]))).toBe(0);
  });

  it.each([
    ['replyBold', 10_000, 0, 74],
    ['replyBold', 10_000, 0.999999, 157],
    ['replySupport', 2_000, 0.5, 69],
    ['replyJoke', 0, 0.25, 54],
    ['repost', 4_000, 0.75, 91],
  ])('%s with %d followers and draw %d wins %d', (action, followers, r, expected) => {
    const random = new SequenceRandom([r]);
    expect(C.feedActionFollowerGain(action, followers, random)).toBe(expected);
    expect(random.remaining).toBe(0);
  });
});
