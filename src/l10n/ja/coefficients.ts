import type { coefficients as base } from '../en/coefficients';

export const coefficients = {
  coefficientsLoadError: '係数データを読み込めませんでした。',
  coefficientsUnavailable: '係数データはまだありません。',
  coefficientsCountries: '国',
  coefficientsClubs: 'クラブ',
  coefficientsDrawRanking: 'シーズン開始時',
  coefficientsLiveRanking: 'ライブ',
  coefficientsSearch: 'クラブまたは国を検索',
  coefficientsCurrentSeason: '今シーズン',
  coefficientsFiveSeasons: '過去5シーズン',
  coefficientsAccessTitle: '出場枠',
  coefficientsOwnPoints: 'クラブ自身のポイント',
  coefficientsNationalFloor: '国の係数の20%下限',
  coefficientsParticipants: '参加クラブ',
  coefficientsCurrentAllocation: '今シーズンの出場枠',
  coefficientsNextAllocation: '来シーズンの出場枠',
  coefficientsPerformancePlace: '成績によるチャンピオンズカップ追加枠',
  coefficientsMatchPoints: '試合ポイント',
  coefficientsBonuses: 'ボーナス',
  coefficientsMinimum: '最低保証の補填',
  coefficientsCountryContribution: '協会へのポイント',
} satisfies typeof base;
