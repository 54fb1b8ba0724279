import type { socialFeed as base } from '../en/social_feed';

export const socialFeed = {
  labelSeason: '赛季',
  socialMediaTypeTweet: '动态',
  socialMediaTypeNews: '新闻',
  socialMediaTypeTransfer: '转会',
  socialMediaTypeWorld: '世界',
  socialMediaTypeMedia: '媒体',
  socialMediaTypePoll: '投票',
  socialMediaTypePlayerPost: '你',
  socialMediaTypeReply: '回复',
  socialMediaTypeInterview: '采访',
  socialMediaTypeSponsorOffer: '报价',
  socialMediaTypeRival: '对手',
  socialMediaTypeMilestone: '里程碑',
  socialMediaTypeStatCard: '数据',
  socialMediaTypeFanArt: '球迷',
  socialMediaTypeThrowback: '回顾',
  socialMediaTypeUpdate: '更新',
  socialReputationHated: '被憎恨',
  socialReputationDisliked: '不受欢迎',
  socialReputationNeutral: '中立',
  socialReputationLiked: '受欢迎',
  socialReputationBeloved: '备受爱戴',
  socialHashtag1: '#比赛日',
  socialHashtag3: '#团队精神',
  socialHashtag5: '#球场见',
  socialHashtag8: '#继续前进',
  socialFeedCareerAuthorSocialRadar: '社交雷达',
  socialFeedCareerAuthorBrandAndFootball: '品牌与足球',
  socialFeedCareerAuthorClubAround: '俱乐部周边',
  socialFeedCareerAuthorPitchCam: '球场镜头',
  socialFeedCareerAuthorLifestyleAgenda: '生活方式议程',
  socialFeedCareerAuthorShowbizDesk: '娱乐版',
  socialFeedCareerPartnerStarted: (name: string, partner: string) =>
    `八卦小报加班中：${name}和${partner}首次被拍到同框。球迷们已经在争论这是不是本赛季的幸运符。`,
  socialFeedCareerPartnerBreakup: (name: string, partner: string) =>
    `分手传闻证实：${name}和${partner}已经分开。焦点再次转向场外，评论在几分钟内刷屏。`,
  socialFeedCareerGenericPartner: '恋人',
  socialFeedCareerLifestyleBoot: (name: string, title: string) =>
    `最近的训练视频中，${name}换上的新款"${title}"没有逃过球迷的眼睛。大家第一时间注意到了这个新细节。`,
  socialFeedCareerLifestyleGlove: (name: string, title: string) =>
    `在门将训练视频中，${name}的新选择"${title}"格外显眼。球迷很快发现了手套的细节。`,
  socialFeedCareerLifestyleLuxury: (name: string, title: string) =>
    `${name}这次因为选择了"${title}"而在场外登上头条。社交媒体上满是"球员的生活就是不一样"的评论。`,
  socialFeedCareerRandomEventOldFriend: (name: string) =>
    `一次深夜邀约后，${name}再次成为全城话题。球迷意见不一：有人说"让年轻人享受生活"，有人说"比赛周可不行"。`,
  socialFeedCareerRandomEventSponsorshipOffer: (name: string) =>
    `一个品牌邀请${name}拍冰淇淋广告，消息在社交媒体上迅速传开。品牌似乎很满意，足球圈则早已拿它开起了玩笑。`,
  socialFeedCareerRandomEventTeamCaptain: (name: string) =>
    `球队群聊里组织夜间聚会的传闻搅动了局面。${name}在队中的角色再次成为讨论焦点。`,
  socialFeedCareerRandomEventTabloidTrap: (name: string) =>
    `关于${name}的小报指控成为今天转发最多的话题之一。球员身边的消息人士称此事被夸大了。`,
  socialFeedCareerRandomEventForbiddenDoner: (name: string) =>
    `${name}在集训纪律上的一次小失误成了社交媒体上的笑料。球迷称之为"VAR介入饮食清单"。`,
  socialFeedCareerRandomEventCatAtFacility: (name: string) =>
    `训练基地的可爱画面走红网络。${name}的训练日常突然成了社交媒体上最暖心的话题。`,
  socialFeedCareerRandomEventLiveBroadcastAccident: (name: string) =>
    `${name}的直播因一个意外瞬间走红。片段几分钟内传遍网络，评论区都在讨论同一个画面。`,
  socialFeedCareerRandomEventOnlineTaunt: (name: string) =>
    `一名对手球员的帖子让足球圈社交媒体炸了锅。${name}的回应成了球迷页面今天的话题。`,
  socialFeedCareerRandomEventCharityMatch: (name: string) =>
    `${name}在休息日参与慈善活动，获得了积极反响。这一次，球迷谈论的是人品而不是表现。`,
  socialFeedCareerRandomEventMissingBoot:
    '更衣室的"球鞋风波"成为今天俱乐部周边的趣闻。问题似乎已经解决，但球迷的表情包早已刷屏。',
  socialFeedCareerRandomEventPartnersFamily: (name: string) =>
    `${name}的私生活再次曝光。在密集赛程中与恋人家人见面，引发社交媒体大量评论。`,
  socialFeedCareerRandomEventScratchCar:
    '训练基地出口的一次小剐蹭让传闻四起。俱乐部消息称此事已低调处理。',
  socialFeedCareerRandomEventViralTrend: (name: string) =>
    `更衣室里兴起的一股热潮在球迷账号间迅速传开。${name}这次因为一段短视频而不是比分登上热搜。`,
  socialFeedCareerRandomEventCryptoInvestment: (name: string) =>
    `球队群聊中关于投资的对话泄露后，社交媒体热议不断。${name}如今也进入了金融圈的视野。`,
  socialFeedCareerRandomEventDubaiChocolate:
    '据说集训营发生了一场甜点危机，成为今天最有趣的传闻之一。球迷已经开始编造赛前激励理论了。',
  socialFeedCareerRandomEventAiResponse: (name: string) =>
    `${name}在发布会后的科技"实验"在网上引发讨论。有人觉得很有创意，也有人说"还是传统回答更好"。`,
  socialFeedCareerRandomEventProvocativePost: (name: string) =>
    `一条针对判罚的挑衅帖子震动了足球界。即使${name}删除了消息，截图早已到处都是。`,
  socialFeedCareerRandomEventApeNft: (name: string) =>
    `从私生活中泄露的NFT礼物传闻很快在社交媒体上成了笑谈。${name}再次成为场外话题的中心。`,
  socialFeedCareerRandomEventDefault: (name: string) =>
    `因俱乐部流出的新事件，${name}今天登上热搜。球迷们已经开始讨论细节。`,
  socialFeedTweetGoal1: (opponent: string, player: string) =>
    `${opponent}的防线在${player}面前呆若木鸡。漂亮的进球！🔥`,
  socialFeedTweetGoal2: (player: string) => `这种状态的球员根本挡不住！${player}完全是另一个级别🚀`,
  socialFeedTweetGoal3: (player: string) => `这是什么神仙进球？${player}会带我们夺冠。`,
  socialFeedTweetGoal4: (player: string) => `我发誓，没有${player}这场比赛根本没法看。`,
  socialFeedTweetGoal5: (player: string) => `进球进球进球！${player}展现了十足的实力😎`,
  socialFeedTweetGoal6: (player: string) => `这家伙真是在另一个星球踢球。对${player}无话可说。`,
  socialFeedTweetGoal7: (player: string) => `${player}是怎么做到的？！魔幻进球，看台沸腾了！🎯`,
  socialFeedTweetWin1: (score: string, opponent: string, team: string) =>
    `对阵${opponent}这场${score}的胜利至关重要。我们实至名归！#${team}`,
  socialFeedTweetWin2: (player: string, opponent: string) =>
    `虽然${player}没有直接影响比分，但他的球商让${opponent}的防线疲于应付。`,
  socialFeedTweetWin3: (score: string) => `三分才是关键。${score}是个好比分。兄弟们干得漂亮！`,
  socialFeedTweetWin4: '我们在场上像狮子一样战斗。',
  socialFeedTweetWin5: (opponent: string, score: string) =>
    `${opponent}今天毫无机会。${score}是一场当之无愧的胜利！💪`,
  socialFeedTweetLoss1: (score: string, opponent: string, player: string) =>
    `${score}输给${opponent}是不可接受的。我们踢得太糟了……今天连${player}都无能为力。😢`,
  socialFeedTweetLoss2: (opponent: string) =>
    `我不会喊主教练下课，但对阵${opponent}的这场表现实在太差。`,
  socialFeedTweetLoss3: (score: string) => `看着屏幕魂都丢了，${score}，这是什么比赛？`,
  socialFeedTweetLoss4: '灾难般的90分钟……',
  socialFeedTweetLoss5: (opponent: string) =>
    `本来都不想评论。${opponent}在我们主场把我们打爆了。丢人。😤`,
  socialFeedTweetDraw1: (score: string, opponent: string) =>
    `对阵${opponent}是一场胶着的比赛，以${score}收场很正常。`,
  socialFeedTweetDraw2: '这支球队现在必须创造点什么了。',
  socialFeedTweetDraw3: (player: string) => `${player}连球都拿不到，更别说做点什么。`,
  socialFeedTweetDraw4: (score: string) => `以${score}结束……拿到1分，不知该高兴还是难过。`,
  socialFeedTweetDraw5: (team: string) => `又是平局。看来${team}这个赛季拿不定主意……🤔`,
  socialFeedGkTweetCleanSheet1: (player: string, opponent: string) =>
    `${player}把球门锁死了。${opponent}用尽办法，但手套说了不。`,
  socialFeedGkTweetCleanSheet2: (score: string, player: string) =>
    `${score}，零封。${player}今天为防线盖上了最后的印章。`,
  socialFeedGkTweetCleanSheet3: (team: string, player: string) =>
    `${team}能喘口气，是因为${player}在门线上筑起了一道墙。`,
  socialFeedGkTweetSaves1: (player: string) =>
    `${player}一人改变了比赛走势。那些扑救太不可思议了。`,
  socialFeedGkTweetSaves2: (opponent: string, player: string) =>
    `${opponent}不断施压，${player}用一次又一次扑救回应。`,
  socialFeedGkTweetSaves3: (saves: number, player: string) =>
    `${saves}次扑救……${player}今天在门前掌控了比赛节奏。`,
  socialFeedGkTweetWin1: (team: string, player: string) =>
    `${team}赢了，而背后沉稳的力量是${player}。`,
  socialFeedGkTweetLoss1: (score: string, player: string) =>
    `比分是${score}，但怪门将就太苛刻了。${player}已经尽力。`,
  socialFeedGkTweetDraw1: (player: string) => `这1分很大程度上要归功于${player}的反应。`,
  socialFeedAuthorSportsDaily1: '体育日报',
  socialFeedAuthorSportsDaily2: '足球分析',
  socialFeedAuthorSportsDaily3: '每日赛事',
  socialFeedNewsPerformance1: (player: string, opponent: string, score: string) =>
    `对阵${opponent}简直是${player}的个人秀！他成为全场焦点，在这场${score}的比赛中主宰了90分钟。`,
  socialFeedNewsPerformance2: (player: string, opponent: string) =>
    `${player}表现非凡！用进球撕碎了${opponent}的防线。`,
  socialFeedNewsPerformance3: (player: string, opponent: string) =>
    `球队的大师${player}用一记精彩助攻打开了${opponent}的防线。`,
  socialFeedNewsPerformance4: (player: string, opponent: string) =>
    `${player}在对阵${opponent}的比赛中远低于预期。主教练或许应该早点把他换下。`,
  socialFeedNewsPerformance5: (player: string, opponent: string) =>
    `尽管${player}延续了稳定的发挥，但仍不足以攻破${opponent}的顽强抵抗。`,
  socialFeedNewsPerformance6: (player: string, opponent: string) =>
    `分析 | ${player}对阵${opponent}踢出了本赛季最好的一场比赛。数据令人难以置信。`,
  socialFeedGkNewsCleanSheet1: (player: string, opponent: string, score: string) =>
    `分析 | ${player}是对阵${opponent}的最后一道锁，在这场${score}的比赛中守住了球门。`,
  socialFeedGkNewsPerformance1: (player: string) =>
    `门将表现登上头条：${player}在关键时刻的扑救让球队得以续命。`,
  socialFeedGkNewsReport1: (player: string, opponent: string) =>
    `赛后报道 | ${player}对阵${opponent}凭借冷静的站位和对禁区的稳健控制脱颖而出。`,
  socialFeedAuthorOfficialBroadcaster: '官方转播商',
  socialFeedHighlightGoal: (player: string, opponent: string) =>
    `今日最佳进球：${player}（对阵${opponent}的精彩集锦）`,
  socialFeedHighlightSkill: '今日最佳技巧：流畅的技术与出色的视野。',
  socialFeedHighlightSave: (player: string, opponent: string) =>
    `今日最佳扑救：${player}对阵${opponent}展现敏锐反应`,
  socialFeedAuthorFanForum: '球迷论坛',
  socialFeedPollQuestionGk: (opponent: string) => `对阵${opponent}，谁是门前英雄？`,
  socialFeedPollQuestionWin: (opponent: string) => `对阵${opponent}的无名英雄是谁？`,
  socialFeedPollQuestionLoss: '丢分该由谁负责？',
  socialFeedPollOptionDefenseLine: '防线',
  socialFeedPollOptionCaptain: '队长',
  socialFeedPollOptionGoalkeeper: '我们的门将',
  socialFeedPollOptionManager: '主教练',
  socialFeedAuthorTransferGuru: '进球分钟',
  socialFeedAuthorRumourMill: '传闻工厂',
  socialFeedTransferRumorGeneric1: (player: string) =>
    `多家豪门对${player}表现出浓厚兴趣。转会窗将十分热闹！`,
  socialFeedTransferRumorGeneric2: (player: string) =>
    `被多家俱乐部关注的${player}即将迎来抉择时刻。`,
  socialFeedTransferRumorGeneric3: (player: string) =>
    `消息人士：${player}的身边团队正在评估新的报价。`,
  socialFeedTransferRumor1: (club: string, player: string) =>
    `独家：${club}正密切关注${player}，双方已开始接触。`,
  socialFeedTransferRumor2: (player: string, club: string) =>
    `据传${player}进入了${club}的引援名单。大额报价即将到来？`,
  socialFeedTransferRumor3: (club: string, player: string) =>
    `转会重磅！${club}高层就${player}与经纪人会面，正在商谈价格。`,
  socialFeedTransferRumor4: (club: string, player: string) =>
    `据我们的消息，${club}已正式询问${player}的转会费。敬请关注！`,
  socialFeedTransferRumor5: (player: string, club: string) =>
    `${player}在现役俱乐部的合同问题出现紧张局面。${club}正试图借机出手。👀`,
  socialFeedTransferRumor6: (club: string, player: string) =>
    `意外：${club}主教练公开表示正在密切关注${player}。`,
  socialFeedAuthorLeagueInsider: '联赛内幕',
  socialFeedAuthorDailyPost: '足球日报',
  socialFeedLeagueNews1: '联赛悬念达到顶点！榜首的分差正在缩小。',
  socialFeedLeagueNews2: '保级队的拼搏成为本轮焦点。冷门频出！',
  socialFeedLeagueNews3: '本周判罚再次成为话题，争议声越来越大。',
  socialFeedLeagueNews4: '本轮最佳阵容出炉，联赛之王揭晓！',
  socialFeedLeagueNews5: '冠军争夺将一直胶着到赛季结束，每一分都价值千金。',
  socialFeedAuthorWorldSoccer: '世界足球',
  socialFeedAuthorContinentalNews: '洲际新闻',
  socialFeedWorldNews1: '冠军杯爆出大冷门！豪门球队早早出局。',
  socialFeedWorldNews2: '年度最佳球员之争格局生变，预测全部被颠覆！',
  socialFeedWorldNews3: '历史纪录被打破！洲际最佳射手再度成为焦点。',
  socialFeedWorldNews4: '国际足坛惊人决定：功勋主帅宣布辞职！',
  socialFeedWorldNews5: '年轻球星集体爆发！世界足坛新一代登上舞台，记住这些名字。',
  socialFeedTweetHostile1: (player: string) => `${player}一直是这支球队的累赘。`,
  socialFeedTweetHostile2: (player: string) => `${player}还是去社交媒体上踢球吧。`,
  socialFeedTweetHostile3: '大家都知道哪些人该走了。',
  socialFeedTweetHostile4: (player: string) => `${player}不配穿这件球衣，就这么简单。`,
  socialFeedTweetAdoring1: (player: string) => `${player}是这座城市的骄傲。`,
  socialFeedTweetAdoring2: (player: string) => `给儿子买了件${player}的球衣，不用再争了。`,
  socialFeedTweetAdoring3: (player: string) => `${player}一上场，我就安心了。`,
  socialFeedTweetAdoring4: '我们再也找不到像他这样的人了。',
  socialFeedNewsCritical1: (player: string) => `据报道，${player}正在搅乱更衣室。`,
  socialFeedNewsCritical2: (player: string) => `俱乐部高层对${player}的言论不满。`,
  socialFeedNewsPraise1: (player: string) => `${player}因与球迷的紧密联系被视为榜样。`,
  socialFeedNewsPraise2: (player: string) => `${player}在俱乐部内部发挥着凝聚作用。`,
  socialInterviewAuthor1: '赛后麦克风',
  socialInterviewAuthor2: '新闻发布室',
  socialInterviewQTransfer: (player: string) => `${player}，转会传闻是真的吗？`,
  socialInterviewQForm: (player: string) => `${player}，你状态火热的秘诀是什么？`,
  socialInterviewQCoach: '你和主教练的关系怎么样？',
  socialInterviewQWin: (opponent: string) => `击败${opponent}之后，现在的目标是什么？`,
  socialInterviewQLoss: (opponent: string) => `你怎么解释输给${opponent}？`,
  socialInterviewQDraw: '这场平局是损失还是收获？',
  socialInterviewATransfer1: '我有合同在身，也非常尊重我的俱乐部。',
  socialInterviewATransfer2: '每个球员都梦想去豪门。',
  socialInterviewATransfer3: '这个去问我的经纪人吧。',
  socialInterviewAForm1: '是队友们让我看起来很出色。',
  socialInterviewAForm2: '天赋就是天赋，藏不住的。',
  socialInterviewAForm3: '我只是努力训练，其他的自然会来。',
  socialInterviewACoach1: '我和教练关系很好，他教了我很多。',
  socialInterviewACoach2: '我是职业球员，尊重所有决定。',
  socialInterviewACoach3: '有些选择我很难理解。',
  socialInterviewAWin1: '脚踏实地，专注下一场比赛。',
  socialInterviewAWin2: '我们心里只有冠军。',
  socialInterviewAWin3: '我把这场胜利献给看台上的球迷。',
  socialInterviewALoss1: '责任在我们，我们会更加努力。',
  socialInterviewALoss2: '某些判罚改变了比赛走向。',
  socialInterviewALoss3: '我们向球迷道歉。',
  socialInterviewADraw1: '一分也是分，我们继续前进。',
  socialInterviewADraw2: '说实话，这是丢了两分。',
  socialInterviewADraw3: '我对表现满意，对结果不满意。',
  socialRivalAuthor1: '@rival_9',
  socialRivalAuthor2: '@striker_legend',
  socialRivalAuthor3: '@wall_at_the_back',
  socialRivalContent1: (player: string) => `${player}看数据，我看奖杯。`,
  socialRivalContent2: (player: string) => `这个联赛里没人比${player}更被高估。`,
  socialRivalContent3: (player: string) => `${player}今天踢得不错。下次轮到我了。`,
  socialRivalContent4: '让他们说去吧，我们在球场上见分晓。',
  socialMilestoneAuthor: '生涯档案',
  socialMilestoneGoals: (player: string, goals: number) => `${player}生涯进球达到${goals}个。`,
  socialMilestoneAssists: (player: string, assists: number) =>
    `${player}生涯助攻达到${assists}次。`,
  socialMilestoneMatches: (player: string, matches: number) =>
    `${player}职业生涯出场达到${matches}场。`,
  socialStatCardAuthor: '数据台',
  socialStatCardContent: (player: string) => `${player}的赛季成绩单`,
  socialSponsorOfferAuthor: '品牌邀约',
  socialSponsorOfferContent: (player: string, brand: string, income: string, weeks: number) =>
    `${player}，${brand}想与你合作：每周${income}，为期${weeks}周。`,
  socialFanArtAuthor: '@terrace_studio',
  socialFanArtContent: (player: string) => `为${player}画了这个，希望你喜欢。`,
  socialThrowbackAuthor: '档案账号',
  socialThrowbackContent: (player: string) => `一年前的今天：${player}的个人秀。`,
  socialReplyAuthorTeammate: '@shirtmate',
  socialReplyAuthorCoach: '主教练',
  socialReplyAuthorRival: '@rival10',
  socialReplyAuthorJournalist: '场边编辑部',
  socialReplyAuthorSponsor: '品牌公关',
  socialReplyAuthorFan: '@terrace_voice',
  socialReplyTeammateSupport1: (player: string) => `${player}，我们永远支持你。一直都是。`,
  socialReplyTeammateSupport2: '更衣室超爱这条。',
  socialReplyTeammateAngry1: (player: string) => `${player}，这事就不能内部解决吗？`,
  socialReplyTeammateAngry2: '有些事应该留在更衣室里。',
  socialReplyCoachApprove1: (player: string) => `${player}，这正是我想要的态度。`,
  socialReplyCoachApprove2: '说得对。现在回去训练。',
  socialReplyCoachWarn1: (player: string) => `${player}，明天来我办公室。`,
  socialReplyCoachWarn2: '你不该把这个交给媒体。',
  socialReplyRivalRespect1: (player: string) => `致敬，${player}。球场见。`,
  socialReplyRivalRespect2: '好比赛。其他都是噪音。',
  socialReplyRivalMock1: (player: string) => `${player}在键盘上踢得更好。`,
  socialReplyRivalMock2: '次回合再聊。',
  socialReplyJournalistNeutral1: (player: string) => `${player}发完那条帖子后上了热搜。`,
  socialReplyJournalistNeutral2: '俱乐部尚未发表评论。',
  socialReplyJournalistCritical1: (player: string) => `${player}这条帖子踏入了危险地带。`,
  socialReplyJournalistCritical2: '这可能会闹到纪律委员会。',
  socialReplySponsorHappy1: (player: string) => `与${player}合作非常愉快。更多精彩即将到来。`,
  socialReplySponsorHappy2: '互动数据直冲云霄。',
  socialReplySponsorConcern1: '我们的品牌安全团队正在审查这条帖子。',
  socialReplySponsorConcern2: '下一条内容的语气我们先对齐一下。',
  socialReplyFanLove1: (player: string) => `${player}，这件球衣就是为你而生的！`,
  socialReplyFanLove2: '我们的人发话了，看台全体起立。',
  socialReplyFanHate1: (player: string) => `${player}还是先把自己的球踢好吧。`,
  socialReplyFanHate2: '说起来容易，跑起来难。',
} satisfies typeof base;
