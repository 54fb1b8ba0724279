import type { growth as base } from '../en/growth';

export const growth = {
  playerGrowthTitle: '成长',
  careerHubAutoDistribute: '自动分配',
  playerGrowthKeyStat: '关键属性',
  playerGrowthMax: '已满',
  playerGrowthGkPace: '扑救',
  playerGrowthGkShooting: '手型',
  playerGrowthGkPassing: '大脚',
  playerGrowthGkDribbling: '反应',
  playerGrowthGkDefense: '出击',
  playerGrowthGkPhysical: '站位',
  statsTutorialStep3Title: '速度',
  statsTutorialStep3Body:
    '• 队友跑位：在情景中，提升队友看到空中球时插入空当、全速冲刺的速度。\n• 由你操控时：让你在防守和守门时移动得更快。',
  statsTutorialStep0Title: '射门 (SHOOTING)',
  statsTutorialStep0Body:
    '• 最大射门力量：弹弓拉满时的最大推力在很大程度上由这项属性决定。\n• 弹道：你在点击屏幕上击球的位置（上方/下方）决定球上升或下坠的快慢。',
  statsTutorialStep2Title: '传球',
  statsTutorialStep2Body:
    '• 空中弧线次数：球在空中时你能通过滑动施加弧线的次数（90+ 3 次，80+ 2 次，70+ 1 次）。\n• 比赛智商雷达：队友能在多远处读懂你的传球，并掐准时机跑向那个位置。',
  statsTutorialStep1Title: '盘带（技术）',
  statsTutorialStep1Body:
    '弧线球和特殊射门的核心。\n• 挑球次数：决定射门前你有几次挑球（95+ 3 次，85+ 2 次，75+ 1 次）。\n• 弧线宽度：球的香蕉弧线有多大。\n• 空中弧线：球在飞行时滑动，让你施加的方向更锐利。\n• 电梯球：击中球心会加大你能打出的飘晃幅度。',
  statsTutorialStep4Title: '防守',
  statsTutorialStep4Body:
    '防守的“敏捷”属性。\n• 中后卫敏捷：在你操控的防守中，提升横向移动和第一步启动。\n• 切换门将：在门将模式下，提升反应，让你扑对方向、不被攻破。',
  statsTutorialStep5Title: '身体',
  statsTutorialStep5Body:
    '• 抗风：球在空中时，风无法吹偏它的路线。（球会切开空气。）\n• 厚重感：与射门结合，为球增加质量，让你打出重得多的射门。',
  statsTutorialResetSnack: '教程已重置。离开后重新进入即可再次查看。',
  playerGrowthResetTutorial: '重置教程',
  chestStoreTabSkills: '技能',
} satisfies typeof base;
