import type { shell as base } from '../en/shell';

export const shell = {
  databaseOpenElsewhereTitle: 'ゲームはすでに開いています',
  databaseOpenElsewhereMessage:
    'ゲームは別のタブまたはウィンドウで開かれています。そちらを閉じてから、このページを再読み込みしてキャリアを続けてください。',
  databaseOpenElsewhereRetry: '再読み込み',
  pageLoadFailedTitle: 'この画面を読み込めませんでした',
  pageLoadFailedMessage:
    'ゲームの一部をダウンロードできませんでした。インターネット接続を確認してから、ページを再読み込みしてください。',
  pageLoadFailedReload: '再読み込み',
  // Expiry warnings and the way back to the menu.
  expiryWarningTitle: '時間切れ',
  expiryWarningIntro: '以下の効果が期限切れ、または使用回数の上限に達しました：',
  expiryWarningStoreTrainer: 'ショップのトレーナーボーナス（試合後XP）が終了しました。',
  expiryWarningStoreManager: 'ショップのマネージャーボーナス（週給アップ）が終了しました。',
  expiryWarningBoots: '装備中のスパイクが摩耗したため、装備が外されました。',
  expiryWarningGloves: '装備中のグローブが摩耗したため、装備が外されました。',
  expiryWarningSponsor: (brand: string) => `${brand}とのスポンサー契約が終了しました。`,
  expiryWarningRental: (name: string) => `レンタルのプレースタイルの期限が切れました：${name}`,
  tooltipBackToMenu: 'メインメニューに戻る',
  titleExitGame: 'メインメニューに戻りますか？',
  contentExitGame: '保存されていない進行状況は失われる可能性があります。終了しますか？',
  btnExit: '終了',
  databaseDamagedTitle: '保存したキャリアを開けません',
  databaseDamagedMessage:
    'このブラウザーのゲームデータが破損していて読み込めないため、ここに保存されていたキャリアは失われました。破損したファイルは別に保管してあります。新しい世界で最初からやり直せます。',
  databaseDamagedNotFoundMessage:
    'このブラウザーにゲームデータが見つからないため、ここに保存されていたキャリアは失われました。新しい世界で最初からやり直せます。',
  databaseDamagedFreshStart: '新しい世界で始める',
} satisfies typeof base;
