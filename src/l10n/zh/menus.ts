import type { menus as base } from '../en/menus';

export const menus = {
  backButtonTooltip: '返回',
  btnCancel: '取消',
  btnDelete: '删除',
  btnStoryMode: '故事模式',
  btnWorldCupQuick: '世界锦标赛模式',
  careerPlayerLabelAge: '年龄',

  settingsDialogTitle: '设置',
  settingsDialogClose: '关闭',
  settingsGameSoundsTitle: '游戏音效',
  settingsGameSoundsSubtitle: '射门、进球庆祝和界面音效',
  settingsCommentaryTitle: '解说',
  settingsCommentarySubtitle: '比赛解说（土耳其语）',
  controlSchemeSettingsTitle: '操作布局',
  controlSchemeSettingsSubtitle: '在经典拖动操作和双摇杆操作之间切换。',
  controlSchemeClassic: '经典',
  controlSchemeDualStick: '双摇杆',
  dribbleControlSettingsTitle: '盘带操作',
  dribbleControlSettingsSubtitle: '选择开始盘带的方式。',
  dribbleControlTapAndSwipe: '点击 + 滑动',
  dribbleControlTapOnly: '仅点击',
  settingsResetGameplayTutorialTitle: '球场教程',
  settingsResetGameplayTutorialSubtitle: '再次显示射门、弧线球、点球和盘带步骤',
  settingsResetGameplayTutorialDialogBody:
    '下次游戏需要显示时（例如签下新合同后），球场训练会再次出现。',
  settingsResetGameplayTutorialSnackbar: '球场教程已重置。',
  settingsResetLiveMatchEnergyTutorialTitle: '比赛体能（教程）',
  settingsResetLiveMatchEnergyTutorialSubtitle: '再次显示实时比赛的体能 / 投入说明',
  settingsResetLiveMatchEnergyTutorialDialogTitle: '重置教程？',
  settingsResetLiveMatchEnergyTutorialDialogBody:
    '下次进入实时比赛时（已保存或新的生涯），体能说明会再次出现。',
  settingsResetLiveMatchEnergyTutorialDialogReset: '重置',
  settingsResetLiveMatchEnergyTutorialSnackbar: '比赛体能教程已重置。',

  titleSavedCareers: '已保存的生涯',
  msgNoSavedGames: '还没有已保存的生涯。',
  dialogDeleteTitle: '删除存档？',
  dialogDeleteContent: (name: string) => `${name}的生涯将被永久删除，且无法撤销。`,

  updateAndHelpScreenTitle: '更新说明与帮助',
  updateAndHelpTabUpdates: '更新',
  updateAndHelpTabHelp: '帮助 / 常见问题',
  updateAndHelpPatchTitle: 'V2.2.0 - 最新更新',
  updateAndHelpPatchBody:
    '• 全新故事模式上线！\n• 新增动态国家积分。\n• 头像已更新焕新。\n• 调整了游戏平衡。\n• 修复了一些已知问题。',
  updateAndHelpDribbleTitle: '如何盘带？',
  updateAndHelpDribbleBody:
    '盘带有两种实用方法：\n1) 滑动：手指直接朝你想让球员移动的方向滑动。\n2) 点击：直接点击屏幕上你想让球员前往的空白处。',
  updateAndHelpShootTitle: '如何射门？',
  updateAndHelpShootBody:
    '要射门，请在屏幕上从球的下方向后拖动，像弹弓一样瞄准，然后在随后出现的球画面中干净利落地完成射门。',
  updateAndHelpOutOfSquadTitle: '为什么我没进大名单？',
  updateAndHelpOutOfSquadBody:
    '当你的体能低于60%时，你会陷入疲劳，主教练可能会把你排除在大名单之外。想保持高体能，就在商店购买体能包或观看视频来保持状态。',
  updateAndHelpNationalTeamTitle: '如何入选国家队？',
  updateAndHelpNationalTeamBody:
    '保持稳定出场、达到较高的评分（OVR）并在联赛中拥有出色的进球/助攻数据，都能提高你入选国家队的机会。',
  updateAndHelpCareerEndTitle: '生涯何时结束？',
  updateAndHelpCareerEndBody:
    '当你超过40岁，或因无球可踢导致身价大幅下跌时，游戏可能会要求你进入退役流程。年轻时就取得辉煌成就，成为传奇吧！',
  msgSavedGamesLoadFailed: '无法读取已保存的生涯。',
  savedGamesSlotCounter: (a: number, b: number) => `${a} / ${b} 存档位`,
} satisfies typeof base;
