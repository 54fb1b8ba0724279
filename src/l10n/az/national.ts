import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Milli komanda',
  nationalCallUpRatingEligibleBody:
    'Reytinqin artıq milli komanda oyunlarına dəvət almaq üçün kifayət qədər yüksəkdir.',
  nationalCallUpRatingIneligibleBody:
    'Reytinqin artıq milli komandaya mütəmadi dəvətlər üçün kifayət etmir.',
  cardDataTournamentWorldCupShort: 'DÜNYA ÇEMPİONATI',
  cardDataTournamentEuroShort: 'QİTƏ ÇEMPİONATI',
  cardDataPhaseGroup: 'QRUP',
  cardDataPhaseRound32: '1/16 FİNAL',
  cardDataPhaseRound16: '1/8 FİNAL',
  cardDataPhaseQuarterFinal: '1/4 FİNAL',
  cardDataPhaseSemiFinal: 'YARIMFİNAL',
  cardDataPhaseFinal: 'FİNAL',
  nationalBracketWaitGroups: 'Qrup mərhələsinin bitməsini gözlə.',
  careerHubRoundOf32: '1/16 FİNAL',
  cardDataPhaseChampion: 'ÇEMPİON',
} satisfies typeof base;
