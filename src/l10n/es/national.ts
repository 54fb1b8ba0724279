/*
 * Provides Spanish text for national-team call-ups and for the stages of a tournament. Every entry
 * is a fixed string, so there is nothing to call or format, and the English import contributes
 * only its type.
 */
import type { national as base } from '../en/national';

/**
 * The numbers in the round keys count teams, whereas the Spanish words count ties: 32 teams play
 * 16 ties, hence "DIECISEISAVOS", and 16 teams play 8, hence "OCTAVOS". Translating the digit
 * literally would name the wrong round. The round of 32 appears twice, in a short form and in a
 * longer one ending in "DE FINAL", so correct both together.
 */
export const national = {
  nationalCallUpRatingEligibleTitle: 'Selección nacional',
  nationalCallUpRatingEligibleBody:
    'Ya tienes la valoración necesaria para ser convocado a los partidos de la selección.',
  nationalCallUpRatingIneligibleBody:
    'Tu valoración ya no es suficiente para recibir convocatorias regulares con la selección.',
  cardDataTournamentWorldCupShort: 'CAMPEONATO MUNDIAL',
  cardDataTournamentEuroShort: 'CAMPEONATO CONTINENTAL',
  cardDataPhaseGroup: 'GRUPO',
  cardDataPhaseRound32: 'DIECISEISAVOS',
  cardDataPhaseRound16: 'OCTAVOS',
  cardDataPhaseQuarterFinal: 'CUARTOS',
  cardDataPhaseSemiFinal: 'SEMIFINAL',
  cardDataPhaseFinal: 'FINAL',
  nationalBracketWaitGroups: 'Espera a que termine la fase de grupos.',
  careerHubRoundOf32: 'DIECISEISAVOS DE FINAL',
  cardDataPhaseChampion: 'CAMPEÓN',
} satisfies typeof base;
