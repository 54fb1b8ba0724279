/*
 * Supplies the Korean wording for one story episode: screen labels, training camp, cup draw, inbox
 * messages, news lines, interview answers and the season end. Fixed wording is a plain string,
 * while wording that needs a name, score or count is an arrow function that drops its arguments
 * into a template and returns the finished sentence. No state is kept, and the values that get
 * printed arrive as strings, so number formatting is left to the caller. The English table is
 * imported as a type only: it is erased at runtime and lets the compiler hold this table to the
 * same keys and value shapes.
 */
import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

/**
 * The satisfies check at the end rejects a key that the English table requires but this one lacks,
 * a key that exists only here, and a plain string where a function is expected. It doesn't catch
 * two string parameters used in the wrong order, because both have the same type, so argument
 * order has to be checked by reading the sentence. Some keys carry the names of chapters seven and
 * eleven; they belong to this table all the same, and renaming or moving one here alone would
 * break the check.
 */
export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: '스토리 • 에피소드 5',
  storyChapterFiveScreenBuild1832: '새 메시지',
  storyChapterElevenContentElevenManager1715: '감독',
  storyChapterFiveScreenBuildInbox1863: '수석 코치',
  storyChapterFiveScreenBuildCamp1891: '이 훈련 건너뛰기',
  storyChapterFiveScreenBuildCamp1892: '계속',
  storyChapterFiveScreenBuildCamp1893: '훈련 시작',
  storyChapterFiveScreenBuildCamp1894: '추첨으로 이동',
  // The limit of 3 is part of the text, so "2" gives "실패한 시도: 2 / 3". The coach's line about
  // having tried three times, further down, states the same limit in words; change both together.
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `실패한 시도: ${a1} / 3`,
  // Pads by writing a literal zero in front, which suits one digit only: "4" gives "04 / 06", but
  // "10" would give "010 / 06". The total of 06 is fixed text too.
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    '캠프 훈련이 너의 성장에 도움이 됐다. 여섯 가지 기본 능력이 각각 +1씩 올랐다. 이제 유럽컵 추첨 시간이다.',
  storyChapterFiveScreenCampMessage1898:
    '준비해라. 경기장에서 무작위 공격 시나리오가 기다리고 있다.',
  storyChapterFiveScreenCampMessage1899: '코너킥에서 위협적인 기회를 만들어라.',
  storyChapterFiveScreenCampMessage1900: '수비벽과 골키퍼를 넘겨 프리킥으로 골을 넣어라.',
  storyChapterFiveScreenCampMessage1901:
    '프리시즌 캠프에 온 걸 환영한다. 먼저 프리킥, 다음은 코너킥, 마지막은 깜짝 경기 상황이다. 실력을 보여 줘.',
  // a1 is the club where last season went badly and a2 the club for the new season. The particles
  // 에게 and 에서 keep the same form after any name, so neither slot needs a check of the name's last
  // letter.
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
  // Takes the bare pot number: "1" gives "1번 포트". The draw explanation below fixes the rest in
  // words, four pots with two teams from each, hence 4 × 2 = 8 opponents.
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `${a1}번 포트`,
  storyChapterFiveScreenBuildDraw1890:
    '네 개의 포트에서 각각 두 팀씩 상대가 추첨된다. 추첨이 끝나면 여덟 상대가 정해지고 시즌이 시작된다.',
  storyChapterFiveScreenFinishDraw2884: '추첨',
  storyChapterSevenScreenBuild2880: '팀',
  storyChapterSevenScreenBuild2881: '완료',
  storyChapterSevenScreenCelebrate2882: '팬들',
  storyChapterElevenContentRunElevenEvents1686: ', ',
  storyChapterFiveScreenBuildInbox1854:
    '이제 너를 선발 11인의 선수로 생각한다. 최선을 다해서 이 팀을 우승으로 이끌어라.',
  storyChapterFiveScreenBuildInbox1855: '선발 11인에 온 걸 환영해, 형제. 우리 함께 해내자!',
  storyChapterFiveScreenBuildInbox1856:
    '이 승리는 네가 받을 자격이 있다. 노력에 대한 보상으로 상자를 선물하겠다.',
  storyChapterFiveScreenBuildInbox1857:
    '너는 구단의 규율을 어겼다. 다음 두 리그 경기에서 명단에서 제외된다.',
  storyChapterFiveScreenBuildInbox1858:
    '전반기 너의 성장은 인상적이었다. 소문은 밖에 두고, 트로피에 집중해라.',
  storyChapterFiveScreenBuildInbox1859:
    '지금까지 노력해 줘서 고맙다, 얘들아. 고개를 들고 리그에 집중하자.',
  storyChapterFiveScreenBuildInbox1860: '연극 보러 간 밤 좋았어, 형제. Alya를 만나서 반가웠어!',
  storyChapterFiveScreenBuildInbox1861: '어제 식사 정말 좋았어. 또 만나요.',
  storyChapterFiveScreenBuildInbox1862:
    'Alya를 만나고 나서 우리를 잊었구나, 형제. 언제 한번 만나자!',
  storyChapterFiveScreenBuildAlyaRelation1866: 'ALYA와의 관계',
  storyChapterFiveScreenBuildCareerMatchCard1869: '경기 건너뛰기',
  storyChapterFiveScreenBuildCareerMatchCard1870: '모든 경기 완료',
  storyChapterFiveScreenBuildCareerMatchCard1871: '상점',
  storyChapterFiveScreenBuildCareerMatchCard1872: '경기 전에 에너지를 회복하세요.',
  storyChapterFiveScreenBuildCareerMatchCard1873: '이 경기에는 나중에 투입됩니다.',
  storyChapterFiveScreenBuildCareerMatchCard1874: '징계: 이 경기 명단에서 제외되었습니다.',
  storyChapterFiveScreenBuildCareerMatchCard1875: '리그 경기',
  // Ignores the count because a Korean noun doesn't change between singular and plural, so 1 and 5
  // both give "리그 경기". It stays a function so that it is called in the same way as its counterpart
  // in the base type; the underscore marks the unused parameter.
  leagueMatchesFor: (_n: number) => '리그 경기',
  // A bare layout with no Korean in it: "3", "8" and "X" give "3/8 X". An empty a3 would leave a
  // trailing space.
  storyChapterFiveScreenBuildCareerMatchCard1876: (a1: string, a2: string, a3: string) =>
    `${a1}/${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard1877: '유럽 예선 라운드',
  storyChapterFiveScreenBuildCareerMatchCard1878: '유럽 리그 페이즈',
  storyChapterFiveScreenBuildCareerMatchCard1880: '시즌 종료',
  storyChapterFiveScreenBuildCareerMatchCard1881: '리그 경기',
  storyChapterFiveScreenBuildNewsPreview1883: '풋볼 메일 • 최신 뉴스',
  storyChapterFiveScreenBuildCareer1884: '광고 보기: 희귀 상자',
  storyChapterFiveScreenBuildCareer1885: '희귀 상자 열기',
  storyChapterFiveScreenBuildCareer1886: '선물 상자 열기',
  storyChapterFiveScreenBuildCareer1887: '빅매치 보상',
  storyChapterFiveScreenBuildComplete1833: '메인 메뉴',
  storyChapterFiveScreenBuildComplete1834: '챕터 6 시작 • 국가대표팀',
  storyChapterFiveScreenBuildComplete1835: '에피소드 6 시작 • 새 시즌',
  storyChapterFiveScreenBuildComplete1836: '순위표 보기',
  // The noun 팀 after the name carries the object particle 을. Attached to the name itself, the
  // particle would have to switch between 을 and 를 according to the name's last sound.
  storyChapterFiveScreenBuildComplete1837: (a1: string) =>
    `뉴스: ${a1} 팀을 우승으로 이끈 젊은 스타!`,
  storyChapterFiveScreenBuildComplete1838: (a1: string) => `${a1} & Alya`,
  storyChapterFiveScreenBuildComplete1839: 'Alya와 함께한 우승 축하',
  storyChapterFiveScreenBuildComplete1840: '우승 광장',
  storyChapterFiveScreenBuildComplete1841: '시즌 최고의 선수',
  storyChapterFiveScreenBuildComplete1842: '시즌 최우수 선수',
  // The counter 골 follows the number without a space, so "12" gives "리그 12골".
  storyChapterFiveScreenBuildComplete1843: (a1: string) => `리그 ${a1}골`,
  storyChapterFiveScreenBuildComplete1846: '시즌 결과',
  storyChapterFiveScreenBuildComplete1847: '시즌 결과와 개인 활약이 기록되었습니다.',
  storyChapterFiveScreenBuildComplete1848:
    '팬들이 거리를 가득 메웠다. 축하 사진 속 너는 Alya와 나란히 서 있다.',
  storyChapterFiveScreenBuildComplete1849: '시즌 종료',
  storyChapterFiveScreenBuildComplete1851: '시즌 완료',
  storyChapterFiveScreenBuildComplete1853: '리그 우승',
  // a1 is the team going out and a2 the competition. The comma after a1 stands in for a subject
  // particle, whose form would depend on the name; many headlines below use the same device.
  storyChapterFiveScreenRunPendingEvents1910: (a1: string, a2: string) =>
    `${a1}, 8강에서 ${a2} 여정을 마감했다.`,
  storyChapterFiveScreenRunPendingEvents1911: 'Alya와의 관계에 대해 하고 싶은 말이 있나요?',
  storyChapterFiveScreenRunPendingEvents1912:
    '젊은 축구 선수와 Alya가 함께 있는 모습이 포착됐다. 언론이 두 사람을 쫓는다!',
  storyChapterFiveScreenRunPendingEvents1913: '오늘 저녁 연극 표를 구했어. 같이 가자, 형제.',
  // a1 describes the clubs that are watching, not the player's own club, which is the one meant in
  // the next headline.
  storyChapterFiveScreenRunPendingEvents1914: (a1: string) =>
    `${a1} 구단들이 젊은 스타를 주시하고 있다.`,
  storyChapterFiveScreenRunPendingEvents1915: (a1: string) =>
    `${a1}의 젊은 스타, 미래의 스타 반열에 오르다!`,
  storyChapterFiveScreenRunPendingEvents1916:
    '우리는 유럽 8강 안에 들었다. 이제 예선 라운드에서도 같은 믿음을 보여 줘야 한다.',
  // a1 is the team and a2 the competition. The top-eight limit is written into the sentence, so it
  // holds only for a finish from 1st to 8th.
  storyChapterFiveScreenRunPendingEvents1917: (a1: string, a2: string) =>
    `${a1}, ${a2} 리그 페이즈 8위 이내 확정!`,
  // The suffix 전 turns a1 into "the match against a1", so a1 must be the opponent and a2 the
  // score: "X" and "2-1" give "X전 2-1 결과 이후".
  storyChapterFiveScreenRunPendingEvents1918: (a1: string, a2: string) =>
    `${a1}전 ${a2} 결과 이후 팀의 성장을 어떻게 평가하나요?`,
  // a3 is the complete score as one string, such as "1-1". The sentence names no winner, so it
  // reads correctly after a win, a draw or a loss.
  storyChapterFiveScreenRunPendingEvents1919: (a1: string, a2: string, a3: string) =>
    `리턴 매치 ${a1} 대 ${a2}, ${a3} 스코어로 종료. 선두 경쟁은 계속된다.`,
  storyChapterFiveScreenRunPendingEvents1920:
    '명단 제외 후 이 빅매치의 주인공이 된 기분은 어땠나요?',
  storyChapterFiveScreenRunPendingEvents1921: (a1: string, a2: string) =>
    `${a1} 대 ${a2}의 우승 경쟁이 달아오르고 있다.`,
  // The two clubs have opposite roles: a1 is the star's own team and a2, followed by 전, the
  // opponent. Swapped arguments would still compile but credit the player to the wrong side.
  storyChapterFiveScreenRunPendingEvents1922: (a1: string, a2: string) =>
    `명단 제외 후 화려한 복귀: ${a1}의 젊은 스타, ${a2}전 최우수 선수!`,
  storyChapterFiveScreenRunPendingEvents1923:
    '너는 구단의 규율을 어겼다. 유럽 경기를 포함해 다음 세 경기에서 명단에서 제외된다.',
  storyChapterFiveScreenRunPendingEvents1924: (a1: string) =>
    `파파라치, 밤에 외출한 ${a1} 선수들 포착!`,
  storyChapterFiveScreenRunPendingEvents1925:
    '이렇게 경기를 치렀으니 좀 쉬자, 형제. 오늘 밤 나가 놀자.',
  storyChapterFiveScreenRunPendingEvents1926: '빅매치에서 넣은 골 정말 훌륭했다. 계속 그렇게 해라!',
  storyChapterFiveScreenRunPendingEvents1927: (a1: string) =>
    `${a1}, 빅매치 승리. 젊은 스타의 상승세는 계속된다!`,
  storyChapterFiveScreenRunPendingEvents1928:
    '선발 11인에 합류하는구나, 환영해 형제! 우리 함께 해내자.',
  // a1 is the opponent here and in the next message, and both speak of a return match, so they
  // make sense only once a first match has been played.
  storyChapterFiveScreenRunPendingEvents1929: (a1: string) =>
    `리그 최고 평점 팀인 ${a1} 상대로 리턴 매치에서 어떻게 경기할 건가요?`,
  storyChapterFiveScreenRunPendingEvents1930: (a1: string) =>
    `${a1} 상대로 치른 첫 경기를 기억하나? 이번에는 시즌 후반기에 우리가 얼마나 성장했는지 보여 주자.`,
  // a1 is the player's team and a2 the strongest side in the league. The text also calls this the
  // second big match of the season, as fixed wording.
  storyChapterFiveScreenRunPendingEvents1931: (a1: string, a2: string) =>
    `${a1}, 시즌 두 번째 빅매치에서 리그 최강 팀 ${a2} 상대로 나선다!`,
  storyChapterFiveScreenRunPendingEvents1932:
    '첫 경기에서의 믿음을 기억해라. 우승을 위해 다시 이겨야 한다.',
  storyChapterFiveScreenRunPendingEvents1933: (a1: string, a2: string) =>
    `${a1} 대 ${a2}, 리턴 매치 성사.`,
  storyChapterFiveScreenRunPendingEvents1934: (a1: string) =>
    `리그 최강 팀, ${a1}. 오늘 우리는 용감하고 규율 있게 싸운다.`,
  storyChapterFiveScreenRunPendingEvents1935: (a1: string) =>
    `모든 시선은 선두 경쟁으로: ${a1} 시즌의 분수령.`,
  storyChapterFiveScreenRunPendingEvents1936:
    '명단 제외 징계가 끝난 젊은 스타, 리그 최강 상대를 맞아 복귀한다.',
  // Joins the teams with a spaced hyphen, where the neighbouring headlines use 대 between the
  // names.
  storyChapterFiveScreenRunPendingEvents1937: (a1: string, a2: string) =>
    `${a1} - ${a2} 경기가 선두 경쟁을 결정지을 수도 있다!`,
  storyChapterFiveScreenRunPendingEvents1938: '강한 상대를 맞아 어떤 경기를 예상하나요?',
  storyChapterFiveScreenRunPendingEvents1939:
    '이 경기는 우승으로 가는 길의 시험대다. 압박에 굴하지 말고, 팀을 위해 뛰어라.',
  storyChapterFiveScreenRunPendingEvents1940: (a1: string) =>
    `${a1}의 젊은 공격수, 중요한 경기 출전을 준비 중.`,
  storyChapterFiveScreenRunPendingEvents1941: (a1: string, a2: string) =>
    `시즌 첫 빅매치, ${a1} 대 ${a2}!`,
  storyChapterFiveScreenInterview1946: '팀으로서 함께 뛰면 해낼 수 있습니다.',
  storyChapterFiveScreenInterview1947: '이런 경기를 위해 준비되어 있습니다. 이기고 싶습니다.',
  storyChapterFiveScreenInterview1948: '상대를 존중합니다. 준비를 잘했습니다.',
  storyChapterFiveScreenInterview1949: '이 수준에서는 팀으로서의 버티는 힘이 차이를 만듭니다.',
  storyChapterFiveScreenInterview1950:
    '이번 싸움에서 책임을 졌습니다. 남은 시즌을 위한 준비가 되어 있습니다.',
  storyChapterFiveScreenInterview1951:
    '결과와 상관없이 이 수준의 상대에게서 중요한 교훈을 얻었습니다.',
  storyChapterFiveScreenInterview1952: '함께 이 리턴 매치를 이길 준비가 되어 있습니다.',
  storyChapterFiveScreenInterview1953:
    '후반기에 우리가 얼마나 성장했는지 경기장에서 보여 드리겠습니다.',
  storyChapterFiveScreenInterview1954: '첫 경기에서 배웠습니다. 인내심을 갖고 신중하게 하겠습니다.',
  storyChapterFiveScreenInterview1955: '이번 복귀에는 동료들의 몫이 큽니다.',
  storyChapterFiveScreenInterview1956: '돌아올 줄 알았습니다. 이 경기를 위해 준비되어 있었습니다.',
  storyChapterFiveScreenInterview1957: '징계에서 배웠고, 경기장에서 답하고 싶었습니다.',
  storyChapterFiveScreenInterview1958:
    '지금은 이 일에 대해 더 말하지 않겠습니다. 경기에 집중하고 있습니다.',
  storyChapterFiveScreenInterview1959: 'Alya는 저에게 소중한 사람입니다. 함께라서 행복합니다.',
  storyChapterFiveScreenInterview1960: '사생활은 지키고 싶습니다. 서로 아는 사이입니다.',
  storyChapterFiveScreenCelebrate1962:
    '거리가 우승의 노래로 가득하다! Alya도 와서 축하 사진 속 너의 곁에 선다.',
  // The same sentence as the season-end news line above, without its "뉴스: " prefix. Reword both
  // together to keep the celebration and the news item alike.
  storyChapterFiveScreenCelebrate1963: (a1: string) => `${a1} 팀을 우승으로 이끈 젊은 스타!`,
} satisfies typeof base;
