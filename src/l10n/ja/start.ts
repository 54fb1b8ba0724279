import type { start as base } from '../en/start';

export const start = {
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
  databaseStorageUnavailableTitle: 'このブラウザーではセーブデータを保存できません',
  databaseStorageUnavailableMessage:
    'このゲームはワールドとキャリアをブラウザーのストレージに保存しますが、ここではストレージを使用できません。プライベートブラウズがオンになっているか、このサイトのストレージがオフになっています。プライベートブラウズをオフにするか、このサイトにデータの保存を許可してから、ページを再読み込みしてください。',
  databaseStorageUnavailableRetry: '再読み込み',
  startFailedTitle: 'ゲームを開始できませんでした',
  startFailedMessage:
    'ゲームの開始中に問題が発生しました。インターネット接続を確認してから、ページを再読み込みしてください。',
  startFailedRetry: '再読み込み',
  adConsentTitle: 'プライバシー',
  adConsentBody:
    'このゲームでは広告が表示されます。広告のカスタマイズにデータを使用してもよろしいですか？どちらを選んでもプレイできます。',
  adConsentAccept: '同意する',
  adConsentDecline: '同意しない',
  // The free agent's label of a save slot, read in the device's language.
  saveSlotFreeAgent: 'フリーエージェント',
} satisfies typeof base;
