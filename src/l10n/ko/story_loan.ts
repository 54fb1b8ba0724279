/*
 * Carries the Korean text of a loan spell, from the coach's talk and club choice through matches,
 * chests and interviews to the final table. Fixed messages are strings, and functions insert club
 * names and counts. Interview keys carry their match number, 3, 7 or 10, with answers marked A to
 * C, so question and answers must be picked by the same number.
 */
import type { storyLoanTexts as base } from '../en/story_loan';

export const storyLoanTexts = {
  storyChapterFourEyebrow: '챕터 4 • 새로운 출발',
  storyChapterFourTitle: '리듬을 되찾아라',
  // Bare progress counter: 2 and 5 give "2/5".
  storyChapterFourRecoveryScreenBuild2877: (a: number, b: number) => `${a}/${b}`,
  storyLoanAssistantCoach: '수석코치',
  storyLoanSkillIntro:
    '경기력을 끌어올리려면 스킬을 활용해야 해. 스킬 메뉴에서 광고를 보고 너에게 맞는 스킬을 해금한 다음, 더 준비된 모습으로 돌아와.',
  storyLoanOpenSkills: '스킬 열기',
  storyLoanSkillRequired: '계속하기 전에 스킬 메뉴에서 스킬을 하나 해금하세요.',
  storyRecoveryMessage1: '부상은 나았지만, 그 부상 때문에 성장이 더뎌졌고 경기 감각도 잃었어.',
  // 에서 follows the club name unchanged, so no particle choice is needed.
  storyRecoveryMessage2: (parentClub: string) =>
    `시즌 후반기에 너를 임대 보내려고 해. ${parentClub}에서 뛸 준비를 마치고 돌아오도록.`,
  storyRecoveryPlayerReply: '다시 꾸준히 뛰면서 제 실력을 증명할 준비가 됐습니다, 감독님.',
  storyRecoveryMessage3:
    '매주 경기에 나서면 자신감이 돌아올 거야. 이 유니폼을 입을 준비가 된 채로 돌아올 거라 확신한다.',
  storyRecoveryChooseClub: '임대 구단 선택',
  storyLoanSelectionTitle: '다음 행선지를 고르세요',
  storyLoanSelectionBody:
    '시즌 후반기를 보낼 구단을 고르세요. 꾸준히 출전하며 성장 속도를 높일 수 있습니다.',
  storyLoanLowerDivisionNotice: '같은 나라 바로 아래 리그의 모든 구단을 선택할 수 있습니다.',
  storyLoanFallbackNotice:
    '이 나라에는 하위 리그가 없어 현재 리그에서 평점이 가장 낮은 네 구단을 선택할 수 있습니다.',
  storyLoanNoCandidates: '이 커리어에서 임대 가능한 구단을 찾지 못했습니다.',
  storyLoanConfirmTitle: '임대 이적 확인',
  storyLoanConfirmBody: (teamName: string) => `시즌 후반기를 ${teamName}에서 보내게 됩니다.`,
  storyLoanJoinClub: '구단 합류',
  storyLoanHubTitle: '임대 커리어',
  storyLoanHubNextMatch: '다음 리그 경기',
  // Played comes before total, so 3 and 17 read "3/17경기".
  storyLoanHubProgress: (played: number, total: number) => `후반기 • ${played}/${total}경기`,
  storyLoanHubParentClub: (parentClub: string) => `원소속 구단 • ${parentClub}`,
  storyLoanHubPlayMatch: '경기 하기',
  storyLoanUnreadCount: (count: number) => `읽지 않음 ${count}`,
  storyLoanChestTitle: '코치가 주는 성장 선물',
  storyLoanChestSubtitle: '세 번째 경기의 보상이 여기서 기다리고 있습니다.',
  storyLoanClaimFreeChest: '선물 상자 열기',
  storyLoanWatchRareChest: '광고 보기 • 희귀 상자 받기',
  storyLoanClaimRareChest: '희귀 상자 열기',
  storyLoanAdUnavailable: '지금은 광고를 열 수 없습니다. 잠시 후 다시 시도하세요.',
  storyLoanInboxWelcome: '첫날',
  // Expects a count starting at 1, since a zero-based index would label the first match "0번째".
  storyLoanInboxMatch: (matchNumber: number) => `${matchNumber}번째 경기`,
  storyLoanHubCoachMessage:
    '여기서는 출전 시간을 줄 거야. 결과보다 먼저 너의 용기와 판단, 그리고 매주 보여 주는 성장을 지켜보겠다.',
  storyLoanChestCoachMessage:
    '세 경기 동안 네가 쏟은 노력을 봤어. 성장에 도움이 될 상자를 준비했다. 원하면 광고를 보고 희귀 상자를 하나 더 받아.',
  // Both forms, 을(를), are shown because the correct one depends on the club name's last sound.
  storyLoanParentCoachMessage: (parentClub: string) =>
    `${parentClub}을(를) 대표해 네 성장을 가까이서 지켜보고 있다. 경기력이 잘 올라오고 있어. 이 페이스를 유지해서 더 강해져 돌아오길 바란다.`,
  storyLoanMertSender: '메르트 • 팀 동료',
  storyLoanMertMessage:
    '보고 싶다, 친구! 쉬는 날 생기면 만나자. 여기 다들 네 안부를 묻고 있고, 다시 같이 그라운드에 설 날이 너무 기다려져.',
  storyLoanPressTitle: '기자회견',
  // The total is fixed at 3, so only the current count is passed: 2 gives "2/3".
  storyLoanCareerHubScreenBuild2748: (a: number) => `${a}/3`,
  // Pass the interview's own match number, so 7 gives "7번째 경기 후".
  storyLoanPressMatchLabel: (matchNumber: number) => `${matchNumber}번째 경기 후`,
  storyLoanPressChooseAnswer: '답변을 고르세요',
  storyLoanInterviewQuestion3:
    '부상 이후 세 경기 연속 출전했습니다. 새 구단에 적응하면서 가장 힘들었던 점은 무엇인가요?',
  storyLoanInterview3A:
    '경기 감각을 되찾는 데 시간이 걸렸습니다. 훈련할 때마다 조금씩 나아지고 있습니다.',
  storyLoanInterview3B:
    '복귀한 날부터 저 자신을 믿었습니다. 최고의 모습은 아직 보여 드리지 않았습니다.',
  storyLoanInterview3C:
    '새 동료들이 전술을 빨리 알려 줬습니다. 우리는 팀으로서 함께 성장하고 있습니다.',
  storyLoanInterviewQuestion7:
    '일곱 번째 경기에서 더 과감해 보였습니다. 다시 다칠지 모른다는 두려움을 어떻게 떨쳐 냈나요?',
  storyLoanInterview7A: '지름길은 없었습니다. 의료진과 코치진의 계획을 인내심 있게 따랐습니다.',
  storyLoanInterview7B: '처음으로 거친 경합에서 이긴 순간 두려움이 사라졌습니다.',
  storyLoanInterview7C: '동료들이 믿어 준 덕분에 다시 자유롭게 뛸 수 있었습니다.',
  storyLoanInterviewQuestion10:
    '시즌이 막바지에 접어들었습니다. 팀의 목표와 본인의 미래를 어떻게 저울질하고 있나요?',
  storyLoanInterview10A: '먼저 이번 시즌을 제대로 마무리하고 싶습니다. 미래 이야기는 그다음입니다.',
  storyLoanInterview10B: '큰 경기에서 결정적인 선수가 되어 얼마나 성장했는지 보여 주고 싶습니다.',
  storyLoanInterview10C: '이 동료들과 함께 일을 끝까지 해내는 것이 먼저입니다.',
  storyLoanCompleteEyebrow: '스토리 모드 • 챕터 4 완료',
  storyLoanFinalTableTitle: '최종 순위',
  storyLoanFinalTableBody:
    '임대 구단이 시즌을 몇 위로 마쳤는지 확인하세요. 리그 전체 순위표도 열 수 있습니다.',
  storyLoanFullTable: '전체 순위 보기',
  storyLoanCoachSender: '임대 구단 감독',
  // The wording assumes a successful loan whatever the final rank.
  storyLoanCoachFinalMessage: (teamName: string) =>
    `너를 임대로 ${teamName}에 데려온 게 정말 기쁘다. 이번 시즌 훌륭하게 해냈고 팀에 진짜 보탬이 됐어. 네 헌신이 네 실력을 증명했다. 자랑스럽다.`,
  storyLoanCompleteTitle: '리듬이 돌아왔다',
  storyLoanCompleteBody:
    '임대로 시즌 후반기를 마쳤습니다. 꾸준한 출전으로 자신감과 경험을 되찾았습니다.',
  storyLoanFinalRankLabel: '리그 순위',
  // Reads as a celebration of the tally, so a zero would sound wrong here.
  storyLoanGoldenBootBody: (goals: number) => `임대 기간에 리그 ${goals}골을 넣었습니다!`,
  // Matches and overall are both numbers, so swapping them would compile but mislabel both.
  storyLoanCompleteSummary: (teamName: string, matches: number, overall: number) =>
    `${teamName} • ${matches}경기 • ${overall} OVR`,
  // Shows 이(가) for the club, while the competition avoids the problem by preceding a noun.
  storyParentEuropeCupQualified: (parentClub: string, competition: string) =>
    `원소속 구단 ${parentClub}이(가) 다음 시즌 ${competition} 출전권을 따냈습니다.`,
  storyChapterFourCompleteScreenBuildFinale2049: '챕터 5: 집으로 돌아오다',
  storyChapterFourCompleteScreenBuildFinale2050: '출전 경기',
  // The count is ignored because this Korean label does not change between one and many. It stays
  // a function so that it matches the English entry's type and can be called with a number.
  summaryMatchesPlayedFor: (_n: number) => '출전 경기',
  storyChapterFourCompleteScreenBuildFinale2051: '시즌 종료',
} satisfies typeof base;
