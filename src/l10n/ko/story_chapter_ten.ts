/*
 * Provides the Korean text for a club season in which the player defends titles, serves a league
 * ban, marries and buys a house. News and messages come first, then season-end reports and inbox
 * lines, and finally the press answers, which sit apart from the questions they reply to. Facts
 * such as the length of the ban or the name of the rival are written into many sentences, so those
 * sentences have to agree with one another. Functions fill in strings without checking them, and
 * the caller selects the variant that matches the result.
 */
import type { storyChapterTenTexts as base } from '../en/story_chapter_ten';

/**
 * The type check covers key names and value shapes only. Several entries here are sentence
 * fragments meant to be inserted into others, and their leading spaces and commas matter although
 * no compiler error would follow from removing them.
 */
export const storyChapterTenTexts = {
  storyChapterTenContentResumeTen2575:
    '새 시즌, 모토는 하나다. 모든 우승컵을 차지한다! 지난 시즌의 성공은 시작에 불과하다.',
  // a1 and a3 are both competitions: the first names the opening match, the second the longer
  // campaign that follows it. a2 is the opponent and stands before a full stop without a particle,
  // so any name fits.
  storyChapterTenContentResumeTen2574: (a1: string, a2: string, a3: string) =>
    `우리의 첫 경기는 ${a1} 경기다. 상대는 ${a2}. 그다음 우리의 ${a3} 여정이 시작된다.`,
  storyChapterTenContentResumeTen2573: '새 시즌에도 당신 곁에 있을게요. 당신이 자랑스러워요 ❤️',
  // a2 takes the drawn opponents as one joined text and the exclamation mark follows directly, so
  // the list should not bring its own closing punctuation.
  storyChapterTenContentRunTenEvents2572: (a1: string, a2: string, a3: string) =>
    `${a1}, 추첨에서 강팀들과 격돌: ${a2}! ${a3}에서 험난한 길 예고.`,
  storyChapterTenContentRunTenEvents2570:
    '네 개의 포트에서 상대가 정해졌고, 추첨 운은 따르지 않았습니다. 2년 연속 우승이라는 목표에 어떤 영향을 줄까요?',
  storyChapterTenContentRunTenEvents2569: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} 경기로 시즌 개막! 상대는 ${a3}.`,
  storyChapterTenContentRunTenEvents2567:
    '유럽 대항전 우승팀끼리 맞붙는 경기입니다. 여기서 시즌 첫 트로피를 차지한다면 어떤 의미가 있을까요?',
  // The player comes first here, then the club, then the trophy. In the defeat headline that
  // follows, the club is first, the match second and the quoted speaker third, so the two can't
  // share one argument list.
  storyChapterTenContentRunTenEvents2566: (a1: string, a2: string, a3: string) =>
    `${a1} 앞세운 ${a2}, ${a3} 트로피 번쩍! 우승컵과 함께 시즌 출발.`,
  storyChapterTenContentRunTenEvents2565: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} 경기 패배! ${a3}: “시즌은 깁니다. 우리는 다시 일어설 겁니다.”`,
  storyChapterTenContentRunTenEvents2562:
    '첫 우승컵은 우리 거다! 이제 똑같이 배고픈 마음으로 계속 나아가자.',
  storyChapterTenContentRunTenEvents2561:
    '한 번의 패배로 목표가 사라지지 않는다. 이 경기에서 배우고 다시 일어서자.',
  storyChapterTenContentRunTenEvents2560:
    '우승컵과 함께 시즌을 시작했습니다. 이것이 팀의 자신감과 리더로서의 책임감을 어떻게 바꿔 놓았습니까?',
  storyChapterTenContentRunTenEvents2559:
    '시즌 첫 우승컵을 놓쳤습니다. 팬들에게 어떤 말을 하겠습니까? 그리고 모든 우승컵을 차지하겠다는 감독의 약속에는 어떻게 답하겠습니까?',
  storyChapterTenContentRunTenEvents2558: '이 우승컵을 팬들께 바칩니다.',
  storyChapterTenContentRunTenEvents2557: '책임은 제게 있습니다. 더 강해져서 돌아오겠습니다.',
  // a3 follows the exclamation mark without a space because the optional additions below start
  // with one. Passing the suspension text for 'C' gives "…빅매치! C, 리그 출장 정지로 명단 제외.", and an empty
  // string leaves the headline complete.
  storyChapterTenContentRunTenEvents2556: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: 선두 경쟁의 빅매치!${a3}`,
  // The leading space is deliberate: this is an addition to the big-match headline and not a
  // headline of its own. Trimming it would join two sentences.
  storyChapterTenContentRunTenEvents2555: (a1: string) => ` ${a1}, 리그 출장 정지로 명단 제외.`,
  storyChapterTenContentRunTenEvents2554: (a1: string) => ` ${a1}, 다시 한번 Mert와 맞대결.`,
  // a2 is an optional clause placed before the question mark. The fragment below starts with a
  // comma and has no closing mark, so it fits exactly there; an empty string gives the plain
  // question about helping the team.
  storyChapterTenContentRunTenEvents2550: (a1: string, a2: string) =>
    `리그 출장 정지로 ${a1}전에 나설 수 없습니다. 팀을 어떻게 돕겠습니까${a2}?`,
  storyChapterTenContentRunTenEvents2549:
    ', 그리고 이번에는 Mert와의 대결을 관중석에서 어떻게 지켜보겠습니까',
  // Only valid when a1 is the rival's club, since the sentence says so itself. Other strong
  // opponents are covered by the next question, which mentions no person.
  storyChapterTenContentRunTenEvents2548: (a1: string) =>
    `Mert의 팀인 ${a1}전을 앞두고 있습니다. 득점 경쟁이 개인적인 대결로 번질까요? 경기장에서 그에게 무슨 말을 하겠습니까?`,
  storyChapterTenContentRunTenEvents2547: (a1: string) =>
    `리그 최강 라이벌 중 하나인 ${a1}전에서 압박감을 어떻게 다스리겠습니까?`,
  // The score is passed in two halves, a3 for a1 and a4 for a2: 'A', 'B', '2', '1' give "A 대 B
  // 2-1". a5 is the player in focus and takes 에게, which suits any name.
  storyChapterTenContentRunTenEvents2546: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} 대 ${a2} ${a3}-${a4}: 빅매치 후 모든 시선은 ${a5}에게.`,
  // Used when the player was suspended and watched from the stands. The pairing and the score
  // halves keep the order of the big-match report, so the same four values can be passed on.
  storyChapterTenContentRunTenEvents2544: (a1: string, a2: string, a3: string, a4: string) =>
    `리그 출장 정지로 ${a1} — ${a2} 경기를 관중석에서 지켜봤습니다. ${a3}-${a4} 스코어와 동료들의 경기력을 어떻게 평가합니까?`,
  storyChapterTenContentRunTenEvents2543:
    '다시 Mert와 정면으로 맞붙었습니다. 이번 경기에서 두 사람의 경기력과 맞대결을 비교하면 어떻습니까?',
  storyChapterTenContentRunTenEvents2542:
    '이번 경기를 마친 지금, 우승 경쟁에서의 선두를 어떻게 평가합니까?',
  storyChapterTenContentRunTenEvents2541:
    '당신의 활약이 모두의 시선을 사로잡았습니다! 시즌 종료까지의 축구화 계약을 제안합니다. 엘리트 축구화와 주당 20,000의 수입을 드립니다.',
  storyChapterTenContentRunTenEvents2540: (a1: string) =>
    `${a1}, 시즌 종료까지 새 축구화 계약 체결!`,
  storyChapterTenContentRunTenEvents2538:
    '오늘 밤은 우리 둘만의 저녁을 보낼 수 있을까요? 뭔가 특별한 말을 하려는 것 같아요 ❤️',
  storyChapterTenContentRunTenEvents2537:
    'Diana가 바로 앞에 있다. 인생에서 가장 특별한 질문을 어떻게 건넬까?',
  storyChapterTenContentRunTenEvents2536: '너와 평생을 함께하고 싶어. 나와 결혼해 줄래?',
  storyChapterTenContentRunTenEvents2535: '너는 내 가장 큰 행복이야. 나와 결혼해 줘.',
  storyChapterTenContentRunTenEvents2534: '좋아요! ❤️',
  storyChapterTenContentRunTenEvents2529: (a1: string) => `Diana ❤️ ${a1}`,
  storyChapterTenContentRunTenEvents2867: '계속',
  // The quoted reply repeats the wording of Diana's answer above. If one is reworded, the headline
  // would quote something she didn't say unless the other follows.
  storyChapterTenContentRunTenEvents2533: (a1: string) => `${a1}, Diana에게 청혼… 대답은 “좋아요”!`,
  storyChapterTenContentRunTenEvents2531:
    '오늘은 우리의 날이에요. 이제부터 우리는 그 어떤 트로피보다 값진 삶을 함께해요 ❤️',
  storyChapterTenContentRunTenEvents2530: '함께하는 삶',
  storyChapterTenContentRunTenEvents2528:
    '두 사람 모두 축하해! 우리의 결혼 선물은 최고의 상자 두 개야. 둘 다 커리어 화면에서 열 수 있어.',
  storyChapterTenContentRunTenEvents2527: (a1: string) =>
    `${a1}, Diana와 결혼! 동료들이 결혼식 내내 두 사람 곁을 지켰다.`,
  storyChapterTenContentRunTenEvents2525: 'Mert와 Alya 결별! 스포츠 신문마다 대서특필.',
  // a3 belongs to the player in a2 and a4 to Mert, whose name is fixed. With '12', 'A', '9' and
  // '8' the result is "12라운드 득점 경쟁: A 9, Mert 8."; the round has to come without its unit.
  storyChapterTenContentRunTenEvents2523: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}라운드 득점 경쟁: ${a2} ${a3}, Mert ${a4}. 두 스타가 다시 헤드라인에!`,
  // The top-eight finish and the direct place in the last 16 are both stated, so this headline is
  // true only for positions 1 to 8.
  storyChapterTenContentRunTenEvents2521: (a1: string, a2: string) =>
    `${a1}, ${a2} 리그 페이즈 상위 8위 진입! 16강 직행 티켓 획득.`,
  storyChapterTenContentRunTenEvents2520:
    '매우 어려운 상대들을 만나고도 상위 8위에 들었습니다. 무엇이 달라져서 가능했습니까?',
  storyChapterTenContentRunTenEvents2519: (a1: string, a2: string) =>
    `${a1}, ${a2} 준결승 진출! 2년 연속 우승의 꿈은 계속된다.`,
  storyChapterTenContentRunTenEvents2517: '지난해의 경험이 어려운 순간에 어떻게 도움이 됩니까?',
  // a1 and a3 have different roles: a1 reaches the final, and a3 is the name the fans chant.
  storyChapterTenContentRunTenEvents2516: (a1: string, a2: string, a3: string) =>
    `${a1}, 또다시 ${a2} 결승 진출! 팬들은 ${a3}의 이름을 연호하고 있다.`,
  storyChapterTenContentRunTenEvents2514:
    '우리는 또 결승에 왔다! 침착하게, 팀을 이끌고, 역사를 만들자.',
  storyChapterTenContentRunTenEvents2513:
    '2년 연속 결승입니다. 더 무겁게 느껴지는 것은 지난해 우승컵의 압박입니까, 아니면 이기는 습관입니까?',
  // The four-match ban is repeated in the coach's messages, the interview questions and several
  // answers below, and a new length would have to be changed in all of them. It applies to the
  // league only; other entries rely on the player still appearing in European matches.
  storyChapterTenContentRunTenEvents2512: (a1: string) =>
    `${a1}, 심판에게 격분해 레드카드! 징계위원회는 리그 4경기 출장 정지 처분을 내렸다.`,
  storyChapterTenContentRunTenEvents2510:
    '심판에게 그렇게 반응하는 건 용납할 수 없다. 리그 4경기 출장 정지다. 유럽 대항전에는 여전히 나설 수 있고, 팀은 네가 필요하다.',
  storyChapterTenContentRunTenEvents2509:
    '심판에 대한 반응으로 리그 4경기 출장 정지를 받았습니다. 동료들과 팬들에게 사과하겠습니까?',
  storyChapterTenContentRunTenEvents2508: '자제력을 잃었습니다. 죄송합니다.',
  storyChapterTenContentRunTenEvents2507: '판정에 동의하지 않았지만, 제 반응은 잘못됐습니다.',
  storyChapterTenContentRunTenEvents2506:
    '구단에서 새집 마련 자금에 성공 보너스를 보태 주겠다. 오늘 바로 그 고급 주택을 살 수 있다!',
  storyChapterTenContentRunTenEvents2505:
    '새집 축하해! Diana와 행복한 날들 보내. 첫 초대 기다릴게!',
  storyChapterTenContentRunTenEvents2504: (a1: string) =>
    `${a1}, 고급 주택 구입! 동료들이 새집을 함께 축하했다.`,
  storyChapterTenContentRunTenEvents2502:
    '새집을 샀나요? Diana에게 새로운 삶과 집에 대해 뭐라고 말하겠어요?',
  storyChapterTenContentRunTenEvents2501: '네, 우리 가족에게 새로운 시작입니다. 우리는 행복합니다.',
  storyChapterTenContentRunTenEvents2500: 'Diana와 평화로운 가정을 꾸리고 싶었습니다.',
  storyChapterTenContentRunTenEvents2499:
    '감사합니다만, 사생활의 자세한 이야기는 사적인 영역으로 남겨 두겠습니다.',
  storyChapterTenContentRunTenEvents2498:
    '리그 4경기 출장 정지가 끝났다. 리그 명단에 복귀다. 우승으로 가는 길에서 우리는 너를 믿는다.',
  // a3 is used twice to build the chant, so it should be a short name as a crowd would call it:
  // 'C' gives “C, C!”. a2 is the competition won for the second season running.
  storyChapterTenContentCelebrateTen2497: (a1: string, a2: string, a3: string) =>
    `${a1}, 2시즌 연속 ${a2} 챔피언! 관중석에서 “${a3}, ${a3}!” 연호.`,
  storyChapterTenContentCelebrateTen2495: (a1: string, a2: string) =>
    `${a1}, 리그 챔피언으로 시즌 마감! ${a2}, 동료들과 함께 성대한 축하.`,
  // The number is the league total only, and the unit is attached to it: '24' gives "리그 24골로
  // 득점왕!". A total that includes European goals would contradict the text.
  storyChapterTenContentCelebrateTen2493: (a1: string, a2: string) =>
    `${a1}, 리그 ${a2}골로 득점왕!`,
  storyChapterTenContentCelebrateTen2491: (a1: string, a2: string) =>
    `${a1}, 공격 포인트 ${a2}개로 올해의 선수!`,
  // The player's tally comes before Mert's here. The interview question below on the same
  // comparison takes Mert's goals first, so the two calls need opposite orders.
  storyChapterTenContentCelebrateTen2489: (a1: string, a2: string, a3: string) =>
    `시즌 종료 득점 비교: ${a1} ${a2}, Mert ${a3}.`,
  storyChapterTenContentCelebrateTen2487:
    '리그도 유럽 대항전도 우리 거다! 이 팀은 역사를 만들었다. 네가 자랑스럽다.',
  storyChapterTenContentCelebrateTen2486: (a1: string) =>
    `${a1} 우승과 리그 우승을 2년 연속 달성했습니다. 결승의 결정적인 순간은 언제였고, 라커룸에서는 이 성공을 어떻게 준비했습니까?`,
  // a1 is Mert's tally and a2 the interviewed player's. Both are plain strings, so a swap would go
  // unnoticed by the compiler and credit each with the other's goals.
  storyChapterTenContentCelebrateTen2485: (a1: string, a2: string) =>
    `Mert는 ${a1}골, 당신은 ${a2}골을 넣었습니다. 이 라이벌 관계가 당신을 어떻게 바꿨고, 지금 그와의 관계는 어떻습니까?`,
  storyChapterTenContentCelebrateTen2484:
    '리그 4경기 출장 정지 기간에도 팀은 우승 경쟁을 이어 갔습니다. 그 시간에서 무엇을 배웠고, 동료들에게 무엇을 말하고 싶습니까?',
  storyChapterTenContentCelebrateTen2483:
    '이번 시즌 결혼하고, 집을 사고, 다시 우승했습니다. Diana의 응원과 당신의 이름을 연호하는 관중은 당신에게 어떤 의미입니까?',
  storyChapterTenContentCelebrateTen2482: '이 성공을 Diana, 우리 팀, 그리고 팬들과 나누겠습니다.',
  storyChapterTenContentCompletionTen2473: '2년 연속 챔피언!',
  storyChapterTenContentCompletionTen2472: '리그 & 유럽 챔피언',
  storyChapterTenContentTenWeddingGifts2481: (a1: string) => `결혼 선물: 최고의 상자 (${a1})`,
  // A short form of the coach's season opener, with only the name of the first match. The template
  // adds 경기 itself, so the argument should not end in that word.
  storyChapterTenContentTenInbox2480: (a1: string) =>
    `모든 우승컵을 차지한다! 첫 경기는 ${a1} 경기다.`,
  storyChapterTenContentTenInbox2479: '축구화 계약은 시즌이 끝날 때까지 유지됩니다.',
  storyChapterTenContentTenInbox2477: '네, 당신과 결혼하고 싶어요! ❤️',
  storyChapterTenContentTenInbox2478: '평생 함께 ❤️',
  storyChapterTenContentTenInbox2476: '우리의 결혼 선물은 최고의 상자 두 개! 행복하길!',
  storyChapterTenContentTenInbox2475:
    '리그 4경기 출장 정지다. 유럽에서는 뛸 수 있다. 리그에 돌아오면 팀을 이끌어라.',
  storyChapterTenContentTenInbox2474: '새집 축하해! Diana와 늘 행복하길 바라.',
  storyTenPressContentChoices1210:
    '추첨이 어려워도 달라지는 건 없습니다. 다 함께 타이틀을 지키겠습니다.',
  storyTenPressContentChoices1209: '철저히 준비하고 모든 상대를 하나하나 분석하겠습니다.',
  storyTenPressContentChoices1208:
    '우승 후보라는 말은 의미가 없습니다. 상위 8위로 가는 길에서 방심할 수 없습니다.',
  storyTenPressContentChoices1207:
    '이른 트로피는 팀을 더 끈끈하게 만들 겁니다. 팬들을 위해 우승하고 싶습니다.',
  // Calls the opponent a European champion too, in line with the question, which describes a
  // meeting of two European cup winners. It would be untrue before an ordinary match.
  storyTenPressContentChoices1206: (a1: string) =>
    `${a1}도 유럽 챔피언입니다. 경기 시작부터 템포를 장악할 준비를 했습니다.`,
  storyTenPressContentChoices1205:
    '과거의 타이틀은 아무것도 가져다주지 않습니다. 이 트로피는 처음부터 다시 따내야 합니다.',
  storyTenPressContentChoices1204:
    '이 첫 트로피는 우리 모두의 것입니다. 팬들과의 약속을 지켰습니다.',
  storyTenPressContentChoices1203:
    '자신감은 생겼지만 시즌은 이제 막 시작됐습니다. 규율은 계속됩니다.',
  storyTenPressContentChoices1202: '치열한 경기였고, 모든 선수 한 명 한 명이 필요했습니다.',
  storyTenPressContentChoices1201: '이 트로피를 놓쳐 마음이 아픕니다. 잘못은 저에게 있습니다.',
  storyTenPressContentChoices1200:
    '모든 트로피를 향한 첫걸음을 놓쳤습니다. 이 교훈을 리그로 가져가겠습니다.',
  storyTenPressContentChoices1199:
    '우승팀에 축하를 보냅니다. 우리는 여전히 다른 트로피에 목말라 있습니다.',
  // An answer for a suspended player. It says that he will be in the stands, so it belongs with
  // the suspension questions and not with those that expect him on the pitch.
  storyTenPressContentChoices1229: (a1: string) =>
    `출장 정지로 리그 경기에 나설 수 없습니다. ${a1}전에서는 관중석에서 동료들을 응원하겠습니다.`,
  storyTenPressContentChoices1228: '유럽 대항전을 준비하면서 스태프의 리그 경기 분석을 돕겠습니다.',
  storyTenPressContentChoices1227:
    '이번에는 Mert와의 맞대결이 없습니다. 득점 경쟁보다 팀의 결과가 더 중요합니다.',
  storyTenPressContentChoices1226: '제 결장은 제 잘못입니다. 동료들을 전적으로 믿습니다.',
  // Mert's goals come first, then the speaker's. The sentence draws no conclusion from the
  // numbers, so it holds whoever is ahead, and also when they are level.
  storyTenPressContentChoices1225: (a1: string, a2: string) =>
    `Mert는 ${a1}골, 저는 ${a2}골입니다. 오늘은 개인 경쟁보다 팀의 승점 3점을 생각하고 있습니다.`,
  storyTenPressContentChoices1224: (a1: string) =>
    `${a1}전에서는 서로의 빈틈을 메워야 합니다. 선두 경쟁에서 이 승점 3점의 가치를 알고 있습니다.`,
  storyTenPressContentChoices1223: (a1: string) =>
    `${a1} 수비에서 찾은 빈틈을 집중적으로 훈련했습니다. 적절한 순간에 올바른 침투를 하고 싶습니다.`,
  storyTenPressContentChoices1222:
    'Mert는 친구이고 그가 잘되길 바랍니다. 하지만 경기장에서는 각자 자기 클럽을 위해 싸웁니다.',
  storyTenPressContentChoices1221: '강한 상대입니다. 인내심을 갖고 기회가 오면 잡겠습니다.',
  storyTenPressContentChoices1220: (a1: string, a2: string) =>
    `관중석에서 경기를 지켜봤습니다. 최종 스코어는 ${a1}-${a2}. 책임감 있게 뛰어 준 동료들에게 감사합니다.`,
  // Contains the word for a win, so a2 should be larger than a3: 'A', '3', '1' give "A전 3-1 승리는".
  // The score starts at the second argument because the opponent is named first.
  storyTenPressContentChoices1219: (a1: string, a2: string, a3: string) =>
    `${a1}전 ${a2}-${a3} 승리는 우리 모두가 함께 노력한 결과입니다. 정상을 향해 아주 중요한 한 걸음을 내디뎠습니다.`,
  // The draw variant leaves out the opponent, so the score moves up to a1 and a2. Reusing the
  // arguments of the win variant would put a team name into the score. Both halves are passed
  // although they are equal, as in '1' and '1'.
  storyTenPressContentChoices1218: (a1: string, a2: string) =>
    `${a1}-${a2} 무승부 이후 놓친 기회에 대해 이야기하겠습니다. 이 승점 1점의 가치는 시즌이 끝날 때 알게 될 겁니다.`,
  // The defeat variant has the same two positions as the draw, with the speaker's side first: '0'
  // and '2' give "0-2 패배".
  storyTenPressContentChoices1217: (a1: string, a2: string) =>
    `${a1}-${a2} 패배, 변명의 여지가 없습니다. 다음 경기에서 팬들이 기대하는 반응을 보여 줘야 합니다.`,
  storyTenPressContentChoices1216:
    '리그 경기에는 빠지지만 유럽 대항전 준비에는 함께하고 있습니다. 응원해 주셔서 감사합니다.',
  storyTenPressContentChoices1215:
    '훈련에서 반복한 침투가 결실을 맺었습니다. 다음 빅매치에서도 같은 규율을 지키겠습니다.',
  storyTenPressContentChoices1214: '마무리 슈팅과 위치 선정을 점검하고 훈련에서 고치겠습니다.',
  storyTenPressContentChoices1213:
    '라이벌을 관중석에서 지켜봤습니다. 오늘의 주인공은 제 동료들입니다.',
  // The two tallies carry no names, so the reader can't tell from the sentence which belongs to
  // whom.
  storyTenPressContentChoices1212: (a1: string, a2: string) =>
    `Mert와의 맞대결이 경기의 템포를 끌어올렸습니다. ${a1}~${a2}의 득점 차이에도 우리는 계속 서로를 존중합니다.`,
  storyTenPressContentChoices1211: (a1: string) =>
    `${a1}의 압박이 거셌습니다. 이 경기에서 배운 것이 남은 시즌에 큰 도움이 될 겁니다.`,
  storyTenPressContentChoices1171: 'Diana, 나와 결혼해 줄래?',
  storyTenPressContentChoices1170: '우리 함께 인생을 만들어 가자.',
  storyTenPressContentChoices1169: '언제나 너와 함께하고 싶어.',
  storyTenPressContentChoices1198:
    '그렇게 어려운 추첨에서 상위 8위, 그리고 16강 직행입니다. 우리가 스스로 얻어 낸 결과입니다.',
  storyTenPressContentChoices1197:
    '리그 페이즈의 꾸준함을 홈 앤드 어웨이 토너먼트로 이어 가야 합니다.',
  storyTenPressContentChoices1196:
    '가장 강한 팀들에게서 배웠습니다. 토너먼트에서는 같은 실수를 반복하지 않겠습니다.',
  storyTenPressContentChoices1195:
    '작년에 우리는 끝까지 갔습니다. 그 경험을 라커룸에서 함께 나누고 있습니다.',
  storyTenPressContentChoices1194:
    '결승까지 두 경기 남았습니다. 그 두 경기에 맞춰 에너지를 배분하겠습니다.',
  storyTenPressContentChoices1193:
    '과거의 성공이 상대를 얕볼 이유는 되지 않습니다. 디테일이 승부를 가를 겁니다.',
  storyTenPressContentChoices1192:
    '2년 연속 결승에 나서게 되어 자랑스럽습니다. 작년처럼 서로를 받쳐 주겠습니다.',
  storyTenPressContentChoices1191: '우승컵을 지켜야 한다는 압박을 준비와 침착함으로 바꿨습니다.',
  storyTenPressContentChoices1190:
    '이기는 습관이 있든 없든 결승은 동등하게 시작합니다. 상대에게 쉬운 것은 하나도 없을 겁니다.',
  storyTenPressContentChoices1189: '자제력을 잃었습니다. 동료들과 팬들께 사과드립니다.',
  storyTenPressContentChoices1188:
    '판정에는 동의하지 않지만 제 반응은 잘못됐습니다. 리그 4경기 결장은 제 책임입니다.',
  storyTenPressContentChoices1187:
    '심판을 그렇게 대한 것을 후회합니다. 코칭스태프와 함께 분노 조절에 힘쓰겠습니다.',
  storyTenPressContentChoices1168: 'Diana와 함께 새집이 생겨 정말 행복합니다.',
  storyTenPressContentChoices1167: '가족을 위한 평화로운 집을 원했습니다.',
  storyTenPressContentChoices1166: '집에 대한 자세한 이야기는 우리만의 것으로 남겨 두고 싶습니다.',
  storyTenPressContentChoices1186:
    '결승의 압박 속에서도 하나로 뭉쳤고, 그것이 두 개의 타이틀을 가져다주었습니다.',
  storyTenPressContentChoices1185:
    '결승에서 경기 계획이 통했습니다. 시즌 내내 지킨 규율이 승부를 갈랐습니다.',
  storyTenPressContentChoices1184: '2년 연속 트로피는 작년부터 함께한 선수단 전체의 작품입니다.',
  // The argument order differs from the reading order: a2, Mert's tally, is printed before a1, the
  // speaker's own. With a1 '24' and a2 '21' the sentence says 24 goals, ahead of Mert's 21. It
  // fits only when a1 is larger.
  storyTenPressContentChoices1183: (a1: string, a2: string) =>
    `Mert의 ${a2}골보다 앞선 ${a1}골로 시즌을 마쳤습니다. 그의 압박이 저를 더 잘 준비하게 만들었습니다.`,
  // One argument is enough because this variant is for equal totals: '22' is stated for both
  // players.
  storyTenPressContentChoices1182: (a1: string) =>
    `우리 둘 다 ${a1}골을 넣었습니다. 이 동률은 시즌 내내 우리가 얼마나 서로를 자극했는지 보여 줍니다.`,
  // The variant for finishing behind, with the roles reversed against the winning one: here a1 is
  // Mert's tally and a2 the speaker's. With '25' and '22' it reads correctly, but passing the
  // winning variant's order would claim that the lower scorer was ahead.
  storyTenPressContentChoices1181: (a1: string, a2: string) =>
    `Mert는 ${a1}골, 저는 ${a2}골을 넣었습니다. 득점 경쟁에서 그가 저를 앞질렀고, 축하를 보냅니다.`,
  storyTenPressContentChoices1180:
    '라이벌 관계가 저를 앞으로 나아가게 했지만 팀의 우승이 더 중요합니다. 팀을 위한 플레이는 한 번도 멈추지 않았습니다.',
  storyTenPressContentChoices1179:
    '경기장에서는 라이벌이지만 밖에서는 여전히 이야기하는 사이입니다. 이 경쟁은 존중을 지켜야 합니다.',
  storyTenPressContentChoices1178:
    '판정에 이의를 제기했다고 변명이 되지는 않았습니다. 그 리그 4경기 동안 버텨 준 동료들에게 감사합니다.',
  storyTenPressContentChoices1177:
    '사과를 행동으로 바꿨습니다. 유럽에서도 리그에서도 팀을 위해 뛰었습니다.',
  storyTenPressContentChoices1176:
    '리그 출장 정지 기간에도 유럽 경기에는 나섰습니다. 두 가지 임무를 더 침착하게 해내는 법을 배웠습니다.',
  storyTenPressContentChoices1175:
    '한순간의 분노로 리그 4경기를 잃었습니다. 다시는 동료들을 실망시키지 않도록 분노 조절에 힘쓰고 있습니다.',
  storyTenPressContentChoices1174:
    'Diana와 꾸린 가정이 제게 힘을 줍니다. 이 트로피들을 그녀와, 그리고 팬들과 나누겠습니다.',
  storyTenPressContentChoices1173:
    '결혼식과 새집은 소중한 추억입니다. 평온한 가정이 집중하는 데 도움이 됩니다.',
  storyTenPressContentChoices1172:
    '제 이름을 연호하던 관중석을 절대 잊지 못할 겁니다. Diana의 응원과 함께 그 사랑을 안고 가겠습니다.',
} satisfies typeof base;
