/*
 * Supplies the Korean wording for one season of a football story: inbox messages, headlines,
 * choices, press questions with their answers, and labels for European ties. Fixed lines are plain
 * strings, while lines that depend on the game state are arrow functions that place ready-made
 * string arguments into a sentence and return it. Nothing here picks a branch or formats a number;
 * the caller selects the key and passes the finished pieces. Several short strings are sentence
 * fragments written to be passed into a longer template, so the two have to be edited together.
 * The English table is used only as a type, which lets the compiler compare the two sets of keys.
 */
import type { storyChapterThirteenTexts as base } from '../en/story_chapter_thirteen';

/**
 * The satisfies check at the end reports a missing or extra key and a string where a function is
 * expected, yet keeps the types inferred here. It can't see meaning: the parameters are all
 * strings, so swapped arguments compile, and so does a function that takes fewer parameters than
 * its base entry. Inserted values are followed only by particles that don't change with the
 * preceding sound, such as 에, 에서, 의 and 에게. Keep that when rewording, because 은/는, 이/가 or 을/를
 * would be wrong for some names.
 */
export const storyChapterThirteenTexts = {
  // Two headlines in one string. a1 is the person doubted after the missed trophy and a2 is
  // whoever starts afresh under the new coach, so the arguments aren't interchangeable.
  storyChapterThirteenContentResumeThirteen2669: (a1: string, a2: string) =>
    `${a1}, 우승 트로피를 가져오지 못해 팬과 언론의 의심을 받다. ${a2}, 새 감독 체제로 새 출발.`,
  storyChapterThirteenContentResumeThirteen2667:
    '분명히 말해 두지. 이 팀의 병은 옛 영광에 기대 사는 스타들이다. 내 밑에서는 명성으로 얻을 수 있는 게 없다. 너는 벤치에서 시즌을 시작한다.',
  storyChapterThirteenContentResumeThirteen2666:
    '우승을 놓쳐 팬들이 불안해하고 있고, 나는 새 감독의 재건을 지지했다. 그래도 이 구단을 위한 너의 노력은 높이 평가한다. 그와 마주 앉아 대화로 풀어 주길 바란다.',
  storyChapterThirteenContentThirteenInbox2589: '새 감독',
  storyChapterThirteenContentThirteenInbox2583: '어시스턴트 코치',
  storyChapterThirteenContentCareerThirteen2581: '선물 재능 대여 패키지 열기',
  storyChapterThirteenContentThirteenObjective2591:
    '골 목표를 달성하면 시즌 종료 때 최고의 상자를 받습니다. 공격 포인트 35개면 올해의 선수가 됩니다.',
  // The maximum of 100 is part of the text, so a1 must already be on that scale. An argument of
  // '65' gives "사기: 65/100"; nothing is clamped or rounded.
  storyChapterThirteenContentThirteenObjective2590: (a1: string) => `사기: ${a1}/100`,
  storyChapterThirteenContentThirteenInbox2587:
    '네 과거는 나한테 아무 의미 없다. 선수 선발은 오직 내가 한다.',
  storyChapterThirteenContentThirteenInbox2588:
    '여기서는 너를 믿는다. 주전으로 꾸준히 뛰게 될 거다.',
  storyChapterThirteenContentThirteenInbox2586:
    '나와 Can은 언제나 당신 편이에요. 축구 밖의 우리 삶도 잊지 말아요 ❤️',
  // a1 is the club being offered as a new home. The ending 에는 works after a vowel or a consonant,
  // so any club name fits unchanged.
  storyChapterThirteenContentThirteenInbox2584: (a1: string) =>
    `네가 당한 부당한 일, 난 네 편이야. ${a1}에는 네 자리가 있어.`,
  storyChapterThirteenContentThirteenInbox2585:
    '우리 사이의 얼음이 깨졌네, 형제. 이제 같은 목표를 위해 뛰자.',
  storyChapterThirteenContentThirteenInbox2582: '훈련 기계 운동을 마쳤다. 10,000 XP가 지급됐다.',
  storyChapterThirteenContentCompletionThirteen2579: '힘겨운 시즌',
  storyChapterThirteenContentCompletionThirteen2580: '다시 정상으로',
  storyChapterThirteenContentCompletionThirteen2577: '리그 2위 • 유럽 8강',
  // Counterpart of the fixed second-place line above: this one is for the season that ends with
  // two titles. The league is already named in the text, so a1 must be the other competition only.
  storyChapterThirteenContentCompletionThirteen2578: (a1: string) => `리그와 ${a1} 챔피언`,
  // a1 is a finished total of goals plus assists. With 25 goals and 10 assists the caller has to
  // pass '35', the figure the objective text above names for player of the year.
  storyChapterThirteenContentCompletionThirteen2576: (a1: string) => `${a1} 공격 포인트`,
  // The reading order is team, competition, opponent: a1 owns the tie, a2 is the competition and
  // a3 is the opponent now confirmed. The closing question assumes the squad crisis is already
  // part of the story.
  storyChapterThirteenContentRunThirteenEvents2665: (a1: string, a2: string, a3: string) =>
    `${a1}의 ${a2} 상대 확정: ${a3}. 선수단 위기가 유럽까지 이어질까?`,
  // The three matches without a minute are fixed text, and the press question about the same spell
  // repeats that number. Change both together if the length of the absence changes.
  storyChapterThirteenContentRunThirteenEvents2663: (a1: string) =>
    `분노! 구단 레전드 ${a1}, 리그 3경기에서 단 1분도 못 뛰었다. 언론이 들끓는다.`,
  storyChapterThirteenContentRunThirteenEvents2661:
    '3주 동안 너를 명단에서 뺐고, 내 계획은 바뀌지 않는다. 떠나고 싶으면 떠나도 좋다. 그래서, 네 선택은?',
  storyChapterThirteenContentRunThirteenEvents2660: '떠난다 • 뛰기 위해 다른 팀으로 가고 싶다.',
  storyChapterThirteenContentRunThirteenEvents2659:
    '남는다 • 여기 남아서 내 유니폼을 위해 싸우겠다.',
  // The sentence says the loan is within the same league, so a1 must be a club from that league.
  // It belongs before the message that the window has closed, which reports this same paperwork as
  // failed.
  storyChapterThirteenContentRunThirteenEvents2658: (a1: string) =>
    `이적 시장이 곧 닫혀요! 같은 리그 ${a1} 긴급 임대 서류를 서둘러 처리하고 있어요.`,
  storyChapterThirteenContentRunThirteenEvents2657:
    '안 좋은 소식이에요. 마지막 서류가 승인되기 전에 이적 시장이 닫혔어요. 임대는 무산됐고, 시즌 전반기는 남게 됐어요.',
  // Headline for the failed move: a1 is the player and a2 the club he didn't reach. It states the
  // collapse as fact, so it fits only after the window has closed.
  storyChapterThirteenContentRunThirteenEvents2656: (a1: string, a2: string) =>
    `${a1}, 떠나려 했지만 이적 시장 마감: ${a2} 임대 이적 무산!`,
  storyChapterThirteenContentRunThirteenEvents2654:
    '싸우기로 했다면 훈련에서의 노력으로 판단하겠다. 처음에는 짧은 출전 시간밖에 줄 수 없다.',
  storyChapterThirteenContentRunThirteenEvents2653:
    '4주 차가 시작된다. 성장 > 스킬에서 세 번째 영구 스킬을 해금해라. 시즌 패키지 권한과 별도로 대여 스킬 패키지도 준다.',
  // The minute 90+2 and the penalty are written into the text rather than passed in. The later
  // press question about this win repeats both, and the coach's reply refers to a late goal, so
  // the match event has to agree with all of them.
  storyChapterThirteenContentRunThirteenEvents2652: (a1: string, a2: string) =>
    `${a1}, 90+2분 페널티킥 골로 ${a2} 승리! 언론의 요구: “새 감독은 그를 기용해야 한다!”`,
  storyChapterThirteenContentRunThirteenEvents2650:
    '그 막판 골은 인정한다. 앞으로 몇 주간 꾸준히 선발로 나간다. 기회를 잘 살려라.',
  storyChapterThirteenContentRunThirteenEvents2649:
    '오늘 모델 촬영이 있어요, 촬영장에 와 줘요! 이번엔 내가 카메라 앞에 서고 당신이 응원하는 쪽이에요 ❤️',
  // Only the player's name varies. Diana is written out in Latin letters here and in the Eiffel
  // Tower headline, so a change of spelling has to be made in each place.
  storyChapterThirteenContentRunThirteenEvents2648: (a1: string) =>
    `${a1}, 아내 Diana의 모델 촬영장 동행. 부부는 카메라 뒤에서 즐거운 시간을 보냈다.`,
  // Arguments run player, his team, opponent, then the two halves of the score. The word for
  // defeat is fixed and isn't derived from the numbers: '0' and '1' give "0-1 패배", but '1' and '0'
  // would still be reported as a loss.
  storyChapterThirteenContentRunThirteenEvents2646: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}, 빈 골문 앞 기회 무산! ${a2}, ${a3}에 ${a4}-${a5} 패배. 새 감독과의 갈등 재점화.`,
  storyChapterThirteenContentRunThirteenEvents2644:
    '다시 벤치다. 여기서 네 과거는 아무 의미 없다. 시즌 전반기 남은 경기에선 교체로만 뛴다.',
  storyChapterThirteenContentRunThirteenEvents2643:
    'Can 데리고 파리에 가서 에펠탑 보는 거 어때요? 가족끼리 시간을 보내면 당신한테도 좋을 거예요 ❤️',
  storyChapterThirteenContentRunThirteenEvents2642: (a1: string) =>
    `${a1}, Diana, Can과 함께 에펠탑 방문: 바쁜 시즌 속 가족 휴식.`,
  // a2 is a complete closing passage, set off from the offer by a blank line through the two
  // newline escapes. Whatever shows this message has to preserve line breaks for the gap to
  // appear. a1 is the club offering the loan for the second half of the season.
  storyChapterThirteenContentRunThirteenEvents2640: (a1: string, a2: string) =>
    `네가 뛰고 싶어 하고, 감독에게 외면당한다고 느낀다는 얘기를 들었다. 제대로 된 이적료 없이는 팔지 않겠지만, ${a1}에서 시즌 후반기 임대를 제안했고 우리도 받아들일 수 있다.\n\n${a2}`,
  storyChapterThirteenContentRunThirteenEvents2639:
    '제안은 준비됐어, 형제. 너랑 같이 뛰면서 우리 사이의 얼음을 녹이고 싶어. 네가 어떤 결정을 하든 존중할게.',
  // The question that the accept and decline strings just below answer. Both of those put a short
  // label before the bullet and the reason after it, so keep the same shape if either is reworded.
  storyChapterThirteenContentRunThirteenEvents2638: (a1: string) =>
    `${a1}에서 시즌 종료까지 임대를 제안했어요. 수락할까요?`,
  storyChapterThirteenContentRunThirteenEvents2637: '수락 • 꾸준히 뛰기 위해 임대를 떠난다.',
  storyChapterThirteenContentRunThirteenEvents2636: '거절 • 지금 팀에 남는다.',
  // Outcome of accepting: a1 is the player and a2 the club he joins. The next headline takes the
  // same two types, but there a2 is the club he stays with, so passing the loan club to both would
  // reverse the meaning of the second.
  storyChapterThirteenContentRunThirteenEvents2635: (a1: string, a2: string) =>
    `${a1}, ${a2} 임대 이적! 옛 팬들은 이 결정을 배신으로 본다.`,
  storyChapterThirteenContentRunThirteenEvents2634: (a1: string, a2: string) =>
    `${a1}, 임대 거절하고 ${a2} 잔류. 감독과의 불화와 흔들리는 사기는 여전히 헤드라인에.`,
  storyChapterThirteenContentRunThirteenEvents2631:
    '솔직하게 말할게. 우리 라이벌 관계가 우정을 가려 버렸고, 나도 너한테 상처를 줬어. 인정해. 이제 같은 라커룸을 쓰니까, 예전의 신뢰를 되찾고 싶어.',
  storyChapterThirteenContentRunThirteenEvents2630:
    '그 사람들이 너를 대하는 걸 보고 가만있을 수 없었어. 그리고 누가 골을 넣는지 따지지 않을 거야. 과거 얘기를 터놓을 준비가 됐어, 아니면 시간이 더 필요해?',
  storyChapterThirteenContentRunThirteenEvents2629: '우리 사이의 얼음, 깨 볼까?',
  storyChapterThirteenContentRunThirteenEvents2628: '화해 • 솔직하게 얘기하고 다시 친구가 되자.',
  storyChapterThirteenContentRunThirteenEvents2627: '거리 두기 • 아직 준비가 안 됐어.',
  // a1 is the bare ordinal number, because the counter 번째 is already in the text. '5' gives "Can의
  // 5번째 생일"; passing '5번째' would double the counter.
  storyChapterThirteenContentRunThirteenEvents2626: (a1: string) =>
    `Can의 ${a1}번째 생일 파티 준비 끝! 오늘 밤 같이 케이크를 자르고, 친구들도 와요 ❤️`,
  storyChapterThirteenContentRunThirteenEvents2625: (a1: string) =>
    `${a1}, 아들 Can의 생일 파티 열어. 시즌의 스트레스에서 벗어나 가족과 행복한 저녁.`,
  storyChapterThirteenContentRunThirteenEvents2623:
    '구단에 새 반응·협응 훈련 기계가 들어왔는데, 네가 첫 번째다. 운동을 끝내면 10,000 XP는 네 거다. 함께 이 유니폼의 명예를 지키자.',
  // Describes a player who alternates between starting and the bench, so it suits the branch where
  // he stays and the conflict with the coach goes on. a1 is used only in the possessive, which
  // needs no change for the name's last sound.
  storyChapterThirteenContentRunThirteenEvents2619: (a1: string) =>
    `매주 반복되는 선발 논쟁: 한 주는 선발, 다음 주는 교체. 감독과의 불화는 ${a1}의 폼과 멘탈에 얼마나 짐이 되고 있을까?`,
  // a3 is a whole sentence with its own full stop, and the two strings that follow are written for
  // it. One says the friendship with Mert has deepened; the other says they play well together but
  // keep their distance off the pitch. The template therefore adds no punctuation after it.
  storyChapterThirteenContentRunThirteenEvents2622: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} 유니폼을 입고 자신감 회복. ${a3}`,
  storyChapterThirteenContentRunThirteenEvents2621: 'Mert와의 우정도 한층 깊어졌다.',
  storyChapterThirteenContentRunThirteenEvents2620:
    '경기장에서는 Mert와 찰떡 호흡을 보이지만, 경기장 밖에서는 여전히 거리를 둔다.',
  // First of three headlines for a finished big match. a1 and a2 are the teams, a3 and a4 their
  // goals in the same order, and a5 the player being talked about. This wording dwells on the
  // coach's selection, so it fits the story in which that dispute is still alive.
  storyChapterThirteenContentRunThirteenEvents2614: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}-${a2} 빅매치 ${a3}-${a4} 종료. ${a5}, 그리고 감독의 선수 기용이 화제.`,
  // Takes the same five arguments as the previous headline but talks about attacking tactics and
  // the title race. Since the signatures are identical, choosing the wrong key compiles and only
  // shows up as a story that contradicts itself.
  storyChapterThirteenContentRunThirteenEvents2615: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}-${a2} 빅매치 ${a3}-${a4} 종료. ${a5}, 공격 전술, 그리고 우승 경쟁이 화제.`,
  // Here a2 is the player being booed, not the second team, and the score moves no position: a3
  // and a4 are still the goals. Reusing the argument list of the two headlines above would put a
  // club name where the person belongs.
  storyChapterThirteenContentRunThirteenEvents2616: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `${a1} 팬들, ${a2}에게 야유를 퍼붓고 “배신자” 낙인! 경기는 ${a3}-${a4} 종료.`,
  // Preview for the player under pressure from his coach: a1 prepares to face a2, and a3 is the
  // player. The suffix 전 after a2 already means the match against that opponent, so a2 must be the
  // bare team name.
  storyChapterThirteenContentRunThirteenEvents2609: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2}전 빅매치 준비. ${a3}에 대한 압박과 감독의 선발 결정이 논쟁거리.`,
  // Same arguments as the preview above, but it pairs a3 with Mert as a teammate. It makes sense
  // only once the two wear the same shirt.
  storyChapterThirteenContentRunThirteenEvents2610: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2}전 빅매치 준비. Mert와 ${a3}의 호흡, 그리고 상대의 수비 전술에 관심이 쏠린다.`,
  // The top-eight finish is fixed text, with a1 the team and a2 the competition. Any lower placing
  // would need a different line, since no rank is passed in.
  storyChapterThirteenContentRunThirteenEvents2606: (a1: string, a2: string) =>
    `${a1}, ${a2} 리그 페이즈를 상위 8위로 마무리!`,
  storyChapterThirteenContentRunThirteenEvents2605: (a1: string, a2: string) =>
    `${a1}, ${a2} 8강 탈락: 선수단 위기는 유럽에서도 아무것도 가져오지 못했다.`,
  // a1 is the team, a2 the competition or occasion, a3 the opponent, and a4 and a5 the score. a6
  // is the verdict after the colon and carries its own punctuation; the next two strings fit it.
  // For example '2', '1' and the first of them end the line as "2-1: 챔피언!".
  storyChapterThirteenContentRunThirteenEvents2604: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
  ) => `${a1}, ${a2}에서 ${a3} 상대로 ${a4}-${a5}: ${a6}`,
  storyChapterThirteenContentRunThirteenEvents2603: '챔피언!',
  storyChapterThirteenContentRunThirteenEvents2602: '여정은 계속된다.',
  // a1 and a3 each appear twice: a1 is the winning team and a3 the player. a4 is the club he
  // originally belongs to, whose fans call him a traitor, so it has to differ from a1 for the
  // contrast to work.
  storyChapterThirteenContentRunThirteenEvents2597: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1}, 리그와 ${a2} 석권! ${a1} 팬들이 환호하는 사이 ${a3}의 원소속팀 ${a4}의 팬들은 “배신자”를 외쳤지만, 동료들은 ${a3}의 곁을 지켰다.`,
  // The season summary for the other ending. Second place and the quarter-final exit are fixed,
  // matching the completion label and the press recap for that ending, so the three must change
  // together.
  storyChapterThirteenContentRunThirteenEvents2595: (a1: string, a2: string, a3: string) =>
    `${a1}, 리그 2위에 ${a2} 8강 탈락. ${a3}, 감독과의 불화와 계속 바뀌는 역할에 정신적으로 지쳤다.`,
  // Goals and assists are passed separately and aren't added up here. '25' and '10' read "25골
  // 10도움", which together make the 35 named in the season objective.
  storyChapterThirteenContentRunThirteenEvents2593: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2}골 ${a3}도움으로 올해의 선수 선정!`,
  // a3 is a topic phrase that is followed by 에 대해, so it must end in a noun and have no full stop.
  // The next two strings are written that way: one about playing time and pressure, the other
  // about the opponent's defence and the understanding with Mert.
  storyThirteenPressContentInterview1289: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2}전 빅매치를 준비하고 있고, 모두가 ${a3}에 대해 이야기하고 있습니다. 어떻게 준비하고 있습니까?`,
  storyThirteenPressContentInterview1287: '감독이 당신에게 줄 출전 시간과 당신이 받는 압박',
  storyThirteenPressContentInterview1288: '상대의 수비 조직과 당신과 Mert의 호흡',
  storyThirteenPressContentInterview1292:
    '상대 수비를 영상으로 분석했습니다. 좋은 움직임으로 공간을 찾고 주어진 시간을 최대한 살리고 싶습니다. 감정보다 계획이 중요합니다.',
  storyThirteenPressContentInterview1293:
    '우리는 상대 수비를 영상으로 분석했습니다. Mert와 함께 교차 침투로 수비 라인의 틈을 파고들고, 계획을 지키겠습니다.',
  storyThirteenPressContentInterview1291:
    '이 경기와 관중석의 기대가 무엇을 뜻하는지 압니다. 압박 대신 매일의 준비에 집중했고, 뛰게 되면 팀을 돕고 싶습니다.',
  storyThirteenPressContentInterview1290:
    '이런 경기는 절대 한 사람이 이기는 게 아닙니다. 동료들과 역할을 나눴고, 함께 어깨를 맞대고 싸우겠습니다.',
  storyThirteenPressContentInterview1283: (a1: string) =>
    `우승이 ${a1}에 돌아간 뒤로 관중석은 당신을 의심하고, 새 감독은 당신처럼 화려한 과거를 가진 선수들을 탓합니다. 어떻게 답하겠습니까?`,
  storyThirteenPressContentInterview1286:
    '지난 시즌에도 저는 책임을 졌습니다. 옛 트로피 뒤에 숨지 않겠습니다. 이번 시즌 제가 보여 주는 것으로 평가해 주십시오.',
  storyThirteenPressContentInterview1285:
    '새 감독님의 선택을 존중합니다. 다만 그 선택이 제 나이나 과거가 아니라 훈련과 경기력에 근거하길 바랍니다.',
  storyThirteenPressContentInterview1284:
    '이 구단의 유니폼은 여전히 제게 큰 의미가 있습니다. 저를 끝났다고 하는 사람들에게 노력으로 답하겠습니다.',
  storyThirteenPressContentInterview1279:
    '리그 3경기에서 단 1분도 뛰지 못했습니다. 이것은 스포츠적인 판단입니까, 아니면 새 감독이 당신을 구단에서 멀어지게 하려는 것입니까?',
  storyThirteenPressContentInterview1282:
    '선발은 감독님이 하시지만, 훈련에서의 노력은 보상받아야 합니다. 기회도 주지 않고 평가하는 건 불공평합니다.',
  storyThirteenPressContentInterview1281:
    '내부 문제를 언론에서 키우기보다 감독님과 직접 이야기하겠습니다. 하지만 숨기지 않겠습니다. 저는 뛰고 싶습니다.',
  storyThirteenPressContentInterview1280:
    '제 자리는 관중석이 아니라 경기장입니다. 마음이 아프지만, 계속 동료들을 응원하겠습니다.',
  // a1 is the team that received the win, not the opponent. The question treats the penalty as the
  // turning point with the coach, and the three answers below rely on the player having taken the
  // last kick.
  storyThirteenPressContentInterview1275: (a1: string) =>
    `90+2분 페널티킥으로 ${a1}에 승리를 안겼습니다. 출전 시간을 주지 않던 감독이 이제는 당신을 선발로 기용해야 한다는 말이 나옵니다. 무엇이 바뀌어야 한다고 생각합니까?`,
  storyThirteenPressContentInterview1278:
    '키커로 섰을 때 팀의 승점 3점만 생각했습니다. 더 많은 출전 시간을 받을 준비가 됐고, 훈련 때마다 증명하겠습니다.',
  storyThirteenPressContentInterview1277:
    '한 골로 감독님과의 문제가 정리되지는 않습니다. 더 분명한 역할은 대화에서 나와야 하고, 꾸준히 뛰면 제 생산성도 올라갈 겁니다.',
  storyThirteenPressContentInterview1276:
    '마지막 킥은 제 것이었지만, 그 순간은 모두가 만들었습니다. 개인적인 대결로 만들지 않겠습니다.',
  // The score is the second argument but is printed first, followed by the opponent in a1. With
  // '1-2' as a2 the line opens "1-2 스코어로"; swapped arguments would still compile and put the club
  // where the score belongs.
  storyThirteenPressContentInterview1271: (a1: string, a2: string) =>
    `${a2} 스코어로 ${a1}에 패했고, 빈 골문 앞 기회도 놓쳤습니다. 감독의 신뢰를 다시 잃었습니까?`,
  storyThirteenPressContentInterview1274:
    '그건 넣었어야 했고, 변명하지 않겠습니다. 하지만 한 경기 부진으로 내쳐지기보다 만회할 기회를 달라고 부탁하고 싶습니다.',
  storyThirteenPressContentInterview1273:
    '압박을 잘 다루지 못했고, 그건 변명이 될 수 없습니다. 제 과거를 다시 꺼내기보다 스태프가 저와 함께 해법을 찾아 주길 바랍니다.',
  storyThirteenPressContentInterview1272:
    '오늘 밤 그 장면을 다시 보겠습니다. 팬들의 분노를 이해하고, 조용히 노력해서 신뢰를 되찾겠습니다.',
  // For the player who accepted the loan: a1 is the club he left and a2 the rival he joined.
  // Mert's message is mentioned as something already received, so it must come earlier in the
  // story.
  storyThirteenPressContentInterview1264: (a1: string, a2: string) =>
    `${a1}에서 라이벌 구단 ${a2} 임대를 택했습니다. Mert의 메시지가 영향을 줬습니까? 옛 관중석이 두렵지는 않습니까?`,
  // For the player who declined. a2 is an optional lead-in sentence placed directly before the
  // word for coach with no space between them. The next string, about the first transfer failing,
  // ends in a space for that reason; trimming it would run the two sentences together.
  storyThirteenPressContentInterview1263: (a1: string, a2: string) =>
    `임대를 거절하고 ${a1}에 남았습니다. ${a2}감독과 그렇게 갈등이 큰데 왜 남았습니까?`,
  storyThirteenPressContentInterview1262: '첫 이적은 이적 시장이 닫히면서 무산됐습니다. ',
  storyThirteenPressContentInterview1270:
    '다시 꾸준히 뛰는 게 우선입니다. Mert의 응원도 컸지만, 제 커리어와 가족을 위해 결정했고, 옛 팬들은 여전히 존중합니다.',
  storyThirteenPressContentInterview1269:
    '새로운 페이지가 필요했습니다. 이번 이적은 복수가 아니라, 저를 믿어 주는 구단에 보답하고 싶은 마음입니다.',
  storyThirteenPressContentInterview1268:
    '힘든 결정이었습니다. 오랫동안 함께한 팬들의 상처를 이해하지만, 기다리기만 하며 커리어를 낭비할 수는 없었습니다.',
  storyThirteenPressContentInterview1267:
    '저는 이 유니폼에 빚이 있습니다. 감독님과 부딪혔다고 떠나지 않을 것이고, 제 자리를 되찾겠습니다.',
  storyThirteenPressContentInterview1266:
    '이곳에 뿌리를 둔 가족과 함께 결정했습니다. 아무리 힘들어도 여기서 계속 싸우기로 했습니다.',
  storyThirteenPressContentInterview1265:
    '가끔은 감독님과 생각이 다르지만, 계약과 구단과의 유대가 먼저입니다. 문제는 내부에서 해결하겠습니다.',
  // a1 is the former club, whose stand does the booing, and a2 is the final score as one
  // ready-made string. The answers speak as someone who has left that club, so this can't be used
  // for a player who stayed.
  storyThirteenPressContentInterview1258: (a1: string, a2: string) =>
    `${a1} 관중석은 “배신자”라고 적힌 현수막 아래 당신이 공을 잡을 때마다 야유를 보냈습니다. 최종 스코어 ${a2}. 옛 팬들에게 무슨 말을 하고 싶습니까?`,
  storyThirteenPressContentInterview1261:
    '함께 들어 올린 트로피들을 기억합니다. 야유가 아프지만 이해합니다. 이제는 다른 유니폼을 입고 제 일을 해야 합니다.',
  storyThirteenPressContentInterview1260:
    '이곳에는 좋은 추억이 있어서 오늘의 말들이 아픕니다. 저는 다시 축구를 하려고 떠난 것이지, 팬들에게 맞서려고 떠난 게 아닙니다.',
  storyThirteenPressContentInterview1259:
    '관중석과 다툴 생각은 없습니다. 제 임무에 집중했고, 한 경기로 옛 구단에서의 세월이 지워지지는 않습니다.',
  // a3 is a complete sentence summing up the season, and the next two strings supply it: the
  // double title, or second place with a quarter-final exit. Each ends in a full stop, so the
  // template adds only a space on either side.
  storyThirteenPressContentInterview1248: (a1: string, a2: string, a3: string) =>
    `리그 ${a1}골 ${a2}도움을 기록했습니다. ${a3} 이번 시즌은 당신에게 무엇을 가르쳐 주었습니까?`,
  storyThirteenPressContentInterview1247: (a1: string) => `리그와 ${a1} 우승을 차지했습니다.`,
  // Contains both results of the weaker season, with a1 naming only the European competition. It
  // is meant as an insert for the season question above, so it keeps the same polite sentence
  // ending as the title version.
  storyThirteenPressContentInterview1246: (a1: string) =>
    `리그 2위, 그리고 ${a1} 8강 탈락이 이어졌습니다.`,
  // The score a4 is printed before the opponent a3, so the reading order differs from the argument
  // order. The following template takes the opponent and score in the same positions but prints
  // them the other way round.
  storyThirteenPressContentInterview1241: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}: ${a2}. ${a4} 스코어로 끝난 ${a3}전, 감독의 경기 계획 중 어떤 부분이 차이를 만들었습니까?`,
  // a5 is a question without its question mark, because the template adds one. The next three
  // strings are built for it: passing "상대의 압박을 어떻게 뚫었습니까" ends the line with a single mark,
  // whereas a fragment with its own would show two.
  storyThirteenPressContentInterview1245: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}: ${a2}. ${a3}전 ${a4} 결과 이후, ${a5}?`,
  storyThirteenPressContentInterview1244: '어떤 디테일이 우승을 가져왔습니까',
  storyThirteenPressContentInterview1243: '상대의 압박을 어떻게 뚫었습니까',
  storyThirteenPressContentInterview1242: '지난 경기의 교훈을 어떻게 실전에 옮겼습니까',
  // a2 must be a verb form that can stand before 뒤, meaning "after". The two short strings below
  // are such forms, for having won and having played: the first gives "승리한 뒤". A noun or a full
  // sentence in this place would break the grammar.
  storyThirteenPressContentInterview1240: (a1: string, a2: string) =>
    `${a1} 경기에서 ${a2} 뒤, 감독과의 관계가 다시 도마에 올랐습니다. 출전 시간과 폼의 기복은 정신적으로 얼마나 부담이 됩니까?`,
  storyThirteenPressContentInterview1239: '승리한',
  storyThirteenPressContentInterview1238: '뛴',
  storyThirteenPressContentInterview1254:
    '한 주는 선발, 다음 주는 벤치인 건 힘듭니다. 부정하지 않겠습니다. 가족의 응원과 매일의 루틴이 저를 버티게 합니다.',
  storyThirteenPressContentInterview1255:
    '상대의 압박을 풀어내는 데 애를 먹었습니다. 공을 뺏은 뒤 첫 패스를 개선해야 하고, 스태프와 함께 다시 보겠습니다.',
  storyThirteenPressContentInterview1256:
    '압박에 맞서 공을 더 빨리 돌렸고, Mert가 열어 준 공간으로 박스에 들어갔습니다. 그게 승리 요인입니다.',
  storyThirteenPressContentInterview1257:
    '리그와 유럽 우승은 모두의 것입니다. Mert와 저는 서로를 이해하고 지지하는 법을 배웠고, 가족은 늘 제 곁에 있었습니다.',
  storyThirteenPressContentInterview1252:
    '경기 계획에 대해 감독님과 더 분명하게 이야기하고 싶습니다. 공격에서 어디서 공을 받아야 하는지 알면 기여도가 올라갈 겁니다.',
  storyThirteenPressContentInterview1253:
    '이 수준에서는 공을 잃은 뒤의 반응이 승부를 가릅니다. 공격만큼 수비 지원도 훈련하고, 서로를 커버합니다.',
  storyThirteenPressContentInterview1251:
    '이번 시즌을 솔직하게 돌아보고 가족과 미래를 이야기하겠습니다. 축구가 아직 제게 무엇을 줄 수 있을지 궁금합니다.',
  storyThirteenPressContentInterview1250:
    '팬들의 응원이 우리를 이끕니다. 한 경기 결과에 머물지 않고, 회복하고, 다음 상대를 분석해서 다음 시험으로 가겠습니다.',
  storyThirteenPressContentInterview1249:
    '아픔은 있지만 프로답게 행동하겠습니다. 팀이 필요로 할 때 언제든 준비돼 있는 게 제 의무입니다.',
  storyThirteenPressContentInterview1230:
    'Mert는 같은 팀에서 당신을 지지하지만, 두 사람 사이의 거리는 여전합니다. 함께하는 플레이에 영향을 줍니까?',
  storyThirteenPressContentInterview1231:
    'Mert와의 긴 대화로 얼음이 깨졌다고 합니다. 같은 유니폼을 입으면서 두 사람의 라이벌 관계는 어떻게 달라졌습니까?',
  storyThirteenPressContentInterview1237:
    '우리 둘 다 과거에 잘못했습니다. 솔직하게 이야기하니 이해가 생겼고, 이제는 같은 목표를 쫓고 있습니다.',
  storyThirteenPressContentInterview1236:
    '라이벌 관계는 우리 둘을 더 나아지게 했지만, 우정을 해쳐서는 안 됩니다. 힘든 시기에 Mert가 보내 준 응원을 절대 잊지 않겠습니다.',
  storyThirteenPressContentInterview1235:
    '누가 골을 넣느냐보다 팀이 이기는 게 더 중요합니다. 이제 우리는 서로에게 공간을 만들어 주고 함께 뛰는 법을 이야기합니다.',
  storyThirteenPressContentInterview1234:
    '사적인 문제는 경기장에 가져오지 않습니다. 아직 화해할 준비는 안 됐지만, Mert에게 패스하고 함께 일할 겁니다.',
  storyThirteenPressContentInterview1233:
    '한 번의 대화로 모든 상처가 낫지는 않습니다. 시간이 필요하지만, Mert의 응원은 소중하고 그걸 부정하지 않습니다.',
  storyThirteenPressContentInterview1232:
    '팀 동료로서 그를 존중합니다. 우리의 특별한 관계를 언론을 통해 다루고 싶지는 않습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1365:
    '90+2분 골 이후 다시 꾸준히 선발로 나서고 있습니다. 감독과의 신뢰를 어떻게 다시 쌓고 있습니까?',
  storyThirteenPressContentMatchOrCoachQuestion1363:
    '페널티킥 하나로 모든 게 해결되진 않았습니다. 훈련에서 꾸준함을 유지하고, 감독님이 기대하는 수비 임무도 해내고 싶습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1362:
    '감독님과 더 솔직하게 이야기하기 시작했습니다. 어떤 움직임을 원하는지 알게 되니 경기장에서의 판단이 쉬워졌습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1361:
    '신뢰는 말이 아니라 반복되는 좋은 경기력으로 쌓인다는 걸 압니다. 그래서 매 경기를 다시 저를 보여 줄 기회로 봅니다.',
  storyThirteenPressContentMatchOrCoachQuestion1357:
    '최근 몇 주간 선발 자리를 지키고 있습니다. 감독이 원하는 공격 역할은 익숙한 플레이와 다릅니까?',
  storyThirteenPressContentMatchOrCoachQuestion1355:
    '감독님은 가끔 제가 더 깊은 곳에서 공을 받길 원합니다. 그 역할을 배우는 중이고, 박스로 들어가는 타이밍을 맞추면 득점 위협은 살아 있습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1354:
    '수비 뒷공간 침투와 연계 플레이 사이의 균형을 잡아야 합니다. 코칭스태프와 경기 영상을 보며 다듬고 있습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1353:
    '다른 임무를 받았다고 신뢰받지 못한다는 뜻은 아닙니다. 계획의 이유를 터놓고 이야기하면 함께 더 나은 해법을 찾을 수 있습니다.',
  // a1 is the opponent in the match that put the player back on the bench. The answers speak of a
  // missed chance, so it should name the same match as the earlier question about the open goal.
  storyThirteenPressContentMatchOrCoachQuestion1349: (a1: string) =>
    `${a1}전 이후 다시 벤치로 돌아갔습니다. 부진한 경기력에 대해 감독과 어떤 대화를 나눴습니까?`,
  storyThirteenPressContentMatchOrCoachQuestion1347:
    '놓친 기회에 대한 책임은 졌지만, 한 경기가 제 시즌 전체를 규정해선 안 된다고 차분하게 말했습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1346:
    '제가 무엇을 잘못했는지 구체적으로 말해 달라고 했습니다. 과거 이야기보다 무엇을 고쳐야 하는지 아는 게 더 도움이 됩니다.',
  storyThirteenPressContentMatchOrCoachQuestion1345:
    '쉬운 대화는 아니었습니다. 하지만 팀 안에서 갈등을 키우기보다 계속 노력하며 다음 기회를 준비하기로 했습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1341:
    '시즌 중반 휴식기가 다가오면서 감독과의 의견 차이가 이적설을 부르고 있습니다. 구단 회장과 무엇을 정리하고 싶습니까?',
  storyThirteenPressContentMatchOrCoachQuestion1339:
    '구단이 저를 두고 어떤 스포츠적 계획을 갖고 있는지 알고 싶습니다. 계약 기간 내내 불확실한 상태가 이어지면 저도 가족도 지칩니다.',
  storyThirteenPressContentMatchOrCoachQuestion1338:
    '제 우선순위는 제가 진짜로 기여할 수 있는 해법입니다. 회장님, 코칭스태프, 그리고 제가 각자의 기대를 솔직하게 말해야 합니다.',
  storyThirteenPressContentMatchOrCoachQuestion1337:
    '과거의 성공으로 특권을 요구하지 않습니다. 일관된 결정, 그리고 어떤 조건에서 다시 뛸 수 있는지 알고 싶을 뿐입니다.',
  storyThirteenPressContentMatchOrCoachQuestion1333:
    '임대 제안을 거절했습니다. 감독과의 갈등에도 남기로 한 책임을 어떻게 짊어지고 있습니까?',
  storyThirteenPressContentMatchOrCoachQuestion1331:
    '남은 건 제 결정이고, 매일 그 결정에 책임을 져야 합니다. 감독님과 무엇에서 의견이 다르든 동료들을 혼자 두지 않겠습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1330:
    '가족과 충분히 고민한 뒤 남았습니다. 쉬운 길은 아니었고, 신뢰를 되찾으려면 끈기 있게 싸워야 합니다.',
  storyThirteenPressContentMatchOrCoachQuestion1329:
    '이적을 거절했다고 모든 걸 받아들이겠다는 뜻은 아닙니다. 감독님께 제 스포츠적 기대를 솔직하게 말하고 프로답게 해법을 찾겠습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1325:
    '한 경기는 선발, 다음 경기는 벤치입니다. 감독과의 소통에서 무엇이 바뀌면 이 불확실성이 줄어들겠습니까?',
  storyThirteenPressContentMatchOrCoachQuestion1323:
    '매 경기 전에 제 역할이 더 일찍 정해졌으면 합니다. 그래야 정신적으로 준비하고, 막판 결정에 흔들리지 않을 수 있습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1322:
    '왜 변화가 있었는지 구체적으로 듣고 싶습니다. 상대에 따라 계획이 바뀌는 거라면 받아들일 수 있습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1321:
    '기복을 가족에게까지 가져가지 않으려고 합니다. 감독님과 정기적으로 짧게 이야기하면 제 목표와 감독님의 기대가 더 분명해질 겁니다.',
  storyThirteenPressContentMatchOrCoachQuestion1317:
    '감독과의 갈등에 전술적인 측면도 있다고 들었습니다. 어떤 부분에서 생각이 다릅니까?',
  storyThirteenPressContentMatchOrCoachQuestion1315:
    '저는 페널티 박스 가까이에서 공을 받고 싶고, 감독님은 제가 연계 플레이에 더 관여하길 원합니다. 그 균형을 영상으로 논의하고 있습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1314:
    '압박 타이밍을 서로 다르게 봅니다. 제 의견은 말할 수 있지만, 경기장에서는 팀의 공통 계획을 실행해야 합니다.',
  storyThirteenPressContentMatchOrCoachQuestion1313:
    '그런 세부 사항은 언론에서 다룰 일이 아닙니다. 구단 안에서 축구 이야기를 하면 개인적인 갈등으로 번지지 않고 해결됩니다.',
  storyThirteenPressContentMatchOrCoachQuestion1309:
    '시즌 막바지가 다가오고 있습니다. 감독과의 관계가 미래 계획에 영향을 줍니까?',
  storyThirteenPressContentMatchOrCoachQuestion1307:
    '한 사람과의 갈등으로 미래를 정하지 않겠습니다. 구단의 계획, 가족, 그리고 경기장에서의 기여를 함께 따져 보겠습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1306:
    '먼저 남은 경기를 마무리하고 싶습니다. 그다음 구단 경영진과 모두에게 옳은 길이 무엇인지 솔직하게 판단하겠습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1305:
    '이 구단에서 좋은 시절을 보냈지만, 현재를 외면할 수는 없습니다. 제 결정은 감정뿐 아니라 스포츠적인 사실도 따져야 합니다.',
  // The end-of-season version of the coach questions, with a1 as goals and a2 as assists. The unit
  // words are already in the text, so pass bare numbers: '20' and '8' give "20골 8도움".
  storyThirteenPressContentMatchOrCoachQuestion1301: (a1: string, a2: string) =>
    `${a1}골 ${a2}도움에도 감독과의 갈등이 시즌 내내 화제였습니다. 그것이 팀의 목표에 미친 영향을 어떻게 평가합니까?`,
  storyThirteenPressContentMatchOrCoachQuestion1299:
    '제 숫자만으로는 이번 시즌을 설명할 수 없습니다. 더 분명한 소통이 모두에게 도움이 됐을 것이고, 저도 힘든 순간에 더 침착할 수 있었습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1298:
    '팀의 목표가 개인적인 문제보다 중요합니다. 누구 한 사람을 탓하지 않겠습니다. 시즌 전체의 결정을 함께 따져 봐야 합니다.',
  storyThirteenPressContentMatchOrCoachQuestion1297:
    '할 수 있는 모든 걸 쏟았지만, 끊임없는 논쟁에 지쳤다는 건 인정합니다. 제 교훈은 처음부터 기대를 분명히 말하는 것입니다.',
  // From here to the attacking-formation question the player is settled in a title-chasing team
  // and Mert is his teammate. a1 is that team, not the club he came from.
  storyThirteenPressContentMatchOrCoachQuestion1405: (a1: string) =>
    `${a1}에서 우승 경쟁을 하고 있습니다. 이렇게 빡빡한 일정 속에서 어떻게 에너지를 유지합니까?`,
  storyThirteenPressContentMatchOrCoachQuestion1403:
    '수면과 회복 루틴을 더 엄격하게 지키고 있습니다. 훈련 부하를 잘 조절하면 매 경기 끝까지 좋은 판단을 내릴 수 있습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1402:
    '공격 부담을 Mert와 나누고 있습니다. 한 사람이 모든 공을 쫓기보다 서로 보완하니 팀이 더 생생하게 유지됩니다.',
  storyThirteenPressContentMatchOrCoachQuestion1401:
    '가족과의 조용한 시간이 마음을 쉬게 해 줍니다. 그래서 경기장에 돌아오면 우승 경쟁의 압박을 더 편하게 다룹니다.',
  // The target of 25 goals is fixed in the question and repeated in the first answer, while a1 and
  // a2 are the current goals and assists. If the target changes, edit both strings.
  storyThirteenPressContentMatchOrCoachQuestion1397: (a1: string, a2: string) =>
    `리그 ${a1}골 ${a2}도움을 기록 중입니다. 팀이 필요로 하는 것과 25골 목표 사이의 균형을 어떻게 잡습니까?`,
  storyThirteenPressContentMatchOrCoachQuestion1395:
    '25골에 도달하고 싶지만, 동료가 더 좋은 위치에 있으면 패스하겠습니다. 팀의 승점 3점이 제 개인 목표보다 더 소중합니다.',
  storyThirteenPressContentMatchOrCoachQuestion1394:
    '특히 마무리를 훈련하고 있습니다. 더 적은 터치로 슈팅하는 법을 익히면 제 목표에도, 팀의 공격 템포에도 도움이 됩니다.',
  storyThirteenPressContentMatchOrCoachQuestion1393:
    '도움도 중요합니다. 수비가 저에게 집중하면 동료에게 공간이 열리고, 그런 기여도 저를 기쁘게 합니다.',
  // a1 is the team whose supporters are talking, so it should be the club Mert and the player
  // share. The answers explain how the two swap roles, which would make no sense for opponents.
  storyThirteenPressContentMatchOrCoachQuestion1389: (a1: string) =>
    `Mert와의 공격 조합이 ${a1} 서포터들 사이에서 화제입니다. 상대 수비는 두 사람을 어떻게 막으려 합니까?`,
  storyThirteenPressContentMatchOrCoachQuestion1387:
    '수비수들이 우리 둘을 바짝 마크하면 미드필더들에게 공간이 생깁니다. 계속 자리를 바꾸면서 수비가 누구를 잡아야 할지 헷갈리게 만듭니다.',
  storyThirteenPressContentMatchOrCoachQuestion1386:
    'Mert가 공 쪽으로 내려오면 저는 수비 뒷공간으로 뜁니다. 가끔은 역할을 바꿔 상대가 익숙해진 패턴을 깹니다.',
  storyThirteenPressContentMatchOrCoachQuestion1385:
    '상대는 우리가 호흡을 맞추는 지역에 수비를 몰아넣습니다. 그래서 반대편 측면으로의 빠른 전환과 세 번째 선수의 침투를 연습합니다.',
  storyThirteenPressContentMatchOrCoachQuestion1381: (a1: string) =>
    `${a1} 서포터들은 금세 당신을 마음에 품었습니다. 이 유대가 경기장에서의 판단에 어떤 영향을 줍니까?`,
  storyThirteenPressContentMatchOrCoachQuestion1379:
    '관중의 열정은 제게 에너지를 주지만, 성급한 결정은 피합니다. 팬들에게 가장 좋은 답은 팀의 계획을 따르며 좋은 축구를 하는 것입니다.',
  storyThirteenPressContentMatchOrCoachQuestion1378:
    '아이들이 제 이름을 외치는 건 특별하고, 아들 Can도 그걸 보면 자랑스러워합니다. 그런 순간들이 제 일이 사람들에게 어떤 의미인지 일깨워 줍니다.',
  storyThirteenPressContentMatchOrCoachQuestion1377:
    '팬들과의 유대는 골만으로 만들어지지 않습니다. 나쁜 결과 뒤에 책임지고, 종료 휘슬이 울리면 팬들 앞에 서는 것도 그 일부입니다.',
  storyThirteenPressContentMatchOrCoachQuestion1373: (a1: string) =>
    `${a1}의 공격 포메이션에서 기술 스태프와 어떤 디테일을 다듬고 있습니까?`,
  storyThirteenPressContentMatchOrCoachQuestion1371:
    '박스 침투 타이밍을 다듬고 있습니다. 일찍 움직이면 수비가 따라오니, 패서가 고개를 드는 순간에 움직여야 합니다.',
  storyThirteenPressContentMatchOrCoachQuestion1370:
    '공을 잃은 뒤 첫 압박을 더 날카롭게 하고 싶습니다. 공격수들이 함께 반응하면 수비 부담이 줄어듭니다.',
  storyThirteenPressContentMatchOrCoachQuestion1369:
    '측면에서 오는 공에 누가 니어 포스트, 누가 파 포스트로 들어갈지 정리하고 있습니다. Mert와 저는 같은 곳으로 뛰지 말고 서로에게 선택지를 만들어 줘야 합니다.',
  storyThirteenPressContentMatchOrCoachQuestion1423:
    '측면을 넓게 벌려 상대 수비를 벌려 놓고, 중앙의 틈으로 제때 침투했습니다. 훈련에서 연습한 계획이었습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1422:
    '상대가 올라왔을 때 서두르지 않았습니다. 적절한 순간에 공을 전진시켰고 패스로 주도권을 잡았습니다. 우리의 규율은 스코어만큼 중요합니다.',
  storyThirteenPressContentMatchOrCoachQuestion1421:
    '동료들이 세컨드 볼을 따내며 공격을 이어 갔습니다. 이번 승리는 득점자들만의 결과가 아니라 수비에서 시작된 모두의 노력입니다.',
  storyThirteenPressContentMatchOrCoachQuestion1420:
    '마지막 패스에서 더 침착했어야 했습니다. 빌드업은 좋았지만, 마지막 판단이 상대에게 복귀할 시간을 줬습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1419:
    '막판에 많은 선수가 공격에 가담했지만, 페널티 박스 주변의 간격이 너무 벌어졌습니다. 더 연결된 플레이였다면 확실한 기회를 만들었을 겁니다.',
  storyThirteenPressContentMatchOrCoachQuestion1418:
    '상대가 내려앉자 인내심 있게 패스하지 않고 이른 슈팅을 서둘렀습니다. 이번 무승부의 교훈은 좋은 기회와 성급한 슈팅을 구별하는 것입니다.',
  storyThirteenPressContentMatchOrCoachQuestion1417:
    '중앙에서의 상대 압박이 우리 패스 연결을 끊었고, 공을 잡아도 선택지가 적었습니다. 답을 찾지 못한 책임은 저에게도 있습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1416:
    '공을 잃은 뒤 복귀가 느렸고, 상대가 그걸 이용했습니다. 실수는 영상 분석에서 솔직하게 이야기하겠습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1415:
    '첫 실점 후 계획에서 벗어났고, 혼자 해결하려다 상대에게 공간을 내줬습니다. 팀으로서 더 침착했어야 했습니다.',
  storyThirteenPressContentMatchOrCoachQuestion1428: '무승부를 기록했습니다',
  storyThirteenPressContentMatchOrCoachQuestion1429: '승리를 거뒀습니다',
  storyThirteenPressContentMatchOrCoachQuestion1430: '상대의 어떤 움직임에 대응하지 못했나요',
  storyThirteenPressContentMatchOrCoachQuestion1431:
    '승리하기 위해 막판에 부족했던 것은 무엇이었나요',
  storyThirteenPressContentMatchOrCoachQuestion1432:
    '상대 수비를 무너뜨린 공격 전략은 무엇이었나요',
  // Builds a post-match question from four pieces: opponent, score, result phrase and question.
  // The result strings above have no full stop and the question strings no question mark, because
  // both are added here. '2-1' with the win phrase and the attacking question reads as a 2-1 win
  // followed by which strategy broke the defence. The question has to suit the result, since
  // nothing here compares them.
  storyThirteenPressContentMatchOrCoachQuestion1433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `${a1} 상대로 ${a2} ${a3}. ${a4}?`,
  // a1 is the bare round number, as 차전 is already attached: '3' gives "리그 페이즈 3차전".
  storyThirteenPressContentEuropeStage1440: (a1: string) => `리그 페이즈 ${a1}차전`,
  // Joins a knockout round and a leg into one label. The strings below fit the two places: "8강"
  // and "1차전" give "8강, 1차전". The league phase has its own template above because it counts rounds
  // instead of naming a stage.
  storyThirteenPressContentEuropeStage1436: (a1: string, a2: string) => `${a1}, ${a2}`,
  storyThirteenPressContentEuropeStage1438: '8강',
  storyThirteenPressContentEuropeStage1437: '4강',
  storyThirteenPressContentEuropeStage1435: '1차전',
} satisfies typeof base;
