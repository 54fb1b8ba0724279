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
  // The draw's own words, as the league-phase draws use them.
  statusWelcomeDraw: 'Selamat Datang di Undian',
  statusDrawFinished: 'Semua Lawan Sudah Ditentukan!',
  btnStartDraw: 'Mulai Undian',
  btnDrawing: 'Mengundi...',
} satisfies typeof base;
