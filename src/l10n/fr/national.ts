/*
 * Provides fixed French strings for national-team call-ups and tournament stages, checked at
 * compile time against the English keys.
 */
import type { national as base } from '../en/national';

/**
 * Stage keys count the teams left, whereas French names a stage by its number of ties: Round32 has
 * 32 / 2 = 16 ties, hence "16ES DE FINALE", and Round16 has 8. Copying the number from the key
 * would name the wrong stage. careerHubRoundOf32 is the same stage spelled out.
 */
export const national = {
  nationalCallUpRatingEligibleTitle: 'Équipe nationale',
  nationalCallUpRatingEligibleBody:
    'Ta note est désormais assez élevée pour être convoqué en équipe nationale.',
  nationalCallUpRatingIneligibleBody:
    "Ta note n'est plus assez élevée pour des convocations régulières en équipe nationale.",
  cardDataTournamentWorldCupShort: 'CHAMPIONNAT DU MONDE',
  cardDataTournamentEuroShort: 'CHAMPIONNAT CONTINENTAL',
  cardDataPhaseGroup: 'GROUPE',
  cardDataPhaseRound32: '16ES DE FINALE',
  cardDataPhaseRound16: '8ES DE FINALE',
  cardDataPhaseQuarterFinal: 'QUARTS DE FINALE',
  cardDataPhaseSemiFinal: 'DEMI-FINALE',
  cardDataPhaseFinal: 'FINALE',
  nationalBracketWaitGroups: 'Attends la fin de la phase de groupes.',
  careerHubRoundOf32: 'SEIZIÈMES DE FINALE',
  cardDataPhaseChampion: 'CHAMPION',
} satisfies typeof base;
