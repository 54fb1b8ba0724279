import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Seleção nacional',
  nationalCallUpRatingEligibleBody:
    'Agora a tua avaliação é alta o suficiente para seres convocado para os jogos da seleção.',
  nationalCallUpRatingIneligibleBody:
    'A tua avaliação já não é suficiente para convocatórias regulares da seleção.',
  cardDataTournamentWorldCupShort: 'CAMPEONATO MUNDIAL',
  cardDataTournamentEuroShort: 'CAMPEONATO CONTINENTAL',
  cardDataPhaseGroup: 'GRUPO',
  cardDataPhaseRound32: '16 AVOS',
  cardDataPhaseRound16: 'OITAVOS',
  cardDataPhaseQuarterFinal: 'QUARTOS',
  cardDataPhaseSemiFinal: 'MEIA-FINAL',
  cardDataPhaseFinal: 'FINAL',
  nationalBracketWaitGroups: 'Aguarde o fim da fase de grupos.',
  careerHubRoundOf32: '16 AVOS DE FINAL',
  cardDataPhaseChampion: 'CAMPEÃO',
} satisfies typeof base;
