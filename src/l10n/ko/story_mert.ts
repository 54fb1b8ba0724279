import type { storyMertTexts as base } from '../en/story_mert';

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    '이게 누구야, 드디어 얼굴 보여 주네! Alya 만나고 나서부터 너 얼굴 보기가 하늘의 별 따기야. 우승 경쟁 중이든 말든, 오늘 밤은 나랑 한잔하는 거다.',
  storyMertDialoguesBarTalk946: '자, 솔직하게 말해 봐. Alya한테 진심이야?',
  storyMertDialoguesBarTalk945: '진심이야. 아무래도 그녀에게 빠지고 있는 것 같아.',
  storyMertDialoguesBarTalk944: '정말 잘됐다. 잘해 줘라. Alya는 그럴 자격이 있는 사람이야.',
  storyMertDialoguesBarTalk943: '어디로 갈지는 아직 말하기 이른 것 같아.',
  storyMertDialoguesBarTalk942:
    '그럼 서두르지 마. 근데 기억해. 사람들은 가진 것의 소중함을 너무 늦게 깨닫곤 하거든.',
  storyMertDialoguesBarTalk941:
    '그녀에겐 진심이야. 그래도 넌 여전히 내 형제야. 오늘 밤은 우리 둘만의 시간이고.',
  storyMertDialoguesBarTalk940: '바로 그 말이 듣고 싶었어! 건배하자, 형제.',
  storyMertDialoguesLockerHint939: 'Mert가 또 휴대폰에 빠져 있다. 나를 보자마자 화면을 꺼 버렸다.',
  storyMertDialoguesLockerHint938: '뭐? 그렇게 쳐다보지 마, 아무 일 없어. 그냥 피곤해서 그래.',
  storyMertDialoguesLockerHint937: '너 무슨 일 있어? 요즘 왜 나를 피하는 거야?',
  storyMertDialoguesLockerHint936: '아무것도 아니야, 진짜로. 나중에 얘기하자, 약속할게.',
  storyMertDialoguesLockerHint935: '캐묻지 않을게. 그래도 무슨 일 생기면 내가 있다.',
  storyMertDialoguesLockerHint934: '알아. 넌 항상 내 곁에 있어 줬지.',
  storyMertDialoguesLockerHint933: '그럼 계속 문자 보내는 사람은 누구야? 새 애인?',
  storyMertDialoguesLockerHint932: '헛소리하지 마. 가자, 워밍업 시작한다.',
  storyMertDialoguesConfrontation931:
    '내 뒤통수를 쳤구나, Mert. 형제처럼 지낸 그 세월에 어울리지 않는 짓이야.',
  storyMertDialoguesConfrontation930:
    'Alya는 무슨 일이 있기 전부터 나한테 마음이 있었어. 숨긴 건 잘못이었어, 알아. 하지만 우리 관계는 진짜야.',
  storyMertDialoguesConfrontation929: '다시는 내 앞에 나타나지 마. 이제부터 우린 그냥 라이벌이야.',
  storyMertDialoguesConfrontation928: '원하는 대로 할게. 나도 그럴 만하다는 거 알아.',
  storyMertDialoguesConfrontation927: '왜 그냥 나한테 말하지 않았어?',
  storyMertDialoguesConfrontation926: '널 잃을까 봐 무서웠어. 그런데 결국 잃고 말았네.',
  storyMertDialoguesConfrontation925: 'Alya 잘 챙겨. 적어도 상처는 주지 마.',
  storyMertDialoguesConfrontation924: '너한테서 그런 말을 들을 줄은 몰랐어. 약속할게.',
  storyMertDialoguesNationalCamp923:
    '이 소집에는 과거를 들고 오지 말자. 대표팀에선 엠블럼만이 중요해.',
  storyMertDialoguesNationalCamp922:
    '네 말이 맞아. 이번 대회에선 같은 유니폼을 위해 싸우는 거야. 엠블럼이 먼저지.',
  storyMertDialoguesNationalCamp921: '고마워. 경기장에선 나를 믿어도 돼.',
  storyMertDialoguesNationalCamp920: '얘기는 대회 끝나고 하자. 지금은 팀만 생각할 때야.',
  storyMertDialoguesNationalCamp919: '좋아. 우리 얘기는 대회가 끝날 때까지 미뤄도 돼.',
  storyMertDialoguesNationalCamp918: '너랑은 경기장에서만 얘기해.',
  storyMertDialoguesNationalCamp917: '알았어. 그럼 경기장에서 얘기하자.',
  storyMertDialoguesHandshake916: '좋은 경기였어. 우리 득점왕 경쟁에서 막상막하인 거 알아?',
  storyMertDialoguesHandshake915: '그래서, 악수할 거야? 아니면 또 그냥 가 버릴 거야?',
  storyMertDialoguesHandshake914: '악수한다: “좋은 경기였어, Mert.”',
  storyMertDialoguesHandshake913: '이게 정말 그리웠어.',
  storyMertDialoguesHandshake912: '고개를 끄덕이고 지나간다.',
  storyMertDialoguesHandshake911: '끄덕임도 시작이지. 다음엔 좀 더 기대할게.',
  storyMertDialoguesHandshake910: '돌아서서 라커룸으로 향한다.',
  storyMertDialoguesHandshake909: '아직 날 용서하지 않았구나. 이해해.',
  storyMertDialoguesSupportOffer908: (arg0: string) =>
    `우리 사이에 무슨 일이 있든 넌 내 형제야. 이런 부당한 일에 가만있을 수 없어. 우리 클럽, ${arg0}으로 와. 네 축구를 나보다 잘 아는 사람은 없어.`,
  storyMertDialoguesSupportOffer907: (arg0: string) =>
    `나랑 얘기하고 싶지 않다는 거 알아. 그래도 이 부당함에 맞서 난 네 편이야. ${arg0}으로 와. 거기서 넌 아직 보여 줄 게 많아.`,
  storyMertDialoguesSupportOffer906: (arg0: string) =>
    `나한테 서운한 거 알아. 그래도 이 부당함에 맞서 난 네 편이야. 우리 클럽, ${arg0}으로 와. 거기서 넌 아직 보여 줄 게 많아.`,
  storyMertDialoguesReunionMessage905:
    '다시 나란히 서는구나, 어릴 때처럼. 동네에서 처음 같이 찼던 공 기억나? 마지막 패스도, 마지막 우승컵도 함께 나누자.',
  storyMertDialoguesReunionMessage904:
    '다시 나란히 서는구나, 옛날처럼. 마지막 패스도, 마지막 우승컵도 함께 나누자.',
} satisfies typeof base;
