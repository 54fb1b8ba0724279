import type { coefficients as base } from '../en/coefficients';

export const coefficients = {
  coefficientsLoadError: 'Impossible de charger les coefficients.',
  coefficientsUnavailable: 'Pas encore de données de coefficients.',
  coefficientsCountries: 'Pays',
  coefficientsClubs: 'Clubs',
  coefficientsDrawRanking: 'Début de saison',
  coefficientsLiveRanking: 'En direct',
  coefficientsSearch: 'Rechercher un club ou un pays',
  coefficientsCurrentSeason: 'Cette saison',
  coefficientsFiveSeasons: '5 dernières saisons',
  coefficientsAccessTitle: 'Places',
  coefficientsOwnPoints: 'Points propres du club',
  coefficientsNationalFloor: 'Plancher national de 20 %',
  coefficientsParticipants: 'Clubs participants',
  coefficientsCurrentAllocation: 'Répartition de cette saison',
  coefficientsNextAllocation: 'Répartition de la saison prochaine',
  coefficientsPerformancePlace: 'Place supplémentaire en Coupe des Champions pour les performances',
  coefficientsMatchPoints: 'Points de match',
  coefficientsBonuses: 'Bonus',
  coefficientsMinimum: 'Complément au minimum',
  coefficientsCountryContribution: 'Points pour l’association',
} satisfies typeof base;
