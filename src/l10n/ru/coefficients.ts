import type { coefficients as base } from '../en/coefficients';

export const coefficients = {
  coefficientsLoadError: 'Не удалось загрузить данные коэффициентов.',
  coefficientsUnavailable: 'Данных о коэффициентах пока нет.',
  coefficientsCountries: 'Страны',
  coefficientsClubs: 'Клубы',
  coefficientsDrawRanking: 'Начало сезона',
  coefficientsLiveRanking: 'Онлайн',
  coefficientsSearch: 'Поиск клуба или страны',
  coefficientsCurrentSeason: 'Этот сезон',
  coefficientsFiveSeasons: 'Последние 5 сезонов',
  coefficientsAccessTitle: 'Места',
  coefficientsOwnPoints: 'Собственные очки клуба',
  coefficientsNationalFloor: 'Минимум 20% страны',
  coefficientsParticipants: 'Клубы-участники',
  coefficientsCurrentAllocation: 'Распределение этого сезона',
  coefficientsNextAllocation: 'Распределение следующего сезона',
  coefficientsPerformancePlace: 'Дополнительное место в Кубке чемпионов за результаты',
  coefficientsMatchPoints: 'Очки за матчи',
  coefficientsBonuses: 'Бонусы',
  coefficientsMinimum: 'Доплата до минимума',
  coefficientsCountryContribution: 'Очки для ассоциации',
} satisfies typeof base;
