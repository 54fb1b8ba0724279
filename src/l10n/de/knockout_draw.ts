import type { knockoutDraw as base } from '../en/knockout_draw';

export const knockoutDraw = {
  cupChampion: 'CHAMPION!',
  msgRoundPassed: 'Runde überstanden!',
  msgEliminated: 'Ausgeschieden...',
  msgChampion: 'Du bist der Champion!',
  msgFinalLost: 'Im Finale verloren...',
  statPenalty: 'Elfmeter',
  labelTotalGoals: 'Tore gesamt',
  labelMatchUp: 'DUELL',
  careerHubByeWeekSnack: 'Spielfreie Woche in Europa! Warten auf den Gegner aus den Play-offs...',
  btnResultWaiting: 'Warte auf das Ergebnis...',
  btnRetryMatch: 'Neues Spiel (Werbung)',
  matchRetryUsed: 'Neues Spiel eingelöst! Viel Glück!',
  knockoutDrawUnavailable: 'Die K.-o.-Auslosung konnte nicht vorbereitet werden.',
} satisfies typeof base;
