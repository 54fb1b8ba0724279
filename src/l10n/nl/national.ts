import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Nationaal elftal',
  nationalCallUpRatingEligibleBody:
    'Je beoordeling is nu hoog genoeg om opgeroepen te worden voor interlands.',
  nationalCallUpRatingIneligibleBody:
    'Je beoordeling is niet langer hoog genoeg voor vaste oproepen voor het nationale elftal.',
  cardDataTournamentWorldCupShort: 'WERELDKAMPIOENSCHAP',
  cardDataTournamentEuroShort: 'CONTINENTAAL KAMPIOENSCHAP',
  cardDataPhaseGroup: 'GROEP',
  cardDataPhaseRound32: 'ZESTIENDE FINALE',
  cardDataPhaseRound16: 'ACHTSTE FINALE',
  cardDataPhaseQuarterFinal: 'KWARTFINALE',
  cardDataPhaseSemiFinal: 'HALVE FINALE',
  cardDataPhaseFinal: 'FINALE',
  nationalBracketWaitGroups: 'Wacht tot de groepsfase voorbij is.',
  careerHubRoundOf32: 'ZESTIENDE FINALE',
  cardDataPhaseChampion: 'KAMPIOEN',
} satisfies typeof base;
