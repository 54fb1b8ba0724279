import type { knockoutDraw as base } from '../en/knockout_draw';

export const knockoutDraw = {
  cupChampion: '우승!',
  msgRoundPassed: '라운드 통과!',
  msgEliminated: '탈락...',
  msgChampion: '당신이 챔피언입니다!',
  msgFinalLost: '결승에서 패배...',
  statPenalty: '페널티킥',
  labelTotalGoals: '총 득점',
  labelMatchUp: '대진',
  careerHubByeWeekSnack: '유럽 대회 휴식 주간! 플레이오프 승자를 기다리는 중...',
  btnResultWaiting: '결과 대기 중...',
  btnRetryMatch: '재경기 하기 (광고)',
  matchRetryUsed: '재경기 기회를 사용했습니다! 행운을 빕니다!',
  knockoutDrawUnavailable: '토너먼트 추첨을 준비할 수 없었습니다.',
} satisfies typeof base;
