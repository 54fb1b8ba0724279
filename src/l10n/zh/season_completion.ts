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
  randomEventSponsorshipOfferDescription:
    '一个能量饮料品牌想请你拍新广告。队友们认为它是俱乐部赞助商的竞争对手。',
  randomEventSponsorshipOfferOptionAccept: '接受 (+2000 €)',
  randomEventSponsorshipOfferOptionReject: '拒绝',

  randomEventTeamCaptainTitle: '球队队长',
  randomEventTeamCaptainDescription: '队长邀请全队在训练前一晚聚餐，你得分摊账单。',
  randomEventTeamCaptainOptionJoin: '参加 (-500 €)',
  randomEventTeamCaptainOptionSkip: '不去',

  randomEventTabloidTrapTitle: '小报陷阱',
  randomEventTabloidTrapDescription: '一家小报刊登了你和陌生人的合照，还编造了一段恋情。',
  randomEventTabloidTrapOptionFixWithInterview: '接受采访澄清',
  randomEventTabloidTrapOptionStaySilent: '保持沉默',

  randomEventForbiddenDonerTitle: '禁忌烤肉',
  randomEventForbiddenDonerDescription:
    '营养师禁止吃快餐，可训练基地旁边烤肉店飘来的香味实在让人无法抗拒。',
  randomEventForbiddenDonerOptionEatSecretly: '偷偷吃',
  randomEventForbiddenDonerOptionEatSalad: '吃沙拉',

  randomEventCatAtFacilityTitle: '基地里的猫',
  randomEventCatAtFacilityDescription: '一只流浪猫睡在更衣室里。教练希望下次训练前把它赶走。',
  randomEventCatAtFacilityOptionAdoptCat: '收养这只猫',
  randomEventCatAtFacilityOptionLeaveOutside: '留在外面',

  randomEventLiveBroadcastAccidentTitle: '直播事故',
  randomEventLiveBroadcastAccidentDescription:
    '你直播时，一名队友只穿着内裤走进了镜头，成千上万的观众都看到了。',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: '关掉直播并发火',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: '一笑了之继续播',

  randomEventOnlineTauntTitle: '网络嘲讽',
  randomEventOnlineTauntDescription:
    '一名对手球员在社交媒体上嘲笑你上一场的表现，你的手机响个不停。',
  randomEventOnlineTauntOptionReplyHarshly: '强硬回怼',
  randomEventOnlineTauntOptionBlockAndMoveOn: '拉黑并翻篇',

  randomEventCharityMatchTitle: '慈善赛',
  randomEventCharityMatchDescription: '你在休息日受邀参加一场慈善赛。教练更希望你好好休息。',
  randomEventCharityMatchOptionPlay: '上场',
  randomEventCharityMatchOptionRest: '选择休息',

  randomEventMissingBootTitle: '失踪的球鞋',
  randomEventMissingBootDescription: '热身前，你的一只幸运球鞋从更衣室里不见了。显然有人在恶作剧。',
  randomEventMissingBootOptionMakeScene: '大闹一场',
  randomEventMissingBootOptionLaughAndWearNew: '一笑置之换双新的',

  randomEventPartnersFamilyTitle: '伴侣的家人',
  randomEventPartnersFamilyDescription:
    '伴侣的父母只在城里待一个晚上，恰好和教练的战术会议同一时间。',
  randomEventPartnersFamilyOptionGoDinner: '去吃晚饭',
  randomEventPartnersFamilyOptionJoinMeeting: '参加会议',

  randomEventScratchCarTitle: '刮花车子',
  randomEventScratchCarDescription: '你在训练基地停车时刮花了教练的新车。似乎没人看见。',
  randomEventScratchCarOptionLeaveNoteAndRun: '留张纸条开溜',
  randomEventScratchCarOptionTellTruth: '说出真相 (-5000 €)',

  randomEventViralTrendTitle: '爆款挑战冲击',
  randomEventViralTrendDescription: '队友们想在更衣室拍最新的舞蹈挑战，还把你安排在第一排。',
  randomEventViralTrendOptionDanceFront: '站在前面跳',
  randomEventViralTrendOptionAvoidCamera: '躲开镜头',

  randomEventCryptoInvestmentTitle: '加密货币投资',
  randomEventCryptoInvestmentDescription: '球队群里都在聊一个“肯定要起飞”的新币，大家都在投钱。',
  randomEventCryptoInvestmentOptionInvestBig: '大举投资 (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: '屏蔽群消息',

  randomEventDubaiChocolateTitle: '迪拜巧克力',
  randomEventDubaiChocolateDescription:
    '你把著名的迪拜巧克力带到了训练基地，结果被营养师逮个正着。',
  randomEventDubaiChocolateOptionShareTeam: '和全队分享',
  randomEventDubaiChocolateOptionAcceptFault: '承认错误',

  randomEventAiResponseTitle: 'AI 的任性',
  randomEventAiResponseDescription:
    '新闻发布会前，经纪人递给你一份 AI 写的回答，听起来大胆又有点古怪。',
  randomEventAiResponseOptionReadAi: '照读 AI 的回答',
  randomEventAiResponseOptionClassicAnswers: '给出常规回答',

  randomEventProvocativePostTitle: '挑衅帖子',
  randomEventProvocativePostDescription: '你关于裁判的帖子火了。俱乐部和赞助商要求你删除。',
  randomEventProvocativePostOptionDontDeletePost: '不删，我坚持立场',
  randomEventProvocativePostOptionDeleteAndApologize: '删除并道歉',

  randomEventApeNftTitle: '猿猴 NFT 骗局',
  randomEventApeNftDescription: '伴侣迷上了一个卡通猿猴 NFT，想让你买来当礼物。这看起来像个骗局。',
  randomEventApeNftOptionBuyForPartner: '买来哄 TA 开心 (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: '说这是胡闹',
} satisfies typeof base;
