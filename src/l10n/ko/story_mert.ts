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
} satisfies typeof base;
