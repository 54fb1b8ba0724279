import type { careerStats as base } from '../en/career_stats';

export const careerStats = {
  titleCareerDetailedStats: 'キャリア成績',
  careerDetailedStatsTabOverview: '概要',
  careerDetailedStatsTabByCompetition: '大会別',
  careerDetailedStatsDisclaimer:
    'クラブ通算はシーズン記録の合計です。その期間の代表戦出場が含まれる場合があります。',
  careerDetailedStatsClubSection: 'クラブでの経歴',
  careerDetailedStatsTableClub: 'クラブ',
  careerDetailedStatsTableCompetition: '大会・リーグ',
  careerDetailedStatsCompetitionHint:
    '大会・リーグ別（国内リーグはリーグ名ごとに分かれます）。データはプレーするたびに記録されます。古いセーブでは空の場合があります。',
  careerDetailedStatsNationalSection: '代表チーム',
  labelYearsPlayerVote: '年間最優秀選手投票',
  seeResult: '結果を見る',
  dialogVoting: '投票中...',
} satisfies typeof base;
