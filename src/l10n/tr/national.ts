import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Milli takım',
  nationalCallUpRatingEligibleBody:
    'Reytingin artık milli takım maçlarına çağrılmaya yetecek kadar yüksek.',
  nationalCallUpRatingIneligibleBody:
    'Reytingin artık düzenli milli takım davetleri için yeterince yüksek değil.',
  cardDataTournamentWorldCupShort: 'DÜNYA ŞAMPİYONASI',
  cardDataTournamentEuroShort: 'KITA ŞAMPİYONASI',
  cardDataPhaseGroup: 'GRUP',
  cardDataPhaseRound32: 'SON 32',
  cardDataPhaseRound16: 'SON 16',
  cardDataPhaseQuarterFinal: 'ÇEYREK FİNAL',
  cardDataPhaseSemiFinal: 'YARI FİNAL',
  cardDataPhaseFinal: 'FİNAL',
  nationalBracketWaitGroups: 'Grup aşamasının bitmesini bekle.',
  careerHubRoundOf32: 'SON 32',
  cardDataPhaseChampion: 'ŞAMPİYON',
} satisfies typeof base;
