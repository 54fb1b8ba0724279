/*
 * Supplies the Korean text for a season of the story: a transfer to a big club, the rivalry with
 * Mert, European nights, a national team play-off, a final and the celebrations. Strings hold
 * fixed lines, while functions build headlines and press questions from names, competitions and
 * scores. Press scenes are stored with the answers before their question, as with 2378 to 2380 and
 * then 2381, so read such a group from the bottom up. Some functions also take a short phrase that
 * other entries here can supply, and its grammar must fit the gap. A few entries at the end carry
 * key prefixes of later chapters.
 */
import type { storyChapterEightTexts as base } from '../en/story_chapter_eight';

/**
 * Keys are checked against the English table, so renaming, adding or dropping one here alone fails
 * to compile. Every parameter in this table is a string, which means the compiler cannot notice
 * two arguments passed in the wrong order; the sentence itself shows what each position expects.
 * Some messages appear twice with slightly different wording, such as 2142 and 2197 or 2144 and
 * 2237, so a change of tone usually belongs in both.
 */
export const storyChapterEightTexts = {
  storyChapterSevenScreenCareerEight2123: '새 영구 능력 잠금 해제',
  storyChapterSevenScreenCareerEight2124: '시즌이 끝날 때 앞서면 최고의 상자는 당신 것입니다.',
  // The rival's name is fixed and only the value after the colon varies: "12" gives "Mert: 12".
  storyChapterSevenScreenCareerEight2125: (a1: string) => `Mert: ${a1}`,
  storyChapterSevenScreenCareerEight2126: '득점 경쟁에서 Mert를 이겨라',
  storyChapterSevenScreenEightInbox2142:
    '결승에서는 과거가 아니라 우승컵을 생각해. 우리는 함께 해낼 거야.',
  storyChapterSevenScreenEightInbox2143: '다시 보고 싶어요.',
  storyChapterSevenScreenEightInbox2144:
    '네 노력이 점점 좋아지고 있어. 무료 재능 대여 팩을 잠금 해제해.',
  storyChapterSevenScreenEightInbox2145: '처음 두 경기에서는 너를 교체로 늦게 투입할 거야.',
  // The argument is read as the title to be won, since the word for winning it follows directly.
  storyChapterSevenScreenEightInbox2146: (a1: string) =>
    `이번 시즌 우리의 가장 큰 목표는 ${a1} 우승이다.`,
  storyChapterSevenScreenCelebrateEight2184:
    '공항에서 저를 맞아준 팬들을 한 번도 잊은 적이 없습니다. 오늘 밤 이 트로피를 그분들께 안겨드려 행복합니다. 도시 전체가 마음껏 축하했으면 좋겠습니다!',
  storyChapterSevenScreenCelebrateEight2185:
    '이 트로피는 모두의 것입니다. 처음 두 경기에서 저를 참고 기다려준 감독님부터 결승 종료 휘슬까지 뛰어준 동료들까지요. 혼자서는 절대 해낼 수 없었습니다.',
  storyChapterSevenScreenCelebrateEight2186:
    '처음 온 날 이 트로피를 들고 싶다고 말했습니다. 힘든 원정 경기와 예선의 밤들, 결승의 압박을 지나 그 약속을 지킨 것은 말로 다 표현할 수 없습니다.',
  // This is the question for the three answers above it, 2184 to 2186. The beaten team comes first
  // and the trophy second.
  storyChapterSevenScreenCelebrateEight2187: (a1: string, a2: string) =>
    `결승에서 Mert의 팀 ${a1}을 꺾고 ${a2} 트로피를 들어 올렸습니다. 시즌 초 이적 결정부터 지금 이 순간까지의 여정을 어떻게 표현하시겠습니까?`,
  storyChapterSevenScreenCelebrateEight2188:
    '거리가 사람들로 넘쳐났어요. 도시가 당신의 이름을 외치며 우승을 축하하고 있어요!',
  // The second argument is a bare number, because the counter 개 is already in the text: "30" gives
  // "공격 포인트 30개".
  storyChapterSevenScreenCelebrateEight2189: (a1: string, a2: string) =>
    `${a1}, 공격 포인트 ${a2}개로 올해의 선수 선정!`,
  // The hyphen between the tallies belongs to the template, so they are passed separately: "20"
  // and "17" give "20-17". The headline says the player finished ahead of Mert, so it is true only
  // when the second argument is larger than the third.
  storyChapterSevenScreenCelebrateEight2190: (a1: string, a2: string, a3: string) =>
    `${a1}, Mert보다 앞서 시즌 마감: ${a2}-${a3}!`,
  // Takes the winner, then the beaten team, then the competition.
  storyChapterSevenScreenCelebrateEight2191: (a1: string, a2: string, a3: string) =>
    `${a1}, Mert의 팀 ${a2}를 꺾고 ${a3} 챔피언 등극!`,
  storyChapterSevenScreenResumeEight2378:
    'Mert와의 라이벌 관계가 화제가 될 거라는 건 압니다. 하지만 이번 시즌의 이야기는 한 사람이 결정하지 않습니다. 제 목표는 큰 트로피를 따는 것입니다.',
  storyChapterSevenScreenResumeEight2379:
    'Mert가 강한 라이벌 팀으로 간 것은 리그 경쟁을 더 어렵게 만듭니다. 맞붙게 되면 말이 아니라 경기력으로 답하겠습니다.',
  storyChapterSevenScreenResumeEight2380:
    '우리 사이의 문제를 라커룸까지 끌고 가지 않겠습니다. 새 팀을 위해 넣어야 할 골과 이겨야 할 경기가 있습니다.',
  // The argument is the club Mert joined, not the player's own club. The answers that fit are 2378
  // to 2380.
  storyChapterSevenScreenResumeEight2381: (a1: string) =>
    `Mert가 리그 최강 라이벌 중 하나인 ${a1}로 이적한 것이 화제입니다. 두 분의 과거 경험이 경기장 위의 경쟁에 어떤 영향을 줄까요?`,
  storyChapterSevenScreenResumeEight2382: '이 트로피를 차지하기 위해 할 수 있는 모든 것을 하겠어.',
  storyChapterSevenScreenResumeEight2383: (a1: string) =>
    `여기서 우리의 가장 큰 목표는 ${a1}이다. 너는 우승하러 온 거야.`,
  storyChapterSevenScreenResumeEight2384:
    '공항에서 수천 명이 당신의 이름을 외치고 있어요. 새로운 시작이 기다리고 있어요!',
  storyChapterSevenScreenResumeEight2385: (a1: string) =>
    `Mert, ${a1}로 이적. 옛 친구가 이제는 라이벌!`,
  storyChapterSevenScreenResumeEight2386: (a1: string) =>
    `${a1} 팬들, 공항에서 새 스타를 열렬히 환영!`,
  // The player comes first and the new club second. The three-year term is fixed in the text, so a
  // deal of another length would need a different string.
  storyChapterSevenScreenResumeEight2387: (a1: string, a2: string) =>
    `${a1}, ${a2}와 3년 대형 계약 체결!`,
  storyChapterSevenScreenResumeEight2388:
    '너를 원하는 빅클럽들이 있어. 이적 제안서가 내 책상 위에 있으니 결정을 내려도 좋아.',
  storyChapterSevenScreenResumeEight2389:
    '약속한 대로 네 앞길을 막지 않겠다. 회장님을 만나서 함께 제안을 검토해 봐.',
  storyChapterSevenScreenResumeEight2390:
    '감독님, 이제 떠날 때가 된 것 같습니다. 저에게 관심 있는 클럽들의 제안을 검토해 보고 싶습니다.',
  // Uses the same shape as 2190, but reports overtaking Mert during the race instead of the final
  // standing. The player's tally has to come before Mert's for the score to support the headline.
  storyChapterSevenScreenRunPendingEightEvents2192: (a1: string, a2: string, a3: string) =>
    `${a1}, 득점 경쟁에서 Mert 추월: ${a2}-${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2193:
    '우리의 지난 과거를 생각하면 경기에 집중할 수 없을 겁니다. 침착함을 유지하고, 우승을 위해 적절한 순간에 올바른 침투를 하는 데 집중하겠습니다.',
  storyChapterSevenScreenRunPendingEightEvents2194:
    '이번 결승은 두 옛 친구의 경기가 아니라 두 클럽의 시즌에 대한 보상입니다. 동료들의 신뢰를 저버리지 않겠습니다.',
  storyChapterSevenScreenRunPendingEightEvents2195:
    'Mert와 할 이야기는 경기가 끝난 뒤로 미루겠습니다. 킥오프부터 빈 공간을 찾아 팀의 승리를 돕고 싶습니다.',
  // The competition comes first here and Mert's team second, unlike 2187, where the team comes
  // first.
  storyChapterSevenScreenRunPendingEightEvents2196: (a1: string, a2: string) =>
    `${a1} 결승에서 Mert의 팀 ${a2}를 상대합니다. 두 분의 개인적인 과거를 이 큰 경기와 어떻게 분리하시겠습니까?`,
  storyChapterSevenScreenRunPendingEightEvents2197:
    '결승에서는 과거가 아니라 우승컵을 생각해. 우리는 함께 해낼 거야!',
  // Takes both finalists and then the competition. Mert's team must be second, because the words
  // naming it as his stand before that gap.
  storyChapterSevenScreenRunPendingEightEvents2198: (a1: string, a2: string, a3: string) =>
    `${a1}와 Mert의 팀 ${a2}, ${a3} 결승에서 격돌!`,
  storyChapterSevenScreenRunPendingEightEvents2199:
    '새 클럽의 팬들은 오랫동안 이 트로피를 기다려 왔습니다. 그들의 에너지를 느끼고 있고, 규율 있는 경기로 보답해야 합니다.',
  storyChapterSevenScreenRunPendingEightEvents2200:
    '지난 시즌 탈락을 분노로 경기장에 가져가지 않겠습니다. 첫 분부터 마지막 분까지 올바른 결정을 내리고, 스코어 때문에 당황하지 않아야 합니다.',
  storyChapterSevenScreenRunPendingEightEvents2201:
    '작년의 실망을 잊지 않았습니다. 이번에는 준결승 진출만으로는 부족합니다. 두 경기의 매 순간 결승에 오를 자격을 보여주겠습니다.',
  // The text states that the player went out in this same round last season and now has a new
  // team, so it holds only for a story where both are true.
  storyChapterSevenScreenRunPendingEightEvents2202: (a1: string) =>
    `${a1} 준결승에 올랐습니다. 지난 시즌 이 라운드에서 탈락했는데, 이번에는 새 팀과 함께 무엇을 다르게 해야 할까요?`,
  storyChapterSevenScreenRunPendingEightEvents2203: (a1: string, a2: string) =>
    `${a1}, ${a2} 준결승 진출!`,
  storyChapterSevenScreenRunPendingEightEvents2204:
    '힘든 원정 경기에서 서로를 탓하는 대신 책임을 나눴습니다. 상위 8위 안에 든 것은 이점이지만, 우승은 아직 아닙니다.',
  storyChapterSevenScreenRunPendingEightEvents2205:
    '이 팀은 선발 11명 이상입니다. 접전에서 벤치에서 나온 선수들이 우리 경기 수준을 지켜줬습니다.',
  storyChapterSevenScreenRunPendingEightEvents2206:
    '처음 두 경기에서는 교체로 들어가면서도 팀의 템포를 익히려고 했습니다. 매 훈련과 매 유럽 대항전의 밤이 우리를 조금씩 가깝게 만들었습니다.',
  // The argument is a lead-in before the colon, and the rest is fixed, including the finish in the
  // top eight. Answers 2204 to 2206 belong with it.
  storyChapterSevenScreenRunPendingEightEvents2207: (a1: string) =>
    `${a1}: 팀이 리그 페이즈를 상위 8위 안에 마치고 곧바로 토너먼트에 진출했습니다. 새 클럽에서 어떻게 이렇게 빨리 적응하고 안정감을 찾았나요?`,
  storyChapterSevenScreenRunPendingEightEvents2208:
    '어릴 때 이런 경기를 꿈꿨습니다. 꿈은 이뤄졌지만, 세계 무대에서 우리나라를 제대로 대표하는 일은 이제 막 시작입니다.',
  storyChapterSevenScreenRunPendingEightEvents2209:
    '경기장에서 혼자 남겨진 사람은 없었습니다. 코칭스태프부터 벤치까지 모두가 힘을 보탰고, 같은 단결력으로 대회를 준비하겠습니다.',
  storyChapterSevenScreenRunPendingEightEvents2210:
    '관중석의 국기를 보며 우리가 짊어진 책임이 얼마나 큰지 느꼈습니다. 이 기쁨은 마지막 순간까지 우리를 응원해 준 온 나라의 것입니다.',
  // The first argument is the opponent described as a barrier, and the second is the tournament
  // reached by beating it.
  storyChapterSevenScreenRunPendingEightEvents2211: (a1: string, a2: string) =>
    `${a1}이라는 장벽을 넘어 조국을 ${a2} 무대로 이끌었습니다. 종료 휘슬이 울렸을 때 어떤 생각이 들었고, 이 성공은 누구를 위한 것입니까?`,
  storyChapterSevenScreenRunPendingEightEvents2212: (a1: string, a2: string) =>
    `${a1}, ${a2} 진출권 획득! 온 나라가 열광하고 있다.`,
  storyChapterSevenScreenRunPendingEightEvents2213:
    '아이들이 화면으로 우리를 지켜볼 겁니다. 약속만으로는 부족합니다. 용감하고 규율 있게 뛰어서 진출권을 따내야 합니다.',
  storyChapterSevenScreenRunPendingEightEvents2214:
    '클럽 경기는 뒤로했습니다. 상대의 강점에 대비하고, 90분 내내 다음 플레이에 집중하고 싶습니다.',
  storyChapterSevenScreenRunPendingEightEvents2215:
    '이 유니폼을 입는 모두가 같은 책임을 지고 있습니다. 압박을 부정하지 않습니다. 더 많이 뛰고 서로 돕는 데 그것을 쓰겠습니다.',
  // The first argument is the opponent in the single deciding match and the second is the
  // tournament at stake. Answers 2213 to 2215 look ahead to that match, while 2208 to 2210 speak
  // after it has been won.
  storyChapterSevenScreenRunPendingEightEvents2216: (a1: string, a2: string) =>
    `${a1}와의 단 한 경기가 나라의 ${a2} 진출권을 결정합니다. 클럽에서 바쁜 시즌을 보낸 뒤 이 책임을 어떻게 준비하고 있습니까?`,
  storyChapterSevenScreenRunPendingEightEvents2217: (a1: string, a2: string) =>
    `우리나라에 매우 중요한 경기다. ${a1}를 이기고 ${a2}로 가는 길을 열어야 한다.`,
  storyChapterSevenScreenRunPendingEightEvents2218: '국가대표팀 디렉터',
  // Here the first argument is the side whose place is at stake, whereas in 2216 and 2217 the
  // first argument is the opponent. Passing the same values to all three would turn the meaning
  // round.
  storyChapterSevenScreenRunPendingEightEvents2219: (a1: string, a2: string) =>
    `${a1}의 ${a2} 진출권, 플레이오프 한 경기에 달렸다!`,
  storyChapterSevenScreenRunPendingEightEvents2220: 'Mert와 Alya의 관계, 위기에 빠지다!',
  storyChapterSevenScreenRunPendingEightEvents2221:
    '모두가 우리 사진을 좋아했어요. 당신과 함께해서 정말 행복해요.',
  // The like count is only worded as hundreds of thousands, so no number is passed in.
  storyChapterSevenScreenRunPendingEightEvents2222: (a1: string) =>
    `${a1}와 Diana의 사진, 수십만 '좋아요' 돌파!`,
  storyChapterSevenScreenRunPendingEightEvents2223: (a1: string) =>
    `${a1}, Mert 관련 질문에 화내며 기자회견장 떠나!`,
  storyChapterSevenScreenRunPendingEightEvents2224:
    '기자회견마다 Mert의 이름을 듣는 데 지쳤습니다. 저는 우리 팀 경기에 대해 이야기하러 왔고, Mert에 대해서는 한마디도 하지 않겠습니다. 기자회견은 여기까지입니다.',
  storyChapterSevenScreenRunPendingEightEvents2225:
    '이번 시즌 득점 경쟁에서 Mert가 당신과 막상막하입니다. 옛 친구의 폼을 어떻게 평가하고, 지금 두 분의 관계는 어떤가요?',
  storyChapterSevenScreenRunPendingEightEvents2226: '좋아요, 그때 봐요!',
  storyChapterSevenScreenRunPendingEightEvents2227: '오늘 밤 저녁 식사에 데려가고 싶어, Diana.',
  storyChapterSevenScreenRunPendingEightEvents2228: (a1: string) =>
    `${a1}의 새 여자친구 Diana, 관중석에 등장!`,
  storyChapterSevenScreenRunPendingEightEvents2229: '물론 갈게요!',
  storyChapterSevenScreenRunPendingEightEvents2230:
    'Diana, 내 다음 경기에 와 줄래? 관중석에서 너를 보고 싶어.',
  storyChapterSevenScreenRunPendingEightEvents2231: (a1: string) =>
    `${a1}에서 산책을 했어. 머리를 식히니 좋았어.`,
  // Korean word order puts the second argument before the first: the event ahead is a2 and the
  // watched player is a1. The parameter order stays as declared, so callers need not know about
  // the swap.
  storyChapterSevenScreenRunPendingEightEvents2232: (a1: string, a2: string) =>
    `국가대표팀 감독, ${a2}를 앞두고 스타 ${a1} 관찰!`,
  storyChapterSevenScreenRunPendingEightEvents2233:
    '오늘 저녁 다 같이 나가자. 팀워크는 경기장 밖에서 시작돼!',
  storyChapterSevenScreenRunPendingEightEvents2234: '팀 동료들',
  storyChapterSevenScreenRunPendingEightEvents2235: (a1: string) =>
    `${a1} 선수들, 시즌 첫 팀 회식에 모였다.`,
  storyChapterSevenScreenRunPendingEightEvents2236:
    '평점이 75를 넘었어. 성장 화면에서 새 영구 스킬도 잠금 해제할 수 있어.',
  storyChapterSevenScreenRunPendingEightEvents2237:
    '네 노력이 점점 좋아지고 있어. 무료 재능 대여 패키지를 열게 해 주겠다.',
  storyChapterSevenScreenRunPendingEightEvents2238:
    '새 축구화가 스폰서십 기간 내내 경기장에서의 능력을 강화해 줄 겁니다.',
  storyChapterSevenScreenRunPendingEightEvents2239: '브랜드 담당자',
  storyChapterSevenScreenRunPendingEightEvents2240: (a1: string) =>
    `${a1}, 새 축구화 스폰서십 계약 체결!`,
  storyChapterSevenScreenRunPendingEightEvents2241:
    '빅클럽에 적응할 시간을 가져. 처음 두 경기는 교체로 투입할 거야.',
  storyChapterSevenScreenRunPendingEightEvents2242:
    '특정 동료 한 명을 탓하지 않겠습니다. 우리 모두 수비에서 공격으로 전환할 때 늦었고, 해결책도 함께 찾겠습니다.',
  storyChapterSevenScreenRunPendingEightEvents2243:
    '스코어는 아프지만 이 패배가 우리 시즌을 규정하지는 않습니다. 다음 경기에서는 더 빨리 판단하고 페널티 박스에서 더 효율적이어야 합니다.',
  storyChapterSevenScreenRunPendingEightEvents2244:
    '결정적인 순간에 공을 잘못 다뤘습니다. 저도 포함해서요. 실수를 영상으로 분석하고 훈련에서 고치겠습니다.',
  storyChapterSevenScreenRunPendingEightEvents2245:
    '무승부에 완전히 만족하는 사람은 없지만 팀은 흔들리지 않았습니다. 이 끈기를 지키며 다음 주에는 승점 3점을 노리겠습니다.',
  storyChapterSevenScreenRunPendingEightEvents2246:
    '이렇게 강한 상대를 맞아 끝까지 경기에 남아 있었던 것이 중요했습니다. 마무리를 더 잘하면 다음 경기에서 더 많은 것을 얻을 수 있습니다.',
  storyChapterSevenScreenRunPendingEightEvents2247:
    '앞서 있을 때 두 번째 골을 노렸어야 했습니다. 승점 1점은 받아들이지만 놓친 기회는 솔직하게 돌아보겠습니다.',
  storyChapterSevenScreenRunPendingEightEvents2248:
    '승리는 값지지만 시즌은 계속됩니다. 라커룸에서 즐기고 내일부터 똑같이 진지하게 준비를 시작하겠습니다.',
  storyChapterSevenScreenRunPendingEightEvents2249:
    '스코어와 상관없이 우리는 조직력을 유지했습니다. 상대가 틈을 보였을 때 기회를 잡은 것이 결정적이었습니다.',
  storyChapterSevenScreenRunPendingEightEvents2250:
    '높은 압박 이후에도 서로 가까이 붙어 있었습니다. 승부를 가른 건 누가 골을 넣었느냐가 아니라 공을 따낸 뒤 함께 한 올바른 침투였습니다.',
  storyChapterSevenScreenRunPendingEightEvents2251: '빅매치',
  storyChapterSevenScreenRunPendingEightEvents2252: '리턴 매치',
  // The particle 에서 is already in the template, so the second argument must be a bare label such
  // as 2251 or 2252. With "빅매치" and "0-2" the sentence reads "빅매치에서 0-2로 졌습니다". The forms in 2255
  // and 2256 would double the particle.
  storyChapterSevenScreenRunPendingEightEvents2253: (a1: string, a2: string, a3: string) =>
    `${a1}와의 ${a2}에서 ${a3}로 졌습니다. 팀이 어디서 고전했고, 다음 경기를 위해 무엇을 바꾸겠습니까?`,
  // The version for a defeat by Mert's team needs no match label, so the score moves up to second
  // place. Answers 2242 to 2244 speak of a defeat and suit both questions.
  storyChapterSevenScreenRunPendingEightEvents2254: (a1: string, a2: string) =>
    `Mert의 팀 ${a1}에 ${a2}로 졌습니다. 개인적인 라이벌 관계가 결과에 영향을 줬나요? 이 패배에 어떻게 답하겠습니까?`,
  storyChapterSevenScreenRunPendingEightEvents2255: '빅매치에서',
  storyChapterSevenScreenRunPendingEightEvents2256: '리턴 매치에서',
  // The opposite of 2253: no particle follows the second argument, so it needs a phrase that
  // already ends in 에서, such as 2255 or 2256.
  storyChapterSevenScreenRunPendingEightEvents2257: (a1: string, a2: string, a3: string) =>
    `${a1}와 ${a2} ${a3}로 비겼습니다. 놓친 승리를 생각하나요, 아니면 강팀에게서 얻은 승점을 생각하나요?`,
  // Takes only the score, because the opponent is named in the text as Mert's team. Answers 2245
  // to 2247 are the ones that speak of a draw.
  storyChapterSevenScreenRunPendingEightEvents2258: (a1: string) =>
    `Mert의 팀과의 경기는 ${a1}로 끝났습니다. 개인적인 라이벌 관계가 화제가 된 한 주를 보낸 뒤, 이 스코어에 만족하십니까?`,
  // Like 2253, this adds 에서 itself and so takes the bare match label. Answers 2248 to 2250 go with
  // a win.
  storyChapterSevenScreenRunPendingEightEvents2259: (a1: string, a2: string, a3: string) =>
    `${a1}와의 ${a2}에서 ${a3}로 이겼습니다. 압박을 견디고 결과를 노릴 때 차이를 만든 결정은 무엇이었습니까?`,
  storyChapterSevenScreenRunPendingEightEvents2260: (a1: string, a2: string) =>
    `Mert가 뛰는 ${a1}를 ${a2}로 꺾었습니다. 이 결과가 득점 경쟁과 두 사람의 라이벌 관계를 어떻게 바꿀까요?`,
  // This headline and the two after it share one argument order, with the player's side, the
  // opponent and the score, and differ only in reporting a defeat, a draw or a win. The caller
  // must choose the one that matches the score, since nothing here compares goals.
  storyChapterSevenScreenRunPendingEightEvents2261: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2}와의 빅매치에서 ${a3}로 패배.`,
  storyChapterSevenScreenRunPendingEightEvents2262: (a1: string, a2: string, a3: string) =>
    `${a1}와 ${a2}의 빅매치, ${a3}로 종료.`,
  storyChapterSevenScreenRunPendingEightEvents2263: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2}와의 빅매치에서 ${a3}로 승리!`,
  storyChapterSevenScreenRunPendingEightEvents2264:
    '이 경기는 한 수로 이길 수 없습니다. 세트피스에서 집중하고, 먼저 실점하더라도 우리의 계획을 지키겠습니다.',
  storyChapterSevenScreenRunPendingEightEvents2265:
    '강한 상대에게 공을 쉽게 잃으면 대가가 큽니다. 템포가 올라갈 때 패스 간격을 유지해야 합니다.',
  storyChapterSevenScreenRunPendingEightEvents2266:
    '첫 패스를 정확히 하고 과감하게 페널티 박스로 들어가면 상대 수비 뒷공간을 활용할 수 있습니다.',
  storyChapterSevenScreenRunPendingEightEvents2267:
    '관중석이 무엇을 기대하는지 압니다. 특히 어려운 순간에 침착하게 동료들과 호흡을 맞추겠습니다.',
  storyChapterSevenScreenRunPendingEightEvents2268:
    '상대 수비를 높은 곳에서 압박하면 Mert가 빠져나갈 기회는 없습니다. 라이벌 관계를 일대일 대결로 만들지 않고 경기를 통제해야 합니다.',
  storyChapterSevenScreenRunPendingEightEvents2269:
    'Mert의 위치는 보겠지만 공은 그가 아니라 빈 공간으로 보내겠습니다. 중요한 것은 우리 팀의 승리입니다.',
  storyChapterSevenScreenRunPendingEightEvents2270: '이 첫 번째 큰 시험에서',
  storyChapterSevenScreenRunPendingEightEvents2271: '이번 시즌의 중요한 리턴 매치에서',
  // The second argument sits directly before the words for taking points, so it must be a phrase
  // complete with its particle. Entries 2270 and 2271 have that form.
  storyChapterSevenScreenRunPendingEightEvents2272: (a1: string, a2: string) =>
    `${a1}는 리그 최강의 스쿼드 중 하나입니다. ${a2} 승점을 따낼지를 결정할 디테일은 무엇입니까?`,
  // Here the second argument stands directly before 경기에서 and has to be a bare modifier. The word
  // in 2883 fits: "첫" gives "첫 경기에서".
  storyChapterSevenScreenRunPendingEightEvents2273: (a1: string, a2: string) =>
    `${a1}와의 ${a2} 경기에서 Mert와도 맞서게 됩니다. 두 사람의 득점 경쟁 속에서 팀의 경기 계획을 어떻게 지키겠습니까?`,
  storyChapterSevenScreenRunPendingEightEvents2274: (a1: string, a2: string) =>
    `${a1}와 ${a2}의 빅매치 주간!`,
  storyChapterSevenScreenRunPendingEightEvents2275:
    '이름값 때문에 결과를 미리 포기하지 않겠습니다. 이 스쿼드는 압박을 견딜 수 있고, 중요한 건 킥오프부터 하나로 뭉치는 것입니다.',
  storyChapterSevenScreenRunPendingEightEvents2276:
    '추첨은 어렵지만 모든 경기에는 저마다의 흐름이 있습니다. 코칭스태프와 상대를 하나씩 분석하며 서두르지 않고 승점을 쌓겠습니다.',
  storyChapterSevenScreenRunPendingEightEvents2277:
    '이런 상대들과 맞붙으려고 이 무대에 왔습니다. 홈에서 이기고 원정에서 과감하게 뛰면 상위 8위 안에 들 수 있습니다.',
  // The competition comes first. The second argument may hold one opponent or a joined list, since
  // the text after it speaks of opponents like these.
  storyChapterSevenScreenRunPendingEightEvents2278: (a1: string, a2: string) =>
    `${a1} 추첨에서 ${a2} 같은 상대들과 한 조가 되었습니다. 새 팀과의 첫 유럽 시즌에서 이 일정이 어떤 시험이 될까요?`,
  // Takes the club, the competition and then the opponents. In 2278 the competition comes first,
  // so the two calls for the same draw do not share an argument order.
  storyChapterSevenScreenRunPendingEightEvents2279: (a1: string, a2: string, a3: string) =>
    `${a1}의 ${a2} 추첨 결과 발표: ${a3}와의 험난한 경기가 기다린다!`,
  storyChapterSevenScreenRunPendingEightEvents2883: '첫',
  storyChapterElevenContentElevenTransferPanel1609: '새로운 시작',
  storyChapterElevenContentResumeEleven1706: '구단 회장',
  // The finish in the top eight is fixed in the text, so this headline is right only for a league
  // phase that ended there.
  storyChapterElevenContentRunElevenEvents1633: (a1: string, a2: string) =>
    `${a1}, ${a2} 리그 페이즈를 상위 8위로 마쳤다!`,
  storyChapterTwelveContentTwelveObjective2875: '목표',
  storyThirteenPressContentEuropeStage1434: '재대결',
} satisfies typeof base;
