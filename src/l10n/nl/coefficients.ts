import type { coefficients as base } from '../en/coefficients';

export const coefficients = {
  coefficientsLoadError: 'Coëfficiëntgegevens konden niet worden geladen.',
  coefficientsUnavailable: 'Nog geen coëfficiëntgegevens.',
  coefficientsCountries: 'Landen',
  coefficientsClubs: 'Clubs',
  coefficientsDrawRanking: 'Seizoensstart',
  coefficientsLiveRanking: 'Live',
  coefficientsSearch: 'Zoek club of land',
  coefficientsCurrentSeason: 'Dit seizoen',
  coefficientsFiveSeasons: 'Laatste 5 seizoenen',
  coefficientsAccessTitle: 'Plaatsen',
  coefficientsOwnPoints: 'Eigen punten van de club',
  coefficientsNationalFloor: '20% nationaal minimum',
  coefficientsParticipants: 'Deelnemende clubs',
  coefficientsCurrentAllocation: 'Verdeling dit seizoen',
  coefficientsNextAllocation: 'Verdeling volgend seizoen',
  coefficientsPerformancePlace: 'Extra plaats in de Kampioenenbeker voor prestaties',
  coefficientsMatchPoints: 'Wedstrijdpunten',
  coefficientsBonuses: 'Bonussen',
  coefficientsMinimum: 'Aanvulling tot het minimum',
  coefficientsCountryContribution: 'Punten voor de bond',
} satisfies typeof base;
