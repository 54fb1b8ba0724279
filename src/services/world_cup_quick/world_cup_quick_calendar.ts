// The player's three group weeks of the quick world cup, laid out from the fixed fixtures: one
// week a match day, numbered by the day, home when the player's nation is listed first.

import type { Wc2026GroupMatchday } from '../../config/world_cup_2026';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { asText, type JsonMap } from '../../utils/json_read';

/**
 * The weeks of the player's group; a day without the player's pairing or without the
 * opponent's table row gets no week. A week given for the same number keeps its result.
 */
export function worldCupQuickGroupWeeks(options: {
  playerCode: string;
  fixtures: readonly Wc2026GroupMatchday[];
  rows: readonly JsonMap[];
  competitionCode: string;
  previousMatchesByWeek?: ReadonlyMap<number, MatchEvent> | null;
}): GameWeek[] {
  const { playerCode, fixtures, rows, competitionCode } = options;
  const weeks: GameWeek[] = [];
  fixtures.slice(0, 3).forEach((day, i) => {
    const pairing = day.find((m) => m.home === playerCode || m.away === playerCode);
    if (pairing === undefined) return;
    const isHome = pairing.home === playerCode;
    const opponent = isHome ? pairing.away : pairing.home;
    const row = rows.find((r) => r.code === opponent);
    if (row === undefined) return;
    const number = i + 1;
    const previous = options.previousMatchesByWeek?.get(number);
    weeks.push(
      new GameWeek(
        number,
        null,
        new MatchEvent({
          opponentName: asText(row.name, ''),
          opponentCountryCode: opponent,
          competitionType: competitionCode,
          isHomeGame: isHome,
          isPlayed: previous?.isPlayed ?? false,
          ourScore: previous?.ourScore ?? null,
          opponentScore: previous?.opponentScore ?? null,
        }),
      ),
    );
  });
  return weeks;
}
