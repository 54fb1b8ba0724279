import type { storyOpeningTexts as base } from '../en/story_opening';

export const storyOpeningTexts = {
  storyClubSelectEyebrow: '스토리 모드 • 여정의 시작',
  storyClubSelectTitle: '전설이 되고 싶은 클럽을 선택하세요.',
  storyClubSelectBody:
    '커리어는 당신이 고른 클럽에서 시작됩니다. 자리를 차지하고 그 클럽의 전설이 되세요.',
  storyClubTopFlightOnly: '유럽 1부 리그만',
  storyClubPower: '클럽 전력',
  storyClubChooseButton: '이 클럽 선택',
  storyClubConfirmTitle: '정말 이 결정에 확신하나요?',
  storyClubConfirmBody: (teamName: string) =>
    `당신의 이야기는 ${teamName} 유니폼을 입고 시작됩니다. 이 선택이 여정의 출발점을 정합니다.`,
  storyClubLoadingError: '클럽 데이터를 불러오지 못했습니다. 다시 시도해 주세요.',
  storyOpeningChapter: '1장 • 첫날',
  storyOpeningSenderDirector: '단장',
  storyOpeningMessage1: (playerName: string, teamName: string) =>
    `${playerName}, ${teamName} 가족이 된 것을 환영하네. 자네가 여기 온 건 우연이 아니지만, 이 유니폼은 매일 스스로 증명해야 하네.`,
  storyOpeningMessage2:
    '어서 와! 나는 Mert, 네 옆 라커를 쓰고 있어. 첫날엔 좀 서먹한 애들도 있는데, 신경 쓰지 마.',
  storyOpeningMessage3:
    '클럽 전체가 새 스트라이커 이야기뿐이야. 그런데 여기선 능력치 64로는 아무도 놀라지 않아. 경기장에서 보여 주는 것만이 중요하지. 내가 도와줄게.',
  storyOpeningMessage4: (teamName: string) =>
    `첫 번째 목표는 스쿼드에서 자리를 얻는 것이네. ${teamName}의 전설이 되고 싶다면 지금 바로 자네의 이야기를 써 나가게.`,
  storyOpeningFinish: '훈련장으로 들어가기',
  storyOpeningPreparing: '첫 시즌을 준비하는 중...',
  storyOpeningIncoming: '새 메시지',
  storyOpeningScreenBuildHeader2873: (a: string) => `${a}/4`,
  storyChapterTwoStart: '2장 시작',
  storyNewspaperScreenBuild2749: '스토리 모드 • 스포츠 뉴스',
  storyNewspaperScreenBuild2750: '경기장과 클럽 소식',
  storyNewspaperScreenBuild2751: '새 소식 없음',
  storyNewspaperScreenBuild2752: '특별호',
  storyNewspaperScreenBuild2753: (a: string, b: string, c: string) => `${a} • ${b} ${c}`,
  storyNewspaperScreenBuild2754: '풋볼 메일',
  storyNewspaperScreenBuild2874: '뉴스',
  storyTeamSelectionScreenBuildLoaded2755: '이적',
  storyTeamSelectionScreenBuildLoaded2756: '광고 보고 제안 열기',
  storyTeamSelectionScreenBuildLoaded2757: (a: string, b: string) => `${a} • ${b}`,
  storyTeamSelectionScreenBuildLoaded2758:
    '가장 강한 세 클럽에서 제안이 왔습니다. 광고를 보면 상위 15개 클럽의 제안을 열 수 있습니다.',
  storyTeamSelectionScreenBuildLoaded2759: '새 팀을 선택하세요',
  storyTeamSelectionScreenBuildLoaded2760: '이적 기간',
  storyTeamSelectionScreenConfirmClub2761: (a: string) => `${a}와 3년 계약을 맺게 됩니다.`,
  storyTeamSelectionScreenConfirmClub2762: '이적 제안 수락',
  storyHistoryScreenBuildHistoryCard2860: '챔피언',
} satisfies typeof base;
