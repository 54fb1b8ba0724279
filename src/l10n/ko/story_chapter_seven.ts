/*
 * Supplies the Korean wording for a club-season storyline: draws, big-match interviews, transfer
 * offers, inbox messages, awards and personal events, along with entry points to the national-team
 * part. Fixed lines are plain strings, while lines that depend on a player, club, competition or
 * score are functions returning the finished sentence. Those functions only interpolate, so an
 * empty argument leaves a gap in the sentence instead of raising an error. Korean particles change
 * with the final sound of the word before them, and the templates handle this by printing both
 * forms, as in 은(는), instead of inspecting the argument.
 */
import type { storyChapterSevenTexts as base } from '../en/story_chapter_seven';

/**
 * Several fixed strings carry numbers inside the text, such as the +1 to base attributes, the five
 * matches out of the squad and the top-eight finish. Nothing here links them to the values the
 * game applies, so changing such a rule means editing the sentence as well. The order of the keys
 * has no effect on the type check, so entries may be moved freely, but renaming one breaks the
 * match with the English table.
 */
export const storyChapterSevenTexts = {
  storyChapterSevenScreenBuild2105: '목표 보상 • 전설 상자',
  storyChapterSevenScreenBuild2106: '대표팀 소집 훈련 합류',
  storyChapterSevenScreenBuild2107: '대표팀 소집 훈련에 합류하고 조별 경기 일정을 확인하세요.',
  storyChapterSevenScreenBuild2108: '월드 챔피언십 파트로 이동',
  storyChapterSevenScreenBuild2109: 'Mert 목표 보상: 최고의 상자',
  storyChapterSevenScreenBuild2111: '올해의 선수',
  storyChapterSevenScreenBuild2112: '경쟁자',
  storyChapterSevenScreenBuild2113: '결승에서 Mert의 팀을 꺾고 우승컵을 들어 올렸습니다.',
  storyChapterSevenScreenBuild2114: '챔피언스컵은 당신의 것!',
  storyChapterSevenScreenBuild2115: '시즌이 끝났습니다. 모든 기본 능력치가 +1 올랐습니다.',
  storyChapterSevenScreenBuild2116:
    '힘든 시즌이었지만 리그를 1위로 마쳤습니다. 모든 기본 능력치가 +1 올랐습니다.',
  storyChapterSevenScreenBuild2117: '다시 챔피언!',
  storyChapterSevenScreenBuild2118:
    '네 개의 포트에서 각각 두 상대가 추첨됩니다. 추첨이 끝나면 시즌 일정이 열립니다.',
  storyChapterSevenScreenBuild2119: '이적 제안',
  storyChapterSevenScreenBuild2120: '회장이 가져온 제안을 검토하고 새 팀을 선택하세요.',
  storyChapterSevenScreenBuild2121: '감독이 새 시즌을 앞두고 당신을 기다리고 있습니다.',
  storyChapterSevenScreenBuild2122: (a1: string) => `스토리 • 챕터 ${a1}`,
  storyChapterSevenScreenCareer2131: '전설 상자 열기',
  storyChapterSevenScreenCareer2132: '8강 진출 보상',
  // The suffix 조 is added here, so pass only the group's label: 'A' gives "월드 챔피언십 • A조".
  storyChapterSevenScreenBuildNationalStandings2133: (a1: string) => `월드 챔피언십 • ${a1}조`,
  storyChapterSevenScreenBuildAlyaRelation2134: '다이애나와의 관계',
  storyChapterSevenScreenBuildAlyaRelation2135: '다이애나와 약혼',
  // The partner's name in this line is fixed text; only the name after the heart varies.
  storyChapterSevenScreenBuildAlyaRelation2136: (a1: string) => `결혼: 다이애나 ❤️ ${a1}`,
  storyChapterSevenScreenBuildCareerStats2137: '축구화 지원: 스피드 +3 • 슈팅 +2 • 드리블 +3',
  storyChapterSevenScreenBuildCareerStats2138: (a1: string) => `스폰서십 • ${a1}`,
  storyChapterSevenScreenInbox2147: '그러니까 Mert가 제안을 받아들였구나...',
  storyChapterSevenScreenInbox2148: '500만에 경기를 팔아.',
  storyChapterSevenScreenInbox2149: '알 수 없는 번호',
  storyChapterSevenScreenInbox2150: '상위 8위 진입을 축하하며 최고의 상자를 드립니다.',
  storyChapterSevenScreenInbox2151: '이번 시즌은 남아 줘. 다음 시즌에는 보내 주겠다.',
  storyChapterSevenScreenInbox2152: 'Alya는 이미 날 사랑하고 있었어. 이걸 숨기지 말았어야 했는데.',
  storyChapterSevenScreenInbox2153:
    '다섯 경기 동안 쉬어라. 리그와 유럽 대회 경기 명단에 너를 넣지 않겠다.',
  // The subject particle is printed as 이(가) because 이 follows a final consonant and 가 follows a
  // vowel, and the competition name is not known until the call.
  storyChapterSevenScreenInbox2154: (a1: string) =>
    `지난 시즌 축하한다. 올해는 ${a1}이(가) 우리에게 정말 중요하다.`,
  storyChapterSevenScreenMatchCard2155: '경기 시뮬레이션',
  storyChapterSevenScreenMatchCard2156: '마음이 경기장에 있지 않습니다.',
  storyChapterSevenScreenMatchCard2157: '이번 경기 명단에서 제외되었습니다.',
  storyChapterSevenScreenMatchCard2158: '징계가 계속됩니다. 이번 경기는 관중석에서 지켜봅니다.',
  storyChapterSevenScreenMatchCard2159: '부상이 계속됩니다. 이번 경기는 쉬어 갑니다.',
  storyChapterSevenScreenMatchCard2160:
    '감독의 결정: 당신은 교체 명단이며 이번 경기에 뛰지 않습니다.',
  storyChapterSevenScreenMatchCard2161: '아시아 예선 라운드',
  storyChapterSevenScreenMatchCard2162: (a1: string) => `${a1} 결승`,
  storyChapterSevenScreenMatchCard2163: '아시아 리그 페이즈',
  storyChapterSevenScreenMatchCard2164: '월드 챔피언십 플레이오프',
  // Goals come before assists, and both counters are attached here: '30' and '12' produce "30골
  // 12도움". Reversed arguments would still compile and print believable but wrong figures.
  storyChapterSevenScreenAwardNews2176: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2}골 ${a3}도움으로 올해의 선수 선정!`,
  // Unlike the award headline above, this one takes a single figure and words it as league goals,
  // so a total across all competitions would make the sentence untrue.
  storyChapterSevenScreenAwardNews2177: (a1: string, a2: string) =>
    `${a1}, 리그 ${a2}골로 득점왕 등극!`,
  storyChapterSevenScreenCelebrate2178: '이제 더 강하게 미래를 바라봅니다.',
  storyChapterSevenScreenCelebrate2179: '팀 동료들이 저를 일으켜 세워 줬습니다.',
  storyChapterSevenScreenCelebrate2180:
    '포기하지 않았습니다. 이 우승컵은 우리 모두의 회복력이 만든 결과입니다.',
  storyChapterSevenScreenCelebrate2181: '이렇게 힘든 시즌에 우승한 것은 당신에게 어떤 의미인가요?',
  storyChapterSevenScreenCelebrate2182:
    '축하 행사에서 Mert는 야유를 받았고, 당신이 무대에 오르자 박수가 터졌습니다.',
  storyChapterSevenScreenCelebrate2183: (a1: string) => `${a1}, 다시 리그 챔피언!`,
  // The competition name sits before 무대에, a noun that carries its own particle, so no paired form
  // is needed here.
  storyChapterSevenScreenResume2391: (a1: string) =>
    `지난 시즌의 성공을 너와 팀 모두에게 축하한다. 올해 우리는 ${a1} 무대에 선다. 여기까지 온 것만으로도 대단한 일이다. 이제 우리가 이 수준에 어울린다는 걸 보여 줘야 한다.`,
  storyChapterSevenScreenBuild2879: '승리',
  storyChapterSevenScreenRunPendingEvents2280:
    '저는 지금 계약된 선수이고, 프로답게 행동하겠습니다.',
  storyChapterSevenScreenRunPendingEvents2281: '시즌이 끝나면 선택지를 검토하겠습니다.',
  storyChapterSevenScreenRunPendingEvents2282: '먼저 이번 시즌을 우승으로 마치고 싶습니다.',
  storyChapterSevenScreenRunPendingEvents2283:
    '빅클럽 세 곳의 관심을 받은 지금, 앞으로의 미래를 어떻게 보시나요?',
  // The interested club goes first and the player it wants second; reversing them makes the player
  // appear to be signing the club.
  storyChapterSevenScreenRunPendingEvents2284: (a1: string, a2: string) =>
    `${a1}, ${a2} 영입을 위해 본격적으로 움직인다!`,
  storyChapterSevenScreenRunPendingEvents2285: '제 일은 경기장에서 팀을 돕는 것입니다.',
  storyChapterSevenScreenRunPendingEvents2286: '모든 사실이 밝혀질 때까지 말하지 않겠습니다.',
  storyChapterSevenScreenRunPendingEvents2287: '구단의 결정을 존중합니다.',
  storyChapterSevenScreenRunPendingEvents2288: 'Mert의 명단 제외에 대해 어떻게 생각하나요?',
  storyChapterSevenScreenRunPendingEvents2289: '그러니까 Mert가 그 제안을 받아들였구나...',
  storyChapterSevenScreenRunPendingEvents2290: 'Mert, 규율을 어긴 행동으로 명단에서 제외.',
  storyChapterSevenScreenRunPendingEvents2291: '거절하고 구단에 알리겠습니다.',
  storyChapterSevenScreenRunPendingEvents2292: '절대 안 돼. 이 번호는 차단할게.',
  storyChapterSevenScreenRunPendingEvents2293:
    '다음 경기를 조작하면 500만은 네 거야. 아무도 모른다.',
  storyChapterSevenScreenRunPendingEvents2294:
    '함께 일하게 되어 기쁩니다. 경기장에서 보여 주는 당신의 투지는 저희 브랜드와 아주 잘 어울립니다.',
  storyChapterSevenScreenRunPendingEvents2295: (a1: string) => `${a1}, 새 스폰서 계약 체결!`,
  storyChapterSevenScreenRunPendingEvents2296: '이제 모든 힘을 리그에 쏟겠습니다.',
  storyChapterSevenScreenRunPendingEvents2297: '이 무대에서 많은 것을 배웠습니다.',
  storyChapterSevenScreenRunPendingEvents2298: '아프지만, 여기까지 온 것도 큰 성공입니다.',
  storyChapterSevenScreenRunPendingEvents2299: (a1: string) =>
    `${a1} 준결승에서 탈락한 기분은 어떤가요?`,
  storyChapterSevenScreenRunPendingEvents2300:
    '준결승까지 왔다. 모두가 자랑스럽다. 이제 리그를 마무리하자.',
  storyChapterSevenScreenRunPendingEvents2301: (a1: string, a2: string) =>
    `${a1}, ${a2} 준결승에서 탈락. 대단한 투혼도 결승행에는 부족했다.`,
  storyChapterSevenScreenRunPendingEvents2302:
    '우리가 상위 8위에 들었다. 이 성과를 기념해 게임 최고의 상자를 주겠다.',
  // The top-eight finish is part of the fixed text, so this headline suits only a league phase
  // that ended in eighth place or better.
  storyChapterSevenScreenRunPendingEvents2303: (a1: string, a2: string) =>
    `${a1}, ${a2} 리그 페이즈를 상위 8위로 마쳤다!`,
  storyChapterSevenScreenRunPendingEvents2304:
    '알겠습니다, 감독님. 시즌이 끝날 때까지 팀을 위해 뛰겠습니다.',
  // Both the refusal to release the player now and the promise of a move next season are in this
  // one string, so they cannot be shown apart.
  storyChapterSevenScreenRunPendingEvents2305: (a1: string) =>
    `네 마음은 이해한다. 하지만 리그와 ${a1}은(는) 이 구단에 정말 중요하다. 이번 시즌은 우리와 함께 남고, 다음 시즌에 떠나도 좋다.`,
  storyChapterSevenScreenRunPendingEvents2306: '감독님, 저는 Mert와 같은 팀에서 뛸 수 없습니다.',
  storyChapterSevenScreenRunPendingEvents2307: '팀 동료들의 응원은 저에게 소중합니다.',
  storyChapterSevenScreenRunPendingEvents2308: '이 일은 사적으로 남겨 두고 싶습니다.',
  storyChapterSevenScreenRunPendingEvents2309: '힘든 시기를 보내고 있고, 도움을 받고 있습니다.',
  storyChapterSevenScreenRunPendingEvents2310: '요즘 안색이 좋지 않아 보입니다. 기분은 어떤가요?',
  storyChapterSevenScreenRunPendingEvents2311: (a1: string) => `${a1}, 홀로 술에 기대는 모습 포착.`,
  storyChapterSevenScreenRunPendingEvents2312:
    '시간을 갖도록 해라. 리그와 유럽 대회 경기를 포함해 다음 다섯 경기 동안 명단에서 제외한다. 도움을 받아라. 넌 혼자가 아니다.',
  storyChapterSevenScreenRunPendingEvents2313:
    '감독님, 몸과 마음이 좋지 않습니다. 한동안 경기에 나설 수 없을 것 같습니다.',
  // The name lands in the middle of the text, after a fixed question, and takes the topic particle
  // as 은(는) to suit either kind of ending.
  storyChapterSevenScreenRunPendingEvents2314: (a1: string) =>
    `이 선수, 정신은 어디에 두고 온 건가? ${a1}은(는) 경기장에서 딴사람 같았다.`,
  storyChapterSevenScreenRunPendingEvents2315:
    '지금은 아무와도 이야기하고 싶지 않아. 경기는 뛰겠지만 마음은 경기장에 없어.',
  storyChapterSevenScreenRunPendingEvents2316: 'Alya와 Mert, 밖에서 손잡은 모습 포착!',
  storyChapterSevenScreenRunPendingEvents2317:
    'Alya, 이번 주에 밖에서 밥 먹고 잠깐 여행 갈까? 보고 싶어.',
  storyChapterSevenScreenRunPendingEvents2318:
    '한 경기 한 경기에 집중하며 상위 8위를 목표로 하겠습니다.',
  storyChapterSevenScreenRunPendingEvents2319: '이 상대들을 상대로 우리를 증명하고 싶습니다.',
  storyChapterSevenScreenRunPendingEvents2320:
    '어려운 조 추첨이지만, 이 수준에 쉬운 상대는 없습니다.',
  storyChapterSevenScreenRunPendingEvents2321: (a1: string) =>
    `${a1} 조 추첨 결과를 어떻게 평가하나요?`,
  // The word 등 after the third value means "among others", so it may name just some of the
  // opponents. Several names have to be joined into one string beforehand.
  storyChapterSevenScreenRunPendingEvents2322: (a1: string, a2: string, a3: string) =>
    `${a1}의 ${a2} 대진 발표: ${a3} 등 만만치 않은 상대들!`,
  storyChapterSevenScreenBigMatchAfter2323: '균형은 지켰습니다. 이제 승점 3점을 노리겠습니다.',
  storyChapterSevenScreenBigMatchAfter2324: '서두른 순간들이 있었습니다.',
  storyChapterSevenScreenBigMatchAfter2325: '마지막 슈팅에서 더 날카로웠어야 했습니다.',
  storyChapterSevenScreenBigMatchAfter2326: '다음 경기에서 답하겠습니다.',
  storyChapterSevenScreenBigMatchAfter2327: '저도 책임을 느낍니다.',
  storyChapterSevenScreenBigMatchAfter2328: '수비에서 더 신중해야 합니다.',
  storyChapterSevenScreenBigMatchAfter2329: '관중석의 응원이 우리를 앞으로 이끌었습니다.',
  storyChapterSevenScreenBigMatchAfter2330: '찾아온 기회를 잘 살렸습니다.',
  storyChapterSevenScreenBigMatchAfter2331: '마지막 순간까지 규율을 지켰습니다.',
  // The score is printed before the opponent although it is the second argument, because Korean
  // puts the modifying clause first: 'A팀' and '1-1' give "1-1(으)로 끝난 A팀전". Keep the parameter
  // order when rewording, since callers pass values by position.
  storyChapterSevenScreenBigMatchAfter2332: (a1: string, a2: string) =>
    `${a2}(으)로 끝난 ${a1}전, 왜 승리하지 못했나요?`,
  // Defeat has its own question and takes no score, which leaves the question above it for matches
  // that were not won but not lost either. The suffix 전 fits after any name, so no paired particle
  // is printed.
  storyChapterSevenScreenBigMatchAfter2333: (a1: string) => `${a1}전 패배 후 무엇을 고쳐야 할까요?`,
  // The same argument order as the question for a match that was not won, opponent then score, but
  // here the text follows it too: 'A팀' and '2-1' give "A팀을(를) 2-1(으)로 꺾은".
  storyChapterSevenScreenBigMatchAfter2334: (a1: string, a2: string) =>
    `${a1}을(를) ${a2}(으)로 꺾은 승리의 비결은 무엇인가요?`,
  storyChapterSevenScreenBigMatchBefore2335: '인내심을 갖고 기회를 살리겠습니다.',
  storyChapterSevenScreenBigMatchBefore2336: '킥오프 휘슬부터 템포를 주도하고 싶습니다.',
  storyChapterSevenScreenBigMatchBefore2337: '우리가 준비한 게임 플랜을 믿습니다.',
  storyChapterSevenScreenBigMatchBefore2338: '공을 더 오래 소유해야 합니다.',
  storyChapterSevenScreenBigMatchBefore2339: '이번에는 더 높은 에너지로 시작하겠습니다.',
  storyChapterSevenScreenBigMatchBefore2340: '첫 경기에서 부족했던 점을 알고 있습니다.',
  storyChapterSevenScreenBigMatchBefore2341: '팀의 조직력을 지키는 것이 우선입니다.',
  storyChapterSevenScreenBigMatchBefore2342: '가장 강한 상대를 상대로 저 자신을 시험하고 싶습니다.',
  storyChapterSevenScreenBigMatchBefore2343: '침착함을 유지하며 압박을 이겨 내겠습니다.',
  storyChapterSevenScreenBigMatchBefore2344: '첫 경기 이후 우리가 발전했다는 걸 보여 주겠습니다.',
  storyChapterSevenScreenBigMatchBefore2345: '뒷공간을 막겠습니다.',
  storyChapterSevenScreenBigMatchBefore2346: '이번에는 전방에서 더 좋은 압박을 하겠습니다.',
  // The wording fixes this as the first big test against the opponent. The next question speaks of
  // a second meeting, so picking between them depends on how often the sides have met, which the
  // caller has to know.
  storyChapterSevenScreenBigMatchBefore2347: (a1: string) =>
    `${a1}와(과)의 첫 번째 큰 시험에서 목표는 무엇인가요?`,
  storyChapterSevenScreenBigMatchBefore2348: (a1: string) =>
    `${a1}와(과)의 두 번째 맞대결에서 어떻게 주도권을 잡을 건가요?`,
  // Calls the opponent the league's top-rated team, a claim the function cannot check, so it
  // should be chosen only when the ratings bear it out.
  storyChapterSevenScreenBigMatchBefore2349: (a1: string) =>
    `리그 최고 평점 팀 ${a1}을(를) 상대로 압박을 어떻게 이겨 낼 건가요?`,
  // Refers back to an earlier match with the same opponent, so it makes sense only once that first
  // match has been played.
  storyChapterSevenScreenBigMatchBefore2350: (a1: string) =>
    `${a1}와(과)의 리턴 매치에서 첫 경기와 비교해 무엇을 바꿀 건가요?`,
  // Written in the blunt style of an instruction to the player, unlike the polite interview
  // questions above. It says "one of the strongest", so it also holds for opponents that are not
  // top of the ratings.
  storyChapterSevenScreenBigMatchBefore2351: (a1: string) =>
    `${a1}은(는) 리그에서 가장 강한 팀 중 하나다. 용기 있게 경기장에 나가라. 우리의 규율을 깨지 마라.`,
  storyChapterElevenContentContinueElevenButton1581: '다음 파트로 이동',
} satisfies typeof base;
