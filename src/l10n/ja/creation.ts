import type { creation as base } from '../en/creation';

export const creation = {
  // Career set-up
  titleCareerSetup: 'キャリア設定',
  careerSetupSubtitle: '始める前にスタートレベルと難易度を選んでください。',
  sectionStartLevel: 'スタートレベル',
  sectionDifficulty: '難易度',
  startLevelAmateur: 'アマチュア',
  startLevelAmateurDesc:
    '低い能力値からスタート。3部リーグのクラブから声がかかります。まさにどん底からの成り上がりストーリー。',
  startLevelNormal: 'ノーマル',
  startLevelNormalDesc: 'バランスの取れたスタート。下位から中位のクラブがオファーを出してきます。',
  startLevelTalent: '天才',
  startLevelTalentDesc:
    '高い能力値からスタート。トップリーグのクラブがすでにあなたに注目しています。',
  startLevelRatingBand: (a: string) => `推定総合 ${a}`,
  difficultyNormal: 'ノーマル',
  difficultyNormalDesc: 'キーパーとディフェンダーはバランス型。定番のプレー体験です。',
  difficultyHard: 'ハード',
  difficultyHardDesc:
    'キーパーはより素早く、守備は激しく、風は強く、ドリブルの回数は少なくなります。',

  // Create-player form
  titleCreateChar: 'キャラクター作成',
  inputName: '名を入力',
  inputSurname: '姓を入力',
  selectContinent: '大陸を選択',
  selectCountry: '国を選択',
  selectCountryHint: '先に大陸を選択してください',
  inputKitNumber: '背番号 (1-99)',
  btnContinueAvatar: 'アバター選択へ進む',
  warningFillAll: 'すべての項目を入力してください！',
  createPlayerKitNumberRangeError: '背番号は1-99の間で指定してください！',
  continentEurope: 'ヨーロッパ',
  continentAsia: 'アジア',
  continentNorthAmerica: '北アメリカ',
  continentSouthAmerica: '南アメリカ',
  continentAfrica: 'アフリカ',
  continentOceania: 'オセアニア',
  createPlayerNameTooLong: (a: number) => `名前は${a}文字以内で入力してください。`,
  createPlayerNameInvalidCharacters:
    '名前に使えるのは文字、スペース、アポストロフィ、ハイフン、ピリオドのみです。',

  // Portrait screen
  titleSelectPortrait: 'ポートレートを選択',
  avatarPickFromGallery: 'ギャラリーから選ぶ',
  labelSelected: '✓ 選択中',
  avatarPickFailed: '画像を読み込めませんでした。',
  avatarProcessFailed: '画像を処理できませんでした。',
  btnStartGame: 'ゲーム開始',
  btnApplyPortrait: 'ポートレートを適用',
  avatarPickNotImage: 'このファイルは画像ではありません。ギャラリーから写真を選んでください。',
  avatarPickEmptyFile: '選択したファイルは空です。別の写真を選んでください。',
  avatarPickTooLarge: (a: number) =>
    `この画像は大きすぎます。${a}メガピクセル以下の画像を選んでください。`,
  avatarPickCorrupt: 'この画像は破損しているため開けません。',

  // Position picker
  titleEditChar: 'キャラクター編集',
  titleSelectPosition: 'ポジションを選択',
  btnContinue: '続ける',
  titlePositionDisabledInfo: 'お知らせ',
  messagePositionDisabled: 'このポジションは現在開発中です。別のポジションを選んでください。',
  positionPickerNewBadge: 'NEW',

  // Playstyle screen
  playstyleSelectTitle: 'プレースタイルを選択',
  playstyleExpertiseFor: (a: string) => `${a} の専門スキル`,
  playstyleSelectOne: 'スキルを1つ選んでください',
  playstyleSelectFirstSeason: (a: number, b: number) =>
    `最初のシーズンのスキルを${a}つ選んでください (${b}/${a})`,
  playstyleSelectMaxReached: (a: number) => `選択できるスキルは最大${a}つです。`,
  playstyleLockedMessage: (a: string, b: string) =>
    `ロック中のスキル！\n${a}は${b}レベルのスキルです。キャリアでプレーするか、宝箱を開けると入手できます。`,
  playstyleSelectRequired: 'キャリアを始めるにはプレースタイルを選んでください！',
  playstyleSelectToContinue: (a: number) => `続けるにはスキルを${a}つ選んでください。`,
  playstyleMissingCountryCode: '国コードがありません',
  chestStoreRarityCommon: 'コモン',
  chestStoreRarityRare: 'レア',
  chestStoreRarityEpic: 'エピック',
  rewardedAdNotReady: '現在、リワード広告の準備ができていません。',
  worldCupQuickPlaystyleSelectUpTo: (a: number, b: number) =>
    `スキルを最大${a}つまで選択 (${b}/${a})`,
  worldCupQuickPlaystyleTeamSlots: (a: number, b: number) => `チーム ${a} • スキル枠 ${b}`,
  worldCupQuickPlaystyleCommonOnly: 'コモンのみ',
  worldCupQuickPlaystyleRareSelectable: 'レア選択可',
  worldCupQuickPlaystyleEpicSelectable: 'エピック選択可',
  worldCupQuickPlaystyleEpicUnlockViaAd: '広告でエピック解放',
  worldCupQuickPlaystyleEpicUnlockedByAd: '広告でエピック解放済み',
  worldCupQuickPlaystyleEpicUnlockedSnack: 'エピックプレースタイルが選択可能になりました！',
  worldCupQuickStart: '大会を開始',
  worldCupQuickStartGiftBoxWatchAd: '広告',

  // Card creation and the player card
  cardCreationStatSpinTitle: '能力値スピン',
  labelPace: 'スピード',
  labelShooting: 'シュート',
  labelPassing: 'パス',
  labelDribbling: 'ドリブル',
  labelDefense: '守備',
  labelPhysical: 'フィジカル',
  msgTapBoxes: 'ボックスをタップ',
  msgStatsReady: '能力値決定！',
  btnConfirmCard: 'カードを確定',
  btnIncomplete: '未完了',
  viewOffer: 'オファーを見る',
  statPace: '走力',
  statShooting: '決定力',
  statPassing: 'パス',
  statDribbling: '突破',
  statDefense: '守備',
  statPhysical: '体力',
  statDiving: 'ダイブ',
  statHandling: '捕球',
  statKicking: 'キック',
  statReflexes: '反応',
  statSpeed: '速さ',
  statPositioning: '位置',
  avatarPickFileTooLarge: (a: number) =>
    `このファイルは大きすぎます。${a} MB以下のファイルを選んでください。`,
  cardCreationStatSpinTap: 'タップ',
} satisfies typeof base;
