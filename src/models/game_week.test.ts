import { describe, expect, it } from 'vitest';
import { GameWeek } from './game_week';
import { MatchEvent } from './match_event';

describe('GameWeek', () => {
  it.each([
    [{ weekNumber: 3 }, 3],
    [{}, null],
  ])('reads %j as a week without matches', (json, number) => {
    const week = GameWeek.fromJson(json);
    expect(week.toJson()).toEqual({ weekNumber: number, midWeekMatch: null, weekendMatch: null });
  });

  it('round-trips both fixtures in their slots', () => {
    const week = new GameWeek(
      5,
      new MatchEvent({ opponentName: 'A', competitionType: 'UCL', isHomeGame: true }),
      new MatchEvent({ opponentName: 'B', competitionType: 'LİG', isHomeGame: false }),
    );
    const back = GameWeek.fromJson(JSON.parse(JSON.stringify(week.toJson())));
    expect(back).toEqual(week);
    expect(back.midWeekMatch?.opponentName).toBe('A');
    expect(back.weekendMatch?.competitionType).toBe('LİG');
  });

  it.each([
    [{ midWeekMatch: 'x' }],
    [{ weekendMatch: [] }],
    [{ weekNumber: 2.5 }],
    [{ weekendMatch: { ourScore: '1' } }],
  ])('refuses %j', (json) => {
    expect(() => GameWeek.fromJson(json)).toThrow(TypeError);
  });
});
