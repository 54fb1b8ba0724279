/*
 * Checks the pure helpers behind the player summary card: which figures a position shows, how
 * energy maps to a band and a fill height, and which team is looked up.
 */
import { describe, expect, it } from 'vitest';
import {
  batteryChargeHeight,
  energyBand,
  seasonStatsFor,
  teamRatingQuery,
} from './hub_player_summary_card';

describe('the player summary card', () => {
  it.each([
    ['GK', 'cleanSheets', 'saves'],
    ['LWB', 'cleanSheets', 'assists'],
    ['CB', 'cleanSheets', 'assists'],
    ['ST', 'goals', 'assists'],
    ['CAM', 'goals', 'assists'],
  ])('%s shows %s and %s', (position, a, b) => {
    expect(seasonStatsFor(position).map((s) => s.kind)).toEqual([a, b]);
  });

  // 85 and 60 belong to the higher band; 84 and 59 are the first values below.
  it.each([
    [100, 'ready'],
    [85, 'ready'],
    [84, 'tired'],
    [60, 'tired'],
    [59, 'critical'],
    [0, 'critical'],
  ])('energy %i is %s', (e, band) => {
    expect(energyBand(e)).toBe(band);
  });

  // Energy beyond 0..100 is clamped, so 140 fills the same 56 as 100.
  it.each([
    [50, 28],
    [100, 56],
    [140, 56],
    [-5, 0],
  ])('energy %i fills %i of the battery', (e, h) => {
    expect(batteryChargeHeight(e)).toBe(h);
  });

  it('looks up the national team in a summer tournament, nothing without a club', () => {
    expect(teamRatingQuery(true, 'TR', 'Galata')).toEqual({ kind: 'national', code: 'TR' });
    expect(teamRatingQuery(false, 'TR', 'Galata')).toEqual({ kind: 'club', name: 'Galata' });
    expect(teamRatingQuery(false, 'TR', null)).toEqual({ kind: 'none' });
  });
});
