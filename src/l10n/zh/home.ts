import type { home as base } from '../en/home';

export const home = {
  btnNewCareer: '新生涯',
  btnSavedGames: '已保存的游戏',
  btnResumeLastCareer: '继续上次生涯',
  homeResumeLabelOvr: '总评',
  homeResumeLabelAge: '年龄',
  homeResumeLoadFailed: '无法加载存档。',
  homeErrorWithDetails: (details: string) => `错误：${details}`,
  homeWorldResetFailed: '无法重置游戏世界，因此未开始新游戏。请重试。',
  slotLimitError: '存档数量已达上限',
  descSlotLimitError: '要开始新的生涯，你必须删除一个现有存档。\n最多可创建 15 个生涯。',
  selectLanguage: '选择语言',
  expiryWarningBtnOk: '确定',
  achievementsHomeButton: '成就',
} satisfies typeof base;
