import type { coefficients as base } from '../en/coefficients';

export const coefficients = {
  coefficientsLoadError: 'Data koefisien tidak dapat dimuat.',
  coefficientsUnavailable: 'Belum ada data koefisien.',
  coefficientsCountries: 'Negara',
  coefficientsClubs: 'Klub',
  coefficientsDrawRanking: 'Awal musim',
  coefficientsLiveRanking: 'Langsung',
  coefficientsSearch: 'Cari klub atau negara',
  coefficientsCurrentSeason: 'Musim ini',
  coefficientsFiveSeasons: '5 musim terakhir',
  coefficientsAccessTitle: 'Tempat',
  coefficientsOwnPoints: 'Poin klub sendiri',
  coefficientsNationalFloor: 'Batas nasional 20%',
  coefficientsParticipants: 'Klub peserta',
  coefficientsCurrentAllocation: 'Pembagian musim ini',
  coefficientsNextAllocation: 'Pembagian musim depan',
  coefficientsPerformancePlace: 'Tempat tambahan Piala Champions berkat performa',
  coefficientsMatchPoints: 'Poin pertandingan',
  coefficientsBonuses: 'Bonus',
  coefficientsMinimum: 'Tambahan hingga minimum',
  coefficientsCountryContribution: 'Poin untuk asosiasi',
} satisfies typeof base;
