/*
 * Supplies the Korean wording for a story chapter in which a club legend moves to Arabia, promises
 * a goal count, gets injured and finishes the season with two trophies. Fixed lines are plain
 * strings, while lines that carry a name, score or count are functions returning the finished
 * sentence. The import is type-only, so it vanishes at run time and serves just the satisfies
 * check at the end of the object, which rejects an absent key, an extra key or an incompatible
 * shape. That check cannot see meaning: two string arguments passed in the wrong order still
 * compile.
 */
import type { storyChapterElevenTexts as base } from '../en/story_chapter_eleven';

/**
 * Entries are looked up by key, so their order here changes nothing, but renaming a key breaks the
 * match with the English object. Because satisfies checks without widening, callers still see the
 * inferred type of each entry and the compiler stops them from calling a plain string or printing
 * a function unnoticed where a string is required.
 */
export const storyChapterElevenTexts = {
  storyChapterElevenContentElevenOpeningPanel1610: '5년 후...',
  storyChapterElevenContentResumeEleven1712: '세',
  storyChapterElevenContentResumeEleven1711: '리그 우승 4회\n챔피언스 컵 2회\n슈퍼컵 3회',
  // The line break splits the card into two lines, and just the club name is inserted. Diana, Can,
  // the age of 3 and the +5 are fixed text, so a change to that ability bonus has to be repeated
  // here by hand.
  storyChapterElevenContentResumeEleven1710: (a1: string) =>
    `${a1}의 레전드. Diana와 결혼, Can의 아빠.\nCan은 이제 3살. 모든 능력치 +5.`,
  storyChapterElevenContentResumeEleven1709: '새 이야기 시작',
  // Text order equals argument order here: player, club, then cup name. The counts 4, 2 and 3 are
  // literals that also stand in the trophy list above and in the farewell answer about five years
  // at the club, so the three places must be changed together to stay consistent.
  storyChapterElevenContentResumeEleven1708: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2}의 역사에 이름을 새기다! 5년간 리그 우승 4회, ${a3} 우승 2회, 슈퍼컵 3회.`,
  storyChapterElevenContentResumeEleven1705:
    '너는 이 구단의 레전드다. 무거운 마음으로 보내지만, 우리의 문은 언제나 열려 있다.',
  storyChapterElevenContentResumeEleven1704:
    '모든 것에 감사합니다. 이 구단이 지금의 저를 만들었습니다. 이제 가족과 함께 해외에서 새 출발을 하지만, 제 일부는 언제나 이곳에 남을 겁니다.',
  storyChapterElevenContentResumeEleven1703:
    '어디를 가든 Can과 내가 바로 곁에 있을게요. 이 새로운 시작은 우리의 것이기도 해요 ❤️',
  storyChapterElevenContentResumeEleven1702:
    '아라비아 최강 클럽 세 곳에서 너에게 제안을 보냈다. 내 책상 위에 있으니 선택은 네 몫이다.',
  storyChapterElevenContentElevenTransferPanel1608:
    '아라비아 최강 팀 세 곳 중 하나를 선택하세요. 회장은 당신의 복귀를 위해 문을 열어 두었습니다.',
  // Both amounts must arrive fully formatted, since this template adds no unit of its own. The
  // contract length is fixed text, so the panel says three years whatever offer is shown.
  storyChapterElevenContentElevenTransferPanel1606: (a1: string, a2: string) =>
    `연봉: ${a1}\n이적료: ${a2}\n3년 계약`,
  // Appends the Korean word for million straight after the figure, so the argument has to be
  // counted in millions already: "3" gives "3백만", whereas "3000000" would read as three million
  // millions. The result fits the salary and fee slots of the transfer panel text.
  storyChapterElevenContentElevenMoney1714: (a1: string) => `${a1}백만`,
  storyChapterElevenContentElevenTransferPanel1605: '이 팀으로 이적',
  // Takes the club, the legend's name and the shirt number in the order they are printed, for
  // example ("A", "B", "10") gives "A, 레전드 B의 등번호 10 영구 결번!".
  storyChapterElevenContentResumeEleven1701: (a1: string, a2: string, a3: string) =>
    `${a1}, 레전드 ${a2}의 등번호 ${a3} 영구 결번!`,
  // The sentence prints the arguments in reverse: a2 is the player who signs and comes first, a1
  // is the place name in front of the word for stadium. The crowd of 40,000 is literal and recurs
  // in the welcome message, a press answer and the question before the final.
  storyChapterElevenContentResumeEleven1699: (a1: string, a2: string) =>
    `입단식 신기록! ${a2}의 입단에 4만 명의 팬이 ${a1} 경기장에 모였다. 환영 열기가 도시를 뒤덮었다.`,
  storyChapterElevenContentResumeEleven1697:
    '4만 명 앞에서 입단했어요! 관중석에 당신의 이름이 울려 퍼지고 있어요. 우승컵을 향한 당신과 우리 팀을 믿어요!',
  storyChapterElevenContentResumeEleven1696:
    '기록적인 이적료와 연봉으로 이적했습니다. 기대를 어떻게 감당하겠습니까? 그리고 Diana와 Can은 이 결정에 어떤 역할을 했습니까?',
  storyChapterElevenContentResumeEleven1695: (a1: string) =>
    `${a1}에서 당신의 등번호를 영구 결번했고, 회장은 문을 열어 두었습니다. 레전드로서 구단을 떠나며 이 유대를 이어 가는 기분은 어떻습니까?`,
  storyChapterElevenContentResumeEleven1694: (a1: string) =>
    `환영한다! 팀 전원을 만나 보길 바란다. 여기서는 모두에게 역할이 있다. 너에게는 골뿐 아니라 리더십도 기대한다. 리그와 ${a1} 우승이 우리의 목표다.`,
  storyChapterElevenContentResumeEleven1693:
    '팀에 온 걸 환영해! 오늘부터 너도 우리 가족이야. 함께 우승을 향해 가자.',
  storyChapterElevenContentChooseElevenGoal1692:
    '새 클럽에서의 첫 시즌, 리그에서 몇 골을 약속하겠습니까? 약속을 지키면 최고의 상자는 당신 것입니다.',
  storyChapterElevenContentChooseElevenGoal1691:
    '25골입니다. 먼저 새 리그에 적응한 뒤 기준을 높이겠습니다.',
  storyChapterElevenContentChooseElevenGoal1690: '30골입니다. 동료들과 함께 압박을 짊어지겠습니다.',
  storyChapterElevenContentChooseElevenGoal1689: '35골입니다. 안전하게 가려고 여기 온 게 아닙니다.',
  storyChapterElevenContentElevenObjective1604: (a1: string) => `골 목표: ${a1}`,
  // Builds a progress line from the current value, the target and a label. With "12", "30" and the
  // league goals label it yields "12 / 30 리그 골". The label brings no space of its own, so the one
  // before a3 is needed.
  storyChapterElevenContentElevenObjective1603: (a1: string, a2: string, a3: string) =>
    `${a1} / ${a2} ${a3}`,
  storyChapterElevenContentElevenObjective1602: '리그 골',
  // The count is accepted but ignored, since a Korean noun does not change its form with number: 1
  // and 30 both give the same label. The parameter keeps the signature usable by callers that pass
  // a count, and the underscore marks it as deliberately unused.
  leagueGoalsFor: (_n: number) => '리그 골',
  storyChapterElevenContentElevenObjective1601:
    '시즌이 끝날 때까지 목표를 달성하고 최고의 상자를 받으세요.',
  // Here the number of matches is an argument, so the panel can show a falling count. The inbox
  // note, the message after the shoot and one press answer spell out 15 instead, so a different
  // length of the boost needs edits there too. The +1 is literal in this line as well.
  storyChapterElevenContentElevenObjective1600: (a1: string) =>
    `광고 지원: 모든 경기 능력치 +1 • ${a1}경기`,
  storyChapterElevenContentElevenInbox1599: '전 구단 회장',
  // a1 is the former club and a2 the retired shirt number. The message promises an open door, so
  // it agrees with the chairman's farewell and with the transfer panel text, and those lines
  // should keep the same promise.
  storyChapterElevenContentElevenInbox1598: (a1: string, a2: string) =>
    `${a1}에는 언제나 네 자리가 있다. 언제든 돌아와도 좋다. 등번호 ${a2}의 영구 결번이 확정됐다.`,
  storyChapterElevenContentElevenInbox1597: 'Can이 벌써 3살이에요. 우리 가족이 당신 곁에 있어요 ❤️',
  storyChapterElevenContentElevenInbox1596: (a1: string) =>
    `리그와 ${a1} 우승이 우리의 목표다. 경기장에서의 너와 팀에서의 리더십을 기다리고 있다.`,
  storyChapterElevenContentElevenInbox1595: '새 빌라에서 Can과 함께 기다리고 있을게요.',
  storyChapterElevenContentElevenInbox1594:
    '광고 지원으로 15경기 동안 모든 경기 능력치가 +1 되었습니다.',
  storyChapterElevenContentElevenInbox1593: '셰이크의 대리인',
  storyChapterElevenContentElevenInbox1592: '사진 행사 대가로 200만이 지급되었습니다.',
  storyChapterElevenContentElevenInbox1591: '팀 동료들',
  storyChapterElevenContentElevenInbox1590: '우리 모두에게 게임기를 선물해 줘서 고마워!',
  storyChapterElevenContentElevenInbox1589:
    '결혼기념일 축하해요! 자동차 서프라이즈 정말 좋았어요 ❤️',
  // The argument is the club whose camp may be visited. The two weeks of treatment are literal and
  // reappear in the injury headline, the coach's message and several press lines, so the length of
  // the absence cannot be changed in this entry alone.
  storyChapterElevenContentElevenInbox1588: (a1: string) =>
    `2주간의 치료 계획을 지켜라. ${a1} 캠프 방문은 허락했다.`,
  storyChapterElevenContentCelebrateEleven1621: '구단 사진작가',
  storyChapterElevenContentCelebrateEleven1620:
    '시즌 트로피 사진을 찍을 시간입니다! 가족분들이 관중석에서 지켜보고 있어요. 경기장으로 내려오세요.',
  storyChapterElevenContentCelebrateEleven1619: (a1: string, a2: string, a3: string) =>
    `${a1}, 우승 세리머니! ${a2}, 리그와 ${a3} 동시 제패. 기록적인 이적에서 더블 우승까지.`,
  // Argument order and print order differ: a2 is the promised number and a3 the goals scored, yet
  // a3 is printed first. ("A", "30", "32") gives "A, 32골로 30골 약속 달성!". Nothing here compares the
  // two, so the caller must pick this headline just when the promise was met.
  storyChapterElevenContentCelebrateEleven1617: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a3}골로 ${a2}골 약속 달성! 최고의 상자 보상 획득.`,
  // The counterpart for a missed target uses the opposite argument order from the headline above:
  // a2 is the goals scored and a3 the target. ("A", "27", "30") reads as 27 goals, short of 30.
  // Copying the call from the success headline would swap the two numbers.
  storyChapterElevenContentCelebrateEleven1616: (a1: string, a2: string, a3: string) =>
    `${a1}, 리그 ${a2}골로 시즌 마감… ${a3}골 목표에는 못 미쳐.`,
  storyChapterElevenContentCelebrateEleven1613:
    '더블 우승 축하한다! 넌 그럴 자격이 있다. 오늘 밤은 가족들과 함께 축하하자.',
  storyChapterElevenContentCelebrateEleven1612:
    '기록적인 이적, 그에 따른 비판, 부상, 그리고 마침내 두 개의 트로피. 이번 시즌은 당신과 가족에게 어떤 의미였습니까?',
  // Target first, final tally second. The wording stays neutral about success, so the same
  // question suits both a kept and a missed promise, and the answers carry the difference.
  storyChapterElevenContentCelebrateEleven1611: (a1: string, a2: string) =>
    `입단 당일 ${a1}골을 목표로 정했고, ${a2}골로 시즌을 마쳤습니다. 이 약속과 팀의 성공에 대한 자신의 기여를 어떻게 평가합니까?`,
  storyChapterElevenContentCompletionEleven1587: '아시아에서도 챔피언!',
  storyChapterElevenContentCompletionEleven1586: '리그 & 아시아 챔피언',
  storyChapterElevenContentCompletionEleven1583: '골 목표 달성',
  storyChapterElevenContentCompletionEleven1582: '골 목표 보상: 최고의 상자',
  // a3 is one string placed after the colon, so several opponents have to be joined before the
  // call. The full stop is added here and the joined list should not end with one.
  storyChapterElevenContentRunElevenEvents1688: (a1: string, a2: string, a3: string) =>
    `${a1}의 ${a2} 대진 확정! 상대: ${a3}.`,
  storyChapterElevenContentRunElevenEvents1685: (a1: string) =>
    `리그 시즌 개막을 앞두고 ${a1} 추첨이 진행됐습니다. 유럽에서 트로피를 들어 올린 선수로서, 이 상대들과 새로운 대륙에서의 우승을 어떻게 준비하고 있습니까?`,
  storyChapterElevenContentRunElevenEvents1684:
    '새 빌라가 정말 멋져요! Can은 자기 방과 정원을 너무 좋아해요. 이제 여기에도 우리 집이 생겼어요 ❤️',
  storyChapterElevenContentRunElevenEvents1683: (a1: string) =>
    `${a1}, 2라운드 종료 후 가족을 위해 아라비아에 고급 빌라 구입!`,
  storyChapterElevenContentRunElevenEvents1681:
    '새 빌라로 이사했습니다. 아내와 아들은 이 나라에 어떻게 적응하고 있고, 가족과의 생활은 경기력에 어떤 영향을 줍니까?',
  storyChapterElevenContentRunElevenEvents1680:
    '광고 촬영이 끝났습니다! 보상으로 다음 15경기 동안 모든 경기 능력치가 +1 됩니다.',
  storyChapterElevenContentRunElevenEvents1679: (a1: string) =>
    `${a1}, 광고 주인공으로 출연! 스폰서 지원과 경기력에 관심 집중.`,
  storyChapterElevenContentRunElevenEvents1677:
    '광고에서 주인공을 맡았습니다. 스폰서 활동, 훈련, 그리고 새 클럽에 약속한 골을 어떻게 균형 있게 챙기겠습니까?',
  storyChapterElevenContentRunElevenEvents1676:
    '셰이크께서 당신과 사진을 찍고 싶어 하십니다. 구단도 행사를 승인했으며, 당신에게 200만이 지급됩니다.',
  storyChapterElevenContentRunElevenEvents1675: (a1: string) =>
    `${a1}, 셰이크와의 사진 한 장에 200만! 11라운드 주말에 열린 만남이 큰 관심을 모았다.`,
  storyChapterElevenContentRunElevenEvents1673:
    '사진 한 장에 200만을 받았다는 보도가 나왔습니다. 이런 관심이 당신에게 어떤 영향을 주며, 축구와 사교 활동을 어떻게 구분합니까?',
  storyChapterElevenContentRunElevenEvents1672: '팀 동료 전원',
  storyChapterElevenContentRunElevenEvents1671: (a1: string) =>
    `게임기 고마워! 우리 ${a1}명 모두 정말 고마워하고 있어. 이제 다 같이 토너먼트를 하는데, 주장을 이겨도 되는 거지!`,
  storyChapterElevenContentRunElevenEvents1670: (a1: string) =>
    `${a1}, 팀 동료 전원에게 게임기 선물! 라커룸에 피어난 끈끈한 연대.`,
  storyChapterElevenContentRunElevenEvents1668:
    '선수단 전원에게 같은 선물을 했습니다. 새 라커룸에 녹아들고 경기장 밖에서 우정을 쌓은 것이 팀의 경기를 어떻게 바꿨습니까?',
  storyChapterElevenContentRunElevenEvents1667: (a1: string, a2: string) =>
    `${a1} 스타, ${a2}에게 혹평: “돈 때문에 아라비아로 갔다. 그는 더 이상 축구 스타가 아니다!”`,
  storyChapterElevenContentRunElevenEvents1665:
    '전 소속팀의 스타가 당신이 돈 때문에 떠났다고 말합니다. 기록적인 연봉이 영향을 줬다는 것을 인정합니까? 그리고 팬들은 당신이 커리어 절정기에 유럽을 떠난 것을 어떻게 받아들여야 합니까?',
  storyChapterElevenContentRunElevenEvents1664: (a1: string) =>
    `언론의 압박은 계속된다: “${a1}, 왜 전성기에 아라비아에?” 골 수와 우승 목표가 도마 위에.`,
  // a2 is the tally so far and a3 the target, matching the answer that argues from the same two
  // numbers. Swapping them would turn 18 goals towards 30 into 30 goals towards 18.
  storyChapterElevenContentRunElevenEvents1662: (a1: string, a2: string, a3: string) =>
    `비판이 일주일째 이어지고 있습니다. ${a1} 선수, 아시아에서 뛰는 것이 최고 수준의 축구에서 멀어지는 것은 아닙니까? ${a2}골이라는 기록과 ${a3}골 목표는 이 논쟁에 어떻게 답합니까?`,
  storyChapterElevenContentRunElevenEvents1661:
    '당신이 TV에 나올 때마다 Can의 얼굴이 환해져요. 비판 때문에 지치지 마요. 우리는 여기서 가족으로 행복해요 ❤️',
  storyChapterElevenContentRunElevenEvents1660:
    '당신은 자주 가족과 아이 이야기를 합니다. 세 살 아들 Can의 미래, Diana의 행복, 그리고 자신의 야망을 어떻게 저울질합니까?',
  storyChapterElevenContentRunElevenEvents1659:
    '새 차 고마워요, 정말 멋진 기념일 서프라이즈예요! 하지만 내가 가장 소중히 여기는 선물은 우리 가족이에요. 당신과 Can ❤️',
  storyChapterElevenContentRunElevenEvents1658: (a1: string) =>
    `${a1}, 24라운드 종료 후 결혼기념일을 맞아 Diana에게 최신형 고급 차 선물!`,
  storyChapterElevenContentRunElevenEvents1656:
    '결혼기념일에 Diana에게 고급 차를 선물했습니다. 그녀의 오랜 응원과 Can과 함께하는 가족은 당신에게 어떤 의미입니까?',
  storyChapterElevenContentRunElevenEvents1655: (a1: string) =>
    `${a1}, 27라운드 후 부상! 의료진은 2주간의 치료 및 휴식 계획을 발표했다.`,
  storyChapterElevenContentRunElevenEvents1653:
    '치료에는 2주가 걸린다. 의료 계획을 꼭 지켜라. 구단은 네가 건강하게 돌아오기를 기다리고 있다.',
  storyChapterElevenContentRunElevenEvents1652: (a1: string) =>
    `감독님, 치료를 중단하지 않는 선에서 제 첫 팀 ${a1}의 캠프를 잠깐 방문할 수 있도록 허락해 주십시오.`,
  storyChapterElevenContentRunElevenEvents1651:
    '좋다. 이동은 의료진과 조율하고, 돌아오면 구단에서 재활을 이어 가라. 옛 친구들에게 안부 전해 주고.',
  storyChapterElevenContentRunElevenEvents1650: (a1: string) => `${a1} 캠프`,
  storyChapterElevenContentRunElevenEvents1649:
    '다시 온 걸 환영해! 네가 처음 왔던 날처럼 반갑구나. 어린 선수들이 네 이야기를 듣고 싶어서 기다리고 있어.',
  storyChapterElevenContentRunElevenEvents1648: (a1: string, a2: string) =>
    `${a1}, 감독의 허락을 받아 첫 클럽 ${a2}의 캠프 방문. 친정팀을 향한 의리의 방문에 언론의 관심이 쏠렸다.`,
  // a1 is the first club, whose camp was visited, and a2 is the team whose fans wonder about a
  // return. Both are club names, so a mix-up still reads as correct Korean while reversing the
  // meaning.
  storyChapterElevenContentRunElevenEvents1646: (a1: string, a2: string) =>
    `2주간의 부상 기간에 첫 클럽 ${a1}의 캠프를 다시 찾았습니다. 이 방문은 당신에게 어떤 의미였습니까? 복귀설과 ${a2} 팬들에게는 뭐라고 말하겠습니까?`,
  storyChapterElevenContentRunElevenEvents1645:
    '치료가 끝났고 너는 다시 선수단에 합류했다. 리그와 아시아 결승, 아직 함께 따낼 것이 남아 있다.',
  // a3 follows the exclamation mark with no space, so an extra sentence must bring its own leading
  // space. Passing an empty string leaves the headline ending cleanly at the exclamation mark.
  storyChapterElevenContentRunElevenEvents1644: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: 리그 최강 라이벌 중 하나와의 빅매치!${a3}`,
  // The leading space is required, because this fragment fits the end of the big-match headline:
  // "…빅매치!" plus " A, 부상으로 결장." stays properly separated. Trimming it would glue the two sentences
  // together.
  storyChapterElevenContentRunElevenEvents1643: (a1: string) => ` ${a1}, 부상으로 결장.`,
  // Assumes the player takes part. a2 and a3 form a compact "18/30" record of goals against
  // target, after the opponent in a1. The next entry is the variant for a player who is out
  // injured and needs no goal figures.
  storyChapterElevenContentRunElevenEvents1639: (a1: string, a2: string, a3: string) =>
    `당신의 팀을 제외하면 ${a1}의 전력은 리그 양강으로 꼽힙니다. 이번 경기의 계획은 무엇이며, ${a2}/${a3}의 개인 기록과 팀의 승점 3점 중 무엇이 우선입니까?`,
  storyChapterElevenContentRunElevenEvents1640: (a1: string) =>
    `부상으로 빠진 상황에서 ${a1}전에 팀을 어떻게 돕겠습니까? 우승 경쟁의 압박을 밖에서 지켜보는 기분은 어떻습니까?`,
  // The five arguments are the two sides, their scores in the same order, and the player whose
  // goal target is discussed. Scores come separately, so a3 has to belong to a1 and a4 to a2, or
  // the result is reversed.
  storyChapterElevenContentRunElevenEvents1638: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} 대 ${a2}, ${a3}-${a4}: 빅매치 후 선두 경쟁과 ${a5}의 골 목표가 화제.`,
  // Puts the score first and the opponent third, then leaves a slot for a second complete
  // question. The two entries that follow fit it: one asks about the title race and goal target,
  // the other about watching team-mates while injured.
  storyChapterElevenContentRunElevenEvents1636: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}-${a2} 스코어로 끝난 ${a3}전에서 승부를 가른 순간은 무엇이었습니까? ${a4}`,
  storyChapterElevenContentRunElevenEvents1634:
    '이 결과가 선두 경쟁과 개인 골 목표에 어떤 영향을 줍니까?',
  storyChapterElevenContentRunElevenEvents1635:
    '부상으로 빠져 있는 동안 동료들의 분투를 어떻게 지켜봤습니까?',
  storyChapterElevenContentRunElevenEvents1631:
    '상위 8위로 16강에 직행했습니다. 새 팀이 쌓아 온 것을 앞으로의 라운드에 어떻게 이어 가겠습니까?',
  storyChapterElevenContentRunElevenEvents1629: (a1: string, a2: string) =>
    `${a1}, ${a2} 준결승 진출!`,
  storyChapterElevenContentRunElevenEvents1627:
    '아시아 준결승에 올랐습니다. 유럽 대항전 경험과 언론의 관심은 두 경기를 준비하는 데 어떤 의미가 있습니까?',
  // a1 is the team, a2 the competition and a3 the player leading it. The headline says one step
  // remains, so it holds between a won semi-final and the final itself.
  storyChapterElevenContentRunElevenEvents1625: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} 결승 진출! ${a3} 앞세워 아시아 정상까지 마지막 한 걸음.`,
  storyChapterElevenContentRunElevenEvents1623:
    '부상에서 돌아왔고 팀은 아시아 결승에 올랐습니다. 입단 당일 4만 명의 팬에게 한 우승 약속을 어떻게 지키겠습니까?',
  storyElevenPressContentChoices178: (a1: string) =>
    `4만 명 앞에서의 입단은 큰 책임입니다. 트로피를 따내고 이 사랑에 경기장에서 보답하기 위해 ${a1}에 왔습니다.`,
  storyElevenPressContentChoices177:
    '기록적인 이적료는 기대치를 높입니다. 이름값에 기대지 않고 빨리 이 팀을 익혀 시스템 안에서 결과를 내고 싶습니다.',
  storyElevenPressContentChoices176:
    '이번 이적은 가족의 프로젝트입니다. Diana와 어린 Can은 이곳에서 좋은 집을 얻을 것이고, 저는 경기장에서 강렬한 새 장을 쓰고 싶습니다.',
  storyElevenPressContentChoices181: (a1: string) =>
    `${a1}에서 리그 4회, 유럽 대항전 2회, 슈퍼컵 3회 우승을 차지한 5년을 잊을 수 없습니다. 떠나지만 이 구단은 언제나 제 가족의 일부로 남을 겁니다.`,
  storyElevenPressContentChoices180:
    '회장님께서 문을 열어 두신 것에 감사합니다. 그곳에서 배운 리더십을 새 클럽으로 가져가겠습니다.',
  storyElevenPressContentChoices179:
    '제 등번호가 영구 결번된 것은 큰 영광입니다. 앞으로도 팬들에게 계속 보답하겠습니다.',
  storyElevenPressContentChoices175: (a1: string) =>
    `우리의 새 목표는 아시아 정상입니다. 유럽에서 배운 것을 ${a1}의 팀 플레이에 더하고 싶습니다.`,
  storyElevenPressContentChoices174:
    '상대를 꼼꼼히 분석하고, 낯선 원정과 템포, 날씨에도 대비하겠습니다.',
  storyElevenPressContentChoices173:
    '메달은 자신감을 주지만 아시아는 처음부터 다시 정복해야 합니다. 모든 라이벌을 존중하겠습니다.',
  storyElevenPressContentChoices172:
    'Diana와 Can이 집처럼 편하게 느끼는 게 목표였습니다. 빌라 덕분에 가족이 자리를 잡아 가고 있습니다.',
  storyElevenPressContentChoices171:
    '집에서 보내는 평온한 가족 시간이 축구에 집중할 수 있는 리듬을 줍니다.',
  storyElevenPressContentChoices170:
    '집은 마음에 들지만 아들의 사생활은 지키고 싶습니다. 자세한 이야기는 하지 않겠습니다.',
  storyElevenPressContentChoices169:
    '촬영 현장과 새 스태프와의 작업은 즐거웠지만, 스폰서 활동이 경기 준비보다 앞설 수는 없습니다.',
  storyElevenPressContentChoices168:
    '촬영은 훈련 계획을 존중하며 진행됐고, 스폰서의 지원은 다음 15경기에서 효과를 낼 겁니다.',
  storyElevenPressContentChoices167:
    '광고가 아니라 축구로 알려지고 싶습니다. 그러려면 경기장에서 결과를 내야 합니다.',
  storyElevenPressContentChoices166:
    '그렇게 화려한 초대는 이곳의 관심이 얼마나 큰지 보여 줍니다. 제 경기력으로 그만한 가치를 증명해야 합니다.',
  storyElevenPressContentChoices165:
    '행사는 구단 일정에 맞춰 진행됐습니다. 이제 제 관심은 다시 축구에 있습니다.',
  storyElevenPressContentChoices164:
    '금액이 눈에 띄는 건 인정합니다. 이 관심이 구단과 팬들에게 도움이 되길 바랍니다.',
  storyElevenPressContentChoices163:
    '동료들이 따뜻하게 맞아 줬습니다. 감사의 뜻으로 모두에게 같은 선물을 했습니다.',
  storyElevenPressContentChoices162:
    '훈련 후 함께 비디오 게임을 하면 유대감이 생깁니다. 그게 경기에서 서로를 읽는 데 도움이 됩니다.',
  storyElevenPressContentChoices161:
    '그냥 선물일 뿐입니다. 진짜 동료애는 힘든 경기에서 드러납니다.',
  storyElevenPressContentChoices160:
    '돈이 중요했다는 걸 부정하지 않겠습니다. 가족의 미래도 함께 생각했습니다. 하지만 축구에 대한 제 야망은 그대로입니다.',
  storyElevenPressContentChoices159: (a1: string) =>
    `${a1}에서 함께 뛴 옛 동료의 의견을 존중합니다. 트로피를 위해 싸우며 돈만 보고 온 게 아니라는 걸 보여 주겠습니다.`,
  storyElevenPressContentChoices158:
    '가족의 안정과 새로운 도전은 하나의 결정이었습니다. 말이 아니라 경기력으로 증명하겠습니다.',
  // Goals scored come first and the target second, the same order as in the reporter's question
  // about playing in Asia, so both can be fed from the same pair of values.
  storyElevenPressContentChoices157: (a1: string, a2: string) =>
    `전성기에 이곳에서 뛴다고 해서 축구를 그만둔 건 아닙니다. 저는 리그에서 ${a1}골을 넣었고, 제 목표는 ${a2}골과 팀의 트로피 두 개입니다.`,
  storyElevenPressContentChoices156:
    '가족이 이번 이적에 영향을 줬지만, 경쟁하려는 제 열망은 조금도 줄지 않았습니다.',
  storyElevenPressContentChoices155: (a1: string) =>
    `옛 동료의 비판에 대한 제 대답은 같습니다. 우승컵을 위해 싸우는 것입니다. ${a1}의 성공이 이 논쟁보다 훨씬 소중합니다.`,
  storyElevenPressContentChoices154:
    '돈이 전부는 아닙니다. 가족을 지키면서 이곳에서 계속 뛰겠습니다.',
  storyElevenPressContentChoices153:
    '세 살 아들의 안전한 어린 시절과 Diana의 행복도 결정의 일부였습니다.',
  storyElevenPressContentChoices152:
    '새 빌라에서의 생활이 자리를 잡았고, 가족의 행복이 제 집중력을 높여 줍니다.',
  storyElevenPressContentChoices151:
    '가족은 아직 적응하는 중이지만, 평온한 가정이 경기장에서의 제 일을 뒷받침해 줍니다.',
  storyElevenPressContentChoices150:
    '가족이 경기장에서의 의무를 피할 핑계는 될 수 없습니다. 헌신적인 아버지이자 쓸모 있는 선수가 되고 싶습니다.',
  storyElevenPressContentChoices149:
    '그 차는 오랜 세월 응원해 준 Diana에 대한 감사이자, 우리 둘의 새로운 추억입니다.',
  storyElevenPressContentChoices148:
    '함께하는 시간이 어떤 선물보다 소중합니다. Can과 함께 조용히 그날을 기념했습니다.',
  storyElevenPressContentChoices147:
    'Diana가 행복해하는 모습을 보니 저도 행복합니다. 우리의 결혼 생활은 사적인 영역으로 남겨 두겠습니다.',
  storyElevenPressContentChoices146:
    '치료를 충실히 받고 있습니다. 첫 클럽과 옛 친구들을 찾아간 방문은 감독님의 허락을 받은 것입니다.',
  storyElevenPressContentChoices145: (a1: string) =>
    `첫 클럽이 제게 이 길을 열어 줬습니다. 이번 방문은 감사의 인사입니다. 제 계약과 목표는 ${a1}에서 계속됩니다.`,
  storyElevenPressContentChoices144:
    '제 과거를 존중하지만 복귀설은 사실이 아닙니다. 목표는 회복해서 지금의 클럽과 시즌을 마무리하는 것입니다.',
  // This answer and the two after it speak of absence through injury, so they pair with the
  // question for an injured player. The three that follow talk about playing and would contradict
  // that situation.
  storyElevenPressContentChoices195: (a1: string) =>
    `부상으로 ${a1}전에 결장합니다. 분석 미팅과 관중석에서 동료들을 돕겠습니다.`,
  storyElevenPressContentChoices194:
    '2주간의 치료를 끝까지 받아서 시즌 막판에 더 도움이 되겠습니다.',
  storyElevenPressContentChoices193:
    '이 선수단을 믿습니다. 제가 없어도 이 빅매치를 이겨 낼 수 있고, 저는 돌아오면 더 힘을 보태겠습니다.',
  storyElevenPressContentChoices192: (a1: string) =>
    `${a1}전 승리는 우승 경쟁에서 큰 가치가 있습니다. 팀의 승점 3점이 제 개인 골 목표보다 먼저입니다.`,
  storyElevenPressContentChoices191: (a1: string, a2: string) =>
    `저는 ${a1}골, 목표는 ${a2}골입니다. 상대 수비를 연구했고, 올바른 침투로 팀의 공격을 완성하고 싶습니다.`,
  storyElevenPressContentChoices190: (a1: string) =>
    `이 리그의 강팀들은 쉽게 물러서지 않습니다. 유럽에서 다진 규율을 ${a1}전 경기장에서 보여 줘야 합니다.`,
  // Spoken by someone who watched from outside, with the score but no word on who won, so it works
  // for a win, a draw or a defeat.
  storyElevenPressContentChoices189: (a1: string, a2: string) =>
    `${a1}-${a2} 스코어로 끝난 경기를 밖에서 지켜보는 건 힘들었습니다. 동료들의 분투에 감사합니다.`,
  // The opponent comes before the score here, unlike in the draw and defeat answers below, which
  // take the score alone. The word for victory is fixed, so the score passed in must really be a
  // win.
  storyElevenPressContentChoices188: (a1: string, a2: string, a3: string) =>
    `우리는 팀으로서 ${a1}전에서 ${a2}-${a3} 승리를 거뒀습니다. 우승으로 가는 길에서 압박을 잘 다스렸습니다.`,
  // States a draw and two lost points, which follows from three points for a win and one for a
  // draw: 3 − 1 = 2. It fits just a level score such as 1-1.
  storyElevenPressContentChoices187: (a1: string, a2: string) =>
    `${a1}-${a2} 무승부로 승점 2점을 놓쳤다는 걸 압니다. 놓친 기회에 집중하겠습니다.`,
  storyElevenPressContentChoices186: (a1: string, a2: string) =>
    `${a1}-${a2} 패배입니다. 결과를 받아들이고 다음 경기에서 팬들에게 답해야 합니다.`,
  storyElevenPressContentChoices185:
    '아직 재활 중입니다. 이 경기를 보면서 완전히 회복해 돌아와 짐을 함께 지겠다는 각오가 더 단단해졌습니다.',
  // For a target already reached: a1 is the tally, a2 the promise, as in "31" and "30". The next
  // entry takes the same order but says there is still some way to go, so the choice between them
  // depends on comparing the numbers beforehand.
  storyElevenPressContentChoices184: (a1: string, a2: string) =>
    `${a1}골로 ${a2}골 약속을 지켰습니다. 이제 그 골들을 구단의 트로피로 바꾸고 싶습니다.`,
  storyElevenPressContentChoices183: (a1: string, a2: string) =>
    `지금 ${a1}골이고, ${a2}골 목표까지는 아직 갈 길이 남았습니다. 팀 플레이를 벗어나지 않으면서 마무리를 다듬겠습니다.`,
  storyElevenPressContentChoices182: (a1: string) =>
    `${a1}전에서 드러난 문제들을 분석하겠습니다. 이곳의 모든 빅매치는 우리 경기를 발전시키는 시험입니다.`,
  storyElevenPressContentChoices143:
    '이 팀의 호흡이 우리를 상위 8위로 이끌었습니다. 아시아 대항전을 이어 갈 든든한 기반입니다.',
  storyElevenPressContentChoices142:
    '리그 페이즈에서 보여 준 조직력이 토너먼트에서도 유지되어야 합니다. 홈 앤드 어웨이 승부는 실수를 거의 용납하지 않습니다.',
  storyElevenPressContentChoices141:
    '리그 페이즈의 상대들에게서 많이 배웠고, 16강을 앞두고 그것을 동료들에게 전하고 있습니다.',
  storyElevenPressContentChoices140:
    '준결승은 이 구단에 하나의 이정표입니다. 마지막 라운드를 위해 제 유럽 경험을 보태고 싶습니다.',
  storyElevenPressContentChoices139:
    '결승까지 두 경기가 남았습니다. 라이벌의 빠른 전환을 분석하고 균형을 유지하겠습니다.',
  storyElevenPressContentChoices138: '비판은 잠시 접어 두겠습니다. 준결승 준비가 먼저입니다.',
  storyElevenPressContentChoices136:
    '유럽 결승에 이어 아시아 결승에 오른 것은 특별합니다. 우승한다면 입단 날 저를 맞아 준 팬들에게 보답이 될 겁니다.',
  storyElevenPressContentChoices135:
    '이번 결승에서 과거의 타이틀은 아무 의미가 없습니다. 계획을 지키고 서로 돕는 것이 승부를 가를 겁니다.',
  storyElevenPressContentChoices134:
    '부상에서 회복해 다시 몸 상태가 좋습니다. 이 결승이 요구하는 모든 것을 쏟아붓고 싶습니다.',
  storyElevenPressContentChoices133:
    '우리는 두 개의 트로피를 모두 따냈습니다. 기록적인 입단부터 우승 사진까지의 여정은 선수단 전체의 공입니다.',
  storyElevenPressContentChoices132:
    '이 두 트로피는 제가 돈 때문에 왔다는 주장에 대한 대답입니다. 하지만 이것은 개인적인 복수가 아니라 우리 모두의 승리입니다.',
  storyElevenPressContentChoices131:
    'Diana, Can과 함께하는 삶이 제게 힘을 줍니다. 이 트로피를 가족, 동료들, 그리고 팬들에게 바칩니다.',
  // Both season-end answers take the target first and the tally second. Here they are also printed
  // in that order: ("30", "32") promises 30 and reaches 32.
  storyElevenPressContentChoices130: (a1: string, a2: string) =>
    `${a1}골을 약속했고 ${a2}골로 목표를 이뤘습니다. 이런 기회를 만들어 준 동료들에게 감사합니다.`,
  storyElevenPressContentChoices129:
    '두 타이틀은 제 개인 목표만큼 소중합니다. 개인 상은 팀워크의 기념품이라고 생각합니다.',
  storyElevenPressContentChoices128:
    '입단 날 한 약속을 지켜서 기쁩니다. 다음 시즌에는 더 꾸준하게 골을 넣고 싶습니다.',
  // Same argument order as the success answer, but the tally is printed first: ("30", "27") gives
  // 27 goals, short of the 30 promised. It also mentions a contribution to the club's trophies, so
  // it suits a season that missed the goal target yet won titles.
  storyElevenPressContentChoices127: (a1: string, a2: string) =>
    `${a2}골로 시즌을 마쳐 ${a1}골 목표에 미치지 못했습니다. 약속을 지키지 못했지만 구단의 트로피에 기여한 것은 자랑스럽습니다.`,
  storyElevenPressContentChoices126:
    '부상으로 빠진 2주를 탓하지 않겠습니다. 놓친 기회들을 분석하겠습니다.',
  storyElevenPressContentChoices125:
    '개인 득점 상을 놓친 것은 우리 모두의 것인 두 타이틀보다 중요하지 않습니다. 그것이 우리의 성공을 흐리게 해서는 안 됩니다.',
} satisfies typeof base;
