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
    'エナジードリンクのブランドが新しい広告に君を起用したいと言ってきた。チームメイトはクラブのスポンサーのライバルだと考えている。',
  randomEventSponsorshipOfferOptionAccept: '受ける (+2000 €)',
  randomEventSponsorshipOfferOptionReject: '断る',

  randomEventTeamCaptainTitle: 'チームキャプテン',
  randomEventTeamCaptainDescription:
    'キャプテンが練習前夜にチームを食事に誘っている。支払いは割り勘だ。',
  randomEventTeamCaptainOptionJoin: '参加する (-500 €)',
  randomEventTeamCaptainOptionSkip: '行かない',

  randomEventTabloidTrapTitle: 'ゴシップの罠',
  randomEventTabloidTrapDescription:
    'ゴシップ誌が見知らぬ人と写った君の写真を載せ、恋愛話をでっち上げた。',
  randomEventTabloidTrapOptionFixWithInterview: 'インタビューで釈明する',
  randomEventTabloidTrapOptionStaySilent: '沈黙を守る',

  randomEventForbiddenDonerTitle: '禁断のケバブ',
  randomEventForbiddenDonerDescription:
    '栄養士にファストフードを禁じられたが、練習場の隣のケバブ屋から漂う匂いには抗えない。',
  randomEventForbiddenDonerOptionEatSecretly: 'こっそり食べる',
  randomEventForbiddenDonerOptionEatSalad: 'サラダを食べる',

  randomEventCatAtFacilityTitle: '練習場のネコ',
  randomEventCatAtFacilityDescription:
    '野良ネコがロッカールームで寝ている。監督は次の練習までに追い出したいようだ。',
  randomEventCatAtFacilityOptionAdoptCat: 'ネコを引き取る',
  randomEventCatAtFacilityOptionLeaveOutside: '外に出しておく',

  randomEventLiveBroadcastAccidentTitle: '生配信のハプニング',
  randomEventLiveBroadcastAccidentDescription:
    '生配信中にチームメイトが下着姿で映り込み、何千人もの視聴者に見られてしまった。',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: '配信を切って怒る',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: '笑って続ける',

  randomEventOnlineTauntTitle: 'ネットでの挑発',
  randomEventOnlineTauntDescription:
    'ライバル選手がSNSで君の前の試合をからかい、電話が鳴りやまない。',
  randomEventOnlineTauntOptionReplyHarshly: '強く言い返す',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'ブロックして忘れる',

  randomEventCharityMatchTitle: 'チャリティーマッチ',
  randomEventCharityMatchDescription:
    'オフの日にチャリティーマッチに招待された。監督は休んでほしいと思っている。',
  randomEventCharityMatchOptionPlay: '出場する',
  randomEventCharityMatchOptionRest: '休むことを選ぶ',

  randomEventMissingBootTitle: '消えたスパイク',
  randomEventMissingBootDescription:
    'ウォーミングアップ直前、験担ぎのスパイクの片方がロッカールームから消えた。誰かのいたずらに違いない。',
  randomEventMissingBootOptionMakeScene: '大騒ぎする',
  randomEventMissingBootOptionLaughAndWearNew: '笑って新しいのを履く',

  randomEventPartnersFamilyTitle: '恋人の家族',
  randomEventPartnersFamilyDescription:
    '恋人の両親が一晩だけ街に来る。ちょうど監督の戦術ミーティングと同じ時間だ。',
  randomEventPartnersFamilyOptionGoDinner: '食事に行く',
  randomEventPartnersFamilyOptionJoinMeeting: 'ミーティングに出る',

  randomEventScratchCarTitle: '車のキズ',
  randomEventScratchCarDescription:
    '練習場で駐車中、監督の新車に傷をつけてしまった。誰にも見られていないようだ。',
  randomEventScratchCarOptionLeaveNoteAndRun: 'メモを残して立ち去る',
  randomEventScratchCarOptionTellTruth: '正直に話す (-5000 €)',

  randomEventViralTrendTitle: 'バズりトレンドの衝撃',
  randomEventViralTrendDescription:
    'チームがロッカールームで流行りのダンスを撮影したがっていて、君を最前列に立たせた。',
  randomEventViralTrendOptionDanceFront: '前で踊る',
  randomEventViralTrendOptionAvoidCamera: 'カメラを避ける',

  randomEventCryptoInvestmentTitle: '暗号資産投資',
  randomEventCryptoInvestmentDescription:
    'チームのグループチャットは「絶対に爆上がりする」新しいコインの話でもちきりだ。みんなお金を入れている。',
  randomEventCryptoInvestmentOptionInvestBig: '大きく投資する (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'グループをミュートする',

  randomEventDubaiChocolateTitle: 'ドバイチョコレート',
  randomEventDubaiChocolateDescription:
    '話題のドバイチョコレートを練習場に持ってきたら、栄養士に見つかってしまった。',
  randomEventDubaiChocolateOptionShareTeam: 'チーム全員と分け合う',
  randomEventDubaiChocolateOptionAcceptFault: '非を認める',

  randomEventAiResponseTitle: 'AIの気まぐれ',
  randomEventAiResponseDescription:
    '記者会見の前、代理人がAIの書いた回答を渡してきた。大胆で少し奇妙な内容だ。',
  randomEventAiResponseOptionReadAi: 'AIの回答を読む',
  randomEventAiResponseOptionClassicAnswers: '定番の回答をする',

  randomEventProvocativePostTitle: '挑発的な投稿',
  randomEventProvocativePostDescription:
    '審判についての君の投稿が拡散された。クラブとスポンサーは削除を求めている。',
  randomEventProvocativePostOptionDontDeletePost: '消さない、発言に責任を持つ',
  randomEventProvocativePostOptionDeleteAndApologize: '削除して謝罪する',

  randomEventApeNftTitle: 'サルNFT詐欺',
  randomEventApeNftDescription:
    '恋人がアニメ風のサルのNFTに夢中になり、プレゼントに欲しがっている。どう見ても詐欺だ。',
  randomEventApeNftOptionBuyForPartner: '喜ばせるために買う (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'ばかげていると言う',
} satisfies typeof base;
