import type { knockoutDraw as base } from '../en/knockout_draw';

export const knockoutDraw = {
  cupChampion: 'JUARA!',
  msgRoundPassed: 'Lolos Babak!',
  msgEliminated: 'Tersingkir...',
  msgChampion: 'Kamu Juaranya!',
  msgFinalLost: 'Kalah di Final...',
  statPenalty: 'Penalti',
  labelTotalGoals: 'Total Gol',
  labelMatchUp: 'PERTANDINGAN',
  careerHubByeWeekSnack: 'Minggu BYE di Eropa! Menunggu lawan dari Play-Off...',
  btnResultWaiting: 'Menunggu Hasil...',
  btnRetryMatch: 'Main Ulang (Iklan)',
  matchRetryUsed: 'Jatah Laga Ulang Terpakai! Semoga sukses!',
  knockoutDrawUnavailable: 'Undian fase gugur tidak dapat disiapkan.',
} satisfies typeof base;
