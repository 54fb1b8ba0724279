// A chapter-ten career for the chapter's tests: the title season's state map, a 34-week league
// calendar with the super cup, the played matches and the league goals. Test support only.

import { GameWeek } from '../../../models/game_week';
import { MatchEvent } from '../../../models/match_event';
import { MatchLog } from '../../../models/match_log';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { careerExtensions } from '../../../providers/career_extension_set';
import { storyChapterTenOf } from '../../../providers/story/story_chapter_ten';
import { storyCareer } from '../../../providers/story/story_test_support';
import type { JsonMap } from '../../../utils/json_read';

export const tenClub = 'DE 3';
export const tenMert = 'DE 1';
export const tenRival = 'DE 2';
export const tenSuperCupOpponent = 'IT 1';

/** 34 league weeks: Mert's club in matches 12 and 29, the rival in 20 and 33; the super cup first. */
export function tenCalendar(): GameWeek[] {
  return Array.from({ length: 34 }, (_, i) => {
    const n = i + 1;
    const opponent =
      n === 12 || n === 29 ? tenMert : n === 20 || n === 33 ? tenRival : `DE ${n + 10}`;
    const superCup =
      n === 1
        ? new MatchEvent({
            opponentName: tenSuperCupOpponent,
            competitionType: 'SUPER_CUP',
            isHomeGame: true,
          })
        : null;
    return new GameWeek(
      n,
      superCup,
      new MatchEvent({ opponentName: opponent, competitionType: 'LİG', isHomeGame: true }),
    );
  });
}

/** A chapter-ten career in `phase`, with Diana as the partner and eight clubs drawn. */
export function tenCareer(phase = 'chapter_ten_career', state: JsonMap = {}) {
  const { p } = storyCareer(careerExtensions);
  p.story._storyPhase = phase;
  p.story._storyTenState = {
    club: tenClub,
    mertClub: tenMert,
    rivals: [tenMert, tenRival],
    superCupOpponent: tenSuperCupOpponent,
    mertFinalGoals: 28,
    drawnOpponents: ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'],
    ...state,
  };
  p.contracts._currentTeamName = tenClub;
  p.career.updateCard({ name: 'Kaan' });
  p.social._relationships.startRelationship('Diana');
  p.season.calendar = tenCalendar();
  p.season.currentWeek = 1;
  return { p, ten: storyChapterTenOf(p) };
}

export const tenLeague = (p: CardDataProvider, n: number) =>
  p.season.calendar[n - 1]!.weekendMatch!;

/** Weeks 1..played played (league matches won 2-1); the next week is the current one. */
export function tenPlayTo(p: CardDataProvider, played: number): void {
  for (let n = 1; n <= played; n++) {
    const week = p.season.calendar[n - 1]!;
    if (week.midWeekMatch !== null) week.midWeekMatch.isPlayed = true;
    const m = week.weekendMatch!;
    m.isPlayed = true;
    m.ourScore = 2;
    m.opponentScore = 1;
  }
  p.season.currentWeek = played + 1;
}

/** This season's league goals and assists, in one logged match. */
export function tenGoals(p: CardDataProvider, goals: number, assists = 0): void {
  p.records._matchLogs = [
    new MatchLog({
      sy: p.season._currentSeasonYear,
      tn: tenClub,
      on: 'DE 20',
      ct: 'LİG',
      ih: true,
      os: 2,
      ops: 0,
      pg: goals,
      pa: assists,
      ps: 0,
      pc: 0,
      wn: 1,
      pr: 7,
    }),
  ];
}
