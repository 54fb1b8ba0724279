import type { menus as base } from '../en/menus';

export const menus = {
  backButtonTooltip: '戻る',
  btnCancel: 'キャンセル',
  btnDelete: '削除',
  btnStoryMode: 'ストーリーモード',
  btnWorldCupQuick: 'ワールドチャンピオンシップモード',
  careerPlayerLabelAge: '年齢',

  settingsDialogTitle: '設定',
  settingsDialogClose: '閉じる',
  settingsGameSoundsTitle: 'ゲームサウンド',
  settingsGameSoundsSubtitle: 'シュート、ゴールセレブレーション、UIの効果音',
  settingsCommentaryTitle: '実況',
  settingsCommentarySubtitle: '試合中の実況（トルコ語）',
  controlSchemeSettingsTitle: '操作レイアウト',
  controlSchemeSettingsSubtitle: 'クラシックなドラッグ操作とデュアルスティック操作を切り替えます。',
  controlSchemeClassic: 'クラシック',
  controlSchemeDualStick: 'デュアルスティック',
  dribbleControlSettingsTitle: 'ドリブル操作',
  dribbleControlSettingsSubtitle: 'ドリブルの始め方を選びます。',
  dribbleControlTapAndSwipe: 'タップ＋スワイプ',
  dribbleControlTapOnly: 'タップのみ',
  settingsResetGameplayTutorialTitle: 'ピッチ上のチュートリアル',
  settingsResetGameplayTutorialSubtitle: 'シュート、カーブ、PK、ドリブルの手順をもう一度表示',
  settingsResetGameplayTutorialDialogBody:
    '次にゲームが表示するタイミング（例：新しい契約にサインした後）で、ピッチ上のトレーニングが再び表示されます。',
  settingsResetGameplayTutorialSnackbar: 'ピッチ上のチュートリアルをリセットしました。',
  settingsResetLiveMatchEnergyTutorialTitle: '試合のエネルギー（チュートリアル）',
  settingsResetLiveMatchEnergyTutorialSubtitle:
    'ライブ試合のエネルギー／運動量の説明をもう一度表示',
  settingsResetLiveMatchEnergyTutorialDialogTitle: 'チュートリアルをリセットしますか？',
  settingsResetLiveMatchEnergyTutorialDialogBody:
    '次にライブ試合に入ったとき（保存済みまたは新しいキャリア）、エネルギーの説明が再び表示されます。',
  settingsResetLiveMatchEnergyTutorialDialogReset: 'リセット',
  settingsResetLiveMatchEnergyTutorialSnackbar:
    '試合のエネルギーのチュートリアルをリセットしました。',

  titleSavedCareers: '保存済みキャリア',
  msgNoSavedGames: '保存されたキャリアはまだありません。',
  dialogDeleteTitle: 'セーブを削除しますか？',
  dialogDeleteContent: (name: string) =>
    `${name}のキャリアは完全に削除されます。この操作は取り消せません。`,

  updateAndHelpScreenTitle: 'アップデート情報とヘルプ',
  updateAndHelpTabUpdates: 'アップデート',
  updateAndHelpTabHelp: 'ヘルプ／FAQ',
  updateAndHelpPatchTitle: 'V2.2.0 - 新しいアップデート',
  updateAndHelpPatchBody:
    '• まったく新しいストーリーモードを追加！\n• 国ごとの変動ポイントを追加。\n• アバターを更新・リニューアル。\n• ゲームバランスを調整。\n• いくつかの既知の不具合を修正。',
  updateAndHelpDribbleTitle: 'ドリブルのやり方は？',
  updateAndHelpDribbleBody:
    'ドリブルには2つの便利な方法があります：\n1) スワイプ：選手を動かしたい方向へ指を直接スワイプします。\n2) タップ：選手を向かわせたい画面上の空いた場所を直接タップします。',
  updateAndHelpShootTitle: 'シュートのやり方は？',
  updateAndHelpShootBody:
    'ゴールへシュートするには、画面のボールの下からドラッグしてパチンコのように狙いを定め、表示されるボール画面できれいに蹴り込みましょう。',
  updateAndHelpOutOfSquadTitle: 'なぜメンバーから外されるの？',
  updateAndHelpOutOfSquadBody:
    'エネルギーが60%を下回ると疲労状態になり、監督にメンバーから外されることがあります。エネルギーを高く保つには、ストアでエネルギーパックを購入するか動画を視聴してコンディションを維持しましょう。',
  updateAndHelpNationalTeamTitle: '代表に選ばれるには？',
  updateAndHelpNationalTeamBody:
    '定期的に出場し、高い評価（OVR）を得て、リーグで良いゴール／アシストの成績を残すことで、代表に選ばれる可能性を高められます。',
  updateAndHelpCareerEndTitle: 'キャリアはいつ終わる？',
  updateAndHelpCareerEndBody:
    '40歳を超えたとき、または無所属のために市場価値が大きく下がったとき、ゲームから引退の手続きを求められることがあります。若いうちに大きな成功を収めてレジェンドになりましょう！',
  msgSavedGamesLoadFailed: '保存されたキャリアを読み込めませんでした。',
  savedGamesSlotCounter: (a: number, b: number) => `${a} / ${b} スロット`,
} satisfies typeof base;
