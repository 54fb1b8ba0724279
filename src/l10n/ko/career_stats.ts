import type { careerStats as base } from '../en/career_stats';

export const careerStats = {
  titleCareerDetailedStats: '커리어 통계',
  careerDetailedStatsTabOverview: '요약',
  careerDetailedStatsTabByCompetition: '대회별',
  careerDetailedStatsDisclaimer:
    '클럽 합계는 시즌 기록을 더한 값이며, 해당 시즌의 국가대표 출전이 포함될 수 있습니다.',
  careerDetailedStatsClubSection: '클럽 경력',
  careerDetailedStatsTableClub: '클럽',
  careerDetailedStatsTableCompetition: '대회 / 리그',
  careerDetailedStatsCompetitionHint:
    '대회 및 리그별 (국내 리그는 리그 이름별로 나뉩니다). 데이터는 플레이하면서 채워지며, 예전 저장 파일은 비어 있을 수 있습니다.',
  careerDetailedStatsNationalSection: '국가대표',
  labelYearsPlayerVote: '올해의 선수 투표',
  seeResult: '결과 보기',
  dialogVoting: '투표 진행 중...',
} satisfies typeof base;
