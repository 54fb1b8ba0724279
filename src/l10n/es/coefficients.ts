import type { coefficients as base } from '../en/coefficients';

export const coefficients = {
  coefficientsLoadError: 'No se pudieron cargar los datos de coeficientes.',
  coefficientsUnavailable: 'Aún no hay datos de coeficientes.',
  coefficientsCountries: 'Países',
  coefficientsClubs: 'Clubes',
  coefficientsDrawRanking: 'Inicio de temporada',
  coefficientsLiveRanking: 'En directo',
  coefficientsSearch: 'Buscar club o país',
  coefficientsCurrentSeason: 'Esta temporada',
  coefficientsFiveSeasons: 'Últimas 5 temporadas',
  coefficientsAccessTitle: 'Plazas',
  coefficientsOwnPoints: 'Puntos propios del club',
  coefficientsNationalFloor: 'Mínimo nacional del 20%',
  coefficientsParticipants: 'Clubes participantes',
  coefficientsCurrentAllocation: 'Reparto de esta temporada',
  coefficientsNextAllocation: 'Reparto de la próxima temporada',
  coefficientsPerformancePlace: 'Plaza extra en la Copa de Campeones por rendimiento',
  coefficientsMatchPoints: 'Puntos por partidos',
  coefficientsBonuses: 'Bonificaciones',
  coefficientsMinimum: 'Complemento hasta el mínimo',
  coefficientsCountryContribution: 'Puntos para la federación',
} satisfies typeof base;
