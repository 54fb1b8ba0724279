import type { seasonCompletion as base } from '../en/season_completion';

export const seasonCompletion = {
  careerHubClubInfoError: 'エラー：クラブ情報が見つかりません！',
  dialogRetireConfirmTitle: '引退の確認',
  dialogRetireConfirmContent: '今シーズン限りで引退しますか？この操作は取り消せません。',
  btnRetireNow: 'はい、引退する',
  dialogRetirementCompleteTitle: 'キャリア終了',
  dialogRetirementCompleteContent:
    '引退が確定しました。キャリアは完了し、キャリア履歴に記録されました。',

  relationshipEffectLabelCoach: '監督',
  relationshipEffectLabelTeammate: 'チーム',
  relationshipEffectLabelMedia: 'メディア',
  relationshipEffectLabelPartner: '恋人',
  relationshipEffectLabelSponsor: 'スポンサー',
  relationshipLifestyleNotEnoughMoney: 'お金が足りません！',
  rouletteDecision: '決断：',
  randomEventMoneyLabel: 'お金',
  randomEventBreakupTitle: 'フラれてしまった！',
  randomEventBreakupDescription:
    '二人の時間を十分に取らなかったため、恋人は別れを決意しました。ゴシップ誌は大騒ぎです！\n\n（メディア：-15）',

  randomEventOldFriendTitle: '旧友',
  randomEventOldFriendDescription: '夜遅く、旧友に人気のナイトクラブへ誘われた。',
  randomEventOldFriendOptionGoParty: '行って楽しむ',
  randomEventOldFriendOptionStayHome: '家にいる',

  randomEventSponsorshipOfferTitle: 'スポンサーのチャンス',
  randomEventSponsorshipOfferDescription:
    'あるブランドから、ばかげた着ぐるみ姿でアイスクリームのCMに出演しないかとオファーが来た。',
  randomEventSponsorshipOfferOptionAccept: '受ける (+2000 €)',
  randomEventSponsorshipOfferOptionReject: '断る',

  randomEventTeamCaptainTitle: 'チームキャプテン',
  randomEventTeamCaptainDescription:
    'キャプテンが秘密のパーティーを開くことになり、君も招待された。',
  randomEventTeamCaptainOptionJoin: '参加する (-500 €)',
  randomEventTeamCaptainOptionSkip: '行かない',

  randomEventTabloidTrapTitle: 'ゴシップの罠',
  randomEventTabloidTrapDescription:
    'ゴシップ誌の記者が、君についてのデマ記事を出そうとしているらしい。',
  randomEventTabloidTrapOptionFixWithInterview: 'インタビューで釈明する',
  randomEventTabloidTrapOptionStaySilent: '沈黙を守る',

  randomEventForbiddenDonerTitle: '禁断のケバブ',
  randomEventForbiddenDonerDescription:
    '夜の11時。栄養士に禁止されているのに、イスケンデル・ケバブの1.5人前がどうしても食べたくなった。',
  randomEventForbiddenDonerOptionEatSecretly: 'こっそり食べる',
  randomEventForbiddenDonerOptionEatSalad: 'サラダを食べる',

  randomEventCatAtFacilityTitle: '練習場のネコ',
  randomEventCatAtFacilityDescription:
    '練習施設で子猫を見つけた。とてもかわいいが、監督は動物アレルギーだ。',
  randomEventCatAtFacilityOptionAdoptCat: 'ネコを引き取る',
  randomEventCatAtFacilityOptionLeaveOutside: '外に出しておく',

  randomEventLiveBroadcastAccidentTitle: '生配信のハプニング',
  randomEventLiveBroadcastAccidentDescription:
    'SNSでライブ配信を始めたら、チームメイトが背景に笑えるほど堂々と映り込んでしまった。',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: '配信を切って怒る',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: '笑って続ける',

  randomEventOnlineTauntTitle: 'ネットでの挑発',
  randomEventOnlineTauntDescription: '宿敵チームの選手が、SNSで君のプレーをあざ笑った。',
  randomEventOnlineTauntOptionReplyHarshly: '強く言い返す',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'ブロックして忘れる',

  randomEventCharityMatchTitle: 'チャリティーマッチ',
  randomEventCharityMatchDescription:
    'オフの日に、孤児たちのためのチャリティーマッチに招待された。',
  randomEventCharityMatchOptionPlay: '出場する',
  randomEventCharityMatchOptionRest: '休むことを選ぶ',

  randomEventMissingBootTitle: '消えたスパイク',
  randomEventMissingBootDescription:
    'お気に入りの勝負スパイクがロッカールームで消えた。いたずら好きのチームメイトが怪しい。',
  randomEventMissingBootOptionMakeScene: '大騒ぎする',
  randomEventMissingBootOptionLaughAndWearNew: '笑って新しいのを履く',

  randomEventPartnersFamilyTitle: '恋人の家族',
  randomEventPartnersFamilyDescription:
    '恋人の家族から急に夕食に誘われたが、同じ時間に監督の秘密の戦術ミーティングがある。',
  randomEventPartnersFamilyOptionGoDinner: '食事に行く',
  randomEventPartnersFamilyOptionJoinMeeting: 'ミーティングに出る',

  randomEventScratchCarTitle: '車のキズ',
  randomEventScratchCarDescription:
    '施設を出るとき、うっかり監督の新品のスポーツカーをこすってしまった。',
  randomEventScratchCarOptionLeaveNoteAndRun: 'メモを残して立ち去る',
  randomEventScratchCarOptionTellTruth: '正直に話す (-5000 €)',

  randomEventViralTrendTitle: 'バズりトレンドの衝撃',
  randomEventViralTrendDescription:
    'ロッカールームで、チームメイトたちが大流行中のショート動画のダンスを撮ろうとしつこく誘ってくる。',
  randomEventViralTrendOptionDanceFront: '前で踊る',
  randomEventViralTrendOptionAvoidCamera: 'カメラを避ける',

  randomEventCryptoInvestmentTitle: '暗号資産投資',
  randomEventCryptoInvestmentDescription:
    'チームの誰かがグループチャットに危ない仮想通貨のリンクを貼り、「これは月まで行くぞ！」と言っている。',
  randomEventCryptoInvestmentOptionInvestBig: '大きく投資する (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'グループをミュートする',

  randomEventDubaiChocolateTitle: 'ドバイチョコレート',
  randomEventDubaiChocolateDescription:
    '試合前の合宿中。夜中にこっそり有名な「ドバイチョコ」を施設に注文したが、監督に配達員を見つかってしまった。',
  randomEventDubaiChocolateOptionShareTeam: 'チーム全員と分け合う',
  randomEventDubaiChocolateOptionAcceptFault: '非を認める',

  randomEventAiResponseTitle: 'AIの気まぐれ',
  randomEventAiResponseDescription:
    '試合後の記者会見で、記者たちの質問にイラッとした。君はスマホを取り出し、AIに回答を書かせ始めた。',
  randomEventAiResponseOptionReadAi: 'AIの回答を読む',
  randomEventAiResponseOptionClassicAnswers: '定番の回答をする',

  randomEventProvocativePostTitle: '挑発的な投稿',
  randomEventProvocativePostDescription:
    '昨夜、自分の試合での疑惑のVAR判定について、SNSに痛烈なコメントを投稿した。罰金は避けられそうにない。',
  randomEventProvocativePostOptionDontDeletePost: '消さない、発言に責任を持つ',
  randomEventProvocativePostOptionDeleteAndApologize: '削除して謝罪する',

  randomEventApeNftTitle: 'サルNFT詐欺',
  randomEventApeNftDescription:
    '恋人が誕生日プレゼントに、信じられないほど不細工な「猿のNFT」を買おうとしている。しかも代金は君のカードに請求される。',
  randomEventApeNftOptionBuyForPartner: '喜ばせるために買う (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'ばかげていると言う',
} satisfies typeof base;
