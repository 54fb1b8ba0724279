import type { knockoutDraw as base } from '../en/knockout_draw';

export const knockoutDraw = {
  cupChampion: 'CAMPIONE!',
  msgRoundPassed: 'Turno superato!',
  msgEliminated: 'Eliminato...',
  msgChampion: 'Sei il campione!',
  msgFinalLost: 'Sconfitta in finale...',
  statPenalty: 'Rigore',
  labelTotalGoals: 'Gol totali',
  labelMatchUp: 'SFIDA',
  careerHubByeWeekSnack: "Settimana di riposo in Europa! In attesa dell'avversaria dai play-off...",
  btnResultWaiting: 'In attesa del risultato...',
  btnRetryMatch: 'Gioca la rivincita (spot)',
  matchRetryUsed: 'Rivincita usata! Buona fortuna!',
  knockoutDrawUnavailable: 'Impossibile preparare il sorteggio della fase a eliminazione diretta.',
} satisfies typeof base;
