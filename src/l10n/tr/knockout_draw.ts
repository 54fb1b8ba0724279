import type { knockoutDraw as base } from '../en/knockout_draw';

export const knockoutDraw = {
  cupChampion: 'ŞAMPİYON!',
  msgRoundPassed: 'Tur Atlandı!',
  msgEliminated: 'Elendin...',
  msgChampion: 'Şampiyon Sensin!',
  msgFinalLost: 'Finalde Kaybettin...',
  statPenalty: 'Penaltı',
  labelTotalGoals: 'Toplam Gol',
  labelMatchUp: 'EŞLEŞME',
  careerHubByeWeekSnack: "Avrupa'da BAY haftası! Play-Off'tan rakip bekleniyor...",
  btnResultWaiting: 'Sonuç Bekleniyor...',
  btnRetryMatch: 'Rövanşı Oyna (Reklam)',
  matchRetryUsed: 'Rövanş Hakkı Kullanıldı! Bol şans!',
  knockoutDrawUnavailable: 'Eleme kurası hazırlanamadı.',
} satisfies typeof base;
