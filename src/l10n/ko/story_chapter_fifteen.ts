/*
 * Supplies the Korean wording for a captain's farewell season at 35, from the announcement of
 * retirement through league and European nights to a World Cup ticket. Small fragments such as
 * score verdicts, topics and bonus items are written to fit the open slots of larger headline and
 * question templates, so their spacing and punctuation matter. Many lines presuppose a branch,
 * above all whether Mert is a reconciled team-mate or a rival, and the texts make no such choice
 * themselves. The English object is imported as a type alone, to check keys and shapes.
 */
import type { storyChapterFifteenTexts as base } from '../en/story_chapter_fifteen';

/**
 * The closing satisfies accepts a function with fewer parameters than the English one but not one
 * that demands more, and it refuses a string where a function is needed. Argument order is a
 * convention between caller and text, so check the English entry before reordering placeholders.
 */
export const storyChapterFifteenTexts = {
  storyChapterFifteenContentResumeFifteen1830: '2년 후',
  // a1 names the seasons and a2 the club. The two-part separator below, with a space on each side,
  // can join two labels into one such string: "A" and "B" become "A 및 B". The text itself says two
  // titles, so a1 should cover two seasons.
  storyChapterFifteenContentResumeFifteen1829: (a1: string, a2: string) =>
    `${a1} 시즌: 두 번 모두 ${a2}에서 리그 우승. 이제 35세, 마지막 클럽 시즌이 시작된다. 종합 능력치는 4 하락했다.`,
  storyChapterFifteenContentFifteenTimeJump1739: ' 및 ',
  storyChapterFifteenContentFifteenTimeJump1741: '2년, 두 번의 우승',
  // Repeats the time jump in short form with the same literals: two titles, age 35 and a drop of
  // 4. They also appear in the longer message above, and the age returns in the first interview
  // question, so these must move together.
  storyChapterFifteenContentFifteenTimeJump1740: (a1: string, a2: string) =>
    `${a1}: ${a2}에서 리그 우승 2회. 35세, 마지막 시즌 시작. 종합 능력치 −4.`,
  storyChapterFifteenContentResumeFifteen1828: (a1: string, a2: string) =>
    `${a1}, 1년 계약 체결. ${a2}의 레전드, 다음 행보는?`,
  storyChapterFifteenContentResumeFifteen1826:
    '2년간 두 번의 우승을 이끈 35세 주장이 특별 기자회견을 연다. 중대 발표가 예상된다.',
  // The curly quotation marks are part of the displayed text and need no escaping inside the
  // template. The full stop sits inside the quotation, so nothing has to be added after the
  // result.
  storyChapterFifteenContentResumeFifteen1824: (a1: string) =>
    `${a1}: “이번이 제 마지막 시즌입니다. 모든 것을 이뤘고, 구단을 떠난 뒤 월드컵에서 마무리하겠습니다.”`,
  storyChapterFifteenContentResumeFifteen1822: (a1: string) =>
    `${a1} 팬들, 라스트 댄스를 위해 결집! 관중석에 울려 퍼진 “한 번 더, 주장!” 이별은 우승의 약속이 됐다.`,
  storyChapterFifteenContentResumeFifteen1820:
    '얘들아, 이 구단에서 내 마지막 해다. 우리 모두 전부를 쏟아붓자. 리그와 유럽 대항전, 함께 우승하자.',
  storyChapterFifteenContentResumeFifteen1819:
    '골키퍼부터 공격진까지, 모든 라인의 목표는 하나야. 주장과 함께 저 두 트로피를 들어 올리는 것!',
  // a2 is a ready-joined list of opponents. The sentence explains that each of four pots gave two
  // teams, so the list should hold 4 × 2 = 8 names to agree with it.
  storyChapterFifteenContentRunFifteenEvents1794: (a1: string, a2: string) =>
    `라스트 댄스의 리그 페이즈 추첨 완료: ${a1}의 상대는 ${a2}. 네 개의 전력 포트에서 각각 두 팀씩 뽑혔다.`,
  // a1 must be a bare number, since the ordinal ending is attached here. Print order is a1, a3,
  // a2: with "2", "B" and "C" the headline speaks of the second big test and of B as one of the
  // strongest opponents in C's farewell season.
  storyChapterFifteenContentRunFifteenEvents1792: (a1: string, a2: string, a3: string) =>
    `${a1}번째 빅 테스트: 언론, 고별 시즌 ${a3}의 최강 상대 중 하나인 ${a2} 집중 분석.`,
  // Reconciled branch: a1 is the captain's own club, because the text says the two share a
  // dressing room again. Choosing it commits the later texts to the same branch, such as Mert's
  // inbox message, the same-team objective and the interview questions about playing together.
  storyChapterFifteenContentFifteenMilestone1818: (a1: string) =>
    `Mert, ${a1} 합류! 화해한 옛 친구, 주장의 마지막 시즌에 다시 같은 라커룸을 쓴다.`,
  // Rival branch, with an identical opening but a different meaning for a1: here it is the
  // opposing club Mert joins. The message below explains that the friendship was not renewed, so
  // mixing this headline with the team-mate texts would contradict the story.
  storyChapterFifteenContentFifteenMilestone1817: (a1: string) =>
    `Mert, ${a1} 합류! 멀어진 두 스타, 고별 시즌에 우승을 놓고 맞붙는다.`,
  storyChapterFifteenContentFifteenMilestone1814:
    'Mert가 가장 강한 라이벌 구단과 계약했어요. 우정을 되살리지 않았으니, 이번 시즌은 서로 다른 유니폼을 입고 경쟁하게 됩니다.',
  storyChapterFifteenContentFifteenMilestone1813: '스폰서 담당자',
  storyChapterFifteenContentFifteenMilestone1812:
    '마지막 시즌을 위해 당신만의 시그니처 축구화를 만들어 드리고 싶습니다. 고별 시즌 내내 경기 중 무작위 능력치 세 개가 +2 또는 +3 올라갑니다.',
  // a2 is the finished bonus text, already joined if there are several boosts. The sponsor's offer
  // above promises three random abilities at +2 or +3, so the list should name three to keep that
  // promise.
  storyChapterFifteenContentFifteenMilestone1811: (a1: string, a2: string) =>
    `${a1}, 마지막 시즌을 위한 특별 축구화 계약 체결! 시그니처 모델의 보너스: ${a2}.`,
  // Formats one boost as ability name and amount; the plus sign is added here, so a2 must be a
  // bare number. "A" and "3" give "A +3". Such items fit the boot headline above and the inbox
  // note that ends in a colon and a space, ready for text to follow.
  storyChapterFifteenContentFifteenInbox1733: (a1: string, a2: string) => `${a1} +${a2}`,
  storyChapterFifteenContentFifteenMilestone1809: (a1: string) =>
    `주장의 나이를 조롱하는 거북이 합성 영상이 화제! 영상의 표적은 ${a1}, 팬들은 그의 유쾌한 답변을 기다리고 있다.`,
  storyChapterFifteenContentFifteenMilestone1807:
    '당신의 선수 생활은 끝나 가도, 우리 이야기는 끝나지 않아요. 결혼기념일 축하해요, 여보. 오늘 밤은 우리 둘만의 시간이에요.',
  storyChapterFifteenContentFifteenMilestone1806: '결혼기념일',
  storyChapterFifteenContentFifteenMilestone1805: (a1: string) => `${a1} & Diana`,
  storyChapterFifteenContentFifteenMilestone1804: '함께한 긴 세월',
  storyChapterFifteenContentFifteenMilestone1803: (a1: string) =>
    `${a1}, Diana와 가족 저녁으로 결혼기념일 보내. 분주한 고별 시즌 속 잠깐의 쉼표.`,
  // The game title is kept in Latin letters and repeated in the interview question about the same
  // footage. Both places need the same spelling, or the question would seem to refer to another
  // game.
  storyChapterFifteenContentFifteenMilestone1801: (a1: string) =>
    `${a1}, 비디오 게임 Brightfoot Football Career Sim 플레이 장면 포착! 화면 속 베테랑은 다시 젊은 유망주가 됐다.`,
  // The club comes first and the player second. The interview about the sold-out shirt dates its
  // release to after week 22, so this headline belongs to that point of the season.
  storyChapterFifteenContentFifteenMilestone1799: (a1: string, a2: string) =>
    `${a1} 스토어에서 ${a2} 고별 유니폼 완판! 한정판을 사려는 팬들이 매장 밖에 길게 줄을 섰다.`,
  storyChapterFifteenContentFifteenMilestone1797:
    '다들 트로피 생각뿐이야. 주전도 벤치도 하나가 돼서, 서로 밀어 주며 유럽 대항전 결승까지 간다!',
  storyChapterFifteenContentFifteenMilestone1796: (a1: string) =>
    `${a1}, 주장의 마지막 해를 위해 하나로 뭉쳤다: 선수단 전원의 시선은 유럽 대항전 트로피로.`,
  // a1 is the opponent, a2 its nickname, a3 the captain and a4 the subject of the press
  // conference. The four phrases below fit a4 because they are noun phrases without a full stop,
  // which the particle phrase after the slot needs: "우승 경쟁" style wording works, a whole sentence
  // does not.
  storyChapterFifteenContentRunFifteenEvents1767: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `다음 상대: ${a1}, 일명 “${a2}”. ${a3} 주장이 ${a4}에 대해 기자회견에 나선다.`,
  storyChapterFifteenContentRunFifteenEvents1763: '고별 시즌의 빅 테스트',
  storyChapterFifteenContentRunFifteenEvents1764: '막판 몇 주의 우승 셈법',
  storyChapterFifteenContentRunFifteenEvents1765: '그의 경험과 마지막 시즌에 거는 기대',
  storyChapterFifteenContentRunFifteenEvents1766: '막판 레이스의 압박감과 이별의 감정',
  // Assembles a match report: a label, two sides, their scores, a verdict and an extra remark. The
  // noun phrases below suit a1, the three sentences for win, draw and defeat suit a6, and the line
  // about Mert suits a7. The template adds a full stop after the score but none after a6 or a7, so
  // those must be complete sentences. An empty a7 leaves a trailing space.
  storyChapterFifteenContentRunFifteenEvents1783: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
    a7: string,
  ) => `${a1}: ${a2} – ${a3} ${a4}-${a5}. ${a6} ${a7}`,
  storyChapterFifteenContentRunFifteenEvents1790: '고별 시즌의 첫 번째 빅 테스트',
  storyChapterFifteenContentRunFifteenEvents1789: '우승 경쟁의 운명을 가를 리턴 매치',
  storyChapterFifteenContentRunFifteenEvents1788: '라스트 댄스 막판 레이스의 대결전',
  storyChapterFifteenContentRunFifteenEvents1786: '주장은 승리로 나이에 대한 말들을 잠재웠다.',
  storyChapterFifteenContentRunFifteenEvents1785:
    '무승부로 승점 1점을 챙겼고, 주장은 놓친 기회를 곱씹었다.',
  storyChapterFifteenContentRunFifteenEvents1784:
    '고별의 밤에 당한 뼈아픈 패배, 주장은 책임을 자신에게 돌렸다.',
  storyChapterFifteenContentRunFifteenEvents1787:
    'Mert와의 라이벌 구도가 다시 헤드라인을 장식했다.',
  storyChapterFifteenContentRunFifteenEvents1778:
    '리그 페이즈 상위 8위, 16강 직행 티켓! 고별 시즌의 유럽 여정이 활짝 열렸다.',
  // a1 is the opponent and a2 the result as it should be read, printed before the comma. The
  // sentence goes on to announce the quarter-final, so it is valid just after the tie has been
  // won.
  storyChapterFifteenContentRunFifteenEvents1777: (a1: string, a2: string) =>
    `${a1}전 ${a2}, 8강 진출! 주장의 라스트 댄스는 계속된다!`,
  storyChapterFifteenContentRunFifteenEvents1776: (a1: string, a2: string) =>
    `${a1}전 ${a2}, 유럽 4강 진출! 준결승에 올랐고, 이제 결승이 모두의 목표다.`,
  // Unlike the neighbouring headlines, a1 sits directly before the word for finished and a2 after
  // a colon. The three first-leg phrases below, for a lead, a draw and a deficit, fit a2 and carry
  // no full stop because this template supplies it.
  storyChapterFifteenContentRunFifteenEvents1775: (a1: string, a2: string) =>
    `준결승 1차전 ${a1} 종료: ${a2}. 주장과 동료들은 함께 경기 영상을 돌려 봤다.`,
  storyChapterFifteenContentRunFifteenEvents1774: '1차전 리드, 하지만 2차전이 남아 있다',
  storyChapterFifteenContentRunFifteenEvents1773: '1차전 동점, 모든 것은 2차전에서 결판난다',
  storyChapterFifteenContentRunFifteenEvents1772: '1차전 열세, 2차전에서 힘겨운 역전이 필요하다',
  // a1 is the opponent, a2 the result and a3 the team whose dressing room is described. The next
  // headline takes the arguments in the same order but prints a3 first, so the call can stay alike
  // while the sentence opens differently.
  storyChapterFifteenContentRunFifteenEvents1771: (a1: string, a2: string, a3: string) =>
    `${a1}전 ${a2}, 결승 진출! ${a3} 라커룸은 우승을 믿고, 팬들은 마지막 유럽의 밤을 준비한다.`,
  storyChapterFifteenContentRunFifteenEvents1770: (a1: string, a2: string, a3: string) =>
    `${a3}, 유럽 정상에 서다! 라스트 댄스에서 ${a1}전 ${a2}, 주장은 눈물과 기쁨 속에 동료들을 끌어안았다.`,
  // A plain frame of two sides and a comment. The semi-final and final sentences that follow fit
  // a3 and end with their own full stops, so none is added here.
  storyChapterFifteenContentRunFifteenEvents1754: (a1: string, a2: string, a3: string) =>
    `${a1} – ${a2}: ${a3}`,
  storyChapterFifteenContentRunFifteenEvents1755:
    '라스트 댄스의 준결승. 코칭스태프와 선수들이 그 트로피를 위해 하나로 뭉쳤다.',
  storyChapterFifteenContentRunFifteenEvents1756:
    '온 도시가 결승에 들썩인다. 팬들, Diana, 그리고 Can이 주장의 마지막 유럽 무대를 준비하고 있다.',
  // Week 30 and the single-match format are literal, and the interview question about this
  // play-off repeats them. Moving the match in the calendar means changing both texts, or the
  // message and the press would disagree.
  storyChapterFifteenContentRunFifteenEvents1757: (a1: string) =>
    `월드컵 플레이오프에 소집됐다. 30주 차에 ${a1} 상대로 단판 승부다. 평범한 팀이지만 실수할 여유는 없다.`,
  // The scores are separate arguments, with a3 for the qualifying country and a4 for the opponent
  // in a2. The sentence announces qualification, so a losing score would contradict it.
  storyChapterFifteenContentRunFifteenEvents1769: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `${a1}, 월드컵 본선행! ${a2}전 ${a3}-${a4}, 주장의 마지막 국가대표 모험이 시작된다.`,
  storyChapterFifteenContentRunFifteenEvents1751: (a1: string, a2: string, a3: string) =>
    `${a1}, 리그와 ${a2} 더블 달성! ${a3}의 마지막 클럽 시즌에 이룬 위업.`,
  // The target of 25 is fixed text while the tally is an argument, so "27" reads as 27 goals with
  // the 25-goal target met. No comparison happens here: the caller has to know that the target was
  // reached and that the player is top scorer.
  storyChapterFifteenContentRunFifteenEvents1749: (a1: string, a2: string) =>
    `${a1}, 리그 ${a2}골로 25골 목표 달성, 리그 득점왕 등극!`,
  storyChapterFifteenContentRunFifteenEvents1747: (a1: string, a2: string) =>
    `${a1}, ${a2} 역사에 황금빛으로 새겨지다! 눈물 속에 클럽 축구와 작별하는 그에게 팬들이 이름을 연호했다. 다음 행선지는 월드컵.`,
  // Repeats the name three times as a chant, then puts a2 on its own line. With "A" and "B" the
  // result is "A! A! A!", a line break and "B". The fans' line that follows is a complete sentence
  // and fits that second line.
  storyChapterFifteenContentRunFifteenEvents1745: (a1: string, a2: string) =>
    `${a1}! ${a1}! ${a1}!\n${a2}`,
  storyChapterFifteenContentRunFifteenEvents1744:
    '주장, 당신은 우리의 레전드예요. 이 집은 당신을 절대 잊지 않을 거예요.',
  storyChapterFifteenContentRunFifteenEvents1742:
    '두 개의 트로피로 클럽 커리어를 마무리하고 월드컵 티켓까지 따냈구나. 축하한다, 주장. 대표팀 캠프가 너를 기다린다.',
  storyChapterFifteenContentFifteenInbox1738:
    '주장, 마지막 시즌 우리가 함께할게. 목표는 리그와 유럽 대항전 우승!',
  storyChapterFifteenContentFifteenInbox1737:
    '경기 종료 휘슬이 울릴 때마다 나와 Can이 거기 있을게요. 그리고 축구가 끝나도 우리의 삶은 계속돼요.',
  storyChapterFifteenContentFifteenInbox1736:
    '몇 년 전처럼 다시 같은 유니폼, 같은 경기장이네, 형제. 마지막 트로피는 나란히 들어 올리자.',
  // Rival-branch counterpart of the message above, in which Mert greets the captain as a
  // team-mate. Here a1 is the club Mert joined, and the text recalls the earlier choice to keep a
  // distance, so just one of the two messages can suit a given story.
  storyChapterFifteenContentFifteenInbox1735: (a1: string) =>
    `Mert가 ${a1}에 입단했어요. 거리를 두기로 한 예전 선택은 그대로니, 올해는 다른 유니폼을 입은 라이벌이에요.`,
  storyChapterFifteenContentFifteenInbox2864: '당신의 스폰서',
  storyChapterFifteenContentFifteenInbox1734: '고별 축구화가 준비됐습니다: ',
  storyChapterFifteenContentFifteenInbox1732: '국가대표팀',
  storyChapterFifteenContentFifteenInbox1731:
    '월드컵 티켓이 확정됐습니다. 마지막 모험을 위한 대표팀 캠프 소집 통지가 준비됐습니다.',
  storyChapterFifteenContentFifteenObjective1730: '마지막 시즌 목표',
  storyChapterFifteenContentFifteenObjective1729: '리그 25골 → 득점왕',
  // Shows progress against a fixed target: "12" gives "12/25". The same 25 stands in the objective
  // label, the top-scorer headline and the reward line, so a new target has to be changed in each.
  // In chapter eleven the target is chosen by the player and is therefore an argument.
  storyChapterFifteenContentFifteenObjective1728: (a1: string) => `${a1}/25`,
  storyChapterFifteenContentFifteenObjective1727: '리그와 유럽 대항전 • 월드컵 티켓',
  storyChapterFifteenContentFifteenObjective1726: 'Mert와 같은 팀, 같은 그라운드',
  storyChapterFifteenContentFifteenObjective1725: 'Mert와 라이벌 유니폼을 입고 경쟁',
  storyChapterFifteenContentFifteenObjective1724: '주장의 라스트 댄스',
  storyChapterFifteenContentCompletionFifteen1722: '레전드의 작별',
  storyChapterFifteenContentCompletionFifteen1721: '리그 + 유럽 챔피언',
  storyChapterFifteenContentCompletionFifteen1719: '클럽 레전드',
  storyChapterFifteenContentCompletionFifteen1717: '25골 보상: 최고의 상자',
  storyChapterFifteenContentCompletionFifteen1716:
    '두 개의 트로피로 클럽 커리어를 마무리했습니다. 팬들은 당신의 이름을 황금빛으로 기억할 것이고, 월드컵은 당신의 마지막 모험입니다.',
  // Starts the first of several question groups with the same shape: a question naming the
  // opponent, possible answers, then three follow-ups that suit a win, a draw and a defeat. The
  // follow-ups are whole questions without a score, because the shared post-match template below
  // supplies the opponent and the result.
  storyFifteenPressContentInterview348: (a1: string) =>
    `마지막 시즌입니다. ${a1} 같은 수준의 상대를 맞아 나이를 무기로 바꿀 수 있겠습니까?`,
  storyFifteenPressContentInterview332:
    '상대는 제 생년월일은 알아도, 제 다음 움직임은 여전히 읽지 못합니다.',
  storyFifteenPressContentContent243:
    '생년월일은 바꿀 수 없지만, 공이 어디로 갈지는 아직 제가 바꿀 수 있습니다.',
  storyFifteenPressContentContent241:
    '나이를 숨기기보다 제 경험과 젊은 선수들의 에너지를 당당하게 합치고 싶습니다. 그게 팀이 이기는 방법입니다.',
  storyFifteenPressContentContent239:
    '몸의 소리에 귀 기울입니다. 한 번 덜 뛰었다면, 더 날카로운 판단으로 메워야 합니다.',
  storyFifteenPressContentInterview310: '이제 스코어보드가 나이에 대한 질문에 답을 한 겁니까?',
  storyFifteenPressContentInterview294: '오늘 밤 승리하기에는 경험이 부족했습니까?',
  storyFifteenPressContentInterview278:
    '이번 패배를 나이 탓으로 돌리는 사람들에게 뭐라고 하겠습니까?',
  // The club name stands before the word for supporters, so a bare name is enough. The follow-ups
  // keep the topic of the stands, so a group should be used as a unit: mixing its question with
  // another group's follow-up would break the thread.
  storyFifteenPressContentInterview346: (a1: string) =>
    `${a1} 서포터들은 당신의 고별 시즌에 박수를 보내야 합니까, 아니면 압박을 가해야 합니까?`,
  storyFifteenPressContentInterview330:
    '박수는 경기가 끝난 뒤라면 언제든 환영입니다. 그 전까지는 양쪽 모두 힘든 밤을 만들어야죠.',
  storyFifteenPressContentContent237:
    '원정석의 함성도 축구의 일부입니다. 고별 시즌이라고 해서 조용히 해 달라고 요구할 권리는 없습니다.',
  storyFifteenPressContentContent235:
    '라이벌 팬들의 존중을 받으면 좋겠지만, 우리 팬들의 헌신이 먼저이고 그 유대에 보답하고 싶습니다.',
  storyFifteenPressContentContent233:
    '다른 관중이 저를 어떻게 기억할지는 제가 정할 수 없습니다. 제가 어떻게 행동할지는 정할 수 있습니다.',
  storyFifteenPressContentInterview308:
    '관중석으로 향하면서 상대 서포터들에게 어떻게 인사하겠습니까?',
  storyFifteenPressContentInterview292: '관중석의 기대와 승점 1점의 가치 사이에서 갈등을 느낍니까?',
  storyFifteenPressContentInterview276:
    '이런 결과 뒤에 상대 관중석에 마지막으로 손을 흔드는 것이 어렵습니까?',
  // Says that the opponent is also in the title race, so this question suits a club near the top
  // of the table. The follow-up for a draw speaks of two points lost, which is three minus the one
  // gained.
  storyFifteenPressContentInterview344: (a1: string) =>
    `${a1} 역시 우승 경쟁을 벌이고 있습니다. 마지막 시즌에는 실수할 여지가 전혀 없습니까?`,
  storyFifteenPressContentInterview328:
    '순위표는 마지막 시즌이라고 저를 봐주지 않고, 저도 라이벌을 봐줄 생각이 없습니다.',
  storyFifteenPressContentContent231:
    '순위표에는 경험을 위한 칸이 따로 없습니다. 레이스는 모두에게 똑같습니다.',
  storyFifteenPressContentContent229:
    '서로의 실수를 메워 주는 동료들을 원합니다. 마지막 시즌이라고 완벽한 플레이를 요구하면 그들을 혼자 두는 셈입니다.',
  storyFifteenPressContentContent227:
    '저도 마지막 시즌의 무게를 느낍니다. 그것을 받아들이고, 경기 중 더 명확한 판단을 내리려고 노력하고 있습니다.',
  storyFifteenPressContentInterview306:
    '고별 시즌에 우승 경쟁을 어깨에 짊어진다는 건 어떤 기분입니까?',
  storyFifteenPressContentInterview290: '고별 시즌에는 놓친 승점 2점이 더 무겁게 느껴집니까?',
  storyFifteenPressContentInterview274:
    '마지막 시즌에 실수할지 모른다는 두려움이 오늘 밤 당신을 얼어붙게 했습니까?',
  // Mentions a return match, so it holds for a second meeting with the same opponent and would be
  // wrong for the first.
  storyFifteenPressContentInterview342: (a1: string) =>
    `${a1} 상대 리턴 매치에서 모두가 당신의 마지막 쇼를 원합니다. 팀 플레이와 개인적인 작별 사이의 균형을 어떻게 잡겠습니까?`,
  storyFifteenPressContentInterview326:
    '승점 3점 없이 끝나는 쇼라면 티켓값은 거의 의미가 없습니다.',
  storyFifteenPressContentContent225: '저 혼자 서 있는 기념사진이라면 뭔가 빠진 사진일 겁니다.',
  storyFifteenPressContentContent223:
    '제 작별을 동료들보다 앞에 두지 않겠습니다. 함께 펼치는 축구가 가장 멋진 선물이 될 수 있습니다.',
  storyFifteenPressContentContent221:
    '특별한 순간을 원한다는 건 인정합니다. 하지만 그 순간은 억지로가 아니라 좋은 판단에서 나와야 합니다.',
  storyFifteenPressContentInterview304: '오늘 밤이 원맨쇼로 기억되길 바랍니까?',
  storyFifteenPressContentInterview288: '자신만의 작별 순간을 좇다가 팀이 승리를 놓친 겁니까?',
  storyFifteenPressContentInterview272: '오늘 밤 작별 스토리가 팀의 목표보다 앞섰습니까?',
  storyFifteenPressContentInterview340: (a1: string) =>
    `다시 만난 ${a1}, 다리만큼이나 경험도 시험받습니다. 한 발 늦는 것을 받아들이겠습니까?`,
  storyFifteenPressContentInterview324:
    '한 발 늦을 수도 있죠. 하지만 제가 올바른 자리에 서 있으면 공은 여전히 저에게 옵니다.',
  storyFifteenPressContentContent219: '1미터 앞서 생각하면 10미터 전력 질주를 아낄 수 있습니다.',
  storyFifteenPressContentContent217:
    '제가 첫 압박을 못 하면 동료가 하고, 저는 뒤를 커버합니다. 일을 나누는 건 후퇴가 아닙니다.',
  storyFifteenPressContentContent215:
    '가끔은 예전보다 느립니다. 자신에게 솔직해지는 것, 거기서부터 경험이 진짜로 쓸모 있어집니다.',
  storyFifteenPressContentInterview302: '이번 승리가 아직도 경험이 경기를 결정한다는 증거입니까?',
  storyFifteenPressContentInterview286: '한 걸음 한 걸음 재다가 팀이 너무 조심스러워진 겁니까?',
  storyFifteenPressContentInterview270: '오늘 밤 경험이 답을 찾지 못한 건 어떻게 설명하겠습니까?',
  // The suffix for "match against" attaches directly to the name and does not change with its last
  // sound, so a club name needs no special handling. The inner quotation belongs to the young
  // players and is fixed text.
  storyFifteenPressContentInterview338: (a1: string) =>
    `${a1}전을 앞두고 젊은 선수들이 “이게 마지막 빅매치일지도 몰라요”라고 했습니다. 뭐라고 답하겠습니까?`,
  storyFifteenPressContentInterview322:
    '제 마지막 빅매치일 수도 있고, 그들에게는 첫 번째 큰 수업일 수도 있습니다.',
  storyFifteenPressContentContent213:
    '젊은 선수들에게 조언하는 건 쉽습니다. 같은 그라운드에서 그 조언을 지키는 게 어려운 부분이죠.',
  storyFifteenPressContentContent211:
    '젊은 선수들이 저를 어려워하면 안 됩니다. 망설이지 말고 질문하고, 다음 패스를 달라고 외쳐야 합니다.',
  storyFifteenPressContentContent209:
    '커리어는 끝나 가지만 배움은 끝나지 않았습니다. 솔직히 젊은 선수들도 저를 가르칩니다.',
  storyFifteenPressContentInterview300: '경기 전에 젊은 동료들에게 했던 말을 기억했습니까?',
  storyFifteenPressContentInterview284:
    '이런 결과 뒤에 젊은 선수들에게 어떤 본보기를 보이고 싶습니까?',
  storyFifteenPressContentInterview268:
    '지금 젊은 선수들이 당신을 지켜보고 있습니다. 첫 반응은 무엇입니까?',
  // Places the match late in the season and ties it to the title race, and the follow-ups about
  // the final run-in rely on the same timing.
  storyFifteenPressContentInterview336: (a1: string) =>
    `시즌 막판에 ${a1}전이 기다립니다. 작별의 감정이 우승 압박을 더 키우게 두겠습니까?`,
  storyFifteenPressContentInterview320:
    '눈물은 종료 휘슬 뒤로 미룰 수 있습니다. 그걸 라이벌에게 기회로 내주지 않겠습니다.',
  storyFifteenPressContentContent207:
    '감정을 라커룸 밖으로 내쫓지는 않지만, 전술판을 맡기지도 않습니다.',
  storyFifteenPressContentContent205:
    '마지막 몇 주는 심장이 빨리 뜁니다. 리더십은 거창한 연설보다 옆에 있는 동료에게 건네는 차분한 한마디일 수 있습니다.',
  storyFifteenPressContentContent203:
    '트로피가 가까워질수록 앞일을 생각하고 싶어지는 건 인정합니다. 하지만 오늘의 훈련과 오늘의 경기에 집중합니다.',
  storyFifteenPressContentInterview298:
    '트로피가 가까워진 지금, 작별의 감정은 어디에 두고 있습니까?',
  storyFifteenPressContentInterview282:
    '막판 레이스의 압박 속에서 이번 무승부를 어떻게 평가합니까?',
  storyFifteenPressContentInterview266: '이번 패배가 마지막 시즌에 그림자를 드리울 수 있습니까?',
  // Calls this the last big match, so it should come after the other groups. Used earlier, it
  // would be contradicted by the next big fixture.
  storyFifteenPressContentInterview334: (a1: string) =>
    `${a1}전은 이번이 마지막 빅매치입니다. 마지막 시즌이 팬들에게 어떤 감정을 남기길 바랍니까?`,
  storyFifteenPressContentInterview318:
    '어떤 고별 영상보다 먼저, 트로피와 함께한 사진 한 장을 남기고 싶습니다.',
  storyFifteenPressContentContent201:
    '팬들이 이름 하나가 아니라, 우리가 함께 보낸 한 시즌을 기억해 주길 바랍니다.',
  storyFifteenPressContentContent199:
    '몇 년 뒤 이 유니폼을 보는 사람이 제 동료들도 떠올렸으면 합니다. 이 구단은 제 개인 이야기보다 큽니다.',
  storyFifteenPressContentContent197:
    '작별에는 멋진 밤도 있고 힘든 밤도 있습니다. 진짜 추억은 그 모두를 담고 있고, 저는 그것도 받아들입니다.',
  storyFifteenPressContentInterview296: '팬들은 오늘 밤을 어떻게 기억해야 합니까?',
  storyFifteenPressContentInterview280: '아름다운 작별에는 매일 밤의 승리가 필요합니까?',
  storyFifteenPressContentInterview264: '이번 패배가 팬들에게 남기고 싶던 추억을 망쳤습니까?',
  // Shared opening for post-match interviews: opponent, score, then one of the follow-up questions
  // from the groups above. ("A", "2-1", question) yields the result sentence followed by the
  // question. Nothing checks that the follow-up suits the score, so a win must be paired with the
  // question written for a win.
  storyFifteenPressContentInterview244: (a1: string, a2: string, a3: string) =>
    `${a1}전이 ${a2} 스코어로 끝났습니다. ${a3}`,
  // The words "that sentence" refer back to a1, so the argument has to be a full sentence, such as
  // an answer given before the match. A name or a fragment would leave the reference without
  // meaning. The next answers are worded for a win, then a draw, then a defeat, and should follow
  // the real result.
  storyFifteenPressContentInterview262: (a1: string) =>
    `${a1} 오늘 밤의 결과는 그 문장 바로 옆에 적어 주셔도 됩니다.`,
  storyFifteenPressContentInterview260:
    '오늘 밤 이야기에 제 이름이 있을지 몰라도, 승리는 선수단 전체의 것입니다. 이 마지막 시즌에 그 점을 분명히 하고 싶습니다.',
  storyFifteenPressContentInterview258:
    '빅매치다운 경기를 해냈습니다. 제 마지막 목표는 아직 남아 있으니, 축하가 끝나면 다시 일하러 갑니다.',
  storyFifteenPressContentInterview256:
    '작별을 준비한다고 승점 2점을 내준 건 아닙니다. 이번 무승부에 만족하지 않습니다.',
  storyFifteenPressContentInterview254:
    '승점 1점도 중요하지만, 우리의 약점도 중요합니다. 마지막 시즌의 설렘으로 그 어느 쪽도 가릴 수는 없습니다.',
  storyFifteenPressContentInterview252:
    '오늘 밤은 되돌릴 수 없습니다. 내일 영상을 볼 때 젊은 선수들에게 본보기가 되도록 제 몫부터 보겠습니다.',
  storyFifteenPressContentInterview250:
    '오늘 일을 나이 탓으로 돌리지 않겠습니다. 책임은 제가 지고, 제 실수부터 이야기하겠습니다.',
  storyFifteenPressContentInterview248:
    '오늘의 헤드라인은 라이벌이 가져가도 됩니다. 저는 시즌의 마지막 줄을 쓰기 위해 아직 그라운드에 있습니다.',
  storyFifteenPressContentInterview246:
    '이런 밤에 제가 먼저 떠나지는 않겠습니다. 동료들과 함께 남아 같이 다시 일어서겠습니다.',
  // The particle after a2 is the form used after a final consonant. The phrase just below, about
  // winning together, ends in such a sound and fits; a phrase ending in a vowel would need a
  // different particle and make this template ungrammatical.
  storyFifteenPressContentInterview316: (a1: string, a2: string) =>
    `${a1}에게 ${a2}이 어떤 의미인지 보여 드리겠습니다. 제 작별이 동료들의 노력을 가리지는 않을 겁니다.`,
  storyFifteenPressContentInterview315: '함께 이기는 것',
  // Here the fixed particle is the form used after a vowel, which suits the phrase below meaning
  // "my age". Reusing this slot for a word ending in a consonant would read wrongly, so a new
  // topic means checking the last syllable as well as the meaning.
  storyFifteenPressContentInterview313: (a1: string) =>
    `그 질문은 제 마음 한구석을 건드리지만, 그라운드에서 제가 짊어질 것은 ${a1}가 아니라 오늘의 임무입니다.`,
  storyFifteenPressContentInterview312: '제 나이',
  storyFifteenPressContentInterview531:
    '35세, 두 번의 우승 시즌 뒤에 단기 계약을 맺었습니다. 작별의 신호입니까?',
  storyFifteenPressContentInterview537:
    '네. 이번이 제 프로 커리어의 마지막 시즌입니다. 이 유니폼을 입고 추는 라스트 댄스, 그리고 마지막 모험은 월드컵입니다.',
  storyFifteenPressContentInterview535:
    '바로, 솔직하게 말씀드리겠습니다. 은퇴합니다. 팬들은 마지막 경기가 아니라 첫날에 이 소식을 들어야 합니다.',
  storyFifteenPressContentInterview533:
    '제가 내린 결정입니다. 달력이 저를 멈춰 세우기 전에, 제 뜻으로 커리어를 끝내고 싶습니다.',
  storyFifteenPressContentInterview524:
    '이런 커리어를 쌓고도 아직 당신을 그라운드로 이끄는 것은 무엇입니까?',
  storyFifteenPressContentInterview530:
    '프로 커리어에서 모든 걸 이뤘다고 느낍니다. 이제는 축구에 마침표를 찍을 때를 아는 것도 필요합니다.',
  storyFifteenPressContentInterview528:
    '더 보태고 싶은 게 아니라, 잘 마무리하고 싶습니다. 이 구단에 걸맞은 작별이 제 마지막 목표입니다.',
  storyFifteenPressContentInterview526:
    '그라운드에서 꿨던 꿈은 전부 이뤘습니다. 이제는 Diana, Can과 함께 관중석에서 경기를 보는 날이 기다려집니다.',
  storyFifteenPressContentInterview517: '마지막 시즌 발표가 선수단에 추가 부담이 되지 않겠습니까?',
  storyFifteenPressContentInterview523:
    '이 유니폼에는 원래 압박이 따릅니다. 동료들에게 드리는 건 고별 파티가 아니라 함께 이기는 시즌입니다.',
  storyFifteenPressContentInterview521:
    '라이벌들은 일찍 축하할 계획을 세우지 않는 게 좋을 겁니다. 제가 낸 건 은퇴 선언이지 승점이 아닙니다.',
  storyFifteenPressContentInterview519:
    '누구도 저를 위해 뛰어선 안 됩니다. 모두가 엠블럼을 위해 뛰고, 제 작별은 그 일부가 될 겁니다.',
  storyFifteenPressContentInterview510:
    '마지막 해를 위한 특별 축구화 계약을 제안받았습니다. 디자인에 어떤 개인적인 표식을 담아야 할까요?',
  storyFifteenPressContentInterview516:
    '제 첫 팀의 색깔입니다. 마지막 발걸음은 첫 발걸음을 뗀 곳과 이어져야 합니다.',
  storyFifteenPressContentInterview514:
    '축구화에 Diana와 Can의 이니셜을 새기겠습니다. 그러면 긴 질주마다 함께하는 사람이 있는 셈이죠.',
  storyFifteenPressContentInterview512:
    '축구화에 마지막 시즌이라고 적혀도 되지만, 속도 제한은 보이면 안 됩니다. 라이벌들이 잘못된 정보를 얻으면 안 되니까요.',
  storyFifteenPressContentInterview470:
    'Mert와 다시 같은 유니폼을 입었습니다. 첫 패스를 주고받았을 때 옛날 같은 느낌이었습니까?',
  storyFifteenPressContentInterview488:
    '어떤 패스는 세월이 지나도 주소가 바뀌지 않습니다. 우리 사이의 거리를 좁혔고, 이제 그라운드에서 더 좁히고 있습니다.',
  storyFifteenPressContentInterview486:
    '옛날을 그대로 따라 하고 싶지는 않습니다. 지금의 우리로서 새로운 페이지를 열고 있습니다.',
  storyFifteenPressContentInterview484:
    '저는 여전히 발밑으로 공을 받고 싶고, Mert는 여전히 제가 침투하길 원합니다. 우리가 고친 건 우정이지 그 논쟁이 아닙니다.',
  storyFifteenPressContentInterview449:
    'Mert가 당신의 최대 라이벌 팀으로 이적했습니다. 오랜 라이벌 관계가 마지막 해까지 이어져 놀랐습니까?',
  storyFifteenPressContentInterview467:
    '한 이야기 안에서도 유니폼을 바꾸는 사람이 있습니다. 제 관심은 마지막에 어느 쪽이 트로피를 드느냐뿐입니다.',
  storyFifteenPressContentInterview465:
    'Mert의 선택을 존중합니다. 우리는 친구가 아니지만, 축구 선수로서 그의 실력은 누구도 부정할 수 없습니다.',
  storyFifteenPressContentInterview463:
    '제가 돌아온 건 팬들에게 한 약속 때문이지, Mert를 따라서가 아닙니다.',
  storyFifteenPressContentInterview503:
    '7주 차 이후 누군가 당신의 나이를 두고 거북이 영상을 만들었습니다. 어떻게 답하겠습니까?',
  storyFifteenPressContentInterview509:
    '거북이는 느리지만 흔들리지 않고, 결국 결승선에도 도착합니다.',
  storyFifteenPressContentInterview507:
    '그 영상을 만든 사람은 속도를 쟀지, 마무리를 재지 않았습니다. 시즌이 끝날 때 나올 그 사람의 편집본이 기대됩니다.',
  storyFifteenPressContentInterview505:
    '트로피는 천천히 들고 가겠습니다. 사진기자들이 따라올 수 있도록요.',
  storyFifteenPressContentInterview469:
    '모두가 두 사람의 호흡을 이야기합니다. 아직도 눈을 마주치지 않고 Mert가 그라운드에서 무엇을 할지 알 수 있습니까?',
  storyFifteenPressContentInterview482:
    '알 때도 있고, 저를 놀라게 할 때도 있습니다. 좋은 호흡은 외운 움직임이 아니라 신뢰 위에 서 있습니다.',
  storyFifteenPressContentInterview480:
    '어떤 통계도 우정에 어시스트를 기록해 주지 않습니다. 그게 그라운드에서 드러나도록 함께 노력하고 있습니다.',
  storyFifteenPressContentInterview478:
    '우리 대화 중 일부는 언론 밖에 두는 게 좋습니다. 상대 수비진은 이미 충분히 궁금해하고 있으니까요.',
  storyFifteenPressContentInterview448:
    'Mert가 우승 경쟁 팀에 있는데, 매 경기 끝나자마자 그의 결과를 찾아봅니까?',
  storyFifteenPressContentInterview461:
    '순위표에서 저는 이름이 아니라 팀을 봅니다. 한 사람만 지켜봐서는 우승 경쟁을 읽을 수 없습니다.',
  storyFifteenPressContentInterview459:
    '가끔은요. 라이벌 관계가 없는 척하는 건 솔직하지 못하지만, 제 결과가 먼저입니다.',
  storyFifteenPressContentInterview457:
    '알림은 꺼 뒀습니다. 중요한 일이 생기면 어차피 여러분의 첫 질문이 알려 줄 테니까요.',
  storyFifteenPressContentInterview496:
    '비디오 게임 Brightfoot Football Career Sim을 하는 모습이 카메라에 잡혔습니다. 게임 속 커리어도 마지막 시즌입니까?',
  storyFifteenPressContentInterview502:
    '게임에서는 다시 어린 나이로 시작해서, 현실에서는 한 번도 허락되지 않은 이적을 했습니다. 시간을 되돌리는 이적이죠.',
  storyFifteenPressContentInterview500:
    '게임 속 감독이 저를 로테이션으로 빼도 앱을 끄지 않습니다. 먼저 우승하고, 그다음 스크린숏을 보냅니다.',
  storyFifteenPressContentInterview498:
    'Can이 자꾸 제 선택에 참견합니다. 이제 집에서 하는 전술 회의에는 감독이 두 명입니다.',
  storyFifteenPressContentInterview489:
    '22주 차 이후 출시된 당신 이름이 새겨진 한정판 유니폼이 스토어에서 순식간에 팔렸습니다. 하나 구했습니까?',
  storyFifteenPressContentInterview495:
    '스토어에 Can 몫으로 한 벌 남겨 달라고 부탁했습니다. 줄을 서라고 해도 할 말은 없습니다. 팬들은 몇 년을 기다렸으니까요.',
  storyFifteenPressContentInterview493:
    '고별 유니폼이 팬들의 집에서 기념품이 됐다는 게 뭉클합니다.',
  storyFifteenPressContentInterview491:
    '유니폼은 한정판이어도 노력에는 한정이 없습니다. 목표는 컬렉션에 트로피 사진 한 장을 더하는 것입니다.',
  storyFifteenPressContentInterview468:
    'Mert와 라커룸을 함께 쓰는 것이 마지막 시즌의 작별을 더 쉽게 합니까, 더 어렵게 합니까?',
  storyFifteenPressContentInterview476:
    '함께 시작한 사람 곁에서 끝내는 게 쉽지는 않지만, 같은 트로피를 들어 올린다는 생각이 모든 걸 더 좋게 만듭니다.',
  storyFifteenPressContentInterview474:
    '과거의 매듭을 푸니 마음이 홀가분합니다. 그 짐을 작별까지 들고 가지는 않겠습니다.',
  storyFifteenPressContentInterview472:
    '라커룸이 비면 그때 이야기하겠습니다. 지금 제가 감정적으로 되면 Mert가 훈련을 빼먹을 핑계가 생기거든요.',
  storyFifteenPressContentInterview447:
    '끝이 가까워지고 있습니다. 마지막으로 한 번 Mert와 마음을 터놓고 이야기하겠습니까?',
  storyFifteenPressContentInterview455:
    '예전 결정을 지키겠습니다. 서로를 존중하는 거리도 하나의 마무리입니다.',
  storyFifteenPressContentInterview453:
    '그런 대화가 있더라도 카메라 앞에서 발표하지는 않을 겁니다. 어떤 일에는 관객이 필요 없습니다.',
  storyFifteenPressContentInterview451:
    '만남이 있다면 그라운드 위, 연맹 일정이 이미 정해 둔 그날일 겁니다.',
  // a1 is the competition name before the words for league phase. The line assumes a top-eight
  // finish, and its answers speak of the skipped round, so it does not suit a team that went
  // through a play-off.
  storyFifteenPressContentInterview404: (a1: string) =>
    `${a1} 리그 페이즈를 상위 8위로 마쳤습니다. 마지막 시즌에 한 라운드를 건너뛴 것이 무엇을 안겨 줬습니까?`,
  storyFifteenPressContentInterview390:
    '다리에 휴식을 줬고, 반갑게 받아들입니다. 경험이 있다고 회복이 필요 없어지지는 않습니다.',
  storyFifteenPressContentInterview388:
    '더 높은 곳을 노려도 된다는 허가증입니다. 이번 유럽 여정이 일찍 끝나게 두지 않겠습니다.',
  storyFifteenPressContentInterview386:
    '거북이 영상에 쉬는 2주가 더해졌네요. 편집한 분도 좀 쉬었으면 합니다.',
  // a2 is printed without any word for victory after it, so the argument may carry the outcome
  // itself. This differs from the semi-final question below, where the word is already part of the
  // template.
  storyFifteenPressContentInterview402: (a1: string, a2: string) =>
    `${a1}전 ${a2}, 8강에 진출했고 작별의 유럽 여정은 계속 길어지고 있습니다. 새로운 목표를 세웠습니까?`,
  storyFifteenPressContentInterview384:
    '제 달력에는 다음 경기만 표시돼 있습니다. 꿈은 꾸지만, 순서는 지킵니다.',
  storyFifteenPressContentInterview382:
    'Can이 결승 날짜를 물어봤는데, 8강 날짜를 알려 줬습니다. 우리는 함께 한 걸음씩 갑니다.',
  storyFifteenPressContentInterview380: '작별 초대장은 기다려도 됩니다. 유럽 여정은 계속됩니다.',
  // The word for victory follows a2 directly, so the argument should be the score alone: "A" and
  // "2-1" give "A전 2-1 승리로". Passing text that already says victory would print it twice.
  storyFifteenPressContentInterview400: (a1: string, a2: string) =>
    `${a1}전 ${a2} 승리로 4강에 올랐습니다. 첫날부터 지금까지 트로피에 대한 선수단의 믿음은 어떻게 자랐습니까?`,
  storyFifteenPressContentInterview378:
    '처음에는 모두 제 마지막 시즌 이야기를 했습니다. 이제는 각자 그 트로피를 자기 기록에 남기고 싶어 하고, 그게 제가 원했던 단합입니다.',
  storyFifteenPressContentInterview376:
    '그 믿음은 연설에서 생긴 게 아닙니다. 함께 겪은 고생 속에서 라운드마다 자라났습니다.',
  storyFifteenPressContentInterview374:
    '트로피를 멀리서 감상하려고 여기까지 온 게 아닙니다. 이제는 손에 쥐고 싶습니다.',
  // Asked before the semi-final, so it takes the opponent but no score. The questions that follow
  // are for the time between the two legs and do need one.
  storyFifteenPressContentInterview419: (a1: string) =>
    `${a1}전 준결승을 앞두고, 마지막 결승을 놓치고 밖에서 지켜보게 될까 두렵습니까?`,
  storyFifteenPressContentInterview425:
    '텔레비전은 은퇴 후에 봐도 됩니다. 저는 이번 결승에 서 있을 생각입니다.',
  storyFifteenPressContentInterview423:
    '두렵습니다. 가능성을 무시할 수는 없으니까요. 하지만 두려움이 계획의 맨 앞에 서지는 않을 겁니다.',
  storyFifteenPressContentInterview421:
    '팀 전체가 그 트로피에 대해 같은 언어로 말합니다. 그 공통된 믿음이 제 마지막 시즌의 가장 좋은 부분입니다.',
  // First of three variants chosen by the first-leg result, with the score in brackets after the
  // word for win. All its answers treat the tie as half decided, in line with a two-leg
  // semi-final.
  storyFifteenPressContentInterview398: (a1: string, a2: string) =>
    `1차전에서 ${a1}에 승리(${a2})한 뒤, 이 리드는 벌써 결승 진출권입니까?`,
  storyFifteenPressContentInterview372: '결승 진출은 두 경기로 결정되고, 아직 절반만 정해졌습니다.',
  storyFifteenPressContentInterview370:
    '리드는 좋지만 저는 여전히 배고픕니다. 2차전을 그냥 기다리기만 하면 우리가 해 온 모든 걸 위험에 빠뜨립니다.',
  storyFifteenPressContentInterview368:
    '여행 가방은 아직 닫히지 않았습니다. 2차전을 위한 자리가 아직 남아 있고, 상대를 진지하게 대하겠습니다.',
  // Variant for a level first leg. The answers say that one match remains to put things right, so
  // they would make no sense after the second leg.
  storyFifteenPressContentInterview397: (a1: string, a2: string) =>
    `1차전 ${a1}전 무승부(${a2}) 이후, 2차전을 앞둔 승부를 어떻게 평가합니까?`,
  storyFifteenPressContentInterview366:
    '승부는 열려 있습니다. 2차전을 최후의 저항이 아니라 새로운 과제로 여깁니다.',
  storyFifteenPressContentInterview364:
    '더 좋은 결과를 원했지만, 잘못된 부분을 바로잡을 경기가 아직 하나 남아 있습니다.',
  storyFifteenPressContentInterview362: '첫 화에서 결말을 알고 싶은 분들은 조금 기다리셔야 합니다.',
  // Variant for a first-leg defeat. The answers speak of overturning the result, so choosing this
  // entry for a lead or a draw would contradict the score shown in its own brackets.
  storyFifteenPressContentInterview396: (a1: string, a2: string) =>
    `1차전에서 ${a1}에 패배(${a2})한 뒤, 마지막 유럽의 밤을 이어 가려면 무엇이 필요합니까?`,
  storyFifteenPressContentInterview360:
    '먼저 이 결과를 받아들여야 합니다. 2차전에는 감정적인 연설보다 더 많은 것이 저에게 필요합니다.',
  storyFifteenPressContentInterview358:
    '그들에게 우위가 있고, 우리에게는 아직 믿음이 있습니다. 뒤집을 경기가 남아 있는 한 작별 이야기는 없습니다.',
  storyFifteenPressContentInterview356:
    '승부는 끝나지 않았습니다. 그들은 너무 일찍 축하하고 있습니다.',
  // Asks for the first words spoken in the dressing room, which is why each answer below opens
  // with a quotation. Answers from another group would not respond to this question.
  storyFifteenPressContentInterview392: (a1: string, a2: string) =>
    `${a1}전 ${a2}, 결승에 올랐고 라커룸에서는 오직 트로피 이야기뿐입니다. 그 안에서 한 첫마디는 무엇이었습니까?`,
  storyFifteenPressContentInterview354:
    '“이 방에서 결승에 혼자 가는 사람은 아무도 없다.” 주전, 벤치, 의료진 모두 하나의 이야기를 나눕니다.',
  storyFifteenPressContentInterview352:
    '“다들 좀 웃자.” 온갖 압박 속에서도 우리가 얻어 낸 기쁨을 누려야 합니다.',
  storyFifteenPressContentInterview350:
    '“이 트로피를 멀리서 바라보지 않겠다.” 우리는 그렇게 다짐했습니다. 과제가 하나 남았다는 걸 모두 알고 있었습니다.',
  // Prints the arguments in reverse: a2 is the opponent and comes first, a1 names the competition
  // before the word for final. Swapping them would present the competition as the opponent.
  storyFifteenPressContentInterview412: (a1: string, a2: string) =>
    `${a2} 상대 ${a1} 결승을 앞두고, 커리어 마지막 유럽 경기 전에 가장 두려운 것은 무엇입니까?`,
  storyFifteenPressContentInterview418:
    '트로피가 무거우면 들어 올릴 때 허리를 조심해야 할지도 모릅니다. 다른 질문에는 그라운드에서 답하겠습니다.',
  storyFifteenPressContentInterview416:
    '감정이 판단에 끼어드는 것입니다. 그래서 필요할 때 저를 진정시켜 달라고 동료들에게 부탁했습니다.',
  storyFifteenPressContentInterview414:
    '끝까지 모든 걸 쏟지 못하는 것만이 두렵고, 그런 후회가 남지 않도록 준비했습니다.',
  // a3, the competition won, opens the sentence, and the opponent and result follow in brackets.
  // The answers quote the captain's younger self and depend on the question asked here.
  storyFifteenPressContentInterview405: (a1: string, a2: string, a3: string) =>
    `${a3} 우승입니다(${a1}전 ${a2}). 어린 시절의 당신이 이 장면을 본다면 뭐라고 할까요?`,
  storyFifteenPressContentInterview411:
    '“그럴 만한 가치가 있었어.” 이른 아침의 훈련, 이별과 귀향, 그 모든 게 이 사진으로 이어집니다.',
  storyFifteenPressContentInterview409:
    '“머리는 어떻게 된 거야? 그래도 트로피는 멋지네.” 그리고 저는 그에게 인내하라고 말해 주겠습니다.',
  storyFifteenPressContentInterview407:
    '“혼자 해낸 거야?” 그가 물으면, 제 주변 사람들을 한 명씩 소개해 주겠습니다.',
  // Asked before the single play-off match, with week 30 fixed in the text as in the call-up
  // message. It leaves the outcome open, so it must come before the qualification headline.
  storyFifteenPressContentInterview440: (a1: string) =>
    `30주 차, ${a1} 상대 단판 승부가 월드컵 본선행을 가릅니다. 마지막 모험이 시작도 전에 끝날 수도 있습니까?`,
  storyFifteenPressContentInterview446:
    '단판 승부에서는 어떤 상대든 존중받아야 합니다. 마지막 여정을 따내기 위한 노력은 계속됩니다.',
  storyFifteenPressContentInterview444:
    '짐은 쌌지만 티켓은 아직 사지 않았습니다. 남은 절차는 그라운드에서 마치겠습니다.',
  storyFifteenPressContentInterview442:
    '이건 제 작별만이 아니라 나라의 대회입니다. 국가대표 유니폼은 어떤 개인적인 이야기보다 무겁습니다.',
  // As in the semi-final question, the word for victory follows a2, so pass the score alone. a1 is
  // the opposing national team rather than the captain's own.
  storyFifteenPressContentInterview433: (a1: string, a2: string) =>
    `대표팀이 ${a1}전 ${a2} 승리로 월드컵 티켓을 따냈습니다. 이 마지막 여정에 대해 누구에게 가장 먼저 전화하겠습니까?`,
  storyFifteenPressContentInterview439:
    'Diana에게요. 그다음엔 Can이 전화를 가져가겠죠. 국가대표 유니폼을 입는 여름이 한 번 더 있다고 말해 주고 싶습니다.',
  storyFifteenPressContentInterview437:
    '먼저 동료들을 안아 주겠습니다. 이 티켓은 우리가 함께 따낸 것입니다.',
  storyFifteenPressContentInterview435:
    '제 에이전트요. 제가 발표한 건 클럽 커리어의 끝이지, 국가대표팀에 닫힌 문이 아닙니다.',
  // a1 is the club and a2 the second trophy beside the league, so the question presupposes both
  // titles. The answers close the club career and name the World Cup as the last stage, which ties
  // them to the end of the club season and to the ticket already won.
  storyFifteenPressContentInterview426: (a1: string, a2: string) =>
    `${a1}에서 리그와 ${a2} 정상에 올랐고, 관중석이 당신의 이름을 연호할 때 눈물을 흘렸습니다. 이 유니폼을 입고 남기는 마지막 한마디는 무엇입니까?`,
  storyFifteenPressContentInterview432:
    '어린 시절 이 문으로 들어왔고, 이제 클럽 레전드로 떠납니다. 제 이름의 황금빛 글자 하나하나가 팬들이 만든 것입니다.',
  storyFifteenPressContentInterview430:
    '말이 목에 걸립니다. 이 유니폼을 입고 클럽 커리어를 마치며, 저에게 집을 준 팬들에게 감사드립니다.',
  storyFifteenPressContentInterview428:
    '두 개의 트로피, 하나의 엠블럼, 잊을 수 없는 관중석. 클럽의 장은 여기서 닫히고, 마지막 페이지는 월드컵에서 쓰일 겁니다.',
} satisfies typeof base;
