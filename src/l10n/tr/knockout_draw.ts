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
  // The draw's own words, as the league-phase draws use them.
  statusWelcomeDraw: 'Kuraya Hoş Geldiniz',
  statusDrawFinished: 'Tüm Rakipler Belli Oldu!',
  btnStartDraw: 'Kurayı Başlat',
  btnDrawing: 'Çekiliyor...',
} satisfies typeof base;
