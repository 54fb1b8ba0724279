/*
 * Supplies the Korean wording for a season told through news headlines, phone messages, inbox
 * summaries, objectives and press interviews. Fixed lines are plain strings, while lines that
 * depend on the career are arrow functions that drop their arguments into a template and return
 * the result. Nothing here holds state or picks a line, so the caller chooses the key and passes
 * values already formatted as strings. The same events are retold in several places, so a changed
 * fact has to be changed in each retelling. The English table is imported as a type only, so it is
 * checked against but not loaded at run time.
 */
import type { storyChapterTwelveTexts as base } from '../en/story_chapter_twelve';

/**
 * The closing satisfies check compares this object with the English table while keeping its own
 * inferred type. A missing key, or a plain string where a function is expected, fails type
 * checking. Word order is not checked: a function that ignores a parameter, or uses two string
 * parameters in swapped places, still compiles, so compare placeholders by hand. The season's
 * timeline is written into the text as fixed numbers: two poor opening matches, load training in
 * rounds 3 to 5, injury in round 10, absence in rounds 11 to 17 and return in round 18.
 */
export const storyChapterTwelveTexts = {
  storyChapterTwelveContentResumeTwelve2747: '4년 후...',
  // The two \n escapes split this into three lines, so the display must keep line breaks. The age
  // goes straight before 살: '7' gives "Can은 이제 7살."
  storyChapterTwelveContentResumeTwelve2746: (a1: string) =>
    `리그 우승 3회 • 아시아 정상 3회\nCan은 이제 ${a1}살.\n유럽으로 돌아갈 시간이다.`,
  // The particle 의 has one form after any name, so the inserted value needs no check of its last
  // sound.
  storyChapterTwelveContentResumeTwelve2745: (a1: string) =>
    `${a1}의 모든 구성원을 대표해, 유럽으로 돌아가고 싶다는 너의 뜻을 받아들이겠다. 리그 우승 세 번, 아시아 정상 세 번, 그리고 네가 쏟은 모든 노력에 감사한다. 이 구단은 언제나 너의 집이다.`,
  // Commas and bare nouns follow the two names, which avoids particles that change with a final
  // consonant. Swapping a1 and a2 would present the player as the club.
  storyChapterTwelveContentResumeTwelve2744: (a1: string, a2: string) =>
    `${a1}, 왕년의 스타 ${a2} 재영입! 4년째 우승이 없는 구단의 관중석이 일제히 일어섰다: “그가 우리를 다시 챔피언으로 만들 거야!”`,
  // The comma after the name stands in for a subject particle, which would have to vary between 이
  // and 가.
  storyChapterTwelveContentResumeTwelve2742: (a1: string) =>
    `유럽 복귀가 화제: 4년 만에 돌아온 ${a1}, 유럽의 속도를 따라갈 수 있을까? 비평가들: “유럽 축구를 잊었다. 이제 와서 뭘 할 수 있겠나?”`,
  storyChapterTwelveContentResumeTwelve2740: (a1: string) =>
    `비판: “돈이 너무 많아서 더는 실력을 못 낸다”! ${a1}에 대한 기대와 의심이 동시에 커진다.`,
  // The blank line made by \n\n sets a2 apart at the end, where a letter carries its signature.
  // The inbox entry 2682 repeats this welcome in shorter form.
  storyChapterTwelveContentResumeTwelve2738: (a1: string, a2: string) =>
    `우리 문은 열려 있다고 했지. ${a1} 가족으로 돌아온 걸 환영한다! 우리는 4년 동안 우승하지 못했다. 이 유니폼을 입고 우리가 다시 일어설 수 있게 도와다오.\n\n${a2}`,
  // Here 이 attaches to the fixed word 살 and not to the number, so the sentence stays correct for
  // any age.
  storyChapterTwelveContentResumeTwelve2737: (a1: string) =>
    `Can은 ${a1}살이 됐고 새 학교에도 적응하고 있어요. 이번 복귀도 가족 모두가 함께할게요 ❤️`,
  // a3 is inserted whole after the colon, so a caller with several opponents has to join them into
  // one string first. a4 takes 에게, which does not change with the name.
  storyChapterTwelveContentRunTwelveEvents2736: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}의 ${a2} 상대 확정: ${a3}. 유럽으로 돌아온 ${a4}에게 새로운 시험대.`,
  storyChapterTwelveContentRunTwelveEvents2734:
    '이번 시즌 축구화는 저희가 책임집니다! 첫 주부터 마지막 경기까지 후원하겠습니다. 유럽 복귀를 환영합니다.',
  storyChapterTwelveContentRunTwelveEvents2733: (a1: string) =>
    `${a1}, 유럽 복귀와 함께 시즌 축구화 계약 체결.`,
  // The two matches named here are the ones the coach's next message tells the player not to worry
  // about, before the programme starts in round 3.
  storyChapterTwelveContentRunTwelveEvents2731: (a1: string) =>
    `${a1}, 첫 두 경기에서 유령처럼 경기장을 떠돌았다! 공을 잡지 못한 왕년의 스타에게 “유럽의 템포는 버거웠다”는 반응.`,
  storyChapterTwelveContentRunTwelveEvents2729:
    '첫 두 경기는 걱정하지 마라. 3라운드부터 5라운드까지 3주간의 부하 훈련 프로그램을 진행한다. 리듬은 돌아올 거다.',
  // Round 5 is the last round of the three-week programme, so this headline only makes sense once
  // that round has been played.
  storyChapterTwelveContentRunTwelveEvents2728: (a1: string) =>
    `프로그램 효과! ${a1}, 5라운드 이후 리듬을 되찾다. 패스 연계와 움직임이 유럽에서 살아나고 있다.`,
  // The numbers have to agree: rounds 11 to 17 inclusive are 17 - 11 + 1 = 7, matching the seven
  // weeks. The doctors' messages and the round 18 return rest on the same count.
  storyChapterTwelveContentRunTwelveEvents2726: (a1: string) =>
    `7주 부상이라는 악재를 맞은 ${a1}! 비평가들은 “한물갔다”, “늘 다친다”며 혹평했고, 11~17라운드에 결장한다.`,
  storyChapterTwelveContentRunTwelveEvents2724:
    '지금 의무실에서 의사들과 함께 있다. 그들의 7주 계획을 철저히 따라라. 리그에서도 유럽 대항전에서도 무리하지 않는다. 18라운드에는 건강하게 돌아오길 기대한다.',
  storyChapterTwelveContentRunTwelveEvents2723:
    '7주간의 치료가 끝났다. 18라운드부터 경기장에 복귀하고, 부하는 단계적으로 올린다.',
  // Belongs to the round 18 return, after the seven-week absence announced in 2726.
  storyChapterTwelveContentRunTwelveEvents2722: (a1: string) =>
    `${a1}, 7주 만에 그라운드 복귀! 유럽에서의 몸 상태에 모든 시선이 쏠린다.`,
  // The text calls a3 injured, so it fits only while the player is still out. The particle 도 works
  // after any name.
  storyChapterTwelveContentRunTwelveEvents2720: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} 리그 페이즈 상위 8위 진입! 부상 중인 ${a3}도 16강 직행을 확정한 팀에 박수를 보냈다.`,
  // a3 sits inside the quotation marks because it is part of the quoted reaction. Interview
  // question 1504 refers back to this same headline claim.
  storyChapterTwelveContentRunTwelveEvents2718: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} 8강에서 탈락. “${a3}, 이제 팀을 우승으로 이끌 수 없다”는 반응이 이어진다.`,
  // 가 is written out after Mert because that name is fixed text, while the inserted team name is
  // followed by a comma instead.
  storyChapterTwelveContentRunTwelveEvents2716: (a1: string, a2: string) =>
    `Mert가 이끄는 ${a1}, ${a2} 무대에서 전진! 리그 선두 팀의 스타는 유럽에서도 빛난다.`,
  // a1 is the parent's name and a2 the child's age, both strings, so a swap would pass the type
  // check.
  storyChapterTwelveContentRunTwelveEvents2714: (a1: string, a2: string) =>
    `${a1}, ${a2}살 아들 Can과 쇼핑몰 나들이 포착! 바쁜 시즌 속 가족의 하루.`,
  storyChapterTwelveContentRunTwelveEvents2712:
    '잘 지내. 결혼해서 가족과 행복하게 살고 있어. 이런 식으로 연락하지 말아 줘.',
  storyChapterTwelveContentRunTwelveEvents2711:
    '옛날이 그리우면 기록 보관소에서나 찾아봐. 내 인생의 그 장은 이미 닫혔어.',
  storyChapterTwelveContentRunTwelveEvents2710: '읽고 그냥 둔다. 답장하지 않는다.',
  storyChapterTwelveContentRunTwelveEvents2709: '구단 TV',
  storyChapterTwelveContentRunTwelveEvents2708:
    '우승 시절과 복귀에 관한 긴 스튜디오 인터뷰에 초대하고 싶습니다. 날짜를 잡아 볼까요?',
  // The topics after the colon are fixed, and the TV interview questions further down cover the
  // same ground.
  storyChapterTwelveContentRunTwelveEvents2707: (a1: string) =>
    `${a1}, 구단 TV에서 과거와 현재를 말하다: 유럽의 템포, 아라비아 시절, 부상, 그리고 Mert와의 라이벌 관계.`,
  storyChapterTwelveContentRunTwelveEvents2705:
    '아라비아에서의 귀환, 가족의 일상, 그리고 힘든 이번 시즌을 다큐멘터리로 촬영하고 싶습니다. 촬영을 수락하시겠습니까?',
  storyChapterTwelveContentRunTwelveEvents2704:
    '수락할게요. 성공만큼 힘든 시간도 솔직하게 보여 주되, 가족의 선은 지켜 주세요.',
  storyChapterTwelveContentRunTwelveEvents2703:
    '감사하지만 거절할게요. 축구에 집중하고 가족의 사생활을 지키고 싶어요.',
  // Headline for accepting the documentary, paired with the reply in 2704. The refusal has its own
  // reply in 2703 and headline in 2701, so the two sets must not be mixed.
  storyChapterTwelveContentRunTwelveEvents2702: (a1: string) =>
    `${a1}, Diziflex 다큐멘터리 수락. 유럽 복귀의 뒷이야기가 공개된다.`,
  storyChapterTwelveContentRunTwelveEvents2701: (a1: string) =>
    `${a1}, Diziflex 제안 거절: 축구와 가족의 사생활이 우선.`,
  // Counters attach directly to the values: '21' and '9' read "21골 9도움에도". Pass bare digits, since
  // a value with its own unit would repeat it.
  storyChapterTwelveContentRunTwelveEvents2698: (a1: string, a2: string, a3: string) =>
    `${a1}에 대해 “올해의 선수상을 받기엔 부족하다”는 평가! ${a2}골 ${a3}도움에도 무관이 도마에 올랐다.`,
  storyChapterTwelveContentRunTwelveEvents2696:
    '이번 주말에 같이 브이로그 찍을래요? 축구 얘기도 하고, 우리가 새 생활에 적응해 가는 얘기도 하고요 ❤️',
  storyChapterTwelveContentRunTwelveEvents2695: (a1: string) =>
    `${a1}, Diana와 함께 브이로그 촬영. 힘든 시즌 속 가족의 솔직한 일상.`,
  // The order is team, score, score, team, then the player. With '2' and '1' as a2 and a3, the
  // middle reads "2-1" between the two team names. All five are strings, so the compiler cannot
  // catch a score passed in a team's place.
  storyChapterTwelveContentRunTwelveEvents2693: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} ${a2}-${a3} ${a4}: 빅매치 이후 Mert와 ${a5}의 라이벌 관계가 다시 화제로.`,
  // The hyphen here joins two team names before kickoff, unlike 2693, where it joins two scores.
  storyChapterTwelveContentRunTwelveEvents2691: (a1: string, a2: string, a3: string) =>
    `${a1}-${a2} 빅매치를 앞두고 열기 고조! ${a3}에게는 선두 경쟁이자 유럽 무대의 시험대.`,
  // The champion comes first and the runner-up second. The closing sentence treats second place as
  // the player's disappointment, so a1 must not be the player's own team.
  storyChapterTwelveContentRunTwelveEvents2689: (a1: string, a2: string, a3: string) =>
    `${a1} 우승, ${a2} 2위. ${a3}, 활약했지만 팀을 정상에 올리기엔 부족했다. 복귀 시즌은 실망으로.`,
  // The second sentence states a second-place finish as fixed text, so the line suits only a
  // season that ended that way.
  storyChapterTwelveContentRunTwelveEvents2687: (a1: string, a2: string) =>
    `${a1}, 리그 ${a2}골로 득점왕! 개인의 성공도 팀의 2위라는 아쉬움을 지우지 못했다.`,
  storyChapterTwelveContentTwelveInbox2682: (a1: string) =>
    `${a1} 가족으로 돌아온 걸 환영한다. 4년간의 우승 가뭄을 함께 끝내자.`,
  // Inbox form of the family message in 2737, so both should receive the same age.
  storyChapterTwelveContentTwelveInbox2681: (a1: string) =>
    `Can이 ${a1}살이 됐어요. 우리 가족이 당신 곁에 있어요 ❤️`,
  storyChapterTwelveContentTwelveInbox2680:
    '3~5라운드의 주간 부하 일정을 지켜라. 믿고 따르면 리듬은 돌아온다.',
  storyChapterTwelveContentTwelveInbox2679: '의료진',
  storyChapterTwelveContentTwelveInbox2678: '11~17라운드 치료 및 휴식. 18라운드 복귀 예정.',
  storyChapterTwelveContentTwelveInbox2677: '메시지 읽음. 답장은 보내지 않았다.',
  storyChapterTwelveContentTwelveInbox2676: '가족 곁을 지키겠다며 더는 연락하지 말아 달라고 했다.',
  storyChapterTwelveContentTwelveInbox2675: '“옛날 일은 기록 보관소에서 찾아. 그 장은 닫혔어.”',
  storyChapterTwelveContentTwelveInbox2674:
    '수락해 주셔서 감사합니다! 촬영은 가족의 사생활을 존중하며 진행하겠습니다.',
  storyChapterTwelveContentTwelveInbox2673: '거절 의사를 확인했으며, 그 결정을 존중합니다.',
  storyChapterTwelveContentTwelveInbox2672: '같이 찍은 브이로그 정말 좋았어요 ❤️',
  // Shows what is left rather than the total, so '3' reads "3주 남음" and the value should fall as
  // weeks pass.
  storyChapterTwelveContentTwelveObjective2685: (a1: string) => `부하 훈련 프로그램: ${a1}주 남음`,
  // No word for remaining time appears here, so the value reads simply as a length: '7' gives "부상:
  // 7주".
  storyChapterTwelveContentTwelveObjective2684: (a1: string) => `부상: ${a1}주`,
  storyChapterTwelveContentTwelveObjective2683: '축구화 스폰서십: 시즌 내내 능력치 지원',
  storyChapterTwelveContentCompletionTwelve2671: '유럽 복귀 시즌',
  storyChapterTwelveContentCompletionTwelve2670: '우승을 향한 갈망은 계속된다',
  storyTwelvePressContentInterview1574:
    '아라비아를 떠나고 싶어 하는데, 회장에게 어떻게 설명하겠습니까? 리그 우승 세 번과 아시아 정상 세 번 이후, 이곳에서 더 이룰 것은 정말 없습니까?',
  storyTwelvePressContentInterview1580:
    '함께 이룬 우승들로 이 구단에서의 제 일은 끝났다고 느낍니다. 다시 한번 유럽에서 제 자신을 시험하고 싶습니다.',
  storyTwelvePressContentInterview1578:
    '이 구단은 제 가족에게 집이 되어 주었습니다. 회장님과 팬들께 진 빚은 트로피 그 이상이고, 함께 쌓은 것을 깎아내리지 않고 떠나겠습니다.',
  storyTwelvePressContentInterview1576:
    '편안한 계약을 두고 떠나는 건 쉽지 않습니다. 하지만 스포츠적인 이유로 유럽에서 어려운 도전을 하고 싶습니다.',
  // The interviews list a question first and its possible answers after it. This one is answered
  // by 1573, 1571 and 1569, which share responsibility, promise results or ask for patience, so
  // rewording the question means rereading those three.
  storyTwelvePressContentInterview1567: (a1: string) =>
    `${a1}, 4년째 우승이 없습니다. 관중석이 당신을 구세주처럼 맞이하는 가운데, 이 기대를 감당할 수 있겠습니까?`,
  storyTwelvePressContentInterview1573:
    '선수 한 명이 영광의 시절을 되돌려 놓지는 못합니다. 4년간의 부진은 선수단 전체가 매주 함께 짊어져야 합니다.',
  storyTwelvePressContentInterview1571:
    '이 유니폼이 무엇을 요구하는지 압니다. 팬들의 사랑에 보답하려면 추억에 기대지 말고 지금 결과를 내야 합니다.',
  storyTwelvePressContentInterview1569:
    '따뜻한 환영에 감동했지만, 새 시스템에 적응하려면 시간이 걸립니다. 동료들과 팬들께 조금만 인내해 달라고 부탁드립니다.',
  storyTwelvePressContentInterview1560:
    '비평가들은 당신이 유럽 축구 감각을 잃었고, 수입에 만족하며, 더는 속도를 따라가지 못한다고 말합니다. 어떻게 답하겠습니까?',
  storyTwelvePressContentInterview1566:
    '아라비아의 축구는 달랐습니다. 이곳의 타이밍과 압박이 다르다는 걸 인정하고 그 부분을 다듬고 있습니다. 돈 때문에 훈련 의욕이 식은 적은 없습니다.',
  storyTwelvePressContentInterview1564:
    '그 이적은 제 가족과 Can의 미래를 위한 것이었고, 저는 그 결정을 지지합니다. 이제는 유럽에서의 제 경기력에 책임을 지겠습니다.',
  storyTwelvePressContentInterview1562:
    '계약서는 축구에 대한 제 갈망을 말해 주지 않습니다. 4년 동안 저는 변했고, 제 가치는 경기장에서 증명하겠습니다.',
  storyTwelvePressContentInterview1553:
    '첫 두 경기에서 공을 거의 만지지 못했고, 사람들은 당신을 유령이라고 부릅니다. 원인은 체력입니까, 전술입니까, 아니면 자신감 부족입니까?',
  storyTwelvePressContentInterview1559:
    '제 움직임이 패스와 엇박자였습니다. 공을 달라고만 할 게 아니라 올바른 공간을 찾아야 하고, 그건 훈련에서부터 시작됩니다.',
  storyTwelvePressContentInterview1557:
    '속도에 준비가 됐다고 생각했지만 틀렸습니다. 부진했던 두 경기를 인정하고, 변명 없이 컨디셔닝 프로그램을 시작하겠습니다.',
  storyTwelvePressContentInterview1555:
    '왕년의 스타로 돌아왔다는 무게 때문에 생각이 너무 많았습니다. 감독님의 지지를 받으며 단순하게 플레이하고 다시 경기에 녹아들겠습니다.',
  storyTwelvePressContentInterview1546:
    '감독이 3주간의 부하 훈련을 정했습니다. 그 기간 동료들은 당신에게 무엇을 기대해야 합니까?',
  storyTwelvePressContentInterview1552:
    '3라운드부터 5라운드까지 모든 단계를 따르고, 수면과 식단, 회복을 관리하겠습니다. 하룻밤 사이의 변화를 약속하지는 않습니다.',
  storyTwelvePressContentInterview1550:
    '누구에게도 제 몫까지 뛰어 달라고 하지 않겠습니다. 동료들과 함께 위치 선정을 바로잡고 패스 조합을 되찾고 싶습니다.',
  storyTwelvePressContentInterview1548:
    '한 걸음씩 가겠습니다. 먼저 훈련 부하를 견디고, 그다음 경기에서 반복을 쌓고, 매주 감독님과 진행 상황을 점검하겠습니다.',
  storyTwelvePressContentInterview1539:
    '5라운드 이후 경기 관여가 훨씬 많아졌습니다. 3주 프로그램이 무엇을 되돌려 주었습니까?',
  storyTwelvePressContentInterview1545:
    '공을 갖는 것과 경기에 참여하는 것은 다릅니다. 프로그램 덕분에 움직임이 날카로워지고 팀의 패스 템포에 대한 감각도 생겼습니다. 이제 몇 주 동안 이를 유지해야 합니다.',
  storyTwelvePressContentInterview1543:
    '침착함을 유지한 감독님 덕분입니다. 나쁜 두 경기가 우리를 규정하지 않았고, 이제는 상황을 더 빨리 읽고 더 좋은 위치로 움직입니다.',
  storyTwelvePressContentInterview1541:
    '아라비아의 축구에 적응했었고, 이제는 이곳의 압박에 맞췄습니다. 예전 수준을 이야기하기 전에 꾸준함이 먼저입니다.',
  storyTwelvePressContentInterview1532:
    '폼을 되찾은 직후인 10라운드에 7주 부상을 당했고, 비평가들은 당신을 한물가고 부상이 잦은 선수로 단정하고 있습니다. 어떻게 받아들이고 있습니까?',
  storyTwelvePressContentInterview1538:
    '진단과 7주 계획은 정해졌습니다. 복귀 시점은 언론이 아니라 의료진이 결정하고, 서두르다 재발할 위험은 감수하지 않겠습니다.',
  storyTwelvePressContentInterview1536:
    '리듬을 찾자마자 멈춰 서게 되어 속상하지만, 시즌은 계속됩니다. 동료들을 응원하고 치료에 충실하겠습니다.',
  storyTwelvePressContentInterview1534:
    '나이에 대한 질문은 당연합니다. 하지만 진단 하나로 커리어 전체를 말할 수는 없습니다. 먼저 건강하게 돌아온 뒤 경기장에서 답하겠습니다.',
  // a1 names the competition before the quarter-final and a2 the team Mert is leading. The answers
  // speak of two quarter-final matches, so the question assumes a two-leg tie.
  storyTwelvePressContentInterview1504: (a1: string, a2: string) =>
    `${a1} 8강에서 탈락했습니다. 헤드라인은 당신이 더 이상 팀을 우승시킬 수 없다고 말하고, Mert는 유럽에서 ${a2}의 전진을 이끌고 있습니다. 어떻게 답하겠습니까?`,
  storyTwelvePressContentInterview1510:
    'Mert와 그의 팀은 올라갈 자격이 있었습니다. 우리는 8강까지 갔지만 8강 두 경기에서는 충분히 잘하지 못했습니다. 제가 과거에 어떤 트로피를 땄든 말입니다.',
  storyTwelvePressContentInterview1508:
    '이 유니폼을 입고 다시 우승하려고 돌아왔습니다. 이번 탈락은 그 목표가 실패했다는 뜻이고, 제 경기력을 포함해 두 경기를 분석하겠습니다.',
  storyTwelvePressContentInterview1506:
    '선수 한 명이 팀을 우승으로 이끄는 건 아닙니다. 기대는 받아들이지만, 선수단 전체가 유럽의 강도에서 더 꾸준해져야 합니다.',
  storyTwelvePressContentInterview1497:
    'Can과 함께 쇼핑몰에 있는 모습이 사진에 찍혔습니다. 이렇게 치열한 우승 경쟁 속에서 아버지라는 역할은 어떤 균형을 줍니까?',
  storyTwelvePressContentInterview1503:
    'Can은 이제 일곱 살입니다. 아들과 보내는 시간은 결과를 다른 시각으로 보게 해 주고, 함께하는 평범한 하루가 더 차분하게 일하도록 도와줍니다.',
  storyTwelvePressContentInterview1501:
    '축구의 압박은 문 앞에 두고 들어갑니다. 아들의 어린 시절이 헤드라인이 되어서는 안 되니, 가족의 시간은 사적인 영역으로 남겨 주시길 부탁드립니다.',
  storyTwelvePressContentInterview1499:
    'Diana와 Can은 이 변화의 시간을 저와 함께하고 있습니다. 선수로서만이 아니라 남편과 아버지로서도 곁에 있고 싶습니다.',
  // TV is fixed text after a1, so the value should be the bare name without it.
  storyTwelvePressContentInterview1490: (a1: string) =>
    `${a1} TV에 오신 것을 환영합니다! 첫 번째 시절의 우승 팀과, 4년간 무관이던 지금의 팀 사이에 가장 큰 차이는 무엇입니까?`,
  storyTwelvePressContentInterview1496:
    '첫 번째 시절의 팀은 본능적으로 서로를 이해했습니다. 새 동료들과 새 구조 속에서 신뢰는 향수가 아니라 함께하는 훈련에서 자라야 합니다.',
  storyTwelvePressContentInterview1494:
    '어릴 때는 조급했습니다. 지금은 경험이 있지만 그것이 체력적 부담을 메워 주지는 못하니, 제 역할을 더 영리하게 해내야 합니다.',
  storyTwelvePressContentInterview1492:
    '예전 트로피들이 기대치를 높였고, 지금 선수단도 그 유산을 느끼고 있습니다. 우리의 역사는 매주 짊어지는 짐이 아니라 기준이 되어야 합니다.',
  storyTwelvePressContentInterview1483:
    '아라비아 이적이 커리어를 후퇴시켰다는 말도 있습니다. 첫 두 경기, 훈련 프로그램, 그리고 7주 부상이 그 말을 입증하는 것입니까?',
  storyTwelvePressContentInterview1489:
    '두 리그는 속도도 경기장도 다릅니다. 습관을 바꾸는 것은 현실을 마주하는 것이지, 그 시절을 헛되다고 말하는 것이 아닙니다.',
  storyTwelvePressContentInterview1487:
    '초반의 연계 부족, 프로그램으로 되찾은 폼, 그리고 부상. 세 가지는 별개의 원인이고, 하나씩 따로 대처했습니다.',
  // This answer carries the live figures although its question, 1483, takes no arguments, so the
  // caller has to supply goals and assists for the answer separately.
  storyTwelvePressContentInterview1485: (a1: string, a2: string) =>
    `${a1}골 ${a2}도움은 제가 쏟는 노력을 보여 줍니다. 하지만 팀이 우승하지 못한다면 모든 질문에 제 숫자로 답할 수는 없습니다.`,
  storyTwelvePressContentInterview1474:
    'Mert의 상승세, 가족과의 삶, 그리고 지금의 역할을 생각할 때 앞으로의 몇 년을 어떻게 보고 있습니까?',
  storyTwelvePressContentInterview1482:
    'Mert가 이렇게 좋은 폼을 보이는 만큼, 저는 어린 선수들을 위해 더 많은 것을 할 수 있습니다. 경쟁은 그들을 성장시킬 겁니다. 미래는 가족과 함께 신중한 결정으로 계획하겠습니다.',
  storyTwelvePressContentInterview1480:
    '새로운 큰 약속을 하기 전에, 먼저 이번 시즌을 제대로 마무리하고 제 몸 상태와 기여도를 솔직하게 평가하고 싶습니다.',
  storyTwelvePressContentInterview1478:
    '과거에서 온 어떤 메시지들에는 답하지 않기로 했습니다. 이제는 Diana와 Can, 그리고 제 구단이 먼저입니다.',
  storyTwelvePressContentInterview1477:
    '지난 관계는 지금의 삶과 분리해 둡니다. Diana와 Can, 그리고 구단에 대한 책임이 제 선택을 이끕니다.',
  // Round 32 is fixed in the sentence, so only the goals and assists adapt. Those figures should
  // match the ones passed to headline 2698, which makes the same award claim.
  storyTwelvePressContentInterview1467: (a1: string, a2: string) =>
    `32라운드에 당신의 폼이 올해의 선수상에는 미치지 못한다는 주장이 나왔습니다. ${a1}골 ${a2}도움, 7주간의 부상, 그리고 앞서가는 Mert를 생각할 때 자신의 시즌을 어떻게 평가합니까?`,
  storyTwelvePressContentInterview1473:
    '제 숫자는 제가 준 것을 보여 주지만, 결장한 7주가 꾸준함에 타격을 줬습니다. 어떤 상이든 시즌 전체를 따져야 합니다.',
  storyTwelvePressContentInterview1471:
    'Mert가 팀을 정상에 올려놓고 있다는 건 인정합니다. 상을 두고 다투지 않고, 남은 경기에서 우리 팀을 위해 뛰겠습니다.',
  storyTwelvePressContentInterview1469:
    '부진한 출발과 부상은 인정하지만, 나아진 점도 있습니다. 헤드라인이 아니라 경기 영상으로 저를 평가하겠습니다.',
  // a2 runs straight on into 결과, and the goals and assists follow as a3 and a4. The entries below
  // cover three situations: watching injured, winning, and missing the wanted result. Answers
  // 1521, 1520 and 1519 fit them in that order, so showing one under another situation would
  // contradict the match.
  storyTwelvePressContentInterview1511: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} ${a2} 결과를 어떻게 봅니까? Mert 팀과의 격차, 그리고 당신의 ${a3}골 ${a4}도움은 무엇을 말해 줍니까?`,
  storyTwelvePressContentInterview1524: '부상으로 관중석에 있었습니다.',
  storyTwelvePressContentInterview1523: '빅매치에서 승리했습니다.',
  storyTwelvePressContentInterview1522: '빅매치에서 원하던 결과를 얻지 못했습니다.',
  storyTwelvePressContentInterview1521:
    '관중석에서 지켜보니 상대가 압박하는 순간들이 보였습니다. 돕고 싶었지만 아직 치료 중이고, 복귀하면 본 것을 활용하겠습니다.',
  storyTwelvePressContentInterview1520:
    '이번 승리로 우리가 올바른 공간을 공략했다는 게 드러났습니다. 하지만 한 경기로 승점 차가 좁혀지지는 않고, 다음 주에도 같은 규율이 필요합니다.',
  storyTwelvePressContentInterview1519:
    '결정적인 순간을 상대가 더 잘 다뤘습니다. 제 개인 기록이 결과를 뒤집을 수는 없고, 공을 잃은 장면과 수비 간격을 다시 봐야 합니다.',
  storyTwelvePressContentInterview1515:
    'Mert는 개인적인 라이벌이지만, 이건 두 선수만의 문제가 아닙니다. Mert 팀의 꾸준함에 우리 팀은 하나가 되어 답해야 합니다.',
  // Unlike 1521, 1520 and 1519, this answer states no result, so it reads correctly after a win or
  // a loss.
  storyTwelvePressContentInterview1513: (a1: string, a2: string) =>
    `${a1}골 ${a2}도움은 쓸모 있는 기록이지만, 순위표를 움직이는 건 매주의 결과입니다. 제 판단도 경기 영상으로 다시 점검하겠습니다.`,
  // Asked before the derby, while 1511 is asked after it. a1 is the side controlling the title
  // race, and 에 needs no variant for its name.
  storyTwelvePressContentInterview1525: (a1: string) =>
    `선두 경쟁의 주도권은 ${a1}에 있습니다. 이번 빅매치에서 과거 챔피언으로서의 정체성과 지금의 팀 사이에 어떻게 다리를 놓겠습니까?`,
  storyTwelvePressContentInterview1531:
    '명성이 경기를 이겨 주지는 않습니다. 상대의 패스를 차단하고, 좋은 지역에서 공을 지키며, 경기 계획 안에서 Mert를 봉쇄해야 합니다.',
  storyTwelvePressContentInterview1529:
    '승점 차 때문에 무모한 모험을 해서는 안 됩니다. 관중의 에너지를 규율과 함께 가져가야 합니다.',
  storyTwelvePressContentInterview1527:
    '과거의 성공이 오늘의 상대를 얕볼 이유는 되지 않습니다. Mert의 훌륭한 시즌을 존중하고, 우리 경기를 하겠습니다.',
  // Same order as headline 2689, champion then runner-up, followed by goals and assists. The
  // answers accept second place and a missed title, so they hold only for that ending.
  storyTwelvePressContentInterview1460: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} 우승, ${a2} 2위. ${a3}골 ${a4}도움으로는 우승에 부족했습니다. 이번 복귀를 어떻게 평가합니까?`,
  storyTwelvePressContentInterview1466:
    '첫 두 경기, 7주간의 부상, 그리고 빅매치들이 이번 시즌을 결정지었습니다. 만족스러운 순간도 있었지만 우승이라는 목표는 놓쳤습니다.',
  storyTwelvePressContentInterview1464:
    'Mert의 팀이 더 꾸준했고, 축하를 보냅니다. 제 골 수와 상관없이 우리는 끝내 따라잡지 못했습니다.',
  storyTwelvePressContentInterview1462:
    '예전 트로피에 머물려고 돌아온 게 아닙니다. 2위는 실망스럽지만, 솔직하게 돌아보면 다음 단계를 준비할 수 있습니다.',
  storyTwelvePressContentInterview1448:
    '당신의 폼이 올해의 선수상에는 미치지 못했다는 주장이 있었습니다. 상을 떠나 이번 시즌을 어떻게 평가합니까?',
  storyTwelvePressContentInterview1449:
    '리그 득점왕으로 시즌을 마쳤지만, 우승이 없다는 점이 올해의 선수 논쟁에서 불리하게 작용하고 있습니다. 개인상은 당신에게 어떤 의미입니까?',
  storyTwelvePressContentInterview1458:
    '리그 25골 목표에 미치지 못했습니다. 이유를 알려면 결장한 시간과 놓친 위치들을 분석해야 합니다.',
  storyTwelvePressContentInterview1459:
    '리그 25골 목표는 달성했지만, 어떤 득점상도 놓친 우승을 대신하지는 못합니다.',
  storyTwelvePressContentInterview1455:
    '개인상에는 동료들이 만들어 준 기회도 담겨 있습니다. 제 기록만으로 시즌을 평가하는 건 부당합니다.',
  storyTwelvePressContentInterview1453:
    'Diziflex 다큐멘터리는 성공과 함께 이 실망도 보여 줄 겁니다. 제 변화에 대한 솔직한 기록으로 말입니다.',
  storyTwelvePressContentInterview1452:
    '이번 시즌을 상을 둘러싼 논쟁으로 축소하지 않겠습니다. 힘든 출발, 부상, 그리고 재기를 함께 따져 봐야 합니다.',
  storyTwelvePressContentInterview1441:
    '당신의 유럽 복귀를 둘러싼 논쟁은 계속되고 있습니다. 지금 팀과 가족에게 어떤 메시지를 전하고 싶습니까?',
  storyTwelvePressContentInterview1447:
    '뉴스를 잠재울 수는 없지만, 제 일은 더 잘할 수 있습니다. 매일의 훈련과 팀에 대한 기여에 집중하고 있습니다.',
  storyTwelvePressContentInterview1445:
    'Diana와 Can의 응원이 저를 더 강하게 만듭니다. 힘든 시기를 지나며 함께 찾은 균형을 지키고 싶습니다.',
  storyTwelvePressContentInterview1443:
    '무엇을 기대받는지 알고 있습니다. 과거의 성공에 기대지 않고, 결과와 제 선택을 솔직하게 평가하겠습니다.',
} satisfies typeof base;
