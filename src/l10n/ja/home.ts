import type { home as base } from '../en/home';

export const home = {
  btnNewCareer: '新しいキャリア',
  btnSavedGames: 'セーブデータ',
  btnResumeLastCareer: '前回のキャリアを再開',
  homeResumeLabelOvr: '総合',
  homeResumeLabelAge: '年齢',
  homeResumeLoadFailed: 'セーブデータを読み込めませんでした。',
  homeErrorWithDetails: (details: string) => `エラー: ${details}`,
  homeWorldResetFailed:
    'ゲームの世界をリセットできなかったため、新しいゲームは開始されませんでした。もう一度お試しください。',
  slotLimitError: 'セーブ枠の上限に達しました',
  descSlotLimitError:
    '新しいキャリアを始めるには、既存のセーブデータを1つ削除してください。\nキャリアは最大15個まで作成できます。',
  selectLanguage: '言語を選択',
  expiryWarningBtnOk: 'OK',
  achievementsHomeButton: '実績',
} satisfies typeof base;
