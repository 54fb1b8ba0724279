import type { home as base } from '../en/home';

export const home = {
  appTitle: 'Brightfoot',
  appSubTitle: 'サッカーキャリアシミュレーション',
  labelLoading: '読み込み中...',
  loadingCheckUpdates: 'アップデートを確認中...',
  loadingCheckPermissions: '権限を確認中...',
  loadingGame: 'ゲームを準備中...',
  setupDatabase: 'データベースを準備中...\nしばらく時間がかかる場合があります。',
  creatingTeams: 'チームを作成中...',
  loadingData: 'データを読み込み中...',
  ready: '準備完了！',
  loadingSeedFailedTitle: 'ゲームの世界を準備できませんでした',
  loadingSeedFailedMessage:
    'リーグとクラブの準備中に問題が発生しました。空き容量を確認して、もう一度お試しください。',
  loadingSeedRetry: '再試行',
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
