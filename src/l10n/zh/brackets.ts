import type { brackets as base } from '../en/brackets';

export const brackets = {
  bracketRoadToFinal: '决赛之路',
  bracketTreeNotGenerated: '淘汰赛对阵图尚未生成',
  bracketTreeGenerating: '正在生成对阵图...',
  bracketGroupWaitTree: '请等待小组赛结束，或\n在生涯中心抽签生成对阵图。',
  bracketCupWaitStart: '请等待杯赛开始。',
} satisfies typeof base;
