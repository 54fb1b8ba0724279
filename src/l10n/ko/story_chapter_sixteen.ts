/*
 * Holds the Korean text for a captain's farewell World Championship, from the group draw through
 * the knockout rounds to a winning penalty and retirement. The first part covers screens, messages
 * and news reports; the second part covers interviews, where a question is followed by alternative
 * answers. Functions only insert strings into a sentence, so the caller must pick the entry that
 * matches the round and result and must pass scores and lists already formatted. Many sentences
 * state the outcome themselves, which makes that choice part of their correctness.
 */
import type { storyChapterSixteenTexts as base } from '../en/story_chapter_sixteen';

/**
 * Checked against the English table by the satisfies clause at the end, so a key added there has
 * to be added here before this compiles. Since the parameters are all strings, the compiler can't
 * tell a team from a score, and their order has to be read from each template.
 */
export const storyChapterSixteenTexts = {
  storyChapterSixteenContentContinueSixteenButton2397: '마지막 모험: 월드 챔피언십',
  storyChapterSixteenContentResumeSixteen2441:
    '모두 모여라. 우리는 이 나라에 우승을 약속했고, 마지막 휘슬이 울릴 때까지 같은 유니폼을 위해 싸운다.',
  storyChapterSixteenContentResumeSixteen2440:
    '이번이 내 마지막 대회다. 은퇴하기 전에 트로피를 집으로 가져오고 싶어. 끝까지 너희 모두와 함께할게.',
  // The inner quotation uses curly marks, which have no meaning in TypeScript, so the captain's
  // words need no escaping inside the template.
  storyChapterSixteenContentResumeSixteen2439: (a1: string) =>
    `${a1}, 마지막 모험 준비 완료! 캠프의 주장: “이번이 제 마지막 대회, 우리의 마지막 위대한 약속입니다.”`,
  storyChapterSixteenContentSixteenDrawPanel2406:
    '48개국, 12개 조. 각 팀은 평점에 따라 네 개의 포트로 나뉘고, 각 조는 포트마다 한 팀씩 받습니다. 당신의 마지막 위대한 여정을 위한 추첨이 시작됩니다!',
  storyChapterSixteenContentBuild2396: '월드 챔피언십 조 추첨',
  storyChapterSixteenContentBuild2395:
    '각 조에는 네 개의 포트에서 한 나라씩 들어갑니다. 당신의 조국이 마지막 위대한 여정에서 만날 상대를 추첨하고 있습니다.',
  storyChapterSixteenContentBuild2394: '추첨 대기 중',
  storyChapterSixteenContentBuild2393: '다음 상대 추첨',
  storyChapterSixteenContentBuild2392: '대회 시작',
  // a3 is inserted once as a finished list, so joining the names is the caller's task. With 48
  // nations in 12 groups there are 48 / 12 = 4 teams per group, which leaves three opponents to
  // list, such as 'B, C, D'.
  storyChapterSixteenContentRunSixteenEvents2437: (a1: string, a2: string, a3: string) =>
    `${a1}, 조 편성 확정(${a2}), 상대는 ${a3}. 마지막 월드 챔피언십으로 가는 길이 정해졌다!`,
  storyChapterSixteenContentCareerSixteen2405: '마지막 목표: 월드 챔피언십',
  // The total is fixed in the text, so '3' gives "3/8". A change in the number of steps has to be
  // made here as well as wherever the count comes from.
  storyChapterSixteenContentCareerSixteen2404: (a1: string) => `${a1}/8`,
  storyChapterSixteenContentCareerSixteen2403: '조별 리그와 토너먼트 대진표',
  storyChapterSixteenContentSixteenInbox2409:
    '우리는 이 나라에 우승을 빚지고 있다. 마지막 휘슬까지 하나로 뭉친다.',
  storyChapterSixteenContentSixteenInbox2408:
    '나와 Can은 관중석에 있을게요. 이 마지막 여정, 우리가 함께해요.',
  storyChapterSixteenContentSixteenInbox2407:
    '우리 국가대표 엠블럼은 이 나라의 레전드를 결코 잊지 않을 것입니다. 당신의 은퇴식에서 경기장 전체가 당신의 이름을 연호할 것입니다.',
  // a1 is the round, a2 the team, a3 the opponent and a4 a complete closing sentence. The two
  // entries below are whole sentences that fit a4. The space before a4 belongs to the template, so
  // the added sentence should not start with one.
  storyChapterSixteenContentRunSixteenEvents2420: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `${a1}전을 앞두고 ${a2}, ${a3}전을 위해 한마음으로 준비. ${a4}`,
  storyChapterSixteenContentRunSixteenEvents2418:
    '트로피가 가까워지자 대표팀 캠프는 하나의 약속을 함께했다: 챔피언이 되자.',
  storyChapterSixteenContentRunSixteenEvents2419:
    '결승의 날: 주장의 마지막 90분, 관중석의 가족, 그리고 화면 앞에서 지켜보는 온 국민.',
  // Says that the knockout phase now begins, so it only fits when the team has qualified. a3 is
  // the score against a2 in the last group match.
  storyChapterSixteenContentRunSixteenEvents2435: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2}전 ${a3} 결과로 조별 리그 마무리! 주장의 마지막 대회, 토너먼트가 시작된다.`,
  // The pairing comes first and the score after it: 'A', 'B', '2-1' and 'C' give "A – B 2-1! C의
  // 16강 티켓에…". a4 is the owner of the ticket, and 의 has one form after any name.
  storyChapterSixteenContentRunSixteenEvents2433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `또 하나의 관문을 넘었다: ${a1} – ${a2} ${a3}! ${a4}의 16강 티켓에 나라의 희망이 커져 간다.`,
  storyChapterSixteenContentRunSixteenEvents2431: (a1: string, a2: string, a3: string) =>
    `이야기는 계속된다! ${a1}, ${a2}전 ${a3}, 8강 진출. 경험과 조화에 찬사가 쏟아진다.`,
  // The place in the last four is part of the wording, so this report belongs after a won
  // quarter-final. a4 names the person whose farewell is described, while a1 is the team.
  storyChapterSixteenContentRunSixteenEvents2429: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1}, ${a2}전 ${a3}, 4강 진출! 거리마다 국기가 물결치고, ${a4}의 작별 여정은 정상을 향한다.`,
  storyChapterSixteenContentRunSixteenEvents2427: (a1: string, a2: string, a3: string) =>
    `${a1}, 준결승 ${a2}전 ${a3}, 우승까지 한 걸음! 온 나라가 주장의 마지막 경기를 꿈꾼다.`,
  storyChapterSixteenContentRunSixteenEvents2423:
    '한 경기 남았다. 골키퍼부터 스트라이커까지 목표는 하나, 함께 이 나라와의 약속을 지킨다.',
  // Two scores are needed because the match runs past normal time: a4 is the final one and a5 the
  // one after regular play. With '2-1' and '1-1' the text reports a 2-1 win after a 1-1 draw. a2
  // appears twice, as the side in the pairing and as the champion. Swapping a4 and a5 would
  // compile and reverse the story.
  storyChapterSixteenContentRunSixteenEvents2425: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `120분의 역사! ${a1}, 마지막 경기에서 페널티킥 성공: ${a2} – ${a3} ${a4}. 정규 시간 ${a5} 종료, 그리고 이제 ${a2}, WORLD CHAMPION!`,
  // The roles are turned round compared with the final report: there the penalty scorer is a1,
  // here the scorer is a2 and a1 is the side coming home.
  storyChapterSixteenContentRunSixteenEvents2422: (a1: string, a2: string) =>
    `${a1}, 축제 속에 귀국: 대형 스크린, 발코니마다 걸린 국기, 아침까지 이어진 축하. 마지막 페널티킥을 넣은 ${a2}, 나라의 레전드가 되다.`,
  storyChapterSixteenContentRunSixteenEvents2414:
    '나와 Can은 당신이 너무 자랑스러워요. 트로피가 집에 왔으니, 이제 당신도 집에 와요. 당신의 마지막 골은 평생 우리와 함께할 거예요.',
  storyChapterSixteenContentRunSixteenEvents2413: '국가대표팀 축구협회',
  storyChapterSixteenContentRunSixteenEvents2412:
    '공항에서는 인파가 당신을 맞이하고, 이어서 트로피와 함께하는 오픈톱 버스 퍼레이드가 열립니다. 그 뒤에는 가득 찬 경기장에서 가족, 옛 동료들과 함께하는 은퇴식이 기다립니다.',
  // The farewell quotation is fixed and a1 is its speaker, so this needs a person's name and not
  // the team's.
  storyChapterSixteenContentRunSixteenEvents2411: (a1: string) =>
    `눈물의 작별! ${a1}: “축구화를 벗을 시간이 왔다.” 기립한 관중 앞에서, 조국을 세계 챔피언으로 만든 레전드가 여정을 마친다.`,
  storyChapterSixteenContentCompletionSixteen2402: '나라의 레전드',
  storyChapterSixteenContentCompletionSixteen2401: '마지막 사인',
  storyChapterSixteenContentCompletionSixteen2400: '120분 • 페널티킥',
  storyChapterSixteenContentCompletionSixteen2399:
    '축구화를 걸어 두었습니다. 당신의 마지막 골은 온 나라의 축제가 됐습니다. 이야기는 여기서 끝나지만, 당신의 이름은 영원히 남습니다.',
  storyChapterSixteenContentCompletionSixteen2398: '내 커리어 돌아보기',
  storySixteenPressContentInterview1080:
    '클럽 커리어는 끝났습니다. 마지막 대표팀 캠프를 위해 짐을 쌀 때 무엇이 달랐습니까?',
  storySixteenPressContentInterview1086:
    '돌아오는 길에 트로피 자리를 남기려고 가볍게 쌌습니다. 세관에서는 제 가방이 무겁다고 할지도 모르겠네요.',
  storySixteenPressContentInterview1084:
    '같은 축구화, 더 큰 목적입니다. 이제 저는 온 나라의 꿈을 짊어지고 있습니다.',
  storySixteenPressContentInterview1082:
    '가장 먼저 챙긴 건 Can과의 약속입니다. 관중석에서 볼 수 있는 골 하나를 더 넣겠다는 약속이요.',
  // Suffix numbers don't show which entries belong together. This question's answers are 1079,
  // 1077 and 1075, above its own number, while the next question, 1072, has 1070, 1068 and 1066
  // below it. Only the position in the source makes the grouping visible.
  storySixteenPressContentInterview1073: (a1: string) =>
    `${a1} 조 추첨 결과가 나왔습니다. 마지막 대회에서 쉬운 길을 바랐습니까?`,
  storySixteenPressContentInterview1079:
    '쉬운 길은 휴가 예약할 때나 찾는 겁니다. 우리가 신경 쓰는 예약은 트로피뿐입니다.',
  storySixteenPressContentInterview1077:
    '조별 리그 상대들은 강하고, 이 선수단에 대한 우리의 믿음도 강합니다. 한 팀씩 차례로 준비하겠습니다.',
  storySixteenPressContentInterview1075:
    '저는 상대를 절대 얕보지 않습니다. 제 마지막 대회라고 레드카펫을 깔아 줄 사람은 없습니다.',
  storySixteenPressContentInterview1072: (a1: string) =>
    `${a1}전 개막 경기를 앞두고, 마지막 월드컵의 첫 휘슬에 감정이 북받칩니까?`,
  storySixteenPressContentInterview1070:
    '제 눈이 촉촉해져도 상대는 좋아할 필요 없습니다. 페널티 박스까지는 여전히 또렷하게 보입니다.',
  storySixteenPressContentInterview1068:
    '대회에서 국가를 듣는 건 이번이 마지막일 겁니다. 그 감정을 투지로 바꾸겠습니다.',
  storySixteenPressContentInterview1066:
    '먼저 첫 패스가 정확해야 합니다. 향수는 경기가 끝난 뒤로 미뤄도 됩니다.',
  storySixteenPressContentInterview1064: (a1: string) =>
    `${a1}전 조별 리그 최종전을 앞두고, 이번 마지막 대회에서 체력을 아끼겠습니까?`,
  storySixteenPressContentInterview1062:
    '아끼는 건 전기 요금 고지서에나 할 일입니다. 그라운드에서는 모든 불이 켜져 있습니다.',
  storySixteenPressContentInterview1060:
    '리듬을 잃지 않겠습니다. 시간 계산은 감독님이 하고, 저는 올바른 침투를 합니다.',
  storySixteenPressContentInterview1058:
    '조별 리그는 거의 끝났지만, 일은 끝나지 않았습니다. 자신감을 안고 토너먼트에 들어가고 싶습니다.',
  // Closes the group phase, and the answers already look ahead to the knockout rounds, so the
  // group makes sense only for a team that went through. a2 is the score of the match against a1.
  storySixteenPressContentInterview1009: (a1: string, a2: string) =>
    `${a1}전 ${a2}, 조별 리그가 끝났습니다. 당신의 라스트 댄스에 무엇을 더해 줬습니까?`,
  storySixteenPressContentInterview1007:
    '워밍업은 끝났습니다. 이제 음악이 빨라지고, 제 댄스 파트너는 온 나라입니다.',
  storySixteenPressContentInterview1005:
    '이제 서로가 어디에 있을지 압니다. 팀은 토너먼트를 맞을 준비가 됐습니다.',
  storySixteenPressContentInterview1003:
    '조별 리그 상대마다 다른 교훈을 줬습니다. 결과는 챙겼고, 카운트는 다시 시작됩니다.',
  // Knockout interviews come in pairs: a question before the match takes only the opponent, and
  // the one after it also takes the score. This one opens the round of 32.
  storySixteenPressContentInterview1056: (a1: string) =>
    `32강 상대는 ${a1}. 단판 토너먼트가 당신의 작별 계획을 흔들 수 있을까요?`,
  storySixteenPressContentInterview1054:
    '아직 귀국 항공권을 사지 않았습니다. 상대 팀이나 일찍 일정을 잡아 두는 게 좋을 겁니다.',
  storySixteenPressContentInterview1052: '계획은 작별 리허설이 아니라 내일도 훈련하는 것입니다.',
  storySixteenPressContentInterview1050:
    '단판 승부는 실수를 용서하지 않습니다. 적절한 순간에 제 경험을 쓰겠습니다.',
  // Names the round reached, not the round just played: a win in the round of 32 leads to the 16강
  // mentioned here. Choosing the entry by the name of the finished round would be one step off.
  storySixteenPressContentInterview1001: (a1: string, a2: string) =>
    `${a1}전 ${a2}, 16강에 올랐고 귀국은 또 한 번 미뤄졌습니다. 기분이 어떻습니까?`,
  storySixteenPressContentInterview999:
    'Diana가 가방을 닫지 말라고 했습니다. 트로피 자리가 남아 있다고요.',
  storySixteenPressContentInterview997: '미뤄진 건 귀국이지, 그라운드에서의 제 임무가 아닙니다.',
  storySixteenPressContentInterview995:
    '오늘은 팀의 투지가 주인공입니다. 다음에도 똑같이 진지하게 임하겠다고 약속합니다.',
  storySixteenPressContentInterview1048: (a1: string) =>
    `${a1}전 16강을 앞두고, 수비수들이 당신을 훤히 안다고 합니다. 아직 남은 비장의 카드가 있습니까?`,
  storySixteenPressContentInterview1046:
    '제 책을 읽었을지는 몰라도, 마지막 페이지는 아직 쓰이지 않았습니다.',
  storySixteenPressContentInterview1044:
    '저를 안다고 해서 팀 전체의 침투를 막을 수 있는 건 아닙니다.',
  storySixteenPressContentInterview1042:
    '한쪽을 보여 주고 반대쪽으로 갑니다. 경험이란 그런 작은 요령을 아는 것입니다.',
  // The first answer plays on the question's image of defenders reading a last chapter, and the
  // earlier question's answer about an unwritten page prepares it. Rewording one of them calls for
  // a look at the others.
  storySixteenPressContentInterview993: (a1: string, a2: string) =>
    `${a1}전 ${a2}, 8강 진출. 수비진이 당신의 마지막 장을 읽어 냈습니까?`,
  storySixteenPressContentInterview991:
    '어떤 페이지는 종료 휘슬이 울린 뒤에야 펼쳐집니다. 그들이 읽을 수 있었던 건 결과뿐입니다.',
  storySixteenPressContentInterview989:
    '함께 빈틈을 찾아냈으니, 한 사람을 마크해서는 이 팀을 막을 수 없습니다.',
  storySixteenPressContentInterview987:
    '경험은 올바른 판단으로 드러났습니다. 팀의 조직력이 큰 이름들을 이겼습니다.',
  storySixteenPressContentInterview1040: (a1: string) =>
    `${a1}전 8강입니다. 마지막 경기가 될지도 모른다는 생각이 머리에 있습니까?`,
  storySixteenPressContentInterview1038:
    '그 말은 결승 뒤로 아껴 두는 게 좋겠습니다. 마이크는 두 경기 더 따뜻하게 데워 두세요.',
  storySixteenPressContentInterview1036:
    '제 머릿속엔 나라가 있습니다. 마지막 경기에 대한 걱정은 첫 터치와 함께 사라집니다.',
  storySixteenPressContentInterview1034:
    '선수단이 함께한 노력을 이른 작별 연설로 바꾸지 않겠습니다.',
  storySixteenPressContentInterview985: (a1: string, a2: string) =>
    `${a1}전 ${a2}, 4강에 올랐고 작별 여정은 계속 커지고 있습니다. 어떻게 침착함을 유지합니까?`,
  storySixteenPressContentInterview983:
    '작별 연설은 짧게, 대회는 길게. 지금까지는 통하고 있습니다.',
  storySixteenPressContentInterview981:
    '이 순간을 즐기지만 목표는 아직 앞에 있고, 라커룸 전체가 그걸 알고 있습니다.',
  storySixteenPressContentInterview979:
    '침착함은 세월과 함께 옵니다. 남은 두 경기도 똑같이 신중해야 합니다.',
  storySixteenPressContentInterview1032: (a1: string) =>
    `${a1}전 준결승, 온 나라의 희망이 당신 어깨에 걸려 있습니다. 그 무게가 무겁습니까?`,
  storySixteenPressContentInterview1030:
    '수년간 등에 수비수를 업고 다녔으니, 약간의 희망은 짐이 아닙니다. 트로피 손잡이만 버텨 준다면요.',
  storySixteenPressContentInterview1028:
    '혼자 짊어지지 않습니다. 같은 엠블럼을 단 모두가 그 짐을 나눕니다.',
  storySixteenPressContentInterview1026:
    '기대를 압박이 아니라 책임으로 봅니다. 그게 제가 여기 있는 이유입니다.',
  // Differs from the other post-match questions by a third argument, the team that reached the
  // final. It stands directly before 결승 진출 without a particle, so a name with any ending fits.
  storySixteenPressContentInterview977: (a1: string, a2: string, a3: string) =>
    `${a1}전 ${a2}, ${a3} 결승 진출. 이제 마지막 90분을 준비하고 있습니까?`,
  storySixteenPressContentInterview975:
    '그건 주심에게 달렸습니다. 마지막 근무가 길어질 수도 있죠. 저는 트로피를 받은 뒤에야 퇴근합니다.',
  storySixteenPressContentInterview973:
    '얼마나 걸리든 끝까지 갈 준비가 됐습니다. 나라의 기쁨은 어떤 피로도 감수할 가치가 있습니다.',
  storySixteenPressContentInterview971:
    '결승 진출은 좋지만, 약속은 우승이었습니다. 한 걸음 남았습니다.',
  // The first answer hopes to add a trophy before the boots are put away, so this belongs before
  // the final is played.
  storySixteenPressContentInterview1024: (a1: string) =>
    `${a1}전 결승이 당신의 커리어를 끝냅니다. 축구화를 벗을 때 어떤 기분이고 싶습니까?`,
  storySixteenPressContentInterview1022:
    '축구화에서 진흙이 아니라 금 냄새가 났으면 합니다. 집어넣기 전에 트로피 하나를 더해서요.',
  storySixteenPressContentInterview1020:
    '나라와의 약속을 지켰다고 느끼고 싶고, 그걸 위해 마지막 힘까지 쓰겠습니다.',
  storySixteenPressContentInterview1018:
    '돌아봤을 때 한 번도 뛰기를 거르지 않았다는 사실에 만족하고 싶습니다.',
  storySixteenPressContentInterview1010: '결승에서 페널티킥이 나오면 젊은 동료에게 맡기겠습니까?',
  storySixteenPressContentInterview1016:
    '은퇴 서류는 아직 처리되지 않았습니다. 공은 아직 제 일입니다.',
  storySixteenPressContentInterview1014:
    '감독님이 저를 고르면 공을 잡겠습니다. 마지막 책임에서 도망칠 길은 없습니다.',
  storySixteenPressContentInterview1012:
    '그 순간에 말하는 건 나이가 아니라 침착함입니다. 저 자신과 동료들을 믿습니다.',
  // Depends on the same ending as the news report of the final: a penalty in the 120th minute and
  // the title won. The minute is repeated in the first answer and in later entries, so a different
  // ending would have to be changed in all of them.
  storySixteenPressContentInterview969: (a1: string, a2: string) =>
    `120분의 페널티킥, ${a1}전 ${a2}, 그리고 세계 정상! 그 공 앞에서 무슨 생각이 스쳤습니까?`,
  storySixteenPressContentInterview967:
    '120분의 페널티킥, 제 마지막 근무의 마지막 1분이었고, 초과 근무 수당은 트로피로 받았습니다.',
  storySixteenPressContentInterview965:
    '페널티킥 전에 나라와 가족, 동료들을 생각했고, 그다음에는 골문 구석만 생각했습니다.',
  storySixteenPressContentInterview963:
    '마지막으로 공을 내려놓는 순간, 제 커리어 전체가 스쳐 지나갔습니다. 이 골은 모두의 것입니다.',
  storySixteenPressContentInterview955:
    '우승 축하 행사에서 수백만 명이 당신의 이름을 외치고 있습니다. 정말 이제 축구화를 벗습니까?',
  storySixteenPressContentInterview961:
    '축구화를 벗을 때가 됐습니다. 제 마지막 사인은 120분에 나왔습니다. 이보다 멋진 사인을 하려면 새 펜이 필요할 겁니다.',
  storySixteenPressContentInterview959:
    '제 프로 커리어는 여기서 끝납니다. 마지막 골로 이 트로피를 나라에 남기는 것이 가장 큰 기쁨입니다.',
  storySixteenPressContentInterview957:
    '그라운드에서 모든 걸 바쳤습니다. 오늘은 눈물로 작별하고, 앞으로는 이 나라의 팬으로 살아가겠습니다.',
  storySixteenPressContentInterview948:
    'Diana와 Can이 곁에 있고 관중석이 모두 일어섰습니다. 축구 이후 첫 계획은 무엇입니까?',
  storySixteenPressContentInterview954:
    'Can의 경기를 보러 가서 패스 달라고 소리치는 사람이 되는 겁니다. Can의 감독님은 슬슬 걱정하셔야 할 겁니다.',
  storySixteenPressContentInterview952:
    'Diana에게 한 시간의 약속을 지키는 겁니다. 달력에는 원정 경기가 아니라 가족이 채워질 겁니다.',
  storySixteenPressContentInterview950:
    '어느 아침 알람을 끄고 지난 여정을 되돌아본 다음, 축구를 사랑하는 아이들에게 그 이야기를 들려주는 겁니다.',
} satisfies typeof base;
