import type { leagueDraws as base } from '../en/league_draws';

export const leagueDraws = {
  statusPreparingPots: 'Torbalar Hazırlanıyor...',
  statusWelcomeDraw: 'Kuraya Hoş Geldiniz',
  drawTeamsNotFound: 'TAKIMLAR BULUNAMADI!',
  statusDrawPot: (n: number) => `${n}. Torba Çekiliyor...`,
  statusDrawFinished: 'Tüm Rakipler Belli Oldu!',
  labelPot: (n: number) => `${n}. Torba`,
  btnStartDraw: 'Kurayı Başlat',
  btnDrawing: 'Çekiliyor...',
  btnStartLeague: 'Lige Başla',
  continentalDrawUserNotQualified: 'Takımın turnuva kadrosunda değil. Fikstür güncellenmedi.',
  btnContinentalDrawBackToHub: 'Kariyer merkezine dön',
  subtitleUCLDraw: 'Kura Töreni',
  titleUELDraw: 'Avrupa Kupası Kurası',
  titleDraw: 'Resmi Kura',
  subtitleContinentalCupDraw: 'Grup Aşaması Kurası',
  drawLoadFailed: 'Kura hazırlanamadı. Lütfen daha sonra tekrar dene.',
} satisfies typeof base;
