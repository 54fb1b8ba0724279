import { describe, expect, it } from 'vitest';
import en from '../l10n/en';
import { BallSkinsConfig } from './ball_skins';

describe('BallSkinsConfig', () => {
  it('lists four skins with the classic ball first', () => {
    expect(BallSkinsConfig.skins.map((s) => s.id)).toEqual([
      'ball_classic',
      'ball_modern',
      'ball_gold',
      'ball_brazuca',
    ]);
  });

  it.each([
    [null, 'ball_classic', 'assets/images/ball.webp', 'ball.webp'],
    ['ball_gold', 'ball_gold', 'assets/images/ball3.webp', 'ball3.webp'],
    ['ball_brazuca', 'ball_brazuca', 'assets/images/ball4.webp', 'ball4.webp'],
    ['BALL_GOLD', 'ball_classic', 'assets/images/ball.webp', 'ball.webp'],
    ['ball_x', 'ball_classic', 'assets/images/ball.webp', 'ball.webp'],
  ])('%s resolves to %s', (id, skin, asset, sprite) => {
    expect(BallSkinsConfig.skinForId(id).id).toBe(skin);
    expect(BallSkinsConfig.assetPathForId(id)).toBe(asset);
    expect(BallSkinsConfig.spriteFileNameForId(id)).toBe(sprite);
  });

  it('validates and titles ids exactly', () => {
    expect(BallSkinsConfig.isValidId('ball_classic')).toBe(true);
    expect(BallSkinsConfig.isValidId('ball_x')).toBe(false);
    expect(BallSkinsConfig.titleForId('ball_brazuca', en)).toBe('Festival Ball');
    expect(BallSkinsConfig.titleForId('ball_x', en)).toBe('ball_x');
    expect(BallSkinsConfig.titleForId('constructor', en)).toBe('constructor');
  });
});
