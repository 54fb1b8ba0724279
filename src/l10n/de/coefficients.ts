import type { coefficients as base } from '../en/coefficients';

export const coefficients = {
  coefficientsLoadError: 'Koeffizientendaten konnten nicht geladen werden.',
  coefficientsUnavailable: 'Noch keine Koeffizientendaten.',
  coefficientsCountries: 'Länder',
  coefficientsClubs: 'Vereine',
  coefficientsDrawRanking: 'Saisonstart',
  coefficientsLiveRanking: 'Live',
  coefficientsSearch: 'Verein oder Land suchen',
  coefficientsCurrentSeason: 'Diese Saison',
  coefficientsFiveSeasons: 'Letzte 5 Saisons',
  coefficientsAccessTitle: 'Plätze',
  coefficientsOwnPoints: 'Eigene Punkte des Vereins',
  coefficientsNationalFloor: '20%-Verbandsminimum',
  coefficientsParticipants: 'Teilnehmende Vereine',
  coefficientsCurrentAllocation: 'Verteilung dieser Saison',
  coefficientsNextAllocation: 'Verteilung der nächsten Saison',
  coefficientsPerformancePlace: 'Zusätzlicher Meisterpokal-Platz für die Leistung',
  coefficientsMatchPoints: 'Spielpunkte',
  coefficientsBonuses: 'Boni',
  coefficientsMinimum: 'Aufstockung auf das Minimum',
  coefficientsCountryContribution: 'Punkte für den Verband',
} satisfies typeof base;
