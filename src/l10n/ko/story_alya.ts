/*
 * Supplies the Korean dialogue of a relationship story, from a first meeting at a theatre through
 * messages, dinners, press attention and growing distance to a late message after a return to
 * Europe. Every entry is a fixed string, so the code that shows a line picks it by key and passes
 * no values. Keys combine a scene name with a number, and the numbers run downward as the story
 * moves forward, except that DinnerGoodbye33 stands before DinnerGoodbye34. The table holds no
 * branching logic; it only offers the lines that different branches need.
 */
import type { storyAlyaTexts as base } from '../en/story_alya';

/**
 * Many lines form pairs of a choice and the reply to it, so edit them together: GoalMessage49
 * regrets not scoring one more, and GoalMessage48 answers by asking for two next time. The same
 * pattern runs through 47 and 46, then 45 and 44. ReturnMessage2 and ReturnMessage1 are
 * alternatives, and only the first thanks the player for listening that night. Speech level
 * carries meaning too: the couple use polite endings up to the NationalMessage lines and plain
 * ones from Distance17 onward, so a new line should match its scene. The names Alya and Mert stay
 * in Latin letters throughout.
 */
export const storyAlyaTexts = {
  storyAlyaDialoguesTheatreMeeting67:
    '막 옆에 있는 젊은 여자 보여? 저 사람이 Alya야. 이 무대를 전부 디자인했어. 몇 번 마주친 적 있으니까 소개해 줄게.',
  storyAlyaDialoguesTheatreMeeting66:
    '안녕하세요, Alya예요. 여기서 보다니 반가워요. 사실 당신 경기 챙겨 보고 있거든요.',
  storyAlyaDialoguesTheatreMeeting65: '정말요? 제 경기 중에 어떤 게 기억에 남았어요?',
  storyAlyaDialoguesTheatreMeeting64:
    '더비에서 넣은 종료 직전 골이요! 관중석에서 목이 쉴 때까지 소리쳤어요. 아직도 규칙은 잘 모르지만요.',
  storyAlyaDialoguesTheatreMeeting63: '고마워요. 하지만 오늘 밤 박수는 무대 위 배우들의 몫이에요.',
  storyAlyaDialoguesTheatreMeeting62:
    '그럼 비밀 하나 알려 줄게요. 이 무대, 조명이랑 막, 옛 도시 모형까지 제가 디자인했어요. 알아봐 줘서 기뻐요.',
  storyAlyaDialoguesTheatreMeeting61: '그럼 다음 경기 때 관중석에서 기다릴게요.',
  storyAlyaDialoguesTheatreMeeting60: '두고 보죠. 축구 선수들은 원래 이렇게 자신만만해요?',
  storyAlyaDialoguesTheatreMeeting59:
    '저는 이 극장의 무대 디자이너예요. 무대 뒤에서 관객을 보는 게 좋아요. 조명 아래 서는 건 제 체질이 아니에요.',
  storyAlyaDialoguesTheatreGoodbye58: '곧 인터미션이 끝나요. 만나서 정말 반가웠어요.',
  storyAlyaDialoguesTheatreGoodbye57: '언제 커피 한잔해요. 무대 디자인 얘기 들려줘요.',
  storyAlyaDialoguesTheatreGoodbye56: '좋아요. 그런데 축구 얘기하게 되면 계산은 당신이 해요.',
  storyAlyaDialoguesTheatreGoodbye55: '다음 공연에도 꼭 올게요.',
  storyAlyaDialoguesTheatreGoodbye54: '그럼 제일 좋은 자리를 맡아 둘게요.',
  storyAlyaDialoguesTheatreGoodbye53: '저도 만나서 반가웠어요. 또 만날 수도 있겠죠.',
  storyAlyaDialoguesTheatreGoodbye52: '그럴지도요. 도시가 좁으니까 또 마주칠 수도 있겠죠.',
  storyAlyaDialoguesTheatreGoodbye51: '가자, 2막 시작한다! 그나저나 너희 둘 꽤 잘 통하던데.',
  storyAlyaDialoguesGoalMessage50: '어젯밤 경기 봤어요. 그 골, 저를 위해 넣은 거예요? :)',
  storyAlyaDialoguesGoalMessage49: '보고 있는 줄 알았으면 한 골 더 넣었을 텐데요.',
  storyAlyaDialoguesGoalMessage48: '그 말 기억할게요. 다음엔 두 골 부탁해요!',
  storyAlyaDialoguesGoalMessage47: '솔직히 골은 팀을 위한 거였어요. 그래도 당신 생각은 났어요.',
  storyAlyaDialoguesGoalMessage46: '그 솔직한 대답, 마음에 들어요.',
  storyAlyaDialoguesGoalMessage45: '누굴 위한 골이든 골은 골이죠.',
  storyAlyaDialoguesGoalMessage44: '별로 로맨틱하진 않지만, 적어도 솔직하네요.',
  storyAlyaDialoguesDinnerInvite43:
    '오늘 저녁 시간 있어요? 저녁 먹어요. 경기장 밖의 당신을 알고 싶어요.',
  storyAlyaDialoguesDinnerDreams42:
    '저는 작은 마을에서 자랐어요. 아버지는 목수셨고, 아버지 작업실에서 톱밥으로 첫 무대 모형을 만들었죠. 언젠가 파리에서 큰 무대를 디자인하는 게 꿈이에요.',
  storyAlyaDialoguesDinnerDreams41: '이 꿈이 우스워 보여요? 가끔은 겁이 나요.',
  storyAlyaDialoguesDinnerDreams40: '전혀 우습지 않아요. 당신의 꿈을 언제나 응원할게요.',
  storyAlyaDialoguesDinnerDreams39: '누구도 저한테 그렇게 확신에 차서 말해 준 적 없어요.',
  storyAlyaDialoguesDinnerDreams38: '축구 때문에 바쁘지만, 당신을 위한 시간은 늘 낼게요.',
  storyAlyaDialoguesDinnerDreams37: '얼마나 바쁜지 알아요. 저를 잊지만 말아 줘요.',
  storyAlyaDialoguesDinnerDreams36: '제가 유명해지면 파리에 데려갈게요.',
  storyAlyaDialoguesDinnerDreams35: '유명해지는 건 관심 없어요. 제 작품이 인정받길 바랄 뿐이에요.',
  storyAlyaDialoguesDinnerGoodbye33:
    '즐거운 저녁이었지만, 다음엔 제 얘기를 조금 더 들어 줬으면 해요.',
  storyAlyaDialoguesDinnerGoodbye34:
    '정말 멋진 저녁이었어요. 축구 말고도 할 얘기가 많은 사람이었네요.',
  storyAlyaDialoguesPaparazzi32:
    '우리 사진이 여기저기 퍼졌고, 집 앞에 기자들이 기다리고 있어요. 솔직히 무서웠어요.',
  storyAlyaDialoguesPaparazzi31: '걱정 마요. 입장 발표는 제가 하고, 당신은 빠지게 할게요.',
  storyAlyaDialoguesPaparazzi30: '고마워요. 당신이 곁에 있다는 것만으로 충분해요.',
  storyAlyaDialoguesPaparazzi29: '숨지 않을 거예요. 우리가 함께라는 게 자랑스러워요.',
  storyAlyaDialoguesPaparazzi28: '용감하네요. 어쩌면 저도 이런 관심에 익숙해질 수 있을 것 같아요.',
  storyAlyaDialoguesPaparazzi27: '잠잠해질 때까지는 같이 있는 모습을 보이지 않는 게 좋겠어요.',
  storyAlyaDialoguesPaparazzi26:
    '알겠어요. 그래도 숨겨야 하는 사람이 된 것 같아 기분이 이상하네요.',
  storyAlyaDialoguesNationalMessage25:
    '너무 보고 싶어요. 그래도 당연히 우승이 더 중요하죠! 조별리그 통과한 거 봤어요, 정말 자랑스러워요. 트로피 들고 돌아와요.',
  storyAlyaDialoguesNationalMessage24:
    '그런데 클럽에서 Mert를 마주쳤는데 당신 안부를 묻더라고요. 그도 당신이 보고 싶은가 봐요.',
  storyAlyaDialoguesNationalMessage23: '저도 보고 싶어요. 트로피를 당신에게 가져갈게요.',
  storyAlyaDialoguesNationalMessage22: '약속해요? 그럼 돌아오면 최고의 축하 파티를 준비할게요.',
  storyAlyaDialoguesNationalMessage21: '캠프 생활이 정말 힘들어요. 당신 연락 받으니 힘이 나네요.',
  storyAlyaDialoguesNationalMessage20: '언제든 연락해요. 한밤중이라도 괜찮아요.',
  storyAlyaDialoguesNationalMessage19: '고마워요. 지금은 캠프에 집중해야 해요.',
  storyAlyaDialoguesNationalMessage18: '아… 알겠어요. 행운을 빌어요.',
  storyAlyaDialoguesDistance17:
    '또 늦었네. 훈련, 경기, 합숙, 인터뷰... 이 집에는 나를 위한 시간이 하나도 남지 않아.',
  storyAlyaDialoguesDistance16: '가끔은 우리 집인데도 손님이 된 기분이야.',
  storyAlyaDialoguesDistance15: '네 말이 맞아. 이번 주말엔 휴대폰 끄고 우리 둘만 있자.',
  storyAlyaDialoguesDistance14: '정말? ... 알았어. 그런데 이번엔 꼭 약속 지켜야 해.',
  storyAlyaDialoguesDistance13: '조금만 참아 줘. 시즌이 이제 막 시작됐잖아.',
  storyAlyaDialoguesDistance12: '“조금만 더 시간을 줘.” 넌 늘 그렇게 말하지. 나도 지쳐 가.',
  storyAlyaDialoguesDistance11: '이게 내 일이야, Alya. 네가 좀 더 이해해 줬으면 해.',
  storyAlyaDialoguesDistance10: '이해하고 있어. 난 그저 봐 주길 바라는 것뿐이야.',
  storyAlyaDialoguesDinnerRejection9:
    '지금은 만나고 싶지 않아. 마음이 너무 복잡해서... 정말 미안해.',
  storyAlyaDialoguesDinnerRejection8: '오늘 밤은 안 돼. 미안, 시간이 좀 필요해.',
  storyAlyaDialoguesExplanation7: '제발 끊지 마. 한 번만 설명하게 해 줘.',
  storyAlyaDialoguesExplanation6: '듣고 있어. 대신 사실대로 말해.',
  storyAlyaDialoguesExplanation5:
    '네가 경기장에 있는 동안 난 늘 혼자였어. Mert가 곁에 있어 줬어. 내 얘기를 들어 주고, 웃게 해 주고... 그러다 어느 날 그를 기다리는 나를 발견했어. 널 아프게 할 생각은 절대 없었어.',
  storyAlyaDialoguesExplanation4: '더 할 말 없어.',
  storyAlyaDialoguesExplanation3: '네 말이 맞아. 잘 지내.',
  storyAlyaDialoguesReturnMessage2:
    '유럽으로 돌아왔다는 거 봤어. 그날 밤 끝까지 내 얘기를 들어 준 거, 한 번도 고맙다고 못 했네. 고마워. 잘 지내? 언젠가 얘기할 수 있으면 좋겠어.',
  storyAlyaDialoguesReturnMessage1:
    '유럽으로 돌아왔다는 거 봤어. 옛날 생각이 나더라. 잘 지내? 언젠가 얘기할 수 있으면 좋겠어.',
} satisfies typeof base;
