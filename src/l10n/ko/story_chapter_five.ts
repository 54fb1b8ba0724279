import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: '스토리 • 에피소드 5',
  storyChapterFiveScreenBuild1832: '새 메시지',
  storyChapterElevenContentElevenManager1715: '감독',
  storyChapterFiveScreenBuildInbox1863: '수석 코치',
  storyChapterFiveScreenBuildCamp1891: '이 훈련 건너뛰기',
  storyChapterFiveScreenBuildCamp1892: '계속',
  storyChapterFiveScreenBuildCamp1893: '훈련 시작',
  storyChapterFiveScreenBuildCamp1894: '추첨으로 이동',
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `실패한 시도: ${a1} / 3`,
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    '캠프 훈련이 너의 성장에 도움이 됐다. 여섯 가지 기본 능력이 각각 +1씩 올랐다. 이제 유럽컵 추첨 시간이다.',
  storyChapterFiveScreenCampMessage1898:
    '준비해라. 경기장에서 무작위 공격 시나리오가 기다리고 있다.',
  storyChapterFiveScreenCampMessage1899: '코너킥에서 위협적인 기회를 만들어라.',
  storyChapterFiveScreenCampMessage1900: '수비벽과 골키퍼를 넘겨 프리킥으로 골을 넣어라.',
  storyChapterFiveScreenCampMessage1901:
    '프리시즌 캠프에 온 걸 환영한다. 먼저 프리킥, 다음은 코너킥, 마지막은 깜짝 경기 상황이다. 실력을 보여 줘.',
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `지난 시즌은 ${a1}에게 좋게 끝나지 않았다. 이번 시즌 ${a2}에서 성공할 거라고 믿는다. 새로운 선수도 많이 왔고 임대에서 돌아온 선수도 있다. 힘차게 출발하려면 좋은 캠프가 필요하다.`,
  storyChapterFiveScreenCampTitle1903: '캠프 완료',
  storyChapterFiveScreenCampTitle1904: '깜짝 시나리오',
  storyChapterFiveScreenCampTitle1905: '코너킥',
  storyChapterFiveScreenCampTitle1906: '프리킥 연습',
  storyChapterFiveScreenCampTitle1907: '시즌 시작 캠프',
  storyChapterFiveScreenSkipCampExercise1942:
    '이 훈련의 기본은 충분히 봤다. 다음 훈련으로 넘어가 성장을 이어 가자.',
  storyChapterFiveScreenCampExercise1943:
    '다시 해 봐. 경기장에서 올바른 판단을 내리는 모습을 보고 싶다.',
  storyChapterFiveScreenCampExercise1944:
    '세 번 시도했다. 원하면 다시 연습하거나 이 훈련을 건너뛸 수 있다.',
  storyChapterFiveScreenCampExercise1945: '캠프 상대',
  storyChapterFiveScreenCampNext2885: '캠프',
  storyChapterFiveScreenBuildDraw1888: '추첨으로 이동',
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `${a1}번 포트`,
  storyChapterFiveScreenBuildDraw1890:
    '네 개의 포트에서 각각 두 팀씩 상대가 추첨된다. 추첨이 끝나면 여덟 상대가 정해지고 시즌이 시작된다.',
  storyChapterFiveScreenFinishDraw2884: '추첨',
} satisfies typeof base;
