import type { knockoutDraw as base } from '../en/knockout_draw';

export const knockoutDraw = {
  cupChampion: '¡CAMPEÓN!',
  msgRoundPassed: '¡Ronda superada!',
  msgEliminated: 'Eliminado...',
  msgChampion: '¡Eres el campeón!',
  msgFinalLost: 'Derrota en la final...',
  statPenalty: 'Penalti',
  labelTotalGoals: 'Goles totales',
  labelMatchUp: 'ENFRENTAMIENTO',
  careerHubByeWeekSnack: '¡Semana libre en Europa! Esperando al rival de los play-offs...',
  btnResultWaiting: 'Esperando resultado...',
  btnRetryMatch: 'Jugar revancha (anuncio)',
  matchRetryUsed: '¡Revancha usada! ¡Suerte!',
  knockoutDrawUnavailable: 'No se pudo preparar el sorteo de eliminatorias.',
} satisfies typeof base;
