import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Nazionale',
  nationalCallUpRatingEligibleBody:
    'Ora la tua valutazione è abbastanza alta per essere convocato in nazionale.',
  nationalCallUpRatingIneligibleBody:
    'La tua valutazione non è più sufficiente per le convocazioni regolari in nazionale.',
  cardDataTournamentWorldCupShort: 'CAMPIONATO MONDIALE',
  cardDataTournamentEuroShort: 'CAMPIONATO CONTINENTALE',
  cardDataPhaseGroup: 'GIRONE',
  cardDataPhaseRound32: 'SEDICESIMI',
  cardDataPhaseRound16: 'OTTAVI',
  cardDataPhaseQuarterFinal: 'QUARTI',
  cardDataPhaseSemiFinal: 'SEMIFINALE',
  cardDataPhaseFinal: 'FINALE',
  nationalBracketWaitGroups: 'Attendi la fine della fase a gironi.',
  careerHubRoundOf32: 'SEDICESIMI DI FINALE',
  cardDataPhaseChampion: 'CAMPIONE',
} satisfies typeof base;
