import type { knockoutDraw as base } from '../en/knockout_draw';

export const knockoutDraw = {
  cupChampion: 'CAMPEÃO!',
  msgRoundPassed: 'Eliminatória superada!',
  msgEliminated: 'Eliminado...',
  msgChampion: 'És o campeão!',
  msgFinalLost: 'Derrota na final...',
  statPenalty: 'Penálti',
  labelTotalGoals: 'Golos totais',
  labelMatchUp: 'CONFRONTO',
  careerHubByeWeekSnack: 'Semana de folga na Europa! À espera do adversário do play-off...',
  btnResultWaiting: 'À espera do resultado...',
  btnRetryMatch: 'Jogar desforra (anúncio)',
  matchRetryUsed: 'Desforra usada! Boa sorte!',
  knockoutDrawUnavailable: 'Não foi possível preparar o sorteio das eliminatórias.',
} satisfies typeof base;
