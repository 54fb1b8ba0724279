import type { coefficients as base } from '../en/coefficients';

export const coefficients = {
  coefficientsLoadError: 'Nie udało się wczytać danych współczynników.',
  coefficientsUnavailable: 'Brak jeszcze danych współczynników.',
  coefficientsCountries: 'Kraje',
  coefficientsClubs: 'Kluby',
  coefficientsDrawRanking: 'Początek sezonu',
  coefficientsLiveRanking: 'Na żywo',
  coefficientsSearch: 'Szukaj klubu lub kraju',
  coefficientsCurrentSeason: 'Ten sezon',
  coefficientsFiveSeasons: 'Ostatnie 5 sezonów',
  coefficientsAccessTitle: 'Miejsca',
  coefficientsOwnPoints: 'Własne punkty klubu',
  coefficientsNationalFloor: 'Minimum krajowe 20%',
  coefficientsParticipants: 'Kluby uczestniczące',
  coefficientsCurrentAllocation: 'Przydział na ten sezon',
  coefficientsNextAllocation: 'Przydział na następny sezon',
  coefficientsPerformancePlace: 'Dodatkowe miejsce w Pucharze Mistrzów za wyniki',
  coefficientsMatchPoints: 'Punkty za mecze',
  coefficientsBonuses: 'Premie',
  coefficientsMinimum: 'Uzupełnienie do minimum',
  coefficientsCountryContribution: 'Punkty dla federacji',
} satisfies typeof base;
