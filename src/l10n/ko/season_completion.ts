import type { seasonCompletion as base } from '../en/season_completion';

export const seasonCompletion = {
  careerHubClubInfoError: '오류: 클럽 정보를 찾을 수 없습니다!',
  dialogRetireConfirmTitle: '은퇴 확인',
  dialogRetireConfirmContent:
    '이번 시즌이 끝나면 정말 은퇴하시겠습니까? 이 작업은 되돌릴 수 없습니다.',
  btnRetireNow: '네, 은퇴합니다',
  dialogRetirementCompleteTitle: '커리어 종료',
  dialogRetirementCompleteContent:
    '은퇴를 확정했습니다. 커리어가 마무리되었으며 커리어 기록에 저장되었습니다.',

  relationshipEffectLabelCoach: '감독',
  relationshipEffectLabelTeammate: '팀',
  relationshipEffectLabelMedia: '미디어',
  relationshipEffectLabelPartner: '연인',
  relationshipEffectLabelSponsor: '스폰서',
  relationshipLifestyleNotEnoughMoney: '돈이 부족합니다!',
  rouletteDecision: '결정:',
  randomEventMoneyLabel: '돈',
  randomEventBreakupTitle: '차였습니다!',
  randomEventBreakupDescription:
    '관계에 충분한 시간을 쏟지 않아 연인이 이별을 결심했습니다. 타블로이드가 발칵 뒤집혔습니다!\n\n(미디어: -15)',

  randomEventOldFriendTitle: '오랜 친구',
  randomEventOldFriendDescription: '늦은 밤, 오랜 친구가 인기 있는 나이트클럽에 가자고 했다.',
  randomEventOldFriendOptionGoParty: '가서 즐기기',
  randomEventOldFriendOptionStayHome: '집에 있기',

  randomEventSponsorshipOfferTitle: '스폰서 기회',
  randomEventSponsorshipOfferDescription:
    '에너지 음료 브랜드가 새 광고에 당신을 원한다. 동료들은 그 브랜드가 클럽 스폰서의 경쟁사라고 생각한다.',
  randomEventSponsorshipOfferOptionAccept: '수락 (+2000 €)',
  randomEventSponsorshipOfferOptionReject: '거절',

  randomEventTeamCaptainTitle: '팀 주장',
  randomEventTeamCaptainDescription:
    '주장이 훈련 전날 밤 팀 회식을 제안했다. 비용을 함께 내야 한다.',
  randomEventTeamCaptainOptionJoin: '참석 (-500 €)',
  randomEventTeamCaptainOptionSkip: '안 가기',

  randomEventTabloidTrapTitle: '타블로이드의 함정',
  randomEventTabloidTrapDescription:
    '한 타블로이드가 낯선 사람과 함께 찍힌 당신의 사진을 싣고 연애설을 지어냈다.',
  randomEventTabloidTrapOptionFixWithInterview: '인터뷰로 해명하기',
  randomEventTabloidTrapOptionStaySilent: '침묵하기',

  randomEventForbiddenDonerTitle: '금지된 케밥',
  randomEventForbiddenDonerDescription:
    '영양사가 패스트푸드를 금지했지만, 훈련장 옆 케밥 가게의 냄새는 참을 수가 없다.',
  randomEventForbiddenDonerOptionEatSecretly: '몰래 먹기',
  randomEventForbiddenDonerOptionEatSalad: '샐러드 먹기',

  randomEventCatAtFacilityTitle: '훈련장 고양이',
  randomEventCatAtFacilityDescription:
    '길고양이 한 마리가 라커룸에서 자고 있다. 감독은 다음 훈련 전에 내보내길 원한다.',
  randomEventCatAtFacilityOptionAdoptCat: '고양이 입양하기',
  randomEventCatAtFacilityOptionLeaveOutside: '밖에 두기',

  randomEventLiveBroadcastAccidentTitle: '라이브 방송 사고',
  randomEventLiveBroadcastAccidentDescription:
    '라이브 방송 중 동료가 속옷 차림으로 화면에 들어왔고, 수천 명의 시청자가 그것을 봤다.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: '방송 끄고 화내기',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: '웃고 계속하기',

  randomEventOnlineTauntTitle: '온라인 도발',
  randomEventOnlineTauntDescription:
    '상대 팀 선수가 SNS에서 당신의 지난 경기를 조롱했고, 휴대폰이 쉴 새 없이 울린다.',
  randomEventOnlineTauntOptionReplyHarshly: '강하게 맞받아치기',
  randomEventOnlineTauntOptionBlockAndMoveOn: '차단하고 넘어가기',

  randomEventCharityMatchTitle: '자선 경기',
  randomEventCharityMatchDescription:
    '쉬는 날 자선 경기에 초대받았다. 감독은 당신이 쉬기를 바란다.',
  randomEventCharityMatchOptionPlay: '출전하기',
  randomEventCharityMatchOptionRest: '휴식 선택하기',

  randomEventMissingBootTitle: '사라진 축구화',
  randomEventMissingBootDescription:
    '워밍업 직전, 행운의 축구화 한 짝이 라커룸에서 사라졌다. 누군가 장난을 치는 게 분명하다.',
  randomEventMissingBootOptionMakeScene: '소란 피우기',
  randomEventMissingBootOptionLaughAndWearNew: '웃어넘기고 새것 신기',

  randomEventPartnersFamilyTitle: '연인의 가족',
  randomEventPartnersFamilyDescription:
    '연인의 부모님이 단 하룻밤 도시에 오신다. 하필 감독의 전술 회의와 같은 시간이다.',
  randomEventPartnersFamilyOptionGoDinner: '저녁 식사 가기',
  randomEventPartnersFamilyOptionJoinMeeting: '회의 참석하기',

  randomEventScratchCarTitle: '자동차 긁힘',
  randomEventScratchCarDescription:
    '훈련장에서 주차하다가 감독의 새 차를 긁었다. 아무도 보지 못한 것 같다.',
  randomEventScratchCarOptionLeaveNoteAndRun: '메모 남기고 도망가기',
  randomEventScratchCarOptionTellTruth: '사실대로 말하기 (-5000 €)',

  randomEventViralTrendTitle: '바이럴 트렌드 충격',
  randomEventViralTrendDescription:
    '팀이 라커룸에서 최신 댄스 챌린지를 찍으려 하고, 당신을 맨 앞줄에 세웠다.',
  randomEventViralTrendOptionDanceFront: '앞에서 춤추기',
  randomEventViralTrendOptionAvoidCamera: '카메라 피하기',

  randomEventCryptoInvestmentTitle: '암호화폐 투자',
  randomEventCryptoInvestmentDescription:
    '팀 단톡방이 "무조건 떡상한다"는 새 코인 이야기로 가득하다. 모두가 돈을 넣고 있다.',
  randomEventCryptoInvestmentOptionInvestBig: '크게 투자하기 (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: '단톡방 알림 끄기',

  randomEventDubaiChocolateTitle: '두바이 초콜릿',
  randomEventDubaiChocolateDescription:
    '유명한 두바이 초콜릿을 훈련장에 가져왔다가 영양사에게 들켰다.',
  randomEventDubaiChocolateOptionShareTeam: '팀 전체와 나눠 먹기',
  randomEventDubaiChocolateOptionAcceptFault: '잘못 인정하기',

  randomEventAiResponseTitle: 'AI의 변덕',
  randomEventAiResponseDescription:
    '기자회견 전에 에이전트가 AI가 쓴 답변을 건넸다. 대담하면서도 조금 이상하다.',
  randomEventAiResponseOptionReadAi: 'AI 답변 읽기',
  randomEventAiResponseOptionClassicAnswers: '무난한 답변하기',

  randomEventProvocativePostTitle: '도발적인 게시물',
  randomEventProvocativePostDescription:
    '심판에 대한 당신의 게시물이 화제가 됐다. 클럽과 스폰서가 삭제를 요청했다.',
  randomEventProvocativePostOptionDontDeletePost: '삭제 안 함, 내 말에 책임진다',
  randomEventProvocativePostOptionDeleteAndApologize: '삭제하고 사과하기',

  randomEventApeNftTitle: '원숭이 NFT 사기',
  randomEventApeNftDescription:
    '연인이 만화 원숭이 NFT에 푹 빠져 선물로 받고 싶어 한다. 아무리 봐도 사기 같다.',
  randomEventApeNftOptionBuyForPartner: '기쁘게 해 주려고 사기 (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: '말도 안 된다고 말하기',
} satisfies typeof base;
