/*
 * Supplies the Korean text for a career story hub: standings labels, match cards, messages from
 * the coach and others, an interview, news headlines and a chapter ending. Fixed lines are
 * strings, and lines that carry a score, name or count are functions that return the finished
 * sentence. The texts follow one course of events, from being left out, through a debut off the
 * bench and a first start, to an injury. A change to one step therefore has to fit the others.
 */
import type { storyCareerHubTexts as base } from '../en/story_career_hub';

/**
 * The length of the injury is written out three times, as about three months in the doctor's
 * message, as 12 weeks in storyChapterThreeRecovery and as three months later in
 * storyChapterFourStart. Change them together.
 */
export const storyCareerHubTexts = {
  // Returns its argument as it is; being a function keeps the entry in the shape the English table
  // asks for.
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}점`,
  storyChapterFiveScreenBuildStandings1865: '순위표 새로고침',
  storyLoanTableLoadError: '순위표를 불러오지 못했습니다. 다시 시도해 주세요.',
  storyLoanTableRetry: '다시 시도',
  storyLoanTablePoints: '경기  승점',
  storyHubRestricted: '스토리가 진행되면 새로운 섹션이 열립니다',
  // Only the played count varies. The total is part of the text, so "3" gives "스토리 경기 3/5" and
  // another total means editing this string.
  storyHubLeagueProgress: (played: string) => `리그 개막 • 스토리 경기 ${played}/5`,
  storyHubOmittedTitle: '명단 제외',
  storyHubOmittedBody: '이번 리그 경기는 관중석에서 지켜보게 된다. 계속 노력하면 기회는 온다.',
  storyHubWatchMatch: '관중석에서 관전',
  // The particle is written as (으)로 because its form depends on how the score is read aloud: a
  // final 2 takes 로, a final 3 takes 으로. The text fits any score this way.
  storyHubOmittedResult: (score: string) =>
    `팀은 ${score}(으)로 경기를 마쳤다. 감독은 네가 계속 노력하길 바란다.`,
  storyHubDebutTitle: '첫 번째 기회',
  storyHubDebutBody: '벤치에서 시작한다. 감독은 후반전에 너를 투입할 계획이다.',
  storyHubPlayDebut: '경기 명단 합류',
  storyHubStarterTitle: '선발 출전',
  storyHubStarterBody: '데뷔전이 감독을 설득했다. 이번에는 선발로 나선다.',
  storyHubPlayStarter: '경기 시작',
  storyHubDevelopmentBody: '훈련 포인트와 선수 능력치를 관리하세요.',
  storyHubCoachSender: '감독',
  storyHubCoachIntro:
    '더 열심히 하고 팀에 녹아들어야 한다. 당분간은 명단에서 제외하겠다. 준비됐다는 걸 훈련에서 보여 줘.',
  storyHubTeammateMessage: (teamName: string) =>
    `야, 나도 못 뛰고 있어. ${teamName} 같은 클럽에서 바로 출전 시간을 받기는 어렵지. 열심히 하고 믿으면 우리도 기회를 잡을 거야.`,
  storyHubCoachSecondMessage:
    '세 경기가 지났다. 훈련에서 보여 준 너의 성실함을 봤다. 다음 리그 경기에 너를 투입할 테니 준비해라.',
  storyHubInterviewPending: '인터뷰 대기 중',
  storyInterviewTitle: '데뷔전 인터뷰',
  storyInterviewQuestion: '처음으로 이 유니폼을 입었습니다. 이 순간이 당신에게 어떤 의미인가요?',
  storyInterviewHumble: '이제 막 시작일 뿐입니다. 감독님의 신뢰를 얻기 위해 노력하겠습니다.',
  storyInterviewConfident:
    '저는 이 레벨에 어울리는 선수라는 걸 압니다. 훨씬 더 많은 걸 보여 드리겠습니다.',
  storyInterviewTeam: '중요한 건 제가 아니라 팀입니다. 동료들이 정말 많이 도와줬어요.',
  storyInterviewSaved: '당신의 답변이 뉴스에 실렸습니다.',
  storyNewsArrival: (teamName: string) => `${teamName}의 젊은 스트라이커, 1군 데뷔 준비 중`,
  storyNewsDebut: (playerName: string, opponent: string, score: string) =>
    `${playerName}, ${opponent}전에서 프로 데뷔! 경기는 ${score}(으)로 끝났다.`,
  // The curly quotes are added here, so the answer should arrive without quotes of its own.
  storyNewsInterview: (answer: string) => `신예는 데뷔전 후 이렇게 말했다: “${answer}”`,
  storyHubDoctorSender: '구단 주치의',
  storyChapterThreeCoachMessage:
    '이건 내 잘못이다. 준비되기도 전에 너를 격렬한 경기에 내보냈어. 넌 더 강해져서 돌아올 거다.',
  storyChapterThreeDoctorMessage:
    '검사가 끝났다. 약 3개월 동안 결장하게 된다. 인내심을 갖고 재활 프로그램을 따라 줘.',
  storyChapterThreeTeammateMessage:
    '빨리 나아라, 친구. 구단 전체가 네 편이야. 고개 들어, 네 이야기는 이제 막 시작됐어.',
  storyChapterThreeCompleteEyebrow: '스토리 모드 • 챕터 3 완료',
  storyChapterThreeCompleteTitle: '험난한 시작',
  storyChapterThreeCompleteBody:
    '프로 데뷔, 첫 인터뷰, 그리고 첫 선발 경기에서의 부상으로 챕터 3이 마무리된다.',
  storyChapterThreeRecovery: '부상 기간 • 12주',
  storyChapterFourStart: '3개월 후로 계속',
  // Puts a literal zero in front instead of padding to a width: "7" becomes "07", but "12" would
  // become "012", so it suits single digits.
  storyCareerHubScreenBuildNews2876: (arg0: string) => `0${arg0}`,
  storyCareerHubScreenStoryMatch2886: '상대 팀',
} satisfies typeof base;
