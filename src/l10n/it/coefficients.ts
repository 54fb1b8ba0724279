import type { coefficients as base } from '../en/coefficients';

export const coefficients = {
  coefficientsLoadError: 'Impossibile caricare i dati dei coefficienti.',
  coefficientsUnavailable: 'Ancora nessun dato sui coefficienti.',
  coefficientsCountries: 'Paesi',
  coefficientsClubs: 'Club',
  coefficientsDrawRanking: 'Inizio stagione',
  coefficientsLiveRanking: 'Live',
  coefficientsSearch: 'Cerca club o paese',
  coefficientsCurrentSeason: 'Questa stagione',
  coefficientsFiveSeasons: 'Ultime 5 stagioni',
  coefficientsAccessTitle: 'Posti',
  coefficientsOwnPoints: 'Punti propri del club',
  coefficientsNationalFloor: 'Minimo nazionale del 20%',
  coefficientsParticipants: 'Club partecipanti',
  coefficientsCurrentAllocation: 'Ripartizione di questa stagione',
  coefficientsNextAllocation: 'Ripartizione della prossima stagione',
  coefficientsPerformancePlace: 'Posto extra in Coppa dei Campioni per il rendimento',
  coefficientsMatchPoints: 'Punti partita',
  coefficientsBonuses: 'Bonus',
  coefficientsMinimum: 'Integrazione al minimo',
  coefficientsCountryContribution: 'Punti per la federazione',
} satisfies typeof base;
