import type { leagueDraws as base } from '../en/league_draws';

export const leagueDraws = {
  statusPreparingPots: '正在准备档位...',
  statusWelcomeDraw: '欢迎来到抽签仪式',
  drawTeamsNotFound: '未找到球队！',
  statusDrawPot: (n: number) => `正在抽取第 ${n} 档...`,
  statusDrawFinished: '所有对手均已确定！',
  labelPot: (n: number) => `第 ${n} 档`,
  btnStartDraw: '开始抽签',
  btnDrawing: '抽签中...',
  btnStartLeague: '开始联赛',
  continentalDrawUserNotQualified: '你的球队不在本届赛事名单中，赛程未更新。',
  btnContinentalDrawBackToHub: '返回生涯中心',
  subtitleUCLDraw: '抽签仪式',
  titleUELDraw: '欧洲杯抽签',
  titleDraw: '官方抽签',
  subtitleContinentalCupDraw: '小组赛抽签',
  drawLoadFailed: '无法准备抽签，请稍后再试。',
} satisfies typeof base;
