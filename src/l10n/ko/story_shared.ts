import type { storyShared as base } from '../en/story_shared';

export const storyShared = {
  storySixChampionshipRewardBuild2814: '광고 보기 • 상자 2 열기',
  storySixChampionshipRewardBuild2815: '2번째 상자 열기',
  storySixChampionshipRewardBuild2816: '상자 열기',
  storySixChampionshipRewardBuild2817:
    '첫 번째 상자가 준비되었습니다. 광고를 보면 두 번째 상자도 열 수 있습니다.',
  storySixChampionshipRewardBuild2818: '전설 상자 두 개가 기다리고 있습니다.',
  storySixChampionshipRewardBuild2819:
    '첫 번째 상자를 열었습니다. 두 번째 상자는 광고를 보고 여세요.',
  storySixChampionshipRewardBuild2820: '두 번째 전설 상자가 준비되었습니다.',
  storySixChampionshipRewardBuild2821: '우승 상자 두 개를 모두 열었습니다.',
  storySixChampionshipRewardBuild2822: '전설 상자',
  storySixChampionshipRewardBuild2823: '우승 보상',
  storySixChampionshipRewardSlot2824: '광고로 열기',
  storySixChampionshipRewardSlot2825: '준비됨',
  storySixChampionshipRewardSlot2826: '열림',
  storySixChampionshipRewardSlot2827: (arg0: string) => `상자 ${arg0}`,
  storyChapterFifteenContentCompletionFifteen1720: '수상',
  storyNewsLegacyChampion: '우승 축하 물결! 팀의 성공이 헤드라인을 장식했습니다.',
  storyNewsLegacyChapter: (chapter: string) =>
    `${chapter}. 챕터 소식: 당신의 커리어 여정은 계속됩니다.`,
  storyNewsLegacyDraw:
    '대회 조 추첨 결과가 발표되었습니다. 팀은 새로운 상대들을 맞을 준비를 하고 있습니다.',
  storyNewsLegacyFamily: '그의 가족과 사생활에 관한 새로운 소식이 화제입니다.',
  storyNewsLegacyFarewell:
    '잊지 못할 커리어와의 작별: 당신의 업적과 추억이 헤드라인을 장식했습니다.',
  storyNewsLegacyInjury: '부상 회복과 그라운드 복귀가 관심을 모으고 있습니다.',
  storyNewsLegacyInvitation: '국가대표팀 여정의 새로운 한 걸음: 대회 준비가 시작되었습니다.',
  storyNewsLegacyMatch: '중요한 경기가 끝난 뒤, 그라운드 위의 치열한 승부가 화제입니다.',
  storyNewsLegacySuspension: '징계 결정과 팀의 다음 준비 과정이 관심을 모으고 있습니다.',
  storyNewsLegacyTransfer: '새로운 이적이 그의 커리어에 새 방향을 제시합니다.',
  storyCh11RecordTransferHeadline: (player: string, club: string, fee: string, salary: string) =>
    `${player}, ${club} 입단! 기록적인 이적료 ${fee}백만 유로, 연봉 ${salary}백만 유로.`,
  storyCh13PressMatchWin: (opponent: string, score: string) =>
    `${opponent} 상대로 ${score} 승리를 거뒀습니다. 상대 수비를 무너뜨린 공격 전략은 무엇이었나요?`,
  storyCh13PressMatchDraw: (opponent: string, score: string) =>
    `${opponent} 상대로 ${score} 무승부를 기록했습니다. 승리하기 위해 막판에 부족했던 것은 무엇이었나요?`,
  storyCh13PressMatchLoss: (opponent: string, score: string) =>
    `${opponent} 상대로 ${score} 패배를 당했습니다. 상대의 어떤 움직임에 대응하지 못했나요?`,
  storySalaryLabelStorySalaryText2813: (arg0: string, arg1: string) => `${arg0}: ${arg1}€`,
  storyMenuDesignBuild2812: (arg0: string, arg1: string) => `${arg0} OVR / ${arg1}`,
  storyHubSharedBuild2811: '아직 새 메시지가 없습니다.',
  storyChapterFiveScreenBuildComplete1852: '챔피언!',
  storyThirteenPressContentEuropeStage1439: '16강',
  storyElevenPressContentChoices137: '결승',
  storyNewspaperScreenBuild2869: '닫기',
  storyChapterSevenScreenMatchCard2165: '조별 리그',
  storyChapterSixteenContentSixteenStage2442: '결승',
  storyChapterSixteenContentSixteenStage2443: '4강',
  storyChapterSixteenContentSixteenStage2444: '8강',
  storyChapterSixteenContentSixteenStage2445: '16강',
  storyChapterSixteenContentSixteenStage2446: '32강',
  storyChapterFiveScreenBuildComplete1845: '우승',
  storyChapterFourteenContentFourteenInbox2865: '당신의 에이전트',
  storyChapterFourteenContentFourteenObjective1968: '골 목표: 25',
  storyChapterFourteenContentFourteenObjective1967: (a1: string, a2: string) => `${a1} / 25 ${a2}`,
} satisfies typeof base;
