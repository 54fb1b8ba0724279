import type { seasonCompletion as base } from '../en/season_completion';

export const seasonCompletion = {
  careerHubClubInfoError: '错误：未找到俱乐部信息！',
  dialogRetireConfirmTitle: '确认退役',
  dialogRetireConfirmContent: '确定要在本赛季结束时退役吗？此操作无法撤销。',
  btnRetireNow: '是的，退役',
  dialogRetirementCompleteTitle: '生涯结束',
  dialogRetirementCompleteContent: '你已确认退役。你的职业生涯已经完成，并已记入生涯历史。',

  relationshipEffectLabelCoach: '教练',
  relationshipEffectLabelTeammate: '球队',
  relationshipEffectLabelMedia: '媒体',
  relationshipEffectLabelPartner: '伴侣',
  relationshipEffectLabelSponsor: '赞助商',
  relationshipLifestyleNotEnoughMoney: '钱不够！',
  rouletteDecision: '决定：',
  randomEventMoneyLabel: '金钱',
  randomEventBreakupTitle: '你被甩了！',
  randomEventBreakupDescription:
    '因为你没有花足够的时间经营感情，伴侣决定分手。八卦小报炸开了锅！\n\n（媒体：-15）',

  randomEventOldFriendTitle: '老朋友',
  randomEventOldFriendDescription: '深夜，一位老朋友邀请你去一家热门夜店。',
  randomEventOldFriendOptionGoParty: '去玩个痛快',
  randomEventOldFriendOptionStayHome: '待在家里',

  randomEventSponsorshipOfferTitle: '赞助机会',
  randomEventSponsorshipOfferDescription: '一个品牌邀请你穿上滑稽的服装，出演一支冰淇淋广告。',
  randomEventSponsorshipOfferOptionAccept: '接受 (+2000 €)',
  randomEventSponsorshipOfferOptionReject: '拒绝',

  randomEventTeamCaptainTitle: '球队队长',
  randomEventTeamCaptainDescription: '队长要办一场秘密派对，也邀请了你。',
  randomEventTeamCaptainOptionJoin: '参加 (-500 €)',
  randomEventTeamCaptainOptionSkip: '不去',

  randomEventTabloidTrapTitle: '小报陷阱',
  randomEventTabloidTrapDescription: '一名小报记者似乎准备发布关于你的假新闻。',
  randomEventTabloidTrapOptionFixWithInterview: '接受采访澄清',
  randomEventTabloidTrapOptionStaySilent: '保持沉默',

  randomEventForbiddenDonerTitle: '禁忌烤肉',
  randomEventForbiddenDonerDescription:
    '晚上11点，尽管营养师明令禁止，你还是特别想吃一份半的伊斯肯德烤肉。',
  randomEventForbiddenDonerOptionEatSecretly: '偷偷吃',
  randomEventForbiddenDonerOptionEatSalad: '吃沙拉',

  randomEventCatAtFacilityTitle: '基地里的猫',
  randomEventCatAtFacilityDescription:
    '你在训练基地发现了一只小猫。它可爱极了，但主教练对动物过敏。',
  randomEventCatAtFacilityOptionAdoptCat: '收养这只猫',
  randomEventCatAtFacilityOptionLeaveOutside: '留在外面',

  randomEventLiveBroadcastAccidentTitle: '直播事故',
  randomEventLiveBroadcastAccidentDescription:
    '你在社交媒体上开了直播，结果队友在背景里滑稽地闯进了镜头。',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: '关掉直播并发火',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: '一笑了之继续播',

  randomEventOnlineTauntTitle: '网络嘲讽',
  randomEventOnlineTauntDescription: '死敌球队的一名球员在社交媒体上嘲讽了你的表现。',
  randomEventOnlineTauntOptionReplyHarshly: '强硬回怼',
  randomEventOnlineTauntOptionBlockAndMoveOn: '拉黑并翻篇',

  randomEventCharityMatchTitle: '慈善赛',
  randomEventCharityMatchDescription: '休息日里，你受邀参加一场为孤儿募捐的表演赛。',
  randomEventCharityMatchOptionPlay: '上场',
  randomEventCharityMatchOptionRest: '选择休息',

  randomEventMissingBootTitle: '失踪的球鞋',
  randomEventMissingBootDescription:
    '你最爱的幸运球鞋在更衣室里不见了。你怀疑是某个爱恶作剧的队友干的。',
  randomEventMissingBootOptionMakeScene: '大闹一场',
  randomEventMissingBootOptionLaughAndWearNew: '一笑置之换双新的',

  randomEventPartnersFamilyTitle: '伴侣的家人',
  randomEventPartnersFamilyDescription:
    '伴侣的家人突然邀请你共进晚餐，可同一时间主教练要开一场秘密战术会议。',
  randomEventPartnersFamilyOptionGoDinner: '去吃晚饭',
  randomEventPartnersFamilyOptionJoinMeeting: '参加会议',

  randomEventScratchCarTitle: '刮花车子',
  randomEventScratchCarDescription: '离开训练基地时，你不小心刮到了主教练崭新的跑车。',
  randomEventScratchCarOptionLeaveNoteAndRun: '留张纸条开溜',
  randomEventScratchCarOptionTellTruth: '说出真相 (-5000 €)',

  randomEventViralTrendTitle: '爆款挑战冲击',
  randomEventViralTrendDescription: '在更衣室里，队友们怂恿你拍一段非常火的短视频舞蹈挑战。',
  randomEventViralTrendOptionDanceFront: '站在前面跳',
  randomEventViralTrendOptionAvoidCamera: '躲开镜头',

  randomEventCryptoInvestmentTitle: '加密货币投资',
  randomEventCryptoInvestmentDescription:
    '队里有人在群聊里发了一个高风险加密货币的链接，还说：“这币要冲上月球！”',
  randomEventCryptoInvestmentOptionInvestBig: '大举投资 (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: '屏蔽群消息',

  randomEventDubaiChocolateTitle: '迪拜巧克力',
  randomEventDubaiChocolateDescription:
    '你正在赛前集训。你半夜偷偷往基地点了著名的“迪拜巧克力”，结果主教练逮住了送货员。',
  randomEventDubaiChocolateOptionShareTeam: '和全队分享',
  randomEventDubaiChocolateOptionAcceptFault: '承认错误',

  randomEventAiResponseTitle: 'AI 的任性',
  randomEventAiResponseDescription:
    '赛后新闻发布会上，记者们的提问惹恼了你。你掏出手机，开始让AI替你写回答。',
  randomEventAiResponseOptionReadAi: '照读 AI 的回答',
  randomEventAiResponseOptionClassicAnswers: '给出常规回答',

  randomEventProvocativePostTitle: '挑衅帖子',
  randomEventProvocativePostDescription:
    '昨晚，你在社交媒体上就自己比赛中那个离谱的VAR判罚发表了尖刻的言论。罚单就要来了。',
  randomEventProvocativePostOptionDontDeletePost: '不删，我坚持立场',
  randomEventProvocativePostOptionDeleteAndApologize: '删除并道歉',

  randomEventApeNftTitle: '猿猴 NFT 骗局',
  randomEventApeNftDescription:
    '你的伴侣想买一个丑得离谱的“猿猴NFT”作为你的生日礼物，但钱要从你的卡里扣。',
  randomEventApeNftOptionBuyForPartner: '买来哄 TA 开心 (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: '说这是胡闹',
} satisfies typeof base;
