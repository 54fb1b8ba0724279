import type { leagueDraws as base } from '../en/league_draws';

export const leagueDraws = {
  statusPreparingPots: '포트 준비 중...',
  statusWelcomeDraw: '추첨에 오신 것을 환영합니다',
  drawTeamsNotFound: '팀을 찾을 수 없습니다!',
  statusDrawPot: (n: number) => `포트 ${n} 추첨 중...`,
  statusDrawFinished: '모든 상대가 결정되었습니다!',
  labelPot: (n: number) => `포트 ${n}`,
  btnStartDraw: '추첨 시작',
  btnDrawing: '추첨 중...',
  btnStartLeague: '리그 시작',
  continentalDrawUserNotQualified:
    '당신의 팀은 대회 명단에 없습니다. 일정이 업데이트되지 않았습니다.',
  btnContinentalDrawBackToHub: '커리어 허브로 돌아가기',
  subtitleUCLDraw: '추첨식',
  titleUELDraw: '유럽컵 추첨',
  titleDraw: '공식 추첨',
  subtitleContinentalCupDraw: '조별 리그 추첨',
  drawLoadFailed: '추첨을 준비하지 못했습니다. 잠시 후 다시 시도하세요.',
} satisfies typeof base;
