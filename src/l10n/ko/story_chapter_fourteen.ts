/*
 * Supplies the Korean wording for a homecoming season: the transfer back, inbox messages, news,
 * milestones, press conferences and big-match interviews. Plain strings hold fixed lines, and
 * functions place ready-made strings such as names, scores and competitions into a sentence,
 * without checking or reformatting them. The story is spread over many entries that quote the same
 * facts, such as round numbers, the length of a ban, family names and the captaincy, so a change
 * to one fact usually touches several entries. The table is checked against the English one at
 * compile time only.
 */
import type { storyChapterFourteenTexts as base } from '../en/story_chapter_fourteen';

/**
 * Keys are found by name, so their order here has no effect at runtime, and the number at the end
 * of a key isn't a running index: interview numbers go down within a group and jump between
 * groups. What the compiler can't see is the link between a question and its answers, which shows
 * only in the wording and in their places next to each other. Keep a question and its three
 * answers together when editing.
 */
export const storyChapterFourteenTexts = {
  // a1 is the club the player returns to from loan. This message sets up the rotation plan that
  // the former coach's interview questions at the end of the table refer back to.
  storyChapterFourteenContentResumeFourteen2048: (a1: string) =>
    `돌아온 걸 환영한다! 임대 기간이 끝났으니 네 자리는 다시 여기 ${a1}에 있다. 이번 시즌 감독은 너를 로테이션 자원으로 기용할 생각이다. 이 계획을 존중해 주길 바란다.`,
  storyChapterFourteenContentResumeFourteen2047:
    '받아들일 수 없습니다, 회장님. 저는 뛰고 싶습니다. 팀을 떠나겠습니다.',
  // a1 is the player's first club. a2 is a separate block after a blank line, printed exactly as
  // passed, so it must bring its own wording and punctuation; an empty a2 leaves two line breaks
  // at the end.
  storyChapterFourteenContentResumeFourteen2046: (a1: string, a2: string) =>
    `축구를 처음 시작한 클럽 ${a1}에서 이적 제안이 왔어요. 다시 그 유니폼을 입은 모습을 보고 싶대요. 이제 집으로 돌아갈 때예요. 수락할까요?\n\n${a2}`,
  storyChapterFourteenContentResumeFourteen2045: '수락할게요. 고향으로 돌아갑니다.',
  // Player first, club second: "P" and "C" give "P, 고향으로 돌아오다! 커리어를 시작한 C에서 다시 계약서에 서명."
  storyChapterFourteenContentResumeFourteen2044: (a1: string, a2: string) =>
    `${a1}, 고향으로 돌아오다! 커리어를 시작한 ${a2}에서 다시 계약서에 서명.`,
  // The order is the reverse of the headline above: a1 is the club whose stands are shouting and
  // a2 the player being welcomed. Reusing the other call's argument order would compile and print
  // the names in the wrong places.
  storyChapterFourteenContentResumeFourteen2042: (a1: string, a2: string) =>
    `${a1} 관중석에 울려 퍼진 외침은 단 하나: “집에 온 걸 환영해!” ${a2}, 성대한 환영을 받다.`,
  storyChapterFourteenContentResumeFourteen2040:
    '집에 온 걸 환영해! 골키퍼도 수비수도, 미드필더도 공격수도 우리 모두 네 편이야. 함께라면 해낼 수 있어.',
  storyChapterFourteenContentResumeFourteen2039:
    '모두에게 약속할게. 이 팀을 우승시키기 위해 할 수 있는 건 전부 할 거야. 이 여정을 함께 끝까지 가자.',
  storyChapterFourteenContentFourteenInbox2866: '축구협회',
  storyChapterFourteenContentFourteenInbox1974: 'Can의 선생님',
  // a1 is the club that wanted the player back. 에서 fits any name, so no form has to be chosen.
  storyChapterFourteenContentFourteenInbox1979: (a1: string) =>
    `${a1}에서 복귀를 간절히 원했고, 귀향 계약도 마무리됐어요. 이제 그곳에서 자신만의 이야기를 써 나가세요.`,
  storyChapterFourteenContentFourteenInbox1978:
    '이 클럽을 우승시키겠다는 약속은 우리 모두의 것이야. 경기장에서 우리는 절대 서로를 혼자 두지 않아.',
  storyChapterFourteenContentFourteenInbox1977:
    '나와 Can은 당신 곁에 있어요. 우리 함께 집에 돌아왔으니까, 이 여정에서 당신 자신을 위한 시간도 꼭 가져요 ❤️',
  // The ban's length, two league matches, is fixed text, and only the remaining count varies: "1"
  // ends the message with "남은 경기: 1." The milestone news and the message about missing the derby
  // week state the same length.
  storyChapterFourteenContentFourteenInbox1976: (a1: string) =>
    `VAR 관련 발언으로 리그 2경기 출전 정지. 남은 경기: ${a1}.`,
  // a1 is the club the former coach has taken over, and so a coming opponent, not the player's own
  // team.
  storyChapterFourteenContentFourteenInbox1975: (a1: string) =>
    `미리 알려 드릴게요. 예전 감독이 ${a1}의 지휘봉을 잡았어요. 시즌 후반기 맞대결에 대비하세요.`,
  storyChapterFourteenContentFourteenInbox1973:
    '학교 방문 때 아이들과 이야기 나누고 함께 축구도 해 주셔서 감사합니다. 아이들이 기념사진을 교실에 걸어 두었습니다.',
  storyChapterFourteenContentFourteenInbox1972:
    '이제 주장 완장은 너에게 맡겨졌다. 너의 리더십으로 선수단과의 약속을 지켜 주길 바란다.',
  storyChapterFourteenContentFourteenObjective1966:
    '목표를 달성하고 시즌 종료 때 최고의 상자를 받으세요.',
  storyChapterFourteenContentFourteenObjective1964: '팀의 스타',
  storyChapterFourteenContentFourteenObjective1965: '팀 주장',
  storyChapterFourteenContentCompletionFourteen1971: '고향에서 챔피언이 되다!',
  storyChapterFourteenContentCompletionFourteen1970: '리그 우승 • 유럽 4강',
  storyChapterFourteenContentCompletionFourteen1969: '팀 주장',
  // a1 is the club, a2 the competition and a3 the drawn opponents, inserted as one string, so a
  // list must be joined before the call. The closing phrase fixes the format at four pots with two
  // teams from each, which makes eight names.
  storyChapterFourteenContentRunFourteenEvents2005: (a1: string, a2: string, a3: string) =>
    `${a1}의 ${a2} 추첨 결과: 상대는 ${a3}. 네 개의 포트에서 두 팀씩.`,
  // a2 appears twice, first as the announced opponent and then as the attacking side facing a3's
  // defence, so a3 is the player's club. a1 is a bare number: "2" gives "2번째 난적".
  storyChapterFourteenContentRunFourteenEvents2003: (a1: string, a2: string, a3: string) =>
    `추첨이 안긴 ${a1}번째 난적: ${a2}! ${a3}의 수비와 ${a2}의 공격이 맞붙는 유럽의 밤에 기대가 뜨겁다.`,
  // The rounds are written out: the disputed VAR decision belongs to round 5 in the press
  // question, and the ban covers rounds 6 and 7, which makes the two matches. Moving the incident
  // means editing all of these texts.
  storyChapterFourteenContentFourteenMilestone2038: (a1: string) =>
    `${a1}, VAR 맹비난. 축구협회는 발언을 문제 삼아 리그 2경기 출전 정지 징계를 내렸다. 6라운드와 7라운드 결장.`,
  storyChapterFourteenContentFourteenMilestone2036:
    '2경기 출전 정지로 더비가 있는 주에는 뛸 수 없다. 훈련은 계속해라. 네가 돌아오면 구단에는 네가 필요하다.',
  storyChapterFourteenContentFourteenMilestone2035: 'GolDakikası',
  // The word 선수 after the name carries the particle 와. Placed directly on the name, it would have
  // to become 과 after a final consonant.
  storyChapterFourteenContentFourteenMilestone2034: (a1: string) =>
    `오늘 밤 스튜디오 게스트는 ${a1} 선수와 아내 Diana 씨입니다! 귀향, 가족의 삶, 그리고 우승의 꿈에 대해 이야기 나눠 보겠습니다.`,
  storyChapterFourteenContentFourteenMilestone2033:
    '그가 가장 힘들었던 시절부터 곁에서 지켜봤어요. 이곳에 돌아오자 그의 눈빛이 다시 살아났어요. Can과 저는 모든 경기에서 그를 응원합니다.',
  // Only the player's name varies; Diana is fixed in the text, as she is in the studio greeting
  // and the interview question.
  storyChapterFourteenContentFourteenMilestone2032: (a1: string) =>
    `${a1}·Diana 부부, 방송 출연: “우리는 함께 집으로 돌아왔어요.”`,
  // a1 is the club that dismissed the coach and a2 the player he fell out with. The next message
  // reports the same dismissal and takes the club alone.
  storyChapterFourteenContentFourteenMilestone2030: (a1: string, a2: string) =>
    `${a1}, 지난 시즌 ${a2} 선수와 불화를 빚은 감독 경질. 이사회는 성적이 부족했다고 판단했다.`,
  storyChapterFourteenContentFourteenMilestone2028: (a1: string) =>
    `예전 감독이 ${a1}에서 경질됐어요. 자신의 길에 집중하세요. 여기서 한 약속이 훨씬 더 중요해요.`,
  storyChapterFourteenContentFourteenMilestone2027:
    '14라운드 주말에 학교를 찾아 주셔서 감사합니다. Can이 친구들에게 아버님을 자랑스럽게 소개했고, 아이들은 함께 공을 차고, 질문하고, 사진을 찍으며 정말 즐거워했습니다.',
  storyChapterFourteenContentFourteenMilestone2026:
    '아빠, 다들 아빠를 만나고 싶어 했어! 언젠가 우리 학교 경기 보러 오라고 아빠를 초대할게.',
  // a1 is the player, while the child's name is fixed text. The thank-you letter above places this
  // visit on the weekend of round 14.
  storyChapterFourteenContentFourteenMilestone2025: (a1: string) =>
    `${a1}, Can의 학교 방문: 아이들과 축구, 다정한 대화, 그리고 기념사진.`,
  // Has the same shape as the dismissal news, but a1 is now the club hiring the coach, described
  // as the league's top-rated rival. Passing the club that dismissed him would turn the story
  // round.
  storyChapterFourteenContentFourteenMilestone2023: (a1: string, a2: string) =>
    `${a1}, ${a2} 선수와 틀어졌던 전 감독 선임. 리그 최고 평점의 라이벌에서 새 시대가 열린다.`,
  storyChapterFourteenContentFourteenMilestone2021:
    '결국 다시 만나게 되는군... 이제 복수할 시간이다. 대답은 경기장에서 하겠다.',
  storyChapterFourteenContentFourteenMilestone2020:
    '리그 다수 선수를 대상으로 한 베팅 조사가 시작됐다. 협회는 조사가 계속되고 있으며 아직 최종 결정은 내려지지 않았다고 밝혔다.',
  // a1 is the player. The text goes with the betting inquiry in the entry above, and the press
  // question about that inquiry dates it to round 20.
  storyChapterFourteenContentFourteenMilestone2018: (a1: string) =>
    `${a1}, 리그의 깨끗한 선수 명단에 이름을 올리다. 고향 복귀 이후 성실한 노력과 모범적인 경기 매너가 돋보인다.`,
  storyChapterFourteenContentFourteenMilestone2016: '행사 초대',
  storyChapterFourteenContentFourteenMilestone2015:
    '27라운드 주말에 열리는 구단 자선의 밤에 가족과 함께 초대합니다. 이날 수익금은 아이들의 교육에 쓰입니다.',
  storyChapterFourteenContentFourteenMilestone2013:
    '행사장에서 그녀가 다가온다. “잠깐 얘기할 수 있어? 여기서 당신을 보니...”',
  storyChapterFourteenContentFourteenMilestone2014:
    '행사장에서 그녀가 다가온다. “그날 밤 당신은 내 얘기를 들어 줬잖아. 그리고 이제...”',
  storyChapterFourteenContentFourteenMilestone2012:
    '가까이 오지 마. 우리 사이에 할 얘기는 없어. 난 가족에게 돌아갈 거야.',
  storyChapterFourteenContentFourteenMilestone2011:
    '당신이 선을 분명히 긋는 걸 봤어요. Can이랑 내가 기다리고 있어요. 남은 밤은 우리 함께 보내요 ❤️',
  // Speaks of attending the charity night with family, so it follows from the replies above in
  // which the player turns the woman away and stays with his wife and child. The invitation fixes
  // the evening to the weekend of round 27.
  storyChapterFourteenContentFourteenMilestone2010: (a1: string) =>
    `${a1}, 가족과 함께 구단 자선의 밤 참석: 고향에 돌아온 스타, 아이들의 교육을 후원하다.`,
  // a1 is the club whose captain the player becomes, not the player, who is addressed directly as
  // "you".
  storyChapterFourteenContentFourteenMilestone2008: (a1: string) =>
    `경기장에서 보여 준 리더십과 이 구단에 대한 충성심은 모두의 본보기다. 이사회와 코칭스태프, 그리고 동료들을 대표해 이제 너를 ${a1}의 주장으로 임명한다. 주장 완장을 너에게 맡긴다.`,
  // Club first, player second, with 에게 marking who receives the armband: "C" and "P" begin "C, P에게
  // 주장 완장을 맡기다".
  storyChapterFourteenContentFourteenMilestone2007: (a1: string, a2: string) =>
    `${a1}, ${a2}에게 주장 완장을 맡기다: 고향에 돌아온 스타가 이제 팀을 이끈다.`,
  // a3 fills the place of a whole sentence after the full stop, so it needs its own ending and
  // punctuation. The two plain strings below are worded as such sentences, one for an ordinary
  // title race and one for the reunion with the former coach.
  storyChapterFourteenContentRunFourteenEvents1988: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2}전 빅매치 준비. ${a3}`,
  storyChapterFourteenContentRunFourteenEvents1986:
    '우승 경쟁과 고향에 돌아온 스타의 역할이 오늘의 화제다.',
  storyChapterFourteenContentRunFourteenEvents1987:
    '시즌 후반기, 전 감독과의 재회: 모든 시선이 이 맞대결에 쏠린다.',
  // Here the score comes in two parts, unlike the single score string elsewhere: a3 belongs to a1
  // and a4 to a2. "X", "Y", "2", "1" and a closing sentence give "X – Y: 2-1." followed by that
  // sentence. Keep the home and away order the same in both pairs, or the result is reversed.
  storyChapterFourteenContentRunFourteenEvents1999: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} – ${a2}: ${a3}-${a4}. ${a5}`,
  storyChapterFourteenContentRunFourteenEvents2000:
    '고향에 돌아온 스타, 빅매치를 마치고 기자회견에 나선다.',
  storyChapterFourteenContentRunFourteenEvents2001:
    '전 감독에게 보낸 대답은 경기장에서 나왔다: 우승을 향한 결정적인 승리!',
  // a1 is the club and a2 the competition. The direct place in the last 16 is part of the wording,
  // so the text fits only a finish in the top eight.
  storyChapterFourteenContentRunFourteenEvents1996: (a1: string, a2: string) =>
    `${a1}, ${a2} 리그 페이즈 상위 8위로 마무리! 16강 직행 티켓이 귀향 시즌에 설렘을 더한다.`,
  // Three different roles: a1 is the club going through, a2 the opponent it has beaten and a3 the
  // competition whose quarter-final it reaches.
  storyChapterFourteenContentRunFourteenEvents1995: (a1: string, a2: string, a3: string) =>
    `고향에 유럽의 열기! ${a1}, ${a2}의 벽을 넘고 ${a3} 8강 진출. 팬들은 새로운 위대한 여정을 믿는다.`,
  // a2 is the quarter-final opponent here, as the suffix 전 shows.
  storyChapterFourteenContentRunFourteenEvents1994: (a1: string, a2: string) =>
    `${a1}, 유럽 4강 진입! ${a2}전 8강을 넘어선 고향 스타의 준결승 행보가 신문 1면을 장식한다.`,
  // a2 changes its role from the entry above: in front of 준결승에서 it reads as the competition, not
  // as an opponent.
  storyChapterFourteenContentRunFourteenEvents1993: (a1: string, a2: string) =>
    `${a1}, ${a2} 준결승에서 탈락. 그래도 언론은 귀향 시즌의 유럽 4강 진출에 박수를 보낸다.`,
  // a1 is the club and a2 the player, who lifts the trophy as captain, so the line relies on the
  // armband having been handed over earlier in the season.
  storyChapterFourteenContentRunFourteenEvents1982: (a1: string, a2: string) =>
    `${a1}, 우승! ${a2}, 귀향 시즌에 주장으로 트로피를 들어 올리다. 도심에서는 우승 퍼레이드, 관중석에서는 성대한 축제가 펼쳐졌다.`,
  storyChapterFourteenContentRunFourteenEvents1980:
    '약속을 지켰어, 주장! 우리가 함께 이 팀을 우승시켰어. 이제 이 컵을 팬들에게 가져가자!',
  // Opens the press conferences. Each question is followed by three alternative answers, and the
  // answers take no arguments, so they have to suit whatever name or score the question was given.
  storyFourteenPressContentInterview897: (a1: string) =>
    `${a1}에서 오랜 세월 만에 당신을 다시 맞이했습니다. 고향으로 돌아온다는 건 당신에게 어떤 의미입니까?`,
  storyFourteenPressContentInterview903:
    '이 유니폼을 다시 입으니 첫날 같은 기분입니다. 제 축구가 시작된 이 클럽에 우승이라는 빚을 지고 있습니다.',
  storyFourteenPressContentInterview901:
    '추억은 여기 있지만, 옛이야기를 되풀이하려고 온 건 아닙니다. 동료들과 새로운 우승 이야기를 쓰려고 왔습니다.',
  storyFourteenPressContentInterview899:
    'Diana와 Can도 이 귀향을 함께하고 있고, 이제 이곳이 우리 집입니다. 팬들과의 약속은 경기장에서 지키겠습니다.',
  storyFourteenPressContentInterview890:
    '5라운드의 VAR 판정이 큰 논란이 됐습니다. 비슷한 상황이 다르게 판정된 것에 대해 어떻게 생각합니까?',
  storyFourteenPressContentInterview896:
    '같은 상황을 다른 잣대로 재는 VAR은 정의에 도움이 되지 않습니다. 분명히 말씀드립니다.',
  storyFourteenPressContentInterview894:
    '팀들은 이유도 모른 채 몇 분씩 기다립니다. VAR 운영은 공개적으로 설명되어야 합니다.',
  storyFourteenPressContentInterview892:
    '저는 모든 팀에 똑같은 판정을 바랄 뿐입니다. 오늘의 VAR 운영은 그런 신뢰를 주지 못했습니다.',
  storyFourteenPressContentInterview883:
    'GolDakikası에 오신 걸 환영합니다! 오늘 밤은 Diana 씨와 함께 나오셨네요. 고향으로 돌아가기로 한 결정, 두 분은 어떻게 이야기를 나누셨나요?',
  storyFourteenPressContentInterview889:
    'Diana가 제가 어디에서 행복한지 물었습니다. 첫 클럽 이야기를 할 때 제 표정이 달라지는 걸 보고, 우리는 함께 결정했습니다.',
  storyFourteenPressContentInterview887:
    'Can에게 옛 경기장 이야기를 들려줬습니다. 그 아이가 관중석에서 지켜볼 거라는 생각에 이번 귀향이 더 특별해졌습니다.',
  storyFourteenPressContentInterview885:
    '축구는 제 일이고, 가족은 제 삶입니다. 이곳으로 이사하면서 둘 다에 시간을 쓸 수 있는 생활 리듬을 만들었습니다.',
  storyFourteenPressContentInterview876:
    '오늘 Can의 학교 아이들에게 성공에 대해 어떤 메시지를 전했습니까?',
  storyFourteenPressContentInterview882:
    '저도 그 나이 때는 실수를 많이 했습니다. 매일 노력하고 친구들을 도우라고 말해 줬습니다.',
  storyFourteenPressContentInterview880:
    '축구 선수를 꿈꾸는 건 좋지만, 학교를 그만두는 건 답이 아닙니다. 호기심을 갖고 배우는 것도 훈련입니다.',
  storyFourteenPressContentInterview878:
    '좋은 친구가 되는 건 어떤 트로피보다 중요합니다. Can의 반 친구들과 그런 이야기를 나눌 수 있어서 정말 즐거웠습니다.',
  storyFourteenPressContentInterview869:
    '20라운드의 베팅 조사로 많은 선수가 조사 대상에 올랐습니다. 당신은 리그의 깨끗한 이름 중 하나로 꼽히는데, 하고 싶은 말이 있습니까?',
  storyFourteenPressContentInterview875:
    '팬들의 신뢰보다 값진 이득은 없습니다. 제 일은 경기장에서 싸우는 것이고, 조사할 것이 있다면 증거가 말하게 해야 합니다.',
  storyFourteenPressContentInterview873:
    '저는 늘 규칙을 지켜 왔고 앞으로도 그럴 겁니다. 절차가 끝나기 전에 누구도 죄인 취급을 받아서는 안 됩니다.',
  storyFourteenPressContentInterview871:
    '젊은 친구들이 우리를 지켜보고 있습니다. 쉬운 돈을 좇는 것보다 이 유니폼의 가치를 지키는 것이 훨씬 더 큰 책임입니다.',
  // Round 31 is fixed in the question as the time the armband was handed over, and a1 is the club
  // that gave it. The captain's appointment message itself names no round.
  storyFourteenPressContentInterview862: (a1: string) =>
    `31라운드를 마치고 ${a1}에서 당신에게 주장 완장을 맡겼습니다. 첫 클럽의 주장이 되면서 책임감은 어떻게 달라졌습니까?`,
  storyFourteenPressContentInterview868:
    '이제 제 경기만 책임지면 되는 게 아닙니다. 어린 선수들을 대변하고, 힘든 시기에 선수단을 하나로 묶어야 합니다.',
  storyFourteenPressContentInterview866:
    '주장 완장은 특권이 아닙니다. 훈련에서 먼저, 그리고 동료들 곁에서 모범을 보이겠다는 약속입니다.',
  storyFourteenPressContentInterview864:
    '저는 어린 나이에 이 클럽의 문을 들어섰습니다. 주장으로서 우승으로 가는 길에 모두를 하나의 목표 아래 모으겠습니다.',
  // a1 stands apart as a headline before 우승입니다, with a comma in place of a particle. The answers
  // refer to the promise made in the welcome scene, so the two should stay in step.
  storyFourteenPressContentInterview855: (a1: string) =>
    `${a1}, 우승입니다! 주장으로 트로피를 들어 올리며 고향에 돌아올 때 했던 약속을 떠올렸습니까?`,
  storyFourteenPressContentInterview861:
    '라커룸에서 이 우승을 위해 모든 걸 바치겠다고 맹세했습니다. 오늘 밤 우리는 그 약속의 보상을 함께 나눕니다.',
  storyFourteenPressContentInterview859:
    '첫날 저를 안아 준 팬들이 기뻐하는 모습을 보니 피로가 모두 사라졌습니다. 트로피가 집으로 돌아왔습니다.',
  storyFourteenPressContentInterview857:
    'Diana와 Can, 그리고 동료들이 모든 순간 함께해 줬습니다. 완장을 차고 들어 올린 이 트로피는 그들 모두의 것입니다.',
  // a1 comes before a colon as a label, so it can take a name of any form. The last answer speaks
  // of skipping a knockout stage, which is true only with the direct place in the last 16.
  storyFourteenPressContentInterview848: (a1: string) =>
    `${a1}: 리그 페이즈 상위 8위. 16강 직행 티켓은 구단의 목표를 어떻게 바꿔 놓았습니까?`,
  storyFourteenPressContentInterview854:
    '강한 포트의 상대들을 맞아 규율을 지켰습니다. 이제 홈 앤드 어웨이 맞대결에서도 같은 인내가 필요합니다.',
  storyFourteenPressContentInterview852:
    '유럽의 밤들로 제 귀향을 빛내고 싶습니다. 이번 결과로 팀 전체의 믿음이 커졌습니다.',
  storyFourteenPressContentInterview850:
    '토너먼트 한 단계를 건너뛰는 건 반가운 일입니다. 그 시간을 가족과 회복에 쓰고, 생생한 몸으로 16강을 맞겠습니다.',
  // The order is opponent, score, competition: "X", "2-1" and "K" give "X전 2-1 결과로 K 8강에 올랐습니다."
  storyFourteenPressContentInterview841: (a1: string, a2: string, a3: string) =>
    `${a1}전 ${a2} 결과로 ${a3} 8강에 올랐습니다. 다음 추첨에서 피하고 싶은 팀이 있습니까?`,
  storyFourteenPressContentInterview847:
    '누구의 이름도 말하지 않겠습니다. 어릴 때 TV로 보던 클럽들과 같은 추첨에 이름을 올리려고 열심히 노력해 왔습니다.',
  storyFourteenPressContentInterview845:
    '더 수월한 대진을 바라는 건 비겁한 게 아닙니다. 누구든 대비하겠지만, 길이 얼마나 험한지는 분명 차이를 만듭니다.',
  storyFourteenPressContentInterview843:
    '어떤 이름보다 우리 경기장에서의 밤이 더 중요합니다. 우리 팬들 앞에서 이런 경기를 치르는 게 제 꿈이었습니다.',
  // a1 is the quarter-final opponent and a2 the score. The last answer counts two more matches
  // before the final, which assumes a semi-final over two legs.
  storyFourteenPressContentInterview834: (a1: string, a2: string) =>
    `${a1}전 결과는 ${a2}, 이제 유럽 4강입니다. 아들 Can이 결승에 나가느냐고 묻는다면 뭐라고 답하겠습니까?`,
  storyFourteenPressContentInterview840:
    'Can에게 얼마나 간절히 원하는지 말하겠지만, 아직 거기까지 가지 않았다고도 하겠습니다. 결과가 아니라 최선을 약속하겠습니다.',
  storyFourteenPressContentInterview838:
    '우리는 함께 꿈을 꿉니다. 오늘 밤 그 아이가 정말 그런 질문을 할 수 있다는 것만으로도 행복합니다.',
  storyFourteenPressContentInterview836:
    '그 전에 두 경기가 더 남았다고 말하겠습니다. 결승 티켓보다 준결승 킥오프 휘슬이 먼저입니다.',
  // The order differs from the quarter-final question: the competition comes first, then the
  // opponent, then the score. "K", "X" and "1-2" give "K 준결승에서 탈락" and later "X전 1-2 결과 이후".
  storyFourteenPressContentInterview827: (a1: string, a2: string, a3: string) =>
    `${a1} 준결승에서 탈락했지만, 언론은 이번 여정을 큰 성공이라고 칭찬합니다. ${a2}전 ${a3} 결과 이후 심경이 어떻습니까?`,
  storyFourteenPressContentInterview833:
    '결승 문턱에서 넘어져 아프지만, 이 유니폼을 입고 준결승에 오른 건 영광입니다. 동료들은 시즌 내내 모든 걸 쏟아부었습니다.',
  storyFourteenPressContentInterview831:
    '유럽 무대에서 우리 곁을 지켜 준 팬들께 감사드립니다. 이제 선수단은 힘을 모아 리그 트로피를 팬들께 안기겠습니다.',
  storyFourteenPressContentInterview829:
    '왜 성공이라고 하는지는 이해하지만, 결승이 이렇게 가까웠는데 아직은 웃을 수 없습니다. 자부심은 나중에 찾아올 겁니다.',
  // The big-match part starts here and consists of nine sets built alike: one question before the
  // match, then one each for a win, a draw and a loss, with three answers after each question, so
  // 4 + 12 = 16 entries. The question before kick-off takes only the opponent because there is no
  // score yet; the other three take two strings. Don't work out an answer's key from its
  // question's number: the gap is 2 for the first answer here, 6 after the win question, and
  // differs again in the last set.
  storyFourteenPressContentBigMatch570: (a1: string) =>
    `${a1}전을 앞두고 관중석은 당신에게 특별한 밤을 기대하고 있습니다. 팬들의 열기가 힘이 됩니까, 아니면 조급하게 만듭니까?`,
  storyFourteenPressContentBigMatch568:
    '이 관중석의 함성 때문에 돌아왔습니다. 팬들이 일어서면 제 안의 아이는 지금도 똑같이 설렙니다.',
  storyFourteenPressContentBigMatch566:
    '열기는 받아들이되 조급함은 밖에 두고 갑니다. 첫 1분부터 영웅이 되려 하면 경기 전체가 더 어려워질 수 있습니다.',
  storyFourteenPressContentBigMatch564:
    '골을 넣을 때뿐 아니라 힘들 때도 팬들의 목소리를 듣고 싶습니다. 이 유대는 양쪽으로 흐릅니다.',
  // a1 is the opponent and a2 the score, so "X" and "2-1" give "X전 2-1 승리 후". The outcome itself
  // is fixed text: passing a lost score here would still print 승리.
  storyFourteenPressContentBigMatch562: (a1: string, a2: string) =>
    `${a1}전 ${a2} 승리 후 관중석이 당신의 이름을 외치고 있습니다. 팬들에게 건넬 첫마디는 무엇입니까?`,
  storyFourteenPressContentBigMatch556:
    '“여러분의 목소리가 경기장까지 닿았습니다.” 우리가 혼자가 아니라고 느낀 게 큰 힘이 됐습니다.',
  storyFourteenPressContentBigMatch554:
    '“아직 끝나지 않았습니다.” 오늘 밤은 기뻐해도 되지만, 진짜 선물은 시즌 끝의 트로피입니다.',
  storyFourteenPressContentBigMatch552:
    '“여기로 돌아와서 좋습니다.” 때로는 그 한마디가 긴 설명보다 많은 걸 말해 줍니다.',
  // The topic particle 은 belongs to the suffix 전, not to the name, so it never needs to change
  // form.
  storyFourteenPressContentBigMatch560: (a1: string, a2: string) =>
    `${a1}전은 ${a2} 무승부로 끝났습니다. 승리를 바란 팬들의 기대에 미치지 못해 어떤 기분입니까?`,
  storyFourteenPressContentBigMatch550:
    '저도 팬들만큼 이 승리를 원했습니다. 오늘 밤은 무언가 부족하다는 느낌으로 경기장을 떠납니다.',
  storyFourteenPressContentBigMatch548:
    '무승부에 박수를 쳐 달라고 하지는 않겠습니다. 무엇을 더 잘할 수 있는지 팬들께 설명할 책임이 있습니다.',
  storyFourteenPressContentBigMatch546:
    '팬들과의 유대가 승리만으로 유지될 수는 없습니다. 그들의 실망도 들으러 가겠습니다.',
  // The word 패배 tells the reader who lost. The sentence doesn't say which number belongs to which
  // team, so the caller's score order decides that.
  storyFourteenPressContentBigMatch558: (a1: string, a2: string) =>
    `${a1}전 ${a2} 패배입니다. 관중석의 실망에 어떻게 답하겠습니까?`,
  storyFourteenPressContentBigMatch544:
    '먼저 관중석으로 가서 팬들의 얼굴을 마주하겠습니다. 이 유니폼을 입는다는 건 나쁜 결과도 함께 짊어진다는 뜻입니다.',
  storyFourteenPressContentBigMatch542:
    '오늘 밤은 거창한 말은 하지 않겠습니다. 패배 직후의 화려한 약속은 사람들을 더 지치게 할 뿐입니다.',
  storyFourteenPressContentBigMatch540:
    '팬들의 반응을 이해합니다. 제 대답은 해명이 아니라 다음 경기에서 보여 줄 모습입니다.',
  // The name ends the first sentence after a comma, so no particle is needed. The text also calls
  // a1 the strongest opponent in the league, which ties this set to such a fixture.
  storyFourteenPressContentBigMatch602: (a1: string) =>
    `리그 최강의 상대, ${a1}. 고향 복귀를 감정적인 결정이라고 하는 사람들에게 이 경기로 답하고 싶습니까?`,
  storyFourteenPressContentBigMatch600:
    '감정적인 결정이 잘못된 결정은 아닙니다. 저는 이 유니폼을 선택했고, 이 팀이 이 수준에서 이길 수 있다는 걸 보여 주고 싶습니다.',
  storyFourteenPressContentBigMatch598:
    '모든 말에 일일이 답하면 훈련할 시간이 없습니다. 제 결정은 시즌 전체가 말해 주게 하겠습니다.',
  storyFourteenPressContentBigMatch596:
    '이 팀으로 돌아오는 데 누구의 허락도 기다리지 않았습니다. 제가 속한 곳이라고 느끼는 곳에서 싸우겠습니다.',
  // The answers treat the win as a reply to critics of the homecoming and mention the scoreboard,
  // so they would make no sense after a draw or a loss.
  storyFourteenPressContentBigMatch594: (a1: string, a2: string) =>
    `${a1}전 ${a2} 승리입니다. 이 승리가 고향 복귀 결정에 대한 대답이 될까요?`,
  storyFourteenPressContentBigMatch588:
    '답을 원하는 분들께는 전광판이 있습니다. 저에게는 이 유니폼을 입고 이런 밤을 보내는 게 더 중요합니다.',
  storyFourteenPressContentBigMatch586:
    '이 승리를 제 결정에 대한 시험으로 읽지 말아 주십시오. 이 승리는 저보다 먼저 이 클럽에서 일해 온 사람들의 것입니다.',
  storyFourteenPressContentBigMatch584:
    '좋은 출발이지만 빅매치 한 경기로 제 복귀를 잴 수는 없습니다. 시즌이 끝날 때 트로피를 보고 싶습니다.',
  // Speaks of one point gained, which follows from the draw and not from a2. The score only fills
  // the gap before 무승부.
  storyFourteenPressContentBigMatch592: (a1: string, a2: string) =>
    `${a1}전 ${a2} 무승부 이후, 최강의 상대에게서 얻은 승점 1이 당신의 복귀가 불러온 기대에 걸맞습니까?`,
  storyFourteenPressContentBigMatch582:
    '그럴듯한 무승부를 모으려고 돌아온 게 아닙니다. 상대를 존중하지만, 오늘은 이겨야 하는 경기였습니다.',
  storyFourteenPressContentBigMatch580:
    '승점 1을 무시할 순 없지만, 제 복귀의 약속은 한 경기가 아니라 시즌이 끝날 때 평가받을 겁니다.',
  storyFourteenPressContentBigMatch578:
    '기대가 높다는 건 압니다. 하지만 그 기대에 맞추려고 매일 밤 저를 새로 정의하지는 않겠습니다.',
  // Asks whether the defeat raises doubts about the return. The three answers differ in tone, but
  // none of them withdraws the decision.
  storyFourteenPressContentBigMatch590: (a1: string, a2: string) =>
    `${a1}전 ${a2} 패배. 오늘 밤 이후 복귀 결정을 의심하게 될까요?`,
  storyFourteenPressContentBigMatch576:
    '아닙니다. 한 번의 패배가 제가 속한 곳을 정하지는 않습니다. 다만 오늘 제 경기력은 진지하게 돌아보겠습니다.',
  storyFourteenPressContentBigMatch574:
    '복귀 결정에 대해 말하기는 쉽지만, 경기장에서의 실수를 말하기는 어렵습니다. 어려운 쪽부터 시작하겠습니다.',
  storyFourteenPressContentBigMatch572:
    '오늘 밤은 아픕니다. 그렇기에 이런 결과가 이곳에서의 제 이야기를 정의하게 두지 않겠습니다.',
  // The target of 25 goals is fixed text here, and the answers and the loss question in this set
  // refer to it without repeating the number. The set also calls the fixture a return match.
  storyFourteenPressContentBigMatch634: (a1: string) =>
    `${a1}전 리턴 매치를 앞두고 묻겠습니다. 25골 목표를 세웠는데, 그것이 팀에 필요한 것과 부딪히면 무엇이 먼저입니까?`,
  storyFourteenPressContentBigMatch632:
    '동료가 더 좋은 위치에 있으면 패스합니다. 우승 트로피에는 누가 몇 골을 넣었는지 적혀 있지 않습니다.',
  storyFourteenPressContentBigMatch630:
    '골을 원하는 건 부끄러운 일이 아닙니다. 그 목표가 저를 더 이기적으로가 아니라 더 나은 선수로 만든다면요.',
  storyFourteenPressContentBigMatch628:
    '제 역할은 감독님이 정합니다. 다른 임무를 주시면 숫자가 아니라 그 임무를 생각합니다.',
  // The answers weigh the team's place in the table against personal figures without quoting a
  // goal count, so they hold whether or not the player has scored.
  storyFourteenPressContentBigMatch626: (a1: string, a2: string) =>
    `${a1}전 ${a2} 승리입니다. 이런 밤에는 개인 기록을 확인합니까?`,
  storyFourteenPressContentBigMatch620:
    '먼저 리그 순위표를 봅니다. 팀의 순위가 오르지 않으면 개인 기록이 좋아도 기쁘지 않습니다.',
  storyFourteenPressContentBigMatch618:
    '보긴 봅니다. 숫자에도 부족한 부분이 보입니다. 하지만 득점 한 칸으로 한 경기를 요약할 수는 없습니다.',
  storyFourteenPressContentBigMatch616:
    '오늘 밤은 휴대폰을 꺼 둘 겁니다. 모든 걸 숫자로 바꾸지 않아도 승리는 즐길 수 있습니다.',
  // The first answer speaks of two lost points: a win is worth 3 and a draw 1, so 3 - 1 = 2. It
  // would be wrong in the win or loss groups.
  storyFourteenPressContentBigMatch624: (a1: string, a2: string) =>
    `${a1}전 리턴 매치는 ${a2} 무승부로 끝났습니다. 공격수로서 이 결과에서 자신의 몫에 몇 점을 주겠습니까?`,
  storyFourteenPressContentBigMatch614:
    '점수는 필요 없습니다. 놓친 승점 2가 충분히 말해 줍니다. 저 자신에게 더 냉정한 마무리를 기대합니다.',
  storyFourteenPressContentBigMatch612:
    '마지막 슈팅뿐 아니라 동료들을 위해 만든 공간까지 돌아본 뒤에 정직하게 평가하겠습니다.',
  storyFourteenPressContentBigMatch610:
    '경기의 열기 속에서는 저 자신에게 너무 가혹하거나 너무 관대해집니다. 영상은 내일 봐도 됩니다.',
  // The last two answers bring up the goal target again, so they rely on the question before the
  // match having introduced it.
  storyFourteenPressContentBigMatch622: (a1: string, a2: string) =>
    `${a1}전 ${a2} 패배. 이런 밤에 골 이야기를 하는 게 불편합니까?`,
  storyFourteenPressContentBigMatch608:
    '네. 오늘 밤의 주제는 제 골 수가 아니라 우리가 진 경기입니다.',
  storyFourteenPressContentBigMatch606:
    '그 목표를 세운 건 맞지만, 팀의 패배를 개인 경쟁으로 덮지는 않겠습니다.',
  storyFourteenPressContentBigMatch604:
    '목표를 내려놓는다고 이 패배가 만회되지는 않습니다. 더 잘 준비해서 두 가지 모두에 답해야 합니다.',
  // Calls the player's team a title favourite and the match a repeat meeting, both as fixed
  // wording, so the set suits a later stage of the season.
  storyFourteenPressContentBigMatch666: (a1: string) =>
    `${a1}전을 다시 앞두고 있고, 이제 당신의 팀은 우승 후보라는 압박을 안고 있습니다. 쫓는 쪽에서 쫓기는 쪽이 되면서 달라진 게 있습니까?`,
  storyFourteenPressContentBigMatch664:
    '모두의 표적이 된다는 건 우리 노력이 인정받는다는 반가운 증거입니다. 경기장에서 다른 사람들의 기대를 두려워하지 않습니다.',
  storyFourteenPressContentBigMatch662:
    '우승 후보라는 꼬리표는 킥오프와 함께 가치를 잃습니다. 다시 상대와 같은 출발선에 서 있다고 느낍니다.',
  storyFourteenPressContentBigMatch660:
    '이제 상대가 우리를 이기려고 수준을 끌어올린다면, 우리도 발전해야 합니다. 같은 축구가 언제나 통하지는 않습니다.',
  // The suffix 전 binds to the opponent and 승리에서 to the score: "X" and "3-1" give "X전 3-1 승리에서".
  storyFourteenPressContentBigMatch658: (a1: string, a2: string) =>
    `전문가들은 ${a1}전 ${a2} 승리에서 팀이 챔피언다운 경기를 했다고 말합니다. 그 평가를 받아들입니까?`,
  storyFourteenPressContentBigMatch652:
    '오늘 밤은 그런 평을 들을 만했습니다. 하지만 우승은 해설자가 아니라 시즌 마지막 순위표가 정합니다.',
  storyFourteenPressContentBigMatch650:
    '고마운 칭찬이지만 라커룸에 붙여 두지는 않겠습니다. 아직 끝난 건 아무것도 없습니다.',
  storyFourteenPressContentBigMatch648:
    '좋은 팀을 이겼기 때문에 이 승리에 가치가 있습니다. 상대를 깎아내리면 우리 노력도 깎아내리는 셈입니다.',
  // One answer says that being a favourite hands nobody three points. That is the value of a win,
  // set against the single point of this draw.
  storyFourteenPressContentBigMatch656: (a1: string, a2: string) =>
    `${a1}전 ${a2} 무승부. 우승 후보로 꼽힌다는 사실이 이번 무승부를 더 속상하게 만듭니까?`,
  storyFourteenPressContentBigMatch646:
    '저를 속상하게 하는 건 우승 후보라는 꼬리표가 아니라 제 자신의 기대입니다. 이 경기에서 더 많은 걸 원했습니다.',
  storyFourteenPressContentBigMatch644:
    '상대도 이기러 왔습니다. 우승 후보라고 해서 누구에게도 승점 3이 저절로 주어지지는 않습니다.',
  storyFourteenPressContentBigMatch642:
    '저는 우승 경쟁 전체로 판단합니다. 하룻밤의 결과와 그 주변의 말들이 우리의 방향을 바꾸지는 못합니다.',
  // The last answer grants that the opponent deserved the better result, which fits only a defeat,
  // so keep it with this question.
  storyFourteenPressContentBigMatch654: (a1: string, a2: string) =>
    `${a1}전 ${a2} 패배입니다. 우승 후보라는 말에 팀이 너무 안일해졌던 걸까요?`,
  storyFourteenPressContentBigMatch640:
    '제 경기력에 대해서만 말할 수 있습니다. 저는 충분하지 않았습니다. 이 패배를 바깥의 말 탓으로 돌리지 않겠습니다.',
  storyFourteenPressContentBigMatch638:
    '선수단 전체가 스스로에게 같은 질문을 던져야 합니다. 다 왔다고 믿는 순간, 우승 경쟁은 바로 벌을 줍니다.',
  storyFourteenPressContentBigMatch636:
    '오늘 밤은 상대가 더 좋은 결과를 가져갈 자격이 있었습니다. 먼저 그걸 인정하고, 이유는 그다음에 이야기하겠습니다.',
  // The question itself calls this the third big match against a1. The ordinal is a word in the
  // text and doesn't follow the argument or the set's place in the table.
  storyFourteenPressContentBigMatch698: (a1: string) =>
    `${a1}전 세 번째 빅매치를 앞두고 어린 선수들이 당신을 지켜보고 있습니다. 동료가 “실수할까 봐 두려워요”라고 한다면 뭐라고 답하겠습니까?`,
  storyFourteenPressContentBigMatch696:
    '저도 실수할 겁니다. 중요한 건 그 뒤에 아무도 서로에게 등을 돌리지 않는 것입니다.',
  storyFourteenPressContentBigMatch694:
    '책임을 지려다 한 실수라면 제가 곁에 있겠습니다. 두려워서 아예 시도하지 않는 건 원하지 않습니다.',
  storyFourteenPressContentBigMatch692:
    '“다음 공을 달라고 외쳐. 관중석의 소음보다 옆에 있는 동료의 목소리를 먼저 들어.”',
  // Asks whom to thank on entering the dressing room. The answers name nobody, so no player names
  // have to be passed in.
  storyFourteenPressContentBigMatch690: (a1: string, a2: string) =>
    `${a1}전 ${a2} 승리 후 라커룸에 처음 들어설 때 누구에게 고마움을 전하고 싶습니까?`,
  storyFourteenPressContentBigMatch684:
    '경기에 나서지 못하면서도 일주일 내내 우리를 준비시켜 준 동료들입니다. 승리는 경기장에 선 선수들만의 것이 아닙니다.',
  storyFourteenPressContentBigMatch682:
    '첫날부터 저를 믿어 준 사람들입니다. 빅매치 때마다 그 믿음에 보답해야 한다고 생각합니다.',
  storyFourteenPressContentBigMatch680:
    '이름은 말하지 않겠습니다. 들어가면 모두를 불러 같은 사진에 담겠습니다.',
  // The young teammate has no name or argument either; both the question and the answers call him
  // only a friend or colleague.
  storyFourteenPressContentBigMatch688: (a1: string, a2: string) =>
    `${a1}전 ${a2} 무승부 후, 결과의 책임을 혼자 떠안은 어린 동료에게 뭐라고 하겠습니까?`,
  storyFourteenPressContentBigMatch678:
    '이 스코어에는 제 이름도 있습니다. 친구 혼자 짊어지게 두고 집에 가는 사람은 없습니다.',
  storyFourteenPressContentBigMatch676:
    '실수에 대해서는 이야기하겠지만, 먼저 그의 말을 듣겠습니다. 심판받기를 기다리면서 배우는 사람은 없습니다.',
  storyFourteenPressContentBigMatch674:
    '“내일 다시 공을 달라고 해.” 오늘의 소심함이 다음 경기까지 따라가면 안 됩니다.',
  // Offers a choice between speaking more and listening more, and the three answers take
  // listening, speaking and neither, in that order. Rewording the question means checking all
  // three.
  storyFourteenPressContentBigMatch686: (a1: string, a2: string) =>
    `${a1}전 ${a2} 패배 후, 이런 밤의 리더십은 더 많이 말하는 것입니까, 더 많이 듣는 것입니까?`,
  storyFourteenPressContentBigMatch672:
    '먼저 듣는 것입니다. 같은 실망이라도 모두가 같은 방식으로 겪지는 않습니다.',
  storyFourteenPressContentBigMatch670:
    '필요할 때 솔직하게 말하는 것입니다. 친구라고 해서 서로의 부족함에 입을 다무는 건 아닙니다.',
  storyFourteenPressContentBigMatch668:
    '때로는 둘 다 아니고, 그저 그 자리에 있는 것입니다. 저는 제일 먼저 샤워하고 서둘러 떠나지 않겠습니다.',
  // Assumes that European matches and the league title race are running side by side, so the set
  // reads oddly once the team is out of Europe.
  storyFourteenPressContentBigMatch730: (a1: string) =>
    `유럽의 밤과 리그 우승 경쟁이 이제 얽혀 있습니다. ${a1}전을 앞두고 몸과 야망이 서로 다른 말을 합니까?`,
  storyFourteenPressContentBigMatch728:
    '가끔은 그렇습니다. 피로를 숨겨 계획을 망치기보다 의료진과 솔직하게 이야기합니다.',
  storyFourteenPressContentBigMatch726:
    '이런 경기를 오래 기다렸기에 여전히 야망이 앞섭니다. 하지만 휴식도 일의 일부로 여깁니다.',
  storyFourteenPressContentBigMatch724:
    '누구도 모든 짐을 혼자 질 수는 없습니다. 벤치에 있는 선수들도 이 경쟁의 주인입니다.',
  // The question offers a burden or a habit. The first two answers respond to that choice, while
  // the third turns to the medical staff.
  storyFourteenPressContentBigMatch722: (a1: string, a2: string) =>
    `${a1}전 ${a2} 승리입니다. 두 대회를 병행하는 것이 이제 부담입니까, 습관입니까?`,
  storyFourteenPressContentBigMatch716:
    '리듬을 찾아가고 있습니다. 훈련만큼 수면을 챙기면서 그걸 배웠습니다.',
  storyFourteenPressContentBigMatch714:
    '부담이라고는 못 하겠습니다. 어릴 때 꿈꾸던 밤들을 지금 살고 있으니까요.',
  storyFourteenPressContentBigMatch712:
    '이 질문은 의료진도 받을 자격이 있습니다. 우리를 다시 일으켜 세우는 사람들의 노고는 좀처럼 카메라에 담기지 않습니다.',
  // The phrase "승점 1" is again the fixed value of a draw, not something taken from a2.
  storyFourteenPressContentBigMatch720: (a1: string, a2: string) =>
    `${a1}전은 ${a2} 무승부로 끝났습니다. 빡빡한 일정 속에서 승점 1을 반기는 것은 야망을 양보하는 것입니까?`,
  storyFourteenPressContentBigMatch710:
    '모든 승점에는 제자리가 있습니다. 오늘의 승점 1을 소중히 여긴다고 내일의 승리를 덜 원하는 건 아닙니다.',
  storyFourteenPressContentBigMatch708:
    '만족한다고는 말 못 하겠습니다. 힘든 한 주였지만, 제 경기력에는 더 많은 걸 기대했습니다.',
  storyFourteenPressContentBigMatch706:
    '라커룸에 실망은 있지만 당황할 이유는 없습니다. 둘을 혼동해서는 안 됩니다.',
  // The first answer refuses tiredness as an excuse and the second accepts that the body has
  // limits, so both replies to the question's choice are covered.
  storyFourteenPressContentBigMatch718: (a1: string, a2: string) =>
    `${a1}전 ${a2} 패배 후 모두가 빡빡한 일정을 이야기합니다. 피로는 설명입니까, 핑계입니까?`,
  storyFourteenPressContentBigMatch704:
    '일정은 처음부터 알고 있었습니다. 오늘은 피로 뒤에 숨지 않겠습니다.',
  storyFourteenPressContentBigMatch702:
    '몸에는 한계가 있고, 그걸 무시하는 건 정직하지 않습니다. 하지만 어디서 더 나은 결정을 내릴 수 있었는지도 따져 봐야 합니다.',
  storyFourteenPressContentBigMatch700:
    '오늘 밤 추가 훈련으로는 아무것도 해결되지 않습니다. 마음을 추스르고 맑은 머리로 실수를 돌아보겠습니다.',
  // Looks back to the first day at home, and the second answer recalls the promise made to the
  // squad in the welcome scene. If that promise is reworded, read this set again.
  storyFourteenPressContentBigMatch762: (a1: string) =>
    `${a1}전 또 한 번의 빅매치를 앞두고 묻겠습니다. 고향에 돌아온 첫날 이후 당신은 어떻게 달라졌습니까?`,
  storyFourteenPressContentBigMatch760:
    '처음에는 다시 받아들여지기만을 바랐습니다. 이제는 동료들이 제게 무엇을 원하는지 더 잘 압니다.',
  storyFourteenPressContentBigMatch758:
    '모두가 첫날 제가 한 약속을 지키라고 합니다. 기대에서 도망치지 않습니다. 그러려고 돌아왔으니까요.',
  storyFourteenPressContentBigMatch756:
    '처음에는 모든 걸 증명하려 했습니다. 이제는 이 유니폼을 입고 뛰는 즐거움을 다시 찾았습니다.',
  // a1 and a2 set only the occasion; the question and its answers are about the homecoming as a
  // whole. The last answer says the trophy hasn't been lifted yet, so the set belongs before the
  // title is decided.
  storyFourteenPressContentBigMatch754: (a1: string, a2: string) =>
    `${a1}전 ${a2} 승리 후 묻겠습니다. 이번 귀향의 어떤 순간이 몇 년 뒤에도 회자되길 바랍니까?`,
  storyFourteenPressContentBigMatch748:
    '결과가 아니라, 첫날 문을 들어설 때 들었던 그 목소리입니다. 그 환영이 지금도 제게 힘을 줍니다.',
  storyFourteenPressContentBigMatch746:
    '선수단이 함께 웃던 모습입니다. 한 사람의 귀향은 모두의 이야기가 될 때 비로소 의미가 있습니다.',
  storyFourteenPressContentBigMatch744:
    '기억해야 할 순간은 아직 들어 올리지 않은 트로피입니다. 이 이야기에는 아직 결말이 필요합니다.',
  // The third answer names the player's son, as the school visit and television entries do. The
  // name is typed into each text, so a new name must be changed in all of them.
  storyFourteenPressContentBigMatch752: (a1: string, a2: string) =>
    `${a1}전 ${a2} 무승부 후, 복귀하며 했던 큰 약속이 오늘은 더 무겁게 느껴집니까?`,
  storyFourteenPressContentBigMatch742:
    '그 약속은 힘든 날들을 위해서도 한 것이고, 저는 그 약속을 지킵니다.',
  storyFourteenPressContentBigMatch740:
    '네, 그만큼 이기고 싶으니까요. 하지만 그 무게를 숨기지도, 동료들에게 떠넘기지도 않고 짊어져야 합니다.',
  storyFourteenPressContentBigMatch738:
    '제 아들 Can은 오늘 밤에도 늘 그렇듯 저를 안아 줄 겁니다. 놓친 승점이 가족의 삶보다 앞서지는 않습니다.',
  // The opponent and the score complete the first sentence, and the question after it takes no
  // value, so it can be reworded without touching the parameters.
  storyFourteenPressContentBigMatch750: (a1: string, a2: string) =>
    `${a1}전 ${a2} 패배입니다. 고향에 돌아온 것이 힘든 밤을 받아들이는 방식을 바꿨습니까?`,
  storyFourteenPressContentBigMatch736:
    '고향에서는 패배 후 사람들을 마주하는 게 더 개인적으로 느껴집니다. 하지만 내일도 같은 문으로 숨지 않고 들어가겠습니다.',
  storyFourteenPressContentBigMatch734:
    '좋은 밤에만 이 클럽의 가족을 안을 수는 없습니다. 서포터들이 우리에게 무엇을 요구하는지 들을 준비가 돼 있습니다.',
  storyFourteenPressContentBigMatch732:
    '고향이라고 패배가 가벼워지지는 않지만, 누구의 손이 저를 다시 일으켜 줄지는 압니다.',
  // Places the match near the end of the season with everybody counting points. That timing is
  // fixed wording, so the set fits only a late fixture.
  storyFourteenPressContentBigMatch794: (a1: string) =>
    `시즌 막바지에 ${a1}전을 다시 치르고, 모두가 승점을 계산하고 있습니다. 라커룸에서 “우승”이라는 말이 나옵니까?`,
  storyFourteenPressContentBigMatch792:
    '네, 목표를 입 밖으로 냅니다. 소리 내어 말하면 우리가 왜 여기 있는지 모두가 떠올립니다.',
  storyFourteenPressContentBigMatch790:
    '트로피보다 오늘 훈련 이야기를 합니다. 큰 목표는 제대로 해낸 작은 일들로 짊어지고 갑니다.',
  storyFourteenPressContentBigMatch788:
    '진지한 이야기와 농담을 번갈아 하며 머리를 맑게 유지합니다. 하루 종일 순위표만 쳐다보는 건 누구에게도 도움이 안 됩니다.',
  // The order is reversed compared with the other win questions: a2 is the opponent and a1 the
  // score. "2-1" and "X" give "X의 벽을 2-1 승리로 넘었고", whereas passing the opponent first would print
  // the score as the name of the team. Both parameters are strings, so the compiler can't notice a
  // swap.
  storyFourteenPressContentBigMatch786: (a1: string, a2: string) =>
    `${a2}의 벽을 ${a1} 승리로 넘었고, 이제 트로피가 더 가까워졌습니다. 오늘 밤은 스스로 축하를 허락하겠습니까?`,
  storyFourteenPressContentBigMatch780:
    '이만큼 고생했으니 선수단은 하룻밤쯤 기뻐할 자격이 있습니다. 내일은 다시 일입니다.',
  storyFourteenPressContentBigMatch778:
    '트로피를 따낸 뒤에야 축하하겠습니다. 오늘은 한 걸음을 더 내디뎠을 뿐입니다.',
  storyFourteenPressContentBigMatch776:
    '집에 가서 Can에게 결과를 알려 주겠습니다. 그 아이의 설렘이 어떤 승점 계산보다 낫습니다.',
  // Returns to the usual order of opponent, then score, directly after the reversed question
  // above.
  storyFourteenPressContentBigMatch784: (a1: string, a2: string) =>
    `${a1}전 ${a2} 무승부 후 관중석이 불안해졌습니다. 내일 동료들에게 우승 압박을 어떻게 전하겠습니까?`,
  storyFourteenPressContentBigMatch774:
    '소리치지 않겠습니다. 동료들과 마주 앉아 남은 과제에 대해 뜻을 모으겠습니다.',
  storyFourteenPressContentBigMatch772:
    '무승부 한 번으로 우리의 우승 목표는 달라지지 않습니다. 앞으로도 그렇게 분명히 말하겠습니다.',
  storyFourteenPressContentBigMatch770:
    '오늘 밤 필요한 건 긴 연설이 아니라 조용함과 모두가 숨 돌릴 여유입니다.',
  // Asks whom the player will call first. The answers are his wife, a teammate and nobody yet, so
  // the wife's name must match the other family texts.
  storyFourteenPressContentBigMatch782: (a1: string, a2: string) =>
    `${a1}전 ${a2} 패배로 최근 몇 주의 계산이 달라졌습니다. 누구에게 가장 먼저 전화하겠습니까?`,
  storyFourteenPressContentBigMatch768:
    '아내 Diana입니다. 무엇을 고쳐야 할지 보려면 가끔은 축구에서 잠시 물러나야 합니다.',
  storyFourteenPressContentBigMatch766:
    '동료 한 명입니다. 누구도 이 결과를 혼자 짊어져서는 안 되니까요.',
  storyFourteenPressContentBigMatch764:
    '아직은 아무에게도요. 화가 난 상태에서 한 약속은 경계합니다.',
  // a1 is the club now coached by the former coach, so the set applies only after the news of his
  // appointment. The question recalls his view of the player as a rotation option, which comes
  // from the first message in this table.
  storyFourteenPressContentBigMatch826: (a1: string) =>
    `${a1}의 지휘봉을 잡은 옛 스승이 찾아옵니다. 그는 당신을 로테이션 자원으로 봅니다. 킥오프 전에 그에게 뭐라고 하겠습니까?`,
  storyFourteenPressContentBigMatch824:
    '간단한 인사 한마디면 됩니다. 나머지는 마이크가 아니라 경기장이 말해 줄 겁니다.',
  storyFourteenPressContentBigMatch822:
    '그분의 말 몇 마디는 아직도 마음에 남아 있습니다. 하지만 오늘 바꾸고 싶은 건 그분의 결정이 아니라 제 클럽의 미래입니다.',
  storyFourteenPressContentBigMatch820:
    '좋은 경기를 하시길 바랍니다. 제가 선발 명단에 있다는 건 라인업을 보고 이미 아실 겁니다.',
  // The answers tease the former coach about where the points went and about having to watch the
  // player on the pitch, so they need a win in which the player took part.
  storyFourteenPressContentBigMatch818: (a1: string, a2: string) =>
    `${a1}전 ${a2} 승리 후 묻겠습니다. 당신을 로테이션 그룹에 넣었던 옛 스승에게 전할 메시지가 있습니까?`,
  storyFourteenPressContentBigMatch816:
    '옛 스승님은 로테이션을 참 좋아하셨죠. 오늘은 승점이 어느 쪽으로 갔는지도 보셨을 겁니다.',
  storyFourteenPressContentBigMatch814:
    '예전에는 저를 늘 벤치 쪽에서 보셨죠. 오늘은 경기장 위의 저를 지켜보셔야 했습니다.',
  storyFourteenPressContentBigMatch812:
    '제 유일한 계획은 이 클럽을 위해 이기는 것입니다. 판단은 전광판이 하면 됩니다.',
  // 이끄는 describes a1 as the side led by the former coach, so a1 is his club, not his name. The
  // first answer again counts two lost points, 3 for a win less 1 for the draw.
  storyFourteenPressContentBigMatch810: (a1: string, a2: string) =>
    `옛 스승이 이끄는 ${a1}전 ${a2} 무승부 후, 오늘 밤 하고 싶지만 할 수 없는 말이 있습니까?`,
  storyFourteenPressContentBigMatch806:
    '놓친 승점 2만 마음에 걸립니다. 무승부는 내세울 만한 개인적인 승리가 아닙니다.',
  storyFourteenPressContentBigMatch804:
    '이야기는 오늘 끝나지 않았습니다. 저는 우승으로 끝나는 페이지를 바라보고 있습니다.',
  storyFourteenPressContentBigMatch802:
    '할 말이 있다면 얼굴을 보고 하겠습니다. 카메라 앞에서 다툴 필요는 없습니다.',
  // The first answer says the winners do the talking today, which holds only because this question
  // follows a defeat. With its three answers, it closes the ninth set.
  storyFourteenPressContentBigMatch808: (a1: string, a2: string) =>
    `${a1}전 ${a2} 패배입니다. 내일 옛 스승의 발언을 읽을 겁니까?`,
  storyFourteenPressContentBigMatch800:
    '읽을 겁니다. 오늘은 이긴 쪽이 말하는 날이니까요. 하지만 제 경기를 돌아보는 게 먼저입니다.',
  storyFourteenPressContentBigMatch798:
    '헤드라인은 무시하고, 내일 훈련에서의 노력으로 답하겠습니다.',
  storyFourteenPressContentBigMatch796:
    '저에게는 논평보다 동료들의 사기가 더 중요합니다. 오늘 밤은 그들 곁에 있겠습니다.',
} satisfies typeof base;
