import type { socialFeed as base } from '../en/social_feed';

export const socialFeed = {
  labelSeason: '시즌',
  socialMediaTypeTweet: '게시물',
  socialMediaTypeNews: '뉴스',
  socialMediaTypeTransfer: '이적',
  socialMediaTypeWorld: '세계',
  socialMediaTypeMedia: '미디어',
  socialMediaTypePoll: '투표',
  socialMediaTypePlayerPost: '나',
  socialMediaTypeReply: '답글',
  socialMediaTypeInterview: '인터뷰',
  socialMediaTypeSponsorOffer: '제안',
  socialMediaTypeRival: '라이벌',
  socialMediaTypeMilestone: '이정표',
  socialMediaTypeStatCard: '기록',
  socialMediaTypeFanArt: '팬',
  socialMediaTypeThrowback: '추억',
  socialMediaTypeUpdate: '업데이트',
  socialReputationHated: '미움받음',
  socialReputationDisliked: '비호감',
  socialReputationNeutral: '중립',
  socialReputationLiked: '호감',
  socialReputationBeloved: '열광',
  socialHashtag1: '#경기날',
  socialHashtag3: '#팀정신',
  socialHashtag5: '#경기장에서만나요',
  socialHashtag8: '#계속가자',
  socialFeedCareerAuthorSocialRadar: '소셜 레이더',
  socialFeedCareerAuthorBrandAndFootball: '브랜드 & 풋볼',
  socialFeedCareerAuthorClubAround: '클럽 소식',
  socialFeedCareerAuthorPitchCam: '피치 캠',
  socialFeedCareerAuthorLifestyleAgenda: '라이프스타일 아젠다',
  socialFeedCareerAuthorShowbizDesk: '연예 데스크',
  socialFeedCareerPartnerStarted: (name: string, partner: string) =>
    `타블로이드가 야근 중: ${name}와 ${partner}가 처음으로 함께 포착됐다. 팬들은 벌써 이번 시즌의 행운의 부적인지 논쟁 중이다.`,
  socialFeedCareerPartnerBreakup: (name: string, partner: string) =>
    `결별설 사실로: ${name}와 ${partner}가 헤어졌다. 다시 경기장 밖으로 시선이 쏠리며 댓글이 몇 분 만에 폭주했다.`,
  socialFeedCareerGenericPartner: '연인',
  socialFeedCareerLifestyleBoot: (name: string, title: string) =>
    `최근 훈련 영상에서 ${name}의 새 "${title}" 선택이 눈길을 끌었다. 팬들은 곧바로 새로운 디테일을 포착했다.`,
  socialFeedCareerLifestyleGlove: (name: string, title: string) =>
    `골키퍼 훈련 영상에서 ${name}의 새로운 "${title}" 선택이 돋보였다. 팬들은 장갑 디테일을 금세 알아챘다.`,
  socialFeedCareerLifestyleLuxury: (name: string, title: string) =>
    `${name}이 이번에는 경기장 밖에서 "${title}" 선택으로 화제다. SNS에는 "축구 선수의 삶은 역시 다르다"는 댓글이 넘쳐난다.`,
  socialFeedCareerRandomEventOldFriend: (name: string) =>
    `늦은 밤 초대 이후 ${name}의 이름이 다시 도시의 화제가 됐다. 팬들은 "젊은데 좀 즐기게 둬라"와 "경기 주간엔 안 된다"로 갈렸다.`,
  socialFeedCareerRandomEventSponsorshipOffer: (name: string) =>
    `한 브랜드가 ${name}에게 아이스크림 광고를 제안했고 소식은 SNS에서 빠르게 퍼졌다. 브랜드는 만족한 듯하고, 축구계는 벌써 웃음거리로 삼고 있다.`,
  socialFeedCareerRandomEventTeamCaptain: (name: string) =>
    `팀 단체방에서 밤 모임을 계획했다는 소문이 파장을 일으켰다. 스쿼드 내 ${name}의 역할이 다시 논란의 중심에 섰다.`,
  socialFeedCareerRandomEventTabloidTrap: (name: string) =>
    `${name}에 관한 타블로이드 의혹이 오늘 가장 많이 공유된 주제 중 하나가 됐다. 선수 측근은 과장됐다고 말한다.`,
  socialFeedCareerRandomEventForbiddenDoner: (name: string) =>
    `${name}의 훈련 캠프 규율 위반이 SNS의 놀잇감이 됐다. 팬들은 이를 "식단에 대한 VAR 개입"이라 부른다.`,
  socialFeedCareerRandomEventCatAtFacility: (name: string) =>
    `훈련장의 귀여운 영상이 화제가 됐다. ${name}의 훈련 루틴이 갑자기 SNS에서 가장 훈훈한 주제가 됐다.`,
  socialFeedCareerRandomEventLiveBroadcastAccident: (name: string) =>
    `${name}의 라이브 방송이 예상치 못한 순간으로 화제가 됐다. 클립이 몇 분 만에 퍼졌고, 댓글은 모두 같은 장면 이야기뿐이다.`,
  socialFeedCareerRandomEventOnlineTaunt: (name: string) =>
    `라이벌 선수의 게시물 이후 축구 SNS가 뜨겁다. ${name}의 반응이 팬 페이지에서 오늘의 화제다.`,
  socialFeedCareerRandomEventCharityMatch: (name: string) =>
    `휴일에 자선 행사에 함께한 ${name}에게 긍정적인 반응이 쏟아졌다. 이번엔 팬들이 경기력보다 인성을 이야기한다.`,
  socialFeedCareerRandomEventMissingBoot:
    '라커룸의 "축구화 소동"이 오늘 클럽 주변의 흥미로운 화제였다. 해결된 듯하지만 팬들의 밈은 이미 퍼졌다.',
  socialFeedCareerRandomEventPartnersFamily: (name: string) =>
    `${name}의 사생활이 또 새어 나왔다. 빡빡한 일정 속 연인 가족과의 만남이 SNS에서 큰 반응을 불렀다.`,
  socialFeedCareerRandomEventScratchCar:
    '훈련장 출구에서의 작은 차량 사고가 소문을 키우고 있다. 클럽 관계자는 조용히 마무리됐다고 말한다.',
  socialFeedCareerRandomEventViralTrend: (name: string) =>
    `라커룸에서 시작된 바이럴 트렌드가 팬 계정 사이에 빠르게 퍼졌다. ${name}이 점수가 아닌 짧은 영상으로 화제다.`,
  socialFeedCareerRandomEventCryptoInvestment: (name: string) =>
    `팀 단체방의 투자 이야기가 유출된 뒤 SNS가 조용하지 않다. ${name}의 이름이 이제 금융계의 레이더에도 올랐다.`,
  socialFeedCareerRandomEventDubaiChocolate:
    '훈련 캠프에서 있었다는 디저트 위기가 오늘 가장 재미있는 소문 중 하나가 됐다. 팬들은 벌써 경기 전 동기부여 이론을 만들고 있다.',
  socialFeedCareerRandomEventAiResponse: (name: string) =>
    `기자회견 후 ${name}의 기술 "실험"이 온라인에서 논쟁 중이다. 창의적이라는 반응도 있고 "전통적인 답이 더 나았다"는 반응도 있다.`,
  socialFeedCareerRandomEventProvocativePost: (name: string) =>
    `판정 이후 올라온 도발적인 게시물이 축구계를 흔들었다. ${name}의 메시지는 삭제됐지만 캡처는 이미 곳곳에 퍼졌다.`,
  socialFeedCareerRandomEventApeNft: (name: string) =>
    `사생활에서 새어 나온 NFT 선물 의혹이 SNS에서 금세 농담거리가 됐다. ${name}이 다시 경기장 밖 화제의 중심에 섰다.`,
  socialFeedCareerRandomEventDefault: (name: string) =>
    `클럽에서 SNS로 새어 나온 새로운 사건으로 ${name}의 이름이 오늘 화제다. 팬들은 벌써 세부 내용을 이야기하고 있다.`,
  socialFeedTweetGoal1: (opponent: string, player: string) =>
    `${opponent} 수비진이 ${player} 앞에서 얼어붙었다. 멋진 골! 🔥`,
  socialFeedTweetGoal2: (player: string) =>
    `이런 폼의 선수는 막을 수 없다! ${player}은 완전히 다른 레벨이다 🚀`,
  socialFeedTweetGoal3: (player: string) =>
    `이게 무슨 골이야? ${player}이 우리를 우승시켜 줄 거야.`,
  socialFeedTweetGoal4: (player: string) => `맹세컨대 ${player} 없었으면 이 경기는 못 봤다.`,
  socialFeedTweetGoal5: (player: string) => `골, 골, 골! ${player}이 클래스를 보여주고 있다 😎`,
  socialFeedTweetGoal6: (player: string) =>
    `이 선수 진짜 다른 행성에서 뛴다. ${player}에겐 할 말이 없다.`,
  socialFeedTweetGoal7: (player: string) =>
    `${player}이 어떻게 저걸 넣었지?! 마법 같은 골에 관중석이 난리 났다! 🎯`,
  socialFeedTweetWin1: (score: string, opponent: string, team: string) =>
    `${opponent}전 ${score} 승리는 정말 중요했다. 이길 자격이 있었다! #${team}`,
  socialFeedTweetWin2: (player: string, opponent: string) =>
    `${player}이 스코어에 관여하진 못했지만, 축구 지능으로 ${opponent} 수비를 괴롭혔다.`,
  socialFeedTweetWin3: (score: string) =>
    `중요한 건 승점 3점. ${score}, 훌륭한 스코어다. 다들 축하해!`,
  socialFeedTweetWin4: '우리는 경기장에서 사자처럼 싸웠다.',
  socialFeedTweetWin5: (opponent: string, score: string) =>
    `${opponent}은 오늘 기회조차 없었다. ${score}, 충분히 자격 있는 승리! 💪`,
  socialFeedTweetLoss1: (score: string, opponent: string, player: string) =>
    `${opponent}에게 ${score} 패배는 용납할 수 없다. 끔찍하게 뛰었다... 오늘은 ${player}조차 아무것도 못 했다. 😢`,
  socialFeedTweetLoss2: (opponent: string) =>
    `감독 사퇴까지 요구하진 않겠지만, ${opponent}전 이 경기력은 너무 부족하다.`,
  socialFeedTweetLoss3: (score: string) =>
    `화면을 보다가 영혼이 빠져나갔다, ${score}이라니 이게 무슨 경기야?`,
  socialFeedTweetLoss4: '처참한 90분...',
  socialFeedTweetLoss5: (opponent: string) =>
    `댓글도 안 달려고 했다. ${opponent}에게 홈에서 완전히 짓밟혔다. 부끄럽다. 😤`,
  socialFeedTweetDraw1: (score: string, opponent: string) =>
    `${opponent}를 상대로 어수선한 경기였고, ${score}로 끝난 건 당연하다.`,
  socialFeedTweetDraw2: '이 팀은 이제 뭔가 만들어내야 한다.',
  socialFeedTweetDraw3: (player: string) => `${player}은 뭔가 하기는커녕 공도 못 잡았다.`,
  socialFeedTweetDraw4: (score: string) =>
    `${score}로 끝났다... 승점 1점에 기뻐해야 할지 슬퍼해야 할지.`,
  socialFeedTweetDraw5: (team: string) =>
    `또 무승부. ${team}은 이번 시즌 마음을 못 정하는 듯... 🤔`,
  socialFeedGkTweetCleanSheet1: (player: string, opponent: string) =>
    `${player}이 골문을 잠갔다. ${opponent}가 모든 걸 시도했지만 장갑이 거절했다.`,
  socialFeedGkTweetCleanSheet2: (score: string, player: string) =>
    `${score}, 그리고 무실점. 오늘 ${player}가 수비에 마지막 도장을 찍었다.`,
  socialFeedGkTweetCleanSheet3: (team: string, player: string) =>
    `${player}가 골라인에 벽을 세운 덕분에 ${team}은 숨을 돌릴 수 있었다.`,
  socialFeedGkTweetSaves1: (player: string) =>
    `${player}이 혼자서 경기 흐름을 바꿨다. 그 선방들은 정상이 아니었다.`,
  socialFeedGkTweetSaves2: (opponent: string, player: string) =>
    `${opponent}이 몰아붙였고, ${player}는 선방에 선방으로 답했다.`,
  socialFeedGkTweetSaves3: (saves: number, player: string) =>
    `${saves}번의 선방... 오늘 ${player}가 골문에서 경기 리듬을 지배했다.`,
  socialFeedGkTweetWin1: (team: string, player: string) =>
    `${team}이 이겼고, 그 뒤의 침착함은 ${player}였다.`,
  socialFeedGkTweetLoss1: (score: string, player: string) =>
    `스코어는 ${score}였지만 골키퍼를 탓하는 건 가혹하다. ${player}는 제 몫을 했다.`,
  socialFeedGkTweetDraw1: (player: string) => `그 승점은 ${player}의 반사신경 덕이 크다.`,
  socialFeedAuthorSportsDaily1: '스포츠 데일리',
  socialFeedAuthorSportsDaily2: '풋볼 분석',
  socialFeedAuthorSportsDaily3: '데일리 매치',
  socialFeedNewsPerformance1: (player: string, opponent: string, score: string) =>
    `${opponent}전은 ${player}의 쇼였다! 경기장의 주인공이 되어 ${score}로 끝난 경기의 90분에 이름을 새겼다.`,
  socialFeedNewsPerformance2: (player: string, opponent: string) =>
    `${player}의 놀라운 활약! 골로 ${opponent} 수비를 초토화했다.`,
  socialFeedNewsPerformance3: (player: string, opponent: string) =>
    `팀의 마에스트로 ${player}이 멋진 어시스트로 ${opponent} 수비를 열었다.`,
  socialFeedNewsPerformance4: (player: string, opponent: string) =>
    `${player}은 ${opponent}전에서 기대에 한참 못 미쳤다. 감독은 일찍 교체했어야 했을지도 모른다.`,
  socialFeedNewsPerformance5: (player: string, opponent: string) =>
    `${player}은 꾸준한 플레이를 이어갔지만 ${opponent}의 저항을 무너뜨리기엔 부족했다.`,
  socialFeedNewsPerformance6: (player: string, opponent: string) =>
    `분석 | ${player}은 ${opponent}전에서 시즌 최고의 경기를 펼쳤다. 수치가 놀랍다.`,
  socialFeedGkNewsCleanSheet1: (player: string, opponent: string, score: string) =>
    `분석 | ${player}은 ${opponent}전에서 마지막 자물쇠가 되어 ${score}로 끝난 경기에서 골문을 지켰다.`,
  socialFeedGkNewsPerformance1: (player: string) =>
    `골키퍼 활약이 헤드라인에: ${player}이 결정적인 순간의 선방으로 팀을 살렸다.`,
  socialFeedGkNewsReport1: (player: string, opponent: string) =>
    `경기 리포트 | ${player}은 ${opponent}전에서 침착한 위치 선정과 안정적인 박스 장악으로 돋보였다.`,
  socialFeedAuthorOfficialBroadcaster: '공식 중계사',
  socialFeedHighlightGoal: (player: string, opponent: string) =>
    `오늘의 골: ${player} (${opponent}전의 놀라운 하이라이트)`,
  socialFeedHighlightSkill: '오늘의 기술: 부드러운 테크닉과 뛰어난 시야.',
  socialFeedHighlightSave: (player: string, opponent: string) =>
    `오늘의 선방: ${player}이 ${opponent}를 상대로 날카로운 반사신경을 뽐냈다`,
  socialFeedAuthorFanForum: '팬 포럼',
  socialFeedPollQuestionGk: (opponent: string) => `${opponent}전 골문의 영웅은 누구였나?`,
  socialFeedPollQuestionWin: (opponent: string) => `${opponent}전의 숨은 영웅은 누구였나?`,
  socialFeedPollQuestionLoss: '잃은 승점의 책임은 누구에게 있나?',
  socialFeedPollOptionDefenseLine: '수비 라인',
  socialFeedPollOptionCaptain: '주장',
  socialFeedPollOptionGoalkeeper: '우리 골키퍼',
  socialFeedPollOptionManager: '감독',
  socialFeedAuthorTransferGuru: '골 미닛',
  socialFeedAuthorRumourMill: '루머 공장',
  socialFeedTransferRumorGeneric1: (player: string) =>
    `빅클럽들이 ${player}에게 진지한 관심을 보이고 있다. 이적시장이 뜨거워진다!`,
  socialFeedTransferRumorGeneric2: (player: string) =>
    `여러 클럽의 레이더에 오른 ${player}에게 결정의 시간이 다가온다.`,
  socialFeedTransferRumorGeneric3: (player: string) =>
    `소식통: ${player}의 측근이 새로운 제안을 검토 중이다.`,
  socialFeedTransferRumor1: (club: string, player: string) =>
    `단독: ${club}이 ${player}를 면밀히 지켜보고 있다. 접촉이 시작됐다.`,
  socialFeedTransferRumor2: (player: string, club: string) =>
    `소문에 따르면 ${player}이 ${club}의 레이더에 올랐다. 큰 제안이 오는 걸까?`,
  socialFeedTransferRumor3: (club: string, player: string) =>
    `이적 폭탄! ${club} 수뇌부가 ${player}의 에이전트와 만났다. 금액이 논의 중이다.`,
  socialFeedTransferRumor4: (club: string, player: string) =>
    `소식통에 따르면 ${club}이 ${player}의 이적료를 공식 문의했다. 계속 주목하라!`,
  socialFeedTransferRumor5: (player: string, club: string) =>
    `${player}의 현 소속팀에서 계약 갈등이 있다. ${club}가 이를 기회로 삼으려 한다. 👀`,
  socialFeedTransferRumor6: (club: string, player: string) =>
    `깜짝 소식: ${club} 감독이 ${player}를 주시하고 있다고 공개적으로 밝혔다.`,
  socialFeedAuthorLeagueInsider: '리그 인사이더',
  socialFeedAuthorDailyPost: '데일리 풋볼',
  socialFeedLeagueNews1: '리그의 열기가 최고조! 선두권 격차가 줄어들고 있다.',
  socialFeedLeagueNews2: '하위권 팀들의 사투가 이번 라운드를 장식했다. 이변도 있었다!',
  socialFeedLeagueNews3: '이번 주에도 판정이 화제였다. 반발이 커지고 있다.',
  socialFeedLeagueNews4: '이번 라운드 베스트 11이 발표됐다. 리그의 왕들이 공개됐다!',
  socialFeedLeagueNews5: '우승 경쟁은 시즌 끝까지 박빙이다. 승점 하나하나가 금값이다.',
  socialFeedAuthorWorldSoccer: '월드 사커',
  socialFeedAuthorContinentalNews: '대륙 뉴스',
  socialFeedWorldNews1: '챔피언스컵에서 대이변! 거함이 일찌감치 대회를 떠났다.',
  socialFeedWorldNews2: '올해의 선수 경쟁 판도가 바뀌고 있다. 예상이 완전히 뒤집혔다!',
  socialFeedWorldNews3: '역사적 기록 경신! 대륙 최고의 득점왕이 다시 화제다.',
  socialFeedWorldNews4: '국제 무대의 충격적인 결정: 명장이 사임했다!',
  socialFeedWorldNews5:
    '젊은 스타들의 폭발! 세계 축구의 새 세대가 무대에 올랐다. 이 이름들을 기억하라.',
  socialFeedTweetHostile1: (player: string) => `${player}은 여전히 이 팀의 짐이다.`,
  socialFeedTweetHostile2: (player: string) => `${player}은 그냥 SNS에서나 뛰어라.`,
  socialFeedTweetHostile3: '누가 나가야 하는지 우리 모두 안다.',
  socialFeedTweetHostile4: (player: string) =>
    `${player}은 이 유니폼을 입을 자격이 없다. 간단하다.`,
  socialFeedTweetAdoring1: (player: string) => `${player}은 이 도시의 자랑이다.`,
  socialFeedTweetAdoring2: (player: string) => `아들에게 ${player} 유니폼을 사줬다, 토론 끝.`,
  socialFeedTweetAdoring3: (player: string) => `${player}이 경기장에 나오면 마음이 놓인다.`,
  socialFeedTweetAdoring4: '그런 선수는 다시는 못 찾을 거다.',
  socialFeedNewsCritical1: (player: string) => `${player}이 라커룸 분위기를 흐리고 있다는 보도다.`,
  socialFeedNewsCritical2: (player: string) => `구단 수뇌부가 ${player}의 발언에 불만을 품고 있다.`,
  socialFeedNewsPraise1: (player: string) => `${player}은 팬들과의 유대로 모범 사례로 꼽힌다.`,
  socialFeedNewsPraise2: (player: string) => `${player}은 클럽 안에서 구심점 역할을 하고 있다.`,
  socialInterviewAuthor1: '경기 후 마이크',
  socialInterviewAuthor2: '프레스룸',
  socialInterviewQTransfer: (player: string) => `${player}, 이적설이 사실인가요?`,
  socialInterviewQForm: (player: string) => `${player}, 좋은 폼의 비결은?`,
  socialInterviewQCoach: '감독과의 관계는 어떤가요?',
  socialInterviewQWin: (opponent: string) => `${opponent}를 꺾었는데, 이제 목표는?`,
  socialInterviewQLoss: (opponent: string) => `${opponent}전 패배를 어떻게 설명하나요?`,
  socialInterviewQDraw: '이번 무승부는 손해인가요, 이득인가요?',
  socialInterviewATransfer1: '계약이 남아 있고 클럽을 전적으로 존중합니다.',
  socialInterviewATransfer2: '모든 선수는 빅클럽을 꿈꿉니다.',
  socialInterviewATransfer3: '그건 제 에이전트에게 물어보세요.',
  socialInterviewAForm1: '동료들 덕분에 제가 잘해 보이는 겁니다.',
  socialInterviewAForm2: '재능은 재능이라 숨길 수 없죠.',
  socialInterviewAForm3: '그냥 열심히 할 뿐, 나머지는 따라옵니다.',
  socialInterviewACoach1: '감독님과 사이가 아주 좋아요, 많이 배웠습니다.',
  socialInterviewACoach2: '저는 프로입니다, 결정을 존중합니다.',
  socialInterviewACoach3: '일부 선택은 이해하기 어렵습니다.',
  socialInterviewAWin1: '들뜨지 않고 다음 경기를 바라봅니다.',
  socialInterviewAWin2: '우승 외에는 아무것도 생각하지 않습니다.',
  socialInterviewAWin3: '이 승리를 관중석에 바칩니다.',
  socialInterviewALoss1: '책임은 우리에게 있습니다. 더 열심히 하겠습니다.',
  socialInterviewALoss2: '몇몇 판정이 경기 흐름을 바꿨습니다.',
  socialInterviewALoss3: '팬 여러분께 사과드립니다.',
  socialInterviewADraw1: '승점 1점도 승점입니다, 계속 나아갑니다.',
  socialInterviewADraw2: '솔직히 승점 2점을 잃은 경기입니다.',
  socialInterviewADraw3: '경기력엔 만족하지만 결과엔 만족하지 않습니다.',
  socialRivalAuthor1: '@rival_9',
  socialRivalAuthor2: '@striker_legend',
  socialRivalAuthor3: '@wall_at_the_back',
  socialRivalContent1: (player: string) => `${player}은 기록을 보고, 나는 트로피를 본다.`,
  socialRivalContent2: (player: string) => `이 리그에서 ${player}만큼 과대평가된 선수는 없다.`,
  socialRivalContent3: (player: string) => `오늘 ${player} 잘했다. 다음엔 내 차례다.`,
  socialRivalContent4: '떠들게 둬라, 결판은 경기장에서 낸다.',
  socialMilestoneAuthor: '커리어 아카이브',
  socialMilestoneGoals: (player: string, goals: number) =>
    `${player}이 통산 ${goals}골에 도달했다.`,
  socialMilestoneAssists: (player: string, assists: number) =>
    `${player}이 통산 ${assists}도움을 기록했다.`,
  socialMilestoneMatches: (player: string, matches: number) =>
    `${player}이 프로 통산 ${matches}경기에 출전했다.`,
  socialStatCardAuthor: '데이터 데스크',
  socialStatCardContent: (player: string) => `${player}의 시즌 성적표`,
  socialSponsorOfferAuthor: '브랜드 제안',
  socialSponsorOfferContent: (player: string, brand: string, income: string, weeks: number) =>
    `${player}, ${brand}가 함께하고 싶어 합니다: 주당 ${income}, ${weeks}주 동안.`,
  socialFanArtAuthor: '@terrace_studio',
  socialFanArtContent: (player: string) => `${player}를 위해 그렸어요, 마음에 들었으면 좋겠어요.`,
  socialThrowbackAuthor: '아카이브 계정',
  socialThrowbackContent: (player: string) => `1년 전 오늘: ${player}의 쇼.`,
  socialReplyAuthorTeammate: '@shirtmate',
  socialReplyAuthorCoach: '감독',
  socialReplyAuthorRival: '@rival10',
  socialReplyAuthorJournalist: '터치라인 데스크',
  socialReplyAuthorSponsor: '브랜드 커뮤니케이션',
  socialReplyAuthorFan: '@terrace_voice',
  socialReplyTeammateSupport1: (player: string) => `${player}, 우리가 뒤에 있어. 언제나.`,
  socialReplyTeammateSupport2: '라커룸이 완전 좋아했어.',
  socialReplyTeammateAngry1: (player: string) => `${player}, 이건 우리끼리 해결할 수 없었어?`,
  socialReplyTeammateAngry2: '어떤 일은 라커룸 안에 남겨둬야 해.',
  socialReplyCoachApprove1: (player: string) => `${player}, 바로 내가 원하는 태도다.`,
  socialReplyCoachApprove2: '옳은 말이다. 이제 훈련으로 돌아가자.',
  socialReplyCoachWarn1: (player: string) => `${player}, 내일 내 사무실로 와.`,
  socialReplyCoachWarn2: '그걸 언론에 넘기지 말았어야 했다.',
  socialReplyRivalRespect1: (player: string) => `리스펙트, ${player}. 경기장에서 보자.`,
  socialReplyRivalRespect2: '좋은 경기였다. 나머진 소음일 뿐.',
  socialReplyRivalMock1: (player: string) => `${player}은 키보드 위에서 더 잘 뛴다.`,
  socialReplyRivalMock2: '2차전에서 다시 얘기하자.',
  socialReplyJournalistNeutral1: (player: string) => `${player}이 그 게시물 이후 화제다.`,
  socialReplyJournalistNeutral2: '클럽의 공식 입장은 아직 없다.',
  socialReplyJournalistCritical1: (player: string) =>
    `${player}이 이 게시물로 위험한 영역에 발을 들였다.`,
  socialReplyJournalistCritical2: '이건 징계위원회까지 갈 수도 있다.',
  socialReplySponsorHappy1: (player: string) =>
    `${player}와의 작업은 즐겁습니다. 더 많은 것이 옵니다.`,
  socialReplySponsorHappy2: '참여 지표가 하늘을 찌릅니다.',
  socialReplySponsorConcern1: '저희 브랜드 안전팀이 이 게시물을 검토하고 있습니다.',
  socialReplySponsorConcern2: '다음 콘텐츠의 톤을 함께 맞춰 봅시다.',
  socialReplyFanLove1: (player: string) => `${player}, 그 유니폼은 너를 위해 만들어졌어!`,
  socialReplyFanLove2: '우리 선수가 말하자 관중석이 일어섰다.',
  socialReplyFanHate1: (player: string) => `${player}은 자기 경기력부터 고쳐라.`,
  socialReplyFanHate2: '말은 쉽고, 뛰는 건 어렵다.',
} satisfies typeof base;
