import type { careerStats as base } from '../en/career_stats';

export const careerStats = {
  titleCareerDetailedStats: '生涯数据',
  careerDetailedStatsTabOverview: '概览',
  careerDetailedStatsTabByCompetition: '赛事',
  careerDetailedStatsDisclaimer: '俱乐部总计由各赛季记录相加而来，可能包含这些赛季的国家队出场。',
  careerDetailedStatsClubSection: '俱乐部生涯',
  careerDetailedStatsTableClub: '俱乐部',
  careerDetailedStatsTableCompetition: '赛事 / 联赛',
  careerDetailedStatsCompetitionHint:
    '按赛事和联赛统计（国内联赛按联赛名称区分）。数据随比赛进行而记录，旧存档可能为空。',
  careerDetailedStatsNationalSection: '国家队',
  labelYearsPlayerVote: '年度最佳球员投票',
  seeResult: '查看结果',
  dialogVoting: '投票进行中...',
} satisfies typeof base;
