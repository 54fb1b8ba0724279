/*
 * Supplies the Korean wording for a national-team tournament storyline: squad messages, interview
 * questions and answers, news headlines and result labels. Entries are either fixed strings or
 * small functions that drop ready-made strings into a Korean sentence. The functions keep no state
 * and do no formatting, so numbers, names and stage labels must arrive already converted to
 * display text. The English table is imported as a type only, which ties the two languages
 * together at compile time without loading the English text from here at run time.
 */
import type { storyChapterNineTexts as base } from '../en/story_chapter_nine';

/**
 * The satisfies check at the end makes a missing key, an extra key or a string where a function is
 * expected a compile error. A function that ignores a parameter still passes, so a dropped value
 * has to be spotted by reading.
 */
export const storyChapterNineTexts = {
  storyChapterSevenScreenCareerNine2127: (a1: string, a2: string) => `${a1}골 • ${a2}도움`,
  storyChapterSevenScreenCareerNine2128: '목표를 달성하면 최고의 상자를 선물로 드립니다.',
  // The ranking is shown exactly as passed, so '5' gives "파워 랭킹: 5", whereas the camp welcome
  // message further down adds the rank suffix 위 itself.
  storyChapterSevenScreenCareerNine2129: (a1: string, a2: string) =>
    `파워 랭킹: ${a1} • 목표: ${a2}`,
  storyChapterSevenScreenCareerNine2130: '대표팀 목표',
  storyChapterSevenScreenNineInbox2139: '조별리그 경기는 관중석에서 볼게. 티켓 고마워!',
  storyChapterSevenScreenNineInbox2140: '여긴 국가대표팀이야. 우린 오직 엠블럼을 위해 싸워야 해.',
  storyChapterSevenScreenNineInbox2141: (a1: string) =>
    `팬들이 이번 대회에서 기대하는 우리의 목표: ${a1}. 엠블럼을 위해 함께 싸우자.`,
  storyChapterSevenScreenStoryNineResultCard2169: '한 나라의 꿈이 현실이 되었다.',
  storyChapterSevenScreenStoryNineResultCard2170: '목표 실패',
  storyChapterSevenScreenStoryNineResultCard2171: '목표 적중',
  storyChapterSevenScreenStoryNineResultCard2173: '목표 달성',
  storyChapterSevenScreenStoryNineResultCard2174: '월드 챔피언',
  storyChapterSevenScreenStoryNineResultCard2175: '챔피언',
  storyChapterSevenScreenNineRoundPreview2352:
    '한 선수에게만 짐을 지우지 않겠습니다. 모두가 서로의 빈틈을 메운다면 이길 수 있습니다.',
  storyChapterSevenScreenNineRoundPreview2353:
    '주저하면서 여기까지 온 게 아닙니다. 공을 요구하고 상대에게 우리 경기를 강요하겠습니다.',
  storyChapterSevenScreenNineRoundPreview2354:
    '먼저 수비 균형을 지키고, 기회가 오면 빠르고 과감하게 플레이하겠습니다.',
  storyChapterSevenScreenNineRoundPreview2355: (a1: string) =>
    `${a1} 경기를 앞두고 압박감이 커지고 있습니다. 상대에 맞선 경기 계획은 무엇입니까?`,
  // Player first, then competition, then round: the last two are parted only by a space and read
  // as one phrase before 경기.
  storyChapterSevenScreenNineRoundPreview2356: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} ${a3} 경기에 나선다!`,
  storyChapterSevenScreenRunNineEvents2357:
    '목표에 닿기 전에 탈락했다. 모두 실망했지만, 이 책임은 함께 짊어지자.',
  storyChapterSevenScreenRunNineEvents2358:
    '우리는 목표를 달성했다. 너와 팀 전체의 투지에 축하를 보낸다.',
  storyChapterSevenScreenRunNineEvents2359:
    '우리가 해냈다! 온 나라가 이 우승을 축하하고 있다. 모두에게 진심으로 축하를 보낸다.',
  // The counter 개의 follows the second value directly, so it has to be a bare number such as '9',
  // giving "9개의 공격 포인트".
  storyChapterSevenScreenRunNineEvents2360: (a1: string, a2: string) =>
    `${a1}, ${a2}개의 공격 포인트로 대회 최우수 선수에 선정!`,
  storyChapterSevenScreenRunNineEvents2361: (a1: string, a2: string) =>
    `${a1}, ${a2}골로 대회 득점왕 등극!`,
  // Team, competition and the stage of the exit, in that order. All three are plain strings, so
  // swapping them compiles and only shows up as a wrong headline.
  storyChapterSevenScreenRunNineEvents2362: (a1: string, a2: string, a3: string) =>
    `${a1} 대표팀, ${a2}에서 큰 충격: ${a3}에서 탈락!`,
  storyChapterSevenScreenRunNineEvents2363: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2}에서 목표였던 ${a3} 달성!`,
  storyChapterSevenScreenRunNineEvents2364:
    '스코어와 상관없이 우리는 경기 규율을 지켰습니다. 압박이 커질 때도 그것을 믿겠습니다.',
  storyChapterSevenScreenRunNineEvents2365:
    '위치를 찾는 방식은 좋아졌지만, 토너먼트 경기에서는 기회를 더 신중하게 살려야 합니다.',
  storyChapterSevenScreenRunNineEvents2366:
    '어려운 순간에 서로 도왔습니다. 이제 단판 승부에서는 그 단결력이 승부를 가를 것입니다.',
  storyChapterSevenScreenRunNineEvents2367:
    '조별리그 3경기를 마치고 토너먼트에 진출했습니다. 이 팀의 어떤 점이 가장 큰 희망을 주나요?',
  storyChapterSevenScreenRunNineEvents2368: (a1: string, a2: string) =>
    `${a1}, ${a2} 조별리그를 통과해 토너먼트 진출!`,
  storyChapterSevenScreenRunNineEvents2369: (a1: string, a2: string) =>
    `Diana가 관중석에서 ${a1} 대표팀의 조별리그 경기를 지켜보며 ${a2}에게 응원을 보냈다.`,
  storyChapterSevenScreenRunNineEvents2370:
    '물론이지, 티켓은 준비해 둘게. 관중석에서 너를 보면 힘이 날 거야.',
  storyChapterSevenScreenRunNineEvents2371:
    '다음 조별리그 경기 티켓 좀 구해 줄 수 있어? 관중석에서 너를 보면서 응원하고 싶어.',
  // The opponents come in as one string after the colon, so several names must be joined by the
  // caller.
  storyChapterSevenScreenRunNineEvents2372: (a1: string, a2: string, a3: string) =>
    `${a1} 대표팀의 ${a2} 조별리그 상대가 확정됐다: ${a3}`,
  // The third value is a bare rank because 위 is attached here: '5' becomes "파워 랭킹 5위". The fourth
  // is followed by a full stop, so it should not bring its own.
  storyChapterSevenScreenRunNineEvents2373: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}, ${a2} 대표팀 캠프에 온 걸 환영한다. 이번 대회에서는 모두가 엠블럼을 위해 싸울 것이다. 팬들은 우리에게 용기와 단결을 기대하고 있다. 우리는 참가국 파워 랭킹 ${a3}위다. 목표: ${a4}.`,
  storyChapterSevenScreenRunNineEvents2374: (a1: string, a2: string) =>
    `${a1}, ${a2} 결승에 올랐지만 우승컵에는 닿지 못했다.`,
  storyChapterSevenScreenRunNineEvents2375: (a1: string, a2: string) =>
    `${a1}, ${a2} 챔피언 등극! 온 나라가 거리에서 승리를 축하하고 있다.`,
  storyChapterSevenScreenRunNineEvents2376: (a1: string, a2: string) =>
    `${a1}, ${a2} 준결승에서 탈락.`,
  storyChapterSevenScreenRunNineEvents2377: (a1: string, a2: string) =>
    `${a1}, ${a2} 준결승 승리로 결승 진출!`,
  storyChapterElevenContentCompletionEleven1584: '시즌 목표',
} satisfies typeof base;
