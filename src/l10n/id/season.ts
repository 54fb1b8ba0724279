import type { season as base } from '../en/season';

export const season = {
  cardDataCupOpponentPlaceholder: 'Lawan Piala',
  careerHubSuperCup: 'PIALA SUPER',
  titleUCL: 'Piala Champions',
  titleUEL: 'Piala Eropa',
  trophyUECL: 'Piala Kontinental',
  trophyConmebolChampions: 'Piala Champions Amerika',
  tournamentWorldCup: 'Kejuaraan Dunia',
  tournamentEuro: 'Kejuaraan Kontinental',
  trophyNationalCup: 'Piala Nasional',
  trophyLeague: 'Gelar Liga',
  trophyInternationalCup: 'Piala Internasional',
  awardBallonDor: 'Pemain Terbaik Dunia',
  storyAwardPlayerOfYear: 'Pemain Terbaik Tahun Ini',
  storyAwardGoldenBoot: 'Pencetak gol terbanyak',
  storyAwardPlayerOfSeason: 'Pemain Terbaik Musim Ini',
  storyAwardPlayerOfTournament: 'Pemain Terbaik Turnamen',
  storyAwardTournamentGoldenBoot: 'Pencetak Gol Terbanyak Turnamen',
  storyAwardWorldGoldenBoot: 'Pencetak Gol Terbanyak Kejuaraan Dunia',
  storyAwardWorldPlayerOfTournament: 'Pemain Terbaik Kejuaraan Dunia',
  storyLoanGoldenBootTitle: 'Penghargaan Sepatu Emas',
  injuryMinor: 'Cedera Ringan',
  injuryModerate: 'Robek Otot',
  injuryMajor: 'Ligamen Putus',
  cardDataOpponentGoalEvent: (a: string) =>
    `${a} menerobos dengan kecepatan luar biasa... DAN GOL!`,
  cardDataGkThreatEvent: (a: string) => `Bahaya! ${a} melepaskan tembakan — bersiaplah!`,
  cardDataTeammateGoalEvent: (a: string) => `Para pemain ${a} melakukan operan cantik... DAN GOL!`,
  cardDataMyTeamDefault: 'Tim Kita',
  cardDataUserChanceEvent: (a: string) => `Momen Krusial: ${a} menguasai bola! TENDANG!`,
  liveMatchPlayerDefault: 'Pemain',
  cardDataGkUserChanceEvent: (a: string) =>
    `Ancaman di kotak penalti! ${a} bersiap menembak — bereaksilah!`,
  cardDataGkDistributionEvent: (a: string) =>
    `Tendangan gawang — luncurkan serangan balik melawan ${a}!`,
  storyLiveSubstituteChance:
    'Bola jatuh kepadamu di laga debutmu. Tetap tenang dan ambil keputusan yang tepat!',
  storyLiveStarterChance: 'Penyerang muda utama menerima bola di area berbahaya!',
} satisfies typeof base;
