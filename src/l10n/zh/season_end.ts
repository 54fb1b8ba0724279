import type { seasonEnd as base } from '../en/season_end';

export const seasonEnd = {
  cardDataNoTeam: '无球队',
  cardDataManagerEvalStar:
    '主席为你感到骄傲！全欧洲都在追逐你，但俱乐部不想失去你。他们开出了空白支票，并把球队领袖的位置交给你。',
  cardDataManagerEvalStable:
    '你度过了稳定的一个赛季。管理层对你的表现很满意，球迷也很爱你。我们会根据你的合同情况进行谈判。',
  cardDataManagerEvalDisappointing:
    '管理层对你的表现非常不满……你远远没有达到期望。如果你不接受降薪和降低地位，他们就会放你走。',
  cardDataManagerEvalDisaster:
    '彻头彻尾的灾难！球迷冲进了训练基地，管理层也与你断绝了关系。他们要你收拾行李走人；你的合同已被单方面解除！',
  cardDataSeasonLossFormBench: '状态下滑（因坐板凳）',
  cardDataSeasonLossPace: (a: number) => `速度 -${a}`,
  cardDataSeasonLossPhysical: (a: number) => `身体 -${a}`,
  cardDataSeasonLossDribbling: (a: number) => `盘带 -${a}`,
  cardDataSeasonLossShooting: '射门 -1',
  cardDataSeasonLossPassing: '传球 -1',
  cardDataSeasonLossDefense: '防守 -1',
} satisfies typeof base;
