import type { coefficients as base } from '../en/coefficients';

export const coefficients = {
  coefficientsLoadError: 'Não foi possível carregar os coeficientes.',
  coefficientsUnavailable: 'Ainda não há dados de coeficientes.',
  coefficientsCountries: 'Países',
  coefficientsClubs: 'Clubes',
  coefficientsDrawRanking: 'Início da época',
  coefficientsLiveRanking: 'Ao vivo',
  coefficientsSearch: 'Procurar clube ou país',
  coefficientsCurrentSeason: 'Esta época',
  coefficientsFiveSeasons: 'Últimas 5 épocas',
  coefficientsAccessTitle: 'Vagas',
  coefficientsOwnPoints: 'Pontos próprios do clube',
  coefficientsNationalFloor: 'Mínimo nacional de 20%',
  coefficientsParticipants: 'Clubes participantes',
  coefficientsCurrentAllocation: 'Distribuição desta época',
  coefficientsNextAllocation: 'Distribuição da próxima época',
  coefficientsPerformancePlace: 'Vaga extra na Taça dos Campeões pelo desempenho',
  coefficientsMatchPoints: 'Pontos de jogo',
  coefficientsBonuses: 'Bónus',
  coefficientsMinimum: 'Complemento até ao mínimo',
  coefficientsCountryContribution: 'Pontos para a federação',
} satisfies typeof base;
