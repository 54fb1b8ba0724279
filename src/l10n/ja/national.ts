import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: '代表チーム',
  nationalCallUpRatingEligibleBody: '評価が代表戦に招集されるのに十分な高さになりました。',
  nationalCallUpRatingIneligibleBody:
    '評価が代表チームに定期的に招集されるほど高くなくなりました。',
  cardDataTournamentWorldCupShort: '世界選手権',
  cardDataTournamentEuroShort: '大陸選手権',
  cardDataPhaseGroup: 'グループ',
  cardDataPhaseRound32: 'ベスト32',
  cardDataPhaseRound16: 'ベスト16',
  cardDataPhaseQuarterFinal: '準々決勝',
  cardDataPhaseSemiFinal: '準決勝',
  cardDataPhaseFinal: '決勝',
  nationalBracketWaitGroups: 'グループステージの終了を待ってください。',
  careerHubRoundOf32: 'ベスト32',
  cardDataPhaseChampion: '優勝',
} satisfies typeof base;
