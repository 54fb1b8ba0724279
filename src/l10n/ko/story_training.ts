import type { storyTrainingTexts as base } from '../en/story_training';

export const storyTrainingTexts = {
  storyTrainingChapter: '챕터 2 • 첫 훈련',
  storyTrainingCoachSender: '감독',
  storyTrainingMessage1: (teamName: string) =>
    `${teamName} 유니폼을 입고 성장하고 싶다면 아주 혹독하게 훈련해야 할 거야.`,
  storyTrainingMessage2:
    '서류상으로는 재능 있는 젊은 선수지. 하지만 우리 눈으로 직접 확인하고 싶다.',
  storyTrainingMessage3:
    '이 훈련에서 나를 감탄시켜 봐. 공을 잡았을 때의 판단, 마무리, 팀플레이를 지켜보겠다.',
  storyTrainingDribbleTitle: '공을 몰고 드리블',
  storyTrainingDribbleBody:
    '수비수를 제치고 공을 가까이 두며 골로 공격을 마무리하세요. 시작하기 전에 드리블 조작을 고르세요.',
  storyTrainingShotTitle: '무작위 슈팅 시나리오',
  storyTrainingShotBody: '감독이 무작위 공격 상황을 준비했습니다. 올바른 선택으로 골을 넣으세요.',
  storyTrainingPenaltyTitle: '페널티 스폿에서 힘을 보여 줘',
  storyTrainingPenaltyBody: '압박 속에서 방향과 세기를 고르세요. 페널티킥을 성공시키세요.',
  storyTrainingPassTitle: '팀 동료에게 패스',
  storyTrainingPassBody: '팀 동료의 침투를 보고 패스 각도를 맞춰 공을 전달하세요.',
  storyTrainingStartExercise: '훈련 시작',
  storyTrainingControlsButton: '조작 변경',
  storyTrainingDribbleChoice: '드리블 조작',
  storyTrainingShootChoice: '슈팅 조작',
  storyTrainingAwayName: '훈련 XI',
  storyTrainingRetryTitle: '한 번 더',
  storyTrainingRetryBody:
    '감독은 이 동작을 성공적으로 마무리하길 원합니다. 준비되면 다시 도전하세요.',
  storyTrainingCoachOutro:
    '타고난 재능이 있고 배우는 속도도 빠르군. 이 규율을 지키면 팀에서 기회가 올 거다.',
  storyTrainingTeammateOutro:
    '대단한 훈련이었어! 그 패스를 보는 순간 알았지. 이번 시즌 우리 둘이 상대를 제대로 괴롭히게 될 거야.',
  storyTrainingFinish: '훈련 마치기',
  storyTrainingCompletedLabel: '훈련 완료',
  storyTrainingPreparing: '훈련장을 준비하는 중...',
  storyTrainingScreenBuildExerciseCard2763: '훈련 건너뛰기',
  storyTrainingScreenBuildExerciseCard2764: '실패한 시도',
  storyTrainingScreenBuildExerciseCard2765: (a: string, b: string) => `${a}: ${b}/3`,
  storyTrainingScreenBuildExerciseCard2766: '수비 압박 없이 조준해서 골문으로 슈팅하세요.',
  storyTrainingScreenBuildExerciseCard2767: '기본 슈팅 연습',
  storyTrainingScreenShowRetryDialog2768: '다시 시도',
  storyTrainingScreenShowRetryDialog2769: (a: string, b: string, c: string) => `${a}\n${b}: ${c}/3`,
  storyTrainingScreenShowRetryDialog2770:
    '세 번 시도했습니다. 원하면 훈련을 건너뛰고 스토리를 계속할 수 있습니다.',
  storyChapterTwoCompleteEyebrow: '스토리 모드 • 챕터 2 완료',
  storyChapterTwoCompleteTitle: '감독의 눈에 들었다',
  storyChapterTwoCompleteBody:
    '첫 훈련을 마쳤습니다. 조작 설정이 저장되어 앞으로의 경기에서 바로 쓸 수 있습니다.',
  storyChapterTwoCompleteNext: '다음 챕터에서는 첫 경기 명단과 경기일 이야기가 열립니다.',
  storyChapterThreeStart: '매치 허브로 이동',
} satisfies typeof base;
