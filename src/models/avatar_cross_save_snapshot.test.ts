import { describe, expect, it } from 'vitest';
import {
  AvatarProgressSnapshot,
  avatarProgressSnapshotFromPlayerData,
  mergeAvatarProgressSnapshots,
} from './avatar_cross_save_snapshot';

const row = (matches: number, goals: number, trophies: string[] = []) => ({
  seasonYear: 2025,
  teamName: 'A',
  matches,
  goals,
  assists: 1,
  rating: 70,
  trophies,
});

const strikerCard = {
  position: 'ST',
  pace: 66,
  shooting: 66,
  passing: 57,
  dribbling: 64,
  defense: 32,
  physical: 62,
};

describe('avatarProgressSnapshotFromPlayerData', () => {
  it('reads coins alone when there is no history and no season', () => {
    expect(avatarProgressSnapshotFromPlayerData({ coins: 300 })).toEqual(
      new AvatarProgressSnapshot({ coins: 300 }),
    );
  });

  it.each([
    [{ coins: 2500, lifetimeCoinsEarned: 1000 }, 2500],
    [{ coins: 2500, lifetimeCoinsEarned: 5000 }, 5000],
    [{ lifetimeCoinsEarned: 5000 }, 5000],
    [{ coins: 99.9 }, 99],
  ])('takes the larger coin figure of %j', (data, coins) => {
    expect(avatarProgressSnapshotFromPlayerData(data).coins).toBe(coins);
  });

  it('sums the history with the running season', () => {
    const snapshot = avatarProgressSnapshotFromPlayerData({
      history: [row(30, 10, ['LIG', 'KUPA']), row(25, 5, ['LIG'])],
      seasonStats: { matches: 10, goals: 2.7, assists: 3 },
      card: strikerCard,
    });
    expect(snapshot).toEqual(
      new AvatarProgressSnapshot({
        playedSeasons: 2,
        totalMatches: 65,
        totalGoals: 17,
        totalAssists: 5,
        overallRating: 64,
        trophyCount: 3,
        coins: 0,
      }),
    );
  });

  it.each([
    ['a card that is not an object', 'card'],
    ['a card that does not read', { ...strikerCard, squadStatus: 9 }],
    ['a card with a wrong kind', { ...strikerCard, pace: 'fast' }],
  ])('rates %s as 0 and keeps the rest', (_label, card) => {
    const snapshot = avatarProgressSnapshotFromPlayerData({
      card,
      history: [row(30, 4)],
      coins: 7,
    });
    expect(snapshot).toMatchObject({ overallRating: 0, totalMatches: 30, totalGoals: 4, coins: 7 });
  });

  it('ignores season stats that are not an object', () => {
    const snapshot = avatarProgressSnapshotFromPlayerData({ seasonStats: [1, 2], history: [] });
    expect(snapshot).toEqual(AvatarProgressSnapshot.empty);
  });

  it.each([
    ['history that is not a list', { history: { a: 1 } }],
    ['a history row the reader refuses', { history: [{ matches: 'many' }] }],
    ['a history element that is not an object', { history: [3] }],
    ['a season figure that is not a number', { seasonStats: { goals: '3' } }],
    ['coins that are not a number', { coins: '300' }],
    ['lifetime coins that are not a number', { coins: 1, lifetimeCoinsEarned: true }],
  ])('passes on %s', (_label, data) => {
    expect(() => avatarProgressSnapshotFromPlayerData(data)).toThrow();
  });
});

describe('mergeAvatarProgressSnapshots', () => {
  it('takes the best rating and sums the rest', () => {
    const merged = mergeAvatarProgressSnapshots([
      new AvatarProgressSnapshot({ overallRating: 70, totalGoals: 10, playedSeasons: 1, coins: 5 }),
      new AvatarProgressSnapshot({ overallRating: 82, totalGoals: 15, trophyCount: 2, coins: 6 }),
    ]);
    expect(merged).toEqual(
      new AvatarProgressSnapshot({
        overallRating: 82,
        totalGoals: 25,
        playedSeasons: 1,
        trophyCount: 2,
        coins: 11,
      }),
    );
  });

  it('gives all zeros for nothing and never a negative rating', () => {
    expect(mergeAvatarProgressSnapshots([])).toEqual(new AvatarProgressSnapshot({}));
    expect(
      mergeAvatarProgressSnapshots([new AvatarProgressSnapshot({ overallRating: -3 })])
        .overallRating,
    ).toBe(0);
  });
});
