import type { knockoutDraw as base } from '../en/knockout_draw';

export const knockoutDraw = {
  cupChampion: 'MISTRZ!',
  msgRoundPassed: 'Awans do kolejnej rundy!',
  msgEliminated: 'Odpadasz...',
  msgChampion: 'Jesteś mistrzem!',
  msgFinalLost: 'Porażka w finale...',
  statPenalty: 'Rzut karny',
  labelTotalGoals: 'Gole łącznie',
  labelMatchUp: 'PARA',
  careerHubByeWeekSnack: 'Wolny tydzień w Europie! Czekamy na rywala z baraży...',
  btnResultWaiting: 'Czekam na wynik...',
  btnRetryMatch: 'Zagraj rewanż (reklama)',
  matchRetryUsed: 'Rewanż wykorzystany! Powodzenia!',
  knockoutDrawUnavailable: 'Nie udało się przygotować losowania fazy pucharowej.',
} satisfies typeof base;
