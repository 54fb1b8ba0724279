import type { coefficients as base } from '../en/coefficients';

export const coefficients = {
  coefficientsLoadError: 'Əmsal məlumatları yüklənmədi.',
  coefficientsUnavailable: 'Hələ əmsal məlumatı yoxdur.',
  coefficientsCountries: 'Ölkələr',
  coefficientsClubs: 'Klublar',
  coefficientsDrawRanking: 'Mövsüm başlanğıcı',
  coefficientsLiveRanking: 'Canlı',
  coefficientsSearch: 'Klub və ya ölkə axtar',
  coefficientsCurrentSeason: 'Bu mövsüm',
  coefficientsFiveSeasons: 'Son 5 mövsüm',
  coefficientsAccessTitle: 'Yerlər',
  coefficientsOwnPoints: 'Klubun öz xalları',
  coefficientsNationalFloor: 'Ölkənin 20% minimumu',
  coefficientsParticipants: 'İştirakçı klublar',
  coefficientsCurrentAllocation: 'Bu mövsümün bölgüsü',
  coefficientsNextAllocation: 'Gələn mövsümün bölgüsü',
  coefficientsPerformancePlace: 'Performansa görə əlavə Çempionlar Kuboku yeri',
  coefficientsMatchPoints: 'Oyun xalları',
  coefficientsBonuses: 'Bonuslar',
  coefficientsMinimum: 'Minimuma tamamlama',
  coefficientsCountryContribution: 'Ölkəyə qazandırılan xallar',
} satisfies typeof base;
