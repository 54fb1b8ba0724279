import type { knockoutDraw as base } from '../en/knockout_draw';

export const knockoutDraw = {
  cupChampion: 'CHAMPION !',
  msgRoundPassed: 'Tour passé !',
  msgEliminated: 'Éliminé...',
  msgChampion: 'Tu es le champion !',
  msgFinalLost: 'Défaite en finale...',
  statPenalty: 'Penalty',
  labelTotalGoals: 'Buts au total',
  labelMatchUp: 'AFFICHE',
  careerHubByeWeekSnack:
    "Semaine sans match en Europe ! En attente de l'adversaire des barrages...",
  btnResultWaiting: 'En attente du résultat...',
  btnRetryMatch: 'Rejouer le match (pub)',
  matchRetryUsed: 'Revanche utilisée ! Bonne chance !',
  knockoutDrawUnavailable: "Le tirage de la phase à élimination directe n'a pas pu être préparé.",
} satisfies typeof base;
