import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../utils/json_read';
import { SocialProfile } from './social_profile';

describe('SocialProfile.formatFollowers', () => {
  it.each([
    [1200, '1.2K'],
    [45_000, '45K'],
    [999, '999'],
    [0, '0'],
    [-40, '-40'],
    [1000, '1.0K'],
    [9_949, '9.9K'],
    [9_999, '10.0K'],
    [10_000, '10K'],
    [999_999, '1000K'],
    [1_000_000, '1.0M'],
    [2_500_000, '2.5M'],
    [12_000_000, '12M'],
  ])('%d gives %s', (n, text) => {
    expect(SocialProfile.formatFollowers(n)).toBe(text);
  });

  it('labels the profile with its followers', () => {
    expect(new SocialProfile().followersLabel).toBe('1.2K');
  });
});

describe('SocialProfile operations', () => {
  it('allows five interactions a week, then refuses until the reset', () => {
    const p = new SocialProfile();
    const results = Array.from({ length: 6 }, () => p.consumeInteraction());
    expect(results).toEqual([true, true, true, true, true, false]);
    expect(p.weeklyInteractionsUsed).toBe(5);
    expect(p.hasInteractionsLeft).toBe(false);
    p.resetWeeklyInteractions();
    expect(Array.from({ length: 5 }, () => p.consumeInteraction()).every(Boolean)).toBe(true);
  });

  it('keeps a saved counter above the budget unchanged and refuses', () => {
    const p = SocialProfile.fromJson({ weeklyInteractionsUsed: 7 });
    expect(p.weeklyInteractionsUsed).toBe(7);
    expect(p.hasInteractionsLeft).toBe(false);
    expect(p.consumeInteraction()).toBe(false);
    expect(p.weeklyInteractionsUsed).toBe(7);
  });

  it.each([
    [1200, -5000, 0],
    [1200, 300, 1500],
  ])('addFollowers at %d by %d gives %d', (start, delta, expected) => {
    const p = new SocialProfile({ followers: start });
    p.addFollowers(delta);
    expect(p.followers).toBe(expected);
  });

  it.each([
    [90, 30, 100],
    [0, -250, -100],
    [10, -2.5, 7.5],
  ])('addReputation at %d by %d gives %d', (start, delta, expected) => {
    const p = new SocialProfile({ reputation: start });
    p.addReputation(delta);
    expect(p.reputation).toBe(expected);
  });

  it('counts tones, starting a new one at 1', () => {
    const p = new SocialProfile({ toneHistory: { funny: 2 } });
    p.registerTone('humble');
    p.registerTone('funny');
    expect(p.toneHistory).toEqual({ funny: 3, humble: 1 });
  });
});

describe('SocialProfile saved form', () => {
  it('writes its keys in order and reads them back equal', () => {
    const p = new SocialProfile({
      followers: 54_321,
      reputation: -12.5,
      totalPosts: 9,
      viralPosts: 2,
      weeklyInteractionsUsed: 3,
      toneHistory: { provocative: 4, humble: 5 },
    });
    const json = p.toJson();
    expect(Object.keys(json)).toEqual([
      'followers',
      'reputation',
      'totalPosts',
      'viralPosts',
      'weeklyInteractionsUsed',
      'toneHistory',
    ]);
    expect(SocialProfile.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  it('gives missing keys their defaults', () => {
    expect(SocialProfile.fromJson({}).toJson()).toEqual({
      followers: 1200,
      reputation: 0,
      totalPosts: 0,
      viralPosts: 0,
      weeklyInteractionsUsed: 0,
      toneHistory: {},
    });
    expect(SocialProfile.fromJson({ followers: null }).followers).toBe(1200);
  });

  it('truncates counts, keeps reputation as stored and reads tone counts leniently', () => {
    const p = SocialProfile.fromJson({
      followers: 1500.9,
      reputation: 140,
      totalPosts: 3.7,
      toneHistory: { funny: 2.9, humble: null },
    });
    expect([p.followers, p.reputation, p.totalPosts]).toEqual([1500, 140, 3]);
    expect(p.toneHistory).toEqual({ funny: 2, humble: 0 });
    expect(SocialProfile.fromJson({ toneHistory: ['funny'] }).toneHistory).toEqual({});
  });

  it.each([
    [{ followers: '1200' }],
    [{ reputation: 'high' }],
    [{ viralPosts: true }],
    [{ toneHistory: { funny: 'two' } }],
  ])('refuses a non-number in %j', (json) => {
    expect(() => SocialProfile.fromJson(json)).toThrow(JsonReadError);
  });
});
