import { describe, expect, it } from 'vitest';
import en from '../l10n/en';
import { GameWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import {
  passesScheduleFilter,
  plannedRows,
  playedSummary,
  ratingBandColor,
  type ScheduleFilter,
  seasonTitle,
  sideLabels,
} from './schedule_rules';

describe('competition filters', () => {
  it.each<[ScheduleFilter, string, boolean]>([
    ['ALL', 'ANYTHING', true],
    ['LEAGUE', 'LİG', true],
    ['LEAGUE', 'Lig', true],
    ['LEAGUE', 'LIG::Süper Lig', true],
    ['LEAGUE', 'lig', false],
    ['LEAGUE', 'DOMESTIC_CUP', false],
    ['CUP', 'SUPER_CUP', true],
    ['CUP', 'UCL', false],
    ['EUROPE', 'AFC_C1', true],
    ['EUROPE', 'EURO', false],
    ['NATIONAL', 'EURO', true],
    ['NATIONAL', 'FRIENDLY', true],
    ['NATIONAL', 'LIG', false],
  ])('%s with %s gives %s', (filter, code, expected) => {
    expect(passesScheduleFilter(filter, code)).toBe(expected);
  });
});

describe('titles, ratings and the summary', () => {
  it.each([
    [2027, '2027/28'],
    [2099, '2099/0'],
    [2108, '2108/9'],
  ])('season %i is titled %s', (year, title) => {
    expect(seasonTitle(year)).toBe(title);
  });

  it.each([
    [8.0, 0xff00e676],
    [7.99, 0xff66bb6a],
    [6.0, 0xffffca28],
    [5.5, 0xffff9800],
    [4.9, 0xffff5252],
  ])('rating %f has its band colour', (r, color) => {
    expect(ratingBandColor(r)).toBe(color);
  });

  it('counts results, goals, assists and the average rating', () => {
    const log = (os: number, ops: number, pg = 0, pa = 0, pr = 6) => ({ os, ops, pg, pa, pr });
    expect(playedSummary([log(3, 1, 2, 0, 8.5), log(1, 1, 0, 1, 6.5), log(0, 2)])).toEqual({
      matches: 3,
      wins: 1,
      draws: 1,
      losses: 1,
      goals: 2,
      assists: 1,
      averageRating: 7,
    });
    expect(playedSummary([]).averageRating).toBe(0);
  });
});

describe('planned rows', () => {
  const event = (opponentName: string, isPlayed = false, competitionType = 'LİG') =>
    new MatchEvent({ opponentName, competitionType, isHomeGame: true, isPlayed });

  it('lists unplayed matches, mid-week first, numbering weeks without a number by position', () => {
    const calendar = [
      new GameWeek(1, null, event('A', true)),
      new GameWeek(null, event('B', false, 'UCL'), event('C')),
      new GameWeek(7, event('D', true), null),
      new GameWeek(8, null, null),
    ];
    expect(plannedRows(calendar).map((r) => [r.week, r.isMidweek, r.event.opponentName])).toEqual([
      [2, true, 'B'],
      [2, false, 'C'],
    ]);
  });
});

describe('side labels', () => {
  const base = {
    opponentNationalCode: '',
    userCountryCode: 'TR',
    userCountryName: 'Türkiye',
    userClubName: 'Harbor City',
  };

  it('names club sides by the stored names, home first', () => {
    expect(
      sideLabels(en, { ...base, competitionType: 'LİG', isHome: false, opponentName: 'Rivals' }),
    ).toEqual({ home: 'Rivals', away: 'Harbor City' });
  });

  it('names national sides by code, falling back to the stored names', () => {
    const labels = sideLabels(en, {
      ...base,
      competitionType: 'FRIENDLY',
      isHome: true,
      opponentName: 'Brezilya',
      opponentNationalCode: 'BR',
    });
    expect(labels).toEqual({ home: en.nationalTeamTr, away: en.nationalTeamBr });
    const unknown = sideLabels(en, {
      ...base,
      userCountryCode: '',
      competitionType: 'EURO',
      isHome: true,
      opponentName: 'Atlantis',
    });
    expect(unknown).toEqual({ home: 'Türkiye', away: 'Atlantis' });
  });
});
