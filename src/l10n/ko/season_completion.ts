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
    '한 브랜드가 우스꽝스러운 의상을 입고 아이스크림 광고에 출연해 달라고 제안했다.',
  randomEventSponsorshipOfferOptionAccept: '수락 (+2000 €)',
  randomEventSponsorshipOfferOptionReject: '거절',

  randomEventTeamCaptainTitle: '팀 주장',
  randomEventTeamCaptainDescription: '팀 주장이 비밀 파티를 열면서 당신도 초대했다.',
  randomEventTeamCaptainOptionJoin: '참석 (-500 €)',
  randomEventTeamCaptainOptionSkip: '안 가기',

  randomEventTabloidTrapTitle: '타블로이드의 함정',
  randomEventTabloidTrapDescription:
    '한 타블로이드 기자가 당신에 관한 가짜 뉴스를 내보내려는 것 같다.',
  randomEventTabloidTrapOptionFixWithInterview: '인터뷰로 해명하기',
  randomEventTabloidTrapOptionStaySilent: '침묵하기',

  randomEventForbiddenDonerTitle: '금지된 케밥',
  randomEventForbiddenDonerDescription:
    '밤 11시. 영양사가 금지했는데도 이스켄데르 케밥 1.5인분이 미치도록 먹고 싶다.',
  randomEventForbiddenDonerOptionEatSecretly: '몰래 먹기',
  randomEventForbiddenDonerOptionEatSalad: '샐러드 먹기',

  randomEventCatAtFacilityTitle: '훈련장 고양이',
  randomEventCatAtFacilityDescription:
    '훈련장에서 새끼 고양이를 발견했다. 너무 귀엽지만 감독은 동물 알레르기가 있다.',
  randomEventCatAtFacilityOptionAdoptCat: '고양이 입양하기',
  randomEventCatAtFacilityOptionLeaveOutside: '밖에 두기',

  randomEventLiveBroadcastAccidentTitle: '라이브 방송 사고',
  randomEventLiveBroadcastAccidentDescription:
    'SNS에서 라이브 방송을 시작했는데, 팀 동료가 배경에 우스꽝스럽게 화면 안으로 들어왔다.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: '방송 끄고 화내기',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: '웃고 계속하기',

  randomEventOnlineTauntTitle: '온라인 도발',
  randomEventOnlineTauntDescription: '숙적 팀의 한 선수가 SNS에서 당신의 경기력을 조롱했다.',
  randomEventOnlineTauntOptionReplyHarshly: '강하게 맞받아치기',
  randomEventOnlineTauntOptionBlockAndMoveOn: '차단하고 넘어가기',

  randomEventCharityMatchTitle: '자선 경기',
  randomEventCharityMatchDescription: '쉬는 날, 고아 아이들을 돕기 위한 친선 경기에 초대받았다.',
  randomEventCharityMatchOptionPlay: '출전하기',
  randomEventCharityMatchOptionRest: '휴식 선택하기',

  randomEventMissingBootTitle: '사라진 축구화',
  randomEventMissingBootDescription:
    '가장 아끼는 행운의 축구화가 라커룸에서 사라졌다. 장난꾸러기 동료가 의심스럽다.',
  randomEventMissingBootOptionMakeScene: '소란 피우기',
  randomEventMissingBootOptionLaughAndWearNew: '웃어넘기고 새것 신기',

  randomEventPartnersFamilyTitle: '연인의 가족',
  randomEventPartnersFamilyDescription:
    '연인의 가족이 갑자기 저녁 식사에 초대했지만, 같은 시간에 감독의 비밀 전술 회의가 있다.',
  randomEventPartnersFamilyOptionGoDinner: '저녁 식사 가기',
  randomEventPartnersFamilyOptionJoinMeeting: '회의 참석하기',

  randomEventScratchCarTitle: '자동차 긁힘',
  randomEventScratchCarDescription: '훈련장을 나서다가 실수로 감독의 새 스포츠카를 긁고 말았다.',
  randomEventScratchCarOptionLeaveNoteAndRun: '메모 남기고 도망가기',
  randomEventScratchCarOptionTellTruth: '사실대로 말하기 (-5000 €)',

  randomEventViralTrendTitle: '바이럴 트렌드 충격',
  randomEventViralTrendDescription:
    '라커룸에서 팀 동료들이 요즘 대유행인 숏폼 댄스 챌린지를 찍자고 당신을 부추긴다.',
  randomEventViralTrendOptionDanceFront: '앞에서 춤추기',
  randomEventViralTrendOptionAvoidCamera: '카메라 피하기',

  randomEventCryptoInvestmentTitle: '암호화폐 투자',
  randomEventCryptoInvestmentDescription:
    '팀의 누군가가 단체 채팅방에 위험한 암호화폐 링크를 올리며 “이건 달까지 간다!”라고 했다.',
  randomEventCryptoInvestmentOptionInvestBig: '크게 투자하기 (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: '단톡방 알림 끄기',

  randomEventDubaiChocolateTitle: '두바이 초콜릿',
  randomEventDubaiChocolateDescription:
    '경기 전 합숙 중이다. 밤에 몰래 그 유명한 ‘두바이 초콜릿’을 숙소로 주문했는데, 감독이 배달원을 붙잡았다.',
  randomEventDubaiChocolateOptionShareTeam: '팀 전체와 나눠 먹기',
  randomEventDubaiChocolateOptionAcceptFault: '잘못 인정하기',

  randomEventAiResponseTitle: 'AI의 변덕',
  randomEventAiResponseDescription:
    '경기 후 기자회견에서 기자들의 질문에 짜증이 났다. 휴대폰을 꺼내 AI에게 답변을 쓰게 하기 시작했다.',
  randomEventAiResponseOptionReadAi: 'AI 답변 읽기',
  randomEventAiResponseOptionClassicAnswers: '무난한 답변하기',

  randomEventProvocativePostTitle: '도발적인 게시물',
  randomEventProvocativePostDescription:
    '어젯밤 당신은 경기의 어처구니없는 VAR 판정에 대해 SNS에 신랄한 글을 올렸다. 벌금이 기다리고 있다.',
  randomEventProvocativePostOptionDontDeletePost: '삭제 안 함, 내 말에 책임진다',
  randomEventProvocativePostOptionDeleteAndApologize: '삭제하고 사과하기',

  randomEventApeNftTitle: '원숭이 NFT 사기',
  randomEventApeNftDescription:
    '연인이 생일 선물로 엄청나게 못생긴 ‘원숭이 NFT’를 사 주려고 하는데, 돈은 당신 카드로 결제된다.',
  randomEventApeNftOptionBuyForPartner: '기쁘게 해 주려고 사기 (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: '말도 안 된다고 말하기',
} satisfies typeof base;
