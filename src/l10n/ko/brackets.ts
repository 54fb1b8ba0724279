import type { brackets as base } from '../en/brackets';

export const brackets = {
  bracketRoadToFinal: '결승으로 가는 길',
  bracketTreeNotGenerated: '대진표가 아직 생성되지 않았습니다',
  bracketTreeGenerating: '대진표 생성 중...',
  bracketGroupWaitTree: '조별 경기가 끝날 때까지 기다리거나\n커리어 허브에서 대진표를 추첨하세요.',
  bracketCupWaitStart: '컵 대회 경기가 시작될 때까지 기다리세요.',
} satisfies typeof base;
