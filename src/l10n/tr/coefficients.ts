import type { coefficients as base } from '../en/coefficients';

export const coefficients = {
  coefficientsLoadError: 'Katsayı verileri yüklenemedi.',
  coefficientsUnavailable: 'Henüz katsayı verisi yok.',
  coefficientsCountries: 'Ülkeler',
  coefficientsClubs: 'Kulüpler',
  coefficientsDrawRanking: 'Sezon başı',
  coefficientsLiveRanking: 'Canlı',
  coefficientsSearch: 'Kulüp veya ülke ara',
  coefficientsCurrentSeason: 'Bu sezon',
  coefficientsFiveSeasons: 'Son 5 sezon',
  coefficientsAccessTitle: 'Kontenjan',
  coefficientsOwnPoints: 'Kulübün kendi puanı',
  coefficientsNationalFloor: 'Ülkenin %20 alt sınırı',
  coefficientsParticipants: 'Katılan kulüpler',
  coefficientsCurrentAllocation: 'Bu sezonun dağılımı',
  coefficientsNextAllocation: 'Gelecek sezonun dağılımı',
  coefficientsPerformancePlace: 'Performansla ek Şampiyonlar Kupası kontenjanı',
  coefficientsMatchPoints: 'Maç puanları',
  coefficientsBonuses: 'Bonuslar',
  coefficientsMinimum: 'Asgariye tamamlama',
  coefficientsCountryContribution: 'Ülkeye katkı puanı',
} satisfies typeof base;
