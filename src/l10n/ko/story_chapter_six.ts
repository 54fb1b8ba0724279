/*
 * Supplies the Korean wording for a national-team tournament story: screen labels, dressing-room
 * messages, news headlines, and press questions with their answers. Fixed sentences are plain
 * strings, while sentences with changing parts are arrow functions that put ready-made arguments
 * into a template and return the result. Nothing is stored between calls, so entries can be read
 * in any order. The English table is imported as a type only, which gives the compiler a shape to
 * check against without loading that module at run time.
 */
import type { storyChapterSixTexts as base } from '../en/story_chapter_six';

/**
 * The closing satisfies clause turns an absent key, or a key the English table doesn't have, into
 * a compile error, while the object keeps its own inferred type. It can't compare meaning: two
 * string parameters used in swapped order still compile, and so does a function that takes fewer
 * parameters than its English counterpart.
 */
export const storyChapterSixTexts = {
  storyChapterSixScreenBuild2447: '국가대표팀',
  storyChapterSixScreenBuild2448: '싸움은 끝났다',
  storyChapterSixScreenBuild2449: '대륙 챔피언!',
  storyChapterSixScreenBuild2450: '에피소드 7 시작 • 새 시즌',
  storyChapterSixScreenBuild2451: '대회에 합류하기',
  storyChapterSixScreenBuild2452: '국가대표팀 명단에 소집되었다. 대회가 너를 기다린다.',
  storyChapterSixScreenBuild2453: '스토리 • 에피소드 6',
  storyChapterSixScreenTournamentStandings2454: '대회 참가국',
  storyChapterSixScreenTournamentStandings2455: '대회 조',
  storyChapterSixScreenCareerMatchCard2456: '결과 보기',
  storyChapterSixScreenCareerMatchCard2457: '경기 치름',
  storyChapterSixScreenCareerMatchCard2458: '대회 종료',
  // The coach addresses a1 in the informal style. a2 stands directly before the word for the squad
  // list, so it has to be a bare team name rather than a phrase.
  storyChapterSixScreenHubMessages2459: (a1: string, a2: string) =>
    `${a1}, 이번 시즌 너의 성장을 가까이서 지켜봤다. 올해 ${a2} 명단에 너를 부르겠다. 조국을 위해 준비해라!`,
  storyChapterSixScreenHubMessages2460:
    '얘들아, 우리는 함께 여기까지 왔다. 조국이 우리 뒤에 있다. 마지막으로 한 번 더 마음을 다해 트로피를 집으로 가져가자!',
  storyChapterSixScreenHubMessages2461:
    '지금까지 싸워 준 것에 감사한다. 우리는 고개를 들고 떠난다.',
  storyChapterSixScreenHubMessages2462:
    '팀으로서 너무나 부진했다. 우리 모두가 함께 책임을 져야 한다.',
  storyChapterSixScreenHubMessages2463:
    '해냈다, 얘들아! 모두 축하한다. 너희가 이 트로피를 조국에 선물했다.',
  storyChapterSixScreenFinish2464: (a1: string) => `${a1}, 대회 최우수 선수로 선정!`,
  storyChapterSixScreenFinish2465: (a1: string, a2: string) => `${a1}, ${a2} 득점왕 등극!`,
  // a1 is who went out and a2 is the stage: '8강' gives "8강에서 탈락". The particle 에서 keeps one form
  // after vowels and consonants, so other stage names fit too.
  storyChapterSixScreenFinish2466: (a1: string, a2: string) =>
    `${a1}, ${a2}에서 탈락. 최선을 다했지만 닿지 못했다.`,
  // The group stage is written into this sentence, so only the team name is passed. It stands
  // right before 대표팀, and a name that already ends in that word would show it twice.
  storyChapterSixScreenFinish2467: (a1: string) =>
    `${a1} 대표팀 조별리그 탈락. 대회 내내 매우 부진했다.`,
  // Same argument order as the elimination headline, but a2 has another meaning: there it is the
  // stage of the exit, here it is the competition that was won.
  storyChapterSixScreenFinish2468: (a1: string, a2: string) =>
    `온 나라가 거리로 나왔다! ${a1}, ${a2} 우승!`,
  storyChapterSixScreenFinalNews2469: (a1: string) =>
    `${a1} 대표팀 결승 진출! 이제 한 경기 남았다.`,
  // Whatever text is passed follows the colon unchanged, so a reason in another language would
  // appear in that language.
  storyChapterSixScreenStartTournament2470: (a1: string) => `대회를 시작하지 못했습니다: ${a1}`,
  storyChapterSixScreenResume2471: (a1: string, a2: string) => `${a1}, ${a2} 국가대표팀 명단 발탁!`,
  storyChapterFiveScreenBuildCareerStats1867: (a1: string) => `이번 시즌 • ${a1}`,
  storyChapterElevenContentElevenTransferPanel1607: (a1: string) => `${a1} OVR`,
  storyChapterFifteenContentRunFifteenEvents1743: '국가대표팀 감독',
  storyChapterSevenScreenStoryNineResultCard2172: '대회 종료',
  storyChapterFiveScreenBuildComplete1850: '트로피는 너의 것',
  storyChapterTwelveContentCompletionTwelve2878: '골',
  storyChapterElevenContentCompletionEleven1585: '도움',
  // Korean nouns need no plural form after a number, so the count is accepted and ignored: 1 and 5
  // both give '골'. Keeping the parameter lets code typed from this object still pass a count.
  summaryGoalFor: (_n: number) => '골',
  summaryAssistFor: (_n: number) => '도움',
  storyChapterSevenScreenStoryNineResultCard2168: '도달 라운드',
  storyChapterFiveScreenBuildComplete1844: '개인상',
  storyChapterFifteenContentCompletionFifteen1718: '득점왕',
  // The count arrives as text and the unit is attached without a space: '3' gives "대회 3골". An
  // argument that already carries the unit would repeat it.
  storyChapterSevenScreenStoryNineResultCard2167: (a1: string) => `대회 ${a1}골`,
  storyChapterSevenScreenStoryNineResultCard2166: '대회 최우수 선수',
  storyChapterSevenScreenBuild2110: (a1: string) => `공격 포인트 ${a1}`,
  storyChapterFiveScreenBuildCareerMatchCard1879: '다음 경기',
  storyChapterFiveScreenBuildCareerMatchCard1882: '빅매치',
  // No separator stands between a2 and a3, so a3 must bring its own leading space or punctuation.
  // 'A', 'B' and ' C' give "A • B C".
  storyChapterElevenContentResumeEleven1713: (a1: string, a2: string, a3: string) =>
    `${a1} • ${a2}${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard2872: '에너지',
  // The upper end of the scale is part of the text. '45' gives "45/100", and nothing here limits
  // the value, so '120' would give "120/100".
  storyChapterFiveScreenBuildAlyaRelation2871: (a1: string) => `${a1}/100`,
  storyChapterFiveScreenBuildCareerMatchCard1868: '경기 시작',
  storyChapterFiveScreenWatchRareChestAd1909: '현재 광고를 이용할 수 없습니다.',
  // From here on, a press question is followed by its possible answers. In this block the answer
  // suffixes run downward towards the question's own number: 1161 is answered by 1164, 1163 and
  // 1162. The tones go from measured to personal to team-minded, and swapping two answers would
  // still compile while changing the tone behind a key.
  storySixPressContentForMatch1161: (a1: string) =>
    `대회 첫 상대는 ${a1}입니다. 팬들은 첫 경기에서 어떤 팀을 보게 될까요?`,
  storySixPressContentForMatch1164: '침착하고 안정적으로 시작하겠습니다. 한 걸음씩 나아가겠습니다.',
  storySixPressContentForMatch1163: '대회를 강하게 시작하겠다고 다짐했습니다.',
  storySixPressContentForMatch1162: '서로를 믿고 경기장에 나서겠습니다.',
  storySixPressContentForMatch1157: (a1: string) =>
    `${a1}전은 조 판도를 바꿀 수 있습니다. 압박감을 어떻게 다스리겠습니까?`,
  storySixPressContentForMatch1160: '승점은 신경 쓰지 않고 매 장면에 집중하겠습니다.',
  storySixPressContentForMatch1159:
    '결정적인 경기야말로 제가 원하는 무대입니다. 그 무게를 기꺼이 지겠습니다.',
  storySixPressContentForMatch1158: '압박을 함께 나눌 때 우리는 더 잘합니다.',
  storySixPressContentForMatch1153: (a1: string) =>
    `조별리그 마지막 상대는 ${a1}입니다. 16강 티켓을 따낼 열쇠는 무엇입니까?`,
  storySixPressContentForMatch1156: '마지막 1분까지 규율을 지켜야 합니다.',
  storySixPressContentForMatch1155: '제가 돋보일 기회이고, 반드시 잡겠습니다.',
  storySixPressContentForMatch1154: '모두가 자기 역할을 다하면 다음 라운드로 갈 수 있습니다.',
  // The win is written into the sentence and a2 supplies only the score, so '2-1' gives "2-1 승리로".
  // The draw and the defeat have their own questions below, and the caller has to choose by
  // result.
  storySixPressContentForMatch1127: (a1: string, a2: string) =>
    `${a1}를 상대로 ${a2} 승리로 출발했습니다. 승리의 가장 큰 요인은 무엇이었나요?`,
  storySixPressContentForMatch1130: '강하게 출발했지만, 이제 같은 진지함으로 이어 가야 합니다.',
  storySixPressContentForMatch1129: '결정적인 순간에 책임을 지고 승리에 기여했습니다.',
  storySixPressContentForMatch1128: '이 승리는 팀 전체가 함께 만든 것입니다.',
  storySixPressContentForMatch1123: (a1: string, a2: string) =>
    `${a1}와의 첫 경기는 ${a2}로 끝났습니다. 무승부 후 무엇을 보완해야 할까요?`,
  storySixPressContentForMatch1126: '결정력은 보완해야 하지만, 대회는 이제 막 시작됐습니다.',
  storySixPressContentForMatch1125: '다음 경기에서는 더 많은 책임을 지겠습니다.',
  storySixPressContentForMatch1124: '승점 1을 얻었으니, 이제 함께 앞으로 나아가야 합니다.',
  storySixPressContentForMatch1119: (a1: string, a2: string) =>
    `${a1}에 ${a2}로 졌습니다. 이 패배에서 어떻게 회복하겠습니까?`,
  storySixPressContentForMatch1122: '우리의 실수를 받아들이고 다음 경기에 집중해야 합니다.',
  storySixPressContentForMatch1121: '이 패배는 저를 더 열심히 하게 만들 겁니다.',
  storySixPressContentForMatch1120: '우리에게는 함께 일어설 힘이 있습니다.',
  // Unlike the three opening-match questions, this one names no outcome, so it reads correctly
  // after a win, a draw or a loss.
  storySixPressContentForMatch1115: (a1: string, a2: string) =>
    `${a1}전의 ${a2} 스코어는 조 판도에 어떤 영향을 미쳤나요?`,
  storySixPressContentForMatch1118: '지금 순위표는 중요하지 않습니다. 남은 경기만이 중요합니다.',
  storySixPressContentForMatch1117: '다음 경기에서는 더 큰 영향력을 보여 주고 싶습니다.',
  storySixPressContentForMatch1116: '조별리그에서의 운명은 우리가 함께 결정할 겁니다.',
  storySixPressContentForMatch1111: (a1: string, a2: string) =>
    `조별리그 마지막 경기 ${a1}전 ${a2} 결과를 어떻게 설명하겠습니까?`,
  storySixPressContentForMatch1114: '먼저 이번 경기를 솔직하게 돌아보고, 그다음 앞을 보겠습니다.',
  storySixPressContentForMatch1113:
    '이번 경기에서 최선을 다했습니다. 더 나아지도록 노력하겠습니다.',
  storySixPressContentForMatch1112: '이 결과는 우리 모두가 함께 받아들입니다.',
  storySixPressContentForMatch1149: (a1: string) =>
    `${a1}와의 단판 토너먼트입니다. 경기를 뒤집을 순간이 오면 무엇을 믿겠습니까?`,
  storySixPressContentForMatch1152: '인내심을 갖고 올바른 판단을 내리려 하겠습니다.',
  storySixPressContentForMatch1151: '결정적인 순간에 공을 달라고 하는 걸 주저하지 않습니다.',
  storySixPressContentForMatch1150: '우리가 준비한 계획과 동료들을 믿습니다.',
  // a3 is a noun phrase placed before a comma. The three result phrases below fit that slot: '당신의
  // 승리' gives "당신의 승리, 그 가장 결정적인 순간은 무엇이었나요?".
  storySixPressContentForMatch1106: (a1: string, a2: string, a3: string) =>
    `16강 ${a1}전은 ${a2}로 끝났습니다. ${a3}, 그 가장 결정적인 순간은 무엇이었나요?`,
  storySixPressContentForMatch1132: '당신의 패배',
  storySixPressContentForMatch1131: '당신의 무승부',
  storySixPressContentForMatch1110: '당신의 승리',
  storySixPressContentForMatch1109: '이 수준에서는 작은 디테일이 큰 차이를 만듭니다.',
  storySixPressContentForMatch1108: '결정적인 순간에 더 효과적인 선수가 되려고 노력하고 있습니다.',
  storySixPressContentForMatch1107: '팀원들이 서로에게 보낸 지지가 결정적이었습니다.',
  storySixPressContentForMatch1145: (a1: string) =>
    `준결승 문턱에서 ${a1}를 만납니다. 이 맞대결에서 어떻게 주도권을 잡겠습니까?`,
  storySixPressContentForMatch1148: '먼저 상대의 강점을 봉쇄해야 합니다.',
  storySixPressContentForMatch1147: '과감하게 공격하며 앞으로 나아가는 축구를 하겠습니다.',
  storySixPressContentForMatch1146: '미드필드부터 수비까지 하나로 움직여야 합니다.',
  // The question itself leaves the result open, but the first answer speaks of enjoying the
  // feeling, so the group suits a match that went well.
  storySixPressContentForMatch1101: (a1: string, a2: string) =>
    `${a1}와의 8강전 ${a2} 이후 라커룸 분위기는 어떻습니까?`,
  storySixPressContentForMatch1104: '이 기분을 즐기되, 들뜨지 않으려 합니다.',
  storySixPressContentForMatch1103: '이 경기로 더 큰 무대에 서고 싶어졌습니다.',
  storySixPressContentForMatch1102: '모두가 서로의 노력을 인정하고 있습니다.',
  storySixPressContentForMatch1141: (a1: string) =>
    `결승까지 한 걸음. ${a1}를 상대로 한 이 큰 기회의 무게가 느껴집니까?`,
  storySixPressContentForMatch1144: '설렘을 받아들이고 제 일에 집중하겠습니다.',
  storySixPressContentForMatch1143: '이 무대를 위해 준비했습니다. 책임지겠습니다.',
  storySixPressContentForMatch1142: '우리를 여기까지 이끈 단결을 지키겠습니다.',
  storySixPressContentForMatch1096: (a1: string, a2: string) =>
    `준결승 ${a1}전은 ${a2}로 끝났습니다. 결승의 꿈으로 이어진 이 밤에서 무엇이 남을까요?`,
  storySixPressContentForMatch1099: '이 자리까지 온 것의 가치를 잊지 않겠습니다.',
  storySixPressContentForMatch1098: '이런 밤에는 제가 앞장서고 싶습니다.',
  storySixPressContentForMatch1097: '팀 전체의 투지가 기억에 남을 겁니다.',
  storySixPressContentForMatch1137: (a1: string) =>
    `온 나라가 ${a1}와의 결승을 기다리고 있습니다. 트로피를 앞두고 팬들에게 하고 싶은 말은?`,
  storySixPressContentForMatch1140: '여러분의 응원이 힘이 됩니다. 종료 휘슬까지 싸우겠습니다.',
  storySixPressContentForMatch1139: '트로피를 조국에 가져오기 위해 경기장에 나섭니다.',
  storySixPressContentForMatch1138: '이 여정을 함께 완성하고 싶습니다.',
  storySixPressContentForMatch1091: (a1: string, a2: string) =>
    `${a1}와의 결승이 ${a2}로 끝났습니다. 조국과 이번 대회에 대한 첫 느낌은 무엇입니까?`,
  storySixPressContentForMatch1094: '팬들께 감사드립니다. 이 밤을 절대 잊지 못할 겁니다.',
  storySixPressContentForMatch1093: '이 무대를 위해 훈련했고, 모든 것을 쏟아부었습니다.',
  storySixPressContentForMatch1092: '이 여정의 모든 걸음을 동료들과 함께했습니다.',
  // No round is mentioned here or in the answers, which makes this pre-match question usable at
  // any stage. The entry after it does the same for a finished match, with the score in a2.
  storySixPressContentForMatch1133: (a1: string) => `${a1}전에서 가장 큰 동기는 무엇입니까?`,
  storySixPressContentForMatch1136: '상대를 존중합니다.',
  storySixPressContentForMatch1135: '이기고 싶습니다.',
  storySixPressContentForMatch1134: '우리 팀을 믿습니다.',
  storySixPressContentForMatch1087: (a1: string, a2: string) =>
    `${a1}전 ${a2}에서 어떤 교훈을 얻었습니까?`,
  storySixPressContentForMatch1090: '우리는 더 나아질 수 있습니다.',
  storySixPressContentForMatch1089: '다음 경기 준비가 됐습니다.',
  storySixPressContentForMatch1088: '함께 성장하겠습니다.',
  storySixPressContentForMatch1095: '결승',
} satisfies typeof base;
