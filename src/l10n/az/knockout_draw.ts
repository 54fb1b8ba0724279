import type { knockoutDraw as base } from '../en/knockout_draw';

export const knockoutDraw = {
  cupChampion: 'ÇEMPİON!',
  msgRoundPassed: 'Mərhələ keçildi!',
  msgEliminated: 'Mübarizədən kənarlaşdın...',
  msgChampion: 'Çempion sənsən!',
  msgFinalLost: 'Finalda uduzdun...',
  statPenalty: 'Penalti',
  labelTotalGoals: 'Ümumi qol',
  labelMatchUp: 'QARŞILAŞMA',
  careerHubByeWeekSnack: 'Avropada BOŞ həftə! Pley-offdan rəqib gözlənilir...',
  btnResultWaiting: 'Nəticə gözlənilir...',
  btnRetryMatch: 'Revanş oyna (reklam)',
  matchRetryUsed: 'Revanş haqqı istifadə edildi! Uğurlar!',
  knockoutDrawUnavailable: 'Pley-off püşkatması hazırlana bilmədi.',
} satisfies typeof base;
