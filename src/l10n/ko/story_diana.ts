/*
 * Holds the Korean lines of a romance that runs from a park meeting to a proposal. All entries are
 * plain strings, so names and events are fixed in the wording and no values are passed in. Within
 * a scene, an opening line is usually followed by pairs of player choice and Diana's reply. In the
 * first scene, 121 avoids football talk and 120 answers it, while 119 offers an invitation and 118
 * answers that. The caller has to keep these pairs together, because a reply often makes sense
 * only after its own choice.
 */
import type { storyDianaTexts as base } from '../en/story_diana';

/**
 * Some lines depend on earlier choices. DinnerTrust101 quotes the betrayal admitted in
 * ParkOpenUp114, so it fits only if the player opened up, while DinnerTrust100 asks again without
 * assuming it. The ring choices carry through to the proposal: the notebook sketch in 74 leads to
 * answer 71, the simple ring in 78 to 70, and the classic one in 76 to 69. Tone matters too: the
 * two speak politely with 요 until the proposal answers turn casual, and the comments on the ring
 * are inner thoughts in plain style.
 */
export const storyDianaTexts = {
  storyDianaDialoguesParkMeeting123:
    '잠깐, 움직이지 마요! 아까부터 이 벤치에 앉은 당신을 그리고 있었거든요. 피곤해 보였는데, 이상하게 평온해 보였어요.',
  storyDianaDialoguesParkMeeting122:
    '참, 저는 Diana예요. 동화책 그림을 그려요. 당신은 무슨 일을 해요? 얼굴이 낯익은데 어디서 봤는지 모르겠네요.',
  storyDianaDialoguesParkMeeting121: '축구를 해요. 그래도 오늘은 축구 얘기는 하지 말죠.',
  storyDianaDialoguesParkMeeting120: '좋아요! 어차피 오프사이드가 뭔지도 전혀 모르거든요.',
  storyDianaDialoguesParkMeeting119: '축구를 해요. 다음 경기에 초대할게요.',
  storyDianaDialoguesParkMeeting118:
    '경기장에는 한 번도 가 본 적이 없어요. 첫 경험이 당신을 위한 게 될지도 모르겠네요.',
  storyDianaDialoguesParkMeeting117: '먼저 스케치부터 보여 줘요. 멋있게 그려 줬길 바라요.',
  storyDianaDialoguesParkMeeting116: '귀가 조금 크게 그려졌을지도 몰라요. 불평은 안 받아요.',
  storyDianaDialoguesParkOpenUp115: '눈이 정말 피곤해 보여요. 힘든 시기를 보내고 있어요?',
  storyDianaDialoguesParkOpenUp114: '제가 가장 믿었던 두 사람이 동시에 저를 배신했어요.',
  storyDianaDialoguesParkOpenUp113:
    '그걸 처음 보는 사람한테 말하는 건 용기가 필요한 일이에요. 털어놔 줘서 고마워요.',
  storyDianaDialoguesParkOpenUp112: '그냥 바쁜 시즌이라서요. 정말 별일 아니에요.',
  storyDianaDialoguesParkOpenUp111:
    '알았어요. 그래도 언젠가 얘기하고 싶으면, 저 잘 들어 주는 편이에요.',
  storyDianaDialoguesParkOpenUp110: '만나서 정말 반가웠어요. 우리 또 볼 수 있을까요?',
  storyDianaDialoguesOffside109:
    '경기 전에 짧은 질문 하나요. 오프사이드가 정확히 뭐예요? 관중석 옆 사람한테 묻지 않아도 되게 설명해 줘요.',
  storyDianaDialoguesOffside108:
    '패스가 나가는 순간 공격수가 상대의 마지막 수비수보다 뒤에 있으면 안 돼요. 원하면 그림으로 그려 줄게요.',
  storyDianaDialoguesOffside107: '그림으로 설명해 준다고요? 이제야 제 언어로 말하네요.',
  storyDianaDialoguesOffside106: '심판들도 그 규칙은 잘 몰라요. 골 들어가면 그냥 소리 지르면 돼요.',
  storyDianaDialoguesOffside105: '그 계획 마음에 들어요. 믿어요, 제 목소리 엄청 크거든요.',
  storyDianaDialoguesOffside104: '경기 끝나고 설명해 줄게요, 훈련 가야 해서요.',
  storyDianaDialoguesOffside103: '가 봐요, 도망가는 축구 선수님. 저녁에 봐요.',
  storyDianaDialoguesDinnerTrust102:
    '고백할 게 있어요. 경기는 하나도 이해 못 했어요. 그런데 당신이 골을 넣었을 때는 저도 모르게 벌떡 일어났어요.',
  storyDianaDialoguesDinnerTrust101:
    '공원에서 “가장 믿었던 두 사람이 저를 배신했어요”라고 했잖아요. 아직도 아파요?',
  storyDianaDialoguesDinnerTrust100:
    '말해 봐요, 그날 공원에서 왜 그렇게 피곤해 보였어요? 이번엔 질문을 피할 수 없어요.',
  storyDianaDialoguesDinnerTrust99: '다시 누군가를 믿을 수 있을지 모르겠어요.',
  storyDianaDialoguesDinnerTrust98: '그럼 서두르지 말아요. 믿음은 그림처럼 한 줄 한 줄 자라니까요.',
  storyDianaDialoguesDinnerTrust97: '천천히 가요. 이번엔 잘되도록.',
  storyDianaDialoguesDinnerTrust96: '천천히가 좋아요. 제 그림도 전부 밑그림부터 시작하거든요.',
  storyDianaDialoguesDinnerTrust95: '과거는 지나갔어요. 이제는 앞만 봐요.',
  storyDianaDialoguesDinnerTrust94:
    '가끔은 과거와 마주해야 할 때도 있어요. 그래도 지금은 당신을 믿어요.',
  storyDianaDialoguesPhoto93:
    '솔직히 말할게요. 이렇게 관심을 받으니까 불안해요. 요즘은 길에서 모르는 사람들이 저를 빤히 쳐다봐요.',
  storyDianaDialoguesPhoto92: '불편하면 이제 아무것도 올리지 않을게요. 당신의 평온이 먼저예요.',
  storyDianaDialoguesPhoto91:
    '그 말을 들은 것만으로 충분해요. 가끔은 올려도 되지만, 결정은 같이 해요.',
  storyDianaDialoguesPhoto90: '곧 익숙해질 거예요. 사람들이 당신을 정말 좋아할 거예요.',
  storyDianaDialoguesPhoto89: '그럴지도요. 그래도 사랑받기보다는 알려지는 게 좋아요.',
  storyDianaDialoguesPhoto88: '사람들이 좋아한 건 당신이에요. 저는 배경에 있었을 뿐이고요.',
  storyDianaDialoguesPhoto87: '사진 배경에 있는 축구 선수라니... 꼭 그려야 할 소재네요.',
  storyDianaDialoguesNationalStands86:
    '살면서 이렇게 소리를 질러 본 적이 없어요! 그리고 국가가 울려 퍼질 때 제가 울었다는 건 아무한테도 말하지 마요.',
  storyDianaDialoguesNationalStands85: '관중석에 있는 당신을 보니 다리에 힘이 났어요.',
  storyDianaDialoguesNationalStands84: '그럼 모든 경기에 갈게요. 표 값은 당연히 당신이 내고요.',
  storyDianaDialoguesNationalStands83: '비밀은 지켜 줄게요. 그런데 카메라에 잡혔을지도 몰라요.',
  storyDianaDialoguesNationalStands82: '그럼 제가 제일 예쁘게 운 팬이네요.',
  storyDianaDialoguesNationalStands81: '고마워요. 이제 다음 경기에 집중해야 해요.',
  storyDianaDialoguesNationalStands80: '제가 곁에 있을게요. 당신은 그냥 뛰어요.',
  storyDianaDialoguesRing79: '반지를 고를 때가 왔다. Diana에게 가장 어울리는 건 뭘까?',
  storyDianaDialoguesRing78: '그녀의 그림 속 선처럼 단순하고 가는 반지.',
  storyDianaDialoguesRing77: '수수하고 진실하다. Diana가 딱 좋아하는 스타일이다.',
  storyDianaDialoguesRing76: '클래식한 솔리테어, 동화 속 꿈의 반지.',
  storyDianaDialoguesRing75: '무난한 선택이다. 충분히 특별하게 느껴지면 좋겠는데.',
  storyDianaDialoguesRing74: '그녀의 노트에 있는 스케치로 맞춤 제작한 반지.',
  storyDianaDialoguesRing73:
    '노트의 그 페이지를 몰래 사진으로 찍어 뒀다. 눈치채지 않았으면 좋겠다.',
  storyDianaDialoguesProposalAnswer71:
    '이거 내 그림이잖아... 내 노트에 있던 거! 응, 천 번이라도 응!',
  storyDianaDialoguesProposalAnswer70: '단순하고 진짜야, 꼭 나처럼. 응!',
  storyDianaDialoguesProposalAnswer69: '정말 예쁘다... 응, 당연히 응!',
} satisfies typeof base;
